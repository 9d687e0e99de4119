import type { MainBlocPort } from './shared_blocs';

/**
 * For a page opened straight from a link, a push message or a reload, before the main page has found out
 * who is signed in: runs `onKnown` once the guest flag and the stored line are read (at once when a line is
 * already selected), or `onFailure` with the failure's message when they cannot be read.
 */
export function whenLineKnown(
  mainBloc: MainBlocPort,
  onKnown: () => void,
  onFailure: (message: string) => void,
): void {
  if (mainBloc.state.selectedPhoneNumber !== '') return onKnown();
  mainBloc.addCheckGuestUserStatus(() => {
    if (mainBloc.state.isGuest) onKnown();
    else mainBloc.addGetSelectedUserNumberEvent({ whenComplete: onKnown, onFailure });
  }, onFailure);
}

import type { MainBlocPort } from './shared_blocs';

/**
 * Runs `onRead` with the selected line once it is known: at once for a guest or when a line is selected,
 * else after the stored line is read (a page opened by a push message or a link right after start comes
 * before the main page has read it). `onFailure` gets the message when the read fails. The answer stops
 * the wait (for a page that closes first).
 */
export function whenSelectedLineRead(
  mainBloc: MainBlocPort,
  onRead: (gsm: string) => void,
  onFailure: (message: string) => void,
): () => void {
  const { selectedPhoneNumber, isGuest } = mainBloc.state;
  if (isGuest || selectedPhoneNumber !== '') {
    onRead(selectedPhoneNumber);
    return () => undefined;
  }
  let waiting = true;
  const finish = (then: () => void) => {
    if (!waiting) return;
    waiting = false;
    stop();
    then();
  };
  const stop = mainBloc.subscribe((state, previous) => {
    if (state.error && state.message !== '' && state.message !== previous.message)
      finish(() => onFailure(state.message));
  });
  mainBloc.addGetSelectedUserNumberEvent({
    whenComplete: () => finish(() => onRead(mainBloc.state.selectedPhoneNumber)),
  });
  return () => {
    waiting = false;
    stop();
  };
}

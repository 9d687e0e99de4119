import loginIconUrl from '../../../assets/icons/login_icon.svg';
import { showAppDialog } from '../navigation/app_dialogs';
import { AppHelper } from '../util/app_helper';
import { useAppLocalizations } from '../util/app_localizations';
import { ConfirmationDialogFrame } from './confirmation_dialog_frame';

/** Tells a guest that signing in is needed; "continue" opens the login page above the current page. */
export function GuestLoginDialog() {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  return (
    <ConfirmationDialogFrame
      title={translate('login')}
      titleIcon={loginIconUrl}
      text={translate('login_is_required')}
      leadingLabel={translate('back')}
      trailingLabel={translate('continue')}
      // With `go` the navigator's one pop closes this dialog, so the page that showed it stays under the login page.
      onTrailing={() => AppHelper.goToScreen('/login', { go: true })}
    />
  );
}

/** Opens the sign-in dialog over the current page (the one instance every caller shows). */
export function showGuestLoginDialog(label?: string): Promise<void> {
  return showAppDialog<void>(() => <GuestLoginDialog />, { barrierColor: 'transparent', label }).then(
    () => undefined,
  );
}

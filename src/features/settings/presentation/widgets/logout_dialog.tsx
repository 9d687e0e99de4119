import logoutIconUrl from '../../../../../assets/icons/logout_icon.svg';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { showAppDialog } from '../../../../core/navigation/app_dialogs';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { ConfirmationDialogFrame } from '../../../../core/widgets/confirmation_dialog_frame';
import { SettingsBloc } from '../bloc/settings_bloc';

export interface LogoutDialogProps {
  /** Told whether a logout is running, so the phone's back action can wait for it. */
  readonly onBusyChange?: (busy: boolean) => void;
}

/** Asks before logging out; a finished logout starts the app over at "/", signed out. */
export function LogoutDialog({ onBusyChange }: LogoutDialogProps) {
  const { translate } = useAppLocalizations();
  const settingsBloc = useFactoryBloc(SettingsBloc);
  const mainBloc = useMainBloc();
  const state = useBlocState(settingsBloc);
  useMessage(settingsBloc, state);

  useBlocListener(settingsBloc, (next, previous) => {
    if (next.isLoading !== previous.isLoading) onBusyChange?.(next.isLoading);
    if (!next.isLogoutSuccess || previous.isLogoutSuccess) return;
    mainBloc.reInitState();
    AppHelper.goToScreen('/', { replacement: true });
  });

  return (
    <>
      <ConfirmationDialogFrame
        title={translate('logout')}
        titleIcon={logoutIconUrl}
        text={translate('logout_dialog_content')}
        leadingLabel={translate('cancel')}
        trailingLabel={translate('continue')}
        onTrailing={() => settingsBloc.addLogoutEvent()}
      />
      <BlockingLoader show={state.isLoading} />
    </>
  );
}

/**
 * Shows the dialog over the page. While the sign-out runs the back action does not close it: the dialog must
 * see the logout finish to leave the app signed out.
 */
export function showLogoutDialog(label: string): Promise<void> {
  let busy = false;
  let closeDialog = (): void => undefined;
  return showAppDialog<void>(
    (close) => {
      closeDialog = close;
      return <LogoutDialog onBusyChange={(running) => (busy = running)} />;
    },
    {
      barrierColor: 'transparent',
      label,
      onBackPressed: () => {
        if (!busy) closeDialog();
      },
    },
  ).then(() => undefined);
}

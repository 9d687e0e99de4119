import logoutIconUrl from '../../../../../assets/icons/logout_icon.svg';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { showAppDialog } from '../../../../core/util/app_dialogs';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { ConfirmationDialogFrame } from '../../../../core/widgets/confirmation_dialog_frame';
import { SettingsBloc } from '../bloc/settings_bloc';

/** Asks before logging out; a finished logout starts the app over at "/", signed out. */
export function LogoutDialog() {
  const { translate } = useAppLocalizations();
  const settingsBloc = useFactoryBloc(SettingsBloc);
  const mainBloc = useMainBloc();
  const state = useBlocState(settingsBloc);
  useMessage(settingsBloc, state);

  useBlocListener(settingsBloc, (next, previous) => {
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

export function showLogoutDialog(label: string): Promise<void> {
  return showAppDialog<void>(() => <LogoutDialog />, { barrierColor: 'transparent', label }).then(() => undefined);
}

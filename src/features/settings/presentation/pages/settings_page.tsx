/*
 * Draws the settings screen from two blocs: the page's own one supplies the notifications switch
 * and the busy flag, and the shared main bloc says whether the user is a guest. Opening the page
 * asks both to check their part, and the rows redraw as the answers arrive. A tap on the switch
 * only adds an event, so the shown value moves when the state does. Logging out is left to a
 * dialog that works with a settings bloc obtained for itself, so this page's busy flag follows its
 * own work.
 */
import aboutIconUrl from '../../../../../assets/icons/about_icon.svg';
import languageIconUrl from '../../../../../assets/icons/language_icon.svg';
import loginIconUrl from '../../../../../assets/icons/login_icon.svg';
import logoutIconUrl from '../../../../../assets/icons/logout_icon.svg';
import notificationIconUrl from '../../../../../assets/icons/notification_icon.svg';
import privacyIconUrl from '../../../../../assets/icons/privacy_and_policy_icon.svg';
import { useEffect } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { AppHelper } from '../../../../core/util/app_helper';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { h } from '../../../../core/util/screen_util';
import { CustomSwitch } from '../../../../core/widgets/custom_switch';
import { CustomSwitchLang } from '../../../../core/widgets/custom_switch_lang';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { Loader } from '../../../../core/widgets/loader';
import { Scaffold } from '../../../../core/widgets/scaffold';
import { SettingsAndSupportBackgroundDots } from '../../../../core/widgets/settings_and_support_background_dots';
import { CustomAppBar } from '../../../main/presentation/widgets/custom_app_bar';
import { CustomDrawer } from '../../../main/presentation/widgets/custom_drawer';
import { usePanelController } from '../../../main/presentation/widgets/panel_controller';
import { SettingsBloc } from '../bloc/settings_bloc';
import { AllRightsReserved } from '../widgets/all_rights_reserved';
import { showLogoutDialog } from '../widgets/logout_dialog';
import { SettingsTile } from '../widgets/settings_tile';
import './settings_page.css';

/** Language, about, notifications, privacy, and login or logout; its messages are not shown. */
export function SettingsPage() {
  const localizations = useAppLocalizations();
  // Decides the side the notifications switch is laid out for and, inverted, the value of the
  // language switch: a right-to-left language gives false there.
  const isRtl = directionIsRtl(localizations);
  const settingsBloc = useFactoryBloc(SettingsBloc);
  const mainBloc = useMainBloc();
  // The whole state is watched, as both the switch value and `isLoading` are drawn below.
  const state = useBlocState(settingsBloc);
  // Takes just the guest flag from the main state; it picks the last row, login for a guest and
  // logout for anyone else.
  const isGuest = useBlocState(mainBloc, (main) => main.isGuest);
  const panelController = usePanelController();

  // Runs on opening, and again only if a bloc is replaced. Without the first call the switch would
  // stay at its initial off, whatever the device has stored.
  useEffect(() => {
    settingsBloc.addCheckAllowReceiveNotification();
    // Opened by its address after a reload, no splash has told the main state who is signed in.
    mainBloc.addCheckGuestUserStatus();
  }, [settingsBloc, mainBloc]);

  // Ignores the value the switch reports and works from the bloc instead. The tap does not flip
  // anything by itself, so a refused change leaves the switch where it was.
  const switchNotifications = () => {
    // One change at a time: the live state, as a second tap may come before the page redraws.
    if (settingsBloc.state.isLoading) return;
    // Asks for the opposite of the live value: true now sends false. The guest flag goes along
    // because a guest's choice is stored on the device without a request, while a signed-in user's
    // goes to the server first.
    settingsBloc.addChangeReceiveNotificationState(
      !settingsBloc.state.isAllowReceiveNotification,
      mainBloc.state.isGuest,
    );
  };

  // Rows with `onTap` become buttons, while the language and notifications rows have only a
  // trailing control, so no switch ends up inside a button. The notifications switch is told not
  // to guard, confirm or treat the user as a guest, which lets a guest's tap reach
  // `switchNotifications` as well. The stretching spacer after the tiles pushes the rights line to
  // the bottom. The app bar and the loader come after the column in the markup, and the loader is
  // there only while a change or check is running.
  return (
    <Scaffold drawer={() => <CustomDrawer />} drawerLabel={localizations.translate('menu')}>
      <div className="settings-page">
        <GradientBackground>
          <SettingsAndSupportBackgroundDots showLowerDots />
        </GradientBackground>
        <main className="settings-page__column">
          <div style={{ height: h(169), flex: 'none' }} />
          <div className="settings-page__tiles">
            <SettingsTile
              iconPath={languageIconUrl}
              titleKey="language"
              trailing={<CustomSwitchLang value={!isRtl} />}
            />
            <SettingsTile
              iconPath={aboutIconUrl}
              titleKey="about_tarko"
              onTap={() => AppHelper.goToScreen('/about-Tarko')}
            />
            <SettingsTile
              iconPath={notificationIconUrl}
              titleKey="notifications"
              trailing={
                <span className={state.isLoading ? 'settings-page__busy' : undefined}>
                  <CustomSwitch
                    value={state.isAllowReceiveNotification}
                    isRtl={isRtl}
                    guarded={false}
                    isGuest={false}
                    showConfirm={false}
                    label={localizations.translate('notifications')}
                    onChanged={switchNotifications}
                  />
                </span>
              }
            />
            <SettingsTile
              iconPath={privacyIconUrl}
              titleKey="privacy_and_policy"
              onTap={() => AppHelper.goToScreen('/privacy-and-policy')}
            />
            {isGuest ? (
              <SettingsTile
                iconPath={loginIconUrl}
                titleKey="login"
                onTap={() => AppHelper.goToScreen('/login')}
              />
            ) : (
              <SettingsTile
                iconPath={logoutIconUrl}
                titleKey="logout"
                onTap={() => void showLogoutDialog(localizations.translate('logout'))}
              />
            )}
          </div>
          <div style={{ flex: 1 }} />
          <AllRightsReserved />
        </main>
        <CustomAppBar
          titleKey="settings"
          panelController={panelController}
          notificationsRoute="settings/notifications"
        />
        {state.isLoading && (
          <div className="settings-page__loader">
            <Loader />
          </div>
        )}
      </div>
    </Scaffold>
  );
}

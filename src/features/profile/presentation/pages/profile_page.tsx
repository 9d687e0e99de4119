/*
 * Lays out the profile page: the selected line's card, the button for adding a number and the
 * active bundles, with the app bar and the sliding list of numbers around them. The page holds no
 * data of its own. It obtains one profile bloc and hands it to the card and the bundles, which
 * start their loads and read their state through it.
 */
import { useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { usePrefetch } from '../../../../core/util/use_prefetch';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { ProfileBackgroundDots } from '../../../../core/widgets/profile_background_dots';
import { Scaffold } from '../../../../core/widgets/scaffold';
import { CustomAppBar } from '../../../main/presentation/widgets/custom_app_bar';
import { CustomDrawer } from '../../../main/presentation/widgets/custom_drawer';
import { usePanelController } from '../../../main/presentation/widgets/panel_controller';
import { UserNumbersSlidingPanel } from '../../../main/presentation/widgets/user_numbers_sliding_panel';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ActiveBundles } from '../widgets/active_bundles';
import { AddNewNumberButton } from '../widgets/add_new_number_button';
import { NumberCard } from '../widgets/number_card';
import { UpdateProfileWidget } from '../widgets/update_profile_widget';
import './profile_page.css';

/** The selected line's card and active bundles; it follows the line the user selects. */
export function ProfilePage() {
  // The card and the bundles must share this one instance, because the bundles panel also reads
  // the card's record and its loading and error flags.
  const profileBloc = useFactoryBloc(ProfileBloc);
  // Shared by the app bar and the sliding panel, so both work on the same panel.
  const panelController = usePanelController();
  const { translate } = useAppLocalizations();
  // These are the routes opened from the card and from the bundles panel.
  usePrefetch('/number-info', '/bundle-overview');
  return (
    <Scaffold drawer={() => <CustomDrawer />} drawerLabel={translate('menu')}>
      <div className="profile-page">
        <GradientBackground>
          <ProfileBackgroundDots />
        </GradientBackground>
        <main className="profile-page__column">
          <NumberCard profileBloc={profileBloc} />
          <AddNewNumberButton />
          <ActiveBundles profileBloc={profileBloc} />
        </main>
        <UpdateProfileWidget />
        <CustomAppBar
          titleKey="profile"
          showNumberSelector
          panelController={panelController}
          notificationsRoute="profile/notifications"
        />
        <UserNumbersSlidingPanel hideCollapsed panelController={panelController} />
      </div>
    </Scaffold>
  );
}

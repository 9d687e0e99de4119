/*
 * Puts together the services screen: a background, the page of the selected tab, the app bar and,
 * for signed-in users, the panel of numbers. Two controllers tie the parts together. The tab
 * controller goes to the app bar and its index picks the page, while the panel controller is
 * shared by the app bar and the panel.
 */
import type { ComponentType } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { usePrefetch } from '../../../../core/util/use_prefetch';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { Scaffold } from '../../../../core/widgets/scaffold';
import { useTabController, useTabIndex } from '../../../../core/util/tab_controller';
import { CustomAppBar } from '../../../main/presentation/widgets/custom_app_bar';
import { CustomDrawer } from '../../../main/presentation/widgets/custom_drawer';
import { usePanelController } from '../../../main/presentation/widgets/panel_controller';
import { UserNumbersSlidingPanel } from '../../../main/presentation/widgets/user_numbers_sliding_panel';
import { FeatureControllerPage } from './feature_controller_page';
import { MainServicesPage } from './main_services_page';
import './services_page.css';

/**
 * The position is the tab index, 0 for the categories and 1 for the special services, and the
 * length sizes the tab controller. Reordering the array changes which tab shows which page.
 */
const TAB_PAGES: readonly ComponentType[] = [MainServicesPage, FeatureControllerPage];

/** The services catalogue: the shell's app bar with the services tabs over the page of the selected tab. */
export function ServicesPage() {
  const { translate } = useAppLocalizations();
  usePrefetch('/service-details');
  const mainBloc = useMainBloc();
  const isGuest = useBlocState(mainBloc, (state) => state.isGuest);
  const tabController = useTabController(TAB_PAGES.length);
  const currentIndex = useTabIndex(tabController);
  const panelController = usePanelController();
  // Capitalised because JSX takes a lowercase tag for an HTML element. Changing tabs unmounts the
  // old page, so coming back mounts it anew and loads its list again.
  const TabPage = TAB_PAGES[currentIndex];
  return (
    <Scaffold drawer={() => <CustomDrawer />} drawerLabel={translate('menu')}>
      <div className="services-page">
        <GradientBackground />
        <TabPage key={currentIndex} />
        <CustomAppBar
          titleKey="services"
          showServicesTabBar
          servicesTabController={tabController}
          panelController={panelController}
          notificationsRoute="services/notifications"
        />
        {!isGuest && <UserNumbersSlidingPanel panelController={panelController} />}
      </div>
    </Scaffold>
  );
}

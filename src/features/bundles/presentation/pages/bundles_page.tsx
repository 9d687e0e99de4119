import { useEffect, useRef, useState, type ComponentType } from 'react';
import shareIconUrl from '../../../../../assets/icons/share_icon.svg';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { whenLineKnown } from '../../../../core/bloc/when_line_known';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { showToast } from '../../../../core/util/message';
import { usePrefetch } from '../../../../core/util/use_prefetch';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { Scaffold } from '../../../../core/widgets/scaffold';
import { useTabController, useTabIndex } from '../../../../core/util/tab_controller';
import { CustomAppBar } from '../../../main/presentation/widgets/custom_app_bar';
import { CustomDrawer } from '../../../main/presentation/widgets/custom_drawer';
import { usePanelController } from '../../../main/presentation/widgets/panel_controller';
import { bundleTabCount } from '../../../main/presentation/widgets/shell_tab_bars';
import { UserNumbersSlidingPanel } from '../../../main/presentation/widgets/user_numbers_sliding_panel';
import { ActiveBundlesPage } from './active_bundles_page';
import {
  DataBundlesPage,
  MinutesBundlesPage,
  OthersBundlesPage,
  SMSBundlesPage,
} from './category_bundles_page';
import './bundles_page.css';

/** Decoded with the page's code, so appended cards draw their icon without decoding it on the way. */
export const pageImages = [shareIconUrl];

const TAB_PAGES: readonly ComponentType[] = [
  MinutesBundlesPage,
  DataBundlesPage,
  SMSBundlesPage,
  OthersBundlesPage,
  ActiveBundlesPage,
];

/** The bundle catalogue: the shell's app bar with the bundles tabs over the page of the selected tab. */
export function BundlesPage() {
  const mainBloc = useMainBloc();
  const { translate } = useAppLocalizations();
  usePrefetch('/bundle-details');
  // Opened by a reload or a link, the page first finds out who is signed in: the tab count rests on it.
  const [tabCount, setTabCount] = useState<number | null>(() =>
    mainBloc.state.selectedPhoneNumber === '' ? null : bundleTabCount(mainBloc.state.isGuest),
  );
  const started = useRef(false);
  useEffect(() => {
    if (started.current || tabCount !== null) return;
    started.current = true;
    const fix = () => setTabCount(bundleTabCount(mainBloc.state.isGuest));
    whenLineKnown(mainBloc, fix, (message) => {
      showToast(translate(message) || message, { error: true });
      fix();
    });
  }, [mainBloc, tabCount, translate]);

  return (
    <Scaffold drawer={() => <CustomDrawer />} drawerLabel={translate('menu')}>
      <div className="bundles-page">
        <GradientBackground />
        {tabCount === null ? <BlockingLoader show /> : <BundlesTabs tabCount={tabCount} />}
      </div>
    </Scaffold>
  );
}

/** The tabs, fixed in number for the page's life; only the selected tab's page exists. */
function BundlesTabs({ tabCount }: { readonly tabCount: number }) {
  const mainBloc = useMainBloc();
  const isGuest = useBlocState(mainBloc, (state) => state.isGuest);
  const tabController = useTabController(tabCount);
  const currentIndex = useTabIndex(tabController);
  const panelController = usePanelController();
  const TabPage = TAB_PAGES[currentIndex];
  return (
    <>
      <TabPage key={currentIndex} />
      <CustomAppBar
        titleKey="bundles"
        showBundlesTabBar
        bundlesTabController={tabController}
        panelController={panelController}
        notificationsRoute="bundle/notifications"
      />
      {!isGuest && <UserNumbersSlidingPanel panelController={panelController} />}
    </>
  );
}

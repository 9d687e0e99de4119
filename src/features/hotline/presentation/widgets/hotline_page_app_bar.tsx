import type { TabController } from '../../../../core/util/tab_controller';
import { TabbedAppBar } from '../../../../core/widgets/tabbed_app_bar';

const TAB_KEYS = ['activate', 'deactivate'] as const;

/** The hotline page's bar: title, back arrow, and the activate and deactivate tabs. */
export function HotlinePageAppBar({ tabController }: { readonly tabController: TabController }) {
  return <TabbedAppBar titleKey="hotline_loss_service" tabKeys={TAB_KEYS} tabController={tabController} />;
}

import type { TabController } from '../../../../core/util/tab_controller';
import { TabbedAppBar } from '../../../../core/widgets/tabbed_app_bar';

export const QUILLO_TABS = ['activation', 'auto_reply', 'my_callers'] as const;

/** The Quillo page's bar: title, back arrow and the three tabs. */
export function QuilloAppBar({ tabController }: { readonly tabController: TabController }) {
  return <TabbedAppBar titleKey="quillo" tabKeys={QUILLO_TABS} tabController={tabController} />;
}

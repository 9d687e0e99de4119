import { adaptiveFontFamily, useAppLocalizations } from '../util/app_localizations';
import { AppBarWithBackButton } from './app_bar_with_back_button';
import { useTabIndex, type TabController } from '../util/tab_controller';
import './tabbed_app_bar.css';

export interface TabbedAppBarProps {
  readonly titleKey: string;
  /** The translation keys of the tabs, in the controller's order. */
  readonly tabKeys: readonly string[];
  readonly tabController: TabController;
}

/** A page's bar with tabs: the title, the back arrow and the tab labels, the selected one underlined. */
export function TabbedAppBar({ titleKey, tabKeys, tabController }: TabbedAppBarProps) {
  const localizations = useAppLocalizations();
  const index = useTabIndex(tabController);
  return (
    <div className="tabbed-app-bar">
      <AppBarWithBackButton transparent title={localizations.translate(titleKey)} />
      <div className="tabbed-app-bar__tabs" role="tablist">
        {tabKeys.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`tabbed-app-bar__tab${i === index ? ' tabbed-app-bar__tab--selected' : ''}`}
            style={{ fontFamily: `${adaptiveFontFamily(localizations)}, sans-serif` }}
            onClick={() => tabController.animateTo(i)}
          >
            {localizations.translate(key)}
          </button>
        ))}
      </div>
    </div>
  );
}

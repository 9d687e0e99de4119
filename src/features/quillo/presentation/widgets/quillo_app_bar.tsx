import { adaptiveFontFamily, useAppLocalizations } from '../../../../core/util/app_localizations';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { useTabIndex, type TabController } from '../../../../core/widgets/tab_controller';
import './quillo_app_bar.css';

export const QUILLO_TABS = ['activation', 'auto_reply', 'my_callers'] as const;

/** The Quillo page's bar: title, back arrow and the three tabs. */
export function QuilloAppBar({ tabController }: { readonly tabController: TabController }) {
  const localizations = useAppLocalizations();
  const index = useTabIndex(tabController);
  return (
    <div className="quillo-app-bar">
      <AppBarWithBackButton transparent title={localizations.translate('quillo')} />
      <div className="quillo-app-bar__tabs" role="tablist">
        {QUILLO_TABS.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`quillo-app-bar__tab${i === index ? ' quillo-app-bar__tab--selected' : ''}`}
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

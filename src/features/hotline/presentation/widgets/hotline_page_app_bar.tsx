import { adaptiveFontFamily, useAppLocalizations } from '../../../../core/util/app_localizations';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { useTabIndex, type TabController } from '../../../../core/widgets/tab_controller';
import './hotline_page_app_bar.css';

const TAB_KEYS = ['activate', 'deactivate'] as const;

/** The hotline page's bar: title, back arrow, and the activate and deactivate tabs. */
export function HotlinePageAppBar({ tabController }: { readonly tabController: TabController }) {
  const localizations = useAppLocalizations();
  const index = useTabIndex(tabController);
  return (
    <div className="hotline-app-bar">
      <AppBarWithBackButton transparent title={localizations.translate('hotline_loss_service')} />
      <div className="hotline-app-bar__tabs" role="tablist">
        {TAB_KEYS.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`hotline-app-bar__tab${i === index ? ' hotline-app-bar__tab--selected' : ''}`}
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

/*
 * Draws the header of the service centers page and lets the user switch its tabs. The selected tab
 * is not kept here: its index is read from the tab controller passed in, and a tap goes back to
 * that controller, so the page's content and the bar follow one source. The back button is
 * rendered only while the navigation has something to pop, inside a wrapper that is there either
 * way.
 */
import backArrowUrl from '../../../../../assets/icons/back_arrow_icon.svg';
import {
  adaptiveFontFamily,
  directionIsRtl,
  useAppLocalizations,
} from '../../../../core/util/app_localizations';
import { useNavigation } from '../../../../core/navigation/navigation_context';
import { useTabIndex, type TabController } from '../../../../core/util/tab_controller';
import './service_centers_app_bar.css';

/**
 * Order matters: a key's position is the index compared with the controller's and passed to
 * animateTo. Tapping 'dealers', at position 1, calls animateTo(1). Each key is also its tab's
 * translation key.
 */
const TABS = ['service_centers', 'dealers'] as const;

/** The page's bar: back arrow, title, and the centers and dealers tabs. */
export function ServiceCentersAppBar({ tabController }: { readonly tabController: TabController }) {
  const localizations = useAppLocalizations();
  const { translate } = localizations;
  const navigation = useNavigation();
  const index = useTabIndex(tabController);
  // The generic family comes last so that text still has a font when the adaptive one is not
  // available.
  const fontFamily = `${adaptiveFontFamily(localizations)}, sans-serif`;
  return (
    <header className="centers-app-bar">
      <div className="centers-app-bar__top">
        <div className="centers-app-bar__leading">
          {navigation.canPop() && (
            <button
              type="button"
              className="centers-app-bar__back"
              aria-label={translate('back')}
              onClick={() => navigation.pop()}
            >
              <img
                src={backArrowUrl}
                alt=""
                className="centers-app-bar__arrow"
                style={{ transform: directionIsRtl(localizations) ? 'rotate(180deg)' : undefined }}
              />
            </button>
          )}
        </div>
        <h1 className="centers-app-bar__title" style={{ fontFamily }}>
          {translate('service_centers')}
        </h1>
      </div>
      <div className="centers-app-bar__tabs" role="tablist">
        {TABS.map((key, tab) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === tab}
            className={`centers-app-bar__tab${index === tab ? ' centers-app-bar__tab--selected' : ''}`}
            style={{ fontFamily }}
            onClick={() => tabController.animateTo(tab)}
          >
            {translate(key)}
          </button>
        ))}
      </div>
    </header>
  );
}

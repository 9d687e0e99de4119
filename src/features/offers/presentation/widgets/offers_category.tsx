/*
 * Combines an opening and closing bar with a paged list of offers that belongs to this row alone.
 * The click handler flips isExpanded, which in turn triggers the first load, enables the pager and
 * reveals the area. Results come back through the row's own OffersBloc state, which chooses
 * between the loader, the cards and the retry button.
 */
import { useEffect, useState } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useLoadOnce } from '../../../../core/bloc/use_load_once';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { usePagedList } from '../../../../core/util/use_paged_list';
import { Loader } from '../../../../core/widgets/loader';
import { RetryButton } from '../../../../core/widgets/retry_message';
import { sp } from '../../../../core/util/screen_util';
import { OffersBloc } from '../bloc/offers_bloc';
import { OfferCard } from './offer_card';
import './offers_category.css';

/**
 * Time in milliseconds during which further clicks on the bar are ignored after one has been
 * accepted.
 */
export const OPEN_CLOSE_MS = 300;

export interface OffersCategoryProps {
  readonly categoryId: number;
  /** The page's line when the row was built. */
  readonly gsm: string;
  readonly title: string;
  /** Rows alternate: a stripe in the theme's background colour on every second one. */
  readonly striped: boolean;
}

/** One category: a bar that opens onto its offers, loaded on the first opening, in a horizontal paged row. */
export function OffersCategory({ categoryId, gsm, title, striped }: OffersCategoryProps) {
  const { translate } = useAppLocalizations();
  // Lives as long as the row is mounted, not just while it is open, so offers already loaded are
  // still there when it is opened again.
  const bloc = useFactoryBloc(OffersBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const [isExpanded, setExpanded] = useState(false);
  const [isAnimating, setAnimating] = useState(false);
  // Links the button's aria-controls to the area it opens. It is unique only while a category id
  // appears once in the document.
  const areaId = `offers-category-${categoryId}`;

  // The pager is enabled only while the row is open, so a closed row does not go on pulling pages.
  // The request takes no argument because category and line are fixed by the props.
  const {
    scrollRef: scroller,
    onScroll,
    request: requestPage,
  } = usePagedList(
    bloc,
    (s) => s.offers,
    () => bloc.addGetOffersByCategoryEvent(categoryId, gsm),
    { enabled: isExpanded, isHorizontal: true, loaderSize: 60 },
  );

  // Ends the locked period. The cleanup cancels the timer if the row is unmounted first, for
  // instance when the line changes and the rows get new keys.
  useEffect(() => {
    if (!isAnimating) return;
    const timer = window.setTimeout(() => setAnimating(false), OPEN_CLOSE_MS);
    return () => window.clearTimeout(timer);
  }, [isAnimating]);

  // isLoading swaps the whole scroller for a loader, so the element behind scrollRef exists only
  // once that flag is off. offers.isLoading just adds a small loader after the cards.
  const { offers, isLoading, listFailed } = state;

  const toggle = () => {
    // A click at 0 ms opens the row, one at 100 ms is dropped, and one at 400 ms closes it.
    // Without this check a quick double click would open and close it again.
    if (isAnimating) return;
    setAnimating(true);
    setExpanded(!isExpanded);
  };
  // Passing isExpanded ties the first request to the first opening, so a catalogue of many
  // categories does not fetch offers for rows nobody opens.
  useLoadOnce(isExpanded, bloc, requestPage);

  // The area stays in the document while closed, so inert and aria-hidden are needed to keep its
  // cards out of the tab order and away from screen readers. After a failure the text appears only
  // if there are no offers yet, but the retry button appears either way.
  return (
    <section className={`offers-category${striped ? ' offers-category--striped' : ''}`}>
      <button
        type="button"
        className={`offers-category__header${isExpanded ? ' offers-category__header--open' : ''}`}
        aria-expanded={isExpanded}
        aria-controls={areaId}
        onClick={toggle}
      >
        <span className="offers-category__title">{title}</span>
        <span className="offers-category__icon" aria-hidden="true">
          <svg viewBox="0 0 24 24" style={{ width: sp(20), height: sp(20) }}>
            <path d="M5 12h14" />
            <path className="offers-category__icon-bar" d="M12 5v14" />
          </svg>
        </span>
      </button>
      <div
        id={areaId}
        className={`offers-category__area${isExpanded ? ' offers-category__area--open' : ''}`}
        role="region"
        aria-label={title}
        aria-hidden={!isExpanded}
        inert={!isExpanded}
      >
        <div className="offers-category__clip">
          {isLoading ? (
            <div className="offers-category__loading">
              <Loader />
            </div>
          ) : (
            <div ref={scroller} className="offers-category__scroll" onScroll={onScroll}>
              {offers.items.map((offer) => (
                <OfferCard key={offer.id} offer={offer} />
              ))}
              {offers.isLoading && (
                <div className="offers-category__more">
                  <Loader size={sp(30)} />
                </div>
              )}
              {/* A later page too: a row too short to scroll has no other way to ask again. */}
              {listFailed && !offers.isLoading && (
                <div className="offers-category__retry">
                  {offers.items.length === 0 && <p>{translate('offers_could_not_be_loaded')}</p>}
                  <RetryButton onRetry={requestPage} />
                </div>
              )}
            </div>
          )}
        </div>
      </div>
    </section>
  );
}

/*
 * Shows the active bundles of the selected line as a swipeable pager with dates, an overview
 * button and page dots. ActiveBundles follows the selected line, asks the bloc for its bundles and
 * chooses between nothing, a loader, an empty text and the pager. It also owns the current page:
 * the pager reports swipes upwards, and the index comes back down to the pager, the button and the
 * dots.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations, type AppLocalizations } from '../../../../core/util/app_localizations';
import { Loader } from '../../../../core/widgets/loader';
import type { ActiveBundle } from '../../domain/entities/active_bundle';
import type { ProfileBlocProps } from './number_card';
import { useFollowSelectedLine } from './use_follow_selected_line';
import './active_bundles.css';

/** The date in the language's "yMMMEd" form; a text that is no date-time is shown as it stands. */
export function formatBundleDate(text: string, locale: string): string {
  // A date-time without an offset is read as local time and formatted as local time, so the day
  // does not shift: '2026-12-31T00:00:00' gives 'Thu, Dec 31, 2026' in English in any time zone.
  const date = new Date(text);
  // Formatting an invalid date would throw a RangeError and break the render.
  if (Number.isNaN(date.getTime())) return text;
  return new Intl.DateTimeFormat(locale, {
    weekday: 'short',
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(date);
}

function BundleDate({
  isStart,
  date,
  localizations,
}: {
  isStart: boolean;
  date: string;
  localizations: AppLocalizations;
}) {
  return (
    <div className="bundle-date">
      <span className="bundle-date__label">
        {localizations.translate(isStart ? 'start_date' : 'validity_date')}
      </span>
      <span className="bundle-date__value">{formatBundleDate(date, localizations.locale)}</span>
    </div>
  );
}

/** The page of the pager a scroll position shows (the position is negative right to left). */
const pageAt = (pager: HTMLElement): number =>
  pager.clientWidth === 0 ? 0 : Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth);

/**
 * The inverse of pageAt. Page 2 of a pager 360 pixels wide lies at 720, or at -720 right to left,
 * and pageAt turns both back into 2.
 */
const scrollToPage = (pager: HTMLElement, index: number, isRtl: boolean, smooth = false) =>
  pager.scrollTo({
    left: (isRtl ? -1 : 1) * index * pager.clientWidth,
    behavior: smooth ? 'smooth' : 'instant',
  });

interface BundlesPagerProps {
  readonly bundles: readonly ActiveBundle[];
  readonly currentIndex: number;
  readonly onPageChanged: (index: number) => void;
}

function BundlesPageView({ bundles, currentIndex, onPageChanged }: BundlesPagerProps) {
  const localizations = useAppLocalizations();
  const isRtl = localizations.locale === 'ar';
  const pager = useRef<HTMLDivElement>(null);

  // A pager shown again (after a line change) opens at the page it kept.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the kept page appears without a flash of
    // the first one.
    if (pager.current) scrollToPage(pager.current, currentIndex, isRtl);
    // Only when the pager appears: later pages come from the user's swipes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bundles]);

  return (
    <div
      ref={pager}
      className="bundles-page-view"
      role="region"
      tabIndex={0}
      aria-label={localizations.translate('active_bundles')}
      onScroll={(event) => {
        // Scroll events fire throughout a swipe, and rounding switches the page at the halfway
        // point: with a width of 400, an offset of 190 is page 0 and 210 is page 1. Reporting only
        // a changed page avoids a state update on each event.
        const page = pageAt(event.currentTarget);
        if (page !== currentIndex) onPageChanged(page);
      }}
    >
      {bundles.map((bundle, index) => (
        <article
          key={bundle.id}
          className="bundles-page-view__page"
          aria-roledescription="slide"
          aria-label={`${index + 1} / ${bundles.length}`}
          aria-hidden={index !== currentIndex}
        >
          <div>
            <h3 className="bundles-page-view__name">{bundle.title}</h3>
            <p className="bundles-page-view__description">{bundle.description}</p>
          </div>
          <div className="bundles-page-view__dates">
            <BundleDate isStart date={bundle.startDate} localizations={localizations} />
            <BundleDate isStart={false} date={bundle.endDate} localizations={localizations} />
          </div>
        </article>
      ))}
    </div>
  );
}

interface OverviewLinkProps {
  readonly bundle: ActiveBundle;
  readonly count: number;
  readonly currentIndex: number;
  readonly lineType: number;
}

function BundleOverviewWithIndicator({ bundle, count, currentIndex, lineType }: OverviewLinkProps) {
  const { translate } = useAppLocalizations();
  // Path parameters are passed as text, and a null bundleType becomes 0: bundle 3 without a type
  // on a line of type 1 gives '3', '0' and '1'.
  const open = () =>
    AppHelper.goToScreen('/bundle-overview', {
      pathParameters: {
        bundleId: String(bundle.id),
        bundleType: String(bundle.bundleType ?? 0),
        lineType: String(lineType),
      },
    });
  return (
    <div className="bundle-overview-link">
      <button type="button" className="bundle-overview-link__button" onClick={open}>
        {translate('bundle_overview')}
      </button>
      <div className="bundle-overview-link__dots" aria-hidden="true">
        {Array.from({ length: count }, (_, index) => (
          <span key={index} className="bundle-overview-link__dot" data-active={index === currentIndex} />
        ))}
      </div>
    </div>
  );
}

/** The frosted panel of the line's active bundles: a pager, an overview link and page dots. */
export function ActiveBundles({ profileBloc }: ProfileBlocProps) {
  const { translate } = useAppLocalizations();
  const state = useBlocState(profileBloc);
  // Kept here rather than in the pager, because the pager is unmounted while the loader shows and
  // would lose the page.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Requests the bundles for the line the hook reports.
  useFollowSelectedLine(profileBloc, (gsm) => profileBloc.addGetActiveBundlesEvent(gsm));

  // A kept page 4 with two new bundles becomes index 1. An empty list gives index 0, but the empty
  // text is chosen before bundles[0] would be read.
  const bundles = state.activeBundles;
  // The page kept across a line change stays inside the new line's list.
  const index = Math.min(currentIndex, Math.max(0, bundles.length - 1));

  // The overview link needs the card's lineType, so bundles that arrive before the card stay
  // behind the loader. The order of the branches matters: the failed card comes first, or the
  // missing record would show a loader with nothing in progress. A retry sets isLoading, which
  // brings the loader back.
  const record = state.profileUserNumber;
  let content;
  // A failed card load offers its retry on the card; the panel waits without a loader.
  if (!record && !state.isLoading && state.error) content = null;
  else if (state.activeBundleLoading || !record) content = <Loader />;
  else if (bundles.length === 0)
    content = <p className="active-bundles__empty">{translate('no_active_bundles')}</p>;
  else
    content = (
      <>
        <h2 className="active-bundles__title">{translate('active_bundles')}</h2>
        <BundlesPageView bundles={bundles} currentIndex={index} onPageChanged={setCurrentIndex} />
        <BundleOverviewWithIndicator
          bundle={bundles[index]}
          count={bundles.length}
          currentIndex={index}
          lineType={record.lineType}
        />
        <div className="active-bundles__bar-space" />
      </>
    );

  return <section className="active-bundles">{content}</section>;
}

/*
 * Loads one bundle's overview through the bloc it is given and shows it as swipeable gauge pages,
 * with a switch that can stop the bundle. The scroll position decides the current page: the arrows
 * only scroll the pager, and the scroll handler then updates the dots, the bloc and, for a prepaid
 * line, the kind reported through onKindShown. The very first kind is reported by the bloc
 * listener when the statistics arrive. The switch's value turns off only once the bloc reports an
 * accepted change, not when the user confirms.
 */
import { useEffect, useRef, useState } from 'react';
import arrowLeftIconUrl from '../../../../../assets/icons/arrow_left_icon.svg';
import arrowRightIconUrl from '../../../../../assets/icons/arrow_right_icon.svg';
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { whenLineKnown } from '../../../../core/bloc/when_line_known';
import type { BundleType } from '../../../../core/util/enums';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { ActivationSubmissionDialog } from '../../../../core/widgets/activation_submission_dialog';
import { showThankYouDialog } from '../../../../core/widgets/custom_dialog';
import { CustomSwitch } from '../../../../core/widgets/custom_switch';
import { DottedIndicator } from '../../../../core/widgets/dotted_indicator';
import { Loader } from '../../../../core/widgets/loader';
import { RetryMessage } from '../../../../core/widgets/retry_message';
import type { BundleOverviewBloc } from '../bloc/bundle_overview_bloc';
import { formatBundleDate } from '../util/overview_formats';
import { CircularPercentIndicatorWidget } from './circular_percent_indicator_widget';
import './statistics_widget.css';

export interface StatisticsWidgetProps {
  readonly bundleId: number;
  /** The route's bundle type: 1 a special offer. */
  readonly bundleType: number;
  /** 0 prepaid: only then the chart follows the gauge page. */
  readonly lineType: number;
  /**
   * Owned by the parent and also read there or elsewhere as needed; handing in another instance
   * makes the widget load again.
   */
  readonly bloc: BundleOverviewBloc;
  /** Asks the chart for the series of the kind now on the gauge page. */
  readonly onKindShown: (kind: BundleType) => void;
}

/** The gauges, one page per allowance kind, with the bundle's name, stop switch and dates under them. */
export function StatisticsWidget({
  bundleId,
  bundleType,
  lineType,
  bloc,
  onKindShown,
}: StatisticsWidgetProps) {
  const localizations = useAppLocalizations();
  const { translate } = localizations;
  const isRtl = directionIsRtl(localizations);
  const mainBloc = useMainBloc();
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const pager = useRef<HTMLDivElement>(null);
  // The same page number is held twice: this ref is current inside the scroll handler even before
  // a render, while the page state below redraws the dots.
  const pageIndex = useRef(0);
  const [page, setPage] = useState(0);
  // The page whose series the chart shows; tracked for a prepaid line only.
  const [shownIndex, setShownIndex] = useState<number | null>(null);
  // On until the server has accepted the stop; stopped, it stays off and cannot be used again.
  const [isActive, setActive] = useState(true);
  const isPrepaid = lineType === 0;
  const { info, statistics } = state;

  // A page opened by a reload comes up before the stored line is read: the overview waits for it.
  const load = () =>
    whenLineKnown(
      mainBloc,
      () => bloc.addGetBundleInfoEvent(mainBloc.state.selectedPhoneNumber, bundleId, bundleType),
      (message) => bloc.addInfoUnavailableEvent(message),
    );
  // Holds the newest load, so that the effect below can depend on the bloc alone and still use the
  // current line and bundle. The effect that refreshes it is declared first and therefore runs
  // first.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  // Once per state machine: a remount at once (StrictMode) replaces the closed one, which must load too.
  const startedFor = useRef<object | null>(null);
  useEffect(() => {
    // The ref outlives a repeated run of the effect, so the same bloc is not loaded twice, while a
    // new bloc differs from it and is.
    if (startedFor.current === bloc) return;
    startedFor.current = bloc;
    latestLoad.current();
  }, [bloc]);

  useBlocListener(bloc, (next, previous) => {
    // Only the step from no statistics to some picks page 0; a later reload leaves the shown page
    // alone. For other line types shownIndex stays null, which also keeps the scroll handler from
    // reporting kinds.
    if (isPrepaid && shownIndex === null && next.statistics.length > 0 && previous.statistics.length === 0) {
      setShownIndex(0);
      onKindShown(next.statistics[0].bundleType);
    }
    // Reacts to the change from false to true, so further states that still carry statusChanged do
    // not open the dialog again.
    if (next.statusChanged && !previous.statusChanged) {
      setActive(false);
      void showThankYouDialog(translate('thank_you'));
    }
  });

  const onPagerScroll = () => {
    const element = pager.current;
    // With no width the division below would give NaN or Infinity instead of a page.
    if (!element || element.clientWidth === 0) return;
    // In a right-to-left layout scrollLeft runs from 0 downwards, hence the absolute value. With
    // pages 300 wide, -460 gives 1.53 and rounds to page 2, so the page changes at the halfway
    // point.
    const index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    // Scroll events come many times per swipe; only the one that reaches a new page passes, which
    // keeps the bloc and the chart from being asked repeatedly.
    if (index === pageIndex.current || index >= statistics.length) return;
    pageIndex.current = index;
    setPage(index);
    // The bloc gets the page's index, for every line type, whereas the chart below gets the kind
    // itself.
    bloc.addSetBundleType(index);
    if (isPrepaid && shownIndex !== null) {
      setShownIndex(index);
      onKindShown(statistics[index].bundleType);
    }
  };

  // Scrolls one page on or back and sets no state itself; onPagerScroll does that as the pager
  // moves. The target is clamped, so a step of -1 on page 0 stays at 0.
  const moveBy = (step: number) => {
    const element = pager.current;
    if (!element || statistics.length < 2) return;
    const target = Math.min(statistics.length - 1, Math.max(0, pageIndex.current + step));
    // Right to left, the offset must be negative: page 2 at a width of 300 is at -600.
    element.scrollTo({ left: (isRtl ? -1 : 1) * target * element.clientWidth, behavior: 'smooth' });
  };

  // Runs when the dialog is confirmed. The switch can be used only while isActive is true, so the
  // last argument is then false, a request to stop.
  const submit = () =>
    bloc.addChangeBundleStatusEvent(
      mainBloc.state.selectedPhoneNumber,
      bundleId,
      bundleType === 1,
      !isActive,
    );

  // Without info there is nothing to draw: a finished failure offers a retry, and anything else
  // counts as still loading. Once info is there, an error no longer replaces the gauges.
  if (!info)
    return (
      <div className="statistics-widget statistics-widget--loading">
        {state.error && !state.isLoading ? (
          <RetryMessage message={translate('bundle_overview_could_not_be_loaded')} onRetry={load} />
        ) : (
          <Loader />
        )}
      </div>
    );

  // Fades an arrow at its end of the pager but leaves it clickable, as moveBy clamps the step.
  // With a single page both edges are 0 and both arrows fade; with shownIndex null neither does.
  const dimmed = (edge: number) => (shownIndex !== null && shownIndex === edge ? 0.4 : 1);
  return (
    <div className="statistics-widget">
      {statistics.length > 0 && (
        <div className="statistics-widget__pager-row">
          <button
            type="button"
            className="statistics-widget__arrow"
            style={{ opacity: dimmed(0) }}
            aria-label={translate('previous')}
            onClick={() => moveBy(-1)}
          >
            <img src={isRtl ? arrowRightIconUrl : arrowLeftIconUrl} alt="" />
          </button>
          <div
            ref={pager}
            className="statistics-widget__pager"
            role="region"
            aria-label={translate('usage_and_consumption')}
            tabIndex={0}
            onScroll={onPagerScroll}
          >
            {statistics.map((statistic) => (
              <div key={statistic.bundleType} className="statistics-widget__page">
                <h3 className="statistics-widget__kind">{translate(statistic.bundleType)}</h3>
                <CircularPercentIndicatorWidget statistics={statistic} />
              </div>
            ))}
          </div>
          <button
            type="button"
            className="statistics-widget__arrow"
            style={{ opacity: dimmed(statistics.length - 1) }}
            aria-label={translate('next')}
            onClick={() => moveBy(1)}
          >
            <img src={isRtl ? arrowLeftIconUrl : arrowRightIconUrl} alt="" />
          </button>
        </div>
      )}
      <div className="statistics-widget__dots">
        {statistics.map((statistic, index) => (
          <DottedIndicator key={statistic.bundleType} active={index === page} />
        ))}
      </div>
      <h2 className="statistics-widget__name">{info.name}</h2>
      <p className="statistics-widget__description">{info.description}</p>
      <div className="statistics-widget__switch-row">
        <span className="statistics-widget__label">{translate('deactivate_bundle')}</span>
        <CustomSwitch
          value={isActive}
          guarded
          isGuest={false}
          showConfirm
          isRtl={isRtl}
          label={translate('deactivate_bundle')}
          disabled={!isActive}
          confirmDialog={<ActivationSubmissionDialog isActive name={info.name} onContinue={submit} />}
        />
      </div>
      <div className="statistics-widget__dates">
        <div>
          <span className="statistics-widget__label">{translate('start_date')}</span>
          <span>{formatBundleDate(info.startDate, localizations.locale)}</span>
        </div>
        <div>
          <span className="statistics-widget__label">{translate('validity_date')}</span>
          <span>{formatBundleDate(info.endDate, localizations.locale)}</span>
        </div>
      </div>
    </div>
  );
}

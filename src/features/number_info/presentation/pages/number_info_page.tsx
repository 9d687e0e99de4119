/*
 * Draws one line's details and, below them, a section that opens to show its payments or bills
 * with an export button. Details are requested as soon as the main bloc supplies the selected
 * number; payments are requested on opening the section while no rows are held. Replies come back
 * through the bloc's state, and a listener on the arrival counter triggers the row animation and
 * the scroll to the end. Opening, row animation and scroll requests are local to the page, while
 * the data, loading and error come from the bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { onceLineSelected } from '../../../../core/bloc/shared_blocs';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { Loader } from '../../../../core/widgets/loader';
import { RetryMessage } from '../../../../core/widgets/retry_message';
import { NumberInfoBloc } from '../bloc/number_info_bloc';
import { NumberInfoBackground } from '../widgets/number_info_background';
import {
  BlurredContainer,
  BlurredContainerChildren,
  DottedTitle,
  ExportPdfButton,
  RecentPaymentTile,
} from '../widgets/number_info_details';
import { NumberInfoHeader } from '../widgets/number_info_header';
import './number_info_page.css';

export interface NumberInfoPageProps {
  /** 0 prepaid, 1 postpaid. */
  readonly lineType: number;
  /** The card's balance text, as the route carries it. */
  readonly balance: string;
}

/** The selected line's details, PIN and PUK, and its recent payments or bills with their PDF export. */
export function NumberInfoPage({ lineType, balance }: NumberInfoPageProps) {
  const bloc = useFactoryBloc(NumberInfoBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const mainBloc = useMainBloc();
  const { translate } = useAppLocalizations();
  const scrollView = useRef<HTMLDivElement>(null);
  // The initializer runs on the first render only, so the details get the same object on each
  // render, with the line type the page was opened with.
  const [numberInfoArguments] = useState(() => ({ lineType }));
  const [showRecentPayments, setShowRecentPayments] = useState(false);
  // The rows draw together while the list is open; on a first opening only once the list has come.
  const [rowsTogether, setRowsTogether] = useState(false);
  // A counter and not a flag, so that each request changes the value and runs the scroll effect
  // again, even twice in a row.
  const [scrollRequests, setScrollRequests] = useState(0);

  // What the helper returns becomes the effect's cleanup, run when the page closes or a bloc
  // changes.
  useEffect(() => onceLineSelected(mainBloc, (gsm) => bloc.addGetNumberInfoEvent(gsm)), [bloc, mainBloc]);

  useBlocListener(bloc, (next, previous) => {
    // Compares the counter and not the lists, so an empty list following an empty list still
    // counts, while loading or message changes are ignored.
    if (next.recentPaymentsArrivals === previous.recentPaymentsArrivals) return;
    setRowsTogether(true);
    setScrollRequests((count) => count + 1);
  });

  // After the frame that shows the change, the view moves to its end.
  useEffect(() => {
    // Zero means nothing has asked for a scroll yet, so the page does not move when it first
    // appears.
    if (scrollRequests === 0) return;
    const frame = requestAnimationFrame(() => {
      const view = scrollView.current;
      view?.scrollTo({ top: view.scrollHeight, behavior: 'smooth' });
    });
    // Drops a frame still pending when a newer request arrives or the page closes.
    return () => cancelAnimationFrame(frame);
  }, [scrollRequests]);

  const recentPaymentsOnTap = () => {
    // Kept in a constant because the state setter does not change the value seen by the rest of
    // this call.
    const show = !showRecentPayments;
    setShowRecentPayments(show);
    // On opening with no rows held, the request goes out and the function stops; the listener
    // above starts the animation and the scroll once the list arrives. If that list is empty,
    // closing and opening again asks once more. With, say, three rows held, opening sends nothing
    // and goes straight to the lines below. The bloc's own state is read, so the check uses the
    // value at the tap and not at the last render.
    if (show && bloc.state.recentPayments.length === 0) {
      bloc.addGetRecentPaymentsEvent(mainBloc.state.selectedPhoneNumber);
      return;
    }
    // Reached when closing, and when opening with rows already held; the view scrolls to its end
    // in both cases.
    setRowsTogether(show);
    setScrollRequests((count) => count + 1);
  };

  // The loading flag covers the export as well, so during one the loader shows and the list is
  // taken away until it ends, while the details and the export button stay.
  const { numberInfo, isLoading, recentPayments } = state;
  // Follows the reply's line type, unlike the header and the detail rows, which use the route's.
  // Any value other than prepaid gives the bills title.
  const titleKey = numberInfo?.lineType === 'prepaid' ? 'recent_payments' : 'recent_bills';

  return (
    <div className="number-info-page">
      <NumberInfoBackground />
      <div className="number-info-page__column">
        <NumberInfoHeader balance={balance} lineType={lineType} />
        <BlurredContainer>
          <div ref={scrollView} className="number-info-page__scroll">
            <div className={`number-info-rows${rowsTogether ? ' number-info-rows--together' : ''}`}>
              <div
                className={`number-info-page__details${isLoading ? ' number-info-page__details--loading' : ''}`}
              >
                {numberInfo && (
                  <BlurredContainerChildren
                    faded={showRecentPayments}
                    numberInfo={numberInfo}
                    numberInfoArguments={numberInfoArguments}
                  />
                )}
                {isLoading && (
                  <div className="number-info-page__loader">
                    <Loader />
                  </div>
                )}
              </div>
              {!numberInfo && !isLoading && state.error && (
                <RetryMessage
                  message={translate('line_could_not_be_loaded')}
                  onRetry={() => bloc.addGetNumberInfoEvent(mainBloc.state.selectedPhoneNumber)}
                />
              )}
              {numberInfo && (
                <button
                  type="button"
                  className="payments-title-row"
                  aria-expanded={showRecentPayments}
                  onClick={recentPaymentsOnTap}
                >
                  <DottedTitle title={translate(titleKey)} underlined />
                  <span className="payments-title-row__icon" aria-hidden="true">
                    {showRecentPayments ? '✕' : '+'}
                  </span>
                </button>
              )}
              {showRecentPayments && !isLoading && (
                <ul className="recent-payments" aria-label={translate(titleKey)}>
                  {recentPayments.map((payment, index) => (
                    <RecentPaymentTile key={index} recentPayment={payment} />
                  ))}
                </ul>
              )}
              {showRecentPayments && recentPayments.length > 0 && (
                <ExportPdfButton
                  onTap={() => bloc.addExportPaymentsAsPDFEvent(mainBloc.state.selectedPhoneNumber)}
                />
              )}
            </div>
          </div>
        </BlurredContainer>
      </div>
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { OffersForYouBlocPort } from '../../../../core/bloc/offers_for_you_port';
import { sl } from '../../../../injection';
import {
  checkPaginationInitialExtent,
  paginationScrollControllerShouldGetMoreData,
} from '../../../../core/util/pagination_scroll';
import { sp } from '../../../../core/util/screen_util';
import { Loader } from '../../../../core/widgets/loader';
import { OfferForYouCardView } from '../../../../core/widgets/offer_for_you_card_view';
import { RetryButton } from '../../../../core/widgets/retry_message';
import { usePageLine } from '../hooks/use_page_line';
import { ShellListFrame } from '../widgets/shell_list_frame';
import './offer_for_you_page.css';

/** The special offers made for the selected line, two to a row, page by page as the user scrolls. */
export function OfferForYouPage() {
  const homeBloc = useFactoryBloc(OffersForYouBlocPort);
  const { offersForYou, isLoading, error } = useBlocState(homeBloc);
  const [{ component: OfferCard }] = useState(() => sl.get(OfferForYouCardView));
  const scroller = useRef<HTMLDivElement>(null);
  // The page last asked for and not yet answered: a scroll and a frame check in a row send one request.
  const asked = useRef<number | null>(null);

  const requestPage = (line: string) => {
    const { isLoading: loadingFirst, offersForYou: list } = homeBloc.state;
    if (loadingFirst || list.isLoading || list.isFinished || asked.current === list.currentPage) return;
    asked.current = list.currentPage;
    homeBloc.addGetHomeOffersEvent(line, false);
  };
  const gsm = usePageLine(homeBloc, (line) => {
    asked.current = null;
    requestPage(line);
  });

  useBlocListener(homeBloc, (next, previous) => {
    const wasLoading = previous.isLoading || previous.offersForYou.isLoading;
    if (wasLoading && !next.isLoading && !next.offersForYou.isLoading) asked.current = null;
  });

  useEffect(() => {
    if (gsm === null || offersForYou.items.length === 0) return;
    checkPaginationInitialExtent(
      () => requestPage(gsm),
      offersForYou,
      () => scroller.current,
      {
        loaderSize: 60,
      },
    );
  });

  const onScroll = () => {
    if (
      gsm !== null &&
      paginationScrollControllerShouldGetMoreData(homeBloc.state.offersForYou, scroller.current)
    )
      requestPage(gsm);
  };

  return (
    <ShellListFrame
      titleKey="offersForYou"
      notificationsRoute="offersForYou/notifications"
      scrollerRef={scroller}
      onScroll={onScroll}
      top={140}
      isLoading={isLoading || gsm === null}
    >
      <div className="offer-for-you-page__grid">
        {offersForYou.items.map((offer) => (
          <OfferCard key={offer.id} homeOffer={offer} homeBloc={homeBloc} />
        ))}
      </div>
      {offersForYou.isLoading && (
        <div className="offer-for-you-page__more">
          <Loader size={sp(30)} />
        </div>
      )}
      {error && !isLoading && offersForYou.items.length === 0 && gsm !== null && (
        <div className="offer-for-you-page__more">
          <RetryButton onRetry={() => requestPage(gsm)} />
        </div>
      )}
    </ShellListFrame>
  );
}

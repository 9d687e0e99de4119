/*
 * Joins a bloc obtained through OffersForYouBlocPort to the scrolling frame. usePageLine decides
 * when loading starts and for which line, and usePagedList supplies the scroll handler and the
 * request function that end in addGetHomeOffersEvent. Cards, loaders and the retry button are
 * drawn from the bloc's state.
 */
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { OffersForYouBlocPort } from '../../../../core/bloc/offers_for_you_port';
import { usePagedList } from '../../../../core/util/use_paged_list';
import { sp } from '../../../../core/util/screen_util';
import { useService } from '../../../../core/util/use_service';
import { Loader } from '../../../../core/widgets/loader';
import { OfferForYouCardView } from '../../../../core/widgets/offer_for_you_card_view';
import { RetryButton } from '../../../../core/widgets/retry_message';
import { usePageLine } from '../hooks/use_page_line';
import { ShellListFrame } from '../widgets/shell_list_frame';
import './offer_for_you_page.css';

/** The special offers made for the selected line, two to a row, page by page as the user scrolls. */
export function OfferForYouPage() {
  const homeBloc = useFactoryBloc(OffersForYouBlocPort);
  // Two loading flags are in play: this isLoading covers the list through the frame, while
  // offersForYou.isLoading shows the small loader under the grid. The retry button waits for both
  // to be off.
  const { offersForYou, isLoading, listFailed } = useBlocState(homeBloc);
  // The card comes from a service, and the capitalised alias is needed because JSX reads a
  // lower-case tag as an HTML element.
  const { component: OfferCard } = useService(OfferForYouCardView);
  // A failed page waits for the user: a scroll or the retry asks again.
  const {
    scrollRef: scroller,
    onScroll,
    request: requestPage,
    reset,
  } = usePagedList(
    homeBloc,
    (s) => s.offersForYou,
    (line: string) => homeBloc.addGetHomeOffersEvent(line, false),
    { loaderSize: 60 },
  );
  // Runs for the first load and again after a switch of line, resetting the pager before asking
  // for the new line. Until the first run gsm is null, which keeps the frame's loader up.
  const gsm = usePageLine(homeBloc, (line) => {
    reset();
    requestPage(line);
  });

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
      {listFailed && !isLoading && !offersForYou.isLoading && gsm !== null && (
        <div className="offer-for-you-page__more">
          <RetryButton onRetry={() => requestPage(gsm)} />
        </div>
      )}
    </ShellListFrame>
  );
}

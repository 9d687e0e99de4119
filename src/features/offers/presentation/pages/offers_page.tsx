/*
 * Draws the category list from an OffersBloc and gives each category a row component. usePageLine
 * starts the loading for a line, usePagedList turns scrolling into requests for further pages, and
 * the frame adds the surrounding shell.
 */
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMessage } from '../../../../core/util/message';
import { usePagedList } from '../../../../core/util/use_paged_list';
import { usePrefetch } from '../../../../core/util/use_prefetch';
import { sp } from '../../../../core/util/screen_util';
import { Loader } from '../../../../core/widgets/loader';
import { RetryButton } from '../../../../core/widgets/retry_message';
import { OffersBloc } from '../bloc/offers_bloc';
import { usePageLine } from '../hooks/use_page_line';
import { ShellListFrame } from '../widgets/shell_list_frame';
import { OffersCategory } from '../widgets/offers_category';
import './offers_page.css';

/** The offer catalogue: its categories, page by page, each opening onto its own offers. */
export function OffersPage() {
  // This instance fills only the categories. Each OffersCategory creates its own, so a failed row
  // does not set listFailed for the page.
  const bloc = useFactoryBloc(OffersBloc);
  // The offer cards inside the rows lead to this route.
  usePrefetch('/offer-details');
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const {
    scrollRef: scroller,
    onScroll,
    request: requestPage,
    reset,
  } = usePagedList(
    bloc,
    (s) => s.categories,
    (line: string) => bloc.addGetOffersCategoriesEvent(line),
  );
  // After a switch of line this is called from the bloc's reInitState callback, when the state is
  // already back to its initial value, so the request starts from the first page again.
  const gsm = usePageLine(bloc, (line) => {
    reset();
    requestPage(line);
  });

  const { categories, isLoading, listFailed } = state;

  // Because the row key includes the line, category 7 changes from "0991234567:7" to
  // "0997654321:7" on a switch. React then mounts a new row, closed and with its own bloc, instead
  // of reusing the one that holds the old line's offers.
  return (
    <ShellListFrame
      titleKey="offers"
      notificationsRoute="offers/notifications"
      scrollerRef={scroller}
      onScroll={onScroll}
      top={120}
      isLoading={isLoading || gsm === null}
    >
      {categories.items.map((category, index) => (
        <OffersCategory
          // A row belongs to the line it was built for.
          key={`${gsm}:${category.id}`}
          categoryId={category.id}
          gsm={gsm ?? ''}
          title={category.title}
          striped={index % 2 === 1}
        />
      ))}
      {categories.isLoading && (
        <div className="offers-page__more">
          <Loader size={sp(30)} />
        </div>
      )}
      {listFailed && !isLoading && gsm !== null && (
        <div className="offers-page__retry">
          <RetryButton onRetry={() => requestPage(gsm)} />
        </div>
      )}
    </ShellListFrame>
  );
}

/*
 * Shows one bundle category as a list that grows page by page. usePagedList turns scrolling into
 * requests for the bloc's bundles list, while useLineList starts the first load and repeats it for
 * another line. Both end in the same bloc event, which takes the page number from the state.
 */
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMessage } from '../../../../core/util/message';
import { usePagedList } from '../../../../core/util/use_paged_list';
import { Loader } from '../../../../core/widgets/loader';
import { BundlesBloc } from '../bloc/bundles_bloc';
import { useLineList } from '../hooks/use_line_list';
import { BundlesGrid } from '../widgets/bundles_grid';
import { TabPageFrame } from '../widgets/tab_page_frame';

export interface CategoryBundlesPageProps {
  /** 0 minutes, 1 data, 2 SMS, 3 mixed. */
  readonly category: number;
}

/** One category's bundles, page by page as the user scrolls, for the selected line. */
export function CategoryBundlesPage({ category }: CategoryBundlesPageProps) {
  const bundlesBloc = useFactoryBloc(BundlesBloc);
  const state = useBlocState(bundlesBloc);
  useMessage(bundlesBloc, state);
  const {
    scrollRef: scroller,
    onScroll,
    request: requestPage,
    reset,
  } = usePagedList(
    bundlesBloc,
    (s) => s.bundles,
    (line: string) => bundlesBloc.addGetBundlesByCategoryEvent(category, line),
  );
  // The paging is reset before the request, on the first load as well as after a change of line.
  const { gsm, mainBloc } = useLineList(bundlesBloc, (line) => {
    reset();
    requestPage(line);
  });

  const { bundles, isLoading, listFailed } = state;

  // An empty list counts as empty only once it is finished, so nothing is claimed before an
  // answer. Loading of the list's pages shows below the cards, while a status change under way
  // goes to the frame's loader.
  return (
    <TabPageFrame
      scrollerRef={scroller}
      onScroll={onScroll}
      isLoading={isLoading || state.statusChangedLoading}
      isEmpty={bundles.isFinished && bundles.items.length === 0}
      failed={listFailed}
      onRetry={() => requestPage(gsm)}
      isGuest={mainBloc.state.isGuest}
    >
      <BundlesGrid bundles={bundles.items} bundlesBloc={bundlesBloc} mainBloc={mainBloc} gsm={gsm} />
      {bundles.isLoading && (
        <div className="tab-page__more">
          <Loader />
        </div>
      )}
    </TabPageFrame>
  );
}

/**
 * Fixing the category here gives components without props, which the bundles page can keep in one
 * array and pick by tab index.
 */
export const MinutesBundlesPage = () => <CategoryBundlesPage category={0} />;
export const DataBundlesPage = () => <CategoryBundlesPage category={1} />;
export const SMSBundlesPage = () => <CategoryBundlesPage category={2} />;
export const OthersBundlesPage = () => <CategoryBundlesPage category={3} />;

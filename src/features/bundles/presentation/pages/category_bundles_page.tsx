import { useCallback, useEffect, useRef } from 'react';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import {
  checkPaginationInitialExtent,
  paginationScrollControllerShouldGetMoreData,
} from '../../../../core/util/pagination_scroll';
import { useMessage } from '../../../../core/util/message';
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
  const scroller = useRef<HTMLDivElement>(null);
  // The page last asked for and not yet answered: scroll events and frame checks that come before the
  // state machine marks it as loading send one request between them. It is kept per machine: a remount
  // (StrictMode's) hands the page a fresh one, which has been asked nothing.
  const asked = useRef<{ readonly bloc: BundlesBloc; readonly page: number } | null>(null);

  const requestPage = useCallback(
    (gsm: string) => {
      const { isLoading, bundles } = bundlesBloc.state;
      const alreadyAsked = asked.current?.bloc === bundlesBloc && asked.current.page === bundles.currentPage;
      if (isLoading || bundles.isLoading || bundles.isFinished || alreadyAsked) return;
      asked.current = { bloc: bundlesBloc, page: bundles.currentPage };
      bundlesBloc.addGetBundlesByCategoryEvent(category, gsm);
    },
    [bundlesBloc, category],
  );
  const { gsm, mainBloc } = useLineList(bundlesBloc, (line) => {
    asked.current = null;
    requestPage(line);
  });

  useBlocListener(bundlesBloc, (next, previous) => {
    const wasLoading = previous.isLoading || previous.bundles.isLoading;
    if (wasLoading && !next.isLoading && !next.bundles.isLoading) asked.current = null;
  });

  // A first page too short to scroll pulls the next ones; a failed page waits for the user instead.
  const { bundles, isLoading, listFailed } = state;
  useEffect(() => {
    if (bundles.isFinished || bundles.isLoading || isLoading || listFailed || bundles.items.length === 0)
      return;
    checkPaginationInitialExtent(
      () => requestPage(gsm),
      bundles,
      () => scroller.current,
    );
  }, [bundles, isLoading, listFailed, gsm, requestPage]);

  const onScroll = () => {
    if (paginationScrollControllerShouldGetMoreData(bundlesBloc.state.bundles, scroller.current))
      requestPage(gsm);
  };

  return (
    <TabPageFrame
      scrollerRef={scroller}
      onScroll={onScroll}
      isLoading={isLoading}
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

export const MinutesBundlesPage = () => <CategoryBundlesPage category={0} />;
export const DataBundlesPage = () => <CategoryBundlesPage category={1} />;
export const SMSBundlesPage = () => <CategoryBundlesPage category={2} />;
export const OthersBundlesPage = () => <CategoryBundlesPage category={3} />;

import { useEffect, useRef } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { usePageRequest } from '../../../../core/bloc/use_page_request';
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
  const { request: requestPage, reset } = usePageRequest(
    bundlesBloc,
    (s) => s.bundles,
    (gsm: string) => bundlesBloc.addGetBundlesByCategoryEvent(category, gsm),
  );
  const { gsm, mainBloc } = useLineList(bundlesBloc, (line) => {
    reset();
    requestPage(line);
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

export const MinutesBundlesPage = () => <CategoryBundlesPage category={0} />;
export const DataBundlesPage = () => <CategoryBundlesPage category={1} />;
export const SMSBundlesPage = () => <CategoryBundlesPage category={2} />;
export const OthersBundlesPage = () => <CategoryBundlesPage category={3} />;

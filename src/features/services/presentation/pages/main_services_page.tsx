import { useEffect, useRef } from 'react';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { usePageRequest } from '../../../../core/bloc/use_page_request';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { scrollMetricsOf } from '../../../../core/util/pagination_scroll';
import { ScreenUtil } from '../../../../core/util/screen_util';
import { showThankYouDialog } from '../../../../core/widgets/custom_dialog';
import { Loader } from '../../../../core/widgets/loader';
import { RetryButton, RetryMessage } from '../../../../core/widgets/retry_message';
import { ServicesBloc } from '../bloc/services_bloc';
import { useLineLoad } from '../hooks/use_line_load';
import { ServiceCategory } from '../widgets/service_category';

// The categories' list is short enough to pull another page while it scrolls by no more than this.
const INITIAL_EXTENT = 80;

/** The first tab: the line's service categories, page by page, each expanding into its services. */
export function MainServicesPage() {
  const { translate } = useAppLocalizations();
  const servicesBloc = useFactoryBloc(ServicesBloc);
  const state = useBlocState(servicesBloc);
  useMessage(servicesBloc, state);
  const scroller = useRef<HTMLDivElement>(null);
  const { request: requestPage, reset } = usePageRequest(
    servicesBloc,
    (s) => s.categories,
    (line: string) => servicesBloc.addGetServicesCategoryEvent(line),
  );
  const { gsm, retry } = useLineLoad(servicesBloc, (line) => {
    reset();
    requestPage(line);
  });

  useBlocListener(servicesBloc, (next, previous) => {
    // Once per accepted change: the flag is tested as it turns on, not while it stays on.
    if (next.statusChanged && !previous.statusChanged) void showThankYouDialog(translate('thank_you'));
  });

  // A first page too short to scroll pulls the next ones, after each frame; a failed page waits for the user.
  const { categories, isLoading, listFailed } = state;
  useEffect(() => {
    if (gsm === null || listFailed || isLoading || !PaginationStateData.canGetMoreData(categories)) return;
    const frame = requestAnimationFrame(() => {
      const scroll = scrollMetricsOf(scroller.current);
      if (PaginationStateData.extentNeedsMoreData(INITIAL_EXTENT * ScreenUtil.heightScale, scroll))
        requestPage(gsm);
    });
    return () => cancelAnimationFrame(frame);
  }, [categories, isLoading, listFailed, gsm, requestPage]);

  const onScroll = () => {
    const scroll = scrollMetricsOf(scroller.current);
    const { categories: current, isLoading: blocked } = servicesBloc.state;
    if (gsm === null || blocked || scroll === null || !PaginationStateData.canGetMoreData(current)) return;
    if (scroll.extentAfter <= 0 && scroll.offset === scroll.maxScrollExtent) requestPage(gsm);
  };

  return (
    <div className="services-tab">
      <div ref={scroller} className="services-tab__scroll" onScroll={onScroll} inert={isLoading}>
        <div className="services-tab__top" />
        {gsm !== null &&
          categories.items.map((category, index) => (
            <ServiceCategory
              key={`${gsm}:${category.id}`}
              categoryId={category.id}
              title={category.title}
              gsm={gsm}
              shaded={index % 2 === 1}
              servicesBloc={servicesBloc}
            />
          ))}
        {categories.isLoading && (
          <div className="services-tab__more">
            <Loader />
          </div>
        )}
        {categories.isFinished && categories.items.length === 0 && (
          <p className="services-tab__note">{translate('no_services_yet')}</p>
        )}
        {listFailed && !isLoading && (
          <div className="services-tab__retry">
            {categories.items.length === 0 ? (
              <RetryMessage message={translate('services_could_not_be_loaded')} onRetry={retry} />
            ) : (
              <RetryButton onRetry={retry} />
            )}
          </div>
        )}
        <div className="services-tab__bottom" />
      </div>
      {(isLoading || gsm === null) && !listFailed && (
        <div className="services-tab__loader services-tab__loader--blocking" aria-busy="true">
          <Loader />
        </div>
      )}
    </div>
  );
}

/*
 * Shows the selected line's service categories as a list that grows by scrolling. The line hook
 * starts each load for a line, the paging hook requests the pages, and the state machine returns
 * the items through its state. Each category gets the same state machine, so a change sent from a
 * service card deep in the list is also seen here, where the thank-you dialog opens.
 */
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { usePagedList } from '../../../../core/util/use_paged_list';
import { showThankYouDialog } from '../../../../core/widgets/custom_dialog';
import { Loader } from '../../../../core/widgets/loader';
import { RetryButton, RetryMessage } from '../../../../core/widgets/retry_message';
import { ServicesBloc } from '../bloc/services_bloc';
import { useLineLoad } from '../hooks/use_line_load';
import { ServiceCategory } from '../widgets/service_category';

/** The first tab: the line's service categories, page by page, each expanding into its services. */
export function MainServicesPage() {
  const { translate } = useAppLocalizations();
  const servicesBloc = useFactoryBloc(ServicesBloc);
  const state = useBlocState(servicesBloc);
  useMessage(servicesBloc, state);
  // The categories keep no page count: only their end stops the paging.
  const {
    scrollRef: scroller,
    onScroll,
    request: requestPage,
    reset,
  } = usePagedList(
    servicesBloc,
    (s) => s.categories,
    (line: string) => servicesBloc.addGetServicesCategoryEvent(line),
    { countsPages: false },
  );
  // First load, change of line and retry all come through here, so each of them resets the paging
  // before it requests a page.
  const { gsm, retry } = useLineLoad(servicesBloc, (line) => {
    reset();
    requestPage(line);
  });

  useBlocListener(servicesBloc, (next, previous) => {
    // Once per accepted change: the flag is tested as it turns on, not while it stays on.
    if (next.statusChanged && !previous.statusChanged) void showThankYouDialog(translate('thank_you'));
  });

  // Two loading flags are in play: this `isLoading` makes the list inert and covers it, while
  // `categories.isLoading` just adds a loader under the items. The key of a category includes the
  // line, so going from 0991234567 to 0997654321 turns `0991234567:1` into `0997654321:1` and
  // mounts it afresh, instead of keeping it open with the old line's services.
  const { categories, isLoading, listFailed } = state;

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

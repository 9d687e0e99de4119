/*
 * Lists the dealers of the governorate held in the bloc and asks for further pages through the
 * paging hook. Until the dealer governorates are there, a loader stands in for the whole list.
 * After that the heading appears once a governorate is chosen, and the empty message waits until
 * the list is finished with no items.
 */
import { useCallback } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { usePagedList } from '../../../../core/util/use_paged_list';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { Loader } from '../../../../core/widgets/loader';
import type { ServiceCentersBloc } from '../bloc/service_centers_bloc';
import type { ServiceCentersState } from '../bloc/service_centers_state';
import { DealerExpandableContainer } from './dealer_expandable_container';
import { DraggableContainerBackground, DraggableContainerHeader } from './draggable_container_header';
import './service_centers_lists.css';

/**
 * Shared by the drawing and the paging hook, so both look at the same list; outside the component
 * it keeps one identity across renders.
 */
const dealersOf = (state: ServiceCentersState) => state.dealers;

/** The dealers of the chosen dealer governorate, paged as the list is scrolled. */
export function DealersContainer({ bloc }: { readonly bloc: ServiceCentersBloc }) {
  const { translate } = useAppLocalizations();
  const dealers = useBlocState(bloc, dealersOf);
  const dealerCity = useBlocState(bloc, (state) => state.dealerCity);
  const hasCities = useBlocState(bloc, (state) => state.dealerCities.length > 0);
  // Null means no governorate is chosen, which both stops askNext and disables paging below.
  const cityId = dealerCity?.id ?? null;
  // The search key is read from the bloc at the moment of the call, so a later page goes out with
  // the key held then, without a new callback for each key.
  const askNext = useCallback(() => {
    if (cityId !== null) bloc.addGetDealersByGovernorateEvent(cityId, { searchKey: bloc.state.searchKey });
  }, [bloc, cityId]);
  const { scrollRef: scrollView, onScroll } = usePagedList(bloc, dealersOf, askNext, {
    enabled: cityId !== null,
  });

  return (
    <div className="list-container">
      <DraggableContainerBackground />
      <div className="list-container__content">
        {hasCities ? (
          <>
            {dealerCity && <DraggableContainerHeader title={dealerCity.name} isDealer />}
            <div ref={scrollView} className="list-container__scroll" onScroll={onScroll}>
              <ul className="list-container__list">
                {dealers.items.map((dealer, index) => (
                  <DealerExpandableContainer key={index} dealer={dealer} />
                ))}
              </ul>
              {dealers.isFinished && dealers.items.length === 0 && (
                <p className="list-container__empty" role="status">
                  {translate('no_dealers_found')}
                </p>
              )}
              {dealers.isLoading && <Loader />}
              <div className="list-container__end-space list-container__end-space--short" />
            </div>
          </>
        ) : (
          <Loader />
        )}
      </div>
    </div>
  );
}

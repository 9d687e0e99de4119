/*
 * Lists service centers from one of two sources: those near the user, or those of the chosen
 * governorate. The bloc's nearby flag picks the source, and the paging hook calls back for more
 * through askNext. The button under the list starts the nearby search afresh, and each row passes
 * its branch up for directions.
 */
import { useCallback } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { usePagedList } from '../../../../core/util/use_paged_list';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { Loader } from '../../../../core/widgets/loader';
import type { Branch } from '../../domain/entities/branch';
import type { ServiceCentersBloc } from '../bloc/service_centers_bloc';
import type { ServiceCentersState } from '../bloc/service_centers_state';
import { CenterExpandableContainer } from './center_expandable_container';
import { DraggableContainerBackground, DraggableContainerHeader } from './draggable_container_header';
import { FindNearbyButton } from './find_nearby_button';
import './service_centers_lists.css';

/**
 * One selector for both the drawing and the paging hook, so the rows shown and the list being
 * paged cannot differ.
 */
const branchesOf = (state: ServiceCentersState) => state.branches;

export interface DraggableContainerProps {
  readonly bloc: ServiceCentersBloc;
  readonly onDirections: (branch: Branch) => void;
}

/** The centers list: nearby centers or those of a governorate, paged as it is scrolled. */
export function DraggableContainer({ bloc, onDirections }: DraggableContainerProps) {
  const { translate } = useAppLocalizations();
  const branches = useBlocState(bloc, branchesOf);
  const city = useBlocState(bloc, (state) => state.city);
  const isNearByBranches = useBlocState(bloc, (state) => state.isNearByBranches);
  const cityId = city?.id ?? null;
  // Rebuilt when the source changes, so the next page is asked of the source now shown.
  const askNext = useCallback(() => {
    // Read at call time, so the request carries the key the bloc holds then.
    const { searchKey } = bloc.state;
    // Nearby goes first: with the flag on and a governorate of id 3 still set, the nearby event is
    // sent. The call has no isInitial, unlike the button's, which marks a new start.
    if (isNearByBranches) bloc.addGetNearByBranchesEvent();
    else if (cityId !== null) bloc.addGetBranchesByGovernorateEvent(cityId, { searchKey });
  }, [bloc, isNearByBranches, cityId]);
  // Paging is on only when askNext has something to ask for: the nearby list or a governorate.
  const { scrollRef: scrollView, onScroll } = usePagedList(bloc, branchesOf, askNext, {
    enabled: isNearByBranches || cityId !== null,
  });

  return (
    <div className="list-container">
      <DraggableContainerBackground />
      <div className="list-container__content">
        {city && <DraggableContainerHeader title={city.name} isDealer={false} />}
        <div ref={scrollView} className="list-container__scroll" onScroll={onScroll}>
          <ul className="list-container__list">
            {branches.items.map((branch, index) => (
              <CenterExpandableContainer key={index} branch={branch} onDirections={onDirections} />
            ))}
          </ul>
          {branches.isFinished && branches.items.length === 0 && (
            <p className="list-container__empty" role="status">
              {translate('no_centers_found')}
            </p>
          )}
          {branches.isLoading && <Loader />}
          <div className="list-container__end-space" />
        </div>
      </div>
      <FindNearbyButton onTap={() => bloc.addGetNearByBranchesEvent({ isInitial: true })} />
    </div>
  );
}

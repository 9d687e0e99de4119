/*
 * Shows the governorate search and, in a sliding panel, the branch list with its loading and
 * failure states. On creation the tab sends two requests to the bloc, and the bloc's state then
 * decides what the panel holds. The panel reports each settled move through refresh, and the page
 * steers it through the controller.
 */
import { useCallback } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { Loader } from '../../../../core/widgets/loader';
import { RetryMessage } from '../../../../core/widgets/retry_message';
import type { Branch } from '../../domain/entities/branch';
import type { ServiceCentersBloc } from '../bloc/service_centers_bloc';
import type { ServiceCentersState } from '../bloc/service_centers_state';
import { DraggableContainer } from './draggable_container';
import { SearchBarWidget } from './search_bar';
import { SlidingPanel, type SlidingPanelController } from './sliding_panel';
import { useGovernoratesLoad } from './use_list_load';
import './service_centers_tabs.css';

export interface ServiceCentersTabProps {
  readonly panelController: SlidingPanelController;
  /**
   * Runs after the panel has come to rest, whether open or closed.
   */
  readonly refresh: () => void;
  readonly bloc: ServiceCentersBloc;
  readonly onDirections: (branch: Branch) => void;
}

/** The list panel's design heights. */
export const CENTERS_PANEL = { closed: 88, open: 586 } as const;
/** The search bar's design height with its space above and below, over the top of the map. */
export const SEARCH_BAR_HEIGHT = 19 + 45 + 12;

/**
 * The opposite of hasCities below, so a failure is recorded only while there is no list to show in
 * its place.
 */
const noCities = (state: ServiceCentersState) => state.cities.length === 0;

/** The centers tab: the governorate search bar over the sliding list of centers. */
export function ServiceCentersTab({ panelController, refresh, bloc, onDirections }: ServiceCentersTabProps) {
  const { translate } = useAppLocalizations();
  // Tested before the failure flag: once cities are there the list stays up, even if a later
  // request fails.
  const hasCities = useBlocState(bloc, (state) => state.cities.length > 0);
  // Matters only beside a list, where the loader joins it. With no cities the loader shows without
  // this flag, until a failure is known.
  const isLoading = useBlocState(bloc, (state) => state.isLoading);
  // The nearby list asks beside the governorates: it needs them only when the position is refused.
  const load = useCallback(() => {
    // A retry runs this whole callback, so it sends both events again and not just the one that
    // failed.
    bloc.addGetAllCitiesEvent();
    bloc.addGetNearByBranchesEvent({ isInitial: true });
  }, [bloc]);
  // Example: an error message arrives while cities is empty, so failed turns true and RetryMessage
  // shows. Its button sets failed to false, which brings the loader back, and calls load.
  const { failed, retry } = useGovernoratesLoad(bloc, noCities, load);

  return (
    <div className="service-centers-tab">
      <SearchBarWidget bloc={bloc} />
      <div className="service-centers-tab__panel-area">
        <SlidingPanel
          controller={panelController}
          minHeight={CENTERS_PANEL.closed}
          maxHeight={CENTERS_PANEL.open}
          draggable
          label={translate('service_centers')}
          onOpened={refresh}
          onClosed={refresh}
        >
          {hasCities ? (
            <>
              <DraggableContainer bloc={bloc} onDirections={onDirections} />
              {isLoading && (
                <div className="service-centers-tab__loader">
                  <Loader />
                </div>
              )}
            </>
          ) : failed ? (
            <div className="service-centers-tab__status">
              <RetryMessage message={translate('something_went_wrong')} onRetry={retry} />
            </div>
          ) : (
            <div className="service-centers-tab__status">
              <Loader />
            </div>
          )}
        </SlidingPanel>
      </div>
    </div>
  );
}

/*
 * Lays the dealers' search bar over a panel that holds either the dealer list or a retry message.
 * The governorates' load is handed to a hook, which reports a failure and supplies the retry. A
 * failure replaces the list and also holds back the tab's loader, so the message stands alone.
 */
import { useCallback } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { Loader } from '../../../../core/widgets/loader';
import { RetryMessage } from '../../../../core/widgets/retry_message';
import type { ServiceCentersBloc } from '../bloc/service_centers_bloc';
import type { ServiceCentersState } from '../bloc/service_centers_state';
import { DealersContainer } from './dealers_container';
import { DealersSearchBarWidget } from './search_bar';
import { SlidingPanel, type SlidingPanelController } from './sliding_panel';
import { useGovernoratesLoad } from './use_list_load';
import './service_centers_tabs.css';

/**
 * An empty governorate list is the hook's sign that there is still something to load.
 */
const noDealerCities = (state: ServiceCentersState) => state.dealerCities.length === 0;

/** The dealers tab: the dealer-governorate search bar over a fixed panel with the dealers. */
export function DealersTab({
  panelController,
  bloc,
}: {
  /**
   * Comes from the page, which gives the same controller to the other tab and reads the panel's
   * state from it.
   */
  readonly panelController: SlidingPanelController;
  readonly bloc: ServiceCentersBloc;
}) {
  const { translate } = useAppLocalizations();
  const isLoading = useBlocState(bloc, (state) => state.isLoading);
  // Memoized on the bloc, so the hook receives the same function at each render.
  const load = useCallback(() => bloc.addGetAllDealersEvent(), [bloc]);
  const { failed, retry } = useGovernoratesLoad(bloc, noDealerCities, load);
  // Minimum and maximum height are both 638 and dragging is off, which leaves the panel a single
  // height.
  return (
    <div className="service-centers-tab">
      <DealersSearchBarWidget bloc={bloc} />
      <div className="service-centers-tab__panel-area">
        <SlidingPanel
          controller={panelController}
          minHeight={638}
          maxHeight={638}
          draggable={false}
          label={translate('dealers')}
        >
          {failed ? (
            <div className="service-centers-tab__status">
              <RetryMessage message={translate('something_went_wrong')} onRetry={retry} />
            </div>
          ) : (
            <DealersContainer bloc={bloc} />
          )}
          {isLoading && !failed && (
            <div className="service-centers-tab__loader">
              <Loader />
            </div>
          )}
        </SlidingPanel>
      </div>
    </div>
  );
}

import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import dotsUrl from '../../../../../assets/images/background_yellow_dots.png';
import { config } from '../../../../core/config';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { whenLineKnown } from '../../../../core/bloc/when_line_known';
import { MapLauncher } from '../../../../core/platform/map_launcher';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { lazyPage } from '../../../../core/navigation/lazy_page';
import { showToast, useMessage } from '../../../../core/util/message';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { useTabController, useTabIndex } from '../../../../core/util/tab_controller';
import { useService } from '../../../../core/util/use_service';
import type { Branch } from '../../domain/entities/branch';
import { parsePosition } from '../../domain/entities/map_marker';
import { ServiceCentersBloc } from '../bloc/service_centers_bloc';
import { CustomInfoWindow } from '../widgets/custom_info_window';
import { DealersTab } from '../widgets/dealers_tab';
import { ServiceCentersAppBar } from '../widgets/service_centers_app_bar';
import { ServiceCentersTab } from '../widgets/service_centers_tab';
import { SlidingPanelController } from '../widgets/sliding_panel';
import './service_centers_page.css';

// The map library is asked for with the page's code, rather than once the page is drawn, and kept out of
// the page's chunk; a failed load fails the page, whose retry loads it again.
const VelandMap = lazyPage(() => import('../widgets/veland_map'), 'default');
void VelandMap.preload().catch(() => undefined);

/** Opens a branch in the map application; one whose position is no number opens the map's own centre. */
function openInMaps(maps: MapLauncher, branch: Branch | null): void {
  const position = branch ? parsePosition(branch.latitude, branch.longitude) : null;
  const [latitude, longitude] = position ? [position.latitude, position.longitude] : config.map.initialTarget;
  void maps.openCoordinate(latitude, longitude);
}

/** Service centers on a map with their list, and the dealers, in two tabs. */
export function ServiceCentersPage() {
  const mainBloc = useMainBloc();
  const { translate } = useAppLocalizations();
  // Opened by a reload or a link, the page first finds out who is signed in: the nearby search sends the line.
  const [lineKnown, setLineKnown] = useState(() => mainBloc.state.selectedPhoneNumber !== '');
  const started = useRef(false);
  useEffect(() => {
    if (started.current || lineKnown) return;
    started.current = true;
    whenLineKnown(
      mainBloc,
      () => setLineKnown(true),
      (message) => {
        showToast(translate(message) || message, { error: true });
        setLineKnown(true);
      },
    );
  }, [mainBloc, lineKnown, translate]);
  return lineKnown ? <ServiceCentersView /> : <BlockingLoader show />;
}

function ServiceCentersView() {
  const bloc = useFactoryBloc(ServiceCentersBloc);
  const maps = useService(MapLauncher);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const tabController = useTabController(2);
  const tab = useTabIndex(tabController);
  const [panelController] = useState(() => new SlidingPanelController());
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const rerender = useCallback(() => refresh(), []);

  useEffect(() => bloc.addGetInitialMarkersEvent(), [bloc]);
  // The dimming layer reads the panel at each new state.
  useBlocListener(bloc, rerender);

  const openBranch = useCallback((branch: Branch) => openInMaps(maps, branch), [maps]);
  const openSelected = useCallback(() => openInMaps(maps, bloc.state.selectedBranch), [bloc, maps]);

  const dimmed = !panelController.isAttached || panelController.isPanelOpen;
  const passesTouches = panelController.isAttached && panelController.isPanelClosed;

  return (
    <div className="service-centers-page">
      <div
        className="service-centers-page__dots"
        style={{ backgroundImage: `url(${dotsUrl})` }}
        aria-hidden="true"
      />
      {tab === 0 && (
        <>
          <VelandMap key="map" bloc={bloc} panelController={panelController} />
          <CustomInfoWindow bloc={bloc} onDirections={openSelected} />
          <div
            className={`service-centers-page__dim${dimmed ? ' service-centers-page__dim--on' : ''}${passesTouches ? ' service-centers-page__dim--gone' : ''}`}
            aria-hidden="true"
          />
        </>
      )}
      <div className="service-centers-page__body">
        {tab === 0 ? (
          <ServiceCentersTab
            key="centers"
            panelController={panelController}
            refresh={rerender}
            bloc={bloc}
            onDirections={openBranch}
          />
        ) : (
          <DealersTab key="dealers" panelController={panelController} bloc={bloc} />
        )}
      </div>
      <ServiceCentersAppBar tabController={tabController} />
    </div>
  );
}

import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo, useRef } from 'react';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import markerIconUrl from '../../../../../assets/icons/center_marker_icon.svg';
import { config } from '../../../../core/config';
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { ScreenUtil } from '../../../../core/util/screen_util';
import { parsePosition } from '../../domain/entities/map_marker';
import { BRANCH_ZOOM, type ServiceCentersBloc } from '../bloc/service_centers_bloc';
import { CENTERS_PANEL, SEARCH_BAR_HEIGHT } from './service_centers_tab';
import type { SlidingPanelController } from './sliding_panel';
import './veland_map.css';

// Anchored at its bottom centre, where the pin's point is.
const markerIcon = L.icon({ iconUrl: markerIconUrl, iconSize: [36, 46], iconAnchor: [18, 46] });

/** The map of every service center; a marker's tap asks for its center, a tap beside them clears it. */
export default function VelandMap({
  bloc,
  panelController,
}: {
  readonly bloc: ServiceCentersBloc;
  readonly panelController: SlidingPanelController;
}) {
  const { translate } = useAppLocalizations();
  const markers = useBlocState(bloc, (state) => state.markers);
  const bounds = useMemo(() => L.latLngBounds(config.map.boundsSouthWest, config.map.boundsNorthEast), []);
  const label = translate('service_center_marker');
  return (
    <div className="veland-map" role="region" aria-label={translate('service_centers_map')}>
      <MapContainer
        className="veland-map__view"
        center={config.map.initialTarget}
        zoom={config.map.initialZoom}
        minZoom={9}
        maxBounds={bounds}
        maxBoundsViscosity={1}
        zoomSnap={0.5}
        zoomControl={false}
        attributionControl
      >
        <TileLayer url={config.map.tileUrl} attribution={config.map.tileAttribution} />
        <MapBridge bloc={bloc} panelController={panelController} />
        {markers.map((marker, index) => (
          <Marker
            key={`${marker.markerId}-${index}`}
            position={[marker.latitude, marker.longitude]}
            icon={markerIcon}
            alt={`${label} ${marker.markerId}`}
            title={`${label} ${marker.markerId}`}
            eventHandlers={{ click: () => bloc.addGetBranchByIdEvent(marker.markerId) }}
          />
        ))}
      </MapContainer>
    </div>
  );
}

/**
 * Flies to a position so that it shows in the strip of map left between the search bar and the list
 * panel: centred on the whole map, it would lie under the open panel.
 */
function flyAbovePanel(
  map: L.Map,
  panel: SlidingPanelController,
  latitude: number,
  longitude: number,
  zoom: number,
) {
  const scale = ScreenUtil.heightScale;
  const height = map.getSize().y;
  // The map already ends where the closed panel begins.
  const covered = panel.isPanelClosed ? 0 : (CENTERS_PANEL.open - CENTERS_PANEL.closed) * scale;
  const shownCentre = (SEARCH_BAR_HEIGHT * scale + height - covered) / 2;
  const centre = map.project([latitude, longitude], zoom).add([0, height / 2 - shownCentre]);
  map.flyTo(map.unproject(centre, zoom), zoom, { duration: 0.8 });
}

/** Hands the camera to the state machine, clears the selection on a tap beside the markers, and moves once to the list's first center. */
function MapBridge({
  bloc,
  panelController,
}: {
  readonly bloc: ServiceCentersBloc;
  readonly panelController: SlidingPanelController;
}) {
  const map = useMap();
  const isFirstMove = useRef(true);
  useEffect(() => {
    bloc.addInitMapControllerEvent({
      animateCamera: (latitude, longitude, zoom) =>
        flyAbovePanel(map, panelController, latitude, longitude, zoom),
    });
  }, [bloc, map, panelController]);
  useMapEvents({ click: () => bloc.addUnselectBranchEvent() });

  const moveToFirst = () => {
    const first = bloc.state.branches.items[0];
    if (!first || !isFirstMove.current) return;
    isFirstMove.current = false;
    const position = parsePosition(first.latitude, first.longitude);
    if (position) flyAbovePanel(map, panelController, position.latitude, position.longitude, BRANCH_ZOOM);
  };
  useBlocListener(bloc, moveToFirst);
  // A map made anew over a list already shown moves at once.
  useEffect(moveToFirst);
  return null;
}

import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener, useBlocSelector, useBlocState } from '@kerno/common/core/bloc/hooks';
import { LatLngEntity } from '@kerno/common/core/entities/lat_lng_entity';
import { PlaceEntity } from '@kerno/common/core/entities/place_entity';
import { greatCircleDestination } from '@kerno/common/core/extensions/great_circle';
import { PlaceEntityX } from '@kerno/common/core/extensions/map_x';
import { GenericMap } from '@kerno/generic_map/generic_map';
import { latLng, type LatLng } from '@kerno/generic_map/interfaces/lat_lng';
import type { MapViewController } from '@kerno/generic_map/interfaces/map_controller';
import { useRegistered } from '../../../../config/use_registered';
import { AuthBloc, type AuthState } from '../../../../core/blocs/auth_bloc';
import { SettingsCubit, SettingsState } from '../../../../core/blocs/settings_cubit';
import { LatLngX } from '../../../../core/extensions/lat_lng';
import { HomeBloc } from '../blocs/home_bloc';
import { HomeState } from '../blocs/home_state';
import { HomeStateMapX } from '../blocs/home_state_map';

/** Where the camera starts. */
const initialPlace = PlaceEntity.create({
  coordinates: LatLngEntity.create(37.3875, -122.0575),
  address: '',
});

/** Radius of the fitted box when the profile has none or nobody is signed in. */
const defaultSearchRadius = 10000;

/** At or below this sum of distances the markers count as one point. */
const nearTogetherMetres = 10;

function searchRadiusOf(authState: AuthState): number | null {
  return authState.runtimeType === 'authenticated' ? authState.profile.searchRadius : null;
}

/** The corners of the box around `center`: `radius` metres to the north-east, then to the south-west. */
export function radiusBox(center: LatLng, radius: number): [LatLng, LatLng] {
  const corner = (bearing: number): LatLng => {
    const { lat, lng } = greatCircleDestination({ lat: center.latitude, lng: center.longitude }, radius, bearing);
    return latLng(lat, lng);
  };
  return [corner(45), corner(225)];
}

/** Whether a sign-in state changes the map: a first sign-in, or a new search radius. */
export function authChangesMap(previous: AuthState, current: AuthState): boolean {
  if (previous.runtimeType === 'unauthenticated') return true;
  return current.runtimeType === 'authenticated' && current.profile.searchRadius !== previous.profile.searchRadius;
}

/** The camera moves a home state asks for; `null` leaves the camera where it is. */
export type CameraMove =
  | { readonly kind: 'move'; readonly target: LatLng }
  | { readonly kind: 'fit'; readonly points: readonly LatLng[] }
  | { readonly kind: 'radius'; readonly center: LatLng; readonly radius: number };

/** The camera rule of a new home state, with the search radius of the sign-in held at that moment. */
export function cameraForHomeState(state: HomeState, searchRadius: number | null): CameraMove | null {
  const markers = HomeStateMapX.markers(state);
  const first = markers[0];
  if (!first) return null;
  const target = first.position;
  if (markers.length > 1) {
    const spread = markers.reduce((sum, marker) => sum + LatLngX.distanceTo(marker.position, target), 0);
    return spread <= nearTogetherMetres
      ? { kind: 'move', target }
      : { kind: 'fit', points: markers.map((marker) => marker.position) };
  }
  if (state.driverStatus.runtimeType === 'online') {
    return { kind: 'radius', center: target, radius: searchRadius ?? defaultSearchRadius };
  }
  return { kind: 'move', target };
}

/** The camera rule of a new search radius, against the home state shown. */
export function cameraForSearchRadius(state: HomeState, searchRadius: number | null): CameraMove | null {
  const first = HomeStateMapX.markers(state)[0];
  if (!first) return null;
  const status = state.driverStatus;
  if (status.runtimeType === 'online') {
    if (status.orderRequests.length > 0) return null;
    return { kind: 'radius', center: first.position, radius: searchRadius ?? defaultSearchRadius };
  }
  return { kind: 'move', target: first.position };
}

function runCamera(controller: MapViewController, move: CameraMove): void {
  switch (move.kind) {
    case 'move':
      void controller.moveCamera(move.target);
      return;
    case 'fit':
      void controller.fitBounds(move.points);
      return;
    case 'radius':
      void controller.fitBounds(radiusBox(move.center, move.radius));
      return;
  }
}

/** How long a camera move waits for the map's size to settle after a new state resized the layout. */
const cameraSettleMs = 150;

/** The home map: the layers of the home state, with the camera following the state and the search radius. */
export function HomeMapView() {
  const settingsCubit = useRegistered(SettingsCubit);
  const homeBloc = useRegistered(HomeBloc);
  const authBloc = useRegistered(AuthBloc);
  const mapProvider = useBlocSelector(settingsCubit, (settings) => settings.mapProvider);
  const homeState = useBlocState(homeBloc);
  const [authState, setAuthState] = useState<AuthState>(() => authBloc.state);
  const controller = useRef<MapViewController | null>(null);
  const pendingMove = useRef<{ move: CameraMove; timer: ReturnType<typeof setTimeout> } | null>(null);
  const waitingMove = useRef<CameraMove | null>(null);

  // A new state often changes the card under the map and with it the map's size: the move runs once
  // the size has settled, so that it fits the map as shown. The map's code may arrive after the
  // first states: the latest move asked for before the map is ready waits for it.
  const flushCamera = () => {
    const pending = pendingMove.current;
    pendingMove.current = null;
    if (pending && controller.current) runCamera(controller.current, pending.move);
  };
  const askCamera = (move: CameraMove | null) => {
    if (move === null) return;
    if (controller.current === null) {
      waitingMove.current = move;
      return;
    }
    if (pendingMove.current) clearTimeout(pendingMove.current.timer);
    pendingMove.current = { move, timer: setTimeout(flushCamera, cameraSettleMs) };
  };
  const flushRef = useRef(flushCamera);
  flushRef.current = flushCamera;

  // A new provider object only when the chosen provider changes, so the map is not rebuilt for other settings.
  const provider = useMemo(
    () => SettingsState.provider({ ...settingsCubit.state, mapProvider }),
    [settingsCubit, mapProvider],
  );
  const initialLocation = useMemo(() => PlaceEntityX.toGenericMapPlace(initialPlace), []);

  useBlocListener(homeBloc, (state) => {
    askCamera(cameraForHomeState(state, searchRadiusOf(authBloc.state)));
  });
  useBlocListener(
    authBloc,
    (state) => {
      setAuthState(state);
      askCamera(cameraForSearchRadius(homeBloc.state, searchRadiusOf(state)));
    },
    authChangesMap,
  );

  // Layers are made once per home state, so the backend redraws only what changed.
  const markers = useMemo(() => HomeStateMapX.markers(homeState), [homeState]);
  const polylines = useMemo(() => HomeStateMapX.polylines(homeState), [homeState]);
  const searchRadius = searchRadiusOf(authState);
  const circleMarkers = useMemo(() => HomeStateMapX.circleMarkers(homeState, searchRadius), [homeState, searchRadius]);
  const padding = useMemo(() => HomeStateMapX.mapPadding(homeState, mapProvider), [homeState, mapProvider]);

  // The layouts resize the map with every change of the card below it; a camera move waiting for the
  // map to settle waits for the new size too.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let last = '';
    const observer = new ResizeObserver(() => {
      const size = `${element.clientWidth}x${element.clientHeight}`;
      if (size === last) return;
      last = size;
      const pending = pendingMove.current;
      if (pending) {
        clearTimeout(pending.timer);
        pending.timer = setTimeout(() => flushRef.current(), cameraSettleMs);
      }
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (pendingMove.current) clearTimeout(pendingMove.current.timer);
    };
  }, []);

  return (
    <Box ref={box} data-testid="home-map" sx={{ width: '100%', height: '100%' }}>
      <GenericMap
        initialLocation={initialLocation}
        markers={markers}
        onControllerReady={(ready) => {
          controller.current = ready;
          const waiting = waitingMove.current;
          waitingMove.current = null;
          askCamera(waiting);
        }}
        padding={padding}
        provider={provider}
        circleMarkers={circleMarkers}
        polylines={polylines}
        interactive
      />
    </Box>
  );
}

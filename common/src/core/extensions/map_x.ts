import { argbToCss, latLng, type ArgbColor, type LatLng } from '@kerno/generic_map/interfaces/lat_lng';
import { CustomMarker } from '@kerno/generic_map/interfaces/marker';
import { Place } from '@kerno/generic_map/interfaces/place';
import { PolyLineLayer } from '@kerno/generic_map/interfaces/polyline_layer';
import { createElement, type ReactElement } from 'react';
import { assetUrl } from '../../assets';
import { mapColors } from '../theme/color_schemes';
import type { DriverLocation } from '../entities/driver_location';
import type { LatLngEntity } from '../entities/lat_lng_entity';
import type { PlaceEntity } from '../entities/place_entity';
import {
  AppMarkerDropoff,
  AppMarkerPickup,
  genericMarker,
  type AddressMarkerProps,
} from '../presentation/markers/app_marker';

/** The two ends of a route line: its gradient and its round caps. */
export const routeStartColor: ArgbColor = mapColors.routeStart;
export const routeEndColor: ArgbColor = mapColors.routeEnd;

// Markers compare their views by identity, so each view is made once and reused: the same places
// give equal markers from one map state to the next.
const capView = (color: ArgbColor): ReactElement =>
  createElement('div', {
    'data-testid': 'route-cap',
    style: { width: 10, height: 10, borderRadius: '50%', backgroundColor: argbToCss(color) },
  });
const startCap = capView(routeStartColor);
const endCap = capView(routeEndColor);

let carView: ReactElement | null = null;
function carTopView(): ReactElement {
  carView ??= createElement('img', {
    src: assetUrl('assets/images/car-top-view.png'),
    width: 48,
    height: 48,
    alt: '',
    draggable: false,
  });
  return carView;
}

const markerViewLimit = 200;
const markerViews = new Map<string, ReactElement<AddressMarkerProps>>();
function addressMarkerView(kind: 'pickup' | 'dropoff', address: string): ReactElement<AddressMarkerProps> {
  const key = `${kind}\u0000${address}`;
  let view = markerViews.get(key);
  if (view === undefined) {
    view = createElement(kind === 'pickup' ? AppMarkerPickup : AppMarkerDropoff, { address });
    if (markerViews.size >= markerViewLimit) markerViews.delete(markerViews.keys().next().value as string);
    markerViews.set(key, view);
  }
  return view;
}

/** @public */
export const LatLngEntityX = {
  latLng: (point: LatLngEntity): LatLng => latLng(point.lat, point.lng),
};

export const PlaceEntityX = {
  latLng2: (place: PlaceEntity): LatLng => LatLngEntityX.latLng(place.coordinates),
  toGenericMapPlace: (place: PlaceEntity): Place => new Place(PlaceEntityX.latLng2(place), place.address),
};

export const PlaceEntityListX = {
  /** The pick-up marker at the first place, destination markers at every later one. */
  markers: (places: readonly PlaceEntity[]): CustomMarker[] =>
    places.map((place, index) =>
      genericMarker(addressMarkerView(index === 0 ? 'pickup' : 'dropoff', place.address), PlaceEntityX.latLng2(place)),
    ),
  latLngs: (places: readonly PlaceEntity[]): LatLng[] => places.map(PlaceEntityX.latLng2),
};

export const LatLngEntityListX = {
  toPolyLineLayer: (points: readonly LatLngEntity[]): PolyLineLayer =>
    new PolyLineLayer({
      points: points.map(LatLngEntityX.latLng),
      width: 3.0,
      gradientColors: [routeStartColor, routeEndColor],
    }),
  /** Round caps at the first and last point of a route of two points or more. */
  directionsCapMarkers(points: readonly LatLngEntity[]): CustomMarker[] {
    if (points.length < 2) return [];
    const cap = (point: LatLngEntity, widget: ReactElement) =>
      new CustomMarker({ position: LatLngEntityX.latLng(point), widget, width: 10.0, height: 10.0, rotation: 0 });
    return [cap(points[0], startCap), cap(points[points.length - 1], endCap)];
  },
};

export const DriverLocationX = {
  latLng: (location: DriverLocation): LatLng => latLng(location.lat, location.lng),
  /** The driver's car, 48 × 48, turned by the heading; size and anchor are the backends' own. */
  genericMarker: (location: DriverLocation): CustomMarker =>
    new CustomMarker({
      position: DriverLocationX.latLng(location),
      widget: carTopView(),
      rotation: location.rotation ?? 0,
    }),
};

import type { CircleMarker } from './circle_marker';
import type { CustomMarker } from './marker';
import type { PolyLineLayer } from './polyline_layer';

type MapProviderKind = 'googleMaps' | 'openStreetMaps' | 'mapBox';

/** A backend's converters from the neutral map values to its own objects, item by item, keeping the order. */
export interface MapProvider<TMarker = unknown, TPolyline = unknown, TCircle = unknown> {
  /** Which backend and tile source draw the map. */
  readonly kind: MapProviderKind;
  parseMarkers(markers: readonly CustomMarker[]): TMarker[];
  parsePolyLines(polylines: readonly PolyLineLayer[]): TPolyline[];
  parseCircleMarkers(circles: readonly CircleMarker[]): TCircle[];
}

import { greatCircleMetres } from '@kerno/common/core/extensions/great_circle';

/** A coordinate in degrees: a record's `lat`/`lng` or a map coordinate's `latitude`/`longitude`. */
export type LatLngLike =
  { readonly lat: number; readonly lng: number } | { readonly latitude: number; readonly longitude: number };

const latOf = (point: LatLngLike): number => ('lat' in point ? point.lat : point.latitude);
const lngOf = (point: LatLngLike): number => ('lng' in point ? point.lng : point.longitude);

export const LatLngX = {
  /** Great-circle distance in whole metres (haversine), truncated toward zero. */
  distanceTo(from: LatLngLike, to: LatLngLike): number {
    return Math.trunc(greatCircleMetres({ lat: latOf(from), lng: lngOf(from) }, { lat: latOf(to), lng: lngOf(to) }));
  },
};

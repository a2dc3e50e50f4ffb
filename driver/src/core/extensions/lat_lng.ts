/** A coordinate in degrees: a record's `lat`/`lng` or a map coordinate's `latitude`/`longitude`. */
export type LatLngLike =
  { readonly lat: number; readonly lng: number } | { readonly latitude: number; readonly longitude: number };

const earthRadius = 6_378_137;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;
const latOf = (point: LatLngLike): number => ('lat' in point ? point.lat : point.latitude);
const lngOf = (point: LatLngLike): number => ('lng' in point ? point.lng : point.longitude);

export const LatLngX = {
  /** Great-circle distance in whole metres (haversine), truncated toward zero. */
  distanceTo(from: LatLngLike, to: LatLngLike): number {
    const dLat = radians(latOf(to) - latOf(from));
    const dLng = radians(lngOf(to) - lngOf(from));
    const a =
      Math.sin(dLat / 2) ** 2 + Math.cos(radians(latOf(from))) * Math.cos(radians(latOf(to))) * Math.sin(dLng / 2) ** 2;
    return Math.trunc(earthRadius * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
  },
};

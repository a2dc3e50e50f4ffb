/** A coordinate in degrees. */
export interface LatLngLike {
  readonly lat: number;
  readonly lng: number;
}

const earthRadius = 6_378_137;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

export const LatLngX = {
  /** Great-circle distance in whole metres (haversine), truncated toward zero. */
  distanceTo(from: LatLngLike, to: LatLngLike): number {
    const dLat = radians(to.lat - from.lat);
    const dLng = radians(to.lng - from.lng);
    const a =
      Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
    return Math.trunc(earthRadius * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
  },
};

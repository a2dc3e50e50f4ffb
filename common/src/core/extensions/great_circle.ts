import { destination, distance } from '@turf/turf';

/** The one Earth radius of every distance in the workspace, in metres (the equatorial radius). */
const earthRadiusMetres = 6_378_137;

/** A position in degrees. */
export interface GeoPoint {
  readonly lat: number;
  readonly lng: number;
}

/** The great-circle (haversine) distance between two positions, in metres. */
export function greatCircleMetres(from: GeoPoint, to: GeoPoint): number {
  return distance([from.lng, from.lat], [to.lng, to.lat], { units: 'radians' }) * earthRadiusMetres;
}

/** The position `metres` away from `from` along the great circle of `bearing` (degrees clockwise from north). */
export function greatCircleDestination(from: GeoPoint, metres: number, bearing: number): GeoPoint {
  const [lng, lat] = destination([from.lng, from.lat], metres / earthRadiusMetres, bearing, { units: 'radians' })
    .geometry.coordinates;
  return { lat, lng };
}

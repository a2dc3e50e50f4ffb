/** Small spherical helpers for placing sample ride requests around a position. */
import { greatCircleDestination, greatCircleMetres } from '@kerno/common/core/extensions/great_circle';

export interface LatLng {
  lat: number;
  lng: number;
}

/** The point at `metres` from `from` in the direction `bearing` (degrees from north). */
export function offset(from: LatLng, metres: number, bearing: number): LatLng {
  const to = greatCircleDestination(from, metres, bearing);
  return { lat: round6(to.lat), lng: round6(to.lng) };
}

const round6 = (v: number): number => Math.round(v * 1e6) / 1e6;

/**
 * A street-like route between two points: a staircase of legs along the two axes, so that it
 * looks like driving a grid of streets rather than a straight line.
 */
export function route(from: LatLng, to: LatLng, steps = 4): LatLng[] {
  const points: LatLng[] = [{ lat: round6(from.lat), lng: round6(from.lng) }];
  for (let i = 1; i <= steps; i++) {
    const prev = points[points.length - 1];
    const lat = from.lat + ((to.lat - from.lat) * i) / steps;
    const lng = from.lng + ((to.lng - from.lng) * i) / steps;
    points.push({ lat: round6(lat), lng: prev.lng });
    points.push({ lat: round6(lat), lng: round6(lng) });
  }
  return points;
}

/** Length in metres of a polyline. */
export function pathLength(points: readonly LatLng[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) total += greatCircleMetres(points[i - 1], points[i]);
  return total;
}

/** Small spherical helpers for placing sample ride requests around a position. */

export interface LatLng {
  lat: number;
  lng: number;
}

const earthRadius = 6_371_000;
const rad = (d: number): number => (d * Math.PI) / 180;
const deg = (r: number): number => (r * 180) / Math.PI;

/** Great-circle distance in metres. */
export function distanceBetween(a: LatLng, b: LatLng): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadius * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The point at `metres` from `from` in the direction `bearing` (degrees from north). */
export function offset(from: LatLng, metres: number, bearing: number): LatLng {
  const d = metres / earthRadius;
  const b = rad(bearing);
  const lat1 = rad(from.lat);
  const lng1 = rad(from.lng);
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(b));
  const lng2 =
    lng1 + Math.atan2(Math.sin(b) * Math.sin(d) * Math.cos(lat1), Math.cos(d) - Math.sin(lat1) * Math.sin(lat2));
  return { lat: round6(deg(lat2)), lng: round6(deg(lng2)) };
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
  for (let i = 1; i < points.length; i++) total += distanceBetween(points[i - 1], points[i]);
  return total;
}

/*
 * Normalises points for Google Maps, writes them as text, and converts them to and from the flat
 * world plane on which padding offsets are computed.
 */
import { latLng, type LatLng } from '../interfaces/lat_lng';

/** Latitude clamped to [-90, 90]; longitude wrapped into [-180, 180). */
export function normalizeLatLng(point: LatLng): LatLng {
  const latitude = Math.min(90, Math.max(-90, point.latitude));
  const { longitude } = point;
  if (longitude >= -180 && longitude < 180) return latLng(latitude, longitude);
  // The second modulo handles negative remainders: 190 gives 10 and then -170, while -540 gives 0
  // and then -180.
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return latLng(latitude, wrapped);
}

/**
 * Trailing zeros go, but one decimal stays: 10 becomes "10.000000", "10." and finally "10.0".
 */
function decimals(value: number): string {
  const fixed = value.toFixed(6).replace(/0+$/, '');
  return fixed.endsWith('.') ? `${fixed}0` : fixed;
}

/** "LatLng(lat, lng)" with one to six decimals each. */
export function latLngText(point: LatLng): string {
  return `LatLng(${decimals(point.latitude)}, ${decimals(point.longitude)})`;
}

export function latLngListText(points: readonly LatLng[]): string {
  return `[${points.map(latLngText).join(', ')}]`;
}

/** Web Mercator world coordinates (256 units at zoom 0) of a point. */
export function worldPoint(point: LatLng): { x: number; y: number } {
  // Limiting the sine keeps the logarithm finite at the poles.
  const sin = Math.min(Math.max(Math.sin((point.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: 256 * (0.5 + point.longitude / 360),
    y: 256 * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

/**
 * Inverse of `worldPoint`, apart from latitudes near the poles that its sine limit altered.
 */
export function fromWorldPoint(world: { x: number; y: number }): LatLng {
  const longitude = (world.x / 256 - 0.5) * 360;
  const n = Math.PI - (2 * Math.PI * world.y) / 256;
  const latitude = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return latLng(latitude, longitude);
}

/** A map coordinate in degrees; two coordinates are equal when both numbers are equal. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export function latLng(latitude: number, longitude: number): LatLng {
  return { latitude, longitude };
}

export function latLngEquals(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

export function latLngToString(point: LatLng): string {
  return `LatLng(latitude:${point.latitude}, longitude:${point.longitude})`;
}

/** A 32-bit colour as 0xAARRGGBB. */
export type ArgbColor = number;

/** The CSS form of a 0xAARRGGBB colour. */
export function argbToCss(color: ArgbColor): string {
  const value = color >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The opaque "#rrggbb" part and the opacity (0..1) of a 0xAARRGGBB colour. */
export function argbToHexAndOpacity(color: ArgbColor): { hex: string; opacity: number } {
  const value = color >>> 0;
  return {
    hex: `#${(value & 0xffffff).toString(16).padStart(6, '0')}`,
    opacity: ((value >>> 24) & 0xff) / 255,
  };
}

/** The south-west and north-east corners of the box around `points` (which must not be empty). */
export function boundsOf(points: readonly LatLng[]): { southWest: LatLng; northEast: LatLng } {
  let south = Infinity;
  let west = Infinity;
  let north = -Infinity;
  let east = -Infinity;
  for (const p of points) {
    south = Math.min(south, p.latitude);
    north = Math.max(north, p.latitude);
    west = Math.min(west, p.longitude);
    east = Math.max(east, p.longitude);
  }
  return { southWest: latLng(south, west), northEast: latLng(north, east) };
}

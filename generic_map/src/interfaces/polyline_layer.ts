import type { ArgbColor, LatLng } from './lat_lng';

/** A line through points; compares by identity only. */
export class PolyLineLayer {
  readonly points: readonly LatLng[];
  /** Logical pixels. */
  readonly width: number;
  /** Colours spread along the line from its first point to its last. */
  readonly gradientColors: readonly ArgbColor[];

  constructor(args: { points: readonly LatLng[]; width: number; gradientColors: readonly ArgbColor[] }) {
    this.points = args.points;
    this.width = args.width;
    this.gradientColors = args.gradientColors;
  }
}

/*
 * Holds the values of one circle; the constructor stores them as given, without checking or
 * normalising them.
 */
import type { ArgbColor, LatLng } from './lat_lng';

/** A circle on the ground; compares by identity only. */
export class CircleMarker {
  readonly center: LatLng;
  /** Metres. */
  readonly radius: number;
  /**
   * The alpha byte sets the opacity: 0x33abccfb is 0.2 opaque.
   */
  readonly color: ArgbColor;
  readonly borderColor: ArgbColor;
  /** Logical pixels. */
  readonly borderStrokeWidth: number;

  constructor(args: {
    center: LatLng;
    radius: number;
    color: ArgbColor;
    borderColor: ArgbColor;
    borderStrokeWidth: number;
  }) {
    this.center = args.center;
    this.radius = args.radius;
    this.color = args.color;
    this.borderColor = args.borderColor;
    this.borderStrokeWidth = args.borderStrokeWidth;
  }
}

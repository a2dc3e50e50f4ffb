import type { LatLng } from './lat_lng';

/** The camera of a map backend. Callers do not wait for the returned promises. */
export interface MapViewController {
  /** Animates the camera to `target` (each backend decides the zoom). */
  moveCamera(target: LatLng): Promise<void> | void;
  /** Animates the camera so that every point is visible; an empty list leaves the camera where it is. */
  fitBounds(points: readonly LatLng[]): Promise<void> | void;
}

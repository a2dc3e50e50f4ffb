/// <reference types="google.maps" />
import { EdgeInsets } from '../interfaces/edge_insets';
import { boundsOf, type LatLng } from '../interfaces/lat_lng';
import type { MapViewController } from '../interfaces/map_controller';
import { fromWorldPoint, normalizeLatLng, worldPoint } from './coordinates';

/** Zoom of every `moveCamera`. */
export const googleCameraZoom = 16;
/** Space kept around the fitted points, inside the map's padding. */
const googleFitBoundsSpace = 80;

/**
 * The map centre that puts `target` on the centre of the area inside `padding` at `zoom` (the JavaScript API has
 * no map padding of its own).
 */
function paddedCenter(target: LatLng, zoom: number, padding: EdgeInsets): LatLng {
  const scale = 2 ** zoom;
  const world = worldPoint(target);
  return fromWorldPoint({
    x: world.x - (padding.left - padding.right) / 2 / scale,
    y: world.y - (padding.top - padding.bottom) / 2 / scale,
  });
}

/** The camera of the Google map; calls made before the map exists wait for it and run in order. */
export class GoogleMapsController implements MapViewController {
  /** The insets of the latest build of the view. */
  padding: EdgeInsets = EdgeInsets.zero;
  private map?: google.maps.Map;
  private readonly mapReady: Promise<google.maps.Map>;
  private resolveMap!: (map: google.maps.Map) => void;

  constructor() {
    this.mapReady = new Promise((resolve) => {
      this.resolveMap = resolve;
    });
  }

  /** Hands over the created map; waiting camera calls run now. */
  complete(map: google.maps.Map): void {
    this.map = map;
    this.resolveMap(map);
  }

  /**
   * Takes the insets of a new build. A change takes effect at once: the map shifts so that the
   * point in the middle of the old padded area lands in the middle of the new one.
   */
  updatePadding(next: EdgeInsets): void {
    const previous = this.padding;
    this.padding = next;
    if (!this.map) return;
    const dx = (next.left - next.right - (previous.left - previous.right)) / 2;
    const dy = (next.top - next.bottom - (previous.top - previous.bottom)) / 2;
    if (dx !== 0 || dy !== 0) this.map.panBy(-dx, -dy);
  }

  async moveCamera(target: LatLng): Promise<void> {
    const map = await this.mapReady;
    const center = paddedCenter(normalizeLatLng(target), googleCameraZoom, this.padding);
    map.setHeading(0);
    map.setTilt(0);
    if (map.getZoom() !== googleCameraZoom) map.setZoom(googleCameraZoom);
    map.panTo({ lat: center.latitude, lng: center.longitude });
  }

  async fitBounds(points: readonly LatLng[]): Promise<void> {
    if (points.length === 0) return;
    const bounds = boundsOf(points);
    const southWest = normalizeLatLng(bounds.southWest);
    const northEast = normalizeLatLng(bounds.northEast);
    const map = await this.mapReady;
    const { left, top, right, bottom } = this.padding;
    map.fitBounds(
      {
        south: southWest.latitude,
        west: southWest.longitude,
        north: northEast.latitude,
        east: northEast.longitude,
      },
      {
        left: left + googleFitBoundsSpace,
        top: top + googleFitBoundsSpace,
        right: right + googleFitBoundsSpace,
        bottom: bottom + googleFitBoundsSpace,
      },
    );
  }
}

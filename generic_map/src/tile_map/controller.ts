import L from 'leaflet';
import { EdgeInsets } from '../interfaces/edge_insets';
import { boundsOf, latLng, type LatLng } from '../interfaces/lat_lng';
import type { MapViewController } from '../interfaces/map_controller';
import { standardEasing } from './easing';

/** Length of one camera animation. */
const tileCameraAnimationMs = 500;
/** Zoom used by `fitBounds` when all points coincide (bounds of zero size have no fitted zoom). */
export const tileSinglePointZoom = 16;

/** A camera position: centre and (fractional) zoom. */
export interface TileCamera {
  readonly center: LatLng;
  readonly zoom: number;
}

/**
 * Offset of the padded area's centre from the view's centre, right and down positive: the point that a
 * camera move targets lands there.
 */
export function paddingOffset(padding: EdgeInsets): { x: number; y: number } {
  return { x: (padding.left - padding.right) / 2, y: (padding.top - padding.bottom) / 2 };
}

const crs = L.CRS.EPSG3857;

function project(point: LatLng, zoom: number): L.Point {
  return crs.latLngToPoint(L.latLng(point.latitude, point.longitude), zoom);
}

function unproject(point: L.Point, zoom: number): LatLng {
  const result = crs.pointToLatLng(point, zoom);
  return latLng(result.lat, result.lng);
}

/** The map centre that puts `target` on the centre of the padded area at `zoom`. */
function centerForTarget(target: LatLng, zoom: number, padding: EdgeInsets): LatLng {
  const offset = paddingOffset(padding);
  const targetPoint = project(target, zoom);
  return unproject(L.point(targetPoint.x - offset.x, targetPoint.y - offset.y), zoom);
}

/**
 * The camera that shows every point inside a view of `size` inset by `padding`: the largest zoom at which they
 * fit (not below 0, not rounded), centred on the padded area. Undefined for an empty list.
 */
export function fitCamera(
  points: readonly LatLng[],
  size: { x: number; y: number },
  padding: EdgeInsets,
): TileCamera | undefined {
  if (points.length === 0) return undefined;
  const bounds = boundsOf(points);
  const southWest = project(bounds.southWest, 0);
  const northEast = project(bounds.northEast, 0);
  const boundsWidth = Math.abs(northEast.x - southWest.x);
  const boundsHeight = Math.abs(southWest.y - northEast.y);
  const availableWidth = Math.max(1, size.x - padding.left - padding.right);
  const availableHeight = Math.max(1, size.y - padding.top - padding.bottom);
  const scales = [
    boundsWidth > 0 ? availableWidth / boundsWidth : Infinity,
    boundsHeight > 0 ? availableHeight / boundsHeight : Infinity,
  ];
  const scale = Math.min(...scales);
  const zoom = Number.isFinite(scale) ? Math.max(0, Math.log2(scale)) : tileSinglePointZoom;
  const middle = unproject(L.point((southWest.x + northEast.x) / 2, (southWest.y + northEast.y) / 2), 0);
  return { center: centerForTarget(middle, zoom, padding), zoom };
}

/**
 * Whether a camera move is short enough to animate in a view of `size`: the zoom changes by one
 * step at most and the new centre lies within one view of the old one, measured at the larger of
 * the two zooms. A longer animation would fetch every tile along the way, at every zoom it passes.
 */
export function animatesCameraMove(from: TileCamera, to: TileCamera, size: { x: number; y: number }): boolean {
  if (Math.abs(to.zoom - from.zoom) > 1) return false;
  const zoom = Math.max(from.zoom, to.zoom);
  const start = project(from.center, zoom);
  const end = project(to.center, zoom);
  return Math.abs(end.x - start.x) <= size.x && Math.abs(end.y - start.y) <= size.y;
}

/** The camera of the tile map: short moves animate for 500 ms on the standard easing curve, longer ones jump. */
export class TileMapController implements MapViewController {
  /** The insets of the latest build of the view. */
  padding: EdgeInsets = EdgeInsets.zero;
  private map: L.Map | undefined;
  private frame: number | undefined;

  /** Binds the controller to the map of its view. */
  attach(map: L.Map): void {
    this.map = map;
  }

  /** Stops any running animation and forgets the map (the view is going away). */
  detach(): void {
    this.stopAnimation();
    this.map = undefined;
  }

  moveCamera(target: LatLng): void {
    const map = this.map;
    if (!map) return;
    const zoom = map.getZoom();
    const center = map.getCenter();
    if (center.lat === target.latitude && center.lng === target.longitude) return;
    this.animateTo({ center: centerForTarget(target, zoom, this.padding), zoom });
  }

  fitBounds(points: readonly LatLng[]): void {
    const map = this.map;
    if (!map) return;
    const size = map.getSize();
    const camera = fitCamera(points, { x: size.x, y: size.y }, this.padding);
    if (camera) this.animateTo(camera);
  }

  private stopAnimation(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private animateTo(to: TileCamera): void {
    const map = this.map;
    if (!map) return;
    this.stopAnimation();
    const startZoom = map.getZoom();
    const startCenter = map.getCenter();
    const start = { center: latLng(startCenter.lat, startCenter.lng), zoom: startZoom };
    if (!animatesCameraMove(start, to, map.getSize())) {
      map.setView(L.latLng(to.center.latitude, to.center.longitude), to.zoom, { animate: false });
      return;
    }
    // Centres move on the projected plane so that the motion looks straight on screen.
    const from = crs.latLngToPoint(startCenter, 0);
    const dest = project(to.center, 0);
    let startTime: number | undefined;
    const step = (now: number) => {
      if (this.map !== map) return;
      startTime ??= now;
      const t = Math.min(1, (now - startTime) / tileCameraAnimationMs);
      const eased = standardEasing(t);
      const zoom = startZoom + (to.zoom - startZoom) * eased;
      const point = L.point(from.x + (dest.x - from.x) * eased, from.y + (dest.y - from.y) * eased);
      const center = t >= 1 ? L.latLng(to.center.latitude, to.center.longitude) : crs.pointToLatLng(point, 0);
      map.setView(center, t >= 1 ? to.zoom : zoom, { animate: false });
      this.frame = t >= 1 ? undefined : requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }
}

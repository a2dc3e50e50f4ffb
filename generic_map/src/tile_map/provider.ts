import { createElement, type ReactNode } from 'react';
import { Alignment } from '../interfaces/alignment';
import type { CircleMarker } from '../interfaces/circle_marker';
import type { ArgbColor, LatLng } from '../interfaces/lat_lng';
import type { MapProvider } from '../interfaces/map_provider';
import type { CustomMarker } from '../interfaces/marker';
import type { PolyLineLayer } from '../interfaces/polyline_layer';

/** Size of a marker that gives no width or height of its own. */
const tileMarkerDefaultSize = 50;
/** Drawn under the gradient, and alone when a line has no colours. */
const tilePolylineBaseColor: ArgbColor = 0xff2196f3;

/** A marker of the tile map: a live view placed on the map. */
export interface TileMarker {
  readonly point: LatLng;
  readonly child: ReactNode;
  readonly width: number;
  readonly height: number;
  readonly alignment: Alignment;
}

export interface TilePolyline {
  readonly points: readonly LatLng[];
  /** Stroke width in logical pixels. */
  readonly strokeWidth: number;
  /** Spread evenly from the first point's position on screen to the last one's. */
  readonly gradientColors: readonly ArgbColor[];
  readonly color: ArgbColor;
}

export interface TileCircle {
  readonly point: LatLng;
  /** Metres on the ground. */
  readonly radius: number;
  readonly color: ArgbColor;
  readonly borderColor: ArgbColor;
  readonly borderStrokeWidth: number;
}

/** @public */
export function parseMarkerToTileMap(marker: CustomMarker): TileMarker {
  const child =
    marker.rotation === 0
      ? marker.widget
      : createElement(
          'div',
          {
            style: {
              width: '100%',
              height: '100%',
              transform: `rotate(${(marker.rotation * Math.PI) / 180}rad)`,
              transformOrigin: 'center',
            },
          },
          marker.widget,
        );
  return {
    point: marker.position,
    child,
    width: marker.width ?? tileMarkerDefaultSize,
    height: marker.height ?? tileMarkerDefaultSize,
    alignment: marker.alignment ?? Alignment.center,
  };
}

/** @public */
export function parsePolyLineToTileMap(line: PolyLineLayer): TilePolyline {
  return {
    points: line.points,
    strokeWidth: line.width,
    gradientColors: line.gradientColors,
    color: tilePolylineBaseColor,
  };
}

/** @public */
export function parseCircleMarkerToTileMap(circle: CircleMarker): TileCircle {
  return {
    point: circle.center,
    radius: circle.radius,
    color: circle.color,
    borderColor: circle.borderColor,
    borderStrokeWidth: circle.borderStrokeWidth,
  };
}

abstract class TileMapProvider implements MapProvider<TileMarker, TilePolyline, TileCircle> {
  abstract readonly kind: 'openStreetMaps' | 'mapBox';
  parseMarkers(markers: readonly CustomMarker[]): TileMarker[] {
    return markers.map(parseMarkerToTileMap);
  }
  parsePolyLines(polylines: readonly PolyLineLayer[]): TilePolyline[] {
    return polylines.map(parsePolyLineToTileMap);
  }
  parseCircleMarkers(circles: readonly CircleMarker[]): TileCircle[] {
    return circles.map(parseCircleMarkerToTileMap);
  }
}

/** The tile backend with OpenStreetMap standard tiles. */
export class OpenStreetMapProvider extends TileMapProvider {
  readonly kind = 'openStreetMaps' as const;
}

/** The tile backend with Mapbox style tiles of `user`/`style`, requested with `accessToken`. */
export class MapBoxProvider extends TileMapProvider {
  readonly kind = 'mapBox' as const;
  constructor(
    readonly accessToken: string,
    readonly user: string,
    readonly style: string,
  ) {
    super();
  }
}

export type TileProvider = OpenStreetMapProvider | MapBoxProvider;

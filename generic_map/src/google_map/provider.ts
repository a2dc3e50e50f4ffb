import { Alignment } from '../interfaces/alignment';
import type { CircleMarker } from '../interfaces/circle_marker';
import type { ArgbColor, LatLng } from '../interfaces/lat_lng';
import type { MapProvider } from '../interfaces/map_provider';
import type { CustomMarker } from '../interfaces/marker';
import type { PolyLineLayer } from '../interfaces/polyline_layer';
import { latLngListText, latLngText, normalizeLatLng } from './coordinates';
import type { MarkerImage, MarkerImageRenderer, MountView } from './marker_renderer';

/** The notices of the map area when Google Maps cannot draw; English unless the app passes its own. */
export interface GoogleMapMessages {
  readonly noKey: string;
  readonly loadFailed: string;
  readonly authFailed: string;
}

export const googleMapMessages: GoogleMapMessages = {
  noKey: 'Google Maps is not configured (no API key). Choose another map provider in the settings.',
  loadFailed: 'Google Maps could not be loaded. Check the connection or choose another map provider.',
  authFailed: 'Google Maps refused the API key. Choose another map provider in the settings.',
};

/** Marker pictures are drawn by code that is fetched with the first marker, not with the settings. */
const renderMarkerImage: MarkerImageRenderer = (marker, mount) =>
  import('./marker_renderer').then((renderer) => renderer.renderMarkerImage(marker, mount));

/** The one colour of polylines on Google maps. */
const googlePolylineColor: ArgbColor = 0xff2196f3;

export interface GoogleMarkerSpec {
  readonly id: string;
  readonly position: LatLng;
  readonly image: MarkerImage;
}

export interface GooglePolylineSpec {
  readonly id: string;
  readonly points: readonly LatLng[];
  readonly color: ArgbColor;
  readonly width: number;
}

export interface GoogleCircleSpec {
  readonly id: string;
  readonly center: LatLng;
  readonly radius: number;
  readonly fillColor: ArgbColor;
  readonly strokeColor: ArgbColor;
  readonly strokeWidth: number;
}

/**
 * The identity of a marker on the map: its position and its kind (size and alignment), so that different
 * markers on one point (a route's end dot and a place card) do not replace each other.
 */
export function markerId(marker: CustomMarker): string {
  const size = `${marker.width ?? 'auto'}x${marker.height ?? 'auto'}`;
  const alignment = marker.alignment ? Alignment.toString(marker.alignment) : 'none';
  return `${latLngText(marker.position)}|${size}|${alignment}`;
}

function parsePolyLine(line: PolyLineLayer): GooglePolylineSpec {
  return {
    id: latLngListText(line.points),
    points: line.points.map(normalizeLatLng),
    color: googlePolylineColor,
    width: Math.round(line.width),
  };
}

function parseCircleMarker(circle: CircleMarker): GoogleCircleSpec {
  return {
    id: latLngText(circle.center),
    center: normalizeLatLng(circle.center),
    radius: circle.radius,
    fillColor: circle.color,
    strokeColor: circle.borderColor,
    strokeWidth: Math.round(circle.borderStrokeWidth),
  };
}

/**
 * The Google Maps backend. `apiKey` is the Maps JavaScript API key from the application's configuration;
 * without one the map area says that Google Maps is not configured.
 */
export class GoogleMapProvider implements MapProvider<Promise<GoogleMarkerSpec>, GooglePolylineSpec, GoogleCircleSpec> {
  readonly kind = 'googleMaps' as const;
  readonly apiKey: string | undefined;
  /** The notices the map area shows when Google Maps cannot draw, in the app's language. */
  readonly messages: GoogleMapMessages;
  private readonly renderImage: MarkerImageRenderer;

  constructor(
    options: { apiKey?: string; renderMarkerImage?: MarkerImageRenderer; messages?: Partial<GoogleMapMessages> } = {},
  ) {
    this.apiKey = options.apiKey;
    this.messages = { ...googleMapMessages, ...options.messages };
    this.renderImage = options.renderMarkerImage ?? renderMarkerImage;
  }

  /** `mount` shows each marker view while it is captured (the map view renders it inside its own tree). */
  parseMarkers(markers: readonly CustomMarker[], mount?: MountView): Promise<GoogleMarkerSpec>[] {
    const seen = new Map<string, number>();
    return markers.map((marker) => {
      const base = markerId(marker);
      const count = seen.get(base) ?? 0;
      seen.set(base, count + 1);
      const id = count === 0 ? base : `${base}#${count + 1}`;
      return this.renderImage(marker, mount).then((image) => ({
        id,
        position: normalizeLatLng(marker.position),
        image,
      }));
    });
  }

  parsePolyLines(polylines: readonly PolyLineLayer[]): GooglePolylineSpec[] {
    return polylines.map(parsePolyLine);
  }

  parseCircleMarkers(circles: readonly CircleMarker[]): GoogleCircleSpec[] {
    return circles.map(parseCircleMarker);
  }
}

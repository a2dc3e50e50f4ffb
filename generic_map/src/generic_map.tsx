import { ErrorBoundary } from '@kerno/common/core/presentation/error_boundary';
import type { CircleMarker } from './interfaces/circle_marker';
import type { EdgeInsets } from './interfaces/edge_insets';
import type { MapViewController } from './interfaces/map_controller';
import type { MapProvider } from './interfaces/map_provider';
import type { CustomMarker } from './interfaces/marker';
import type { Place } from './interfaces/place';
import type { PolyLineLayer } from './interfaces/polyline_layer';
import type { GoogleMapProvider } from './google_map/provider';
import type { TileProvider } from './tile_map/provider';
import { GoogleMapBackend, TileMapBackend } from './backends';

export interface GenericMapProps {
  /** Where the camera starts (zoom 16, unrotated). */
  readonly initialLocation: Place;
  readonly markers: readonly CustomMarker[];
  /** Receives the camera controller once the backend's map is ready, again after a change of backend. */
  readonly onControllerReady: (controller: MapViewController) => void;
  /** Insets kept free for controls laid over the map; camera moves work inside them. */
  readonly padding: EdgeInsets;
  /** Names the backend: Google Maps, or raster tiles of OpenStreetMap or Mapbox. */
  readonly provider: MapProvider;
  readonly circleMarkers?: readonly CircleMarker[];
  /** False (the default) stops every pan, zoom, rotation and tilt gesture. */
  readonly interactive?: boolean;
  readonly polylines?: readonly PolyLineLayer[];
}

const none: readonly never[] = [];

/**
 * The one map view of the application: draws its values with the backend that `provider` names,
 * whose code arrives the first time it is drawn (or from `preloadMapBackend`).
 */
export function GenericMap({
  initialLocation,
  markers,
  onControllerReady,
  padding,
  provider,
  circleMarkers = none,
  interactive = false,
  polylines = none,
}: GenericMapProps) {
  const google = provider.kind === 'googleMaps';
  const shared = { initialLocation, markers, onControllerReady, padding, circleMarkers, interactive, polylines };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {/* A failing backend shows the error page in the map's place; the screen around it goes on. */}
      <ErrorBoundary key={google ? 'google' : 'tiles'}>
        {google ? (
          <GoogleMapBackend provider={provider as GoogleMapProvider} {...shared} />
        ) : (
          <TileMapBackend provider={provider as TileProvider} {...shared} />
        )}
      </ErrorBoundary>
    </div>
  );
}

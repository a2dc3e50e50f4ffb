import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { mapColors } from '@kerno/common/core/theme/color_schemes';
import type { MapProvider } from './interfaces/map_provider';
import type { GoogleMapViewProps } from './google_map/view';
import type { TileMapViewProps } from './tile_map/view';

/** A backend's view whose code (Leaflet, or the Google adapter) is fetched the first time it is drawn. */
interface LazyBackend<P> {
  (props: P): ReactNode;
  /**
   * Starts fetching the code (once). A failed fetch stays until a map has shown it, so that a fetch
   * started ahead fails on screen as the map's own would; drawn again, the map fetches afresh.
   */
  preload(): Promise<unknown>;
}

export function lazyBackend<P extends object>(load: () => Promise<ComponentType<P>>): LazyBackend<P> {
  let view: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => (pending ??= load().then((loaded) => (view = loaded)));

  function Backend(props: P) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setLoaded] = useState(false);
    useEffect(() => {
      // Code fetched ahead may have arrived after this map was drawn loading: draw it now.
      if (view !== undefined) {
        setLoaded(true);
        return;
      }
      let live = true;
      preload().then(
        () => live && setLoaded(true),
        (error: unknown) => {
          // Shown, the failure is done with: the next drawing fetches afresh.
          pending = undefined;
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, []);
    // The map's error boundary shows the error page in its place; its retry draws this afresh, which fetches again.
    if (failure) throw failure.error;
    const View = view;
    if (View === undefined) {
      return (
        <div data-testid="map-loading" style={{ width: '100%', height: '100%', background: mapColors.background }} />
      );
    }
    return <View {...props} />;
  }

  return Object.assign(Backend, { preload });
}

export const TileMapBackend = lazyBackend<TileMapViewProps>(() => import('./tile_map/view').then((m) => m.TileMapView));
export const GoogleMapBackend = lazyBackend<GoogleMapViewProps>(() =>
  import('./google_map/view').then((m) => m.GoogleMapView),
);

/**
 * Starts fetching the code of the backend that `provider` names, for a map about to be drawn. A
 * failure is left to the map, which shows its error page when drawn.
 */
export function preloadMapBackend(provider: MapProvider): void {
  const backend = provider.kind === 'googleMaps' ? GoogleMapBackend : TileMapBackend;
  backend.preload().catch(() => undefined);
}

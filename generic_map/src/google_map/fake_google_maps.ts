/// <reference types="google.maps" />
import type { GoogleMapsApi } from './loader';

/** One recorded call on the stand-in namespace. */
interface RecordedCall {
  readonly target: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * A recording stand-in for the `google.maps` namespace: maps, markers, polylines and circles remember their
 * options and every call made on them. Test helper; not part of the application bundle.
 */
export function createFakeGoogleMaps() {
  // One log for every kind of object, in call order, so a test can compare the sequence across
  // maps and overlays.
  const calls: RecordedCall[] = [];
  const record = (target: string, method: string, args: unknown[]) => calls.push({ target, method, args });

  class FakeMap {
    /**
     * Options as merged so far; the log keeps what each single call passed.
     */
    options: google.maps.MapOptions;
    zoom: number;
    constructor(
      readonly element: HTMLElement,
      options: google.maps.MapOptions,
    ) {
      this.options = { ...options };
      this.zoom = options.zoom ?? 0;
      // `maps` is declared further down, which works because no map is constructed until this
      // function has returned its namespace.
      maps.push(this);
      record('Map', 'constructor', [options]);
    }
    setOptions(options: google.maps.MapOptions) {
      this.options = { ...this.options, ...options };
      record('Map', 'setOptions', [options]);
    }
    /**
     * Not recorded, as it changes nothing. The value comes from the constructor's `zoom` (0 if
     * absent) or the last `setZoom`, so code that skips a redundant `setZoom` can be tested.
     */
    getZoom() {
      return this.zoom;
    }
    setZoom(zoom: number) {
      this.zoom = zoom;
      record('Map', 'setZoom', [zoom]);
    }
    setHeading(heading: number) {
      record('Map', 'setHeading', [heading]);
    }
    setTilt(tilt: number) {
      record('Map', 'setTilt', [tilt]);
    }
    panTo(center: google.maps.LatLngLiteral) {
      record('Map', 'panTo', [center]);
    }
    /**
     * Camera moves are just logged: no centre is kept, so tests check the arguments rather than a
     * resulting position.
     */
    panBy(x: number, y: number) {
      record('Map', 'panBy', [x, y]);
    }
    fitBounds(bounds: google.maps.LatLngBoundsLiteral, padding: google.maps.Padding) {
      record('Map', 'fitBounds', [bounds, padding]);
    }
  }

  // Shared behaviour of markers, polylines and circles; `kind` becomes the target name in the log.
  class FakeOverlay<O> {
    options: O;
    map: FakeMap | null = null;
    constructor(
      private readonly kind: string,
      options: O,
      registry: FakeOverlay<O>[],
    ) {
      this.options = { ...options };
      // Overlays stay registered after leaving the map, so whether one is showing is decided by
      // its `map` field.
      registry.push(this);
      record(kind, 'constructor', [options]);
    }
    setOptions(options: O) {
      this.options = { ...this.options, ...options };
      record(this.kind, 'setOptions', [options]);
    }
    /**
     * Null takes the overlay off the map. A `map` passed among the options does not set this
     * field.
     */
    setMap(map: FakeMap | null) {
      this.map = map;
      record(this.kind, 'setMap', [map]);
    }
  }

  const maps: FakeMap[] = [];
  const markers: FakeOverlay<google.maps.MarkerOptions>[] = [];
  const polylines: FakeOverlay<google.maps.PolylineOptions>[] = [];
  const circles: FakeOverlay<google.maps.CircleOptions>[] = [];

  // Each overlay class binds its log name and its registry, and defaults its options to an empty
  // object so that it can be constructed without arguments.
  const api = {
    Map: FakeMap,
    Marker: class extends FakeOverlay<google.maps.MarkerOptions> {
      constructor(options: google.maps.MarkerOptions = {}) {
        super('Marker', options, markers);
      }
    },
    Polyline: class extends FakeOverlay<google.maps.PolylineOptions> {
      constructor(options: google.maps.PolylineOptions = {}) {
        super('Polyline', options, polylines);
      }
    },
    Circle: class extends FakeOverlay<google.maps.CircleOptions> {
      constructor(options: google.maps.CircleOptions = {}) {
        super('Circle', options, circles);
      }
    },
    Size: class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
    },
    Point: class {
      constructor(
        readonly x: number,
        readonly y: number,
      ) {}
    },
    event: { clearInstanceListeners: (instance: object) => record('event', 'clearInstanceListeners', [instance]) },
  };

  // Filters afresh on each call, so the result reflects the moment of asking: an overlay that was
  // given a map and then null is left out.
  const shown = <O>(registry: FakeOverlay<O>[]) => registry.filter((overlay) => overlay.map !== null);

  return {
    api: api as unknown as GoogleMapsApi,
    calls,
    maps,
    /** Markers, polylines and circles currently on a map. */
    shownMarkers: () => shown(markers),
    shownPolylines: () => shown(polylines),
    shownCircles: () => shown(circles),
    // Matches both names exactly and keeps call order, e.g. `callsOf('Map', 'panTo')`.
    callsOf: (target: string, method: string) => calls.filter((c) => c.target === target && c.method === method),
  };
}

/**
 * Derived from the function, so it follows any change to the returned object.
 */
export type FakeGoogleMaps = ReturnType<typeof createFakeGoogleMaps>;

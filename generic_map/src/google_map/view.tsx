/// <reference types="google.maps" />
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { mapColors } from '@kerno/common/core/theme/color_schemes';
import type { CircleMarker } from '../interfaces/circle_marker';
import type { EdgeInsets } from '../interfaces/edge_insets';
import { argbToHexAndOpacity } from '../interfaces/lat_lng';
import type { MapViewController } from '../interfaces/map_controller';
import type { CustomMarker } from '../interfaces/marker';
import type { Place } from '../interfaces/place';
import type { PolyLineLayer } from '../interfaces/polyline_layer';
import { normalizeLatLng } from './coordinates';
import { GoogleMapsController, googleCameraZoom } from './controller';
import { loadGoogleMaps, onGoogleMapsAuthFailure, type GoogleMapsApi } from './loader';
import type { MountView } from './marker_renderer';
import type { GoogleCircleSpec, GoogleMapProvider, GoogleMarkerSpec, GooglePolylineSpec } from './provider';

/**
 * The initial location is read only when a map is created, so changing it later does not move the
 * camera. The three lists are effect dependencies compared by reference: a new array is parsed and
 * synced again even when its contents are the same.
 */
export interface GoogleMapViewProps {
  readonly provider: GoogleMapProvider;
  readonly interactive: boolean;
  readonly initialLocation: Place;
  readonly polylines: readonly PolyLineLayer[];
  readonly markers: readonly CustomMarker[];
  readonly circleMarkers: readonly CircleMarker[];
  /**
   * Called each time a map is created, with the same controller, before the camera calls made in
   * it can run.
   */
  readonly onControllerReady: (controller: MapViewController) => void;
  readonly padding: EdgeInsets;
}

/**
 * The API is carried only by the ready state. Leaving that state, for instance on an
 * authentication failure, therefore also takes the map down.
 */
type Status = { kind: 'loading' } | { kind: 'ready'; api: GoogleMapsApi } | { kind: 'failed'; message: string };

/**
 * Used both at creation and on later changes, so these four options switch together.
 */
function gestureOptions(interactive: boolean): google.maps.MapOptions {
  return {
    gestureHandling: interactive ? 'greedy' : 'none',
    zoomControl: interactive,
    keyboardShortcuts: interactive,
    disableDoubleClickZoom: !interactive,
  };
}

/** Keeps the map's objects of one kind in step with the latest list, keyed by id; equal ids replace each other. */
function syncById<S extends { id: string }, O extends { setMap(map: google.maps.Map | null): void }>(
  objects: Map<string, O>,
  specs: readonly S[],
  map: google.maps.Map,
  create: (spec: S) => O,
  update: (object: O, spec: S) => void,
): void {
  // For equal ids the last spec wins: with ids a, b, a, the second a is the one drawn.
  const latest = new Map<string, S>();
  for (const spec of specs) latest.set(spec.id, spec);
  // Removal comes first. Deleting the current entry while iterating over a Map is well defined in
  // JavaScript and skips no other entry.
  for (const [id, object] of objects) {
    if (!latest.has(id)) {
      object.setMap(null);
      objects.delete(id);
    }
  }
  for (const [id, spec] of latest) {
    const existing = objects.get(id);
    // An object whose id is still wanted is updated in place, so it stays on the map without being
    // taken off and added again.
    if (existing) update(existing, spec);
    else {
      const created = create(spec);
      created.setMap(map);
      objects.set(id, created);
    }
  }
}

/**
 * The image may hold more pixels than it is shown with; scaledSize brings it back to the logical
 * size, and the anchor is measured in that size. A 10 × 10 image is anchored at (5, 10), the
 * middle of its bottom edge.
 */
function markerOptions(api: GoogleMapsApi, spec: GoogleMarkerSpec): google.maps.MarkerOptions {
  const { image } = spec;
  return {
    position: { lat: spec.position.latitude, lng: spec.position.longitude },
    icon: {
      url: image.url,
      scaledSize: new api.Size(image.width, image.height),
      anchor: new api.Point(image.width / 2, image.height),
    },
    opacity: 1,
    draggable: false,
    clickable: false,
    zIndex: 0,
    visible: true,
  };
}

function polylineOptions(spec: GooglePolylineSpec): google.maps.PolylineOptions {
  // Maps takes colour and opacity separately, so 0xff2196f3 is split into #2196f3 and 1.
  const { hex, opacity } = argbToHexAndOpacity(spec.color);
  return {
    path: spec.points.map((p) => ({ lat: p.latitude, lng: p.longitude })),
    strokeColor: hex,
    strokeOpacity: opacity,
    strokeWeight: spec.width,
    geodesic: false,
    clickable: false,
    visible: true,
    zIndex: 0,
  };
}

/**
 * The radius is in metres and scales with the map, while the stroke width is in pixels and does
 * not. Fill and stroke each get their own opacity from their alpha byte.
 */
function circleOptions(spec: GoogleCircleSpec): google.maps.CircleOptions {
  const fill = argbToHexAndOpacity(spec.fillColor);
  const stroke = argbToHexAndOpacity(spec.strokeColor);
  return {
    center: { lat: spec.center.latitude, lng: spec.center.longitude },
    radius: spec.radius,
    fillColor: fill.hex,
    fillOpacity: fill.opacity,
    strokeColor: stroke.hex,
    strokeOpacity: stroke.opacity,
    strokeWeight: spec.strokeWidth,
    clickable: false,
    visible: true,
    zIndex: 0,
  };
}

/** The Google Maps backend of the map view. */
export function GoogleMapView(props: GoogleMapViewProps) {
  const { provider, interactive, initialLocation, padding } = props;
  const containerRef = useRef<HTMLDivElement>(null);
  // The lazy initialiser creates one controller for the life of the component, so callers can keep
  // it even when the map is created anew.
  const [controller] = useState(() => new GoogleMapsController());
  const [status, setStatus] = useState<Status>({ kind: 'loading' });
  const [map, setMap] = useState<google.maps.Map | undefined>(undefined);
  // Lets the map effect call the latest callback without depending on it; as a dependency, an
  // inline callback would rebuild the map on every render.
  const onReadyRef = useRef(props.onControllerReady);
  // Changed in place without causing a render. The three sync effects fill these maps, and the
  // cleanup of the map effect empties them.
  const objects = useRef({
    markers: new Map<string, google.maps.Marker>(),
    polylines: new Map<string, google.maps.Polyline>(),
    circles: new Map<string, google.maps.Circle>(),
  });
  // Marker views being captured, rendered through portals so that they see this tree's contexts.
  const [capturing, setCapturing] = useState<ReadonlyMap<number, { view: ReactNode; container: HTMLElement }>>(
    () => new Map(),
  );
  const nextCaptureId = useRef(0);
  // Its identity must stay stable because the marker effect depends on it. A new function per
  // render would restart the marker rendering each time a capture changes the state below.
  const mount = useCallback<MountView>((view, container) => {
    const id = ++nextCaptureId.current;
    // Copies the latest state instead of changing it, so that several views mounted together all
    // stay in and React sees a new value.
    setCapturing((current) => new Map(current).set(id, { view, container }));
    return () =>
      setCapturing((current) => {
        const next = new Map(current);
        next.delete(id);
        return next;
      });
  }, []);

  // Runs after every commit and ahead of the passive effects, so the padding and callback are
  // current before the map effect below uses them.
  useLayoutEffect(() => {
    onReadyRef.current = props.onControllerReady;
    controller.updatePadding(padding);
  });

  const apiKey = provider.apiKey;
  const messages = provider.messages;
  // Counts the tries of a script that could not be loaded: the map tries again when the connection returns.
  const [loadAttempt, setLoadAttempt] = useState(0);
  useEffect(() => {
    // Cleared on cleanup, so a load that settles after a key change or unmount no longer touches
    // the state.
    let active = true;
    let stopWaitingForNetwork = () => undefined as void;
    setStatus({ kind: 'loading' });
    loadGoogleMaps(apiKey).then(
      (api) => active && setStatus({ kind: 'ready', api }),
      (error: unknown) => {
        if (!active) return;
        console.warn('Google Maps could not be loaded:', error);
        setStatus({ kind: 'failed', message: apiKey ? messages.loadFailed : messages.noKey });
        // Without a key a returning connection changes nothing, so no retry is registered.
        if (!apiKey) return;
        const retry = () => setLoadAttempt((attempt) => attempt + 1);
        // Each failure registers one retry. It raises the attempt count, which reruns this effect,
        // and a further failure registers the next one.
        window.addEventListener('online', retry, { once: true });
        stopWaitingForNetwork = () => window.removeEventListener('online', retry);
      },
    );
    // A key can be rejected after the script has loaded, so this may replace a ready state and
    // thereby remove a map already shown.
    const stopListening = onGoogleMapsAuthFailure(() => {
      if (active) setStatus({ kind: 'failed', message: messages.authFailed });
    });
    return () => {
      active = false;
      stopListening();
      stopWaitingForNetwork();
    };
  }, [apiKey, messages, loadAttempt]);

  const api = status.kind === 'ready' ? status.api : undefined;
  useEffect(() => {
    const container = containerRef.current;
    if (!api || !container) return;
    const center = normalizeLatLng(initialLocation.latLng);
    const created = new api.Map(container, {
      center: { lat: center.latitude, lng: center.longitude },
      zoom: googleCameraZoom,
      heading: 0,
      tilt: 0,
      mapTypeId: 'roadmap',
      rotateControl: true,
      mapTypeControl: false,
      streetViewControl: false,
      fullscreenControl: false,
      clickableIcons: false,
      ...gestureOptions(interactive),
    });
    const owned = objects.current;
    setMap(created);
    // The controller is handed out before it receives the map, so calls made in the callback are
    // held and run in order once complete is called.
    onReadyRef.current(controller);
    controller.complete(created);
    return () => {
      for (const group of [owned.markers, owned.polylines, owned.circles] as Map<
        string,
        { setMap(map: google.maps.Map | null): void }
      >[]) {
        // These objects belong to the map going away. Clearing the groups makes the next map
        // create its own instead of updating detached ones.
        for (const object of group.values()) object.setMap(null);
        group.clear();
      }
      api.event.clearInstanceListeners(created);
      // Without a map the sync effects return early until a new one is set.
      setMap(undefined);
    };
    // The map is created once per loaded API; later props are applied by the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, controller]);

  useEffect(() => {
    map?.setOptions(gestureOptions(interactive));
  }, [map, interactive]);

  // Every new marker list is rendered again; only the latest rendering decides the markers shown, and the
  // previous markers stay while it runs.
  useEffect(() => {
    if (!map || !api) return;
    // Set when a newer rendering starts or the map goes away: this one's result is then dropped.
    let superseded = false;
    // One failed image rejects the whole list, so either all markers of a list are shown or none
    // are.
    Promise.all(provider.parseMarkers(props.markers, mount)).then(
      (specs) => {
        if (superseded) return;
        syncById(
          objects.current.markers,
          specs,
          map,
          (spec) => new api.Marker(markerOptions(api, spec)),
          (marker, spec) => marker.setOptions(markerOptions(api, spec)),
        );
      },
      (error: unknown) => {
        if (superseded) return;
        console.warn('Map markers could not be drawn:', error);
        // An empty list removes the markers of the previous list too; with no specs, neither
        // callback is called.
        syncById(
          objects.current.markers,
          [],
          map,
          () => new api.Marker(),
          () => undefined,
        );
      },
    );
    return () => {
      superseded = true;
    };
  }, [map, api, provider, props.markers, mount]);

  // Parsing lines is synchronous, so unlike the marker effect this one needs no guard against late
  // results.
  useEffect(() => {
    if (!map || !api) return;
    syncById(
      objects.current.polylines,
      provider.parsePolyLines(props.polylines),
      map,
      (spec) => new api.Polyline(polylineOptions(spec)),
      (line, spec) => line.setOptions(polylineOptions(spec)),
    );
  }, [map, api, provider, props.polylines]);

  useEffect(() => {
    if (!map || !api) return;
    syncById(
      objects.current.circles,
      provider.parseCircleMarkers(props.circleMarkers),
      map,
      (spec) => new api.Circle(circleOptions(spec)),
      (circle, spec) => circle.setOptions(circleOptions(spec)),
    );
  }, [map, api, provider, props.circleMarkers]);

  // The map's own div is rendered in every state, so its ref is set by the time the API arrives.
  // It has no React children because Maps fills it itself; the alert and the portals are its
  // siblings.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }} data-testid="google-map">
      <div ref={containerRef} style={{ position: 'absolute', inset: 0 }} />
      {status.kind === 'failed' && (
        <div
          role="alert"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 24,
            textAlign: 'center',
            background: mapColors.background,
            color: mapColors.label,
            font: '14px/1.4 Inter, system-ui, sans-serif',
          }}
        >
          {status.message}
        </div>
      )}
      {[...capturing].map(([id, { view, container }]) => createPortal(view, container, String(id)))}
    </div>
  );
}

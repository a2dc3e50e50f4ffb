/*
 * Draws one GenericMap over a scene built once from the query string, with buttons to switch the
 * backend. A script outside React drives the same state through `window.mapDemo`: the component
 * puts its state setters there while rendering, and the map's controller and the marker positions
 * are published there for reading. The stub object at the end must exist before the first render,
 * because the component writes into it.
 */
import { useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { GenericMap } from '../src/generic_map';
import { Alignment } from '../src/interfaces/alignment';
import { CircleMarker } from '../src/interfaces/circle_marker';
import { EdgeInsets } from '../src/interfaces/edge_insets';
import { latLng, type LatLng } from '../src/interfaces/lat_lng';
import type { MapViewController } from '../src/interfaces/map_controller';
import type { MapProvider } from '../src/interfaces/map_provider';
import { CustomMarker } from '../src/interfaces/marker';
import { Place } from '../src/interfaces/place';
import { PolyLineLayer } from '../src/interfaces/polyline_layer';
import { GoogleMapProvider } from '../src/google_map/provider';
import { MapBoxProvider, OpenStreetMapProvider } from '../src/tile_map/provider';

/*
 * A page that shows one GenericMap filling the window, driven from the query string and from `window.mapDemo`:
 *   ?provider=openStreetMaps|mapBox|googleMaps&markers=N&route=N&circle=1&interactive=1&key=API_KEY&car=IMAGE_URL
 */

type Kind = MapProvider['kind'];

/**
 * Read once when the module loads; a changed query string takes effect on a reload.
 */
const params = new URLSearchParams(location.search);
/**
 * The route, marker grid, circle, car marker and first camera position share this anchor, so they
 * appear together in the starting view.
 */
const origin = latLng(37.3875, -122.0575);

function dot(color: string, size: number) {
  return <div style={{ width: size, height: size, borderRadius: '50%', background: color }} />;
}

/**
 * `kind` may come unchecked from the query string, so the default branch also catches unknown
 * values: `?provider=abc` draws OpenStreetMap. The Mapbox token is read from `token`, apart from
 * the Google `key`.
 */
function providerOf(kind: Kind): MapProvider {
  switch (kind) {
    case 'googleMaps':
      return new GoogleMapProvider({ apiKey: params.get('key') ?? undefined });
    case 'mapBox':
      return new MapBoxProvider(params.get('token') ?? 'demo-token', 'mapbox', 'streets-v12');
    default:
      return new OpenStreetMapProvider();
  }
}

/** A route of `count` points winding east of the origin. */
function route(count: number): LatLng[] {
  // Longitude runs evenly over 0.02 degrees, so 3 points lie at +0, +0.01 and +0.02; latitude
  // swings by up to 0.004, one wave taking about 157 points. `Math.max` keeps a single point from
  // dividing 0 by 0, and a count of 0 gives an empty route.
  return Array.from({ length: count }, (_, i) =>
    latLng(origin.latitude + 0.004 * Math.sin(i / 25), origin.longitude + (0.02 * i) / Math.max(1, count - 1)),
  );
}

/** `count` small labelled markers on a grid around the origin. */
function gridMarkers(count: number): CustomMarker[] {
  // Smallest square that holds all the markers: 10 markers need a side of 4, and marker 9 then
  // falls in row 2, column 1, at +0 latitude and -0.0015 longitude from the origin.
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, i) => {
    const position = latLng(
      origin.latitude + 0.0015 * (Math.floor(i / side) - side / 2),
      origin.longitude + 0.0015 * ((i % side) - side / 2),
    );
    return new CustomMarker({
      position,
      width: 28,
      height: 18,
      widget: (
        <div
          data-demo-marker={i}
          style={{ background: '#1565c0', color: 'white', font: '10px sans-serif', borderRadius: 4, padding: 2 }}
        >
          {i}
        </div>
      ),
    });
  });
}

export interface DemoScene {
  markers: CustomMarker[];
  polylines: PolyLineLayer[];
  circles: CircleMarker[];
}

declare global {
  interface Window {
    mapDemo: {
      /**
       * Undefined until a backend first reports ready; after a change of backend it holds the
       * previous controller until the new one reports.
       */
      controller: MapViewController | undefined;
      /**
       * Goes up with each ready call, so a script can wait for a new controller instead of picking
       * up the old one.
       */
      controllerCount: number;
      /** Positions of the scene's markers, in order. */
      markerPositions: LatLng[];
      /**
       * The setters do nothing until the component has rendered once.
       */
      setProvider(kind: Kind): void;
      setPadding(padding: EdgeInsets): void;
      setInteractive(interactive: boolean): void;
      latLng: typeof latLng;
      /** Shows a marker at `target` identified by `data-demo-target`. */
      setTarget(target: LatLng | undefined): void;
    };
  }
}

function Demo() {
  // The cast checks nothing; `providerOf` copes with an unknown name.
  const [kind, setKind] = useState<Kind>((params.get('provider') as Kind | null) ?? 'openStreetMaps');
  const [padding, setPadding] = useState<EdgeInsets>(EdgeInsets.zero);
  const [interactive, setInteractive] = useState(params.get('interactive') === '1');
  const [target, setTarget] = useState<LatLng | undefined>(undefined);
  // Keeps one provider instance per kind, so renders caused by padding or target changes hand the
  // map the same object.
  const provider = useMemo(() => providerOf(kind), [kind]);
  // Built once, since the query string is fixed for the life of the page. The marker, polyline and
  // circle objects therefore keep their identity across renders.
  const scene = useMemo<DemoScene>(() => {
    const points = route(Number(params.get('route') ?? 0));
    const markers = gridMarkers(Number(params.get('markers') ?? 0));
    const car = params.get('car');
    if (car) {
      markers.push(
        new CustomMarker({ position: origin, widget: <img data-demo-car src={car} width={48} height={48} alt="" /> }),
      );
    }
    // The end dots and the card need two distinct ends: `route=1` yields a one-point polyline
    // without them.
    if (points.length >= 2) {
      markers.push(
        new CustomMarker({ position: points[0], width: 10, height: 10, widget: dot('#2892FF', 10) }),
        new CustomMarker({ position: points[points.length - 1], width: 10, height: 10, widget: dot('#45FCDE', 10) }),
        new CustomMarker({
          position: points[points.length - 1],
          width: 240,
          height: 67,
          alignment: Alignment.topCenter,
          widget: (
            <div data-demo-card style={{ width: 240, height: 67, background: 'white', boxSizing: 'border-box' }}>
              Drop-off
            </div>
          ),
        }),
      );
    }
    // The low six hex digits repeat the colours of the start and end dots, so each dot matches its
    // end of the line.
    const polylines =
      points.length > 0 ? [new PolyLineLayer({ points, width: 3, gradientColors: [0xff2892ff, 0xff45fcde] })] : [];
    const circles =
      params.get('circle') === '1'
        ? [
            new CircleMarker({
              center: origin,
              radius: 200,
              color: 0x33abccfb,
              borderColor: 0xccabccfb,
              borderStrokeWidth: 1,
            }),
          ]
        : [];
    // Order is grid, car, start dot, end dot, card. With `markers=2&route=5` and no car, indexes 0
    // and 1 are the grid, 2 the start, and 3 and 4 both the end point. The target marker is not
    // listed.
    window.mapDemo.markerPositions = markers.map((m) => m.position);
    return { markers, polylines, circles };
  }, []);
  // Without a target the scene's own array is passed on, so its identity stays stable; with one, a
  // new array is made and the scene is left unchanged.
  const markers = useMemo(
    () =>
      target
        ? [
            ...scene.markers,
            new CustomMarker({
              position: target,
              width: 10,
              height: 10,
              widget: <div data-demo-target style={{ width: 10, height: 10, background: 'red' }} />,
            }),
          ]
        : scene.markers,
    [scene, target],
  );

  // React keeps state setters stable, so repeating these assignments on each render puts the same
  // functions back.
  window.mapDemo.setProvider = setKind;
  window.mapDemo.setPadding = setPadding;
  window.mapDemo.setInteractive = setInteractive;
  window.mapDemo.setTarget = setTarget;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ padding: 4, display: 'flex', gap: 4 }}>
        <button onClick={() => setKind('openStreetMaps')}>OpenStreetMap</button>
        <button onClick={() => setKind('mapBox')}>Mapbox</button>
        <button onClick={() => setKind('googleMaps')}>Google</button>
        <span data-demo-provider>{kind}</span>
      </div>
      <div data-demo-map style={{ position: 'relative', flex: 1 }}>
        <GenericMap
          initialLocation={new Place(origin, 'Demo place')}
          markers={markers}
          onControllerReady={(controller) => {
            window.mapDemo.controller = controller;
            window.mapDemo.controllerCount++;
          }}
          padding={padding}
          provider={provider}
          circleMarkers={scene.circles}
          polylines={scene.polylines}
          interactive={interactive}
        />
      </div>
    </div>
  );
}

// Has to run before the render below, because the component assigns to properties of this object.
// The empty setters let an early call pass without effect.
window.mapDemo = {
  controller: undefined,
  controllerCount: 0,
  markerPositions: [],
  setProvider: () => undefined,
  setPadding: () => undefined,
  setInteractive: () => undefined,
  setTarget: () => undefined,
  latLng,
};

createRoot(document.getElementById('root')!).render(<Demo />);

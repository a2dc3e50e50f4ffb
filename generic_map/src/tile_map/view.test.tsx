/*
 * Renders the whole `GenericMap` with the tile backend and inspects the DOM that Leaflet and React
 * produce together. The cases follow a map through its life: handing over the controller, placing
 * and updating markers, stacking the panes, painting gradients, keeping or redrawing layers on a
 * rerender, and switching the provider. Most of them go through one helper that renders with
 * defaults and gives access to the panes by name.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { GenericMap, type GenericMapProps } from '../generic_map';
import { Alignment } from '../interfaces/alignment';
import { CircleMarker } from '../interfaces/circle_marker';
import { EdgeInsets } from '../interfaces/edge_insets';
import { latLng } from '../interfaces/lat_lng';
import type { MapViewController } from '../interfaces/map_controller';
import { CustomMarker } from '../interfaces/marker';
import { Place } from '../interfaces/place';
import { PolyLineLayer } from '../interfaces/polyline_layer';
import { TileMapController } from './controller';
import { MapBoxProvider, OpenStreetMapProvider } from './provider';
import { tileMapPanes } from './view';
import { TileMapBackend } from '../backends';

const origin = latLng(37.3875, -122.0575);

/**
 * Renders a map with defaults that `overrides` replace, and returns what the tests look at.
 * `rerender` starts again from the props of the first render, so changes passed to an earlier
 * `rerender` are not carried over to the next.
 */
function renderTileMap(overrides: Partial<GenericMapProps> = {}) {
  const controllers: MapViewController[] = [];
  const props: GenericMapProps = {
    initialLocation: new Place(origin),
    markers: [],
    // Every handover is recorded, so the tests can count controllers as well as compare them.
    onControllerReady: (c) => controllers.push(c),
    padding: EdgeInsets.fromLTRB(100, 140, 100, 16),
    provider: new OpenStreetMapProvider(),
    ...overrides,
  };
  const view = render(<GenericMap {...props} />);
  // Leaflet names a pane's element after the pane, without its "Pane" suffix.
  const pane = (name: string) =>
    view.container.querySelector<HTMLElement>(`.leaflet-${name.replace(/Pane$/, '')}-pane`)!;
  return {
    controllers,
    view,
    pane,
    rerender: (next: Partial<GenericMapProps>) => view.rerender(<GenericMap {...props} {...next} />),
  };
}

describe('raster-tile backend', () => {
  // Its code fetched (which the map does when first drawn), the backend draws at once.
  beforeAll(async () => {
    await TileMapBackend.preload();
  });

  it('hands its controller over once the map is ready', () => {
    const { controllers } = renderTileMap();
    // No waiting is needed here: the handover happens in a layout effect, and those have run by
    // the time `render` returns.
    expect(controllers).toHaveLength(1);
    expect(controllers[0]).toBeInstanceOf(TileMapController);
  });

  it.each([
    ['without size or alignment: 50 × 50 centred', {}, { width: '50px', height: '50px', left: '-25px', top: '-25px' }],
    [
      'a 240 × 67 card standing above its point',
      { width: 240, height: 67, alignment: Alignment.topCenter },
      { width: '240px', height: '67px', left: '-120px', top: '-67px' },
    ],
  ])('places a marker %s', (_case, extra, box) => {
    const marker = new CustomMarker({ position: origin, widget: <span>car</span>, ...extra });
    const { pane } = renderTileMap({ markers: [marker] });
    // Leaflet places an icon by negative margins equal to its anchor. The default box of 50 × 50
    // is anchored at its middle (25, 25). The card is anchored at the middle of its bottom edge,
    // (240 / 2, 67) = (120, 67), so it stands above the point.
    const element = pane(tileMapPanes.markers.name).querySelector<HTMLElement>('.kerno-tile-marker')!;
    expect(element.style.width).toBe(box.width);
    expect(element.style.height).toBe(box.height);
    expect(element.style.marginLeft).toBe(box.left);
    expect(element.style.marginTop).toBe(box.top);
    expect(element).toHaveTextContent('car');
  });

  it('turns a marker view clockwise by its rotation and keeps it live', () => {
    const marker = (label: string) =>
      new CustomMarker({ position: origin, widget: <b data-testid="label">{label}</b>, rotation: 90 });
    const { rerender } = renderTileMap({ markers: [marker('first')] });
    const label = document.querySelector('[data-testid="label"]')!;
    // The parent is the wrapper that carries the rotation, which is present only when the rotation
    // is not 0. Here 90 × π / 180 gives π / 2.
    expect((label.parentElement as HTMLElement).style.transform).toBe(`rotate(${Math.PI / 2}rad)`);
    rerender({ markers: [marker('second')] });
    // The second marker is a new object in the same list position, so its content replaces the
    // first one's in the existing element and no second marker appears.
    expect(document.querySelector('[data-testid="label"]')).toHaveTextContent('second');
    expect(document.querySelectorAll('.kerno-tile-marker')).toHaveLength(1);
  });

  it('draws markers under polylines and circles', () => {
    const { pane } = renderTileMap({
      markers: [new CustomMarker({ position: origin, widget: <i /> })],
      polylines: [new PolyLineLayer({ points: [origin, latLng(37.39, -122.05)], width: 3, gradientColors: [1, 2] })],
      circleMarkers: [
        new CircleMarker({ center: origin, radius: 100, color: 0x33abccfb, borderColor: 0, borderStrokeWidth: 1 }),
      ],
    });
    // The map's own panes carry their z-index inline. The view sets none on the tile pane, so the
    // computed style is the fallback for it.
    const zIndex = (name: string) => Number(pane(name).style.zIndex || getComputedStyle(pane(name)).zIndex);
    expect(pane(tileMapPanes.markers.name).querySelector('.kerno-tile-marker')).not.toBeNull();
    expect(pane(tileMapPanes.polylines.name).querySelectorAll('path')).toHaveLength(1);
    expect(pane(tileMapPanes.circles.name).querySelectorAll('path')).toHaveLength(1);
    expect(zIndex('tilePane')).toBeLessThan(zIndex(tileMapPanes.markers.name));
    expect(zIndex(tileMapPanes.markers.name)).toBeLessThan(zIndex(tileMapPanes.polylines.name));
    expect(zIndex(tileMapPanes.polylines.name)).toBeLessThan(zIndex(tileMapPanes.circles.name));
  });

  it('paints a polyline with a gradient from its first colour to its last', () => {
    const { pane } = renderTileMap({
      polylines: [
        new PolyLineLayer({
          points: [origin, latLng(37.39, -122.05)],
          width: 3,
          gradientColors: [0xff2892ff, 0xff45fcde],
        }),
      ],
    });
    const path = pane(tileMapPanes.polylines.name).querySelector('path')!;
    // The stroke has the form `url(#id)`. Taking the id from it and finding the element in the
    // document proves that the reference really leads to a gradient.
    const gradientId = /url\(#(.+)\)/.exec(path.getAttribute('stroke')!)![1];
    const stops = Array.from(document.getElementById(gradientId)!.querySelectorAll('stop'));
    // With two colours the offsets are 0 / 1 and 1 / 1. The alpha byte is not part of
    // `stop-color`: 0xff2892ff becomes #2892ff, and its opacity goes into an attribute of its own.
    expect(stops.map((s) => [s.getAttribute('offset'), s.getAttribute('stop-color')])).toEqual([
      ['0', '#2892ff'],
      ['1', '#45fcde'],
    ]);
    expect(path.getAttribute('stroke-width')).toBe('3');
    expect(path.getAttribute('stroke-linecap')).toBe('round');
  });

  // Both helpers build new objects on every call. Layers compare by identity only, so an unchanged
  // drawing shows that the view compares what the layers contain.
  it('keeps the drawn lines and circles for new lists of the same layers, and redraws the changed ones', () => {
    const line = (to: number) =>
      new PolyLineLayer({ points: [origin, latLng(37.39, to)], width: 3, gradientColors: [0xff2892ff, 0xff45fcde] });
    const circle = (radius: number) =>
      new CircleMarker({ center: origin, radius, color: 0x33abccfb, borderColor: 0, borderStrokeWidth: 1 });
    const { pane, rerender } = renderTileMap({ polylines: [line(-122.05)], circleMarkers: [circle(100)] });
    const drawn = (name: string) => pane(name).querySelector('path');
    // The path elements themselves are kept for `toBe`: the same element means the layer was left
    // alone, another one means it was removed and drawn anew.
    const [firstLine, firstCircle] = [drawn(tileMapPanes.polylines.name), drawn(tileMapPanes.circles.name)];

    rerender({ polylines: [line(-122.05)], circleMarkers: [circle(100)] });
    expect(drawn(tileMapPanes.polylines.name)).toBe(firstLine);
    expect(drawn(tileMapPanes.circles.name)).toBe(firstCircle);

    // One longitude differs, so the line is redrawn while the circle, which has its own effect and
    // key, keeps its element. The count shows that the old path is gone.
    rerender({ polylines: [line(-122.04)], circleMarkers: [circle(100)] });
    expect(drawn(tileMapPanes.polylines.name)).not.toBe(firstLine);
    expect(pane(tileMapPanes.polylines.name).querySelectorAll('path')).toHaveLength(1);
    expect(drawn(tileMapPanes.circles.name)).toBe(firstCircle);

    // An emptied list must also clear what was drawn before, and the new radius alone is enough to
    // redraw the circle.
    rerender({ polylines: [], circleMarkers: [circle(200)] });
    expect(pane(tileMapPanes.polylines.name).querySelectorAll('path')).toHaveLength(0);
    expect(drawn(tileMapPanes.circles.name)).not.toBe(firstCircle);
  });

  it('draws nothing in the line and circle panes without polylines and circles', () => {
    const { pane } = renderTileMap();
    for (const name of [tileMapPanes.polylines.name, tileMapPanes.circles.name]) {
      expect(pane(name).querySelectorAll('path')).toHaveLength(0);
    }
  });

  it('keeps the controller when the tile source changes and hands a new one after a change of backend', async () => {
    const { controllers, rerender } = renderTileMap();
    // OpenStreetMap and Mapbox share one view component, so changing between them swaps the tile
    // layer and leaves the map, its camera and its controller in place.
    rerender({ provider: new MapBoxProvider('token', 'mapbox', 'streets-v12') });
    expect(controllers).toHaveLength(1);
    rerender({ provider: new OpenStreetMapProvider() });
    expect(controllers).toHaveLength(1);
    const { GoogleMapProvider } = await import('../google_map/provider');
    const { setGoogleMapsLoader } = await import('../google_map/loader');
    const { createFakeGoogleMaps } = await import('../google_map/fake_google_maps');
    // The fake loader has to be set before the rerender below, which is what brings in the Google
    // backend.
    setGoogleMapsLoader(() => Promise.resolve(createFakeGoogleMaps().api));
    rerender({ provider: new GoogleMapProvider({ apiKey: 'k' }) });
    // The second controller arrives asynchronously, since the loader answers with a promise.
    await waitFor(() => expect(controllers).toHaveLength(2));
    setGoogleMapsLoader(undefined);
    expect(controllers[1]).not.toBe(controllers[0]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with interactive %s the gestures are enabled: %s', (interactive, enabled) => {
    // Dragging stands for all gestures here: the view switches the handlers on or off together in
    // one loop, and dragging is the one that shows as a class on the container.
    const { view } = renderTileMap({ interactive });
    const container = view.container.querySelector('.kerno-tile-map')!;
    // Leaflet marks a draggable map with this class.
    expect(container.classList.contains('leaflet-grab')).toBe(enabled);
  });
});

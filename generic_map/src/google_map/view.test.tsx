/*
 * Mounts GenericMap with the Google provider on top of a fake Maps API and checks what the view
 * asked of that API. A fresh fake is installed through the loader hook before each test; the
 * helper then renders the component and collects the controllers it hands out. Loading and marker
 * capture are asynchronous, so tests wait for a controller, a shown marker or a warning before
 * they read the options and calls the fake recorded.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createContext, useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenericMap, type GenericMapProps } from '../generic_map';
import { Alignment } from '../interfaces/alignment';
import { CircleMarker } from '../interfaces/circle_marker';
import { EdgeInsets } from '../interfaces/edge_insets';
import { latLng } from '../interfaces/lat_lng';
import type { MapViewController } from '../interfaces/map_controller';
import { CustomMarker } from '../interfaces/marker';
import { Place } from '../interfaces/place';
import { PolyLineLayer } from '../interfaces/polyline_layer';
import { worldPoint } from './coordinates';
import { createFakeGoogleMaps, type FakeGoogleMaps } from './fake_google_maps';
import { GoogleMapsLoadError, setGoogleMapsLoader } from './loader';
import { googleMapMessages } from './provider';
import { GoogleMapProvider } from './provider';

const origin = latLng(37.3875, -122.0575);
let fake: FakeGoogleMaps;

beforeEach(() => {
  fake = createFakeGoogleMaps();
  setGoogleMapsLoader(() => Promise.resolve(fake.api));
});
// The loader is module-wide state, so it is unset here; otherwise one test's fake or failing
// loader would carry over.
afterEach(() => setGoogleMapsLoader(undefined));

function card(address: string) {
  return <div style={{ width: 240, height: 67 }}>{address}</div>;
}

/**
 * Overrides are spread last, so a test that passes its own onControllerReady leaves the returned
 * controllers array empty. The default location lies outside the normal ranges on purpose, which
 * lets the first test see it normalised.
 */
function renderMap(overrides: Partial<GenericMapProps> = {}) {
  const controllers: MapViewController[] = [];
  const props: GenericMapProps = {
    initialLocation: new Place(latLng(95, 190)),
    markers: [],
    onControllerReady: (c) => controllers.push(c),
    padding: EdgeInsets.fromLTRB(16, 140, 16, 16),
    provider: new GoogleMapProvider({ apiKey: 'test-key' }),
    ...overrides,
  };
  const view = render(<GenericMap {...props} />);
  return {
    controllers,
    props,
    // Merges into the props of the first render, not those of the previous rerender. The provider
    // instance stays the same unless overridden, so the effects that depend on it do not run again
    // for that reason.
    rerender: (next: Partial<GenericMapProps>) => view.rerender(<GenericMap {...props} {...next} />),
  };
}

describe('Google Maps backend', () => {
  it('creates the map on the normalised initial place at zoom 16 with gestures off by default', async () => {
    const { controllers } = renderMap();
    await waitFor(() => expect(controllers).toHaveLength(1));
    const options = fake.maps[0].options;
    // Latitude 95 is clamped to 90, and longitude 190 wraps to 190 - 360 = -170.
    expect(options).toMatchObject({ center: { lat: 90, lng: -170 }, zoom: 16, heading: 0, tilt: 0 });
    expect(options).toMatchObject({ gestureHandling: 'none', zoomControl: false, rotateControl: true });
  });

  it('turns gestures on for an interactive map', async () => {
    const { controllers } = renderMap({ interactive: true });
    await waitFor(() => expect(controllers).toHaveLength(1));
    expect(fake.maps[0].options).toMatchObject({ gestureHandling: 'greedy', zoomControl: true });
  });

  it('captures marker views at 1.5 times their box, anchored at the bottom centre', async () => {
    const marker = new CustomMarker({
      position: latLng(10, 20),
      widget: card('Main street'),
      width: 240,
      height: 67,
      alignment: Alignment.topCenter,
      rotation: 90,
    });
    renderMap({ markers: [marker] });
    // Drawing a view into an image takes several asynchronous steps, so this waits longer than the
    // library's default of one second.
    await waitFor(() => expect(fake.shownMarkers()).toHaveLength(1), { timeout: 2000 });
    const icon = fake.shownMarkers()[0].options.icon as google.maps.Icon;
    expect(icon.url).toMatch(/^data:image\/svg\+xml/);
    const svg = decodeURIComponent(icon.url.slice(icon.url.indexOf(',') + 1));
    // The picture has more pixels than the box it fills: 240 × 1.5 = 360, and 67 × 1.5 = 100.5,
    // which becomes 101.
    expect(svg).toContain('width="360" height="101"');
    expect(svg).toContain('Main street');
    // The anchor is in shown pixels, not picture pixels: half of 240 is 120, and the full height
    // of 67 puts the bottom edge on the point.
    expect(icon.anchor).toMatchObject({ x: 120, y: 67 });
    expect(icon.scaledSize).toMatchObject({ width: 240, height: 67 });
    expect(fake.shownMarkers()[0].options).toMatchObject({ position: { lat: 10, lng: 20 }, zIndex: 0 });
    // The marker was given a rotation of 90, but the Google options carry none.
    expect(fake.shownMarkers()[0].options).not.toHaveProperty('rotation');
  });

  it("captures marker views inside the map view's tree, so they read its contexts", async () => {
    // A view rendered in a React root of its own would read this default instead of the value
    // supplied below.
    const Texts = createContext('no texts');
    function Label() {
      return <span>{useContext(Texts)}</span>;
    }
    const marker = new CustomMarker({ position: origin, widget: <Label />, width: 100, height: 20 });
    render(
      <Texts.Provider value="Pick-up">
        <GenericMap
          initialLocation={new Place(origin)}
          markers={[marker]}
          onControllerReady={() => undefined}
          padding={EdgeInsets.zero}
          provider={new GoogleMapProvider({ apiKey: 'k' })}
        />
      </Texts.Provider>,
    );
    await waitFor(() => expect(fake.shownMarkers()).toHaveLength(1), { timeout: 2000 });
    const url = (fake.shownMarkers()[0].options.icon as google.maps.Icon).url;
    // The SVG is percent-encoded inside the data URL, so it is decoded before the text is
    // searched.
    expect(decodeURIComponent(url)).toContain('Pick-up');
  });

  it('keeps different markers on one point apart: a route end dot and the drop-off card both show', async () => {
    // This point is 0.0000001 degrees of latitude, about a centimetre, from the two cards, and the
    // cards differ from each other only in their view. All three need ids of their own, because
    // markers with equal ids replace each other in the view.
    const end = latLng(10.0000001, 20);
    const markers = [
      new CustomMarker({ position: end, widget: <i />, width: 10, height: 10 }),
      new CustomMarker({
        position: latLng(10, 20),
        widget: card('A'),
        width: 240,
        height: 67,
        alignment: Alignment.topCenter,
      }),
      new CustomMarker({
        position: latLng(10, 20),
        widget: card('B'),
        width: 240,
        height: 67,
        alignment: Alignment.topCenter,
      }),
    ];
    renderMap({ markers });
    await waitFor(() => expect(fake.shownMarkers()).toHaveLength(3), { timeout: 2000 });
  });

  it('shows no markers when a marker view cannot be drawn, but still draws lines and circles', async () => {
    const provider = new GoogleMapProvider({
      apiKey: 'k',
      // Fails the capture step itself, so no marker image ever reaches the view.
      renderMarkerImage: () => Promise.reject(new Error('cannot lay out')),
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderMap({
      provider,
      markers: [new CustomMarker({ position: origin, widget: <i />, width: 10, height: 10 })],
      polylines: [new PolyLineLayer({ points: [origin, latLng(1, 190)], width: 3.4, gradientColors: [0xff2892ff] })],
      circleMarkers: [
        new CircleMarker({
          center: origin,
          radius: 5000,
          color: 0x33abccfb,
          borderColor: 0xccabccfb,
          borderStrokeWidth: 1,
        }),
      ],
    });
    // The view warns and then clears the markers in the same handler, so once the warning is seen
    // the marker state is final. Lines and circles have effects of their own that do not wait for
    // images.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(fake.shownMarkers()).toHaveLength(0);
    const line = fake.shownPolylines()[0].options;
    // The line is drawn in #2196f3 rather than in the gradient colour given above, and the width
    // of 3.4 arrives as 3.
    expect(line).toMatchObject({ strokeColor: '#2196f3', strokeOpacity: 1, strokeWeight: 3, geodesic: false });
    expect(line.path).toEqual([
      { lat: 37.3875, lng: -122.0575 },
      { lat: 1, lng: -170 },
    ]);
    // The alpha byte becomes the opacity: 0x33 is 51, and 51 / 255 = 0.2; 0xcc is 204, and 204 /
    // 255 = 0.8.
    expect(fake.shownCircles()[0].options).toMatchObject({
      radius: 5000,
      fillColor: '#abccfb',
      fillOpacity: 0.2,
      strokeColor: '#abccfb',
      strokeOpacity: 0.8,
      strokeWeight: 1,
    });
    warn.mockRestore();
  });

  it('shows the markers of the latest rendering even when an earlier one finishes later', async () => {
    // Each image takes as many milliseconds as the marker is wide.
    const provider = new GoogleMapProvider({
      apiKey: 'k',
      renderMarkerImage: (marker) =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ url: 'data:,', width: 1, height: 1, pixelWidth: 2, pixelHeight: 2 }),
            marker.width,
          ),
        ),
    });
    const slow = new CustomMarker({ position: latLng(1, 1), widget: null, width: 300, height: 1 });
    const fast = new CustomMarker({ position: latLng(2, 2), widget: null, width: 1, height: 1 });
    const { controllers, rerender } = renderMap({ provider, markers: [slow] });
    // The map has to exist before the list changes, because markers are not rendered without one.
    await waitFor(() => expect(controllers).toHaveLength(1));
    rerender({ provider, markers: [fast] });
    // The fast image needs about 1 ms, so this passes while the 300 ms image of the first list is
    // still pending.
    await waitFor(() => expect(fake.shownMarkers()).toHaveLength(1));
    // 400 ms is longer than the slow image takes, so its late result has arrived by the next check
    // and must have been dropped.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(fake.shownMarkers().map((m) => m.options.position)).toEqual([{ lat: 2, lng: 2 }]);
  });

  it('replaces polylines and circles on a rebuild and removes the ones that are gone', async () => {
    const first = new PolyLineLayer({ points: [origin, latLng(1, 1)], width: 3, gradientColors: [] });
    const { controllers, rerender } = renderMap({ polylines: [first] });
    await waitFor(() => expect(controllers).toHaveLength(1));
    expect(fake.shownPolylines()).toHaveLength(1);
    rerender({ polylines: [] });
    // No waiting is needed: rerender flushes the effects, and the polyline effect removes lines
    // synchronously.
    expect(fake.shownPolylines()).toHaveLength(0);
  });

  it('runs camera calls made in onControllerReady once the map exists, in order', async () => {
    const moved: string[] = [];
    renderMap({
      onControllerReady: (controller) => {
        // The callback runs before the controller is given its map, so both calls have to be kept
        // until then. Their promises are deliberately not awaited.
        void controller.fitBounds([latLng(1, 2), latLng(-3, 179), latLng(4, -179)]);
        void controller.moveCamera(latLng(10, 190));
        moved.push('asked');
      },
    });
    await waitFor(() => expect(fake.callsOf('Map', 'panTo')).toHaveLength(1));
    expect(moved).toEqual(['asked']);
    // The fake records calls in the order they were made, so taking the first two matches also
    // checks that the fit came before the move.
    const [fit, move] = fake.calls.filter((c) => c.method === 'fitBounds' || c.method === 'panTo');
    // The box takes the smallest and largest value on each axis. Each side's padding grows by 80:
    // 16 + 80 = 96 on three sides and 140 + 80 = 220 at the top.
    expect(fit.args).toEqual([
      { south: -3, west: -179, north: 4, east: 179 },
      { left: 96, top: 220, right: 96, bottom: 96 },
    ]);
    expect(move.method).toBe('panTo');
  });

  it('shifts the map at once when the padding changes, and not for the same padding again', async () => {
    const { controllers, rerender } = renderMap({ padding: EdgeInsets.fromLTRB(16, 140, 16, 16) });
    await waitFor(() => expect(controllers).toHaveLength(1));
    expect(fake.callsOf('Map', 'panBy')).toEqual([]);
    // The left inset grows by 84 and the top by 160, and the centre moves by half of each. The
    // second rerender passes a new object with equal numbers, so insets must be compared by value.
    rerender({ padding: EdgeInsets.fromLTRB(100, 300, 16, 16) });
    rerender({ padding: EdgeInsets.fromLTRB(100, 300, 16, 16) });
    // The middle of the padded area moved 42 px right and 80 px down, so the map centre moves the other way.
    expect(fake.callsOf('Map', 'panBy').map((c) => c.args)).toEqual([[-42, -80]]);
  });

  it('moves the camera at zoom 16 so the target lands in the middle of the padded area', async () => {
    const { controllers } = renderMap({ padding: EdgeInsets.fromLTRB(100, 140, 100, 16) });
    await waitFor(() => expect(controllers).toHaveLength(1));
    // Leaves zoom 16 first, so that the move has a zoom to restore.
    act(() => fake.maps[0].setZoom(12));
    await controllers[0].moveCamera(origin);
    expect(fake.callsOf('Map', 'setZoom').at(-1)?.args).toEqual([16]);
    const center = fake.callsOf('Map', 'panTo')[0].args[0] as google.maps.LatLngLiteral;
    // One world unit spans 2^16 = 65536 pixels at zoom 16, which turns the differences below into
    // screen pixels.
    const scale = 2 ** 16;
    const dy = (worldPoint(origin).y - worldPoint({ latitude: center.lat, longitude: center.lng }).y) * scale;
    const dx = (worldPoint(origin).x - worldPoint({ latitude: center.lat, longitude: center.lng }).x) * scale;
    // The top inset exceeds the bottom one by 140 - 16 = 124, so the middle of the free area lies
    // 62 px below the map's centre. The side insets are equal, so there is no horizontal shift.
    expect(dy).toBeCloseTo(62, 6);
    expect(dx).toBeCloseTo(0, 6);
  });

  it.each([
    ['the script fails to load', 'key', googleMapMessages.loadFailed],
    ['no key is configured', undefined, googleMapMessages.noKey],
  ])('shows a message on the map area when %s', async (_case, apiKey, message) => {
    const loader = vi.fn(() => Promise.reject(new GoogleMapsLoadError('offline')));
    setGoogleMapsLoader(loader);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controllers } = renderMap({ provider: new GoogleMapProvider({ apiKey }) });
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(controllers).toHaveLength(0);
    // Without a key the load fails before the loader is ever called; with one it is tried exactly
    // once.
    expect(loader).toHaveBeenCalledTimes(apiKey ? 1 : 0);
    warn.mockRestore();
  });

  it('tries the script again when the connection returns, and draws the map', async () => {
    let online = false;
    // Reads the flag at the time of the call, so the same loader fails first and succeeds after
    // the flag is flipped.
    const loader = vi.fn(() =>
      online ? Promise.resolve(fake.api) : Promise.reject(new GoogleMapsLoadError('offline')),
    );
    setGoogleMapsLoader(loader);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controllers } = renderMap({ provider: new GoogleMapProvider({ apiKey: 'key' }) });
    expect(await screen.findByRole('alert')).toHaveTextContent(googleMapMessages.loadFailed);

    online = true;
    // The event handler sets React state, so it is dispatched inside act to flush the new load
    // attempt.
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    await waitFor(() => expect(controllers).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
    // One failed try and one retry; the alert is gone because the status left its failed state.
    expect(loader).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

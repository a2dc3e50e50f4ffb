/*
 * Checks the map backends by what ends up on the page and on the network: element positions, tile
 * addresses and recorded Google calls. One server and one browser are started up front and shared,
 * while each test opens a page of its own, configures it through the query string and closes it at
 * the end. The request routes are in place before navigation and fill plain arrays that a test can
 * read while the page runs on. Tests steer the map through `window.mapDemo`, and because camera
 * moves can be animated they wait before measuring.
 */
import net from 'node:net';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { workspaceRoot } from '../tools/src/aliases.ts';
import { launchBrowser, serveLocalTiles, tilePng } from './harness';

/*
 * The map backends in Chromium, on the map demo page (generic_map/dev), served by its own Vite server. Tiles come
 * from the harness's local PNG and the Google Maps script is a recording stand-in, both through page.route; any other
 * request that would leave the machine is refused and remembered.
 */

function freePort(): Promise<number> {
  // Listening on port 0 makes the system choose a free port. The promise resolves only after the
  // probe has closed, since the port could not be bound again before that.
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      // For a TCP listener address() returns an object once listening has begun; the other types
      // it declares are for pipes and for servers that are not listening.
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** A stand-in for the Maps JavaScript API that records calls and shows markers as plain images. */
const fakeGoogleScript = `(() => {
  const calls = (window.__fakeGoogle = { calls: [], markers: [] }).calls;
  class Map {
    constructor(element, options) {
      this.element = element; this.options = options; this.zoom = options.zoom;
      element.dataset.fakeGoogleMap = '';
      calls.push(['Map', options]);
    }
    setOptions(o) { Object.assign(this.options, o); calls.push(['setOptions', o]); }
    getZoom() { return this.zoom; }
    setZoom(z) { this.zoom = z; calls.push(['setZoom', z]); }
    setHeading(h) { calls.push(['setHeading', h]); }
    setTilt(t) { calls.push(['setTilt', t]); }
    panTo(c) { calls.push(['panTo', c]); }
    panBy(x, y) { calls.push(['panBy', x, y]); }
    fitBounds(b, p) { calls.push(['fitBounds', b, p]); }
  }
  class Overlay {
    constructor(kind, options) { this.kind = kind; this.options = options || {}; calls.push([kind, this.options]); }
    setOptions(o) { Object.assign(this.options, o); this.draw(); }
    setMap(map) {
      this.map = map;
      if (this.kind === 'Marker') {
        if (map && !this.img) { this.img = document.createElement('img'); this.img.dataset.fakeMarker = ''; map.element.appendChild(this.img); }
        if (!map && this.img) { this.img.remove(); this.img = undefined; }
      }
      this.draw();
    }
    draw() {
      if (!this.img) return;
      const icon = this.options.icon;
      this.img.src = icon.url;
      this.img.style.cssText = 'position:absolute;left:' + (10 + 250 * (this.index ?? 0)) + 'px;top:10px;width:' + icon.scaledSize.width + 'px;height:' + icon.scaledSize.height + 'px';
    }
  }
  class Marker extends Overlay { constructor(o) { super('Marker', o); this.index = window.__fakeGoogle.markers.push(this) - 1; } }
  class Polyline extends Overlay { constructor(o) { super('Polyline', o); } }
  class Circle extends Overlay { constructor(o) { super('Circle', o); } }
  class Size { constructor(width, height) { this.width = width; this.height = height; } }
  class Point { constructor(x, y) { this.x = x; this.y = y; } }
  // Like the real script: fills the namespace that the loader's bootstrap made, takes over its
  // library import and calls the callback the script address names (a dotted path).
  const maps = ((window.google = window.google || {}).maps = window.google.maps || {});
  Object.assign(maps, { Map, Marker, Polyline, Circle, Size, Point, event: { clearInstanceListeners() {} } });
  maps.importLibrary = () => Promise.resolve(maps);
  const callback = new URL(document.currentScript.src).searchParams.get('callback');
  if (callback) callback.split('.').reduce((owner, key) => owner[key], window)();
})();`;

/**
 * One image serves as the answer for the car picture in the routes below.
 */
const tile = tilePng();

let server: ViteDevServer;
let baseUrl: string;
let browser: Browser;

beforeAll(async () => {
  const port = await freePort();
  // strictPort makes a taken port an error instead of a silent move to the next one, which would
  // leave baseUrl pointing at the wrong place.
  server = await createServer({
    configFile: path.join(workspaceRoot, 'generic_map/dev/vite.config.ts'),
    // No reloads when files change while the tests run.
    server: { port, strictPort: true, hmr: false, watch: null },
  });
  await server.listen();
  baseUrl = `http://127.0.0.1:${port}/map_demo.html`;
  browser = await launchBrowser();
});

afterAll(async () => {
  // Optional calls, because a failed start can leave either variable unset, and the cleanup should
  // not hide the first error.
  await browser?.close();
  await server?.close();
});

/**
 * The arrays are the ones the route handlers push to, so they keep growing after `open` has
 * returned.
 */
interface Session {
  page: Page;
  tileRequests: string[];
  /** Requests that would have left the machine. */
  refused: string[];
  /** Addresses of the Maps JavaScript API script requests. */
  scripts: string[];
}

/**
 * Opens the demo page with the given query; 'fail' aborts the Google script request to play a
 * script that cannot load.
 */
async function open(query: string, google: 'fake' | 'fail' = 'fake'): Promise<Session> {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  const tileRequests: string[] = [];
  const refused: string[] = [];
  const scripts: string[] = [];
  // Registered first on purpose: Playwright tries the newest matching route first, so the specific
  // routes below win and this one catches what they leave. Registered last, it would refuse the
  // tiles as well.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      refused.push(route.request().url());
      return route.abort();
    },
  );
  await serveLocalTiles(page, (url) => tileRequests.push(url));
  await page.route('https://maps.googleapis.com/maps/api/js?**', (route) => {
    scripts.push(route.request().url());
    return google === 'fake'
      ? route.fulfill({ contentType: 'text/javascript', body: fakeGoogleScript })
      : route.abort();
  });
  // The header lets the page read the bytes of an image from another origin, which it needs in
  // order to embed the car in a marker picture.
  await page.route('https://images.test/car.png', (route) =>
    route.fulfill({ contentType: 'image/png', body: tile, headers: { 'access-control-allow-origin': '*' } }),
  );
  await page.goto(`${baseUrl}?${query}`);
  // Ready means either a controller exists or an alert is shown. Without the second condition a
  // failed script load would wait here until the timeout.
  await page.waitForFunction(() => window.mapDemo?.controllerCount > 0 || document.querySelector('[role=alert]'));
  return { page, tileRequests, refused, scripts };
}

/** Centre of an element relative to the centre of the map area. */
async function offsetFromMapCentre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  // The function runs inside the page and cannot see the test's variables, so the selector is
  // passed as an argument. In the result, positive y lies below the centre and positive x to its
  // right.
  return page.evaluate((sel) => {
    const map = document.querySelector('[data-demo-map]')!.getBoundingClientRect();
    const box = document.querySelector(sel)!.getBoundingClientRect();
    return {
      x: box.left + box.width / 2 - (map.left + map.width / 2),
      y: box.top + box.height / 2 - (map.top + map.height / 2),
    };
  }, selector);
}

/**
 * A fixed wait that gives a camera move time to finish before positions or requests are read.
 */
const settle = (page: Page) => page.waitForTimeout(700);

describe('raster-tile backend in Chromium', () => {
  it('draws OpenStreetMap tiles, live markers, the gradient route and a circle over the markers', async () => {
    const { page, tileRequests, refused } = await open('provider=openStreetMaps&markers=200&route=500&circle=1');
    await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile-loaded').length > 0);
    expect(tileRequests.length).toBeGreaterThan(0);
    // Each tile address must be at zoom 16, so a request at another zoom while the map starts up
    // fails the test.
    expect(tileRequests.every((u) => /^https:\/\/tile\.openstreetmap\.org\/16\/\d+\/\d+\.png$/.test(u))).toBe(true);
    expect(await page.locator('.kerno-tile-marker').count()).toBe(203);
    const card = await page.locator('[data-demo-card]').boundingBox();
    expect(card).toMatchObject({ width: 240, height: 67 });
    const route = page.locator('.leaflet-kernoPolyline-pane path');
    expect(await route.count()).toBe(1);
    // A stroke of the form url(#...) refers to a paint defined in the SVG, which is how a gradient
    // is applied; a plain colour would not match.
    expect(await route.getAttribute('stroke')).toMatch(/^url\(#/);
    expect(await page.locator('.leaflet-kernoCircle-pane path').count()).toBe(1);
    // The circle's pane lies over the markers' pane.
    const [markerZ, circleZ] = await page.evaluate(() =>
      ['.leaflet-kernoMarker-pane', '.leaflet-kernoCircle-pane'].map((s) =>
        Number(getComputedStyle(document.querySelector(s)!).zIndex),
      ),
    );
    expect(circleZ).toBeGreaterThan(markerZ);
    await page.screenshot({ path: '/tmp/generic_map_tiles.png' });
    expect(refused).toEqual([]);
    await page.close();
  });

  it('moves the camera into the padded area, with the padding of the latest build', async () => {
    const { page } = await open('provider=openStreetMaps');
    const target = { latitude: 37.389, longitude: -122.055 };
    await page.evaluate((t) => {
      window.mapDemo.setPadding({ left: 100, top: 140, right: 100, bottom: 16 });
      window.mapDemo.setTarget(t);
    }, target);
    await page.evaluate((t) => window.mapDemo.controller!.moveCamera(t), target);
    await page.waitForTimeout(200);
    // Measured 200 ms into the move, to be compared with the resting place below.
    const midway = await offsetFromMapCentre(page, '[data-demo-target]');
    await settle(page);
    const first = await offsetFromMapCentre(page, '[data-demo-target]');
    // Leaflet rounds the map's pixel origin, so half a pixel either way.
    expect(Math.abs(first.x)).toBeLessThanOrEqual(1);
    // The target must rest in the middle of the padded area, which lies (top - bottom) / 2 below
    // the map's centre: (140 - 16) / 2 = 62. Left and right are equal, so x stays at 0.
    expect(Math.abs(first.y - 62)).toBeLessThanOrEqual(1);
    // Part of the way through, the target must still be off its final place; this fails if the
    // camera jumps instead of gliding.
    expect(Math.abs(midway.y - 62) + Math.abs(midway.x)).toBeGreaterThan(1);

    const next = { latitude: 37.386, longitude: -122.06 };
    await page.evaluate((t) => {
      window.mapDemo.setPadding({ left: 100, top: 100, right: 100, bottom: 450 });
      window.mapDemo.setTarget(t);
    }, next);
    await page.evaluate((t) => window.mapDemo.controller!.moveCamera(t), next);
    await settle(page);
    const second = await offsetFromMapCentre(page, '[data-demo-target]');
    // With the new padding the middle is (100 - 450) / 2 = -175, above the centre. A controller
    // still using the old padding would end at 62.
    expect(Math.abs(second.y + 175)).toBeLessThanOrEqual(1);
    await page.close();
  });

  // An animated move would fetch the tiles of every view on the way; a jump fetches those of the destination only.
  it.each([
    ['a target far away', 'move'],
    ['bounds far wider than the view', 'fit'],
  ] as const)('jumps to %s, fetching the tiles of the destination only', async (_case, kind) => {
    const { page, tileRequests } = await open('provider=openStreetMaps');
    await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile-loaded').length > 0);
    await settle(page);
    // The first view's tiles are counted here so that they can be cut off the list below.
    const before = tileRequests.length;
    const paris = { latitude: 48.85, longitude: 2.35 };
    await page.evaluate(
      ([move, target]) => {
        const controller = window.mapDemo.controller!;
        // The second corner lies north-east of the target, at latitude 58.85 and longitude 22.35,
        // far outside the starting view.
        const nearby = { latitude: target.latitude + 10, longitude: target.longitude + 20 };
        void (move === 'move' ? controller.moveCamera(target) : controller.fitBounds([target, nearby]));
      },
      [kind, paris] as const,
    );
    await settle(page);
    // Turns each address into [zoom, column, row]; slice(1) drops the full match that exec puts
    // first.
    const tiles = tileRequests
      .slice(before)
      .map((u) => /\.org\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(u)!.slice(1).map(Number));
    const zooms = [...new Set(tiles.map(([z]) => z))];
    // A single zoom level among the new tiles means that no view on the way was loaded.
    expect(zooms).toHaveLength(1);
    const zoom = zooms[0];
    expect(zoom).toBe(kind === 'move' ? 16 : 6);
    // The tile column of Paris at that zoom, give or take the view's width in tiles.
    const parisColumn = Math.floor(((paris.longitude + 180) / 360) * 2 ** zoom);
    // At zoom 6 the column is 32, so 28 to 40 pass; at zoom 16 it is 33195, so 33191 to 33203
    // pass. The range reaches further east because the second corner of the bounds lies on that
    // side.
    const columns = tiles.map(([, x]) => x);
    expect(Math.min(...columns)).toBeGreaterThanOrEqual(parisColumn - 4);
    expect(Math.max(...columns)).toBeLessThanOrEqual(parisColumn + 8);
    await page.close();
  });

  it('fits bounds inside the padding', async () => {
    const { page } = await open('provider=openStreetMaps&markers=200');
    await page.evaluate(() => window.mapDemo.setPadding({ left: 100, top: 140, right: 100, bottom: 16 }));
    await page.evaluate(() => {
      // The first and last markers serve as the corners to fit, and the same two are measured
      // afterwards.
      const all = window.mapDemo.markerPositions;
      void window.mapDemo.controller!.fitBounds([all[0], all[all.length - 1]]);
    });
    await settle(page);
    const boxes = await page.evaluate(() => {
      const map = document.querySelector('[data-demo-map]')!.getBoundingClientRect();
      // The test id sits on the marker's content, so this climbs to the element the map positions
      // and takes the centre of that.
      const centre = (i: number) => {
        const r = document.querySelector(`[data-demo-marker="${i}"]`)!.closest('.kerno-tile-marker')!;
        const b = r.getBoundingClientRect();
        return { x: b.left + b.width / 2 - map.left, y: b.top + b.height / 2 - map.top };
      };
      return { first: centre(0), last: centre(199), width: map.width, height: map.height };
    });
    const xs = [boxes.first.x, boxes.last.x];
    const ys = [boxes.first.y, boxes.last.y];
    // The allowed area is the map less its padding, with one pixel of slack on each side for
    // rounding.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(100 - 1);
    expect(Math.max(...xs)).toBeLessThanOrEqual(boxes.width - 100 + 1);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(140 - 1);
    expect(Math.max(...ys)).toBeLessThanOrEqual(boxes.height - 16 + 1);
    // The fit is tight in one direction at least.
    const spareX = Math.min(...xs) - 100;
    const spareY = Math.min(...ys) - 140;
    // Without this, a view zoomed far out would pass the checks above. In the direction that
    // limits the zoom the points touch the padding, so the smaller gap must be close to zero.
    expect(Math.min(spareX, spareY)).toBeLessThan(2);
    await page.close();
  });

  it('ignores drags while not interactive but still follows camera calls', async () => {
    const { page } = await open('provider=openStreetMaps&markers=4');
    const before = await offsetFromMapCentre(page, '[data-demo-marker="0"]');
    // One gesture covers both kinds of input, a drag of 100 pixels left and 50 up and then a turn
    // of the wheel.
    const drag = async () => {
      await page.mouse.move(400, 300);
      await page.mouse.down();
      await page.mouse.move(300, 250, { steps: 5 });
      await page.mouse.up();
      await page.mouse.wheel(0, -400);
      await settle(page);
    };
    await drag();
    // Exact equality is meant here: a map that ignores input must not shift by even a fraction of
    // a pixel.
    expect(await offsetFromMapCentre(page, '[data-demo-marker="0"]')).toEqual(before);
    await page.evaluate(() => window.mapDemo.setInteractive(true));
    await drag();
    // The same gesture now has to move the marker, which proves that it reached the map in the
    // first half too.
    expect(await offsetFromMapCentre(page, '[data-demo-marker="0"]')).not.toEqual(before);
    await page.close();
  });

  it('zooms past zoom 18 by enlarging the deepest server tiles', async () => {
    const { page, tileRequests } = await open('provider=openStreetMaps&interactive=1');
    // The pause after each turn lets the map act on it before the next, so that the steps add up.
    for (let i = 0; i < 12; i++) {
      await page.mouse.move(400, 300);
      await page.mouse.wheel(0, -300);
      await page.waitForTimeout(150);
    }
    await settle(page);
    const zooms = tileRequests.map((u) => Number(/\.org\/(\d+)\//.exec(u)![1]));
    // The maximum must be exactly 18: lower would mean the map never got that deep, higher that it
    // asked for tiles past the limit.
    expect(Math.max(...zooms)).toBe(18);
    const shownTileWidth = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('.leaflet-tile-loaded')].map((t) => t.getBoundingClientRect().width)),
    );
    // One zoom level past the deepest tiles doubles their width from 256 to 512 pixels. The bound
    // of 486.4 leaves some room while still ruling out tiles at normal size. The measured box
    // includes CSS scaling.
    expect(shownTileWidth).toBeGreaterThan(256 * 1.9);
    await page.close();
  });

  it('cancels the downloads of tiles that leave the view', async () => {
    // Does not go through `open`, whose tile route answers requests; here the downloads must stay
    // unfinished.
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    const cancelled: string[] = [];
    const requested: string[] = [];
    // Both listeners are attached before navigation so that the first view's requests are counted.
    page.on('request', (request) => {
      if (request.url().includes('tile.openstreetmap.org')) requested.push(request.url());
    });
    // The tile route below never aborts, so a failed tile request here means the page itself gave
    // the download up.
    page.on('requestfailed', (request) => {
      if (request.url().includes('tile.openstreetmap.org')) cancelled.push(request.url());
    });
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    await page.route('https://tile.openstreetmap.org/**', () => {
      // Tiles never arrive: every download stays pending until the map gives it up.
    });
    await page.goto(`${baseUrl}?provider=openStreetMaps`);
    await page.waitForFunction(() => window.mapDemo?.controllerCount > 0);
    // Move away only once the first view's downloads are under way.
    await expect.poll(() => requested.length, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.evaluate(() => void window.mapDemo.controller!.moveCamera({ latitude: 48.85, longitude: 2.35 }));
    await settle(page);
    await expect.poll(() => cancelled.length, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.close();
  });

  it('swaps to Mapbox tiles keeping the same controller', async () => {
    const { page, tileRequests } = await open('provider=openStreetMaps&token=demo-token');
    await page.getByRole('button', { name: 'Mapbox' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile-loaded').length > 0);
    // Waiting for a loaded tile is not enough, since a tile of the previous provider can satisfy
    // it; this waits for a Mapbox request itself.
    await expect.poll(() => tileRequests.filter((u) => u.includes('api.mapbox.com')).length).toBeGreaterThan(0);
    const mapbox = tileRequests.filter((u) => u.includes('api.mapbox.com'));
    expect(mapbox[0]).toMatch(
      /^https:\/\/api\.mapbox\.com\/styles\/v1\/mapbox\/streets-v12\/tiles\/256\/16\/\d+\/\d+@2x\?access_token=demo-token$/,
    );
    // The count would be 2 if swapping the provider had made a new controller.
    expect(await page.evaluate(() => window.mapDemo.controllerCount)).toBe(1);
    await page.close();
  });

  // Frame times are measured by the benchmark (npm run bench), not asserted here: a loaded machine
  // makes any threshold flaky. This test checks that the map survives the gestures whole.
  it('pans and zooms 200 markers and a 500-point route, keeping every marker on the map', async () => {
    const { page } = await open('provider=openStreetMaps&markers=200&route=500&circle=1&interactive=1');
    await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile-loaded').length > 0);
    await page.evaluate(() => {
      const deltas: number[] = [];
      // Kept on window because separate evaluate calls share no variables; the list is read back
      // after the gestures.
      (window as unknown as { frameDeltas: number[] }).frameDeltas = deltas;
      let last = performance.now();
      const tick = (now: number) => {
        deltas.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // Each round drags there and back, turns the wheel, fits the markers and returns to a fixed
    // point. Rounds 0 and 2 turn the wheel one way and round 1 the other.
    for (let round = 0; round < 3; round++) {
      await page.mouse.move(400, 300);
      await page.mouse.down();
      await page.mouse.move(250, 220, { steps: 30 });
      await page.mouse.move(450, 350, { steps: 30 });
      await page.mouse.up();
      for (let i = 0; i < 5; i++) {
        await page.mouse.wheel(0, round % 2 === 0 ? -120 : 120);
        await page.waitForTimeout(60);
      }
      await page.evaluate(() => {
        const all = window.mapDemo.markerPositions;
        void window.mapDemo.controller!.fitBounds(all);
      });
      await page.waitForTimeout(600);
      await page.evaluate(() => void window.mapDemo.controller!.moveCamera({ latitude: 37.39, longitude: -122.05 }));
      await page.waitForTimeout(600);
    }
    // The first delta is left out, because it runs from the start of the measurement and not from
    // a previous frame.
    const deltas = await page.evaluate(() => (window as unknown as { frameDeltas: number[] }).frameDeltas.slice(1));
    // The comparator is needed because the default sort compares numbers as text and would put 16
    // before 9.
    const sorted = [...deltas].sort((a, b) => a - b);
    // For 200 frames the value printed is sorted[190]. It is for the reader of the output; no
    // assertion uses it.
    console.log(
      `frame times over ${deltas.length} frames: p95 ${sorted[Math.floor(sorted.length * 0.95)]?.toFixed(1)} ms`,
    );
    // The 200 markers, the route's two end dots and the circle's marker are all still on the map.
    expect(await page.locator('.kerno-tile-marker').count()).toBe(203);
    await page.close();
  });
});

describe('Google Maps backend in Chromium', () => {
  it('draws rendered marker images, the route and the circle through the loaded script', async () => {
    const { page, refused, scripts } = await open(
      'provider=googleMaps&key=test-key&route=20&circle=1&car=https://images.test/car.png',
    );
    await page.waitForFunction(() => window.__fakeGoogle?.markers.filter((m) => m.map).length === 4, undefined, {
      timeout: 10_000,
    });
    const icons = await page.evaluate(() =>
      window.__fakeGoogle!.markers.map((m) => {
        // The icon is a data address holding URL-encoded SVG; the part after the first comma is
        // decoded so that its markup can be searched.
        const url = decodeURIComponent(m.options.icon.url.slice(m.options.icon.url.indexOf(',') + 1));
        const size = /width="(\d+)" height="(\d+)"/.exec(url)!;
        return {
          pixels: `${size[1]}x${size[2]}`,
          embedded: url.includes('data:image/png;base64'),
          tail: /<span style="[^"]*border-top: 10px solid rgb\(255, 0, 0\)/.test(url),
        };
      }),
    );
    // The car (48 × 48 at its own size), the two cap dots and the drop-off card.
    expect(icons.map((i) => i.pixels)).toEqual(['72x72', '15x15', '15x15', '360x101']);
    // An SVG shown as an image does not load outside files, so the car has to be carried inside it
    // as data.
    expect(icons[0].embedded).toBe(true);
    expect(icons[3].tail).toBe(true);
    const calls = await page.evaluate(() => window.__fakeGoogle!.calls.map((c) => c[0]));
    expect(calls).toContain('Polyline');
    expect(calls).toContain('Circle');
    // Longitude 190 lies past the date line and must reach Google as 190 - 360 = -170.
    await page.evaluate(() => void window.mapDemo.controller!.moveCamera({ latitude: 10, longitude: 190 }));
    const panTo = await page.evaluate(() => window.__fakeGoogle!.calls.filter((c) => c[0] === 'panTo').at(-1));
    expect(panTo?.[1]).toMatchObject({ lng: -170 });
    await page.screenshot({ path: '/tmp/generic_map_google.png' });
    expect(refused).toEqual([]);
    // One script, requested by Google's loader with the key and its bootstrap callback.
    expect(scripts).toHaveLength(1);
    const script = new URL(scripts[0]);
    expect([script.searchParams.get('key'), script.searchParams.get('callback')]).toEqual([
      'test-key',
      'google.maps.__ib__',
    ]);
    await page.close();
  });

  it('says so on the map area when the script cannot load, and the rest of the page keeps working', async () => {
    const { page } = await open('provider=googleMaps&key=test-key', 'fail');
    await expect.poll(() => page.getByRole('alert').textContent()).toContain('Google Maps could not be loaded');
    await page.getByRole('button', { name: 'OpenStreetMap' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile-loaded').length > 0);
    // The message belongs to the failed backend and has to go when another one takes over.
    expect(await page.getByRole('alert').count()).toBe(0);
    // One controller in total, counting both the failed start and the swap.
    expect(await page.evaluate(() => window.mapDemo.controllerCount)).toBe(1);
    await page.close();
  });
});

/**
 * Types the globals that functions passed to evaluate use; it exists for the compiler only and
 * creates nothing in the page.
 */
declare global {
  interface Window {
    __fakeGoogle?: {
      calls: [string, ...unknown[]][];
      markers: { map?: unknown; options: { icon: { url: string } } }[];
    };
    mapDemo: {
      /**
       * Missing until a backend has delivered its controller, so tests wait for controllerCount
       * before they use it.
       */
      controller?: {
        moveCamera(target: { latitude: number; longitude: number }): unknown;
        fitBounds(points: { latitude: number; longitude: number }[]): unknown;
      };
      controllerCount: number;
      markerPositions: { latitude: number; longitude: number }[];
      setPadding(padding: { left: number; top: number; right: number; bottom: number }): void;
      setInteractive(interactive: boolean): void;
      setTarget(target: { latitude: number; longitude: number } | undefined): void;
    };
  }
}

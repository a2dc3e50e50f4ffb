/**
 * A signed-in driver's cold start of the home screen and the map tiles a first open costs; a
 * measurement for people, never a test. The benchmark runs `coldHomeStep` with what it has built
 * and served; run alone (`npm run bench:cold-home`) it builds and serves the app and the bare shell
 * itself. COLD_HOME_RUNS sets the runs per figure (5), COLD_HOME_WATERFALL=1 prints what the last
 * cold start fetched and the long tasks until the switch.
 *
 * Cold start: under Lighthouse's mobile throttling (4 × CPU, 150 ms round trip, 1.6 Mbit/s) on a
 * phone, with the HTTP cache emptied but the sign-in kept from an earlier visit of the same browser
 * context, the time from navigation to the home screen's online/offline switch, against the bare
 * shell's largest contentful paint under the same throttling. Tiles: the distinct tile addresses a
 * phone asks for from opening the home screen of an online driver until the map is still.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startStandInServer } from '../src/stand_in_server/server.ts';
import { chromiumPath, phone, savedProfile, serveLocalTiles } from '../../e2e/harness.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/** Drivers of their own, so that the other figures of the benchmark never share an account with these. */
const coldDriver = '212600000003';
const tileDrivers = { atStart: '212600000004', cityAway: '212600000005' };
/** Where the map starts, and a driver a city away from it (the camera has that far to go). */
const startPlace = { latitude: 37.3875, longitude: -122.0575 };
const cityAway = { latitude: 37.3337, longitude: -121.8907 };
const runs = Number(process.env.COLD_HOME_RUNS ?? 5);

/** Lighthouse's mobile preset, applied through the DevTools protocol. */
const throttling = {
  cpuRate: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};

export interface ColdHomeSetup {
  readonly browser: Browser;
  /** The built app, served with gzip. */
  readonly appUrl: string;
  /** The bare shell, served with gzip; its LCP is measured here under the same throttling. */
  readonly shellUrl: string;
  /** The stand-in server the app was built against. */
  readonly serverUrl: string;
}

/** Distinct tile addresses asked for, by zoom, and the tiles shown at the end. */
export interface TileCount {
  readonly total: number;
  readonly byZoom: Record<string, number>;
  readonly shown: number;
}

export interface ColdHomeFigures {
  /** Largest contentful paint of the bare shell, ms, one per run. */
  readonly shellLcp: number[];
  /** Navigation to the online/offline switch, ms, one per run. */
  readonly toSwitch: number[];
  /** Navigation to the first map tile drawn, ms, one per run. */
  readonly toFirstTile: number[];
  /** Distinct tile addresses until the online home screen is still: the driver where the map starts, and a city away. */
  readonly tiles: { readonly atStart: TileCount; readonly cityAway: TileCount };
}

const sleep = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const seconds = (millis: number) => `${(millis / 1000).toFixed(2)} s`;

async function signIn(serverUrl: string, number: string): Promise<string> {
  const response = await fetch(`${serverUrl}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation { verifyPassword(mobileNumber: "${number}", password: "kerno123") { jwtToken } }`,
    }),
  });
  return ((await response.json()) as { data: { verifyPassword: { jwtToken: string } } }).data.verifyPassword.jwtToken;
}

/** A phone context that may read the position, with local tiles and nothing leaving the machine. */
async function phoneContext(
  browser: Browser,
  position: { latitude: number; longitude: number },
  onTile?: (url: string) => void,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: phone });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  await serveLocalTiles(context, onTile);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  return context;
}

/**
 * Signs a driver in the way an earlier visit left it: the saved sign-in (which the app moves to its
 * protected storage) and settings, then one visit of the home screen.
 */
async function previousVisit(context: BrowserContext, appUrl: string, serverUrl: string, number: string) {
  const token = await signIn(serverUrl, number);
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) page.on('console', (message) => console.log('page:', message.text()));
  // The sign-in page first, drawn, so that nothing of its start-up runs over the entries written here.
  await page.goto(appUrl);
  await page.getByRole('button').first().waitFor();
  await page.evaluate(
    ([auth, settings]) => {
      localStorage.setItem('kerno.AuthBloc', auth);
      localStorage.setItem('kerno.SettingsCubit', settings);
    },
    [
      JSON.stringify({ jwtToken: token, profile: savedProfile({ number }), runtimeType: 'authenticated' }),
      JSON.stringify({ locale: 'en', mapProvider: 'openStreetMaps' }),
    ],
  );
  await page.goto(`${appUrl}home`);
  await onlineSwitch(page)
    .waitFor({ timeout: 30_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: path.join(os.tmpdir(), 'cold-home-failed.png') });
      throw error;
    });
  return page;
}

const onlineSwitch = (page: Page) => page.locator('[data-testid="top-nav-bar"] input[type="checkbox"]');

/** A new page with an empty HTTP cache and Lighthouse's mobile throttling. */
async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttling.latencyMs,
    downloadThroughput: throttling.downloadBytesPerSecond,
    uploadThroughput: throttling.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuRate });
  return page;
}

// Runs in the page before the app: notes when the switch and the first loaded tile appear. Plain
// script text, so that no compiler helper ends up in the page.
const watchHome = `(() => {
  const marks = (window.coldHome = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (marks.toSwitch === undefined && document.querySelector('[data-testid="top-nav-bar"] input[type="checkbox"]')) {
      marks.toSwitch = performance.now();
    }
    if (marks.toFirstTile === undefined && document.querySelector('.leaflet-tile-loaded')) {
      marks.toFirstTile = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
})();`;

async function coldStarts(setup: ColdHomeSetup) {
  const context = await phoneContext(setup.browser, startPlace);
  await context.addInitScript({ content: watchHome });
  const first = await previousVisit(context, setup.appUrl, setup.serverUrl, coldDriver);
  await first.close();
  const toSwitch: number[] = [];
  const toFirstTile: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await throttledPage(context);
    await page.goto(setup.appUrl);
    await onlineSwitch(page).waitFor({ timeout: 60_000 });
    await page.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 60_000 });
    const marks = await page.evaluate(
      () => (window as unknown as { coldHome: { toSwitch: number; toFirstTile: number } }).coldHome,
    );
    toSwitch.push(marks.toSwitch);
    toFirstTile.push(marks.toFirstTile);
    if (process.env.COLD_HOME_WATERFALL && run === runs - 1) await printWaterfall(page, marks.toSwitch);
    await page.close();
  }
  await context.close();
  return { toSwitch, toFirstTile };
}

/** What the page fetched until the switch showed, as start → end (ms) per address (COLD_HOME_WATERFALL=1). */
async function printWaterfall(page: Page, until: number): Promise<void> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: (entry as PerformanceResourceTiming).responseEnd,
      size: (entry as PerformanceResourceTiming).transferSize,
    })),
  );
  const tasks = await page.evaluate(
    () => (window as unknown as { coldHome: { longTasks: [number, number][] } }).coldHome.longTasks,
  );
  for (const [start, duration] of tasks)
    entries.push({ name: `(long task ${duration.toFixed(0)} ms)`, start, end: start + duration, size: 0 });
  entries.sort((a, b) => a.start - b.start);
  for (const entry of entries.filter((e) => e.start <= until)) {
    const name = entry.name.replace(/^https?:\/\/[^/]+\//, '').slice(0, 70);
    console.log(
      `${entry.start.toFixed(0).padStart(6)} → ${entry.end.toFixed(0).padStart(6)}  ${String(entry.size).padStart(7)}  ${name}`,
    );
  }
  console.log(`${until.toFixed(0).padStart(6)}  the switch`);
}

/** The bare shell's largest contentful paint under the same throttling, once per run. */
async function shellPaints(setup: ColdHomeSetup): Promise<number[]> {
  const paints: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await setup.browser.newContext({ viewport: phone });
    await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
    const page = await throttledPage(context);
    await page.goto(setup.shellUrl);
    await page.getByRole('button').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    paints.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            new PerformanceObserver((list) => resolve(list.getEntries().at(-1)!.startTime)).observe({
              type: 'largest-contentful-paint',
              buffered: true,
            });
          }),
      ),
    );
    await context.close();
  }
  return paints;
}

/** Distinct tile addresses of a first open of the phone's home screen, the driver online with requests near. */
async function tilesOfFirstOpen(setup: ColdHomeSetup, driver: string, position: typeof startPlace): Promise<TileCount> {
  const urls = new Set<string>();
  let counting = false;
  const context = await phoneContext(setup.browser, position, (url) => {
    if (counting) urls.add(url);
  });
  const first = await previousVisit(context, setup.appUrl, setup.serverUrl, driver);
  if (!(await onlineSwitch(first).isChecked())) await onlineSwitch(first).click();
  await first.getByTestId('top-nav-bar-title').getByText('Online').waitFor();
  await first.locator('[data-testid="order-request"]').first().waitFor({ timeout: 30_000 });
  await first.close();

  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  counting = true;
  await page.goto(`${setup.appUrl}home`);
  await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="order-request"]').first().waitFor({ timeout: 30_000 });
  // Still: no new tile address for two seconds.
  let last = -1;
  while (urls.size !== last) {
    last = urls.size;
    await sleep(2000);
  }
  counting = false;
  const shown = await page.evaluate(() => {
    const map = document.querySelector('[data-testid="tile-map"]')!.getBoundingClientRect();
    return [...document.querySelectorAll('.leaflet-tile-loaded')].filter((tile) => {
      const box = tile.getBoundingClientRect();
      const visible = getComputedStyle(tile.closest('.leaflet-tile-container')!).visibility !== 'hidden';
      return visible && box.right > map.left && box.left < map.right && box.bottom > map.top && box.top < map.bottom;
    }).length;
  });
  // Back offline, so that a later run starts from the same place.
  await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();
  await onlineSwitch(page).click();
  await page.getByTestId('top-nav-bar-title').getByText('Offline').waitFor();
  await context.close();
  const byZoom: Record<string, number> = {};
  for (const url of urls) {
    const zoom = /\/(\d+)\/\d+\/\d+(@2x)?(\.png)?(\?|$)/.exec(new URL(url).pathname)?.[1] ?? '?';
    byZoom[zoom] = (byZoom[zoom] ?? 0) + 1;
  }
  return { total: urls.size, byZoom, shown };
}

/** The cold start of home against the bare shell, and the tiles of a first open. */
export async function coldHomeFigures(setup: ColdHomeSetup): Promise<ColdHomeFigures> {
  const shellLcp = await shellPaints(setup);
  const { toSwitch, toFirstTile } = await coldStarts(setup);
  const tiles = {
    atStart: await tilesOfFirstOpen(setup, tileDrivers.atStart, startPlace),
    cityAway: await tilesOfFirstOpen(setup, tileDrivers.cityAway, cityAway),
  };
  return { shellLcp, toSwitch, toFirstTile, tiles };
}

/** The rows of the benchmark's table: figure, value, goal. */
export function coldHomeRows(figures: ColdHomeFigures): [string, string, string][] {
  const shell = median(figures.shellLcp);
  const toSwitch = median(figures.toSwitch);
  const tiles = (count: TileCount) => {
    const zooms = Object.entries(count.byZoom)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([zoom, n]) => `${zoom}: ${n}`)
      .join(', ');
    return `${count.total} (${zooms}; ${count.shown} shown)`;
  };
  return [
    ['bare shell LCP, mobile throttling (median)', seconds(shell), '—'],
    [
      'signed-in home: navigation → online/offline switch',
      `${seconds(toSwitch)} (${(toSwitch / shell).toFixed(2)} × the shell's LCP)`,
      '≤ 1.5 × the shell',
    ],
    ['  … → first map tile drawn', seconds(median(figures.toFirstTile)), '—'],
    ['map tiles until the online phone home is still', tiles(figures.tiles.atStart), '≤ 60'],
    ['  … the driver a city away from where the map starts', tiles(figures.tiles.cityAway), '≤ 60'],
  ];
}

/** The benchmark's step: measures and answers the rows of the table. */
export async function coldHomeStep(setup: ColdHomeSetup): Promise<[string, string, string][]> {
  console.log(`Signed-in cold start of home and the tiles of a first open, ${runs} runs …`);
  return coldHomeRows(await coldHomeFigures(setup));
}

/** Prints the rows as a small table. */
export function printColdHome(figures: ColdHomeFigures): void {
  const rows = coldHomeRows(figures);
  const width = Math.max(...rows.map((row) => row[0].length));
  const valueWidth = Math.max(...rows.map((row) => row[1].length));
  for (const [name, value, goal] of rows) console.log(`${name.padEnd(width)}  ${value.padEnd(valueWidth)}  ${goal}`);
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify(figures));
}

/** Serves a built single-page app with gzip on 127.0.0.1; unknown paths get index.html. */
async function serveGzipped(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(dir);
  const types: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.css': 'text/css; charset=utf-8',
    '.json': 'application/json',
    '.svg': 'image/svg+xml',
    '.png': 'image/png',
    '.woff2': 'font/woff2',
  };
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    const compress = /text|json|svg/.test(type) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
    response.writeHead(200, { 'content-type': type, ...(compress ? { 'content-encoding': 'gzip' } : {}) });
    const body = fs.createReadStream(file);
    (compress ? body.pipe(zlib.createGzip()) : body).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Builds the app and the bare shell against the server, serves both, measures and prints. */
async function runAlone(): Promise<void> {
  const backend = await startStandInServer({ port: 0, quiet: true, demoMode: true });
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kerno-cold-home-'));
  const closers: (() => Promise<unknown>)[] = [() => backend.close()];
  try {
    console.log('Building the app and the bare shell …');
    const envFile = path.join(workDir, '.env');
    fs.writeFileSync(envFile, `BASE_URL=${backend.url}\nAPP_NAME=Kerno Driver\nDEMO_MODE=true\n`);
    process.env.KERNO_ENV_FILE = envFile;
    process.env.KERNO_OUT_DIR = path.join(workDir, 'app');
    await build({ configFile: path.join(root, 'driver/vite.config.ts'), logLevel: 'error' });
    await build({
      configFile: false,
      root: path.join(root, 'tools/bench/shell'),
      plugins: [react()],
      define: { __SHELL_SERVER__: JSON.stringify(backend.url) },
      logLevel: 'error',
      build: { outDir: path.join(workDir, 'shell'), emptyOutDir: true, chunkSizeWarningLimit: 4096 },
    });
    const app = await serveGzipped(path.join(workDir, 'app'));
    const shell = await serveGzipped(path.join(workDir, 'shell'));
    closers.push(app.close, shell.close);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    closers.push(() => browser.close());
    const figures = await coldHomeFigures({
      browser,
      appUrl: app.url,
      shellUrl: shell.url,
      serverUrl: backend.url,
    });
    console.log('');
    printColdHome(figures);
  } finally {
    for (const close of closers.reverse()) await close();
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await runAlone();

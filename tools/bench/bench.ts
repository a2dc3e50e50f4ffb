/**
 * The performance benchmark (`npm run bench`); a measurement for people, never a test.
 *
 * In one run it builds the app and a bare shell of the same stack (tools/bench/shell) and serves
 * both with gzip. Lighthouse's mobile preset opens the sign-in page of each several times, taking
 * turns (median score and largest paint); in Chromium it weighs what the sign-in page loads against
 * the shell (gzip level 9 of every script and stylesheet fetched before the network is idle). Then,
 * signed in on a wide screen against the stand-in server, it times websocket frames to cards, a burst
 * of requests and the heap after many requests came and went. BENCH_RUNS sets the Lighthouse runs
 * per page (5); BENCH_LIGHTHOUSE_ONLY=1 stops after them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { startStandInServer } from '../src/stand_in_server/server.ts';
import { serveStatic } from '../../e2e/static_server.ts';
import { tilePng } from '../../e2e/harness.ts';
import {
  buildApp,
  collectLongTasks,
  kb,
  median,
  ms,
  root,
  seconds,
  signIn,
  sleep,
  startBrowser,
  takeLongTasks,
  type BenchRow,
  type BenchStage,
  type BenchStep,
} from './kit.ts';
import { coldHomeStep } from './cold_home.ts';
import { lighthouseMedians, startLighthouseBrowser, type LighthouseBrowser } from './lighthouse.ts';

const wide = { width: 1440, height: 900 };
const driverNumber = '212600000001';
const position = { latitude: 37.3875, longitude: -122.0575 };
const runs = Number(process.env.BENCH_RUNS ?? 5);

// The measurements of their own modules: each gets the served pages and both browsers, and answers
// its rows of the table, printed after the sign-in page's.
const furtherSteps: BenchStep[] = [coldHomeStep];

/** Waits until `read` gives the same answer for a second (at most 20 s). */
async function settled<T>(read: () => Promise<T>): Promise<T> {
  let last = await read();
  let since = Date.now();
  const until = Date.now() + 20_000;
  while (Date.now() - since < 1000 && Date.now() < until) {
    await sleep(100);
    const now = await read();
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
  if (process.env.BENCH_DEBUG) console.log('settled at', last);
  return last;
}

async function main() {
  const backend = await startStandInServer({ port: 0, quiet: true, demoMode: true });
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kerno-bench-'));
  const closers: (() => Promise<unknown>)[] = [() => backend.close()];
  let browser: Browser | undefined;
  let lighthouse: LighthouseBrowser | undefined;
  try {
    console.log('Building the app and the bare shell …');
    const [appDir, shellDir] = await Promise.all([buildApp(workDir, backend.url), buildShell(workDir, backend.url)]);
    const app = await serveStatic(appDir, { gzip: true });
    const shell = await serveStatic(shellDir, { gzip: true });
    closers.push(app.close, shell.close);

    console.log(`Lighthouse, mobile preset, "/auth" of the shell and of the app, ${runs} runs each …`);
    lighthouse = await startLighthouseBrowser();
    const auth = await lighthouseMedians(lighthouse, { shell: `${shell.url}auth`, app: `${app.url}auth` }, runs);
    const lighthouseRows: BenchRow[] = [
      [
        'Lighthouse performance score of "/auth" (mobile)',
        `${auth.app.score} (shell ${auth.shell.score}; runs ${auth.app.scores.join(', ')} | ${auth.shell.scores.join(', ')})`,
        '≥ the shell',
      ],
      [
        'largest contentful paint of "/auth" (Lighthouse)',
        `${seconds(auth.app.lcp)} (shell ${seconds(auth.shell.lcp)}); ${(auth.app.lcp / auth.shell.lcp).toFixed(2)} ×`,
        '≤ 1.15 × the shell',
      ],
      [
        '  first paint, layout shift, blocking, requests',
        `${seconds(auth.app.fcp)}, ${auth.app.cls.toFixed(3)}, ${ms(auth.app.tbt)}, ${auth.app.requests} ` +
          `(shell ${seconds(auth.shell.fcp)}, ${auth.shell.cls.toFixed(3)}, ${ms(auth.shell.tbt)}, ${auth.shell.requests})`,
        '—',
      ],
    ];
    if (process.env.BENCH_LIGHTHOUSE_ONLY) {
      printRows(lighthouseRows);
      return;
    }
    browser = await startBrowser();
    const stage: BenchStage = {
      serverUrl: backend.url,
      appUrl: app.url,
      shellUrl: shell.url,
      browser,
      lighthouse,
      shellFigures: auth.shell,
      runs,
    };
    const further: BenchRow[] = [];
    for (const step of furtherSteps) further.push(...(await step(stage)));

    console.log('Weighing "/auth" and timing live requests …');
    const shellWeight = await pageWeight(browser, shell.url);
    const appWeight = await pageWeight(browser, `${app.url}auth`);
    const live = await liveFigures(browser, app.url, backend.url);

    const rows: BenchRow[] = [
      ...lighthouseRows,
      ...further,
      ['initial JS of "/auth" (gzip -9)', `${kb(appWeight.js)} (shell ${kb(shellWeight.js)})`, '—'],
      ['  ratio to the bare shell', `${(appWeight.js / shellWeight.js).toFixed(2)} ×`, '≤ 1.15 ×'],
      ['initial CSS of "/auth" (gzip -9)', kb(appWeight.css), '≤ 15 KB'],
      [
        'frame → card (wide)',
        `median ${ms(median(live.frameToCard))}, worst ${ms(Math.max(...live.frameToCard))}`,
        'worst ≤ 50 ms',
      ],
      [
        '60 requests 20 ms apart (wide)',
        `${live.burst.longTasks} long tasks, max ${ms(live.burst.maxLongTask)}; ` +
          `${live.burst.slowFrames} of ${live.burst.frames} frames over 50 ms (worst ${ms(live.burst.worstFrame)})`,
        'no frame over 50 ms',
      ],
      [
        'heap after GC, 150 requests created and removed',
        `${(live.heap.before / 2 ** 20).toFixed(1)} → ${(live.heap.after / 2 ** 20).toFixed(1)} MB ` +
          `(${live.heap.after >= live.heap.before ? '+' : ''}${((live.heap.after / live.heap.before - 1) * 100).toFixed(1)} %)`,
        'within 5 %',
      ],
    ];
    printRows(rows);
    console.log('Scripts of "/auth":', appWeight.files.map((file) => `${file.name} ${kb(file.gzip)}`).join(', '));
  } finally {
    await browser?.close();
    await lighthouse?.close();
    for (const close of closers.reverse()) await close();
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

function printRows(rows: readonly BenchRow[]): void {
  const width = Math.max(...rows.map((row) => row[0].length));
  const valueWidth = Math.max(...rows.map((row) => row[1].length));
  console.log('');
  for (const [name, value, goal] of rows) console.log(`${name.padEnd(width)}  ${value.padEnd(valueWidth)}  ${goal}`);
  console.log('');
}

/** The bare shell, built with the project's own dependencies. */
async function buildShell(workDir: string, serverUrl: string): Promise<string> {
  const outDir = path.join(workDir, 'shell');
  await build({
    configFile: false,
    root: path.join(root, 'tools/bench/shell'),
    plugins: [react()],
    define: { __SHELL_SERVER__: JSON.stringify(serverUrl) },
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
  return outDir;
}

interface Weight {
  js: number;
  css: number;
  files: { name: string; gzip: number }[];
}

/** The gzip (level 9) weight of the scripts and stylesheets a page fetches until it is drawn and the network is idle. */
async function pageWeight(browser: Browser, url: string): Promise<Weight> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await context.newPage();
  const bodies: Promise<{ name: string; type: string; gzip: number }>[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    bodies.push(
      response.body().then((body) => ({
        name: path.basename(new URL(response.url()).pathname),
        type,
        gzip: zlib.gzipSync(body, { level: 9 }).length,
      })),
    );
  });
  // Until the page is drawn (its first button shows) and then quiet on the network.
  await page.goto(url);
  await page.getByRole('button').first().waitFor();
  await page.waitForLoadState('networkidle');
  const files = await Promise.all(bodies);
  await context.close();
  const sum = (type: string) =>
    files.filter((file) => file.type === type).reduce((total, file) => total + file.gzip, 0);
  return {
    js: sum('script'),
    css: sum('stylesheet'),
    files: files.filter((file) => file.type === 'script').sort((a, b) => b.gzip - a.gzip),
  };
}

// Runs in the page before the app: notes when a websocket frame with a new request arrives, when a
// card is added, and, while asked to, every animation frame. Plain script text, so
// that no compiler helper ends up in the page.
const instrument = `(() => {
  const bench = { lastFrame: 0, cardDelays: [], frameTimes: [], recording: false, cards: 0 };
  window.bench = bench;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.includes('orderCreated')) bench.lastFrame = performance.now();
      });
    }
  };
  const count = () => document.querySelectorAll('[data-testid="order-request"]').length;
  new MutationObserver(() => {
    const now = count();
    if (now > bench.cards && bench.lastFrame > 0) bench.cardDelays.push(performance.now() - bench.lastFrame);
    bench.cards = now;
  }).observe(document, { childList: true, subtree: true });
  const tick = (time) => {
    if (bench.recording) bench.frameTimes.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function liveFigures(browser: Browser, appUrl: string, serverUrl: string) {
  const post = async (route: string, body: unknown) => {
    const response = await fetch(`${serverUrl}__control/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${route}: ${response.status} ${await response.text()}`);
    return (await response.json()) as { delivered: number; orderId?: string };
  };
  const token = await signIn(serverUrl, driverNumber);

  const context = await browser.newContext({ viewport: wide });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  const tile = tilePng();
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    /tile\.openstreetmap\.org|api\.mapbox\.com/.test(route.request().url())
      ? route.fulfill({ contentType: 'image/png', body: tile })
      : route.abort(),
  );
  const profile = {
    firstName: 'Driver',
    lastName: null,
    status: { runtimeType: 'offline' },
    gender: null,
    email: null,
    countryCode: 'MA',
    profilePicture: null,
    number: driverNumber,
    searchRadius: 1500,
    wallets: [],
    orders: [],
  };
  await context.addInitScript(
    ([auth, settings]) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('kerno.AuthBloc', auth);
      localStorage.setItem('kerno.SettingsCubit', settings);
      sessionStorage.setItem('seeded', '1');
    },
    [
      JSON.stringify({ jwtToken: token, profile, runtimeType: 'authenticated' }),
      JSON.stringify({ locale: 'en', mapProvider: 'openStreetMaps' }),
    ],
  );
  await context.addInitScript({ content: instrument });
  await collectLongTasks(context);
  const page = await context.newPage();
  await page.goto(`${appUrl}home`);
  await page.getByTestId('home-desktop').waitFor();
  const online = page.locator('[data-testid="top-nav-bar"] input[type="checkbox"]');
  await page
    .getByTestId('top-nav-bar-title')
    .getByText(/^(Online|Offline)$/)
    .waitFor();
  if (!(await online.isChecked())) await online.click();
  await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();
  await page.locator('[data-testid="order-request"]').first().waitFor();
  await sleep(1500);

  // Reads or sets the page's notes; `script` is plain script text over `bench`.
  const bench = <T>(script: string) => page.evaluate(`(() => { const b = window.bench; ${script} })()`) as Promise<T>;
  const cards = () => page.evaluate(() => document.querySelectorAll('[data-testid="order-request"]').length);
  const created: string[] = [];
  const create = async () => {
    const { orderId } = await post('publish', { event: 'OrderCreated', driverId: '1' });
    created.push(orderId!);
  };
  const removeAll = async () => {
    while (created.length > 0) await post('publish', { event: 'OrderRemoved', orderId: created.pop()!, driverId: '1' });
    await settled(cards);
  };

  // The first frames switch the list from the requests found near the driver to the live ones.
  for (let i = 0; i < 3; i++) await create();
  await settled(cards);
  await removeAll();

  // Websocket frame to one more card, one request at a time.
  await bench('b.cardDelays.length = 0;');
  for (let i = 0; i < 20; i++) {
    const before = await cards();
    await create();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="order-request"]').length > n, before);
    await sleep(150);
  }
  const frameToCard = await bench<number[]>('return b.cardDelays.slice();');
  await removeAll();

  // A burst: 60 requests 20 ms apart.
  await takeLongTasks(page);
  await bench('b.frameTimes.length = 0; b.recording = true;');
  for (let i = 0; i < 60; i++) {
    const due = Date.now() + 20;
    await create();
    await sleep(Math.max(0, due - Date.now()));
  }
  await settled(cards);
  const frameTimes = await bench<number[]>('b.recording = false; return b.frameTimes.slice();');
  const longTasks = await takeLongTasks(page);
  const frameDurations = frameTimes.slice(1).map((time, i) => time - frameTimes[i]);
  const burst = {
    longTasks: longTasks.length,
    maxLongTask: Math.max(0, ...longTasks),
    frames: frameDurations.length,
    slowFrames: frameDurations.filter((duration) => duration > 50).length,
    worstFrame: Math.max(0, ...frameDurations),
  };
  await removeAll();

  // Heap after GC before and after 150 requests came and went.
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  for (let i = 0; i < 30; i++) await create();
  await removeAll();
  const before = await heap();
  const diff = process.env.BENCH_HEAP_DIFF ? await heapCensus(cdp) : undefined;
  for (let i = 0; i < 150; i++) await create();
  await settled(cards);
  await removeAll();
  await settled(cards);
  const after = await heap();
  if (diff) printCensusGrowth(diff, await heapCensus(cdp));

  await context.close();
  return { frameToCard, burst, heap: { before, after } };
}

type Cdp = Awaited<ReturnType<import('playwright-core').BrowserContext['newCDPSession']>>;
type Census = Map<string, { count: number; size: number }>;

/** Objects on the heap by constructor (BENCH_HEAP_DIFF=1): how many and their own bytes. */
async function heapCensus(cdp: Cdp): Promise<Census> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[] } };
    nodes: number[];
    edges: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const types = snapshot.snapshot.meta.node_types[0];
  const census: Census = new Map();
  const edgeWidth = snapshot.snapshot.meta.edge_fields.length;
  const edgeCountAt = fields.indexOf('edge_count');
  const edgeNameAt = snapshot.snapshot.meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = snapshot.snapshot.meta.edge_fields.indexOf('to_node');
  let edge = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]];
    let name =
      type === 'object' || type === 'closure' || type === 'native'
        ? snapshot.strings[snapshot.nodes[i + nameAt]]
        : `(${type})`;
    const edges = snapshot.nodes[i + edgeCountAt];
    // A suspended function is named by the function it runs.
    if (name === 'Generator') {
      for (let e = edge; e < edge + edges * edgeWidth; e += edgeWidth) {
        const label = snapshot.strings[snapshot.edges[e + edgeNameAt]];
        if (label === 'function') {
          name += ` of ${snapshot.strings[snapshot.nodes[snapshot.edges[e + edgeToAt] + nameAt]]}`;
        }
      }
    }
    edge += edges * edgeWidth;
    const entry = census.get(name) ?? { count: 0, size: 0 };
    entry.count++;
    entry.size += snapshot.nodes[i + sizeAt];
    census.set(name, entry);
  }
  return census;
}

function printCensusGrowth(before: Census, after: Census): void {
  const rows = [...after.entries()]
    .map(([name, entry]) => ({
      name,
      count: entry.count - (before.get(name)?.count ?? 0),
      size: entry.size - (before.get(name)?.size ?? 0),
    }))
    .filter((row) => row.size > 0)
    .sort((a, b) => b.size - a.size)
    .slice(0, 40);
  console.log('Heap growth by constructor (objects, bytes):');
  for (const row of rows)
    console.log(`  ${String(row.count).padStart(7)} ${String(row.size).padStart(10)}  ${row.name.slice(0, 100)}`);
}

await main();

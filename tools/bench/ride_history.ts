/**
 * How long the main thread is held while the ride history of 2,000 rides opens, on a phone and on a
 * wide screen (`npm run bench:ride-history`); a measurement for people, never a test. LONG_LIST=wallet
 * or LONG_LIST=announcements opens the driver's 2,000 wallet entries or announcements instead.
 *
 * It builds the app (or takes the build in RIDE_HISTORY_APP), serves it against the stand-in server,
 * signs the long-history driver in, and opens the ride history from the menu several times per
 * layout, reading the long tasks that the browser reports. RIDE_HISTORY_PROFILE=1 also records a CPU
 * profile per layout (unminified build) and prints the functions with the most time of their own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startStandInServer } from '../src/stand_in_server/server.ts';
import { serveStatic } from '../../e2e/static_server.ts';
import { serveLocalTiles } from '../../e2e/harness.ts';
import { buildApp, collectLongTasks, signIn, sleep, startBrowser, takeLongTasks } from './kit.ts';

const layouts = { phone: { width: 390, height: 844 }, wide: { width: 1440, height: 900 } } as const;
const driverNumber = '212600000007';
const runs = Number(process.env.RIDE_HISTORY_RUNS ?? 5);
const profiling = process.env.RIDE_HISTORY_PROFILE === '1';

/**
 * Each long list: the menu entry that opens it, the list's name, its items' test id and the layouts
 * whose menu has the entry (the wide menu has no announcements).
 */
const longLists = {
  'ride-history': { menu: 'Ride History', list: 'Ride History', item: 'ride-history-item', wideToo: true },
  wallet: { menu: 'Wallet', list: 'Activities', item: 'wallet-transaction', wideToo: true },
  announcements: { menu: 'Announcements', list: 'Announcements', item: 'announcement-item', wideToo: false },
} as const;
const longList = longLists[(process.env.LONG_LIST ?? 'ride-history') as keyof typeof longLists];
if (longList === undefined) throw new Error(`LONG_LIST is one of ${Object.keys(longLists).join(', ')}`);

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[];
  samples: number[];
  timeDeltas: number[];
}

/** The functions with the most time of their own in a CPU profile. */
function topSelfTime(profile: CpuProfile, count = 25): string[] {
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const byName = new Map<string, number>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const name = `${functionName || '(anonymous)'} ${path.basename(url)}:${lineNumber + 1}`;
    byName.set(name, (byName.get(name) ?? 0) + (self.get(node.id) ?? 0));
  }
  return [...byName.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, micros]) => `${(micros / 1000).toFixed(1).padStart(8)} ms  ${name}`);
}

/** Opens the ride history once and answers the long tasks (ms) and the drawn items. */
async function openHistory(browser: Browser, appUrl: string, token: string, layout: keyof typeof layouts) {
  const context = await browser.newContext({ viewport: layouts[layout] });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  await serveLocalTiles(context);
  await context.addInitScript(
    (saved) => {
      if (sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    {
      'kerno.AuthBloc': JSON.stringify({
        jwtToken: token,
        runtimeType: 'authenticated',
        profile: {
          firstName: 'Nadia',
          lastName: 'Alaoui',
          status: { runtimeType: 'offline' },
          gender: null,
          email: null,
          countryCode: 'MA',
          profilePicture: null,
          number: driverNumber,
          searchRadius: 1500,
          wallets: [],
          orders: [],
        },
      }),
      'kerno.SettingsCubit': JSON.stringify({ locale: 'en', mapProvider: 'openStreetMaps' }),
    },
  );
  await collectLongTasks(context);
  const page: Page = await context.newPage();
  await page.goto(`${appUrl}home`);
  await page.getByTestId(layout === 'phone' ? 'home-mobile' : 'home-desktop').waitFor({ timeout: 30_000 });
  // As briefly as the browser test waits: the home screen may still be busy.
  await sleep(Number(process.env.RIDE_HISTORY_SETTLE ?? 400));
  await takeLongTasks(page);
  if (layout === 'phone') await page.getByRole('button', { name: 'Menu' }).click();
  const cdp = profiling ? await context.newCDPSession(page) : undefined;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const tracing = process.env.RIDE_HISTORY_TRACE === '1';
  if (tracing) {
    await browser.startTracing(page, {
      path: path.join(os.tmpdir(), `ride-history-${layout}.trace.json`),
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'],
    });
  }
  await page.locator('[data-testid="drawer-items"] button', { hasText: longList.menu }).click();
  await page.waitForFunction(
    (name) => Number(document.querySelector(`ul[aria-label="${name}"]`)?.getAttribute('data-total')) >= 2000,
    longList.list,
    { timeout: 30_000, polling: 100 },
  );
  // RIDE_HISTORY_PAUSE: how long to wait before scrolling (0: at once, as the browser test does).
  const pause = Number(process.env.RIDE_HISTORY_PAUSE ?? 0);
  await sleep(pause);
  const tasks = pause > 0 ? await takeLongTasks(page) : [];
  const drawn = await page.getByTestId(longList.item).count();
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Then as the browser test does: to the end (the next page is drawn), back to the middle.
  const list = page.getByRole('list', { name: longList.list });
  await list.evaluate((ul) => ul.scrollTo(0, ul.scrollHeight));
  await sleep(1500);
  const endTasks = await takeLongTasks(page);
  await list.evaluate((ul) => ul.scrollTo(0, ul.scrollHeight / 2));
  await sleep(1000);
  const middleTasks = await takeLongTasks(page);
  await page.screenshot({ path: path.join(os.tmpdir(), `ride-history-${layout}.png`) });
  const screenshotTasks = await takeLongTasks(page);
  const profile = cdp ? ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile : undefined;
  if (tracing) await browser.stopTracing();
  await context.close();
  return { tasks, endTasks, middleTasks, screenshotTasks, drawn, nodes, profile };
}

async function main() {
  const backend = await startStandInServer({ port: 0, quiet: true, demoMode: true });
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kerno-ride-history-'));
  let browser: Browser | undefined;
  let closeApp: (() => Promise<unknown>) | undefined;
  try {
    const appDir =
      process.env.RIDE_HISTORY_APP ??
      (await buildApp(workDir, backend.url, profiling ? { build: { minify: false } } : {}));
    const app = await serveStatic(appDir);
    closeApp = app.close;
    browser = await startBrowser();
    const token = await signIn(backend.url, driverNumber);
    for (const layout of Object.keys(layouts) as (keyof typeof layouts)[]) {
      if (layout === 'wide' && !longList.wideToo) continue;
      const longest: number[] = [];
      for (let run = 0; run < runs; run++) {
        const result = await openHistory(browser, app.url, token, layout);
        longest.push(Math.max(0, ...result.tasks, ...result.endTasks, ...result.middleTasks));
        const shown = (tasks: number[]) =>
          tasks
            .slice(0, 3)
            .map((t) => t.toFixed(0))
            .join(', ') || '-';
        console.log(
          `${layout} run ${run + 1}: opening ${shown(result.tasks)} ms (${result.drawn} items, ${result.nodes} elements); ` +
            `to the end ${shown(result.endTasks)} ms; to the middle ${shown(result.middleTasks)} ms; ` +
            `screenshot ${shown(result.screenshotTasks)} ms`,
        );
        if (result.profile && run === runs - 1) {
          console.log(topSelfTime(result.profile).join('\n'));
          const saved = path.join(os.tmpdir(), `ride-history-${layout}.cpuprofile`);
          fs.writeFileSync(saved, JSON.stringify(result.profile));
          console.log(`CPU profile: ${saved}`);
        }
      }
      const sorted = [...longest].sort((a, b) => a - b);
      console.log(
        `${layout}: longest task median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms, worst ${sorted.at(-1)?.toFixed(0)} ms\n`,
      );
    }
  } finally {
    await browser?.close();
    await closeApp?.();
    await backend.close();
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

await main();

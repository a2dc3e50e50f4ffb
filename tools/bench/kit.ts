/**
 * What the benchmark scripts share: the app built as the browser tests build it, a driver signed in
 * on the stand-in server, the browser, the long tasks a page reports, and the figures' formats.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type InlineConfig } from 'vite';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/harness.ts';
import type { LighthouseBrowser, LighthouseFigures } from './lighthouse.ts';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
export const ms = (value: number): string => `${value.toFixed(0)} ms`;
export const seconds = (millis: number): string => `${(millis / 1000).toFixed(2)} s`;
export const sleep = (millis: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, millis));

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One line of the benchmark's table: the figure, what was measured, the goal. */
export type BenchRow = [figure: string, value: string, goal: string];

/** What `npm run bench` hands each of its measurements. */
export interface BenchStage {
  /** The stand-in server, the app and the bare shell, each served (with gzip) at its own address. */
  serverUrl: string;
  appUrl: string;
  shellUrl: string;
  /** Chromium driven by Playwright (contexts of their own per measurement)… */
  browser: Browser;
  /** … and by Lighthouse's mobile preset. */
  lighthouse: LighthouseBrowser;
  /** The bare shell's median Lighthouse figures, the yardstick of the goals. */
  shellFigures: LighthouseFigures;
  /** How many Lighthouse runs a figure takes the median of. */
  runs: number;
}

/** A measurement of the benchmark: the rows it adds to the table. */
export type BenchStep = (stage: BenchStage) => Promise<BenchRow[]>;

/** The app built as the browser tests build it, against the server at `serverUrl`, into `workDir`/app. */
export async function buildApp(
  workDir: string,
  serverUrl: string,
  overrides: Pick<InlineConfig, 'build'> = {},
): Promise<string> {
  const envFile = path.join(workDir, '.env');
  fs.writeFileSync(envFile, `BASE_URL=${serverUrl}\nAPP_NAME=Kerno Driver\nDEMO_MODE=true\n`);
  const outDir = path.join(workDir, 'app');
  process.env.KERNO_ENV_FILE = envFile;
  process.env.KERNO_OUT_DIR = outDir;
  await build({ configFile: path.join(root, 'driver/vite.config.ts'), logLevel: 'error', ...overrides });
  return outDir;
}

/** A token of the driver with `mobileNumber`, signed in on the stand-in server at `serverUrl`. */
export async function signIn(serverUrl: string, mobileNumber: string): Promise<string> {
  const response = await fetch(`${serverUrl}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation { verifyPassword(mobileNumber: "${mobileNumber}", password: "kerno123") { jwtToken } }`,
    }),
  });
  return ((await response.json()) as { data: { verifyPassword: { jwtToken: string } } }).data.verifyPassword.jwtToken;
}

/** The browser of the browser tests (Debian's Chromium, headless). */
export const startBrowser = (): Promise<Browser> => launchBrowser();

/**
 * Notes every long task of the context's pages from their start; `takeLongTasks` answers (longest
 * first) and forgets those noted so far. Plain script text, so that no compiler helper ends up in the page.
 */
export async function collectLongTasks(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `(() => {
      const tasks = [];
      window.benchLongTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    })();`,
  });
}

export const takeLongTasks = (page: Page): Promise<number[]> =>
  page.evaluate(() =>
    (window as unknown as { benchLongTasks: number[] }).benchLongTasks.splice(0).sort((a, b) => b - a),
  );

/**
 * Lighthouse's mobile preset (simulated 4 × CPU, 150 ms round trip, 1.6 Mbit/s) run against Debian's
 * Chromium, the browser of the tests; no browser is downloaded.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Flags, type Result } from 'lighthouse';
import { chromiumPath } from '../../e2e/harness.ts';
import { median } from './kit.ts';

export interface LighthouseFigures {
  /** The performance score, 0 to 100. */
  score: number;
  /** Largest contentful paint, ms. */
  lcp: number;
  /** First contentful paint, ms. */
  fcp: number;
  cls: number;
  /** Total blocking time, ms. */
  tbt: number;
  /** Requests the page made until Lighthouse stopped. */
  requests: number;
}

export interface LighthouseBrowser {
  /** Its DevTools port, for a measurement that prepares the browser first (say, storage to keep with `disableStorageReset`). */
  port: number;
  /** One Lighthouse run of `url`; `flags` override the preset's (say `disableStorageReset`). */
  run(url: string, flags?: Flags): Promise<{ figures: LighthouseFigures; result: Result }>;
  close(): Promise<void>;
}

export async function startLighthouseBrowser(): Promise<LighthouseBrowser> {
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      '--disable-sync',
      // Nothing leaves this machine, as in the browser tests.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  return {
    port: chrome.port,
    async run(url, flags = {}) {
      const answer = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        ...flags,
      });
      if (!answer) throw new Error(`Lighthouse gave no result for ${url}`);
      const result = answer.lhr;
      if (result.runtimeError) throw new Error(`Lighthouse: ${result.runtimeError.message}`);
      const value = (audit: string) => result.audits[audit]?.numericValue ?? NaN;
      const figures = {
        score: Math.round((result.categories.performance.score ?? 0) * 100),
        lcp: value('largest-contentful-paint'),
        fcp: value('first-contentful-paint'),
        cls: value('cumulative-layout-shift'),
        tbt: value('total-blocking-time'),
        requests: (result.audits['network-requests']?.details as { items?: unknown[] } | undefined)?.items?.length ?? 0,
      };
      return { figures, result };
    },
    async close() {
      chrome.kill();
    },
  };
}

/**
 * Each page `runs` times, taking turns so that a busy moment of the machine falls on both alike;
 * answers the median of every figure per page. BENCH_REPORTS=<folder> keeps each run's report.
 */
export async function lighthouseMedians<K extends string>(
  browser: LighthouseBrowser,
  pages: Record<K, string>,
  runs: number,
): Promise<Record<K, LighthouseFigures & { scores: number[]; lcps: number[] }>> {
  const keys = Object.keys(pages) as K[];
  const seen = Object.fromEntries(keys.map((key) => [key, [] as LighthouseFigures[]])) as Record<
    K,
    LighthouseFigures[]
  >;
  const reports = process.env.BENCH_REPORTS;
  if (reports) fs.mkdirSync(reports, { recursive: true });
  for (let run = 0; run < runs; run++) {
    for (const key of keys) {
      const { figures, result } = await browser.run(pages[key]);
      seen[key].push(figures);
      if (reports) fs.writeFileSync(path.join(reports, `${key}-${run + 1}.json`), JSON.stringify(result));
    }
  }
  const middle = (key: K, figure: keyof LighthouseFigures) => median(seen[key].map((figures) => figures[figure]));
  return Object.fromEntries(
    keys.map((key) => [
      key,
      {
        score: middle(key, 'score'),
        lcp: middle(key, 'lcp'),
        fcp: middle(key, 'fcp'),
        cls: middle(key, 'cls'),
        tbt: middle(key, 'tbt'),
        requests: middle(key, 'requests'),
        scores: seen[key].map((figures) => figures.score),
        lcps: seen[key].map((figures) => figures.lcp),
      },
    ]),
  ) as Record<K, LighthouseFigures & { scores: number[]; lcps: number[] }>;
}

/*
 * Moves the browser's simulated position while the driver is online, then reads the server's
 * request log to check how often positions were reported. The order matters: sign in, go online,
 * note the start time, drive, stand still, and only then fetch the log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  appUrl,
  graphql,
  launchBrowser,
  phone,
  savedProfile,
  serverUrl,
  signedInMapPage,
  signInOnServer,
} from './harness';

// A sample driver of the stand-in server that no other browser test uses.
const mobileNumber = '212600000004';

/**
 * `time` is compared with this process's `Date.now()`, so both must be milliseconds on the same
 * clock.
 */
interface LoggedRequest {
  time: number;
  operationName: string | null;
  driverId: string | null;
  variables?: { point?: { lat: number; lng: number } };
}

describe('position reports', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('reach the server from the browser position at most every 5 s and only after 10 m of movement', async () => {
    const token = await signInOnServer(mobileNumber);
    const { driver } = await graphql<{ driver: { id: string } }>('{ driver(id: "1") { id } }', token);

    const profile = savedProfile({ number: mobileNumber, firstName: 'Sam', lastName: 'Ortiz' });
    let latitude = 37.3875;
    const { context, page } = await signedInMapPage(
      browser,
      phone,
      { token, profile },
      { locale: 'en', mapProvider: 'openStreetMaps' },
      { latitude, longitude: -122.0575 },
    );

    await page.goto(appUrl('/home'));
    const toggle = page.locator('[data-testid="top-nav-bar"] input[type="checkbox"]');
    await page
      .getByTestId('top-nav-bar-title')
      .getByText(/^(Online|Offline)$/)
      .waitFor();
    // The driver may already be online, and a blind click would then switch it off; the wait above
    // lets the state load first.
    if (!(await toggle.isChecked())) await toggle.click();
    await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();

    // Drive north about 22 m every second for 14 s, then stand still for 6 s.
    const started = Date.now();
    for (let second = 0; second < 14; second++) {
      // A degree of latitude is about 111 km, so each step is well past 10 m and just the 5 s
      // limit holds reports back.
      latitude += 0.0002;
      await context.setGeolocation({ latitude, longitude: -122.0575 });
      await page.waitForTimeout(1000);
    }
    const stoppedAt = Date.now();
    // Longer than the 5 s interval, so a held-back report would still show up.
    await page.waitForTimeout(6000);

    const log = (await (await fetch(`${serverUrl()}__control/log`)).json()) as { requests: LoggedRequest[] };
    const reports = log.requests.filter(
      (r) => r.operationName === 'UpdateDriverLocation' && r.driverId === driver.id && r.time >= started,
    );
    // `slice(1)` shifts the index by one, so `reports[i]` is the previous report.
    const gaps = reports.slice(1).map((r, i) => r.time - reports[i].time);
    expect(reports.length).toBeGreaterThanOrEqual(2);
    expect(reports.length).toBeLessThanOrEqual(4);
    // Allows 100 ms of timing jitter.
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(4900);
    // Standing still sends nothing more once the last kept position has been reported.
    expect(reports.filter((r) => r.time > stoppedAt + 1000)).toHaveLength(0);
    expect(reports.at(-1)?.variables?.point?.lat).toBeGreaterThan(37.3875);
    await context.close();
  });
});

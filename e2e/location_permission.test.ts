import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  appUrl,
  graphql,
  launchBrowser,
  phone,
  resetServer,
  savedProfile,
  screenshot,
  serveLocalTiles,
  signedInPage,
  signInOnServer,
  wide,
} from './harness';

// A sample driver of the stand-in server that no other browser test uses.
const mobileNumber = '212600000005';
const position = { latitude: 37.3875, longitude: -122.0575 };

/**
 * Holds each position request of the page until the test answers it, as a driver answers the
 * browser's own permission prompt; the requests made so far are counted in `__positionRequests`.
 */
async function holdPositionRequests(context: BrowserContext, page: Page, answer: () => Promise<void>) {
  await page.exposeFunction('__answerPrompt', answer);
  await context.addInitScript(() => {
    const w = window as unknown as { __positionRequests: number; __answerPrompt: () => Promise<void> };
    w.__positionRequests = 0;
    const geolocation = navigator.geolocation;
    const original = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (success, failure, options) => {
      w.__positionRequests++;
      void w.__answerPrompt().then(() => original(success, failure, options));
    };
  });
}

/** Every case starts with the driver offline on the server, so nothing asks for a position first. */
async function offlineOnServer(token: string) {
  await graphql('mutation { updateOneDriver(input: { id: "1", update: { status: Offline } }) { id } }', token);
}

async function goOnline(page: Page) {
  await page.goto(appUrl('/home'));
  const title = page.getByTestId('top-nav-bar-title');
  await title.getByText(/^(Online|Offline)$/).waitFor();
  await page.locator('[data-testid="top-nav-bar"] input[type="checkbox"]').click();
}

describe('the location permission in a browser', () => {
  let browser: Browser;
  let token: string;
  const profile = savedProfile({ number: mobileNumber, firstName: 'Noor', lastName: 'Haddad' });
  beforeAll(async () => {
    await resetServer();
    browser = await launchBrowser();
    token = await signInOnServer(mobileNumber);
  });
  afterAll(() => browser.close());

  it.each([
    ['phone', phone],
    ['wide', wide],
  ])(
    'starts at "prompt": "Allow" raises the browser prompt and its answer takes the driver online (%s)',
    async (name, viewport) => {
      await offlineOnServer(token);
      const { context, page } = await signedInPage(
        browser,
        viewport,
        { token, profile },
        { locale: 'en', mapProvider: 'openStreetMaps' },
      );
      await serveLocalTiles(page);
      await context.setGeolocation(position);
      // The driver allows in the browser's prompt once it is shown.
      await holdPositionRequests(context, page, () => context.grantPermissions(['geolocation']));
      await goOnline(page);

      expect(await page.evaluate(() => navigator.permissions.query({ name: 'geolocation' }).then((s) => s.state))).toBe(
        'prompt',
      );
      const allow = page.getByRole('button', { name: 'Allow', exact: true });
      await allow.waitFor();
      await screenshot(page, `location-permission-${name}`);
      // A double press asks once more at most and still ends online.
      await allow.dblclick();
      await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();
      expect(
        await page.evaluate(() => (window as unknown as { __positionRequests: number }).__positionRequests),
      ).toBeGreaterThan(0);

      // After a reload the browser remembers the answer and the app asks nothing again.
      await page.reload();
      await page
        .getByTestId('top-nav-bar-title')
        .getByText(/^(Online|Offline)$/)
        .waitFor();
      await expect(page.getByRole('button', { name: 'Allow', exact: true }).count()).resolves.toBe(0);
      await context.close();
    },
  );

  it('goes online in a browser without the Permissions API by asking for a position', async () => {
    await offlineOnServer(token);
    const { context, page } = await signedInPage(
      browser,
      phone,
      { token, profile },
      { locale: 'en', mapProvider: 'openStreetMaps' },
    );
    await serveLocalTiles(page);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'permissions', { get: () => undefined, configurable: true });
    });
    await goOnline(page);
    await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();
    await context.close();
  });
});

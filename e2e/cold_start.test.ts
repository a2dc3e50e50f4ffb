/*
 * Opens the home screen as an already signed-in driver and breaks one dependency at a time: a code
 * chunk, the map's code, the GraphQL server or IndexedDB. Network failures are set up as
 * Playwright routes before the page loads, then lifted or used up, so that Try again can succeed.
 * Each test gets its own browser context, while the browser and the sign-in token are shared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  launchBrowser,
  phone,
  savedProfile,
  screenshot,
  serverUrl,
  signedInMapPage,
  signInOnServer,
} from './harness';

/*
 * A driver signed in on an earlier visit opens the app: the home screen's code, the GraphQL client,
 * the profile and the map's code are all fetched from start-up on. Each of them failing still ends
 * where it always did, with a way back.
 */

const mobileNumber = '212600000001';
const position = { latitude: 37.3875, longitude: -122.0575 };
/**
 * The pattern is anchored, so any other title does not count as a status.
 */
const statusTitle = (page: Page) =>
  page
    .getByTestId('top-nav-bar-title')
    .getByText(/^(Online|Offline)$/)
    .first();
const onlineSwitch = (page: Page) => page.locator('[data-testid="top-nav-bar"] input[type="checkbox"]');

describe('a signed-in cold start of the home screen', () => {
  let browser: Browser;
  let token: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    token = await signInOnServer(mobileNumber);
  });
  afterAll(() => browser.close());

  // The tests navigate themselves after this call, which leaves room to install routes before the
  // app loads.
  const open = () =>
    signedInMapPage(
      browser,
      phone,
      { token, profile: savedProfile({ number: mobileNumber }) },
      { locale: 'en', mapProvider: 'openStreetMaps' },
      position,
    );

  it('shows the bar, the status and the map from the first open', async () => {
    const { context, page } = await open();
    await page.goto(appUrl('/'));
    await statusTitle(page).waitFor();
    await onlineSwitch(page).waitFor();
    // A loaded tile proves that the map has drawn something, which the presence of its container
    // would not.
    await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile-loaded').length > 0);
    // Opening `/` must end at `/home`; the address is read once the bar is showing, when the
    // redirect is over.
    expect(new URL(page.url()).pathname).toBe('/home');
    await screenshot(page, 'cold-start-home-phone');
    await context.close();
  });

  it.each([
    ['the home screen', /\/home_screen-[^/]*\.js$/],
    ["the home feature's registrations", /\/home_registration-[^/]*\.js$/],
  ])('whose code for %s cannot be fetched shows the error page, and Try again fetches it', async (_part, chunk) => {
    const { context, page } = await open();
    // Only the first fetch, the one start-up makes, fails: the screen shows that failure.
    let refused = 0;
    // The counter is compared before it is raised: the first request sees 0 and is aborted, the
    // second sees 1 and passes through.
    await page.route(chunk, (route) => (refused++ === 0 ? route.abort() : route.fallback()));
    await page.goto(appUrl('/home'));
    const alert = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
    await alert.waitFor();
    // Exactly one request by now means the screen reported start-up's failed fetch instead of
    // quietly asking again, which would have succeeded.
    expect(refused).toBe(1);
    await page.getByRole('button', { name: 'Try again' }).click();
    await statusTitle(page).waitFor();
    expect(await alert.count()).toBe(0);
    await context.close();
  });

  it("whose map code cannot be fetched shows the bar and the status, the error page in the map's place, and Try again brings the map", async () => {
    const { context, page } = await open();
    // The tile backend's code: Leaflet and its view.
    const mapChunk = /\/view-[^/]*\.js$/;
    // Unlike the route in the test above, this one refuses every request until it is removed.
    await page.route(mapChunk, (route) => route.abort());
    await page.goto(appUrl('/home'));
    await statusTitle(page).waitFor();
    // Searching inside the map's own area makes sure the error has not replaced the whole screen.
    const mapError = page.getByTestId('home-map').getByRole('alert');
    await mapError.waitFor();
    await onlineSwitch(page).waitFor();
    await screenshot(page, 'cold-start-map-failed-phone');
    // The route must go before the click, or the retry would be refused as well.
    await page.unroute(mapChunk);
    await mapError.getByRole('button', { name: 'Try again' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile-loaded').length > 0);
    expect(await mapError.count()).toBe(0);
    await context.close();
  });

  it('without the server, shows the profile failure with a retry, which brings the status once the server is back', async () => {
    const { context, page } = await open();
    const graphqlAddress = `${serverUrl()}graphql`;
    // Aborting gives the client a network failure, not an HTTP error response.
    await page.route(graphqlAddress, (route) => route.abort('internetdisconnected'));
    await page.goto(appUrl('/home'));
    const retry = page.getByTestId('home-profile-load').getByRole('button', { name: 'Try again' });
    await retry.waitFor({ timeout: 15_000 });
    await screenshot(page, 'cold-start-no-server-phone');
    // With the address reachable again, the same button must load the profile, and the status
    // title follows from it.
    await page.unroute(graphqlAddress);
    await retry.click();
    await statusTitle(page).waitFor({ timeout: 15_000 });
    await onlineSwitch(page).waitFor();
    await context.close();
  });

  it('when the protected storage cannot be opened, starts signed out at the sign-in page', async () => {
    const { context, page } = await open();
    // An earlier visit moved the token into protected storage.
    await page.goto(appUrl('/home'));
    // The first visit must finish before the reload, so that the token has been moved.
    await statusTitle(page).waitFor();
    // An init script takes effect in documents loaded after it is added: the first visit had
    // IndexedDB, the reload does not.
    await context.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', { value: undefined });
    });
    await page.reload();
    // The redirect happens after the page has loaded, so the address is polled.
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/auth');
    // A visible button shows that the sign-in page was drawn, not just that the address changed.
    await page.getByRole('button').first().waitFor();
    await context.close();
  });
});

/*
 * Checks the home screen of the built app: going online and offline, the request cards and map
 * markers, a profile that cannot be followed, and the change to a trip. One driver and its token
 * are shared by every test but the last, and each of those leaves that driver offline on the
 * server when it passes. The last test signs in a second driver, because accepting a ride changes
 * its state for good here. Contexts are collected as they open and closed together at the end, so
 * a failed test leaves none behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  appUrl,
  graphql,
  launchBrowser,
  phone,
  savedProfile,
  screenshot,
  setDriverStatus,
  signedInMapPage,
  signInOnServer,
  wide,
} from './harness';

// Sample drivers of the stand-in server that the other end-to-end tests leave alone: one goes on and
// off line, the other accepts a ride.
const mobileNumber = '212600000006';
/**
 * The ride this driver accepts is not finished here. With a shared number the other tests could
 * find the driver on a trip, without the online switch.
 */
const acceptingNumber = '212600000005';
const position = { latitude: 37.3875, longitude: -122.0575 };

/** A signed-in browser with English, OpenStreetMap tiles from a local picture, and a granted position. */
const homePage = (
  browser: Browser,
  viewport: { width: number; height: number },
  token: string,
  number = mobileNumber,
) =>
  signedInMapPage(
    browser,
    viewport,
    { token, profile: savedProfile({ number }) },
    { locale: 'en', mapProvider: 'openStreetMaps' },
    position,
  );

/**
 * The bar holds this checkbox while the driver is online or offline; during a trip it is absent,
 * which the last test checks.
 */
const onlineSwitch = (page: Page) => page.locator('[data-testid="top-nav-bar"] input[type="checkbox"]');

/** Turns the switch on unless the driver is online already, then waits for the request cards. */
async function goOnline(page: Page) {
  // Until one of the two words shows, the driver's state is not settled. The switch toggles, so a
  // click based on a wrong reading would take an online driver offline.
  await page
    .getByTestId('top-nav-bar-title')
    .getByText(/^(Online|Offline)$/)
    .waitFor();
  if (!(await onlineSwitch(page).isChecked())) await onlineSwitch(page).click();
  await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();
  // Cards come after the change of title, so callers may count them at once when this returns.
  await page.locator('[data-testid="order-request"]').first().waitFor();
}

async function settle(page: Page) {
  // Waits for at least one loaded tile, so a screenshot does not show an empty map.
  await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile-loaded').length > 0);
  await page.waitForTimeout(800); // cross-fades and camera moves end
}

describe('home screen', () => {
  let browser: Browser;
  let token: string;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
    token = await signInOnServer(mobileNumber);
  });
  afterAll(async () => {
    // Closed before the browser they belong to.
    await Promise.all(contexts.map((context) => context.close()));
    await browser.close();
  });

  it('on a phone the driver goes online, ride requests show as cards and on the map, and going offline brings the balance back', async () => {
    const { context, page } = await homePage(browser, phone, token);
    contexts.push(context);
    await page.goto(appUrl('/home'));
    await page.getByTestId('home-mobile').waitFor();
    // Brings the driver offline first, whatever state the server holds. A switch that cannot be
    // read counts as off, and the wait for the offline text below then decides.
    if (
      await onlineSwitch(page)
        .isChecked()
        .catch(() => false)
    )
      await onlineSwitch(page).click();
    await page.getByText('Get online to start receiving requests').waitFor();
    await expect(page.getByTestId('online-offline-sheet').innerText()).resolves.toContain('Your balance');
    await settle(page);
    await screenshot(page, 'home-offline-phone');

    await goOnline(page);
    const cards = page.locator('[data-testid="order-requests-pager"] [data-testid="order-request"]');
    expect(await cards.count()).toBeGreaterThanOrEqual(1);
    await expect(cards.first().innerText()).resolves.toContain('Accept order');
    // The fare appears in dollars with two decimals, such as "$12.50".
    await expect(cards.first().innerText()).resolves.toMatch(/\$\d+\.\d{2}/);
    // Pick-up and drop-off markers, the driver's car and the two route caps of the request on show.
    await page.waitForFunction(() => document.querySelectorAll('.kerno-tile-marker').length >= 5);
    // Leaflet names the element of a custom pane after the pane, and its SVG lines are path
    // elements, so one match means a route is drawn.
    expect(await page.locator('.leaflet-kernoPolyline-pane path').count()).toBeGreaterThanOrEqual(1);
    await expect(page.getByTestId('search-radius-label').innerText()).resolves.toMatch(/km$/);
    await settle(page);
    await screenshot(page, 'home-requests-phone');

    // Also leaves the driver offline on the server for the next test.
    await onlineSwitch(page).click();
    await page.getByText('Get online to start receiving requests').waitFor();
    // The cards fade out.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-request"]').length === 0);
  });

  it('on a wide screen the requests are listed in the side column beside the map', async () => {
    const { context, page } = await homePage(browser, wide, token);
    contexts.push(context);
    await page.goto(appUrl('/home'));
    await page.getByTestId('home-desktop').waitFor();
    await goOnline(page);
    // The wide layout puts the cards in a list, the phone layout in a pager, so this locator
    // proves which layout is in use.
    const cards = page.locator('[data-testid="order-requests-list"] [data-testid="order-request"]');
    expect(await cards.count()).toBeGreaterThanOrEqual(1);
    const column = await page.getByTestId('order-requests-list').boundingBox();
    const map = await page.locator('[data-layout-id="map"]').boundingBox();
    // The column must start where the map ends, with one pixel allowed for rounding: for a map
    // from 0 to 1000, a column at 999.5 passes and one at 990 fails. An element that is not
    // visible has no box, which makes the value null and fails the check.
    expect(column && map && column.x >= map.x + map.width - 1).toBe(true);
    await page.waitForFunction(() => document.querySelectorAll('.kerno-tile-marker').length >= 5);
    await settle(page);
    await screenshot(page, 'home-requests-wide');
    await onlineSwitch(page).click();
    await page.getByText('Get online to start receiving requests').waitFor();
    await settle(page);
    await screenshot(page, 'home-offline-wide');
  });

  it.each([
    ['phone', phone],
    ['wide', wide],
  ])(
    'a profile in service without a current order shows the failure with a retry, which reads the server again (%s)',
    async (name, viewport) => {
      // The status call needs the server's id of the driver, while the test knows just the phone
      // number and token.
      const driverId = (await graphql<{ driver: { id: string } }>('{ driver(id: "1") { id } }', token)).driver.id;
      await setDriverStatus(driverId, 'InService');
      // The status lives on the server that all tests share, so it is put back in `finally` even
      // when a check fails.
      try {
        const { context, page } = await homePage(browser, viewport, token);
        contexts.push(context);
        await page.goto(appUrl('/home'));
        const load = page.getByTestId('home-profile-load');
        await load.getByRole('alert').filter({ hasText: 'Server error' }).waitFor({ timeout: 15_000 });
        // The failure takes the place of the spinner; both at once would tell the driver it is
        // still loading.
        await expect(load.getByRole('progressbar').count()).resolves.toBe(0);
        await settle(page);
        await screenshot(page, `home-no-current-order-${name}`);

        // The server is put right before the button is pressed and the page is not reloaded, so
        // the offline screen can come only from a new read.
        await setDriverStatus(driverId, 'Offline');
        await load.getByRole('button', { name: 'Try again' }).click();
        await page.getByText('Get online to start receiving requests').waitFor();
        // The failure fades out.
        await expect.poll(() => load.count()).toBe(0);
      } finally {
        await setDriverStatus(driverId, 'Offline');
      }
    },
  );

  it('accepting a request turns the home screen to the trip, with the navigate button on the map', async () => {
    // The token and the number in the saved profile must belong to the same driver, so both are
    // given here instead of the shared ones.
    const { context, page } = await homePage(browser, phone, await signInOnServer(acceptingNumber), acceptingNumber);
    contexts.push(context);
    await page.goto(appUrl('/home'));
    await page.getByTestId('home-mobile').waitFor();
    await goOnline(page);
    await page.locator('[data-testid="order-request"]').first().getByRole('button', { name: 'Accept order' }).click();
    // The title changes once the ride is accepted, so the checks below, which do not wait, look at
    // the trip screen.
    await page.getByTestId('top-nav-bar-title').getByText('On Trip').waitFor();
    await page.getByTestId('active-order-slot').waitFor();
    await expect(page.getByRole('button', { name: 'Navigate' }).isVisible()).resolves.toBe(true);
    // On a trip the driver can neither go offline nor look for rides, so the switch and the search
    // radius are both gone.
    await expect(page.locator('[data-testid="top-nav-bar"] input[type="checkbox"]').count()).resolves.toBe(0);
    await expect(page.getByTestId('search-radius').count()).resolves.toBe(0);
    await settle(page);
    await screenshot(page, 'home-trip-phone');
  });
});

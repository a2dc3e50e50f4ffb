/*
 * Runs the settings, announcements and map screens in a browser against the test server, covering
 * language, layout, damaged answers and the choice of map provider. One browser and one server
 * token serve the whole suite, but each test opens and closes its own context, so saved settings
 * don't pass from one to the next. Faults live on the server and not in the context, so a test
 * arms its fault just before the page load that should meet it. Lists are compared as the text on
 * screen, in order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SDe } from '../driver/src/l10n/messages_de.ts';
import {
  appUrl,
  armFault,
  launchBrowser,
  phone,
  savedProfile,
  screenshot,
  serveLocalTiles,
  signedInPage,
  signInOnServer,
  wide,
} from './harness';

const mobileNumber = '212600000001';
const profile = savedProfile({ number: mobileNumber, firstName: 'Ann', lastName: 'Lee' });

/** A browser with a saved sign-in and English with a tile map provider, seeded once per tab. */
const openSignedIn = (browser: Browser, viewport: { width: number; height: number }, token: string) =>
  signedInPage(browser, viewport, { token, profile }, { locale: 'en', mapProvider: 'openStreetMaps' });

/**
 * The texts come back in document order, so comparing with an array checks the order of the menu
 * as well as its words.
 */
const menuTexts = (page: Page) => page.locator('[data-testid="drawer-items"] button').allInnerTexts();
const titles = (page: Page) => page.locator('[data-testid="announcement-item"] h2').allInnerTexts();

describe('settings and announcements', () => {
  let browser: Browser;
  let token: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    token = await signInOnServer(mobileNumber);
  });
  afterAll(() => browser.close());

  it('switches the whole app to German from the language settings, and keeps it after a reload', async () => {
    const { context, page } = await openSignedIn(browser, wide, token);
    await page.goto(appUrl('/settings'));
    await page.getByTestId('screen-SettingsRoute').waitFor();
    await screenshot(page, 'settings-wide');
    await page.getByRole('button', { name: 'Lanugage Settings' }).click();
    await page.waitForURL(/\/settings\/language$/);
    await expect(page.getByRole('option', { selected: true }).innerText()).resolves.toContain('English');
    await page.getByRole('option', { name: /German/ }).click();
    // The expected words come from the driver app's own German messages, so a reworded translation
    // needs no change in this test.
    const de = new SDe();
    // The German heading is the sign that the switch has happened. menuTexts doesn't wait, and
    // could otherwise read the menu while it is still in English.
    await page.getByRole('heading', { name: de.lanugageSettings }).waitFor();
    // The switch happens in place: the driver stays on the language page.
    expect(new URL(page.url()).pathname).toBe('/settings/language');
    const german = [de.home, de.earnings, de.profile, de.wallet, de.rideHistory, de.settings, de.about];
    await expect(menuTexts(page)).resolves.toEqual(german);
    await screenshot(page, 'language-settings-wide-de');
    // A reload drops everything held in memory, so German afterwards has to come from what the app
    // saved. The English setting is seeded once per tab and doesn't overwrite it.
    await page.reload();
    await page.getByRole('heading', { name: de.lanugageSettings }).waitFor();
    await expect(menuTexts(page)).resolves.toEqual(german);
    await context.close();
  });

  it('lists the stand-in server announcements, with a back button on phones only', async () => {
    const { context, page } = await openSignedIn(browser, phone, token);
    await page.goto(appUrl('/settings'));
    await page.getByTestId('screen-SettingsRoute').waitFor();
    await screenshot(page, 'settings-phone');
    await page.getByRole('button', { name: 'Lanugage Settings' }).click();
    await page.getByRole('option', { name: /English/ }).waitFor();
    await screenshot(page, 'language-settings-phone');
    await page.goto(appUrl('/announcements'));
    await page.getByTestId('announcement-item').first().waitFor();
    await expect(titles(page)).resolves.toEqual([
      'Holiday bonus week',
      'New airport pickup zone',
      'Keep your documents current',
    ]);
    await expect(page.getByRole('button', { name: 'Back' }).count()).resolves.toBe(1);
    await page.waitForTimeout(400); // the cross-fade settles
    await screenshot(page, 'announcements-phone');
    // The same loaded page is resized, so the change of layout is tested without a new navigation.
    await page.setViewportSize(wide);
    // count() answers at once without waiting. Reading it before the desktop shell is up could
    // still find the phone layout's Back button.
    await page.getByTestId('shell-desktop').waitFor();
    await page.getByTestId('announcement-item').first().waitFor();
    await expect(page.getByRole('button', { name: 'Back' }).count()).resolves.toBe(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'announcements-wide');
    await context.close();
  });

  it('on a fresh install without map keys, the home map draws OpenStreetMap tiles and no Google notice', async () => {
    // Nothing saved but the sign-in: the settings start as shipped, on Google Maps.
    const { context, page } = await signedInPage(browser, phone, { token, profile });
    const tiles: string[] = [];
    // The callback notes the address of each tile request, which shows afterwards which map was
    // drawn.
    await serveLocalTiles(page, (url) => tiles.push(url));
    let googleRequests = 0;
    // Registered before the first navigation so that an early request is counted too. Aborting it
    // keeps the test from depending on the network.
    await page.route(/^https:\/\/maps\.googleapis\.com\//, (route) => {
      googleRequests++;
      return route.abort();
    });
    await page.goto(appUrl('/home'));
    // This has to come before the check below, because every() is true for an empty list and would
    // pass with no tile requested at all.
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    expect(tiles.every((url) => url.startsWith('https://tile.openstreetmap.org/'))).toBe(true);
    await expect(page.getByText(/Google Maps/).count()).resolves.toBe(0);
    // Read after tiles were requested, so the map had already started drawing without calling
    // Google.
    expect(googleRequests).toBe(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'home-map-fresh-install-phone');
    await page.reload();
    await expect.poll(() => tiles.length).toBeGreaterThan(1);
    await expect(page.getByText(/Google Maps/).count()).resolves.toBe(0);
    await context.close();
  });

  // The index in the path counts from zero, so both rows damage the second announcement: one in
  // its title, the other by putting a number where the description belongs.
  it.each([
    ['missingField', 'announcements.1.title', undefined],
    ['unknownEnum', 'announcements.1.description', 42],
  ] as const)('leaves out an announcement that cannot be read (%s) and shows the others', async (mode, path, value) => {
    const { context, page } = await openSignedIn(browser, phone, token);
    // Armed before the navigation, since the list is requested as the page loads.
    await armFault('Announcements', mode, { path, value });
    await page.goto(appUrl('/announcements'));
    await page.getByTestId('announcement-item').first().waitFor();
    await expect(titles(page)).resolves.toEqual(['Holiday bonus week', 'Keep your documents current']);
    // Nothing here clears the fault, so the full list after the reload depends on the first load
    // having used it up.
    await page.reload();
    await page.getByTestId('announcement-item').first().waitFor();
    await expect(titles(page)).resolves.toEqual([
      'Holiday bonus week',
      'New airport pickup zone',
      'Keep your documents current',
    ]);
    await context.close();
  });

  it('selects a map provider by tapping its card without moving the pages, and focuses the centred card', async () => {
    const { context, page } = await openSignedIn(browser, phone, token);
    await page.goto(appUrl('/settings/map'));
    const pages = page.getByTestId('map-setting-pages');
    const card = (name: string) => page.getByRole('radio', { name });
    // Each card is named by its title.
    const titles = (selector: string) =>
      page.locator(selector).evaluateAll((els) =>
        els.map((e) => {
          const id = e.closest('[role="radio"]')?.getAttribute('aria-labelledby');
          return id ? document.getElementById(id)?.textContent : null;
        }),
      );
    // Focused and checked are separate states: the first follows the scroll position, the second
    // the saved provider. At the start they name different cards.
    const focused = () => titles('[data-focused="true"]');
    const checked = () => titles('[role="radio"][aria-checked="true"]');
    await card('MapBox').waitFor();
    await expect(focused()).resolves.toEqual(['MapBox']);
    await expect(checked()).resolves.toEqual(['OpenStreetMap']);
    await page.waitForTimeout(400);
    await screenshot(page, 'map-settings-phone');
    // This build has no map keys: Google Maps and MapBox say so and a tap changes nothing.
    await expect(titles('[data-testid="map-setting-unavailable"]')).resolves.toEqual(['MapBox', 'Google Maps']);
    // aria-describedby is a list of ids separated by spaces, so a space means that the card has at
    // least two descriptions.
    await expect(card('Google Maps').getAttribute('aria-describedby')).resolves.toMatch(/ /);
    await expect(card('Google Maps').isDisabled()).resolves.toBe(true);
    // A tap as a finger gives it: no scrolling the card into view first.
    await card('Google Maps').dispatchEvent('click');
    // dispatchEvent skips Playwright's actionability checks as well. A click() on a disabled card
    // would wait for it to become enabled until the time ran out.
    await card('MapBox').dispatchEvent('click');
    await expect(checked()).resolves.toEqual(['OpenStreetMap']);
    // Tapping the provider already chosen must neither clear the choice nor scroll to its card.
    await card('OpenStreetMap').dispatchEvent('click');
    await expect(checked()).resolves.toEqual(['OpenStreetMap']);
    await expect(pages.evaluate((el) => el.scrollLeft)).resolves.toBe(0);
    await expect(focused()).resolves.toEqual(['MapBox']);
    // One step between cards is 0.8 of the visible width, and two steps lead to the third card.
    // With a width of 400 that is a scroll to 640.
    await pages.evaluate((el) => el.scrollTo({ left: el.clientWidth * 0.8 * 2 }));
    // The focus follows the scroll with a delay, so it is polled instead of read once.
    await expect.poll(focused).toEqual(['Google Maps']);
    await page.waitForTimeout(400);
    await screenshot(page, 'map-settings-phone-swiped');
    await page.setViewportSize(wide);
    await page.getByTestId('shell-desktop').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'map-settings-wide');
    await context.close();
  });
});

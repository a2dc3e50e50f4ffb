/*
 * Blocks the code chunks of a lazily loaded page, expects the error page in its place, then lifts
 * the block and expects Try again to bring the real page. The announcements cases run signed in,
 * the sign-in cases from a fresh page. The chunks are matched by file name, so the patterns depend
 * on how the build names its output.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  appUrl,
  freshPage,
  launchBrowser,
  phone,
  savedProfile,
  screenshot,
  signedInPage,
  signInOnServer,
  wide,
} from './harness';

const mobileNumber = '212600000001';
const profile = savedProfile({ number: mobileNumber, firstName: 'Ann', lastName: 'Lee' });
/** The code chunks of the announcements screen: the screen, and its feature's registrations. */
const announcementsChunks = [
  ['screen', /\/announcements_screen-[^/]*\.js$/],
  ['registrations', /\/announcements_registration-[^/]*\.js$/],
] as const;

describe('error page', () => {
  let browser: Browser;
  let token: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    token = await signInOnServer(mobileNumber);
  });
  afterAll(() => browser.close());

  // Spreading an entry supplies the part's name and its pattern. The screen chunk is tried at both
  // sizes, the registrations chunk at phone size.
  it.each([
    ['phone', ...announcementsChunks[0], phone],
    ['wide', ...announcementsChunks[0], wide],
    ['phone', ...announcementsChunks[1], phone],
  ])(
    'a page whose code cannot be fetched shows the error page, and Try again fetches it (%s, %s)',
    async (name, part, announcementsChunk, viewport) => {
      const { context, page } = await signedInPage(
        browser,
        viewport,
        { token, profile },
        { locale: 'en', mapProvider: 'openStreetMaps' },
      );
      let refused = 0;
      await page.route(announcementsChunk, (route) => {
        refused++;
        return route.abort();
      });
      await page.goto(appUrl('/announcements'));
      const alert = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
      await alert.waitFor();
      // Proves that the pattern matched a real request. The exact number is left open, since a
      // chunk may be asked for more than once.
      expect(refused).toBeGreaterThan(0);
      await screenshot(page, `error-page-${name}-${part}`);

      // The block is lifted before the click so that the retry can reach the file.
      await page.unroute(announcementsChunk);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('announcement-item').first().waitFor();
      // The content has appeared by now, so the alert must be gone rather than standing beside it.
      await expect(alert.count()).resolves.toBe(0);
      await context.close();
    },
  );

  // The first HTML asks for the sign-in page's chunks before the app runs; when that fails, the
  // route's own request fails too, and Try again asks afresh.
  it.each([
    ['its own code', /\/sign-in-(?!shared-)[^/]*\.js$/],
    ['the code it shares', /\/sign-in-shared-[^/]*\.js$/],
  ])(
    'a sign-in page whose first screen cannot be fetched shows the error page, and Try again fetches it (%s)',
    async (part, chunk) => {
      // The lookahead keeps the two cases apart: `/sign-in-abc.js` matches the first pattern
      // alone, `/sign-in-shared-abc.js` the second alone.
      const { context, page } = await freshPage(browser, phone, { locale: 'en', mapProvider: 'openStreetMaps' });
      let refused = 0;
      await page.route(chunk, (route) => {
        refused++;
        return route.abort();
      });
      await page.goto(appUrl('/auth'));
      const alert = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
      await alert.waitFor();
      expect(refused).toBeGreaterThan(0);
      // Spaces become hyphens, so "its own code" ends the file name as `its-own-code`.
      await screenshot(page, `error-page-sign-in-${part.replaceAll(' ', '-')}`);

      await page.unroute(chunk);
      await page.getByRole('button', { name: 'Try again' }).click();
      // At phone size the sign-in page begins with the onboarding, so its picture marks success.
      await page.getByTestId('onboarding-image').waitFor();
      await expect(alert.count()).resolves.toBe(0);
      await context.close();
    },
  );
});

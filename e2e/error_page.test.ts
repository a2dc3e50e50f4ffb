import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, phone, savedProfile, screenshot, signedInPage, signInOnServer, wide } from './harness';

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
      expect(refused).toBeGreaterThan(0);
      await screenshot(page, `error-page-${name}-${part}`);

      await page.unroute(announcementsChunk);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('announcement-item').first().waitFor();
      await expect(alert.count()).resolves.toBe(0);
      await context.close();
    },
  );
});

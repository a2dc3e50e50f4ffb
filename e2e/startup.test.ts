/*
 * Starts the app signed out, and signed in with a browser store that refuses to open, each at a
 * phone and a wide viewport. The suite shares one browser, and a case closes the context it was
 * given when it ends. The second case turns the failure on and off through a localStorage flag, so
 * one context goes through a good start, a failed one and a recovered one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, newPage, phone, sampleDriverPage, screenshot, wide } from './harness';

describe('start-up', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['phone', phone],
    ['wide', wide],
  ])('a signed-out start on a %s lands on the sign-in route with the app title', async (name, viewport) => {
    const { context, page } = await newPage(browser, viewport);
    const errors: string[] = [];
    // Attached before the first navigation, so that an exception thrown while the app boots is
    // collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl('/'));
    await page.waitForURL(/\/auth/);
    expect(await page.title()).toBe('Kerno Driver');
    await screenshot(page, `startup-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['phone', phone, 'home-mobile'],
    ['wide', wide, 'home-desktop'],
  ])(
    'a start on a %s whose protected storage cannot be opened says the sign-in could not be restored, and the next start restores it',
    async (name, viewport, home) => {
      const mobileNumber = '212600000004';
      const { context, page, token } = await sampleDriverPage(browser, viewport, mobileNumber);
      // While the flag is set, the browser's database cannot be opened, as in a failing or blocked store.
      await context.addInitScript(() => {
        // An init script runs again in each new document before the page's own scripts, so the
        // flag is read afresh at every load: unset on the first start, '1' on the reload, gone on
        // the last.
        if (localStorage.getItem('test.protectedStorageFails') !== '1') return;
        // indexedDB is a read-only attribute, so a plain assignment would not replace it.
        Object.defineProperty(window, 'indexedDB', {
          configurable: true,
          value: {
            open: () => {
              throw new DOMException('The store could not be opened.', 'UnknownError');
            },
          },
        });
      });
      const savedSignIn = () =>
        page.evaluate(() => JSON.parse(localStorage.getItem('kerno.AuthBloc') ?? 'null') as unknown);
      await page.goto(appUrl('/home'));
      await page.getByTestId(home).waitFor();
      // The token has moved from the saved entry into protected storage.
      const saved = await savedSignIn();
      expect(saved).toMatchObject({ runtimeType: 'authenticated' });
      expect(JSON.stringify(saved)).not.toContain(token);

      await page.evaluate(() => localStorage.setItem('test.protectedStorageFails', '1'));
      await page.reload();
      await page.waitForURL(/\/auth$/);
      // The failed start must leave the saved entry alone: the test signs in nowhere else, so the
      // last start depends on it.
      await expect(savedSignIn()).resolves.toMatchObject({
        runtimeType: 'authenticated',
        profile: { number: mobileNumber },
      });
      await page.getByText('Your sign-in could not be restored. Restart the app to try again.').waitFor();
      await screenshot(page, `startup-sign-in-not-restored-${name}`);

      await page.evaluate(() => localStorage.removeItem('test.protectedStorageFails'));
      await page.goto(appUrl('/home'));
      await page.getByTestId(home).waitFor();
      expect(new URL(page.url()).pathname).toBe('/home');
      await context.close();
    },
  );
});

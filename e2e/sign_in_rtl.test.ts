/*
 * Walks the app in Arabic on a phone and on a wide screen, from the sign-in forms through the main
 * screens. Each layout signs in with its own number in a fresh context and carries that sign-in
 * from screen to screen. Uncaught page errors are collected from before the first navigation until
 * the end, so a failure on any step of the walk makes the last check fail.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, freshPage, launchBrowser, phone, screenshot, serveLocalTiles, wide } from './harness';

/** The main screens a signed-in driver reaches from the menu. */
const mainScreens = ['/home', '/earnings', '/ride-history', '/wallet', '/profile', '/settings'] as const;

describe('Arabic, right to left', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it.each([
    ['phone', phone, '600000003'],
    ['wide', wide, '600000004'],
  ] as const)(
    'on a %s: signs in with the number and password forms and walks the main screens',
    async (name, viewport, number) => {
      const { context, page } = await freshPage(browser, viewport, { locale: 'ar', mapProvider: 'openStreetMaps' });
      const errors: string[] = [];
      // Attached before the first navigation, because errors thrown earlier than the listener
      // would be lost.
      page.on('pageerror', (error) => errors.push(error.message));
      await serveLocalTiles(page);
      await page.goto(appUrl('/auth'));
      // The wide layout shows the form beside the onboarding, so only the phone has to skip it
      // first.
      if (name === 'phone') {
        await page.getByTestId('onboarding-screen').waitFor();
        await page.getByRole('button', { name: 'تخطي' }).click();
      }
      await page.getByRole('heading', { name: 'تسجيل الدخول / إنشاء حساب' }).waitFor();
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
      await page.getByLabel('Enter phone number').fill(number);
      await screenshot(page, `rtl-number-${name}`);
      // The language stays after a reload, and the text fields still work.
      await page.reload();
      // Typed anew so that Confirm sends a number typed after the reload, whatever the field kept.
      await page.getByLabel('Enter phone number').fill(number);
      await page.getByRole('button', { name: 'تأكيد' }).click();
      const password = page.getByLabel('أدخل كلمة المرور');
      await password.fill('kerno123');
      await screenshot(page, `rtl-password-${name}`);
      await page.getByRole('button', { name: 'متابعة' }).click();
      await page.waitForURL(/\/home$/);

      for (const path of mainScreens) {
        // goto loads the app from scratch, so each screen also depends on the saved sign-in and
        // language being read back.
        await page.goto(appUrl(path));
        // Waits until the network has been quiet for half a second, so the text read below isn't
        // that of a page still loading.
        await page.waitForLoadState('networkidle');
        // A driver who was sent back to sign-in would end on another path and fail here.
        expect(new URL(page.url()).pathname).toBe(path);
        // Every screen shows text of its own in Arabic: none is blank or in English only.
        await expect(page.locator('body').innerText()).resolves.toMatch(/[\u0600-\u06FF]/);
        await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
        // The slashes become hyphens: '/ride-history' on the wide screen is saved as
        // 'rtl-ride-history-wide'.
        await screenshot(page, `rtl${path.replace(/\//g, '-')}-${name}`);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

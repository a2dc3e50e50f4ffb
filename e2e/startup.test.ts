import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, newPage, phone, screenshot, wide } from './harness';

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
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl('/'));
    await page.waitForURL(/\/auth/);
    expect(await page.title()).toBe('Kerno Driver');
    await screenshot(page, `startup-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

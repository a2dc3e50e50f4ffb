/*
 * Checks where the app's routes lead for signed-in and signed-out drivers, and which menu and
 * shell appear at which width. Signed-in cases go through `openSignedIn`, which combines the
 * shared token with a saved profile and falls back to English settings. Each case works in its own
 * context, so history and saved sign-in start afresh. Many reads of the page do not retry, so the
 * cases wait for an address or element first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  launchBrowser,
  newPage,
  phone,
  savedProfile,
  screenshot,
  signedInPage,
  signInOnServer,
  wide,
} from './harness';
import { SAr } from '../driver/src/l10n/messages_ar.ts';

// The stand-in server's first sample driver; the home screen reloads its profile from the server.
const driverNumber = '212600000001';
const driverName = 'Daniel Moreau';
/**
 * Filled in `beforeAll` and read when `openSignedIn` is called, so that helper works inside the
 * cases but not while they are being declared.
 */
let token = '';

const openSignedIn = (
  browser: Browser,
  viewport: { width: number; height: number },
  settings?: { locale: string; mapProvider: string },
) =>
  signedInPage(
    browser,
    viewport,
    { token, profile: savedProfile({ number: driverNumber, firstName: 'Daniel', lastName: 'Moreau' }) },
    settings ?? { locale: 'en', mapProvider: 'openStreetMaps' },
  );

const menuTexts = (page: Page, area = '[data-testid="drawer-items"]') => page.locator(`${area} button`).allInnerTexts();

describe('routes, guard and menu', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    token = await signInOnServer(driverNumber);
  });
  afterAll(() => browser.close());

  it('sends a signed-out driver to sign-in, and going back does not leave it', async () => {
    const { context, page } = await newPage(browser, phone);
    await page.goto(appUrl('/'));
    await page.waitForURL(/\/auth$/);
    await page.goto(appUrl('/wallet'));
    await page.waitForURL(/\/auth$/);
    await page.goBack();
    // The address may match `/auth` already, so waiting for it would prove nothing; the pause
    // gives a wrong navigation time to happen.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/auth');
    await expect(page.getByTestId('screen-WalletRoute').count()).resolves.toBe(0);
    await context.close();
  });

  it('opens home at once for a saved sign-in, with the phone drawer items', async () => {
    const { context, page } = await openSignedIn(browser, phone);
    await page.goto(appUrl('/'));
    await page.waitForURL(/\/home$/);
    await page.getByRole('button', { name: 'Menu' }).click();
    // The order counts. The phone drawer has Announcements and no Home, while the wide menu below
    // has Home and no Announcements.
    await expect(menuTexts(page)).resolves.toEqual([
      'Earnings', 'Profile', 'Announcements', 'Wallet', 'Ride History', 'Settings', 'About',
    ]); // prettier-ignore
    await expect(page.getByTestId('drawer-footer').innerText()).resolves.toBe('Logout');
    await expect(page.getByTestId('drawer-header').innerText()).resolves.toContain(driverName);
    await page.waitForTimeout(400); // the drawer slides in
    await screenshot(page, 'drawer-phone');
    await page.getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('dialog', { name: 'Kerno Driver' });
    // `[\s\S]*` also crosses line breaks, so the name, the version with its build number and the
    // closing name must appear in this order, with anything between them.
    await expect(about.innerText()).resolves.toMatch(/Kerno Driver[\s\S]*\d+\.\d+\.\d+ \(Build \d+\)[\s\S]*Kerno/);
    await about.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the Wallet button in the drawer is pressed.
    await about.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Wallet' }).click();
    await page.waitForURL(/\/wallet$/);
    await page.getByTestId('screen-WalletRoute').waitFor();
    await context.close();
  });

  it('shows the wide shell from 1280 px but not at 1279, and selection follows navigation', async () => {
    const { context, page } = await openSignedIn(browser, { width: 1279, height: 900 });
    await page.goto(appUrl('/home'));
    await page.getByTestId('shell-mobile').waitFor();
    // The width changes by a single pixel without a reload, so the running page itself has to swap
    // shells.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.getByTestId('shell-desktop').waitFor();
    await expect(menuTexts(page)).resolves.toEqual([
      'Home', 'Earnings', 'Profile', 'Wallet', 'Ride History', 'Settings', 'About',
    ]); // prettier-ignore
    await expect(page.getByTestId('top-bar').innerText()).resolves.toContain(driverName);
    // A function, so that each call reads the page anew. Comparing whole arrays also proves that
    // exactly one item is marked.
    const selected = () => page.locator('[data-testid="drawer-items"] [aria-current="page"]').allInnerTexts();
    await expect(selected()).resolves.toEqual(['Home']);
    await page.getByRole('button', { name: 'Earnings' }).click();
    await page.waitForURL(/\/earnings$/);
    await expect(selected()).resolves.toEqual(['Earnings']);
    await page.getByRole('button', { name: 'Wallet' }).click();
    await page.waitForURL(/\/wallet$/);
    await expect(selected()).resolves.toEqual(['Wallet']);
    await page.getByRole('button', { name: 'Ride History' }).click();
    await expect(selected()).resolves.toEqual(['Ride History']);
    // A reload drops what the page held in memory, so the selection has to be worked out again. It
    // adds no history entry, so one step back from Ride History is Wallet.
    await page.reload();
    await page.getByTestId('shell-desktop').waitFor();
    await expect(selected()).resolves.toEqual(['Ride History']);
    await page.goBack();
    await page.waitForURL(/\/wallet$/);
    await expect(selected()).resolves.toEqual(['Wallet']);
    await screenshot(page, 'shell-wide');
    await context.close();
  });

  it('logs out to sign-in, and going back does not return to the shell', async () => {
    const { context, page } = await openSignedIn(browser, wide);
    await page.goto(appUrl('/home'));
    await page.getByTestId('shell-desktop').waitFor();
    // Puts a second shell screen into the history, so that going back after the logout has
    // somewhere to return to.
    await page.getByRole('button', { name: 'Wallet' }).click();
    await page.waitForURL(/\/wallet$/);
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.waitForURL(/\/auth$/);
    await page.goBack();
    // Going back ends on sign-in again (refused there, or sent on by the guard), never on the shell.
    await page.waitForURL(/\/auth$/);
    await page.getByText('Sign in/ Sign up').first().waitFor();
    await expect(page.getByTestId('shell-desktop').count()).resolves.toBe(0);
    // Loads a guarded address from scratch, which shows that the logout also holds across a page
    // load.
    await page.goto(appUrl('/wallet'));
    await page.waitForURL(/\/auth$/);
    await context.close();
  });

  it('lays the shell out right to left in Arabic', async () => {
    const { context, page } = await openSignedIn(browser, wide, { locale: 'ar', mapProvider: 'openStreetMaps' });
    await page.goto(appUrl('/home'));
    const arabic = new SAr();
    // Finding the panel by its Arabic name also waits until the Arabic texts are in place.
    const panel = page.getByRole('navigation', { name: arabic.mainMenuLabel });
    await panel.waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const box = await panel.boundingBox();
    // A panel without a box gives null, which fails `toBe(true)`. Otherwise its left edge must lie
    // in the right half of the window.
    expect(box && box.x > wide.width / 2).toBe(true);
    await expect(menuTexts(page)).resolves.not.toContain('Earnings');
    await screenshot(page, 'shell-wide-ar');
    await page.setViewportSize(phone);
    await page.getByRole('button', { name: arabic.menuButtonLabel }).click();
    await page.waitForTimeout(400); // the drawer slides in
    await screenshot(page, 'drawer-phone-ar');
    await context.close();
  });

  it('sends a reload of a route that needs its record to the parent list', async () => {
    const { context, page } = await openSignedIn(browser, phone);
    await page.goto(appUrl('/ride-history/details'));
    // The `$` matters: without it the details address itself would match and the wait would end
    // before any redirect.
    await page.waitForURL(/\/ride-history$/);
    await page.getByTestId('screen-RideHistoryRoute').waitFor();
    await context.close();
  });
});

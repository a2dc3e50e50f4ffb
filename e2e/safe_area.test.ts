/*
 * Opens dialogs on a phone-sized page and measures the space under their buttons, so that the
 * bottom safe-area inset is added exactly once. The browser and the server token are made before
 * the cases and shared by them, while each case signs in to a context of its own. A case overrides
 * the inset through the DevTools protocol, calls its opener to reach the dialog, and then compares
 * the measured gap with the button area's own padding plus the inset.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, launchBrowser, phone, savedProfile, screenshot, signedInPage, signInOnServer } from './harness';

const mobileNumber = '212600000001';
const profile = savedProfile({ number: mobileNumber, firstName: 'Daniel', lastName: 'Moreau' });

/** The bottom inset of a phone with a home indicator. */
const homeIndicator = 34;

async function openReportIssue(page: Page): Promise<Locator> {
  await page.goto(appUrl('/ride-history'));
  await page.getByTestId('ride-history-item').first().click();
  await page.getByRole('button', { name: 'Report an issue' }).click();
  return page.getByRole('dialog').filter({ has: page.getByTestId('report-issue-form') });
}

async function openPaymentMethodChoice(page: Page): Promise<Locator> {
  await page.goto(appUrl('/wallet/payment-methods'));
  await page.getByRole('button', { name: 'Add card' }).click();
  return page.getByRole('dialog', { name: 'Add Payment Method' });
}

/**
 * Goes through the payment-method sheet, so a change to that sheet's steps affects this opener as
 * well.
 */
async function openCardDetails(page: Page): Promise<Locator> {
  const choice = await openPaymentMethodChoice(page);
  await choice.getByRole('radio', { name: 'Card on file' }).click();
  await choice.getByRole('button', { name: 'Confirm' }).click();
  // The sheet just confirmed is a dialog too, so the card number field tells the two apart.
  return page.getByRole('dialog').filter({ has: page.getByLabel('Card number') });
}

describe('a phone with a home indicator', () => {
  let browser: Browser;
  let token: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    token = await signInOnServer(mobileNumber);
  });
  afterAll(() => browser.close());

  // The second column must equal the dialog's data-dialog-type, and the third is the button whose
  // appearance shows that the dialog is ready.
  it.each<[string, string, string, (page: Page) => Promise<Locator>]>([
    ['the issue-report form', 'fullScreen', 'Report this issue', openReportIssue],
    ['the card-details form', 'fullScreen', 'OK', openCardDetails],
    ['the payment-method sheet', 'bottomSheet', 'Confirm', openPaymentMethodChoice],
  ])('%s (%s) keeps its actions clear of the indicator, counting it once', async (name, type, action, open) => {
    const { context, page } = await signedInPage(
      browser,
      phone,
      { token, profile },
      { locale: 'en', mapProvider: 'openStreetMaps' },
    );
    // CDP sessions exist only in Chromium-based browsers, so this test can't run on another
    // engine.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: homeIndicator } });
    const dialog = await open(page);
    const button = dialog.getByRole('button', { name: action });
    await button.waitFor();
    await page.waitForTimeout(400); // the dialog slides in
    // Shows that the opener reached the expected kind of dialog, with no second one of that kind
    // on the page.
    expect(await page.locator(`[data-dialog-type="${type}"]`).count()).toBe(1);
    // From the end of the last action to the bottom of the screen: the actions' own 16 px and the
    // indicator's inset, once, whichever frame adds it.
    const below = await dialog.getByTestId('dialog-actions').evaluate((actions) => {
      // The box's bottom edge lies below its padding, so the padding is added back. If the actions
      // carry the inset, the padding is 50 and the gap 0 + 50; if an outer frame does, it is 34 +
      // 16. Both give 50, while an inset counted twice gives 84.
      const own = parseFloat(getComputedStyle(actions).paddingBottom);
      return { own, gap: window.innerHeight - actions.getBoundingClientRect().bottom + own };
    });
    expect(below.own).toBeGreaterThanOrEqual(16);
    expect(below.gap).toBe(16 + homeIndicator);
    await screenshot(page, `safe-area-${name.replace(/\W+/g, '-')}-phone`);
    await context.close();
  });
});

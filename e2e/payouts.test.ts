import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, phone, savedProfile, screenshot, signedInPage, signInOnServer, wide } from './harness';

const mobileNumber = '212600000001';
const profile = savedProfile({ number: mobileNumber, firstName: 'Ann', lastName: 'Lee' });

const openSignedIn = (browser: Browser, viewport: { width: number; height: number }, token: string) =>
  signedInPage(browser, viewport, { token, profile }, { locale: 'en', mapProvider: 'openStreetMaps' });

const rowTitles = (page: Page) => page.getByTestId('payout-account-row').allInnerTexts();
const settle = (page: Page) => page.waitForTimeout(400); // the cross-fades finish

async function addBankAccount(page: Page, bankName: string, size: string) {
  await page.getByRole('button', { name: 'Add payout Method' }).click();
  await page.getByRole('button', { name: /Bank Transfer/ }).click();
  await settle(page);
  await screenshot(page, `payout-method-picker-${size}`);
  await page.getByRole('button', { name: 'Pay now' }).click();
  await page.waitForURL(/\/profile\/add-payout-account$/);
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Field is required').count()).resolves.toBe(6);
  const fill = (name: string, value: string) => page.getByRole('textbox', { name, exact: true }).fill(value);
  await fill('Account Holder name', 'Ann Lee');
  await fill('Account Number', '****1234');
  await fill('Bank Name', bankName);
  await fill('Day', '15');
  await fill('Month', '6');
  await fill('Year', '1985');
  await fill('City', 'Rabat');
  await screenshot(page, `add-payout-account-${size}`);
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.waitForURL(/\/profile\/payout-accounts$/);
}

describe('payout accounts', () => {
  let browser: Browser;
  let token: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    token = await signInOnServer(mobileNumber);
  });
  afterAll(() => browser.close());

  it('adds a bank-transfer account on a phone and lists it under the default card', async () => {
    const { context, page } = await openSignedIn(browser, phone, token);
    await page.goto(appUrl('/profile/payout-accounts'));
    await page.getByTestId('default-payout-account').waitFor();
    await expect(page.getByTestId('default-payout-account').innerText()).resolves.toContain('First Valley Bank');
    const before = await rowTitles(page);
    await settle(page);
    await screenshot(page, 'payout-accounts-phone');
    await addBankAccount(page, 'Atlas Savings', 'phone');
    await expect.poll(() => rowTitles(page)).toEqual([...before, 'Atlas Savings\n****1234']);
    await settle(page);
    await screenshot(page, 'payout-accounts-added-phone');
    // Every account as a card on the list screen.
    await page.getByTestId('payout-account-row').last().click();
    await page.waitForURL(/\/profile\/payout-accounts-list$/);
    await expect.poll(() => page.getByTestId('saved-card').count()).toBe(before.length + 2);
    await screenshot(page, 'payout-account-list-phone');
    await context.close();
  });

  it('adds one at the wide size too', async () => {
    const { context, page } = await openSignedIn(browser, wide, token);
    await page.goto(appUrl('/profile/payout-accounts'));
    await page.getByTestId('default-payout-account').waitFor();
    const before = await rowTitles(page);
    await settle(page);
    await screenshot(page, 'payout-accounts-wide');
    await addBankAccount(page, 'Casablanca Credit', 'wide');
    await expect.poll(() => rowTitles(page)).toEqual([...before, 'Casablanca Credit\n****1234']);
    await settle(page);
    await screenshot(page, 'payout-accounts-added-wide');
    await context.close();
  });
});

/*
 * Adds bank-transfer payout accounts through the app's form at phone and wide size, and checks
 * both the page and the number of operations the server received. `addBankAccount` does the shared
 * work and expects to start on the accounts screen, where it also ends. The cases use one driver
 * on one server, so accounts and counts carry over, and expectations are built from values read
 * just before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  launchBrowser,
  operationsReceived,
  phone,
  savedProfile,
  screenshot,
  signedInPage,
  signInOnServer,
  wide,
} from './harness';

const mobileNumber = '212600000001';
const profile = savedProfile({ number: mobileNumber, firstName: 'Ann', lastName: 'Lee' });

const openSignedIn = (browser: Browser, viewport: { width: number; height: number }, token: string) =>
  signedInPage(browser, viewport, { token, profile }, { locale: 'en', mapProvider: 'openStreetMaps' });

const rowTitles = (page: Page) => page.getByTestId('payout-account-row').allInnerTexts();

/** How many times the sample driver (id "1") has sent the operation. */
const received = (operationName: string) => operationsReceived(operationName, '1');

const settle = (page: Page) => page.waitForTimeout(400); // the cross-fades finish

async function openBankTransferForm(page: Page) {
  await page.getByRole('button', { name: 'Add payout Method' }).click();
  await page.getByRole('radio', { name: /Bank Transfer/ }).click();
  // In this picker `Pay now` confirms the chosen method and opens the form.
  await page.getByRole('button', { name: 'Pay now' }).click();
  await page.waitForURL(/\/profile\/add-payout-account$/);
}

/**
 * `Promise.all` keeps the order of the names, so the result is day, month, year whichever read
 * finishes first.
 */
const dateParts = (page: Page) =>
  Promise.all(['Day', 'Month', 'Year'].map((name) => page.getByRole('textbox', { name, exact: true }).inputValue()));

/**
 * Adds a bank-transfer account: a date of birth that is no real date is refused and kept as typed
 * when the form is left and opened again; a double press on Save changes creates one account.
 */
async function addBankAccount(page: Page, bankName: string, size: string) {
  // The server's count includes earlier cases, so later checks are relative to this starting
  // value.
  const created = await received('createPayoutAccount');
  await page.getByRole('button', { name: 'Add payout Method' }).click();
  await page.getByRole('radio', { name: /Bank Transfer/ }).click();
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
  // Each number is plausible alone, but 31 February does not exist; a JavaScript `Date` would
  // quietly roll it over to 3 March 1990.
  await fill('Day', '31');
  await fill('Month', '2');
  await fill('Year', '1990');
  await fill('City', 'Rabat');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByText('Enter a real date in the past').waitFor();
  await screenshot(page, `add-payout-account-bad-date-${size}`);
  // Checked after the error is visible, so an unchanged count shows that the refused form sent
  // nothing.
  await expect(received('createPayoutAccount')).resolves.toBe(created);

  await page.goBack();
  await page.waitForURL(/\/profile\/payout-accounts$/);
  await openBankTransferForm(page);
  await expect(dateParts(page)).resolves.toEqual(['31', '2', '1990']);
  // Changing the day alone gives 28 February 1990, a real date. The other fields are not filled
  // again, so saving also relies on their being kept.
  await fill('Day', '28');
  await screenshot(page, `add-payout-account-${size}`);
  await page.getByRole('button', { name: 'Save changes' }).dblclick();
  await page.waitForURL(/\/profile\/payout-accounts$/);
  // Fails both when the double press creates two accounts and when it creates none.
  await expect(received('createPayoutAccount')).resolves.toBe(created + 1);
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
    // Polls because the list may still be reloading after the return; the new account must come
    // last, with the earlier rows unchanged.
    await expect.poll(() => rowTitles(page)).toEqual([...before, 'Atlas Savings\n****1234']);
    await settle(page);
    await screenshot(page, 'payout-accounts-added-phone');
    // Every account as a card on the list screen.
    await page.getByTestId('payout-account-row').last().click();
    await page.waitForURL(/\/profile\/payout-accounts-list$/);
    const listCards = page.getByTestId('screen-PayoutAccountListRoute').getByTestId('saved-card');
    // The rows leave out the default account, so the cards are the earlier rows plus the new
    // account and the default one: 3 rows before would give 5 cards.
    await expect.poll(() => listCards.count()).toBe(before.length + 2);
    await screenshot(page, 'payout-account-list-phone');
    // Shown again, the accounts screen reloads its accounts once.
    const loads = await received('PayoutAccounts');
    await page.goBack();
    await page.waitForURL(/\/profile\/payout-accounts$/);
    // Polling stops at the first reload; the second check, after the pause, catches a further one.
    await expect.poll(() => received('PayoutAccounts')).toBe(loads + 1);
    await page.getByTestId('default-payout-account').waitFor();
    await settle(page);
    await expect(received('PayoutAccounts')).resolves.toBe(loads + 1);
    await context.close();
  });

  it('adds one at the wide size too', async () => {
    const { context, page } = await openSignedIn(browser, wide, token);
    await page.goto(appUrl('/profile/payout-accounts'));
    await page.getByTestId('default-payout-account').waitFor();
    // Read afresh, since the account added in the phone case may already be among the rows.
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

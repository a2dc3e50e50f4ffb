/*
 * Checks the wallet and the payment methods against the server: balance and transactions,
 * redeeming a gift card, refused top-ups, going back without a reload, and lists with an
 * unreadable entry. The tests share one browser and one token, and so one wallet on the server.
 * The gift card changes its balance, which is why that test compares with the sum read at its
 * start and not with a fixed one. Counts from operationsReceived, taken around an action, show
 * whether the app sent a request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  armFault,
  clearFaults,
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

const profile = savedProfile({ number: mobileNumber, firstName: 'Daniel', lastName: 'Moreau' });

/** A browser with a saved sign-in, English and a tile map provider, seeded once per tab. */
const openSignedIn = (browser: Browser, viewport: { width: number; height: number }, token: string) =>
  signedInPage(browser, viewport, { token, profile }, { locale: 'en', mapProvider: 'openStreetMaps' });

/**
 * Keeps digits, dots and minus signs, so "$1,234.50" becomes 1234.5.
 */
const dollars = (text: string) => Number(text.replace(/[^0-9.-]/g, ''));

async function loadedBalance(page: Page): Promise<number> {
  const balance = page.getByTestId('wallet-balance');
  // Waits until the whole text is a sum with two decimals, so that nothing shown during loading is
  // parsed. The pattern has no place for a minus sign, so a negative balance would time out here.
  await expect.poll(() => balance.innerText(), { timeout: 15_000 }).toMatch(/^\$[\d,]+\.\d\d$/);
  return dollars(await balance.innerText());
}

describe('wallet', () => {
  let browser: Browser;
  let token: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    token = await signInOnServer(mobileNumber);
  });
  afterAll(() => browser.close());

  it('shows the balance and transactions from the server and redeems a gift card', async () => {
    const { context, page } = await openSignedIn(browser, phone, token);
    await page.goto(appUrl('/wallet'));
    await page.getByTestId('wallet-mobile').waitFor();
    const before = await loadedBalance(page);
    const rows = page.getByTestId('wallet-transaction');
    await rows.first().waitFor();
    // A screenful is drawn first and the rest of the page follows in slices.
    const shown = (text: string, amount: string) =>
      expect
        .poll(async () => (await rows.allInnerTexts()).some((t) => t.includes(text) && t.includes(amount)))
        .toBe(true);
    // Text and amount must stand in the same row, and the rows are read again until they do,
    // because later slices may still be on their way.
    await shown('Bank Transfer', '$80.00');
    await shown('Withdraw', '-$120.00');
    await page.waitForTimeout(400); // the list fades in
    await screenshot(page, 'wallet-phone');

    await page.getByRole('button', { name: 'Redeem Gift Card' }).click();
    const dialog = page.getByRole('dialog', { name: 'Redeem Gift Card' });
    // The three attempts build on each other in one open dialog: an empty field, an unknown code
    // and then a valid one. A refusal must therefore leave the dialog open and usable.
    await dialog.getByRole('button', { name: 'Redeem' }).click();
    await dialog.getByText('Please enter gift card code').waitFor();
    await dialog.getByLabel('Enter gift card code').fill('NOT-A-CARD');
    await dialog.getByRole('button', { name: 'Redeem' }).click();
    await dialog.getByText('Gift card not found').waitFor();
    await dialog.getByLabel('Enter gift card code').fill('HOLIDAY50');
    // Counted after the unknown code was refused, since that attempt may have sent the same
    // operation.
    const redeemed = await operationsReceived('RedeemGiftCard', '1');
    // A double click stands for an impatient driver. The count further down must rise by exactly
    // one, or the same card would have been sent twice.
    await dialog.getByRole('button', { name: 'Redeem' }).dblclick();
    const done = page.getByRole('dialog', { name: 'Gift Card Redeemed!' });
    await done.getByText('You have successfully redeemed $50.00 gift card.').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'wallet-gift-redeemed-phone');
    await done.getByRole('button', { name: 'OK' }).click();
    await done.waitFor({ state: 'detached' });
    // The wallet shows the new balance and the gift at once, and the server agrees after a reload.
    await expect.poll(() => loadedBalance(page), { timeout: 15_000 }).toBeCloseTo(before + 50, 2);
    // The gift must be the first row. [\s\S]* also spans the line breaks that innerText puts
    // between the parts of a row, which a plain dot would not.
    await expect(page.getByTestId('wallet-transaction').first().innerText()).resolves.toMatch(/Gift[\s\S]*\$50\.00/);
    await expect(operationsReceived('RedeemGiftCard', '1')).resolves.toBe(redeemed + 1);
    await page.reload();
    // loadedBalance is content with any sum, including an old one, so it is polled until the
    // expected one appears: 120.00 before gives 170.00. toBeCloseTo allows for rounding in the
    // floating-point addition.
    await expect.poll(() => loadedBalance(page), { timeout: 15_000 }).toBeCloseTo(before + 50, 2);
    await context.close();
  });

  it('shows the wide layout with the title, and the top-up dialog with the gateways and cards', async () => {
    const { context, page } = await openSignedIn(browser, wide, token);
    await page.goto(appUrl('/wallet'));
    await page.getByTestId('wallet-desktop').waitFor();
    await page.getByRole('heading', { name: 'Wallet', exact: true }).waitFor();
    await loadedBalance(page);
    await page.getByTestId('wallet-transaction').first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'wallet-wide');
    await page.getByRole('button', { name: 'Add credit' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add credit to wallet' });
    // allInnerTexts takes the rows as they are, without waiting, so the gateways and cards must be
    // there as soon as the dialog is. The comparison also fixes their order.
    await expect(dialog.getByRole('listitem').allInnerTexts()).resolves.toEqual([
      'Stripe', 'PayPal', 'Card on file', '**** **** **** 4242', '**** **** **** 5454',
    ]); // prettier-ignore
    await dialog.getByRole('button', { name: 'Pay now' }).click();
    await dialog.getByText('Please select amount').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'wallet-add-credit-wide');
    // An amount that cannot be charged is refused with a message and nothing is sent.
    const topUps = await operationsReceived('TopUpWallet', '1');
    // With a gateway chosen, the amount is the one thing left to refuse.
    await dialog.getByRole('radio', { name: 'Stripe' }).click();
    // The amounts are nothing at all, one with three decimals, and one far above the limit of
    // $10,000.00.
    for (const [typed, message] of [
      ['0', 'Enter amount'],
      ['0.001', 'Use at most two decimals'],
      ['100000000000000000000', 'The most you can top up at once is $10,000.00'],
    ]) {
      await dialog.getByLabel('Enter amount').fill(typed);
      await dialog.getByRole('button', { name: 'Pay now' }).click();
      await dialog.getByText(message, { exact: true }).waitFor();
    }
    // After three presses of Pay now the count is unchanged, so the amounts were refused in the
    // app before any request.
    await expect(operationsReceived('TopUpWallet', '1')).resolves.toBe(topUps);
    await context.close();
  });

  it.each([
    ['phone', phone],
    ['wide', wide],
  ])(
    'opens the payment methods from the profile over the wallet; Back shows the wallet as it was (%s)',
    async (_name, viewport) => {
      const { context, page } = await openSignedIn(browser, viewport, token);
      await page.goto(appUrl('/profile'));
      await page.getByRole('button', { name: 'Payment methods' }).click();
      await page.waitForURL(/\/wallet\/payment-methods$/);
      await page.getByTestId('saved-card').first().waitFor();
      // Taken once the cards are on screen, so that requests made on the way here belong to the
      // starting count.
      const walletLoads = await operationsReceived('Wallet', '1');
      await page.goBack();
      // Back leads to the wallet although the page was opened from the profile, so opening it must
      // have put the wallet beneath it in the history.
      await page.waitForURL(/\/wallet$/);
      await page.getByTestId('screen-WalletRoute').waitFor();
      await loadedBalance(page);
      // The balance is on screen and yet no further Wallet request was sent, so it comes from data
      // the app already held.
      await expect(operationsReceived('Wallet', '1')).resolves.toBe(walletLoads);
      // The same from the wallet itself: coming back does not load the wallet again.
      await page.getByRole('button', { name: 'Payment methods' }).click();
      await page.waitForURL(/\/wallet\/payment-methods$/);
      await page.getByTestId('saved-card').first().waitFor();
      await page.goBack();
      await page.waitForURL(/\/wallet$/);
      await loadedBalance(page);
      await expect(operationsReceived('Wallet', '1')).resolves.toBe(walletLoads);
      // One more step back reaches the profile, which shows that the visits to the payment methods
      // left no extra wallet entries in the history.
      await page.goBack();
      await page.waitForURL(/\/profile$/);
      await context.close();
    },
  );

  it.each([
    ['phone', phone],
    ['wide', wide],
  ])('lists the saved cards on the %s payment-methods page, reached from the wallet', async (name, viewport) => {
    const { context, page } = await openSignedIn(browser, viewport, token);
    await page.goto(appUrl('/wallet'));
    await page.getByRole('button', { name: 'Payment methods' }).click();
    await page.waitForURL(/\/wallet\/payment-methods$/);
    const cards = page.getByTestId('saved-card');
    await cards.first().waitFor();
    // Comparing the whole array also fixes the number and the order of the cards, while the
    // patterns leave room for other text between the brand, the holder and the last four digits.
    await expect(cards.allInnerTexts()).resolves.toEqual([
      expect.stringMatching(/Visa[\s\S]*Daniel Moreau[\s\S]*\*\*\* \*\*\*\* \*\*\*\* 4242/),
      expect.stringMatching(/Mastercard[\s\S]*\*\*\* \*\*\*\* \*\*\*\* 5454/),
    ]);
    await page.waitForTimeout(400);
    await screenshot(page, `payment-methods-${name}`);
    await page.getByRole('button', { name: 'Add card' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add Payment Method' });
    await dialog.getByRole('radio', { name: 'Card on file' }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await page.getByLabel('Card number').waitFor();
    await page
      .getByText(
        'Cards are added through the payment gateway when you top up your wallet. Card details typed here are not saved.',
      )
      .waitFor();
    // A password field keeps the typed code from being readable on screen.
    await expect(page.getByLabel('CVV').getAttribute('type')).resolves.toBe('password');
    await page.waitForTimeout(400);
    await screenshot(page, `card-details-${name}`);
    await context.close();
  });

  it('leaves out a gateway with an unknown link method and a card it cannot read; the rest shows', async () => {
    const { context, page } = await openSignedIn(browser, phone, token);
    try {
      // Gives the first gateway a link method that the app does not know. That gateway is Stripe,
      // so the list below has to start with PayPal.
      await armFault('Wallet', 'unknownEnum', { path: 'paymentGateways.0.linkMethod', value: 'crypto' });
      await page.goto(appUrl('/wallet'));
      await loadedBalance(page);
      await page.getByTestId('wallet-transaction').first().waitFor();
      await page.getByRole('button', { name: 'Add credit' }).click();
      const dialog = page.getByRole('dialog', { name: 'Add credit to wallet' });
      await expect(dialog.getByRole('listitem').allInnerTexts()).resolves.toEqual([
        'PayPal', 'Card on file', '**** **** **** 4242', '**** **** **** 5454',
      ]); // prettier-ignore

      await armFault('SavedPaymentMethods', 'unknownEnum', { path: 'savedPaymentMethods.0.isDefault', value: 'maybe' });
      // goto loads the app anew, so the cards are requested while the second fault is armed. The
      // first card of the answer then has an unreadable isDefault, which leaves Mastercard alone
      // in the list.
      await page.goto(appUrl('/wallet/payment-methods'));
      const cards = page.getByTestId('saved-card');
      await cards.first().waitFor();
      await expect(cards.allInnerTexts()).resolves.toEqual([
        expect.stringMatching(/Mastercard[\s\S]*\*\*\* \*\*\*\* \*\*\*\* 5454/),
      ]);
      await page.waitForTimeout(400);
      await screenshot(page, 'payment-methods-one-unreadable-phone');
    } finally {
      // Faults are kept on the server and not in the page, so they are cleared even when a check
      // above fails; otherwise they could reach a later test.
      await clearFaults();
      await context.close();
    }
  });
});

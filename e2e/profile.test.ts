/*
 * Checks the profile screens in a real browser against what the server itself reports. Setup
 * launches one browser, signs in over the API and queries the driver and the feedback summary;
 * both answers are kept in shared variables and serve as expected values, so the tests hold no
 * copied figures. Each test opens its own signed-in tab from them. The viewport runs only look at
 * the account and cancel its deletion, while the last test really deletes it and then resets the
 * server, so it has to stay behind them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  appUrl,
  graphql,
  launchBrowser,
  operationsReceived,
  resetServer,
  phone,
  savedProfile,
  screenshot,
  signedInPage,
  signInOnServer,
  wide,
} from './harness';

interface ServerDriver {
  firstName: string;
  lastName: string;
  mobileNumber: string;
  countryIso: string;
  email: string | null;
  rating: number | null;
  /**
   * A list whose count and sum may each be null. The test reads only the first entry and falls
   * back to 0 when the list is empty.
   */
  historyOrdersAggregate: { count: { id: number | null } | null; sum: { distanceBest: number | null } | null }[];
}

interface ServerSummary {
  averageRating: number | null;
  goodPoints: string[];
  badPoints: string[];
  goodReviews: { serviceName: string }[];
}

describe('profile', () => {
  let browser: Browser;
  let token: string;
  let driver: ServerDriver;
  let summary: ServerSummary;

  beforeAll(async () => {
    browser = await launchBrowser();
    token = await signInOnServer('212600000001');
    const data = await graphql<{ driver: ServerDriver; feedbacksSummary: ServerSummary }>(
      `
        query {
          driver(id: "1") {
            firstName
            lastName
            mobileNumber
            countryIso
            email
            rating
            historyOrdersAggregate {
              count {
                id
              }
              sum {
                distanceBest
              }
            }
          }
          feedbacksSummary {
            averageRating
            goodPoints
            badPoints
            goodReviews {
              serviceName
            }
          }
        }
      `,
      token,
    );
    driver = data.driver;
    summary = data.feedbacksSummary;
  });
  afterAll(() => browser.close());

  /** A tab signed in as the sample driver, with the profile the server holds for it. */
  function openSignedIn(viewport: { width: number; height: number }) {
    // Built from the driver queried in setup, so the tab starts with the same name, number and
    // email that the assertions expect. Gender is not part of that query and is simply fixed.
    const profile = savedProfile({
      number: driver.mobileNumber,
      firstName: driver.firstName,
      lastName: driver.lastName,
      gender: 'male',
      email: driver.email,
      countryCode: driver.countryIso,
    });
    return signedInPage(browser, viewport, { token, profile }, { locale: 'en', mapProvider: 'openStreetMaps' });
  }

  it.each([
    ['phone', phone],
    ['wide', wide],
  ])('shows the driver with the server statistics and the feedback summary (%s)', async (name, viewport) => {
    const { context, page } = await openSignedIn(viewport);
    await page.goto(appUrl('/profile'));
    const header = page.getByTestId('profile-header');
    await header.waitFor();
    await expect(header.getByTestId('user-info-hero').innerText()).resolves.toContain(
      `${driver.firstName} ${driver.lastName}`,
    );
    const aggregate = driver.historyOrdersAggregate[0];
    const items = await header.getByTestId('action-group-item').allInnerTexts();
    // Without any aggregate the expected text is "0", so a driver with no history still has a
    // defined result.
    expect(items[0]).toContain(String(aggregate?.count?.id ?? 0));
    expect(items[0]).toContain('Total rides');
    expect(items[1]).toContain('km');
    // The tile is compared with the whole part of the rating: 4.7 is looked up as "4", and a null
    // rating as "0".
    expect(items[2]).toContain(String(Math.trunc(driver.rating ?? 0)));
    await expect(page.getByRole('button', { name: 'Profile info' }).isVisible()).resolves.toBe(true);
    await page.waitForTimeout(400); // the cross-fade settles
    await screenshot(page, `profile-${name}`);

    await header.getByRole('button', { name: /Rating/ }).click();
    await page.waitForURL(/\/profile\/feedbacks-summary$/);
    await page.getByRole('heading', { name: 'Feedbacks Summary' }).waitFor();
    await page.getByTestId('rating-gauge').waitFor();
    await page.waitForTimeout(1200); // the gauge settles after its one-second swing
    // One decimal is always expected, so an average of 4 must read "4.0" and a null average "0.0".
    await expect(page.getByTestId('rating-gauge-label').innerText()).resolves.toBe(
      (summary.averageRating ?? 0).toFixed(1),
    );
    // The meter's value is the average times 20: an average of 4.5 gives "90".
    await expect(page.getByRole('meter').getAttribute('aria-valuenow')).resolves.toBe(
      String((summary.averageRating ?? 0) * 20),
    );
    await expect(page.getByTestId('review-item').count()).resolves.toBe(summary.goodReviews.length);
    // Compares whole arrays, so the number and order of the good points must match the server's
    // answer too.
    await expect(page.locator('[data-testid="feedback-parameter"][data-good="true"]').allInnerTexts()).resolves.toEqual(
      summary.goodPoints,
    );
    await screenshot(page, `feedbacks-summary-${name}`);

    // The "Profile info" button sits on the profile page, so the test has to leave the summary
    // first.
    await page.goBack();
    await page.getByRole('button', { name: 'Profile info' }).click();
    await page.waitForURL(/\/profile\/info$/);
    // A driver without an email is expected to show a dash.
    await expect(page.getByTestId('screen-ProfileInfoRoute').innerText()).resolves.toContain(driver.email ?? '-');
    await screenshot(page, `profile-info-${name}`);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `delete-account-${name}`);
    // Cancelling keeps the account, which the next viewport run and the deletion test still need.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Select Profile Image' }).click();
    await page.getByRole('dialog').getByText('Upload Image').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `select-profile-image-${name}`);
    await context.close();
  });

  it('deletes the account once for a double press: the sign-in page replaces the profile, also after a reload', async () => {
    const { context, page } = await openSignedIn(wide);
    try {
      await page.goto(appUrl('/profile/info'));
      await page.getByRole('button', { name: 'Delete Account' }).click();
      const confirm = page.getByRole('dialog').getByRole('button', { name: 'Confirm & delete account' });
      // Two quick presses on the confirm button; the count at the end proves that they sent a
      // single request.
      await confirm.dblclick();
      await page.getByText('Account has been deleted').waitFor();
      await page.waitForURL(/\/auth$/);
      await page.getByRole('heading', { name: 'Sign in/ Sign up' }).waitFor();
      // A reload drops everything held in memory, so seeing the sign-in page again shows that the
      // session doesn't come back from what the browser stored.
      await page.reload();
      await page.getByRole('heading', { name: 'Sign in/ Sign up' }).waitFor();
      await expect(page.url()).toMatch(/\/auth$/);
      await expect(operationsReceived('DeleteAccount', '1')).resolves.toBe(1);
    } finally {
      await context.close();
      // Later files sign in as this driver again.
      await resetServer();
    }
  });
});

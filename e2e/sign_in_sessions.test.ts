/*
 * Follows sign-in sessions from registration to logout, mostly where something goes wrong:
 * reloads, double presses, refused tokens, unreadable or held answers. The tests drive the page
 * and then check the other side, through the saved state in localStorage and through the server's
 * request log. To count requests, a test takes lastSeq before an action and passes it to
 * requestsSince afterwards. Accounts, faults and the log belong to the server, which the tests
 * share, so the suite resets it at both ends and each fault is armed right before the step that
 * should meet it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  armFault,
  clearFaults,
  freshPage,
  graphql,
  launchBrowser,
  phone,
  screenshot,
  resetServer,
  sampleDriverPage,
  serverUrl,
  serveLocalTiles,
  signInOnServer,
  wide,
} from './harness';

/** A fresh browser in English with a tile map provider, so the home screen needs no map key. */
const englishPage = (browser: Browser, viewport: { width: number; height: number }) =>
  freshPage(browser, viewport, { locale: 'en', mapProvider: 'openStreetMaps' });

/**
 * Holds just the fields read here. driverId is null for a request that came without a driver's
 * token, which is how the tests see that a token is gone.
 */
interface LoggedRequest {
  seq: number;
  operationName: string | null;
  driverId: string | null;
}

/** The stand-in server's log of requests after `since`. */
async function requestsSince(since: number): Promise<LoggedRequest[]> {
  const response = await fetch(`${serverUrl()}__control/log?since=${since}`);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

/**
 * Reads the whole log and takes the number of its last entry, or 0 when the log is empty. Passed
 * on to requestsSince, it leaves out whatever happened before.
 */
async function lastSeq(): Promise<number> {
  return (await requestsSince(0)).at(-1)?.seq ?? 0;
}

/**
 * Needed in the phone layout only; on a wide screen the number form can be used at once.
 */
async function skipOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();
}

/**
 * The number goes in without its country code, which the form adds from its own button. Where it
 * leads depends on the server: a known number gets the password page, a new one the code page.
 */
async function submitNumber(page: Page, number: string): Promise<void> {
  await page.getByLabel('Enter phone number').fill(number);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm' });

describe('sign-in sessions', () => {
  let browser: Browser;
  beforeAll(async () => {
    // The tests register numbers and change a driver's status, so they need a server in its
    // starting state. A number registered by an earlier run would be asked for a password instead
    // of a code.
    await resetServer();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser closes first, so that no open page can send another request to the server after
    // the reset.
    await browser.close();
    await resetServer();
  });

  it('registers a new driver on a phone: reloads and double presses change nothing, the end is the awaiting-approval page', async () => {
    const { context, page } = await englishPage(browser, phone);
    await page.goto(appUrl('/auth'));
    await skipOnboarding(page);
    await submitNumber(page, '600000002');

    await page.getByRole('heading', { name: 'Enter OTP' }).waitFor();
    await page.getByText('In demo mode, use 123456 as OTP').waitFor();
    const code = page.getByLabel('One-time code');
    // Letters are dropped as they are typed: '12ab34' leaves '1234', and the two digits that
    // follow complete the six that Confirm needs.
    await code.pressSequentially('12ab34');
    await expect(code.inputValue()).resolves.toBe('1234');
    await code.pressSequentially('56');
    await expect(confirm(page).isEnabled()).resolves.toBe(true);
    // After a reload the cells are empty, and so is the code Confirm would send.
    await page.reload();
    await page.getByRole('heading', { name: 'Enter OTP' }).waitFor();
    // The code form may still be loading its code after the reload.
    await page.getByTestId('otp-cell').first().waitFor();
    await expect(page.getByTestId('otp-cell').allInnerTexts()).resolves.toEqual(['', '', '', '', '', '']);
    await expect(confirm(page).isDisabled()).resolves.toBe(true);
    await page.getByLabel('One-time code').pressSequentially('123456');
    await confirm(page).click();

    await page.getByRole('heading', { name: 'Set Password' }).waitFor();
    await page.getByLabel('Password', { exact: true }).fill('Secret#123');
    // The second press must not submit again or act on the page that follows. The test goes on
    // only if Contact Details appears and can be filled in.
    await page.getByRole('button', { name: 'Continue' }).dblclick();

    await page.getByRole('heading', { name: 'Contact Details' }).waitFor();
    await page.getByLabel('First name').fill('Ines');
    await page.getByLabel('Last name').fill('Haddad');
    await confirm(page).dblclick();
    await page.getByRole('heading', { name: 'Vehicle Details' }).waitFor();
    await page.getByLabel('Vehicle Plate Number').fill('12-A-34');
    await page.getByLabel('Vehicle production year').fill('2020');
    // The second click of the double press would confirm the payout page unseen.
    await confirm(page).dblclick();
    await page.getByRole('heading', { name: 'Payout Information' }).waitFor();
    // The wait above proves only that the page appeared. Reading the main heading again shows that
    // it is still the current one, and innerText would throw if there were two.
    await expect(page.getByRole('heading', { level: 1 }).innerText()).resolves.toBe('Payout Information');
    await confirm(page).click();

    await page.getByRole('heading', { name: 'Documents', exact: true }).waitFor();
    // The upload is built in memory, so no file is needed on disk. pngBytes is declared at the end
    // of the module, which works because this callback runs after the whole module has been
    // evaluated.
    const picture = { name: 'face.png', mimeType: 'image/png', buffer: Buffer.from(pngBytes) };
    await page.getByTestId('upload-input').nth(0).setInputFiles(picture);
    // Only the second input adds a document tile, so the count below is 1 although two files are
    // uploaded.
    await page
      .getByTestId('upload-input')
      .nth(1)
      .setInputFiles({ ...picture, name: 'licence.png' });
    await page.getByTestId('document-tile').waitFor();
    // The uploads are kept across a reload of the page.
    await page.reload();
    await page.getByRole('heading', { name: 'Documents', exact: true }).waitFor();
    // The form may show its loading view for a moment after the reload.
    await page.getByTestId('document-tile').first().waitFor();
    await expect(page.getByTestId('document-tile').count()).resolves.toBe(1);
    await screenshot(page, 'sign-in-documents-after-reload-phone');
    // A first Confirm fails; the retry that the server takes leaves that failure behind.
    const refusal = 'The documents could not be checked';
    // Armed just before Confirm so that the first Register fails. Nothing clears it, so the retry
    // counts on that one failure having used it up.
    await armFault('Register', 'graphqlError', { message: refusal });
    await confirm(page).click();
    await page.getByText(refusal).waitFor();
    // The snack bar stays while the pointer rests on it.
    await page.mouse.move(0, 0);
    // The old message has to be gone before the retry. Otherwise the later check for no message
    // could find this one still fading.
    await page.getByText(refusal).waitFor({ state: 'hidden' });
    // Taken after the failed attempt, so the first Register isn't counted with the retry.
    const since = await lastSeq();
    await confirm(page).dblclick();

    await page.getByRole('heading', { name: 'Awaiting Approval' }).waitFor();
    await page.getByText('You can start driving as soon as your account is approved.', { exact: false }).waitFor();
    await expect(page.getByText(refusal).count()).resolves.toBe(0);
    await screenshot(page, 'sign-in-awaiting-approval-phone');
    // The double press has to reach the server as a single Register; a second one would make the
    // length 2.
    expect((await requestsSince(since)).filter((r) => r.operationName === 'Register')).toHaveLength(1);
    // Awaiting approval is a step of the sign-in page, not an address of its own.
    expect(new URL(page.url()).pathname).toBe('/auth');
    const saved = await page.evaluate(() => ({
      auth: JSON.parse(localStorage.getItem('kerno.AuthBloc') ?? '{}') as unknown,
      login: JSON.parse(localStorage.getItem('kerno.LoginBloc') ?? '{}') as unknown,
    }));
    // A registered driver is not signed in until approved. The saved error must be null as well,
    // or a reload could bring the old failure back.
    expect(saved).toMatchObject({ auth: { runtimeType: 'unauthenticated' }, login: { errorMessage: null } });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Sign in/ Sign up' }).waitFor();
    // The number page's Confirm shows nothing of the earlier failure either.
    await confirm(page).click();
    // Confirm was pressed without typing, so the number was kept. The same number led to the code
    // page at the start and leads to the password page now, because registration gave it a
    // password.
    await page.getByRole('heading', { name: 'Enter Password' }).waitFor();
    await expect(page.getByText(refusal).count()).resolves.toBe(0);
    await context.close();
  });

  it('a token the server refuses on the set-password page sends the driver to the number page for good, saying why', async () => {
    const { context, page } = await englishPage(browser, wide);
    await page.goto(appUrl('/auth'));
    // A number the server doesn't know, so the way to the password leads through the code page.
    await submitNumber(page, '600000077');
    await page.getByRole('heading', { name: 'Enter OTP' }).waitFor();
    await page.getByLabel('One-time code').pressSequentially('123456');
    await confirm(page).click();
    await page.getByRole('heading', { name: 'Set Password' }).waitFor();
    // Armed only once the password page is open. The code has been accepted by then, and the
    // refusal hits the token it gave.
    await armFault('SetPassword', 'status401');
    await page.getByLabel('Password', { exact: true }).fill('Secret#123');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('Your session has ended. Please sign in again.').waitFor();
    await page.getByRole('heading', { name: 'Sign in/ Sign up' }).waitFor();
    await screenshot(page, 'sign-in-session-ended-wide');
    // A function, so that the same state can be read before and after the reload.
    const saved = () =>
      page.evaluate(() => ({
        auth: JSON.parse(localStorage.getItem('kerno.AuthBloc') ?? '{}') as unknown,
        login: JSON.parse(localStorage.getItem('kerno.LoginBloc') ?? '{}') as unknown,
      }));
    // Only these keys are compared, as toMatchObject ignores the rest. The number is saved as
    // typed, without the country code.
    const expected = {
      auth: { runtimeType: 'unauthenticated' },
      login: { loginPage: { runtimeType: 'enterNumber' }, mobileNumber: '600000077' },
    };
    expect(await saved()).toMatchObject(expected);
    await page.reload();
    await page.getByRole('heading', { name: 'Sign in/ Sign up' }).waitFor();
    // The same state after the reload shows that the return to the number page was saved, not just
    // displayed.
    expect(await saved()).toMatchObject(expected);
    // The number is kept for the next try, which goes out without the refused token.
    const since = await lastSeq();
    await confirm(page).click();
    // Once the code page shows, the number check has been answered and is therefore in the log.
    await page.getByRole('heading', { name: 'Enter OTP' }).waitFor();
    const checks = (await requestsSince(since)).filter((r) => r.operationName === 'VerifyNumber');
    // Comparing the whole list checks two things at once: there was one number check, and it
    // carried no driver.
    expect(checks.map((r) => r.driverId)).toEqual([null]);
    await context.close();
  });

  it('a refused driver leaves no token behind: the next number check goes out without one', async () => {
    const { context, page } = await englishPage(browser, wide);
    // The password itself is right and the server accepts it. Only the status in the answer is
    // changed, so it is the app that has to refuse the driver and drop the token that came along.
    await armFault('VerifyPassword', 'unknownEnum', { path: 'verifyPassword.user.status', value: 'Blocked' });
    await page.goto(appUrl('/auth'));
    await submitNumber(page, '600000003');
    await page.getByLabel('Enter Password').fill('kerno123');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Access denied!').waitFor();
    await screenshot(page, 'sign-in-access-denied-wide');
    // A reload keeps the page and no token.
    await page.reload();
    await page.getByText('Access denied!').waitFor();

    // The phone layout's back button leads to the number page.
    await page.setViewportSize(phone);
    // The wide layout never asked for the onboarding to be finished, so the phone layout shows it
    // before anything else.
    await skipOnboarding(page);
    await page.getByRole('button', { name: 'Back' }).click();
    const since = await lastSeq();
    // Another driver's number, so a token left from the refused one would show in the log as a
    // driver id.
    await submitNumber(page, '600000004');
    await page.getByRole('heading', { name: 'Enter Password' }).waitFor();
    const checks = (await requestsSince(since)).filter((r) => r.operationName === 'VerifyNumber');
    expect(checks).toHaveLength(1);
    // The length was checked on the line above, so the entry is there and the non-null assertion
    // holds.
    expect(checks[0]!.driverId).toBeNull();
    await context.close();
  });

  it('an unreadable answer to the password check ends the wait with a readable message, and a retry signs in', async () => {
    const { context, page } = await englishPage(browser, wide);
    // Unlike 'Blocked' in the test above, this status is not one the app can read, so the answer
    // as a whole fails instead of leading to the refusal page.
    await armFault('VerifyPassword', 'unknownEnum', { path: 'verifyPassword.user.status', value: 'Flying' });
    await page.goto(appUrl('/auth'));
    await submitNumber(page, '600000003');
    await page.getByLabel('Enter Password').fill('kerno123');
    const next = page.getByRole('button', { name: 'Continue' });
    await next.click();
    // The text may be on the page more than once, and Playwright's strict mode would reject a
    // locator with several matches, so the first is taken.
    await page.getByText('Server error').first().waitFor();
    // The button is enabled again, so the wait is over. The password is still in its field, and
    // the retry needs only the press.
    await expect(next.isEnabled()).resolves.toBe(true);
    await next.click();
    await page.waitForURL(/\/home$/);
    await context.close();
  });

  it('stays signed in on a reload right after reaching home, and signing out while online sets the driver offline first', async () => {
    const { context, page } = await englishPage(browser, phone);
    // Granted, with a position set, before the app loads, so a request for the location is
    // answered without a prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 37.3875, longitude: -122.0575 });
    await serveLocalTiles(page);
    await page.goto(appUrl('/auth'));
    await skipOnboarding(page);
    await submitNumber(page, '600000004');
    await page.getByLabel('Enter Password').fill('kerno123');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/home$/);
    // Reloads as soon as the address changes, to show that the sign-in has been saved by then and
    // doesn't get lost.
    await page.reload();
    await page.getByTestId('home-mobile').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');

    const online = page.locator('[data-testid="top-nav-bar"] input[type="checkbox"]');
    await page.getByTestId('top-nav-bar-title').getByText('Offline').waitFor();
    await online.click();
    await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();
    // A second sign-in of the same driver, made directly on the server. Its token still works for
    // the status query after the page has signed out and dropped its own.
    const token = await signInOnServer('212600000004');
    // Asks the server anew at each call, so the result is what the server holds and not what the
    // page displays.
    const status = async () =>
      (await graphql<{ driver: { status: string } }>('{ driver(id: "1") { status } }', token)).driver.status;
    await expect(status()).resolves.toBe('Online');

    await page.getByRole('button', { name: 'Menu' }).click();
    // The second press must not disturb a sign-out already under way.
    await page.getByRole('button', { name: 'Logout' }).dblclick();
    await page.waitForURL(/\/auth$/);
    // The address can change before the server has handled the update, so the status is asked for
    // again until it is Offline, for up to five seconds.
    await vi.waitFor(() => expect(status()).resolves.toBe('Offline'), { timeout: 5_000 });
    await context.close();
  });

  it('Logout reaches the sign-in page at once while the server holds every answer', async () => {
    const mobileNumber = '212600000004';
    const { context, page } = await sampleDriverPage(browser, phone, mobileNumber);
    // The faults are on the shared server, so they have to be cleared even when a step in here
    // fails.
    try {
      await page.goto(appUrl('/home'));
      await page.getByTestId('home-mobile').waitFor();
      await page.locator('[data-testid="top-nav-bar"] input[type="checkbox"]').click();
      await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();
      // Armed only after the driver is online, since switching online needs an answer itself. Ten
      // times each, so that repeated requests are held as well and none slips through to let the
      // sign-out finish normally.
      for (const operation of ['Profile', 'UpdateDriverStatus']) await armFault(operation, 'hold', { times: 10 });
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Logout' }).click();
      // Held answers kept the driver waiting 15 s and more when the sign-out waited for them.
      await page.waitForURL(/\/auth$/, { timeout: 5_000 });
    } finally {
      // Comes before closing the page, so the server stops holding answers even if the close
      // fails.
      await clearFaults();
      await context.close();
    }
  });
});

/** A one-pixel PNG. */
const pngBytes = [
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52, 0x00, 0x00, 0x00,
  0x01, 0x00, 0x00, 0x00, 0x01, 0x08, 0x06, 0x00, 0x00, 0x00, 0x1f, 0x15, 0xc4, 0x89, 0x00, 0x00, 0x00, 0x0d, 0x49,
  0x44, 0x41, 0x54, 0x78, 0x9c, 0x63, 0xf8, 0xcf, 0xc0, 0xf0, 0x1f, 0x00, 0x05, 0x00, 0x01, 0xff, 0x89, 0x99, 0x3d,
  0x1d, 0x00, 0x00, 0x00, 0x00, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82,
];

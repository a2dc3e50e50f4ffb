/*
 * Signs existing drivers in through the user interface, by one-time code on a phone and by
 * password on a wide screen. Both tests share one browser, but each starts from a fresh context
 * with no saved sign-in, so the whole path from the sign-in page to home is walked. Along the way
 * they try the refusals, an empty number, an incomplete code and a wrong password, and go on from
 * the same form. The phone test ends with what was saved in localStorage, the wide one with the
 * browser history.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, freshPage, launchBrowser, phone, screenshot, wide } from './harness';

/** A fresh browser in English with a tile map provider, so the home screen needs no map key. */
const englishPage = (browser: Browser, viewport: { width: number; height: number }) =>
  freshPage(browser, viewport, { locale: 'en', mapProvider: 'openStreetMaps' });

describe('sign-in of an existing driver', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('on a phone: onboarding, number, a one-time code instead of the password, then home', async () => {
    const { context, page } = await englishPage(browser, phone);
    // Opens home on purpose: without a sign-in the app has to send the driver to /auth.
    await page.goto(appUrl('/home'));
    await page.waitForURL(/\/auth$/);
    await page.getByTestId('onboarding-screen').waitFor();
    await expect(page.getByRole('heading').innerText()).resolves.toBe('Welcome to the app');
    await screenshot(page, 'sign-in-onboarding-phone');
    await page.getByRole('button', { name: 'Skip' }).click();

    await page.getByRole('heading', { name: 'Sign in/ Sign up' }).waitFor();
    // The country code is set by this button, so the number typed below leaves it out.
    await expect(page.getByTestId('country-button').getAttribute('aria-label')).resolves.toBe('+212');
    // Confirm is pressed with the field still empty. The message has to appear and the page has to
    // stay, as the number is filled in on the same form next.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Field is required').waitFor();
    await screenshot(page, 'sign-in-number-phone');
    await page.getByLabel('Enter phone number').fill('600000004');
    await page.getByRole('button', { name: 'Confirm' }).click();

    await page.getByRole('heading', { name: 'Enter Password' }).waitFor();
    // A number with an account is asked for its password first, so the code form is reached from
    // there.
    await page.getByRole('button', { name: 'Use OTP instead' }).click();
    await page.getByRole('heading', { name: 'Enter OTP' }).waitFor();
    await page.getByText('In demo mode, use 123456 as OTP').waitFor();
    // A locator is looked up again at each use, so this one follows the button as it goes from
    // disabled to enabled.
    const confirm = page.getByRole('button', { name: 'Confirm' });
    // Five of the six digits leave Confirm disabled, and the sixth, pressed on its own, enables
    // it. Real key presses are sent so that the field handles each digit as typed.
    await page.getByLabel('One-time code').pressSequentially('12345');
    await expect(confirm.isDisabled()).resolves.toBe(true);
    await page.getByLabel('One-time code').press('6');
    await expect(confirm.isEnabled()).resolves.toBe(true);
    await page.waitForTimeout(200); // the button's colour settles
    await screenshot(page, 'sign-in-otp-phone');
    await confirm.click();

    await page.waitForURL(/\/home$/);
    // A missing key is parsed as 'null' and gives null, so the checks below fail on the value
    // instead of throwing inside the page.
    const saved = await page.evaluate(() => ({
      auth: JSON.parse(localStorage.getItem('kerno.AuthBloc') ?? 'null') as { runtimeType: string } | null,
      wizard: JSON.parse(localStorage.getItem('kerno.LoginBloc') ?? 'null') as {
        loginPage: { runtimeType: string };
      } | null,
      onboarding: JSON.parse(localStorage.getItem('kerno.OnboardingCubit') ?? 'null') as unknown,
    }));
    expect(saved.auth?.runtimeType).toBe('authenticated');
    // The wizard is back at its first step once the sign-in is done, so a later sign-in doesn't
    // open on the code form.
    expect(saved.wizard?.loginPage.runtimeType).toBe('enterNumber');
    // Skip records the onboarding as finished, and a later visit needn't show it again.
    expect(saved.onboarding).toEqual({ onboarding: 3 });
    await context.close();
  });

  it('on a wide screen: the form beside the onboarding, number and password, then home', async () => {
    const { context, page } = await englishPage(browser, wide);
    await page.goto(appUrl('/auth'));
    await page.getByTestId('auth-screen-desktop').waitFor();
    const panel = page.getByTestId('onboarding-panel');
    // The panel opens on its first page, where there is nothing to go back to. A single Next
    // reaches the last page, so Next is disabled in turn.
    await expect(panel.getByRole('button', { name: 'Previous' }).isDisabled()).resolves.toBe(true);
    await panel.getByRole('button', { name: 'Next' }).click();
    await panel.getByText('Get rewarded!').waitFor();
    await expect(panel.getByRole('button', { name: 'Next' }).isDisabled()).resolves.toBe(true);

    await page.getByLabel('Enter phone number').fill('600000003');
    await page.waitForTimeout(300); // the step slider's car settles
    await screenshot(page, 'sign-in-number-wide');
    await page.getByRole('button', { name: 'Confirm' }).click();

    await page.getByRole('heading', { name: 'Enter Password' }).waitFor();
    const password = page.getByLabel('Enter Password');
    // A refused password must leave the form usable. fill() replaces the old text, so the second
    // try needs no clearing.
    await password.fill('wrong-password');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Invalid mobile number or password').waitFor();
    await password.fill('kerno123');
    await screenshot(page, 'sign-in-password-wide');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.waitForURL(/\/home$/);
    // The sign-in page must not be reachable with the browser's back button after signing in. The
    // short wait gives a redirect in the app time to finish before the address is read.
    await page.goBack();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).not.toBe('/auth');
    await context.close();
  });
});

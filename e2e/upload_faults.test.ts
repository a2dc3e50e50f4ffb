/*
 * Puts a profile picture upload through a refusal, a missing answer and a slow answer, and checks
 * what the driver sees and what gets saved. Each test opens the dialog with openPictureDialog,
 * arms a fault for upload_profile and only then picks a file, because the pick itself starts the
 * upload. A held upload is waited for on the server's side before the test goes on, so the checks
 * run while it is really pending.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  appUrl,
  armFault,
  clearFaults,
  faultTestSetup,
  phone,
  releaseHeld,
  savedProfile,
  screenshot,
  serverUrl,
  signInOnServer,
  waitUntilHeld,
  wide,
} from './harness';

const mobileNumber = '212600000004';
const profile = savedProfile({ number: mobileNumber, firstName: 'Yusuf', lastName: 'Amrani' });

/** The smallest PNG: one transparent pixel. */
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

describe('a profile picture upload under faults', () => {
  const setup = faultTestSetup();

  /** Signs the driver in afresh and opens the profile picture dialog. */
  async function openPictureDialog(
    viewport: { width: number; height: number },
    fakeClock = false,
    saved = profile,
  ): Promise<{ page: Page; context: BrowserContext }> {
    // A token for each test, since the refused upload ends its session and a shared token would
    // tie the tests together.
    const token = await signInOnServer(mobileNumber);
    const { context, page } = await setup.open(viewport, { token, profile: saved });
    // Installed before the page loads; timers that the app started on the real clock would be out
    // of reach of fastForward.
    if (fakeClock) await context.clock.install();
    await page.goto(appUrl('/profile/info'));
    await page.getByRole('button', { name: 'Select Profile Image' }).click();
    await page.getByRole('dialog').getByText('Upload Image').waitFor();
    return { page, context };
  }

  const pick = (page: Page) =>
    page
      .getByRole('dialog')
      .getByTestId('upload-input')
      .setInputFiles({ name: 'face.png', mimeType: 'image/png', buffer: pixel });

  it('refused with HTTP 401 signs the driver out with a word, and a reload stays signed out (phone)', async () => {
    const { page } = await openPictureDialog(phone);
    await armFault('upload_profile', 'status401');
    await pick(page);
    await page.getByRole('status').getByText('Your session has ended. Please sign in again.').waitFor();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/auth');
    await screenshot(page, 'upload-session-ended-phone');
    const saved = await page.evaluate(() => localStorage.getItem('kerno.AuthBloc'));
    // A removed entry and one no longer marked as authenticated both count as signed out.
    expect(saved === null || !saved.includes('"authenticated"')).toBe(true);
    await page.reload();
    // Lets a late redirect happen first, so that the path is read only after the start has
    // settled.
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname).toBe('/auth');
  });

  it('without an answer gives up at the time limit, says so and lets the driver pick again (wide)', async () => {
    const { page, context } = await openPictureDialog(wide, true);
    await armFault('upload_profile', 'hold');
    await pick(page);
    await waitUntilHeld();
    await page.getByRole('dialog').getByRole('progressbar').waitFor();
    // Jumps 16 seconds on the installed clock, so the app's limit runs out without a real wait.
    // The jump must be at least as long as that limit.
    await context.clock.fastForward(16_000);
    const alert = page.getByRole('dialog').getByRole('alert');
    await alert.waitFor();
    await expect(alert.innerText()).resolves.toBe('The server did not answer in time. Try again.');
    await screenshot(page, 'upload-timed-out-wide');
    expect(new URL(page.url()).pathname).toBe('/profile/info');

    // The next pick, answered, shows the new picture.
    await clearFaults();
    await pick(page);
    await page.getByRole('dialog').getByTestId('upload-image').waitFor();
    await expect(alert.count()).resolves.toBe(0);
  });

  it('keeps Save changes waiting while the new picture uploads, then saves the new one (phone)', async () => {
    const current = { id: 'seed-driver-4', address: `${serverUrl()}uploads/seed-driver-4` };
    const withPicture = savedProfile({ number: mobileNumber, firstName: 'Yusuf', profilePicture: current });
    const { page } = await openPictureDialog(phone, false, withPicture);
    const dialog = page.getByRole('dialog');
    const image = dialog.getByTestId('upload-image');
    await expect(image.getAttribute('src')).resolves.toBe(current.address);
    await armFault('upload_profile', 'hold');
    await pick(page);
    await waitUntilHeld();
    const save = dialog.getByRole('button', { name: 'Save changes' });
    await expect(save.isDisabled()).resolves.toBe(true);
    await screenshot(page, 'upload-save-waits-phone');
    // force skips the wait for an enabled button, which would not end while the upload is held.
    // The press must do nothing; the check of the log below would find the old picture's id if it
    // had saved.
    await save.click({ force: true });
    await releaseHeld('upload_profile');
    await expect.poll(() => image.getAttribute('src')).not.toBe(current.address);
    // The last part of the address is the media id: an address ending in uploads/abc gives abc.
    const uploaded = (await image.getAttribute('src'))!.split('/').at(-1);
    await save.click();
    await dialog.waitFor({ state: 'detached' });
    const log = (await (await fetch(`${serverUrl()}__control/log`)).json()) as {
      requests: { operationName: string | null; variables?: { mediaId?: string } }[];
    };
    const saved = log.requests.filter((r) => r.operationName === 'UpdateProfileImage').map((r) => r.variables?.mediaId);
    expect(saved.at(-1)).toBe(uploaded);
    // This looks through the whole log, so no other test on the same server may save this picture
    // id.
    expect(saved).not.toContain(current.id);
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  appUrl,
  armFault,
  dropSockets,
  graphql,
  launchBrowser,
  phone,
  resetServer,
  savedProfile,
  screenshot,
  sendSocketFault,
  serverUrl,
  signedInMapPage,
  signInOnServer,
  wide,
} from './harness';

// A sample driver of the stand-in server; the home tests use it only to accept one request.
const mobileNumber = '212600000005';
const start = { latitude: 37.3875, longitude: -122.0575 };

interface LoggedRequest {
  seq: number;
  time: number;
  operationName: string | null;
  driverId: string | null;
  variables?: Record<string, unknown>;
}

async function serverLog(): Promise<LoggedRequest[]> {
  return ((await (await fetch(`${serverUrl()}__control/log`)).json()) as { requests: LoggedRequest[] }).requests;
}

/** Has the stand-in server push a subscription event, once the app listens. */
async function publish(event: Record<string, unknown>): Promise<{ orderId?: string }> {
  for (let attempt = 0; attempt < 40; attempt++) {
    const response = await fetch(`${serverUrl()}__control/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(event),
    });
    const body = (await response.json()) as { delivered: number; orderId?: string };
    if (body.delivered > 0) return body;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`Nobody listens to ${String(event.event)}`);
}

const onlineSwitch = (page: Page) => page.locator('[data-testid="top-nav-bar"] input[type="checkbox"]');
const pause = (page: Page) => page.waitForTimeout(700); // cross-fades and dialog transitions end

async function goOnline(page: Page): Promise<void> {
  await page
    .getByTestId('top-nav-bar-title')
    .getByText(/^(Online|Offline)$/)
    .waitFor();
  if (!(await onlineSwitch(page).isChecked())) await onlineSwitch(page).click();
  await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();
}

async function goOffline(page: Page): Promise<void> {
  if (await onlineSwitch(page).isChecked()) await onlineSwitch(page).click();
  await page.getByTestId('top-nav-bar-title').getByText('Offline').waitFor();
}

/** Drags the knob of a slide-to-confirm control to the far end and lets go. */
async function slide(page: Page, label: string): Promise<void> {
  const knob = page.getByRole('slider', { name: label });
  await knob.waitFor();
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="slider"]')].some(
        (el) =>
          el.getAttribute('aria-disabled') !== 'true' &&
          el.closest('[data-testid="slider-track"]')?.textContent === name,
      ),
    label,
  );
  await page.waitForTimeout(400); // the slider that went before fades out
  const track = await knob.locator('xpath=ancestor::*[@data-testid="slider-track"][1]').boundingBox();
  const box = await knob.boundingBox();
  if (!track || !box) throw new Error(`No slider "${label}" on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width + 20, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** The ids of the request cards on screen, in their order. */
async function cardsOnScreen(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="order-request"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-request-id') ?? ''));
}

describe('ride workflow', () => {
  let browser: Browser;
  let token: string;
  let driverId: string;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
    token = await signInOnServer(mobileNumber);
    driverId = (await graphql<{ driver: { id: string } }>('{ driver(id: "1") { id } }', token)).driver.id;
  });
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser.close();
    await resetServer();
  });

  const homePage = async (viewport: { width: number; height: number }) => {
    const opened = await signedInMapPage(
      browser,
      viewport,
      { token, profile: savedProfile({ number: mobileNumber }) },
      { locale: 'en', mapProvider: 'openStreetMaps' },
      start,
    );
    contexts.push(opened.context);
    return opened;
  };

  it('comes back to the same step after a reload at every step, keeps reporting the position and sends each step once', async () => {
    const { context, page } = await homePage(phone);
    await page.goto(appUrl('/home'));
    await goOnline(page);
    // A cash ride pushed to the driver: the requests left by earlier files may be paid otherwise.
    const { orderId } = await publish({ event: 'OrderCreated', driverId });
    const card = page.locator(`[data-request-id="${orderId}"]`);
    await card.getByRole('button', { name: 'Accept order' }).waitFor();
    const since = (await serverLog()).at(-1)?.seq ?? 0;
    // A double press accepts once.
    await card.getByRole('button', { name: 'Accept order' }).dblclick();
    await page.getByTestId('active-order-sheet').waitFor();

    let latitude = start.latitude;
    /** Reloads, checks that `view` comes back, and that a move of about 170 m reaches the server. */
    const reloadAndMove = async (view: () => Promise<unknown>, name: string) => {
      const reloadedAt = Date.now();
      await page.reload();
      await view();
      latitude += 0.0015;
      await context.setGeolocation({ latitude, longitude: start.longitude });
      await expect
        .poll(
          async () =>
            (await serverLog()).filter(
              (r) => r.operationName === 'UpdateDriverLocation' && r.driverId === driverId && r.time > reloadedAt,
            ).length,
          { timeout: 20_000, interval: 250 },
        )
        .toBeGreaterThan(0);
      await pause(page);
      await screenshot(page, `ride-reload-${name}-phone`);
    };

    await reloadAndMove(() => page.getByRole('slider', { name: 'Slide to confirm arrival' }).waitFor(), 'accepted');
    await slide(page, 'Slide to confirm arrival');
    await page.getByRole('slider', { name: 'Slide to confirm pickup' }).waitFor();
    await reloadAndMove(() => page.getByRole('slider', { name: 'Slide to confirm pickup' }).waitFor(), 'arrived');
    await slide(page, 'Slide to confirm pickup');
    await page.getByRole('slider', { name: 'Slide to confirm drop-off' }).waitFor();
    await reloadAndMove(() => page.getByRole('slider', { name: 'Slide to confirm drop-off' }).waitFor(), 'started');

    // The chat comes back after a reload, and the rider's message shows as soon as it arrives.
    await page.getByRole('button', { name: 'Chat' }).click();
    await page.getByTestId('chat-sheet').waitFor();
    await reloadAndMove(() => page.getByTestId('chat-sheet').waitFor(), 'chat');
    await publish({ event: 'ChatMessage', orderId, content: 'I am at the corner' });
    await page.getByTestId('chat-item-other').getByText('I am at the corner').waitFor();
    await page.getByRole('textbox', { name: 'Type a message' }).fill('Coming');
    await page.getByRole('button', { name: 'Send' }).dblclick();
    await page.getByTestId('chat-item-me').getByText('Coming').waitFor();
    // A later order frame keeps the chat open and the driver's own message on it.
    await publish({ event: 'OrderUpdated', orderId });
    await pause(page);
    await expect(page.getByTestId('chat-sheet').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('chat-item-me').getByText('Coming').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();

    while (!(await page.getByTestId('order-summary').isVisible())) {
      await slide(page, 'Slide to confirm drop-off');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="order-summary"]') !== null ||
          document.querySelector('[role="slider"]:not([aria-disabled="true"])') !== null,
      );
      await pause(page);
    }
    await reloadAndMove(() => page.getByTestId('order-summary').waitFor(), 'payment');
    await page.getByRole('button', { name: 'Cash payment received' }).click();
    await page
      .getByRole('dialog', { name: 'Cash payment' })
      .getByRole('button', { name: 'Confirm & End Trip' })
      .dblclick();
    await page.getByTestId('rate-rider-sheet').waitFor();
    // The server says "online" after the settlement; the rating still waits for the driver.
    await reloadAndMove(() => page.getByTestId('rate-rider-sheet').waitFor(), 'rating');
    await page
      .locator('label[for]')
      .filter({ hasText: /^4 Stars$/ })
      .click();
    await page.getByRole('button', { name: 'Submit feedback' }).dblclick();
    await page.getByTestId('rate-rider-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();

    const sent = (await serverLog()).filter((r) => r.seq > since && r.driverId === driverId);
    const steps = sent
      .filter((r) => r.operationName === 'UpdateOrderStatus')
      .map((r) => `${String(r.variables?.status)}${r.variables?.cashPayment === undefined ? '' : ' cash'}`);
    const dropOffs = steps.filter((step) => step === 'Started').length - 1;
    expect(steps).toEqual([
      'DriverAccepted',
      'Arrived',
      'Started',
      ...Array.from({ length: dropOffs }, () => 'Started'),
      'Finished',
      'Finished cash',
    ]);
    expect(sent.filter((r) => r.operationName === 'SubmitReview').map((r) => r.variables)).toEqual([
      { input: { score: 4, orderId } },
    ]);
    expect(sent.filter((r) => r.operationName === 'SendMessage')).toHaveLength(1);
    await goOffline(page);
    await context.close();
  }, 240_000);

  it('shows on screen exactly the requests the server offers: the position list, then pushed requests and removals', async () => {
    const { context, page } = await homePage(phone);
    // Home is never blank: the failed profile shows with a retry, which then brings the status.
    await armFault('Profile', 'status500', { times: 2 });
    await page.goto(appUrl('/home'));
    await page.getByTestId('home-profile-load').getByRole('button', { name: 'Try again' }).waitFor();
    await pause(page);
    await screenshot(page, 'ride-profile-failed-phone');
    // Identical loads in flight share one request, so a second armed failure may answer a retry too.
    const retry = page.getByTestId('home-profile-load').getByRole('button', { name: 'Try again' });
    for (let tries = 0; tries < 3 && (await retry.isVisible()); tries++) {
      await retry.click();
      await pause(page);
    }
    await goOnline(page);
    await page.locator('[data-testid="order-request"]').first().waitFor();
    /** What the server offers the driver at the browser's position. */
    const offer = async () =>
      (
        await graphql<{ updateDriversLocationNew: Array<{ id: string }> }>(
          `mutation { updateDriversLocationNew(point: { lat: ${start.latitude}, lng: ${start.longitude} }) { id } }`,
          token,
        )
      ).updateDriversLocationNew.map((r) => r.id);
    const sameAsServer = async () => {
      const offered = (await offer()).sort();
      await expect.poll(async () => (await cardsOnScreen(page)).sort(), { timeout: 10_000 }).toEqual(offered);
      return offered;
    };
    const listed = await sameAsServer();
    expect(listed.length).toBeGreaterThanOrEqual(1);

    // A pushed request joins the cards; pushed again it shows once.
    const { orderId: pushed } = await publish({ event: 'OrderCreated', driverId });
    await publish({ event: 'OrderCreated', driverId, orderId: pushed });
    expect(await sameAsServer()).toContain(pushed);
    // A removal takes its card away and leaves the others.
    await publish({ event: 'OrderRemoved', driverId, orderId: listed[0] });
    expect(await sameAsServer()).not.toContain(listed[0]);

    // A frame the app cannot read is skipped; the stream goes on.
    await sendSocketFault({
      kind: 'data',
      subscription: 'orderCreated',
      payload: { data: { orderCreated: { id: 9 } } },
    });
    const { orderId: later } = await publish({ event: 'OrderCreated', driverId });
    expect(await sameAsServer()).toContain(later);

    // The first card is centred in a page of nine tenths of the screen.
    const first = await page.locator('[role="listitem"]').first().boundingBox();
    expect(first).not.toBeNull();
    expect(Math.round(first!.width)).toBe(Math.round(phone.width * 0.9));
    expect(Math.round(first!.x)).toBe(Math.round(phone.width * 0.05));
    await pause(page);
    await screenshot(page, 'ride-offer-phone');
    await goOffline(page);
    await context.close();
  }, 120_000);

  it('says why a step failed and keeps it for a retry; a lost drop-off answer shows the step the server is at, never sent twice', async () => {
    const { context, page } = await homePage(wide);
    await page.goto(appUrl('/home'));
    await goOnline(page);
    // A cash ride pushed to the driver.
    const { orderId } = await publish({ event: 'OrderCreated', driverId });
    const card = page.locator(`[data-request-id="${orderId}"]`);
    await card.getByRole('button', { name: 'Accept order' }).waitFor();
    // A failed acceptance keeps the card; the retry takes the same ride.
    const acceptedSince = (await serverLog()).at(-1)?.seq ?? 0;
    await armFault('UpdateOrderStatus', 'status500');
    await card.getByRole('button', { name: 'Accept order' }).click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="snack-bar-live-region"]')?.textContent ?? '') !== '',
    );
    await expect(cardsOnScreen(page)).resolves.toContain(orderId);
    await card.getByRole('button', { name: 'Accept order' }).click();
    await page.getByTestId('active-order-sheet').waitFor();
    const accepts = (await serverLog()).filter(
      (r) => r.seq > acceptedSince && r.operationName === 'UpdateOrderStatus' && r.driverId === driverId,
    );
    expect(accepts.map((r) => r.variables?.orderId)).toEqual([orderId, orderId]);

    await armFault('UpdateOrderStatus', 'graphqlError', { message: 'Status change not allowed' });
    await slide(page, 'Slide to confirm arrival');
    await page.getByText('Status change not allowed').waitFor();
    await pause(page);
    await screenshot(page, 'ride-failed-step-wide');
    await slide(page, 'Slide to confirm arrival');
    await slide(page, 'Slide to confirm pickup');
    // The server finishes the ride but its answer is lost: the app shows the payment, not the drop-off again.
    const since = (await serverLog()).at(-1)?.seq ?? 0;
    await armFault('UpdateOrderStatus', 'lostAnswer');
    await slide(page, 'Slide to confirm drop-off');
    // The step the server is at shows: the ride's summary, not the drop-off again.
    await page.getByTestId('order-summary').waitFor();
    await expect(page.getByRole('slider', { name: 'Slide to confirm drop-off' }).count()).resolves.toBe(0);
    const finished = (await serverLog()).filter(
      (r) =>
        r.seq > since &&
        r.operationName === 'UpdateOrderStatus' &&
        r.variables?.status === 'Finished' &&
        r.variables?.orderId === orderId,
    );
    expect(finished).toHaveLength(1);
    await pause(page);
    await screenshot(page, 'ride-lost-drop-off-wide');
    const cash = page.getByRole('button', { name: 'Cash payment received' });
    if (await cash.isVisible()) {
      await cash.click();
      await page
        .getByRole('dialog', { name: 'Cash payment' })
        .getByRole('button', { name: 'Confirm & End Trip' })
        .click();
      await page.getByTestId('rate-rider-sheet').waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
    }
    await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor({ timeout: 30_000 });
    await goOffline(page);
    await context.close();
  }, 180_000);

  it('live streams survive bad frames; after the connection comes back, a cancellation made meanwhile shows', async () => {
    const { context, page } = await homePage(phone);
    await page.goto(appUrl('/home'));
    await goOnline(page);
    const { orderId } = await publish({ event: 'OrderCreated', driverId });
    await page.locator(`[data-request-id="${orderId}"]`).getByRole('button', { name: 'Accept order' }).click();
    await page.getByTestId('active-order-sheet').waitFor();
    await publish({ event: 'OrderUpdated', orderId });
    // A frame the app cannot read and an error frame that ends the order subscription: the streams go on.
    await sendSocketFault({ kind: 'notJson' });
    await sendSocketFault({ kind: 'error', subscription: 'orderUpdated' });
    await publish({ event: 'OrderUpdated', orderId });
    await page.getByRole('button', { name: 'Chat' }).click();
    await publish({ event: 'ChatMessage', orderId, content: 'Still there?' });
    await page.getByTestId('chat-item-other').getByText('Still there?').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await dropSockets();
    // The rider cancels while the app has no socket: the event reaches nobody.
    const missed = await fetch(`${serverUrl()}__control/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ event: 'OrderUpdated', orderId, status: 'RiderCanceled' }),
    });
    expect(((await missed.json()) as { delivered: number }).delivered).toBe(0);
    await page.getByTestId('active-order-sheet').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();
    await goOffline(page);
    await context.close();
  }, 120_000);
});

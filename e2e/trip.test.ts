import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  appUrl,
  armFault,
  clearFaults,
  launchBrowser,
  operationsReceived,
  phone,
  savedProfile,
  screenshot,
  serverUrl,
  signedInMapPage,
  signInOnServer,
  wide,
} from './harness';

// A sample driver of the stand-in server that no other end-to-end test uses.
const mobileNumber = '212600000003';
/**
 * Must name the same driver as mobileNumber: the number signs in, while this id addresses the
 * pushed rides and the counts of received requests.
 */
const driverId = '3';
const position = { latitude: 37.3875, longitude: -122.0575 };

/** A signed-in browser with English, OpenStreetMap tiles from a local picture, and a granted position. */
const homePage = (browser: Browser, viewport: { width: number; height: number }, token: string) =>
  signedInMapPage(
    browser,
    viewport,
    { token, profile: savedProfile({ number: mobileNumber }) },
    { locale: 'en', mapProvider: 'openStreetMaps' },
    position,
  );

const onlineSwitch = (page: Page) => page.locator('[data-testid="top-nav-bar"] input[type="checkbox"]');

/** Goes online unless the driver is already, then accepts a cash ride pushed to the driver; answers its id. */
async function acceptRequest(page: Page): Promise<string> {
  // The switch below is read once, without a retry, so the bar must first show a settled state. A
  // read during loading could answer unchecked for a driver who is online, and the click would
  // then take the driver offline.
  await page
    .getByTestId('top-nav-bar-title')
    .getByText(/^(Online|Offline)$/)
    .waitFor();
  if (!(await onlineSwitch(page).isChecked())) await onlineSwitch(page).click();
  // A ride paid in cash pushed to the driver, so that the trip ends with the cash summary and the rating.
  const pushed = await publish({ event: 'OrderCreated', driverId });
  // Found by the id that publish answered, so that another request still on screen is not accepted
  // in its place.
  const card = page.locator(`[data-request-id="${pushed}"]`);
  await card.getByRole('button', { name: 'Accept order' }).waitFor();
  const orderId = await card.getAttribute('data-request-id');
  await card.getByRole('button', { name: 'Accept order' }).click();
  await page.getByTestId('active-order-sheet').waitFor();
  if (orderId === null) throw new Error('The request card names no order');
  return orderId;
}

/** Has the stand-in server push a subscription event, once the app listens; answers the order's id. */
async function publish(event: Record<string, string>): Promise<string | undefined> {
  // Forty tries with 250 ms between them give the app at least ten seconds to open its
  // subscription. The first delivery ends the loop, so no further try follows an event that has
  // arrived.
  for (let attempt = 0; attempt < 40; attempt++) {
    // The address may end in a slash; cutting it off keeps the path from starting with two.
    const response = await fetch(`${serverUrl().replace(/\/$/, '')}/__control/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(event),
    });
    const body = (await response.json()) as { delivered: number; orderId?: string };
    if (body.delivered > 0) return body.orderId;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`Nobody listens to ${event.event}`);
}

/**
 * Drags the knob of a slide-to-confirm control to the far end and lets go, once it takes input;
 * `times` 2 drags again 100 ms after letting go, as a driver unsure that the first slide took.
 */
async function slide(page: Page, label: string, times = 1) {
  const knob = page.getByRole('slider', { name: label });
  // Raw mouse events skip the checks that a Playwright click makes, so a drag on a disabled slider
  // would simply be lost. This waits for a slider that is not aria-disabled, in a track whose
  // whole text equals the label.
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="slider"]:not([aria-disabled="true"])')].some(
        (el) => el.closest('[data-testid="slider-track"]')?.textContent === name,
      ),
    label,
  );
  await page.waitForTimeout(400); // the slider that went before fades out
  // On the ancestor axis, [1] is the nearest match going outwards from the knob, so this is the
  // knob's own track.
  const track = await knob.locator('xpath=ancestor::*[@data-testid="slider-track"][1]').boundingBox();
  const box = await knob.boundingBox();
  if (!track || !box) throw new Error(`No slider "${label}" on screen`);
  // Both boxes were measured once, before the loop. A second drag therefore repeats the same
  // screen coordinates, even if another slider has taken the place of the first by then.
  for (let drag = 0; drag < times; drag++) {
    if (drag > 0) await page.waitForTimeout(100);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer goes 20 pixels past the right edge, so the knob reaches its end wherever it was
    // gripped: a track at x 16 that is 300 wide gives a target of 336. The steps send a run of
    // move events instead of one jump.
    await page.mouse.move(track.x + track.width + 20, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  }
}

const pause = (page: Page) => page.waitForTimeout(700); // cross-fades and dialog transitions end

describe('trip', () => {
  let browser: Browser;
  let token: string;
  // A test adds its context as soon as it has one, so that afterAll closes it even when the test
  // fails halfway.
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
    // One sign-in serves all the tests. homePage places the token in each context as a saved
    // sign-in, so no test passes through the sign-in screen.
    token = await signInOnServer(mobileNumber);
  });
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser.close();
  });

  it('on a phone the driver slides through arrival, pickup and drop-off, chats, settles cash and rates the rider', async () => {
    const { context, page } = await homePage(browser, phone, token);
    contexts.push(context);
    await page.goto(appUrl('/home'));
    await page.getByTestId('home-mobile').waitFor();
    const orderId = await acceptRequest(page);
    // The order as it stands, so that the order stream runs and carries the chat.
    await publish({ event: 'OrderUpdated', orderId });
    await page.getByTestId('notice-bar').getByText('Picking up the rider in:').waitFor();
    await pause(page);
    await screenshot(page, 'trip-accepted-phone');

    // A message to the rider, and the rider's answer over the chat subscription.
    await page.getByRole('button', { name: 'Chat' }).click();
    await page.getByTestId('chat-sheet').waitFor();
    // If the tags were rendered as markup, the message would read "Two minutes away", and the wait
    // below for the literal string would time out.
    await page.getByRole('textbox', { name: 'Type a message' }).fill('<b>Two minutes</b> away');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByTestId('chat-item-me').getByText('<b>Two minutes</b> away').waitFor();
    await expect(page.getByRole('textbox', { name: 'Type a message' }).inputValue()).resolves.toBe('');
    // The rider answers over the chat subscription, and the chat stays open while the answer and
    // the order updates arrive.
    await page.getByTestId('chat-item-other').first().waitFor();
    await expect(page.getByTestId('chat-sheet').isVisible()).resolves.toBe(true);
    await pause(page);
    await screenshot(page, 'trip-chat-phone');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByText('Ride Safety').click();
    await page.getByRole('dialog', { name: 'Ride Safety' }).waitFor();
    await pause(page);
    await screenshot(page, 'trip-ride-safety-phone');
    await page.getByRole('dialog', { name: 'Ride Safety' }).getByText('Go back to ride').click();
    // The same dialog is opened again right after this. Without the wait, the next lookup could
    // find the one that is still closing.
    await page.getByRole('dialog', { name: 'Ride Safety' }).waitFor({ state: 'detached' });
    // An issue reported from the trip goes to the server about this order, as from the ride history.
    await page.getByText('Ride Safety').click();
    await page.getByRole('dialog', { name: 'Ride Safety' }).getByText('Share a safety issue on-trip').click();
    // Picked out by the form inside it, since the dialog it was opened from may still be in the
    // page and a bare dialog role would match both.
    const form = page.getByRole('dialog').filter({ has: page.getByTestId('report-issue-form') });
    await form.getByRole('textbox', { name: 'Type the subject of the issue' }).fill('Rider feels unwell');
    await form.getByRole('textbox', { name: 'Type the description of the issue' }).fill('Stopping at a pharmacy.');
    await form.getByRole('button', { name: 'Report this issue' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Report submitted' });
    await confirmation.getByRole('button', { name: 'OK' }).click();
    await confirmation.waitFor({ state: 'detached' });
    // slide works with screen coordinates, so a dialog still covering the track would take the
    // mouse in its place.
    await page.getByTestId('report-issue-form').waitFor({ state: 'detached' });

    await slide(page, 'Slide to confirm arrival');
    await page.getByTestId('notice-bar').getByText('heading to the destination').waitFor();
    await slide(page, 'Slide to confirm pickup');
    await page.getByRole('slider', { name: 'Slide to confirm drop-off' }).waitFor();
    await pause(page);
    await screenshot(page, 'trip-started-phone');
    // Each drop-off names the next waypoint; the last one ends the ride.
    while (await page.getByTestId('active-order-sheet').isVisible()) {
      await slide(page, 'Slide to confirm drop-off');
      // Either outcome ends the wait: a slider when another waypoint follows, or the summary after
      // the last one. The pause then lets the screen settle, because isVisible in the loop
      // condition answers at once instead of waiting.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="order-summary"]') !== null ||
          document.querySelector('[role="slider"]') !== null,
      );
      await pause(page);
    }

    await page.getByTestId('order-summary').waitFor();
    // Only the shape of the sum is checked: $12.50 passes and $12.5 does not. A sum written with a
    // thousands comma, such as $1,250.00, would not match either.
    await expect(page.getByTestId('invoice-total').innerText()).resolves.toMatch(/\$\d+\.\d{2}/);
    await pause(page);
    await screenshot(page, 'trip-summary-phone');
    await page.getByRole('button', { name: 'Cash payment received' }).click();
    const cash = page.getByRole('dialog', { name: 'Cash payment' });
    await expect(cash.innerText()).resolves.toMatch(/Do you confirm that you received \$\d+\.\d{2}\?/);
    await pause(page);
    await screenshot(page, 'trip-cash-phone');
    await cash.getByRole('button', { name: 'Confirm & End Trip' }).click();

    await page.getByTestId('rate-rider-sheet').waitFor();
    // No stars are chosen yet, so the feedback cannot be sent; choosing them below is what frees
    // the button for its click.
    await expect(page.getByRole('button', { name: 'Submit feedback' }).isDisabled()).resolves.toBe(true);
    await page
      .locator('label[for]')
      .filter({ hasText: /^4 Stars$/ })
      .click();
    await pause(page);
    await screenshot(page, 'trip-rate-phone');
    await page.getByRole('button', { name: 'Submit feedback' }).click();
    // The driver is left online here. acceptRequest copes with either state, so the next test does
    // not depend on it.
    await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();
    await page.getByTestId('rate-rider-sheet').waitFor({ state: 'detached' });
    await context.close();
  });

  it('on a wide screen the trip card sits in the side column and the ride can be cancelled for a reason', async () => {
    const { context, page } = await homePage(browser, wide, token);
    contexts.push(context);
    await page.goto(appUrl('/home'));
    await page.getByTestId('home-desktop').waitFor();
    await acceptRequest(page);
    // count answers at once with what is on the page, which is enough here because acceptRequest
    // has already waited for the trip's sheet.
    await expect(page.getByTestId('active-order-band').count()).resolves.toBe(0);
    const card = await page.getByTestId('active-order-card').boundingBox();
    // The card has to start within the rightmost 400 pixels, with one pixel allowed for rounding:
    // in a viewport 1280 wide, at x 879 or beyond. A card without a box fails too, because null is
    // not true.
    expect(card && card.x >= wide.width - 400 - 1).toBe(true);
    await pause(page);
    await screenshot(page, 'trip-accepted-wide');

    await page.getByText('Ride options').click();
    await page.getByRole('dialog', { name: 'Ride options' }).getByText('Cancel ride').click();
    const cancel = page.getByRole('dialog', { name: 'Ride Cancellation' });
    await cancel.getByTestId('cancel-reason').first().waitFor();
    await cancel.getByTestId('cancel-reason').first().click();
    await pause(page);
    await screenshot(page, 'trip-cancel-wide');
    await cancel.getByRole('button', { name: 'Confirm & Cancel the ride' }).click();
    await page.getByText('Ride has been canceled successfully').waitFor();
    // The cancelled ride has to be over, with the driver back online, before another one is
    // pushed.
    await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();

    // A second ride to its end: the summary and the rating take the side column too.
    await publish({ event: 'OrderCreated', driverId: driverId });
    await acceptRequest(page);
    // A second swipe right after the first lands on the next step's slider as it appears: it sends nothing.
    const stepsBefore = await operationsReceived('UpdateOrderStatus', driverId);
    // Two drags 100 ms apart fall on the same spot. The count taken before them keeps the requests
    // of this driver's earlier rides out of the comparison.
    await slide(page, 'Slide to confirm arrival', 2);
    await page.getByRole('slider', { name: 'Slide to confirm pickup' }).waitFor();
    // A request that must not come cannot be waited for, so the pause gives a stray second one
    // time to reach the server before the count is read.
    await pause(page);
    await expect(operationsReceived('UpdateOrderStatus', driverId)).resolves.toBe(stepsBefore + 1);
    // Had the second swipe confirmed the pickup as well, the ride would already show the drop-off
    // slider.
    await expect(page.getByRole('slider', { name: 'Slide to confirm drop-off' }).count()).resolves.toBe(0);
    await slide(page, 'Slide to confirm pickup');
    while (await page.getByTestId('active-order-sheet').isVisible()) {
      await slide(page, 'Slide to confirm drop-off');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="order-summary"]') !== null ||
          document.querySelector('[role="slider"]') !== null,
      );
      await pause(page);
    }
    await page.getByTestId('order-summary').waitFor();
    await pause(page);
    await screenshot(page, 'trip-summary-wide');
    await page.getByRole('button', { name: 'Cash payment received' }).click();
    await page
      .getByRole('dialog', { name: 'Cash payment' })
      .getByRole('button', { name: 'Confirm & End Trip' })
      .click();
    await page.getByTestId('rate-rider-sheet').waitFor();
    await page
      .locator('label[for]')
      .filter({ hasText: /^5 Stars$/ })
      .click();
    await pause(page);
    await screenshot(page, 'trip-rate-wide');
    await page.getByRole('button', { name: 'Submit feedback' }).click();
    await page.getByTestId('rate-rider-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor();
    // Waiting for Offline after the click makes sure the change has taken effect before the test
    // ends.
    await onlineSwitch(page).click();
    await page.getByTestId('top-nav-bar-title').getByText('Offline').waitFor();
  });

  it.each([
    ['phone', phone],
    ['wide', wide],
  ])(
    'a refused cash settlement shows its failure above "Cash payment received", which stays free to press (%s)',
    async (name, viewport) => {
      const { context, page } = await homePage(browser, viewport, token);
      contexts.push(context);
      await page.goto(appUrl('/home'));
      await page.getByTestId(name === 'phone' ? 'home-mobile' : 'home-desktop').waitFor();
      await acceptRequest(page);
      await slide(page, 'Slide to confirm arrival');
      await slide(page, 'Slide to confirm pickup');
      // Without the loop of the other tests, this relies on the ride having a single drop-off.
      // With a further waypoint the summary would not come, and the click on the cash button would
      // time out.
      await slide(page, 'Slide to confirm drop-off');
      const cash = page.getByRole('button', { name: 'Cash payment received' });
      const dialog = page.getByRole('dialog', { name: 'Cash payment' });
      await cash.click();
      // Armed only now because the slides send UpdateOrderStatus too; set any earlier, the fault
      // would hit one of them instead of the settlement.
      await armFault('UpdateOrderStatus', 'status500');
      await dialog.getByRole('button', { name: 'Confirm & End Trip' }).click();
      const failure = page.getByTestId('snack-bar-message').filter({ hasText: 'Server error' });
      await failure.waitFor();
      await dialog.waitFor({ state: 'detached' });
      // The second confirmation further down has to succeed, so the fault must be gone before it.
      await clearFaults();
      await pause(page);
      // Measured after the pause, when the message has stopped moving. The two are apart if one
      // ends before the other begins on either axis: a message at y 500 that is 48 high ends at
      // 548 and clears a button starting at 560.
      const [over, under] = [await failure.boundingBox(), await cash.boundingBox()];
      if (!over || !under) throw new Error('The failure or the cash button is not on screen');
      // The message clears the button, so its label can be read.
      const apart =
        over.y + over.height <= under.y ||
        over.y >= under.y + under.height ||
        over.x + over.width <= under.x ||
        over.x >= under.x + under.width;
      expect(apart).toBe(true);
      await screenshot(page, `trip-failure-over-summary-${name}`);
      // A press on the message still reaches what lies under it.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('.MuiSnackbar-root') ?? null,
        { x: over.x + over.width / 2, y: over.y + over.height / 2 },
      );
      // elementFromPoint finds the topmost element that takes pointer events. Null from closest
      // means that the element at the message's centre lies outside the snack bar, so the message
      // lets presses through.
      expect(hit).toBeNull();
      await cash.click();
      // The short limit makes sure that the press worked at once. The next check finds the message
      // still up, so the dialog did not have to wait for it to go.
      await dialog.waitFor({ timeout: 2000 });
      await expect(failure.isVisible()).resolves.toBe(true);
      await dialog.getByRole('button', { name: 'Confirm & End Trip' }).click();
      await page.getByTestId('rate-rider-sheet').waitFor();
      await page
        .locator('label[for]')
        .filter({ hasText: /^5 Stars$/ })
        .click();
      await page.getByRole('button', { name: 'Submit feedback' }).click();
      await page.getByTestId('rate-rider-sheet').waitFor({ state: 'detached' });
      // Takes the shared driver offline again, so that the phone and the wide case both leave the
      // same state behind.
      await onlineSwitch(page).click();
      await page.getByTestId('top-nav-bar-title').getByText('Offline').waitFor();
    },
  );
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { format } from 'date-fns';
import {
  appUrl,
  armFault,
  launchBrowser,
  operationsReceived,
  phone,
  savedProfile,
  screenshot,
  serveLocalTiles,
  serverUrl,
  signedInPage,
  signInOnServer,
  wide,
} from './harness';

const mobileNumber = '212600000001';

/** A signed-in tab in English with OpenStreetMap tiles served from a local picture. */
async function openPage(browser: Browser, viewport: { width: number; height: number }, token: string) {
  // The name and number only fill the profile saved in the browser; the server knows the driver by
  // the token.
  const profile = savedProfile({ number: mobileNumber, firstName: 'Daniel', lastName: 'Moreau' });
  const opened = await signedInPage(
    browser,
    viewport,
    { token, profile },
    { locale: 'en', mapProvider: 'openStreetMaps' },
  );
  // The context made by newPage aborts requests to other hosts. Playwright tries a page's routes
  // before those of its context, so the tile hosts are answered here and do not reach that abort.
  // It has to be set before the caller navigates, or the first tiles would fail.
  await serveLocalTiles(opened.page);
  return opened;
}

/** A signed-in tab of the driver with 2,000 rides, wallet entries and announcements. */
async function openLongHistoryPage(browser: Browser, viewport: { width: number; height: number }) {
  // On the server this driver has the id "7", which the count of history loads below relies on.
  const longNumber = '212600000007';
  const profile = savedProfile({ number: longNumber, firstName: 'Nadia', lastName: 'Alaoui' });
  // No local tiles are set up here, so a test that goes on to a map has to call serveLocalTiles
  // itself.
  return signedInPage(
    browser,
    viewport,
    { token: await signInOnServer(longNumber), profile },
    { locale: 'en', mapProvider: 'openStreetMaps' },
  );
}

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;
/**
 * Reads the label once as it stands. After a click that changes the window it has to be polled, or
 * the old text may be read.
 */
const range = (page: Page) => page.getByTestId('earnings-range').innerText();
/**
 * A fixed pause that lets the page come to rest before a screenshot; it proves nothing about the
 * content, so the checks wait on their own.
 */
const settle = (page: Page) => page.waitForTimeout(400);

describe('earnings and ride history', () => {
  let browser: Browser;
  let token: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    token = await signInOnServer(mobileNumber);
  });
  afterAll(() => browser.close());

  it.each([
    ['phone', phone],
    ['wide', wide],
  ])('shows the earnings of the last seven days and switches to monthly windows (%s)', async (name, viewport) => {
    const { context, page } = await openPage(browser, viewport, token);
    await page.goto(appUrl('/earnings'));
    await page.getByTestId('earnings-chart').waitFor({ timeout: 15_000 });
    // The window reaches back seven days and its end is written as a word: on 20 March the label
    // is "13 Mar-Today".
    await expect(range(page)).resolves.toBe(`${format(Date.now() - 7 * day, 'dd MMM')}-Today`);
    expect(await page.getByRole('button', { name: 'Daily' }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('button', { name: 'Previous' }).isEnabled()).toBe(true);
    // The newest window is on show, so there is nothing later to step to.
    expect(await page.getByRole('button', { name: 'Next' }).isEnabled()).toBe(false);
    expect(await page.getByTestId('earnings-bar').count()).toBeGreaterThan(0);
    // Dollars with optional thousands commas and exactly two decimals: "$1,234.50" passes, "$12.5"
    // does not.
    await expect(page.getByTestId('earnings-total').innerText()).resolves.toMatch(/^\$[\d,]+\.\d\d$/);
    await expect(page.getByTestId('earnings-totals').innerText()).resolves.toContain('Total rides');
    await settle(page);
    await screenshot(page, `earnings-daily-${name}`);

    await page.getByRole('button', { name: 'Monthly' }).click();
    // Monthly shows 180 days at once. The label changes some time after the click, hence the poll.
    await expect.poll(() => range(page)).toBe(`${format(Date.now() - 180 * day, 'dd MMM')}-Today`);
    await page.getByTestId('earnings-chart').waitFor({ timeout: 15_000 });
    expect(await page.getByRole('button', { name: 'Monthly' }).getAttribute('aria-pressed')).toBe('true');
    await settle(page);
    await screenshot(page, `earnings-monthly-${name}`);

    await page.getByRole('button', { name: 'Previous' }).click();
    // Previous moves back by one whole window, from 180-0 to 360-180 days ago, so both ends are
    // now dates and "Today" is gone.
    await expect
      .poll(() => range(page))
      .toBe(`${format(Date.now() - 360 * day, 'dd MMM')}-${format(Date.now() - 180 * day, 'dd MMM')}`);
    expect(await page.getByRole('button', { name: 'Next' }).isEnabled()).toBe(true);
    await context.close();
  });

  it.each([
    ['phone', phone],
    ['wide', wide],
  ])('lists past rides, opens one with its route and reports an issue about it (%s)', async (name, viewport) => {
    const { context, page } = await openPage(browser, viewport, token);
    await page.goto(appUrl('/ride-history'));
    const items = page.getByTestId('ride-history-item');
    await items.first().waitFor({ timeout: 15_000 });
    expect(await items.count()).toBeGreaterThan(1);
    // The first screenful comes at once and the rest of the page right after it.
    await expect.poll(() => page.getByTestId('ride-payment').allInnerTexts()).toContain('Canceled');
    // Read again after the poll, so that the check below covers the rows drawn by then and not
    // just the first screenful.
    const payments = await page.getByTestId('ride-payment').allInnerTexts();
    expect(payments.every((text) => ['Cash', 'Online', 'Canceled'].includes(text))).toBe(true);
    await settle(page);
    await screenshot(page, `ride-history-${name}`);

    // Taken before the click, because the list gives way to the details page, whose amount must be
    // the same text.
    const amount = await items.first().getByTestId('ride-amount').innerText();
    await items.first().click();
    await page.waitForURL(/\/ride-history\/details$/);
    // Leaflet puts this class on a tile once its image has loaded, so one match means the map has
    // really drawn something.
    await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile-loaded').length > 0);
    await expect(page.getByTestId('ride-details-amount').innerText()).resolves.toBe(amount);
    await expect(page.getByRole('heading', { name: 'Ride details' }).count()).resolves.toBe(1);
    await settle(page);
    await screenshot(page, `ride-details-${name}`);

    await page.getByRole('button', { name: 'Report an issue' }).click();
    const form = page.getByRole('dialog');
    await form.getByTestId('report-issue-form').waitFor();
    await form.getByRole('button', { name: 'Report this issue' }).click();
    // Both fields are still empty, so the first press sends nothing and gives one message for the
    // subject and one for the description.
    await expect(form.getByText('Field is required').count()).resolves.toBe(2);
    await form.getByRole('textbox', { name: 'Type the subject of the issue' }).fill('Rider left an item');
    await form
      .getByRole('textbox', { name: 'Type the description of the issue' })
      .fill('A black umbrella on the back seat.');
    await settle(page);
    await screenshot(page, `report-issue-${name}`);
    await form.getByRole('button', { name: 'Report this issue' }).click();
    // Looked up by its name, since the form is a dialog too and `form` matches any dialog on the
    // page.
    const confirmation = page.getByRole('dialog', { name: 'Report submitted' });
    await confirmation.waitFor();
    await page.getByTestId('report-issue-form').waitFor({ state: 'detached' });
    await settle(page);
    await screenshot(page, `report-submitted-${name}`);
    await confirmation.getByRole('button', { name: 'OK' }).click();
    await confirmation.waitFor({ state: 'detached' });
    // Closing the confirmation must leave the driver on the ride, not back in the list.
    await expect(page.getByTestId('screen-RideHistoryDetailsRoute').isVisible()).resolves.toBe(true);

    const log = (await (await fetch(`${serverUrl()}__control/log`)).json()) as {
      requests: { operationName: string | null; variables?: { input?: { complaint?: Record<string, unknown> } } }[];
    };
    // The log also holds what earlier tests sent, including the phone run of this one, so only the
    // last complaint belongs to this run.
    const sent = log.requests
      .filter((r) => r.operationName === 'SubmitIssue')
      .map((r) => r.variables?.input?.complaint);
    // toEqual also fails on extra fields, so the complaint carries these three and nothing more.
    // The ride's id differs with the sample data and is checked by type alone.
    expect(sent.at(-1)).toEqual({
      requestId: expect.any(String),
      subject: 'Rider left an item',
      content: 'A black umbrella on the back seat.',
    });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL(/\/ride-history$/);
    await context.close();
  });

  it('leaves out a ride that cannot be read and lists the others', async () => {
    const { context, page } = await openPage(browser, phone, token);
    await page.goto(appUrl('/ride-history'));
    const items = page.getByTestId('ride-history-item');
    await items.first().waitFor({ timeout: 15_000 });
    const list = page.getByRole('list', { name: 'Ride History' });
    // The list states its number of rides in this attribute, apart from how many rows are drawn.
    // Waiting until both agree gives a firm number to compare with after the reload.
    const all = Number(await list.getAttribute('data-total'));
    await expect.poll(() => items.count()).toBe(all);
    // Armed after the first load, so that it hits the reload: the first ride comes back with a
    // status the app does not know. With 12 rides before, 11 must remain, rather than an error in
    // place of the list.
    await armFault('RideHistory', 'unknownEnum', { path: 'orders.edges.0.node.status' });
    await page.reload();
    await items.first().waitFor({ timeout: 15_000 });
    await expect.poll(() => items.count()).toBe(all - 1);
    await context.close();
  });

  it.each([
    ['phone', phone],
    ['wide', wide],
  ])(
    'draws a history of 2,000 rides a page at a time, and Back from a ride keeps the list and its place (%s)',
    async (name, viewport) => {
      const { context, page } = await openLongHistoryPage(browser, viewport);
      // The test opens a ride, whose details page has a map.
      await serveLocalTiles(page);
      // Long main-thread tasks are logged for a person to read; the test checks what is drawn.
      await page.addInitScript(() => {
        const w = window as unknown as { longTasks: number[] };
        w.longTasks = [];
        // With `buffered` the observer is also given long tasks that ended before it was set up.
        new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({
          type: 'longtask',
          buffered: true,
        });
      });
      // Compared before and after a step, not with a fixed number, because the log keeps the loads
      // of the earlier viewport's run.
      const historyLoads = () => operationsReceived('RideHistory', '7');
      // Starting at home puts it in the browser history below the list, which the last Back of
      // this test returns to.
      await page.goto(appUrl('/home'));
      await page.getByTestId(name === 'phone' ? 'home-mobile' : 'home-desktop').waitFor({ timeout: 20_000 });
      await settle(page);
      // Drops the tasks of starting the app, so the logged figures cover opening and scrolling the
      // history.
      await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks = []));
      // On a phone the drawer has to be opened first; on a wide screen its items can be pressed
      // directly.
      if (name === 'phone') await page.getByRole('button', { name: 'Menu' }).click();
      await page.locator('[data-testid="drawer-items"] button', { hasText: 'Ride History' }).click();
      await page.waitForURL(/\/ride-history$/);
      const list = page.getByRole('list', { name: 'Ride History' });
      // All 2,000 rides are loaded at this point, while the checks below allow at most 80 of them
      // to be drawn.
      await expect.poll(() => list.getAttribute('data-total'), { timeout: 20_000 }).toBe('2000');
      const items = page.getByTestId('ride-history-item');
      const drawn = await items.count();
      expect(drawn).toBeGreaterThan(0);
      expect(drawn).toBeLessThanOrEqual(80);
      expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(10_000);

      // Scrolling towards the end draws more.
      await list.evaluate((ul) => ul.scrollTo(0, ul.scrollHeight));
      await expect.poll(() => items.count()).toBeGreaterThan(drawn);
      await list.evaluate((ul) => ul.scrollTo(0, ul.scrollHeight / 2));
      // Read back rather than computed, since the browser may round or limit the position; the
      // check after Back compares it exactly.
      const scrolled = await list.evaluate((ul) => ul.scrollTop);
      expect(scrolled).toBeGreaterThan(0);
      await settle(page);
      await screenshot(page, `ride-history-long-${name}`);
      console.log(
        `ride history of 2,000 rides (${name}): longest tasks ${JSON.stringify(
          await page.evaluate(() =>
            (window as unknown as { longTasks: number[] }).longTasks.sort((a, b) => b - a).slice(0, 3),
          ),
        )} ms`,
      );

      // A ride in view opens; Back shows the list as it was, without loading it again.
      const inView = await items.evaluateAll((all) => {
        const box = all[0].closest('ul')!.getBoundingClientRect();
        return all.findIndex((item) => item.getBoundingClientRect().top >= box.top);
      });
      await items.nth(inView).click();
      await page.waitForURL(/\/ride-history\/details$/);
      await page.getByTestId('ride-details-amount').waitFor();
      // Counted once the details are on screen, so any increase later comes from going back.
      const loads = await historyLoads();
      await page.goBack();
      await page.waitForURL(/\/ride-history$/);
      await expect(list.evaluate((ul) => ul.scrollTop)).resolves.toBe(scrolled);
      await expect(items.nth(inView).isVisible()).resolves.toBe(true);
      await expect(historyLoads()).resolves.toBe(loads);

      // A double press on a ride opens it once: one Back is enough to return, the next one goes home.
      await items.nth(inView).dblclick();
      await page.waitForURL(/\/ride-history\/details$/);
      // Had the double press added two entries, this Back would land on the details again and the
      // wait for the list would time out.
      await page.goBack();
      await page.waitForURL(/\/ride-history$/);
      await page.goBack();
      await page.waitForURL(/\/home$/);
      await context.close();
    },
    120_000,
  );

  it.each([
    ['wallet activities', '/wallet', 'Activities', 'wallet-transaction', phone],
    ['announcements', '/announcements', 'Announcements', 'announcement-item', wide],
  ])('draws 2,000 %s a screenful first and more as the driver scrolls', async (name, path, label, testId, viewport) => {
    const { context, page } = await openLongHistoryPage(browser, viewport);
    await page.goto(appUrl(path));
    const list = page.getByRole('list', { name: label });
    // Accepts 2000 to 2099, so a few entries beyond the 2,000 do not fail the test.
    await expect.poll(() => list.getAttribute('data-total'), { timeout: 20_000 }).toMatch(/^20\d\d$/);
    const items = list.getByTestId(testId);
    await items.first().waitFor();
    const drawn = await items.count();
    expect(drawn).toBeLessThanOrEqual(80);
    // Jumping to the end of what is drawn so far is what makes the list draw its next part.
    await list.evaluate((ul) => ul.scrollTo(0, ul.scrollHeight));
    await expect.poll(() => items.count()).toBeGreaterThan(drawn);
    await settle(page);
    await screenshot(page, `long-${name.replace(' ', '-')}`);
    await context.close();
  });
});

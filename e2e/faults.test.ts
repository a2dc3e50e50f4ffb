/*
 * Runs the driver app in a browser against a test server that is told to fail, and checks both
 * what appears on screen and what the server received. A test usually arms its fault, opens a page
 * with the stored token and profile, and waits for a message or for loaded data. For the server's
 * side it notes the last number in the control log, acts, and reads the log from that number on.
 * The token is one variable shared by the whole suite, so a sign-in has to run before a page is
 * opened.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  armFault,
  faultTestSetup,
  graphql,
  holdNextSocketAck,
  phone,
  releaseHeld,
  revokeSignIns,
  savedProfile,
  screenshot,
  serverUrl,
  signInOnServer,
  waitUntilHeld,
  wide,
  type ServerFault,
} from './harness';

const mobileNumber = '212600000001';
const driverId = '1';
const profile = savedProfile({ number: mobileNumber, firstName: 'Daniel', lastName: 'Moreau' });

interface LoggedRequest {
  seq: number;
  operationName: string | null;
  status: number;
}

/**
 * The path is appended directly, so serverUrl() has to end in a slash.
 */
async function requestsSince(seq: number): Promise<LoggedRequest[]> {
  const log = (await (await fetch(`${serverUrl()}__control/log?since=${seq}`)).json()) as { requests: LoggedRequest[] };
  return log.requests;
}

interface LoggedFrame {
  socket: number;
  direction: 'in' | 'out';
  message: { type?: string } | string;
}

/**
 * The callers' number comes from lastSeq, which reads it off a request, so requests and frames
 * have to be counted in one sequence for the cut to fall in the right place.
 */
async function framesSince(seq: number): Promise<LoggedFrame[]> {
  const log = (await (await fetch(`${serverUrl()}__control/log?since=${seq}`)).json()) as { frames: LoggedFrame[] };
  return log.frames;
}

/**
 * A frame logged as plain text has no type field; naming it 'text' keeps it from matching a
 * protocol message such as 'start'.
 */
const frameType = (frame: LoggedFrame) => (typeof frame.message === 'string' ? 'text' : frame.message.type);

/**
 * Asks for the log from 0 and takes the last entry, which relies on the log being in ascending
 * order. An empty log gives 0.
 */
async function lastSeq(): Promise<number> {
  const requests = await requestsSince(0);
  return requests.at(-1)?.seq ?? 0;
}

/** Technical texts of a failure that must never reach the screen. */
const technical = /ServerParseError|ServerError|TypeError|Unexpected token|JSON|GraphQL|could not be read|Unauthorized/;

describe('the driver under server faults', () => {
  let token: string;
  const setup = faultTestSetup();

  // Reads the token when called, so a page opened after a new sign-in gets the new token.
  async function open(viewport: { width: number; height: number } = phone): Promise<Page> {
    return (await setup.open(viewport, { token, profile })).page;
  }

  describe('a screen whose load fails', () => {
    beforeAll(async () => {
      token = await signInOnServer(mobileNumber);
    });

    // Columns: screen name, route, GraphQL operation to break, fault, its options, and the test id
    // of an element that shows the data has loaded.
    it.each<[string, string, string, ServerFault, { path?: string }, string]>([
      ['ride history', '/ride-history', 'RideHistory', 'notJson', {}, 'ride-history-item'],
      ['earnings', '/earnings', 'Earnings', 'status500', {}, 'earnings-chart'],
      ['wallet', '/wallet', 'Wallet', 'missingField', { path: 'driver.transactions' }, 'wallet-transaction'],
    ])(
      'the %s screen shows a readable failure with a retry, and the retry shows the server data',
      async (_name, route, operation, mode, options, loadedTestId) => {
        // Armed before the page opens so that the first load meets it. Nothing disarms it later,
        // so the retry can succeed only if that load has used it up.
        await armFault(operation, mode, options);
        const page = await open();
        await page.goto(appUrl(route));
        const alert = page.getByRole('alert').filter({ hasText: 'Server error' });
        await alert.waitFor({ timeout: 15_000 });
        // The pattern is case-sensitive: the readable 'Server error' passes while the class name
        // 'ServerError' does not.
        expect(await page.locator('body').innerText()).not.toMatch(technical);
        await page.waitForTimeout(400); // the view fades in
        await screenshot(page, `faults-load-${operation}-phone`);

        // Taken after the failure is on screen, so the failed request stays out of the status
        // check below.
        const since = await lastSeq();
        // Two quick presses: the first starts the load and takes the button away.
        await alert.getByRole('button', { name: 'Try again' }).dblclick();
        await page.getByTestId(loadedTestId).first().waitFor({ timeout: 15_000 });
        expect(await page.getByRole('alert').filter({ hasText: 'Server error' }).count()).toBe(0);
        const sent = (await requestsSince(since)).filter((r) => r.operationName === operation);
        // The length check is needed because `every` is true for an empty list and would pass with
        // no retry sent.
        expect(sent.length).toBeGreaterThanOrEqual(1);
        expect(sent.every((r) => r.status === 200)).toBe(true);
      },
    );

    it.each([
      ['phone', phone],
      ['wide', wide],
    ])('a load without an answer in time says so, and the retry loads (%s)', async (name, viewport) => {
      await armFault('RideHistory', 'hold');
      const page = await open(viewport);
      await page.goto(appUrl('/ride-history'));
      // Makes sure the request has reached the server, so the message below is about a missing
      // answer and not about a request that never left.
      await waitUntilHeld(1);
      const alert = page.getByRole('alert').filter({ hasText: 'The server did not answer in time. Try again.' });
      // The time limit of a request is 15 s.
      await alert.waitFor({ timeout: 30_000 });
      await page.waitForTimeout(400);
      await screenshot(page, `faults-timeout-${name}`);
      // Released only once the message is up; an earlier answer could arrive within the limit and
      // the message would never show.
      await releaseHeld('RideHistory');
      await alert.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('ride-history-item').first().waitFor({ timeout: 15_000 });
    });
  });

  describe('a failed action', () => {
    beforeAll(async () => {
      token = await signInOnServer(mobileNumber);
    });

    // Drops the currency sign and thousands separators: "$1,234.50" becomes 1234.5.
    const dollars = (text: string) => Number(text.replace(/[^0-9.-]/g, ''));

    // The last column is what the balance must gain. In the third case the server has already
    // credited the card when its answer is lost, so a balance of 100 must read 125 after the
    // reload despite the error shown.
    it.each<[string, string, (page: Page) => Promise<void>, string, number]>([
      [
        'started offline',
        'HOLIDAY50',
        (page) => page.context().setOffline(true),
        'You are offline, so nothing was sent. Try again once you are connected.',
        0,
      ],
      [
        'answered with a body that is not JSON',
        'HOLIDAY50',
        () => armFault('RedeemGiftCard', 'notJson'),
        'Server error',
        0,
      ],
      [
        'whose answer is lost after the server acted',
        'KERNO25',
        () => armFault('RedeemGiftCard', 'lost500'),
        'Server error',
        25,
      ],
    ])(
      '%s says so in words, and the wallet then shows what the server holds',
      async (label, code, fault, text, gained) => {
        const page = await open();
        await page.goto(appUrl('/wallet'));
        const balance = page.getByTestId('wallet-balance');
        // Waits for a complete amount, since a placeholder read as the starting balance would
        // spoil the comparison at the end.
        await expect.poll(() => balance.innerText(), { timeout: 15_000 }).toMatch(/^\$[\d,]+\.\d\d$/);
        const before = dollars(await balance.innerText());
        await page.getByRole('button', { name: 'Redeem Gift Card' }).click();
        const dialog = page.getByRole('dialog', { name: 'Redeem Gift Card' });
        await dialog.getByLabel('Enter gift card code').fill(code);
        const since = await lastSeq();
        // Applied after the wallet has loaded, because an offline page could not load at all. The
        // log is read from the test process, so going offline does not affect that.
        await fault(page);
        await dialog.getByRole('button', { name: 'Redeem' }).click();
        await dialog.getByText(text).waitFor({ timeout: 15_000 });
        expect(await page.locator('body').innerText()).not.toMatch(technical);
        await screenshot(page, `faults-action-${label.split(' ')[0]}-phone`);
        // The reload below needs the network; for the other two cases this changes nothing.
        await page.context().setOffline(false);
        const sent = (await requestsSince(since)).filter((r) => r.operationName === 'RedeemGiftCard');
        // Exactly one request also shows that a failed redemption is not sent again by itself,
        // which matters when the server has already acted.
        expect(sent).toHaveLength(label === 'started offline' ? 0 : 1);
        await page.reload();
        await expect.poll(async () => dollars(await balance.innerText()), { timeout: 15_000 }).toBe(before + gained);
      },
    );
  });

  describe('a websocket whose start is not acknowledged', () => {
    it('is reopened after its time limit, and the live stream starts on the new one', async () => {
      token = await signInOnServer(mobileNumber);
      await graphql(
        `
          mutation {
            updateOneDriver(input: { id: "1", update: { status: Online } }) {
              id
            }
          }
        `,
        token,
      );
      // Has to come before the page opens, so that the page's first socket is the one left
      // waiting.
      await holdNextSocketAck();
      const since = await lastSeq();
      const page = await open();
      await page.goto(appUrl('/home'));
      await page.getByTestId('top-nav-bar-title').getByText('Online').waitFor({ timeout: 15_000 });
      // The time limit of the acknowledgement is 15 s, then the socket reopens after 5 s.
      await expect
        .poll(
          async () => {
            const frames = await framesSince(since);
            // A Set keeps first-seen order, so opened[1] is the second socket to start a
            // connection. Inits on sockets 7, 7 and 8 give [7, 8], and the stream must then start
            // on 8.
            const opened = [...new Set(frames.filter((f) => frameType(f) === 'connection_init').map((f) => f.socket))];
            return opened.length >= 2 && frames.some((f) => f.socket === opened[1] && frameType(f) === 'start');
          },
          { timeout: 45_000, interval: 500 },
        )
        .toBe(true);
      // Published only after the start frame was seen, since before that nobody would be
      // subscribed to receive it.
      const created = await fetch(`${serverUrl()}__control/publish`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ event: 'OrderCreated', driverId }),
      });
      expect(((await created.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
      await page.locator('[data-testid="order-request"]').first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(800); // the card fades in
      await screenshot(page, 'faults-socket-reopened-phone');
      // The status is held by the server and outlives the page, so it is set back for the tests
      // that follow.
      await graphql(
        `
          mutation {
            updateOneDriver(input: { id: "1", update: { status: Offline } }) {
              id
            }
          }
        `,
        token,
      );
    });
  });

  describe('a session the server no longer accepts', () => {
    it.each<[string, string, { width: number; height: number }, () => Promise<void>]>([
      ['revoked on the server', 'phone', phone, () => revokeSignIns(driverId).then(() => undefined)],
      ['answered with HTTP 401', 'wide', wide, () => armFault('Profile', 'status401')],
    ])(
      '%s signs the driver out with a word, and a reload stays signed out (%s)',
      async (_label, name, viewport, fault) => {
        // Signs in anew for each case, because the first one revokes the driver's sign-ins.
        token = await signInOnServer(mobileNumber);
        const page = await open(viewport);
        await page.goto(appUrl('/profile'));
        // Shows the session working before the fault, so the sign-out that follows can be put down
        // to the fault.
        await page.getByText('Daniel').first().waitFor({ timeout: 15_000 });
        await fault();
        await page.goto(appUrl('/home'));
        await page
          .getByRole('status')
          .getByText('Your session has ended. Please sign in again.')
          .waitFor({ timeout: 15_000 });
        await expect.poll(() => new URL(page.url()).pathname).toBe('/auth');
        expect(await page.locator('body').innerText()).not.toMatch(technical);
        await screenshot(page, `faults-session-ended-${name}`);
        const saved = await page.evaluate(() => localStorage.getItem('kerno.AuthBloc'));
        // The opening quote is part of the search, so a stored "unauthenticated" does not count as
        // signed in.
        expect(saved === null || !saved.includes('"authenticated"')).toBe(true);
        // Nothing of the driver stays stored to be shown as live after the session.
        const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
        expect(stored).not.toContain('Moreau');
        await page.reload();
        // The path is read once, without polling, so the page first gets time to finish any
        // redirect.
        await page.waitForLoadState('networkidle');
        expect(new URL(page.url()).pathname).toBe('/auth');
      },
    );
  });
});

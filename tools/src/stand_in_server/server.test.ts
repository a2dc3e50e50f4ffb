import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadSchema } from './schema.ts';
import { createResolvers } from './resolvers.ts';
import { fullNumber, moreApprovedDrivers, sampleNumbers } from './seed.ts';
import { defaults, startStandInServer, type StandInServer } from './server.ts';
import { appDocuments, TestClient } from './test_client.ts';

/**
 * Tests below rely on this driver's seeded state: id '1', search distance 1500 and status Offline.
 */
const approved = fullNumber(sampleNumbers.approvedDriver);

let server: StandInServer;
let client: TestClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from `server.url`.
  server = await startStandInServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  // Besides the sample data this must clear the request log: the log test expects exactly its own
  // two operations.
  server.reset();
  // A new client carries no token, which the tests of unauthorized calls depend on.
  client = new TestClient(server.url);
});

describe('schema and documents', () => {
  it('has a resolver for every root field of the schema and none besides', () => {
    // Comparing with an empty list, not a length, makes a failure print the mismatches themselves.
    expect(loadSchema(createResolvers()).mismatches).toEqual([]);
  });

  // The keys are read while the tests are being collected, before `beforeAll` has started the
  // server. Each document becomes a test of its own.
  it.each([...appDocuments().keys()])('accepts the app document %s', async (operation) => {
    // Variables are left out: a document that passes validation is then refused for its missing
    // variables only, or runs (and needs a sign-in); a subscription is sent to the websocket.
    const answer = await client.op(operation);
    const messages = answer.errors?.map((e) => e.message) ?? [];
    // The kind is told from the first word of the document's text, so a subscription has to begin
    // with that keyword.
    if (appDocuments().get(operation)!.startsWith('subscription')) {
      expect(messages).toEqual(['Subscriptions run over the websocket']);
    } else if (answer.status === 400) {
      // Without this check an empty list would pass, as the loop below would have nothing to test.
      expect(messages.length).toBeGreaterThan(0);
      // Accepts a message that begins like `Variable "$distance" of required type`. A complaint
      // about an unknown field begins differently and fails the test.
      for (const m of messages) expect(m).toMatch(/^Variable "\$\w+" of required type/);
    } else {
      // Errors in the body are not looked at here, so an operation that merely lacks a sign-in
      // passes.
      expect(answer.status).toBe(200);
    }
  });

  it('refuses variables of the wrong type with 400 before running anything', async () => {
    // No one is signed in, yet the answer must be about the variable: its type is checked before
    // the operation runs.
    const answer = await client.op('UpdateDriverLocation', { point: { lat: 1, lng: 2, heading: 1.5 } });
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0].message).toMatch(/heading/);
  });

  it('answers a document that the schema rejects with 400 and the validation errors', async () => {
    const answer = await client.raw('query Wrong { driver(id: "1") { nickname } }');
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0].message).toMatch(/nickname/);
  });

  it('answers a body that is not JSON with 400', async () => {
    // Sent with `fetch` because the body has to be broken JSON; the content type is right, so only
    // the parsing can fail.
    const res = await fetch(`${server.url}graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });
    expect(res.status).toBe(400);
  });

  it('allows the app to call from another origin', async () => {
    // This is the preflight a browser sends by itself before a cross-origin POST with an
    // authorization header or a JSON body. If it is refused, the POST is never sent.
    const res = await fetch(`${server.url}graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Header names are case-insensitive, hence the `i` flag.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
  });
});

describe('identity from the bearer token', () => {
  it.each(['Profile', 'Wallet', 'RideHistory', 'CancelReasons', 'Announcements', 'PayoutAccounts'])(
    'refuses %s without a token',
    async (operation) => {
      // `op` returns the whole answer with its status and errors; `ok` is used where a call should
      // succeed and just its data is wanted.
      const answer = await client.op(operation);
      expect(answer.errors?.[0].message).toBe('Unauthorized');
    },
  );

  it('refuses a token that the server never issued', async () => {
    client.token = 'made-up';
    expect((await client.op('Profile')).errors?.[0].message).toBe('Unauthorized');
  });

  it('answers driver(id: "1") and changes updateOneDriver(id: "1") for the driver of the token', async () => {
    // The new sample driver signs in with a code; its id is not "1".
    const number = await client.ok('VerifyNumber', { countryIso: 'MA', number: fullNumber(sampleNumbers.newDriver) });
    // The hash comes from the answer to VerifyNumber, so the two calls can't be swapped or run
    // together.
    const verified = await client.ok('VerifyOtp', { hash: number.verifyNumber.hash, code: defaults.otpCode });
    client.token = verified.verifyOtp.jwtToken;
    const profile = await client.ok('Profile');
    expect(profile.driver.mobileNumber).toBe(fullNumber(sampleNumbers.newDriver));
    // The rest of the test proves something only if this id differs from the "1" written in the
    // documents.
    expect(profile.driver.id).not.toBe('1');

    // The document names id "1", which is the approved driver's. That driver must still have 1500
    // afterwards, and the driver of the token 3000.
    await client.ok('UpdateDriverSearchDistance', { distance: 3000 });
    const other = new TestClient(server.url);
    await other.signInWithPassword(approved, defaults.driverPassword);
    expect((await other.ok('Profile')).driver.searchDistance).toBe(1500);
    expect((await client.ok('Profile')).driver.searchDistance).toBe(3000);
  });

  it('shows each driver only its own cards, rides and payout accounts', async () => {
    const other = new TestClient(server.url);
    await other.signInWithPassword('212' + moreApprovedDrivers[0].national, defaults.driverPassword);
    await client.signInWithPassword(approved, defaults.driverPassword);
    const [mine, theirs] = await Promise.all([client.ok('Wallet'), other.ok('Wallet')]);
    expect(mine.savedPaymentMethods.map((c: { id: string }) => c.id)).toEqual(['c1', 'c2']);
    // `every` is also true for an empty list, so this states that no foreign card appears, not
    // that there are cards.
    expect(theirs.savedPaymentMethods.every((c: { id: string }) => c.id.startsWith('d3-'))).toBe(true);
    const history = (await other.ok('RideHistory')).orders.edges.map((e: { node: { id: string } }) => e.node.id);
    expect(history.every((id: string) => id.startsWith('d3-'))).toBe(true);
    // Card c1 belongs to the approved driver, as seen above. Paying with it as another driver is
    // no GraphQL error: the call returns data whose status is Failed.
    expect(
      (
        await other.op('TopUpWallet', {
          input: { gatewayId: 'c1', paymentMode: 'SavedPaymentMethod', amount: 5, currency: 'USD' },
        })
      ).data.topUpWallet.status,
    ).toBe('Failed');
    // Here, unlike the top-up, the refusal arrives as a GraphQL error.
    expect(
      (await other.op('updatePayoutMethodDefaultStatus', { id: 'pa1', isDefault: true })).errors?.[0].message,
    ).toBe('Payout account not found');
  });
});

describe('control interface', () => {
  it.each([
    ['no origin', undefined, 200],
    ['the server itself', 'self', 200],
    ['the app page', 'http://127.0.0.1:5173', 403],
    ['another site', 'https://example.org', 403],
    ['an opaque origin', 'null', 403],
  ])('answers a request from %s with %i', async (_, origin, status) => {
    const headers: Record<string, string> = {};
    // The table is built before the server has a port, so 'self' is replaced only now. `origin`
    // drops the trailing slash of the URL, which an Origin header never has. With undefined the
    // header is left out altogether.
    if (origin !== undefined) headers.origin = origin === 'self' ? new URL(server.url).origin : origin;
    const res = await fetch(`${server.url}__control/log`, { method: 'DELETE', headers });
    expect(res.status).toBe(status);
  });

  it.each([
    ['status500', 500, undefined],
    ['status401', 401, undefined],
    ['notJson', 200, undefined],
    ['empty', 200, undefined],
    ['graphqlError', 200, 'CANCEL_NOT_ALLOWED'],
  ] as const)('makes the next call fail with %s', async (mode, status, message) => {
    // Arming before the sign-in is fine: the fault is tied to CancelReasons, so the sign-in
    // doesn't use it up.
    await client.control('POST', 'fail', { operation: 'CancelReasons', mode, message });
    await client.signInWithPassword(approved, defaults.driverPassword);
    // Plain `fetch` gives access to the raw text, which isn't JSON in one of the modes. As
    // `operationName` is null, the fault has to be matched by the name inside the document.
    const res = await fetch(`${server.url}graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${client.token}` },
      body: JSON.stringify({ operationName: null, variables: {}, query: appDocuments().get('CancelReasons') }),
    });
    expect(res.status).toBe(status);
    const text = await res.text();
    if (mode === 'notJson') expect(() => JSON.parse(text)).toThrow();
    if (mode === 'empty') expect(JSON.parse(text)).toEqual({});
    if (mode === 'graphqlError') expect(JSON.parse(text).errors[0].message).toBe(message);
    if (mode === 'status401') expect(JSON.parse(text).errors[0].message).toBe('Unauthorized');
    // Only the next call fails.
    expect((await client.ok('CancelReasons')).orderCancelReasons.length).toBeGreaterThan(0);
  });

  /** Waits until the server holds `n` answers. */
  async function held(n: number): Promise<void> {
    // Asks again until the count is exactly `n`, giving the event loop a turn in between. There is
    // no limit of its own: if the count is never reached, the test's timeout ends it.
    while (((await client.control('GET', 'held')).body as { held: number }).held !== n)
      await new Promise((resolve) => setImmediate(resolve));
  }
  // Reads through Profile as whoever `client` is signed in as, so it still answers while an
  // UpdateDriverSearchDistance call is held.
  const searchDistance = async () => (await client.ok('Profile')).driver.searchDistance as number;

  it('holds an answer after acting until it is released', async () => {
    await client.signInWithPassword(approved, defaults.driverPassword);
    await client.control('POST', 'fail', { operation: 'UpdateDriverSearchDistance', mode: 'hold' });
    let settled = false;
    // Not awaited, because the answer comes only after the release further down; waiting here
    // would block the test.
    const pending = client.op('UpdateDriverSearchDistance', { distance: 2000 }).finally(() => (settled = true));
    // Without this wait the Profile read could overtake the update and still see 1500.
    await held(1);
    expect(await searchDistance()).toBe(2000);
    expect(settled).toBe(false);
    expect((await client.control('POST', 'release', { operation: 'UpdateDriverSearchDistance' })).body).toEqual({
      released: 1,
    });
    expect((await pending).status).toBe(200);
  });

  it('holds a request before it runs when asked, and lets a timed hold go by itself', async () => {
    await client.signInWithPassword(approved, defaults.driverPassword);
    // With `before` the hold comes ahead of the update, so the distance is still 1500 while held,
    // where the previous test already reads 2000.
    await client.control('POST', 'fail', { operation: 'UpdateDriverSearchDistance', mode: 'hold', before: true });
    const pending = client.op('UpdateDriverSearchDistance', { distance: 2000 });
    await held(1);
    expect(await searchDistance()).toBe(1500);
    // No operation is named, and the held request is released all the same.
    await client.control('POST', 'release', {});
    await pending;
    expect(await searchDistance()).toBe(2000);

    // Nothing releases this one; the Profile read below returns because the hold ends after 1 ms.
    await client.control('POST', 'fail', { operation: 'Profile', mode: 'hold', ms: 1 });
    expect(await searchDistance()).toBe(2000);
  });

  it.each([
    ['lostAnswer', undefined],
    ['lost500', 500],
  ] as const)('acts and then loses the answer with %s', async (mode, status) => {
    await client.signInWithPassword(approved, defaults.driverPassword);
    await client.control('POST', 'fail', { operation: 'UpdateDriverSearchDistance', mode });
    const answer = client.op('UpdateDriverSearchDistance', { distance: 2000 });
    // An undefined status stands for a connection that breaks without any response, which makes
    // the call reject.
    if (status === undefined) await expect(answer).rejects.toThrow();
    else expect((await answer).status).toBe(status);
    // The update took effect although the caller saw a failure.
    expect(await searchDistance()).toBe(2000);
    const log = (await client.control('GET', 'log')).body as { requests: { injected?: string }[] };
    expect(log.requests.filter((r) => r.injected === mode)).toHaveLength(1);
  });

  it.each([
    ['unknownEnum', 'driver.status', undefined, 'UNKNOWN_VALUE'],
    ['unknownEnum', 'driver.status', 'Teleporting', 'Teleporting'],
    ['missingField', 'driver.status', undefined, undefined],
  ] as const)('changes the answer with %s at %s', async (mode, path, value, expected) => {
    await client.signInWithPassword(approved, defaults.driverPassword);
    await client.control('POST', 'fail', { operation: 'Profile', mode, path, value });
    // Read without decoding, as the app would refuse the changed answer.
    const { driver } = (await client.op('Profile')).data;
    expect(driver.status).toBe(expected);
    // A removed field and an undefined one look alike to the check above, so this tests the key
    // itself: present for 'Teleporting', absent for missingField.
    expect('status' in driver).toBe(mode !== 'missingField');
    expect(driver.firstName).toBeTruthy();
    // The stored status was never touched; only that one answer was altered.
    expect((await client.ok('Profile')).driver.status).toBe('Offline');
  });

  it('changes every item of a list with "*"', async () => {
    await client.signInWithPassword(approved, defaults.driverPassword);
    await client.control('POST', 'fail', {
      operation: 'CancelReasons',
      mode: 'missingField',
      path: 'orderCancelReasons.*.title',
    });
    const reasons = (await client.op('CancelReasons')).data.orderCancelReasons as Record<string, unknown>[];
    // At least two items are needed to show that "*" reaches beyond the first.
    expect(reasons.length).toBeGreaterThan(1);
    for (const r of reasons) expect('title' in r).toBe(false);
  });

  it('forgets armed failures and lets held answers go on request', async () => {
    await client.signInWithPassword(approved, defaults.driverPassword);
    await client.control('POST', 'fail', { operation: 'UpdateDriverSearchDistance', mode: 'hold' });
    await client.control('POST', 'fail', { operation: 'Profile', mode: 'status500', times: 5 });
    const pending = client.op('UpdateDriverSearchDistance', { distance: 2000 });
    // The call must be held before the DELETE; otherwise its hold could be forgotten first and the
    // released count would be 0.
    await held(1);
    // `released` counts held answers, not armed faults, so it is 1 although the Profile fault is
    // dropped too.
    expect((await client.control('DELETE', 'fail')).body).toEqual({ ok: true, released: 1 });
    expect((await pending).status).toBe(200);
    // This reads through Profile, so it would get a 500 if any of the five armed failures were
    // left.
    expect(await searchDistance()).toBe(2000);
  });

  it('revokes the sign-ins of a driver', async () => {
    await client.signInWithPassword(approved, defaults.driverPassword);
    // The count is of sign-ins, here the single one made above.
    expect((await client.control('POST', 'revoke', { driverId: '1' })).body).toMatchObject({ revoked: 1 });
    expect((await client.op('Profile')).errors?.[0].message).toBe('Unauthorized');
  });

  it('puts a driver in service without a current order, and back', async () => {
    await client.signInWithPassword(approved, defaults.driverPassword);
    // With no `driverId` the change lands on the approved driver, as the Profile read shows.
    expect((await client.control('POST', 'driver-status', { status: 'InService' })).body).toEqual({
      status: 'InService',
      currentOrders: 0,
    });
    expect((await client.ok('Profile')).driver).toMatchObject({ status: 'InService', currentOrders: [] });
    await client.control('POST', 'driver-status', { driverId: '1', status: 'Offline' });
    expect((await client.ok('Profile')).driver.status).toBe('Offline');
  });

  it('logs requests with the operation, variables and driver, passwords redacted', async () => {
    await client.signInWithPassword(approved, defaults.driverPassword);
    await client.ok('UpdateDriverSearchDistance', { distance: 2000 });
    const { body } = await client.control('GET', 'log');
    const requests = (
      body as { requests: { operationName: string; variables: Record<string, unknown>; driverId: string | null }[] }
    ).requests;
    expect(requests.map((r) => r.operationName)).toEqual(['VerifyPassword', 'UpdateDriverSearchDistance']);
    expect(requests[0].variables.password).toBe('[redacted]');
    // The sign-in request itself carries no token yet, so no driver is recorded for it.
    expect(requests[0].driverId).toBeNull();
    expect(requests[1]).toMatchObject({ variables: { distance: 2000 }, driverId: '1' });
  });

  it('gives the log entries after a given one', async () => {
    await client.signInWithPassword(approved, defaults.driverPassword);
    const first = (await client.control('GET', 'log')).body as { requests: { seq: number }[] };
    await client.ok('CancelReasons');
    // `since` is exclusive: the sign-in that has this `seq` is not returned again.
    const later = (await client.control('GET', `log?since=${first.requests[0].seq}`)).body as {
      requests: { operationName: string }[];
    };
    expect(later.requests.map((r) => r.operationName)).toEqual(['CancelReasons']);
  });

  it('reset brings back the sample data and forgets sign-ins', async () => {
    await client.signInWithPassword(approved, defaults.driverPassword);
    await client.ok('UpdateDriverSearchDistance', { distance: 2000 });
    await client.control('POST', 'reset');
    // The client still sends its old token, which the reset has made unknown, so a new sign-in is
    // needed to read the distance.
    expect((await client.op('Profile')).errors?.[0].message).toBe('Unauthorized');
    await client.signInWithPassword(approved, defaults.driverPassword);
    expect((await client.ok('Profile')).driver.searchDistance).toBe(1500);
  });

  // The rows cover unknown modes, kinds, statuses and events, a fault without an operation,
  // unknownEnum without a path, and ids that match no driver or order.
  it.each([
    ['fail', { operation: 'Profile', mode: 'sometimes' }],
    ['fail', { mode: 'empty' }],
    ['fail', { operation: 'Profile', mode: 'unknownEnum' }],
    ['socket-fault', { kind: 'sometimes' }],
    ['revoke', { driverId: 'nobody' }],
    ['driver-status', { status: 'Teleporting' }],
    ['driver-status', { driverId: 'nobody', status: 'Online' }],
    ['publish', { event: 'Nothing' }],
    ['publish', { event: 'OrderUpdated', orderId: 'no-such-order' }],
  ])('refuses a malformed %s request', async (route, body) => {
    const { status } = await client.control('POST', route, body);
    // The exact code is left open, so a malformed field and an unknown id may be answered
    // differently.
    expect(status).toBeGreaterThanOrEqual(400);
  });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fullNumber, sampleNumbers } from './seed.ts';
import { defaults, startStandInServer, type StandInServer } from './server.ts';
import { TestClient } from './test_client.ts';

/**
 * Shared by the upload tests, one of which compares the served bytes with this buffer, so no test
 * may change it.
 */
const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');

let server: StandInServer;
let client: TestClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must come from `server.url`. The limit
  // of 65,536 bytes lets a small buffer trigger the size check.
  server = await startStandInServer({ port: 0, quiet: true, maxUploadBytes: 64 * 1024 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset must come before the sign-in: a previous test may have deleted this driver or armed
  // a failure.
  server.reset();
  client = new TestClient(server.url);
  await client.signInWithPassword(fullNumber(sampleNumbers.approvedDriver), defaults.driverPassword);
});

/**
 * Asks the server on each call, so comparing two results shows what was really stored. It reads
 * the first wallet only.
 */
const balance = async (): Promise<number> => (await client.ok('Wallet')).driver.wallets[0].balance;

/** Confirms a provider page the way its button does. */
async function confirmPage(url: string): Promise<string> {
  // Opening the page must not use it up, since the POST that follows still has to succeed.
  expect((await fetch(url)).status).toBe(200);
  const res = await fetch(url, { method: 'POST' });
  expect(res.status).toBe(200);
  return res.text();
}

describe('wallet and payments', () => {
  it('lists balance, transactions, gateways and saved cards', async () => {
    const data = await client.ok('Wallet');
    // The one-element list also demands that there is exactly one wallet, which `balance` relies
    // on.
    expect(data.driver.wallets).toEqual([{ balance: expect.any(Number), currency: 'USD', __typename: 'DriverWallet' }]);
    expect(data.driver.transactions.nodes.length).toBeGreaterThan(5);
    // Further link methods and another order are accepted here, while the saved cards below must
    // match exactly.
    expect(data.paymentGateways.map((g: { linkMethod: string }) => g.linkMethod)).toEqual(
      expect.arrayContaining(['redirect', 'manual']),
    );
    expect(data.savedPaymentMethods.map((c: { providerBrand: string }) => c.providerBrand)).toEqual([
      'Visa',
      'Mastercard',
    ]);
  });

  it('tops up at once with a saved card', async () => {
    const before = await balance();
    // In this payment mode `gatewayId` carries the id of a saved card, not of a gateway.
    const answer = await client.ok('TopUpWallet', {
      input: { gatewayId: 'c1', paymentMode: 'SavedPaymentMethod', amount: 20, currency: 'USD' },
    });
    expect(answer.topUpWallet).toMatchObject({ status: 'OK', url: null });
    // Balances are floating-point sums, so the comparison allows a tiny rounding difference.
    expect(await balance()).toBeCloseTo(before + 20);
  });

  it('answers a redirect gateway with a payment page that tops up once confirmed', async () => {
    const before = await balance();
    const answer = await client.ok('TopUpWallet', {
      input: { gatewayId: 'g1', paymentMode: 'PaymentGateway', amount: 50, currency: 'USD' },
    });
    expect(answer.topUpWallet).toMatchObject({
      status: 'Redirect',
      url: expect.stringMatching(new RegExp(`^${server.url}pages/`)),
    });
    // The redirect answer alone moves no money; the balance is still exactly the old one until the
    // page is confirmed.
    expect(await balance()).toBe(before);
    await confirmPage(answer.topUpWallet.url);
    expect(await balance()).toBeCloseTo(before + 50);
    // A page works once.
    expect((await fetch(answer.topUpWallet.url, { method: 'POST' })).status).toBe(404);
  });

  it('fails a top-up with an unknown card', async () => {
    const answer = await client.ok('TopUpWallet', {
      input: { gatewayId: 'nope', paymentMode: 'SavedPaymentMethod', amount: 10, currency: 'USD' },
    });
    // The failure arrives as a status inside the data, not as a GraphQL error, which is why
    // `client.ok` can be used.
    expect(answer.topUpWallet).toMatchObject({ status: 'Failed', error: expect.any(String) });
  });

  it('saves a card through the set-up page of a redirect gateway', async () => {
    const link = await client.ok('GetSetupPaymentMethodLink', { gatewayId: 'g1' });
    await confirmPage(link.setupPaymentMethod.url);
    // Two cards are there after a reset, Visa and Mastercard, so the confirmed page makes three.
    expect((await client.ok('SavedPaymentMethods')).savedPaymentMethods).toHaveLength(3);
  });

  it('redeems a gift card once', async () => {
    const before = await balance();
    const first = await client.ok('RedeemGiftCard', { code: 'welcome10' });
    expect(first.redeemGiftCard).toMatchObject({ amount: 10, currency: 'USD' });
    expect(await balance()).toBeCloseTo(before + 10);
    // The code was redeemed in lower case above; sending it in capitals proves that case is
    // ignored and that the used mark covers both spellings.
    expect((await client.op('RedeemGiftCard', { code: 'WELCOME10' })).errors?.[0].message).toBe(
      'Gift card has already been used',
    );
    expect((await client.op('RedeemGiftCard', { code: 'NOPE' })).errors?.[0].message).toBe('Gift card not found');
  });
});

describe('payouts', () => {
  it('adds a bank account, moves the default and links an outside account', async () => {
    const methods = (await client.ok('SupportedPayoutMethods')).payoutMethods;
    // The order matters below: the first method creates an account by hand, the second one gives a
    // link to an outside page.
    expect(methods.map((m: { linkMethod: string }) => m.linkMethod)).toEqual(['manual', 'redirect']);
    const created = await client.ok('createPayoutAccount', {
      input: {
        payoutMethodId: methods[0].id,
        name: '',
        accountNumber: '123456789',
        bankName: 'Atlas Bank',
        isDefault: true,
        accountHolderDateOfBirth: Date.UTC(1991, 4, 2),
      },
    });
    // The empty name comes back as null, and the birth date as the same milliseconds. Months count
    // from zero in `Date.UTC`, so 4 means May.
    expect(created.createPayoutAccount).toMatchObject({
      bankName: 'Atlas Bank',
      isDefault: true,
      name: null,
      accountHolderDateOfBirth: Date.UTC(1991, 4, 2),
    });
    let accounts = (await client.ok('PayoutAccounts')).payoutAccounts;
    // Comparing the ids of all default accounts with a single id proves that creating a default
    // account takes the mark off the others.
    expect(accounts.filter((a: { isDefault: boolean }) => a.isDefault).map((a: { id: string }) => a.id)).toEqual([
      created.createPayoutAccount.id,
    ]);

    // Marking the first account must clear the second, so the flags read true, false. That list
    // also fixes the count at two before the link adds a third.
    await client.ok('updatePayoutMethodDefaultStatus', { id: accounts[0].id, isDefault: true });
    accounts = (await client.ok('PayoutAccounts')).payoutAccounts;
    expect(accounts.map((a: { isDefault: boolean }) => a.isDefault)).toEqual([true, false]);

    const link = await client.ok('getPayoutAccountLinkUrl', { gatewayId: methods[1].id });
    expect(link.getPayoutLinkUrl.status).toBe('Redirect');
    await confirmPage(link.getPayoutLinkUrl.url);
    expect((await client.ok('PayoutAccounts')).payoutAccounts).toHaveLength(3);
  });
});

describe('profile, earnings, history and announcements', () => {
  it('sums the finished rides and gives the rating', async () => {
    const agg = (await client.ok('ProfileAggregations')).driver;
    expect(agg.historyOrdersAggregate[0].count.id).toBeGreaterThan(10);
    expect(agg.historyOrdersAggregate[0].sum.distanceBest).toBeGreaterThan(10_000);
    // The rating is an exact seeded value, whereas the ride figures above are only lower bounds.
    expect(agg.rating).toBe(94);
  });

  it('summarises the feedback of riders', async () => {
    const summary = (await client.ok('FeedbacksSummary')).feedbacksSummary;
    expect(summary.averageRating).toBeGreaterThan(3);
    expect(summary.averageRating).toBeLessThanOrEqual(5);
    expect(summary.goodPoints[0]).toEqual(expect.any(String));
    expect(summary.goodReviews.every((r: { rating: number }) => r.rating >= 4)).toBe(true);
  });

  it('gives daily earnings of the last week and nothing for a window without rides', async () => {
    const now = new Date();
    const weekAgo = new Date(now.getTime() - 7 * 86_400_000);
    // Writes the local wall-clock time without a zone. At UTC+1 the offset is -60 minutes, so
    // 12:00Z is shifted to 13:00Z and, with the Z removed, reads T13:00:00.000.
    const local = (d: Date) => new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().replace('Z', '');
    const week = (await client.ok('Earnings', { timeFrame: 'Daily', startDate: local(weekAgo), endDate: local(now) }))
      .getStatsNew;
    expect(week.currency).toBe('USD');
    // Seven times 24 hours starting in the middle of a day touch eight calendar days, so the count
    // is not fixed at seven.
    expect(week.dataset.length).toBeGreaterThanOrEqual(7);
    expect(week.dataset.reduce((s: number, p: { count: number }) => s + p.count, 0)).toBeGreaterThan(3);
    // 900 days back lies before the sample rides, so the one-day window must give an empty list,
    // not entries of zero.
    const old = new Date(now.getTime() - 900 * 86_400_000);
    const empty = (
      await client.ok('Earnings', {
        timeFrame: 'Monthly',
        startDate: local(old),
        endDate: local(new Date(old.getTime() + 86_400_000)),
      })
    ).getStatsNew;
    expect(empty.dataset).toEqual([]);
    // A start date that cannot be parsed must be refused with an error that names the DateTime
    // type.
    expect(
      (await client.op('Earnings', { timeFrame: 'Daily', startDate: 'yesterday', endDate: local(now) })).errors?.[0]
        .message,
    ).toMatch(/DateTime/);
  });

  it('lists the ride history newest first and takes an issue report about a ride', async () => {
    const edges = (await client.ok('RideHistory')).orders.edges;
    expect(edges.length).toBeGreaterThan(10);
    const created = edges.map((e: { node: { createdOn: number } }) => e.node.createdOn);
    // `sort` works in place, so a copy is sorted; sorting `created` itself would make the
    // comparison pass in any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    const issue = await client.ok('SubmitIssue', {
      input: { complaint: { requestId: edges[0].node.id, subject: 'Lost item', content: 'A black umbrella' } },
    });
    expect(issue.createOneComplaint.id).toEqual(expect.any(String));
    expect(
      (await client.op('SubmitIssue', { input: { complaint: { requestId: 'nope', subject: 'x', content: '' } } }))
        .errors?.[0].message,
    ).toBe('Order not found');
  });

  it('lists the current announcements', async () => {
    const list = (await client.ok('Announcements')).announcements;
    expect(list.length).toBeGreaterThan(1);
    expect(list[0]).toMatchObject({ title: expect.any(String), description: expect.any(String) });
    // Announcements with this id prefix belong to the long-history driver, so they must not reach
    // this one.
    expect(list.map((a: { id: string }) => a.id)).not.toContain('a-long-1');
  });

  it('gives the long-history driver 2,000 wallet entries and announcements of its own', async () => {
    // A second client keeps its own sign-in, leaving the shared `client` as it is.
    const long = new TestClient(server.url);
    await long.signInWithPassword('212600000007', defaults.driverPassword);
    expect((await long.ok('Wallet')).driver.transactions.nodes).toHaveLength(2000);
    const ids = (await long.ok('Announcements')).announcements.map((a: { id: string }) => a.id);
    // The filter leaves out announcements that do not carry the driver's own prefix.
    expect(ids.filter((id: string) => id.startsWith('a-long-'))).toHaveLength(2000);
  });

  it('changes the profile picture to an uploaded one', async () => {
    const upload = await client.upload('upload_profile', png);
    // The returned id joins the two steps: the bytes are uploaded first, then the profile refers
    // to them by `mediaId`.
    const { id } = upload.body as { id: string };
    const data = await client.ok('UpdateProfileImage', { mediaId: id });
    expect(data.updateOneDriver.media).toMatchObject({ id, address: `uploads/${id}` });
  });

  it('deletes the account, after which its token is refused', async () => {
    await client.ok('UpdateFcmToken', { token: 'device-token' });
    expect((await client.ok('DeleteAccount')).deleteUser.id).toBe('1');
    // The client still sends the token it got before the deletion, so this shows that the token
    // died with the account.
    expect((await client.op('Profile')).errors?.[0].message).toBe('Unauthorized');
    // A new client without a token shows that signing in again fails as well.
    expect(
      (
        await new TestClient(server.url).op('VerifyPassword', {
          mobileNumber: fullNumber(sampleNumbers.approvedDriver),
          password: defaults.driverPassword,
        })
      ).errors?.[0].message,
    ).toBe('Invalid mobile number or password');
  });
});

describe('uploads', () => {
  it('stores a file and serves it back at its address', async () => {
    const upload = await client.upload('upload_document', png, 'licence.png');
    expect(upload.status).toBe(200);
    const { address } = upload.body as { id: string; address: string };
    // The address is relative and has no leading slash; `server.url` already ends with one.
    const res = await fetch(server.url + address);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(png);
  });

  it('never uses the file name as a path', async () => {
    const upload = await client.upload('upload_profile', png, '../../etc/passwd');
    const { id, address } = upload.body as { id: string; address: string };
    expect(address).toBe(`uploads/${id}`);
    expect(address).not.toMatch(/passwd|\.\./);
    // The encoded slashes keep `fetch` from resolving the dots itself, so the server really
    // receives this path.
    expect((await fetch(`${server.url}uploads/..%2F..%2Fetc%2Fpasswd`)).status).toBe(404);
  });

  // The senders are functions because this table is built before `beforeEach` has set `client`.
  // The large buffer has 71,680 bytes, above the limit of 65,536.
  it.each([
    ['without a token', () => client.upload('upload_profile', png, 'a.png', ''), 401],
    ['that is too large', () => client.upload('upload_profile', Buffer.alloc(70 * 1024, 1)), 413],
    ['that is empty', () => client.upload('upload_document', Buffer.alloc(0)), 400],
  ])('refuses an upload %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('fails an upload on request', async () => {
    await client.control('POST', 'fail', { operation: 'upload_profile', mode: 'notJson' });
    const upload = await client.upload('upload_profile', png);
    expect(upload.status).toBe(200);
    // In this mode the status stays 200 but the body is HTML, so the client hands it back as text
    // rather than an object.
    expect(typeof upload.body).toBe('string');
  });

  it('refuses an upload as an ended session on request', async () => {
    await client.control('POST', 'fail', { operation: 'upload_document', mode: 'status401' });
    expect((await client.upload('upload_document', png)).status).toBe(401);
    // The armed failure covers one call and is then used up, so the same client and token succeed
    // at once.
    expect((await client.upload('upload_document', png)).status).toBe(200);
  });

  it('holds the answer to an upload until it is released', async () => {
    await client.control('POST', 'fail', { operation: 'upload_profile', mode: 'hold' });
    // Not awaited here: the answer comes only after the release below, so waiting now would never
    // end.
    const upload = client.upload('upload_profile', png);
    // Polls until the server holds the answer. A release sent earlier would find nothing to let
    // go, answer 0 and leave the upload waiting.
    while (((await client.control('GET', 'held')).body as { held: number }).held < 1) {
      await new Promise((r) => setTimeout(r, 10));
    }
    expect((await client.control('POST', 'release', { operation: 'upload_profile' })).body).toEqual({ released: 1 });
    expect((await upload).status).toBe(200);
  });
});

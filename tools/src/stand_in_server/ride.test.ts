import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fullNumber, sampleNumbers } from './seed.ts';
import { defaults, startStandInServer, type StandInServer } from './server.ts';
import { decodeAsApp, TestClient, TestSocket, type SocketMessage } from './test_client.ts';
import { greatCircleMetres } from '@kerno/common/core/extensions/great_circle';

const approved = fullNumber(sampleNumbers.approvedDriver);
/**
 * The tests measure distances from this point, and it lies close enough to the seeded city for
 * pickups to be found around it.
 */
const here = { lat: 37.39, lng: -122.06 };

let server: StandInServer;
let client: TestClient;
let socket: TestSocket;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide. The two
  // short delays keep the tests that wait for a chat reply or an online payment fast.
  server = await startStandInServer({ port: 0, quiet: true, chatReplyDelayMs: 30, settleDelayMs: 30 });
});
afterAll(() => server.close());
// The order matters: the reset comes first because it would otherwise undo the sign-in, the token
// from the sign-in opens the socket session, and only then can the subscriptions start.
beforeEach(async () => {
  server.reset();
  client = new TestClient(server.url);
  await client.signInWithPassword(approved, defaults.driverPassword);
  socket = await TestSocket.open(server.url);
  await socket.init(client.token!);
  // The operation name doubles as the subscription id, which is how frame later tells the streams
  // apart.
  for (const op of ['OrderCreated', 'OrderRemoved', 'OrderUpdated', 'ChatMessage']) socket.start(op, op);
  // The four subscriptions are registered before anything is published.
  await socket.barrier();
});
afterEach(() => socket.close());

type Order = { id: string; status: string; points: { lat: number; lng: number }[]; paymentMode: string };

/**
 * Reports the position twice on purpose. The first report, made while still offline, gives the
 * server a place; after the switch to Online the second one returns the requests near it.
 */
async function goOnlineAt(point: { lat: number; lng: number }): Promise<Order[]> {
  await client.ok('UpdateDriverLocation', { point });
  const profile = await client.ok('UpdateDriverStatus', { status: 'Online' });
  expect(profile.updateOneDriver.status).toBe('Online');
  return (await client.ok('UpdateDriverLocation', { point: { ...point, heading: 90 } })).updateDriversLocationNew;
}

/** The next data frame of a subscription, read with the app's own parser. */
async function frame(operation: string, match: (m: SocketMessage) => boolean = () => true): Promise<SocketMessage> {
  // Skips frames of other subscriptions and those that fail the given test, so a caller can wait
  // for one particular order.
  const m = await socket.next((f) => f.id === operation && f.type === 'data' && match(f));
  await decodeAsApp(operation, m.payload.data);
  return m;
}

/**
 * Uses op, which hands back data and errors together, so the same helper serves for steps that
 * succeed and steps that must be refused.
 */
const setStatus = (orderId: string, status: string, extra: Record<string, unknown> = {}) =>
  client.op('UpdateOrderStatus', { orderId, status, ...extra });

describe('ride requests', () => {
  it('offers requests near the reported position, in the answer and as OrderCreated', async () => {
    const requests = await goOnlineAt(here);
    expect(requests).toHaveLength(2);
    for (const r of requests) {
      expect(r.status).toBe('Requested');
      // The first point is the pickup, and 1500 metres is the search distance of the seeded
      // driver.
      expect(greatCircleMetres(here, r.points[0])).toBeLessThanOrEqual(1500);
    }
    const created = [await frame('OrderCreated'), await frame('OrderCreated')];
    // Both lists are sorted because the order in which the two events arrive is not part of the
    // contract.
    expect(created.map((m) => m.payload.data.orderCreated.id).sort()).toEqual(requests.map((r) => r.id).sort());
  });

  // The seeded driver is Offline after the reset, so a position report alone must not lead to
  // offers.
  it('offers nothing while offline', async () => {
    expect((await client.ok('UpdateDriverLocation', { point: here })).updateDriversLocationNew).toEqual([]);
  });

  it('withdraws the requests left behind and offers new ones at the new place', async () => {
    const first = await goOnlineAt(here);
    // A tenth of a degree of latitude is about 11 km, far beyond the search radius of 1500 metres,
    // so none of the first requests is still in reach.
    const far = { lat: here.lat + 0.1, lng: here.lng };
    const next = (await client.ok('UpdateDriverLocation', { point: far })).updateDriversLocationNew as Order[];
    expect(next.map((o) => o.id)).not.toContain(first[0].id);
    const removed = await frame('OrderRemoved');
    expect(first.map((o) => o.id)).toContain(removed.payload.data.orderRemoved.id);
  });

  it('withdraws the offers when the driver goes offline', async () => {
    const requests = await goOnlineAt(here);
    await client.ok('UpdateDriverStatus', { status: 'Offline' });
    const removed = [await frame('OrderRemoved'), await frame('OrderRemoved')];
    expect(removed.map((m) => m.payload.data.orderRemoved.id).sort()).toEqual(requests.map((r) => r.id).sort());
  });
});

describe('the course of an order', () => {
  it('runs a cash ride from acceptance to the review', async () => {
    // The test relies on at least one cash request among the two offers; the payment mode decides
    // how the ride is settled at the end.
    const [request] = (await goOnlineAt(here)).filter((r) => r.paymentMode === 'Cash');
    const accepted = await setStatus(request.id, 'DriverAccepted');
    expect(accepted.data.updateOneOrder).toMatchObject({
      status: 'DriverAccepted',
      etaPickup: expect.any(Number),
      rider: { mobileNumber: expect.any(String) },
    });
    // A route needs two points or more before it can be drawn as a line.
    expect(accepted.data.updateOneOrder.driverDirections.length).toBeGreaterThan(1);
    const profile = await client.ok('Profile');
    expect(profile.driver).toMatchObject({ status: 'InService', currentOrders: [{ id: request.id }] });

    expect((await setStatus(request.id, 'Arrived')).data.updateOneOrder.status).toBe('Arrived');
    const started = await setStatus(request.id, 'Started', { destinationArrivedTo: 0 });
    expect(started.data.updateOneOrder).toMatchObject({ status: 'Started', startTimestamp: expect.any(Number) });
    // Index 1 is the last drop-off of this ride, so Finished does not end the order yet: it waits
    // for the payment first.
    const arrived = await setStatus(request.id, 'Finished', { destinationArrivedTo: 1 });
    expect(arrived.data.updateOneOrder).toMatchObject({ status: 'WaitingForPostPay', destinationArrivedTo: 1 });

    // Read before the payment, since the test needs the balance from before the commission is
    // taken.
    const balance = (await client.ok('Wallet')).driver.wallets[0].balance;
    const fare = arrived.data.updateOneOrder.costAfterCoupon;
    // The second Finished, this time with the cash received, closes the order. The same status
    // thus means arrival the first time and payment the second time.
    const paid = await setStatus(request.id, 'Finished', { cashPayment: fare });
    expect(paid.data.updateOneOrder).toMatchObject({ status: 'Finished', paidAmount: fare });
    const wallet = (await client.ok('Wallet')).driver;
    // The newest transaction comes first in the list, so the commission of this ride is at index
    // 0.
    expect(wallet.transactions.nodes[0]).toMatchObject({ deductType: 'Commission' });
    expect(wallet.wallets[0].balance).toBeLessThan(balance);

    const reviewed = await client.ok('SubmitReview', { input: { orderId: request.id, score: 5 } });
    expect(reviewed.submitReview.status).toBe('Finished');
    expect((await client.ok('Profile')).driver).toMatchObject({ status: 'Online', currentOrders: [] });
    expect((await client.ok('RideHistory')).orders.edges[0].node.id).toBe(request.id);
  });

  it('settles a ride paid online after the last drop-off and tells the driver with OrderUpdated', async () => {
    const [request] = (await goOnlineAt(here)).filter((r) => r.paymentMode === 'PaymentGateway');
    await setStatus(request.id, 'DriverAccepted');
    // Arrived is skipped here: a ride may start straight after it was accepted.
    await setStatus(request.id, 'Started', { destinationArrivedTo: 0 });
    expect((await setStatus(request.id, 'Finished', { destinationArrivedTo: 1 })).data.updateOneOrder.status).toBe(
      'WaitingForPostPay',
    );
    // No second Finished is sent for an online payment. The server settles the ride by itself
    // after the short delay, and the driver learns of it from this event alone.
    const update = await frame('OrderUpdated');
    expect(update.payload.data.orderUpdated).toMatchObject({ id: request.id, status: 'Finished' });
  });

  it('runs a ride with two drop-offs, the first one reached with Started', async () => {
    await goOnlineAt(here);
    // The control request creates an order with two drop-offs, which gives three points together
    // with the pickup.
    const { body } = await client.control('POST', 'publish', { event: 'OrderCreated', stops: 2 });
    const { orderId } = body as { orderId: string };
    // goOnlineAt has already caused OrderCreated events of its own, so the frame has to be picked
    // by the order id.
    expect(
      (await frame('OrderCreated', (m) => m.payload.data.orderCreated.id === orderId)).payload.data.orderCreated.points,
    ).toHaveLength(3);
    await setStatus(orderId, 'DriverAccepted');
    await setStatus(orderId, 'Started', { destinationArrivedTo: 0 });
    // Reaching a stop before the last one is reported with Started and the next index; the ride
    // goes on. Finished is kept for the last index, which is 2 here.
    expect((await setStatus(orderId, 'Started', { destinationArrivedTo: 1 })).data.updateOneOrder).toMatchObject({
      status: 'Started',
      destinationArrivedTo: 1,
    });
    expect((await setStatus(orderId, 'Finished', { destinationArrivedTo: 2 })).data.updateOneOrder).toMatchObject({
      status: 'WaitingForPostPay',
      destinationArrivedTo: 2,
    });
    // The points have the indexes 0 to 2, so 3 lies outside and is refused.
    expect((await setStatus(orderId, 'Started', { destinationArrivedTo: 3 })).errors?.[0].message).toBe(
      'Invalid destination index',
    );
  });

  // Each row holds the words for the test name, the steps before the cancellation and the expected
  // error. undefined means that the cancellation must succeed.
  it.each([
    ['before the pickup', ['DriverAccepted'], undefined],
    ['after the arrival', ['DriverAccepted', 'Arrived'], undefined],
    ['once the ride started', ['DriverAccepted', 'Started'], 'CANCEL_NOT_ALLOWED'],
  ])('cancels %s unless the ride runs', async (_case, steps, error) => {
    const [request] = await goOnlineAt(here);
    // The steps run one after the other, since each status builds on the one before. Only Started
    // carries an index, with 0 for the pickup.
    for (const s of steps) await setStatus(request.id, s, s === 'Started' ? { destinationArrivedTo: 0 } : {});
    const answer = await setStatus(request.id, 'DriverCanceled');
    if (error) {
      expect(answer.errors?.[0].message).toBe(error);
    } else {
      expect(answer.data.updateOneOrder.status).toBe('DriverCanceled');
      // A successful cancellation also frees the driver for new requests.
      expect((await client.ok('Profile')).driver.status).toBe('Online');
    }
  });

  it("refuses an order that was not offered to the driver and changes of someone else's order", async () => {
    // The order "h1" exists as a past ride in the seed but is not on offer, hence a different
    // error from the one for an unknown id.
    expect((await setStatus('h1', 'DriverAccepted')).errors?.[0].message).toBe('ORDER_NOT_AVAILABLE');
    expect((await setStatus('no-such-order', 'Arrived')).errors?.[0].message).toBe('Order not found');
    expect((await client.op('SendSOS', { id: 'no-such-order' })).errors?.[0].message).toBe('Order not found');
  });

  it('answers a chat message with a reply of the rider over ChatMessage', async () => {
    const [request] = await goOnlineAt(here);
    await setStatus(request.id, 'DriverAccepted');
    const sent = await client.ok('SendMessage', { orderId: request.id, message: 'I am two minutes away' });
    expect(sent.createOneOrderMessage).toMatchObject({
      content: 'I am two minutes away',
      sentByDriver: true,
      requestId: request.id,
    });
    // Waiting for the reply first ensures that the conversation read below holds both messages,
    // the driver's before the rider's.
    const reply = await frame('ChatMessage');
    expect(reply.payload.data.newMessageReceived).toMatchObject({ sentByDriver: false, requestId: request.id });
    const order = (await client.ok('Profile')).driver.currentOrders[0];
    expect(order.conversations.map((c: { sentByDriver: boolean }) => c.sentByDriver)).toEqual([true, false]);
  });

  it('records an SOS and lists the cancel reasons', async () => {
    const [request] = await goOnlineAt(here);
    await setStatus(request.id, 'DriverAccepted');
    expect((await client.ok('SendSOS', { id: request.id })).sosSignal.id).toEqual(expect.any(String));
    const reasons = (await client.ok('CancelReasons')).orderCancelReasons;
    expect(reasons.length).toBeGreaterThan(3);
    expect(reasons[0]).toEqual({ id: '1', title: expect.any(String), __typename: 'OrderCancelReason' });
  });

  it('lets a test push a rider cancellation', async () => {
    const [request] = await goOnlineAt(here);
    await setStatus(request.id, 'DriverAccepted');
    const { body } = await client.control('POST', 'publish', {
      event: 'OrderUpdated',
      orderId: request.id,
      status: 'RiderCanceled',
    });
    // One delivery is expected because this test has a single subscription to OrderUpdated open.
    expect(body).toEqual({ delivered: 1, orderId: request.id });
    expect((await frame('OrderUpdated')).payload.data.orderUpdated.status).toBe('RiderCanceled');
    expect((await client.ok('Profile')).driver.status).toBe('Online');
  });
});

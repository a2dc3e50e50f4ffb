// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEVER, of, type Observable, type Subscription } from 'rxjs';
import { DriverStatus } from '@kerno/driver/core/entities/driver_status';
import type { OrderEntity } from '@kerno/driver/core/entities/order_entity';
import type { GraphqlDatasource, GraphqlSubscriptionRequest } from '@kerno/driver/core/datasources/graphql_datasource';
import { Failure, failure, type Result } from '@kerno/driver/core/error/failure';
import { startGateway, type Gateway } from '@kerno/driver/core/graphql/testing/gateway_fixture';
import { waitUntil } from '@kerno/driver/core/graphql/testing/test_peer';
import type { OrderRequestUpdate, OrderUpdate } from '../../domain/repositories/home_repository';
import { HomeRepositoryImpl, resubscribeDelayMs } from './home_repository_impl';

/**
 * Heading is an explicit null, the way a GraphQL answer carries a nullable field without a value.
 */
const point = (lat: number, lng: number) => ({ lat, lng, heading: null });

/**
 * A ride request as the peer answers it. The converter has to accept it as it stands, because
 * tests make an unreadable one by overwriting single fields, such as service with null, and expect
 * the untouched ones to get through.
 */
const orderRequest = (id: string) => ({
  id,
  status: 'Requested',
  currency: 'EUR',
  costBest: 12,
  paymentMode: 'Cash',
  savedPaymentMethod: null,
  paymentGateway: null,
  addresses: ['A', 'B'],
  providerShare: 3,
  distanceBest: 1000,
  durationBest: 120,
  waitMinutes: 0,
  directions: [point(1, 2), point(3, 4)],
  options: [],
  service: { name: 'Comfort' },
  points: [point(1, 2), point(3, 4)],
});

/**
 * The requestId matches the id of the current-order fixture; a test that needs a message of
 * another order overwrites it.
 */
const chat = (id: string, content: string) => ({
  id,
  sentAt: 1_700_000_100_000,
  requestId: '42',
  content,
  status: 'Sent',
  sentByDriver: false,
});

/**
 * The given fields are spread last, so they win over the defaults, even when they are null:
 * currentOrder({ rider: null }) is an order the converter refuses, while currentOrder() is
 * readable.
 */
const currentOrder = (fields: Record<string, unknown> = {}) => ({
  id: '42',
  createdOn: 1_700_000_000_000,
  expectedTimestamp: 1_700_000_600_000,
  startTimestamp: null,
  finishTimestamp: null,
  distanceBest: 5200,
  durationBest: 780,
  status: 'DriverAccepted',
  destinationArrivedTo: 0,
  etaPickup: null,
  paidAmount: 0,
  costAfterCoupon: 9,
  providerShare: 2,
  costBest: 10,
  currency: 'USD',
  addresses: ['Pickup St 1', 'Dropoff Ave 2'],
  waitMinutes: 2,
  waitCost: 1,
  rideOptionsCost: 0,
  serviceCost: 4,
  taxCost: 0.8,
  paymentMode: 'Cash',
  riderLastSeenMessagesAt: 1_700_000_000_000,
  rider: { firstName: 'Ann', lastName: 'Lee', mobileNumber: '15551234567', presetAvatarNumber: 3, media: null },
  paymentGateway: null,
  savedPaymentMethod: null,
  points: [point(37.38, -122.05), point(37.42, -122.08)],
  directions: [point(37.38, -122.05), point(37.42, -122.08)],
  driverDirections: null,
  service: { name: 'Economy', paymentMethod: 'CashCredit' },
  options: [],
  conversations: [],
  ...fields,
});

/**
 * Status is the server's own word, such as 'Online'; the tests compare the converted result with
 * DriverStatus, so the mapping is covered in both directions.
 */
const driver = (status: string) => ({
  id: '1',
  firstName: 'Ann',
  lastName: 'Lee',
  status,
  mobileNumber: '212612345678',
  searchDistance: 1500,
  countryIso: 'MA',
  gender: 'Female',
  email: null,
  isWalletHidden: false,
  softRejectionNote: null,
  media: null,
  wallets: [],
  currentOrders: [],
});

type Recorded<T> = { values: T[]; errors: Failure[]; subscription: Subscription };

/** Listens to a stream, keeping its values and its error events apart. */
function record<T>(stream: Observable<Result<T>>): Recorded<T> {
  // The object exists before the subscription does, because a stream that emits synchronously
  // calls the handlers while subscribe is still running. The placeholder is replaced as soon as
  // subscribe returns.
  const recorded: Recorded<T> = { values: [], errors: [], subscription: undefined as unknown as Subscription };
  recorded.subscription = stream.subscribe((result) =>
    result.match(
      (value) => recorded.values.push(value),
      (error) => recorded.errors.push(error),
    ),
  );
  // The caller owns the subscription: a live stream goes on until the test unsubscribes.
  return recorded;
}

// Each test gets its own peer and repository, so it can check both what went over the wire and
// what came back as entities. The resolvers read the variables below at the moment they answer,
// which lets a test change the server's behaviour after the setup has run.
describe('the home repository against a GraphQL peer', () => {
  let gateway: Gateway;
  let repository: HomeRepositoryImpl;
  // While this holds a text, each resolver throws it as its error; null lets them answer normally.
  let refuse: string | null;
  let requestsOnOffer: () => unknown[];
  // Undefined keeps the fixture's rider. Null is a value of its own here and makes the orders
  // unreadable.
  let riderOfOrders: unknown;

  // Looks at the newest HTTP request only, so a test with two calls has to check the first one's
  // variables before it makes the second.
  const lastVariables = () => gateway.peer.httpRequests.at(-1)?.body.variables;
  // Counts the subscriptions the peer holds for one root field over its open sockets. Tests wait
  // for it to reach 1 before they publish, and for 0 to see that leaving a stream closed them.
  const subscriptions = (field: string) =>
    gateway.peer.openSockets.flatMap((s) => [...s.subscriptions.values()]).filter((s) => s.rootField === field).length;
  const publish = async (field: string, value: unknown) => {
    await gateway.peer.publish(field, value);
  };

  beforeEach(async () => {
    refuse = null;
    // The ids are out of sorted order, so a repository that sorted the requests would fail the
    // order checks.
    requestsOnOffer = () => [orderRequest('2'), orderRequest('1')];
    riderOfOrders = undefined;
    // Wraps each resolver's answer so that a single variable can make them all fail.
    const answer = <T>(value: T) => {
      if (refuse !== null) throw new Error(refuse);
      return value;
    };
    gateway = await startGateway({
      driver: () => answer(driver('Online')),
      updateOneDriver: ({ input }: { input: { update: { status: string } } }) => answer(driver(input.update.status)),
      // Calls the function at each request, so a test can swap the list after the gateway has
      // started.
      updateDriversLocationNew: () => answer(requestsOnOffer()),
      // Echoes the id and status that were sent, with 'Started' if no status came. The rider key
      // is added only when a test has set it, because spreading an undefined rider would wipe out
      // the fixture's.
      updateOneOrder: ({ input }: { input: { id: string; update: { status?: string } } }) =>
        answer(
          currentOrder({
            id: input.id,
            status: input.update.status ?? 'Started',
            ...(riderOfOrders === undefined ? {} : { rider: riderOfOrders }),
          }),
        ),
      submitReview: () => answer(currentOrder({ status: 'Finished' })),
      orderCancelReasons: () =>
        answer([
          { id: 'r2', title: 'Vehicle problems' },
          { id: 'r1', title: 'Other' },
        ]),
      // Marks the echoed message as the driver's own, which the chat test reads back as isSender.
      createOneOrderMessage: ({ input }: { input: { orderMessage: { content: string } } }) =>
        answer({ ...chat('m1', input.orderMessage.content), sentByDriver: true }),
      sosSignal: ({ orderId }: { orderId: string }) => answer({ id: `sos-${orderId}` }),
    });
    gateway.tokens.signIn('tok');
    repository = new HomeRepositoryImpl(gateway.datasource);
  });
  afterEach(() => gateway.close());

  describe('queries and mutations', () => {
    it('loads the profile and switches the status, never sending a messaging token', async () => {
      expect((await repository.getProfile())._unsafeUnwrap().status).toEqual(DriverStatus.online);
      const updated = await repository.updateStatus(DriverStatus.offline);
      // The strict comparison fails on any additional variable, which is how the test proves that
      // nothing but the status is sent.
      expect(lastVariables()).toStrictEqual({ status: 'Offline' });
      expect(updated._unsafeUnwrap().status).toEqual(DriverStatus.offline);
    });

    // A null rotation has to leave the heading key out of the point altogether, while a rotation
    // of 90 goes out as heading 90.
    it.each([
      ['without a heading', { lat: 1.5, lng: 2.5, rotation: null }, { lat: 1.5, lng: 2.5 }],
      ['with a heading', { lat: 1.5, lng: 2.5, rotation: 90 }, { lat: 1.5, lng: 2.5, heading: 90 }],
    ])('reports a position %s and gets the requests in the server order', async (_label, location, sent) => {
      const result = await repository.updateDriverLocation(location);
      expect(lastVariables()).toStrictEqual({ point: sent });
      expect(result._unsafeUnwrap().map((r) => r.id)).toEqual(['2', '1']);
    });

    it('leaves out a request it cannot read and reports it; the others show', async () => {
      // Replaces console.error for two reasons: the expected report stays out of the test output,
      // and the test can see that it was made.
      const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The unreadable request sits in the middle, so the result also shows that the others keep
      // their relative order: 2, 3, 1 becomes 2, 1.
      requestsOnOffer = () => [orderRequest('2'), { ...orderRequest('3'), service: null }, orderRequest('1')];
      const result = await repository.updateDriverLocation({ lat: 1, lng: 2, rotation: null });
      expect(result._unsafeUnwrap().map((r) => r.id)).toEqual(['2', '1']);
      // Looks for the id in its quotes, as the report names the request that was left out.
      expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('"3"') }));
      reported.mockRestore();
    });

    it('answers an order it cannot read with a server failure', async () => {
      // With a null rider the mutation itself succeeds and only the conversion of its answer
      // fails.
      riderOfOrders = null;
      const result = await repository.arrivedToPickup('42');
      expect(result._unsafeUnwrapErr().runtimeType).toBe('server');
      // The converter's reason is kept for the console; the driver reads the catalog's text.
      expect(result._unsafeUnwrapErr().message).toBeNull();
      expect(result._unsafeUnwrapErr().detail).toMatch(/rider/);
    });

    // Holds just the id and the waypoints, the two things arrivedToDestination reads, hence the
    // cast. The first waypoint is the pick-up point, so order(2) has one drop-off and order(3) has
    // two.
    const order = (waypoints: number) =>
      ({
        id: '42',
        waypoints: Array.from({ length: waypoints }, () => ({ coordinates: { lat: 0, lng: 0 }, address: '' })),
      }) as unknown as OrderEntity;

    // The calls are wrapped in functions because this table is built before beforeEach has
    // assigned the repository. With three waypoints, arriving at index 1 leaves index 2 open and
    // sends 'Started'; arriving at index 2 leaves none and sends 'Finished'.
    it.each<[string, () => Promise<Result<OrderEntity>>, Record<string, unknown>]>([
      ['accepting', () => repository.acceptOrderRequest('42'), { orderId: '42', status: 'DriverAccepted' }],
      ['arriving at the pick-up point', () => repository.arrivedToPickup('42'), { orderId: '42', status: 'Arrived' }],
      ['starting', () => repository.startTrip('42'), { orderId: '42', status: 'Started', destinationArrivedTo: 0 }],
      [
        'the only drop-off',
        () => repository.arrivedToDestination(order(2), 1),
        { orderId: '42', status: 'Finished', destinationArrivedTo: 1 },
      ],
      [
        'the first of two drop-offs',
        () => repository.arrivedToDestination(order(3), 1),
        { orderId: '42', status: 'Started', destinationArrivedTo: 1 },
      ],
      [
        'the second of two drop-offs',
        () => repository.arrivedToDestination(order(3), 2),
        { orderId: '42', status: 'Finished', destinationArrivedTo: 2 },
      ],
      [
        'a cash payment',
        () => repository.paidInCash('42', 12.5),
        { orderId: '42', status: 'Finished', cashPayment: 12.5 },
      ],
      ['cancelling', () => repository.cancelOrder('42'), { orderId: '42', status: 'DriverCanceled' }],
    ])('%s sends exactly its order-status variables', async (_label, call, sent) => {
      const result = await call();
      // Strict equality also proves what is absent: cashPayment goes out with the cash payment
      // alone, and destinationArrivedTo only with the start and the drop-offs.
      expect(lastVariables()).toStrictEqual(sent);
      expect(result._unsafeUnwrap()).toMatchObject({ id: '42', status: expect.any(String) });
    });

    it('submits the score with the order id only', async () => {
      const result = await repository.submitReview('42', 4);
      // Unlike the order-status calls, the review travels nested under a single input variable.
      expect(lastVariables()).toStrictEqual({ input: { score: 4, orderId: '42' } });
      expect(result._unsafeUnwrap().status).toBe('finished');
    });

    it('loads the cancel reasons in the server order', async () => {
      // The server's title becomes the entity's name, and r2 stays ahead of r1 as the peer listed
      // them.
      expect((await repository.getCancelReasons())._unsafeUnwrap()).toEqual([
        { id: 'r2', name: 'Vehicle problems' },
        { id: 'r1', name: 'Other' },
      ]);
    });

    it('sends a chat message and the SOS signal', async () => {
      const sent = await repository.sendMessage('42', 'Almost there');
      // Checked before the SOS call, which becomes the newest request and would hide these
      // variables.
      expect(lastVariables()).toStrictEqual({ orderId: '42', message: 'Almost there' });
      expect(sent._unsafeUnwrap()).toMatchObject({ id: 'm1', message: 'Almost there', isSender: true });
      expect((await repository.sendSosSignal('42')).isOk()).toBe(true);
      expect(lastVariables()).toStrictEqual({ id: '42' });
    });

    // One entry for each separate path to the server. The remaining order-status calls share a
    // private method with acceptOrderRequest, which stands for them here.
    const everyCall: Array<[string, () => Promise<Result<unknown>>]> = [
      ['getProfile', () => repository.getProfile()],
      ['updateStatus', () => repository.updateStatus(DriverStatus.online)],
      ['updateDriverLocation', () => repository.updateDriverLocation({ lat: 1, lng: 2, rotation: null })],
      ['acceptOrderRequest', () => repository.acceptOrderRequest('42')],
      ['submitReview', () => repository.submitReview('42', 5)],
      ['getCancelReasons', () => repository.getCancelReasons()],
      ['sendMessage', () => repository.sendMessage('42', 'hi')],
      ['sendSosSignal', () => repository.sendSosSignal('42')],
    ];

    it.each(everyCall)('%s passes the server message on unchanged', async (_name, call) => {
      refuse = 'CANCEL_NOT_ALLOWED';
      // The text thrown by the resolver has to arrive as the failure's message, neither translated
      // nor replaced, so that callers can recognise it.
      expect((await call())._unsafeUnwrapErr()).toEqual(Failure.error('CANCEL_NOT_ALLOWED'));
    });

    it.each(everyCall)('%s answers with the connection failure without network', async (_name, call) => {
      gateway.reachability.online = false;
      expect((await call())._unsafeUnwrapErr()).toEqual(Failure.connection());
      // The empty list shows that the call gave up before anything reached the peer, rather than
      // failing on the way back.
      expect(gateway.peer.httpRequests).toEqual([]);
    });
  });

  describe('the ride-request stream', () => {
    // Shortens updates to strings that are easy to compare: '+A' for a created request, '-A' for a
    // removed one and '=1,2' for a whole list.
    const updates = (values: readonly OrderRequestUpdate[]) =>
      values.map((u) =>
        u.runtimeType === 'created'
          ? `+${u.request.id}`
          : u.runtimeType === 'removed'
            ? `-${u.requestId}`
            : `=${u.requests.map((r) => r.id).join()}`,
      );

    // The stream rests on two server subscriptions that start independently. A frame published
    // before its subscription exists would have no receiver, so the helper waits for both.
    async function listen() {
      const recorded = record(repository.startGettingOrderRequestUpdates());
      await waitUntil(() => subscriptions('orderCreated') === 1 && subscriptions('orderRemoved') === 1);
      return recorded;
    }

    it('passes each created and removed request on, in the order of the frames', async () => {
      const recorded = await listen();
      // Includes a removal of a request never seen and the same creation twice. Both must come
      // through, since the stream neither tracks which requests exist nor drops duplicates.
      const frames: Array<['orderCreated' | 'orderRemoved', unknown]> = [
        ['orderRemoved', orderRequest('A')],
        ['orderCreated', orderRequest('A')],
        ['orderCreated', orderRequest('A')],
        ['orderCreated', orderRequest('B')],
        // A removal needs nothing but the id.
        ['orderRemoved', { ...orderRequest('A'), service: null, directions: null }],
      ];
      for (const [field, value] of frames) {
        await publish(field, value);
        // Created and removed frames arrive over separate subscriptions. The short gap keeps their
        // arrival in the order of publishing, which the comparison below depends on.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      await waitUntil(() => recorded.values.length === frames.length);
      expect(updates(recorded.values)).toEqual(['-A', '+A', '+A', '+B', '-A']);
      recorded.subscription.unsubscribe();
    });

    it('retains nothing of the requests that came and went, however many frames arrive', async () => {
      const recorded = await listen();
      // Measures the cache by the length of its serialised content, so anything written and left
      // there would change the number.
      const retained = () => JSON.stringify(gateway.client.cache.extract()).length;
      // Taken after the stream has started, so that whatever the start itself may store does not
      // count.
      const before = retained();
      const ids = Array.from({ length: 150 }, (_, i) => `R${i}`);
      for (const id of ids) {
        await publish('orderCreated', orderRequest(id));
        await publish('orderRemoved', orderRequest(id));
      }
      // Each of the 150 ids brings a creation and a removal, so 300 values mean that every frame
      // has been handled before the cache is measured again.
      await waitUntil(() => recorded.values.length === ids.length * 2);
      expect(updates(recorded.values).slice(-2)).toEqual(['+R149', '-R149']);
      expect(retained()).toBe(before);
      recorded.subscription.unsubscribe();
    });

    it('passes a failed frame on as an error event and goes on', async () => {
      const recorded = await listen();
      await publish('orderCreated', orderRequest('A'));
      await waitUntil(() => recorded.values.length === 1);
      // Two different faults follow: first an error sent by the server, then a frame that arrives
      // but cannot be converted. The first keeps the server's text, the second turns into a server
      // failure.
      await publish('orderCreated', new Error('Order vanished'));
      await publish('orderCreated', { ...orderRequest('B'), service: null });
      await waitUntil(() => recorded.errors.length === 2);
      // Failures travel as ordinary values of the stream, so neither of them ended it and this
      // request still gets through.
      await publish('orderCreated', orderRequest('C'));
      await waitUntil(() => recorded.values.length === 2);
      expect(recorded.errors[0]).toEqual(Failure.error('Order vanished'));
      expect(recorded.errors[1].runtimeType).toBe('server');
      expect(updates(recorded.values)).toEqual(['+A', '+C']);
      recorded.subscription.unsubscribe();
    });

    it('keeps running after a stop, beside a second stream of a new start', async () => {
      const first = await listen();
      // Stopping makes the repository forget the stream but does not unsubscribe anyone, so the
      // first listener still receives A and B.
      repository.stopGettingOrderRequestUpdates();
      await publish('orderCreated', orderRequest('A'));
      await waitUntil(() => first.values.length === 1);
      const second = record(repository.startGettingOrderRequestUpdates());
      // Identical subscriptions may share one server subscription; give the second time to start.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await publish('orderCreated', orderRequest('B'));
      // How many values the second stream has seen by now is left open, so only its latest one is
      // compared.
      await waitUntil(() => first.values.length === 2 && second.values.length > 0);
      expect(updates(first.values)).toEqual(['+A', '+B']);
      expect(updates(second.values).at(-1)).toBe('+B');
      // Leaving the streams closes their server subscriptions.
      first.subscription.unsubscribe();
      second.subscription.unsubscribe();
      await waitUntil(() => subscriptions('orderCreated') === 0 && subscriptions('orderRemoved') === 0);
    });

    // Building a stream opens nothing until someone subscribes, so both starts must return one
    // offline instead of throwing.
    it('still gives a stream without network', () => {
      gateway.reachability.online = false;
      expect(repository.startGettingOrderRequestUpdates().subscribe).toBeTypeOf('function');
      expect(repository.startOrderUpdatedSubscription().subscribe).toBeTypeOf('function');
    });
  });

  describe('the current-order stream', () => {
    // Waits for the order and the message subscription alike, as either one may be published to
    // first.
    async function listen() {
      const recorded = record(repository.startOrderUpdatedSubscription());
      await waitUntil(() => subscriptions('orderUpdated') === 1 && subscriptions('newMessageReceived') === 1);
      return recorded;
    }
    // Puts the order's chat messages in brackets, so an order with one message reads 'order 42
    // driverAccepted [one]'.
    const shown = (values: readonly OrderUpdate[]) =>
      values.map((u) =>
        u.runtimeType === 'order'
          ? `order ${u.order.id} ${u.order.status} [${u.order.chatMessages.map((m) => m.message).join(',')}]`
          : `message ${u.orderId} ${u.message.id} ${u.message.message}`,
      );

    it('gives each order frame and each message as it arrives, the message with its own order id', async () => {
      const recorded = await listen();
      // A message before any order frame is not held back.
      await publish('newMessageReceived', chat('9', 'early'));
      // Each frame is awaited before the next is published, because orders and messages come over
      // separate subscriptions and the final list is compared in order.
      await waitUntil(() => recorded.values.length === 1);
      await publish('orderUpdated', currentOrder({ conversations: [chat('1', 'one')] }));
      await waitUntil(() => recorded.values.length === 2);
      // Belongs to order 77 while the current order is 42. The stream does not filter by order; it
      // passes the id on and leaves the choice to the listener.
      await publish('newMessageReceived', { ...chat('3', 'other'), requestId: '77' });
      await waitUntil(() => recorded.values.length === 3);
      expect(shown(recorded.values)).toEqual([
        'message 42 9 early',
        'order 42 driverAccepted [one]',
        'message 77 3 other',
      ]);
      recorded.subscription.unsubscribe();
    });

    it('passes an order it cannot read on as an error event and goes on', async () => {
      const recorded = await listen();
      // The converter needs the rider, so this frame becomes an error event; the complete order
      // after it shows that the subscription is still alive.
      await publish('orderUpdated', currentOrder({ rider: null }));
      await waitUntil(() => recorded.errors.length === 1);
      await publish('orderUpdated', currentOrder());
      await waitUntil(() => recorded.values.length === 1);
      expect(recorded.errors[0].runtimeType).toBe('server');
      recorded.subscription.unsubscribe();
    });
  });
});

describe('a live stream that the server ends', () => {
  // Restores the real clock even when a test fails, so that later tests do not wait on timers that
  // nobody advances.
  afterEach(() => vi.useRealTimers());

  // The number is how many server subscriptions one round takes: each stream merges two.
  it.each<[string, (r: HomeRepositoryImpl) => Observable<Result<unknown>>, number]>([
    ['the ride-request stream', (r) => r.startGettingOrderRequestUpdates(), 2],
    ['the current-order stream', (r) => r.startOrderUpdatedSubscription(), 2],
  ])('%s takes its subscriptions again after a pause, until its listener leaves', async (_label, start, perRound) => {
    // Installed before the stream starts, so that the pause between rounds runs on the clock the
    // test controls.
    vi.useFakeTimers();
    let taken = 0;
    // Each server subscription answers with the error frame that ends it.
    const datasource = {
      // Emits one failure and completes at once, which stands for a server that ends the
      // subscription. The counter tells how often the repository came back.
      subscribe: () => {
        taken++;
        return of(failure(Failure.error('Subscription ended')));
      },
    } as unknown as GraphqlDatasource;
    const recorded = record(start(new HomeRepositoryImpl(datasource)));
    // The first round is taken synchronously on subscribing, so the count is 2 with no time
    // passed. One full pause later it is 4, with one error from each subscription.
    expect(taken).toBe(perRound);
    await vi.advanceTimersByTimeAsync(resubscribeDelayMs);
    expect(taken).toBe(2 * perRound);
    expect(recorded.errors).toHaveLength(2 * perRound);
    recorded.subscription.unsubscribe();
    // Five more pauses would bring ten further subscriptions if the stream still ran; the count
    // has to stay at 4.
    await vi.advanceTimersByTimeAsync(5 * resubscribeDelayMs);
    expect(taken).toBe(2 * perRound);
  });
});

describe('the live streams', () => {
  it.each<[string, (r: HomeRepositoryImpl) => Observable<Result<unknown>>, string[]]>([
    ['the ride-request stream', (r) => r.startGettingOrderRequestUpdates(), ['OrderCreated', 'OrderRemoved']],
    ['the current-order stream', (r) => r.startOrderUpdatedSubscription(), ['OrderUpdated', 'ChatMessage']],
  ])('%s keeps none of its frames in the client cache', (_label, start, operations) => {
    // Collects the requests themselves, since the fetch policy is visible there without any frame
    // being delivered.
    const requests: GraphqlSubscriptionRequest<unknown>[] = [];
    const datasource = {
      subscribe: (request: GraphqlSubscriptionRequest<unknown>) => {
        requests.push(request);
        // Never completes, so no second round starts and each operation is recorded exactly once.
        return NEVER;
      },
    } as unknown as GraphqlDatasource;
    // The requests are made while subscribe runs, in the order the streams are merged, so the
    // comparison needs no waiting.
    const subscription = start(new HomeRepositoryImpl(datasource)).subscribe();
    expect(requests.map((request) => [request.operationName, request.fetchPolicy])).toEqual(
      operations.map((name) => [name, 'no-cache']),
    );
    subscription.unsubscribe();
  });
});

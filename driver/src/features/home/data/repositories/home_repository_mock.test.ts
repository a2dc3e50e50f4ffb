/*
 * Pins down the demo repository's fixed answers and the timing of its two streams under a fake
 * clock. One instance serves all the tests, so a test that left something behind in it would show
 * up in a later one. The stream tests subscribe first and move the clock afterwards, because the
 * delays count from the subscription. What arrives is unwrapped into a plain array, which is then
 * compared as a whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderEntity } from '@kerno/driver/core/entities/order_entity';
import { OrderRequestUpdate, type OrderUpdate } from '../../domain/repositories/home_repository';
import type { Result } from '@kerno/driver/core/error/failure';
import { HomeRepositoryMock, sampleOrderRequest } from './home_repository_mock';

const repository = new HomeRepositoryMock();

/**
 * Builds a listener that appends each unwrapped value to the given array, so expectations compare
 * bare updates, in arrival order, instead of results.
 */
function collect<T>(results: T[]) {
  return (result: Result<T>) => results.push(result._unsafeUnwrap());
}

// The fake clock has to be in place before a test subscribes or calls, or the delay would be
// scheduled on the real one. It also freezes the date between advances, which the timestamp checks
// below rely on.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the demo home repository', () => {
  it('offers one list of the sample request twice a second after listening, then ends; every start anew', async () => {
    // The second round subscribes to a new stream and has to wait the full second again, which
    // shows that nothing carries over from the first.
    for (let round = 0; round < 2; round++) {
      const updates: OrderRequestUpdate[] = [];
      let ended = false;
      repository
        .startGettingOrderRequestUpdates()
        .subscribe({ next: collect(updates), complete: () => (ended = true) });
      // One millisecond short of the delay and then the last one: together they fix the moment at
      // exactly 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(updates).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(updates).toEqual([OrderRequestUpdate.offered([sampleOrderRequest, sampleOrderRequest])]);
      // The one-shot timer completes right after its only value, so the end is seen at the same
      // instant as the list.
      expect(ended).toBe(true);
    }
  });

  it('never answers a position report with requests', async () => {
    const result = await repository.updateDriverLocation({ lat: 1, lng: 2, rotation: null });
    expect(result._unsafeUnwrapErr().runtimeType).toBe('error');
    expect(result._unsafeUnwrapErr().message).toBeNull();
  });

  it("brings the accepted sample order ten seconds after listening, then a rider's message every ten seconds", async () => {
    const updates: OrderUpdate[] = [];
    const subscription = repository.startOrderUpdatedSubscription().subscribe(collect(updates));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(updates).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(updates).toEqual([{ runtimeType: 'order', order: expect.objectContaining({ status: 'driverAccepted' }) }]);
    // Five more ticks after the first: one order update plus five messages make the six updates.
    await vi.advanceTimersByTimeAsync(50_000);
    expect(updates).toHaveLength(6);
    const [first, ...later] = updates;
    const chat = [
      ...(first.runtimeType === 'order' ? first.order.chatMessages : []),
      ...later.flatMap((u) => (u.runtimeType === 'message' && u.orderId === '1' ? [u.message] : [])),
    ];
    // Two messages the sample order already has, one added to it by the first tick, and five that
    // came singly: 2 + 1 + 5 = 8.
    expect(chat).toHaveLength(8);
    // Skipping the sample order's own two leaves the rider's messages, whose three texts repeat in
    // turn by tick number.
    expect(chat.slice(2).map((m) => [m.message, m.isSender])).toEqual([
      ['Hello, I am close.', false],
      ['I have reached the pickup point', false],
      ['I am waiting for you', false],
      ['Hello, I am close.', false],
      ['I have reached the pickup point', false],
      ['I am waiting for you', false],
    ]);
    // Each message is a new one, so none is taken for a repeat, not even by a later stream's.
    const again = repository.startOrderUpdatedSubscription().subscribe(collect(updates));
    // Both streams now write to the same array. The older one adds two messages, the newer one an
    // order with three messages and then a single one.
    await vi.advanceTimersByTimeAsync(20_000);
    const ids = updates.flatMap((u) =>
      u.runtimeType === 'message' ? [u.message.id] : u.order.chatMessages.map((m) => m.id),
    );
    // 14 ids in all: 3 + 5 + 2 from the first stream and 3 + 1 from the second. Only the sample
    // order's own two messages occur in both, so 12 are distinct.
    expect(new Set(ids).size).toBe(ids.length - 2);
    // The interval never completes by itself, so each listener has to leave.
    subscription.unsubscribe();
    again.unsubscribe();
  });

  // The calls pass order '9' or an empty object, yet the answer is order '1': the demo ignores
  // which order it is asked about.
  it.each<[string, () => Promise<Result<OrderEntity>>, Partial<OrderEntity>]>([
    ['accepting', () => repository.acceptOrderRequest('9'), { status: 'driverAccepted' }],
    ['arriving', () => repository.arrivedToPickup('9'), { status: 'arrived' }],
    [
      'reaching the first of several drop-offs',
      () => repository.arrivedToDestination({} as OrderEntity, 1),
      { status: 'waitingForPostPay', destinationArrivedTo: 1 },
    ],
    ['cancelling', () => repository.cancelOrder('9'), { status: 'driverCanceled' }],
    ['rating', () => repository.submitReview('9', 5), { status: 'finished' }],
  ])('answers %s with the sample order in that step', async (_label, call, fields) => {
    expect((await call())._unsafeUnwrap()).toMatchObject({ id: '1', ...fields });
  });

  it('stamps the start of the trip', async () => {
    const order = (await repository.startTrip('9'))._unsafeUnwrap();
    expect(order.status).toBe('started');
    // Exact equality holds because the fake clock has not moved since the call.
    expect(order.startAt?.getTime()).toBe(Date.now());
  });

  it('answers a sent message at once, each with an id of its own that no sample message has', async () => {
    const first = (await repository.sendMessage('9', 'hello'))._unsafeUnwrap();
    const second = (await repository.sendMessage('9', 'again'))._unsafeUnwrap();
    expect([first, second].map((m) => [m.message, m.isSender, m.createdAt.getTime()])).toEqual([
      ['hello', true, Date.now()],
      ['again', true, Date.now()],
    ]);
    // Both messages are sent at the same frozen time, so the random part of the id is what keeps
    // them apart.
    const ids = [first.id, second.id, ...OrderEntity.testOrder().chatMessages.map((m) => m.id)];
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives the six cancel reasons after a second, at every call', async () => {
    for (let round = 0; round < 2; round++) {
      let answered: string[] | null = null;
      // Not awaited, since the answer waits on the fake clock and awaiting it here would block
      // before the clock is moved.
      void repository.getCancelReasons().then((r) => (answered = r._unsafeUnwrap().map((reason) => reason.name)));
      await vi.advanceTimersByTimeAsync(999);
      expect(answered).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(answered).toHaveLength(6);
      // The trailing space belongs to the sample text.
      expect(answered![1]).toBe('I don\u2019t feel safe ');
    }
  });

  it('keeps no state: a status change is not seen by the next profile', async () => {
    const online = (await repository.updateStatus({ runtimeType: 'online' }))._unsafeUnwrap();
    expect(online.status.runtimeType).toBe('online');
    // The next profile is built from the default status again, so the online status lives only in
    // the answer to the change.
    expect((await repository.getProfile())._unsafeUnwrap().status.runtimeType).toBe('offline');
  });
});

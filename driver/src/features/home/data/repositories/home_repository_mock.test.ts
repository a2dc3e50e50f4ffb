import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderEntity } from '@kerno/driver/core/entities/order_entity';
import type { OrderRequestUpdate, OrderUpdate } from '../../domain/repositories/home_repository';
import type { Result } from '@kerno/driver/core/error/failure';
import { HomeRepositoryMock } from './home_repository_mock';

const repository = new HomeRepositoryMock();

function collect<T>(results: T[]) {
  return (result: Result<T>) => results.push(result._unsafeUnwrap());
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the demo home repository', () => {
  it('offers the sample request twice a second after listening, then ends; every start anew', async () => {
    for (let round = 0; round < 2; round++) {
      const updates: OrderRequestUpdate[] = [];
      let ended = false;
      repository
        .startGettingOrderRequestUpdates()
        .subscribe({ next: collect(updates), complete: () => (ended = true) });
      await vi.advanceTimersByTimeAsync(999);
      expect(updates).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(updates.map((u) => u.runtimeType === 'created' && u.request.id)).toEqual(['1', '1']);
      expect(ended).toBe(true);
    }
  });

  it('never answers a position report with requests', async () => {
    const result = await repository.updateDriverLocation({ lat: 1, lng: 2, rotation: null });
    expect(result._unsafeUnwrapErr().runtimeType).toBe('error');
    expect(result._unsafeUnwrapErr().message).toBeNull();
  });

  it('lets the rider write every ten seconds on the accepted sample order', async () => {
    const updates: OrderUpdate[] = [];
    const subscription = repository.startOrderUpdatedSubscription().subscribe(collect(updates));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(updates).toEqual([{ runtimeType: 'order', order: expect.objectContaining({ status: 'driverAccepted' }) }]);
    await vi.advanceTimersByTimeAsync(50_001);
    const messages = updates.flatMap((u) => (u.runtimeType === 'message' ? [u] : []));
    expect(messages.map((m) => m.message.message)).toEqual([
      'Hello, I am close.',
      'I have reached the pickup point',
      'I am waiting for you',
      'Hello, I am close.',
      'I have reached the pickup point',
      'I am waiting for you',
    ]);
    // Each message is a new one of the sample order, so none is taken for a repeat.
    expect(new Set(messages.map((m) => m.message.id)).size).toBe(6);
    expect(messages.every((m) => m.orderId === '1' && !m.message.isSender)).toBe(true);
    subscription.unsubscribe();
  });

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
    expect(order.startAt?.getTime()).toBe(Date.now());
  });

  it('answers a sent message at once, always with id "1"', async () => {
    const first = (await repository.sendMessage('9', 'hello'))._unsafeUnwrap();
    const second = (await repository.sendMessage('9', 'again'))._unsafeUnwrap();
    expect([first, second].map((m) => [m.id, m.message, m.isSender])).toEqual([
      ['1', 'hello', true],
      ['1', 'again', true],
    ]);
  });

  it('gives the six cancel reasons after a second, at every call', async () => {
    for (let round = 0; round < 2; round++) {
      let answered: string[] | null = null;
      void repository.getCancelReasons().then((r) => (answered = r._unsafeUnwrap().map((reason) => reason.name)));
      await vi.advanceTimersByTimeAsync(999);
      expect(answered).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(answered).toHaveLength(6);
      expect(answered![1]).toBe('I don\u2019t feel safe ');
    }
  });

  it('keeps no state: a status change is not seen by the next profile', async () => {
    const online = (await repository.updateStatus({ runtimeType: 'online' }))._unsafeUnwrap();
    expect(online.status.runtimeType).toBe('online');
    expect((await repository.getProfile())._unsafeUnwrap().status.runtimeType).toBe('offline');
  });
});

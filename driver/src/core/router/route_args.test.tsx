/*
 * Tests the guards and text forms of the two route argument records. The tables run each guard
 * over whole, absent and damaged values, and the last test pins down the text format.
 */
import { describe, expect, it } from 'vitest';
import { OrderEntity } from '../entities/order_entity';
import { PayoutMethodEntity } from '../../features/payout_methods/domain/entities/payout_method_entity';
import { AddPayoutAccountRouteArgs, RideHistoryDetailsRouteArgs } from './route_args';

/**
 * Shared by all the tests, so the damaged variants are spread copies that leave it unchanged.
 */
const order = OrderEntity.testOrder();
const bank = PayoutMethodEntity.create({ id: 'p1', name: 'Bank', linkMethod: 'manual' });

describe('route argument records', () => {
  // `structuredClone` does what the browser does to history state: class prototypes are lost but
  // dates stay dates, so the guard cannot rely on `instanceof`. The damaged orders are refused
  // because the JSON round trip throws, which the guard turns into false. The key 4 is refused
  // before the order is looked at.
  it.each<[string, unknown, boolean]>([
    ['the whole order', { entity: order }, true],
    ['the whole order with a key', { key: 'k', entity: order }, true],
    ['the order after the history state copied it', structuredClone({ entity: order }), true],
    ['no arguments (a reload)', undefined, false],
    ['an object in place of the order', { entity: {} }, false],
    ['an order without its dates', { entity: { ...order, createdAt: 'yesterday' } }, false],
    ['an order without waypoints', { entity: { ...order, waypoints: undefined } }, false],
    ['a key that is not text', { key: 4, entity: order }, false],
  ])('ride-history details take %s: %s', (_, value, valid) => {
    expect(RideHistoryDetailsRouteArgs.is(value)).toBe(valid);
  });

  it.each<[string, unknown, boolean]>([
    ['a payout method', { payoutMethod: bank }, true],
    ['no payout method', {}, false],
    ['a payout method without a name', { payoutMethod: { id: 'p1', linkMethod: 'manual' } }, false],
  ])('add-payout-account takes %s: %s', (_, value, valid) => {
    expect(AddPayoutAccountRouteArgs.is(value)).toBe(valid);
  });

  it('have the text forms that name the key and the record', () => {
    // `create` turns the missing key into null, which is printed as a word.
    expect(AddPayoutAccountRouteArgs.toString(AddPayoutAccountRouteArgs.create({ payoutMethod: bank }))).toBe(
      'AddPayoutAccountRouteArgs{key: null, payoutMethod: PayoutMethodEntity(id: p1, name: Bank, linkMethod: GatewayLinkMethod.manual, media: null)}',
    );
    const text = RideHistoryDetailsRouteArgs.toString(RideHistoryDetailsRouteArgs.create({ key: 'k', entity: order }));
    // The status is left open with `\w+`, so the test does not depend on the sample order's state.
    expect(text).toMatch(
      /^RideHistoryDetailsRouteArgs\{key: k, entity: OrderEntity\(id: 1, status: OrderStatus\.\w+, /,
    );
    expect(text).toContain(
      `waypoints: [PlaceEntity(coordinates: LatLngEntity(lat: ${order.waypoints[0]!.coordinates.lat}`,
    );
    expect(text.endsWith(')}')).toBe(true);
  });
});

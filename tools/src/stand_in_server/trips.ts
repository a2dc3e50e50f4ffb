/** Builds orders with a plausible route, duration and fare. */

import { pathLength, route, type LatLng } from './geo.ts';
import type { OrderRec, PaymentMode, ServiceOptionRec, ServiceRec } from './records.ts';

/** Average city speed used for durations, metres per second. */
const citySpeed = 8.5;

export interface TripInput {
  id: string;
  riderId: string;
  service: ServiceRec;
  options?: ServiceOptionRec[];
  pickup: LatLng;
  /** Drop-offs, at least one. */
  stops: LatLng[];
  addresses: string[];
  createdOn: number;
  paymentMode: PaymentMode;
  paymentGatewayId?: string;
  savedPaymentMethodId?: string;
  currency: string;
  coupon?: number;
}

/**
 * Rounds to two decimals, so 12.346 becomes 12.35. Each cost is rounded before the next is
 * computed from it, so the stored parts are the figures the totals were built from.
 */
const money = (v: number): number => Math.round(v * 100) / 100;

/**
 * The costs build on one another: a serviceCost of 10 and options of 2 give a taxCost of 0.6 and a
 * costBest of 12.6; a coupon of 5 leaves 7.6, of which providerShare is 1.52.
 */
export function buildTrip(input: TripInput): OrderRec {
  const waypoints = [input.pickup, ...input.stops];
  const directions: LatLng[] = [];
  for (let i = 1; i < waypoints.length; i++) {
    const leg = route(waypoints[i - 1], waypoints[i]);
    // Legs after the first drop their first point, so a stop where two legs meet isn't listed
    // twice in the joined line.
    directions.push(...(i === 1 ? leg : leg.slice(1)));
  }
  const distance = Math.round(pathLength(directions));
  // Metres to whole seconds: 8500 m take 1000 s.
  const duration = Math.round(distance / citySpeed);
  const options = input.options ?? [];
  const rideOptionsCost = money(options.reduce((sum, o) => sum + (o.additionalFee ?? 0), 0));
  // The rates are per kilometre and per minute, while distance is in metres and duration in
  // seconds.
  const serviceCost = money(
    input.service.baseFare + (distance / 1000) * input.service.perKilometre + (duration / 60) * input.service.perMinute,
  );
  const taxCost = money((serviceCost + rideOptionsCost) * 0.05);
  const costBest = money(serviceCost + rideOptionsCost + taxCost);
  // A coupon worth more than the trip brings the price to 0, never below.
  const costAfterCoupon = money(Math.max(0, costBest - (input.coupon ?? 0)));
  return {
    id: input.id,
    riderId: input.riderId,
    offeredTo: [],
    status: 'Requested',
    createdOn: input.createdOn,
    expectedTimestamp: input.createdOn,
    distanceBest: distance,
    durationBest: duration,
    destinationArrivedTo: 0,
    paidAmount: 0,
    costBest,
    costAfterCoupon,
    providerShare: money(costAfterCoupon * 0.2),
    currency: input.currency,
    addresses: input.addresses.slice(0, waypoints.length),
    points: waypoints,
    directions,
    waitMinutes: 0,
    waitCost: 0,
    rideOptionsCost,
    serviceCost,
    taxCost,
    paymentMode: input.paymentMode,
    paymentGatewayId: input.paymentGatewayId,
    savedPaymentMethodId: input.savedPaymentMethodId,
    serviceId: input.service.id,
    optionIds: options.map((o) => o.id),
    riderLastSeenMessagesAt: input.createdOn,
    conversations: [],
  };
}

/** The route a driver takes from its position to the pickup point, and the time it needs. */
export function approach(from: LatLng, pickup: LatLng): { directions: LatLng[]; seconds: number } {
  const directions = route(from, pickup, 2);
  // Even a driver already at the pickup gets 60 seconds; 1700 m give 200.
  return { directions, seconds: Math.max(60, Math.round(pathLength(directions) / citySpeed)) };
}

/** A small deterministic generator, so that every reset produces the same samples. */
export class Random {
  /**
   * The seed, and later the running state: equal seeds replay equal sequences as long as the calls
   * come in the same order.
   */
  constructor(private state: number) {}

  next(): number {
    // mulberry32
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift and the division by 2^32 give a value from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  between(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  pick<T>(items: readonly T[]): T {
    // The list must not be empty: index 0 would then give undefined despite the return type.
    return items[Math.floor(this.next() * items.length)];
  }
}

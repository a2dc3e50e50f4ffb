/** The life cycle of an order; JSON names are the member names. */
export const OrderStatus = {
  requested: 'requested',
  notFound: 'notFound',
  noCloseFound: 'noCloseFound',
  found: 'found',
  driverAccepted: 'driverAccepted',
  arrived: 'arrived',
  waitingForPrePay: 'waitingForPrePay',
  driverCanceled: 'driverCanceled',
  riderCanceled: 'riderCanceled',
  started: 'started',
  waitingForPostPay: 'waitingForPostPay',
  waitingForReview: 'waitingForReview',
  finished: 'finished',
  booked: 'booked',
  expired: 'expired',
} as const;
/**
 * The union of the member names, derived from the object above so that the two cannot drift apart.
 */
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];
/**
 * Follows declaration order, so requested is at 0 and expired at 14. The cast states that the list
 * is not empty, which Object.values does not express in its type.
 */
export const orderStatusValues = Object.values(OrderStatus) as [OrderStatus, ...OrderStatus[]];

/** The coarse phase of an order that the ride workflow switches on. */
export const OrderStatusViewMode = {
  looking: 'looking',
  waitingForPayment: 'waitingForPayment',
  inProgress: 'inProgress',
  review: 'review',
  finished: 'finished',
} as const;
export type OrderStatusViewMode = (typeof OrderStatusViewMode)[keyof typeof OrderStatusViewMode];

/**
 * A full Record, so a status without a phase does not compile. Finished also takes in canceled,
 * booked and expired orders, and both payment waits share one phase, before and after the ride.
 */
const viewModes: Record<OrderStatus, OrderStatusViewMode> = {
  requested: 'looking',
  notFound: 'looking',
  noCloseFound: 'looking',
  found: 'looking',
  driverAccepted: 'inProgress',
  arrived: 'inProgress',
  waitingForPrePay: 'waitingForPayment',
  driverCanceled: 'finished',
  riderCanceled: 'finished',
  started: 'inProgress',
  waitingForPostPay: 'waitingForPayment',
  waitingForReview: 'review',
  finished: 'finished',
  booked: 'finished',
  expired: 'finished',
};

export const OrderStatusX = {
  viewMode(status: OrderStatus): OrderStatusViewMode {
    return viewModes[status];
  },
  /** "OrderStatus.started" and the like. */
  text(status: OrderStatus): string {
    // Prefixes the enumeration's name, so the result is for display and differs from the JSON
    // name.
    return `OrderStatus.${status}`;
  },
};

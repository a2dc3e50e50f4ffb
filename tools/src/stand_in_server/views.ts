/**
 * The objects that GraphQL fields resolve to: records shaped after the schema's types. Fields
 * that cost something are functions, which the default field resolver calls only when selected.
 */

import type { Store } from './store.ts';
import type { DriverRec, GatewayRec, MessageRec, OrderRec, PayoutAccountRec, SavedMethodRec } from './records.ts';

/**
 * The path has no leading slash, so what it is resolved against is left to whoever reads it.
 */
export const mediaAddress = (id: string): string => `uploads/${id}`;

/**
 * Gives null both when the record names no file and when the store has none under that id, so an
 * address is handed out only for a file the store knows.
 */
export function mediaView(store: Store, id: string | undefined) {
  if (!id || !store.file(id)) return null;
  return { id, address: mediaAddress(id) };
}

/**
 * Plain fields are read when the view is built, while the function fields read the store when they
 * are called and so see changes made in between. Optional fields go out as null through `??`,
 * which keeps 0 and empty strings as they are. Orders nested here come from orderView, which has
 * no driver field, so the views don't loop back.
 */
export function driverView(store: Store, d: DriverRec) {
  return {
    id: d.id,
    firstName: d.firstName ?? null,
    lastName: d.lastName ?? null,
    email: d.email ?? null,
    address: d.address ?? null,
    status: d.status,
    gender: d.gender ?? null,
    mobileNumber: d.mobileNumber,
    searchDistance: d.searchDistance ?? null,
    countryIso: d.countryIso ?? null,
    certificateNumber: d.certificateNumber ?? null,
    carPlate: d.carPlate ?? null,
    carProductionYear: d.carProductionYear ?? null,
    carId: d.carId ?? null,
    carColorId: d.carColorId ?? null,
    bankName: d.bankName ?? null,
    bankRoutingNumber: d.bankRoutingNumber ?? null,
    accountNumber: d.accountNumber ?? null,
    bankSwift: d.bankSwift ?? null,
    isWalletHidden: d.isWalletHidden,
    softRejectionNote: d.softRejectionNote ?? null,
    rating: d.rating ?? null,
    media: () => mediaView(store, d.mediaId),
    // Ids without a stored file are dropped, so the list can be shorter than documentIds but holds
    // no null entries.
    documents: () => d.documentIds.map((id) => mediaView(store, id)).filter((m) => m !== null),
    wallets: () => store.wallets(d.id).map((w) => ({ balance: w.balance, currency: w.currency })),
    currentOrders: () => store.currentOrders(d.id).map((o) => orderView(store, o)),
    // The list sits under `nodes` and keeps the store's order; nothing is sorted or paged here.
    transactions: () => ({
      nodes: store.data.transactions
        .filter((t) => t.driverId === d.id)
        .map((t) => ({
          id: t.id,
          createdAt: t.createdAt,
          amount: t.amount,
          currency: t.currency,
          deductType: t.deductType ?? null,
          rechargeType: t.rechargeType ?? null,
        })),
    }),
    // The result is a list with a single row, even for a driver without finished orders, whose
    // count and sum are then 0. Two finished orders of 3000 m and 4500 m give a count of 2 and a
    // distanceBest sum of 7500; orders in any other status are left out.
    historyOrdersAggregate: () => {
      const done = store.data.orders.filter((o) => o.driverId === d.id && o.status === 'Finished');
      return [
        {
          count: { id: done.length },
          sum: { distanceBest: done.reduce((s, o) => s + o.distanceBest, 0) },
        },
      ];
    },
  };
}

/**
 * A heading of 0 is a real direction and stays 0; only a missing one becomes null.
 */
const point = (p: { lat: number; lng: number; heading?: number }) => ({
  lat: p.lat,
  lng: p.lng,
  heading: p.heading ?? null,
});

/**
 * Unlike in driverView, the media is looked up at once, whether or not the field is selected.
 */
export function gatewayView(store: Store, g: GatewayRec) {
  return { id: g.id, title: g.title, type: g.type, linkMethod: g.linkMethod, media: mediaView(store, g.mediaId) };
}

/**
 * Fields are listed one by one, so a field added to the record reaches clients only once it is
 * added here too.
 */
export function savedMethodView(c: SavedMethodRec) {
  return {
    id: c.id,
    providerBrand: c.providerBrand ?? null,
    lastFour: c.lastFour ?? null,
    isEnabled: c.isEnabled,
    isDefault: c.isDefault,
    title: c.title,
    expiryDate: c.expiryDate ?? null,
    holderName: c.holderName ?? null,
  };
}

/**
 * The record's orderId goes out under the name requestId.
 */
export function messageView(m: MessageRec) {
  return {
    id: m.id,
    sentAt: m.sentAt,
    requestId: m.orderId,
    content: m.content,
    status: m.status,
    sentByDriver: m.sentByDriver,
  };
}

/**
 * Everything is resolved at once, so the view is built from the records as they stand at the call.
 * A rider, service, gateway or card that the store can't find becomes null instead of failing the
 * order. Options follow the order of optionIds: an unknown id disappears, and an id listed twice
 * appears twice.
 */
export function orderView(store: Store, o: OrderRec) {
  const rider = store.data.riders.find((r) => r.id === o.riderId);
  const service = store.data.services.find((s) => s.id === o.serviceId);
  // An order without a gateway id skips the search; an id that matches nothing ends in the same
  // undefined, and both go out as null.
  const gateway = o.paymentGatewayId ? store.data.gateways.find((g) => g.id === o.paymentGatewayId) : undefined;
  const card = o.savedPaymentMethodId
    ? store.data.savedMethods.find((c) => c.id === o.savedPaymentMethodId)
    : undefined;
  // Points, directions and conversations are mapped into new arrays, but addresses is the record's
  // own array, so changing it through the view would change the order.
  return {
    id: o.id,
    createdOn: o.createdOn,
    expectedTimestamp: o.expectedTimestamp,
    startTimestamp: o.startTimestamp ?? null,
    finishTimestamp: o.finishTimestamp ?? null,
    distanceBest: o.distanceBest,
    durationBest: o.durationBest,
    status: o.status,
    destinationArrivedTo: o.destinationArrivedTo,
    etaPickup: o.etaPickup ?? null,
    paidAmount: o.paidAmount,
    costAfterCoupon: o.costAfterCoupon,
    providerShare: o.providerShare,
    costBest: o.costBest,
    currency: o.currency,
    addresses: o.addresses,
    waitMinutes: o.waitMinutes,
    waitCost: o.waitCost,
    rideOptionsCost: o.rideOptionsCost,
    serviceCost: o.serviceCost,
    taxCost: o.taxCost,
    paymentMode: o.paymentMode,
    riderLastSeenMessagesAt: o.riderLastSeenMessagesAt,
    rider: rider
      ? {
          firstName: rider.firstName,
          lastName: rider.lastName,
          mobileNumber: rider.mobileNumber,
          presetAvatarNumber: rider.presetAvatarNumber ?? null,
          media: null,
        }
      : null,
    paymentGateway: gateway ? gatewayView(store, gateway) : null,
    savedPaymentMethod: card ? savedMethodView(card) : null,
    points: o.points.map(point),
    directions: o.directions.map(point),
    driverDirections: o.driverDirections ? o.driverDirections.map(point) : null,
    service: service ? { name: service.name, paymentMethod: service.paymentMethod } : null,
    options: o.optionIds
      .flatMap((id) => store.data.serviceOptions.filter((s) => s.id === id))
      .map((s) => ({
        id: s.id,
        name: s.name,
        description: s.description ?? null,
        type: s.type,
        additionalFee: s.additionalFee ?? null,
        icon: s.icon,
      })),
    conversations: o.conversations.map(messageView),
  };
}

/**
 * Only id and isDefault pass through unchanged; each other field becomes null when the account
 * lacks it.
 */
export function payoutAccountView(a: PayoutAccountRec) {
  return {
    id: a.id,
    name: a.name ?? null,
    accountHolderName: a.accountHolderName ?? null,
    accountNumber: a.accountNumber ?? null,
    routingNumber: a.routingNumber ?? null,
    bankName: a.bankName ?? null,
    accountHolderCountry: a.accountHolderCountry ?? null,
    accountHolderCity: a.accountHolderCity ?? null,
    accountHolderState: a.accountHolderState ?? null,
    accountHolderAddress: a.accountHolderAddress ?? null,
    accountHolderDateOfBirth: a.accountHolderDateOfBirth ?? null,
    accountHolderPhone: a.accountHolderPhone ?? null,
    accountHolderZip: a.accountHolderZip ?? null,
    isDefault: a.isDefault,
  };
}

import type { AnnouncementRec, OrderRec, TransactionRec } from './records.ts';

/** The approved driver whose history is long: national number 600000007. */
export const longHistoryDriver = {
  id: '7',
  firstName: 'Nadia',
  lastName: 'Alaoui',
  gender: 'Female',
  national: '600000007',
  initials: 'NA',
  colour: '#15803D',
} as const;

/** How many past rides, wallet transactions and announcements the long-history driver has. */
const longHistoryLength = 2000;

const day = 86_400_000;

/**
 * Past rides of the long-history driver until it has `longHistoryLength`: copies of its seeded
 * rides with ids of their own, each copy half a day before the previous one.
 */
export function longHistoryOrders(orders: readonly OrderRec[]): OrderRec[] {
  const own = orders.filter((o) => o.driverId === longHistoryDriver.id);
  if (own.length === 0) return [];
  const oldest = Math.min(...own.map((o) => o.createdOn));
  const added: OrderRec[] = [];
  for (let i = 0; own.length + added.length < longHistoryLength; i++) {
    const model = own[i % own.length];
    const shift = model.createdOn - (oldest - (i + 1) * day * 0.5);
    const at = (t: number | undefined) => (t === undefined ? undefined : t - shift);
    added.push({
      ...structuredClone(model),
      id: `${model.id}-x${i + 1}`,
      createdOn: model.createdOn - shift,
      expectedTimestamp: model.expectedTimestamp - shift,
      etaPickup: at(model.etaPickup),
      startTimestamp: at(model.startTimestamp),
      finishTimestamp: at(model.finishTimestamp),
      conversations: model.conversations.map((m) => ({
        ...m,
        id: `${m.id}-x${i + 1}`,
        orderId: `${model.id}-x${i + 1}`,
        sentAt: m.sentAt - shift,
      })),
    });
  }
  return added;
}

/**
 * Wallet entries of the long-history driver until it has `longHistoryLength`: a commission or a
 * ride fee every six hours before its oldest seeded entry.
 */
export function longHistoryTransactions(transactions: readonly TransactionRec[]): TransactionRec[] {
  const own = transactions.filter((t) => t.driverId === longHistoryDriver.id);
  const oldest = Math.min(...own.map((t) => t.createdAt));
  return Array.from({ length: Math.max(0, longHistoryLength - own.length) }, (_, i) => ({
    id: `t-long-${i + 1}`,
    driverId: longHistoryDriver.id,
    createdAt: oldest - (i + 1) * day * 0.25,
    currency: 'USD',
    ...(i % 2 === 0
      ? { amount: -1.5, deductType: 'Commission' as const }
      : { amount: 9.5, rechargeType: 'OrderFee' as const }),
  }));
}

/** Current announcements for the long-history driver only, numbered from 1. */
export function longHistoryAnnouncements(now: number): AnnouncementRec[] {
  return Array.from({ length: longHistoryLength }, (_, i) => ({
    id: `a-long-${i + 1}`,
    driverId: longHistoryDriver.id,
    title: `Weekly notice ${i + 1}`,
    description: 'Thank you for driving with us this week.',
    startAt: now - (i + 1) * 60_000,
    expireAt: now + 30 * day,
  }));
}

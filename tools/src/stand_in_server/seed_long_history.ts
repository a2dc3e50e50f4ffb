import type { OrderRec } from './records.ts';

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

/** How many past rides the long-history driver has. */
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

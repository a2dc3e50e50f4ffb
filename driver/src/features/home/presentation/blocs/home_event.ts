/*
 * Turns what the sheets report into plain objects told apart by their runtimeType, and compares
 * and prints them. Every event is meant to come from a factory, because the factories replace
 * omitted optional fields with null. That way an omitted field and an explicit null give objects
 * with the same keys, which the deep comparison and the text form both rely on. No state is kept
 * here, and the factories neither copy nor freeze the entities they are given.
 */
import { dequal } from 'dequal';
import type { ChatMessageEntity } from '@kerno/common/core/entities/chat_message_entity';
import type { DriverLocation } from '@kerno/common/core/entities/driver_location';
import { DriverStatus } from '@kerno/driver/core/entities/driver_status';
import type { OrderEntity } from '@kerno/driver/core/entities/order_entity';
import type { OrderRequestEntity } from '@kerno/driver/core/entities/order_request_entity';
import { DateTimeX } from '@kerno/common/core/extensions/date_time';

/** What the home screen and its sheets tell the home state machine. Events are not persisted. */
export type HomeEvent =
  | { readonly runtimeType: 'onStarted'; readonly location: DriverLocation | null }
  | { readonly runtimeType: 'onStatusChanged'; readonly status: DriverStatus }
  | { readonly runtimeType: 'onOrderRequestPageChanged'; readonly request: OrderRequestEntity }
  | {
      readonly runtimeType: 'onLocationUpdated';
      readonly location: DriverLocation;
      /** Set for a forced report: the moment it was made. */
      readonly lastLocationUpdate: Date | null;
    }
  | { readonly runtimeType: 'onAcceptOrder'; readonly request: OrderRequestEntity }
  | {
      readonly runtimeType: 'onCancelOrder';
      readonly orderId: string;
      readonly reasonId: string | null;
      readonly reasonNote: string | null;
    }
  | { readonly runtimeType: 'onArrivedToPickupPoint'; readonly orderId: string }
  | { readonly runtimeType: 'onStripStarted'; readonly orderId: string }
  | {
      readonly runtimeType: 'onArrivedToDestination';
      readonly order: OrderEntity;
      readonly destinationArrivedTo: number;
    }
  | { readonly runtimeType: 'paidInCash'; readonly orderId: string; readonly amount: number }
  | { readonly runtimeType: 'onSummaryConfirmed'; readonly orderId: string }
  | {
      readonly runtimeType: 'reviewSubmitted';
      readonly orderId: string;
      readonly rating: number | null;
      readonly review: string | null;
    }
  | { readonly runtimeType: 'messageSent'; readonly message: ChatMessageEntity }
  | { readonly runtimeType: 'onShowChat' }
  | { readonly runtimeType: 'onHideChat' };

/**
 * Derived from the union, so a new member extends the tags without a second list to keep in step.
 */
type HomeEventTag = HomeEvent['runtimeType'];
/**
 * Picks one member by its tag: HomeEventOf<'onCancelOrder'> is the shape with orderId, reasonId
 * and reasonNote.
 */
export type HomeEventOf<T extends HomeEventTag> = Extract<HomeEvent, { runtimeType: T }>;

/**
 * The order of the tests matters. Null goes first because typeof null is also 'object', and dates
 * go before other objects because JSON.stringify would print them quoted and in UTC.
 */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return DateTimeX.formatLocalIso(value);
  if (typeof value === 'object') {
    // An object with runtimeType as its sole key is taken for a driver status and printed by name.
    // With any further key it falls through to JSON. The cast is unchecked, so a field holding
    // another tag-only union needs its own branch before this one.
    if ('runtimeType' in value && Object.keys(value).length === 1) {
      return DriverStatus.toString(value as DriverStatus);
    }
    return JSON.stringify(value);
  }
  return String(value);
}

export const HomeEvent = {
  onStarted: (fields: { location?: DriverLocation | null } = {}): HomeEvent => ({
    runtimeType: 'onStarted',
    location: fields.location ?? null,
  }),
  onStatusChanged: (fields: { status: DriverStatus }): HomeEvent => ({
    runtimeType: 'onStatusChanged',
    status: fields.status,
  }),
  onOrderRequestPageChanged: (fields: { request: OrderRequestEntity }): HomeEvent => ({
    runtimeType: 'onOrderRequestPageChanged',
    request: fields.request,
  }),
  // An ordinary report leaves lastLocationUpdate out and so carries null; a value there is what
  // marks the report as forced.
  onLocationUpdated: (fields: { location: DriverLocation; lastLocationUpdate?: Date | null }): HomeEvent => ({
    runtimeType: 'onLocationUpdated',
    location: fields.location,
    lastLocationUpdate: fields.lastLocationUpdate ?? null,
  }),
  onAcceptOrder: (fields: { request: OrderRequestEntity }): HomeEvent => ({
    runtimeType: 'onAcceptOrder',
    request: fields.request,
  }),
  // The two reason fields are independent and neither is required. Since ?? replaces just null and
  // undefined, an empty note stays an empty note.
  onCancelOrder: (fields: { orderId: string; reasonId?: string | null; reasonNote?: string | null }): HomeEvent => ({
    runtimeType: 'onCancelOrder',
    orderId: fields.orderId,
    reasonId: fields.reasonId ?? null,
    reasonNote: fields.reasonNote ?? null,
  }),
  onArrivedToPickupPoint: (fields: { orderId: string }): HomeEvent => ({
    runtimeType: 'onArrivedToPickupPoint',
    orderId: fields.orderId,
  }),
  onStripStarted: (fields: { orderId: string }): HomeEvent => ({
    runtimeType: 'onStripStarted',
    orderId: fields.orderId,
  }),
  onArrivedToDestination: (fields: { order: OrderEntity; destinationArrivedTo: number }): HomeEvent => ({
    runtimeType: 'onArrivedToDestination',
    order: fields.order,
    destinationArrivedTo: fields.destinationArrivedTo,
  }),
  paidInCash: (fields: { orderId: string; amount: number }): HomeEvent => ({
    runtimeType: 'paidInCash',
    orderId: fields.orderId,
    amount: fields.amount,
  }),
  onSummaryConfirmed: (fields: { orderId: string }): HomeEvent => ({
    runtimeType: 'onSummaryConfirmed',
    orderId: fields.orderId,
  }),
  // A rating of 0 survives as 0, because ?? does not treat it as missing the way || would.
  reviewSubmitted: (fields: { orderId: string; rating?: number | null; review?: string | null }): HomeEvent => ({
    runtimeType: 'reviewSubmitted',
    orderId: fields.orderId,
    rating: fields.rating ?? null,
    review: fields.review ?? null,
  }),
  messageSent: (fields: { message: ChatMessageEntity }): HomeEvent => ({
    runtimeType: 'messageSent',
    message: fields.message,
  }),
  onShowChat: (): HomeEvent => ({ runtimeType: 'onShowChat' }),
  onHideChat: (): HomeEvent => ({ runtimeType: 'onHideChat' }),

  // Compares contents, not references: two events built separately from equal fields are equal,
  // and dates match by their time value.
  equals(a: HomeEvent, b: HomeEvent): boolean {
    return dequal(a, b);
  },

  /** "HomeEvent.onShowChat()", "HomeEvent.onArrivedToPickupPoint(orderId: 7)" and the like. */
  toString(event: HomeEvent): string {
    // Object.entries keeps insertion order, so the fields print in the order in which the factory
    // wrote them.
    const fields = Object.entries(event)
      .filter(([key]) => key !== 'runtimeType')
      .map(([key, value]) => `${key}: ${fieldText(value)}`);
    // A cancellation of order 7 without reasons reads "HomeEvent.onCancelOrder(orderId: 7,
    // reasonId: null, reasonNote: null)".
    return `HomeEvent.${event.runtimeType}(${fields.join(', ')})`;
  },
};

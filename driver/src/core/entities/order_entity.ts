/*
 * Holds the driver's view of an assigned order, together with its JSON form and the values derived
 * from it. Incoming JSON passes through `schema` in `fromJson`, while orders built in code go
 * through `create`, which fills left-out fields with null so that `equals` can compare field by
 * field. `toJson` is the way out, and `toString` also takes its field list from it. The derived
 * values, such as the rider's name or the expected arrival, are computed from the order on each
 * call and stored nowhere.
 */
import { enumText, recordText } from '@kerno/common/core/entities/text_form';
import { ChatMessageEntity, type ChatMessageEntityJson } from '@kerno/common/core/entities/chat_message_entity';
import { ImageReference } from '@kerno/common/core/entities/image_reference';
import {
  decodeJson,
  isoDateTime,
  jsonEnum,
  jsonInt,
  jsonReal,
  optional,
  writeDateTime,
} from '@kerno/common/core/entities/json';
import { LatLngEntity, type LatLngEntityJson } from '@kerno/common/core/entities/lat_lng_entity';
import { PlaceEntity, type PlaceEntityJson } from '@kerno/common/core/entities/place_entity';
import { RideOptionEntity, type RideOptionEntityJson } from '@kerno/common/core/entities/ride_option_entity';
import { OrderStatus, orderStatusValues } from '@kerno/common/core/enums/order_status';
import { PaymentMode, paymentModeValues } from '@kerno/common/core/enums/payment_mode';
import { DateTimeX, type MinutesFromNowTexts } from '@kerno/common/core/extensions/date_time';
import { dequal } from 'dequal';
import { z } from '@kerno/common/core/entities/schema_kit';

/** One order as the driver sees it once assigned: the trip under way or an order of the history. */
export interface OrderEntity {
  readonly id: string;
  readonly status: OrderStatus;
  readonly createdAt: Date;
  /**
   * This spelling is also the JSON key in the schema and in `toJson`, so a rename here must not
   * change the key that the other side reads and writes.
   */
  readonly expextedAt: Date;
  readonly startAt: Date | null;
  readonly finishAt: Date | null;
  readonly etaPickupAt: Date | null;
  /** Index of the last waypoint the driver has arrived at. */
  readonly destinationArrivedTo: number | null;
  readonly providerShare: number;
  readonly currency: string;
  /** Pickup point first, then the destinations. */
  readonly waypoints: readonly PlaceEntity[];
  readonly waitMinutes: number;
  readonly waitCost: number;
  readonly rideOptionsCost: number;
  readonly taxCost: number;
  readonly serviceCost: number;
  readonly costBest: number;
  readonly costAfterCoupon: number;
  readonly paymentMode: PaymentMode;
  /** Seconds. */
  readonly durationBest: number;
  /** Metres. */
  readonly distanceBest: number;
  readonly rideDirections: readonly LatLngEntity[];
  readonly driverDirections: readonly LatLngEntity[];
  readonly rideOptions: readonly RideOptionEntity[];
  readonly riderFirstName: string | null;
  readonly riderLastName: string | null;
  readonly riderPhoneNumber: string;
  readonly riderPhotoUrl: string | null;
  readonly riderPresetPhotoId: number | null;
  readonly serviceName: string;
  readonly cashPaymentAllowed: boolean;
  /** Oldest first. */
  readonly chatMessages: readonly ChatMessageEntity[];
}

/**
 * The fields a caller of `create` may omit. The same eight are nullable in the interface and
 * wrapped in `optional` in the schema, and `create` has a null default for each, so a change to
 * this list touches all of these places.
 */
type OptionalKey =
  | 'startAt'
  | 'finishAt'
  | 'etaPickupAt'
  | 'destinationArrivedTo'
  | 'riderFirstName'
  | 'riderLastName'
  | 'riderPhotoUrl'
  | 'riderPresetPhotoId';

/** The fields of a new order; the optional ones may be left out. */
type OrderEntityFields = Omit<OrderEntity, OptionalKey> & Partial<Pick<OrderEntity, OptionalKey>>;

/**
 * The shape `toJson` writes: dates are strings, nested entities use their own JSON forms, and a
 * value the order lacks is an explicit null, not an omitted key.
 */
export interface OrderEntityJson {
  id: string;
  status: OrderStatus;
  createdAt: string;
  expextedAt: string;
  startAt: string | null;
  finishAt: string | null;
  etaPickupAt: string | null;
  destinationArrivedTo: number | null;
  providerShare: number;
  currency: string;
  waypoints: PlaceEntityJson[];
  waitMinutes: number;
  waitCost: number;
  rideOptionsCost: number;
  taxCost: number;
  serviceCost: number;
  costBest: number;
  costAfterCoupon: number;
  paymentMode: PaymentMode;
  durationBest: number;
  distanceBest: number;
  rideDirections: LatLngEntityJson[];
  driverDirections: LatLngEntityJson[];
  rideOptions: RideOptionEntityJson[];
  riderFirstName: string | null;
  riderLastName: string | null;
  riderPhoneNumber: string;
  riderPhotoUrl: string | null;
  riderPresetPhotoId: number | null;
  serviceName: string;
  cashPaymentAllowed: boolean;
  chatMessages: ChatMessageEntityJson[];
}

/**
 * Each field is checked on its own; no rule ties fields together, so a finish time without a start
 * time is not rejected here. Amounts of money use `jsonReal`, while minutes, seconds, metres and
 * indexes use `jsonInt`.
 */
const schema = z.object({
  id: z.string(),
  status: jsonEnum(orderStatusValues),
  createdAt: isoDateTime,
  expextedAt: isoDateTime,
  startAt: optional(isoDateTime),
  finishAt: optional(isoDateTime),
  etaPickupAt: optional(isoDateTime),
  destinationArrivedTo: optional(jsonInt),
  providerShare: jsonReal,
  currency: z.string(),
  waypoints: z.array(PlaceEntity.schema),
  waitMinutes: jsonInt,
  waitCost: jsonReal,
  rideOptionsCost: jsonReal,
  taxCost: jsonReal,
  serviceCost: jsonReal,
  costBest: jsonReal,
  costAfterCoupon: jsonReal,
  paymentMode: jsonEnum(paymentModeValues),
  durationBest: jsonInt,
  distanceBest: jsonInt,
  rideDirections: z.array(LatLngEntity.schema),
  driverDirections: z.array(LatLngEntity.schema),
  rideOptions: z.array(RideOptionEntity.schema),
  riderFirstName: optional(z.string()),
  riderLastName: optional(z.string()),
  riderPhoneNumber: z.string(),
  riderPhotoUrl: optional(z.string()),
  riderPresetPhotoId: optional(jsonInt),
  serviceName: z.string(),
  cashPaymentAllowed: z.boolean(),
  chatMessages: z.array(ChatMessageEntity.schema),
});

const optionalDate = (date: Date | null): string | null => (date === null ? null : writeDateTime(date));

/**
 * `getTime` counts milliseconds, hence the factor: 300 seconds adds 300000. A negative count goes
 * back in time, as -120 does for the first sample chat message.
 */
const secondsLater = (seconds: number, from: Date = new Date()): Date => new Date(from.getTime() + seconds * 1000);

/**
 * Each pair is latitude first, then longitude.
 */
const points = (...pairs: [number, number][]): LatLngEntity[] => pairs.map(([lat, lng]) => ({ lat, lng }));

export const OrderEntity = {
  schema,
  /** Every field in declaration order, nested records and enumeration members by their text forms. */
  toString(order: OrderEntity): string {
    const fields: Record<string, unknown> = {};
    // `toJson` supplies only the keys and their order; the values come from the order itself, so
    // dates are still `Date` objects here. A field left out of `toJson` would therefore vanish
    // from the text too.
    for (const key of Object.keys(OrderEntity.toJson(order))) fields[key] = order[key as keyof OrderEntity];
    const text = (value: string) => ({ text: value });
    // Overriding a key that the spread already set keeps its position, so these replacements do
    // not disturb the field order.
    return recordText('OrderEntity', {
      ...fields,
      status: enumText('OrderStatus', order.status),
      paymentMode: enumText('PaymentMode', order.paymentMode),
      waypoints: order.waypoints.map((p) => text(PlaceEntity.toString(p))),
      rideDirections: order.rideDirections.map((p) => text(LatLngEntity.toString(p))),
      driverDirections: order.driverDirections.map((p) => text(LatLngEntity.toString(p))),
      rideOptions: order.rideOptions.map((o) => text(RideOptionEntity.toString(o))),
      chatMessages: order.chatMessages.map((m) => text(ChatMessageEntity.toString(m))),
    });
  },
  create(fields: OrderEntityFields): OrderEntity {
    // The defaults must follow the spread, because a field passed as an explicit undefined would
    // otherwise overwrite its null. `??` replaces only null and undefined, so a
    // `destinationArrivedTo` of 0, the pickup point, is kept. The copy is shallow: the arrays
    // remain those of the caller.
    return {
      ...fields,
      startAt: fields.startAt ?? null,
      finishAt: fields.finishAt ?? null,
      etaPickupAt: fields.etaPickupAt ?? null,
      destinationArrivedTo: fields.destinationArrivedTo ?? null,
      riderFirstName: fields.riderFirstName ?? null,
      riderLastName: fields.riderLastName ?? null,
      riderPhotoUrl: fields.riderPhotoUrl ?? null,
      riderPresetPhotoId: fields.riderPresetPhotoId ?? null,
    };
  },

  fromJson(json: unknown): OrderEntity {
    return decodeJson('OrderEntity', schema, json);
  },

  // The nested `toJson` functions are passed to `map` unbound, so they must work without `this`
  // and ignore the index and array that `map` adds.
  toJson(order: OrderEntity): OrderEntityJson {
    return {
      id: order.id,
      status: order.status,
      createdAt: writeDateTime(order.createdAt),
      expextedAt: writeDateTime(order.expextedAt),
      startAt: optionalDate(order.startAt),
      finishAt: optionalDate(order.finishAt),
      etaPickupAt: optionalDate(order.etaPickupAt),
      destinationArrivedTo: order.destinationArrivedTo,
      providerShare: order.providerShare,
      currency: order.currency,
      waypoints: order.waypoints.map(PlaceEntity.toJson),
      waitMinutes: order.waitMinutes,
      waitCost: order.waitCost,
      rideOptionsCost: order.rideOptionsCost,
      taxCost: order.taxCost,
      serviceCost: order.serviceCost,
      costBest: order.costBest,
      costAfterCoupon: order.costAfterCoupon,
      paymentMode: order.paymentMode,
      durationBest: order.durationBest,
      distanceBest: order.distanceBest,
      rideDirections: order.rideDirections.map(LatLngEntity.toJson),
      driverDirections: order.driverDirections.map(LatLngEntity.toJson),
      rideOptions: order.rideOptions.map(RideOptionEntity.toJson),
      riderFirstName: order.riderFirstName,
      riderLastName: order.riderLastName,
      riderPhoneNumber: order.riderPhoneNumber,
      riderPhotoUrl: order.riderPhotoUrl,
      riderPresetPhotoId: order.riderPresetPhotoId,
      serviceName: order.serviceName,
      cashPaymentAllowed: order.cashPaymentAllowed,
      chatMessages: order.chatMessages.map(ChatMessageEntity.toJson),
    };
  },

  equals(a: OrderEntity, b: OrderEntity): boolean {
    // Deep comparison: dates match by their time and lists element by element, so the same
    // waypoints in another order make the orders unequal. Null and undefined differ, which is why
    // `create` settles on null.
    return dequal(a, b);
  },

  /** The rider's first and last name, leaving out a part the rider has not given. */
  riderFullName(order: OrderEntity): string {
    // Blank parts are dropped before joining, so a null first name with "Cooper" gives "Cooper"
    // without a leading space. With neither part the result is an empty string, not null.
    return [order.riderFirstName, order.riderLastName]
      .filter((part): part is string => part !== null && part.trim() !== '')
      .join(' ');
  },

  /** The rider's photo, else the preset avatar, else none. */
  avatar(order: OrderEntity): ImageReference | null {
    if (order.riderPhotoUrl !== null) return ImageReference.network(order.riderPhotoUrl);
    // Tested against null and not for truthiness, so a preset id of 0 would still give a path. Id
    // 1 gives "assets/avatars/a1.png".
    if (order.riderPresetPhotoId !== null) {
      return ImageReference.asset(`assets/avatars/a${order.riderPresetPhotoId}.png`);
    }
    return null;
  },

  /** When the trip should reach its destination: the start plus the expected duration. */
  expectedDesintationArrival(order: OrderEntity): Date | null {
    // A start at 10:00:00 with a `durationBest` of 400 gives 10:06:40. There is no estimate until
    // the order has a start time.
    return order.startAt === null ? null : secondsLater(order.durationBest, order.startAt);
  },

  /** The minutes left until the expected arrival at the destination, as text. */
  expectedArrival(order: OrderEntity, s: MinutesFromNowTexts, now: Date = new Date()): string | null {
    // Null is passed on, so callers must handle an order that has not started. A caller can pass
    // `now` to fix the moment the minutes are counted from.
    const arrival = OrderEntity.expectedDesintationArrival(order);
    return arrival === null ? null : DateTimeX.minutesFromNow(arrival, s, now);
  },

  /** The sample order of the demo repositories, stamped with the current time. */
  testOrder(): OrderEntity {
    // Also the first point of `rideDirections` and the last of `driverDirections`, so the driver's
    // path ends where the ride begins.
    const pickup: LatLngEntity = { lat: 37.3875, lng: -122.0575 };
    // The amounts agree with each other: 2 for waiting, 3 for options, 1 for tax and 4 for service
    // make the `costBest` of 10. `startAt` is left out and becomes null, so `expectedArrival`
    // gives null for this order. With no photo URL, `avatar` falls back to preset 1. The first
    // message is dated two minutes back to keep the chat oldest first.
    return OrderEntity.create({
      id: '1',
      status: 'driverAccepted',
      createdAt: new Date(),
      expextedAt: new Date(),
      etaPickupAt: secondsLater(300),
      providerShare: 2.0,
      currency: 'USD',
      waypoints: [
        { coordinates: pickup, address: '16th Ave PentHouse, Mountain View, CA 94041' },
        { coordinates: { lat: 37.422, lng: -122.0841 }, address: 'Mountain View, CA 94043' },
      ],
      waitMinutes: 5,
      waitCost: 2.0,
      rideOptionsCost: 3.0,
      taxCost: 1.0,
      serviceCost: 4.0,
      costBest: 10.0,
      costAfterCoupon: 8.0,
      paymentMode: 'cash',
      durationBest: 400,
      distanceBest: 500,
      rideDirections: points(
        [37.3875, -122.0575],
        [37.388033, -122.057918],
        [37.386627, -122.068655],
        [37.394856, -122.068583],
        [37.400799, -122.06995],
        [37.409426, -122.070957],
        [37.416224, -122.085845],
        [37.422394, -122.091887],
        [37.42203, -122.08417],
        [37.422, -122.0841],
      ),
      driverDirections: points(
        [37.384135, -122.067976],
        [37.385207, -122.066095],
        [37.385207, -122.066095],
        [37.385808, -122.063315],
        [37.386246, -122.059677],
        [37.3875, -122.0575],
      ),
      rideOptions: [],
      riderFirstName: 'Jane',
      riderLastName: 'Cooper',
      riderPhoneNumber: '6505551234',
      riderPresetPhotoId: 1,
      serviceName: 'Economy',
      cashPaymentAllowed: true,
      chatMessages: [
        {
          id: '1',
          message: 'I am close, took a wrong turn, expect a few minutes delay',
          isSender: true,
          createdAt: secondsLater(-120),
        },
        { id: '2', message: 'Ok, no problem', isSender: false, createdAt: new Date() },
      ],
    });
  },
};

/*
 * Converts the server's order fragments into the entities that the driver app works with. Current
 * orders and ride requests share the status, point, waypoint and ride option converters, and take
 * payment details from the payment converters. Enum values without a counterpart throw, so a bad
 * value stops the conversion instead of reaching the app. The two paths differ in strictness: a
 * current order gets defaults for a missing service or route, while a ride request without them is
 * refused. The functions keep no state and don't use 'this', so they can be handed directly to
 * map.
 */
import type { ChatMessageEntity } from '@kerno/common/core/entities/chat_message_entity';
import type { LatLngEntity } from '@kerno/common/core/entities/lat_lng_entity';
import { PaymentMethodBuilderX } from '@kerno/common/core/entities/payment_method_union';
import type { PlaceEntity } from '@kerno/common/core/entities/place_entity';
import { RideOptionEntity } from '@kerno/common/core/entities/ride_option_entity';
import type { OrderStatus } from '@kerno/common/core/enums/order_status';
import type { RideOptionIcon } from '@kerno/common/core/enums/ride_option_icon';
import { Env } from '../../config/env';
import { OrderEntity } from '../entities/order_entity';
import { OrderRequestEntity } from '../entities/order_request_entity';
import type { Fragment$ChatMessage } from '../graphql/fragments/chat_message.fragment.graphql.js';
import type { Fragment$CurrentOrder } from '../graphql/fragments/current_order.fragment.graphql.js';
import type { Fragment$OrderRequest } from '../graphql/fragments/order_request.fragment.graphql.js';
import type { Fragment$Point } from '../graphql/fragments/point.fragment.graphql.js';
import type { Fragment$RideOption } from '../graphql/fragments/ride_option.fragment.graphql.js';
import type { Enum$OrderStatus, Enum$ServiceOptionIcon } from '../graphql/schema.graphql.js';
import { PaymentGatewayProdX, PaymentModeGqlX, SavedPaymentMethodProdX } from './payment_gql_x';

/** A media address from the server: an absolute http(s) address as it is, a path below the server. */
function absoluteMediaUrl(address: string): string {
  return /^https?:\/\//i.test(address) ? address : `${Env.serverUrl}${address}`;
}

/**
 * Partial allows schema members without an entry, such as $unknown. The cost is that the compiler
 * won't point out a newly added status that is missing here; it shows up as an error in toEntity.
 */
const orderStatuses: Partial<Record<Enum$OrderStatus, OrderStatus>> = {
  Requested: 'requested',
  NotFound: 'notFound',
  NoCloseFound: 'noCloseFound',
  Found: 'found',
  DriverAccepted: 'driverAccepted',
  Arrived: 'arrived',
  WaitingForPrePay: 'waitingForPrePay',
  DriverCanceled: 'driverCanceled',
  RiderCanceled: 'riderCanceled',
  Started: 'started',
  WaitingForPostPay: 'waitingForPostPay',
  WaitingForReview: 'waitingForReview',
  Finished: 'finished',
  Booked: 'booked',
  Expired: 'expired',
};

export const OrderStatusProdX = {
  toEntity(status: Enum$OrderStatus): OrderStatus {
    const mapped = orderStatuses[status];
    // There is no default status, because a guessed one would show the driver a wrong stage of the
    // ride.
    if (mapped === undefined) throw new Error('Unknown OrderStatus');
    return mapped;
  },
};

/**
 * Partial for the same reason as the status table: an icon without an entry is found when it is
 * converted.
 */
const rideOptionIcons: Partial<Record<Enum$ServiceOptionIcon, RideOptionIcon>> = {
  Pet: 'pet',
  TwoWay: 'twoWay',
  Luggage: 'luggage',
  PackageDelivery: 'packageDelivery',
  Shopping: 'shopping',
  Custom1: 'custom1',
  Custom2: 'custom2',
  Custom3: 'custom3',
  Custom4: 'custom4',
  Custom5: 'custom5',
};

export const RideOptionGqlX = {
  toEntity(icon: Enum$ServiceOptionIcon): RideOptionIcon {
    const mapped = rideOptionIcons[icon];
    // The message names the icon, for example 'Enum$ServiceOptionIcon.$unknown'. Since ride
    // options are converted along with their order, one unknown icon fails the whole order.
    if (mapped === undefined) throw new Error(`Unknown enum value: Enum$ServiceOptionIcon.${icon}`);
    return mapped;
  },
};

/** @public */
export const PointFragmentX = {
  toLatLngEntity: (point: Fragment$Point): LatLngEntity => ({ lat: point.lat, lng: point.lng }),
};

/** @public */
export const PointFragmentListX = {
  toLatLngList: (points: readonly Fragment$Point[]): LatLngEntity[] => points.map(PointFragmentX.toLatLngEntity),
};

/** @public */
export const RideOptionProdX = {
  toEntity(option: Fragment$RideOption): RideOptionEntity {
    return RideOptionEntity.create({
      id: option.id,
      name: option.name,
      icon: RideOptionGqlX.toEntity(option.icon),
      description: option.description,
      price: option.additionalFee,
    });
  },
};

export const ChatMessageEntityProdX = {
  toEntity(message: Fragment$ChatMessage): ChatMessageEntity {
    // isSender is seen from the driver's side: true marks the driver's own message, false one from
    // the rider.
    return { id: message.id, message: message.content, isSender: message.sentByDriver, createdAt: message.sentAt };
  },
};

/** Pairs each point with the address at its position; addresses beyond the points are ignored. */
function waypointsOf(points: readonly Fragment$Point[], addresses: readonly string[]): PlaceEntity[] {
  // Checked before pairing, because reading past the end of addresses gives undefined and would
  // leave a waypoint without an address.
  if (addresses.length < points.length) {
    throw new RangeError(`The order has ${points.length} points but only ${addresses.length} addresses.`);
  }
  // Runs over the points, so two points and three addresses give two waypoints, and no points give
  // an empty list.
  return points.map((point, i) => ({ coordinates: PointFragmentX.toLatLngEntity(point), address: addresses[i] }));
}

export const OrderGqlX = {
  toEntity(order: Fragment$CurrentOrder): OrderEntity {
    const rider = order.rider;
    // The rider's name, phone number and photo are read below, so an order without a rider can't
    // be shown and is refused early.
    if (rider === null) throw new TypeError('The order has no rider.');
    // Math.trunc passes NaN and infinity through unchanged, so they are stopped here. Finite
    // values lose their fraction: 2.99 becomes 2.
    if (!Number.isFinite(order.waitMinutes)) throw new RangeError('The order has no finite waiting time.');
    // Missing parts get defaults: a null payment mode counts as cash, and null directions become
    // empty lists. Without a service the name is '-', and cash stays allowed because undefined
    // differs from 'OnlyCredit'.
    return OrderEntity.create({
      id: order.id,
      status: OrderStatusProdX.toEntity(order.status),
      createdAt: order.createdOn,
      expextedAt: order.expectedTimestamp,
      startAt: order.startTimestamp,
      finishAt: order.finishTimestamp,
      etaPickupAt: order.etaPickup,
      destinationArrivedTo: order.destinationArrivedTo,
      providerShare: order.providerShare,
      currency: order.currency,
      waypoints: waypointsOf(order.points, order.addresses),
      waitMinutes: Math.trunc(order.waitMinutes),
      waitCost: order.waitCost,
      rideOptionsCost: order.rideOptionsCost,
      taxCost: order.taxCost,
      serviceCost: order.serviceCost,
      costBest: order.costBest,
      costAfterCoupon: order.costAfterCoupon,
      paymentMode: order.paymentMode === null ? 'cash' : PaymentModeGqlX.toEntity(order.paymentMode),
      durationBest: order.durationBest,
      distanceBest: order.distanceBest,
      rideDirections: PointFragmentListX.toLatLngList(order.directions ?? []),
      driverDirections: PointFragmentListX.toLatLngList(order.driverDirections ?? []),
      rideOptions: order.options.map(RideOptionProdX.toEntity),
      riderFirstName: rider.firstName,
      riderLastName: rider.lastName,
      riderPhoneNumber: rider.mobileNumber,
      riderPhotoUrl: rider.media === null ? null : absoluteMediaUrl(rider.media.address),
      riderPresetPhotoId: rider.presetAvatarNumber,
      serviceName: order.service?.name ?? '-',
      cashPaymentAllowed: order.service?.paymentMethod !== 'OnlyCredit',
      chatMessages: order.conversations.map(ChatMessageEntityProdX.toEntity),
    });
  },
};

export const OrderRequestFragmentX = {
  toEntity(request: Fragment$OrderRequest): OrderRequestEntity {
    // No '-' fallback as for current orders: a request must name its service.
    if (request.service === null) throw new TypeError('The ride request has no service.');
    // Only null is refused; an empty list of directions passes and gives an empty route.
    if (request.directions === null) throw new TypeError('The ride request has no route.');
    // The mode picks the payment variant, with null counting as cash. The gateway and card are
    // converted whenever they are present, before the mode is considered, and a mode that needs an
    // absent gateway fails.
    return OrderRequestEntity.create({
      id: request.id,
      status: OrderStatusProdX.toEntity(request.status),
      paymentMethod: PaymentMethodBuilderX.toUnion(
        request.paymentMode === null ? 'cash' : PaymentModeGqlX.toEntity(request.paymentMode),
        request.paymentGateway === null ? null : PaymentGatewayProdX.toEntity(request.paymentGateway),
        request.savedPaymentMethod === null ? null : SavedPaymentMethodProdX.toEntity(request.savedPaymentMethod),
      ),
      currency: request.currency,
      fee: request.costBest,
      providerShare: request.providerShare,
      distance: request.distanceBest,
      duration: request.durationBest,
      serviceName: request.service.name,
      route: PointFragmentListX.toLatLngList(request.directions),
      waypoints: waypointsOf(request.points, request.addresses),
      rideOptions: request.options.map(RideOptionProdX.toEntity),
    });
  },
};

/**
 * All or nothing: a single request that can't be converted throws and no list is returned. An
 * empty list gives an empty list, and the order is kept.
 */
export const OrderRequestFragmentListX = {
  toEntity: (requests: readonly Fragment$OrderRequest[]): OrderRequestEntity[] =>
    requests.map(OrderRequestFragmentX.toEntity),
};

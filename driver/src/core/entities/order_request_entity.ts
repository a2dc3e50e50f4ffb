/*
 * Describes a ride on offer to the driver and converts it to and from JSON. `fromJson` decodes
 * through `schema`, and `toJson` hands each nested value to the writer of its own entity. No field
 * of the request itself may be null or left out, so there are no defaults to fill in, and code
 * that holds a request can read its fields without null checks.
 */
import { decodeJson, jsonEnum, jsonInt, jsonReal } from '@kerno/common/core/entities/json';
import { LatLngEntity, type LatLngEntityJson } from '@kerno/common/core/entities/lat_lng_entity';
import { PaymentMethodUnion, type PaymentMethodUnionJson } from '@kerno/common/core/entities/payment_method_union';
import { PlaceEntity, type PlaceEntityJson } from '@kerno/common/core/entities/place_entity';
import { RideOptionEntity, type RideOptionEntityJson } from '@kerno/common/core/entities/ride_option_entity';
import { OrderStatus, orderStatusValues } from '@kerno/common/core/enums/order_status';
import { dequal } from 'dequal';
import { z } from '@kerno/common/core/entities/schema_kit';

/** A ride request offered to an online driver. */
export interface OrderRequestEntity {
  readonly id: string;
  readonly status: OrderStatus;
  readonly paymentMethod: PaymentMethodUnion;
  readonly currency: string;
  /** The order's total cost. */
  readonly fee: number;
  readonly providerShare: number;
  /** Metres. */
  readonly distance: number;
  /** Seconds. */
  readonly duration: number;
  readonly serviceName: string;
  readonly route: readonly LatLngEntity[];
  /** Pickup point first, then the destinations. */
  readonly waypoints: readonly PlaceEntity[];
  readonly rideOptions: readonly RideOptionEntity[];
}

/**
 * Mirrors the entity key by key; only the payment method and the three lists have a JSON form of
 * their own.
 */
export interface OrderRequestEntityJson {
  id: string;
  status: OrderStatus;
  paymentMethod: PaymentMethodUnionJson;
  currency: string;
  fee: number;
  providerShare: number;
  distance: number;
  duration: number;
  serviceName: string;
  route: LatLngEntityJson[];
  waypoints: PlaceEntityJson[];
  rideOptions: RideOptionEntityJson[];
}

/**
 * The two amounts may carry fractions and use `jsonReal`; `distance` and `duration` use `jsonInt`.
 */
const schema = z.object({
  id: z.string(),
  status: jsonEnum(orderStatusValues),
  paymentMethod: PaymentMethodUnion.schema,
  currency: z.string(),
  fee: jsonReal,
  providerShare: jsonReal,
  distance: jsonInt,
  duration: jsonInt,
  serviceName: z.string(),
  route: z.array(LatLngEntity.schema),
  waypoints: z.array(PlaceEntity.schema),
  rideOptions: z.array(RideOptionEntity.schema),
});

export const OrderRequestEntity = {
  schema,
  create(fields: OrderRequestEntity): OrderRequestEntity {
    // A shallow copy: the new request is a separate object, but its lists and payment method are
    // shared with `fields`.
    return { ...fields };
  },
  fromJson(json: unknown): OrderRequestEntity {
    return decodeJson('OrderRequestEntity', schema, json);
  },
  toJson(request: OrderRequestEntity): OrderRequestEntityJson {
    return {
      id: request.id,
      status: request.status,
      paymentMethod: PaymentMethodUnion.toJson(request.paymentMethod),
      currency: request.currency,
      fee: request.fee,
      providerShare: request.providerShare,
      distance: request.distance,
      duration: request.duration,
      serviceName: request.serviceName,
      route: request.route.map(LatLngEntity.toJson),
      waypoints: request.waypoints.map(PlaceEntity.toJson),
      rideOptions: request.rideOptions.map(RideOptionEntity.toJson),
    };
  },
  equals(a: OrderRequestEntity, b: OrderRequestEntity): boolean {
    // Compares by content, including the order of the route points and waypoints.
    return dequal(a, b);
  },
};

import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { routeArgs } from './app_navigation';
import { OrderEntity } from '../entities/order_entity';
import { PayoutMethodEntity } from '../../features/payout_methods/domain/entities/payout_method_entity';

/**
 * Builds a screen from the record its route was pushed with. Without one (a reload or a typed
 * address) the driver is taken to `parent` instead.
 */
export function WithRouteArgs<T>({
  isArgs,
  parent,
  render,
}: {
  isArgs: (value: unknown) => value is T;
  parent: string;
  render: (args: T) => ReactNode;
}) {
  const args = routeArgs(useLocation().state, isArgs);
  return args === undefined ? <Navigate to={parent} replace /> : render(args);
}

/** Whether a value is a whole order record: it must survive the record's own JSON round trip. */
function isOrderEntity(value: unknown): value is OrderEntity {
  if (typeof value !== 'object' || value === null) return false;
  try {
    OrderEntity.fromJson(OrderEntity.toJson(value as OrderEntity));
    return true;
  } catch {
    return false;
  }
}

const optionalKey = (value: Record<string, unknown>) =>
  value.key === undefined || value.key === null || typeof value.key === 'string';

/** The argument record of the ride-history details route: an optional view key and the order shown. */
export interface RideHistoryDetailsRouteArgs {
  readonly key: string | null;
  readonly entity: OrderEntity;
}

export const RideHistoryDetailsRouteArgs = {
  create(fields: { key?: string | null; entity: OrderEntity }): RideHistoryDetailsRouteArgs {
    return { key: fields.key ?? null, entity: fields.entity };
  },
  /** True only for a whole record; a reload or a typed address brings none. */
  is(value: unknown): value is RideHistoryDetailsRouteArgs {
    if (typeof value !== 'object' || value === null) return false;
    const v = value as Record<string, unknown>;
    return optionalKey(v) && isOrderEntity(v.entity);
  },
  toString(args: RideHistoryDetailsRouteArgs): string {
    return `RideHistoryDetailsRouteArgs{key: ${args.key ?? 'null'}, entity: ${OrderEntity.toString(args.entity)}}`;
  },
};

/** The argument record of the add-payout-account route: an optional view key and the payout method. */
export interface AddPayoutAccountRouteArgs {
  readonly key: string | null;
  readonly payoutMethod: PayoutMethodEntity;
}

export const AddPayoutAccountRouteArgs = {
  create(fields: { key?: string | null; payoutMethod: PayoutMethodEntity }): AddPayoutAccountRouteArgs {
    return { key: fields.key ?? null, payoutMethod: fields.payoutMethod };
  },
  is(value: unknown): value is AddPayoutAccountRouteArgs {
    if (typeof value !== 'object' || value === null) return false;
    const v = value as Record<string, unknown>;
    return optionalKey(v) && PayoutMethodEntity.is(v.payoutMethod);
  },
  toString(args: AddPayoutAccountRouteArgs): string {
    return `AddPayoutAccountRouteArgs{key: ${args.key ?? 'null'}, payoutMethod: ${PayoutMethodEntity.toString(args.payoutMethod)}}`;
  },
};

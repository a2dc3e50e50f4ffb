/*
 * Defines the load states of the past orders, as a type and a value under one name.
 */
import { LoadState } from '@kerno/common/core/bloc/load_state';
import { OrderEntity } from '../../../../core/entities/order_entity';

export type RideHistoryState = LoadState<readonly OrderEntity[]>;

export const RideHistoryState = LoadState.of<readonly OrderEntity[]>()({
  name: 'RideHistoryState',
  show: (data) => `[${data.map((order) => JSON.stringify(OrderEntity.toJson(order))).join(', ')}]`,
  // Copies before freezing, so the caller's array stays changeable and later changes to it do not
  // reach the copy.
  keep: (data) => Object.freeze([...data]),
});

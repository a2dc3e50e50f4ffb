import { memo } from 'react';
import { locator } from '../../../../config/service_locator';
import type { OrderRequestEntity } from '../../../../core/entities/order_request_entity';
import { HomeBloc } from '../blocs/home_bloc';
import { OrderRequestCard } from './order_request_card';

export interface OrderRequestItemProps {
  request: OrderRequestEntity;
}

/**
 * A ride request card whose button accepts the request; the home state that follows replaces it.
 * Drawn again only for another request, not when others come or go.
 */
export const OrderRequestItem = memo(function OrderRequestItem({ request }: OrderRequestItemProps) {
  return <OrderRequestCard request={request} onAccept={() => locator.get(HomeBloc).onAcceptOrder(request)} />;
});

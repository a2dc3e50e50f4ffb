import { memo } from 'react';
import type { OrderRequestEntity } from '../../../../core/entities/order_request_entity';
import { useHomeAction } from '../active_order/send_home_event';
import { HomeEvent } from '../blocs/home_event';
import { OrderRequestCard } from './order_request_card';

export interface OrderRequestItemProps {
  request: OrderRequestEntity;
}

/**
 * A ride request card whose button accepts the request, once per press until the server answered;
 * the home state that follows replaces it. Drawn again only for another request, not when others
 * come or go.
 */
export const OrderRequestItem = memo(function OrderRequestItem({ request }: OrderRequestItemProps) {
  const accept = useHomeAction();
  return (
    <OrderRequestCard
      request={request}
      accepting={accept.running}
      onAccept={() => void accept.send(HomeEvent.onAcceptOrder({ request }))}
    />
  );
});

import { memo } from 'react';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { useRegistered } from '../../../../config/use_registered';
import type { OrderRequestEntity } from '../../../../core/entities/order_request_entity';
import { useHomeAction } from '../active_order/send_home_event';
import { HomeBloc } from '../blocs/home_bloc';
import { HomeEvent } from '../blocs/home_event';
import { OrderRequestCard } from './order_request_card';

export interface OrderRequestItemProps {
  request: OrderRequestEntity;
}

/**
 * A ride request card whose button accepts the request, once per press until the server answered;
 * the home state that follows replaces it. While any request is being accepted, every card's button
 * waits for that answer. Drawn again only for another request, not when others come or go.
 */
export const OrderRequestItem = memo(function OrderRequestItem({ request }: OrderRequestItemProps) {
  const accept = useHomeAction();
  const accepting = useBlocState(useRegistered(HomeBloc).acceptance) !== null;
  return (
    <OrderRequestCard
      request={request}
      accepting={accept.running || accepting}
      onAccept={() => void accept.send(HomeEvent.onAcceptOrder({ request }))}
    />
  );
});

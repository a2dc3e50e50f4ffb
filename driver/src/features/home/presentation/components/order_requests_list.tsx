/*
 * Lays ride requests out as a scrolling column of cards, each in a memoized row. Keys come from
 * the same helper as the pager's, so both layouts identify a request alike.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import type { OrderRequestEntity } from '../../../../core/entities/order_request_entity';
import { OrderRequestItem } from './order_request_item';
import { requestKeys } from './order_requests_page_view';

export interface OrderRequestsListProps {
  requests: readonly OrderRequestEntity[];
}

/** The wide-screen list of ride request cards; the map keeps showing the first request. */
export function OrderRequestsList({ requests }: OrderRequestsListProps) {
  // Keys stay unique when a request is listed twice: r1, r2, r1 become r1, r2, r1#1.
  const keys = requestKeys(requests);
  return (
    <Box
      role="list"
      data-testid="order-requests-list"
      sx={{
        padding: '16px',
        overflowY: 'auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        '& [data-testid="order-request"]': { width: '100%' },
      }}
    >
      {requests.map((request, index) => (
        <RequestRow key={keys[index]} request={request} />
      ))}
    </Box>
  );
}

/**
 * Memoized by the request object, so a request that comes or goes redraws no other row. Passing a
 * fresh copy of an unchanged request would defeat this.
 */
const RequestRow = memo(function RequestRow({ request }: { request: OrderRequestEntity }) {
  // Without flexShrink 0 a long list could squeeze its rows instead of scrolling.
  return (
    <Box role="listitem" sx={{ display: 'flex', flexShrink: 0 }}>
      <OrderRequestItem request={request} />
    </Box>
  );
});

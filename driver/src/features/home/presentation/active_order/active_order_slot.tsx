import Box from '@mui/material/Box';
import type { OnTripDriverStatus } from '../blocs/home_state';
import { ChatSheet } from '../chat/chat_sheet';
import { OrderSummary } from '../order_summary/order_summary';
import { RateRiderSheet } from '../rate_rider/rate_rider_sheet';
import { ActiveOrderSheet } from './active_order_sheet';

export interface ActiveOrderSlotProps {
  /** The trip: its order and the page to show (overview, chat, payment or rate). */
  status: OnTripDriverStatus;
}

/** The sheet of a trip in the home layouts, by its page: the active order, the chat, the summary or the rating. */
export function ActiveOrderSlot({ status }: ActiveOrderSlotProps) {
  return (
    <Box
      data-testid="active-order-slot"
      data-page={status.page.runtimeType}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <TripSheet status={status} />
    </Box>
  );
}

function TripSheet({ status }: ActiveOrderSlotProps) {
  switch (status.page.runtimeType) {
    case 'overview':
      return <ActiveOrderSheet onTripStatus={status} />;
    case 'chat':
      return <ChatSheet order={status.order} />;
    case 'payment':
      return <OrderSummary order={status.order} />;
    case 'rate':
      return <RateRiderSheet order={status.order} />;
  }
}

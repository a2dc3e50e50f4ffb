import Box from '@mui/material/Box';
import { ErrorWithRetry } from '@kerno/common/core/presentation/components/error_with_retry';
import { lazyScreen } from '../../../../core/router/lazy_page';
import type { OnTripDriverStatus } from '../blocs/home_state';

export interface ActiveOrderSlotProps {
  /** The trip: its order and the page to show (overview, chat, payment or rate). */
  status: OnTripDriverStatus;
}

// A trip's sheets and the dialogs they open arrive the first time a trip shows them, so that a
// driver without a trip never waits for them; a loading view meanwhile, a retry when the fetch fails.
const sheetFailed = (retry: () => void) => <ErrorWithRetry onRetry={retry} />;
const ActiveOrderSheet = lazyScreen(() => import('./active_order_sheet').then((m) => m.ActiveOrderSheet), sheetFailed);
const ChatSheet = lazyScreen(() => import('../chat/chat_sheet').then((m) => m.ChatSheet), sheetFailed);
const OrderSummary = lazyScreen(
  () => import('../order_summary/order_summary').then((m) => m.OrderSummary),
  sheetFailed,
);
const RateRiderSheet = lazyScreen(
  () => import('../rate_rider/rate_rider_sheet').then((m) => m.RateRiderSheet),
  sheetFailed,
);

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

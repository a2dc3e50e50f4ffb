import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { surfaceBackground } from '@kerno/common/core/presentation/kit_styles';
import { useS } from '../../../../l10n/messages';
import type { OnTripDriverStatus } from '../blocs/home_state';

export interface ActiveOrderSlotProps {
  /** The trip: its order and the page to show (overview, chat, payment or rate). */
  status: OnTripDriverStatus;
}

/**
 * The sheet of a trip in the home layouts: the phone card, or the wide side column. It stands in
 * until the trip sheets (active order, chat, order summary, rating) take this place.
 */
export function ActiveOrderSlot({ status }: ActiveOrderSlotProps) {
  const s = useS();
  return (
    <Box
      data-testid="active-order-slot"
      data-page={status.page.runtimeType}
      sx={{
        backgroundColor: surfaceBackground,
        borderRadius: '20px 20px 0 0',
        padding: '16px',
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Typography variant="titleSmall" component="div">{s.onTrip}</Typography>
      <Typography variant="bodyMedium" component="div">{status.order.waypoints.map((place) => place.address).join(' → ')}</Typography>
    </Box>
  );
}

/*
 * Draws one past order as a card that can be pressed: light text on a header picture, and below it
 * a panel with the waypoints. The order is only read and formatted here, and a press goes to
 * `onPressed`, so the caller decides what happens then. Whether the order was canceled changes
 * only the payment label, not the rest of the card.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@kerno/common/assets';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { cardShadow } from '@kerno/common/core/presentation/kit_styles';
import { Pressable } from '@kerno/common/core/presentation/pressable';
import { WayPointsView } from '@kerno/common/core/presentation/way_points/way_points_view';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import { DateTimeX } from '../../../../core/extensions/date_time';
import { useS } from '../../../../l10n/messages';
import { RideHistoryAssets } from '../ride_history_assets';
import { RideHistoryOrderX } from './ride_history_order_x';

/**
 * A path into the theme's palette, not a CSS colour; `sx` looks it up. Header text, icon and
 * payment label share it so that they stay alike on the picture.
 */
const lightText = 'kit.onAccent';

/** One past order: service, amount, date and payment on the header picture, then its waypoints. */
export function RideHistoryItem({ order, onPressed }: { order: OrderEntity; onPressed: () => void }) {
  const s = useS();
  // Decides both the text and the colour of the payment label. It is asked before the payment
  // mode, so a canceled cash order reads as canceled and not as cash.
  const canceled = RideHistoryOrderX.isCanceled(order);
  // The picture lies behind the whole card and `overflow: 'hidden'` clips it to the round corners.
  // The waypoint panel has the same radius, so the picture shows through at the panel's upper
  // corners. In the header, `minWidth: 0` allows the text column to shrink and `noWrap` then cuts
  // a long service name with an ellipsis, while `flexShrink: 0` keeps the amount and the payment
  // label whole.
  return (
    <Pressable
      onPressed={onPressed}
      fullWidth
      data-testid="ride-history-item"
      sx={{ display: 'block', textAlign: 'start', borderRadius: '16px' }}
    >
      <Box
        sx={{
          borderRadius: '16px',
          overflow: 'hidden',
          background: `url("${assetUrl(RideHistoryAssets.cardBackground)}") center / cover no-repeat`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '12px 16px', color: lightText }}>
          <Box
            sx={{
              display: 'inline-flex',
              border: '1px solid rgba(253, 252, 255, 0.3)',
              borderRadius: '10px',
              padding: '6px',
              flexShrink: 0,
            }}
          >
            <AppIcon icon={60135} size={20} color={lightText} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
              <Typography variant="labelLarge" noWrap>
                {order.serviceName}
              </Typography>
              <Typography variant="labelLarge" data-testid="ride-amount" sx={{ flexShrink: 0 }}>
                {RideHistoryOrderX.formattedAmount(order)}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
              <Typography variant="bodySmall">{DateTimeX.formatDateTime24Hours(order.createdAt)}</Typography>
              <Typography
                variant="bodySmall"
                data-testid="ride-payment"
                sx={{ color: canceled ? 'kit.onPanelError' : lightText, flexShrink: 0 }}
              >
                {canceled ? s.canceled : order.paymentMode === 'cash' ? s.cash : s.online}
              </Typography>
            </Box>
          </Box>
        </Box>
        <Box
          sx={{
            backgroundColor: 'background.default',
            border: '1px solid',
            borderColor: 'kit.border',
            borderRadius: '16px',
            boxShadow: cardShadow,
            padding: '12px 16px',
          }}
        >
          <WayPointsView waypoints={order.waypoints} startTime={order.startAt} finishTime={order.finishAt} />
        </Box>
      </Box>
    </Pressable>
  );
}

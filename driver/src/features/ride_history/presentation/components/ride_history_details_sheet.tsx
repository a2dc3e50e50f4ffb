/*
 * Lays out one past order from top to bottom: the summary, the trip figures, the waypoints and, if
 * there are ride options, the preferences. It keeps no state and works only on the order it is
 * given. Amounts and option icons come from `RideHistoryOrderX`, dates from `DateTimeX` and
 * wording from the localised messages, so this code mainly converts units and decides what is
 * shown.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { DriverAvatarSecondary } from '@kerno/common/core/presentation/components/app_avatar';
import { SmallChip, SquareIconChip } from '@kerno/common/core/presentation/components/chips';
import { WayPointsView } from '@kerno/common/core/presentation/way_points/way_points_view';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import { DateTimeX } from '../../../../core/extensions/date_time';
import { useS } from '../../../../l10n/messages';
import { RideHistoryOrderX } from './ride_history_order_x';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

/**
 * The divider belongs to the section, so a section that is left out leaves no stray line behind.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <>
      <Divider sx={{ margin: '16px 0', borderColor: 'kit.border' }} />
      {children}
    </>
  );
}

/** The details of a past order: summary, trip figures, waypoints and the ride preferences. */
export function RideHistoryDetailsSheet({ order }: { order: OrderEntity }) {
  const s = useS();
  // One flag picks both the label and the icon of the payment chip, which keeps the two in step.
  // Any mode other than `cash` is shown as online.
  const cash = order.paymentMode === 'cash';
  // Distance is held in metres and duration in seconds. An order with 5200 and 780 shows 5.2
  // kilometres and 13 minutes; seconds left over are cut off, not rounded, so 119 s gives 1
  // minute. `minWidth: 0` lets the middle column become narrower than its text, which keeps the
  // amount in view beside a long service name. The option chips use their index as key, which
  // suffices for a list that is only displayed and whose chips hold no state here.
  return (
    <Box data-testid="ride-details-sheet" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <DriverAvatarSecondary />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Typography variant="labelLarge">{order.serviceName}</Typography>
          <Typography variant="bodyMedium" sx={(theme) => ({ color: theme.palette.scheme.onSurfaceVariant })}>
            {DateTimeX.formatDateTime24Hours(order.expextedAt)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <Typography variant="labelLarge" data-testid="ride-details-amount">
            {RideHistoryOrderX.formattedAmount(order)}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
            {order.serviceName}
          </Typography>
        </Box>
      </Box>
      <Section>
        <Typography variant="labelLarge">{s.tripDetails}</Typography>
        <Box data-testid="ride-details-chips" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', marginTop: '8px' }}>
          <SmallChip
            text={s.distanceInKilometers(order.distanceBest / 1000)}
            trailing={<AppIcon icon={60735} size={16} color={brandColors.blue} />}
          />
          <SmallChip
            text={s.durationInMinutes(Math.trunc(order.durationBest / 60))}
            trailing={<AppIcon icon={61146} size={16} color={brandColors.blue} />}
          />
          <SmallChip
            text={cash ? s.cash : s.online}
            trailing={<AppIcon icon={cash ? 60168 : 60138} size={16} color={brandColors.blue} />}
          />
        </Box>
      </Section>
      <Section>
        <WayPointsView waypoints={order.waypoints} startTime={order.startAt} finishTime={order.finishAt} />
      </Section>
      {order.rideOptions.length > 0 && (
        <Section>
          <Box data-testid="ride-preferences" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Typography variant="bodyMedium">{s.preferences}</Typography>
            <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' }}>
              {order.rideOptions.map((option, index) => (
                <SquareIconChip key={index} icon={RideHistoryOrderX.rideOptionIcon(option.icon)} />
              ))}
              {order.waitMinutes > 0 && <SquareIconChip icon={61146} />}
            </Box>
          </Box>
        </Section>
      )}
    </Box>
  );
}

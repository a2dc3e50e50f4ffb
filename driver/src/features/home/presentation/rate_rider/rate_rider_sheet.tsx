import Box from '@mui/material/Box';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { OrderEntity } from '../../../../core/entities/order_entity';
import { useS } from '../../../../l10n/messages';
import { sendHomeEvent } from '../active_order/send_home_event';
import { HomeEvent } from '../blocs/home_event';
import { RiderBlock, SheetHeaderBand, TripEndFrame } from '../order_summary/order_summary';

/** The points of a five-pointed star in a unit box: inner radius 0.45 of the outer one. */
function starPoints(): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? 0.5 : 0.5 * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(0.5 + radius * Math.cos(angle)).toFixed(4)},${(0.52 + radius * Math.sin(angle)).toFixed(4)}`);
  }
  return points.join(' ');
}

const star = starPoints();

function Star({ size, color }: { size: number; color: string }) {
  return (
    <Box
      component="svg"
      viewBox="0 0 1 1"
      aria-hidden
      data-testid="rating-star"
      sx={{ width: size, height: size, display: 'block', transition: 'width 300ms, height 300ms' }}
    >
      {/* Rounded joins soften the points. */}
      <polygon points={star} fill={color} stroke={color} strokeWidth={0.08} strokeLinejoin="round" />
    </Box>
  );
}

export interface RateRiderSheetProps {
  order: OrderEntity;
}

/** After the payment: the driver gives the rider up to five stars, or closes without rating. */
export function RateRiderSheet({ order }: RateRiderSheetProps) {
  const s = useS();
  /** Whole stars chosen; none until the driver picks. */
  const [rating, setRating] = useState<number | null>(null);
  /** What the bar shows: the value it last reported, or the rating once that changes. */
  const [barValue, setBarValue] = useState(0);
  const starSize = rating === null ? 46 : 32;

  const onRated = (value: number) => {
    const whole = Math.trunc(value);
    setBarValue(whole !== rating ? whole : value);
    setRating(whole);
  };

  return (
    <TripEndFrame testId="rate-rider-sheet">
      <SheetHeaderBand height={300} onClose={() => sendHomeEvent(HomeEvent.reviewSubmitted({ orderId: order.id }))} />
      <RiderBlock order={order} />
      <Box sx={{ height: 16 }} />
      <Typography variant="titleLarge" sx={{ textAlign: 'center' }}>
        {s.howWasYourTrip}
      </Typography>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Rating
          name={`rating-${order.id}`}
          value={barValue}
          precision={0.5}
          max={5}
          onChange={(_event, value) => {
            // A press on the value already shown would clear it; the bar keeps what it showed instead.
            if (value !== null) onRated(value);
          }}
          icon={<Star size={starSize} color="#FBAA3C" />}
          emptyIcon={<Star size={starSize} color="#E2E8F0" />}
          sx={{ '& .MuiRating-icon': { width: 46, justifyContent: 'center' } }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 16 }} />
      <Box
        sx={{
          padding: '16px',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <AppPrimaryButton
          fullWidth
          isDisabled={rating === null}
          onPressed={
            rating === null ? undefined : () => sendHomeEvent(HomeEvent.reviewSubmitted({ orderId: order.id, rating }))
          }
        >
          {s.submitFeedback}
        </AppPrimaryButton>
      </Box>
    </TripEndFrame>
  );
}

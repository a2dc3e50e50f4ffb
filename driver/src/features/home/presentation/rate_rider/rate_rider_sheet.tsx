import Box from '@mui/material/Box';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { OrderEntity } from '../../../../core/entities/order_entity';
import { useS } from '../../../../l10n/messages';
import { useRegistered } from '../../../../config/use_registered';
import type { Failure } from '../../../../core/error/failure';
import { useHomeAction } from '../active_order/send_home_event';
import { HomeBloc } from '../blocs/home_bloc';
import { HomeEvent } from '../blocs/home_event';
import { RiderBlock, SheetHeaderBand, TripEndFrame } from '../order_summary/order_summary';
import { useBottomAction } from '@kerno/common/core/presentation/components/snack_bar';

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

// `color` is a CSS colour or a palette path; the polygon paints in the current colour.
function Star({ size, color }: { size: number; color: string }) {
  return (
    <Box
      component="svg"
      viewBox="0 0 1 1"
      aria-hidden
      data-testid="rating-star"
      sx={{ width: size, height: size, display: 'block', color, transition: 'width 300ms, height 300ms' }}
    >
      {/* Rounded joins soften the points. */}
      <polygon points={star} fill="currentColor" stroke="currentColor" strokeWidth={0.08} strokeLinejoin="round" />
    </Box>
  );
}

export interface RateRiderSheetProps {
  order: OrderEntity;
}

/** After the payment: the driver gives the rider up to five stars, or closes without rating. */
export function RateRiderSheet({ order }: RateRiderSheetProps) {
  const homeBloc = useRegistered(HomeBloc);
  const s = useS();
  const bottomAction = useBottomAction();
  /** Whole stars chosen, one at least; none until the driver picks. */
  const [rating, setRating] = useState<number | null>(null);
  /** The failure of this sheet's last submission, shown until the next one. */
  const [failure, setFailure] = useState<Failure | null>(null);
  const review = useHomeAction();
  const starSize = rating === null ? 46 : 32;

  const onRated = (value: number) => setRating(Math.min(5, Math.max(1, Math.round(value))));

  const submit = (chosen: number | null) => {
    setFailure(null);
    void review.send(HomeEvent.reviewSubmitted({ orderId: order.id, rating: chosen })).then(() => {
      // A refused rating keeps this page, with its failure on the trip.
      const status = homeBloc.state.driverStatus;
      if (status.runtimeType === 'onTrip' && status.page.runtimeType === 'rate') setFailure(status.error);
    });
  };

  return (
    <TripEndFrame testId="rate-rider-sheet">
      <SheetHeaderBand height={300} onClose={review.running ? undefined : () => submit(null)} />
      <RiderBlock order={order} />
      <Box sx={{ height: 16 }} />
      <Typography variant="titleLarge" sx={{ textAlign: 'center' }}>
        {s.howWasYourTrip}
      </Typography>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Rating
          name={`rating-${order.id}`}
          value={rating ?? 0}
          precision={1}
          max={5}
          onChange={(_event, value) => {
            // A press on the value already shown would clear it; the bar keeps what it showed instead.
            if (value !== null) onRated(value);
          }}
          icon={<Star size={starSize} color="kit.star" />}
          emptyIcon={<Star size={starSize} color="kit.line" />}
          sx={{ '& .MuiRating-icon': { width: 46, justifyContent: 'center' } }}
        />
      </Box>
      {failure !== null && (
        <Typography
          role="alert"
          variant="bodyMedium"
          sx={{ textAlign: 'center', color: 'error.main', paddingTop: '12px' }}
        >
          {failure.localizedMessage(s)}
        </Typography>
      )}
      <Box sx={{ flex: 1, minHeight: 16 }} />
      <Box
        ref={bottomAction}
        sx={{
          padding: '16px',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <AppPrimaryButton
          fullWidth
          isDisabled={rating === null || review.running}
          onPressed={rating === null ? undefined : () => submit(rating)}
        >
          {s.submitFeedback}
        </AppPrimaryButton>
      </Box>
    </TripEndFrame>
  );
}

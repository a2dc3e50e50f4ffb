/*
 * Draws one review as a bordered card: avatar, service name and a row of five stars on top, then a
 * divider and the praised points as wrapping chips. It keeps no state; the texts and the number of
 * lit stars come from the `review` passed in, whose description is not rendered.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { DriverAvatarSecondary } from '@kerno/common/core/presentation/components/app_avatar';
import type { ReviewEntity } from '../../domain/entities/feedbacks_summary';

/** One earlier review: the service with its stars, and the points the rider praised. */
export function ReviewItem({ review }: { review: ReviewEntity }) {
  // A star is lit when the rating is greater than its zero-based index, so a fraction lights the
  // next star too: 4.5 beats index 4 and lights five, 4 lights four, 0 lights none. `data-lit` and
  // the colour repeat this comparison and have to change together, since the tests read the
  // attribute. The label keeps the exact rating, such as `4.5 / 5`. The index in a point's key
  // keeps two equal points apart.
  return (
    <Box
      data-testid="review-item"
      sx={{
        backgroundColor: 'background.default',
        border: '1px solid',
        borderColor: 'kit.line',
        borderRadius: '16px',
        padding: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <DriverAvatarSecondary />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Typography variant="labelLarge">{review.serviceName}</Typography>
          <Box sx={{ display: 'flex' }} role="img" aria-label={`${review.rating} / 5`}>
            {[0, 1, 2, 3, 4].map((i) => (
              <Box
                key={i}
                component="span"
                data-testid="review-star"
                data-lit={review.rating > i}
                sx={{ display: 'inline-flex' }}
              >
                <AppIcon icon={61077} size={16} color={review.rating > i ? 'kit.star' : 'kit.lineStrong'} />
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
      <Divider sx={{ borderColor: 'kit.line', margin: '12px 0' }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {review.goodPoints.map((point, index) => (
          <Box
            key={`${index}-${point}`}
            data-testid="review-point"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              border: '1px solid',
              borderColor: 'kit.line',
              borderRadius: '8px',
              padding: '2px 8px',
            }}
          >
            <AppIcon icon={60201} size={16} color="kit.successBright" />
            <Typography variant="bodySmall" sx={{ color: 'kit.textMuted' }}>
              {point}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/*
 * Shows the driver's feedback summary under a top bar. On opening, the screen takes the cubit from
 * the `locator`, starts a load and hands the cubit's state to `LoadStateView`, which picks between
 * loading, failure, the empty state and the loaded content. `SummaryView` then lays out a loaded
 * summary: the gauge with its verdict, the good points, the bad points and the review cards. Retry
 * calls the same `load` as the opening does.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { LoadStateView } from '@kerno/common/core/presentation/components/load_state_view';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppTopBar } from '@kerno/common/core/presentation/responsive_dialog/app_top_bar';
import { locator } from '../../../../config/service_locator';
import type { S } from '../../../../l10n/catalog';
import { useS } from '../../../../l10n/messages';
import type { FeedbacksSummary } from '../../domain/entities/feedbacks_summary';
import { FeedbacksSummaryCubit, FeedbacksSummaryState } from '../blocs/feedbacks_summary_cubit';
import { FeedbackParameter } from '../components/feedback_parameter';
import { FeedbacksSummaryEmptyState } from '../components/feedbacks_summary_empty_state';
import { RatingGauge } from '../components/rating_gauge';
import { ReviewItem } from '../components/review_item';

/** The verdict on an average in stars: good above 3. */
function ratingVerdict(stars: number, s: S): { title: string; subtitle: string } {
  // The limit is exclusive: 3.5 gets the good texts, 3 and anything below it the others.
  // `feedbacksBadTitle` also heads the list of bad points in `SummaryView`, so a change to that
  // string shows in both places.
  return stars > 3
    ? { title: s.feedbacksGoodTitle, subtitle: s.feedbacksGoodSubtitle }
    : { title: s.feedbacksBadTitle, subtitle: s.feedbacksBadSubtitle };
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Typography variant="titleSmall" component="h2" sx={{ margin: 0 }}>
        {heading}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The index in the key keeps equal texts apart, so a point that occurs twice is drawn twice
 * without a key clash.
 */
function Points({ points, isGood }: { points: readonly string[]; isGood: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {points.map((point, index) => (
        <FeedbackParameter key={`${index}-${point}`} text={point} isGood={isGood} />
      ))}
    </Box>
  );
}

function SummaryView({ summary }: { summary: FeedbacksSummary }) {
  const s = useS();
  const stars = summary.averageRating ?? 0;
  // Null and 0 both put the gauge at 0 but differ here: null draws no verdict, while 0 gets the
  // low one. A plain truthiness check would lose the verdict for 0.
  const verdict = summary.averageRating === null ? null : ratingVerdict(summary.averageRating, s);
  return (
    // Focusable, so that a keyboard can scroll it.
    <Box
      role="region"
      aria-label={s.feedbacksSummary}
      tabIndex={0}
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: '24px',
        paddingBottom: '16px',
      }}
    >
      <Box>
        <RatingGauge value={stars} />
        {verdict !== null && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', textAlign: 'center' }}>
            <Typography variant="titleLarge" data-testid="rating-verdict-title">
              {verdict.title}
            </Typography>
            <Typography variant="bodyMedium" data-testid="rating-verdict-subtitle">
              {verdict.subtitle}
            </Typography>
          </Box>
        )}
      </Box>
      <Section heading={s.feedbacksGoodPointsTitle}>
        <Points points={summary.goodPoints} isGood />
      </Section>
      <Section heading={s.feedbacksBadTitle}>
        <Points points={summary.badPoints} isGood={false} />
      </Section>
      <Section heading={s.feedbacksReviewsTitle}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {summary.goodReviews.map((review, index) => (
            <Box key={index} sx={{ padding: '8px 0' }}>
              <ReviewItem review={review} />
            </Box>
          ))}
        </Box>
      </Section>
    </Box>
  );
}

/** What riders said about the driver: the average on a gauge, the good and bad points, earlier reviews. */
export function FeedbacksSummaryScreen() {
  const s = useS();
  const wide = useIsWide();
  // The effect below depends on this instance, so the registration has to return the same cubit on
  // each lookup; a new one per call would start another load on every render.
  const cubit = locator.get(FeedbacksSummaryCubit);
  const held = useBlocState(cubit);
  const [opened, setOpened] = useState(false);

  // Every opening reloads; an earlier visit's result is not shown meanwhile.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, and setting `opened` there renders again at
    // once. The load is started first, so that the cubit can leave its old state before `held` is
    // used; this holds as long as `load` does so before its first wait.
    cubit.load().catch(reportUncaughtError);
    setOpened(true);
  }, [cubit]);
  const state = opened ? held : FeedbacksSummaryState.initial();

  // The page has a fixed height and the box around `LoadStateView` may shrink (`minHeight: 0`), so
  // a long summary scrolls inside its own region while the top bar stays in place.
  return (
    <Box
      data-testid="screen-FeedbacksSummaryRoute"
      sx={{
        height: wide ? '100%' : '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        padding: wide
          ? '96px 16px 0'
          : 'calc(16px + env(safe-area-inset-top)) calc(16px + env(safe-area-inset-right)) 0 calc(16px + env(safe-area-inset-left))',
      }}
    >
      <AppTopBar title={s.feedbacksSummary} />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadStateView
          state={state}
          states={FeedbacksSummaryState}
          onRetry={() => locator.get(FeedbacksSummaryCubit).load().catch(reportUncaughtError)}
          empty={<FeedbacksSummaryEmptyState />}
        >
          {(summary) => <SummaryView summary={summary} />}
        </LoadStateView>
      </Box>
    </Box>
  );
}

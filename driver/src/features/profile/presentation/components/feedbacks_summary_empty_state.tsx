/*
 * Fills the shared empty-list view with a picture and two localized texts; the heading message
 * becomes the title, the title message the subtitle.
 */
import { EmptyListState } from '@kerno/common/core/presentation/components/empty_list_state';
import { Assets } from '../../../../gen/assets';
import { useS } from '../../../../l10n/messages';

/** Shown while riders have left no rating yet. */
export function FeedbacksSummaryEmptyState() {
  const s = useS();
  return (
    <EmptyListState
      image={Assets.rideHistoryEmptyState}
      title={s.feedbacksSummaryEmptyStateHeading}
      subtitle={s.feedbacksSummaryEmptyStateTitle}
    />
  );
}

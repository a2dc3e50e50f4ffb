import { LoadState, type LoadStateMember } from '@kerno/common/core/bloc/load_state';
import { FeedbacksSummary } from '../../domain/entities/feedbacks_summary';

/** A screen's load whose loaded member holds `summary` and whose error member `errorMessage`. */
export type FeedbacksSummaryState = LoadState<FeedbacksSummary, LoadStateMember, 'summary', 'errorMessage'>;

export const FeedbacksSummaryState = LoadState.of<FeedbacksSummary>()({
  name: 'FeedbacksSummaryState',
  dataField: 'summary',
  messageField: 'errorMessage',
  show: FeedbacksSummary.toString,
});

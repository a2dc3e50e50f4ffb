import { Cubit } from '@kerno/common/core/bloc/cubit';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { FeedbacksSummaryState } from './feedbacks_summary_state';

export { FeedbacksSummaryState };

/** The riders' feedback summary; a summary without an average counts as empty, whatever its lists hold. */
export class FeedbacksSummaryCubit extends Cubit<FeedbacksSummaryState> {
  constructor(
    private readonly repository: ProfileRepository,
    initial: FeedbacksSummaryState = FeedbacksSummaryState.initial(),
  ) {
    super(initial);
  }

  /** Resolves once this load's final state is emitted; overlapping loads each emit their own answer. */
  async load(): Promise<void> {
    this.emit(FeedbacksSummaryState.loading());
    const result = await this.repository.getFeedbacksSummary();
    result.match(
      (summary) =>
        this.emit(
          summary.averageRating === null ? FeedbacksSummaryState.empty() : FeedbacksSummaryState.loaded(summary),
        ),
      (failure) => this.emit(FeedbacksSummaryState.error(failure.displayText)),
    );
  }
}

import { Cubit } from '@kerno/common/core/bloc/cubit';
import type { ReportIssueArgs, RideHistoryRepository } from '../../domain/repositories/ride_history_repository';
import { ReportIssueState } from './report_issue_state';

export { ReportIssueState };

/** Sends issue reports about orders; the state tells how the last one went. */
export class ReportIssueCubit extends Cubit<ReportIssueState> {
  constructor(readonly repository: RideHistoryRepository) {
    super(ReportIssueState.initial());
  }

  /** Sends a report; while one is under way a further report sends nothing. */
  async reportIssue(args: ReportIssueArgs): Promise<void> {
    if (this.state.runtimeType === 'loading') return;
    this.emit(ReportIssueState.loading());
    const result = await this.repository.reportIssue(args);
    result.match(
      () => this.emit(ReportIssueState.success()),
      (failure) => this.emit(ReportIssueState.error(failure.displayText)),
    );
  }
}

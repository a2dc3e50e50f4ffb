import { SubmitState } from '@kerno/common/core/bloc/submit_state';

/** A submission whose success carries nothing and whose error member holds `errorMessage`. */
export type ReportIssueState = SubmitState<void, null, 'errorMessage'>;

export const ReportIssueState = SubmitState.of<void>()({
  name: 'ReportIssueState',
  dataField: null,
  messageField: 'errorMessage',
});

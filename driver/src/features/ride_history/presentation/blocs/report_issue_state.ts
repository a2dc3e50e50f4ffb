export type ReportIssueState =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'success' }
  | { readonly runtimeType: 'error'; readonly errorMessage: string };

export const ReportIssueState = {
  initial: (): ReportIssueState => ({ runtimeType: 'initial' }),
  loading: (): ReportIssueState => ({ runtimeType: 'loading' }),
  success: (): ReportIssueState => ({ runtimeType: 'success' }),
  error: (errorMessage: string): ReportIssueState => ({ runtimeType: 'error', errorMessage }),

  toString(state: ReportIssueState): string {
    return state.runtimeType === 'error'
      ? `ReportIssueState.error(errorMessage: ${state.errorMessage})`
      : `ReportIssueState.${state.runtimeType}()`;
  },
};

import { FeedbacksSummary } from '../../domain/entities/feedbacks_summary';

export type FeedbacksSummaryState =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly summary: FeedbacksSummary }
  | { readonly runtimeType: 'empty' }
  | { readonly runtimeType: 'error'; readonly errorMessage: string };

export const FeedbacksSummaryState = {
  initial: (): FeedbacksSummaryState => ({ runtimeType: 'initial' }),
  loading: (): FeedbacksSummaryState => ({ runtimeType: 'loading' }),
  loaded: (summary: FeedbacksSummary): FeedbacksSummaryState => ({ runtimeType: 'loaded', summary }),
  empty: (): FeedbacksSummaryState => ({ runtimeType: 'empty' }),
  error: (errorMessage: string): FeedbacksSummaryState => ({ runtimeType: 'error', errorMessage }),

  toString(state: FeedbacksSummaryState): string {
    switch (state.runtimeType) {
      case 'loaded':
        return `FeedbacksSummaryState.loaded(summary: ${FeedbacksSummary.toString(state.summary)})`;
      case 'error':
        return `FeedbacksSummaryState.error(errorMessage: ${state.errorMessage})`;
      default:
        return `FeedbacksSummaryState.${state.runtimeType}()`;
    }
  },
};

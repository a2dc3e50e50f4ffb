import type { ReactNode } from 'react';
import type { LoadStateHandlers } from '../../bloc/load_state';
import { ErrorWithRetry } from './error_with_retry';
import { LoadingView } from './loading_view';

/** What the view needs of a load state's companion (`LoadState.of`): its partial fold. */
interface LoadStateReader<S, T> {
  maybeMatch<R>(state: S, handlers: Partial<LoadStateHandlers<T, R>> & { readonly orElse: () => R }): R;
}

export interface LoadStateViewProps<S, T> {
  readonly state: S;
  /** The state's companion, which reads the fields of its members. */
  readonly states: LoadStateReader<S, T>;
  /** Loads again; the error view's "Try again" calls it. */
  readonly onRetry: () => void;
  /** The loading animation's height; the whole area when left out. */
  readonly loadingHeight?: number | string;
  /** What stands for a load with nothing to show. */
  readonly empty?: ReactNode;
  readonly errorTestId?: string;
  /** The loaded data's view. */
  readonly children: (data: T) => ReactNode;
}

/**
 * A screen's area for loaded data: nothing before the load starts, the loading animation while it
 * runs, the failure's text with a retry, the empty view, or the data's own view.
 */
export function LoadStateView<S, T>({
  state,
  states,
  onRetry,
  loadingHeight = '100%',
  empty = null,
  errorTestId,
  children,
}: LoadStateViewProps<S, T>): ReactNode {
  return states.maybeMatch<ReactNode>(state, {
    loading: () => <LoadingView height={loadingHeight} />,
    error: (message) => <ErrorWithRetry testId={errorTestId} message={message} onRetry={onRetry} />,
    empty: () => empty,
    loaded: children,
    orElse: () => null,
  });
}

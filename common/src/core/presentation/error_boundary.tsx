import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaughtError } from '../bloc/error_sink';
import { ErrorWithRetry } from './components/error_with_retry';

export interface ErrorBoundaryProps {
  readonly children: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches a failure while rendering its children, reports it once and shows the error view; its
 * "Try again" renders the children afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportUncaughtError(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? <ErrorWithRetry onRetry={this.retry} /> : this.props.children;
  }
}

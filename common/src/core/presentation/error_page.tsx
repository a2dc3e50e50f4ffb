import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaughtError } from '../bloc/error_sink';
import { useS } from '../../l10n/catalog';
import { AppPrimaryButton } from './buttons/app_primary_button';

export interface ErrorPageProps {
  /** Shown as the "Try again" button when given. */
  readonly onRetry?: () => void;
}

/** The application's page for a view that could not be shown: a title and, where it helps, a retry. */
export function ErrorPage({ onRetry }: ErrorPageProps) {
  const s = useS();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        width: '100%',
        height: '100%',
        minHeight: 200,
        padding: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="titleMedium">{s.errorPageTitle}</Typography>
      {onRetry && <AppPrimaryButton onPressed={onRetry}>{s.errorPageRetry}</AppPrimaryButton>}
    </Box>
  );
}

export interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** What stands in place of the children after a render failure; the error page with a retry by default. */
  readonly fallback?: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches a failure while rendering its children, reports it once and shows the error page; the retry
 * renders the children afresh.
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
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? this.props.fallback(this.retry) : <ErrorPage onRetry={this.retry} />;
  }
}

import { useEffect } from 'react';
import { useRouteError } from 'react-router';
import { reportUncaughtError } from '@kerno/common/core/bloc/error_sink';
import { ErrorWithRetry } from '@kerno/common/core/presentation/components/error_with_retry';

const reload = () => window.location.reload();

/**
 * The page of a route that failed to render or load: reports the failure and offers to load the
 * application again, which also fetches a code chunk afresh.
 */
export function RouteErrorPage({ onRetry = reload }: { readonly onRetry?: () => void }) {
  const error = useRouteError();
  useEffect(() => reportUncaughtError(error), [error]);
  return <ErrorWithRetry onRetry={onRetry} />;
}

/*
 * Takes the boundary from failure to recovery with a child that throws or draws according to a
 * module-level flag, checking the alert, the untouched sibling and the single report along the
 * way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { setUncaughtErrorSink } from '../bloc/error_sink';
import { ErrorBoundary } from './error_boundary';
import { renderKit } from '../../testing/render';

let failing = true;
const failure = new Error('tiles unreadable');
function Flaky() {
  if (failing) throw failure;
  return <p>map drawn</p>;
}

describe('ErrorBoundary', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the error page for a failing child, reports the failure, and renders the child again on retry', () => {
    // React logs errors thrown while rendering, even caught ones, so the console is muted until
    // `afterEach` restores it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported = vi.fn();
    const restore = setUncaughtErrorSink(reported);
    failing = true;
    try {
      renderKit(
        <div>
          <p>around</p>
          <ErrorBoundary>
            <Flaky />
          </ErrorBoundary>
        </div>,
      );

      expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
      expect(screen.getByText('around')).toBeInTheDocument();
      expect(reported.mock.calls).toEqual([[failure]]);

      // The flag must change before the click: the retry renders `Flaky` again, and it would throw
      // a second time.
      failing = false;
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));

      expect(screen.getByText('map drawn')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    } finally {
      restore();
    }
  });
});

/*
 * Drives `lazyDialog` with hand-controlled loaders to pin when it fetches, what it shows meanwhile
 * and how it recovers from a failure. Each test moves the dialog by rerendering it with a new
 * `open` value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { setUncaughtErrorSink } from '../../bloc/error_sink';
import { lazyDialog, type LazyDialogProps } from './lazy_dialog';

// Unmounts between tests, so one test's dialog cannot satisfy the next one's role query.
afterEach(cleanup);

/**
 * Stands in for the fetched component and honours `open` itself.
 */
function ShownDialog({ open }: LazyDialogProps) {
  return open ? <div role="dialog">picker</div> : null;
}

describe('lazyDialog', () => {
  it('fetches nothing while closed, shows progress while the code arrives, then the dialog', async () => {
    let arrive!: () => void;
    // `arrive` gets its value only once `load` runs, so the test can hold the fetch pending and
    // then finish it at will.
    const load = vi.fn(() => new Promise<typeof ShownDialog>((resolve) => (arrive = () => resolve(ShownDialog))));
    const Dialog = lazyDialog(load);
    const { rerender } = render(<Dialog open={false} onClose={() => {}} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();

    rerender(<Dialog open onClose={() => {}} />);
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
    arrive();
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and closes; opening again fetches afresh', async () => {
    const errors: unknown[] = [];
    const restore = setUncaughtErrorSink((error) => errors.push(error));
    // The first call rejects and the second resolves, so a dialog can appear only if the failed
    // promise is not reused.
    const load = vi
      .fn<() => Promise<typeof ShownDialog>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ShownDialog);
    const Dialog = lazyDialog(load);
    const onClose = vi.fn();
    const { rerender } = render(<Dialog open onClose={onClose} />);
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(errors).toEqual([new Error('offline')]);

    // Closing and opening again is what triggers the second fetch.
    rerender(<Dialog open={false} onClose={onClose} />);
    rerender(<Dialog open onClose={onClose} />);
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Puts the previous error sink back, as it is shared beyond this test.
    restore();
  });
});

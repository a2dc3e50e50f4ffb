/*
 * Exercises lazyScreen with fetches the tests settle by hand, so that the loading view, the
 * failure view and the screen can be checked between steps. A call of load queues one fetch and
 * settling takes the oldest, so drawing or preload must have started a fetch before it can be
 * settled. Tests with failures put their own error sink in place and restore the former one at the
 * end.
 */
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUncaughtErrorSink } from '@kerno/common/core/bloc/error_sink';
import { lazyScreen } from './lazy_page';
import { withOwnTiming } from '@kerno/common/testing/render';

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

/** A screen whose fetches the test settles by hand, in order. */
function manualScreen() {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        fetches.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('chunk missing')) }),
      ),
  );
  const Screen = lazyScreen(load, (retry) => (
    <button type="button" onClick={retry}>
      retry
    </button>
  ));
  // The async act also lets the promise callbacks and the redraw they cause run, so the new view
  // is there once settle has been awaited.
  const settle = (outcome: 'resolve' | 'reject') =>
    act(async () => {
      fetches.shift()![outcome]();
    });
  return { Screen, load, settle, fetches };
}

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen; drawn again it needs no fetch', async () => {
    const { Screen, load, settle } = manualScreen();
    const first = render(<Screen name="Ada" />);
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    await settle('resolve');
    expect(screen.getByRole('heading')).toHaveTextContent('Hello Ada');
    // Unmounting discards the page's own state, so the second drawing can rely only on the code
    // lazyScreen itself holds.
    first.unmount();

    render(<Screen name="Grace" />);
    expect(screen.queryByTestId('page-loading')).not.toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('Hello Grace');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and shows the failure with a retry that fetches again', async () => {
    const reported: unknown[] = [];
    const restore = setUncaughtErrorSink((error) => reported.push(error));
    const { Screen, load, settle } = manualScreen();
    render(<Screen name="Ada" />);
    await settle('reject');
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    // The retry raises the attempt from 0 to 1 while the recorded failure stays 0; they no longer
    // match, so the loading view returns.
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    await settle('reject');
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await settle('resolve');
    expect(screen.getByRole('heading')).toHaveTextContent('Hello Ada');
    // One fetch for the first drawing and one for each of two retries; the first two failed, which
    // gives the two reports below.
    expect(load).toHaveBeenCalledTimes(3);
    expect(reported.map((error) => (error as Error).message)).toEqual(['chunk missing', 'chunk missing']);
    restore();
  });

  it('fetches once for screens drawn together, and preload fetches ahead of drawing', async () => {
    const { Screen, load, settle } = manualScreen();
    // This starts the only fetch. Both pages find it pending when their effects run and wait on
    // the same promise, so settling once draws both.
    const preloaded = Screen.preload();
    render(
      <>
        <Screen name="Ada" />
        <Screen name="Grace" />
      </>,
    );
    await settle('resolve');
    await preloaded;
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Hello Ada', 'Hello Grace']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure of a fetch started ahead once drawn, and its retry fetches again', async () => {
    const reported: unknown[] = [];
    const restore = setUncaughtErrorSink((error) => reported.push(error));
    const { Screen, load, fetches } = manualScreen();
    const ahead = Screen.preload();
    // Rejected directly rather than through settle, as nothing is drawn yet that could need a
    // redraw.
    fetches.shift()!.reject();
    // Awaiting the rejection also handles it. The failed promise stays stored, so the page drawn
    // next meets this failure instead of starting a fetch.
    await expect(ahead).rejects.toThrow('chunk missing');
    render(<Screen name="Ada" />);
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    await act(async () => fetches.shift()!.resolve());
    expect(screen.getByRole('heading')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
    // The failed preload reports nothing by itself; the one report comes from the page that showed
    // the failure.
    expect(reported).toHaveLength(1);
    restore();
  });

  it('draws the screen whose preloaded code arrives after its first drawing and before its effects ran', async () => {
    const { Screen, fetches } = manualScreen();
    void Screen.preload();
    // Settles the fetch while the page's first drawing is committed, so that the answer is in
    // before the page's effects run.
    function Arrival() {
      // A layout effect runs during the commit, ahead of the page's own useEffect, which then
      // finds the code already there. The page must ask for its redraw in that branch, or it would
      // stay on the loading view.
      useLayoutEffect(() => fetches.shift()!.resolve(), []);
      return null;
    }
    // The usual render wraps its work in act, which flushes effects along with the commit and
    // would leave no gap for the code to arrive in.
    await withOwnTiming(
      <>
        <Screen name="Ada" />
        <Arrival />
      </>,
      (container) => expect(container.querySelector('h1')).toHaveTextContent('Hello Ada'),
    );
  });
});

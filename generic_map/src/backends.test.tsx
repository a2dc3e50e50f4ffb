import { useLayoutEffect } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '@kerno/common/core/presentation/error_boundary';
import { setUncaughtErrorSink } from '@kerno/common/core/bloc/error_sink';
import { renderKit, withOwnTiming } from '@kerno/common/testing/render';
import { lazyBackend } from './backends';

function Drawn({ label }: { label: string }) {
  return <p>{label}</p>;
}

describe('a map backend whose code arrives on first use', () => {
  it('shows the map background while its code arrives, then draws the map', async () => {
    // Assigned when the loader runs, which the first drawing triggers, so `arrive` can be called
    // after `renderKit` but not before.
    let arrive!: (view: typeof Drawn) => void;
    const Backend = lazyBackend(() => new Promise<typeof Drawn>((resolve) => (arrive = resolve)));
    renderKit(<Backend label="map" />);
    expect(screen.getByTestId('map-loading')).toBeInTheDocument();
    arrive(Drawn);
    expect(await screen.findByText('map')).toBeInTheDocument();
    expect(screen.queryByTestId('map-loading')).toBeNull();
  });

  it('fetches once for every map drawn, and again after a failed fetch: the error page in its place, then Try again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = vi.fn();
    const restore = setUncaughtErrorSink(reported);
    // The first fetch fails and later ones succeed, so the retry can draw.
    const load = vi
      .fn<() => Promise<typeof Drawn>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(Drawn);
    const Backend = lazyBackend(load);
    try {
      renderKit(
        <ErrorBoundary>
          <Backend label="first map" />
          <Backend label="second map" />
        </ErrorBoundary>,
      );
      fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('first map')).toBeInTheDocument();
      expect(screen.getByText('second map')).toBeInTheDocument();
      // Two maps, two fetches: one failure shared by both, then one shared success after the
      // retry.
      expect(load).toHaveBeenCalledTimes(2);
      expect(reported).toHaveBeenCalledOnce();
    } finally {
      // The sink outlives this test, so it is put back even when an expectation fails.
      restore();
      vi.restoreAllMocks();
    }
  });

  it('draws the map whose preloaded code arrives after its first drawing and before its effects ran', async () => {
    let arrive!: (view: typeof Drawn) => void;
    const Backend = lazyBackend(() => new Promise<typeof Drawn>((resolve) => (arrive = resolve)));
    // Runs the loader at once, which sets `arrive` before the layout effect below needs it.
    void Backend.preload();
    // The code arrives while the first drawing is committed, before the effects run.
    function Arrival() {
      // Layout effects run during the commit, ahead of `useEffect`. The backend has by then drawn
      // its loading state, so its effect must notice the arrived view and draw again.
      useLayoutEffect(() => arrive(Drawn), []);
      return null;
    }
    await withOwnTiming(
      <>
        <Backend label="map" />
        <Arrival />
      </>,
      (container) => expect(container.textContent).toBe('map'),
    );
  });
});

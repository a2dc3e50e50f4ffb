/*
 * Drives CrossFade through re-renders with a repeated, a new and a returning `switchKey`, and
 * finds the outgoing layers by their test id. Tests that wait for a fade install fake timers
 * before the first render, so that the component's timeout runs on the clock they advance; the
 * real timers come back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrossFade, crossFadeMs } from './cross_fade';

const leaving = () => screen.queryAllByTestId('cross-fade-leaving');

describe('CrossFade', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the first view without a fade, and updates the view of the same key in place', () => {
    const view = render(<CrossFade switchKey="loading">spinner</CrossFade>);
    const shown = screen.getByText('spinner');
    view.rerender(<CrossFade switchKey="loading">spinner 2</CrossFade>);
    // `toBe` compares DOM nodes: a remount would show the same text in a different element and
    // fail here.
    expect(screen.getByText('spinner 2')).toBe(shown);
    expect(leaving()).toEqual([]);
  });

  it('keeps the old view over the new one, as last shown and without input, until the fade ends', () => {
    vi.useFakeTimers();
    const view = render(<CrossFade switchKey="loading">spinner</CrossFade>);
    view.rerender(<CrossFade switchKey="loaded">rides</CrossFade>);
    expect(screen.getByText('rides')).toBeInTheDocument();
    expect(leaving().map((l) => [l.textContent, l.getAttribute('aria-hidden'), l.hasAttribute('inert')])).toEqual([
      ['spinner', 'true', true],
    ]);
    act(() => vi.advanceTimersByTime(crossFadeMs));
    expect(leaving()).toEqual([]);
    expect(screen.queryByText('spinner')).toBeNull();
  });

  it('fades several quick switches out together and never shows a key twice', () => {
    vi.useFakeTimers();
    const view = render(<CrossFade switchKey="a">A</CrossFade>);
    view.rerender(<CrossFade switchKey="b">B</CrossFade>);
    view.rerender(<CrossFade switchKey="a">A again</CrossFade>);
    // After a → b the leaving list is [a]; the switch back to a filters that entry out and appends
    // b, so B alone is fading while "A again" is current.
    expect(leaving().map((l) => l.textContent)).toEqual(['B']);
    expect(screen.getByText('A again')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(crossFadeMs));
    expect(leaving()).toEqual([]);
  });
});

import { ThemeProvider, type Theme } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { SliderButton } from './slider_button';

const knobSize = 45;
// The track is 345 px wide inside the bar's padding, so the knob travels 300 px.
const trackWidth = 345;
const travel = trackWidth - knobSize;

function rect(left: number, width: number): DOMRect {
  return {
    left,
    right: left + width,
    width,
    top: 0,
    bottom: knobSize,
    height: knobSize,
    x: left,
    y: 0,
    toJSON: () => ({}),
  } as DOMRect;
}

/** Renders the control with stubbed geometry; `knobLeft` says where the knob is on screen. */
function renderSlider({ direction = 'ltr' }: { direction?: 'ltr' | 'rtl' } = {}) {
  const onConfirmed = vi.fn();
  const theme = { ...AppTheme.light, direction } as Theme;
  render(
    <ThemeProvider theme={theme}>
      <SliderButton knobSize={knobSize} returnDuration={300} label="Slide to confirm" onConfirmed={onConfirmed} />
    </ThemeProvider>,
  );
  const knob = screen.getByRole('slider', { name: 'Slide to confirm' });
  const geometry = { knobLeft: direction === 'rtl' ? travel : 0 };
  vi.spyOn(screen.getByTestId('slider-track'), 'getBoundingClientRect').mockReturnValue(rect(0, trackWidth));
  vi.spyOn(knob, 'getBoundingClientRect').mockImplementation(() => rect(geometry.knobLeft, knobSize));
  const position = () => Number(knob.getAttribute('aria-valuenow'));
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { knob, onConfirmed, geometry, position, advance };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SliderButton drag', () => {
  // The knob starts at 0 and is grabbed at its left edge, so the position is clientX / 300.
  it.each([
    { name: 'released just short of the end', moves: [297], during: 99, confirmed: 0 },
    { name: 'released exactly at the end', moves: [300], during: 100, confirmed: 1 },
    { name: 'dragged past the end and held there', moves: [400, 500, 320], during: 100, confirmed: 1 },
    { name: 'dragged left of the start', moves: [-50], during: 0, confirmed: 0 },
    { name: 'dragged back from the end before release', moves: [400, 150], during: 50, confirmed: 0 },
  ])('$name', ({ moves, during, confirmed }) => {
    const { knob, onConfirmed, position, advance } = renderSlider();
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 0 });
    for (const clientX of moves) fireEvent.pointerMove(knob, { pointerId: 1, clientX });
    expect(position()).toBe(during);
    expect(onConfirmed).not.toHaveBeenCalled();

    fireEvent.pointerUp(knob, { pointerId: 1, clientX: moves.at(-1) });
    expect(onConfirmed).toHaveBeenCalledTimes(confirmed);

    advance(400);
    expect(position()).toBe(0);
    expect(onConfirmed).toHaveBeenCalledTimes(confirmed);
  });

  it('ignores moves of other pointers and a cancelled drag does not confirm', () => {
    const { knob, onConfirmed, position, advance } = renderSlider();
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 0 });
    fireEvent.pointerMove(knob, { pointerId: 2, clientX: 300 });
    expect(position()).toBe(0);
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 300 });
    fireEvent.pointerCancel(knob, { pointerId: 1 });
    advance(400);
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(position()).toBe(0);
  });

  it('returns from the eased release position in a time scaled by the distance', () => {
    const { knob, position, advance } = renderSlider();
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 0 });
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 150 });
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 150 });
    // Half way: the return starts at the curve's value of 0.5 and takes half of 300 ms.
    expect(position()).toBe(25);
    advance(100);
    expect(position()).toBeGreaterThan(0);
    expect(position()).toBeLessThan(25);
    advance(70);
    expect(position()).toBe(0);
  });

  it('a new drag during the return stops it and continues from the knob where it is', () => {
    const { knob, onConfirmed, geometry, position, advance } = renderSlider();
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 0 });
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 240 });
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 240 });
    expect(position()).toBe(64);
    advance(60);
    const caught = position();
    expect(caught).toBeGreaterThan(0);
    expect(caught).toBeLessThan(64);

    geometry.knobLeft = (travel * caught) / 100;
    fireEvent.pointerDown(knob, { pointerId: 3, clientX: geometry.knobLeft + 10 });
    advance(400);
    expect(position()).toBe(caught);

    // 30 px into the knob as it stood at the new drag's start: 10 % further than where it was caught.
    fireEvent.pointerMove(knob, { pointerId: 3, clientX: geometry.knobLeft + 30 });
    expect(position()).toBe(caught + 10);
    fireEvent.pointerMove(knob, { pointerId: 3, clientX: 1000 });
    fireEvent.pointerUp(knob, { pointerId: 3, clientX: 1000 });
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it('drags from right to left in a right-to-left layout', () => {
    const { knob, onConfirmed, position } = renderSlider({ direction: 'rtl' });
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: trackWidth });
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: trackWidth - 150 });
    expect(position()).toBe(50);
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: trackWidth + 50 });
    expect(position()).toBe(0);
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 0 });
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 0 });
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });
});

describe('SliderButton keyboard', () => {
  it('is focusable', () => {
    const { knob } = renderSlider();
    knob.focus();
    expect(knob).toHaveFocus();
  });

  it.each([
    { direction: 'ltr' as const, key: 'Enter', confirms: true },
    { direction: 'ltr' as const, key: ' ', confirms: true },
    { direction: 'ltr' as const, key: 'End', confirms: true },
    { direction: 'ltr' as const, key: 'ArrowRight', confirms: true },
    { direction: 'ltr' as const, key: 'ArrowLeft', confirms: false },
    { direction: 'ltr' as const, key: 'Tab', confirms: false },
    { direction: 'rtl' as const, key: 'ArrowLeft', confirms: true },
    { direction: 'rtl' as const, key: 'ArrowRight', confirms: false },
  ])('$key in $direction confirms: $confirms', ({ direction, key, confirms }) => {
    const { knob, onConfirmed, position, advance } = renderSlider({ direction });
    fireEvent.keyDown(knob, { key });
    expect(onConfirmed).toHaveBeenCalledTimes(confirms ? 1 : 0);
    advance(400);
    expect(position()).toBe(0);
  });

  it('confirms once for a held key', () => {
    const { knob, onConfirmed } = renderSlider();
    fireEvent.keyDown(knob, { key: 'Enter' });
    fireEvent.keyDown(knob, { key: 'Enter', repeat: true });
    fireEvent.keyDown(knob, { key: 'Enter', repeat: true });
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });
});

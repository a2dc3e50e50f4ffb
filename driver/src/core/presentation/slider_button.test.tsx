/*
 * Drives the slider with pointer and key events under a fake clock and stubbed rectangles, so that
 * its positions follow from known numbers. `renderSlider` builds the control, fixes its geometry
 * and by default waits out the settling time; the tests then read the knob's place from
 * `aria-valuenow`, in per cent of the travel, and count the calls of `onConfirmed`. A slide
 * confirms on release at the end, a key as soon as it brings the knob there, and the knob then
 * returns to the start.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { SliderButton, sliderSettleMs } from './slider_button';

const knobSize = 45;
// The track is 345 px wide inside the bar's padding, so the knob travels 300 px.
const trackWidth = 345;
/**
 * The knob's own width is taken off: 345 - 45 = 300 px, so 3 px of movement make 1 per cent.
 */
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

/**
 * Renders the control with stubbed geometry; `knobLeft` says where the knob is on screen. Unless told
 * otherwise, the time the control takes no input after it appears has passed.
 */
function renderSlider({ direction = 'ltr', settled = true }: { direction?: 'ltr' | 'rtl'; settled?: boolean } = {}) {
  const onConfirmed = vi.fn();
  // Direction reaches the control through the theme; this helper sets no `dir` attribute.
  const theme = { ...AppTheme.light, direction } as Theme;
  render(
    <ThemeProvider theme={theme}>
      <SliderButton knobSize={knobSize} returnDuration={300} label="Slide to confirm" onConfirmed={onConfirmed} />
    </ThemeProvider>,
  );
  const knob = screen.getByRole('slider', { name: 'Slide to confirm' });
  // In a right-to-left layout the resting knob sits at the right end of the track, its left edge
  // at 300 px. The object is handed to the tests so that they can change where the knob is
  // reported to be.
  const geometry = { knobLeft: direction === 'rtl' ? travel : 0 };
  // The stubs go in after the render, so a measurement taken while mounting would not see them.
  vi.spyOn(screen.getByTestId('slider-track'), 'getBoundingClientRect').mockReturnValue(rect(0, trackWidth));
  // Computed on each call, so that a changed `knobLeft` takes effect; a fixed return value would
  // keep the first rectangle.
  vi.spyOn(knob, 'getBoundingClientRect').mockImplementation(() => rect(geometry.knobLeft, knobSize));
  const position = () => Number(knob.getAttribute('aria-valuenow'));
  // `act` lets React apply the updates that the timers cause before the next line reads the DOM.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  if (settled) advance(sliderSettleMs);
  // Presses, moves once and, unless `release` is false, lets go at the same point. The pointer id
  // ties the three events to one drag.
  const drag = (pointerId: number, from: number, to: number, release = true) => {
    fireEvent.pointerDown(knob, { pointerId, clientX: from });
    fireEvent.pointerMove(knob, { pointerId, clientX: to });
    if (release) fireEvent.pointerUp(knob, { pointerId, clientX: to });
  };
  return { knob, onConfirmed, geometry, position, advance, drag };
}

beforeEach(() => {
  // Set before the render, so that timers the control starts while mounting are faked too.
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
    // Positions are clamped to the travel: 297 / 300 gives 99, while 500 and 320 both give 100 and
    // -50 gives 0.
    for (const clientX of moves) fireEvent.pointerMove(knob, { pointerId: 1, clientX });
    expect(position()).toBe(during);
    // Reaching the end is not enough while the pointer is down; this is what lets a drag to 400
    // and back to 150 end at 50 per cent without confirming.
    expect(onConfirmed).not.toHaveBeenCalled();

    fireEvent.pointerUp(knob, { pointerId: 1, clientX: moves.at(-1) });
    expect(onConfirmed).toHaveBeenCalledTimes(confirmed);

    // 400 ms is longer than the full return of 300 ms, so the knob is home from wherever it was
    // released. The count is checked again to show that the return does not confirm.
    advance(400);
    expect(position()).toBe(0);
    expect(onConfirmed).toHaveBeenCalledTimes(confirmed);
  });

  it('ignores moves of other pointers and a cancelled drag does not confirm', () => {
    const { knob, onConfirmed, position, advance } = renderSlider();
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 0 });
    // If this pointer were heard, the knob would stand at 100.
    fireEvent.pointerMove(knob, { pointerId: 2, clientX: 300 });
    expect(position()).toBe(0);
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 300 });
    // Cancelled at the very end, where a release would have confirmed, so the cancel alone makes
    // the difference.
    fireEvent.pointerCancel(knob, { pointerId: 1 });
    advance(400);
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(position()).toBe(0);
  });

  it.each([30, 60, 90])('released at %i per cent the knob slides back from there, never jumping ahead', (at) => {
    const { drag, position, advance } = renderSlider();
    drag(1, 0, (travel * at) / 100);
    expect(position()).toBe(at);
    // Frame by frame the knob only moves back, in steps no larger than its own pace, and is home in
    // the return time scaled by the distance.
    const seen = [position()];
    // Released at 60, the return takes 300 * 60 / 100 = 180 ms. The loop then runs 12 times, for
    // elapsed 0 to 176, which makes 192 ms; the extra step after it leaves one frame of slack.
    for (let elapsed = 0; elapsed < (300 * at) / 100; elapsed += 16) {
      advance(16);
      seen.push(position());
    }
    advance(16);
    seen.push(position());
    expect(seen.at(-1)).toBe(0);
    for (let i = 1; i < seen.length; i++) {
      expect(seen[i]).toBeLessThanOrEqual(seen[i - 1]!);
      // An even pace covers 100 per cent in 300 ms, about 5.3 per 16 ms. The limit of 12 tolerates
      // a step of two frames, about 10.7, but not a jump.
      expect(seen[i - 1]! - seen[i]!).toBeLessThanOrEqual(12);
    }
  });

  it('a new drag during the return stops it and continues from the knob where it is', () => {
    const { knob, onConfirmed, geometry, position, advance } = renderSlider();
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 0 });
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 240 });
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 240 });
    expect(position()).toBe(80);
    // The return from 80 takes 240 ms, so after 60 ms the knob is still under way.
    advance(60);
    const caught = position();
    expect(caught).toBeGreaterThan(0);
    expect(caught).toBeLessThan(80);

    // The stubbed rectangle does not follow the animation, so it is moved by hand to where the
    // caught position puts the knob.
    geometry.knobLeft = (travel * caught) / 100;
    fireEvent.pointerDown(knob, { pointerId: 3, clientX: geometry.knobLeft + 10 });
    // Long enough for the rest of the return, had the press not stopped it. The press 10 px inside
    // the knob does not shift it either; that distance counts once the pointer moves.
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
    // Progress is counted from the right edge here: 345 is the start, and 150 px to the left of it
    // is 150 / 300 = 50 per cent. A pointer at 395 lies behind the start and clamps to 0; one at 0
    // has gone 345 px and clamps to 100.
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

  // Ten steps of the forward arrow reach the end; every key stands for a slide, none for a press.
  const ten = (key: string) => Array<string>(10).fill(key);
  // `at` is the place right after the last key, before any time passes, which is why confirming
  // rows still show 100. An arrow is worth 10 per cent: right, right and up make 30, and the Enter
  // after them neither moves nor confirms. In a right-to-left layout the left arrow is the forward
  // one.
  it.each([
    { name: 'Enter', direction: 'ltr' as const, keys: ['Enter'], at: 0, confirmed: 0 },
    { name: 'Space', direction: 'ltr' as const, keys: [' '], at: 0, confirmed: 0 },
    { name: 'Tab', direction: 'ltr' as const, keys: ['Tab'], at: 0, confirmed: 0 },
    { name: 'End', direction: 'ltr' as const, keys: ['End'], at: 100, confirmed: 1 },
    { name: 'one forward arrow', direction: 'ltr' as const, keys: ['ArrowRight'], at: 10, confirmed: 0 },
    {
      name: 'arrows forward and up, then Enter',
      direction: 'ltr' as const,
      keys: ['ArrowRight', 'ArrowRight', 'ArrowUp', 'Enter'],
      at: 30,
      confirmed: 0,
    },
    {
      name: 'arrows back and down past the start',
      direction: 'ltr' as const,
      keys: ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowDown', 'ArrowLeft'],
      at: 0,
      confirmed: 0,
    },
    { name: 'Home', direction: 'ltr' as const, keys: ['ArrowRight', 'ArrowRight', 'Home'], at: 0, confirmed: 0 },
    { name: 'nine forward arrows', direction: 'ltr' as const, keys: ten('ArrowRight').slice(1), at: 90, confirmed: 0 },
    { name: 'ten forward arrows', direction: 'ltr' as const, keys: ten('ArrowRight'), at: 100, confirmed: 1 },
    { name: 'one forward arrow', direction: 'rtl' as const, keys: ['ArrowLeft'], at: 10, confirmed: 0 },
    { name: 'one backward arrow', direction: 'rtl' as const, keys: ['ArrowRight'], at: 0, confirmed: 0 },
    { name: 'ten forward arrows', direction: 'rtl' as const, keys: ten('ArrowLeft'), at: 100, confirmed: 1 },
  ])('$name in $direction: knob at $at, confirmed $confirmed', ({ direction, keys, at, confirmed }) => {
    const { knob, onConfirmed, position, advance } = renderSlider({ direction });
    for (const key of keys) fireEvent.keyDown(knob, { key });
    expect(position()).toBe(at);
    expect(onConfirmed).toHaveBeenCalledTimes(confirmed);
    // A knob moved short of the end stays for the next key; at the end it goes back on its own.
    advance(400);
    expect(position()).toBe(confirmed ? 0 : at);
    expect(onConfirmed).toHaveBeenCalledTimes(confirmed);
  });

  it('a press on the knob followed by Enter or Space confirms nothing', () => {
    const { knob, onConfirmed, position } = renderSlider();
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 10 });
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 10 });
    // Simulated pointer events do not move the focus, so it is set by hand before the keys.
    knob.focus();
    fireEvent.keyDown(knob, { key: 'Enter' });
    fireEvent.keyDown(knob, { key: ' ' });
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(position()).toBe(0);
  });

  it('a knob left short of the end slides back when the focus leaves it', () => {
    const { knob, onConfirmed, position, advance } = renderSlider();
    knob.focus();
    for (let i = 0; i < 6; i++) fireEvent.keyDown(knob, { key: 'ArrowRight' });
    expect(position()).toBe(60);
    knob.blur();
    // The blur itself does not move the knob; the return begins with the next frame and takes 180
    // ms from here, so 16 ms later it is still on its way.
    expect(position()).toBe(60);
    advance(16);
    expect(position()).toBeLessThan(60);
    expect(position()).toBeGreaterThan(0);
    advance(400);
    expect(position()).toBe(0);
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a held forward arrow', key: 'ArrowRight' },
    { name: 'a held End', key: 'End' },
  ])('$name confirms once', ({ key }) => {
    const { knob, onConfirmed, position, advance } = renderSlider();
    fireEvent.keyDown(knob, { key });
    // The 40 repeats last 1200 ms, far longer than the return. The key is therefore still held
    // when the knob could be home again, and the repeats must not start a second slide that
    // confirms.
    for (let i = 0; i < 40; i++) {
      fireEvent.keyDown(knob, { key, repeat: true });
      advance(30);
    }
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    advance(400);
    expect(position()).toBe(0);
  });
});

describe('SliderButton just shown', () => {
  it('takes no input for a moment after it appears, then takes a slide', () => {
    const { knob, onConfirmed, position, advance, drag } = renderSlider({ settled: false });
    expect(knob).toHaveAttribute('aria-disabled', 'true');
    // A drag this long would confirm once the control has settled.
    drag(1, 0, 400);
    fireEvent.keyDown(knob, { key: 'End' });
    fireEvent.keyDown(knob, { key: 'ArrowRight' });
    expect(position()).toBe(0);
    expect(onConfirmed).not.toHaveBeenCalled();

    // Tried again 100 ms before the limit; the two waits add up to exactly `sliderSettleMs`, so
    // both sides of the limit are checked.
    advance(sliderSettleMs - 100);
    drag(2, 0, 400);
    expect(onConfirmed).not.toHaveBeenCalled();

    advance(100);
    expect(knob).not.toHaveAttribute('aria-disabled');
    drag(3, 0, 400);
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it('a drag begun while it settles stays ignored after it has settled', () => {
    const { knob, onConfirmed, position, advance, drag } = renderSlider({ settled: false });
    // Left unreleased, so the same pointer is still down when the settling time ends. Whether a
    // drag counts is decided at its press: the later move to 400 would otherwise reach the end and
    // the release would confirm.
    drag(1, 0, 100, false);
    advance(sliderSettleMs);
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 400 });
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 400 });
    expect(position()).toBe(0);
    expect(onConfirmed).not.toHaveBeenCalled();
  });
});

/*
 * Checks which screen sizes request a portrait lock: the shorter side decides, whichever way the
 * device is held.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Rejects on each call, so the rows that ask for portrait also run the path where a refusal is
 * swallowed.
 */
const lock = vi.fn(() => Promise.reject(new Error('not supported on this device')));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock } }));

/**
 * Imported dynamically so that `lock` is initialised first; a static import would run the hoisted
 * mock's factory before that.
 */
const { lockPhoneToPortrait } = await import('./orientation');

describe('lockPhoneToPortrait', () => {
  it.each([
    [390, 844, true],
    [599, 1000, true],
    [1000, 599, true],
    [600, 1000, false],
    [1440, 900, false],
  ])('a %sx%s screen asks for portrait: %s', (width, height, asked) => {
    lock.mockClear();
    expect(lockPhoneToPortrait(width, height)).toBe(asked);
    expect(lock).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});

import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEn } from '../../l10n/messages_en';
import { DateTimeX } from './date_time';
import { DoubleX } from './double';
import { Responsive, useResponsive, useScreenWidth } from './responsive';
import { StringX } from './string';
import { Translator } from './translator';

describe('Responsive.responsive', () => {
  it.each([
    [1279.9, 'wide', 'phone'],
    [1280, undefined, 'phone'],
    [1280, 'wide', 'wide'],
    [2000, 'wide', 'wide'],
    [375, 'wide', 'phone'],
  ])('at %d with wide value %s gives %s', (width, wide, expected) => {
    expect(Responsive.responsive(width, 'phone', wide)).toBe(expected);
  });

  it('follows the window width in the hook', () => {
    window.innerWidth = 1024;
    const { result } = renderHook(() => [useResponsive()('phone', 'wide'), useScreenWidth()] as const);
    expect(result.current).toEqual(['phone', 1024]);
    act(() => {
      window.innerWidth = 1280;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual(['wide', 1280]);
  });
});

describe('DoubleX.formatCurrency', () => {
  it.each([
    [1234.5, 'USD', '$1,234.50'],
    [1234.5, 'JPY', '¥1,235'],
    [-1234.5, 'USD', '-$1,234.50'],
    [0, 'EUR', '€0.00'],
    [1000000, 'GBP', '£1,000,000.00'],
    [12.5, 'XYZ', 'XYZ12.50'],
    [12.5, 'not a code', 'not a code12.50'],
  ])('%d %s gives %s', (amount, code, expected) => {
    expect(DoubleX.formatCurrency(amount, code)).toBe(expected);
  });
});

describe('StringX.formatPhoneNumber', () => {
  it.each([
    ['6505551234', '+ (650) 555-1234'],
    ['65055512349', '+ (650) 555-12349'],
    ['650-555-1234', '650-555-1234'],
    ['650555123', '650555123'],
    ['call 6505551234 or 2125550000', 'call + (650) 555-1234 or + (212) 555-0000'],
    ['', ''],
  ])('%s', (text, expected) => {
    expect(StringX.formatPhoneNumber(text)).toBe(expected);
  });
});

describe('Translator.convertSecondsToHumanReadable', () => {
  it.each([
    [59, '59s'],
    [60, '1m'],
    [3599, '59m'],
    [3600, '1h'],
    [7199, '1h'],
    [0, '0s'],
  ])('%d', (seconds, expected) => {
    expect(Translator.convertSecondsToHumanReadable(seconds)).toBe(expected);
  });
});

describe('DateTimeX', () => {
  const s = new SEn();
  const now = new Date(2024, 5, 10, 12, 0, 0);

  it.each([
    [59_000, 'Just Now'],
    [60_000, s.durationInMinutes(1)],
    [5 * 60_000 + 59_000, s.durationInMinutes(5)],
    [0, 'Just Now'],
    [-1, 'Past due'],
  ])('minutesFromNow %d ms ahead', (offset, expected) => {
    expect(DateTimeX.minutesFromNow(new Date(now.getTime() + offset), s, now)).toBe(expected);
  });

  it('compares calendar dates and formats times', () => {
    expect(DateTimeX.isSameDate(new Date(2024, 5, 10, 0, 0), new Date(2024, 5, 10, 23, 59))).toBe(true);
    expect(DateTimeX.isSameDate(new Date(2024, 5, 10), new Date(2023, 5, 10))).toBe(false);
    expect(DateTimeX.isToday(new Date(2024, 5, 10, 1), now)).toBe(true);
    expect(DateTimeX.formatTime24Hours(new Date(2024, 5, 10, 17, 5))).toBe('17:05');
  });

  it.each([
    [new Date(2024, 2, 5, 10, 0, 0, 0), '2024-03-05T10:00:00.000'],
    [new Date(999, 0, 9, 8, 7, 6, 5), '0999-01-09T08:07:06.005'],
  ])('writes %s as local ISO text %s', (date, text) => {
    expect(DateTimeX.formatLocalIso(date)).toBe(text);
  });
});

/*
 * Checks the extension helpers with tables of inputs and expected results, mostly at the values
 * where a result changes. The helpers are called directly, except the width hooks, which run in a
 * rendered hook against the window. The date cases share one fixed noon as the current time, so
 * their outcome does not depend on the clock. Expected dates are built in local time unless the
 * text carries a zone or the input is a count of milliseconds.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEn } from '../../l10n/messages_en';
import { DateTimeX } from './date_time';
import { DoubleX } from './double';
import { Responsive, useResponsive, useScreenWidth } from './responsive';
import { StringX } from './string';
import { Translator } from './translator';

describe('Responsive.responsive', () => {
  // The breakpoint itself counts as wide: 1279.9 falls short and 1280 qualifies. Without a wide
  // value, the phone value is used even at 1280.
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
    // Assigning innerWidth notifies nobody, so the resize event is what makes the hooks read the
    // width again. The act call applies the resulting render before the next expectation.
    act(() => {
      window.innerWidth = 1280;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual(['wide', 1280]);
  });
});

describe('DoubleX.formatCurrency', () => {
  // The last two codes take different paths. XYZ is well formed but has no symbol, so Intl shows
  // the code and the space after it is dropped. "not a code" makes the Intl constructor throw, and
  // the fallback puts the text before two fixed decimals. Yen has no decimals, so 1234.5 rounds to
  // 1,235.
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
  // Only ten digits in a row match. Of eleven digits the first ten are formatted and the last 9 is
  // left trailing, while hyphens or a missing digit leave the text unchanged.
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
  // Units are rounded down, never up: 3599 / 60 is 59.98 and gives 59m, and 7199 / 3600 is just
  // under 2 and gives 1h.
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

  // Part minutes are cut off: 359,000 ms is 5.98 minutes and shows as 5. An offset of zero is not
  // yet past due, but one millisecond less is.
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

  // Months count from 0 in the Date constructor, so 2 is March. The year 999 shows that the year
  // is padded to four digits.
  it.each([
    [new Date(2024, 2, 5, 10, 0, 0, 0), '2024-03-05T10:00:00.000'],
    [new Date(999, 0, 9, 8, 7, 6, 5), '0999-01-09T08:07:06.005'],
  ])('writes %s as local ISO text %s', (date, text) => {
    expect(DateTimeX.formatLocalIso(date)).toBe(text);
  });

  // Rejection happens at different stages. The pattern admits "2023-02-30" and hour 25, which
  // date-fns then finds invalid, but it refuses the +25:00 offset itself. A fraction fails the
  // whole-number check, and 8.64e15 + 1 passes it but lies beyond the last moment a Date can hold.
  it.each<[string, string | number, Date | null]>([
    ['a date, at local midnight', '2024-03-05', new Date(2024, 2, 5)],
    ['a local date-time', '2024-03-05T10:00:00.000', new Date(2024, 2, 5, 10)],
    ['a space before the time, minutes only', '2024-03-05 10:30', new Date(2024, 2, 5, 10, 30)],
    ['UTC', '2024-03-05T10:00:00.000Z', new Date(Date.UTC(2024, 2, 5, 10))],
    ['UTC in lower case', '2024-03-05T10:00:00z', new Date(Date.UTC(2024, 2, 5, 10))],
    ['an offset', '2024-03-05T10:00:00+01:30', new Date(Date.UTC(2024, 2, 5, 8, 30))],
    [
      'nine fraction digits, cut to milliseconds',
      '2024-03-05T10:00:00.123456789Z',
      new Date(Date.UTC(2024, 2, 5, 10, 0, 0, 123)),
    ],
    ['a decimal comma', '2024-03-05T10:00:00,5', new Date(2024, 2, 5, 10, 0, 0, 500)],
    ['a leap day', '2024-02-29', new Date(2024, 1, 29)],
    ['epoch milliseconds', 1_709_632_800_000, new Date(Date.UTC(2024, 2, 5, 10))],
    ['the epoch', 0, new Date(Date.UTC(1970, 0, 1))],
    ['an impossible calendar date', '2023-02-30', null],
    ['no leap day that year', '2023-02-29T00:00:00Z', null],
    ['a thirteenth month', '2024-13-01', null],
    ['an hour of 25', '2024-03-05T25:00:00', null],
    ['an offset of 25 hours', '2024-03-05T10:00:00+25:00', null],
    ['text that is not ISO', 'March 5, 2024', null],
    ['an empty text', '', null],
    ['a fraction of a millisecond', 1.5, null],
    ['a count out of range', 8.64e15 + 1, null],
  ])('parse reads %s', (_label, value, expected) => {
    expect(DateTimeX.parse(value)).toEqual(expected);
  });

  // calendarDate counts months from 1 while the Date constructor counts from 0, hence 6 against 5
  // for June. A day that does not exist gives null instead of rolling over into the next month.
  it.each<[number, number, number, Date | null]>([
    [1985, 6, 15, new Date(1985, 5, 15)],
    [2024, 2, 29, new Date(2024, 1, 29)],
    [2023, 2, 29, null],
    [1990, 4, 31, null],
    [1990, 0, 10, null],
    [1990, 13, 10, null],
    [1990, 1.5, 10, null],
  ])('calendarDate of %d-%d-%d is %s', (year, month, day, expected) => {
    expect(DateTimeX.calendarDate(year, month, day)).toEqual(expected);
  });

  // The comparison is with midnight at the start of 10 June, not with noon, so 00:00 that day is
  // not before today.
  it.each([
    [new Date(2024, 5, 9, 23, 59), true],
    [new Date(2024, 5, 10, 0, 0), false],
    [new Date(2024, 5, 11), false],
  ])('isBeforeToday %s', (date, expected) => {
    expect(DateTimeX.isBeforeToday(date, now)).toBe(expected);
  });
});

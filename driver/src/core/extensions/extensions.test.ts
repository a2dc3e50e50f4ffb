/*
 * Tests the date labels and the distance calculation. The current time is passed in as an
 * argument, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { SEn } from '../../l10n/messages_en';
import { DateTimeX } from './date_time';
import { LatLngX, type LatLngLike } from './lat_lng';

describe('DateTimeX.formatDate', () => {
  const s = new SEn();
  // Months count from zero, so 2 is March. At 00:30, a moment 23 hours earlier (01:30 on the 14th)
  // already lies on the previous date, which shows that calendar dates decide and not elapsed
  // hours.
  const shortlyAfterMidnight = new Date(2024, 2, 15, 0, 30);
  it.each<[string, Date, Date, string]>([
    ['earlier today', new Date(2024, 2, 15, 0, 5), shortlyAfterMidnight, 'Today'],
    ['23 hours ago, yesterday', new Date(2024, 2, 14, 1, 30), shortlyAfterMidnight, 'Yesterday'],
    ['two calendar days back', new Date(2024, 2, 13, 23, 59), shortlyAfterMidnight, '13 Mar'],
    ['a single-digit day', new Date(2024, 0, 5, 8, 0), shortlyAfterMidnight, '05 Jan'],
    ['tomorrow', new Date(2024, 2, 16, 8, 0), shortlyAfterMidnight, '16 Mar'],
  ])('%s', (_name, date, now, expected) => {
    expect(DateTimeX.formatDate(date, s, now)).toBe(expected);
  });

  it('formats date and time on a 24-hour clock', () => {
    expect(DateTimeX.formatDateTime24Hours(new Date(2024, 11, 3, 17, 4))).toBe('03 Dec 17:04');
  });
});

describe('LatLngX.distanceTo', () => {
  // Half the globe is 180 degrees, and 20037508 / 180 is about 111319.49, which truncates to the
  // 111319 metres of one degree.
  it.each<[string, LatLngLike, LatLngLike, number]>([
    ['identical points', { lat: 37.4, lng: -122 }, { lat: 37.4, lng: -122 }, 0],
    ['one degree of latitude', { lat: 0, lng: 0 }, { lat: 1, lng: 0 }, 111319],
    ['one degree of longitude at the equator', { lat: 0, lng: 10 }, { lat: 0, lng: 11 }, 111319],
    ['half the globe', { lat: 0, lng: 0 }, { lat: 0, lng: 180 }, 20037508],
    ['map coordinates', { latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 111319],
  ])('%s', (_name, from, to, metres) => {
    expect(LatLngX.distanceTo(from, to)).toBe(metres);
  });
});

/*
 * Pins down the normalised coordinates, their text form and the marker ids. The table takes
 * longitudes on both sides of the wrap, including 180, which becomes -180, and latitudes beyond
 * the poles, which are clamped.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from '../interfaces/lat_lng';
import { CustomMarker } from '../interfaces/marker';
import { Alignment } from '../interfaces/alignment';
import { latLngListText, latLngText, normalizeLatLng } from './coordinates';
import { markerId } from './provider';

describe('coordinates sent to Google Maps', () => {
  it.each([
    [latLng(10, 190), latLng(10, -170)],
    [latLng(95, 0), latLng(90, 0)],
    [latLng(-95, -180), latLng(-90, -180)],
    [latLng(0, 180), latLng(0, -180)],
    [latLng(0, -540), latLng(0, -180)],
    [latLng(0, 179.5), latLng(0, 179.5)],
  ])('%o is sent as %o', (input, expected) => {
    expect(normalizeLatLng(input)).toEqual(expected);
  });

  it('writes one to six decimals per number', () => {
    // Whole numbers keep one decimal, and longer fractions are rounded to six.
    expect(latLngText(latLng(10, -122.05751234))).toBe('LatLng(10.0, -122.057512)');
    expect(latLngListText([latLng(1, 2), latLng(3.5, 4)])).toBe('[LatLng(1.0, 2.0), LatLng(3.5, 4.0)]');
  });

  it('tells markers of different kinds on one point apart, and equal ones to six decimals alike', () => {
    const dot = new CustomMarker({ position: latLng(1, 2), widget: null, width: 10, height: 10 });
    // The latitude differs from the dot's by 0.0000001, which six decimals round away, so the ids
    // have to differ through something other than position.
    const card = new CustomMarker({
      position: latLng(1.0000001, 2),
      widget: null,
      width: 240,
      height: 67,
      alignment: Alignment.topCenter,
    });
    const sameDot = new CustomMarker({ position: latLng(1.0000001, 2), widget: 'x', width: 10, height: 10 });
    expect(markerId(dot)).not.toBe(markerId(card));
    expect(markerId(dot)).toBe(markerId(sameDot));
  });
});

/*
 * Checks distances against known values, and destinations by measuring back to the start.
 */
import { describe, expect, it } from 'vitest';
import { greatCircleDestination, greatCircleMetres } from './great_circle';

describe('great-circle distances', () => {
  // One degree is 6,378,137 × π / 180, about 111,319.49 m. The second pair straddles the 180°
  // meridian and must measure 1°, not 359°.
  it.each([
    [{ lat: 0, lng: 0 }, { lat: 1, lng: 0 }, 111_319.49],
    [{ lat: 0, lng: 179.5 }, { lat: 0, lng: -179.5 }, 111_319.49],
    [{ lat: 52.52, lng: 13.405 }, { lat: 52.52, lng: 13.405 }, 0],
  ])('from %j to %j is %d m', (from, to, metres) => {
    expect(greatCircleMetres(from, to)).toBeCloseTo(metres, 1);
  });

  it.each([0, 90, 225])('a destination at bearing %d lies at the given distance', (bearing) => {
    const from = { lat: 59.437, lng: 24.7536 };
    const to = greatCircleDestination(from, 2500, bearing);
    expect(greatCircleMetres(from, to)).toBeCloseTo(2500, 3);
  });
});

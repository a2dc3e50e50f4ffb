/*
 * Checks how places, route points and driver locations become map markers, lines and places.
 * Marker views are rendered to read their titles, while positions, sizes and colours are read from
 * the map objects themselves. Marker equality is tested too, since it depends on views being
 * reused between calls.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PlaceEntity } from '../entities/place_entity';
import { renderKit } from '../../testing/render';
import {
  DriverLocationX,
  LatLngEntityListX,
  PlaceEntityListX,
  PlaceEntityX,
  routeEndColor,
  routeStartColor,
} from './map_x';

/**
 * The longitude is fixed at 2, so a latitude and an address are enough to tell places apart.
 */
const place = (lat: number, address: string): PlaceEntity => ({ coordinates: { lat, lng: 2 }, address });

describe('PlaceEntityListX.markers', () => {
  it.each([
    [[], []],
    [[place(1, 'A')], ['Pick-up point']],
    [
      [place(1, 'A'), place(2, 'B'), place(3, 'C')],
      ['Pick-up point', 'Destination', 'Destination'],
    ],
  ])('%#', (places, titles) => {
    const markers = PlaceEntityListX.markers(places);
    expect(markers.map((m) => m.position)).toEqual(PlaceEntityListX.latLngs(places));
    expect(markers.every((m) => m.width === 240 && m.height === 67 && m.rotation === 0)).toBe(true);
    // Each view is unmounted before the next is rendered; otherwise getByText would find several
    // titles and throw.
    const shown = markers.map((m) => {
      const { unmount } = renderKit(<>{m.widget}</>);
      const text = screen.getByText(/Pick-up point|Destination/).textContent;
      unmount();
      return text;
    });
    expect(shown).toEqual(titles);
  });

  it('gives equal markers for the same places', () => {
    const places = [place(1, 'A'), place(2, 'B')];
    // The places are copied for the second call, so equality cannot come from shared place
    // objects. It relies on the view cache, which is keyed by marker kind and address.
    const [a, b] = [PlaceEntityListX.markers(places), PlaceEntityListX.markers(places.map((p) => ({ ...p })))];
    expect(a.every((m, i) => m.equals(b[i]))).toBe(true);
  });
});

describe('LatLngEntityListX', () => {
  // The number of points decides, not the distance: two identical points still get two caps, and a
  // single point gets none. With three points the middle one is skipped.
  it.each([
    [[], 0],
    [[{ lat: 1, lng: 1 }], 0],
    [
      [
        { lat: 1, lng: 1 },
        { lat: 1, lng: 1 },
      ],
      2,
    ],
    [
      [
        { lat: 1, lng: 1 },
        { lat: 2, lng: 2 },
        { lat: 3, lng: 3 },
      ],
      2,
    ],
  ])('caps of %j', (points, count) => {
    const caps = LatLngEntityListX.directionsCapMarkers(points);
    expect(caps).toHaveLength(count);
    if (count === 2) {
      expect(caps.map((c) => c.position)).toEqual([
        { latitude: points[0].lat, longitude: points[0].lng },
        { latitude: points.at(-1)!.lat, longitude: points.at(-1)!.lng },
      ]);
      expect(caps.every((c) => c.width === 10 && c.height === 10 && c.rotation === 0)).toBe(true);
    }
  });

  it('draws the route with the gradient', () => {
    const line = LatLngEntityListX.toPolyLineLayer([
      { lat: 1, lng: 2 },
      { lat: 3, lng: 4 },
    ]);
    expect(line.points).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ]);
    // The gradient runs from the start colour to the end colour, so the order of the two matters.
    expect([line.width, ...line.gradientColors]).toEqual([3, routeStartColor, routeEndColor]);
  });
});

describe('single records', () => {
  // A missing heading becomes 0, which leaves the car unturned. Size and alignment must stay
  // undefined so that the map backend applies its own.
  it.each([
    [null, 0],
    [275, 275],
  ])('car marker with rotation %s', (rotation, expected) => {
    const marker = DriverLocationX.genericMarker({ lat: 1, lng: 2, rotation });
    expect([marker.rotation, marker.width, marker.height, marker.alignment]).toEqual([
      expected,
      undefined,
      undefined,
      undefined,
    ]);
    expect(marker.position).toEqual({ latitude: 1, longitude: 2 });
  });

  it('makes a map place with the address', () => {
    const mapPlace = PlaceEntityX.toGenericMapPlace(place(5, 'Here'));
    expect([mapPlace.latLng, mapPlace.address]).toEqual([{ latitude: 5, longitude: 2 }, 'Here']);
  });
});

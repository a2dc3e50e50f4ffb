/*
 * Covers the two address cards in both of their roles. The first test wraps each card as a map
 * marker and checks its size, anchor and equality without rendering it. The second renders both
 * cards and checks how each treats a long address and which glyph goes with which colour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Alignment } from '@kerno/generic_map/interfaces/alignment';
import { latLng } from '@kerno/generic_map/interfaces/lat_lng';
import { renderKit } from '../../../testing/render';
import { AppMarkerDropoff, AppMarkerPickup, genericMarker } from './app_marker';

const longAddress = 'Avenue Mohammed V, Quartier des Hôpitaux, Casablanca 20250, Morocco, near the central station';

describe('map markers', () => {
  it.each([
    ['pick-up', <AppMarkerPickup address={longAddress} />],
    ['destination', <AppMarkerDropoff address="x" />],
  ])('the %s marker is a 240 × 67 map marker above its point, not rotated', (_, view) => {
    const position = latLng(33.57, -7.59);
    const marker = genericMarker(view, position);
    expect(marker).toMatchObject({ width: 240, height: 67, rotation: 0, position });
    expect(Alignment.equals(marker.alignment, Alignment.topCenter)).toBe(true);
    // The marker must hold the very same element, since passing that element again is what keeps
    // two markers equal.
    expect(marker.widget).toBe(view);
    expect(marker.equals(genericMarker(view, position))).toBe(true);
  });

  it('the pick-up marker cuts a long address to one line; the destination marker wraps it', () => {
    renderKit(
      <>
        <AppMarkerPickup address={longAddress} />
        <AppMarkerDropoff address={longAddress} />
      </>,
    );
    // Both cards use the same test id, so this destructuring relies on the pick-up card being
    // rendered first.
    const [pickup, dropoff] = screen.getAllByTestId('marker-address');
    expect(pickup).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    expect(dropoff).not.toHaveStyle({ whiteSpace: 'nowrap' });
    expect(screen.getByText('Pick-up point')).toBeInTheDocument();
    expect(screen.getByText('Destination')).toBeInTheDocument();
    // 60606 is the glyph of `locate` and 60609 that of `location`.
    expect(document.querySelector('[data-marker-color="blue"] [data-glyph="60606"]')).not.toBeNull();
    expect(document.querySelector('[data-marker-color="green"] [data-glyph="60609"]')).not.toBeNull();
  });
});

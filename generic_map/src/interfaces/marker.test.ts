/*
 * Checks how CustomMarker compares, hashes and prints. The comparison table changes at most one
 * field of a shared base and compares the result with an unchanged marker.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Alignment } from './alignment';
import { latLng } from './lat_lng';
import { CustomMarker } from './marker';

/**
 * Shared by the markers because views are compared by identity: a second element with equal props
 * counts as different.
 */
const view = createElement('img', { alt: 'car' });

describe('CustomMarker', () => {
  const base = { position: latLng(1.5, 2), widget: view, width: 240, height: 67, alignment: Alignment.topCenter };

  it.each([
    ['the same values and view object', {}, true],
    ['another view object with the same looks', { widget: createElement('img', { alt: 'car' }) }, false],
    ['another position', { position: latLng(1.5, 2.0000001) }, false],
    ['another rotation', { rotation: 90 }, false],
    ['another size', { height: 66 }, false],
    ['another alignment', { alignment: Alignment.center }, false],
  ])('compared with a marker of %s is equal: %s', (_case, change, equal) => {
    const a = new CustomMarker(base);
    const b = new CustomMarker({ ...base, ...change });
    expect(a.equals(b)).toBe(equal);
    // Checked only for equal markers, since unequal ones are allowed to share a hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('is unequal to anything that is not a marker, and equal to itself', () => {
    const marker = new CustomMarker(base);
    expect(marker.equals(marker)).toBe(true);
    // Spreading copies the fields but not the prototype, so the instanceof check rejects the copy.
    expect(marker.equals({ ...marker })).toBe(false);
  });

  it('writes absent size and alignment as null in its text form', () => {
    const marker = new CustomMarker({ position: latLng(1, 2), widget: view, rotation: 45 });
    expect(marker.toString()).toBe(
      'WidgetMarker(position: LatLng(latitude:1, longitude:2), widget: <img>, rotation: 45, width: null, ' +
        'height: null, alignment: null)',
    );
  });
});

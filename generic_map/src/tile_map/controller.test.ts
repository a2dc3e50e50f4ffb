/*
 * Checks the camera arithmetic of the tile map and the easing curve as plain functions, with no
 * map drawn. The cases cover the padding offset, the fitted zoom with its fallbacks, and the
 * choice between animating and jumping. Expected numbers follow from Web Mercator, whose world is
 * 256 units wide at zoom 0 and doubles with each zoom step.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsets } from '../interfaces/edge_insets';
import { latLng } from '../interfaces/lat_lng';
import { animatesCameraMove, fitCamera, paddingOffset, tileSinglePointZoom } from './controller';
import { cubicBezier } from './easing';

describe('tile camera', () => {
  it.each([
    [EdgeInsets.fromLTRB(100, 140, 100, 16), { x: 0, y: 62 }],
    [EdgeInsets.fromLTRB(100, 100, 100, 450), { x: 0, y: -175 }],
  ])('with padding %o the target lands %o from the view centre', (padding, offset) => {
    // In the first case x is (100 - 100) / 2 = 0 and y is (140 - 16) / 2 = 62, which is below the
    // centre because the top inset is the larger one.
    expect(paddingOffset(padding)).toEqual(offset);
  });

  it('fits points at the largest fractional zoom that shows them inside the padding', () => {
    // 0.1° of longitude at the equator is 256 × 0.1 / 360 units at zoom 0.
    const camera = fitCamera([latLng(0, 0), latLng(0, 0.1)], { x: 400, y: 400 }, EdgeInsets.fromLTRB(50, 0, 50, 0))!;
    // The padding leaves 400 - 50 - 50 = 300 pixels of width, so the scale is 300 / 0.0711 ≈ 4219
    // and the zoom its log2, about 12.04.
    expect(2 ** camera.zoom * ((256 * 0.1) / 360)).toBeCloseTo(300, 6);
    expect(Number.isInteger(camera.zoom)).toBe(false);
    expect(camera.center.latitude).toBeCloseTo(0, 9);
    expect(camera.center.longitude).toBeCloseTo(0.05, 9);
  });

  it.each([
    ['no points', [], undefined],
    ['coinciding points', [latLng(5, 5), latLng(5, 5)], tileSinglePointZoom],
    ['points wider than the world', [latLng(-85, -180), latLng(85, 180)], 0],
  ])('with %s', (_case, points, zoom) => {
    const camera = fitCamera(points, { x: 100, y: 100 }, EdgeInsets.zero);
    // Optional chaining lets the empty list, which yields no camera, share this check. For the
    // whole world the scale is below 1 (100 / 256), so its negative log2 is raised to 0.
    expect(camera?.zoom).toBe(zoom);
  });

  // At zoom 16 one degree of longitude is 2^16 × 256 / 360 ≈ 46,603 pixels: 0.008° ≈ 373 px.
  const view = { x: 390, y: 844 };
  const here = { center: latLng(0, 0), zoom: 16 };
  it.each([
    ['stays put', { center: latLng(0, 0), zoom: 16 }, true],
    ['pans less than a view across', { center: latLng(0, 0.008), zoom: 16 }, true],
    ['pans more than a view across', { center: latLng(0, 0.009), zoom: 16 }, false],
    ['pans far away', { center: latLng(48.85, 2.35), zoom: 16 }, false],
    ['zooms out one step on the spot', { center: latLng(0, 0), zoom: 15 }, true],
    ['zooms in one step on the spot', { center: latLng(0, 0), zoom: 17 }, true],
    ['zooms out more than a step', { center: latLng(0, 0), zoom: 14.9 }, false],
    // Measured at zoom 16, where 0.008° is still within the view, but not at zoom 17.
    ['zooms in a step and pans', { center: latLng(0, 0.008), zoom: 17 }, false],
  ])('a move that %s animates (%s)', (_case, to, animates) => {
    expect(animatesCameraMove(here, to, view)).toBe(animates);
  });

  it('eases on the standard curve', () => {
    const ease = cubicBezier(0.4, 0, 0.2, 1);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.7755, 3);
  });
});

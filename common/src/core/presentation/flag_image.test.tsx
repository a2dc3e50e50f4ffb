/*
 * Checks which artwork address a flag path leads to, in both shapes and for paths without a flag.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FlagImage } from './flag_image';

describe('FlagImage', () => {
  // "qq" has the form of a flag path but no artwork, while the last path has no code to extract;
  // both end at "xx".
  it.each([
    ['assets/countries/ma.svg.png', false, /\/assets\/ma-4x3-[\w.]+\.svg/],
    ['assets/countries/FR.svg.png', false, /\/assets\/fr-4x3-[\w.]+\.svg/],
    ['assets/countries/ma.svg.png', true, /\/assets\/ma-1x1-[\w.]+\.svg/],
    ['assets/countries/qq.svg.png', false, /\/assets\/xx-4x3-[\w.]+\.svg/],
    ['not a flag path', true, /\/assets\/xx-1x1-[\w.]+\.svg/],
  ])('draws %s (square: %s) from its own artwork file', (path, square, file) => {
    render(<FlagImage path={path} square={square} />);
    const flag = screen.getByRole('img');
    expect(flag.style.backgroundImage).toMatch(file);
    expect(flag.style.backgroundImage).not.toMatch(/^url\("?data:/);
  });
});

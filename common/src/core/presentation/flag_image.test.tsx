import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FlagImage } from './flag_image';

describe('FlagImage', () => {
  it.each([
    ['assets/countries/ma.svg.png', false, /\/4x3\/ma\.svg/],
    ['assets/countries/FR.svg.png', false, /\/4x3\/fr\.svg/],
    ['assets/countries/ma.svg.png', true, /\/1x1\/ma\.svg/],
    ['assets/countries/qq.svg.png', false, /\/4x3\/xx\.svg/],
    ['not a flag path', true, /\/1x1\/xx\.svg/],
  ])('draws %s (square: %s) from its own artwork file', (path, square, file) => {
    render(<FlagImage path={path} square={square} />);
    const flag = screen.getByRole('img');
    expect(flag.style.backgroundImage).toMatch(file);
    expect(flag.style.backgroundImage).not.toMatch(/^url\("?data:/);
  });
});

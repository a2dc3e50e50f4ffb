/*
 * Checks that start glyphs draw at once, that others wait for the lazily imported table, and how
 * the badge looks. The loaded table outlives a single test, so order matters: the first test must
 * run before anything has loaded it, and the second relies on that load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { renderKit } from '../../testing/render';
import { AppIcon, BorderedAppIcon } from './app_icon';

// Unmounts each render, since `drawn` searches the whole document and would otherwise find glyphs
// of an earlier test.
afterEach(cleanup);

const drawn = (glyph: number) => document.querySelector(`[data-glyph="${glyph}"]`)!;

describe('AppIcon', () => {
  it('draws the first glyphs at once and holds the place of the others until the table arrives', async () => {
    render(
      <>
        <AppIcon icon={60492} />
        <AppIcon icon={60234} size={20} />
        <AppIcon icon={1} />
      </>,
    );
    expect(drawn(60492).tagName.toLowerCase()).toBe('svg');
    expect(drawn(60234).tagName.toLowerCase()).toBe('span');
    expect(getComputedStyle(drawn(60234)).width).toBe('20px');

    // Queries again on every try, because the placeholder span is replaced by a new svg element.
    await waitFor(() => expect(drawn(60234).tagName.toLowerCase()).toBe('svg'));
    // A glyph the table does not know gets the stand-in icon.
    expect(drawn(1).tagName.toLowerCase()).toBe('svg');
  });

  it('draws every glyph at once once the table is there', () => {
    render(<AppIcon icon={60135} />);
    expect(drawn(60135).tagName.toLowerCase()).toBe('svg');
  });

  it('draws a badge: the glyph in a thin bordered box with round corners', () => {
    renderKit(<BorderedAppIcon icon={60492} color="rgb(9, 70, 196)" />);
    const box = screen.getByTestId('bordered-icon');
    expect(getComputedStyle(box)).toMatchObject({ padding: '8px', borderRadius: '12px', borderWidth: '1px' });
    expect(box.firstElementChild).toBe(drawn(60492));
    expect(getComputedStyle(drawn(60492)).color).toBe('rgb(9, 70, 196)');
  });
});

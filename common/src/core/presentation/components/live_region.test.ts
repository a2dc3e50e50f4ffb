/*
 * Announces three messages in a row and inspects the single region in the document after each.
 */
import { describe, expect, it } from 'vitest';
import { LiveRegion } from './live_region';

describe('LiveRegion', () => {
  it('keeps one polite region and changes its text for every message, a repeated one included', () => {
    const texts: string[] = [];
    for (const message of ['New ride request', 'New ride request', 'Trip ended']) {
      LiveRegion.announce(message);
      const regions = document.querySelectorAll('[aria-live="polite"]');
      expect(regions).toHaveLength(1);
      expect(regions[0].getAttribute('role')).toBe('status');
      texts.push(regions[0].textContent ?? '');
    }
    // `trim` also strips the no-break space that marks a repeat.
    expect(texts.map((text) => text.trim())).toEqual(['New ride request', 'New ride request', 'Trip ended']);
    // Compared untrimmed, the second text differs from the first by its trailing no-break space,
    // which makes three distinct texts.
    expect(new Set(texts).size).toBe(3);
  });
});

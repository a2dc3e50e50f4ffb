/** The kit's card shadow: 0x1464748B, offset (2, 4), blur 8. */
export const cardShadow = '2px 4px 8px 0 rgba(100, 116, 139, 0.08)';

/** Background of dialogs, sheets and cards: the theme's page background, as a palette path for `sx`. */
export const surfaceBackground = 'background.default';

/** Keeps an element for screen readers while drawing nothing, e.g. a screen's title where the design shows none. */
export const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  padding: 0,
  margin: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

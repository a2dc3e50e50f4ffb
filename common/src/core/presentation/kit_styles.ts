/** The kit's card shadow: 0x1464748B, offset (2, 4), blur 8. */
export const cardShadow = '2px 4px 8px 0 rgba(100, 116, 139, 0.08)';

/** Background of dialogs, sheets and cards. */
export const surfaceBackground = '#FDFCFF';

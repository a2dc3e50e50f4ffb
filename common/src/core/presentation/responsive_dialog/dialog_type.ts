/** How `AppResponsiveDialog` frames its content. */
export const DialogType = {
  dialog: 'dialog',
  bottomSheet: 'bottomSheet',
  fullScreen: 'fullScreen',
  overlay: 'overlay',
  close: 'close',
} as const;
/**
 * The union of the object's values, so a key added above widens it too.
 */
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

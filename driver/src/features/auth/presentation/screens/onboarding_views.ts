import type { ComponentType } from 'react';

/** The first-run pages of the sign-in screen: the phone's own screen, and the panel beside the wide form. */
export interface OnboardingViews {
  readonly screen: ComponentType;
  readonly panel: ComponentType;
}

import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Phones (shortest side under 600 px) ask for portrait; desktop browsers refuse, which is fine. */
export function lockPhoneToPortrait(width: number, height: number): boolean {
  if (Math.min(width, height) >= 600) return false;
  ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  return true;
}

import type { AppTextStyle } from './theme_typography';
import { textTheme } from './theme_typography';
import { darkColorScheme, kitColors } from './color_schemes';

/** The decoration of text fields, drop-down fields and the kit's input boxes. */
export interface AppInputTheme {
  readonly fillColor: string;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
  readonly enabledBorderColor: string;
  readonly focusedBorderColor: string;
  readonly hintStyle: AppTextStyle;
  readonly iconColor: string;
}

/** The light input decoration; a new value on every call. */
export function inputTheme(): AppInputTheme {
  return {
    fillColor: kitColors.fill,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: kitColors.border,
    enabledBorderColor: kitColors.border,
    focusedBorderColor: kitColors.accent,
    hintStyle: textTheme().bodyLarge,
    iconColor: kitColors.icon,
  };
}

/** The dark input decoration: the light one with the hint coloured 0xFFC3C6CF. */
export function inputThemeDark(): AppInputTheme {
  const base = inputTheme();
  return { ...base, hintStyle: { ...base.hintStyle, color: darkColorScheme.onSurfaceVariant } };
}

import type { AppTextStyle } from './theme_typography';
import { textTheme } from './theme_typography';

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
    fillColor: '#F4F5FE',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E7EEFF',
    enabledBorderColor: '#E7EEFF',
    focusedBorderColor: '#096EFF',
    hintStyle: textTheme().bodyLarge,
    iconColor: '#94A3B8',
  };
}

/** The dark input decoration: the light one with the hint coloured 0xFFC3C6CF. */
export function inputThemeDark(): AppInputTheme {
  const base = inputTheme();
  return { ...base, hintStyle: { ...base.hintStyle, color: '#C3C6CF' } };
}

import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** The text styles of the theme by their names; a style the theme lacks is undefined. */
export const appStyleNames = [
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
] as const;
export type AppStyleName = (typeof appStyleNames)[number];
export type AppStyle = { readonly [K in AppStyleName]: CSSProperties | undefined };

export function appStyleOf(theme: Theme): AppStyle {
  const typography = theme.typography as unknown as Record<string, unknown>;
  const style = {} as Record<AppStyleName, CSSProperties | undefined>;
  for (const name of appStyleNames) {
    const value = typography[name];
    style[name] = typeof value === 'object' && value !== null ? (value as CSSProperties) : undefined;
  }
  return style;
}

/** The current theme's text styles. */
export function useAppStyle(): AppStyle {
  return appStyleOf(useTheme());
}

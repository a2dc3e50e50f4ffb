/** The material-design 3 type scale of the kit, by style name. */
export const appTextStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;

type AppTextStyleName = (typeof appTextStyleNames)[number];

export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: string;
  readonly letterSpacing?: number;
  readonly color?: string;
}

export type AppTextTheme = { readonly [K in AppTextStyleName]: AppTextStyle };

/**
 * "GeneralSans" leads the display stack; its files are not bundled, so Inter (bundled through
 * @fontsource/inter) is the open fallback that actually draws.
 */
export const displayFontFamily = '"GeneralSans", "Inter", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
const textFontFamily = '"Inter", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

function style(
  fontFamily: string,
  fontSize: number,
  fontWeight: number,
  lineHeightPx: number,
  letterSpacing?: number,
): AppTextStyle {
  const lineHeight = `${lineHeightPx / fontSize}`;
  return letterSpacing === undefined
    ? { fontFamily, fontSize, fontWeight, lineHeight }
    : { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing };
}

/** The light type scale; a new value on every call. Styles carry no colour of their own. */
export function textTheme(): AppTextTheme {
  return {
    displayLarge: style(displayFontFamily, 57, 700, 64, -0.25),
    displayMedium: style(displayFontFamily, 45, 700, 52),
    displaySmall: style(displayFontFamily, 36, 700, 44),
    headlineLarge: style(displayFontFamily, 32, 600, 40),
    headlineMedium: style(displayFontFamily, 28, 600, 36),
    headlineSmall: style(displayFontFamily, 24, 600, 32),
    titleLarge: style(textFontFamily, 22, 600, 28),
    titleMedium: style(textFontFamily, 20, 600, 28, 0.15),
    titleSmall: style(textFontFamily, 16, 600, 24, 0.1),
    labelLarge: style(textFontFamily, 16, 500, 24, 0.1),
    labelMedium: style(textFontFamily, 14, 500, 20, 0.5),
    labelSmall: style(textFontFamily, 12, 500, 16, 0.5),
    bodyLarge: style(textFontFamily, 16, 400, 24, 0.5),
    bodyMedium: style(textFontFamily, 14, 400, 20, 0.25),
    bodySmall: style(textFontFamily, 12, 400, 16),
  };
}

/** The dark type scale: the light one with titleLarge and headlineSmall recoloured. */
export function textThemeDark(): AppTextTheme {
  const base = textTheme();
  return {
    ...base,
    titleLarge: { ...base.titleLarge, color: '#C6C6CA' },
    headlineSmall: { ...base.headlineSmall, color: '#C6C6CA' },
  };
}

/*
 * Extends MUI's type declarations with the kit's text styles, colour roles and theme parts, and
 * emits no runtime code of its own. The interfaces merge with MUI's, so the options given to
 * `createTheme` and the theme read back in views are both checked against the kit's types. The
 * values themselves are supplied where the theme is built.
 */
import type { CSSProperties } from '@mui/material/styles';
import type { AppColorScheme, AppKitColors } from './color_schemes';
import type { AppInputTheme } from './theme_input';
import type { AppTextTheme } from './theme_typography';

// The kit's material-design 3 text styles as MUI typography variants, its colour roles on the
// palette, and its two theme parts on the theme itself.
declare module '@mui/material/styles' {
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    labelLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
  }
  // The input side of the variants above, optional because options may be partial. A new text
  // style needs an entry in both, and in the Typography overrides below.
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    labelLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
  }
  // Required here but optional in PaletteOptions: views read `palette.kit` without a check, so
  // each theme they run under must have been given one.
  interface Palette {
    scheme: AppColorScheme;
    kit: AppKitColors;
  }
  interface PaletteOptions {
    scheme?: AppColorScheme;
    kit?: AppKitColors;
  }
  interface Theme {
    appTextTheme: AppTextTheme;
    appInputTheme: AppInputTheme;
  }
  interface ThemeOptions {
    appTextTheme?: AppTextTheme;
    appInputTheme?: AppInputTheme;
  }
}

declare module '@mui/material/Typography' {
  // Allows the names as the `variant` prop; without an entry here, `variant="bodySmall"` on a
  // Typography is a type error even though the theme defines the style.
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
  }
}

/**
 * Marks the file as a module, as its imports do too. In a module, `declare module` adds to MUI's
 * declarations instead of replacing them.
 */
export {};

/*
 * Turns a colour scheme, a type scale and an input decoration into a complete MUI theme.
 * AppTheme's getters choose the three parts for light or dark and hand them to `buildTheme`, which
 * converts the type scale to CSS through `typographyOf` and `css` and then spreads the results
 * over the palette, the typography and the component overrides. Values taken from the constants
 * here and from the kit colours are the same in both themes; values read from the three arguments
 * can differ. The raw type scale and input decoration also travel on the theme, for code that
 * needs them unconverted.
 */
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from '@mui/material/styles';
import './theme_types';
import { brandColors, darkColorScheme, kitColors as kit, lightColorScheme, type AppColorScheme } from './color_schemes';
import { inputTheme, inputThemeDark, type AppInputTheme } from './theme_input';
import {
  appTextStyleNames,
  displayFontFamily,
  textTheme,
  textThemeDark,
  type AppTextStyle,
  type AppTextTheme,
} from './theme_typography';

/** The background of pages, dialogs and sheets in both themes. */
const scaffoldBackground = lightColorScheme.background;

/** Dividers and divider lines in both themes. */
const dividerColor = '#F1F5F9';

/** The unselected segmented button's text in both themes. */
const segmentForeground = lightColorScheme.outline;

/** 12 % of 0xFF1A1C1E: the disabled look of the elevated button. */
const disabledOnSurface = alpha(lightColorScheme.onSurface, 0.12);

/**
 * Converts one style of the type scale to CSS properties. Size stays a number, which MUI's styling
 * writes as pixels, and line height stays a unitless ratio, so it scales with the font size: 24 px
 * on a 16 px font is '1.5'.
 */
function css(style: AppTextStyle): CSSProperties {
  const out: CSSProperties = {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
  };
  // Tests for undefined rather than truthiness, so a spacing of 0 would still be written. For
  // displayLarge, -0.25 becomes '-0.25px'.
  if (style.letterSpacing !== undefined) out.letterSpacing = `${style.letterSpacing}px`;
  // Left out when the style has no colour, so the text takes its colour from elsewhere; an
  // explicit key would matter wherever this object is spread over another.
  if (style.color !== undefined) out.color = style.color;
  return out;
}

/**
 * Builds the typography options: the kit's named styles plus MUI's built-in variants pointing at
 * the same objects, so that a `body2` inside an MUI component looks like the kit's `bodyMedium`.
 */
function typographyOf(text: AppTextTheme) {
  // The cast restores the key names that `Object.fromEntries` loses. It holds because
  // AppTextTheme's keys are derived from the same `appTextStyleNames` list that is mapped here.
  const variants = Object.fromEntries(appTextStyleNames.map((name) => [name, css(text[name])])) as Record<
    keyof AppTextTheme,
    CSSProperties
  >;
  return {
    fontFamily: displayFontFamily,
    ...variants,
    // MUI's own variants, which its components use, follow the same scale.
    h1: variants.displayLarge,
    h2: variants.displayMedium,
    h3: variants.displaySmall,
    h4: variants.headlineLarge,
    h5: variants.headlineMedium,
    h6: variants.headlineSmall,
    subtitle1: variants.titleMedium,
    subtitle2: variants.titleSmall,
    body1: variants.bodyLarge,
    body2: variants.bodyMedium,
    caption: variants.bodySmall,
    overline: variants.labelSmall,
    button: { ...variants.labelLarge, textTransform: 'none' as const },
  };
}

/**
 * Shared by both themes, so an override added here applies to light and dark alike. A setting that
 * must differ has to come from one of the three arguments.
 */
function buildTheme(scheme: AppColorScheme, text: AppTextTheme, input: AppInputTheme): Theme {
  // Converted once and used twice: as the theme's typography and, spread into the component
  // overrides, as the font settings of buttons, menu items and the page body.
  const t = typographyOf(text);
  // The light hint style has no colour, so its placeholder falls back to the scheme's '#43474E';
  // the dark one brings its own '#C3C6CF'. Typed text uses `onSurface` instead, which is why the
  // input override sets its colour after spreading the hint style.
  const hintColor = input.hintStyle.color ?? scheme.onSurfaceVariant;
  // Radii in the overrides below are plain pixels, whereas a numeric `borderRadius` in a view's
  // `sx` is multiplied by `shape.borderRadius`: 1 there means 12 px. The outlined input's hover
  // and focus rules exclude the error state, so that their border colours do not cover the error
  // colour.
  return createTheme({
    cssVariables: false,
    palette: {
      mode: scheme.brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scaffoldBackground, paper: scheme.surface },
      text: {
        primary: scheme.onSurface,
        secondary: scheme.onSurfaceVariant,
        disabled: alpha(scheme.onSurface, 0.38),
      },
      divider: dividerColor,
      scheme,
      kit,
    },
    shape: { borderRadius: 12 },
    typography: t,
    appTextTheme: text,
    appInputTheme: input,
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { ...t.bodyMedium, backgroundColor: scaffoldBackground, color: scheme.onSurface },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: Object.fromEntries(appTextStyleNames.map((name) => [name, 'span'])),
        },
      },
      MuiButton: {
        styleOverrides: {
          root: { borderRadius: 12, textTransform: 'none', ...t.labelLarge },
          contained: {
            padding: '20px 24px',
            color: '#FFFFFF',
            backgroundColor: kit.action,
            boxShadow: '0 1px 2px rgba(0,0,0,0.18), 0 1px 3px 1px rgba(0,0,0,0.08)',
            '&:active': { backgroundColor: brandColors.blue },
            '&:hover': {
              backgroundColor: kit.accent,
              boxShadow: '0 1px 2px rgba(0,0,0,0.2), 0 2px 6px 2px rgba(0,0,0,0.1)',
            },
            '&.Mui-disabled': { backgroundColor: disabledOnSurface, color: disabledOnSurface, boxShadow: 'none' },
          },
        },
      },
      MuiCheckbox: {
        styleOverrides: {
          root: {
            color: kit.action,
            '&.Mui-checked': { color: kit.action },
            '& .MuiSvgIcon-root': { borderRadius: 4 },
          },
        },
      },
      MuiToggleButton: {
        styleOverrides: {
          root: {
            ...t.bodyMedium,
            textTransform: 'none',
            color: segmentForeground,
            border: `1px solid ${kit.border}`,
            borderRadius: 12,
            '&:hover': { backgroundColor: kit.fill },
            '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: kit.fill, color: brandColors.blue },
          },
        },
      },
      MuiToggleButtonGroup: { styleOverrides: { root: { borderRadius: 12 } } },
      MuiFab: {
        styleOverrides: {
          root: {
            color: kit.neutralStrong,
            backgroundColor: scaffoldBackground,
            borderRadius: 12,
            boxShadow: '0 1px 2px rgba(0,0,0,0.3), 0 2px 6px 2px rgba(0,0,0,0.15)',
            '&:hover': { backgroundColor: kit.fill },
          },
        },
      },
      MuiMenu: {
        styleOverrides: { paper: { backgroundColor: '#EEEDF1', borderRadius: 4 } },
      },
      MuiMenuItem: {
        defaultProps: { dense: true },
        styleOverrides: { root: { ...t.bodyLarge } },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: dividerColor, borderBottomWidth: 1.5 } },
      },
      MuiDialog: {
        styleOverrides: { paper: { borderRadius: 20, backgroundImage: 'none' } },
      },
      MuiDrawer: {
        styleOverrides: { paperAnchorBottom: { borderRadius: 20 } },
      },
      MuiSnackbarContent: {
        styleOverrides: { root: { backgroundColor: 'transparent', boxShadow: 'none' } },
      },
      MuiTextField: { defaultProps: { variant: 'outlined' } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: input.borderRadius,
            backgroundColor: input.fillColor,
            '& .MuiOutlinedInput-notchedOutline': {
              borderColor: input.borderColor,
              borderWidth: input.borderWidth,
            },
            '&:hover:not(.Mui-disabled):not(.Mui-error):not(.Mui-focused) .MuiOutlinedInput-notchedOutline': {
              borderColor: input.enabledBorderColor,
            },
            '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
              borderColor: input.focusedBorderColor,
              borderWidth: input.borderWidth,
            },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderWidth: input.borderWidth },
          },
          input: {
            ...css(input.hintStyle),
            color: scheme.onSurface,
            '&::placeholder': { ...css(input.hintStyle), color: hintColor, opacity: 1 },
          },
        },
      },
      MuiInputAdornment: {
        styleOverrides: { root: { color: input.iconColor, '& .MuiSvgIcon-root': { color: input.iconColor } } },
      },
    },
  });
}

/**
 * The two themes of the application. Each read builds a new theme; the dark one is the light
 * one with the dark colour scheme, the dark input decoration and the dark type scale.
 */
export const AppTheme = {
  // A getter, so `AppTheme.light` runs the whole build each time it is read. Code that needs a
  // stable identity, such as a theme provider across renders, should read it once and keep the
  // result.
  get light(): Theme {
    return buildTheme(lightColorScheme, textTheme(), inputTheme());
  },
  // The dark parts must be passed together: the scheme sets the mode and surface colours, while
  // the recoloured titles and hint come from the other two arguments.
  get dark(): Theme {
    return buildTheme(darkColorScheme, textThemeDark(), inputThemeDark());
  },
};

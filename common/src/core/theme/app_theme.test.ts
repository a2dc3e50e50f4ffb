/*
 * Pins the values that the theme modules produce: font settings, palette colours, component
 * overrides and the ARGB numbers for the map. Most checks read a finished theme through AppTheme
 * and compare light with dark, or either with the source constants, so a change to a colour or a
 * type size has to be repeated here. The last case guards the rule that themes and their parts are
 * built anew on each request.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import { argbToHexAndOpacity } from '@kerno/generic_map/interfaces/lat_lng';
import { darkColorScheme, kitColors, lightColorScheme, mapColors } from './color_schemes';
import { inputTheme, inputThemeDark } from './theme_input';
import { textTheme, textThemeDark } from './theme_typography';

describe('AppTheme', () => {
  // The last column is the finished CSS value: a spacing of 0.15 in the type scale arrives as
  // '0.15px', and a style without spacing has no such key, so reading it gives undefined.
  it.each([
    ['headlineSmall', /^"GeneralSans"/, 24, 600, undefined],
    ['displayLarge', /^"GeneralSans"/, 57, 700, '-0.25px'],
    ['titleMedium', /^"Inter"/, 20, 600, '0.15px'],
    ['bodyMedium', /^"Inter"/, 14, 400, '0.25px'],
    ['bodySmall', /^"Inter"/, 12, 400, undefined],
  ] as const)('%s is drawn in the right font, size, weight and spacing', (name, family, size, weight, spacing) => {
    const style = AppTheme.light.typography[name];
    expect(style.fontFamily).toMatch(family);
    expect(style).toMatchObject({ fontSize: size, fontWeight: weight });
    expect(style.letterSpacing).toBe(spacing);
  });

  it('the display stack keeps a bundled open font behind "GeneralSans"', () => {
    expect(AppTheme.light.typography.headlineSmall.fontFamily).toMatch(/^"GeneralSans", "Inter"/);
    expect(AppTheme.light.typography.fontFamily).toMatch(/^"GeneralSans"/);
  });

  it('the dark theme swaps only the scheme, the input hint and two text colours', () => {
    const light = AppTheme.light;
    const dark = AppTheme.dark;
    expect(dark.palette.mode).toBe('dark');
    expect(dark.palette.scheme).toEqual(darkColorScheme);
    expect(light.palette.scheme).toEqual(lightColorScheme);
    // The page background is the light scheme's value in the dark theme too, not the dark scheme's
    // own '#1A1C1E'.
    expect(dark.palette.background.default).toBe('#FDFCFF');
    expect(dark.palette.divider).toBe(light.palette.divider);
    expect(dark.appInputTheme.hintStyle.color).toBe('#C3C6CF');
    // The light hint style carries no colour; the theme builder supplies the fallback when it
    // styles the placeholder.
    expect(light.appInputTheme.hintStyle.color).toBeUndefined();
    expect(dark.typography.titleLarge.color).toBe('#C6C6CA');
    expect(dark.typography.headlineSmall.color).toBe('#C6C6CA');
    expect(dark.typography.bodyMedium).toEqual(light.typography.bodyMedium);
  });

  it('both themes carry the kit colours on the palette, the same fixed values', () => {
    expect(AppTheme.light.palette.kit).toEqual(kitColors);
    expect(AppTheme.dark.palette.kit).toEqual(kitColors);
    expect(kitColors).toMatchObject({ action: '#0253E8', border: '#E7EEFF', fill: '#F4F5FE', line: '#E2E8F0' });
    // Six hex digits behind a '#' are what the ARGB conversion relies on, since it drops the first
    // character and parses the rest as one number.
    for (const value of Object.values(kitColors)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    'MuiButton',
    'MuiCheckbox',
    'MuiToggleButton',
    'MuiFab',
    'MuiMenu',
    'MuiDivider',
    'MuiDialog',
    'MuiDrawer',
    'MuiSnackbarContent',
  ] as const)('the dark theme keeps the light settings of %s', (name) => {
    expect(AppTheme.dark.components?.[name]).toEqual(AppTheme.light.components?.[name]);
  });

  it.each([
    ['routeStart', '#2892ff', 1],
    ['routeEnd', '#45fcde', 1],
    ['searchCircleFill', '#abccfb', 0.2],
    ['searchCircleBorder', '#abccfb', 0.8],
  ] as const)('the map layers draw %s in the kit colour %s at opacity %s', (name, hex, opacity) => {
    // Goes back from the packed number to its parts. An opacity of 0.2 is stored as round(0.2 *
    // 255) = 51, and 51 / 255 is 0.2 again; other opacities can lose a little to rounding, hence
    // the two-digit comparison below.
    const drawn = argbToHexAndOpacity(mapColors[name]);
    expect(drawn.hex).toBe(hex);
    expect(drawn.opacity).toBeCloseTo(opacity, 2);
  });

  it('builds new values on every call', () => {
    // Compares identity, not content: two reads must give separate objects, so a change made to
    // one cannot show up in the other.
    expect(AppTheme.light).not.toBe(AppTheme.light);
    expect(textTheme()).not.toBe(textTheme());
    expect(textThemeDark()).not.toBe(textThemeDark());
    expect(inputTheme()).not.toBe(inputTheme());
    expect(inputThemeDark().hintStyle).not.toBe(inputThemeDark().hintStyle);
  });
});

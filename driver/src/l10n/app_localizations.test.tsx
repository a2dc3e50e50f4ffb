/*
 * Checks that `AppLocalizations` switches texts, text direction, mirrored styles and the
 * document's attributes together. A small probe component prints what the providers hand down, and
 * the tests compare that line, the computed styles and the root element with the locale asked for.
 * Further cases render real components under the app theme, and check that stored failure messages
 * appear in the language on screen.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Box, TextField } from '@mui/material';
import { createTheme, useTheme } from '@mui/material/styles';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { AppStepSlider } from '@kerno/common/core/presentation/components/app_step_slider';
import { useS as useCommonS } from '@kerno/common/l10n/messages';
import { ErrorWithRetry } from '@kerno/common/core/presentation/components/error_with_retry';
import { Failure } from '../core/error/failure';
import { AppLocalizations } from './app_localizations';
import { lookupS, useS } from './messages';

/**
 * Reads both catalogs and the theme through their hooks, so one line of text shows whether all
 * three providers agree. For "de" it starts with "de de ltr".
 */
function Probe() {
  const texts = useS();
  const common = useCommonS();
  const theme = useTheme();
  // The margin names a physical side, which gives the right-to-left cache something to mirror.
  return (
    <Box data-testid="probe" sx={{ marginLeft: '12px' }}>
      {`${texts.localeName} ${common.localeName} ${theme.direction} ${texts.settings}`}
    </Box>
  );
}

const theme = createTheme();

describe('AppLocalizations', () => {
  it.each([
    ['ar', 'rtl', 'ar', 'الإعدادات'],
    ['fa', 'rtl', 'fa', 'تنظیمات'],
    ['ur', 'rtl', 'ur', null],
    ['de', 'ltr', 'de', 'Einstellungen'],
    ['en', 'ltr', 'en', 'Settings'],
    ['xx', 'ltr', 'en', 'Settings'],
  ])('%s lays out %s with the %s catalogs', (locale, direction, shown, settings) => {
    const { rerender } = render(
      <AppLocalizations locale={locale} theme={theme}>
        <Probe />
      </AppLocalizations>,
    );
    // Read straight after the render, without waiting: the locale's catalogs must already be
    // loaded by then, or the probe would still show English.
    const probe = screen.getByTestId('probe');
    // The first `shown` is the app catalog's name and the second the common one's, so a switch of
    // only one of them fails here.
    expect(probe.textContent).toMatch(new RegExp(`^${shown} ${shown} ${direction} `));
    // A null in the table leaves the word itself unchecked; the row still tests catalogs,
    // direction and margin.
    if (settings !== null) expect(probe.textContent).toContain(settings);
    expect(document.documentElement.dir).toBe(direction);
    // Compares with the language shown, not the one requested: the unsupported "xx" must leave
    // "en" on the document.
    expect(document.documentElement.lang).toBe(shown);
    // The right-to-left style cache mirrors the rules: a left margin becomes a right one.
    const style = getComputedStyle(probe);
    expect(direction === 'rtl' ? style.marginRight : style.marginLeft).toBe('12px');
    rerender(<></>);
  });

  it.each(['ar', 'fa', 'ur', 'en'])('renders a text field with the app theme in %s', (locale) => {
    // The app theme styles the placeholder with a nested rule, which runs every style plugin.
    const { unmount } = render(
      <AppLocalizations locale={locale} theme={AppTheme.light}>
        <TextField label="Phone" placeholder="555" />
      </AppLocalizations>,
    );
    expect(screen.getByPlaceholderText('555')).toBeInstanceOf(HTMLInputElement);
    // A placeholder's style belongs to a pseudo-element, so the test searches the rule texts of
    // the document's style sheets instead of querying an element.
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    expect(rules.some((rule) => rule.includes('::placeholder'))).toBe(true);
    unmount();
  });

  it.each([
    ['ar', 'translateX(-92px)'],
    ['en', 'translateX(92px)'],
  ])('in %s moves the step car towards the end of the line, %s', (locale, transform) => {
    // The right-to-left cache mirrors horizontal moves itself; a component must not mirror them again.
    const { unmount } = render(
      <AppLocalizations locale={locale} theme={AppTheme.light}>
        <AppStepSlider count={4} current={2} />
      </AppLocalizations>,
    );
    // If the component flipped the move as well, the two mirrorings would cancel out and "ar"
    // would read translateX(92px), the same as "en".
    expect(getComputedStyle(screen.getByTestId('step-car')).transform).toBe(transform);
    unmount();
  });

  it('switches catalogs and direction when the locale changes', () => {
    const { rerender } = render(
      <AppLocalizations locale="ar" theme={theme}>
        <Probe />
      </AppLocalizations>,
    );
    // The same component stays mounted, so its `shown` state has to move from "ar" to "fr"; a
    // fresh render would only test the initial state.
    rerender(
      <AppLocalizations locale="fr" theme={theme}>
        <Probe />
      </AppLocalizations>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('fr fr ltr Paramètres');
    expect(document.documentElement.dir).toBe('ltr');
  });

  // `as const` keeps each key a literal type, so that it can index the catalog below.
  it.each([
    [Failure.connection(), 'connectionError'],
    [Failure.server(), 'serverError'],
    [Failure.error('CANCEL_NOT_ALLOWED'), 'cancelNotAllowed'],
  ] as const)('words the kept errorMessage of %s in the catalog on screen', (failure, key) => {
    render(
      <AppLocalizations locale="de" theme={AppTheme.light}>
        <ErrorWithRetry message={failure.errorMessage} onRetry={() => undefined} />
      </AppLocalizations>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(lookupS('de')[key]);
    // The catalog on screen does not change what the failure itself says.
    expect(Failure.server().errorMessage).toBe('Server Error');
  });
});

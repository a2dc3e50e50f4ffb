/*
 * Checks what a supported language shows while its texts are absent, after a fetch that failed,
 * and once a later fetch succeeds. The flag blocked stands for a lost network: while it is true,
 * importing the Arabic or French texts throws. Modules are imported inside the tests, after the
 * registry is reset, so the lookup, the loader and the code that uses them share one new set of
 * stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';

// Each test takes fresh catalog stores, where no language but English has arrived yet; the
// setup's fetch of every language is not seen here.
let blocked = false;
// Vitest runs this factory at the import and not at registration, so the flag counts as it stands
// when the language is fetched.
vi.mock('./messages_ar', async (importOriginal) => {
  if (blocked) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});
vi.mock('./messages_fr', async (importOriginal) => {
  if (blocked) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

beforeEach(() => {
  vi.resetModules();
  blocked = false;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

// A mocked language module that once loaded stays loaded, so the failed fetch takes a language of its own.
describe.each([
  ['not fetched yet', 'de', false, 'Einstellungen'],
  ['whose fetch failed', 'fr', true, 'Paramètres'],
])('a supported language %s (%s)', (_label, language, failed, settings) => {
  // In the failed case the flag is lifted again before returning, so that the test's own call to
  // loadLocalizations can succeed.
  async function freshCatalogs() {
    const messages = await import('./messages');
    const { loadLocalizations } = await import('./app_localizations');
    if (failed) {
      blocked = true;
      expect(await loadLocalizations(language)).toBe(false);
      blocked = false;
    }
    return { messages, loadLocalizations };
  }

  it('is looked up in English, by the map and the tracking notice too, until its texts arrive', async () => {
    const { messages, loadLocalizations } = await freshCatalogs();
    const { loadDotEnv } = await import('../config/env');
    const { SettingsState } = await import('../core/blocs/settings_cubit');
    const { backgroundNotice } = await import('../core/datasources/location_datasource_impl');
    loadDotEnv('GOOGLE_MAPS_API_KEY=g-key\nAPP_NAME=Kerno');
    const english = new messages.SEn();
    // A function, because the notice must be built anew before and after the texts arrive.
    const googleNotices = () =>
      (
        SettingsState.provider({ locale: language, mapProvider: 'googleMaps' }) as unknown as {
          messages: { loadFailed: string };
        }
      ).messages.loadFailed;

    expect(messages.lookupS(language).settings).toBe(english.settings);
    expect(googleNotices()).toBe(english.googleMapLoadFailed);
    // The tag carries a country, such as de-CH, and must still end in the English text.
    expect(backgroundNotice(`${language}-CH`)).toEqual({ title: 'Kerno', message: english.online });

    expect(await loadLocalizations(language)).toBe(true);
    expect(messages.lookupS(language).settings).toBe(settings);
    expect(googleNotices()).toBe(messages.lookupS(language).googleMapLoadFailed);
    // Without this check the line above would also pass if both sides were still English.
    expect(googleNotices()).not.toBe(english.googleMapLoadFailed);
  });
});

describe('AppLocalizations with a language whose texts are not there', () => {
  it('shows English left to right, then switches texts and direction together once they arrive', async () => {
    const { AppLocalizations, loadLocalizations } = await import('./app_localizations');
    const { useS } = await import('./messages');
    const { useTheme } = await import('@mui/material/styles');
    function Probe() {
      const texts = useS();
      return <p data-testid="probe">{`${texts.localeName} ${useTheme().direction} ${texts.settings}`}</p>;
    }
    blocked = true;
    expect(await loadLocalizations('ar')).toBe(false);
    render(
      <AppLocalizations locale="ar" theme={createTheme()}>
        <Probe />
      </AppLocalizations>,
    );
    // The locale name in the probe shows that the whole catalog is the English one, not just
    // single texts.
    expect(screen.getByTestId('probe')).toHaveTextContent('en ltr Settings');
    expect(document.documentElement.dir).toBe('ltr');

    // Chosen again once the network is back: the same saved language, fetched again.
    blocked = false;
    // act lets the update caused by the arriving texts render before the probe is read.
    await act(async () => {
      expect(await loadLocalizations('ar')).toBe(true);
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('ar rtl الإعدادات');
    expect(document.documentElement.dir).toBe('rtl');
  });
});

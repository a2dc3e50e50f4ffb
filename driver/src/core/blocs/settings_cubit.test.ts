/*
 * Checks how the language and map provider settings are saved and restored, and which map backend
 * is built from them. The first group works on the cubit and an in-memory store installed before
 * each test. The second loads configuration text and reads SettingsState.provider, which combines
 * the chosen provider with the keys configured at that moment. The choice and the map drawn can
 * therefore differ: a provider without its key stays in the state while OpenStreetMap is drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { GoogleMapProvider } from '@kerno/generic_map/google_map/provider';
import { MapBoxProvider, OpenStreetMapProvider } from '@kerno/generic_map/tile_map/provider';
import { loadDotEnv } from '../../config/env';
import { mapProviderValues } from '@kerno/generic_map/interfaces/map_provider_enum';
import { SettingsCubit, SettingsState, isMapProviderAvailable } from './settings_cubit';

describe('SettingsCubit', () => {
  let store: MemoryStore;
  beforeEach(() => {
    store = new MemoryStore();
    PersistedStorage.install(store);
    // Keeps warnings out of the test output; restoreAllMocks puts the real console.warn back
    // afterwards.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    PersistedStorage.install(undefined);
    vi.restoreAllMocks();
  });

  it('starts in English with Google Maps and saves that at once', () => {
    expect(new SettingsCubit().state).toEqual({ locale: 'en', mapProvider: 'googleMaps' });
    expect(store.read('SettingsCubit')).toEqual({ locale: 'en', mapProvider: 'googleMaps' });
  });

  // A missing or null provider is read as mapBox, not as the googleMaps of a fresh start, and the
  // language is kept. An unknown provider, a missing language or a value that is no object
  // discards the whole entry. Names are case-sensitive: "OpenStreetMaps" does not match, so even
  // the valid "de" is lost and the state is English again.
  it.each([
    [{ locale: 'de' }, { locale: 'de', mapProvider: 'mapBox' }],
    [
      { locale: 'de', mapProvider: null },
      { locale: 'de', mapProvider: 'mapBox' },
    ],
    [
      { locale: 'de', mapProvider: 'openStreetMaps' },
      { locale: 'de', mapProvider: 'openStreetMaps' },
    ],
    [{ locale: 'de', mapProvider: 'OpenStreetMaps' }, SettingsState.initial],
    [{ mapProvider: 'mapBox' }, SettingsState.initial],
    ['de', SettingsState.initial],
  ])('restores %j as %j', (saved, expected) => {
    store.write('SettingsCubit', saved);
    expect(new SettingsCubit().state).toEqual(expected);
    // The restored form is written back, so {"locale":"de"} gains its mapBox entry in the store as
    // soon as the cubit is created.
    expect(store.read('SettingsCubit')).toEqual(expected);
  });

  it('changes one setting at a time and keeps the other', () => {
    const cubit = new SettingsCubit();
    cubit.changeMapProvider('openStreetMaps');
    cubit.changeLanguage('ar');
    expect(cubit.state).toEqual({ locale: 'ar', mapProvider: 'openStreetMaps' });
    // A second cubit on the same store stands in for the next start of the app, which proves that
    // both changes were saved.
    expect(new SettingsCubit().state).toEqual({ locale: 'ar', mapProvider: 'openStreetMaps' });
  });

  // The pattern fixes the order of the names as well as the quotes around the rejected value.
  it('names the three supported providers when rejecting another', () => {
    expect(() => SettingsState.fromJson({ locale: 'en', mapProvider: 'bing' })).toThrow(
      /"bing".*googleMaps, openStreetMaps, mapBox/,
    );
    expect(SettingsState.toString({ locale: 'en', mapProvider: 'googleMaps' })).toBe(
      'SettingsState(locale: en, mapProvider: MapProviderEnum.googleMaps)',
    );
  });
});

describe('SettingsState.provider', () => {
  // Loading replaces the earlier configuration, so this removes the keys a test has set before the
  // next one runs.
  afterEach(() => loadDotEnv('BASE_URL=http://127.0.0.1:4000/'));

  it.each([
    ['googleMaps', GoogleMapProvider],
    ['openStreetMaps', OpenStreetMapProvider],
    ['mapBox', MapBoxProvider],
  ] as const)('builds a new %s backend at each read, with keys from configuration', (mapProvider, kind) => {
    loadDotEnv('GOOGLE_MAPS_API_KEY=g-key\nMAPBOX_ACCESS_TOKEN=mb-token');
    const state = { locale: 'en', mapProvider };
    const first = SettingsState.provider(state);
    expect(first).toBeInstanceOf(kind);
    // Nothing is cached: equal settings still give a separate object, so a caller that needs one
    // backend over time has to hold on to it.
    expect(SettingsState.provider(state)).not.toBe(first);
    // The instance checks narrow the type, so each row tests the fields of its own backend. The
    // Mapbox user and style are not in the loaded text and come from defaults.
    if (first instanceof GoogleMapProvider) expect(first.apiKey).toBe('g-key');
    if (first instanceof MapBoxProvider)
      expect([first.accessToken, first.user, first.style]).toEqual(['mb-token', 'mapbox', 'streets-v12']);
  });

  it.each([
    ['the shipped configuration', 'BASE_URL=http://127.0.0.1:4000/', ['openStreetMaps']],
    ['a Google key only', 'GOOGLE_MAPS_API_KEY=g-key\nMAPBOX_ACCESS_TOKEN=', ['googleMaps', 'openStreetMaps']],
    ['a Mapbox token only', 'MAPBOX_ACCESS_TOKEN=mb-token', ['openStreetMaps', 'mapBox']],
  ])(
    'with %s, a provider without its key is unavailable and OpenStreetMap is drawn in its place',
    (_, env, available) => {
      loadDotEnv(env);
      // filter keeps the order of mapProviderValues, so the expected lists must be written in that
      // order.
      expect(mapProviderValues.filter(isMapProviderAvailable)).toEqual(available);
      for (const mapProvider of mapProviderValues) {
        const drawn = SettingsState.provider({ locale: 'en', mapProvider });
        // With a Google key only, googleMaps and openStreetMaps are drawn as chosen, while mapBox
        // comes out as openStreetMaps.
        expect(drawn.kind).toBe(available.includes(mapProvider) ? mapProvider : 'openStreetMaps');
      }
    },
  );

  it('restores a saved entry without a provider as Mapbox, and draws OpenStreetMap while no token is configured', () => {
    PersistedStorage.install(new MemoryStore());
    loadDotEnv('MAPBOX_ACCESS_TOKEN=');
    // Decoding does not look at the configuration. The state says mapBox even though it cannot be
    // drawn, so the choice takes effect once a token is configured.
    const restored = SettingsState.fromJson({ locale: 'de' });
    expect(restored.mapProvider).toBe('mapBox');
    expect(SettingsState.provider(restored)).toBeInstanceOf(OpenStreetMapProvider);
    PersistedStorage.install(undefined);
  });

  it('keeps the chosen provider when an unavailable one is picked', () => {
    PersistedStorage.install(new MemoryStore());
    loadDotEnv('BASE_URL=http://127.0.0.1:4000/');
    const cubit = new SettingsCubit({ locale: 'en', mapProvider: 'openStreetMaps' });
    // Neither pick has its key, so both are ignored and the state stays as constructed. This
    // differs from a restored entry, which may name an unavailable provider.
    cubit.changeMapProvider('googleMaps');
    cubit.changeMapProvider('mapBox');
    expect(cubit.state.mapProvider).toBe('openStreetMaps');
    PersistedStorage.install(undefined);
  });

  it('gives Google Maps its notices in the language of the settings', () => {
    // The key is needed here: without it OpenStreetMap would be drawn, and the cast below would
    // hide that from the type checker.
    loadDotEnv('GOOGLE_MAPS_API_KEY=g-key');
    const drawn = SettingsState.provider({ locale: 'de', mapProvider: 'googleMaps' }) as GoogleMapProvider;
    expect(drawn.messages.loadFailed).toBe(
      'Google Maps konnte nicht geladen werden. Prüfen Sie die Verbindung oder wählen Sie einen anderen Kartenanbieter.',
    );
  });
});

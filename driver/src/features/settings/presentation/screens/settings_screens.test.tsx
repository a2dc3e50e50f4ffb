/*
 * Tests the three settings screens with a real SettingsCubit and a mocked navigation, both put in
 * the service locator by start. A test calls start before show, because Root and the screens look
 * these objects up while rendering. Clicks and scroll events go in; the results are read from
 * roles, attributes and the cubit's state. Screen width and environment are set before each test,
 * and the locator is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { setScreenWidth } from '@kerno/common/testing/render';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { MapProviderEnum } from '@kerno/generic_map/interfaces/map_provider_enum';
import { loadDotEnv } from '../../../../config/env';
import { locator } from '../../../../config/service_locator';
import { SettingsCubit, type SettingsState } from '../../../../core/blocs/settings_cubit';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { SFr } from '../../../../l10n/messages_fr';
import { LanguageSettingsScreen } from './language_settings_screen';
import { MapSettingsScreen } from './map_settings_screen';
import { SettingsScreen } from './settings_screen';

let cubit: SettingsCubit;
let navigation: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

function start(settings: SettingsState) {
  // A new store is installed before the cubit is built, so that settings kept by one test do not
  // reach the next.
  PersistedStorage.install(new MemoryStore());
  cubit = new SettingsCubit(settings);
  navigation = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
  locator.registerSingleton(SettingsCubit, () => cubit);
  // Only push and pop exist on the mock; a screen that called another navigation method would
  // throw here, and the cast hides that from the type checker.
  locator.registerSingleton(AppNavigation, () => navigation as unknown as AppNavigation);
}

/** Texts follow the settings' language, as at the application's root. */
function Root({ children }: { children: ReactNode }) {
  // Subscribing above the screen lets a new locale change the texts in place, which the language
  // test relies on.
  const { locale } = useBlocState(locator.get(SettingsCubit));
  return (
    <AppLocalizations locale={locale} theme={AppTheme.light}>
      {children}
    </AppLocalizations>
  );
}

/**
 * One route is enough, because the screens navigate through the mocked AppNavigation and not
 * through this router.
 */
const show = (element: ReactNode) =>
  render(<RouterProvider router={createMemoryRouter([{ path: '/', element: <Root>{element}</Root> }])} />);

/**
 * Holds both map keys, so that no provider is unavailable unless a test loads another text.
 */
const withEveryKey = 'BASE_URL=http://127.0.0.1/\nGOOGLE_MAPS_API_KEY=test-key\nMAPBOX_ACCESS_TOKEN=test-token';
beforeEach(() => {
  setScreenWidth(390);
  loadDotEnv(withEveryKey);
});
afterEach(() => locator.reset());

describe('SettingsScreen', () => {
  it('has one entry, which opens the language list', () => {
    start({ locale: 'en', mapProvider: MapProviderEnum.googleMaps });
    show(<SettingsScreen />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    // The top bar's back button has the same role as the entries, so it is filtered out by its
    // label.
    const entries = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== 'Back');
    expect(entries.map((b) => b.textContent)).toEqual(['Lanugage Settings']);
    fireEvent.click(entries[0]);
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/settings/language');
  });
});

describe('LanguageSettingsScreen', () => {
  it('marks the current language; a choice switches the texts at once and stays on the screen', () => {
    start({ locale: 'de', mapProvider: MapProviderEnum.openStreetMaps });
    show(<LanguageSettingsScreen />);
    // A function, so that the options are read afresh after the click.
    const marked = () => screen.getAllByRole('option', { selected: true }).map((o) => o.textContent);
    expect(marked()).toEqual(['German']);
    fireEvent.click(screen.getByRole('option', { name: /French/ }));
    // Compares the whole state, so a language choice that altered the map provider would fail
    // here.
    expect(cubit.state).toEqual({ locale: 'fr', mapProvider: MapProviderEnum.openStreetMaps });
    expect(screen.getByRole('heading', { name: new SFr().lanugageSettings })).toBeInTheDocument();
    expect(marked()).toEqual(['French']);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('MapSettingsScreen', () => {
  const cards = () => screen.getAllByTestId('map-setting-item');
  // One boolean per card in page order, read from data-focused because focus here shows only in
  // styles and has no aria state.
  const focused = () => cards().map((c) => c.querySelector('[data-focused="true"]') !== null);
  const checked = () => cards().map((c) => c.getAttribute('aria-checked') === 'true');

  it('opens with MapBox in focus and the selected provider checked; a tap selects without moving the focus', () => {
    start({ locale: 'en', mapProvider: MapProviderEnum.googleMaps });
    show(<MapSettingsScreen />);
    expect(screen.getByRole('heading', { name: 'Map Settings' })).toBeInTheDocument();
    // A string name must match in full, so this checks the page order and also that a card is
    // named by its title alone.
    expect(['MapBox', 'OpenStreetMap', 'Google Maps'].map((name) => screen.getByRole('radio', { name }))).toEqual(
      cards(),
    );
    expect(focused()).toEqual([true, false, false]);
    expect(checked()).toEqual([false, false, true]);
    fireEvent.click(cards()[1]);
    expect(cubit.state).toEqual({ locale: 'en', mapProvider: MapProviderEnum.openStreetMaps });
    expect(checked()).toEqual([false, true, false]);
    expect(focused()).toEqual([true, false, false]);
  });

  // The booleans stand for the cards in page order, true meaning unavailable. Google Maps lacks
  // its key in both rows although it is the stored provider, so the drawn provider has to differ
  // from the stored one.
  it.each([
    ['no map key', 'BASE_URL=http://127.0.0.1/', [true, false, true]],
    ['a Mapbox token only', 'BASE_URL=http://127.0.0.1/\nMAPBOX_ACCESS_TOKEN=t', [false, false, true]],
  ])(
    'with %s, the providers without a key say so, cannot be chosen, and the drawn one is checked',
    (_, env, unavailable) => {
      // Has to come after the beforeEach text with both keys and before the cards ask which
      // providers are available.
      loadDotEnv(env);
      start({ locale: 'de', mapProvider: MapProviderEnum.googleMaps });
      show(<MapSettingsScreen />);
      const notice = (card: HTMLElement) => within(card).queryByTestId('map-setting-unavailable')?.textContent;
      expect(cards().map(notice)).toEqual(
        unavailable.map((off) => (off ? 'Nicht verfügbar: nicht eingerichtet' : undefined)),
      );
      expect(checked()).toEqual([false, true, false]);
      fireEvent.click(cards()[2]);
      expect(cubit.state.mapProvider).toBe(MapProviderEnum.googleMaps);
      expect(checked()).toEqual([false, true, false]);
      // Card 0 is MapBox: with its token the click moves the check mark there, without it the mark
      // stays on OpenStreetMap.
      fireEvent.click(cards()[0]);
      expect(checked()).toEqual(unavailable[0] ? [false, true, false] : [true, false, false]);
    },
  );

  it('lists the advantages, then the drawbacks, in English whatever the language', () => {
    start({ locale: 'fr', mapProvider: MapProviderEnum.mapBox });
    show(<MapSettingsScreen />);
    const lines = (card: HTMLElement) =>
      within(card)
        .getAllByRole('listitem')
        .map((li) => li.textContent);
    expect(cards().map(lines)).toEqual([
      ['Attractive design', 'Good performance', 'Expensive'],
      ['Free', 'Good performance', 'Less Attractive UI'],
      [
        'Best location coverage',
        'Good pricing',
        'No support for web and desktop',
        'Some known bugs and performance issues',
      ],
    ]);
  });

  // The two widths select the narrow and the wide layout; the fractions repeat those in
  // MapSettingsScreen and must change with them.
  it.each([
    [390, 0.8],
    [1280, 0.3],
  ])('at %i px a page takes %f of the width, and the centred page comes into focus', (width, fraction) => {
    setScreenWidth(width);
    start({ locale: 'en', mapProvider: MapProviderEnum.googleMaps });
    show(<MapSettingsScreen />);
    const view = screen.getByTestId('map-setting-pages');
    // The test DOM does no layout and reports a width of 0, at which the scroll handler returns
    // early, so a width is supplied.
    Object.defineProperty(view, 'clientWidth', { configurable: true, value: 1000 });
    // Setting scrollLeft sends no scroll event in the test DOM, so the event is fired by hand.
    const scrollTo = (left: number) => {
      view.scrollLeft = left;
      fireEvent.scroll(view);
    };
    // The centre of the third card: 1600 px with cards of 800 px, 600 px with cards of 300 px.
    scrollTo(2 * 1000 * fraction);
    expect(focused()).toEqual([false, false, true]);
    // 0.6 of a card, 480 or 180 px, is past halfway and rounds up to the second card; the 0.4
    // further down rounds back to the first.
    scrollTo(1000 * fraction * 0.6);
    expect(focused()).toEqual([false, true, false]);
    scrollTo(1000 * fraction * 0.4);
    expect(focused()).toEqual([true, false, false]);
  });
});

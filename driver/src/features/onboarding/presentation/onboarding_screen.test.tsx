/*
 * Tests the onboarding cubit alone, then the phone's onboarding screen inside a small app root.
 * Both parts share an in-memory store that is replaced before each test, so a test can seed a
 * saved step, or build a second cubit on the same store to imitate a restart. The screen tests
 * drive the real cubits through clicks and check the headings, the step bars and the change to the
 * sign-in form.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { locator } from '../../../config/service_locator';
import { OnboardingCubit, OnboardingCubitX } from '../../../core/blocs/onboarding_cubit';
import { SettingsCubit } from '../../../core/blocs/settings_cubit';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { OnboardingCubit as OnboardingPagesCubit } from './blocs/onboarding_cubit';
import { OnboardingScreen } from './onboarding_screen';

/**
 * Kept at file level so that tests can seed saved steps and inspect what the cubits write.
 */
let store: MemoryStore;

// The store must be installed before a cubit is constructed, because construction already restores
// and saves the step.
beforeEach(() => {
  store = new MemoryStore();
  PersistedStorage.install(store);
});
// The rendered tree is removed first, so no mounted component still depends on the locator when it
// is reset.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('OnboardingCubit', () => {
  it('moves by one, skips to done, and saves every step as {"onboarding": step}', () => {
    const cubit = new OnboardingCubit(0);
    // The first step is saved by construction alone, before any move.
    expect(store.read('OnboardingCubit')).toEqual({ onboarding: 0 });
    // The steps run 0, 1, 2, back to 1, and then skip jumps straight to 3, the value that counts
    // as done.
    cubit.nextPage();
    cubit.nextPage();
    expect(cubit.state).toBe(2);
    cubit.previousPage();
    expect(store.read('OnboardingCubit')).toEqual({ onboarding: 1 });
    expect(OnboardingCubitX.isDone(cubit.state)).toBe(false);
    cubit.skip();
    expect(cubit.state).toBe(3);
    expect(OnboardingCubitX.isDone(cubit.state)).toBe(true);
    expect(store.read('OnboardingCubit')).toEqual({ onboarding: 3 });
  });

  // The constructor's 0 is only a fallback: a saved whole number wins over it, and unusable or
  // absent data falls back to it without throwing.
  it.each([
    ['a saved step', { onboarding: 2 }, 2],
    ['nothing saved', undefined, 0],
    ['a step that is not a whole number', { onboarding: 'two' }, 0],
    ['an object without the key', {}, 0],
  ])('restores from %s', (_, saved, expected) => {
    // The `undefined` case leaves the store untouched, which stands for a first start.
    if (saved !== undefined) store.write('OnboardingCubit', saved);
    expect(new OnboardingCubit(0).state).toBe(expected);
  });

  // Both classes are called `OnboardingCubit`, but the pages one saves under
  // `OnboardingCubit.pages`. With a shared key, the skip to 3 in one and the 0 in the other would
  // overwrite each other.
  it('the two holders of that name keep their steps apart', () => {
    const signIn = new OnboardingCubit(0);
    const pages = new OnboardingPagesCubit(0);
    signIn.skip();
    expect(pages.state).toBe(0);
    expect(store.read('OnboardingCubit.pages')).toEqual({ onboarding: 0 });
    // A fresh sign-in cubit restores 3, so the pages cubit has not replaced the saved step.
    expect(new OnboardingCubit(0).state).toBe(3);
  });
});

/** The app's root in short: the texts follow the settings' language. */
function Root() {
  // Subscribing to both cubits here makes a language change redraw the texts and a finished step
  // swap the screen for the form.
  const settings = useBlocState(locator.get(SettingsCubit));
  const step = useBlocState(locator.get(OnboardingCubit));
  return (
    <AppLocalizations locale={settings.locale} theme={AppTheme.light}>
      {OnboardingCubitX.isDone(step) ? <div>sign-in form</div> : <OnboardingScreen />}
    </AppLocalizations>
  );
}

/**
 * Registers the real cubits, renders the root and returns the onboarding cubit. A saved step has
 * to be written to the store before this call, since the cubit restores it when it is built.
 */
function start() {
  locator.registerSingleton(SettingsCubit, () => new SettingsCubit());
  locator.registerSingleton(OnboardingCubit, () => new OnboardingCubit(0));
  render(<Root />);
  return locator.get(OnboardingCubit);
}

/**
 * Gives the zero-based position of the marked bar, or -1 when none is marked.
 */
const currentBar = () => screen.getAllByTestId('step-bar').findIndex((bar) => bar.dataset.current === 'true');

describe('OnboardingScreen', () => {
  it('starts on the first page with the first of four steps marked; Next three times ends on the sign-in form', async () => {
    const cubit = start();
    expect(screen.getByRole('heading')).toHaveTextContent('Welcome to the app');
    expect(screen.getAllByTestId('step-bar')).toHaveLength(4);
    expect(currentBar()).toBe(0);
    // The button is looked up anew on each press, so the helper does not hold on to an element
    // from an earlier page.
    const next = () => fireEvent.click(screen.getByRole('button', { name: /Next/ }));
    next();
    expect(screen.getByRole('heading')).toHaveTextContent('Get rewarded!');
    expect(
      screen.getByText('Get extra bonuses for referring a friend, completing trips and many more...'),
    ).toBeVisible();
    expect(currentBar()).toBe(1);
    next();
    expect(screen.getByRole('heading')).toHaveTextContent('Select language');
    // The language list, with its search, arrives when its page is first shown.
    expect(await screen.findByRole('searchbox')).toBeInTheDocument();
    next();
    expect(cubit.state).toBe(3);
    expect(screen.getByText('sign-in form')).toBeInTheDocument();
  });

  it.each([0, 1, 2])(
    'Skip on page %i leads to the sign-in form, and a restart does not show the onboarding',
    (page) => {
      // The seeded page wins over the 0 passed in `start`, so each case opens directly on its
      // page.
      store.write('OnboardingCubit', { onboarding: page });
      start();
      fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
      expect(screen.getByText('sign-in form')).toBeInTheDocument();
      // A new cubit on the same store plays the restart: it restores 3, which is done.
      expect(new OnboardingCubit(0).state).toBe(3);
    },
  );

  it('choosing a language on the language page changes the texts at once and stays on the page', async () => {
    store.write('OnboardingCubit', { onboarding: 2 });
    const cubit = start();
    // The language list arrives after its page is shown, so the entry has to be awaited.
    fireEvent.click(await screen.findByText('German'));
    expect(locator.get(SettingsCubit).state.locale).toBe('de');
    // Choosing a language changes only the settings; the onboarding step stays at 2.
    expect(cubit.state).toBe(2);
    expect(screen.getByRole('heading')).toHaveTextContent('Sprache auswählen');
    expect(screen.getByRole('button', { name: /Weiter/ })).toBeInTheDocument();
    // The cubit is called directly rather than through `fireEvent`, so `act` is needed to have
    // React apply the update before the next check.
    act(() => cubit.previousPage());
    expect(screen.getByRole('heading')).toHaveTextContent('Lassen Sie sich belohnen!');
  });
});

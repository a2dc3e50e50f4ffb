/*
 * Checks the catalog store and the React provider built on it against fake language loaders. Each
 * fake fetch stays open until the test settles it, so a test can look at the state before, during
 * and after a load. The store tests cover key lookup, sharing of one fetch, retry after failure
 * and the English fallback. The provider tests render a small probe and follow which text is on
 * screen as the locale changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createContext, useContext } from 'react';
import { CatalogStore, catalogProvider } from './catalog_kit';

interface Texts {
  readonly hello: string;
}

/** A store over fake language modules whose fetches the test settles by hand. */
function fakeStore() {
  // Unsettled fetches per key, oldest first; an entry leaves the queue when it is settled.
  const fetches: Record<string, { resolve: () => void; reject: (error: Error) => void }[]> = {};
  const source = (key: string, hello: string) => () =>
    new Promise<() => Texts>((resolve, reject) => {
      // A promise executor runs synchronously, so the fetch is on record as soon as `load`
      // returns. It resolves to a factory, the shape the store expects from a loader, and each
      // factory call makes a new object.
      (fetches[key] ??= []).push({ resolve: () => resolve(() => ({ hello })), reject });
    });
  const sources = {
    byLanguage: new Map([
      ['en', source('en', 'Hello')],
      ['de', source('de', 'Hallo')],
      ['fr', source('fr', 'Bonjour')],
      ['zh', source('zh', '你好')],
    ]),
    zhCn: source('zh_CN', '你好 CN'),
    zhTw: source('zh_TW', '你好 TW'),
  };
  const store = new CatalogStore<Texts>(sources, { hello: 'Hello' });
  const settle = async (key: string, outcome: 'resolve' | 'reject' = 'resolve') => {
    // Taking a key with no open fetch throws, so settling also proves that the store asked for
    // exactly this key.
    const pending = fetches[key]?.shift();
    if (pending === undefined) throw new Error(`no fetch of ${key} is pending`);
    // The store's callbacks may set state in a mounted provider; `act` lets those updates finish
    // before the test reads the screen.
    await act(async () => {
      if (outcome === 'resolve') pending.resolve();
      else pending.reject(new Error('offline'));
    });
  };
  // Counts fetches still open, not those ever started: it drops back to 0 after `settle`, and a
  // repeated fetch would raise it again.
  const fetchCount = (key: string) => fetches[key]?.length ?? 0;
  return { store, settle, fetchCount };
}

describe('CatalogStore', () => {
  it('has English at once and fetches any other language once, however often it is asked for', async () => {
    const { store, settle, fetchCount } = fakeStore();
    expect(store.peek('en_GB')?.hello).toBe('Hello');
    expect(store.peek('de')).toBeUndefined();
    const first = store.load('de');
    // "de_AT" has the key "de", so this call joins the open fetch and the count below stays at 1.
    const second = store.load('de_AT');
    expect(fetchCount('de')).toBe(1);
    await settle('de');
    await expect(first).resolves.toEqual({ hello: 'Hallo' });
    // Identity, not equality: a second run of the factory would give an equal but different
    // object.
    expect(await second).toBe(await first);
    expect(store.peek('de')).toBe(await first);
    await store.load('de');
    expect(fetchCount('de')).toBe(0);
  });

  // Only CN and TW have their own Chinese sources, with either separator; "zh_HK" falls back to
  // plain "zh".
  it.each([
    ['zh_CN', 'zh_CN', '你好 CN'],
    ['zh-TW', 'zh_TW', '你好 TW'],
    ['zh_HK', 'zh', '你好'],
  ])('looks Chinese %s up as %s', async (locale, key, hello) => {
    const { store, settle } = fakeStore();
    const loading = store.load(locale);
    await settle(key);
    expect((await loading).hello).toBe(hello);
  });

  it('fetches again after a failed fetch', async () => {
    const { store, settle, fetchCount } = fakeStore();
    // The expectation is attached before the fetch is rejected, so the rejection never goes
    // unhandled.
    const failed = expect(store.load('fr')).rejects.toThrow('offline');
    await settle('fr', 'reject');
    await failed;
    expect(store.peek('fr')).toBeUndefined();
    const again = store.load('fr');
    expect(fetchCount('fr')).toBe(1);
    await settle('fr');
    await expect(again).resolves.toEqual({ hello: 'Bonjour' });
  });

  it('looks a language up in English until its texts arrive, and after a failed fetch', async () => {
    const { store, settle } = fakeStore();
    // `lookup` starts no fetch itself; it reads what has arrived and otherwise gives English.
    expect(store.lookup('de').hello).toBe('Hello');
    const failed = expect(store.load('de')).rejects.toThrow('offline');
    await settle('de', 'reject');
    await failed;
    expect(store.lookup('de_AT').hello).toBe('Hello');
    const again = store.load('de');
    await settle('de');
    await again;
    expect(store.lookup('de').hello).toBe('Hallo');
    expect(() => store.lookup('he')).toThrow('unsupported locale "he"');
  });

  it('refuses an unsupported language', async () => {
    const { store } = fakeStore();
    // `peek` throws directly, while `load` turns the same error into a rejected promise, so its
    // callers need only one way of handling failure.
    expect(() => store.peek('he')).toThrow('S.delegate failed to load unsupported locale "he".');
    await expect(store.load('he')).rejects.toThrow('S.delegate failed to load unsupported locale "he".');
  });
});

describe('catalogProvider', () => {
  const context = createContext<Texts | null>(null);
  const Probe = () => <p data-testid="probe">{useContext(context)?.hello}</p>;

  it('keeps the texts shown until the chosen language arrives, then switches instantly between arrived ones', async () => {
    const { store, settle, fetchCount } = fakeStore();
    // Created once, outside `view`: a new component type on each render would remount the provider
    // and lose the texts it is showing.
    const Provider = catalogProvider(context, store);
    const view = (locale: string) => (
      <Provider locale={locale}>
        <Probe />
      </Provider>
    );
    const { rerender } = render(view('de'));
    const probe = screen.getByTestId('probe');
    expect(probe).toHaveTextContent('Hello');
    await settle('de');
    expect(probe).toHaveTextContent('Hallo');

    rerender(view('fr'));
    expect(probe).toHaveTextContent('Hallo');
    await settle('fr');
    expect(probe).toHaveTextContent('Bonjour');

    rerender(view('de'));
    expect(probe).toHaveTextContent('Hallo');
    rerender(view('en'));
    expect(probe).toHaveTextContent('Hello');
    // All three languages were at hand by the last switches, so no fetch may be left open.
    expect(fetchCount('de') + fetchCount('fr') + fetchCount('en')).toBe(0);
  });

  it('stays on the texts shown when a fetch fails, and fetches again when the language is chosen again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, settle } = fakeStore();
    const Provider = catalogProvider(context, store);
    const view = (locale: string) => (
      <Provider locale={locale}>
        <Probe />
      </Provider>
    );
    const { rerender } = render(view('fr'));
    await settle('fr', 'reject');
    expect(screen.getByTestId('probe')).toHaveTextContent('Hello');
    expect(warn).toHaveBeenCalled();
    // Passing through English changes the locale name, which makes the provider's effect run again
    // for "fr"; rerendering with "fr" alone would not.
    rerender(view('en'));
    rerender(view('fr'));
    await settle('fr');
    expect(screen.getByTestId('probe')).toHaveTextContent('Bonjour');
    warn.mockRestore();
  });
});

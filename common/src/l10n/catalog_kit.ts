import { createElement, useContext, useEffect, useState, type Context, type ReactNode } from 'react';
import { compactNumber, pluralForm, type PluralForms } from './intl_format';
import {
  Locale,
  isSupportedLanguage,
  unsupportedLocaleError,
  type LocaleLike,
  type LocalizationsDelegate,
} from './locale';

/** Where the locale classes of one catalog are fetched from: one loader per language code, and the two Chinese variants. */
export interface CatalogSources<T> {
  readonly byLanguage: ReadonlyMap<string, () => Promise<() => T>>;
  readonly zhCn: () => Promise<() => T>;
  readonly zhTw: () => Promise<() => T>;
}

/**
 * The catalogs of one package, each fetched the first time its locale is asked for and kept from
 * then on; English comes compiled in. Chinese is looked up by its country as in `catalogLookup`.
 */
export class CatalogStore<T> {
  private readonly loaded = new Map<string, T>();
  private readonly pending = new Map<string, Promise<T>>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly sources: CatalogSources<T>,
    /** The English catalog, always at hand: shown until a first catalog arrives. */
    readonly english: T,
  ) {
    this.loaded.set('en', english);
  }

  /** The class key of a locale ("zh_CN", "zh_TW" or the language code); fails for an unsupported language. */
  private keyOf(locale: LocaleLike): string {
    const resolved = Locale.from(locale);
    if (resolved.languageCode === 'zh' && (resolved.countryCode === 'CN' || resolved.countryCode === 'TW')) {
      return `zh_${resolved.countryCode}`;
    }
    if (!this.sources.byLanguage.has(resolved.languageCode)) throw unsupportedLocaleError(resolved);
    return resolved.languageCode;
  }

  private sourceOf(key: string): () => Promise<() => T> {
    if (key === 'zh_CN') return this.sources.zhCn;
    if (key === 'zh_TW') return this.sources.zhTw;
    return this.sources.byLanguage.get(key)!;
  }

  /** Calls `listener` whenever a catalog arrives; gives the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The catalog of `locale` when it has arrived, without waiting; fails for an unsupported language. */
  peek(locale: LocaleLike): T | undefined {
    return this.loaded.get(this.keyOf(locale));
  }

  /**
   * The catalog of `locale` when it has arrived, English while it has not (not fetched yet, or its
   * fetch failed); fails only for an unsupported language.
   */
  lookup(locale: LocaleLike): T {
    return this.peek(locale) ?? this.english;
  }

  /** The catalog of `locale`, fetched once; a failed fetch is tried again on the next call. */
  load(locale: LocaleLike): Promise<T> {
    let key: string;
    try {
      key = this.keyOf(locale);
    } catch (error) {
      return Promise.reject(error);
    }
    const ready = this.loaded.get(key);
    if (ready !== undefined) return Promise.resolve(ready);
    let pending = this.pending.get(key);
    if (pending === undefined) {
      pending = this.sourceOf(key)().then(
        (make) => {
          const texts = make();
          this.loaded.set(key, texts);
          this.pending.delete(key);
          for (const listener of [...this.listeners]) listener();
          return texts;
        },
        (error: unknown) => {
          this.pending.delete(key);
          throw error;
        },
      );
      this.pending.set(key, pending);
    }
    return pending;
  }
}

/** What the root view registers for a catalog; it completes once the locale's texts have arrived. */
export function catalogDelegate<T>(store: CatalogStore<T>): LocalizationsDelegate<T> {
  return new (class CatalogDelegate implements LocalizationsDelegate<T> {
    isSupported(locale: LocaleLike): boolean {
      return isSupportedLanguage(locale);
    }
    load(locale: LocaleLike): Promise<T> {
      return store.load(locale);
    }
    shouldReload(): boolean {
      return false;
    }
  })();
}

/**
 * A provider that makes the catalog of `locale` available below it. A catalog that has arrived is
 * shown at once; while another is being fetched the texts shown before stay (English at first).
 * The locale must be supported.
 */
export function catalogProvider<T>(context: Context<T | null>, store: CatalogStore<T>) {
  return function CatalogProvider({ locale, children }: { locale: LocaleLike; children?: ReactNode }) {
    const name = Locale.from(locale).toString();
    const ready = store.peek(name);
    const [shown, setShown] = useState<T>(() => ready ?? store.english);
    if (ready !== undefined && ready !== shown) setShown(ready);

    useEffect(() => {
      if (ready !== undefined) return;
      let live = true;
      store.load(name).then(
        (texts) => live && setShown(texts),
        (error: unknown) => console.warn(`The texts for "${name}" could not be loaded.`, error),
      );
      return () => {
        live = false;
      };
    }, [name, ready]);

    return createElement(context.Provider, { value: ready ?? shown }, children);
  };
}

/** What every catalog class shares: its locale's name and the number and plural forms built on it. */
export abstract class LocaleTexts {
  /** The canonical locale name ("en", "zh_CN") used for number formats and plural rules. */
  abstract readonly localeName: string;

  /** A number in the short compact form of this locale (1500 → "1.5K" in English). */
  protected compact(value: number): string {
    return compactNumber(this.localeName, value);
  }

  /** The zero, one or other form for `count` by this locale's plural rules. */
  protected plural(count: number, forms: PluralForms): string {
    return pluralForm(this.localeName, count, forms);
  }
}

/**
 * The hook that reads a catalog from its context; it fails when no provider stands above the view
 * (a programming error). `name` says which catalog in the message.
 */
export function catalogHook<T>(context: Context<T | null>, name: string): () => T {
  return function useCatalog(): T {
    const texts = useContext(context);
    if (texts === null) throw new TypeError(`Null check operator used on a null value: no ${name} above this view`);
    return texts;
  };
}

import { createElement, useContext, useMemo, type Context, type ReactNode } from 'react';
import { compactNumber, pluralForm, type PluralForms } from './intl_format';
import {
  Locale,
  isSupportedLanguage,
  unsupportedLocaleError,
  type LocaleLike,
  type LocalizationsDelegate,
} from './locale';

/** The locale classes of one catalog: one per language code, and the two Chinese variants. */
export interface CatalogClasses<T> {
  readonly byLanguage: ReadonlyMap<string, () => T>;
  readonly zhCn: () => T;
  readonly zhTw: () => T;
}

/**
 * The catalog for a locale: Chinese by its country ("CN" and "TW" have classes of their own),
 * every other language by its code alone. The instance's `localeName` is its class's own code,
 * whatever country was asked for. Fails for an unsupported language.
 */
export function catalogLookup<T>(classes: CatalogClasses<T>): (locale: LocaleLike) => T {
  return (locale) => {
    const resolved = Locale.from(locale);
    if (resolved.languageCode === 'zh') {
      if (resolved.countryCode === 'CN') return classes.zhCn();
      if (resolved.countryCode === 'TW') return classes.zhTw();
    }
    const make = classes.byLanguage.get(resolved.languageCode);
    if (make === undefined) throw unsupportedLocaleError(resolved);
    return make();
  };
}

/** What the root view registers for a catalog; it completes at once, the texts being compiled in. */
export function catalogDelegate<T>(lookup: (locale: LocaleLike) => T): LocalizationsDelegate<T> {
  return new (class CatalogDelegate implements LocalizationsDelegate<T> {
    isSupported(locale: LocaleLike): boolean {
      return isSupportedLanguage(locale);
    }
    load(locale: LocaleLike): Promise<T> {
      try {
        return Promise.resolve(lookup(locale));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    shouldReload(): boolean {
      return false;
    }
  })();
}

/**
 * A provider that makes the catalog of `locale` available below it; a new instance is looked up
 * only when the locale changes. The locale must be supported.
 */
export function catalogProvider<T>(context: Context<T | null>, lookup: (locale: LocaleLike) => T) {
  return function CatalogProvider({ locale, children }: { locale: LocaleLike; children?: ReactNode }) {
    const name = Locale.from(locale).toString();
    const texts = useMemo(() => lookup(name), [name]);
    return createElement(context.Provider, { value: texts }, children);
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

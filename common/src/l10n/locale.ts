/**
 * Locales as the message catalogs see them: a language code with optional script and country
 * codes, after the replacement of deprecated subtags ("in" becomes "id", "iw" becomes "he",
 * "BU" becomes "MM" …), the way platform locale objects report them.
 */

// Deprecated language subtags and their preferred values (IANA language subtag registry).
const deprecatedLanguages: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['aam', 'aas'],
  ['adp', 'dz'],
  ['aue', 'ktz'],
  ['ayx', 'nun'],
  ['bgm', 'bcg'],
  ['bjd', 'drl'],
  ['ccq', 'rki'],
  ['cjr', 'mom'],
  ['cka', 'cmr'],
  ['cmk', 'xch'],
  ['coy', 'pij'],
  ['cqu', 'quh'],
  ['drh', 'khk'],
  ['drw', 'prs'],
  ['gav', 'dev'],
  ['gfx', 'vaj'],
  ['ggn', 'gvr'],
  ['gti', 'nyc'],
  ['guv', 'duz'],
  ['hrr', 'jal'],
  ['ibi', 'opa'],
  ['ilw', 'gal'],
  ['jeg', 'oyb'],
  ['kgc', 'tdf'],
  ['kgh', 'kml'],
  ['koj', 'kwv'],
  ['krm', 'bmf'],
  ['ktr', 'dtp'],
  ['kvs', 'gdj'],
  ['kwq', 'yam'],
  ['kxe', 'tvd'],
  ['kzj', 'dtp'],
  ['kzt', 'dtp'],
  ['lii', 'raq'],
  ['lmm', 'rmx'],
  ['meg', 'cir'],
  ['mst', 'mry'],
  ['mwj', 'vaj'],
  ['myt', 'mry'],
  ['nad', 'xny'],
  ['ncp', 'kdz'],
  ['nnx', 'ngv'],
  ['nts', 'pij'],
  ['oun', 'vaj'],
  ['pcr', 'adx'],
  ['pmc', 'huw'],
  ['pmu', 'phr'],
  ['ppa', 'bfy'],
  ['ppr', 'lcq'],
  ['pry', 'prt'],
  ['puz', 'pub'],
  ['sca', 'hle'],
  ['skk', 'oyb'],
  ['tdu', 'dtp'],
  ['thc', 'tpo'],
  ['thx', 'oyb'],
  ['tie', 'ras'],
  ['tkk', 'twm'],
  ['tlw', 'weo'],
  ['tmp', 'tyj'],
  ['tne', 'kak'],
  ['tnf', 'prs'],
  ['tsf', 'taj'],
  ['uok', 'ema'],
  ['xba', 'cax'],
  ['xia', 'acn'],
  ['xkh', 'waw'],
  ['xsj', 'suj'],
  ['ybd', 'rki'],
  ['yma', 'lrr'],
  ['ymt', 'mtm'],
  ['yos', 'zom'],
  ['yuu', 'yug'],
]);

// Deprecated region subtags and their preferred values.
const deprecatedRegions: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  constructor(languageCode: string, countryCode?: string | null, scriptCode?: string | null) {
    const language = languageCode.toLowerCase();
    this.languageCode = deprecatedLanguages.get(language) ?? language;
    const country = countryCode ? countryCode.toUpperCase() : null;
    this.countryCode = country === null ? null : (deprecatedRegions.get(country) ?? country);
    this.scriptCode = scriptCode ? scriptCode[0].toUpperCase() + scriptCode.slice(1).toLowerCase() : null;
  }

  /** Reads "zh", "zh_CN", "zh-Hant-TW", "pt-BR": language, then an optional script, then an optional country. */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    let script: string | null = null;
    let country: string | null = null;
    for (const subtag of rest) {
      if (script === null && country === null && /^[A-Za-z]{4}$/.test(subtag)) script = subtag;
      else if (country === null && /^([A-Za-z]{2}|[0-9]{3})$/.test(subtag)) country = subtag;
    }
    return new Locale(language, country, script);
  }

  static from(locale: LocaleLike): Locale {
    return locale instanceof Locale ? locale : Locale.parse(locale);
  }

  /** Language, script and country codes, where present, joined by "_" ("zh_Hant_TW"). */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== null).join('_');
  }

  /** The BCP 47 form ("zh-Hant-TW"), as `Intl` and the document's `lang` attribute take it. */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== null).join('-');
  }

  equals(other: unknown): boolean {
    return other instanceof Locale && other.toString() === this.toString();
  }
}

export type LocaleLike = Locale | string;

/** What the root view registers for each message catalog. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: LocaleLike): boolean;
  load(locale: LocaleLike): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The 29 language codes that both catalogs answer, in their lookup order. */
const supportedLanguageCodes = [
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'et',
  'fa',
  'fi',
  'fr',
  'hi',
  'hy',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sv',
  'th',
  'tr',
  'uk',
  'ur',
  'vi',
  'zh',
] as const;

const supportedLanguageSet: ReadonlySet<string> = new Set(supportedLanguageCodes);

/** The 31 supported locales in the order the root view passes them on: the 29 languages, then zh_CN and zh_TW. */
export const supportedLocales: readonly Locale[] = [
  ...supportedLanguageCodes.map((code) => new Locale(code)),
  new Locale('zh', 'CN'),
  new Locale('zh', 'TW'),
];

/** The support test of both catalogs: the language code alone decides; script and country play no part. */
export function isSupportedLanguage(locale: LocaleLike): boolean {
  return supportedLanguageSet.has(Locale.from(locale).languageCode);
}

/** Languages written right to left, for which the app lays out mirrored. */
const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'ur']);

export function isRightToLeft(locale: LocaleLike): boolean {
  return rightToLeftLanguages.has(Locale.from(locale).languageCode);
}

/**
 * The supported locale to show for a requested one: the same language and country when both are
 * supported, else the language alone; English when the language is not supported at all.
 */
export function resolveSupportedLocale(locale: LocaleLike): Locale {
  const requested = Locale.from(locale);
  const sameLanguage = supportedLocales.filter((l) => l.languageCode === requested.languageCode);
  return (
    sameLanguage.find((l) => l.countryCode === requested.countryCode) ??
    sameLanguage.find((l) => l.countryCode === null) ??
    new Locale('en')
  );
}

/** The failure of a catalog lookup for a locale that it does not support. */
export function unsupportedLocaleError(locale: Locale): Error {
  return new Error(
    `S.delegate failed to load unsupported locale "${locale.toString()}". This is likely an issue with ` +
      'the tool that generated the message catalogs; please report it with a reproducible sample.',
  );
}

/**
 * Number formats and plural rules of the catalogs' parameterised texts, by a catalog's
 * `localeName` ("en", "zh_CN" …), from the CLDR data that `Intl` carries.
 */

const intlTag = (localeName: string): string => localeName.replace(/_/g, '-');

const compactFormats = new Map<string, Intl.NumberFormat>();
const pluralRules = new Map<string, Intl.PluralRules>();

/** The short compact decimal form: three significant digits, no trailing zeros, no grouping (1500 → "1.5K"). */
export function compactNumber(localeName: string, value: number): string {
  let format = compactFormats.get(localeName);
  if (format === undefined) {
    format = new Intl.NumberFormat(intlTag(localeName), {
      notation: 'compact',
      compactDisplay: 'short',
      maximumSignificantDigits: 3,
      useGrouping: false,
    });
    compactFormats.set(localeName, format);
  }
  return format.format(value);
}

export interface PluralForms {
  readonly zero: string;
  readonly one: string;
  readonly other: string;
}

/** The form for `count`: 0 the zero form, 1 the one form, otherwise the locale's CLDR category decides. */
export function pluralForm(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0) return forms.zero;
  if (count === 1) return forms.one;
  let rules = pluralRules.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(intlTag(localeName));
    pluralRules.set(localeName, rules);
  }
  switch (rules.select(count)) {
    case 'zero':
      return forms.zero;
    case 'one':
      return forms.one;
    default:
      return forms.other;
  }
}

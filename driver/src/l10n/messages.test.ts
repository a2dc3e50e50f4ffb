/*
 * Pins the texts and the locale lookup of the application catalog and the common catalog for 31
 * locales. Most text checks go through answers, which flattens a catalog into a map from key to
 * one string, so that fixed texts and methods with arguments can be compared alike. The sample
 * tables say which arguments each method gets, and hand-kept lists name the exceptions per locale.
 * These lists are compared exactly, so a changed translation often needs a changed list. The later
 * suites cover the choice of a class for a language tag, the supported locales and the React
 * providers.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Locale, supportedLocales } from '@kerno/common/l10n/locale';
import * as app from './messages';
import * as common from '@kerno/common/l10n/messages';
import { SZh } from './messages_zh';
import { SZh as CommonSZh } from '@kerno/common/l10n/messages_zh';

// Every locale class of each package, by class name.
const appClasses = Object.assign({}, ...Object.values(import.meta.glob('./messages_*.ts', { eager: true })));
/**
 * Kept apart from the application's classes because both packages use the same class names, such
 * as SZh. In one merged object the later class would replace the earlier one.
 */
const commonClasses = Object.assign(
  {},
  ...Object.values(import.meta.glob('../../../common/src/l10n/messages_*.ts', { eager: true })),
);

/**
 * Locales whose texts are not translated yet (their classes still answer with English).
 * Remove a locale from this list once its module holds its translations.
 */
const pendingLocales: readonly string[] = [];

/**
 * The order counts, since supportedLocales is compared with this list as a whole. The const
 * assertion makes LocaleName a union of these names, so the compiler asks for an entry in
 * appEnglishKeys for each of them but English.
 */
const allLocales = [
  'ar', 'bn', 'de', 'en', 'es', 'et', 'fa', 'fi', 'fr', 'hi', 'hy', 'id', 'it', 'ja', 'ko', 'ms',
  'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sv', 'th', 'tr', 'uk', 'ur', 'vi', 'zh', 'zh_CN', 'zh_TW',
] as const; // prettier-ignore
type LocaleName = (typeof allLocales)[number];

/**
 * With an empty pendingLocales this is true for every locale, so the filters and runIf conditions
 * below let everything through.
 */
const ready = (locale: string) => !pendingLocales.includes(locale);
/**
 * English is left out because each of its keys would equal itself. The type guard lets the
 * remaining names index appEnglishKeys.
 */
const translated = allLocales.filter((l): l is Exclude<LocaleName, 'en'> => l !== 'en' && ready(l));

// Keys of the application catalog whose text is the English one, per locale; every other key differs.
const appEnglishKeys: Record<Exclude<LocaleName, 'en'>, readonly string[]> = {
  ar: ['dateOfBith', 'feedbacksSummaryEmptyStateHeading', 'noticePickingUpRiderIn', 'slideToConfirmArrival',
    'slideToConfirmDropoff', 'slideToConfirmPickup', 'sos'],
  bn: [],
  de: ['bankName', 'distanceInKilometers', 'offline', 'ok', 'online', 'sos', 'visa'],
  es: ['error', 'visa'],
  et: ['distanceInKilometers', 'mastercard', 'sos', 'visa'],
  fa: ['sos'],
  fi: ['distanceInKilometers', 'mastercard', 'ok', 'sos', 'visa'],
  fr: ['commission', 'correction', 'documents', 'durationInMinutes', 'email', 'sos', 'visa'],
  hi: [],
  hy: ['mastercard', 'sos'],
  id: ['distanceInKilometers', 'serverError', 'sos', 'visa'],
  it: ['bankRoutingNumber', 'distanceInKilometers', 'email', 'ok', 'visa'],
  ja: ['sos'],
  ko: [],
  ms: ['distanceInKilometers', 'mastercard', 'sos', 'visa'],
  nl: ['distanceInKilometers', 'email', 'offline', 'ok', 'online', 'visa'],
  no: ['distanceInKilometers', 'mastercard', 'ok', 'sos'],
  pl: ['distanceInKilometers', 'email', 'ok', 'sos'],
  pt: ['distanceInKilometers', 'email', 'ok', 'sos'],
  ro: ['distanceInKilometers', 'email', 'sos', 'visa'],
  ru: ['sos'],
  sv: ['distanceInKilometers', 'mastercard', 'ok', 'sos'],
  th: ['durationInMinutes'],
  tr: ['distanceInKilometers'],
  uk: ['mastercard', 'sos'],
  ur: ['sos'],
  vi: ['email', 'mastercard', 'sos'],
  zh: ['feedbacksSummaryEmptyStateHeading', 'noticePickingUpRiderIn', 'slideToConfirmArrival',
    'slideToConfirmDropoff', 'slideToConfirmPickup'],
  zh_CN: [],
  zh_TW: [],
}; // prettier-ignore

const commonEnglishKeys = (locale: Exclude<LocaleName, 'en'>): readonly string[] => [
  ...(['es', 'fr', 'id', 'no', 'pt', 'ro', 'sv'].includes(locale) ? ['total'] : []),
  ...(['fr', 'th'].includes(locale) ? ['durationInMinutes'] : []),
];

// Every method with the arguments it is sampled with; a method "equals English" when all its samples do.
type Sampled = Record<string, readonly (readonly unknown[])[]>;
/**
 * Only methods named here enter the comparisons, because answers finds methods through this table
 * and not on the catalog. The minutes 0, 1 and 5 reach the zero, one and other forms in English.
 */
const appSamples: Sampled = {
  cashPaymentDescription: [['$12.50']],
  redeemSuccessDescription: [['$10.00']],
  distanceInKilometers: [[7], [12]],
  durationInMinutes: [[0], [1], [5]],
  share_trip_text_locations: [['Airport Road 1', 'Main Street 5']],
  share_trip_text_driver: [['Ann', 'Lee', '15551234567']],
  share_trip_not_arrived_time: [[17]],
  share_trip_started_time: [['10:30 AM', 17]],
  copyright_notice: [['Kerno']],
};
const commonSamples: Sampled = { durationInMinutes: [[0], [1], [5]] };

type Catalog = object;
/**
 * The method is called on the catalog itself, so it keeps its this value.
 * SAr.distanceInKilometers, for example, needs it to reach compact.
 */
const call = (catalog: Catalog, key: string, args: readonly unknown[]): string =>
  (catalog as Record<string, (...a: readonly unknown[]) => string>)[key](...args);

/** Every key of a catalog with one comparable value: the text, or the joined sample results of a method. */
function answers(catalog: Catalog, textKeys: readonly string[], samples: Sampled): Map<string, string> {
  // For English, durationInMinutes becomes "Zero minutes | 1 Minute | 5 Minutes". One differing
  // form is therefore enough to make the whole key differ from another catalog.
  const values = new Map<string, string>();
  for (const key of textKeys) values.set(key, (catalog as Record<string, string>)[key]);
  for (const [key, argLists] of Object.entries(samples)) {
    values.set(key, argLists.map((args) => call(catalog, key, args)).join(' | '));
  }
  return values;
}

/**
 * Object.keys sees the fields of the instance but not the methods on its prototype, which come
 * from the sample tables instead. localeName is dropped because it is an identifier and not a text
 * to translate.
 */
const textKeysOf = (english: Catalog) => Object.keys(english).filter((key) => key !== 'localeName');

/**
 * Later suites take the application catalog as entry 0 and the common catalog as entry 1, so the
 * order must stay.
 */
const catalogs = [
  {
    name: 'application catalog',
    // The return type is widened to Catalog so that both entries have one shape and can go through
    // the same suite.
    lookup: (locale: string): Catalog => app.lookupS(locale),
    textKeys: textKeysOf(new app.SEn()),
    samples: appSamples,
    keyCount: 238,
    englishKeys: (locale: Exclude<LocaleName, 'en'>) => appEnglishKeys[locale],
  },
  {
    name: 'common catalog',
    lookup: (locale: string): Catalog => common.lookupS(locale),
    textKeys: textKeysOf(new common.SEn()),
    samples: commonSamples,
    keyCount: 26,
    englishKeys: commonEnglishKeys,
  },
];

describe.each(catalogs)('$name', ({ lookup, textKeys, samples, keyCount, englishKeys }) => {
  // Built once while the suite is collected, then read by the tests below as the reference.
  const english = answers(lookup('en'), textKeys, samples);

  it('has every key', () => {
    // The size is the number of text fields plus the number of sampled methods. For the
    // application catalog that is 229 fields and 9 methods, so a new key or a new sample entry
    // changes the count.
    expect(english.size).toBe(keyCount);
  });

  it.each(allLocales)('%s answers every key with a text', (locale) => {
    for (const [key, value] of answers(lookup(locale), textKeys, samples)) {
      // Trimming makes a text of mere spaces fail like an empty one, and the message names the
      // locale and key, such as de.bankName.
      expect(value.trim(), `${locale}.${key}`).not.toBe('');
    }
  });

  it.each(translated)('%s has the English text for exactly the listed keys', (locale) => {
    // A method lands here only if all its joined samples match. French durationInMinutes does,
    // with "Zero minutes", "1 Minute" and "5 Minutes", and so it is listed for fr.
    const sameAsEnglish = [...answers(lookup(locale), textKeys, samples)]
      .filter(([key, value]) => value === english.get(key))
      .map(([key]) => key);
    // This fails both ways: for an English text that is not listed, and for a listed key that has
    // since been translated. Both sides are sorted because the lists need not follow catalog
    // order, and the list is copied first since sort changes its array.
    expect(sameAsEnglish.sort()).toEqual([...englishKeys(locale)].sort());
  });
});

describe('application catalog texts', () => {
  const en = app.lookupS('en');

  // Compared letter by letter, with spelling, capitals and spaces as they stand, so a change to
  // one of these English texts has to be made here too.
  it.each([
    ['email', 'E-mail'],
    ['mastercard', 'Mastercard'],
    ['feedbacksGoodTitle', 'Exccelent Job!'],
    ['lanugageSettings', 'Lanugage Settings'],
    ['signInSignUp', 'Sign in/ Sign up'],
    ['map', 'Map'],
  ] as const)('English %s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('builds the English texts with arguments', () => {
    expect(en.cashPaymentDescription('$5.00')).toBe('Do you confirm that you received $5.00?');
    expect(en.redeemSuccessDescription('$5.00')).toBe('You have successfully redeemed $5.00 gift card.');
    // The destination is the first argument and the origin the second.
    expect(en.share_trip_text_locations('B', 'A')).toBe('I am on my way to B from A.');
    // The mobile number may be a number as well as a string, and the text itself adds the plus
    // sign.
    expect(en.share_trip_text_driver('Ann', 'Lee', 123)).toBe(' My driver name is Ann Lee, the mobile number is +123.');
    // Minutes inside a sentence stay written out as 1500, whereas durationInMinutes shortens the
    // same value to 1.5K.
    expect(en.share_trip_not_arrived_time(1500)).toBe(
      " I expect the trip to take approximately 1500 minutes once I get into the driver's car.",
    );
    expect(en.share_trip_started_time('09:15 AM', 12)).toBe(
      ' Trip has started on 09:15 AM and I expect the trip to take approximately 12 minutes',
    );
  });

  it.each(allLocales)('%s: copyright notice names Kerno and ignores its argument', (locale) => {
    const s = app.lookupS(locale);
    expect(s.copyright_notice('Kerno')).toContain('Kerno');
    expect(s.copyright_notice('Kerno')).toContain('©');
    expect(s.copyright_notice('someone else')).toBe(s.copyright_notice('Kerno'));
  });
});

describe('compact numbers and plural forms', () => {
  const s = (locale: string) => app.lookupS(locale);

  // The rows fix the rounding to three significant digits, as in 12.34 to 12.3 and 1234567 to
  // 1.23M, together with the decimal comma of German, French and Spanish. Whether a space precedes
  // the unit is up to each locale's text.
  it.each(
    [
      ['en', 7, '7 km'],
      ['en', 2.5, '2.5 km'],
      ['en', 12.34, '12.3 km'],
      ['en', 1500, '1.5K km'],
      ['en', 1234567, '1.23M km'],
      ['de', 2.5, '2,5 km'],
      ['fr', 2.5, '2,5km'],
      ['es', 2.5, '2,5 kilómetros'],
    ].filter(([locale]) => ready(locale as string)) as [string, number, string][],
  )('%s distanceInKilometers(%d) is %j', (locale, km, text) => {
    expect(s(locale).distanceInKilometers(km)).toBe(text);
  });

  // Zero has a text of its own that wins over the plural category. French plural rules would put 0
  // into the one form, yet the result is "Zero minutes". The Spanish 21 shows that the one form
  // goes by category and not by the last digit.
  it.each(
    [
      ['en', 0, 'Zero minutes'],
      ['en', 1, '1 Minute'],
      ['en', 2, '2 Minutes'],
      ['en', 1500, '1.5K Minutes'],
      ['fr', 0, 'Zero minutes'],
      ['fr', 5, '5 Minutes'],
      ['de', 1, '1 Minute'],
      ['de', 5, '5 Minuten'],
      ['es', 1, '1 minuto'],
      ['es', 21, '21 minutos'],
      ['fi', 2, '2 minuuttia'],
    ].filter(([locale]) => ready(locale as string)) as [string, number, string][],
  )('%s durationInMinutes(%d) is %j', (locale, minutes, text) => {
    expect(s(locale).durationInMinutes(minutes)).toBe(text);
    if (!['ar'].includes(locale)) expect(common.lookupS(locale).durationInMinutes(minutes)).toBe(text);
  });

  // Five minutes must still agree between the two catalogs, so the difference is limited to zero.
  it.runIf(ready('ar'))('gives Arabic a zero form of its own in the application catalog only', () => {
    expect(s('ar').durationInMinutes(0)).not.toBe('Zero minutes');
    expect(common.lookupS('ar').durationInMinutes(0)).toBe('Zero minutes');
    expect(common.lookupS('ar').durationInMinutes(5)).toBe(s('ar').durationInMinutes(5));
  });

  // Arabic sorts 2 as two, 3 as few, 11 as many and 100 as other. The texts define only zero, one
  // and other, so all four numbers must end up in the other form.
  it.runIf(ready('ar'))('uses Arabic plural categories: dual and few numbers take the other form', () => {
    // Digits are replaced by a mark so that only the wording is compared. The Unicode class Nd
    // covers Arabic digits as well as 0 to 9.
    const other = s('ar')
      .durationInMinutes(5)
      .replace(/\p{Nd}+/gu, '#');
    for (const n of [2, 3, 11, 100])
      expect(
        s('ar')
          .durationInMinutes(n)
          .replace(/\p{Nd}+/gu, '#'),
      ).toBe(other);
    // The one form has a different noun, so swapping the digit in the text for 5 does not give the
    // text for 1.
    expect(s('ar').durationInMinutes(1)).not.toBe(s('ar').durationInMinutes(5).replace('5', '1'));
  });

  // Russian puts 21 into the category one and 25 into many. Exchanging the number has to be enough
  // to turn one text into the other.
  it.runIf(ready('ru'))('puts Russian 21 into the one form, which reads as the other form', () => {
    expect(s('ru').durationInMinutes(21)).toBe(s('ru').durationInMinutes(25).replace('25', '21'));
  });
});

// Form rules that hold for every locale's texts with arguments.
const digits = /\p{Nd}+/gu;
/**
 * Each rule is a yes or no question put to every ready locale, and applies must name exactly those
 * that answer yes. Adding a locale means going through all the rules, not just those that seem to
 * concern it.
 */
const formRules: readonly { rule: string; applies: readonly string[]; holds: (s: app.S) => boolean }[] = [
  {
    rule: 'the one and the other minute form are the same text',
    applies: ['bn', 'et', 'fa', 'hi', 'hy', 'id', 'ja', 'ko', 'ms', 'ro', 'ru', 'tr', 'uk', 'ur', 'vi', 'zh', 'zh_CN', 'zh_TW'],
    // With the digits masked, English gives "# Minute" and "# Minutes", which differ, so en is not
    // listed.
    holds: (s) => s.durationInMinutes(1).replace(digits, '#') === s.durationInMinutes(5).replace(digits, '#'),
  },
  {
    rule: 'no space between the distance and its unit',
    applies: ['fr', 'ko', 'vi', 'ja', 'zh', 'zh_CN', 'zh_TW'],
    // The sample has to be a single digit. With 12 the pattern could take 1 as the number and 2 as
    // the character that is not a space, and so "12 km" would match as well.
    holds: (s) => /^\p{Nd}+\S/u.test(s.distanceInKilometers(7)),
  },
  {
    rule: 'the amount comes first',
    applies: ['ja', 'ko', 'tr'],
    // Both sentences must begin with the amount; one alone does not fulfil the rule.
    holds: (s) => s.cashPaymentDescription('$9').startsWith('$9') && s.redeemSuccessDescription('$9').startsWith('$9'),
  },
  {
    rule: 'the origin is named before the destination',
    applies: ['bn', 'de', 'fa', 'hi', 'hy', 'ja', 'ko', 'nl', 'tr', 'ur', 'zh', 'zh_CN', 'zh_TW'],
    // Marker words stand in for the places so that their positions can be compared. English reads
    // "to DEST from ORIG", which puts the origin second and gives false.
    holds: (s) => {
      const text = s.share_trip_text_locations('DEST', 'ORIG');
      return text.indexOf('ORIG') < text.indexOf('DEST');
    },
  },
  {
    rule: 'a "+" stands before the mobile number',
    applies: ['en', 'ar'],
    holds: (s) => s.share_trip_text_driver('Ann', 'Lee', '555').includes('+555'),
  },
  {
    rule: 'the driver sentence ends with the mobile number',
    applies: ['bn', 'th'],
    // Ending with the number also means that no full stop follows it.
    holds: (s) => s.share_trip_text_driver('Ann', 'Lee', '555').endsWith('555'),
  },
  {
    rule: 'first and last name are joined without a space',
    applies: ['th', 'zh', 'zh_CN', 'zh_TW'],
    holds: (s) => s.share_trip_text_driver('Ann', 'Lee', '555').includes('AnnLee'),
  },
  {
    rule: 'the locations sentence ends with the origin',
    applies: ['th'],
    holds: (s) => s.share_trip_text_locations('DEST', 'ORIG').endsWith('ORIG'),
  },
  {
    rule: 'no spaces around the amount',
    applies: ['zh', 'zh_CN', 'zh_TW'],
    // Checks either side of the amount in both sentences, and one space anywhere next to it breaks
    // the rule.
    holds: (s) => ![s.cashPaymentDescription('$9'), s.redeemSuccessDescription('$9')].some((t) => /\s\$9|\$9\s/.test(t)),
  },
  {
    rule: 'the driver sentence starts with a space',
    applies: ['en', 'bn', 'et', 'fi', 'hi', 'hy', 'id', 'ja', 'ko', 'nl', 'no', 'pt', 'sv', 'th', 'tr', 'uk', 'vi', 'zh_TW'],
    holds: (s) => s.share_trip_text_driver('Ann', 'Lee', '555').startsWith(' '),
  },
  {
    rule: 'the not-arrived sentence starts with a space',
    applies: ['bn', 'en', 'et', 'fi', 'hy', 'id', 'ja', 'ko', 'nl', 'no', 'pt', 'sv', 'th', 'tr', 'uk', 'vi', 'zh_TW'],
    // The three rules on a leading space have separate lists because a locale can differ between
    // sentences. Bengali has the space here and before the driver sentence but not before the
    // started one, while Hindi lacks it only here.
    holds: (s) => s.share_trip_not_arrived_time(17).startsWith(' '),
  },
  {
    rule: 'the started sentence starts with a space',
    applies: ['en', 'et', 'fi', 'hi', 'hy', 'id', 'ja', 'ko', 'nl', 'no', 'pt', 'sv', 'th', 'tr', 'uk', 'vi', 'zh_TW'],
    holds: (s) => s.share_trip_started_time('10:30', 17).startsWith(' '),
  },
]; // prettier-ignore

describe.each(allLocales.filter(ready))('%s texts with arguments', (locale) => {
  const s = app.lookupS(locale);

  it.each(formRules)('$rule: only where listed', ({ applies, holds }) => {
    // Comparing with the membership, and not just expecting true, also catches a locale that
    // fulfils a rule without being listed.
    expect(holds(s)).toBe(applies.includes(locale));
  });

  it('uses each argument exactly once', () => {
    // Splitting yields one piece more than there are occurrences: a text with $12.50 in it once
    // falls into two pieces, giving 1.
    const once = (text: string, value: string) => text.split(value).length - 1;
    expect(once(s.cashPaymentDescription('$12.50'), '$12.50')).toBe(1);
    expect(once(s.redeemSuccessDescription('$12.50'), '$12.50')).toBe(1);
    const driver = s.share_trip_text_driver('ANN', 'LEE', '555123');
    expect([once(driver, 'ANN'), once(driver, 'LEE'), once(driver, '555123')]).toEqual([1, 1, 1]);
    // Finding 1234 unbroken also proves that the minutes are neither grouped, as in 1,234, nor
    // shortened.
    const started = s.share_trip_started_time('10:30 AM', 1234);
    expect([once(started, '10:30 AM'), once(started, '1234')]).toEqual([1, 1]);
    expect(once(s.share_trip_not_arrived_time(1234), '1234')).toBe(1);
  });

  it('writes no line breaks and no placeholders', () => {
    // A brace in the result would point to a placeholder that was never filled in, such as
    // {amount}.
    for (const value of answers(s, catalogs[0].textKeys, appSamples).values()) expect(value).not.toMatch(/[\n{}]/);
  });
});

describe.each(allLocales.filter(ready))('%s keys of both catalogs', (locale) => {
  // Arabic has texts of its own for these in the common catalog.
  const arabicOwn = locale === 'ar' ? ['confirm', 'language', 'map', 'wallet'] : [];

  it.each(['cash', 'confirm', 'language', 'map', 'wallet'] as const)('%s', (key) => {
    // The result is checked in both directions: Arabic must differ for its four own keys, and all
    // other pairs must be equal.
    const same = common.lookupS(locale)[key] === app.lookupS(locale)[key];
    expect(same).toBe(!arabicOwn.includes(key));
  });

  it('durationInMinutes', () => {
    // Zero is left out of the loop because the Arabic application catalog has its own zero text.
    // The common catalog answers it with the English text in every locale, checked after the loop.
    for (const n of [1, 5, 21, 1500]) {
      expect(common.lookupS(locale).durationInMinutes(n)).toBe(app.lookupS(locale).durationInMinutes(n));
    }
    expect(common.lookupS(locale).durationInMinutes(0)).toBe('Zero minutes');
  });
});

describe('Chinese variants', () => {
  const appKeys = catalogs[0].textKeys;
  const commonKeys = catalogs[1].textKeys;
  // Both maps come from the same keys and samples, so walking the left one misses nothing. The
  // result is sorted, which is why the expected lists must be in sorted order or be sorted too.
  const differing = (a: Catalog, b: Catalog, keys: readonly string[], samples: Sampled) => {
    const left = answers(a, keys, samples);
    const right = answers(b, keys, samples);
    return [...left.keys()].filter((key) => left.get(key) !== right.get(key)).sort();
  };

  it.runIf(ready('zh_CN'))('zh_CN gives its own texts for exactly six keys', () => {
    // Five of these are the keys for which zh is listed above with the English text. zh_CN has
    // none in English, so it replaces these five, and cancelNotAllowed besides.
    expect(differing(app.lookupS('zh_CN'), app.lookupS('zh'), appKeys, appSamples)).toEqual([
      'cancelNotAllowed',
      'feedbacksSummaryEmptyStateHeading',
      'noticePickingUpRiderIn',
      'slideToConfirmArrival',
      'slideToConfirmDropoff',
      'slideToConfirmPickup',
    ]);
    expect(differing(common.lookupS('zh_CN'), common.lookupS('zh'), commonKeys, commonSamples)).toEqual([]);
  });

  it.runIf(ready('zh_TW'))('zh_TW shares exactly the listed texts with zh', () => {
    const left = answers(app.lookupS('zh_TW'), appKeys, appSamples);
    const zh = answers(app.lookupS('zh'), appKeys, appSamples);
    // The variant's class derives from SZh, so a key it does not define silently takes the zh
    // text. Such a key turns up here and fails unless it is listed as shared.
    const same = [...left.keys()].filter((key) => left.get(key) === zh.get(key)).sort();
    expect(same).toEqual(
      [
        'address', 'announcements', 'cancel', 'cancelRide', 'cancelRideSuccess', 'documents', 'firstName',
        'headingToDestination', 'home', 'lastName', 'logout', 'onTrip', 'sos', 'success', 'today', 'useOtpInstead',
        'yesterday', 'addCard', 'addCredit', 'canceled', 'city', 'correction', 'daily', 'dateOfBith', 'dayHint',
        'feedbacksBadTitle', 'fullName', 'monthHint', 'monthly', 'notice', 'ok', 'paymentMethods', 'payoutMethods',
        'unknown', 'withdraw', 'yearHint', 'distanceInKilometers', 'chatWithRiderLabel',
      ].sort(),
    ); // prettier-ignore
    const commonTw = answers(common.lookupS('zh_TW'), commonKeys, commonSamples);
    const commonZh = answers(common.lookupS('zh'), commonKeys, commonSamples);
    expect([...commonTw.keys()].filter((key) => commonTw.get(key) === commonZh.get(key)).sort()).toEqual(
      [
        'genderFemale',
        'genderMale',
        'genderUnknown',
        'nameOnCard',
        'timePastDue',
        'total',
        'backButtonLabel',
        'myLocationLabel',
      ].sort(),
    );
  });

  it('derives both variants from SZh', () => {
    expect(app.lookupS('zh_CN')).toBeInstanceOf(SZh);
    expect(app.lookupS('zh_TW')).toBeInstanceOf(SZh);
    expect(common.lookupS('zh_TW')).toBeInstanceOf(CommonSZh);
  });
});

describe.each([
  { name: 'application catalog', m: app, classes: appClasses as Record<string, unknown> },
  { name: 'common catalog', m: common, classes: commonClasses as Record<string, unknown> },
] as const)('locale lookup of the $name', ({ m, classes }) => {
  // Tags may use hyphens or underscores. The script is passed over, as in zh_Hant_TW, a country
  // without a class of its own falls back to the language, as in zh_HK, and the old codes in and
  // mo lead to id and ro.
  it.each([
    ['ar', 'SAr', 'ar'], ['bn', 'SBn', 'bn'], ['de', 'SDe', 'de'], ['en', 'SEn', 'en'], ['es', 'SEs', 'es'],
    ['et', 'SEt', 'et'], ['fa', 'SFa', 'fa'], ['fi', 'SFi', 'fi'], ['fr', 'SFr', 'fr'], ['hi', 'SHi', 'hi'],
    ['hy', 'SHy', 'hy'], ['id', 'SId', 'id'], ['it', 'SIt', 'it'], ['ja', 'SJa', 'ja'], ['ko', 'SKo', 'ko'],
    ['ms', 'SMs', 'ms'], ['nl', 'SNl', 'nl'], ['no', 'SNo', 'no'], ['pl', 'SPl', 'pl'], ['pt', 'SPt', 'pt'],
    ['ro', 'SRo', 'ro'], ['ru', 'SRu', 'ru'], ['sv', 'SSv', 'sv'], ['th', 'STh', 'th'], ['tr', 'STr', 'tr'],
    ['uk', 'SUk', 'uk'], ['ur', 'SUr', 'ur'], ['vi', 'SVi', 'vi'], ['zh', 'SZh', 'zh'],
    ['zh_CN', 'SZhCn', 'zh_CN'], ['zh-TW', 'SZhTw', 'zh_TW'], ['zh_Hant_TW', 'SZhTw', 'zh_TW'],
    ['zh_HK', 'SZh', 'zh'], ['en_US', 'SEn', 'en'], ['pt-BR', 'SPt', 'pt'], ['in', 'SId', 'id'],
    ['in_ID', 'SId', 'id'], ['mo', 'SRo', 'ro'], ['de_DD', 'SDe', 'de'],
  ])('%s gives %s with localeName %s', async (tag, className, localeName) => {
    const texts = m.lookupS(tag);
    expect(texts).toBeInstanceOf(classes[className]);
    // The check above would also accept a subclass. For zh_HK that matters, because an SZhTw is an
    // SZh as well; the constructor must be SZh itself.
    expect(texts.constructor).toBe(classes[className]);
    expect(texts.localeName).toBe(localeName);
    expect(m.SDelegate.isSupported(tag)).toBe(true);
    await expect(m.SDelegate.load(tag)).resolves.toBeInstanceOf(classes[className]);
  }); // prettier-ignore

  it.each([
    ['he', 'he'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['xx_BU', 'xx_MM'],
    ['sr_Latn_RS', 'sr_Latn_RS'],
    ['constructor', 'constructor'],
  ])('%s is not supported and fails to load as "%s"', async (tag, text) => {
    expect(m.SDelegate.isSupported(tag)).toBe(false);
    // The message names the locale after old codes are replaced, so iw is reported as he and xx_BU
    // as xx_MM. The row with constructor makes sure that a name every plain object inherits is not
    // taken for a language.
    const message = `S.delegate failed to load unsupported locale "${text}".`;
    expect(() => m.lookupS(tag)).toThrow(message);
    // The same failure comes as a rejected promise here, while lookupS throws at once.
    await expect(m.SDelegate.load(tag)).rejects.toThrow(message);
  });

  it('never reloads', () => {
    // The parameter is widened to unknown so that the delegate of either package can be passed in.
    const delegate: { shouldReload(old: unknown): boolean } = m.SDelegate;
    expect(delegate.shouldReload(m.SDelegate)).toBe(false);
    expect(delegate.shouldReload(app.SDelegate)).toBe(false);
  });
});

describe('supported locales', () => {
  it('lists the 29 languages, then Chinese for China and Taiwan', () => {
    // Locales turn into strings with an underscore, as in zh_CN, which is the form used in
    // allLocales.
    expect(supportedLocales.map(String)).toEqual([...allLocales]);
  });

  it('takes the country apart only for Chinese', () => {
    expect(new Locale('zh', 'CN').toString()).toBe('zh_CN');
    expect(Locale.parse('zh-Hant-TW').toString()).toBe('zh_Hant_TW');
    // Only the separator differs between the two methods; the script is kept by both.
    expect(Locale.parse('zh-Hant-TW').toLanguageTag()).toBe('zh-Hant-TW');
  });
});

describe('catalog context', () => {
  function Label() {
    return createElement('span', null, `${app.useS().cancelRide} / ${common.S.of().total} / ${app.S.of().localeName}`);
  }

  it('gives each view the catalogs of the provided locale', () => {
    // The providers are nested with different locales to show that the two contexts are
    // independent. If they shared one, the inner German catalog would also supply the application
    // texts.
    render(
      createElement(
        app.SProvider,
        { locale: 'en' },
        createElement(common.SProvider, { locale: 'de' }, createElement(Label)),
      ),
    );
    expect(screen.getByText(`Cancel ride / ${common.lookupS('de').total} / en`)).toBeInTheDocument();
  });

  it('fails without a provider above the view', () => {
    // Label asks for the application catalog first, so that is the error to expect.
    expect(() => render(createElement(Label))).toThrow(/no application catalog above this view/);
  });
});

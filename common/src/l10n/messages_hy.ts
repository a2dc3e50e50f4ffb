/*
 * Supplies the Armenian labels as constant fields, and a minute text built on demand from a
 * formatted count and a noun.
 */
import { S } from './catalog';

/** Armenian. */
export class SHy extends S {
  readonly localeName: string = 'hy';

  readonly backButtonLabel = 'Հետ';
  readonly cash = 'Կանխիկ';
  readonly closeButtonLabel = 'Փակել';
  readonly confirm = 'Հաստատել';
  readonly done = 'Պատրաստ է!';
  readonly enterAmount = 'Մուտքագրեք գումարը';
  readonly errorPageRetry = 'Կրկին փորձել';
  readonly errorPageTitle = 'Ինչ-որ բան սխալ է գնացել';
  readonly genderFemale = 'Իգական';
  readonly genderMale = 'Արական';
  readonly genderUnknown = 'Չեզոք / Անհայտ';
  readonly justNow = 'Հենց նոր';
  readonly language = 'Լեզու';
  readonly map = 'Քարտեզ';
  readonly myLocationLabel = 'Իմ գտնվելու վայրը';
  readonly nameOnCard = 'Անունը քարտի վրա';
  readonly oneTimeCodeLabel = 'Միանգամյա կոդ';
  readonly pleaseSelectAmount = 'Խնդրում ենք ընտրել գումարը';
  readonly searchForLanguage = 'Որոնել լեզու';
  readonly selectDialCode = 'Ընտրեք երկրի կոդը';
  readonly selectPaymentMethod = 'Ընտրեք վճարման եղանակը';
  readonly timePastDue = 'Ժամկետն անցել է';
  readonly total = 'Ընդամենը';
  /**
   * The sentences end with the Armenian full stop, which looks like a colon but is a separate
   * character, so a plain colon is no substitute.
   */
  readonly uploadFailed = 'Վերբեռնումը ձախողվեց։ Խնդրում ենք կրկին փորձել։';
  readonly wallet = 'Դրամապանակ';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // Armenian normally leaves the noun singular after a number, which is why both wordings use
    // the same word. Count "5" gives "5 րոպե" from either one.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} րոպե`, other: `${count} րոպե` });
  }
}

/*
 * Supplies the Hindi labels as constant fields, and a minute text that combines a formatted count
 * with a noun.
 */
import { S } from './catalog';

/** Hindi. */
export class SHi extends S {
  readonly localeName: string = 'hi';

  readonly backButtonLabel = 'वापस';
  readonly cash = 'नकद';
  readonly closeButtonLabel = 'बंद करें';
  readonly confirm = 'पुष्टि करें';
  readonly done = 'हो गया!';
  readonly enterAmount = 'राशि दर्ज करें';
  readonly errorPageRetry = 'फिर से कोशिश करें';
  readonly errorPageTitle = 'कुछ गलत हो गया';
  readonly genderFemale = 'महिला';
  readonly genderMale = 'पुरुष';
  readonly genderUnknown = 'तटस्थ / अज्ञात';
  readonly justNow = 'अभी-अभी';
  readonly language = 'भाषा';
  readonly map = 'मैप';
  readonly myLocationLabel = 'मेरा स्थान';
  readonly nameOnCard = 'कार्ड पर नाम';
  readonly oneTimeCodeLabel = 'वन-टाइम कोड';
  readonly pleaseSelectAmount = 'कृपया राशि चुनें';
  readonly searchForLanguage = 'भाषा खोजें';
  readonly selectDialCode = 'डायल कोड चुनें';
  readonly selectPaymentMethod = 'भुगतान विधि चुनें';
  readonly timePastDue = 'समय निकल चुका है';
  readonly total = 'कुल';
  /**
   * Both sentences end with the danda, the Devanagari full stop, rather than a Latin period.
   */
  readonly uploadFailed = 'अपलोड विफल रहा। कृपया फिर से प्रयास करें।';
  readonly wallet = 'वॉलेट';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The Hindi word used here has the same form for one and for many, so the two wordings are
    // equal on purpose: count "1" gives "1 मिनट" and count "5" gives "5 मिनट".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} मिनट`, other: `${count} मिनट` });
  }
}

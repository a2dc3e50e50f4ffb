/*
 * Supplies the Bengali texts of the common catalog as constants, plus a minutes text that joins a
 * formatted count to its noun.
 */
import { S } from './catalog';

/** Bengali. */
export class SBn extends S {
  /**
   * Selects the number format as well as the plural rules, so the count appears in Bengali digits.
   */
  readonly localeName: string = 'bn';

  readonly backButtonLabel = 'ফিরে যান';
  readonly cash = 'নগদ';
  readonly closeButtonLabel = 'বন্ধ করুন';
  readonly confirm = 'নিশ্চিত করুন';
  readonly done = 'সম্পন্ন!';
  readonly enterAmount = 'পরিমাণ লিখুন';
  readonly errorPageRetry = 'আবার চেষ্টা করুন';
  readonly errorPageTitle = 'কিছু একটা সমস্যা হয়েছে';
  readonly genderFemale = 'নারী';
  readonly genderMale = 'পুরুষ';
  readonly genderUnknown = 'নিরপেক্ষ / অজানা';
  readonly justNow = 'এইমাত্র';
  readonly language = 'ভাষা';
  readonly map = 'মানচিত্র';
  readonly myLocationLabel = 'আমার অবস্থান';
  readonly nameOnCard = 'কার্ডে থাকা নাম';
  readonly oneTimeCodeLabel = 'এককালীন কোড';
  readonly pleaseSelectAmount = 'অনুগ্রহ করে পরিমাণ বেছে নিন';
  readonly searchForLanguage = 'ভাষা খুঁজুন';
  readonly selectDialCode = 'ডায়াল কোড বেছে নিন';
  readonly selectPaymentMethod = 'পেমেন্ট পদ্ধতি বেছে নিন';
  readonly timePastDue = 'সময় পেরিয়ে গেছে';
  readonly total = 'মোট';
  readonly uploadFailed = 'আপলোড ব্যর্থ হয়েছে। আবার চেষ্টা করুন।';
  readonly wallet = 'ওয়ালেট';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The noun is the same in both counted forms, so the plural category makes no visible
    // difference: 1 gives "১ মিনিট" and 5 gives "৫ মিনিট". Both are still passed because
    // `PluralForms` requires every form.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} মিনিট`, other: `${count} মিনিট` });
  }
}

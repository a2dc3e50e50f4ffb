/*
 * Supplies the Urdu labels as constant fields, and a minute text that combines a formatted count
 * with a noun.
 */
import { S } from './catalog';

/** Urdu. */
export class SUr extends S {
  readonly localeName: string = 'ur';

  readonly backButtonLabel = 'واپس';
  readonly cash = 'نقد';
  readonly closeButtonLabel = 'بند کریں';
  readonly confirm = 'تصدیق کریں';
  readonly done = 'ہو گیا!';
  readonly enterAmount = 'رقم درج کریں';
  readonly errorPageRetry = 'دوبارہ کوشش کریں';
  readonly errorPageTitle = 'کچھ غلط ہو گیا';
  readonly genderFemale = 'خاتون';
  readonly genderMale = 'مرد';
  readonly genderUnknown = 'غیر جانبدار / نامعلوم';
  readonly justNow = 'ابھی ابھی';
  readonly language = 'زبان';
  readonly map = 'نقشہ';
  readonly myLocationLabel = 'میرا مقام';
  readonly nameOnCard = 'کارڈ پر نام';
  readonly oneTimeCodeLabel = 'ایک بار کا کوڈ';
  readonly pleaseSelectAmount = 'براہ کرم رقم منتخب کریں';
  readonly searchForLanguage = 'زبان تلاش کریں';
  readonly selectDialCode = 'ملک کا کوڈ منتخب کریں';
  readonly selectPaymentMethod = 'ادائیگی کا طریقہ منتخب کریں';
  readonly timePastDue = 'وقت گزر چکا';
  readonly total = 'کل رقم';
  /**
   * Both sentences end with the Urdu full stop, a short dash-like mark, rather than a Latin
   * period.
   */
  readonly uploadFailed = 'اپ لوڈ ناکام ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔';
  readonly wallet = 'والیٹ';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The noun has the same form for one and for many, so both wordings agree. The count is first
    // in the string, and right-to-left display shows it to the right of the noun.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} منٹ`, other: `${count} منٹ` });
  }
}

/*
 * Supplies the Persian labels as constant fields, and a minute text made from a formatted count
 * and a noun.
 */
import { S } from './catalog';

/** Persian. */
export class SFa extends S {
  readonly localeName: string = 'fa';

  readonly backButtonLabel = 'بازگشت';
  readonly cash = 'نقدی';
  readonly closeButtonLabel = 'بستن';
  readonly confirm = 'تأیید';
  readonly done = 'انجام شد!';
  readonly enterAmount = 'مبلغ را وارد کنید';
  readonly errorPageRetry = 'دوباره امتحان کنید';
  readonly errorPageTitle = 'مشکلی پیش آمد';
  readonly genderFemale = 'زن';
  readonly genderMale = 'مرد';
  readonly genderUnknown = 'خنثی / نامشخص';
  readonly justNow = 'همین الان';
  readonly language = 'زبان';
  readonly map = 'نقشه';
  readonly myLocationLabel = 'مکان من';
  readonly nameOnCard = 'نام روی کارت';
  /**
   * The word for "one time" contains a zero-width non-joiner, which keeps its parts visually
   * separate without a space; retyping the text can easily lose it.
   */
  readonly oneTimeCodeLabel = 'کد یک‌بار مصرف';
  readonly pleaseSelectAmount = 'لطفاً مبلغ را انتخاب کنید';
  readonly searchForLanguage = 'جست‌وجوی زبان';
  readonly selectDialCode = 'انتخاب پیش‌شماره';
  readonly selectPaymentMethod = 'انتخاب روش پرداخت';
  readonly timePastDue = 'سررسید گذشته';
  readonly total = 'جمع کل';
  readonly uploadFailed = 'بارگذاری ناموفق بود. لطفاً دوباره تلاش کنید.';
  readonly wallet = 'کیف پول';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // A Persian noun stays singular after a number, so both wordings match. The count comes first
    // in the string; right-to-left display then places it to the right of the noun.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} دقیقه`, other: `${count} دقیقه` });
  }
}

/*
 * Supplies the Arabic texts of the common catalog, loaded when Arabic is first asked for. Plain
 * texts are constants; the minutes text is built from the number and plural helpers inherited
 * through `S`.
 */
import { S } from './catalog';

/** Arabic. */
export class SAr extends S {
  /**
   * Passed to `Intl` for both the number format and the plural category.
   */
  readonly localeName: string = 'ar';

  readonly backButtonLabel = 'رجوع';
  readonly cash = 'نقدًا';
  readonly closeButtonLabel = 'إغلاق';
  readonly confirm = 'أكِّد';
  readonly done = 'تم!';
  readonly enterAmount = 'أدخل المبلغ';
  readonly errorPageRetry = 'حاول مرة أخرى';
  readonly errorPageTitle = 'حدث خطأ ما';
  readonly genderFemale = 'أنثى';
  readonly genderMale = 'ذكر';
  readonly genderUnknown = 'محايد / غير معروف';
  readonly justNow = 'الآن';
  readonly language = 'لغة';
  readonly map = 'خريطة';
  readonly myLocationLabel = 'موقعي';
  readonly nameOnCard = 'الاسم على البطاقة';
  readonly oneTimeCodeLabel = 'رمز لمرة واحدة';
  readonly pleaseSelectAmount = 'يرجى اختيار المبلغ';
  readonly searchForLanguage = 'ابحث عن لغة';
  readonly selectDialCode = 'اختر رمز الاتصال الدولي';
  readonly selectPaymentMethod = 'اختر طريقة الدفع';
  readonly timePastDue = 'فات الموعد';
  readonly total = 'الإجمالي';
  readonly uploadFailed = 'فشل الرفع. يرجى المحاولة مرة أخرى.';
  readonly wallet = 'محفظة';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // Arabic's two, few and many categories have no form of their own here and fall to `other`, so
    // 2, 5 and 11 all take "دقائق".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} دقيقة`, other: `${count} دقائق` });
  }
}

/*
 * Supplies the Turkish labels as constant fields, and a minute text that puts a formatted count
 * before an abbreviated unit.
 */
import { S } from './catalog';

/** Turkish. */
export class STr extends S {
  readonly localeName: string = 'tr';

  readonly backButtonLabel = 'Geri';
  readonly cash = 'Nakit';
  readonly closeButtonLabel = 'Kapat';
  readonly confirm = 'Onayla';
  /**
   * The dotless ı is a letter distinct from i in Turkish, so replacing it with a plain i would
   * misspell the word.
   */
  readonly done = 'Tamamlandı!';
  readonly enterAmount = 'Tutarı girin';
  readonly errorPageRetry = 'Tekrar dene';
  readonly errorPageTitle = 'Bir şeyler ters gitti';
  readonly genderFemale = 'Kadın';
  readonly genderMale = 'Erkek';
  readonly genderUnknown = 'Belirtilmemiş / Bilinmiyor';
  readonly justNow = 'Az önce';
  readonly language = 'Dil';
  readonly map = 'Harita';
  readonly myLocationLabel = 'Konumum';
  readonly nameOnCard = 'Kart üzerindeki ad';
  readonly oneTimeCodeLabel = 'Tek kullanımlık kod';
  readonly pleaseSelectAmount = 'Lütfen bir tutar seçin';
  readonly searchForLanguage = 'Dil ara';
  readonly selectDialCode = 'Ülke kodu seçin';
  readonly selectPaymentMethod = 'Ödeme yöntemi seçin';
  readonly timePastDue = 'Süresi geçti';
  readonly total = 'Toplam';
  readonly uploadFailed = 'Yükleme başarısız oldu. Lütfen tekrar deneyin.';
  readonly wallet = 'Cüzdan';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // Turkish keeps a noun singular after a number, and the abbreviation does not change either,
    // so the two wordings are equal: count "1" gives "1 dk" and count "5" gives "5 dk".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} dk`, other: `${count} dk` });
  }
}

/*
 * Supplies the Malay labels as constant fields, and a minute text that places a formatted count
 * before the unit.
 */
import { S } from './catalog';

/** Malay. */
export class SMs extends S {
  readonly localeName: string = 'ms';

  readonly backButtonLabel = 'Kembali';
  readonly cash = 'Tunai';
  readonly closeButtonLabel = 'Tutup';
  readonly confirm = 'Sahkan';
  readonly done = 'Selesai!';
  /**
   * Several texts match the Indonesian ones, but others differ, such as "Cuba lagi" here against
   * "Coba lagi" there, so the two sets cannot be swapped.
   */
  readonly enterAmount = 'Masukkan jumlah';
  readonly errorPageRetry = 'Cuba lagi';
  readonly errorPageTitle = 'Ada yang tidak kena';
  readonly genderFemale = 'Perempuan';
  readonly genderMale = 'Lelaki';
  readonly genderUnknown = 'Neutral / Tidak diketahui';
  readonly justNow = 'Baru sahaja';
  readonly language = 'Bahasa';
  readonly map = 'Peta';
  readonly myLocationLabel = 'Lokasi saya';
  readonly nameOnCard = 'Nama pada kad';
  readonly oneTimeCodeLabel = 'Kod sekali guna';
  readonly pleaseSelectAmount = 'Sila pilih jumlah';
  readonly searchForLanguage = 'Cari bahasa';
  readonly selectDialCode = 'Pilih kod dail';
  readonly selectPaymentMethod = 'Pilih kaedah pembayaran';
  readonly timePastDue = 'Lewat tempoh';
  readonly total = 'Jumlah';
  readonly uploadFailed = 'Muat naik gagal. Sila cuba lagi.';
  readonly wallet = 'Dompet';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // Malay does not mark the plural on a noun that follows a number, so both wordings use
    // "minit": count "1" gives "1 minit" and count "5" gives "5 minit".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minit`, other: `${count} minit` });
  }
}

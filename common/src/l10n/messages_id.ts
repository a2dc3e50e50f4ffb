/*
 * Supplies the Indonesian labels as constant fields, and a minute text that sets a formatted count
 * before an unchanging noun.
 */
import { S } from './catalog';

/** Indonesian. */
export class SId extends S {
  /**
   * The string annotation widens the type, so a subclass may replace the value; without it the
   * type would be the literal "id".
   */
  readonly localeName: string = 'id';

  readonly backButtonLabel = 'Kembali';
  readonly cash = 'Tunai';
  readonly closeButtonLabel = 'Tutup';
  readonly confirm = 'Konfirmasi';
  readonly done = 'Selesai!';
  readonly enterAmount = 'Masukkan jumlah';
  readonly errorPageRetry = 'Coba lagi';
  readonly errorPageTitle = 'Terjadi kesalahan';
  readonly genderFemale = 'Perempuan';
  readonly genderMale = 'Laki-laki';
  readonly genderUnknown = 'Netral / Tidak diketahui';
  readonly justNow = 'Baru saja';
  readonly language = 'Bahasa';
  readonly map = 'Peta';
  readonly myLocationLabel = 'Lokasi saya';
  readonly nameOnCard = 'Nama pada kartu';
  readonly oneTimeCodeLabel = 'Kode sekali pakai';
  readonly pleaseSelectAmount = 'Silakan pilih jumlah';
  readonly searchForLanguage = 'Cari bahasa';
  readonly selectDialCode = 'Pilih kode negara';
  readonly selectPaymentMethod = 'Pilih metode pembayaran';
  readonly timePastDue = 'Lewat waktu';
  readonly total = 'Total';
  readonly uploadFailed = 'Unggahan gagal. Silakan coba lagi.';
  readonly wallet = 'Dompet';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // Indonesian nouns do not inflect for number, so the wordings for one and for many agree:
    // count "1" gives "1 menit" and count "5" gives "5 menit". Both keys are still filled in.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} menit`, other: `${count} menit` });
  }
}

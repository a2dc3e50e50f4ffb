/*
 * Supplies the Finnish labels as constant fields, and a minute text whose noun form depends on the
 * number.
 */
import { S } from './catalog';

/** Finnish. */
export class SFi extends S {
  /**
   * Typed as plain string rather than the literal "fi", so a subclass can set another locale name
   * without a type error.
   */
  readonly localeName: string = 'fi';

  readonly backButtonLabel = 'Takaisin';
  readonly cash = 'Käteinen';
  readonly closeButtonLabel = 'Sulje';
  readonly confirm = 'Vahvista';
  readonly done = 'Valmis!';
  readonly enterAmount = 'Anna summa';
  readonly errorPageRetry = 'Yritä uudelleen';
  readonly errorPageTitle = 'Jokin meni vikaan';
  readonly genderFemale = 'Nainen';
  readonly genderMale = 'Mies';
  readonly genderUnknown = 'Neutraali / Tuntematon';
  readonly justNow = 'Juuri nyt';
  readonly language = 'Kieli';
  readonly map = 'Kartta';
  readonly myLocationLabel = 'Oma sijainti';
  readonly nameOnCard = 'Nimi kortilla';
  readonly oneTimeCodeLabel = 'Kertakäyttökoodi';
  readonly pleaseSelectAmount = 'Valitse summa';
  readonly searchForLanguage = 'Hae kieltä';
  readonly selectDialCode = 'Valitse suuntanumero';
  readonly selectPaymentMethod = 'Valitse maksutapa';
  readonly timePastDue = 'Myöhässä';
  readonly total = 'Yhteensä';
  readonly uploadFailed = 'Lataus epäonnistui. Yritä uudelleen.';
  readonly wallet = 'Lompakko';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // Finnish puts the noun in the partitive singular after numbers other than one, so "minuuttia"
    // is not a plural form: count "1" gives "1 minuutti" and count "5" gives "5 minuuttia".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minuutti`, other: `${count} minuuttia` });
  }
}

/*
 * Supplies the Estonian labels as constant fields, and a minute text that joins a formatted count
 * to an abbreviated unit.
 */
import { S } from './catalog';

/** Estonian. */
export class SEt extends S {
  readonly localeName: string = 'et';

  readonly backButtonLabel = 'Tagasi';
  readonly cash = 'Sularaha';
  readonly closeButtonLabel = 'Sulge';
  readonly confirm = 'Kinnita';
  readonly done = 'Valmis!';
  /**
   * Commands use the informal singular, as in "Sisesta", "Proovi" and "Vali", which new prompts
   * should match.
   */
  readonly enterAmount = 'Sisesta summa';
  readonly errorPageRetry = 'Proovi uuesti';
  readonly errorPageTitle = 'Midagi läks valesti';
  readonly genderFemale = 'Naine';
  readonly genderMale = 'Mees';
  readonly genderUnknown = 'Neutraalne / Teadmata';
  readonly justNow = 'Just praegu';
  readonly language = 'Keel';
  readonly map = 'Kaart';
  readonly myLocationLabel = 'Minu asukoht';
  readonly nameOnCard = 'Nimi kaardil';
  readonly oneTimeCodeLabel = 'Ühekordne kood';
  readonly pleaseSelectAmount = 'Palun vali summa';
  readonly searchForLanguage = 'Otsi keelt';
  readonly selectDialCode = 'Vali suunakood';
  readonly selectPaymentMethod = 'Vali makseviis';
  readonly timePastDue = 'Tähtaeg möödas';
  readonly total = 'Kokku';
  readonly uploadFailed = 'Üleslaadimine ebaõnnestus. Proovi uuesti.';
  readonly wallet = 'Rahakott';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The abbreviation "min" does not inflect, whereas the full Estonian noun changes its ending
    // after numbers other than one. Both wordings can therefore be equal: count "5" gives "5 min"
    // whichever of the two is taken.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} min`, other: `${count} min` });
  }
}

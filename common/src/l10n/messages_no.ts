/*
 * Supplies the Norwegian labels as constant fields, and a minute text that pairs a formatted count
 * with a noun.
 */
import { S } from './catalog';

/** Norwegian (Bokmål). */
export class SNo extends S {
  /**
   * This is the general language code for Norwegian, although the texts are Bokmål, which also has
   * the narrower code "nb". Code that compares locale names has to expect "no" from this class.
   */
  readonly localeName: string = 'no';

  readonly backButtonLabel = 'Tilbake';
  readonly cash = 'Kontanter';
  readonly closeButtonLabel = 'Lukk';
  readonly confirm = 'Bekreft';
  readonly done = 'Ferdig!';
  readonly enterAmount = 'Skriv inn beløp';
  readonly errorPageRetry = 'Prøv igjen';
  readonly errorPageTitle = 'Noe gikk galt';
  readonly genderFemale = 'Kvinne';
  readonly genderMale = 'Mann';
  readonly genderUnknown = 'Nøytral / Ukjent';
  readonly justNow = 'Akkurat nå';
  readonly language = 'Språk';
  readonly map = 'Kart';
  readonly myLocationLabel = 'Min posisjon';
  readonly nameOnCard = 'Navn på kortet';
  readonly oneTimeCodeLabel = 'Engangskode';
  readonly pleaseSelectAmount = 'Velg et beløp';
  readonly searchForLanguage = 'Søk etter språk';
  readonly selectDialCode = 'Velg landskode';
  readonly selectPaymentMethod = 'Velg betalingsmåte';
  readonly timePastDue = 'Forfalt';
  readonly total = 'Total';
  readonly uploadFailed = 'Opplastingen mislyktes. Prøv igjen.';
  readonly wallet = 'Lommebok';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The noun takes the ending -er in the plural: count "1" gives "1 minutt" and count "5" gives
    // "5 minutter".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minutt`, other: `${count} minutter` });
  }
}

/*
 * Supplies the Dutch labels as constant fields, and a minute text that offers a singular and a
 * plural noun.
 */
import { S } from './catalog';

/** Dutch. */
export class SNl extends S {
  readonly localeName: string = 'nl';

  readonly backButtonLabel = 'Terug';
  readonly cash = 'Contant';
  readonly closeButtonLabel = 'Sluiten';
  /**
   * Button texts such as this one use the infinitive, the usual Dutch style for actions, while
   * full prompts use the imperative, as in "Kies een bedrag".
   */
  readonly confirm = 'Bevestigen';
  readonly done = 'Klaar!';
  readonly enterAmount = 'Voer een bedrag in';
  readonly errorPageRetry = 'Opnieuw proberen';
  readonly errorPageTitle = 'Er is iets misgegaan';
  readonly genderFemale = 'Vrouw';
  readonly genderMale = 'Man';
  readonly genderUnknown = 'Neutraal / Onbekend';
  readonly justNow = 'Zojuist';
  readonly language = 'Taal';
  readonly map = 'Kaart';
  readonly myLocationLabel = 'Mijn locatie';
  readonly nameOnCard = 'Naam op kaart';
  readonly oneTimeCodeLabel = 'Eenmalige code';
  readonly pleaseSelectAmount = 'Kies een bedrag';
  readonly searchForLanguage = 'Taal zoeken';
  readonly selectDialCode = 'Landcode kiezen';
  readonly selectPaymentMethod = 'Betaalmethode kiezen';
  readonly timePastDue = 'Verlopen';
  readonly total = 'Totaal';
  readonly uploadFailed = 'Uploaden mislukt. Probeer het opnieuw.';
  readonly wallet = 'Portemonnee';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The plural drops one u as well as adding an ending, so it can't be formed by appending to
    // the singular: count "1" gives "1 minuut", count "5" gives "5 minuten".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minuut`, other: `${count} minuten` });
  }
}

/*
 * Supplies the German texts of the common catalog as constants; only the minutes text is worked
 * out at call time, through helpers inherited by way of `S`.
 */
import { S } from './catalog';

/** German. */
export class SDe extends S {
  /**
   * Decides the decimal sign of the count and the plural rule applied to it.
   */
  readonly localeName: string = 'de';

  readonly backButtonLabel = 'Zurück';
  readonly cash = 'Bargeld';
  readonly closeButtonLabel = 'Schließen';
  readonly confirm = 'Bestätigen';
  readonly done = 'Fertig!';
  readonly enterAmount = 'Betrag eingeben';
  readonly errorPageRetry = 'Erneut versuchen';
  readonly errorPageTitle = 'Etwas ist schiefgelaufen';
  readonly genderFemale = 'Weiblich';
  readonly genderMale = 'Männlich';
  readonly genderUnknown = 'Neutral / Unbekannt';
  readonly justNow = 'Gerade eben';
  readonly language = 'Sprache';
  readonly map = 'Karte';
  readonly myLocationLabel = 'Mein Standort';
  readonly nameOnCard = 'Name auf der Karte';
  readonly oneTimeCodeLabel = 'Einmalcode';
  readonly pleaseSelectAmount = 'Bitte wählen Sie einen Betrag';
  readonly searchForLanguage = 'Sprache suchen';
  readonly selectDialCode = 'Ländervorwahl auswählen';
  readonly selectPaymentMethod = 'Zahlungsmethode auswählen';
  readonly timePastDue = 'Überfällig';
  readonly total = 'Gesamt';
  readonly uploadFailed = 'Hochladen fehlgeschlagen. Bitte versuchen Sie es erneut.';
  readonly wallet = 'Geldbörse';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The form is chosen from the raw number, not from the formatted `count`: 1 gives "1 Minute"
    // and 5 gives "5 Minuten". A fraction such as 1.5 falls under `other` in German and gives "1,5
    // Minuten".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} Minute`, other: `${count} Minuten` });
  }
}

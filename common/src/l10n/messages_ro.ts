/*
 * Supplies the Romanian labels as constant fields, and a minute text built from a formatted count
 * and an abbreviated unit.
 */
import { S } from './catalog';

/** Romanian. */
export class SRo extends S {
  /**
   * Typed as string, not as the literal "ro", which lets a subclass give a different locale name.
   */
  readonly localeName: string = 'ro';

  readonly backButtonLabel = 'Înapoi';
  readonly cash = 'Numerar';
  readonly closeButtonLabel = 'Închide';
  readonly confirm = 'Confirmă';
  readonly done = 'Gata!';
  readonly enterAmount = 'Introdu suma';
  readonly errorPageRetry = 'Încearcă din nou';
  readonly errorPageTitle = 'Ceva nu a mers bine';
  readonly genderFemale = 'Feminin';
  readonly genderMale = 'Masculin';
  readonly genderUnknown = 'Neutru / Necunoscut';
  readonly justNow = 'Chiar acum';
  readonly language = 'Limbă';
  readonly map = 'Hartă';
  readonly myLocationLabel = 'Locația mea';
  readonly nameOnCard = 'Numele de pe card';
  readonly oneTimeCodeLabel = 'Cod de unică folosință';
  readonly pleaseSelectAmount = 'Te rugăm să alegi o sumă';
  readonly searchForLanguage = 'Caută o limbă';
  readonly selectDialCode = 'Alege prefixul țării';
  readonly selectPaymentMethod = 'Alege metoda de plată';
  readonly timePastDue = 'Întârziat';
  readonly total = 'Total';
  readonly uploadFailed = 'Încărcarea a eșuat. Vă rugăm să încercați din nou.';
  readonly wallet = 'Portofel';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The full noun would need "minut" for one and "minute" for more. The abbreviation stays the
    // same, so both wordings are equal: count "1" gives "1 min" and count "5" gives "5 min".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} min`, other: `${count} min` });
  }
}

/*
 * Supplies the Italian labels as constant fields, and a minute text with separate singular and
 * plural nouns.
 */
import { S } from './catalog';

/** Italian. */
export class SIt extends S {
  readonly localeName: string = 'it';

  readonly backButtonLabel = 'Indietro';
  readonly cash = 'Contanti';
  readonly closeButtonLabel = 'Chiudi';
  readonly confirm = 'Conferma';
  readonly done = 'Fatto!';
  /**
   * The elided article brings a straight apostrophe into the text, so the string needs double
   * quotes; in single quotes it would end after the letter l.
   */
  readonly enterAmount = "Inserisci l'importo";
  readonly errorPageRetry = 'Riprova';
  readonly errorPageTitle = 'Qualcosa è andato storto';
  readonly genderFemale = 'Femmina';
  readonly genderMale = 'Maschio';
  readonly genderUnknown = 'Neutro / Sconosciuto';
  readonly justNow = 'Proprio ora';
  readonly language = 'Lingua';
  readonly map = 'Mappa';
  readonly myLocationLabel = 'La mia posizione';
  readonly nameOnCard = 'Nome sulla carta';
  readonly oneTimeCodeLabel = 'Codice monouso';
  readonly pleaseSelectAmount = 'Seleziona un importo';
  readonly searchForLanguage = 'Cerca una lingua';
  readonly selectDialCode = 'Seleziona il prefisso';
  readonly selectPaymentMethod = 'Seleziona il metodo di pagamento';
  readonly timePastDue = 'Scaduto';
  readonly total = 'Totale';
  readonly uploadFailed = 'Caricamento non riuscito. Riprova.';
  readonly wallet = 'Portafoglio';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The ending carries the number in Italian: count "1" gives "1 minuto" in the first wording,
    // count "5" gives "5 minuti" in the second. The unformatted number is what plural receives for
    // its choice.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minuto`, other: `${count} minuti` });
  }
}

/*
 * Supplies the Polish labels as constant fields, and a minute text that mixes a full noun for one
 * with an abbreviation for larger counts.
 */
import { S } from './catalog';

/** Polish. */
export class SPl extends S {
  /**
   * The string annotation leaves the value open to subclasses; the labels, having no annotation,
   * are typed as their exact texts.
   */
  readonly localeName: string = 'pl';

  readonly backButtonLabel = 'Wstecz';
  readonly cash = 'Gotówka';
  readonly closeButtonLabel = 'Zamknij';
  readonly confirm = 'Potwierdź';
  readonly done = 'Gotowe!';
  readonly enterAmount = 'Wpisz kwotę';
  readonly errorPageRetry = 'Spróbuj ponownie';
  readonly errorPageTitle = 'Coś poszło nie tak';
  readonly genderFemale = 'Kobieta';
  readonly genderMale = 'Mężczyzna';
  readonly genderUnknown = 'Neutralna / Nieznana';
  readonly justNow = 'Teraz';
  readonly language = 'Język';
  readonly map = 'Mapa';
  readonly myLocationLabel = 'Moja lokalizacja';
  readonly nameOnCard = 'Imię i nazwisko na karcie';
  readonly oneTimeCodeLabel = 'Kod jednorazowy';
  readonly pleaseSelectAmount = 'Wybierz kwotę';
  readonly searchForLanguage = 'Szukaj języka';
  readonly selectDialCode = 'Wybierz numer kierunkowy';
  readonly selectPaymentMethod = 'Wybierz metodę płatności';
  readonly timePastDue = 'Po terminie';
  readonly total = 'Razem';
  readonly uploadFailed = 'Przesyłanie nie powiodło się. Spróbuj ponownie.';
  readonly wallet = 'Portfel';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The other form stands for 2–4 as well as 5 and more, so it takes the abbreviation, which fits every count.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minuta`, other: `${count} min` });
  }
}

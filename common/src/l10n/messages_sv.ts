/*
 * Supplies the Swedish labels as constant fields, and a minute text with one noun form for one and
 * another for more.
 */
import { S } from './catalog';

/** Swedish. */
export class SSv extends S {
  /**
   * The annotation widens the type to string; a subclass could not change the value if the literal
   * type "sv" were inferred.
   */
  readonly localeName: string = 'sv';

  readonly backButtonLabel = 'Tillbaka';
  readonly cash = 'Kontanter';
  readonly closeButtonLabel = 'Stäng';
  readonly confirm = 'Bekräfta';
  readonly done = 'Klart!';
  readonly enterAmount = 'Ange belopp';
  readonly errorPageRetry = 'Försök igen';
  readonly errorPageTitle = 'Något gick fel';
  readonly genderFemale = 'Kvinna';
  readonly genderMale = 'Man';
  readonly genderUnknown = 'Neutral / Okänd';
  readonly justNow = 'Just nu';
  readonly language = 'Språk';
  readonly map = 'Karta';
  readonly myLocationLabel = 'Min plats';
  readonly nameOnCard = 'Namn på kortet';
  readonly oneTimeCodeLabel = 'Engångskod';
  readonly pleaseSelectAmount = 'Välj ett belopp';
  readonly searchForLanguage = 'Sök efter språk';
  readonly selectDialCode = 'Välj landsnummer';
  readonly selectPaymentMethod = 'Välj betalningsmetod';
  readonly timePastDue = 'Försenad';
  readonly total = 'Total';
  readonly uploadFailed = 'Uppladdningen misslyckades. Försök igen.';
  readonly wallet = 'Plånbok';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The plural adds -er to the noun: count "1" gives "1 minut" and count "5" gives "5 minuter".
    // The raw number is passed alongside, since the formatted count is text.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minut`, other: `${count} minuter` });
  }
}

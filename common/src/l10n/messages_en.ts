/*
 * Supplies the English label texts as fixed fields and builds one computed text, a minute count,
 * by passing a formatted number and three wordings to the inherited helpers.
 */
import { S } from './catalog';

/** English: the reference texts. */
export class SEn extends S {
  /**
   * The explicit string type keeps this field open to another value in a subclass, while the
   * labels below infer their exact text as type.
   */
  readonly localeName: string = 'en';

  readonly backButtonLabel = 'Back';
  readonly cash = 'Cash';
  readonly closeButtonLabel = 'Close';
  readonly confirm = 'Confirm';
  readonly done = 'Done!';
  readonly enterAmount = 'Enter amount';
  readonly errorPageRetry = 'Try again';
  readonly errorPageTitle = 'Something went wrong';
  readonly genderFemale = 'Female';
  readonly genderMale = 'Male';
  readonly genderUnknown = 'Neutral / Unknown';
  readonly justNow = 'Just Now';
  readonly language = 'Language';
  readonly map = 'Map';
  readonly myLocationLabel = 'My location';
  readonly nameOnCard = 'Name on card';
  readonly oneTimeCodeLabel = 'One-time code';
  readonly pleaseSelectAmount = 'Please select amount';
  readonly searchForLanguage = 'Search for language';
  readonly selectDialCode = 'Select dial code';
  readonly selectPaymentMethod = 'Select payment method';
  readonly timePastDue = 'Past due';
  readonly total = 'Total';
  readonly uploadFailed = 'Upload failed. Please try again.';
  readonly wallet = 'Wallet';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The raw number goes to plural, not the formatted count. With count "5", the other wording
    // reads "5 Minutes"; the zero wording has no count in it.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} Minute`, other: `${count} Minutes` });
  }
}

/*
 * Supplies the Ukrainian labels as constant fields, and a minute text that relies on an
 * abbreviated unit.
 */
import { S } from './catalog';

/** Ukrainian. */
export class SUk extends S {
  readonly localeName: string = 'uk';

  readonly backButtonLabel = 'Назад';
  readonly cash = 'Готівка';
  readonly closeButtonLabel = 'Закрити';
  readonly confirm = 'Підтвердити';
  readonly done = 'Готово!';
  readonly enterAmount = 'Введіть суму';
  readonly errorPageRetry = 'Спробувати ще раз';
  readonly errorPageTitle = 'Щось пішло не так';
  readonly genderFemale = 'Жіноча';
  readonly genderMale = 'Чоловіча';
  readonly genderUnknown = 'Нейтральна / Не вказано';
  readonly justNow = 'Щойно';
  readonly language = 'Мова';
  readonly map = 'Карта';
  readonly myLocationLabel = 'Моє місцезнаходження';
  /**
   * The apostrophe is the typographic character, so it does not end the single-quoted string as a
   * straight one would.
   */
  readonly nameOnCard = 'Ім’я на картці';
  readonly oneTimeCodeLabel = 'Одноразовий код';
  readonly pleaseSelectAmount = 'Будь ласка, виберіть суму';
  readonly searchForLanguage = 'Пошук мови';
  readonly selectDialCode = 'Виберіть код країни';
  readonly selectPaymentMethod = 'Виберіть спосіб оплати';
  readonly timePastDue = 'Прострочено';
  readonly total = 'Разом';
  readonly uploadFailed = 'Не вдалося завантажити файл. Спробуйте ще раз.';
  readonly wallet = 'Гаманець';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The full noun changes between 1, 2 and 5 in Ukrainian, while the larger counts share one
    // wording here. The abbreviation suits each of them: count "2" gives "2 хв" and count "5"
    // gives "5 хв".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} хв`, other: `${count} хв` });
  }
}

/*
 * Supplies the Russian labels as constant fields, and a minute text that avoids noun endings by
 * using an abbreviated unit.
 */
import { S } from './catalog';

/** Russian. */
export class SRu extends S {
  readonly localeName: string = 'ru';

  readonly backButtonLabel = 'Назад';
  readonly cash = 'Наличные';
  readonly closeButtonLabel = 'Закрыть';
  readonly confirm = 'Подтвердить';
  readonly done = 'Готово!';
  /**
   * Prompts use the polite plural imperative, as in "Введите" and "Выберите", which new ones
   * should follow.
   */
  readonly enterAmount = 'Введите сумму';
  readonly errorPageRetry = 'Повторить';
  readonly errorPageTitle = 'Что-то пошло не так';
  readonly genderFemale = 'Женский';
  readonly genderMale = 'Мужской';
  readonly genderUnknown = 'Нейтральный / Не указан';
  readonly justNow = 'Только что';
  readonly language = 'Язык';
  readonly map = 'Карта';
  readonly myLocationLabel = 'Моё местоположение';
  readonly nameOnCard = 'Имя на карте';
  readonly oneTimeCodeLabel = 'Одноразовый код';
  readonly pleaseSelectAmount = 'Пожалуйста, выберите сумму';
  readonly searchForLanguage = 'Поиск языка';
  readonly selectDialCode = 'Выберите код страны';
  readonly selectPaymentMethod = 'Выберите способ оплаты';
  readonly timePastDue = 'Просрочено';
  readonly total = 'Итого';
  readonly uploadFailed = 'Не удалось загрузить файл. Попробуйте ещё раз.';
  readonly wallet = 'Кошелёк';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // Russian needs three noun forms, as after 1, 2 and 5, but this call has a single wording for
    // the larger counts. The abbreviation fits them all: count "2" gives "2 мин" and count "5"
    // gives "5 мин".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} мин`, other: `${count} мин` });
  }
}

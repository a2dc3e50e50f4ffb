/*
 * Supplies the Russian wording for the driver app as an object that extends S. Fixed texts are
 * readonly fields filled in when the object is constructed, while sentences that need a value are
 * methods that build a new string on every call. Numbers shown as a distance or duration go
 * through the inherited compact, and the duration also uses the inherited plural. Money amounts
 * and clock times arrive as finished strings and are inserted unchanged. The methods change no
 * state, so once the object exists its members can be read in any order.
 */
import { S } from './catalog';

/** Russian. */
export class SRu extends S {
  /**
   * The explicit string type matters: without it TypeScript would infer the literal type 'ru', and
   * a subclass for a regional variant could not set another tag. The texts below have no
   * annotation, so each has its exact wording as its type, and a subclass replacing one with
   * different wording would not compile.
   */
  readonly localeName: string = 'ru';

  /**
   * Field initializers of a derived class run only after the parent constructor has returned. Code
   * in the constructor of S therefore cannot read these texts yet, whereas the methods at the end
   * sit on the prototype and are already callable then.
   */
  readonly about = 'О приложении';
  readonly acceptOrder = 'Принять заказ';
  readonly accessDenied = 'Доступ запрещён';
  readonly awaitingApproval = 'Ожидает одобрения';
  readonly awaitingApprovalDescription =
    'Ваша регистрация отправлена. Вы сможете начать работу, как только ваш аккаунт будет одобрен.';
  readonly accountDeleted = 'Аккаунт удалён';
  readonly accountHolderName = 'Имя владельца счёта';
  readonly accountNumber = 'Номер счёта';
  readonly accountNumberHint = 'Введите номер счёта';
  readonly actionContinue = 'Продолжить';
  readonly activities = 'Операции';
  readonly addCard = 'Добавить карту';
  readonly addCredit = 'Пополнить';
  readonly addCreditToWallet = 'Пополнить кошелёк';
  readonly addPaymentMethod = 'Добавить способ оплаты';
  readonly addPaymentMethodDescription = 'Добавьте в аккаунт новый способ оплаты';
  readonly addPayoutMethod = 'Добавить способ выплаты';
  readonly address = 'Адрес';
  readonly addressHint = 'Введите адрес';
  readonly allow = 'Разрешить';
  readonly announcements = 'Объявления';
  readonly appSettings = 'Настройки приложения';
  readonly bankAccountNumber = 'Номер банковского счёта';
  readonly bankName = 'Название банка';
  readonly bankNameHint = 'Введите название банка';
  /**
   * Uses the local term БИК, the Russian bank identification code, instead of a literal
   * translation of the key. routingNumber and routingNumberHint use the same term, so change the
   * three together or the forms will name one value in two ways.
   */
  readonly bankRoutingNumber = 'БИК банка';
  readonly bankSwift = 'Код SWIFT';
  readonly bankTransfer = 'Банковский перевод';
  readonly branchName = 'Название отделения';
  readonly branchNameHint = 'Введите название отделения';
  readonly callRiderLabel = 'Позвонить';
  readonly cancel = 'Отмена';
  /**
   * The feminine ending agrees with «поездка», so this status reads correctly for a ride but not
   * for a masculine noun such as «заказ». The button text in cancel is a separate noun and cannot
   * stand in for it.
   */
  readonly canceled = 'Отменена';
  readonly cancelNotAllowed = 'Нельзя отменить уже начавшуюся поездку.';
  readonly cancelRide = 'Отменить поездку';
  readonly cancelRideSuccess = 'Поездка успешно отменена';
  readonly cash = 'Наличные';
  readonly cashPayment = 'Оплата наличными';
  readonly cashPaymentReceived = 'Оплата наличными получена';
  readonly chatWithRiderLabel = 'Чат';
  readonly city = 'Город';
  readonly cityHint = 'Введите город';
  readonly commission = 'Комиссия';
  readonly confirm = 'Подтвердить';
  readonly confirmAndCancelRide = 'Подтвердить и отменить поездку';
  readonly confirmAndDeleteAccount = 'Подтвердить и удалить аккаунт';
  readonly confirmAndEndTrip = 'Подтвердить и завершить поездку';
  readonly confirmAndSendSOS = 'Подтвердить и отправить SOS';
  readonly connectionError = 'Ошибка соединения';
  /**
   * Promises that nothing was sent, so it fits only failures where the request never left the
   * device. failureTimedOut makes no such promise, because a server that did not answer in time
   * may still have received the request.
   */
  readonly failureOffline =
    'Нет подключения к сети, поэтому ничего не отправлено. Повторите попытку после подключения.';
  readonly failureTimedOut = 'Сервер не ответил вовремя. Повторите попытку.';
  readonly contactDetails = 'Контактные данные';
  readonly correction = 'Корректировка';
  readonly daily = 'За день';
  readonly dateOfBith = 'Дата рождения';
  /**
   * One message covers two rejections: a day that does not exist, such as 30 February, and a real
   * day that is not in the past. Keep both conditions in the wording if it is shortened.
   */
  readonly dateOfBirthInvalid = 'Введите настоящую дату в прошлом';
  readonly dayHint = 'День';
  readonly decreaseSearchRadiusLabel = 'Уменьшить радиус поиска';
  readonly deleteAccount = 'Удалить аккаунт';
  /**
   * The 30-day period and the recovery by signing in again are plain text here, not values read
   * from a setting. If the account deletion rule changes, this sentence has to be edited by hand,
   * as does its counterpart in the other languages.
   */
  readonly deleteAccountNotice =
    'Вы уверены, что хотите удалить аккаунт? Через 30 дней он будет удалён безвозвратно. До этого срока вы можете восстановить аккаунт, снова войдя в него.';
  readonly distanceTraveled = 'Пройденное расстояние';
  readonly documents = 'Документы';
  readonly driverLicenseNumber = 'Номер водительского удостоверения';
  readonly driverOfflineTitle = 'Выйдите на линию, чтобы получать заказы';
  readonly driverOnlineTitle = 'Поиск поездки';
  readonly earnings = 'Заработок';
  readonly email = 'Эл. почта';
  readonly enterGiftCardCode = 'Введите код подарочной карты';
  readonly enterOtp = 'Введите код';
  readonly enterPassword = 'Введите пароль';
  readonly error = 'Ошибка';
  readonly feedbacksBadSubtitle = 'Есть что улучшить';
  readonly feedbacksBadTitle = 'Средне';
  readonly feedbacksGoodPointsTitle = 'Что в вас ценят:';
  readonly feedbacksGoodSubtitle = 'Пока что у вас хорошие оценки';
  readonly feedbacksGoodTitle = 'Отличная работа!';
  readonly feedbacksReviewsTitle = 'Недавние отзывы';
  readonly feedbacksSummary = 'Сводка отзывов';
  readonly feedbacksSummaryEmptyStateHeading = 'Отзывов пока нет';
  readonly feedbacksSummaryEmptyStateTitle = 'У вас пока недостаточно отзывов для сводки.';
  readonly fieldIsRequired = 'Обязательное поле';
  readonly firstName = 'Имя';
  readonly fullName = 'Полное имя';
  readonly gender = 'Пол';
  readonly gift = 'Подарок';
  readonly goBackToRide = 'Вернуться к поездке';
  /**
   * Starts with a lowercase letter, unlike the labels around it, so it reads as the continuation
   * of a phrase. On its own as a heading it would look unfinished.
   */
  readonly headingToDestination = 'в пути к месту назначения';
  readonly hidePasswordLabel = 'Скрыть пароль';
  readonly home = 'Главная';
  readonly howWasYourTrip = 'Как прошла поездка?';
  readonly inappPayment = 'Оплата в приложении';
  readonly increaseSearchRadiusLabel = 'Увеличить радиус поиска';
  readonly issueContentPlaceholder = 'Опишите проблему';
  readonly issueSubjectPlaceholder = 'Укажите тему обращения';
  readonly language = 'Язык';
  readonly languageNotLoaded = 'Не удалось загрузить язык. Повторите попытку после подключения.';
  readonly lanugageSettings = 'Настройки языка';
  readonly lastName = 'Фамилия';
  readonly loadingLabel = 'Загрузка';
  readonly locationPermission = 'Доступ к геолокации';
  /**
   * Explains both reasons for the permission, receiving nearby orders and letting the passenger
   * follow the car, and then sends the driver to the phone settings. openSettings has the matching
   * button wording.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Доступ к геолокации нужен, чтобы получать заказы поблизости и чтобы пассажир мог следить за вашим местоположением. Без этого разрешения и без данных о вашем текущем местоположении вы не сможете получать заказы. Изменить разрешение можно в настройках телефона.';
  readonly logout = 'Выйти';
  readonly mainMenuLabel = 'Главное меню';
  readonly map = 'Карта';
  readonly mapSettings = 'Настройки карты';
  readonly mapProviderUnavailable = 'Недоступно: не настроено';
  /**
   * Suggests checking the connection because a failed load can be temporary. googleMapAuthFailed
   * leaves that advice out, since a rejected key is not cured by a better connection, and offers
   * only a change of map provider.
   */
  readonly googleMapLoadFailed =
    'Не удалось загрузить Google Карты. Проверьте подключение или выберите другого поставщика карт.';
  readonly googleMapAuthFailed = 'Google Карты отклонили ключ API. Выберите другого поставщика карт в настройках.';
  readonly mastercard = 'MasterCard';
  readonly menuButtonLabel = 'Меню';
  readonly mobileNumber = 'Номер мобильного';
  readonly monthHint = 'Месяц';
  readonly monthly = 'За месяц';
  readonly nameHint = 'Введите имя';
  readonly navigate = 'Маршрут';
  readonly next = 'Далее';
  readonly noAnnouncements = 'Объявлений нет';
  readonly noPayoutMethods = 'Нет способов выплаты';
  readonly noRecordsFoundEarnings = 'По этим фильтрам поездок не найдено';
  readonly noRidesYet = 'Поездок пока нет!';
  readonly notice = 'Примечание:';
  readonly noticePickingUpRiderIn = 'Посадка пассажира через:';
  readonly offline = 'Офлайн';
  readonly ok = 'ОК';
  readonly onboardingDescription = 'Ещё несколько шагов до регистрации аккаунта и комфортных поездок';
  readonly onboardingRewardSubtitle =
    'Получайте дополнительные бонусы за приглашение друзей, выполненные поездки и многое другое...';
  readonly onboardingRewardTitle = 'Получайте награды!';
  readonly online = 'Онлайн';
  readonly onTrip = 'В поездке';
  readonly openSettings = 'Открыть настройки';
  readonly orderFee = 'Плата за заказ';
  readonly password = 'Пароль';
  /**
   * Introduces the four character types below: lowercase, digits, special and uppercase. Length is
   * a separate condition and not one of the types to choose from. By this wording 'abcdefgh1' is
   * acceptable, with 9 characters and two types, while 'abcdefghi' has the length but only one
   * type. These are display texts; the check itself is not done here.
   */
  readonly passwordRuleDescription = 'Используйте хотя бы два из следующих типов символов:';
  readonly passwordRuleLength = 'От 9 до 64 символов';
  readonly passwordRuleLowerCase = 'Строчные буквы';
  readonly passwordRuleNumber = 'Цифры';
  readonly passwordRuleSpecialCharacter = 'Специальные символы';
  readonly passwordRuleUpperCase = 'Заглавные буквы';
  readonly paymentMethods = 'Способы оплаты';
  readonly payNow = 'Оплатить';
  readonly payoutInformation = 'Данные для выплат';
  readonly payoutMethods = 'Способы выплаты';
  readonly payoutNoticeTitle = 'Администратор автоматически перечисляет вам выплаты два раза в неделю.';
  readonly pleaseEnterGiftCardCode = 'Пожалуйста, введите код подарочной карты';
  readonly preferences = 'Пожелания:';
  readonly previousLabel = 'Назад';
  readonly profile = 'Профиль';
  readonly profileInfo = 'Данные профиля';
  readonly rating = 'Рейтинг';
  readonly redeem = 'Активировать';
  readonly redeemGiftCard = 'Активировать подарочную карту';
  readonly redeemGiftCardDescription = 'Введите код подарочной карты, чтобы активировать её.';
  readonly redeemSuccessTitle = 'Подарочная карта активирована!';
  readonly reportAnIssue = 'Сообщить о проблеме';
  readonly reportAnIssueMidTripDescription = 'Сообщить о проблеме с безопасностью во время поездки';
  readonly reportThisIssue = 'Сообщить об этой проблеме';
  readonly resendOtp = 'Отправить код повторно';
  /**
   * Quotes the wording of resendOtp word for word so that the driver can find the button. The
   * quote is a copy, not a reference, so a change to resendOtp must be repeated here.
   */
  readonly resendOtpNoCodeSent =
    'На этот номер ещё не отправлен код. Нажмите «Отправить код повторно», чтобы получить его.';
  readonly rideCancellation = 'Отмена поездки';
  readonly rideDetails = 'Детали поездки';
  readonly rideFeePaid = 'Поездка оплачена';
  readonly rideFeeUnpaid = 'Поездка ещё не оплачена';
  readonly rideHistory = 'История поездок';
  readonly rideOptions = 'Параметры поездки';
  readonly rideSafety = 'Безопасность поездки';
  readonly routingNumber = 'БИК';
  readonly routingNumberHint = 'Введите БИК';
  readonly saveCard = 'Сохранить карту';
  readonly cardsAddedThroughGateway =
    'Карты добавляются через платёжный шлюз при пополнении кошелька. Введённые здесь данные карты не сохраняются.';
  readonly newRideRequestAnnouncement = 'Новый запрос на поездку';
  readonly saveChanges = 'Сохранить изменения';
  readonly selectAmount = 'Выберите сумму:';
  readonly selectCards = 'Выбор карт';
  readonly selectCardsDescription =
    'Вы можете выбрать номера карт, которые будут отображаться в списке способов оплаты в счетах.';
  readonly selectLanguage = 'Выберите язык';
  readonly selectProfileImage = 'Выберите фото профиля';
  readonly sendMessageLabel = 'Отправить';
  readonly sendOtpDescription = 'Код подтверждения отправлен на ваш номер телефона';
  readonly sendSOSMessage =
    'ВАЖНО: используйте эту функцию только в экстренной ситуации. Мы свяжемся с экстренными службами от вашего имени.';
  readonly serverError = 'Ошибка сервера';
  /**
   * Asks for a new sign-in because the session is over. signInNotRestored describes a different
   * situation and advises restarting the app instead, so the two are not interchangeable.
   */
  readonly sessionEnded = 'Ваш сеанс завершён. Войдите снова.';
  readonly setPassword = 'Задать пароль';
  readonly settings = 'Настройки';
  readonly shareTripInformation = 'Поделиться данными поездки';
  readonly shareTripInformationDescription = 'Вы можете отправить данные о поездке другу';
  readonly showPasswordLabel = 'Показать пароль';
  readonly signInSignUp = 'Вход / Регистрация';
  readonly signInNotRestored = 'Не удалось восстановить вход. Перезапустите приложение, чтобы попробовать снова.';
  readonly skip = 'Пропустить';
  readonly slideToConfirmArrival = 'Проведите, чтобы подтвердить прибытие';
  readonly slideToConfirmDropoff = 'Проведите, чтобы подтвердить высадку';
  readonly slideToConfirmPickup = 'Проведите, чтобы подтвердить посадку';
  readonly sos = 'SOS';
  readonly sosDescription = 'Сообщить экстренным службам о чрезвычайной ситуации';
  readonly sosSentSuccessfully = 'Сигнал SOS успешно отправлен';
  readonly state = 'Регион';
  readonly stateHint = 'Введите регион';
  readonly submitFeedback = 'Отправить отзыв';
  readonly success = 'Готово';
  readonly timeSpent = 'Затраченное время';
  readonly today = 'Сегодня';
  readonly topUpSuccess = 'Кошелёк успешно пополнен';
  /**
   * States a limit of two digits after the decimal separator: 10,25 is within it and 10,255 is
   * not. It concerns precision only; topUpAmountTooLarge covers the size of the amount.
   */
  readonly topUpAmountTooPrecise = 'Используйте не более двух знаков после запятой';
  readonly totalRides = 'Всего поездок';
  readonly tripDetails = 'Сведения о поездке';
  /**
   * The four tripStep texts are stored alphabetically by key, not in trip order. During a ride
   * they follow as ToPickup, AtPickup, ToDestination, Ended.
   */
  readonly tripStepAtPickupAnnouncement = 'Вы прибыли к месту посадки';
  readonly tripStepEndedAnnouncement = 'Поездка завершена';
  readonly tripStepToDestinationAnnouncement = 'Поездка началась, в пути к месту назначения';
  readonly tripStepToPickupAnnouncement = 'В пути к месту посадки';
  readonly typeAMessage = 'Введите сообщение';
  readonly unknown = 'Неизвестно';
  readonly uploadImage = 'Загрузить изображение';
  readonly useOtpInstead = 'Войти по одноразовому коду';
  readonly vehicleColor = 'Цвет автомобиля';
  readonly vehicleDetails = 'Данные автомобиля';
  readonly vehicleModelAndMake = 'Марка и модель автомобиля';
  readonly vehiclePlateNumber = 'Госномер автомобиля';
  readonly vehicleProductionYear = 'Год выпуска автомобиля';
  readonly visa = 'VISA';
  readonly wallet = 'Кошелёк';
  readonly walletBalance = 'Баланс кошелька';
  readonly welcomeSubtitle =
    'Сервис такси, созданный для вашего комфорта: ездите с любимыми водителями и выбирайте параметры поездки';
  readonly welcomeTitle = 'Добро пожаловать в приложение';
  readonly withdraw = 'Вывод средств';
  readonly yearHint = 'Год';
  readonly yesterday = 'Вчера';
  readonly yourBalance = 'Ваш баланс';
  readonly zipCode = 'Почтовый индекс';
  readonly zipCodeHint = 'Введите почтовый индекс';

  /**
   * The amount is inserted exactly as given, so the caller must already have formatted it with its
   * currency. With '500 ₽' the question becomes «Подтверждаете, что получили 500 ₽?».
   */
  cashPaymentDescription(amount: string): string {
    return `Подтверждаете, что получили ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Вы успешно активировали подарочную карту на ${amount}.`;
  }
  /**
   * Expects the highest amount allowed in one top-up, not the amount the driver typed. Passing the
   * rejected amount would present it as the limit.
   */
  topUpAmountTooLarge(amount: string): string {
    return `За один раз можно пополнить не более чем на ${amount}`;
  }
  /**
   * Adds the unit without converting anything, so the distance must already be in kilometres. A
   * value in metres would be shown as that many kilometres.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} км`;
  }
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The choice of form is based on the raw number, while the inserted text is the one already
    // formatted by compact. The one and other forms are identical because «мин» is an abbreviation
    // that does not decline. Writing the word out would need more forms: 1 минута, 3 минуты, 5
    // минут.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} мин`, other: `${count} мин` });
  }
  /**
   * Worded in the first person of the passenger, who sends it to a friend. The destination comes
   * before the origin, and since both are typed unknown the compiler will not notice swapped
   * arguments. String turns null or undefined into those literal words, so pass real values.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Я еду по адресу ${String(destination)}, место отправления — ${String(origin)}.`;
  }
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return `Моего водителя зовут ${String(firstName)} ${String(lastName)}, его номер телефона — ${String(mobileNumber)}.`;
  }
  /**
   * The estimate counts from the moment the passenger gets into the car, not from when the message
   * is sent. The number is inserted without compact, so 12.5 would appear as 12.5; round it
   * beforehand if whole minutes are wanted.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return `Поездка займёт примерно ${minutes} мин с момента, когда я сяду в машину водителя.`;
  }
  /**
   * The minutes are the length of the whole trip from startTime, not the time remaining. With
   * '14:05' and 25, the reader can work out an arrival at about 14:30.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return `Поездка началась в ${startTime}, и, по моим расчётам, она займёт примерно ${minutes} мин`;
  }
  /**
   * The holder's name is part of the text itself, so the argument does not affect the result. The
   * leading underscore is the TypeScript convention for a parameter that is not read.
   */
  copyright_notice(_holder: string): string {
    return 'Авторское право © Kerno. Все права защищены.';
  }
}

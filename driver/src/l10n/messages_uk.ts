/*
 * Carries the Ukrainian wording of the driver app, again as constant fields plus methods that fill
 * values into sentences. Because Ukrainian nouns change with case and number, the templates lean
 * on abbreviations and on phrases that leave an inserted name or number in its basic form.
 * Distances and durations are formatted by the inherited compact and then given a unit, while the
 * other methods insert their arguments directly. The trip-sharing methods produce separate
 * sentences, and all but the locations one start with a space so the caller can append them.
 * Instances hold no changing state.
 */
import { S } from './catalog';

/** Ukrainian. */
export class SUk extends S {
  /**
   * Annotated as string to avoid the literal type 'uk'. This is the language tag for Ukrainian,
   * not a country code for the United Kingdom.
   */
  readonly localeName: string = 'uk';

  readonly about = 'Про застосунок';
  readonly acceptOrder = 'Прийняти замовлення';
  readonly accessDenied = 'Доступ заборонено';
  readonly awaitingApproval = 'Очікує схвалення';
  readonly awaitingApprovalDescription =
    'Вашу реєстрацію надіслано. Ви зможете почати роботу, щойно ваш обліковий запис схвалять.';
  readonly accountDeleted = 'Обліковий запис видалено';
  readonly accountHolderName = 'Ім’я власника рахунку';
  /**
   * Ukrainian has separate words for the two kinds of account: рахунок here for the bank account,
   * and обліковий запис in accountDeleted for the app account. Do not swap them when editing.
   */
  readonly accountNumber = 'Номер рахунку';
  readonly accountNumberHint = 'Введіть номер рахунку';
  readonly actionContinue = 'Продовжити';
  /**
   * Means operations in the financial sense, so it belongs with wallet entries.
   */
  readonly activities = 'Операції';
  readonly addCard = 'Додати картку';
  readonly addCredit = 'Поповнити';
  readonly addCreditToWallet = 'Поповнити гаманець';
  readonly addPaymentMethod = 'Додати спосіб оплати';
  readonly addPaymentMethodDescription = 'Додайте до облікового запису новий спосіб оплати';
  readonly addPayoutMethod = 'Додати спосіб виплати';
  readonly address = 'Адреса';
  readonly addressHint = 'Введіть адресу';
  readonly allow = 'Дозволити';
  readonly announcements = 'Оголошення';
  readonly appSettings = 'Налаштування застосунку';
  readonly bankAccountNumber = 'Номер банківського рахунку';
  readonly bankName = 'Назва банку';
  readonly bankNameHint = 'Введіть назву банку';
  readonly bankRoutingNumber = 'Код банку';
  readonly bankSwift = 'Код SWIFT';
  readonly bankTransfer = 'Банківський переказ';
  readonly branchName = 'Назва відділення';
  readonly branchNameHint = 'Введіть назву відділення';
  readonly callRiderLabel = 'Зателефонувати';
  readonly cancel = 'Скасувати';
  readonly canceled = 'Скасовано';
  readonly cancelNotAllowed = 'Поїздку, яка вже почалася, скасувати неможливо.';
  readonly cancelRide = 'Скасувати поїздку';
  readonly cancelRideSuccess = 'Поїздку успішно скасовано';
  readonly cash = 'Готівка';
  readonly cashPayment = 'Оплата готівкою';
  readonly cashPaymentReceived = 'Оплату готівкою отримано';
  readonly chatWithRiderLabel = 'Чат';
  readonly city = 'Місто';
  readonly cityHint = 'Введіть місто';
  readonly commission = 'Комісія';
  readonly confirm = 'Підтвердити';
  readonly confirmAndCancelRide = 'Підтвердити й скасувати поїздку';
  readonly confirmAndDeleteAccount = 'Підтвердити й видалити обліковий запис';
  readonly confirmAndEndTrip = 'Підтвердити й завершити поїздку';
  readonly confirmAndSendSOS = 'Підтвердити й надіслати SOS';
  readonly connectionError = 'Помилка з’єднання';
  /**
   * Double quotes are needed because the text holds a straight apostrophe, which would end a
   * single-quoted string. Other entries use the curly apostrophe and so can stay in single quotes.
   */
  readonly failureOffline = "Немає з'єднання з мережею, тому нічого не надіслано. Спробуйте ще раз після підключення.";
  /**
   * Leaves open whether the request arrived, as a timeout shows just that no reply came. Compare
   * failureOffline, which states that nothing was sent.
   */
  readonly failureTimedOut = 'Сервер не відповів вчасно. Спробуйте ще раз.';
  readonly contactDetails = 'Контактні дані';
  readonly correction = 'Коригування';
  /**
   * Written as "for a day", like monthly with "for a month". An adjective would have to agree in
   * gender with the noun beside it, and this form does not.
   */
  readonly daily = 'За день';
  readonly dateOfBith = 'Дата народження';
  readonly dateOfBirthInvalid = 'Введіть справжню дату в минулому';
  readonly dayHint = 'День';
  readonly decreaseSearchRadiusLabel = 'Зменшити радіус пошуку';
  readonly deleteAccount = 'Видалити обліковий запис';
  /**
   * Contains both the 30-day delay and the promise that signing in before then restores the
   * account. Neither is computed, so keep them equal to what deletion really does.
   */
  readonly deleteAccountNotice =
    'Ви впевнені, що хочете видалити обліковий запис? Через 30 днів його буде остаточно видалено. До того часу ви можете відновити обліковий запис, знову увійшовши в нього.';
  readonly distanceTraveled = 'Пройдена відстань';
  readonly documents = 'Документи';
  readonly driverLicenseNumber = 'Номер посвідчення водія';
  /**
   * Uses the drivers' idiom for going on shift, which keeps it distinct from failureOffline, where
   * the network is missing.
   */
  readonly driverOfflineTitle = 'Вийдіть на лінію, щоб отримувати замовлення';
  readonly driverOnlineTitle = 'Пошук поїздки';
  readonly earnings = 'Заробіток';
  readonly email = 'Ел. пошта';
  readonly enterGiftCardCode = 'Введіть код подарункової картки';
  readonly enterOtp = 'Введіть код';
  readonly enterPassword = 'Введіть пароль';
  readonly error = 'Помилка';
  readonly feedbacksBadSubtitle = 'Є що покращити';
  /**
   * Says average and avoids a harsher word; the subtitle then mentions things to improve.
   */
  readonly feedbacksBadTitle = 'Середньо';
  readonly feedbacksGoodPointsTitle = 'Що у вас цінують:';
  readonly feedbacksGoodSubtitle = 'Поки що у вас гарні оцінки';
  readonly feedbacksGoodTitle = 'Чудова робота!';
  readonly feedbacksReviewsTitle = 'Попередні відгуки';
  readonly feedbacksSummary = 'Підсумок відгуків';
  readonly feedbacksSummaryEmptyStateHeading = 'Відгуків ще немає';
  readonly feedbacksSummaryEmptyStateTitle = 'У вас поки недостатньо відгуків для показу.';
  readonly fieldIsRequired = 'Обов’язкове поле';
  readonly firstName = 'Ім’я';
  readonly fullName = 'Повне ім’я';
  readonly gender = 'Стать';
  readonly gift = 'Подарунок';
  readonly goBackToRide = 'Повернутися до поїздки';
  /**
   * A lower-case, third-person verb, so it reads as following a subject. The tripStep texts below
   * address the driver directly and are not interchangeable with it.
   */
  readonly headingToDestination = 'прямує до пункту призначення';
  readonly hidePasswordLabel = 'Приховати пароль';
  readonly home = 'Головна';
  readonly howWasYourTrip = 'Як минула поїздка?';
  readonly inappPayment = 'Оплата в застосунку';
  readonly increaseSearchRadiusLabel = 'Збільшити радіус пошуку';
  readonly issueContentPlaceholder = 'Опишіть проблему';
  readonly issueSubjectPlaceholder = 'Вкажіть тему проблеми';
  readonly language = 'Мова';
  readonly languageNotLoaded = 'Не вдалося завантажити мову. Спробуйте ще раз після підключення.';
  readonly lanugageSettings = 'Налаштування мови';
  readonly lastName = 'Прізвище';
  readonly loadingLabel = 'Завантаження';
  readonly locationPermission = 'Доступ до геолокації';
  readonly locationPermissionDeniedForeverMessage =
    'Доступ до геолокації потрібен, щоб отримувати замовлення поблизу і щоб пасажир міг стежити за вашим місцезнаходженням. Без цього дозволу та без даних про ваше поточне місцезнаходження ви не зможете отримувати замовлення. Змінити дозвіл можна в налаштуваннях телефона.';
  readonly logout = 'Вийти';
  readonly mainMenuLabel = 'Головне меню';
  readonly map = 'Карта';
  readonly mapSettings = 'Налаштування карти';
  readonly mapProviderUnavailable = 'Недоступно: не налаштовано';
  /**
   * Suggests checking the connection first, since loading may succeed later. googleMapAuthFailed
   * omits that step because a refused key stays refused on any connection.
   */
  readonly googleMapLoadFailed =
    'Не вдалося завантажити Google Карти. Перевірте з’єднання або виберіть іншого постачальника карт.';
  readonly googleMapAuthFailed = 'Google Карти відхилили ключ API. Виберіть іншого постачальника карт у налаштуваннях.';
  readonly mastercard = 'Mastercard';
  readonly menuButtonLabel = 'Меню';
  readonly mobileNumber = 'Номер мобільного';
  readonly monthHint = 'Місяць';
  readonly monthly = 'За місяць';
  readonly nameHint = 'Введіть ім’я';
  readonly navigate = 'Маршрут';
  readonly next = 'Далі';
  readonly noAnnouncements = 'Оголошень немає';
  readonly noPayoutMethods = 'Немає способів виплати';
  readonly noRecordsFoundEarnings = 'За цими фільтрами поїздок не знайдено';
  readonly noRidesYet = 'Поїздок ще немає!';
  readonly notice = 'Примітка:';
  /**
   * Stops at "in:" and needs a time after it to make sense.
   */
  readonly noticePickingUpRiderIn = 'Посадка пасажира через:';
  readonly offline = 'Офлайн';
  readonly ok = 'Гаразд';
  readonly onboardingDescription = 'Ще кілька кроків до реєстрації облікового запису та комфортних поїздок';
  readonly onboardingRewardSubtitle =
    'Отримуйте додаткові бонуси за запрошення друзів, виконані поїздки та багато іншого...';
  readonly onboardingRewardTitle = 'Отримуйте винагороди!';
  readonly online = 'Онлайн';
  readonly onTrip = 'У поїздці';
  readonly openSettings = 'Відкрити налаштування';
  readonly orderFee = 'Плата за замовлення';
  readonly password = 'Пароль';
  /**
   * Says outright that two kinds of characters are meant, so length is not one of the two. Nine
   * small letters satisfy passwordRuleLength but count as a single kind.
   */
  readonly passwordRuleDescription = 'Використайте щонайменше два з наведених типів символів:';
  readonly passwordRuleLength = 'Від 9 до 64 символів';
  readonly passwordRuleLowerCase = 'Малі літери';
  readonly passwordRuleNumber = 'Цифри';
  readonly passwordRuleSpecialCharacter = 'Спеціальні символи';
  readonly passwordRuleUpperCase = 'Великі літери';
  readonly paymentMethods = 'Способи оплати';
  readonly payNow = 'Оплатити';
  readonly payoutInformation = 'Дані для виплат';
  readonly payoutMethods = 'Способи виплати';
  readonly payoutNoticeTitle = 'Адміністратор автоматично здійснює виплати вам двічі на тиждень.';
  readonly pleaseEnterGiftCardCode = 'Будь ласка, введіть код подарункової картки';
  readonly preferences = 'Побажання:';
  readonly previousLabel = 'Назад';
  readonly profile = 'Профіль';
  readonly profileInfo = 'Дані профілю';
  readonly rating = 'Рейтинг';
  /**
   * The verb for activating is shared by the gift card title, prompt and success texts. Change it
   * in all of them or the steps will seem to be different actions.
   */
  readonly redeem = 'Активувати';
  readonly redeemGiftCard = 'Активувати подарункову картку';
  readonly redeemGiftCardDescription = 'Введіть код подарункової картки, щоб активувати її.';
  readonly redeemSuccessTitle = 'Подарункову картку активовано!';
  readonly reportAnIssue = 'Повідомити про проблему';
  readonly reportAnIssueMidTripDescription = 'Повідомити про проблему з безпекою під час поїздки';
  readonly reportThisIssue = 'Повідомити про цю проблему';
  readonly resendOtp = 'Надіслати код ще раз';
  /**
   * The words inside the angle quotes repeat resendOtp exactly. Edit both together so the
   * instruction still names the real button.
   */
  readonly resendOtpNoCodeSent =
    'На цей номер ще не надіслано код. Натисніть «Надіслати код ще раз», щоб отримати його.';
  readonly rideCancellation = 'Скасування поїздки';
  readonly rideDetails = 'Деталі поїздки';
  readonly rideFeePaid = 'Поїздку оплачено';
  readonly rideFeeUnpaid = 'Поїздку ще не оплачено';
  readonly rideHistory = 'Історія поїздок';
  readonly rideOptions = 'Параметри поїздки';
  readonly rideSafety = 'Безпека поїздки';
  /**
   * Adds a bracketed abbreviation that bankRoutingNumber lacks. The two keys are separate strings,
   * so a change to one does not reach the other.
   */
  readonly routingNumber = 'Код банку (МФО)';
  readonly routingNumberHint = 'Введіть код банку';
  readonly saveCard = 'Зберегти картку';
  /**
   * Tells the driver that typed card data is not stored and that cards come through the gateway
   * while topping up. Treat it as a commitment when changing card handling.
   */
  readonly cardsAddedThroughGateway =
    'Картки додаються через платіжний шлюз під час поповнення гаманця. Введені тут дані картки не зберігаються.';
  readonly newRideRequestAnnouncement = 'Новий запит на поїздку';
  readonly saveChanges = 'Зберегти зміни';
  readonly selectAmount = 'Виберіть суму:';
  readonly selectCards = 'Вибір карток';
  /**
   * The selection concerns which card numbers are displayed in the payment list on invoices; the
   * text does not say that it adds or removes a card.
   */
  readonly selectCardsDescription =
    'Ви можете вибрати номери карток, які відображатимуться в списку способів оплати в рахунках.';
  readonly selectLanguage = 'Виберіть мову';
  readonly selectProfileImage = 'Виберіть фото профілю';
  readonly sendMessageLabel = 'Надіслати';
  readonly sendOtpDescription = 'Код підтвердження надіслано на ваш номер телефону';
  readonly sendSOSMessage =
    'ВАЖЛИВО: використовуйте цю функцію лише в екстреній ситуації. Ми зв’яжемося з екстреними службами від вашого імені.';
  readonly serverError = 'Помилка сервера';
  /**
   * Used when a session has ended, so it asks for a new sign-in. signInNotRestored instead asks
   * for a restart, which tries the restore again.
   */
  readonly sessionEnded = 'Ваш сеанс завершено. Увійдіть знову.';
  readonly setPassword = 'Створити пароль';
  readonly settings = 'Налаштування';
  readonly shareTripInformation = 'Поділитися даними поїздки';
  readonly shareTripInformationDescription = 'Ви можете надіслати дані про поїздку другові';
  readonly showPasswordLabel = 'Показати пароль';
  readonly signInSignUp = 'Вхід / Реєстрація';
  readonly signInNotRestored = 'Не вдалося відновити вхід. Перезапустіть застосунок, щоб спробувати знову.';
  readonly skip = 'Пропустити';
  readonly slideToConfirmArrival = 'Проведіть, щоб підтвердити прибуття';
  readonly slideToConfirmDropoff = 'Проведіть, щоб підтвердити висадку';
  readonly slideToConfirmPickup = 'Проведіть, щоб підтвердити посадку';
  readonly sos = 'SOS';
  readonly sosDescription = 'Повідомити екстрені служби про надзвичайну ситуацію';
  readonly sosSentSuccessfully = 'Сигнал SOS успішно надіслано';
  /**
   * Means region, as part of an address, and stateHint asks for the same thing.
   */
  readonly state = 'Область';
  readonly stateHint = 'Введіть область';
  readonly submitFeedback = 'Надіслати відгук';
  readonly success = 'Успішно';
  readonly timeSpent = 'Витрачений час';
  readonly today = 'Сьогодні';
  readonly topUpSuccess = 'Гаманець успішно поповнено';
  /**
   * Speaks of digits after the comma, the Ukrainian decimal mark. Two digits, as in 10,25, are
   * accepted by this wording; three, as in 10,255, are not.
   */
  readonly topUpAmountTooPrecise = 'Використовуйте не більше двох знаків після коми';
  readonly totalRides = 'Усього поїздок';
  readonly tripDetails = 'Відомості про поїздку';
  /**
   * Listed by key, not by time. The sequence of a ride is tripStepToPickup, tripStepAtPickup,
   * tripStepToDestination, tripStepEnded.
   */
  readonly tripStepAtPickupAnnouncement = 'Ви прибули до місця посадки';
  readonly tripStepEndedAnnouncement = 'Поїздку завершено';
  readonly tripStepToDestinationAnnouncement = 'Поїздку розпочато, прямуєте до пункту призначення';
  readonly tripStepToPickupAnnouncement = 'Прямуєте до місця посадки';
  readonly typeAMessage = 'Введіть повідомлення';
  readonly unknown = 'Невідомо';
  readonly uploadImage = 'Завантажити зображення';
  /**
   * Names the action itself, signing in with a one-time code, so it makes sense without the
   * password field beside it.
   */
  readonly useOtpInstead = 'Увійти за одноразовим кодом';
  readonly vehicleColor = 'Колір автомобіля';
  readonly vehicleDetails = 'Дані автомобіля';
  readonly vehicleModelAndMake = 'Марка й модель автомобіля';
  readonly vehiclePlateNumber = 'Номерний знак автомобіля';
  readonly vehicleProductionYear = 'Рік випуску автомобіля';
  readonly visa = 'VISA';
  readonly wallet = 'Гаманець';
  readonly walletBalance = 'Баланс гаманця';
  readonly welcomeSubtitle =
    'Сервіс таксі, створений для вашого комфорту: їздьте з улюбленими водіями та обирайте параметри поїздки';
  readonly welcomeTitle = 'Вітаємо в застосунку';
  readonly withdraw = 'Виведення коштів';
  readonly yearHint = 'Рік';
  readonly yesterday = 'Учора';
  readonly yourBalance = 'Ваш баланс';
  readonly zipCode = 'Поштовий індекс';
  readonly zipCodeHint = 'Введіть поштовий індекс';

  /**
   * Asks the driver to confirm a cash sum. The amount is inserted as passed, so an empty string
   * would leave a question with no figure in it.
   */
  cashPaymentDescription(amount: string): string {
    return `Підтверджуєте, що отримали ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Ви успішно активували подарункову картку на ${amount}.`;
  }
  /**
   * amount is the ceiling for a single top-up. For '1000' the text says the balance can be raised
   * by no more than 1000 at once.
   */
  topUpAmountTooLarge(amount: string): string {
    return `За один раз можна поповнити не більше ніж на ${amount}`;
  }
  /**
   * The unit is fixed to kilometres and the number is not converted, so convert metres before
   * calling.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} км`;
  }
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The abbreviation хв does not change with the number, so one and other can share a text. The
    // full noun would need different forms for 1, 2 and 5 minutes.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} хв`, other: `${count} хв` });
  }
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    // The destination follows a phrase meaning "at the address" and the origin follows a dash, so
    // both names can stay undeclined. 'Львів' and 'Київ' give 'Я їду за адресою Львів, місце
    // відправлення — Київ.'
    return `Я їду за адресою ${String(destination)}, місце відправлення — ${String(origin)}.`;
  }
  /**
   * String() turns a missing value into the word null or undefined, which would then appear in the
   * shared message. Check the name and number before the call.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` Мого водія звати ${String(firstName)} ${String(lastName)}, його номер телефону — ${String(mobileNumber)}.`;
  }
  /**
   * Inserts the raw number, unlike durationInMinutes, which formats it first. The two can
   * therefore show the same value differently, for example when it has decimals.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` Поїздка триватиме приблизно ${minutes} хв відтоді, як я сяду в автомобіль водія.`;
  }
  /**
   * Takes a ready-made time and a number of minutes. The minutes are described as the expected
   * length of the trip, not as the time remaining, so do not pass a countdown.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` Поїздка почалася о ${startTime}, і, за моїми розрахунками, триватиме приблизно ${minutes} хв`;
  }
  /**
   * Gives the same sentence for any argument, so changing the notice means editing this string.
   */
  copyright_notice(_holder: string): string {
    return 'Авторське право © Kerno. Усі права захищено.';
  }
}

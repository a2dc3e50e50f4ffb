/*
 * Supplies the Persian wording of the driver app, with the same keys and method signatures as the
 * Estonian class, so calling code can work with either one. Constant texts sit in readonly fields
 * that do not change after construction; the methods at the end place values into sentences whose
 * word order follows Persian grammar and not the order of the parameters. Distance and duration
 * are formatted by the inherited compact before a unit is added, and duration then goes through
 * plural. Amounts, names and start times are expected to arrive ready for display.
 */
import { S } from './catalog';

/** Persian. */
export class SFa extends S {
  /**
   * Annotated as string so that a derived class may set another tag; the inferred type would
   * otherwise be the literal 'fa' and permit only that value.
   */
  readonly localeName: string = 'fa';

  /**
   * The strings are stored in reading order, though an editor may draw right-to-left text
   * differently. Many words also contain an invisible zero-width non-joiner that keeps
   * neighbouring letters from connecting, so retyping a word without it changes how it looks on
   * screen.
   */
  readonly about = 'درباره';
  readonly acceptOrder = 'پذیرش سفارش';
  readonly accessDenied = 'دسترسی رد شد';
  readonly awaitingApproval = 'در انتظار تأیید';
  readonly awaitingApprovalDescription = 'ثبت‌نام شما ارسال شد. به‌محض تأیید حساب می‌توانید رانندگی را شروع کنید.';
  readonly accountDeleted = 'حساب حذف شد';
  readonly accountHolderName = 'نام صاحب حساب';
  readonly accountNumber = 'شماره حساب';
  readonly accountNumberHint = 'شماره حساب را وارد کنید';
  readonly actionContinue = 'ادامه';
  readonly activities = 'فعالیت‌ها';
  readonly addCard = 'افزودن کارت';
  readonly addCredit = 'افزایش اعتبار';
  readonly addCreditToWallet = 'افزایش اعتبار کیف پول';
  readonly addPaymentMethod = 'افزودن روش پرداخت';
  readonly addPaymentMethodDescription = 'یک روش پرداخت جدید به حساب خود اضافه کنید';
  readonly addPayoutMethod = 'افزودن روش تسویه';
  readonly address = 'نشانی';
  readonly addressHint = 'نشانی را وارد کنید';
  readonly allow = 'اجازه دادن';
  readonly announcements = 'اطلاعیه‌ها';
  readonly appSettings = 'تنظیمات برنامه';
  readonly bankAccountNumber = 'شماره حساب بانکی';
  readonly bankName = 'نام بانک';
  readonly bankNameHint = 'نام بانک را وارد کنید';
  readonly bankRoutingNumber = 'کد مسیریابی بانک';
  readonly bankSwift = 'کد سوئیفت';
  readonly bankTransfer = 'انتقال بانکی';
  readonly branchName = 'نام شعبه';
  readonly branchNameHint = 'نام شعبه را وارد کنید';
  readonly callRiderLabel = 'تماس';
  readonly cancel = 'لغو';
  readonly canceled = 'لغو شده';
  /**
   * Applies to a trip that has already started. Other reasons for a failed cancellation need a
   * different text, since this one states the cause.
   */
  readonly cancelNotAllowed = 'لغو سفری که شروع شده امکان‌پذیر نیست.';
  readonly cancelRide = 'لغو سفر';
  readonly cancelRideSuccess = 'سفر با موفقیت لغو شد';
  readonly cash = 'نقدی';
  readonly cashPayment = 'پرداخت نقدی';
  readonly cashPaymentReceived = 'پرداخت نقدی دریافت شد';
  readonly chatWithRiderLabel = 'گفتگو';
  readonly city = 'شهر';
  readonly cityHint = 'شهر را وارد کنید';
  readonly commission = 'کمیسیون';
  readonly confirm = 'تأیید';
  readonly confirmAndCancelRide = 'تأیید و لغو سفر';
  readonly confirmAndDeleteAccount = 'تأیید و حذف حساب';
  readonly confirmAndEndTrip = 'تأیید و پایان سفر';
  readonly confirmAndSendSOS = 'تأیید و ارسال درخواست کمک';
  readonly connectionError = 'خطای اتصال';
  /**
   * Says outright that nothing was sent, which is true only if the request was stopped on the
   * device for lack of a connection.
   */
  readonly failureOffline = 'شما آفلاین هستید، بنابراین چیزی ارسال نشد. پس از اتصال دوباره تلاش کنید.';
  /**
   * Leaves open whether the request arrived, because a late answer does not show that the server
   * did nothing. It is therefore no substitute for failureOffline.
   */
  readonly failureTimedOut = 'سرور به موقع پاسخ نداد. دوباره تلاش کنید.';
  readonly contactDetails = 'اطلاعات تماس';
  readonly correction = 'اصلاحیه';
  readonly daily = 'روزانه';
  readonly dateOfBith = 'تاریخ تولد';
  /**
   * Asks for a real date in the past, which rejects both an impossible day, such as 30 February,
   * and a day still to come.
   */
  readonly dateOfBirthInvalid = 'یک تاریخ واقعی در گذشته وارد کنید';
  readonly dayHint = 'روز';
  readonly decreaseSearchRadiusLabel = 'کاهش شعاع جستجو';
  readonly deleteAccount = 'حذف حساب';
  /**
   * The waiting period is written as the Persian digits for 30 inside the text, so a search for
   * the Latin digits will not find it when the period changes.
   */
  readonly deleteAccountNotice =
    'آیا مطمئن هستید که می‌خواهید حساب خود را حذف کنید؟ پس از ۳۰ روز حساب شما برای همیشه حذف می‌شود. در این مدت می‌توانید با ورود دوباره، حساب خود را بازیابی کنید.';
  readonly distanceTraveled = 'مسافت پیموده‌شده';
  readonly documents = 'مدارک';
  readonly driverLicenseNumber = 'شماره گواهینامه رانندگی';
  readonly driverOfflineTitle = 'برای دریافت درخواست‌ها آنلاین شوید';
  readonly driverOnlineTitle = 'در حال جست‌وجوی سفر';
  readonly earnings = 'درآمد';
  readonly email = 'ایمیل';
  readonly enterGiftCardCode = 'کد کارت هدیه را وارد کنید';
  readonly enterOtp = 'کد تأیید را وارد کنید';
  readonly enterPassword = 'رمز عبور را وارد کنید';
  readonly error = 'خطا';
  readonly feedbacksBadSubtitle = 'جای پیشرفت در برخی موارد وجود دارد';
  /**
   * The word means "average", not "bad"; together with its subtitle about room for progress it
   * gives low ratings a gentle wording.
   */
  readonly feedbacksBadTitle = 'متوسط';
  readonly feedbacksGoodPointsTitle = 'چند نکتهٔ مثبت دربارهٔ شما:';
  readonly feedbacksGoodSubtitle = 'امتیازهای شما تا اینجا خوب است';
  readonly feedbacksGoodTitle = 'عالی بود!';
  readonly feedbacksReviewsTitle = 'نظرات قبلی';
  readonly feedbacksSummary = 'خلاصهٔ بازخوردها';
  readonly feedbacksSummaryEmptyStateHeading = 'هنوز بازخوردی ندارید';
  readonly feedbacksSummaryEmptyStateTitle = 'هنوز بازخورد کافی برای نمایش ندارید.';
  readonly fieldIsRequired = 'این فیلد الزامی است';
  readonly firstName = 'نام';
  readonly fullName = 'نام کامل';
  readonly gender = 'جنسیت';
  readonly gift = 'هدیه';
  readonly goBackToRide = 'بازگشت به سفر';
  readonly headingToDestination = 'در مسیر مقصد';
  readonly hidePasswordLabel = 'پنهان کردن رمز عبور';
  readonly home = 'خانه';
  readonly howWasYourTrip = 'سفرتان چطور بود؟';
  readonly inappPayment = 'پرداخت درون‌برنامه‌ای';
  readonly increaseSearchRadiusLabel = 'افزایش شعاع جستجو';
  readonly issueContentPlaceholder = 'شرح مشکل را بنویسید';
  readonly issueSubjectPlaceholder = 'موضوع مشکل را بنویسید';
  readonly language = 'زبان';
  readonly languageNotLoaded = 'این زبان بارگیری نشد. پس از اتصال دوباره تلاش کنید.';
  readonly lanugageSettings = 'تنظیمات زبان';
  readonly lastName = 'نام خانوادگی';
  readonly loadingLabel = 'در حال بارگذاری';
  readonly locationPermission = 'مجوز موقعیت مکانی';
  /**
   * Explains what is lost without the permission, namely receiving orders, before sending the
   * driver to the phone settings to change it.
   */
  readonly locationPermissionDeniedForeverMessage =
    'مجوز موقعیت مکانی برای دریافت سفارش‌های اطراف شما و همچنین برای اینکه مسافر بتواند موقعیت شما را دنبال کند لازم است. بدون این مجوز و بدون اطلاع ما از موقعیت فعلی شما، نمی‌توانید سفارش دریافت کنید. می‌توانید این مجوز را در تنظیمات گوشی خود تغییر دهید.';
  readonly logout = 'خروج';
  readonly mainMenuLabel = 'منوی اصلی';
  readonly map = 'نقشه';
  readonly mapSettings = 'تنظیمات نقشه';
  readonly mapProviderUnavailable = 'در دسترس نیست: پیکربندی نشده';
  /**
   * Suggests checking the connection or choosing another map provider, since a load can fail for a
   * passing reason.
   */
  readonly googleMapLoadFailed =
    'بارگیری نقشه‌های گوگل ممکن نشد. اتصال را بررسی کنید یا ارائه‌دهندهٔ نقشهٔ دیگری انتخاب کنید.';
  /**
   * Here the key itself was refused, so the only advice is to choose another provider in the
   * settings; a better connection would not change the outcome.
   */
  readonly googleMapAuthFailed = 'نقشه‌های گوگل کلید API را نپذیرفت. در تنظیمات ارائه‌دهندهٔ نقشهٔ دیگری انتخاب کنید.';
  /**
   * Card brands are transliterated into Persian script, here and in visa, whereas the Estonian
   * class keeps the Latin spelling. Code that needs to identify a card brand must not compare
   * against these labels.
   */
  readonly mastercard = 'مسترکارت';
  readonly menuButtonLabel = 'منو';
  readonly mobileNumber = 'شماره موبایل';
  readonly monthHint = 'ماه';
  readonly monthly = 'ماهانه';
  readonly nameHint = 'نام را وارد کنید';
  readonly navigate = 'مسیریابی';
  readonly next = 'بعدی';
  readonly noAnnouncements = 'اطلاعیه‌ای وجود ندارد';
  readonly noPayoutMethods = 'روش تسویه‌ای وجود ندارد';
  /**
   * Blames the filters for the empty list, while noRidesYet is for a driver who has no trips.
   * Swapping them would mislead the driver about why nothing is listed.
   */
  readonly noRecordsFoundEarnings = 'هیچ سفری با این فیلترها پیدا نشد';
  readonly noRidesYet = 'هنوز سفری ندارید!';
  readonly notice = 'توجه:';
  /**
   * An unfinished phrase, "picking up the rider in:", which needs the remaining time placed after
   * it.
   */
  readonly noticePickingUpRiderIn = 'سوار کردن مسافر تا:';
  readonly offline = 'آفلاین';
  readonly ok = 'باشه';
  readonly onboardingDescription = 'چند لحظه تا ثبت حساب و لذت بردن از سفرهای راحت فاصله دارید';
  readonly onboardingRewardSubtitle = 'با معرفی دوستان، انجام سفرها و موارد بسیار دیگر پاداش بیشتری بگیرید...';
  readonly onboardingRewardTitle = 'پاداش بگیرید!';
  readonly online = 'آنلاین';
  readonly onTrip = 'در سفر';
  readonly openSettings = 'باز کردن تنظیمات';
  readonly orderFee = 'کارمزد سفارش';
  readonly password = 'رمز عبور';
  readonly passwordRuleDescription = 'دست‌کم دو مورد از موارد زیر را داشته باشد:';
  /**
   * The limits 9 and 64 are typed in Persian digits as part of the text. They do not follow a
   * change in the password check by themselves.
   */
  readonly passwordRuleLength = 'بین ۹ تا ۶۴ نویسه';
  readonly passwordRuleLowerCase = 'حروف کوچک';
  readonly passwordRuleNumber = 'اعداد';
  readonly passwordRuleSpecialCharacter = 'نویسه‌های ویژه';
  readonly passwordRuleUpperCase = 'حروف بزرگ';
  readonly paymentMethods = 'روش‌های پرداخت';
  readonly payNow = 'اکنون پرداخت کنید';
  readonly payoutInformation = 'اطلاعات تسویه';
  readonly payoutMethods = 'روش‌های تسویه';
  /**
   * Promises automatic settlement twice a week. The frequency is spelled out in words, so a new
   * schedule means rewriting the sentence.
   */
  readonly payoutNoticeTitle = 'مدیر سیستم هفته‌ای دو بار به‌طور خودکار با شما تسویه می‌کند.';
  readonly pleaseEnterGiftCardCode = 'لطفاً کد کارت هدیه را وارد کنید';
  readonly preferences = 'ترجیحات:';
  readonly previousLabel = 'قبلی';
  readonly profile = 'نمایه';
  readonly profileInfo = 'اطلاعات نمایه';
  readonly rating = 'امتیاز';
  readonly redeem = 'استفاده';
  readonly redeemGiftCard = 'استفاده از کارت هدیه';
  readonly redeemGiftCardDescription = 'برای استفاده از کارت هدیه، کد آن را وارد کنید.';
  readonly redeemSuccessTitle = 'کارت هدیه اعمال شد!';
  readonly reportAnIssue = 'گزارش مشکل';
  readonly reportAnIssueMidTripDescription = 'گزارش مشکل ایمنی در طول سفر';
  readonly reportThisIssue = 'گزارش این مشکل';
  readonly resendOtp = 'ارسال دوبارهٔ کد';
  /**
   * The words between the guillemets repeat resendOtp exactly, so that the driver can find the
   * button. Editing one of the two strings means editing the other.
   */
  readonly resendOtpNoCodeSent = 'هنوز کدی به این شماره ارسال نشده است. برای دریافت کد، «ارسال دوبارهٔ کد» را بزنید.';
  readonly rideCancellation = 'لغو سفر';
  readonly rideDetails = 'جزئیات سفر';
  readonly rideFeePaid = 'کرایهٔ سفر پرداخت شده است';
  readonly rideFeeUnpaid = 'کرایهٔ سفر هنوز پرداخت نشده است';
  readonly rideHistory = 'تاریخچهٔ سفرها';
  readonly rideOptions = 'گزینه‌های سفر';
  readonly rideSafety = 'ایمنی سفر';
  readonly routingNumber = 'کد مسیریابی';
  readonly routingNumberHint = 'کد مسیریابی را وارد کنید';
  readonly saveCard = 'ذخیرهٔ کارت';
  /**
   * Makes two statements that depend on how the app behaves: cards are added during a wallet
   * top-up through the gateway, and card details entered here are not saved.
   */
  readonly cardsAddedThroughGateway =
    'کارت‌ها هنگام شارژ کیف پول از طریق درگاه پرداخت اضافه می‌شوند. جزئیات کارتی که اینجا وارد می‌شود ذخیره نمی‌شود.';
  readonly newRideRequestAnnouncement = 'درخواست سفر جدید';
  readonly saveChanges = 'ذخیرهٔ تغییرات';
  readonly selectAmount = 'مبلغ را انتخاب کنید:';
  readonly selectCards = 'انتخاب کارت‌ها';
  readonly selectCardsDescription =
    'می‌توانید شماره کارت‌هایی را که می‌خواهید در فهرست روش‌های پرداخت فاکتورها نمایش داده شوند انتخاب کنید.';
  readonly selectLanguage = 'انتخاب زبان';
  readonly selectProfileImage = 'انتخاب تصویر نمایه';
  readonly sendMessageLabel = 'ارسال';
  /**
   * Reports a code as sent. Before a first code has gone out, resendOtpNoCodeSent is the text that
   * matches the situation.
   */
  readonly sendOtpDescription = 'کد تأیید به شماره تلفن شما ارسال شد';
  readonly sendSOSMessage =
    'مهم: لطفاً فقط در مواقع اضطراری از این قابلیت استفاده کنید. ما از طرف شما با مقامات تماس خواهیم گرفت.';
  readonly serverError = 'خطای سرور';
  /**
   * Asks for a fresh sign-in because the session is over; signInNotRestored instead asks for a
   * restart of the app, which gives the saved sign-in another chance.
   */
  readonly sessionEnded = 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید.';
  readonly setPassword = 'تعیین رمز عبور';
  readonly settings = 'تنظیمات';
  readonly shareTripInformation = 'اشتراک‌گذاری اطلاعات سفر';
  readonly shareTripInformationDescription = 'می‌توانید اطلاعات سفر خود را با یک دوست به اشتراک بگذارید';
  readonly showPasswordLabel = 'نمایش رمز عبور';
  readonly signInSignUp = 'ورود / ثبت‌نام';
  readonly signInNotRestored = 'ورود شما بازیابی نشد. برای تلاش دوباره، برنامه را دوباره راه‌اندازی کنید.';
  readonly skip = 'رد شدن';
  /**
   * The three slide texts follow the course of a trip: arriving at the rider, picking the rider
   * up, and dropping the rider off. Each must be paired with its own step, since the slide
   * confirms what the text says.
   */
  readonly slideToConfirmArrival = 'برای تأیید رسیدن بکشید';
  readonly slideToConfirmDropoff = 'برای تأیید پیاده کردن مسافر بکشید';
  readonly slideToConfirmPickup = 'برای تأیید سوار کردن مسافر بکشید';
  /**
   * Stays in Latin letters, as an internationally known signal, although most labels around it are
   * in Persian script.
   */
  readonly sos = 'SOS';
  readonly sosDescription = 'مقامات را از یک وضعیت اضطراری آگاه کنید';
  readonly sosSentSuccessfully = 'درخواست کمک با موفقیت ارسال شد';
  /**
   * Uses the word for a province, the regional division that fits addresses in Iran.
   */
  readonly state = 'استان';
  readonly stateHint = 'استان را وارد کنید';
  readonly submitFeedback = 'ارسال بازخورد';
  readonly success = 'موفق';
  readonly timeSpent = 'زمان صرف‌شده';
  readonly today = 'امروز';
  readonly topUpSuccess = 'کیف پول با موفقیت شارژ شد';
  /**
   * Limits the decimals to two, so 7.25 is accepted wording-wise and 7.255 is the case it
   * describes. It says nothing about the largest amount.
   */
  readonly topUpAmountTooPrecise = 'حداکثر از دو رقم اعشار استفاده کنید';
  readonly totalRides = 'مجموع سفرها';
  readonly tripDetails = 'مشخصات سفر';
  /**
   * The step announcements run in the order to pickup, at pickup, to destination, ended, although
   * the fields are sorted by name. Do not read the trip sequence from their position here.
   */
  readonly tripStepAtPickupAnnouncement = 'به محل سوار شدن رسیدید';
  readonly tripStepEndedAnnouncement = 'سفر به پایان رسید';
  readonly tripStepToDestinationAnnouncement = 'سفر آغاز شد، در مسیر مقصد';
  readonly tripStepToPickupAnnouncement = 'در مسیر محل سوار شدن';
  readonly typeAMessage = 'پیامی بنویسید';
  readonly unknown = 'نامشخص';
  readonly uploadImage = 'بارگذاری تصویر';
  readonly useOtpInstead = 'به‌جای آن از کد یک‌بارمصرف استفاده کنید';
  readonly vehicleColor = 'رنگ خودرو';
  readonly vehicleDetails = 'مشخصات خودرو';
  readonly vehicleModelAndMake = 'مدل و سازندهٔ خودرو';
  readonly vehiclePlateNumber = 'شماره پلاک خودرو';
  readonly vehicleProductionYear = 'سال ساخت خودرو';
  readonly visa = 'ویزا';
  readonly wallet = 'کیف پول';
  readonly walletBalance = 'موجودی کیف پول';
  readonly welcomeSubtitle =
    'سرویس تاکسی طراحی‌شده برای راحتی شما: با رانندگان محبوب خود سفر کنید و ترجیحات سفرتان را انتخاب کنید';
  readonly welcomeTitle = 'به برنامه خوش آمدید';
  readonly withdraw = 'برداشت';
  readonly yearHint = 'سال';
  readonly yesterday = 'دیروز';
  readonly yourBalance = 'موجودی شما';
  readonly zipCode = 'کد پستی';
  readonly zipCodeHint = 'کد پستی را وارد کنید';

  /**
   * The amount stands in the middle of the question because the Persian verb closes the sentence,
   * so the text cannot be split into a prefix followed by a value.
   */
  cashPaymentDescription(amount: string): string {
    return `آیا تأیید می‌کنید که ${amount} را دریافت کرده‌اید؟`;
  }
  redeemSuccessDescription(amount: string): string {
    return `کارت هدیهٔ ${amount} با موفقیت اعمال شد.`;
  }
  /**
   * Expects the upper limit for a single top-up as display text with its currency; no formatting
   * or comparison takes place here.
   */
  topUpAmountTooLarge(amount: string): string {
    return `بیشترین مبلغی که می‌توانید یک‌جا شارژ کنید ${amount} است`;
  }
  /**
   * The unit is attached without conversion, so the caller has to supply kilometres: a trip of
   * 12000 metres is passed as 12.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} کیلومتر`;
  }
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // One and other share the same wording because a Persian noun stays singular after a number.
    // Selection uses the unformatted minutes, and count serves only for display.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} دقیقه`, other: `${count} دقیقه` });
  }
  /**
   * The sentence names the origin first, the reverse of the parameter order. For destination "B"
   * and origin "A" it reads "from A to B", so arguments must be passed by parameter position and
   * not by their place in the text.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `من در راه از ${String(origin)} به ${String(destination)} هستم.`;
  }
  /**
   * String turns missing values into visible words, so an undefined last name would show up as
   * "undefined" in the message sent to a friend. Callers should have all three values ready.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return `نام رانندهٔ من ${String(firstName)} ${String(lastName)} و شماره موبایلش ${String(mobileNumber)} است.`;
  }
  /**
   * Describes a ride that has not begun, so the length is counted from boarding the driver's car
   * and no clock time is mentioned.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return `انتظار دارم سفر پس از سوار شدن به خودروی راننده حدود ${minutes} دقیقه طول بکشد.`;
  }
  /**
   * Needs both the start time, already formatted, and the expected length. The number is inserted
   * by plain conversion, so 25 appears in Latin digits and 12.5 keeps its fraction; round
   * beforehand if whole minutes are wanted.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return `سفر در ساعت ${startTime} شروع شد و انتظار دارم حدود ${minutes} دقیقه طول بکشد`;
  }
  /**
   * The holder's name is fixed in the sentence, so the argument does not influence the result; the
   * parameter keeps the signature equal to that of the Estonian class.
   */
  copyright_notice(_holder: string): string {
    return 'حق نشر © Kerno. تمامی حقوق محفوظ است.';
  }
}

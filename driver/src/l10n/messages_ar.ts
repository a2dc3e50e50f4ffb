/*
 * Holds the Arabic texts of the driver application, as read-only fields for fixed texts and as
 * methods for texts with arguments. Nothing in an instance changes after it is built. Distances
 * and durations are formatted through the inherited compact, and durations then pick their wording
 * through plural, while the other methods insert their arguments as given. Seven texts are the
 * same as in English, and the ar entry in messages.test.ts lists them by key, so translating one
 * means taking it off that list.
 */
import { S } from './catalog';

/** Arabic. */
export class SAr extends S {
  /**
   * Identifies the catalog to callers, such as code that shows which language is in use; the tests
   * leave it out when they compare texts.
   */
  readonly localeName: string = 'ar';

  /**
   * Field names must match those of the English catalog, because the tests read the English keys
   * from every locale.
   */
  readonly about = 'حول التطبيق';
  readonly acceptOrder = 'قبول الطلب';
  readonly accessDenied = 'تم رفض الوصول';
  readonly awaitingApproval = 'في انتظار الموافقة';
  readonly awaitingApprovalDescription = 'تم إرسال تسجيلك. يمكنك البدء في القيادة بمجرد الموافقة على حسابك.';
  readonly accountDeleted = 'تم حذف الحساب';
  readonly accountHolderName = 'اسم صاحب الحساب';
  readonly accountNumber = 'رقم الحساب';
  readonly accountNumberHint = 'أدخل رقم الحساب';
  readonly actionContinue = 'متابعة';
  readonly activities = 'الأنشطة';
  readonly addCard = 'إضافة بطاقة';
  readonly addCredit = 'إضافة رصيد';
  readonly addCreditToWallet = 'إضافة رصيد إلى المحفظة';
  readonly addPaymentMethod = 'إضافة طريقة دفع';
  readonly addPaymentMethodDescription = 'أضف طريقة دفع جديدة إلى حسابك';
  /**
   * Payout is worded as withdrawing earnings here and in noPayoutMethods, payoutInformation and
   * payoutMethods, so a change of term should cover all four.
   */
  readonly addPayoutMethod = 'إضافة طريقة سحب الأرباح';
  readonly address = 'العنوان';
  readonly addressHint = 'أدخل العنوان';
  readonly allow = 'سماح';
  readonly announcements = 'الإعلانات';
  readonly appSettings = 'إعدادات التطبيق';
  readonly bankAccountNumber = 'رقم الحساب البنكي';
  readonly bankName = 'اسم البنك';
  readonly bankNameHint = 'أدخل اسم البنك';
  readonly bankRoutingNumber = 'رقم التوجيه البنكي';
  readonly bankSwift = 'رمز SWIFT';
  readonly bankTransfer = 'تحويل بنكي';
  readonly branchName = 'اسم الفرع';
  readonly branchNameHint = 'أدخل اسم الفرع';
  readonly callRiderLabel = 'اتصال';
  readonly cancel = 'إلغاء';
  /**
   * The feminine form agrees with the word for ride, not with the masculine word for order.
   */
  readonly canceled = 'ملغاة';
  readonly cancelNotAllowed = 'لا يمكن إلغاء رحلة بدأت بالفعل.';
  readonly cancelRide = 'إلغاء الرحلة';
  readonly cancelRideSuccess = 'تم إلغاء الرحلة بنجاح';
  /**
   * Has to equal the Arabic cash text of the common catalog, which the tests compare.
   */
  readonly cash = 'نقدًا';
  readonly cashPayment = 'الدفع نقدًا';
  readonly cashPaymentReceived = 'تم استلام الدفعة النقدية';
  readonly chatWithRiderLabel = 'محادثة';
  readonly city = 'المدينة';
  readonly cityHint = 'أدخل المدينة';
  readonly commission = 'العمولة';
  /**
   * The common catalog words confirm, language, map and wallet differently in Arabic. The tests
   * expect that difference, so copying those texts over here would fail.
   */
  readonly confirm = 'تأكيد';
  readonly confirmAndCancelRide = 'تأكيد وإلغاء الرحلة';
  readonly confirmAndDeleteAccount = 'تأكيد وحذف الحساب';
  readonly confirmAndEndTrip = 'تأكيد وإنهاء الرحلة';
  readonly confirmAndSendSOS = 'تأكيد وإرسال نداء استغاثة';
  readonly connectionError = 'خطأ في الاتصال';
  /**
   * States that nothing was sent, so it fits only a request that never left the device.
   * failureTimedOut makes no such promise, since the server may have received the request.
   */
  readonly failureOffline = 'أنت غير متصل، لذلك لم يُرسل شيء. حاول مرة أخرى عند الاتصال.';
  readonly failureTimedOut = 'لم يستجب الخادم في الوقت المحدد. حاول مرة أخرى.';
  readonly contactDetails = 'بيانات الاتصال';
  readonly correction = 'تصحيح';
  readonly daily = 'يومي';
  /**
   * The key is spelled this way in the tests' lists too, so a rename has to reach all of them.
   */
  readonly dateOfBith = 'Date of birth';
  readonly dateOfBirthInvalid = 'أدخل تاريخًا صحيحًا في الماضي';
  /**
   * Arabic uses the same word for day and today, so this equals the text of today although the
   * keys serve different purposes.
   */
  readonly dayHint = 'اليوم';
  readonly decreaseSearchRadiusLabel = 'تصغير نطاق البحث';
  readonly deleteAccount = 'حذف الحساب';
  /**
   * The period of 30 days and the recovery by signing in are written into the text, so it has to
   * change together with those rules.
   */
  readonly deleteAccountNotice =
    'هل أنت متأكد أنك تريد حذف حسابك؟ بعد 30 يومًا سيُحذف حسابك نهائيًا. يمكنك خلال هذه المدة استعادة حسابك بتسجيل الدخول مرة أخرى.';
  readonly distanceTraveled = 'المسافة المقطوعة';
  readonly documents = 'المستندات';
  readonly driverLicenseNumber = 'رقم رخصة القيادة';
  readonly driverOfflineTitle = 'اتصل بالإنترنت لبدء تلقي الطلبات';
  readonly driverOnlineTitle = 'جارٍ البحث عن رحلة';
  readonly earnings = 'الأرباح';
  readonly email = 'البريد الإلكتروني';
  readonly enterGiftCardCode = 'أدخل رمز بطاقة الهدية';
  readonly enterOtp = 'أدخل رمز التحقق';
  readonly enterPassword = 'أدخل كلمة المرور';
  readonly error = 'خطأ';
  readonly feedbacksBadSubtitle = 'يمكنك تحسين بعض الجوانب';
  /**
   * The wording is milder than the key suggests: it says average, not bad.
   */
  readonly feedbacksBadTitle = 'متوسط';
  readonly feedbacksGoodPointsTitle = 'بعض النقاط الجيدة عنك:';
  readonly feedbacksGoodSubtitle = 'تقييماتك جيدة حتى الآن';
  readonly feedbacksGoodTitle = 'عمل ممتاز!';
  readonly feedbacksReviewsTitle = 'بعض المراجعات السابقة';
  readonly feedbacksSummary = 'ملخص التقييمات';
  /**
   * The heading is English while the title that follows is Arabic, and the tests expect exactly
   * that.
   */
  readonly feedbacksSummaryEmptyStateHeading = 'No feedbacks yet';
  readonly feedbacksSummaryEmptyStateTitle = 'ليس لديك ما يكفي من التقييمات لعرضها بعد.';
  readonly fieldIsRequired = 'هذا الحقل مطلوب';
  readonly firstName = 'الاسم الأول';
  readonly fullName = 'الاسم الكامل';
  readonly gender = 'الجنس';
  readonly gift = 'هدية';
  readonly goBackToRide = 'العودة إلى الرحلة';
  readonly headingToDestination = 'في الطريق إلى الوجهة';
  readonly hidePasswordLabel = 'إخفاء كلمة المرور';
  readonly home = 'الرئيسية';
  readonly howWasYourTrip = 'كيف كانت رحلتك؟';
  readonly inappPayment = 'الدفع داخل التطبيق';
  readonly increaseSearchRadiusLabel = 'توسيع نطاق البحث';
  readonly issueContentPlaceholder = 'اكتب وصف المشكلة';
  readonly issueSubjectPlaceholder = 'اكتب موضوع المشكلة';
  readonly language = 'اللغة';
  readonly languageNotLoaded = 'تعذّر تحميل هذه اللغة. حاول مرة أخرى عند الاتصال.';
  readonly lanugageSettings = 'إعدادات اللغة';
  readonly lastName = 'اسم العائلة';
  readonly loadingLabel = 'جارٍ التحميل';
  readonly locationPermission = 'إذن الموقع';
  /**
   * Sends the driver to the phone's settings, because after a permanent refusal the app can no
   * longer bring up the system's permission prompt.
   */
  readonly locationPermissionDeniedForeverMessage =
    'إذن الموقع ضروري لتلقي الطلبات من حولك ولكي يتمكن الراكب من تتبع موقعك. لا يمكنك تلقي الطلبات دون هذا الإذن ودون معرفتنا بموقعك الحالي. يمكنك تغيير هذا الإذن من إعدادات هاتفك.';
  readonly logout = 'تسجيل الخروج';
  readonly mainMenuLabel = 'القائمة الرئيسية';
  readonly map = 'الخريطة';
  readonly mapSettings = 'إعدادات الخريطة';
  readonly mapProviderUnavailable = 'غير متاح: غير مُعدّ';
  /**
   * Suggests checking the connection or choosing another provider. googleMapAuthFailed offers only
   * the second, since a refused key is not cured by a better connection.
   */
  readonly googleMapLoadFailed = 'تعذّر تحميل خرائط Google. تحقّق من الاتصال أو اختر مزوّد خرائط آخر.';
  readonly googleMapAuthFailed = 'رفضت خرائط Google مفتاح الواجهة البرمجية. اختر مزوّد خرائط آخر في الإعدادات.';
  readonly mastercard = 'ماستركارد';
  readonly menuButtonLabel = 'القائمة';
  readonly mobileNumber = 'رقم الجوال';
  readonly monthHint = 'الشهر';
  readonly monthly = 'شهري';
  readonly nameHint = 'أدخل الاسم';
  readonly navigate = 'الملاحة';
  readonly next = 'التالي';
  readonly noAnnouncements = 'لا توجد إعلانات';
  readonly noPayoutMethods = 'لا توجد طرق لسحب الأرباح';
  readonly noRecordsFoundEarnings = 'لم يتم العثور على رحلات لهذه الفلاتر';
  readonly noRidesYet = 'لا توجد رحلات بعد!';
  /**
   * The colon belongs to the text, as it does in preferences and selectAmount, so a view that adds
   * its own would show two.
   */
  readonly notice = 'ملاحظة:';
  readonly noticePickingUpRiderIn = 'Picking up the rider in:';
  readonly offline = 'غير متصل';
  readonly ok = 'حسنًا';
  readonly onboardingDescription = 'لحظات وتنتهي من تسجيل حسابك وتستمتع برحلات مريحة';
  readonly onboardingRewardSubtitle = 'احصل على مكافآت إضافية عند دعوة صديق وإكمال الرحلات وغير ذلك الكثير...';
  readonly onboardingRewardTitle = 'احصل على المكافآت!';
  readonly online = 'متصل';
  readonly onTrip = 'في رحلة';
  readonly openSettings = 'فتح الإعدادات';
  readonly orderFee = 'رسوم الطلب';
  readonly password = 'كلمة المرور';
  /**
   * The number two is written as a word in the sentence, so a stricter or looser password rule
   * needs a new text.
   */
  readonly passwordRuleDescription = 'استخدم اثنين على الأقل مما يلي:';
  /**
   * The limits 9 and 64 are fixed in the text and have to agree with the password check.
   */
  readonly passwordRuleLength = 'من 9 إلى 64 حرفًا';
  readonly passwordRuleLowerCase = 'أحرف صغيرة';
  readonly passwordRuleNumber = 'أرقام';
  readonly passwordRuleSpecialCharacter = 'رموز خاصة';
  readonly passwordRuleUpperCase = 'أحرف كبيرة';
  readonly paymentMethods = 'طرق الدفع';
  readonly payNow = 'ادفع الآن';
  readonly payoutInformation = 'بيانات سحب الأرباح';
  readonly payoutMethods = 'طرق سحب الأرباح';
  readonly payoutNoticeTitle = 'سيحوّل لك المسؤول أرباحك تلقائيًا مرتين في الأسبوع.';
  readonly pleaseEnterGiftCardCode = 'يرجى إدخال رمز بطاقة الهدية';
  readonly preferences = 'التفضيلات:';
  readonly previousLabel = 'السابق';
  readonly profile = 'الملف الشخصي';
  readonly profileInfo = 'معلومات الملف الشخصي';
  readonly rating = 'التقييم';
  readonly redeem = 'استرداد';
  readonly redeemGiftCard = 'استرداد بطاقة هدية';
  readonly redeemGiftCardDescription = 'أدخل رمز بطاقة الهدية لاستردادها.';
  readonly redeemSuccessTitle = 'تم استرداد بطاقة الهدية!';
  readonly reportAnIssue = 'الإبلاغ عن مشكلة';
  readonly reportAnIssueMidTripDescription = 'أبلغ عن مشكلة تتعلق بالسلامة أثناء الرحلة';
  readonly reportThisIssue = 'الإبلاغ عن هذه المشكلة';
  readonly resendOtp = 'إعادة إرسال الرمز';
  /**
   * Quotes the label in resendOtp word for word. If that label changes, this sentence must follow,
   * or it names a button that the driver cannot find.
   */
  readonly resendOtpNoCodeSent = 'لم يُرسل أي رمز إلى هذا الرقم بعد. اضغط على “إعادة إرسال الرمز” للحصول على رمز.';
  readonly rideCancellation = 'إلغاء الرحلة';
  readonly rideDetails = 'تفاصيل الرحلة';
  readonly rideFeePaid = 'تم دفع أجرة الرحلة';
  readonly rideFeeUnpaid = 'لم يتم دفع أجرة الرحلة بعد';
  readonly rideHistory = 'سجل الرحلات';
  readonly rideOptions = 'خيارات الرحلة';
  readonly rideSafety = 'سلامة الرحلة';
  readonly routingNumber = 'رقم التوجيه';
  readonly routingNumberHint = 'أدخل رقم التوجيه';
  readonly saveCard = 'حفظ البطاقة';
  /**
   * Tells the driver that card details typed here are not stored, so the text holds only as long
   * as the form keeps to that.
   */
  readonly cardsAddedThroughGateway =
    'تُضاف البطاقات عبر بوابة الدفع عند شحن محفظتك. لا يتم حفظ بيانات البطاقة المكتوبة هنا.';
  readonly newRideRequestAnnouncement = 'طلب رحلة جديد';
  readonly saveChanges = 'حفظ التغييرات';
  readonly selectAmount = 'اختر المبلغ:';
  readonly selectCards = 'اختيار البطاقات';
  readonly selectCardsDescription = 'يمكنك اختيار أرقام البطاقات التي تريد عرضها في قائمة طرق الدفع على الفواتير.';
  readonly selectLanguage = 'اختر اللغة';
  readonly selectProfileImage = 'اختر صورة الملف الشخصي';
  readonly sendMessageLabel = 'إرسال';
  readonly sendOtpDescription = 'تم إرسال رمز التحقق إلى رقم هاتفك';
  readonly sendSOSMessage = 'هام: يُرجى استخدام هذه الميزة في حالات الطوارئ فقط. سنتواصل مع الجهات المختصة نيابةً عنك.';
  readonly serverError = 'خطأ في الخادم';
  readonly sessionEnded = 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.';
  readonly setPassword = 'تعيين كلمة المرور';
  readonly settings = 'الإعدادات';
  readonly shareTripInformation = 'مشاركة معلومات الرحلة';
  readonly shareTripInformationDescription = 'يمكنك مشاركة معلومات رحلتك مع صديق';
  readonly showPasswordLabel = 'إظهار كلمة المرور';
  readonly signInSignUp = 'تسجيل الدخول / إنشاء حساب';
  readonly signInNotRestored = 'تعذّر استعادة تسجيل دخولك. أعد تشغيل التطبيق للمحاولة مرة أخرى.';
  readonly skip = 'تخطي';
  /**
   * This and the two slide texts after it are in English, and zh keeps the same three in English
   * as well.
   */
  readonly slideToConfirmArrival = 'Slide to confirm arrival';
  readonly slideToConfirmDropoff = 'Slide to confirm drop-off';
  readonly slideToConfirmPickup = 'Slide to confirm pickup';
  readonly sos = 'SOS';
  readonly sosDescription = 'أبلغ الجهات المختصة بحالة طوارئ';
  readonly sosSentSuccessfully = 'تم إرسال نداء الاستغاثة بنجاح';
  readonly state = 'الولاية';
  readonly stateHint = 'أدخل الولاية';
  readonly submitFeedback = 'إرسال التقييم';
  readonly success = 'تم بنجاح';
  readonly timeSpent = 'الوقت المستغرق';
  readonly today = 'اليوم';
  readonly topUpSuccess = 'تم شحن المحفظة بنجاح';
  /**
   * The limit of two decimal places is fixed in the wording, unlike the largest amount, which
   * topUpAmountTooLarge takes as an argument.
   */
  readonly topUpAmountTooPrecise = 'استخدم منزلتين عشريتين على الأكثر';
  readonly totalRides = 'إجمالي الرحلات';
  /**
   * Uses a different word for trip than rideDetails does; with the same word the two labels would
   * be identical.
   */
  readonly tripDetails = 'تفاصيل المشوار';
  /**
   * The fields stand in alphabetical order. In the course of a trip the order is to pickup, at
   * pickup, to destination, ended.
   */
  readonly tripStepAtPickupAnnouncement = 'تم الوصول إلى نقطة الالتقاء';
  readonly tripStepEndedAnnouncement = 'انتهت الرحلة';
  readonly tripStepToDestinationAnnouncement = 'بدأت الرحلة، في الطريق إلى الوجهة';
  readonly tripStepToPickupAnnouncement = 'في الطريق إلى نقطة الالتقاء';
  readonly typeAMessage = 'اكتب رسالة';
  readonly unknown = 'غير معروف';
  readonly uploadImage = 'رفع صورة';
  readonly useOtpInstead = 'استخدم رمز التحقق بدلًا من ذلك';
  readonly vehicleColor = 'لون المركبة';
  readonly vehicleDetails = 'بيانات المركبة';
  readonly vehicleModelAndMake = 'طراز المركبة والشركة المصنّعة';
  readonly vehiclePlateNumber = 'رقم لوحة المركبة';
  readonly vehicleProductionYear = 'سنة صنع المركبة';
  readonly visa = 'فيزا';
  readonly wallet = 'المحفظة';
  readonly walletBalance = 'رصيد المحفظة';
  readonly welcomeSubtitle = 'خدمة تاكسي مصمّمة لراحتك: استمتع برحلات مع سائقيك المفضلين واختر تفضيلات رحلتك';
  readonly welcomeTitle = 'مرحبًا بك في التطبيق';
  readonly withdraw = 'سحب';
  readonly yearHint = 'السنة';
  readonly yesterday = 'أمس';
  readonly yourBalance = 'رصيدك';
  readonly zipCode = 'الرمز البريدي';
  readonly zipCodeHint = 'أدخل الرمز البريدي';

  /**
   * The amount comes in as finished text, currency sign included, and must appear exactly once.
   */
  cashPaymentDescription(amount: string): string {
    return `هل تؤكد أنك استلمت ${amount}؟`;
  }
  redeemSuccessDescription(amount: string): string {
    return `لقد استرددت بنجاح بطاقة هدية بقيمة ${amount}.`;
  }
  topUpAmountTooLarge(amount: string): string {
    return `أقصى مبلغ يمكنك شحنه دفعة واحدة هو ${amount}`;
  }
  /**
   * The space before the unit is deliberate in the tests: Arabic is not among the locales that
   * write the two together.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} كم`;
  }
  /**
   * The form is chosen by the raw number, while the text shows the shortened one. 0 gives the zero
   * text without a digit, 1 gives the singular noun, and 2, 5 or 100 give the plural noun, because
   * no separate forms for two, few or many are supplied.
   */
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'صفر دقيقة', one: `${count} دقيقة`, other: `${count} دقائق` });
  }
  /**
   * String accepts values of any type, but null or undefined would appear as those very words in
   * the message.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `أنا في طريقي إلى ${String(destination)} من ${String(origin)}.`;
  }
  /**
   * The plus sign is part of the text, so the number must be passed without one: 555 gives +555.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return `اسم السائق ${String(firstName)} ${String(lastName)}، ورقم جواله +${String(mobileNumber)}.`;
  }
  /**
   * The minutes go in unformatted, so 1234 stays 1234. The noun is fixed too and does not change
   * with the number as it does in durationInMinutes.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return `أتوقع أن تستغرق الرحلة حوالي ${minutes} دقيقة بعد أن أركب سيارة السائق.`;
  }
  /**
   * The start time is inserted as it comes, for example 10:30 AM, so the caller decides on its
   * format.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return `بدأت الرحلة في ${startTime} وأتوقع أن تستغرق حوالي ${minutes} دقيقة`;
  }
  /**
   * The argument is ignored and the holder's name is fixed in the text. The parameter keeps the
   * signature in line with how callers use it, and the tests require the same result for any
   * holder.
   */
  copyright_notice(_holder: string): string {
    return 'حقوق النشر © Kerno. جميع الحقوق محفوظة.';
  }
}

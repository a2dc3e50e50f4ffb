/*
 * Supplies the Urdu wording of a taxi driver's app by extending the shared catalogue class S.
 * Fixed messages are plain string fields, while messages that carry a value are methods that build
 * the sentence anew on each call from their arguments. The two methods that show a distance or a
 * duration also rely on number and plural helpers reached through this, so call them on an
 * instance and not as detached functions. Nothing here changes after construction and no call
 * depends on an earlier one. Several notices state limits or periods as plain words, so a change
 * to such a rule has to be repeated in the text.
 */
import { S } from './catalog';

/** Urdu. */
export class SUr extends S {
  /**
   * The string annotation keeps the type wide; without it a readonly field would have the literal
   * type 'ur'. Like the other fields, it is assigned after the constructor of S has finished, so
   * code in that constructor cannot read this value yet.
   */
  readonly localeName: string = 'ur';

  readonly about = 'ایپ کے بارے میں';
  readonly acceptOrder = 'آرڈر قبول کریں';
  readonly accessDenied = 'رسائی مسترد کر دی گئی';
  readonly awaitingApproval = 'منظوری کا انتظار';
  readonly awaitingApprovalDescription =
    'آپ کی رجسٹریشن بھیج دی گئی ہے۔ آپ کا اکاؤنٹ منظور ہوتے ہی آپ گاڑی چلانا شروع کر سکتے ہیں۔';
  readonly accountDeleted = 'اکاؤنٹ حذف کر دیا گیا ہے';
  readonly accountHolderName = 'اکاؤنٹ ہولڈر کا نام';
  readonly accountNumber = 'اکاؤنٹ نمبر';
  readonly accountNumberHint = 'اکاؤنٹ نمبر درج کریں';
  readonly actionContinue = 'جاری رکھیں';
  readonly activities = 'سرگرمیاں';
  readonly addCard = 'کارڈ شامل کریں';
  readonly addCredit = 'بیلنس شامل کریں';
  readonly addCreditToWallet = 'والیٹ میں بیلنس شامل کریں';
  readonly addPaymentMethod = 'ادائیگی کا طریقہ شامل کریں';
  readonly addPaymentMethodDescription = 'اپنے اکاؤنٹ میں ادائیگی کا نیا طریقہ شامل کریں';
  /**
   * Money going out to the driver is worded as receiving money (رقم وصولی), while addPaymentMethod
   * speaks of paying (ادائیگی). Keep the two terms apart in all payout and payment fields, or the
   * two kinds of method become impossible to tell apart on screen.
   */
  readonly addPayoutMethod = 'رقم وصولی کا طریقہ شامل کریں';
  readonly address = 'پتہ';
  readonly addressHint = 'پتہ درج کریں';
  readonly allow = 'اجازت دیں';
  readonly announcements = 'اعلانات';
  readonly appSettings = 'ایپ کی ترتیبات';
  readonly bankAccountNumber = 'بینک اکاؤنٹ نمبر';
  readonly bankName = 'بینک کا نام';
  readonly bankNameHint = 'بینک کا نام درج کریں';
  readonly bankRoutingNumber = 'بینک روٹنگ نمبر';
  readonly bankSwift = 'سوئفٹ کوڈ';
  readonly bankTransfer = 'بینک ٹرانسفر';
  readonly branchName = 'برانچ کا نام';
  readonly branchNameHint = 'برانچ کا نام درج کریں';
  readonly callRiderLabel = 'کال کریں';
  readonly cancel = 'منسوخ کریں';
  readonly canceled = 'منسوخ شدہ';
  /**
   * The reason given is that the ride has already begun, so this text does not fit a cancellation
   * refused on other grounds.
   */
  readonly cancelNotAllowed = 'شروع ہو چکی سواری منسوخ نہیں کی جا سکتی۔';
  readonly cancelRide = 'سواری منسوخ کریں';
  readonly cancelRideSuccess = 'سواری کامیابی سے منسوخ کر دی گئی ہے';
  readonly cash = 'نقد';
  readonly cashPayment = 'نقد ادائیگی';
  readonly cashPaymentReceived = 'نقد ادائیگی وصول ہو گئی';
  readonly chatWithRiderLabel = 'چیٹ';
  readonly city = 'شہر';
  readonly cityHint = 'شہر درج کریں';
  readonly commission = 'کمیشن';
  readonly confirm = 'تصدیق کریں';
  readonly confirmAndCancelRide = 'تصدیق کریں اور سواری منسوخ کریں';
  readonly confirmAndDeleteAccount = 'تصدیق کریں اور اکاؤنٹ حذف کریں';
  readonly confirmAndEndTrip = 'تصدیق کریں اور سفر ختم کریں';
  readonly confirmAndSendSOS = 'تصدیق کریں اور SOS بھیجیں';
  readonly connectionError = 'کنکشن کی خرابی';
  /**
   * Tells the driver that nothing was sent. Use it only where the request certainly did not leave
   * the device, because the driver will repeat the action on the strength of it.
   */
  readonly failureOffline = 'آپ آف لائن ہیں، اس لیے کچھ نہیں بھیجا گیا۔ منسلک ہونے کے بعد دوبارہ کوشش کریں۔';
  /**
   * Unlike failureOffline, this makes no claim about whether the request was sent. After a timeout
   * the server may still have acted on it.
   */
  readonly failureTimedOut = 'سرور نے بروقت جواب نہیں دیا۔ دوبارہ کوشش کریں۔';
  readonly contactDetails = 'رابطے کی تفصیلات';
  readonly correction = 'درستی';
  readonly daily = 'روزانہ';
  readonly dateOfBith = 'تاریخ پیدائش';
  /**
   * Covers two conditions in one message: the date must exist and must lie in the past. 31
   * February fails the first, and a date next year fails the second.
   */
  readonly dateOfBirthInvalid = 'ماضی کی ایک درست تاریخ درج کریں';
  readonly dayHint = 'دن';
  readonly decreaseSearchRadiusLabel = 'تلاش کا دائرہ کم کریں';
  readonly deleteAccount = 'اکاؤنٹ حذف کریں';
  /**
   * The 30 days and the chance to restore the account by signing in again are part of the
   * sentence, not parameters. If the grace period changes, this text must change with it, in each
   * language.
   */
  readonly deleteAccountNotice =
    'کیا آپ واقعی اپنا اکاؤنٹ حذف کرنا چاہتے ہیں؟ 30 دن بعد آپ کا اکاؤنٹ مستقل طور پر حذف ہو جائے گا۔ اس دوران آپ دوبارہ سائن ان کر کے اپنا اکاؤنٹ بحال کر سکتے ہیں۔';
  readonly distanceTraveled = 'طے شدہ فاصلہ';
  readonly documents = 'دستاویزات';
  readonly driverLicenseNumber = 'ڈرائیونگ لائسنس نمبر';
  readonly driverOfflineTitle = 'درخواستیں وصول کرنے کے لیے آن لائن ہوں';
  readonly driverOnlineTitle = 'سواری تلاش کی جا رہی ہے';
  readonly earnings = 'آمدنی';
  readonly email = 'ای میل';
  readonly enterGiftCardCode = 'گفٹ کارڈ کوڈ درج کریں';
  readonly enterOtp = 'کوڈ درج کریں';
  readonly enterPassword = 'پاس ورڈ درج کریں';
  readonly error = 'خرابی';
  readonly feedbacksBadSubtitle = 'ابھی بہتری کی گنجائش ہے';
  /**
   * The word means "average", which is milder than the field name suggests. The subtitle that goes
   * with it says there is still room for improvement.
   */
  readonly feedbacksBadTitle = 'اوسط';
  readonly feedbacksGoodPointsTitle = 'آپ کی چند خوبیاں:';
  readonly feedbacksGoodSubtitle = 'اب تک آپ کی ریٹنگ اچھی ہے';
  readonly feedbacksGoodTitle = 'بہترین کام!';
  readonly feedbacksReviewsTitle = 'چند پرانے تبصرے';
  readonly feedbacksSummary = 'آراء کا خلاصہ';
  readonly feedbacksSummaryEmptyStateHeading = 'ابھی کوئی رائے نہیں';
  readonly feedbacksSummaryEmptyStateTitle = 'ابھی آپ کے پاس دکھانے کے لیے کافی آراء نہیں ہیں۔';
  readonly fieldIsRequired = 'یہ خانہ لازمی ہے';
  readonly firstName = 'پہلا نام';
  readonly fullName = 'پورا نام';
  readonly gender = 'جنس';
  readonly gift = 'تحفہ';
  readonly goBackToRide = 'سواری پر واپس جائیں';
  readonly headingToDestination = 'منزل کی طرف رواں';
  readonly hidePasswordLabel = 'پاس ورڈ چھپائیں';
  readonly home = 'ہوم';
  readonly howWasYourTrip = 'آپ کا سفر کیسا رہا؟';
  readonly inappPayment = 'ایپ میں ادائیگی';
  readonly increaseSearchRadiusLabel = 'تلاش کا دائرہ بڑھائیں';
  readonly issueContentPlaceholder = 'مسئلے کی تفصیل لکھیں';
  readonly issueSubjectPlaceholder = 'مسئلے کا عنوان لکھیں';
  readonly language = 'زبان';
  readonly languageNotLoaded = 'زبان لوڈ نہیں ہو سکی۔ منسلک ہونے کے بعد دوبارہ کوشش کریں۔';
  readonly lanugageSettings = 'زبان کی ترتیبات';
  readonly lastName = 'آخری نام';
  readonly loadingLabel = 'لوڈ ہو رہا ہے';
  readonly locationPermission = 'مقام کی اجازت';
  /**
   * Ends by pointing to the phone's settings, because a permanently denied permission has to be
   * changed there. It also gives both uses of the location: receiving nearby orders and letting
   * the rider see where the driver is.
   */
  readonly locationPermissionDeniedForeverMessage =
    'اپنے آس پاس کے آرڈرز وصول کرنے اور سوار کو آپ کا مقام دیکھنے کے لیے مقام کی اجازت ضروری ہے۔ اس اجازت کے بغیر اور آپ کے موجودہ مقام کا علم ہوئے بغیر آپ آرڈرز وصول نہیں کر سکتے۔ آپ یہ اجازت اپنے فون کی ترتیبات میں تبدیل کر سکتے ہیں۔';
  readonly logout = 'لاگ آؤٹ';
  readonly mainMenuLabel = 'مرکزی مینو';
  readonly map = 'نقشہ';
  readonly mapSettings = 'نقشے کی ترتیبات';
  /**
   * Gives missing configuration as the cause, so it differs from the two Google Maps messages
   * below, which describe a failure while loading or authorising.
   */
  readonly mapProviderUnavailable = 'دستیاب نہیں: ترتیب نہیں دیا گیا';
  /**
   * A load failure may come from the network, so checking the connection is offered first and
   * changing the provider second.
   */
  readonly googleMapLoadFailed =
    'Google Maps لوڈ نہیں ہو سکا۔ کنکشن چیک کریں یا کوئی دوسرا نقشہ فراہم کنندہ منتخب کریں۔';
  /**
   * Here the key was refused, which a better connection would not cure. The text therefore offers
   * only a change of map provider in the settings.
   */
  readonly googleMapAuthFailed =
    'Google Maps نے API کلید مسترد کر دی۔ ترتیبات میں کوئی دوسرا نقشہ فراہم کنندہ منتخب کریں۔';
  readonly mastercard = 'ماسٹر کارڈ';
  readonly menuButtonLabel = 'مینو';
  readonly mobileNumber = 'موبائل نمبر';
  readonly monthHint = 'مہینہ';
  readonly monthly = 'ماہانہ';
  readonly nameHint = 'نام درج کریں';
  readonly navigate = 'راستہ دکھائیں';
  readonly next = 'اگلا';
  readonly noAnnouncements = 'کوئی اعلان نہیں';
  readonly noPayoutMethods = 'رقم وصولی کا کوئی طریقہ نہیں';
  readonly noRecordsFoundEarnings = 'ان فلٹرز کے لیے کوئی سفر نہیں ملا';
  readonly noRidesYet = 'ابھی کوئی سواری نہیں!';
  readonly notice = 'نوٹ:';
  /**
   * Ends in a colon and means "time left to pick up the rider", so the remaining time has to be
   * shown after it.
   */
  readonly noticePickingUpRiderIn = 'سوار کو لینے میں باقی وقت:';
  readonly offline = 'آف لائن';
  readonly ok = 'ٹھیک ہے';
  readonly onboardingDescription =
    'اپنا اکاؤنٹ رجسٹر کرنے اور آرام دہ سواریوں سے لطف اندوز ہونے میں بس چند لمحے باقی ہیں';
  readonly onboardingRewardSubtitle = 'کسی دوست کو مدعو کرنے، سفر مکمل کرنے اور بہت کچھ پر اضافی بونس حاصل کریں...';
  readonly onboardingRewardTitle = 'انعامات حاصل کریں!';
  readonly online = 'آن لائن';
  readonly onTrip = 'سفر میں';
  readonly openSettings = 'ترتیبات کھولیں';
  readonly orderFee = 'آرڈر فیس';
  readonly password = 'پاس ورڈ';
  /**
   * Introduces the character classes: lower case, upper case, digits and special characters. It
   * asks for at least two of them, so lower case plus digits is enough by this wording. The length
   * is a separate requirement, not one of the choices.
   */
  readonly passwordRuleDescription = 'درج ذیل میں سے کم از کم دو شامل کریں:';
  /**
   * Both bounds are written into the text. Whatever checks the password has to use the same 9 and
   * 64, or the driver is told a rule that does not apply.
   */
  readonly passwordRuleLength = '9 سے 64 حروف کے درمیان';
  readonly passwordRuleLowerCase = 'چھوٹے حروف';
  readonly passwordRuleNumber = 'اعداد';
  readonly passwordRuleSpecialCharacter = 'خصوصی حروف';
  readonly passwordRuleUpperCase = 'بڑے حروف';
  readonly paymentMethods = 'ادائیگی کے طریقے';
  readonly payNow = 'ابھی ادائیگی کریں';
  readonly payoutInformation = 'رقم وصولی کی معلومات';
  readonly payoutMethods = 'رقم وصولی کے طریقے';
  /**
   * Promises automatic payment twice a week. The frequency is fixed wording, so it is true only as
   * long as payouts follow that schedule.
   */
  readonly payoutNoticeTitle = 'ایڈمن کی جانب سے آپ کو ہفتے میں دو بار خودکار طور پر ادائیگی کی جائے گی۔';
  readonly pleaseEnterGiftCardCode = 'براہ کرم گفٹ کارڈ کوڈ درج کریں';
  readonly preferences = 'ترجیحات:';
  readonly previousLabel = 'پچھلا';
  readonly profile = 'پروفائل';
  readonly profileInfo = 'پروفائل کی معلومات';
  readonly rating = 'ریٹنگ';
  readonly redeem = 'استعمال کریں';
  readonly redeemGiftCard = 'گفٹ کارڈ استعمال کریں';
  readonly redeemGiftCardDescription = 'اپنا گفٹ کارڈ استعمال کرنے کے لیے اس کا کوڈ درج کریں۔';
  readonly redeemSuccessTitle = 'گفٹ کارڈ استعمال ہو گیا!';
  readonly reportAnIssue = 'مسئلہ رپورٹ کریں';
  readonly reportAnIssueMidTripDescription = 'سفر کے دوران حفاظتی مسئلہ رپورٹ کریں';
  readonly reportThisIssue = 'یہ مسئلہ رپورٹ کریں';
  readonly resendOtp = 'کوڈ دوبارہ بھیجیں';
  /**
   * Quotes the wording of resendOtp inside the curly quotes. Change both together, otherwise the
   * driver is told to tap a label that does not exist.
   */
  readonly resendOtpNoCodeSent =
    'اس نمبر پر ابھی تک کوئی کوڈ نہیں بھیجا گیا۔ کوڈ حاصل کرنے کے لیے “کوڈ دوبارہ بھیجیں” پر ٹیپ کریں۔';
  readonly rideCancellation = 'سواری کی منسوخی';
  readonly rideDetails = 'سواری کی تفصیلات';
  readonly rideFeePaid = 'سواری کا کرایہ ادا ہو گیا ہے';
  readonly rideFeeUnpaid = 'سواری کا کرایہ ابھی ادا نہیں ہوا';
  readonly rideHistory = 'سواریوں کی تاریخ';
  readonly rideOptions = 'سواری کے اختیارات';
  readonly rideSafety = 'سواری کی حفاظت';
  readonly routingNumber = 'روٹنگ نمبر';
  readonly routingNumberHint = 'روٹنگ نمبر درج کریں';
  readonly saveCard = 'کارڈ محفوظ کریں';
  /**
   * Explains that cards are added by the payment gateway during a wallet top-up, and that details
   * typed on this screen are not kept. It must be reworded if that screen ever begins to store
   * them.
   */
  readonly cardsAddedThroughGateway =
    'والیٹ ٹاپ اپ کرتے وقت کارڈ ادائیگی گیٹ وے کے ذریعے شامل کیے جاتے ہیں۔ یہاں لکھی گئی کارڈ کی تفصیلات محفوظ نہیں ہوتیں۔';
  readonly newRideRequestAnnouncement = 'سواری کی نئی درخواست';
  readonly saveChanges = 'تبدیلیاں محفوظ کریں';
  readonly selectAmount = 'رقم منتخب کریں:';
  readonly selectCards = 'کارڈ منتخب کریں';
  readonly selectCardsDescription =
    'آپ وہ کارڈ نمبر منتخب کر سکتے ہیں جو آپ انوائسز پر ادائیگی کے طریقوں کی فہرست میں دکھانا چاہتے ہیں۔';
  readonly selectLanguage = 'زبان منتخب کریں';
  readonly selectProfileImage = 'پروفائل تصویر منتخب کریں';
  readonly sendMessageLabel = 'بھیجیں';
  readonly sendOtpDescription = 'آپ کے فون نمبر پر تصدیقی کوڈ بھیج دیا گیا ہے';
  readonly sendSOSMessage =
    'اہم: براہ کرم یہ سہولت صرف ہنگامی صورتحال میں استعمال کریں۔ ہم آپ کی جانب سے حکام سے رابطہ کریں گے۔';
  readonly serverError = 'سرور کی خرابی';
  /**
   * The remedy here is to sign in again. Compare signInNotRestored, where the remedy is to restart
   * the app, so the two are not interchangeable.
   */
  readonly sessionEnded = 'آپ کا سیشن ختم ہو گیا ہے۔ براہ کرم دوبارہ سائن ان کریں۔';
  readonly setPassword = 'پاس ورڈ مقرر کریں';
  readonly settings = 'ترتیبات';
  readonly shareTripInformation = 'سفر کی معلومات شیئر کریں';
  readonly shareTripInformationDescription = 'آپ اپنے سفر کی معلومات کسی دوست کے ساتھ شیئر کر سکتے ہیں';
  readonly showPasswordLabel = 'پاس ورڈ دکھائیں';
  readonly signInSignUp = 'سائن ان / سائن اپ';
  readonly signInNotRestored = 'آپ کا سائن اِن بحال نہیں ہو سکا۔ دوبارہ کوشش کرنے کے لیے ایپ دوبارہ شروع کریں۔';
  readonly skip = 'چھوڑیں';
  readonly slideToConfirmArrival = 'آمد کی تصدیق کے لیے سلائیڈ کریں';
  readonly slideToConfirmDropoff = 'سوار کو اتارنے کی تصدیق کے لیے سلائیڈ کریں';
  readonly slideToConfirmPickup = 'سوار کو لینے کی تصدیق کے لیے سلائیڈ کریں';
  readonly sos = 'SOS';
  readonly sosDescription = 'حکام کو ہنگامی صورتحال سے آگاہ کریں';
  readonly sosSentSuccessfully = 'SOS کامیابی سے بھیج دیا گیا ہے';
  readonly state = 'صوبہ';
  readonly stateHint = 'صوبہ درج کریں';
  readonly submitFeedback = 'رائے بھیجیں';
  readonly success = 'کامیاب';
  readonly timeSpent = 'صرف شدہ وقت';
  readonly today = 'آج';
  readonly topUpSuccess = 'والیٹ میں کامیابی سے رقم شامل کر دی گئی ہے';
  /**
   * Allows at most two decimal places: 10.25 fits the rule and 10.255 does not. Amounts that are
   * too large have their own message, topUpAmountTooLarge.
   */
  readonly topUpAmountTooPrecise = 'زیادہ سے زیادہ دو اعشاریہ استعمال کریں';
  readonly totalRides = 'کل سواریاں';
  readonly tripDetails = 'سفر کی تفصیلات';
  /**
   * The four trip step messages are not listed in trip order. A trip runs through
   * tripStepToPickupAnnouncement, this one, tripStepToDestinationAnnouncement and then
   * tripStepEndedAnnouncement.
   */
  readonly tripStepAtPickupAnnouncement = 'پک اپ پوائنٹ پر پہنچ گئے';
  readonly tripStepEndedAnnouncement = 'سفر ختم ہو گیا';
  readonly tripStepToDestinationAnnouncement = 'سفر شروع ہو گیا، منزل کی طرف جا رہے ہیں';
  readonly tripStepToPickupAnnouncement = 'پک اپ پوائنٹ کی طرف جا رہے ہیں';
  readonly typeAMessage = 'پیغام لکھیں';
  readonly unknown = 'نامعلوم';
  readonly uploadImage = 'تصویر اپ لوڈ کریں';
  readonly useOtpInstead = 'اس کے بجائے یک وقتی کوڈ استعمال کریں';
  readonly vehicleColor = 'گاڑی کا رنگ';
  readonly vehicleDetails = 'گاڑی کی تفصیلات';
  readonly vehicleModelAndMake = 'گاڑی کا ماڈل اور کمپنی';
  readonly vehiclePlateNumber = 'گاڑی کا نمبر پلیٹ';
  readonly vehicleProductionYear = 'گاڑی کا سالِ تیاری';
  readonly visa = 'ویزا';
  readonly wallet = 'والیٹ';
  readonly walletBalance = 'والیٹ بیلنس';
  readonly welcomeSubtitle =
    'آپ کے آرام کے لیے بنائی گئی ٹیکسی سروس: اپنے پسندیدہ ڈرائیوروں کے ساتھ سفر کریں اور اپنی سواری کی ترجیحات منتخب کریں';
  readonly welcomeTitle = 'ایپ میں خوش آمدید';
  readonly withdraw = 'رقم نکلوائیں';
  readonly yearHint = 'سال';
  /**
   * In Urdu کل alone can mean either yesterday or tomorrow. The word گزشتہ ("past") settles it, so
   * do not shorten this label.
   */
  readonly yesterday = 'گزشتہ کل';
  readonly yourBalance = 'آپ کا بیلنس';
  readonly zipCode = 'زپ کوڈ';
  readonly zipCodeHint = 'زپ کوڈ درج کریں';

  /**
   * The amount goes into the question unchanged, so the caller must already have formatted the
   * number and added the currency. An editor may display the placeholder out of place, because
   * Urdu runs right to left; go by the order of the characters in the string.
   */
  cashPaymentDescription(amount: string): string {
    return `کیا آپ تصدیق کرتے ہیں کہ آپ کو ${amount} وصول ہو گئے ہیں؟`;
  }
  redeemSuccessDescription(amount: string): string {
    return `آپ نے ${amount} کا گفٹ کارڈ کامیابی سے استعمال کر لیا ہے۔`;
  }
  /**
   * The amount is the highest top-up allowed at one time, not the sum the driver typed.
   */
  topUpAmountTooLarge(amount: string): string {
    return `ایک بار میں زیادہ سے زیادہ ٹاپ اپ ${amount} ہے`;
  }
  /**
   * The number is taken as kilometres and is not converted. A caller holding 3500 metres must pass
   * 3.5, since passing 3500 would be shown as thousands of kilometres.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} کلومیٹر`;
  }
  durationInMinutes(minutes: number): string {
    // The display text is made once here, while the raw number is kept for choosing the plural
    // form below.
    const count = this.compact(minutes);
    // The singular and the general form are the same because منٹ does not change with the count.
    // Both entries are still passed, so either choice gives a complete phrase.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} منٹ`, other: `${count} منٹ` });
  }
  /**
   * The destination is the first argument, yet the Urdu sentence names the origin first. With
   * destination "B" and origin "A" the text says "from A to B", so swapping the arguments silently
   * reverses the journey.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `میں ${String(origin)} سے ${String(destination)} کے راستے میں ہوں۔`;
  }
  /**
   * The arguments may be of any type and go through String(), so a missing value does not fail:
   * null appears in the message as the word "null". Callers should make sure that names and number
   * exist first.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return `میرے ڈرائیور کا نام ${String(firstName)} ${String(lastName)} ہے اور ان کا موبائل نمبر ${String(mobileNumber)} ہے۔`;
  }
  /**
   * For a trip whose rider is not yet in the car. The number is inserted directly, without the
   * compact helper, so 12.5 would appear as 12.5; round it beforehand if whole minutes are wanted.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return `ڈرائیور کی گاڑی میں بیٹھنے کے بعد مجھے توقع ہے کہ سفر میں تقریباً ${minutes} منٹ لگیں گے۔`;
  }
  /**
   * The counterpart of share_trip_not_arrived_time once the trip is under way. The start time
   * arrives as finished text, so its format and time zone are the caller's choice.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return `سفر ${startTime} پر شروع ہوا اور مجھے توقع ہے کہ اس میں تقریباً ${minutes} منٹ لگیں گے`;
  }
  copyright_notice(_holder: string): string {
    return 'کاپی رائٹ © Kerno۔ جملہ حقوق محفوظ ہیں۔';
  }
}

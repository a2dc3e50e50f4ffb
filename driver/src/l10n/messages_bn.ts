/*
 * Supplies the Bengali wording for the driver app as a subclass of the catalogue class S. Fixed
 * texts are readonly fields filled in when an instance is constructed; texts that carry a value
 * are methods that build a new string per call. The distance and duration methods format through
 * compact and plural, which come from S, while the other methods with values insert their
 * arguments without going through those helpers. Nothing here writes to the instance after
 * construction, so the methods can be called in any order. The fields are assigned after the
 * constructor of S returns, so code running inside that constructor cannot read these texts.
 */
import { S } from './catalog';

/** Bengali. */
export class SBn extends S {
  /**
   * The string annotation widens the type. Without it a readonly field would have the literal type
   * 'bn', and a subclass could not replace it with another tag. The unannotated texts below do
   * have literal types.
   */
  readonly localeName: string = 'bn';

  readonly about = 'সম্পর্কে';
  readonly acceptOrder = 'অর্ডার গ্রহণ করুন';
  readonly accessDenied = 'প্রবেশাধিকার নেই';
  readonly awaitingApproval = 'অনুমোদনের অপেক্ষায়';
  readonly awaitingApprovalDescription =
    'আপনার নিবন্ধন পাঠানো হয়েছে। আপনার অ্যাকাউন্ট অনুমোদিত হলেই আপনি গাড়ি চালানো শুরু করতে পারবেন।';
  readonly accountDeleted = 'অ্যাকাউন্ট মুছে ফেলা হয়েছে';
  readonly accountHolderName = 'অ্যাকাউন্টধারীর নাম';
  readonly accountNumber = 'অ্যাকাউন্ট নম্বর';
  readonly accountNumberHint = 'অ্যাকাউন্ট নম্বর লিখুন';
  readonly actionContinue = 'চালিয়ে যান';
  readonly activities = 'কার্যকলাপ';
  readonly addCard = 'কার্ড যোগ করুন';
  readonly addCredit = 'ক্রেডিট যোগ করুন';
  readonly addCreditToWallet = 'ওয়ালেটে ক্রেডিট যোগ করুন';
  readonly addPaymentMethod = 'পেমেন্ট পদ্ধতি যোগ করুন';
  readonly addPaymentMethodDescription = 'আপনার অ্যাকাউন্টে একটি নতুন পেমেন্ট পদ্ধতি যোগ করুন';
  readonly addPayoutMethod = 'পেআউট পদ্ধতি যোগ করুন';
  readonly address = 'ঠিকানা';
  readonly addressHint = 'ঠিকানা লিখুন';
  readonly allow = 'অনুমতি দিন';
  readonly announcements = 'ঘোষণা';
  readonly appSettings = 'অ্যাপ সেটিংস';
  readonly bankAccountNumber = 'ব্যাংক অ্যাকাউন্ট নম্বর';
  readonly bankName = 'ব্যাংকের নাম';
  readonly bankNameHint = 'ব্যাংকের নাম লিখুন';
  readonly bankRoutingNumber = 'ব্যাংক রাউটিং নম্বর';
  readonly bankSwift = 'সুইফট কোড';
  readonly bankTransfer = 'ব্যাংক ট্রান্সফার';
  readonly branchName = 'শাখার নাম';
  readonly branchNameHint = 'শাখার নাম লিখুন';
  readonly callRiderLabel = 'কল করুন';
  readonly cancel = 'বাতিল';
  readonly canceled = 'বাতিল হয়েছে';
  /**
   * The refusal covers a ride that has already started, not cancelling in general, so it suits
   * that case alone.
   */
  readonly cancelNotAllowed = 'ইতিমধ্যে শুরু হওয়া রাইড বাতিল করা সম্ভব নয়।';
  readonly cancelRide = 'রাইড বাতিল করুন';
  readonly cancelRideSuccess = 'রাইড সফলভাবে বাতিল করা হয়েছে';
  readonly cash = 'নগদ';
  readonly cashPayment = 'নগদ পেমেন্ট';
  readonly cashPaymentReceived = 'নগদ পেমেন্ট পাওয়া গেছে';
  readonly chatWithRiderLabel = 'চ্যাট';
  readonly city = 'শহর';
  readonly cityHint = 'শহর লিখুন';
  readonly commission = 'কমিশন';
  readonly confirm = 'নিশ্চিত করুন';
  readonly confirmAndCancelRide = 'নিশ্চিত করুন ও রাইড বাতিল করুন';
  readonly confirmAndDeleteAccount = 'নিশ্চিত করুন ও অ্যাকাউন্ট মুছুন';
  readonly confirmAndEndTrip = 'নিশ্চিত করুন ও যাত্রা শেষ করুন';
  readonly confirmAndSendSOS = 'নিশ্চিত করুন ও এসওএস পাঠান';
  readonly connectionError = 'সংযোগে ত্রুটি';
  /**
   * This tells the driver that nothing was sent, which holds only when the request never left the
   * device. A request that went out but got no answer needs failureTimedOut, which makes no such
   * promise.
   */
  readonly failureOffline = 'আপনি অফলাইনে আছেন, তাই কিছুই পাঠানো হয়নি। সংযুক্ত হলে আবার চেষ্টা করুন।';
  readonly failureTimedOut = 'সার্ভার সময়মতো উত্তর দেয়নি। আবার চেষ্টা করুন।';
  readonly contactDetails = 'যোগাযোগের তথ্য';
  readonly correction = 'সংশোধন';
  readonly daily = 'দৈনিক';
  readonly dateOfBith = 'জন্মতারিখ';
  /**
   * One message covers two failures: input that is not a real date, and a real date that does not
   * lie in the past.
   */
  readonly dateOfBirthInvalid = 'অতীতের একটি সঠিক তারিখ লিখুন';
  readonly dayHint = 'দিন';
  readonly decreaseSearchRadiusLabel = 'অনুসন্ধানের ব্যাসার্ধ কমান';
  readonly deleteAccount = 'অ্যাকাউন্ট মুছুন';
  /**
   * The 30-day period is written into the sentence in Bengali digits, together with the promise
   * that signing in again restores the account. If either rule changes, this wording has to change
   * too.
   */
  readonly deleteAccountNotice =
    'আপনি কি নিশ্চিত যে আপনার অ্যাকাউন্ট মুছে ফেলতে চান? ৩০ দিন পরে আপনার অ্যাকাউন্ট স্থায়ীভাবে মুছে ফেলা হবে। এই সময়ের মধ্যে আবার সাইন ইন করে আপনি অ্যাকাউন্টটি ফিরিয়ে আনতে পারবেন।';
  readonly distanceTraveled = 'অতিক্রান্ত দূরত্ব';
  readonly documents = 'নথিপত্র';
  readonly driverLicenseNumber = 'ড্রাইভিং লাইসেন্স নম্বর';
  readonly driverOfflineTitle = 'অনুরোধ পেতে অনলাইনে আসুন';
  readonly driverOnlineTitle = 'রাইড খোঁজা হচ্ছে';
  readonly earnings = 'আয়';
  readonly email = 'ইমেইল';
  readonly enterGiftCardCode = 'গিফট কার্ডের কোড লিখুন';
  readonly enterOtp = 'ওটিপি লিখুন';
  readonly enterPassword = 'পাসওয়ার্ড লিখুন';
  readonly error = 'ত্রুটি';
  readonly feedbacksBadSubtitle = 'কিছু বিষয়ে আরও উন্নতি করতে পারেন';
  /**
   * The text means average rather than bad, so the driver sees a milder verdict than the key
   * suggests. It pairs with the subtitle above, which speaks of room for improvement.
   */
  readonly feedbacksBadTitle = 'মাঝারি';
  readonly feedbacksGoodPointsTitle = 'আপনার কিছু ভালো দিক:';
  readonly feedbacksGoodSubtitle = 'এখন পর্যন্ত আপনার রেটিং ভালো';
  readonly feedbacksGoodTitle = 'চমৎকার কাজ!';
  readonly feedbacksReviewsTitle = 'আগের কিছু রিভিউ';
  readonly feedbacksSummary = 'মতামতের সারসংক্ষেপ';
  readonly feedbacksSummaryEmptyStateHeading = 'এখনও কোনো মতামত নেই';
  readonly feedbacksSummaryEmptyStateTitle = 'দেখানোর মতো যথেষ্ট মতামত এখনও আপনার নেই।';
  readonly fieldIsRequired = 'এই ঘরটি পূরণ করা আবশ্যক';
  readonly firstName = 'নামের প্রথম অংশ';
  readonly fullName = 'পুরো নাম';
  readonly gender = 'লিঙ্গ';
  readonly gift = 'উপহার';
  readonly goBackToRide = 'রাইডে ফিরে যান';
  readonly headingToDestination = 'গন্তব্যের দিকে যাচ্ছে';
  readonly hidePasswordLabel = 'পাসওয়ার্ড লুকান';
  readonly home = 'হোম';
  readonly howWasYourTrip = 'আপনার যাত্রা কেমন ছিল?';
  readonly inappPayment = 'অ্যাপের মধ্যে পেমেন্ট';
  readonly increaseSearchRadiusLabel = 'অনুসন্ধানের ব্যাসার্ধ বাড়ান';
  readonly issueContentPlaceholder = 'সমস্যার বিবরণ লিখুন';
  readonly issueSubjectPlaceholder = 'সমস্যার বিষয় লিখুন';
  readonly language = 'ভাষা';
  readonly languageNotLoaded = 'এই ভাষাটি লোড করা যায়নি। সংযুক্ত হলে আবার চেষ্টা করুন।';
  readonly lanugageSettings = 'ভাষার সেটিংস';
  readonly lastName = 'নামের শেষ অংশ';
  readonly loadingLabel = 'লোড হচ্ছে';
  readonly locationPermission = 'লোকেশনের অনুমতি';
  /**
   * The wording sends the driver to the phone's settings instead of offering to ask again, so it
   * fits a permission that the app can no longer request itself. It also explains the consequence:
   * no orders without a known location.
   */
  readonly locationPermissionDeniedForeverMessage =
    'আপনার আশেপাশের অর্ডার পেতে এবং যাত্রী যাতে আপনার লোকেশন দেখতে পারেন, সেজন্য লোকেশনের অনুমতি প্রয়োজন। এই অনুমতি ছাড়া এবং আপনার বর্তমান লোকেশন না জানলে আপনি অর্ডার পাবেন না। ফোনের সেটিংসে গিয়ে আপনি এই অনুমতি পরিবর্তন করতে পারেন।';
  readonly logout = 'লগ আউট';
  readonly mainMenuLabel = 'প্রধান মেনু';
  readonly map = 'মানচিত্র';
  readonly mapSettings = 'মানচিত্রের সেটিংস';
  readonly mapProviderUnavailable = 'অনুপলব্ধ: কনফিগার করা নেই';
  readonly googleMapLoadFailed = 'Google Maps লোড করা যায়নি। সংযোগ পরীক্ষা করুন বা অন্য মানচিত্র প্রদানকারী বেছে নিন।';
  /**
   * Kept apart from the load failure above because the remedy differs. A rejected key is not cured
   * by checking the connection, so this text only suggests choosing another map provider.
   */
  readonly googleMapAuthFailed = 'Google Maps API কী প্রত্যাখ্যান করেছে। সেটিংসে অন্য মানচিত্র প্রদানকারী বেছে নিন।';
  readonly mastercard = 'মাস্টারকার্ড';
  readonly menuButtonLabel = 'মেনু';
  readonly mobileNumber = 'মোবাইল নম্বর';
  readonly monthHint = 'মাস';
  readonly monthly = 'মাসিক';
  readonly nameHint = 'নাম লিখুন';
  readonly navigate = 'নেভিগেট করুন';
  readonly next = 'পরবর্তী';
  readonly noAnnouncements = 'কোনো ঘোষণা নেই';
  readonly noPayoutMethods = 'কোনো পেআউট পদ্ধতি নেই';
  readonly noRecordsFoundEarnings = 'এই ফিল্টারগুলোর জন্য কোনো যাত্রার তথ্য পাওয়া যায়নি';
  readonly noRidesYet = 'এখনও কোনো রাইড নেই!';
  readonly notice = 'বিজ্ঞপ্তি:';
  /**
   * The closing colon belongs to the text and the remaining time is expected to follow it. Adding
   * another colon where it is displayed would double the punctuation.
   */
  readonly noticePickingUpRiderIn = 'যাত্রীকে তোলা হবে:';
  readonly offline = 'অফলাইন';
  readonly ok = 'ঠিক আছে';
  readonly onboardingDescription = 'অ্যাকাউন্ট নিবন্ধন আর আরামদায়ক যাত্রা থেকে আপনি মাত্র কয়েক মুহূর্ত দূরে';
  readonly onboardingRewardSubtitle = 'বন্ধুকে রেফার করা, যাত্রা সম্পন্ন করা এবং আরও অনেক কিছুর জন্য অতিরিক্ত বোনাস পান...';
  readonly onboardingRewardTitle = 'পুরস্কার পান!';
  readonly online = 'অনলাইন';
  readonly onTrip = 'যাত্রায়';
  readonly openSettings = 'সেটিংস খুলুন';
  readonly orderFee = 'অর্ডার ফি';
  readonly password = 'পাসওয়ার্ড';
  /**
   * Introduces the character kinds: lower case, digits, special characters and upper case. Two of
   * them are enough, but the length rule is a separate demand. For example, abc123 mixes two kinds
   * yet has 6 characters, short of the 9 named below.
   */
  readonly passwordRuleDescription = 'নিচের অন্তত দুটি অন্তর্ভুক্ত করুন:';
  readonly passwordRuleLength = '৯ থেকে ৬৪টি অক্ষর';
  readonly passwordRuleLowerCase = 'ছোট হাতের অক্ষর';
  readonly passwordRuleNumber = 'সংখ্যা';
  readonly passwordRuleSpecialCharacter = 'বিশেষ চিহ্ন';
  readonly passwordRuleUpperCase = 'বড় হাতের অক্ষর';
  readonly paymentMethods = 'পেমেন্ট পদ্ধতি';
  readonly payNow = 'এখনই পরিশোধ করুন';
  readonly payoutInformation = 'পেআউটের তথ্য';
  readonly payoutMethods = 'পেআউট পদ্ধতি';
  readonly payoutNoticeTitle = 'অ্যাডমিন সপ্তাহে দুবার স্বয়ংক্রিয়ভাবে আপনাকে অর্থ পরিশোধ করবেন।';
  readonly pleaseEnterGiftCardCode = 'অনুগ্রহ করে গিফট কার্ডের কোড লিখুন';
  readonly preferences = 'পছন্দসমূহ:';
  readonly previousLabel = 'পূর্ববর্তী';
  readonly profile = 'প্রোফাইল';
  readonly profileInfo = 'প্রোফাইলের তথ্য';
  readonly rating = 'রেটিং';
  readonly redeem = 'রিডিম করুন';
  readonly redeemGiftCard = 'গিফট কার্ড রিডিম করুন';
  readonly redeemGiftCardDescription = 'রিডিম করতে আপনার গিফট কার্ডের কোড লিখুন।';
  readonly redeemSuccessTitle = 'গিফট কার্ড রিডিম হয়েছে!';
  readonly reportAnIssue = 'সমস্যা জানান';
  readonly reportAnIssueMidTripDescription = 'যাত্রার সময় নিরাপত্তাজনিত সমস্যা জানান';
  readonly reportThisIssue = 'এই সমস্যাটি জানান';
  readonly resendOtp = 'আবার কোড পাঠান';
  /**
   * The quoted words repeat the resendOtp label exactly, so that the driver can find the button.
   * Change both texts together, or the instruction will name a label that is not on screen.
   */
  readonly resendOtpNoCodeSent = 'এই নম্বরে এখনও কোনো কোড পাঠানো হয়নি। কোড পেতে “আবার কোড পাঠান” চাপুন।';
  readonly rideCancellation = 'রাইড বাতিলকরণ';
  readonly rideDetails = 'রাইডের বিবরণ';
  readonly rideFeePaid = 'রাইডের ভাড়া পরিশোধ করা হয়েছে';
  readonly rideFeeUnpaid = 'রাইডের ভাড়া এখনও পরিশোধ করা হয়নি';
  readonly rideHistory = 'রাইডের ইতিহাস';
  readonly rideOptions = 'রাইডের বিকল্প';
  readonly rideSafety = 'রাইডের নিরাপত্তা';
  readonly routingNumber = 'রাউটিং নম্বর';
  readonly routingNumberHint = 'রাউটিং নম্বর লিখুন';
  readonly saveCard = 'কার্ড সংরক্ষণ করুন';
  readonly cardsAddedThroughGateway =
    'ওয়ালেট টপ আপ করার সময় পেমেন্ট গেটওয়ের মাধ্যমে কার্ড যোগ করা হয়। এখানে লেখা কার্ডের তথ্য সংরক্ষণ করা হয় না।';
  readonly newRideRequestAnnouncement = 'নতুন রাইডের অনুরোধ';
  readonly saveChanges = 'পরিবর্তন সংরক্ষণ করুন';
  readonly selectAmount = 'পরিমাণ বেছে নিন:';
  readonly selectCards = 'কার্ড বেছে নিন';
  readonly selectCardsDescription = 'ইনভয়েসের পেমেন্ট পদ্ধতির তালিকায় কোন কার্ড নম্বরগুলো দেখাবে তা আপনি বেছে নিতে পারেন।';
  readonly selectLanguage = 'ভাষা বেছে নিন';
  readonly selectProfileImage = 'প্রোফাইলের ছবি বেছে নিন';
  readonly sendMessageLabel = 'পাঠান';
  readonly sendOtpDescription = 'আপনার ফোন নম্বরে একটি যাচাইকরণ কোড পাঠানো হয়েছে';
  readonly sendSOSMessage =
    'গুরুত্বপূর্ণ: শুধুমাত্র জরুরি অবস্থায় এই সুবিধাটি ব্যবহার করুন। আমরা আপনার পক্ষ থেকে কর্তৃপক্ষের সঙ্গে যোগাযোগ করব।';
  readonly serverError = 'সার্ভারে ত্রুটি';
  readonly sessionEnded = 'আপনার সেশন শেষ হয়েছে। অনুগ্রহ করে আবার সাইন ইন করুন।';
  readonly setPassword = 'পাসওয়ার্ড সেট করুন';
  readonly settings = 'সেটিংস';
  readonly shareTripInformation = 'যাত্রার তথ্য শেয়ার করুন';
  readonly shareTripInformationDescription = 'আপনি আপনার যাত্রার তথ্য কোনো বন্ধুর সঙ্গে শেয়ার করতে পারেন';
  readonly showPasswordLabel = 'পাসওয়ার্ড দেখান';
  readonly signInSignUp = 'সাইন ইন / সাইন আপ';
  /**
   * Advises restarting the app, unlike sessionEnded, which asks for a new sign-in. The two are not
   * interchangeable, because they send the driver to different actions.
   */
  readonly signInNotRestored = 'আপনার সাইন-ইন পুনরুদ্ধার করা যায়নি। আবার চেষ্টা করতে অ্যাপটি পুনরায় চালু করুন।';
  readonly skip = 'এড়িয়ে যান';
  readonly slideToConfirmArrival = 'পৌঁছানো নিশ্চিত করতে স্লাইড করুন';
  readonly slideToConfirmDropoff = 'যাত্রী নামানো নিশ্চিত করতে স্লাইড করুন';
  readonly slideToConfirmPickup = 'যাত্রী তোলা নিশ্চিত করতে স্লাইড করুন';
  readonly sos = 'এসওএস';
  readonly sosDescription = 'কর্তৃপক্ষকে জরুরি অবস্থার কথা জানান';
  readonly sosSentSuccessfully = 'এসওএস সফলভাবে পাঠানো হয়েছে';
  readonly state = 'রাজ্য';
  readonly stateHint = 'রাজ্য লিখুন';
  readonly submitFeedback = 'মতামত জমা দিন';
  readonly success = 'সফল';
  readonly timeSpent = 'ব্যয়িত সময়';
  readonly today = 'আজ';
  readonly topUpSuccess = 'ওয়ালেট সফলভাবে রিচার্জ হয়েছে';
  /**
   * States the limit as two decimal places: 10.25 fits it, 10.255 does not. This concerns
   * precision alone; an amount that is too high has its own message in topUpAmountTooLarge.
   */
  readonly topUpAmountTooPrecise = 'সর্বোচ্চ দুই দশমিক স্থান ব্যবহার করুন';
  readonly totalRides = 'মোট রাইড';
  readonly tripDetails = 'যাত্রার বিবরণ';
  /**
   * The four trip step texts follow the alphabet, not the journey. In travel order they are:
   * heading to pickup, at pickup, heading to destination, ended.
   */
  readonly tripStepAtPickupAnnouncement = 'পিকআপ পয়েন্টে পৌঁছেছেন';
  readonly tripStepEndedAnnouncement = 'যাত্রা শেষ হয়েছে';
  readonly tripStepToDestinationAnnouncement = 'যাত্রা শুরু হয়েছে, গন্তব্যের দিকে যাচ্ছেন';
  readonly tripStepToPickupAnnouncement = 'পিকআপ পয়েন্টের দিকে যাচ্ছেন';
  readonly typeAMessage = 'একটি বার্তা লিখুন';
  readonly unknown = 'অজানা';
  readonly uploadImage = 'ছবি আপলোড করুন';
  readonly useOtpInstead = 'এর বদলে ওটিপি ব্যবহার করুন';
  readonly vehicleColor = 'গাড়ির রং';
  readonly vehicleDetails = 'গাড়ির বিবরণ';
  readonly vehicleModelAndMake = 'গাড়ির মডেল ও নির্মাতা';
  readonly vehiclePlateNumber = 'গাড়ির নম্বর প্লেট';
  readonly vehicleProductionYear = 'গাড়ি তৈরির বছর';
  readonly visa = 'ভিসা';
  readonly wallet = 'ওয়ালেট';
  readonly walletBalance = 'ওয়ালেটের ব্যালান্স';
  readonly welcomeSubtitle =
    'আপনার আরামের জন্য তৈরি ট্যাক্সি সেবা: প্রিয় চালকদের সঙ্গে যাত্রা করুন এবং রাইডের পছন্দগুলো বেছে নিন';
  readonly welcomeTitle = 'অ্যাপে স্বাগতম';
  readonly withdraw = 'উত্তোলন';
  readonly yearHint = 'বছর';
  readonly yesterday = 'গতকাল';
  readonly yourBalance = 'আপনার ব্যালান্স';
  readonly zipCode = 'পোস্ট কোড';
  readonly zipCodeHint = 'পোস্ট কোড লিখুন';

  /**
   * The amount arrives as finished text and is inserted unchanged, so the caller decides on
   * currency, digits and rounding. An empty string would leave a gap in the question.
   */
  cashPaymentDescription(amount: string): string {
    return `আপনি কি নিশ্চিত করছেন যে ${amount} পেয়েছেন?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `আপনি সফলভাবে ${amount} মূল্যের গিফট কার্ড রিডিম করেছেন।`;
  }
  topUpAmountTooLarge(amount: string): string {
    return `একবারে সর্বোচ্চ টপ আপ করা যায় ${amount}`;
  }
  /**
   * The unit is fixed and nothing is converted, so the distance must already be in kilometres:
   * 1500 metres has to be passed as 1.5. Call it on an instance; detached from its object, the
   * method has no this to reach compact through.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} কিমি`;
  }
  /**
   * The unformatted number goes to plural to choose the form, while the compact text is what
   * appears in the sentence. The one and other forms are identical because the Bengali word for
   * minute stays the same after a number.
   */
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} মিনিট`, other: `${count} মিনিট` });
  }
  /**
   * The destination is the first parameter, but the origin comes first in the sentence. Calling it
   * with ('Airport', 'Station') describes a trip from Station to Airport. Both parameters are
   * unknown, so the compiler will not notice swapped arguments. The hyphen joins the case ending
   * to whatever name is inserted.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `আমি ${String(origin)} থেকে ${String(destination)}-এর পথে আছি।`;
  }
  /**
   * The leading space is part of the result and separates this sentence from text placed directly
   * before it. String turns null or undefined into those very words, so absent names should be
   * handled before the call.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` আমার চালকের নাম ${String(firstName)} ${String(lastName)}, মোবাইল নম্বর ${String(mobileNumber)}`;
  }
  /**
   * Also starts with a space for joining. The minutes are inserted as they are, without rounding,
   * so 12.4 would appear in full.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` চালকের গাড়িতে ওঠার পর যাত্রায় আনুমানিক ${minutes} মিনিট লাগবে বলে আশা করছি।`;
  }
  /**
   * The start time must already be formatted for display. The hyphenated ending after it means
   * "at", so '10:30' needs no added preposition.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return `যাত্রা ${startTime}-এ শুরু হয়েছে এবং আনুমানিক ${minutes} মিনিট লাগবে বলে আশা করছি`;
  }
  copyright_notice(_holder: string): string {
    return 'কপিরাইট © Kerno। সর্বস্বত্ব সংরক্ষিত।';
  }
}

/*
 * Supplies the Armenian wording of the driver app: plain labels are readonly fields, and sentences
 * that need run-time values are methods returning a string. The fields are set during
 * construction, after the constructor of S has finished, so code in that constructor cannot read
 * them. Distances and durations go through compact and plural, which come from S, before the
 * Armenian unit is added. The share_trip methods return pieces of one message: the locations
 * sentence opens it, and the driver and time pieces each begin with a space so that they can be
 * joined on directly. No method writes to the object, so one instance can serve many callers.
 */
import { S } from './catalog';

/** Armenian. */
export class SHy extends S {
  /**
   * The annotation widens the type to string; without it a readonly field would have the literal
   * type 'hy'. The value is the ISO 639-1 code for Armenian.
   */
  readonly localeName: string = 'hy';

  readonly about = 'Հավելվածի մասին';
  readonly acceptOrder = 'Ընդունել պատվերը';
  readonly accessDenied = 'Մուտքը մերժված է';
  readonly awaitingApproval = 'Սպասում է հաստատման';
  /**
   * Fits the time between a submitted registration and its approval. It promises that driving is
   * possible as soon as the account is approved, so it does not suit a rejected one.
   */
  readonly awaitingApprovalDescription =
    'Ձեր գրանցումն ուղարկված է։ Կարող եք սկսել վարել, հենց որ ձեր հաշիվը հաստատվի։';
  readonly accountDeleted = 'Հաշիվը ջնջվել է';
  readonly accountHolderName = 'Հաշվետիրոջ անունը';
  readonly accountNumber = 'Հաշվեհամար';
  readonly accountNumberHint = 'Մուտքագրեք հաշվեհամարը';
  readonly actionContinue = 'Շարունակել';
  readonly activities = 'Գործողություններ';
  readonly addCard = 'Ավելացնել քարտ';
  readonly addCredit = 'Համալրել';
  readonly addCreditToWallet = 'Համալրել դրամապանակը';
  readonly addPaymentMethod = 'Ավելացնել վճարման եղանակ';
  readonly addPaymentMethodDescription = 'Ավելացրեք վճարման նոր եղանակ Ձեր հաշվին';
  readonly addPayoutMethod = 'Ավելացնել դուրսբերման եղանակ';
  readonly address = 'Հասցե';
  readonly addressHint = 'Մուտքագրեք հասցեն';
  readonly allow = 'Թույլատրել';
  readonly announcements = 'Հայտարարություններ';
  readonly appSettings = 'Հավելվածի կարգավորումներ';
  readonly bankAccountNumber = 'Բանկային հաշվեհամար';
  readonly bankName = 'Բանկի անվանումը';
  readonly bankNameHint = 'Մուտքագրեք բանկի անվանումը';
  readonly bankRoutingNumber = 'Բանկի երթուղային համար';
  readonly bankSwift = 'SWIFT կոդ';
  readonly bankTransfer = 'Բանկային փոխանցում';
  readonly branchName = 'Մասնաճյուղի անվանումը';
  readonly branchNameHint = 'Մուտքագրեք մասնաճյուղի անվանումը';
  readonly callRiderLabel = 'Զանգել';
  readonly cancel = 'Չեղարկել';
  readonly canceled = 'Չեղարկված';
  /**
   * Names the reason for the refusal, a trip that has already begun, so it does not fit a
   * cancellation refused for another cause.
   */
  readonly cancelNotAllowed = 'Արդեն սկսված ուղևորությունը հնարավոր չէ չեղարկել։';
  readonly cancelRide = 'Չեղարկել ուղևորությունը';
  readonly cancelRideSuccess = 'Ուղևորությունը հաջողությամբ չեղարկվեց';
  readonly cash = 'Կանխիկ';
  readonly cashPayment = 'Կանխիկ վճարում';
  readonly cashPaymentReceived = 'Կանխիկ վճարումը ստացված է';
  readonly chatWithRiderLabel = 'Զրույց';
  readonly city = 'Քաղաք';
  readonly cityHint = 'Մուտքագրեք քաղաքը';
  readonly commission = 'Միջնորդավճար';
  readonly confirm = 'Հաստատել';
  readonly confirmAndCancelRide = 'Հաստատել և չեղարկել ուղևորությունը';
  readonly confirmAndDeleteAccount = 'Հաստատել և ջնջել հաշիվը';
  readonly confirmAndEndTrip = 'Հաստատել և ավարտել ուղևորությունը';
  readonly confirmAndSendSOS = 'Հաստատել և ուղարկել SOS';
  readonly connectionError = 'Կապի սխալ';
  /**
   * States outright that nothing was sent, so it suits only a failure known to happen before the
   * request left the device. Shown after a request may have gone out, it could lead the driver to
   * repeat an action that already took effect.
   */
  readonly failureOffline = 'Դուք անցանց եք, ուստի ոչինչ չի ուղարկվել։ Կրկին փորձեք միանալուց հետո։';
  /**
   * Makes no claim about the outcome, unlike failureOffline, because a missing answer does not
   * tell whether the server did the work.
   */
  readonly failureTimedOut = 'Սերվերը ժամանակին չպատասխանեց։ Կրկին փորձեք։';
  readonly contactDetails = 'Կոնտակտային տվյալներ';
  readonly correction = 'Ուղղում';
  readonly daily = 'Օրական';
  /**
   * Spelled dateOfBith in SId too, so a rename has to cover both classes and the code that reads
   * the key. The same goes for lanugageSettings.
   */
  readonly dateOfBith = 'Ծննդյան ամսաթիվ';
  /**
   * One message for two cases: a date that does not exist, such as 31 February, and one that is
   * not in the past, such as tomorrow.
   */
  readonly dateOfBirthInvalid = 'Մուտքագրեք իրական անցյալ ամսաթիվ';
  readonly dayHint = 'Օր';
  readonly decreaseSearchRadiusLabel = 'Փոքրացնել որոնման շառավիղը';
  readonly deleteAccount = 'Ջնջել հաշիվը';
  /**
   * The 30 days and the promise that signing in again restores the account are both written into
   * the sentence. If the waiting period changes, this text and the one in SId have to be edited by
   * hand.
   */
  readonly deleteAccountNotice =
    'Համոզվա՞ծ եք, որ ցանկանում եք ջնջել Ձեր հաշիվը։ 30 օր անց Ձեր հաշիվը վերջնականապես կջնջվի։ Այդ ընթացքում կարող եք վերականգնել այն՝ կրկին մուտք գործելով։';
  readonly distanceTraveled = 'Անցած ճանապարհ';
  readonly documents = 'Փաստաթղթեր';
  readonly driverLicenseNumber = 'Վարորդական վկայականի համար';
  readonly driverOfflineTitle = 'Միացեք առցանց՝ հարցումներ ստանալու համար';
  readonly driverOnlineTitle = 'Ուղևորության որոնում';
  readonly earnings = 'Եկամուտ';
  readonly email = 'Էլ. փոստ';
  readonly enterGiftCardCode = 'Մուտքագրեք նվեր քարտի կոդը';
  readonly enterOtp = 'Մուտքագրեք մեկանգամյա կոդը';
  readonly enterPassword = 'Մուտքագրեք գաղտնաբառը';
  readonly error = 'Սխալ';
  readonly feedbacksBadSubtitle = 'Դեռ կա բարելավելու տեղ';
  /**
   * The visible word means "average", which is milder than the key suggests, and
   * feedbacksBadSubtitle carries on in the same tone.
   */
  readonly feedbacksBadTitle = 'Միջին';
  /**
   * Ends in an ordinary colon. The Armenian full stop that closes sentences elsewhere in this
   * class looks almost the same but is a different character, so a text search for one misses the
   * other.
   */
  readonly feedbacksGoodPointsTitle = 'Ձեր ուժեղ կողմերից մի քանիսը:';
  readonly feedbacksGoodSubtitle = 'Ձեր գնահատականները մինչ այժմ լավն են';
  readonly feedbacksGoodTitle = 'Գերազանց աշխատանք!';
  readonly feedbacksReviewsTitle = 'Նախկին կարծիքներ';
  readonly feedbacksSummary = 'Կարծիքների ամփոփում';
  readonly feedbacksSummaryEmptyStateHeading = 'Կարծիքներ դեռ չկան';
  readonly feedbacksSummaryEmptyStateTitle = 'Դեռ բավարար կարծիքներ չունեք ցուցադրելու համար։';
  readonly fieldIsRequired = 'Դաշտը պարտադիր է';
  readonly firstName = 'Անուն';
  readonly fullName = 'Անուն ազգանուն';
  readonly gender = 'Սեռ';
  readonly gift = 'Նվեր';
  readonly goBackToRide = 'Վերադառնալ ուղևորությանը';
  /**
   * Starts in lower case, so it reads as the second half of a phrase whose subject is placed
   * before it.
   */
  readonly headingToDestination = 'ուղևորվում է դեպի նպատակակետ';
  readonly hidePasswordLabel = 'Թաքցնել գաղտնաբառը';
  readonly home = 'Գլխավոր';
  readonly howWasYourTrip = 'Ինչպե՞ս անցավ ուղևորությունը';
  readonly inappPayment = 'Վճարում հավելվածում';
  readonly increaseSearchRadiusLabel = 'Մեծացնել որոնման շառավիղը';
  readonly issueContentPlaceholder = 'Նկարագրեք խնդիրը';
  readonly issueSubjectPlaceholder = 'Գրեք խնդրի թեման';
  readonly language = 'Լեզու';
  readonly languageNotLoaded = 'Լեզուն չհաջողվեց բեռնել։ Կրկին փորձեք միանալուց հետո։';
  readonly lanugageSettings = 'Լեզվի կարգավորումներ';
  readonly lastName = 'Ազգանուն';
  readonly loadingLabel = 'Բեռնվում է';
  readonly locationPermission = 'Տեղորոշման թույլտվություն';
  /**
   * After a permanent refusal the system no longer shows its own permission prompt, so the text
   * has to send the driver to the phone settings. It gives both uses of the location: receiving
   * nearby orders and letting the rider follow the car.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Տեղորոշման թույլտվությունն անհրաժեշտ է Ձեր մոտակայքում պատվերներ ստանալու և ուղևորին Ձեր գտնվելու վայրը հետևելու հնարավորություն տալու համար։ Առանց այս թույլտվության և Ձեր ընթացիկ գտնվելու վայրն իմանալու Դուք չեք կարող պատվերներ ստանալ։ Թույլտվությունը կարող եք փոխել հեռախոսի կարգավորումներում։';
  readonly logout = 'Ելք';
  readonly mainMenuLabel = 'Գլխավոր ընտրացանկ';
  readonly map = 'Քարտեզ';
  readonly mapSettings = 'Քարտեզի կարգավորումներ';
  readonly mapProviderUnavailable = 'Հասանելի չէ․ կարգավորված չէ';
  readonly googleMapLoadFailed = 'Google Maps-ը չհաջողվեց բեռնել։ Ստուգեք կապը կամ ընտրեք քարտեզի այլ մատակարար։';
  /**
   * Leaves out the advice to check the connection that googleMapLoadFailed gives, because a
   * rejected API key is not cured by a better connection. Choosing another provider is the only
   * remedy named.
   */
  readonly googleMapAuthFailed = 'Google Maps-ը մերժեց API բանալին։ Կարգավորումներում ընտրեք քարտեզի այլ մատակարար։';
  readonly mastercard = 'Mastercard';
  readonly menuButtonLabel = 'Ընտրացանկ';
  readonly mobileNumber = 'Բջջային համար';
  readonly monthHint = 'Ամիս';
  readonly monthly = 'Ամսական';
  readonly nameHint = 'Մուտքագրեք անունը';
  readonly navigate = 'Նավիգացիա';
  readonly next = 'Հաջորդը';
  readonly noAnnouncements = 'Հայտարարություններ չկան';
  readonly noPayoutMethods = 'Դուրսբերման եղանակներ չկան';
  readonly noRecordsFoundEarnings = 'Այս զտիչներով ուղևորություններ չեն գտնվել';
  readonly noRidesYet = 'Դեռ ուղևորություններ չկան!';
  readonly notice = 'Ուշադրություն:';
  /**
   * The closing colon leaves the time to be shown after the label; the string has no placeholder
   * of its own.
   */
  readonly noticePickingUpRiderIn = 'Մինչև ուղևորին վերցնելը:';
  readonly offline = 'Անցանց';
  readonly ok = 'Լավ';
  readonly onboardingDescription =
    'Ընդամենը մի քանի քայլ՝ հաշիվը գրանցելու և հարմարավետ ուղևորություններ վայելելու համար';
  readonly onboardingRewardSubtitle =
    'Ստացեք լրացուցիչ բոնուսներ ընկերոջը հրավիրելու, ուղևորություններ կատարելու և շատ ավելինի համար...';
  readonly onboardingRewardTitle = 'Ստացեք պարգևներ!';
  readonly online = 'Առցանց';
  readonly onTrip = 'Ուղևորության մեջ';
  readonly openSettings = 'Բացել կարգավորումները';
  readonly orderFee = 'Պատվերի վճար';
  readonly password = 'Գաղտնաբառ';
  readonly passwordRuleDescription = 'Ներառեք հետևյալներից առնվազն երկուսը:';
  /**
   * Both limits, 9 and 64, are fixed text, so they have to be kept equal to whatever enforces the
   * password length.
   */
  readonly passwordRuleLength = '9-ից 64 նիշ';
  readonly passwordRuleLowerCase = 'Փոքրատառեր';
  readonly passwordRuleNumber = 'Թվեր';
  readonly passwordRuleSpecialCharacter = 'Հատուկ նիշեր';
  readonly passwordRuleUpperCase = 'Մեծատառեր';
  readonly paymentMethods = 'Վճարման եղանակներ';
  readonly payNow = 'Վճարել հիմա';
  readonly payoutInformation = 'Դուրսբերման տվյալներ';
  readonly payoutMethods = 'Դուրսբերման եղանակներ';
  /**
   * The schedule of two payouts a week is part of the wording and does not follow any setting.
   */
  readonly payoutNoticeTitle = 'Ադմինիստրատորը Ձեզ ավտոմատ կերպով կվճարի շաբաթը երկու անգամ։';
  readonly pleaseEnterGiftCardCode = 'Խնդրում ենք մուտքագրել նվեր քարտի կոդը';
  readonly preferences = 'Նախընտրություններ:';
  readonly previousLabel = 'Նախորդ';
  readonly profile = 'Պրոֆիլ';
  readonly profileInfo = 'Պրոֆիլի տվյալներ';
  readonly rating = 'Վարկանիշ';
  readonly redeem = 'Ակտիվացնել';
  readonly redeemGiftCard = 'Ակտիվացնել նվեր քարտը';
  readonly redeemGiftCardDescription = 'Մուտքագրեք նվեր քարտի կոդը՝ այն ակտիվացնելու համար։';
  readonly redeemSuccessTitle = 'Նվեր քարտն ակտիվացված է!';
  readonly reportAnIssue = 'Հաղորդել խնդրի մասին';
  readonly reportAnIssueMidTripDescription = 'Հաղորդեք ուղևորության ընթացքում անվտանգության խնդրի մասին';
  readonly reportThisIssue = 'Հաղորդել այս խնդրի մասին';
  readonly resendOtp = 'Կրկին ուղարկել կոդը';
  /**
   * Quotes the text of resendOtp word for word so that the driver can find the button. If that
   * label changes, the quotation has to change with it.
   */
  readonly resendOtpNoCodeSent = 'Այս համարին դեռ կոդ չի ուղարկվել։ Կոդ ստանալու համար հպեք «Կրկին ուղարկել կոդը»։';
  readonly rideCancellation = 'Ուղևորության չեղարկում';
  readonly rideDetails = 'Ուղևորության մանրամասներ';
  readonly rideFeePaid = 'Ուղևորության վարձը վճարված է';
  readonly rideFeeUnpaid = 'Ուղևորության վարձը դեռ վճարված չէ';
  readonly rideHistory = 'Ուղևորությունների պատմություն';
  readonly rideOptions = 'Ուղևորության ընտրանքներ';
  readonly rideSafety = 'Ուղևորության անվտանգություն';
  readonly routingNumber = 'Երթուղային համար';
  readonly routingNumberHint = 'Մուտքագրեք երթուղային համարը';
  readonly saveCard = 'Պահպանել քարտը';
  /**
   * Tells the driver that cards are added by the payment gateway during a wallet top-up and that
   * details typed here are not kept. It is a statement about data handling, so it must change if
   * such details are ever stored.
   */
  readonly cardsAddedThroughGateway =
    'Քարտերն ավելացվում են վճարային դարպասի միջոցով՝ դրամապանակը լիցքավորելիս։ Այստեղ մուտքագրված քարտի տվյալները չեն պահվում։';
  readonly newRideRequestAnnouncement = 'Նոր ուղևորության հարցում';
  readonly saveChanges = 'Պահպանել փոփոխությունները';
  readonly selectAmount = 'Ընտրեք գումարը:';
  readonly selectCards = 'Ընտրեք քարտերը';
  readonly selectCardsDescription =
    'Կարող եք ընտրել այն քարտերի համարները, որոնք պետք է ցուցադրվեն հաշիվների վճարման եղանակների ցանկում։';
  readonly selectLanguage = 'Ընտրեք լեզուն';
  readonly selectProfileImage = 'Ընտրեք պրոֆիլի նկարը';
  readonly sendMessageLabel = 'Ուղարկել';
  readonly sendOtpDescription = 'Հաստատման կոդն ուղարկվել է Ձեր հեռախոսահամարին';
  readonly sendSOSMessage =
    'ԿԱՐԵՎՈՐ: Խնդրում ենք օգտագործել այս գործառույթը միայն արտակարգ իրավիճակում։ Մենք Ձեր անունից կկապվենք իրավասու մարմինների հետ։';
  readonly serverError = 'Սերվերի սխալ';
  /**
   * Asks for a new sign-in, whereas signInNotRestored asks for a restart of the app. The remedies
   * differ, so the two texts cannot stand in for each other.
   */
  readonly sessionEnded = 'Ձեր աշխատաշրջանն ավարտվել է։ Խնդրում ենք կրկին մուտք գործել։';
  readonly setPassword = 'Սահմանել գաղտնաբառ';
  readonly settings = 'Կարգավորումներ';
  readonly shareTripInformation = 'Կիսվել ուղևորության տվյալներով';
  readonly shareTripInformationDescription = 'Կարող եք ուղևորության տվյալներով կիսվել ընկերոջ հետ';
  readonly showPasswordLabel = 'Ցույց տալ գաղտնաբառը';
  readonly signInSignUp = 'Մուտք / Գրանցում';
  readonly signInNotRestored = 'Ձեր մուտքը հնարավոր չեղավ վերականգնել։ Կրկին փորձելու համար վերագործարկեք հավելվածը։';
  readonly skip = 'Բաց թողնել';
  readonly slideToConfirmArrival = 'Սահեցրեք՝ ժամանումը հաստատելու համար';
  readonly slideToConfirmDropoff = 'Սահեցրեք՝ ուղևորին իջեցնելը հաստատելու համար';
  readonly slideToConfirmPickup = 'Սահեցրեք՝ ուղևորին վերցնելը հաստատելու համար';
  readonly sos = 'SOS';
  readonly sosDescription = 'Տեղեկացրեք իրավասու մարմիններին արտակարգ իրավիճակի մասին';
  readonly sosSentSuccessfully = 'SOS-ը հաջողությամբ ուղարկվեց';
  /**
   * An administrative region in an address, not a status; the Armenian word means a province.
   */
  readonly state = 'Մարզ';
  readonly stateHint = 'Մուտքագրեք մարզը';
  readonly submitFeedback = 'Ուղարկել կարծիքը';
  readonly success = 'Հաջողվեց';
  readonly timeSpent = 'Ծախսված ժամանակ';
  readonly today = 'Այսօր';
  readonly topUpSuccess = 'Դրամապանակը հաջողությամբ համալրվեց';
  /**
   * 12.34 meets this rule and 12.345 breaks it. The number of decimals is fixed in the words,
   * while the upper limit reaches topUpAmountTooLarge as an argument.
   */
  readonly topUpAmountTooPrecise = 'Օգտագործեք առավելագույնը երկու տասնորդական նիշ';
  readonly totalRides = 'Ընդհանուր ուղևորություններ';
  readonly tripDetails = 'Ուղևորության տվյալներ';
  /**
   * The four tripStep texts stand in alphabetical order. During a trip they follow another one: to
   * the pickup, at the pickup, to the destination, ended.
   */
  readonly tripStepAtPickupAnnouncement = 'Հասել եք վերցնելու կետին';
  readonly tripStepEndedAnnouncement = 'Ուղևորությունն ավարտվեց';
  readonly tripStepToDestinationAnnouncement = 'Ուղևորությունը սկսվել է, դեպի նպատակակետ';
  readonly tripStepToPickupAnnouncement = 'Դեպի վերցնելու կետը';
  readonly typeAMessage = 'Գրեք հաղորդագրություն';
  readonly unknown = 'Անհայտ';
  readonly uploadImage = 'Վերբեռնել նկար';
  readonly useOtpInstead = 'Օգտագործել մեկանգամյա կոդ';
  readonly vehicleColor = 'Մեքենայի գույնը';
  readonly vehicleDetails = 'Մեքենայի տվյալներ';
  readonly vehicleModelAndMake = 'Մեքենայի մակնիշը և մոդելը';
  readonly vehiclePlateNumber = 'Պետհամարանիշ';
  readonly vehicleProductionYear = 'Մեքենայի արտադրության տարեթիվ';
  readonly visa = 'VISA';
  readonly wallet = 'Դրամապանակ';
  readonly walletBalance = 'Դրամապանակի մնացորդ';
  readonly welcomeSubtitle =
    'Տաքսի ծառայություն՝ ստեղծված Ձեր հարմարավետության համար. ուղևորվեք Ձեր սիրելի վարորդների հետ և ընտրեք ուղևորության Ձեր նախընտրությունները';
  readonly welcomeTitle = 'Բարի գալուստ հավելված';
  readonly withdraw = 'Դուրսբերում';
  readonly yearHint = 'Տարի';
  readonly yesterday = 'Երեկ';
  readonly yourBalance = 'Ձեր մնացորդը';
  readonly zipCode = 'Փոստային ինդեքս';
  readonly zipCodeHint = 'Մուտքագրեք փոստային ինդեքսը';

  /**
   * The amount arrives as finished text, so currency and digits are the caller's job. Armenian
   * puts its question mark inside the stressed word, here the first one, which is why the sentence
   * still closes with a full stop.
   */
  cashPaymentDescription(amount: string): string {
    return `Հաստատու՞մ եք, որ ստացել եք ${amount}։`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Դուք հաջողությամբ ակտիվացրիք ${amount} արժողությամբ նվեր քարտը։`;
  }
  /**
   * Expects the highest amount allowed, not the amount the driver typed.
   */
  topUpAmountTooLarge(amount: string): string {
    return `Մեկ անգամում կարող եք լիցքավորել առավելագույնը ${amount}`;
  }
  /**
   * No conversion takes place, so the distance must already be in kilometres: 2500 metres has to
   * arrive as 2.5.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} կմ`;
  }
  durationInMinutes(minutes: number): string {
    // Formatted once because two of the forms below use it. The raw number still goes to plural,
    // which chooses by value and not by the formatted text.
    const count = this.compact(minutes);
    // The forms one and other are alike because an Armenian noun stays singular after a numeral,
    // so the word for minute is the same after 1 and after 5.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} րոպե`, other: `${count} րոպե` });
  }
  /**
   * The destination is the first parameter, yet the sentence names the origin first. Called with
   * ('B', 'A') it says "from A, on the way to B". Both are typed unknown, so the compiler does not
   * notice swapped arguments.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `${String(origin)} հասցեից ճանապարհին եմ դեպի ${String(destination)}։`;
  }
  /**
   * String() accepts any type of value, but null becomes the word "null" in the message, so
   * missing names have to be dealt with before the call.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` Վարորդիս անունը ${String(firstName)} ${String(lastName)} է, բջջային համարը՝ ${String(mobileNumber)}։`;
  }
  share_trip_not_arrived_time(minutes: number): string {
    return ` Ակնկալում եմ, որ վարորդի մեքենան նստելուց հետո ուղևորությունը կտևի մոտ ${minutes} րոպե։`;
  }
  /**
   * An Armenian case ending is attached to the start time with a hyphen, so the argument should be
   * a bare clock time such as 14:30, with no trailing space or full stop.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` Ուղևորությունը սկսվել է ժամը ${startTime}-ին, և ակնկալում եմ, որ այն կտևի մոտ ${minutes} րոպե`;
  }
  copyright_notice(_holder: string): string {
    return 'Հեղինակային իրավունք © Kerno։ Բոլոր իրավունքները պաշտպանված են։';
  }
}

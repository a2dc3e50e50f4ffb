/*
 * Supplies the Hindi wording for the driver interface through a subclass of the catalog class S.
 * Fields hold the texts that stay the same, and methods place amounts, distances, times and names
 * into sentences. Hindi word order can differ from the parameter order, so the position of each
 * placeholder matters as much as its name. Numbers for distances and durations are formatted by
 * the inherited compact helper, and plural chooses the duration form. The class keeps no changing
 * state of its own, and no method depends on an earlier call.
 */
import { S } from './catalog';

/** Hindi. */
export class SHi extends S {
  /**
   * The string annotation keeps the type open. Without it the readonly field would have the type
   * 'hi', and a subclass could not give a different locale name.
   */
  readonly localeName: string = 'hi';

  readonly about = 'ऐप के बारे में';
  /**
   * Three loanword and native terms run side by side: "ऑर्डर" for the incoming order, "राइड" for
   * the ride and "यात्रा" for the trip. Reuse the matching term when adding a text, so that one
   * thing keeps one name on screen.
   */
  readonly acceptOrder = 'ऑर्डर स्वीकार करें';
  readonly accessDenied = 'पहुँच अस्वीकृत';
  readonly awaitingApproval = 'स्वीकृति की प्रतीक्षा';
  readonly awaitingApprovalDescription = 'आपका पंजीकरण भेज दिया गया है। आपका खाता स्वीकृत होते ही आप गाड़ी चलाना शुरू कर सकते हैं।';
  readonly accountDeleted = 'खाता हटा दिया गया है';
  readonly accountHolderName = 'खाताधारक का नाम';
  readonly accountNumber = 'खाता संख्या';
  readonly accountNumberHint = 'खाता संख्या दर्ज करें';
  readonly actionContinue = 'जारी रखें';
  readonly activities = 'गतिविधियाँ';
  readonly addCard = 'कार्ड जोड़ें';
  readonly addCredit = 'बैलेंस जोड़ें';
  readonly addCreditToWallet = 'वॉलेट में बैलेंस जोड़ें';
  readonly addPaymentMethod = 'भुगतान विधि जोड़ें';
  readonly addPaymentMethodDescription = 'अपने खाते में नई भुगतान विधि जोड़ें';
  readonly addPayoutMethod = 'पेआउट विधि जोड़ें';
  readonly address = 'पता';
  readonly addressHint = 'पता दर्ज करें';
  readonly allow = 'अनुमति दें';
  readonly announcements = 'घोषणाएँ';
  readonly appSettings = 'ऐप सेटिंग्स';
  readonly bankAccountNumber = 'बैंक खाता संख्या';
  readonly bankName = 'बैंक का नाम';
  readonly bankNameHint = 'बैंक का नाम दर्ज करें';
  readonly bankRoutingNumber = 'बैंक रूटिंग नंबर';
  readonly bankSwift = 'SWIFT कोड';
  readonly bankTransfer = 'बैंक ट्रांसफ़र';
  readonly branchName = 'शाखा का नाम';
  readonly branchNameHint = 'शाखा का नाम दर्ज करें';
  readonly callRiderLabel = 'कॉल करें';
  readonly cancel = 'रद्द करें';
  /**
   * The feminine form agrees with "राइड", as in cancelRideSuccess. A masculine noun would need a
   * different ending.
   */
  readonly canceled = 'रद्द की गई';
  readonly cancelNotAllowed = 'शुरू हो चुकी राइड रद्द नहीं की जा सकती।';
  readonly cancelRide = 'राइड रद्द करें';
  readonly cancelRideSuccess = 'राइड सफलतापूर्वक रद्द कर दी गई है';
  readonly cash = 'नकद';
  readonly cashPayment = 'नकद भुगतान';
  readonly cashPaymentReceived = 'नकद भुगतान मिल गया';
  readonly chatWithRiderLabel = 'चैट';
  readonly city = 'शहर';
  readonly cityHint = 'शहर दर्ज करें';
  readonly commission = 'कमीशन';
  readonly confirm = 'पुष्टि करें';
  readonly confirmAndCancelRide = 'पुष्टि करें और राइड रद्द करें';
  readonly confirmAndDeleteAccount = 'पुष्टि करें और खाता हटाएँ';
  readonly confirmAndEndTrip = 'पुष्टि करें और यात्रा समाप्त करें';
  readonly confirmAndSendSOS = 'पुष्टि करें और SOS भेजें';
  readonly connectionError = 'कनेक्शन त्रुटि';
  /**
   * Explains that the driver is offline and that nothing was sent. Use failureTimedOut when the
   * request may have reached the server, since that text makes no claim about what was received.
   */
  readonly failureOffline = 'आप ऑफ़लाइन हैं, इसलिए कुछ भी नहीं भेजा गया। कनेक्ट होने पर फिर से कोशिश करें।';
  readonly failureTimedOut = 'सर्वर ने समय पर जवाब नहीं दिया। फिर से कोशिश करें।';
  readonly contactDetails = 'संपर्क विवरण';
  readonly correction = 'सुधार';
  readonly daily = 'दैनिक';
  readonly dateOfBith = 'जन्म तिथि';
  /**
   * Asks for a real date and a past one at the same time. A day that does not exist and a day
   * still to come are both answered by this single text.
   */
  readonly dateOfBirthInvalid = 'अतीत की कोई वास्तविक तारीख दर्ज करें';
  readonly dayHint = 'दिन';
  readonly decreaseSearchRadiusLabel = 'खोज का दायरा घटाएँ';
  readonly deleteAccount = 'खाता हटाएँ';
  /**
   * Gives a 30-day period during which signing in again brings the account back, after which
   * removal is permanent. The number is part of the sentence and must be edited if the period
   * changes.
   */
  readonly deleteAccountNotice =
    'क्या आप वाकई अपना खाता हटाना चाहते हैं? 30 दिनों के बाद आपका खाता स्थायी रूप से हटा दिया जाएगा। इस दौरान आप दोबारा साइन इन करके अपना खाता वापस पा सकते हैं।';
  readonly distanceTraveled = 'तय की गई दूरी';
  readonly documents = 'दस्तावेज़';
  readonly driverLicenseNumber = 'ड्राइविंग लाइसेंस नंबर';
  readonly driverOfflineTitle = 'राइड अनुरोध पाने के लिए ऑनलाइन हों';
  readonly driverOnlineTitle = 'राइड खोजी जा रही है';
  readonly earnings = 'कमाई';
  readonly email = 'ईमेल';
  readonly enterGiftCardCode = 'गिफ़्ट कार्ड कोड दर्ज करें';
  /**
   * Keeps the abbreviation OTP in Latin letters, as useOtpInstead does, while resendOtp and
   * sendOtpDescription speak of a code. All of them concern the same verification step.
   */
  readonly enterOtp = 'OTP दर्ज करें';
  readonly enterPassword = 'पासवर्ड दर्ज करें';
  readonly error = 'त्रुटि';
  readonly feedbacksBadSubtitle = 'अभी कुछ सुधार की गुंजाइश है';
  /**
   * Means "average" and not "bad", so the rating stays polite and agrees with
   * feedbacksBadSubtitle, which says there is room for improvement.
   */
  readonly feedbacksBadTitle = 'औसत';
  readonly feedbacksGoodPointsTitle = 'आपकी कुछ खूबियाँ:';
  readonly feedbacksGoodSubtitle = 'अब तक आपकी रेटिंग अच्छी है';
  readonly feedbacksGoodTitle = 'बहुत बढ़िया!';
  readonly feedbacksReviewsTitle = 'कुछ पिछली समीक्षाएँ';
  readonly feedbacksSummary = 'फ़ीडबैक सारांश';
  readonly feedbacksSummaryEmptyStateHeading = 'अभी तक कोई फ़ीडबैक नहीं';
  readonly feedbacksSummaryEmptyStateTitle = 'दिखाने के लिए अभी आपके पास पर्याप्त फ़ीडबैक नहीं है।';
  readonly fieldIsRequired = 'यह फ़ील्ड आवश्यक है';
  readonly firstName = 'पहला नाम';
  readonly fullName = 'पूरा नाम';
  readonly gender = 'लिंग';
  readonly gift = 'उपहार';
  readonly goBackToRide = 'राइड पर वापस जाएँ';
  readonly headingToDestination = 'गंतव्य की ओर जा रहे हैं';
  readonly hidePasswordLabel = 'पासवर्ड छिपाएँ';
  readonly home = 'होम';
  readonly howWasYourTrip = 'आपकी यात्रा कैसी रही?';
  readonly inappPayment = 'ऐप में भुगतान';
  readonly increaseSearchRadiusLabel = 'खोज का दायरा बढ़ाएँ';
  readonly issueContentPlaceholder = 'समस्या का विवरण लिखें';
  readonly issueSubjectPlaceholder = 'समस्या का विषय लिखें';
  readonly language = 'भाषा';
  readonly languageNotLoaded = 'यह भाषा लोड नहीं हो सकी। कनेक्ट होने पर फिर से कोशिश करें।';
  readonly lanugageSettings = 'भाषा सेटिंग्स';
  readonly lastName = 'उपनाम';
  readonly loadingLabel = 'लोड हो रहा है';
  readonly locationPermission = 'लोकेशन की अनुमति';
  /**
   * Explains why location is needed and that orders cannot arrive without it, then directs the
   * driver to the phone's settings. "सेटिंग्स" also names the app's settings, so the mention of
   * the phone is what tells them apart.
   */
  readonly locationPermissionDeniedForeverMessage =
    'आपके आस-पास के ऑर्डर पाने और राइडर को आपकी लोकेशन ट्रैक करने देने के लिए लोकेशन की अनुमति ज़रूरी है। इस अनुमति के बिना, और जब तक हमें आपकी मौजूदा लोकेशन पता न हो, आपको ऑर्डर नहीं मिल सकते। आप यह अनुमति अपने फ़ोन की सेटिंग्स में बदल सकते हैं।';
  readonly logout = 'लॉग आउट';
  readonly mainMenuLabel = 'मुख्य मेनू';
  readonly map = 'मैप';
  readonly mapSettings = 'मैप सेटिंग्स';
  readonly mapProviderUnavailable = 'उपलब्ध नहीं: कॉन्फ़िगर नहीं किया गया';
  readonly googleMapLoadFailed = 'Google Maps लोड नहीं हो सका। कनेक्शन जाँचें या कोई दूसरा मानचित्र प्रदाता चुनें।';
  /**
   * Names a refused API key as the cause and recommends another map provider in the settings. The
   * connection check belongs to googleMapLoadFailed, because it would not help here.
   */
  readonly googleMapAuthFailed = 'Google Maps ने API कुंजी अस्वीकार कर दी। सेटिंग्स में कोई दूसरा मानचित्र प्रदाता चुनें।';
  readonly mastercard = 'मास्टरकार्ड';
  readonly menuButtonLabel = 'मेनू';
  readonly mobileNumber = 'मोबाइल नंबर';
  readonly monthHint = 'महीना';
  readonly monthly = 'मासिक';
  readonly nameHint = 'नाम दर्ज करें';
  readonly navigate = 'नेविगेट करें';
  readonly next = 'आगे';
  readonly noAnnouncements = 'कोई घोषणा नहीं';
  readonly noPayoutMethods = 'कोई पेआउट विधि नहीं';
  readonly noRecordsFoundEarnings = 'इन फ़िल्टर के लिए कोई यात्रा रिकॉर्ड नहीं मिला';
  readonly noRidesYet = 'अभी तक कोई राइड नहीं!';
  readonly notice = 'सूचना:';
  /**
   * Phrased as "time left until the rider's pickup" with a closing colon, so a duration has to
   * follow it. That value is not inserted here.
   */
  readonly noticePickingUpRiderIn = 'राइडर के पिकअप में बाकी समय:';
  readonly offline = 'ऑफ़लाइन';
  readonly ok = 'ठीक है';
  readonly onboardingDescription = 'अपना खाता रजिस्टर करने और आरामदायक राइड का आनंद लेने से बस कुछ ही पल दूर';
  readonly onboardingRewardSubtitle = 'दोस्तों को रेफ़र करने, यात्राएँ पूरी करने और ऐसे ही कई कामों पर अतिरिक्त बोनस पाएँ...';
  readonly onboardingRewardTitle = 'इनाम पाएँ!';
  readonly online = 'ऑनलाइन';
  readonly onTrip = 'यात्रा पर';
  readonly openSettings = 'सेटिंग्स खोलें';
  readonly orderFee = 'ऑर्डर शुल्क';
  readonly password = 'पासवर्ड';
  /**
   * Asks for two of the kinds listed by the passwordRule labels, which are lower case, upper case,
   * digits and special characters. The 9 to 64 range in passwordRuleLength must hold too, so
   * "abc1" has enough kinds but is too short.
   */
  readonly passwordRuleDescription = 'इनमें से कम से कम दो शामिल करें:';
  readonly passwordRuleLength = '9 से 64 अक्षर';
  readonly passwordRuleLowerCase = 'छोटे अक्षर';
  readonly passwordRuleNumber = 'अंक';
  readonly passwordRuleSpecialCharacter = 'विशेष वर्ण';
  readonly passwordRuleUpperCase = 'बड़े अक्षर';
  readonly paymentMethods = 'भुगतान विधियाँ';
  readonly payNow = 'अभी भुगतान करें';
  readonly payoutInformation = 'पेआउट जानकारी';
  readonly payoutMethods = 'पेआउट विधियाँ';
  /**
   * Names the administrator as the payer and twice a week as the rhythm. Both are fixed wording,
   * so the text needs editing if payouts are arranged differently.
   */
  readonly payoutNoticeTitle = 'एडमिन आपको हफ़्ते में दो बार अपने आप भुगतान करेगा।';
  readonly pleaseEnterGiftCardCode = 'कृपया गिफ़्ट कार्ड कोड दर्ज करें';
  readonly preferences = 'प्राथमिकताएँ:';
  readonly previousLabel = 'पिछला';
  readonly profile = 'प्रोफ़ाइल';
  readonly profileInfo = 'प्रोफ़ाइल जानकारी';
  readonly rating = 'रेटिंग';
  readonly redeem = 'रिडीम करें';
  readonly redeemGiftCard = 'गिफ़्ट कार्ड रिडीम करें';
  readonly redeemGiftCardDescription = 'गिफ़्ट कार्ड रिडीम करने के लिए उसका कोड दर्ज करें।';
  readonly redeemSuccessTitle = 'गिफ़्ट कार्ड रिडीम हो गया!';
  readonly reportAnIssue = 'समस्या की रिपोर्ट करें';
  readonly reportAnIssueMidTripDescription = 'यात्रा के दौरान की कोई सुरक्षा समस्या बताएँ';
  readonly reportThisIssue = 'इस समस्या की रिपोर्ट करें';
  readonly resendOtp = 'कोड दोबारा भेजें';
  /**
   * The quoted words are the same as in resendOtp. Edit both together, because this sentence tells
   * the driver to look for exactly that label.
   */
  readonly resendOtpNoCodeSent = 'इस नंबर पर अभी तक कोई कोड नहीं भेजा गया है। कोड पाने के लिए “कोड दोबारा भेजें” पर टैप करें।';
  readonly rideCancellation = 'राइड रद्द करना';
  readonly rideDetails = 'राइड का विवरण';
  readonly rideFeePaid = 'राइड का किराया चुका दिया गया है';
  readonly rideFeeUnpaid = 'राइड का किराया अभी चुकाया नहीं गया है';
  readonly rideHistory = 'राइड इतिहास';
  readonly rideOptions = 'राइड विकल्प';
  readonly rideSafety = 'राइड सुरक्षा';
  readonly routingNumber = 'रूटिंग नंबर';
  readonly routingNumberHint = 'रूटिंग नंबर दर्ज करें';
  readonly saveCard = 'कार्ड सहेजें';
  /**
   * Says that cards are added through the payment gateway during a wallet top-up and that details
   * typed here are not saved. The text has to change whenever that behaviour does.
   */
  readonly cardsAddedThroughGateway =
    'वॉलेट टॉप अप करते समय कार्ड पेमेंट गेटवे के ज़रिए जोड़े जाते हैं। यहाँ लिखी गई कार्ड जानकारी सहेजी नहीं जाती।';
  readonly newRideRequestAnnouncement = 'नया राइड अनुरोध';
  readonly saveChanges = 'बदलाव सहेजें';
  readonly selectAmount = 'राशि चुनें:';
  readonly selectCards = 'कार्ड चुनें';
  readonly selectCardsDescription = 'आप चुन सकते हैं कि इनवॉइस पर भुगतान विधियों की सूची में कौन-से कार्ड नंबर दिखाए जाएँ।';
  readonly selectLanguage = 'भाषा चुनें';
  readonly selectProfileImage = 'प्रोफ़ाइल फ़ोटो चुनें';
  readonly sendMessageLabel = 'भेजें';
  readonly sendOtpDescription = 'आपके फ़ोन नंबर पर एक सत्यापन कोड भेजा गया है';
  /**
   * Restricts the feature to emergencies and announces that the authorities will be contacted.
   * Shortening it must not drop either point, since the driver decides on the strength of this
   * text.
   */
  readonly sendSOSMessage = 'महत्वपूर्ण: कृपया इस सुविधा का उपयोग केवल आपात स्थिति में करें। हम आपकी ओर से अधिकारियों से संपर्क करेंगे।';
  readonly serverError = 'सर्वर त्रुटि';
  readonly sessionEnded = 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।';
  readonly setPassword = 'पासवर्ड सेट करें';
  readonly settings = 'सेटिंग्स';
  readonly shareTripInformation = 'यात्रा की जानकारी शेयर करें';
  readonly shareTripInformationDescription = 'आप अपनी यात्रा की जानकारी किसी दोस्त के साथ शेयर कर सकते हैं';
  readonly showPasswordLabel = 'पासवर्ड दिखाएँ';
  readonly signInSignUp = 'साइन इन / साइन अप';
  /**
   * Concerns a sign-in that could not be restored and suggests restarting the app. When the
   * session is really over, sessionEnded asks for a new sign-in instead.
   */
  readonly signInNotRestored = 'आपका साइन-इन बहाल नहीं किया जा सका। फिर से प्रयास करने के लिए ऐप को पुनः आरंभ करें।';
  readonly skip = 'छोड़ें';
  readonly slideToConfirmArrival = 'पहुँचने की पुष्टि के लिए स्लाइड करें';
  readonly slideToConfirmDropoff = 'ड्रॉप-ऑफ़ की पुष्टि के लिए स्लाइड करें';
  readonly slideToConfirmPickup = 'पिकअप की पुष्टि के लिए स्लाइड करें';
  /**
   * Puts the Hindi word for "emergency" before SOS, which makes this label longer than the bare
   * abbreviation. Allow for that width where space is tight.
   */
  readonly sos = 'आपातकालीन SOS';
  readonly sosDescription = 'अधिकारियों को आपात स्थिति की सूचना दें';
  readonly sosSentSuccessfully = 'SOS सफलतापूर्वक भेज दिया गया है';
  readonly state = 'राज्य';
  readonly stateHint = 'राज्य दर्ज करें';
  readonly submitFeedback = 'फ़ीडबैक भेजें';
  readonly success = 'सफल';
  readonly timeSpent = 'बिताया गया समय';
  readonly today = 'आज';
  readonly topUpSuccess = 'वॉलेट सफलतापूर्वक रिचार्ज हो गया है';
  /**
   * Rejects extra decimals, not large sums: 99.99 is within the rule and 99.999 is not. Sums over
   * the limit are worded by topUpAmountTooLarge.
   */
  readonly topUpAmountTooPrecise = 'अधिकतम दो दशमलव स्थान उपयोग करें';
  readonly totalRides = 'कुल राइड';
  readonly tripDetails = 'यात्रा का विवरण';
  /**
   * This announcement comes second in a trip, after tripStepToPickup and before
   * tripStepToDestination and tripStepEnded. The class lists them in another order, which has no
   * effect.
   */
  readonly tripStepAtPickupAnnouncement = 'पिकअप पॉइंट पर पहुँच गए';
  readonly tripStepEndedAnnouncement = 'यात्रा समाप्त हुई';
  readonly tripStepToDestinationAnnouncement = 'यात्रा शुरू हुई, गंतव्य की ओर जा रहे हैं';
  readonly tripStepToPickupAnnouncement = 'पिकअप पॉइंट की ओर जा रहे हैं';
  readonly typeAMessage = 'संदेश लिखें';
  readonly unknown = 'अज्ञात';
  readonly uploadImage = 'इमेज अपलोड करें';
  readonly useOtpInstead = 'इसके बजाय OTP का उपयोग करें';
  readonly vehicleColor = 'वाहन का रंग';
  readonly vehicleDetails = 'वाहन का विवरण';
  readonly vehicleModelAndMake = 'वाहन का मॉडल और कंपनी';
  readonly vehiclePlateNumber = 'वाहन नंबर प्लेट';
  readonly vehicleProductionYear = 'वाहन निर्माण वर्ष';
  readonly visa = 'वीज़ा';
  readonly wallet = 'वॉलेट';
  readonly walletBalance = 'वॉलेट बैलेंस';
  readonly welcomeSubtitle =
    'आपके आराम के लिए बनी टैक्सी सेवा: अपने पसंदीदा ड्राइवरों के साथ यात्रा करें और अपनी राइड प्राथमिकताएँ चुनें';
  readonly welcomeTitle = 'ऐप में आपका स्वागत है';
  readonly withdraw = 'निकासी';
  readonly yearHint = 'वर्ष';
  /**
   * The Hindi word means both "yesterday" and "tomorrow". It is clear only next to past events, so
   * it should not be reused where a future day could be meant.
   */
  readonly yesterday = 'कल';
  readonly yourBalance = 'आपका बैलेंस';
  readonly zipCode = 'पिन कोड';
  readonly zipCodeHint = 'पिन कोड दर्ज करें';

  /**
   * Inserts the amount as finished text, currency included. The verb is plural to agree with a sum
   * of money, so "₹500" reads as "₹500 मिल गए हैं".
   */
  cashPaymentDescription(amount: string): string {
    return `क्या आप पुष्टि करते हैं कि आपको ${amount} मिल गए हैं?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `आपने ${amount} का गिफ़्ट कार्ड सफलतापूर्वक रिडीम कर लिया है।`;
  }
  /**
   * Places the limit in the middle of the sentence, before the closing verb. The amount must
   * therefore be a short formatted value such as "₹5000", not a phrase with its own punctuation.
   */
  topUpAmountTooLarge(amount: string): string {
    return `एक बार में अधिकतम टॉप अप राशि ${amount} है`;
  }
  /**
   * Expects kilometres and only appends the Hindi abbreviation for them. Metres passed by mistake
   * would be shown as kilometres, because nothing here converts or checks the value.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} किमी`;
  }
  /**
   * The word "मिनट" does not change with the count, so the one and other forms are identical. Both
   * are still supplied, because plural takes its text from the form it selects.
   */
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} मिनट`, other: `${count} मिनट` });
  }
  /**
   * The origin comes first in the Hindi sentence although it is the second parameter. A call with
   * destination "दिल्ली" and origin "आगरा" gives "मैं आगरा से दिल्ली के रास्ते पर हूँ।", so do not
   * reorder the placeholders to match the signature.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `मैं ${String(origin)} से ${String(destination)} के रास्ते पर हूँ।`;
  }
  /**
   * Starts with a space so that the sentence can be appended directly to another. The values go
   * through String(), so an absent number appears as the word "null" or "undefined".
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` मेरे ड्राइवर का नाम ${String(firstName)} ${String(lastName)} है और उनका मोबाइल नंबर ${String(mobileNumber)} है।`;
  }
  /**
   * Estimates the trip from the time the passenger sits in the car, so it suits the stage before
   * pickup. The minutes are shown exactly as given, without compact or rounding.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return `ड्राइवर की कार में बैठने के बाद मुझे यात्रा में लगभग ${minutes} मिनट लगने की उम्मीद है।`;
  }
  /**
   * Expects the start time already formatted for display and the estimated length of the whole
   * trip in minutes. Once the trip is under way, passing only the remaining minutes would make the
   * sentence untrue.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` यात्रा ${startTime} पर शुरू हुई और मुझे इसमें लगभग ${minutes} मिनट लगने की उम्मीद है`;
  }
  /**
   * Ignores its argument and returns one fixed sentence, so the displayed holder does not depend
   * on the caller.
   */
  copyright_notice(_holder: string): string {
    return 'कॉपीराइट © Kerno. सर्वाधिकार सुरक्षित।';
  }
}

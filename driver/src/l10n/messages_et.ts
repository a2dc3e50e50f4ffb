/*
 * Supplies the Estonian wording of the driver app as one class. Fixed texts are readonly fields,
 * filled in once when an instance is constructed, while texts that carry a value are methods that
 * build their sentence at the moment of the call. Distance and duration first pass through
 * compact, and duration also through plural, both inherited; amounts and trip details go into the
 * sentence as the caller supplies them. The share-trip methods each return one piece of a longer
 * message: the locations sentence opens it, and the other pieces begin with a space so that they
 * can be joined on directly.
 */
import { S } from './catalog';

/** Estonian. */
export class SEt extends S {
  /**
   * The explicit string type leaves room for a subclass to carry a different tag. Without it the
   * field would have the literal type 'et', and overriding it with another value would not
   * compile.
   */
  readonly localeName: string = 'et';

  /**
   * With no annotation, a readonly field takes its own text as its type, so a subclass of SEt
   * cannot reword one of these without a compile error. The values are assigned after the base
   * constructor has returned, so a base constructor cannot read them.
   */
  readonly about = 'Teave';
  readonly acceptOrder = 'Võta tellimus vastu';
  readonly accessDenied = 'Juurdepääs keelatud';
  readonly awaitingApproval = 'Ootab kinnitamist';
  readonly awaitingApprovalDescription =
    'Sinu registreerimine on saadetud. Saad sõitma hakata kohe, kui sinu konto on kinnitatud.';
  readonly accountDeleted = 'Konto on kustutatud';
  readonly accountHolderName = 'Kontoomaniku nimi';
  readonly accountNumber = 'Kontonumber';
  readonly accountNumberHint = 'Sisesta kontonumber';
  readonly actionContinue = 'Jätka';
  readonly activities = 'Tegevused';
  readonly addCard = 'Lisa kaart';
  readonly addCredit = 'Lisa saldot';
  readonly addCreditToWallet = 'Lisa rahakotti saldot';
  readonly addPaymentMethod = 'Lisa makseviis';
  readonly addPaymentMethodDescription = 'Lisa oma kontole uus makseviis';
  readonly addPayoutMethod = 'Lisa väljamakseviis';
  readonly address = 'Aadress';
  readonly addressHint = 'Sisesta aadress';
  readonly allow = 'Luba';
  readonly announcements = 'Teadaanded';
  readonly appSettings = 'Rakenduse seaded';
  readonly bankAccountNumber = 'Pangakonto number';
  readonly bankName = 'Panga nimi';
  readonly bankNameHint = 'Sisesta panga nimi';
  readonly bankRoutingNumber = 'Panga kood';
  readonly bankSwift = 'SWIFT-kood';
  readonly bankTransfer = 'Pangaülekanne';
  readonly branchName = 'Kontori nimi';
  readonly branchNameHint = 'Sisesta kontori nimi';
  /**
   * The visible word is just "Call", and the chat label is just "Chat"; the rider is named in the
   * key only, which keeps both labels short.
   */
  readonly callRiderLabel = 'Helista';
  readonly cancel = 'Tühista';
  readonly canceled = 'Tühistatud';
  /**
   * States the rule that a trip which has already begun cannot be cancelled, so it fits only a
   * refusal for that reason.
   */
  readonly cancelNotAllowed = 'Juba alanud sõitu ei saa tühistada.';
  readonly cancelRide = 'Tühista sõit';
  readonly cancelRideSuccess = 'Sõit on edukalt tühistatud';
  readonly cash = 'Sularaha';
  readonly cashPayment = 'Sularahamakse';
  readonly cashPaymentReceived = 'Sularahamakse vastu võetud';
  readonly chatWithRiderLabel = 'Vestlus';
  readonly city = 'Linn';
  readonly cityHint = 'Sisesta linn';
  readonly commission = 'Vahendustasu';
  readonly confirm = 'Kinnita';
  readonly confirmAndCancelRide = 'Kinnita ja tühista sõit';
  readonly confirmAndDeleteAccount = 'Kinnita ja kustuta konto';
  readonly confirmAndEndTrip = 'Kinnita ja lõpeta sõit';
  readonly confirmAndSendSOS = 'Kinnita ja saada hädaabikutse';
  readonly connectionError = 'Ühenduse viga';
  /**
   * Promises that nothing was sent, so it may be shown only when the request never left the
   * device. After a timeout that promise could be false.
   */
  readonly failureOffline = 'Olete võrguühenduseta, seega midagi ei saadetud. Proovige uuesti, kui ühendus on olemas.';
  /**
   * Says only that no answer came in time. The server may still have received the request, which
   * is why this text makes no statement about what was sent.
   */
  readonly failureTimedOut = 'Server ei vastanud õigel ajal. Proovige uuesti.';
  readonly contactDetails = 'Kontaktandmed';
  readonly correction = 'Korrigeerimine';
  readonly daily = 'Päevane';
  readonly dateOfBith = 'Sünnikuupäev';
  /**
   * Covers two different mistakes with one text: a date that does not exist, such as 31 February,
   * and a date that is not in the past.
   */
  readonly dateOfBirthInvalid = 'Sisesta tegelik kuupäev minevikus';
  readonly dayHint = 'Päev';
  readonly decreaseSearchRadiusLabel = 'Vähenda otsingu raadiust';
  readonly deleteAccount = 'Kustuta konto';
  /**
   * The 30 days and the recovery by signing in again are written into the sentence. If the
   * retention period changes, this number has to be edited by hand, in each language.
   */
  readonly deleteAccountNotice =
    'Kas soovid kindlasti oma konto kustutada? 30 päeva pärast kustutatakse konto jäädavalt. Selle aja jooksul saad konto taastada, kui logid uuesti sisse.';
  readonly distanceTraveled = 'Läbitud vahemaa';
  readonly documents = 'Dokumendid';
  readonly driverLicenseNumber = 'Juhiloa number';
  readonly driverOfflineTitle = 'Päringute saamiseks mine võrku';
  readonly driverOnlineTitle = 'Otsime sõitu';
  readonly earnings = 'Tulu';
  readonly email = 'E-post';
  readonly enterGiftCardCode = 'Sisesta kinkekaardi kood';
  readonly enterOtp = 'Sisesta kinnituskood';
  readonly enterPassword = 'Sisesta parool';
  readonly error = 'Viga';
  readonly feedbacksBadSubtitle = 'Mõne asja juures on veel arenguruumi';
  /**
   * The wording is "Average", milder than the key suggests, and the subtitle speaks of room for
   * improvement. Keep the two in the same tone.
   */
  readonly feedbacksBadTitle = 'Keskmine';
  readonly feedbacksGoodPointsTitle = 'Mõned sinu tugevused:';
  readonly feedbacksGoodSubtitle = 'Sinu hinnangud on seni head';
  readonly feedbacksGoodTitle = 'Suurepärane töö!';
  readonly feedbacksReviewsTitle = 'Varasemad arvustused';
  readonly feedbacksSummary = 'Tagasiside kokkuvõte';
  readonly feedbacksSummaryEmptyStateHeading = 'Tagasisidet veel pole';
  readonly feedbacksSummaryEmptyStateTitle = 'Sul pole veel piisavalt tagasisidet, mida näidata.';
  readonly fieldIsRequired = 'Kohustuslik väli';
  readonly firstName = 'Eesnimi';
  readonly fullName = 'Täisnimi';
  readonly gender = 'Sugu';
  readonly gift = 'Kingitus';
  readonly goBackToRide = 'Tagasi sõidu juurde';
  /**
   * Starts in lower case, unlike the labels around it, so it reads as the continuation of other
   * text and not as a heading.
   */
  readonly headingToDestination = 'teel sihtkohta';
  readonly hidePasswordLabel = 'Peida parool';
  readonly home = 'Avaleht';
  readonly howWasYourTrip = 'Kuidas sõit läks?';
  readonly inappPayment = 'Makse rakenduses';
  readonly increaseSearchRadiusLabel = 'Suurenda otsingu raadiust';
  readonly issueContentPlaceholder = 'Kirjelda probleemi';
  readonly issueSubjectPlaceholder = 'Sisesta probleemi teema';
  readonly language = 'Keel';
  readonly languageNotLoaded = 'Keelt ei õnnestunud laadida. Proovige uuesti, kui ühendus on olemas.';
  readonly lanugageSettings = 'Keele seaded';
  readonly lastName = 'Perekonnanimi';
  readonly loadingLabel = 'Laadimine';
  readonly locationPermission = 'Asukohaluba';
  /**
   * Gives both reasons for the permission, nearby orders and letting the rider follow the driver,
   * and then points to the phone settings as the place to change it.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Asukohaluba on vajalik, et saaksid tellimusi oma lähedalt ja et sõitja saaks sinu asukohta jälgida. Ilma selle loata ja sinu praegust asukohta teadmata ei saa sa tellimusi vastu võtta. Luba saad muuta oma telefoni seadetes.';
  readonly logout = 'Logi välja';
  readonly mainMenuLabel = 'Peamenüü';
  readonly map = 'Kaart';
  readonly mapSettings = 'Kaardi seaded';
  readonly mapProviderUnavailable = 'Pole saadaval: seadistamata';
  /**
   * Offers two ways out, because a failed load may be caused by the connection; the text for a
   * rejected key leaves out the connection advice, which would not help there.
   */
  readonly googleMapLoadFailed = 'Google Mapsi ei õnnestunud laadida. Kontrolli ühendust või vali teine kaardipakkuja.';
  readonly googleMapAuthFailed = 'Google Maps lükkas API-võtme tagasi. Vali seadetes teine kaardipakkuja.';
  readonly mastercard = 'Mastercard';
  readonly menuButtonLabel = 'Menüü';
  readonly mobileNumber = 'Mobiilinumber';
  readonly monthHint = 'Kuu';
  readonly monthly = 'Igakuine';
  readonly nameHint = 'Sisesta nimi';
  readonly navigate = 'Navigeeri';
  readonly next = 'Edasi';
  readonly noAnnouncements = 'Teadaandeid pole';
  readonly noPayoutMethods = 'Väljamakseviise pole';
  /**
   * For an empty result caused by the chosen filters. A driver with no rides at all is the case
   * for noRidesYet, where changing filters would be useless advice.
   */
  readonly noRecordsFoundEarnings = 'Nende filtritega sõite ei leitud';
  readonly noRidesYet = 'Sõite veel pole!';
  readonly notice = 'Märkus:';
  /**
   * Reads "Until rider pickup:" and is incomplete by itself; the remaining time has to follow the
   * colon.
   */
  readonly noticePickingUpRiderIn = 'Sõitja pealevõtmiseni:';
  readonly offline = 'Võrguühenduseta';
  readonly ok = 'Olgu';
  readonly onboardingDescription = 'Vaid hetk oma konto registreerimiseni ja mugavate sõitude nautimiseni';
  readonly onboardingRewardSubtitle = 'Saa lisaboonuseid sõbra soovitamise, sõitude lõpetamise ja palju muu eest...';
  readonly onboardingRewardTitle = 'Teeni preemiaid!';
  readonly online = 'Võrgus';
  readonly onTrip = 'Sõidul';
  readonly openSettings = 'Ava seaded';
  readonly orderFee = 'Tellimustasu';
  readonly password = 'Parool';
  readonly passwordRuleDescription = 'Kasuta vähemalt kahte järgmistest:';
  /**
   * Both limits are plain text, 9 to 64 characters, and are not read from any validation rule. A
   * change to the accepted length must be repeated here.
   */
  readonly passwordRuleLength = '9 kuni 64 märki';
  readonly passwordRuleLowerCase = 'Väiketähed';
  readonly passwordRuleNumber = 'Numbrid';
  readonly passwordRuleSpecialCharacter = 'Erimärgid';
  readonly passwordRuleUpperCase = 'Suurtähed';
  readonly paymentMethods = 'Makseviisid';
  readonly payNow = 'Maksa kohe';
  readonly payoutInformation = 'Väljamakse andmed';
  readonly payoutMethods = 'Väljamakseviisid';
  /**
   * The schedule of two automatic payouts a week is part of the text, so it holds only as long as
   * payouts really run at that pace.
   */
  readonly payoutNoticeTitle = 'Administraator maksab sulle automaatselt kaks korda nädalas.';
  readonly pleaseEnterGiftCardCode = 'Palun sisesta kinkekaardi kood';
  readonly preferences = 'Eelistused:';
  readonly previousLabel = 'Eelmine';
  readonly profile = 'Profiil';
  readonly profileInfo = 'Profiili andmed';
  readonly rating = 'Hinnang';
  readonly redeem = 'Lunasta';
  readonly redeemGiftCard = 'Lunasta kinkekaart';
  readonly redeemGiftCardDescription = 'Kinkekaardi lunastamiseks sisesta selle kood.';
  readonly redeemSuccessTitle = 'Kinkekaart lunastatud!';
  readonly reportAnIssue = 'Teata probleemist';
  readonly reportAnIssueMidTripDescription = 'Teata sõidu ajal ohutusprobleemist';
  readonly reportThisIssue = 'Teata sellest probleemist';
  readonly resendOtp = 'Saada kood uuesti';
  /**
   * Quotes the resendOtp label word for word to tell the driver what to tap. Change both together,
   * or the message will name a button that is not on the screen.
   */
  readonly resendOtpNoCodeSent =
    'Sellele numbrile pole veel koodi saadetud. Koodi saamiseks puuduta „Saada kood uuesti“.';
  readonly rideCancellation = 'Sõidu tühistamine';
  readonly rideDetails = 'Sõidu üksikasjad';
  readonly rideFeePaid = 'Sõidutasu on makstud';
  readonly rideFeeUnpaid = 'Sõidutasu pole veel makstud';
  readonly rideHistory = 'Sõiduajalugu';
  readonly rideOptions = 'Sõidu valikud';
  readonly rideSafety = 'Sõiduohutus';
  readonly routingNumber = 'Pangakood';
  readonly routingNumberHint = 'Sisesta pangakood';
  readonly saveCard = 'Salvesta kaart';
  /**
   * Tells the driver that card data typed on this screen is not stored and that cards are added
   * while topping up through the payment gateway. The sentence must be revised if either of these
   * changes.
   */
  readonly cardsAddedThroughGateway =
    'Kaardid lisatakse rahakoti laadimisel makselüüsi kaudu. Siia sisestatud kaardiandmeid ei salvestata.';
  readonly newRideRequestAnnouncement = 'Uus sõidutaotlus';
  readonly saveChanges = 'Salvesta muudatused';
  readonly selectAmount = 'Vali summa:';
  readonly selectCards = 'Vali kaardid';
  readonly selectCardsDescription = 'Saad valida, milliseid kaardinumbreid arvete makseviiside loendis näidatakse.';
  readonly selectLanguage = 'Vali keel';
  readonly selectProfileImage = 'Vali profiilipilt';
  readonly sendMessageLabel = 'Saada';
  /**
   * Claims that a code has already gone out, so it must not appear in the state that
   * resendOtpNoCodeSent describes.
   */
  readonly sendOtpDescription = 'Sinu telefoninumbrile saadeti kinnituskood';
  readonly sendSOSMessage =
    'OLULINE: kasuta seda funktsiooni ainult hädaolukorras. Võtame sinu nimel ühendust ametivõimudega.';
  readonly serverError = 'Serveri viga';
  readonly sessionEnded = 'Teie seanss on lõppenud. Palun logige uuesti sisse.';
  readonly setPassword = 'Määra parool';
  readonly settings = 'Seaded';
  readonly shareTripInformation = 'Jaga sõidu teavet';
  readonly shareTripInformationDescription = 'Saad oma sõidu teavet sõbraga jagada';
  readonly showPasswordLabel = 'Näita parooli';
  readonly signInSignUp = 'Logi sisse / Registreeru';
  /**
   * Names restarting the app as the way to try again. This differs from sessionEnded, where the
   * session is over and the driver has to sign in anew.
   */
  readonly signInNotRestored =
    'Teie sisselogimist ei õnnestunud taastada. Uuesti proovimiseks käivitage rakendus uuesti.';
  readonly skip = 'Jäta vahele';
  readonly slideToConfirmArrival = 'Libista saabumise kinnitamiseks';
  readonly slideToConfirmDropoff = 'Libista mahapaneku kinnitamiseks';
  readonly slideToConfirmPickup = 'Libista pealevõtmise kinnitamiseks';
  readonly sos = 'SOS';
  readonly sosDescription = 'Teavita ametivõime hädaolukorrast';
  readonly sosSentSuccessfully = 'Hädaabikutse on edukalt saadetud';
  /**
   * Uses the word for an Estonian county, the regional unit that an address in Estonia has in
   * place of a state.
   */
  readonly state = 'Maakond';
  readonly stateHint = 'Sisesta maakond';
  readonly submitFeedback = 'Saada tagasiside';
  readonly success = 'Õnnestus';
  readonly timeSpent = 'Kulunud aeg';
  readonly today = 'Täna';
  readonly topUpSuccess = 'Rahakott on edukalt laetud';
  /**
   * Concerns the number of decimals, not the size of the amount: 12.50 is within the rule, 12.505
   * is not. An amount above the limit has its own text in topUpAmountTooLarge.
   */
  readonly topUpAmountTooPrecise = 'Kasuta kõige rohkem kahte komakohta';
  readonly totalRides = 'Sõite kokku';
  readonly tripDetails = 'Sõidu andmed';
  readonly tripStepAtPickupAnnouncement = 'Jõudsid pealevõtukohta';
  readonly tripStepEndedAnnouncement = 'Sõit lõppes';
  readonly tripStepToDestinationAnnouncement = 'Sõit algas, teel sihtkohta';
  readonly tripStepToPickupAnnouncement = 'Teel pealevõtukohta';
  readonly typeAMessage = 'Kirjuta sõnum';
  readonly unknown = 'Teadmata';
  readonly uploadImage = 'Laadi pilt üles';
  readonly useOtpInstead = 'Kasuta hoopis ühekordset koodi';
  readonly vehicleColor = 'Sõiduki värv';
  readonly vehicleDetails = 'Sõiduki andmed';
  readonly vehicleModelAndMake = 'Sõiduki mark ja mudel';
  readonly vehiclePlateNumber = 'Sõiduki registreerimisnumber';
  readonly vehicleProductionYear = 'Sõiduki valmistamisaasta';
  readonly visa = 'Visa';
  readonly wallet = 'Rahakott';
  readonly walletBalance = 'Rahakoti saldo';
  readonly welcomeSubtitle =
    'Sinu mugavuseks loodud taksoteenus: sõida oma lemmikjuhtidega ja vali oma sõidueelistused';
  readonly welcomeTitle = 'Tere tulemast rakendusse';
  readonly withdraw = 'Väljamakse';
  readonly yearHint = 'Aasta';
  readonly yesterday = 'Eile';
  readonly yourBalance = 'Sinu saldo';
  readonly zipCode = 'Postiindeks';
  readonly zipCodeHint = 'Sisesta postiindeks';

  /**
   * The amount is inserted unchanged, so the caller must pass it already formatted, including the
   * currency; the question would otherwise show a bare number.
   */
  cashPaymentDescription(amount: string): string {
    return `Kas kinnitad, et said kätte ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Oled edukalt lunastanud ${amount} väärtuses kinkekaardi.`;
  }
  /**
   * The argument is the highest amount allowed in one top-up, not the amount the driver typed.
   * Passing the typed value would state a wrong limit.
   */
  topUpAmountTooLarge(amount: string): string {
    return `Korraga saad laadida kõige rohkem ${amount}`;
  }
  /**
   * Nothing is converted before the unit is added, so the distance must already be in kilometres:
   * 3500 metres have to be passed as 3.5.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The form is chosen from the raw number, while the formatted count is what the driver reads.
    // The one and other forms are equal because the abbreviation "min" does not change with the
    // number in Estonian.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} min`, other: `${count} min` });
  }
  /**
   * Destination comes first, both in the parameters and in the sentence. Since the parameters are
   * unknown, the compiler does not notice swapped arguments, and null would appear as the word
   * "null".
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Olen teel sihtkohta ${String(destination)}, lähtekoht on ${String(origin)}.`;
  }
  /**
   * The leading space separates this sentence from the one it is joined to; without it the text
   * would run on right after the full stop.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` Minu juhi nimi on ${String(firstName)} ${String(lastName)}, tema mobiilinumber on ${String(mobileNumber)}.`;
  }
  /**
   * For the time before pickup: it gives only the expected length, counted from getting into the
   * car, as there is no start time to report yet.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` Eeldan, et sõit kestab umbes ${minutes} minutit pärast seda, kui istun juhi autosse.`;
  }
  /**
   * For a trip under way. The start time arrives as finished text, so its clock format is the
   * caller's choice, while the minutes are inserted as a plain number: 25 reads "umbes 25
   * minutit".
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` Sõit algas kell ${startTime} ja eeldan, et see kestab umbes ${minutes} minutit`;
  }
  /**
   * The result is the same for any argument, because the name is part of the text. The underscore
   * marks the parameter as deliberately not read.
   */
  copyright_notice(_holder: string): string {
    return 'Autoriõigus © Kerno. Kõik õigused kaitstud.';
  }
}

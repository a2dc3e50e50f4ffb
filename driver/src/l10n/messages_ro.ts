/*
 * Supplies the Romanian wording for the driver app as another subclass of the catalog class S,
 * with the same keys and method signatures as the Portuguese class, so a caller can work with
 * either. Constant texts are readonly fields, and sentences that carry a value are methods
 * returning a filled template. Only the distance and duration methods use the inherited compact
 * and plural helpers; the others insert their arguments directly. The share_trip methods return
 * separate sentences of one message, and the caller chooses between the two time sentences
 * according to whether the trip has begun.
 */
import { S } from './catalog';

/** Romanian. */
export class SRo extends S {
  /**
   * Typed as string and not as the literal 'ro', which leaves a subclass free to name a more
   * specific locale.
   */
  readonly localeName: string = 'ro';

  /**
   * Field initialisers run after the constructor of S has returned, so code in that constructor
   * could not yet read these Romanian texts.
   */
  readonly about = 'Despre';
  readonly acceptOrder = 'Acceptă comanda';
  readonly accessDenied = 'Acces refuzat';
  readonly awaitingApproval = 'În așteptarea aprobării';
  readonly awaitingApprovalDescription =
    'Înregistrarea ta a fost trimisă. Poți începe să conduci imediat ce contul tău este aprobat.';
  readonly accountDeleted = 'Contul a fost șters';
  readonly accountHolderName = 'Numele titularului contului';
  readonly accountNumber = 'Număr de cont';
  readonly accountNumberHint = 'Introdu numărul de cont';
  readonly actionContinue = 'Continuă';
  readonly activities = 'Activități';
  readonly addCard = 'Adaugă card';
  readonly addCredit = 'Adaugă credit';
  readonly addCreditToWallet = 'Adaugă credit în portofel';
  readonly addPaymentMethod = 'Adaugă metodă de plată';
  readonly addPaymentMethodDescription = 'Adaugă o nouă metodă de plată în contul tău';
  readonly addPayoutMethod = 'Adaugă metodă de încasare';
  readonly address = 'Adresă';
  readonly addressHint = 'Introdu adresa';
  readonly allow = 'Permite';
  readonly announcements = 'Anunțuri';
  readonly appSettings = 'Setările aplicației';
  readonly bankAccountNumber = 'Număr de cont bancar';
  readonly bankName = 'Numele băncii';
  readonly bankNameHint = 'Introdu numele băncii';
  readonly bankRoutingNumber = 'Codul băncii';
  readonly bankSwift = 'Cod SWIFT';
  readonly bankTransfer = 'Transfer bancar';
  readonly branchName = 'Numele sucursalei';
  readonly branchNameHint = 'Introdu numele sucursalei';
  readonly callRiderLabel = 'Sună';
  readonly cancel = 'Anulează';
  /**
   * Feminine to agree with "cursă". Used for another noun, such as an order in the plural, the
   * ending would have to change.
   */
  readonly canceled = 'Anulată';
  /**
   * Applies to a ride that has already started. A cancellation that fails for network reasons
   * needs one of the connection messages instead.
   */
  readonly cancelNotAllowed = 'O cursă deja începută nu poate fi anulată.';
  readonly cancelRide = 'Anulează cursa';
  readonly cancelRideSuccess = 'Cursa a fost anulată cu succes';
  readonly cash = 'Numerar';
  readonly cashPayment = 'Plată în numerar';
  readonly cashPaymentReceived = 'Plata în numerar a fost primită';
  readonly chatWithRiderLabel = 'Conversație';
  readonly city = 'Oraș';
  readonly cityHint = 'Introdu orașul';
  readonly commission = 'Comision';
  readonly confirm = 'Confirmă';
  readonly confirmAndCancelRide = 'Confirmă și anulează cursa';
  readonly confirmAndDeleteAccount = 'Confirmă și șterge contul';
  readonly confirmAndEndTrip = 'Confirmă și încheie cursa';
  readonly confirmAndSendSOS = 'Confirmă și trimite SOS';
  readonly connectionError = 'Eroare de conexiune';
  /**
   * States as a fact that nothing was sent, so it belongs only to requests stopped before they
   * left the device.
   */
  readonly failureOffline = 'Sunteți offline, așa că nu s-a trimis nimic. Încercați din nou după ce vă conectați.';
  /**
   * Leaves open whether the server acted on the request, since a late answer and a lost request
   * look the same from here.
   */
  readonly failureTimedOut = 'Serverul nu a răspuns la timp. Încercați din nou.';
  readonly contactDetails = 'Date de contact';
  readonly correction = 'Corecție';
  readonly daily = 'Zilnic';
  readonly dateOfBith = 'Data nașterii';
  /**
   * Asks for a date that is both real and past, so 30 February and a day in the future can share
   * this message.
   */
  readonly dateOfBirthInvalid = 'Introduceți o dată reală din trecut';
  readonly dayHint = 'Zi';
  readonly decreaseSearchRadiusLabel = 'Micșorează raza de căutare';
  readonly deleteAccount = 'Șterge contul';
  /**
   * Romanian puts "de" between 30 and "zile". A shorter period such as 14 days would be written
   * "14 zile", so changing the number may also change the grammar.
   */
  readonly deleteAccountNotice =
    'Sigur vrei să îți ștergi contul? După 30 de zile, contul va fi șters definitiv. Până atunci, îl poți restaura autentificându-te din nou.';
  readonly distanceTraveled = 'Distanță parcursă';
  readonly documents = 'Documente';
  readonly driverLicenseNumber = 'Numărul permisului de conducere';
  readonly driverOfflineTitle = 'Conectează-te pentru a primi solicitări';
  readonly driverOnlineTitle = 'Se caută o cursă';
  readonly earnings = 'Câștiguri';
  readonly email = 'E-mail';
  readonly enterGiftCardCode = 'Introdu codul cardului cadou';
  readonly enterOtp = 'Introdu codul';
  readonly enterPassword = 'Introdu parola';
  readonly error = 'Eroare';
  readonly feedbacksBadSubtitle = 'Mai e loc de îmbunătățiri';
  /**
   * Means "average", a gentler verdict than the key suggests, in keeping with the subtitle about
   * room for improvement.
   */
  readonly feedbacksBadTitle = 'Mediu';
  readonly feedbacksGoodPointsTitle = 'Câteva puncte forte ale tale:';
  readonly feedbacksGoodSubtitle = 'Evaluările tale arată bine până acum';
  readonly feedbacksGoodTitle = 'Treabă excelentă!';
  readonly feedbacksReviewsTitle = 'Câteva recenzii anterioare';
  readonly feedbacksSummary = 'Rezumatul evaluărilor';
  readonly feedbacksSummaryEmptyStateHeading = 'Nicio evaluare încă';
  readonly feedbacksSummaryEmptyStateTitle = 'Nu ai încă suficiente evaluări pentru a fi afișate.';
  readonly fieldIsRequired = 'Câmpul este obligatoriu';
  /**
   * "Prenume" is the given name. The similar "Nume" in lastName is the family name, so the two
   * labels are easy to mix up when editing.
   */
  readonly firstName = 'Prenume';
  readonly fullName = 'Nume complet';
  readonly gender = 'Gen';
  readonly gift = 'Cadou';
  readonly goBackToRide = 'Înapoi la cursă';
  readonly headingToDestination = 'în drum spre destinație';
  readonly hidePasswordLabel = 'Ascunde parola';
  readonly home = 'Acasă';
  readonly howWasYourTrip = 'Cum a fost cursa?';
  readonly inappPayment = 'Plată în aplicație';
  readonly increaseSearchRadiusLabel = 'Mărește raza de căutare';
  readonly issueContentPlaceholder = 'Descrie problema';
  readonly issueSubjectPlaceholder = 'Introdu subiectul problemei';
  readonly language = 'Limbă';
  /**
   * As a text of this class, it can appear only while Romanian itself is loaded; the language that
   * failed to load is the one being switched to.
   */
  readonly languageNotLoaded = 'Limba nu a putut fi încărcată. Încercați din nou după ce vă conectați.';
  readonly lanugageSettings = 'Setări de limbă';
  readonly lastName = 'Nume';
  readonly loadingLabel = 'Se încarcă';
  readonly locationPermission = 'Permisiune de localizare';
  /**
   * Explains that without the permission no orders can be received, and directs the driver to the
   * phone settings to change it.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Permisiunea de localizare este necesară pentru a primi comenzi în apropiere și pentru ca pasagerul să îți poată urmări locația. Fără această permisiune și fără să îți cunoaștem locația actuală, nu poți primi comenzi. Poți modifica permisiunea din setările telefonului.';
  readonly logout = 'Deconectare';
  readonly mainMenuLabel = 'Meniu principal';
  readonly map = 'Hartă';
  readonly mapSettings = 'Setări hartă';
  readonly mapProviderUnavailable = 'Indisponibil: neconfigurat';
  /**
   * Suggests checking the connection first because a failed load may be temporary. The refused-key
   * message leaves that advice out, since the connection is not the problem there.
   */
  readonly googleMapLoadFailed =
    'Google Maps nu a putut fi încărcat. Verificați conexiunea sau alegeți alt furnizor de hărți.';
  readonly googleMapAuthFailed = 'Google Maps a refuzat cheia API. Alegeți alt furnizor de hărți din setări.';
  readonly mastercard = 'MasterCard';
  readonly menuButtonLabel = 'Meniu';
  readonly mobileNumber = 'Număr de mobil';
  readonly monthHint = 'Lună';
  readonly monthly = 'Lunar';
  readonly nameHint = 'Introdu numele';
  readonly navigate = 'Navighează';
  readonly next = 'Înainte';
  readonly noAnnouncements = 'Niciun anunț';
  readonly noPayoutMethods = 'Nicio metodă de încasare';
  readonly noRecordsFoundEarnings = 'Nu s-a găsit nicio cursă pentru aceste filtre';
  readonly noRidesYet = 'Nicio cursă încă!';
  readonly notice = 'Notă:';
  readonly noticePickingUpRiderIn = 'Preluarea pasagerului în:';
  /**
   * A status word, "disconnected", paired with "Conectat" for online. The logout label
   * "Deconectare" looks similar but names the action of signing out.
   */
  readonly offline = 'Deconectat';
  readonly ok = 'Bine';
  readonly onboardingDescription =
    'Mai ai doar câțiva pași până îți înregistrezi contul și te bucuri de curse confortabile';
  readonly onboardingRewardSubtitle =
    'Primește bonusuri suplimentare când recomanzi un prieten, finalizezi curse și multe altele...';
  readonly onboardingRewardTitle = 'Primește recompense!';
  readonly online = 'Conectat';
  readonly onTrip = 'În cursă';
  readonly openSettings = 'Deschide setările';
  readonly orderFee = 'Taxă de comandă';
  readonly password = 'Parolă';
  /**
   * Two of the four character kinds listed by the lower-case, upper-case, number and
   * special-character rules are enough. Length is a separate requirement.
   */
  readonly passwordRuleDescription = 'Include cel puțin două dintre următoarele:';
  /**
   * The "de" before "caractere" is there because of 64; numbers from 2 to 19 go without it. An
   * upper limit of 16 would read "Între 9 și 16 caractere". The limits are fixed text and must
   * match the check that enforces them.
   */
  readonly passwordRuleLength = 'Între 9 și 64 de caractere';
  readonly passwordRuleLowerCase = 'Litere mici';
  readonly passwordRuleNumber = 'Cifre';
  readonly passwordRuleSpecialCharacter = 'Caractere speciale';
  readonly passwordRuleUpperCase = 'Litere mari';
  readonly paymentMethods = 'Metode de plată';
  readonly payNow = 'Plătește acum';
  readonly payoutInformation = 'Date de încasare';
  readonly payoutMethods = 'Metode de încasare';
  /**
   * The twice-weekly schedule is part of the sentence, so a different payout rhythm means editing
   * this text.
   */
  readonly payoutNoticeTitle = 'Vei fi plătit automat de administrator de două ori pe săptămână.';
  readonly pleaseEnterGiftCardCode = 'Te rugăm să introduci codul cardului cadou';
  readonly preferences = 'Preferințe:';
  readonly previousLabel = 'Anterior';
  readonly profile = 'Profil';
  readonly profileInfo = 'Informații profil';
  readonly rating = 'Evaluare';
  readonly redeem = 'Valorifică';
  readonly redeemGiftCard = 'Valorifică un card cadou';
  readonly redeemGiftCardDescription = 'Introdu codul cardului cadou pentru a-l valorifica.';
  readonly redeemSuccessTitle = 'Cardul cadou a fost valorificat!';
  readonly reportAnIssue = 'Raportează o problemă';
  readonly reportAnIssueMidTripDescription = 'Semnalează o problemă de siguranță în timpul cursei';
  readonly reportThisIssue = 'Raportează această problemă';
  readonly resendOtp = 'Retrimite codul';
  /**
   * The words inside the Romanian quotation marks repeat the resendOtp label exactly. Renaming
   * that button means updating this sentence too.
   */
  readonly resendOtpNoCodeSent =
    'Încă nu s-a trimis niciun cod la acest număr. Atinge „Retrimite codul” pentru a primi unul.';
  readonly rideCancellation = 'Anularea cursei';
  readonly rideDetails = 'Detaliile cursei';
  readonly rideFeePaid = 'Tariful cursei a fost plătit';
  readonly rideFeeUnpaid = 'Tariful cursei nu a fost plătit încă';
  readonly rideHistory = 'Istoricul curselor';
  readonly rideOptions = 'Opțiunile cursei';
  readonly rideSafety = 'Siguranța cursei';
  readonly routingNumber = 'Cod bancar';
  readonly routingNumberHint = 'Introdu codul bancar';
  readonly saveCard = 'Salvează cardul';
  /**
   * Makes two statements that the app must keep true: cards are added through the payment
   * processor during a wallet top-up, and card details entered here are not saved.
   */
  readonly cardsAddedThroughGateway =
    'Cardurile se adaugă prin procesatorul de plăți când alimentați portofelul. Datele cardului introduse aici nu sunt salvate.';
  readonly newRideRequestAnnouncement = 'Cerere nouă de cursă';
  readonly saveChanges = 'Salvează modificările';
  readonly selectAmount = 'Alege suma:';
  readonly selectCards = 'Alege cardurile';
  readonly selectCardsDescription =
    'Poți alege numerele de card care să fie afișate în lista metodelor de plată de pe facturi.';
  readonly selectLanguage = 'Alege limba';
  readonly selectProfileImage = 'Alege fotografia de profil';
  readonly sendMessageLabel = 'Trimite';
  readonly sendOtpDescription = 'Un cod de verificare a fost trimis la numărul tău de telefon';
  /**
   * Warns before the SOS goes out that authorities will be contacted in the driver's name, so it
   * belongs ahead of confirmAndSendSOS and not after sending.
   */
  readonly sendSOSMessage =
    'IMPORTANT: Folosește această funcție doar în caz de urgență. Vom contacta autoritățile în numele tău.';
  readonly serverError = 'Eroare de server';
  readonly sessionEnded = 'Sesiunea dvs. s-a încheiat. Vă rugăm să vă conectați din nou.';
  readonly setPassword = 'Setează parola';
  readonly settings = 'Setări';
  readonly shareTripInformation = 'Distribuie informațiile cursei';
  readonly shareTripInformationDescription = 'Poți trimite informațiile cursei unui prieten';
  readonly showPasswordLabel = 'Afișează parola';
  readonly signInSignUp = 'Autentificare / Înregistrare';
  /**
   * The advice is to restart the app, not to sign in again as in sessionEnded, because the restart
   * itself makes another attempt at restoring the login.
   */
  readonly signInNotRestored =
    'Conectarea dvs. nu a putut fi restabilită. Reporniți aplicația pentru a încerca din nou.';
  readonly skip = 'Omite';
  readonly slideToConfirmArrival = 'Glisează pentru a confirma sosirea';
  readonly slideToConfirmDropoff = 'Glisează pentru a confirma debarcarea';
  readonly slideToConfirmPickup = 'Glisează pentru a confirma preluarea';
  readonly sos = 'SOS';
  readonly sosDescription = 'Anunță autoritățile despre o urgență';
  readonly sosSentSuccessfully = 'Semnalul SOS a fost trimis cu succes';
  /**
   * "Județ" is a county, the regional unit used in Romanian addresses, so this is not a literal
   * rendering of the key. The hint below uses the same word.
   */
  readonly state = 'Județ';
  readonly stateHint = 'Introdu județul';
  readonly submitFeedback = 'Trimite evaluarea';
  readonly success = 'Reușit';
  readonly timeSpent = 'Timp petrecut';
  readonly today = 'Astăzi';
  readonly topUpSuccess = 'Portofelul a fost alimentat cu succes';
  /**
   * Allows up to two decimals: 25,5 and 25,50 fit the rule, 25,505 does not.
   */
  readonly topUpAmountTooPrecise = 'Folosiți cel mult două zecimale';
  readonly totalRides = 'Total curse';
  readonly tripDetails = 'Detaliile călătoriei';
  /**
   * Marks arrival at the pickup point. In a trip it falls between tripStepToPickupAnnouncement and
   * tripStepToDestinationAnnouncement, although sorting by name places it first.
   */
  readonly tripStepAtPickupAnnouncement = 'Ai ajuns la punctul de preluare';
  readonly tripStepEndedAnnouncement = 'Cursa s-a încheiat';
  readonly tripStepToDestinationAnnouncement = 'Cursa a început, în drum spre destinație';
  readonly tripStepToPickupAnnouncement = 'În drum spre punctul de preluare';
  readonly typeAMessage = 'Scrie un mesaj';
  readonly unknown = 'Necunoscut';
  readonly uploadImage = 'Încarcă imaginea';
  readonly useOtpInstead = 'Folosește un cod unic';
  readonly vehicleColor = 'Culoarea vehiculului';
  readonly vehicleDetails = 'Detaliile vehiculului';
  readonly vehicleModelAndMake = 'Marca și modelul vehiculului';
  readonly vehiclePlateNumber = 'Numărul de înmatriculare';
  readonly vehicleProductionYear = 'Anul de fabricație al vehiculului';
  readonly visa = 'Visa';
  readonly wallet = 'Portofel';
  readonly walletBalance = 'Soldul portofelului';
  readonly welcomeSubtitle =
    'Un serviciu de taxi gândit pentru confortul tău: călătorește cu șoferii preferați și alege-ți preferințele de cursă';
  readonly welcomeTitle = 'Bun venit în aplicație';
  readonly withdraw = 'Retragere';
  readonly yearHint = 'An';
  readonly yesterday = 'Ieri';
  readonly yourBalance = 'Soldul tău';
  readonly zipCode = 'Cod poștal';
  readonly zipCodeHint = 'Introdu codul poștal';

  /**
   * Phrased as a question for the driver to confirm. The amount must be display-ready: '50 lei'
   * gives "Confirmi că ai primit 50 lei?".
   */
  cashPaymentDescription(amount: string): string {
    return `Confirmi că ai primit ${amount}?`;
  }
  /**
   * Ends with a full stop, so the amount should come without closing punctuation of its own.
   */
  redeemSuccessDescription(amount: string): string {
    return `Ai valorificat cu succes un card cadou de ${amount}.`;
  }
  /**
   * Expects the permitted maximum and not the amount that was refused, since the sentence presents
   * the value as the most that can be added at once.
   */
  topUpAmountTooLarge(amount: string): string {
    return `Cel mult puteți alimenta o dată ${amount}`;
  }
  /**
   * Only the number goes through the inherited formatter; the unit is fixed. The caller converts
   * to kilometres beforehand.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  durationInMinutes(minutes: number): string {
    // Keep the formatted text apart from the number: count is for display, while plural receives
    // the original minutes to choose a form.
    const count = this.compact(minutes);
    // One and other are identical because the abbreviation "min" doesn't inflect. Written out,
    // Romanian would need "1 minut", "5 minute" and "20 de minute", which is more than these two
    // forms could express.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} min`, other: `${count} min` });
  }
  /**
   * The destination comes before the origin in both the parameters and the sentence. With unknown
   * types, a swapped call still compiles and reverses the route.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Sunt în drum spre ${String(destination)}, cu plecare din ${String(origin)}.`;
  }
  /**
   * Each value is converted with String(), so null would be printed as "null" and not left out.
   * Call this only once the driver's names and number are known.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return `Șoferul meu se numește ${String(firstName)} ${String(lastName)}, iar numărul lui de mobil este ${String(mobileNumber)}.`;
  }
  /**
   * Used before boarding: the estimate starts when the rider gets into the car, so waiting time
   * for the driver is not part of it. The short "min" reads correctly for any number.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return `Estimez că drumul va dura aproximativ ${minutes} min după ce urc în mașina șoferului.`;
  }
  /**
   * Used after departure. The start time must already be formatted for display, and the minutes
   * describe the expected length of the trip counted from that time.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return `Cursa a început la ${startTime} și estimez că va dura aproximativ ${minutes} min`;
  }
  /**
   * Returns the same notice whatever argument is passed; the underscore marks the parameter as one
   * the body does not read.
   */
  copyright_notice(_holder: string): string {
    return 'Drepturi de autor © Kerno. Toate drepturile rezervate.';
  }
}

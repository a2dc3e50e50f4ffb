/*
 * Holds the Swedish wording for the driver app in a subclass of S. Labels and messages that never
 * vary are readonly fields, set once per instance; wording that depends on an amount, a distance,
 * a time or a person is assembled by the methods at the end. Those methods keep nothing between
 * calls and rely on the inherited compact and plural only for distance and duration. The four
 * share_trip methods produce sentences for one message, written as if the passenger were speaking.
 */
import { S } from './catalog';

/** Swedish. */
export class SSv extends S {
  /**
   * Annotated as string so that the type is not narrowed to the literal 'sv', which leaves a
   * subclass free to set a different tag. The unannotated texts that follow are narrowed in that
   * way, so replacing one in a subclass with other wording is a type error.
   */
  readonly localeName: string = 'sv';

  readonly about = 'Om appen';
  readonly acceptOrder = 'Acceptera beställning';
  readonly accessDenied = 'Åtkomst nekad';
  readonly awaitingApproval = 'Väntar på godkännande';
  readonly awaitingApprovalDescription =
    'Din registrering har skickats. Du kan börja köra så snart ditt konto har godkänts.';
  readonly accountDeleted = 'Kontot har raderats';
  readonly accountHolderName = 'Kontoinnehavarens namn';
  readonly accountNumber = 'Kontonummer';
  readonly accountNumberHint = 'Ange kontonummer';
  readonly actionContinue = 'Fortsätt';
  readonly activities = 'Aktiviteter';
  readonly addCard = 'Lägg till kort';
  readonly addCredit = 'Fyll på saldo';
  readonly addCreditToWallet = 'Fyll på plånboken';
  readonly addPaymentMethod = 'Lägg till betalningsmetod';
  readonly addPaymentMethodDescription = 'Lägg till en ny betalningsmetod på ditt konto';
  readonly addPayoutMethod = 'Lägg till utbetalningsmetod';
  readonly address = 'Adress';
  readonly addressHint = 'Ange adress';
  readonly allow = 'Tillåt';
  readonly announcements = 'Meddelanden';
  readonly appSettings = 'Appinställningar';
  readonly bankAccountNumber = 'Bankkontonummer';
  readonly bankName = 'Bankens namn';
  readonly bankNameHint = 'Ange bankens namn';
  /**
   * Clearingnummer is the Swedish term for the number that identifies a bank or branch, chosen
   * over a literal translation. The same word appears in routingNumber and routingNumberHint and
   * should stay the same in all three.
   */
  readonly bankRoutingNumber = 'Clearingnummer';
  readonly bankSwift = 'SWIFT-kod';
  readonly bankTransfer = 'Banköverföring';
  readonly branchName = 'Kontorets namn';
  readonly branchNameHint = 'Ange bankkontorets namn';
  readonly callRiderLabel = 'Ring';
  /**
   * Avbryt is for backing out of a dialog or step, whereas the ride texts use avboka, to cancel a
   * booking. Keeping the verbs apart lets a driver tell closing a dialog from cancelling the ride
   * when both buttons are visible.
   */
  readonly cancel = 'Avbryt';
  readonly canceled = 'Avbokad';
  readonly cancelNotAllowed = 'En resa som redan har påbörjats kan inte avbokas.';
  readonly cancelRide = 'Avboka resan';
  readonly cancelRideSuccess = 'Resan har avbokats';
  readonly cash = 'Kontanter';
  readonly cashPayment = 'Kontantbetalning';
  readonly cashPaymentReceived = 'Kontantbetalning mottagen';
  readonly chatWithRiderLabel = 'Chatta';
  readonly city = 'Ort';
  readonly cityHint = 'Ange ort';
  readonly commission = 'Provision';
  readonly confirm = 'Bekräfta';
  readonly confirmAndCancelRide = 'Bekräfta och avboka resan';
  readonly confirmAndDeleteAccount = 'Bekräfta och radera kontot';
  readonly confirmAndEndTrip = 'Bekräfta och avsluta resan';
  readonly confirmAndSendSOS = 'Bekräfta och skicka SOS';
  readonly connectionError = 'Anslutningsfel';
  /**
   * Tells the driver that nothing went out, which is true only if the request was never sent.
   * After a timeout the outcome is unknown, and failureTimedOut therefore says only that the
   * server did not answer in time.
   */
  readonly failureOffline = 'Du är offline, så inget skickades. Försök igen när du är ansluten.';
  readonly failureTimedOut = 'Servern svarade inte i tid. Försök igen.';
  readonly contactDetails = 'Kontaktuppgifter';
  readonly correction = 'Korrigering';
  readonly daily = 'Dagligen';
  readonly dateOfBith = 'Födelsedatum';
  /**
   * Must make sense for two kinds of bad input, an impossible day such as 30 February and a date
   * that is not in the past, which is why it asks for a real date in the past.
   */
  readonly dateOfBirthInvalid = 'Ange ett verkligt datum i det förflutna';
  readonly dayHint = 'Dag';
  readonly decreaseSearchRadiusLabel = 'Minska sökradien';
  readonly deleteAccount = 'Radera konto';
  /**
   * The 30 days are fixed in the sentence, as is the promise that signing in again restores the
   * account. Both describe behaviour decided elsewhere, so this text must be updated whenever that
   * behaviour changes.
   */
  readonly deleteAccountNotice =
    'Vill du verkligen radera ditt konto? Efter 30 dagar raderas kontot permanent. Fram till dess kan du återställa det genom att logga in igen.';
  readonly distanceTraveled = 'Körd sträcka';
  readonly documents = 'Dokument';
  readonly driverLicenseNumber = 'Körkortsnummer';
  readonly driverOfflineTitle = 'Anslut för att börja ta emot förfrågningar';
  readonly driverOnlineTitle = 'Söker efter en resa';
  readonly earnings = 'Intäkter';
  readonly email = 'E-post';
  readonly enterGiftCardCode = 'Ange presentkortskod';
  readonly enterOtp = 'Ange kod';
  readonly enterPassword = 'Ange lösenord';
  readonly error = 'Fel';
  readonly feedbacksBadSubtitle = 'Det finns utrymme för förbättringar';
  /**
   * The wording is milder than the key suggests: Medel means average. Together with
   * feedbacksBadSubtitle, which speaks of room for improvement, it tells the driver about a low
   * score without harsh words.
   */
  readonly feedbacksBadTitle = 'Medel';
  readonly feedbacksGoodPointsTitle = 'Det här uppskattar passagerarna hos dig:';
  readonly feedbacksGoodSubtitle = 'Dina betyg ser bra ut hittills';
  readonly feedbacksGoodTitle = 'Utmärkt jobbat!';
  readonly feedbacksReviewsTitle = 'Tidigare omdömen';
  readonly feedbacksSummary = 'Sammanfattning av omdömen';
  readonly feedbacksSummaryEmptyStateHeading = 'Inga omdömen än';
  readonly feedbacksSummaryEmptyStateTitle = 'Du har inte tillräckligt många omdömen att visa än.';
  readonly fieldIsRequired = 'Fältet är obligatoriskt';
  readonly firstName = 'Förnamn';
  readonly fullName = 'Fullständigt namn';
  readonly gender = 'Kön';
  readonly gift = 'Present';
  readonly goBackToRide = 'Tillbaka till resan';
  readonly headingToDestination = 'på väg till destinationen';
  readonly hidePasswordLabel = 'Dölj lösenord';
  readonly home = 'Hem';
  readonly howWasYourTrip = 'Hur var resan?';
  readonly inappPayment = 'Betalning i appen';
  readonly increaseSearchRadiusLabel = 'Öka sökradien';
  readonly issueContentPlaceholder = 'Beskriv problemet';
  readonly issueSubjectPlaceholder = 'Ange ämne för problemet';
  readonly language = 'Språk';
  readonly languageNotLoaded = 'Språket kunde inte läsas in. Försök igen när du är ansluten.';
  readonly lanugageSettings = 'Språkinställningar';
  readonly lastName = 'Efternamn';
  readonly loadingLabel = 'Läser in';
  readonly locationPermission = 'Platsbehörighet';
  /**
   * The closing sentence points to the phone's settings as the place to change the permission, so
   * it suits a refusal that the app cannot simply ask about again. Keep that sentence if the
   * explanation is shortened.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Platsbehörighet krävs för att du ska kunna ta emot beställningar i närheten och för att passageraren ska kunna följa din position. Utan den här behörigheten, och utan att vi känner till din aktuella position, kan du inte ta emot beställningar. Du kan ändra behörigheten i telefonens inställningar.';
  readonly logout = 'Logga ut';
  readonly mainMenuLabel = 'Huvudmeny';
  readonly map = 'Karta';
  readonly mapSettings = 'Kartinställningar';
  readonly mapProviderUnavailable = 'Inte tillgänglig: inte konfigurerad';
  readonly googleMapLoadFailed =
    'Google Maps kunde inte läsas in. Kontrollera anslutningen eller välj en annan kartleverantör.';
  /**
   * Names the rejected key as the cause and leaves out the advice in googleMapLoadFailed to check
   * the connection, because reconnecting does not make a rejected key valid.
   */
  readonly googleMapAuthFailed = 'Google Maps avvisade API-nyckeln. Välj en annan kartleverantör i inställningarna.';
  readonly mastercard = 'Mastercard';
  readonly menuButtonLabel = 'Meny';
  readonly mobileNumber = 'Mobilnummer';
  readonly monthHint = 'Månad';
  readonly monthly = 'Månadsvis';
  readonly nameHint = 'Ange namn';
  readonly navigate = 'Navigera';
  readonly next = 'Nästa';
  readonly noAnnouncements = 'Inga meddelanden';
  readonly noPayoutMethods = 'Inga utbetalningsmetoder';
  /**
   * Meant for an empty result under the chosen filters, where other filters may still find rides.
   * noRidesYet says there are no rides at all, so using it for a filtered list could mislead the
   * driver.
   */
  readonly noRecordsFoundEarnings = 'Inga resor hittades för de här filtren';
  readonly noRidesYet = 'Inga resor än!';
  readonly notice = 'Obs!';
  readonly noticePickingUpRiderIn = 'Passageraren hämtas om:';
  /**
   * Ansluten serves two meanings in this language: being available for rides, here and in online,
   * and having a network connection, in failureOffline and languageNotLoaded. Check which one is
   * meant before reusing or rewording a text with that word.
   */
  readonly offline = 'Ej ansluten';
  readonly ok = 'OK';
  readonly onboardingDescription =
    'Bara några steg kvar tills ditt konto är registrerat och du kan njuta av bekväma resor';
  readonly onboardingRewardSubtitle = 'Få extra bonusar när du värvar en vän, slutför resor och mycket mer...';
  readonly onboardingRewardTitle = 'Bli belönad!';
  readonly online = 'Ansluten';
  readonly onTrip = 'På resa';
  readonly openSettings = 'Öppna inställningar';
  readonly orderFee = 'Beställningsavgift';
  readonly password = 'Lösenord';
  readonly passwordRuleDescription = 'Använd minst två av följande:';
  /**
   * Both ends are included, so 9 and 64 characters are within the stated range and 8 or 65 are
   * not. The numbers are only text; changing them here does not change what is accepted.
   */
  readonly passwordRuleLength = 'Mellan 9 och 64 tecken';
  readonly passwordRuleLowerCase = 'Små bokstäver';
  readonly passwordRuleNumber = 'Siffror';
  readonly passwordRuleSpecialCharacter = 'Specialtecken';
  readonly passwordRuleUpperCase = 'Stora bokstäver';
  readonly paymentMethods = 'Betalningsmetoder';
  readonly payNow = 'Betala nu';
  readonly payoutInformation = 'Utbetalningsuppgifter';
  readonly payoutMethods = 'Utbetalningsmetoder';
  /**
   * The payout rhythm of twice a week is written into the sentence, so a different schedule needs
   * a new translation, not just a new setting.
   */
  readonly payoutNoticeTitle = 'Administratören betalar automatiskt ut till dig två gånger i veckan.';
  readonly pleaseEnterGiftCardCode = 'Ange presentkortets kod';
  readonly preferences = 'Önskemål:';
  readonly previousLabel = 'Föregående';
  readonly profile = 'Profil';
  readonly profileInfo = 'Profiluppgifter';
  readonly rating = 'Betyg';
  readonly redeem = 'Lös in';
  readonly redeemGiftCard = 'Lös in presentkort';
  readonly redeemGiftCardDescription = 'Ange koden till ditt presentkort för att lösa in det.';
  readonly redeemSuccessTitle = 'Presentkortet har lösts in!';
  readonly reportAnIssue = 'Rapportera ett problem';
  readonly reportAnIssueMidTripDescription = 'Rapportera ett säkerhetsproblem under resan';
  readonly reportThisIssue = 'Rapportera det här problemet';
  readonly resendOtp = 'Skicka koden igen';
  /**
   * Repeats the label from resendOtp between quotation marks. Nothing links the two strings, so
   * rewording the button means editing this line as well. Swedish uses the same mark ” at both
   * ends of a quotation.
   */
  readonly resendOtpNoCodeSent =
    'Ingen kod har skickats till det här numret än. Tryck på ”Skicka koden igen” för att få en.';
  readonly rideCancellation = 'Avbokning av resa';
  readonly rideDetails = 'Resedetaljer';
  readonly rideFeePaid = 'Resans avgift har betalats';
  readonly rideFeeUnpaid = 'Resans avgift har inte betalats än';
  readonly rideHistory = 'Resehistorik';
  readonly rideOptions = 'Resealternativ';
  readonly rideSafety = 'Säkerhet under resan';
  readonly routingNumber = 'Clearingnummer';
  readonly routingNumberHint = 'Ange clearingnummer';
  readonly saveCard = 'Spara kort';
  readonly cardsAddedThroughGateway =
    'Kort läggs till via betalningslösningen när du fyller på plånboken. Kortuppgifter som skrivs här sparas inte.';
  readonly newRideRequestAnnouncement = 'Ny resebegäran';
  readonly saveChanges = 'Spara ändringar';
  readonly selectAmount = 'Välj belopp:';
  readonly selectCards = 'Välj kort';
  readonly selectCardsDescription =
    'Du kan välja vilka kortnummer som ska visas i listan över betalningsmetoder på fakturor.';
  readonly selectLanguage = 'Välj språk';
  readonly selectProfileImage = 'Välj profilbild';
  readonly sendMessageLabel = 'Skicka';
  /**
   * States that a code has already been sent, so it should appear only after a successful send.
   * For a number that has not received one, resendOtpNoCodeSent is the matching text.
   */
  readonly sendOtpDescription = 'En verifieringskod har skickats till ditt telefonnummer';
  readonly sendSOSMessage =
    'VIKTIGT: Använd bara den här funktionen i nödsituationer. Vi kontaktar myndigheterna å dina vägnar.';
  readonly serverError = 'Serverfel';
  readonly sessionEnded = 'Din session har avslutats. Logga in igen.';
  readonly setPassword = 'Välj lösenord';
  readonly settings = 'Inställningar';
  readonly shareTripInformation = 'Dela reseinformation';
  readonly shareTripInformationDescription = 'Du kan dela information om din resa med en vän';
  readonly showPasswordLabel = 'Visa lösenord';
  readonly signInSignUp = 'Logga in / Registrera dig';
  /**
   * Recommends restarting the app, since the stored sign-in could not be brought back this time.
   * sessionEnded is for a session that is over and asks the driver to sign in again.
   */
  readonly signInNotRestored = 'Din inloggning kunde inte återställas. Starta om appen för att försöka igen.';
  readonly skip = 'Hoppa över';
  readonly slideToConfirmArrival = 'Dra för att bekräfta ankomst';
  readonly slideToConfirmDropoff = 'Dra för att bekräfta avlämning';
  readonly slideToConfirmPickup = 'Dra för att bekräfta upphämtning';
  readonly sos = 'SOS';
  readonly sosDescription = 'Meddela myndigheterna om en nödsituation';
  readonly sosSentSuccessfully = 'SOS-larmet har skickats';
  readonly state = 'Län';
  readonly stateHint = 'Ange län';
  readonly submitFeedback = 'Skicka omdöme';
  readonly success = 'Klart';
  readonly timeSpent = 'Tidsåtgång';
  readonly today = 'I dag';
  readonly topUpSuccess = 'Plånboken har fyllts på';
  readonly topUpAmountTooPrecise = 'Använd högst två decimaler';
  readonly totalRides = 'Antal resor';
  readonly tripDetails = 'Reseinformation';
  /**
   * Alphabetical order by key puts the arrival text first, but in a ride it is the second step:
   * towards the pickup, at the pickup, towards the destination, finished.
   */
  readonly tripStepAtPickupAnnouncement = 'Framme vid upphämtningsplatsen';
  readonly tripStepEndedAnnouncement = 'Resan är avslutad';
  readonly tripStepToDestinationAnnouncement = 'Resan har börjat, på väg till målet';
  readonly tripStepToPickupAnnouncement = 'På väg till upphämtningsplatsen';
  readonly typeAMessage = 'Skriv ett meddelande';
  readonly unknown = 'Okänd';
  readonly uploadImage = 'Ladda upp bild';
  readonly useOtpInstead = 'Använd engångskod i stället';
  readonly vehicleColor = 'Fordonets färg';
  readonly vehicleDetails = 'Fordonsuppgifter';
  readonly vehicleModelAndMake = 'Fordonets märke och modell';
  readonly vehiclePlateNumber = 'Registreringsnummer';
  readonly vehicleProductionYear = 'Fordonets årsmodell';
  readonly visa = 'VISA';
  readonly wallet = 'Plånbok';
  readonly walletBalance = 'Plånbokens saldo';
  readonly welcomeSubtitle =
    'En taxitjänst för din bekvämlighet: åk med dina favoritförare och välj dina önskemål för resan';
  readonly welcomeTitle = 'Välkommen till appen';
  readonly withdraw = 'Uttag';
  readonly yearHint = 'År';
  readonly yesterday = 'I går';
  readonly yourBalance = 'Ditt saldo';
  readonly zipCode = 'Postnummer';
  readonly zipCodeHint = 'Ange postnummer';

  /**
   * Expects finished text including the currency, because no formatting happens here. For '250 kr'
   * it returns 'Bekräftar du att du har tagit emot 250 kr?'.
   */
  cashPaymentDescription(amount: string): string {
    return `Bekräftar du att du har tagit emot ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Du har löst in ett presentkort på ${amount}.`;
  }
  /**
   * The argument is the upper limit for a single top-up, already formatted. The amount the driver
   * entered does not belong in this sentence.
   */
  topUpAmountTooLarge(amount: string): string {
    return `Du kan fylla på högst ${amount} åt gången`;
  }
  /**
   * Only formats and labels the number; the caller must convert to kilometres first.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // Swedish separates singular from plural, so unlike an abbreviated unit the two forms must
    // differ: 1 takes minut and 5 takes minuter. The form is chosen from the raw minutes, because
    // count is already text meant for display.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minut`, other: `${count} minuter` });
  }
  /**
   * Takes the destination first and the origin second, matching their order in the sentence. Both
   * are unknown, so swapped arguments compile and would silently reverse the route. A null or
   * undefined value would appear as that word in the message.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Jag är på väg till ${String(destination)} från ${String(origin)}.`;
  }
  /**
   * The leading space lets this sentence be added directly after another one; without it the full
   * stop and the next word would run together. The two time sentences below begin the same way,
   * while share_trip_text_locations does not and so suits the start of a message.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` Min förare heter ${String(firstName)} ${String(lastName)} och har mobilnummer ${String(mobileNumber)}.`;
  }
  /**
   * Describes the length of the ride once the passenger is in the car, so the wait for the driver
   * is not included. The number goes in as it is, decimals and all, because compact is not used
   * here.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` Jag räknar med att resan tar ungefär ${minutes} minuter när jag har satt mig i förarens bil.`;
  }
  /**
   * The text already contains kl., so startTime should be the bare time. With '14:05' and 25 it
   * says that the ride began at 14:05 and takes about 25 minutes in total, counted from the start
   * and not from the moment of sharing.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` Resan började kl. ${startTime} och jag räknar med att den tar ungefär ${minutes} minuter`;
  }
  /**
   * Returns the same notice for every argument, since the holder is written into the string; a new
   * holder means editing the text itself.
   */
  copyright_notice(_holder: string): string {
    return 'Upphovsrätt © Kerno. Med ensamrätt.';
  }
}

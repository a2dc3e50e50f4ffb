/*
 * Provides the Dutch side of the driver app's text catalog by extending `S`. Unchanging phrases
 * are readonly fields, and phrases with a variable part are methods returning a finished string.
 * Distances and durations pass through helpers inherited from `S`, with Dutch the only one of
 * these three languages whose minute count needs two different word forms. The trip-sharing
 * methods each return one piece of a message, and most pieces open with a space so that they can
 * be placed one after another. Instances keep no changing state, so one can be reused for any
 * number of calls.
 */
import { S } from './catalog';

/** Dutch. */
export class SNl extends S {
  /**
   * Typed as `string` and not as the literal 'nl', in line with the other language classes.
   */
  readonly localeName: string = 'nl';

  readonly about = 'Over de app';
  /**
   * "Opdracht" stands for an order the driver takes on, "rit" for the journey itself. The order
   * fee text follows the same split, so a new text should pick the word by that meaning.
   */
  readonly acceptOrder = 'Opdracht accepteren';
  readonly accessDenied = 'Toegang geweigerd';
  readonly awaitingApproval = 'Wacht op goedkeuring';
  readonly awaitingApprovalDescription =
    'Je registratie is verstuurd. Je kunt gaan rijden zodra je account is goedgekeurd.';
  /**
   * Dutch uses "account" for the app login and "rekening" for a bank account, as in the two fields
   * that follow. The English keys use one word for both, so check which is meant before
   * translating a new key.
   */
  readonly accountDeleted = 'Het account is verwijderd';
  readonly accountHolderName = 'Naam rekeninghouder';
  readonly accountNumber = 'Rekeningnummer';
  readonly accountNumberHint = 'Voer het rekeningnummer in';
  readonly actionContinue = 'Doorgaan';
  readonly activities = 'Activiteiten';
  readonly addCard = 'Kaart toevoegen';
  readonly addCredit = 'Tegoed opwaarderen';
  readonly addCreditToWallet = 'Tegoed aan portemonnee toevoegen';
  readonly addPaymentMethod = 'Betaalmethode toevoegen';
  readonly addPaymentMethodDescription = 'Voeg een nieuwe betaalmethode toe aan je account';
  readonly addPayoutMethod = 'Uitbetalingsmethode toevoegen';
  readonly address = 'Adres';
  readonly addressHint = 'Voer het adres in';
  readonly allow = 'Toestaan';
  readonly announcements = 'Mededelingen';
  readonly appSettings = 'App-instellingen';
  readonly bankAccountNumber = 'Bankrekeningnummer';
  readonly bankName = 'Naam van de bank';
  readonly bankNameHint = 'Voer de naam van de bank in';
  readonly bankRoutingNumber = 'Bankcode';
  readonly bankSwift = 'SWIFT-code';
  readonly bankTransfer = 'Bankoverschrijving';
  readonly branchName = 'Naam van het filiaal';
  readonly branchNameHint = 'Voer de naam van het filiaal in';
  readonly callRiderLabel = 'Bellen';
  readonly cancel = 'Annuleren';
  readonly canceled = 'Geannuleerd';
  /**
   * Applies once a ride has started. Before that point cancelling is a normal action with its own
   * confirm and success texts.
   */
  readonly cancelNotAllowed = 'Een rit die al is begonnen, kan niet worden geannuleerd.';
  readonly cancelRide = 'Rit annuleren';
  readonly cancelRideSuccess = 'De rit is geannuleerd';
  readonly cash = 'Contant';
  readonly cashPayment = 'Contante betaling';
  readonly cashPaymentReceived = 'Contante betaling ontvangen';
  readonly chatWithRiderLabel = 'Chatten';
  readonly city = 'Plaats';
  readonly cityHint = 'Voer de plaats in';
  readonly commission = 'Commissie';
  readonly confirm = 'Bevestigen';
  readonly confirmAndCancelRide = 'Bevestigen en rit annuleren';
  readonly confirmAndDeleteAccount = 'Bevestigen en account verwijderen';
  readonly confirmAndEndTrip = 'Bevestigen en rit beëindigen';
  /**
   * Uses "noodoproep" for SOS, as do the `sos` label and the success text. Keep the three alike so
   * the driver recognises the same function throughout.
   */
  readonly confirmAndSendSOS = 'Bevestigen en noodoproep versturen';
  readonly connectionError = 'Verbindingsfout';
  /**
   * Asserts that nothing was sent, so it may only accompany a request that was stopped on the
   * device.
   */
  readonly failureOffline = 'Je bent offline, dus er is niets verzonden. Probeer het opnieuw zodra je verbonden bent.';
  /**
   * Leaves open whether the server processed the request, because a missing answer proves neither
   * success nor failure.
   */
  readonly failureTimedOut = 'De server antwoordde niet op tijd. Probeer het opnieuw.';
  readonly contactDetails = 'Contactgegevens';
  readonly correction = 'Correctie';
  readonly daily = 'Dagelijks';
  readonly dateOfBith = 'Geboortedatum';
  readonly dateOfBirthInvalid = 'Voer een echte datum in het verleden in';
  readonly dayHint = 'Dag';
  readonly decreaseSearchRadiusLabel = 'Zoekstraal verkleinen';
  readonly deleteAccount = 'Account verwijderen';
  /**
   * Sets out the 30 days during which signing in again undoes the deletion. The number is part of
   * the text, so keep it equal to the period that is really applied.
   */
  readonly deleteAccountNotice =
    'Weet je zeker dat je je account wilt verwijderen? Na 30 dagen wordt je account definitief verwijderd. Tot die tijd kun je je account herstellen door opnieuw in te loggen.';
  readonly distanceTraveled = 'Afgelegde afstand';
  readonly documents = 'Documenten';
  readonly driverLicenseNumber = 'Rijbewijsnummer';
  readonly driverOfflineTitle = 'Ga online om aanvragen te ontvangen';
  readonly driverOnlineTitle = 'Zoeken naar een rit';
  readonly earnings = 'Inkomsten';
  readonly email = 'E-mail';
  readonly enterGiftCardCode = 'Voer de cadeaukaartcode in';
  readonly enterOtp = 'Voer de eenmalige code in';
  readonly enterPassword = 'Voer je wachtwoord in';
  readonly error = 'Fout';
  readonly feedbacksBadSubtitle = 'Er is nog ruimte voor verbetering';
  /**
   * Translates as "average". The key name is harsher than what the driver reads, so go by the text
   * when deciding where it fits.
   */
  readonly feedbacksBadTitle = 'Gemiddeld';
  readonly feedbacksGoodPointsTitle = 'Enkele sterke punten van jou:';
  readonly feedbacksGoodSubtitle = 'Je beoordelingen zien er tot nu toe goed uit';
  readonly feedbacksGoodTitle = 'Uitstekend werk!';
  readonly feedbacksReviewsTitle = 'Eerdere beoordelingen';
  readonly feedbacksSummary = 'Overzicht van feedback';
  readonly feedbacksSummaryEmptyStateHeading = 'Nog geen feedback';
  readonly feedbacksSummaryEmptyStateTitle = 'Je hebt nog niet genoeg feedback om te tonen.';
  readonly fieldIsRequired = 'Dit veld is verplicht';
  readonly firstName = 'Voornaam';
  readonly fullName = 'Volledige naam';
  readonly gender = 'Geslacht';
  readonly gift = 'Cadeau';
  readonly goBackToRide = 'Terug naar de rit';
  /**
   * Lower case at the start marks this as part of a longer line. For a sentence of its own,
   * `tripStepToDestinationAnnouncement` contains the same words with a capitalised opening.
   */
  readonly headingToDestination = 'onderweg naar de bestemming';
  readonly hidePasswordLabel = 'Wachtwoord verbergen';
  readonly home = 'Start';
  readonly howWasYourTrip = 'Hoe was je rit?';
  readonly inappPayment = 'Betaling in de app';
  readonly increaseSearchRadiusLabel = 'Zoekstraal vergroten';
  readonly issueContentPlaceholder = 'Beschrijf het probleem';
  readonly issueSubjectPlaceholder = 'Voer het onderwerp van het probleem in';
  readonly language = 'Taal';
  readonly languageNotLoaded = 'De taal kon niet worden geladen. Probeer het opnieuw zodra je verbonden bent.';
  readonly lanugageSettings = 'Taalinstellingen';
  readonly lastName = 'Achternaam';
  readonly loadingLabel = 'Laden';
  readonly locationPermission = 'Locatietoestemming';
  /**
   * Links the permission to two purposes, receiving nearby orders and letting the passenger follow
   * the driver, then says where to change it. Without the reference to the phone settings the
   * driver would have no way forward after a permanent refusal.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Locatietoestemming is nodig om opdrachten in je buurt te ontvangen en zodat de passagier je locatie kan volgen. Zonder deze toestemming, en zonder dat wij je huidige locatie kennen, kun je geen opdrachten ontvangen. Je kunt deze toestemming wijzigen in de instellingen van je telefoon.';
  readonly logout = 'Uitloggen';
  readonly mainMenuLabel = 'Hoofdmenu';
  readonly map = 'Kaart';
  readonly mapSettings = 'Kaartinstellingen';
  readonly mapProviderUnavailable = 'Niet beschikbaar: niet ingesteld';
  /**
   * Offers two ways out, checking the connection or choosing another provider, because the cause
   * of a failed load isn't known from the message.
   */
  readonly googleMapLoadFailed =
    'Google Maps kon niet worden geladen. Controleer de verbinding of kies een andere kaartaanbieder.';
  /**
   * Leads straight to the settings: the key was refused, so the driver can only switch to another
   * map provider.
   */
  readonly googleMapAuthFailed =
    'Google Maps heeft de API-sleutel geweigerd. Kies in de instellingen een andere kaartaanbieder.';
  readonly mastercard = 'MasterCard';
  readonly menuButtonLabel = 'Menu openen';
  readonly mobileNumber = 'Mobiel nummer';
  readonly monthHint = 'Maand';
  readonly monthly = 'Maandelijks';
  readonly nameHint = 'Voer de naam in';
  readonly navigate = 'Navigeren';
  readonly next = 'Volgende';
  readonly noAnnouncements = 'Geen mededelingen';
  readonly noPayoutMethods = 'Geen uitbetalingsmethoden';
  readonly noRecordsFoundEarnings = 'Geen ritten gevonden voor deze filters';
  readonly noRidesYet = 'Nog geen ritten!';
  readonly notice = 'Let op:';
  /**
   * "Over:" means "in" followed by a period of time, so a duration must come after it. A clock
   * time would not fit the phrase.
   */
  readonly noticePickingUpRiderIn = 'Passagier ophalen over:';
  readonly offline = 'Offline';
  readonly ok = 'OK';
  readonly onboardingDescription = 'Nog even en je account is geregistreerd en kun je genieten van comfortabele ritten';
  readonly onboardingRewardSubtitle =
    'Verdien extra bonussen door een vriend door te verwijzen, ritten te voltooien en nog veel meer...';
  readonly onboardingRewardTitle = 'Word beloond!';
  readonly online = 'Online';
  readonly onTrip = 'Onderweg';
  readonly openSettings = 'Instellingen openen';
  readonly orderFee = 'Opdrachtkosten';
  readonly password = 'Wachtwoord';
  /**
   * Two of the four kinds below are sufficient. Small letters plus special characters comply, and
   * so do capitals plus digits; using all four is allowed but not required.
   */
  readonly passwordRuleDescription = 'Gebruik ten minste twee van de volgende:';
  /**
   * The limits 9 and 64 repeat a rule that has to be enforced elsewhere. Changing them here alters
   * only what the driver is told.
   */
  readonly passwordRuleLength = 'Tussen 9 en 64 tekens';
  readonly passwordRuleLowerCase = 'Kleine letters';
  readonly passwordRuleNumber = 'Cijfers';
  readonly passwordRuleSpecialCharacter = 'Speciale tekens';
  readonly passwordRuleUpperCase = 'Hoofdletters';
  readonly paymentMethods = 'Betaalmethoden';
  readonly payNow = 'Nu betalen';
  readonly payoutInformation = 'Uitbetalingsgegevens';
  readonly payoutMethods = 'Uitbetalingsmethoden';
  readonly payoutNoticeTitle = 'Je wordt twee keer per week automatisch uitbetaald door de beheerder.';
  readonly pleaseEnterGiftCardCode = 'Voer een cadeaukaartcode in';
  readonly preferences = 'Voorkeuren:';
  readonly previousLabel = 'Vorige';
  readonly profile = 'Profiel';
  readonly profileInfo = 'Profielgegevens';
  readonly rating = 'Beoordeling';
  readonly redeem = 'Inwisselen';
  readonly redeemGiftCard = 'Cadeaukaart inwisselen';
  readonly redeemGiftCardDescription = 'Voer de code van je cadeaukaart in om deze in te wisselen.';
  readonly redeemSuccessTitle = 'Cadeaukaart ingewisseld!';
  readonly reportAnIssue = 'Probleem melden';
  readonly reportAnIssueMidTripDescription = 'Meld een veiligheidsprobleem tijdens de rit';
  readonly reportThisIssue = 'Dit probleem melden';
  readonly resendOtp = 'Code opnieuw versturen';
  /**
   * Contains the exact text of `resendOtp` between quotation marks. It applies when no code has
   * gone to the number yet, even though the button speaks of sending again.
   */
  readonly resendOtpNoCodeSent =
    'Er is nog geen code naar dit nummer verstuurd. Tik op ‘Code opnieuw versturen’ om er een te krijgen.';
  readonly rideCancellation = 'Annulering van de rit';
  readonly rideDetails = 'Ritgegevens';
  readonly rideFeePaid = 'De ritprijs is betaald';
  readonly rideFeeUnpaid = 'De ritprijs is nog niet betaald';
  readonly rideHistory = 'Ritgeschiedenis';
  readonly rideOptions = 'Ritopties';
  readonly rideSafety = 'Veiligheid tijdens de rit';
  readonly routingNumber = 'Routeringsnummer';
  readonly routingNumberHint = 'Voer het routeringsnummer in';
  readonly saveCard = 'Kaart opslaan';
  /**
   * Separates adding a card, which happens through the gateway during a top-up, from typing card
   * details here, which are not kept.
   */
  readonly cardsAddedThroughGateway =
    'Kaarten worden toegevoegd via de betaalgateway wanneer je je portemonnee opwaardeert. Hier ingevoerde kaartgegevens worden niet bewaard.';
  readonly newRideRequestAnnouncement = 'Nieuwe ritaanvraag';
  readonly saveChanges = 'Wijzigingen opslaan';
  readonly selectAmount = 'Kies een bedrag:';
  readonly selectCards = 'Kaarten selecteren';
  /**
   * The selection affects which card numbers appear on invoices; the text says nothing about which
   * card is charged.
   */
  readonly selectCardsDescription =
    'Je kunt de kaartnummers kiezen die in de lijst met betaalmethoden op facturen worden weergegeven.';
  readonly selectLanguage = 'Taal kiezen';
  readonly selectProfileImage = 'Profielfoto kiezen';
  readonly sendMessageLabel = 'Verzenden';
  readonly sendOtpDescription = 'Er is een verificatiecode naar je telefoonnummer gestuurd';
  readonly sendSOSMessage =
    'BELANGRIJK: gebruik deze functie alleen in noodgevallen. Wij nemen namens jou contact op met de autoriteiten.';
  readonly serverError = 'Serverfout';
  /**
   * Used when an existing session has ended, so signing in again is the remedy.
   * `signInNotRestored` concerns a stored sign-in that could not be brought back and advises a
   * restart.
   */
  readonly sessionEnded = 'Je sessie is beëindigd. Log opnieuw in.';
  readonly setPassword = 'Wachtwoord instellen';
  readonly settings = 'Instellingen';
  readonly shareTripInformation = 'Ritinformatie delen';
  readonly shareTripInformationDescription = 'Je kunt je ritinformatie delen met een vriend';
  readonly showPasswordLabel = 'Wachtwoord tonen';
  readonly signInSignUp = 'Inloggen / Registreren';
  readonly signInNotRestored =
    'Je aanmelding kon niet worden hersteld. Start de app opnieuw om het nog eens te proberen.';
  readonly skip = 'Overslaan';
  readonly slideToConfirmArrival = 'Schuif om aankomst te bevestigen';
  /**
   * The slide labels are listed alphabetically by key. In a trip, arrival is confirmed first, then
   * pickup and finally drop-off.
   */
  readonly slideToConfirmDropoff = 'Schuif om afzetten te bevestigen';
  readonly slideToConfirmPickup = 'Schuif om ophalen te bevestigen';
  readonly sos = 'Noodoproep';
  readonly sosDescription = 'Laat de autoriteiten weten dat er een noodgeval is';
  readonly sosSentSuccessfully = 'De noodoproep is verstuurd';
  /**
   * Rendered as "province", the Dutch administrative level; the hint below uses the same word.
   */
  readonly state = 'Provincie';
  readonly stateHint = 'Voer de provincie in';
  readonly submitFeedback = 'Feedback versturen';
  readonly success = 'Gelukt';
  readonly timeSpent = 'Bestede tijd';
  readonly today = 'Vandaag';
  readonly topUpSuccess = 'Je portemonnee is opgewaardeerd';
  /**
   * Allows up to two decimals, so 20 and 20.50 are acceptable and 20.505 is not.
   */
  readonly topUpAmountTooPrecise = 'Gebruik hoogstens twee decimalen';
  readonly totalRides = 'Totaal aantal ritten';
  readonly tripDetails = 'Ritdetails';
  readonly tripStepAtPickupAnnouncement = 'Aangekomen bij het ophaalpunt';
  readonly tripStepEndedAnnouncement = 'Rit beëindigd';
  /**
   * Combines two facts, that the ride has started and where it is heading. It follows the arrival
   * at the pickup point and comes before the end announcement.
   */
  readonly tripStepToDestinationAnnouncement = 'Rit gestart, onderweg naar de bestemming';
  readonly tripStepToPickupAnnouncement = 'Onderweg naar het ophaalpunt';
  readonly typeAMessage = 'Typ een bericht';
  readonly unknown = 'Onbekend';
  readonly uploadImage = 'Afbeelding uploaden';
  readonly useOtpInstead = 'Gebruik een eenmalige code';
  readonly vehicleColor = 'Kleur van het voertuig';
  readonly vehicleDetails = 'Voertuiggegevens';
  /**
   * Puts the make before the model, the reverse of the key name. A value shown beside this label
   * should follow the order of the text.
   */
  readonly vehicleModelAndMake = 'Merk en model van het voertuig';
  readonly vehiclePlateNumber = 'Kenteken';
  readonly vehicleProductionYear = 'Bouwjaar van het voertuig';
  readonly visa = 'Visa';
  readonly wallet = 'Portemonnee';
  readonly walletBalance = 'Saldo portemonnee';
  readonly welcomeSubtitle =
    'Een taxiservice gemaakt voor jouw comfort: rijd met je favoriete chauffeurs en kies je ritvoorkeuren';
  readonly welcomeTitle = 'Welkom in de app';
  /**
   * A noun, "withdrawal", and not a command, so it works as a heading or the name of an entry as
   * well as on a button.
   */
  readonly withdraw = 'Opname';
  readonly yearHint = 'Jaar';
  readonly yesterday = 'Gisteren';
  readonly yourBalance = 'Je saldo';
  readonly zipCode = 'Postcode';
  readonly zipCodeHint = 'Voer de postcode in';

  cashPaymentDescription(amount: string): string {
    // Phrased as a question to be confirmed, with `amount` used exactly as passed, including any
    // currency sign.
    return `Bevestig je dat je ${amount} hebt ontvangen?`;
  }
  redeemSuccessDescription(amount: string): string {
    // `amount` is the value of the card itself, not the wallet balance after redeeming it.
    return `Je hebt een cadeaukaart van ${amount} ingewisseld.`;
  }
  topUpAmountTooLarge(amount: string): string {
    // Receives the limit and not the rejected input. If a driver enters 80 and the limit is 50,
    // pass the formatted 50.
    return `Je kunt in één keer hoogstens ${amount} opwaarderen`;
  }
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  durationInMinutes(minutes: number): string {
    // Formatted once so that both word forms show the same number. The unformatted `minutes` is
    // still needed below, since a formatted string can't serve to choose the form.
    const count = this.compact(minutes);
    // Here the forms really differ: a count of 1 belongs with "1 minuut" and 5 with "5 minuten".
    // Merging them, as Korean and Malay could, would make one of the two wrong.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minuut`, other: `${count} minuten` });
  }
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    // Swaps the arguments on the way into the sentence: origin first, destination second. With
    // ('Utrecht', 'Leiden') it reads "van Leiden naar Utrecht".
    return `Ik ben onderweg van ${String(origin)} naar ${String(destination)}.`;
  }
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    // Opens with a space so it can be attached to the locations sentence without a separator. The
    // phone number is described neutrally, without a pronoun that would assume the driver's
    // gender.
    return ` Mijn chauffeur heet ${String(firstName)} ${String(lastName)} en het mobiele nummer is ${String(mobileNumber)}.`;
  }
  share_trip_not_arrived_time(minutes: number): string {
    // Meant for the time before boarding: the estimate counts from the moment the passenger is in
    // the car, so no start time is needed.
    return ` Ik verwacht dat de rit ongeveer ${minutes} minuten duurt zodra ik in de auto van de chauffeur zit.`;
  }
  share_trip_started_time(startTime: string, minutes: number): string {
    // The counterpart for a trip that has begun. `startTime` is a string and is not interpreted,
    // so it must already be in the form the reader should see.
    return ` De rit is begonnen om ${startTime} en ik verwacht dat deze ongeveer ${minutes} minuten duurt`;
  }
  copyright_notice(_holder: string): string {
    return 'Copyright © Kerno. Alle rechten voorbehouden.';
  }
}

/*
 * Supplies the Norwegian wording of the driver app as one class: fixed texts are readonly fields,
 * and sentences that carry a value are methods. The fields are filled in while the object is
 * built, after the parent constructor has run, and nothing here changes them later. The methods
 * read none of those fields; they put their arguments into a template and return the result.
 * Distance and duration first pass through the inherited compact, and duration also leaves the
 * choice of word form to the inherited plural. Each share_trip method gives one piece of a longer
 * message, which the caller has to join.
 */
import { S } from './catalog';

/** Norwegian (Bokmål). */
export class SNo extends S {
  /**
   * The string annotation keeps this type wide. The fields below have none, so each takes its own
   * text as a literal type: a subclass could override localeName with another code, but not about
   * with another text. The value is the general code for Norwegian, whereas nb would name Bokmål
   * alone, so a lookup by exact code has to use no.
   */
  readonly localeName: string = 'no';

  readonly about = 'Om appen';
  readonly acceptOrder = 'Godta oppdraget';
  readonly accessDenied = 'Ingen tilgang';
  readonly awaitingApproval = 'Venter på godkjenning';
  readonly awaitingApprovalDescription =
    'Registreringen din er sendt. Du kan begynne å kjøre så snart kontoen din er godkjent.';
  readonly accountDeleted = 'Kontoen er slettet';
  readonly accountHolderName = 'Navn på kontoinnehaver';
  readonly accountNumber = 'Kontonummer';
  readonly accountNumberHint = 'Skriv inn kontonummer';
  readonly actionContinue = 'Fortsett';
  readonly activities = 'Aktiviteter';
  readonly addCard = 'Legg til kort';
  readonly addCredit = 'Fyll på';
  readonly addCreditToWallet = 'Fyll på lommeboken';
  readonly addPaymentMethod = 'Legg til betalingsmåte';
  readonly addPaymentMethodDescription = 'Legg til en ny betalingsmåte på kontoen din';
  readonly addPayoutMethod = 'Legg til utbetalingsmåte';
  readonly address = 'Adresse';
  readonly addressHint = 'Skriv inn adresse';
  readonly allow = 'Tillat';
  readonly announcements = 'Kunngjøringer';
  readonly appSettings = 'Appinnstillinger';
  readonly bankAccountNumber = 'Bankkontonummer';
  readonly bankName = 'Banknavn';
  readonly bankNameHint = 'Skriv inn navnet på banken';
  readonly bankRoutingNumber = 'Bankens clearingnummer';
  readonly bankSwift = 'SWIFT-kode';
  readonly bankTransfer = 'Bankoverføring';
  readonly branchName = 'Navn på filial';
  readonly branchNameHint = 'Skriv inn navnet på filialen';
  readonly callRiderLabel = 'Ring';
  readonly cancel = 'Avbryt';
  readonly canceled = 'Kansellert';
  readonly cancelNotAllowed = 'En tur som allerede har startet, kan ikke kanselleres.';
  readonly cancelRide = 'Kanseller turen';
  readonly cancelRideSuccess = 'Turen er kansellert';
  readonly cash = 'Kontanter';
  readonly cashPayment = 'Kontantbetaling';
  readonly cashPaymentReceived = 'Kontantbetaling mottatt';
  readonly chatWithRiderLabel = 'Meldinger';
  readonly city = 'By';
  readonly cityHint = 'Skriv inn by';
  readonly commission = 'Provisjon';
  readonly confirm = 'Bekreft';
  readonly confirmAndCancelRide = 'Bekreft og kanseller turen';
  readonly confirmAndDeleteAccount = 'Bekreft og slett kontoen';
  readonly confirmAndEndTrip = 'Bekreft og avslutt turen';
  readonly confirmAndSendSOS = 'Bekreft og send SOS';
  readonly connectionError = 'Tilkoblingsfeil';
  /**
   * Promises that nothing was sent, so it fits only a request that never left the device. The
   * time-out text after it makes no such promise, because a server that was too slow to answer may
   * still have carried the request out.
   */
  readonly failureOffline = 'Du er frakoblet, så ingenting ble sendt. Prøv igjen når du er tilkoblet.';
  readonly failureTimedOut = 'Serveren svarte ikke i tide. Prøv igjen.';
  readonly contactDetails = 'Kontaktopplysninger';
  readonly correction = 'Korrigering';
  readonly daily = 'Daglig';
  /**
   * A key spelled differently in one locale class would be a separate member, so dateOfBith needs
   * exactly this spelling here, in the Polish class and wherever it is read.
   */
  readonly dateOfBith = 'Fødselsdato';
  readonly dateOfBirthInvalid = 'Skriv inn en ekte dato i fortiden';
  readonly dayHint = 'Dag';
  readonly decreaseSearchRadiusLabel = 'Reduser søkeradius';
  readonly deleteAccount = 'Slett konto';
  /**
   * The 30 days are written into the sentence, not passed in. If the period in which signing in
   * restores the account changes, the text has to be edited by hand in each language.
   */
  readonly deleteAccountNotice =
    'Er du sikker på at du vil slette kontoen din? Etter 30 dager slettes kontoen permanent. I denne perioden kan du gjenopprette kontoen ved å logge inn igjen.';
  readonly distanceTraveled = 'Tilbakelagt distanse';
  readonly documents = 'Dokumenter';
  readonly driverLicenseNumber = 'Førerkortnummer';
  readonly driverOfflineTitle = 'Gå på nett for å begynne å motta forespørsler';
  readonly driverOnlineTitle = 'Søker etter en tur';
  readonly earnings = 'Inntekter';
  readonly email = 'E-post';
  readonly enterGiftCardCode = 'Skriv inn gavekortkode';
  readonly enterOtp = 'Skriv inn engangskode';
  readonly enterPassword = 'Skriv inn passord';
  readonly error = 'Feil';
  readonly feedbacksBadSubtitle = 'Det er rom for forbedring';
  /**
   * The word means average, which is milder than the key suggests. It goes with the subtitle
   * before it, which speaks of room for improvement, so a harsher title would no longer match.
   */
  readonly feedbacksBadTitle = 'Gjennomsnittlig';
  readonly feedbacksGoodPointsTitle = 'Noen av dine sterke sider:';
  readonly feedbacksGoodSubtitle = 'Vurderingene dine ser bra ut så langt';
  readonly feedbacksGoodTitle = 'Utmerket jobbet!';
  readonly feedbacksReviewsTitle = 'Noen tidligere vurderinger';
  readonly feedbacksSummary = 'Oversikt over tilbakemeldinger';
  /**
   * The heading is the short line and the Title key holds the full explanatory sentence, so
   * swapping them by name would put the long text in the short slot.
   */
  readonly feedbacksSummaryEmptyStateHeading = 'Ingen tilbakemeldinger ennå';
  readonly feedbacksSummaryEmptyStateTitle = 'Du har ikke nok tilbakemeldinger til å vise ennå.';
  readonly fieldIsRequired = 'Feltet må fylles ut';
  readonly firstName = 'Fornavn';
  readonly fullName = 'Fullt navn';
  readonly gender = 'Kjønn';
  readonly gift = 'Gave';
  readonly goBackToRide = 'Tilbake til turen';
  /**
   * Begins in lower case, unlike the labels around it, so it reads as a continuation of other text
   * rather than as a line of its own.
   */
  readonly headingToDestination = 'på vei til målet';
  readonly hidePasswordLabel = 'Skjul passord';
  readonly home = 'Hjem';
  readonly howWasYourTrip = 'Hvordan var turen?';
  readonly inappPayment = 'Betaling i appen';
  readonly increaseSearchRadiusLabel = 'Øk søkeradius';
  readonly issueContentPlaceholder = 'Beskriv problemet';
  readonly issueSubjectPlaceholder = 'Skriv inn emnet for problemet';
  readonly language = 'Språk';
  readonly languageNotLoaded = 'Språket kunne ikke lastes inn. Prøv igjen når du er tilkoblet.';
  readonly lanugageSettings = 'Språkinnstillinger';
  readonly lastName = 'Etternavn';
  readonly loadingLabel = 'Laster inn';
  readonly locationPermission = 'Posisjonstillatelse';
  /**
   * Points to the phone's settings because, after a permanent refusal, the system no longer shows
   * its permission prompt and asking again from the app would have no effect.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Posisjonstillatelse kreves for å motta oppdrag i nærheten og for at passasjeren skal kunne følge posisjonen din. Uten denne tillatelsen, og uten at vi vet hvor du befinner deg, kan du ikke motta oppdrag. Du kan endre tillatelsen i telefonens innstillinger.';
  readonly logout = 'Logg ut';
  readonly mainMenuLabel = 'Hovedmeny';
  readonly map = 'Kart';
  readonly mapSettings = 'Kartinnstillinger';
  /**
   * Three map failures have separate texts because the remedy differs. This one means the provider
   * was not configured, a failed load suggests checking the connection, and a rejected API key
   * leaves that advice out, since a better connection would not help.
   */
  readonly mapProviderUnavailable = 'Ikke tilgjengelig: ikke konfigurert';
  readonly googleMapLoadFailed =
    'Google Maps kunne ikke lastes inn. Sjekk tilkoblingen eller velg en annen kartleverandør.';
  readonly googleMapAuthFailed = 'Google Maps avviste API-nøkkelen. Velg en annen kartleverandør i innstillingene.';
  readonly mastercard = 'Mastercard';
  readonly menuButtonLabel = 'Meny';
  readonly mobileNumber = 'Mobilnummer';
  readonly monthHint = 'Måned';
  readonly monthly = 'Månedlig';
  readonly nameHint = 'Skriv inn navn';
  readonly navigate = 'Naviger';
  readonly next = 'Neste';
  readonly noAnnouncements = 'Ingen kunngjøringer';
  readonly noPayoutMethods = 'Ingen utbetalingsmåter';
  readonly noRecordsFoundEarnings = 'Fant ingen turer for disse filtrene';
  readonly noRidesYet = 'Ingen turer ennå!';
  readonly notice = 'Merk:';
  /**
   * Ends in a colon because the remaining time is shown after it; the value is not part of this
   * text.
   */
  readonly noticePickingUpRiderIn = 'Henter passasjeren om:';
  /**
   * The same word describes a lost connection in failureOffline, so a new wording for the driver's
   * status should be weighed against that message too.
   */
  readonly offline = 'Frakoblet';
  readonly ok = 'OK';
  readonly onboardingDescription = 'Bare noen øyeblikk fra å registrere kontoen din og nyte komfortable turer';
  readonly onboardingRewardSubtitle = 'Få ekstra bonuser for å verve en venn, fullføre turer og mye mer...';
  readonly onboardingRewardTitle = 'Bli belønnet!';
  readonly online = 'På nett';
  readonly onTrip = 'På tur';
  readonly openSettings = 'Åpne innstillinger';
  readonly orderFee = 'Oppdragsgebyr';
  readonly password = 'Passord';
  /**
   * Introduces the password rules. As an example, sommer123 has nine characters, the lower limit
   * of the length text, and mixes lower-case letters with digits, which makes two kinds. These
   * texts only describe the rules, so the code that checks a password has to use the same limits.
   */
  readonly passwordRuleDescription = 'Bruk minst to av følgende:';
  readonly passwordRuleLength = 'Mellom 9 og 64 tegn';
  readonly passwordRuleLowerCase = 'Små bokstaver';
  readonly passwordRuleNumber = 'Tall';
  readonly passwordRuleSpecialCharacter = 'Spesialtegn';
  readonly passwordRuleUpperCase = 'Store bokstaver';
  readonly paymentMethods = 'Betalingsmåter';
  readonly payNow = 'Betal nå';
  readonly payoutInformation = 'Utbetalingsopplysninger';
  readonly payoutMethods = 'Utbetalingsmåter';
  /**
   * The twice-weekly schedule is fixed wording, so it holds only as long as payouts really run at
   * that pace.
   */
  readonly payoutNoticeTitle = 'Du får automatisk utbetaling fra administratoren to ganger i uken.';
  readonly pleaseEnterGiftCardCode = 'Skriv inn gavekortkoden';
  readonly preferences = 'Preferanser:';
  readonly previousLabel = 'Forrige';
  readonly profile = 'Profil';
  readonly profileInfo = 'Profilinformasjon';
  readonly rating = 'Vurdering';
  readonly redeem = 'Løs inn';
  readonly redeemGiftCard = 'Løs inn gavekort';
  readonly redeemGiftCardDescription = 'Skriv inn gavekortkoden for å løse den inn.';
  readonly redeemSuccessTitle = 'Gavekortet er løst inn!';
  readonly reportAnIssue = 'Rapporter et problem';
  readonly reportAnIssueMidTripDescription = 'Meld fra om et sikkerhetsproblem under turen';
  readonly reportThisIssue = 'Rapporter dette problemet';
  readonly resendOtp = 'Send koden på nytt';
  /**
   * Quotes the resendOtp label word for word between the guillemets. If that label changes, this
   * sentence must change with it, or it will tell the driver to press a button that no longer has
   * that name.
   */
  readonly resendOtpNoCodeSent =
    'Ingen kode er sendt til dette nummeret ennå. Trykk på «Send koden på nytt» for å få en.';
  readonly rideCancellation = 'Kansellering av tur';
  readonly rideDetails = 'Turdetaljer';
  readonly rideFeePaid = 'Turen er betalt';
  readonly rideFeeUnpaid = 'Turen er ikke betalt ennå';
  readonly rideHistory = 'Turhistorikk';
  readonly rideOptions = 'Turalternativer';
  readonly rideSafety = 'Sikkerhet på turen';
  readonly routingNumber = 'Clearingnummer';
  readonly routingNumberHint = 'Skriv inn clearingnummer';
  readonly saveCard = 'Lagre kort';
  /**
   * Makes a statement about behaviour: cards are added during a wallet top-up, and details typed
   * on this screen are not stored. It has to be revised if either of those changes.
   */
  readonly cardsAddedThroughGateway =
    'Kort legges til gjennom betalingsløsningen når du fyller på lommeboken. Kortdetaljer som skrives her, lagres ikke.';
  readonly newRideRequestAnnouncement = 'Ny turforespørsel';
  readonly saveChanges = 'Lagre endringer';
  readonly selectAmount = 'Velg beløp:';
  readonly selectCards = 'Velg kort';
  readonly selectCardsDescription =
    'Du kan velge hvilke kortnumre som skal vises i listen over betalingsmåter på fakturaer.';
  readonly selectLanguage = 'Velg språk';
  readonly selectProfileImage = 'Velg profilbilde';
  readonly sendMessageLabel = 'Send melding';
  readonly sendOtpDescription = 'En bekreftelseskode er sendt til telefonnummeret ditt';
  readonly sendSOSMessage =
    'VIKTIG: Bruk denne funksjonen bare i nødstilfeller. Vi kontakter myndighetene på dine vegne.';
  readonly serverError = 'Serverfeil';
  /**
   * Asks for a new sign-in because the session is over. signInNotRestored covers a different case
   * and asks for an app restart, so the two are not interchangeable.
   */
  readonly sessionEnded = 'Økten din er avsluttet. Logg inn på nytt.';
  readonly setPassword = 'Angi passord';
  readonly settings = 'Innstillinger';
  readonly shareTripInformation = 'Del turinformasjon';
  readonly shareTripInformationDescription = 'Du kan dele turinformasjonen med en venn';
  readonly showPasswordLabel = 'Vis passord';
  readonly signInSignUp = 'Logg inn / Registrer deg';
  readonly signInNotRestored = 'Påloggingen din kunne ikke gjenopprettes. Start appen på nytt for å prøve igjen.';
  readonly skip = 'Hopp over';
  /**
   * The three slide texts are in alphabetical order by key. During a trip they apply as arrival,
   * then pickup, then dropoff.
   */
  readonly slideToConfirmArrival = 'Sveip for å bekrefte ankomst';
  readonly slideToConfirmDropoff = 'Sveip for å bekrefte avlevering';
  readonly slideToConfirmPickup = 'Sveip for å bekrefte henting';
  readonly sos = 'SOS';
  readonly sosDescription = 'Varsle myndighetene om en nødsituasjon';
  readonly sosSentSuccessfully = 'SOS er sendt';
  /**
   * Means county, the region in an address. It is not a word for a status, so it cannot be reused
   * to label the state of a ride.
   */
  readonly state = 'Fylke';
  readonly stateHint = 'Skriv inn fylke';
  readonly submitFeedback = 'Send tilbakemelding';
  readonly success = 'Vellykket';
  readonly timeSpent = 'Tidsbruk';
  readonly today = 'I dag';
  readonly topUpSuccess = 'Lommeboken er fylt på';
  /**
   * Covers amounts such as 10.255, which has three decimals; 10.25 is within the limit. The number
   * two is plain text and must agree with the check that triggers the message.
   */
  readonly topUpAmountTooPrecise = 'Bruk høyst to desimaler';
  readonly totalRides = 'Turer totalt';
  readonly tripDetails = 'Reisedetaljer';
  /**
   * In the order of a trip, these announcements run ToPickup, AtPickup, ToDestination, Ended. The
   * fields follow the alphabet instead, so their position says nothing about the sequence.
   */
  readonly tripStepAtPickupAnnouncement = 'Ankommet hentestedet';
  readonly tripStepEndedAnnouncement = 'Turen er avsluttet';
  readonly tripStepToDestinationAnnouncement = 'Turen har startet, på vei til målet';
  readonly tripStepToPickupAnnouncement = 'På vei til hentestedet';
  readonly typeAMessage = 'Skriv en melding';
  readonly unknown = 'Ukjent';
  readonly uploadImage = 'Last opp bilde';
  readonly useOtpInstead = 'Bruk engangskode i stedet';
  readonly vehicleColor = 'Bilens farge';
  readonly vehicleDetails = 'Kjøretøyopplysninger';
  readonly vehicleModelAndMake = 'Bilmerke og modell';
  readonly vehiclePlateNumber = 'Registreringsnummer';
  readonly vehicleProductionYear = 'Årsmodell';
  readonly visa = 'VISA';
  readonly wallet = 'Lommebok';
  readonly walletBalance = 'Saldo i lommeboken';
  readonly welcomeSubtitle =
    'En taxitjeneste laget for din komfort: kjør med favorittsjåførene dine og velg preferansene for turen';
  readonly welcomeTitle = 'Velkommen til appen';
  readonly withdraw = 'Uttak';
  readonly yearHint = 'År';
  readonly yesterday = 'I går';
  readonly yourBalance = 'Saldoen din';
  readonly zipCode = 'Postnummer';
  readonly zipCodeHint = 'Skriv inn postnummer';

  /**
   * The amount arrives as finished text and is inserted unchanged, so currency and separators must
   * already be in it: "120 kr" gives "Bekrefter du at du har mottatt 120 kr?".
   */
  cashPaymentDescription(amount: string): string {
    return `Bekrefter du at du har mottatt ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Du har løst inn et gavekort på ${amount}.`;
  }
  /**
   * Takes the upper limit itself, not the amount the driver typed. No comparison happens here; the
   * caller decides when the limit has been passed.
   */
  topUpAmountTooLarge(amount: string): string {
    return `Du kan fylle på høyst ${amount} om gangen`;
  }
  /**
   * Nothing is converted, so the distance must already be in kilometres. A value of 3200 meant as
   * metres would be labelled as 3200 km, in whatever form compact writes it.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  durationInMinutes(minutes: number): string {
    // Formatted once and shared by the singular and plural templates, so both show the number in
    // the same way.
    const count = this.compact(minutes);
    // The choice is made on the raw number, not on the formatted text. Norwegian needs the
    // singular for one minute and minutter for larger counts, so 21 also belongs with the other
    // form.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minutt`, other: `${count} minutter` });
  }
  /**
   * Destination comes first, in the parameters as in the sentence. Both are unknown, so swapped
   * arguments still compile and simply reverse the route. String turns null or undefined into
   * those very words, so both places should be known before the call.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Jeg er på vei til ${String(destination)} fra ${String(origin)}.`;
  }
  /**
   * The leading space is part of the text: it separates this sentence from the one before when the
   * pieces are joined directly, as the locations sentence ends at its full stop.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` Sjåføren min heter ${String(firstName)} ${String(lastName)}, og mobilnummeret er ${String(mobileNumber)}.`;
  }
  /**
   * The number goes in as it is, without compact or plural, so the caller should round it first:
   * 12 reads "omtrent 12 minutter", while 12.4 would show its decimal.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` Jeg regner med at turen tar omtrent ${minutes} minutter når jeg har satt meg i sjåførens bil.`;
  }
  /**
   * The start time must already be formatted as a clock time, such as 14:05, since it is placed
   * straight after "klokken". The minutes are for the whole trip, not for what remains.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` Turen startet klokken ${startTime}, og jeg regner med at den tar omtrent ${minutes} minutter`;
  }
  /**
   * The argument has no effect on the result: the holder is written into the text, and passing
   * another name gives the same notice. The underscore marks the parameter as unused.
   */
  copyright_notice(_holder: string): string {
    return 'Opphavsrett © Kerno. Alle rettigheter forbeholdt.';
  }
}

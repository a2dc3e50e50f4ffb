/*
 * Supplies the Finnish wording for the driver interface as a subclass of the catalog class S.
 * Texts with no variable part are readonly fields, while texts that need an amount, distance, time
 * or name are methods that build the sentence around their arguments. Number formatting and the
 * choice of a counted form are left to the inherited compact and plural helpers, so the methods
 * here mainly fix word order and units. The share_trip methods return separate sentences about one
 * journey, written in the passenger's voice. Nothing here changes after construction, and the
 * methods depend only on their arguments and those helpers.
 */
import { S } from './catalog';

/** Finnish. */
export class SFi extends S {
  /**
   * The explicit string type matters: a readonly field initialised with a literal otherwise gets
   * that literal as its type, here 'fi', and a subclass could not assign another locale name. Like
   * the other fields, it is set only after the constructor of S returns, so S cannot read it while
   * constructing.
   */
  readonly localeName: string = 'fi';

  readonly about = 'Tietoja';
  readonly acceptOrder = 'Hyväksy tilaus';
  readonly accessDenied = 'Pääsy estetty';
  readonly awaitingApproval = 'Odottaa hyväksyntää';
  /**
   * Explains the short status in awaitingApproval. It ties the start of driving to approval and
   * names no waiting time, so it holds however long approval takes.
   */
  readonly awaitingApprovalDescription =
    'Rekisteröitymisesi on lähetetty. Voit aloittaa ajamisen heti, kun tilisi on hyväksytty.';
  readonly accountDeleted = 'Tili on poistettu';
  readonly accountHolderName = 'Tilinhaltijan nimi';
  readonly accountNumber = 'Tilinumero';
  readonly accountNumberHint = 'Anna tilinumero';
  readonly actionContinue = 'Jatka';
  readonly activities = 'Tapahtumat';
  readonly addCard = 'Lisää kortti';
  readonly addCredit = 'Lisää saldoa';
  readonly addCreditToWallet = 'Lisää saldoa lompakkoon';
  readonly addPaymentMethod = 'Lisää maksutapa';
  readonly addPaymentMethodDescription = 'Lisää tilillesi uusi maksutapa';
  readonly addPayoutMethod = 'Lisää maksunsaantitapa';
  readonly address = 'Osoite';
  readonly addressHint = 'Anna osoite';
  readonly allow = 'Salli';
  readonly announcements = 'Tiedotteet';
  readonly appSettings = 'Sovelluksen asetukset';
  readonly bankAccountNumber = 'Pankkitilin numero';
  readonly bankName = 'Pankin nimi';
  readonly bankNameHint = 'Anna pankin nimi';
  readonly bankRoutingNumber = 'Pankin tunnusnumero';
  readonly bankSwift = 'SWIFT-koodi';
  readonly bankTransfer = 'Pankkisiirto';
  readonly branchName = 'Konttorin nimi';
  readonly branchNameHint = 'Anna konttorin nimi';
  readonly callRiderLabel = 'Soita';
  /**
   * Finnish uses two verbs here: "Peruuta" for the general cancel action and "Peru" in cancelRide
   * and confirmAndCancelRide. Keeping them apart helps a driver tell backing out of a step from
   * cancelling the ride itself.
   */
  readonly cancel = 'Peruuta';
  readonly canceled = 'Peruttu';
  readonly cancelNotAllowed = 'Jo alkanutta kyytiä ei voi perua.';
  readonly cancelRide = 'Peru kyyti';
  readonly cancelRideSuccess = 'Kyyti on peruttu';
  readonly cash = 'Käteinen';
  readonly cashPayment = 'Käteismaksu';
  readonly cashPaymentReceived = 'Käteismaksu vastaanotettu';
  readonly chatWithRiderLabel = 'Keskustelu';
  readonly city = 'Kaupunki';
  readonly cityHint = 'Anna kaupunki';
  readonly commission = 'Palkkio';
  readonly confirm = 'Vahvista';
  readonly confirmAndCancelRide = 'Vahvista ja peru kyyti';
  readonly confirmAndDeleteAccount = 'Vahvista ja poista tili';
  readonly confirmAndEndTrip = 'Vahvista ja päätä matka';
  readonly confirmAndSendSOS = 'Vahvista ja lähetä hätäviesti';
  readonly connectionError = 'Yhteysvirhe';
  /**
   * States that nothing was sent, so it suits only a failure where the request never left the
   * device. failureTimedOut makes no such promise, because a server that stays silent may still
   * have received the request.
   */
  readonly failureOffline = 'Olet offline-tilassa, joten mitään ei lähetetty. Yritä uudelleen, kun yhteys on palannut.';
  readonly failureTimedOut = 'Palvelin ei vastannut ajoissa. Yritä uudelleen.';
  readonly contactDetails = 'Yhteystiedot';
  readonly correction = 'Oikaisu';
  readonly daily = 'Päivittäin';
  readonly dateOfBith = 'Syntymäaika';
  /**
   * One message covers two conditions: the date must exist and must lie in the past. 31 February
   * fails the first, and a date next year fails the second.
   */
  readonly dateOfBirthInvalid = 'Anna todellinen mennyt päivämäärä';
  readonly dayHint = 'Päivä';
  readonly decreaseSearchRadiusLabel = 'Pienennä hakusädettä';
  readonly deleteAccount = 'Poista tili';
  /**
   * The 30 days and the right to restore the account by signing in are fixed text. If the deletion
   * period changes, this sentence has to be edited along with it.
   */
  readonly deleteAccountNotice =
    'Haluatko varmasti poistaa tilisi? Tili poistetaan pysyvästi 30 päivän kuluttua. Sitä ennen voit palauttaa tilisi kirjautumalla uudelleen sisään.';
  readonly distanceTraveled = 'Ajettu matka';
  readonly documents = 'Asiakirjat';
  readonly driverLicenseNumber = 'Ajokortin numero';
  readonly driverOfflineTitle = 'Siirry verkkoon vastaanottaaksesi kyytipyyntöjä';
  readonly driverOnlineTitle = 'Etsitään kyytiä';
  readonly earnings = 'Tulot';
  readonly email = 'Sähköposti';
  readonly enterGiftCardCode = 'Anna lahjakortin koodi';
  readonly enterOtp = 'Anna vahvistuskoodi';
  readonly enterPassword = 'Anna salasana';
  readonly error = 'Virhe';
  readonly feedbacksBadSubtitle = 'Parannettavaa vielä löytyy';
  /**
   * The wording is "mediocre" rather than "bad", which fits feedbacksBadSubtitle, where the driver
   * reads that there is still something to improve.
   */
  readonly feedbacksBadTitle = 'Keskinkertainen';
  readonly feedbacksGoodPointsTitle = 'Hyviä puoliasi:';
  readonly feedbacksGoodSubtitle = 'Arvosanasi näyttävät tähän mennessä hyviltä';
  readonly feedbacksGoodTitle = 'Erinomaista työtä!';
  readonly feedbacksReviewsTitle = 'Aiempia arvioita';
  readonly feedbacksSummary = 'Palautteen yhteenveto';
  readonly feedbacksSummaryEmptyStateHeading = 'Ei vielä palautetta';
  readonly feedbacksSummaryEmptyStateTitle = 'Sinulla ei ole vielä tarpeeksi palautetta näytettäväksi.';
  readonly fieldIsRequired = 'Pakollinen kenttä';
  readonly firstName = 'Etunimi';
  readonly fullName = 'Koko nimi';
  readonly gender = 'Sukupuoli';
  readonly gift = 'Lahja';
  readonly goBackToRide = 'Palaa kyytiin';
  /**
   * Starts in lower case, unlike the neighbouring labels, so it reads as the continuation of a
   * phrase and not as a title.
   */
  readonly headingToDestination = 'matkalla määränpäähän';
  readonly hidePasswordLabel = 'Piilota salasana';
  readonly home = 'Koti';
  readonly howWasYourTrip = 'Millainen matkasi oli?';
  readonly inappPayment = 'Sovelluksen sisäinen maksu';
  readonly increaseSearchRadiusLabel = 'Suurenna hakusädettä';
  readonly issueContentPlaceholder = 'Kirjoita ongelman kuvaus';
  readonly issueSubjectPlaceholder = 'Kirjoita ongelman aihe';
  readonly language = 'Kieli';
  readonly languageNotLoaded = 'Kieltä ei voitu ladata. Yritä uudelleen, kun yhteys on palannut.';
  readonly lanugageSettings = 'Kieliasetukset';
  readonly lastName = 'Sukunimi';
  readonly loadingLabel = 'Ladataan';
  readonly locationPermission = 'Sijaintilupa';
  /**
   * Gives both reasons for the permission, nearby orders and the passenger following the driver,
   * then points to the phone's settings. Finnish uses "asetukset" for app and phone settings
   * alike, so the words "puhelimesi asetuksista" are needed to show which are meant.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Sijaintilupa tarvitaan, jotta voit vastaanottaa tilauksia lähialueeltasi ja jotta matkustaja voi seurata sijaintiasi. Ilman tätä lupaa ja tietoa nykyisestä sijainnistasi et voi vastaanottaa tilauksia. Voit muuttaa lupaa puhelimesi asetuksista.';
  readonly logout = 'Kirjaudu ulos';
  readonly mainMenuLabel = 'Päävalikko';
  readonly map = 'Kartta';
  readonly mapSettings = 'Kartta-asetukset';
  readonly mapProviderUnavailable = 'Ei käytettävissä: ei määritetty';
  readonly googleMapLoadFailed = 'Google Mapsia ei voitu ladata. Tarkista yhteys tai valitse toinen karttapalvelu.';
  /**
   * The advice differs from googleMapLoadFailed on purpose of meaning: a rejected key is not cured
   * by checking the connection, so this text offers only a change of map provider.
   */
  readonly googleMapAuthFailed = 'Google Maps hylkäsi API-avaimen. Valitse asetuksista toinen karttapalvelu.';
  readonly mastercard = 'Mastercard';
  readonly menuButtonLabel = 'Valikko';
  readonly mobileNumber = 'Matkapuhelinnumero';
  readonly monthHint = 'Kuukausi';
  readonly monthly = 'Kuukausittain';
  readonly nameHint = 'Anna nimi';
  readonly navigate = 'Navigoi';
  readonly next = 'Seuraava';
  readonly noAnnouncements = 'Ei tiedotteita';
  readonly noPayoutMethods = 'Ei maksunsaantitapoja';
  readonly noRecordsFoundEarnings = 'Näillä suodattimilla ei löytynyt matkoja';
  readonly noRidesYet = 'Ei vielä kyytejä!';
  readonly notice = 'Huomautus:';
  /**
   * Ends at the colon and has no placeholder, so the value that completes it is not part of this
   * string.
   */
  readonly noticePickingUpRiderIn = 'Matkustajan nouto:';
  /**
   * Describes the driver's own status, paired with online and with "Siirry verkkoon" in
   * driverOfflineTitle. The lost network connection in failureOffline is a different state and is
   * worded differently.
   */
  readonly offline = 'Ei verkossa';
  readonly ok = 'OK';
  readonly onboardingDescription = 'Vain hetki tilin rekisteröintiin ja mukaviin kyyteihin';
  readonly onboardingRewardSubtitle =
    'Saat lisäbonuksia ystävän suosittelemisesta, matkojen suorittamisesta ja paljon muusta...';
  readonly onboardingRewardTitle = 'Ansaitse palkintoja!';
  readonly online = 'Verkossa';
  readonly onTrip = 'Matkalla';
  readonly openSettings = 'Avaa asetukset';
  readonly orderFee = 'Tilausmaksu';
  readonly password = 'Salasana';
  /**
   * Introduces the four character kinds named by the passwordRule labels, of which two are enough;
   * the length in passwordRuleLength is a separate demand. For example, "abcdefgh1" has nine
   * characters and two kinds, so it satisfies both texts.
   */
  readonly passwordRuleDescription = 'Sisällytä vähintään kaksi seuraavista:';
  readonly passwordRuleLength = '9–64 merkkiä';
  readonly passwordRuleLowerCase = 'Pieniä kirjaimia';
  readonly passwordRuleNumber = 'Numeroita';
  readonly passwordRuleSpecialCharacter = 'Erikoismerkkejä';
  readonly passwordRuleUpperCase = 'Isoja kirjaimia';
  readonly paymentMethods = 'Maksutavat';
  readonly payNow = 'Maksa nyt';
  readonly payoutInformation = 'Maksunsaantitiedot';
  readonly payoutMethods = 'Maksunsaantitavat';
  /**
   * Both the rhythm, twice a week, and the automatic payment are promised in fixed text, so a
   * change of payout schedule also means changing this line.
   */
  readonly payoutNoticeTitle = 'Ylläpitäjä maksaa sinulle automaattisesti kahdesti viikossa.';
  readonly pleaseEnterGiftCardCode = 'Syötä lahjakortin koodi';
  readonly preferences = 'Toiveet:';
  readonly previousLabel = 'Edellinen';
  readonly profile = 'Profiili';
  readonly profileInfo = 'Profiilin tiedot';
  readonly rating = 'Arvosana';
  readonly redeem = 'Lunasta';
  readonly redeemGiftCard = 'Lunasta lahjakortti';
  readonly redeemGiftCardDescription = 'Anna lahjakorttisi koodi lunastaaksesi sen.';
  readonly redeemSuccessTitle = 'Lahjakortti lunastettu!';
  readonly reportAnIssue = 'Ilmoita ongelmasta';
  readonly reportAnIssueMidTripDescription = 'Ilmoita turvallisuusongelmasta matkan aikana';
  readonly reportThisIssue = 'Ilmoita tästä ongelmasta';
  readonly resendOtp = 'Lähetä koodi uudelleen';
  /**
   * Quotes the label in resendOtp word for word. Change the two together, or the driver is told to
   * tap a button whose text does not exist.
   */
  readonly resendOtpNoCodeSent =
    'Tähän numeroon ei ole vielä lähetetty koodia. Saat koodin napauttamalla ”Lähetä koodi uudelleen”.';
  readonly rideCancellation = 'Kyydin peruutus';
  readonly rideDetails = 'Kyydin tiedot';
  readonly rideFeePaid = 'Kyydin maksu on maksettu';
  readonly rideFeeUnpaid = 'Kyydin maksua ei ole vielä maksettu';
  readonly rideHistory = 'Kyytihistoria';
  readonly rideOptions = 'Kyytivaihtoehdot';
  readonly rideSafety = 'Kyydin turvallisuus';
  /**
   * Worded differently from bankRoutingNumber, which is a separate key. Editing one does not
   * change the other, and routingNumberHint repeats the term used here.
   */
  readonly routingNumber = 'Pankkikoodi';
  readonly routingNumberHint = 'Anna pankkikoodi';
  readonly saveCard = 'Tallenna kortti';
  /**
   * Promises that card details typed here are not stored and that cards are added during a wallet
   * top-up. The sentence must be revised if that handling ever changes.
   */
  readonly cardsAddedThroughGateway =
    'Kortit lisätään maksupalvelun kautta, kun lataat lompakkoa. Tähän kirjoitettuja korttitietoja ei tallenneta.';
  readonly newRideRequestAnnouncement = 'Uusi kyytipyyntö';
  readonly saveChanges = 'Tallenna muutokset';
  readonly selectAmount = 'Valitse summa:';
  readonly selectCards = 'Valitse kortit';
  readonly selectCardsDescription = 'Voit valita, mitkä korttinumerot näytetään laskujen maksutapaluettelossa.';
  readonly selectLanguage = 'Valitse kieli';
  readonly selectProfileImage = 'Valitse profiilikuva';
  readonly sendMessageLabel = 'Lähetä';
  readonly sendOtpDescription = 'Vahvistuskoodi on lähetetty puhelinnumeroosi';
  readonly sendSOSMessage =
    'TÄRKEÄÄ: Käytä tätä toimintoa vain hätätilanteessa. Otamme yhteyttä viranomaisiin puolestasi.';
  readonly serverError = 'Palvelinvirhe';
  readonly sessionEnded = 'Istuntosi on päättynyt. Kirjaudu sisään uudelleen.';
  readonly setPassword = 'Aseta salasana';
  readonly settings = 'Asetukset';
  readonly shareTripInformation = 'Jaa matkan tiedot';
  readonly shareTripInformationDescription = 'Voit jakaa matkasi tiedot ystävän kanssa';
  readonly showPasswordLabel = 'Näytä salasana';
  readonly signInSignUp = 'Kirjaudu / Rekisteröidy';
  /**
   * Asks for an app restart, whereas sessionEnded asks for a new sign-in. The two messages lead to
   * different actions and are not interchangeable.
   */
  readonly signInNotRestored = 'Kirjautumistasi ei voitu palauttaa. Yritä uudelleen käynnistämällä sovellus uudelleen.';
  readonly skip = 'Ohita';
  /**
   * Double quotes delimit this text because the Finnish word contains a straight apostrophe, which
   * would end a single-quoted literal. The dropoff and pickup texts do the same.
   */
  readonly slideToConfirmArrival = "Vahvista saapuminen liu'uttamalla";
  readonly slideToConfirmDropoff = "Vahvista jättäminen liu'uttamalla";
  readonly slideToConfirmPickup = "Vahvista nouto liu'uttamalla";
  readonly sos = 'SOS';
  readonly sosDescription = 'Ilmoita hätätilanteesta viranomaisille';
  readonly sosSentSuccessfully = 'Hätäviesti on lähetetty';
  readonly state = 'Osavaltio';
  readonly stateHint = 'Anna osavaltio';
  readonly submitFeedback = 'Lähetä palaute';
  readonly success = 'Valmis';
  readonly timeSpent = 'Käytetty aika';
  readonly today = 'Tänään';
  readonly topUpSuccess = 'Lompakko on ladattu';
  /**
   * Covers precision only: 12.34 fits the rule and 12.345 does not. The upper limit has its own
   * message in topUpAmountTooLarge, which is a method because it must show the limit.
   */
  readonly topUpAmountTooPrecise = 'Käytä enintään kahta desimaalia';
  readonly totalRides = 'Kyytejä yhteensä';
  readonly tripDetails = 'Matkan tiedot';
  /**
   * In the course of a trip the four tripStep announcements run to pickup, at pickup, to
   * destination, ended. Their order in the class is different and carries no meaning.
   */
  readonly tripStepAtPickupAnnouncement = 'Saavuit noutopaikalle';
  readonly tripStepEndedAnnouncement = 'Matka päättyi';
  readonly tripStepToDestinationAnnouncement = 'Matka alkoi, matkalla määränpäähän';
  readonly tripStepToPickupAnnouncement = 'Matkalla noutopaikalle';
  readonly typeAMessage = 'Kirjoita viesti';
  readonly unknown = 'Tuntematon';
  readonly uploadImage = 'Lataa kuva';
  readonly useOtpInstead = 'Käytä kertakäyttökoodia';
  readonly vehicleColor = 'Ajoneuvon väri';
  readonly vehicleDetails = 'Ajoneuvon tiedot';
  readonly vehicleModelAndMake = 'Ajoneuvon merkki ja malli';
  readonly vehiclePlateNumber = 'Rekisterinumero';
  readonly vehicleProductionYear = 'Ajoneuvon valmistusvuosi';
  readonly visa = 'Visa';
  readonly wallet = 'Lompakko';
  readonly walletBalance = 'Lompakon saldo';
  readonly welcomeSubtitle =
    'Mukavuuttasi varten suunniteltu taksipalvelu: matkusta suosikkikuljettajiesi kanssa ja valitse kyytitoiveesi';
  readonly welcomeTitle = 'Tervetuloa sovellukseen';
  readonly withdraw = 'Nosto';
  readonly yearHint = 'Vuosi';
  readonly yesterday = 'Eilen';
  readonly yourBalance = 'Saldosi';
  readonly zipCode = 'Postinumero';
  readonly zipCodeHint = 'Anna postinumero';

  /**
   * The amount arrives as finished text and is inserted unchanged, so currency and decimals are
   * settled before the call. "20 €" gives "Vahvistatko, että vastaanotit 20 €?".
   */
  cashPaymentDescription(amount: string): string {
    return `Vahvistatko, että vastaanotit ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Olet lunastanut ${amount} arvoisen lahjakortin.`;
  }
  topUpAmountTooLarge(amount: string): string {
    return `Voit ladata kerralla enintään ${amount}`;
  }
  /**
   * Adds the unit without converting anything, so the argument must already be in kilometres.
   * Rounding or shortening of the number is up to compact.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  /**
   * Hands plural the raw number to choose by and the compact text to show. Finnish needs
   * "minuutti" for one and the partitive "minuuttia" for other counts, so 5 reads "5 minuuttia"
   * when compact renders it as "5".
   */
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minuutti`, other: `${count} minuuttia` });
  }
  /**
   * String() accepts whatever the caller has, including missing values, which appear literally: a
   * null origin gives "lähtöpaikasta null". Callers should therefore have both places before
   * asking for this sentence.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Olen matkalla kohteeseen ${String(destination)} lähtöpaikasta ${String(origin)}.`;
  }
  /**
   * The opening space belongs to the result, letting this sentence follow another without a
   * separator added by the caller.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` Kuljettajani nimi on ${String(firstName)} ${String(lastName)}, ja hänen puhelinnumeronsa on ${String(mobileNumber)}.`;
  }
  /**
   * The estimate counts from the moment the passenger gets into the car. The number is inserted as
   * it is, bypassing compact, so any rounding has to be done beforehand.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` Arvioin matkan kestävän noin ${minutes} minuuttia, kun pääsen kuljettajan autoon.`;
  }
  /**
   * The start time is inserted as ready-made text, and the minutes are the estimated length of the
   * whole trip, not the time left. "14.30" and 20 read as a start at 14.30 and a duration of about
   * 20 minutes.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` Matka alkoi klo ${startTime}, ja arvioin sen kestävän noin ${minutes} minuuttia`;
  }
  /**
   * The argument is not read; the notice is the same fixed text for any value passed.
   */
  copyright_notice(_holder: string): string {
    return 'Tekijänoikeus © Kerno. Kaikki oikeudet pidätetään.';
  }
}

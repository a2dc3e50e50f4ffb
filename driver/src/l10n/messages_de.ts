/*
 * Supplies the German wording for the driver app through a subclass of S, the catalogue class.
 * Texts without values are readonly fields, so reading one does no work beyond a property access,
 * while texts with values are assembled by methods on demand. Distances and durations pass through
 * the inherited compact helper, and durations also through plural, which selects between singular
 * and plural nouns. The remaining methods with values place their arguments directly into a German
 * sentence, whose word order may differ from the parameter order. The methods do not depend on one
 * another or on a particular call order.
 */
import { S } from './catalog';

/** German. */
export class SDe extends S {
  /**
   * The tag names the language alone, with no region, so code comparing it with a regional tag
   * such as 'de-AT' must match on the language part.
   */
  readonly localeName: string = 'de';

  readonly about = 'Über die App';
  readonly acceptOrder = 'Auftrag annehmen';
  readonly accessDenied = 'Zugriff verweigert';
  readonly awaitingApproval = 'Warten auf Freigabe';
  readonly awaitingApprovalDescription =
    'Deine Registrierung wurde gesendet. Du kannst losfahren, sobald dein Konto freigegeben ist.';
  readonly accountDeleted = 'Das Konto wurde gelöscht';
  readonly accountHolderName = 'Name des Kontoinhabers';
  readonly accountNumber = 'Kontonummer';
  readonly accountNumberHint = 'Kontonummer eingeben';
  readonly actionContinue = 'Fortfahren';
  readonly activities = 'Aktivitäten';
  readonly addCard = 'Karte hinzufügen';
  readonly addCredit = 'Guthaben aufladen';
  readonly addCreditToWallet = 'Guthaben auf die Geldbörse laden';
  readonly addPaymentMethod = 'Zahlungsmethode hinzufügen';
  readonly addPaymentMethodDescription = 'Fügen Sie Ihrem Konto eine neue Zahlungsmethode hinzu';
  readonly addPayoutMethod = 'Auszahlungsmethode hinzufügen';
  readonly address = 'Adresse';
  readonly addressHint = 'Adresse eingeben';
  readonly allow = 'Erlauben';
  readonly announcements = 'Mitteilungen';
  readonly appSettings = 'App-Einstellungen';
  readonly bankAccountNumber = 'Bankkontonummer';
  readonly bankName = 'Bank Name';
  readonly bankNameHint = 'Name der Bank eingeben';
  readonly bankRoutingNumber = 'Bankleitzahl';
  readonly bankSwift = 'SWIFT-Code';
  readonly bankTransfer = 'Banküberweisung';
  readonly branchName = 'Name der Filiale';
  readonly branchNameHint = 'Name der Filiale eingeben';
  readonly callRiderLabel = 'Anrufen';
  /**
   * German needs two different verbs here. Abbrechen dismisses a dialog or step, while the texts
   * about cancelling a ride use stornieren. Reusing this label for a ride would blur the
   * difference between closing a prompt and giving up the trip.
   */
  readonly cancel = 'Abbrechen';
  readonly canceled = 'Storniert';
  readonly cancelNotAllowed = 'Eine bereits begonnene Fahrt kann nicht storniert werden.';
  readonly cancelRide = 'Fahrt stornieren';
  readonly cancelRideSuccess = 'Die Fahrt wurde erfolgreich storniert';
  readonly cash = 'Bargeld';
  readonly cashPayment = 'Barzahlung';
  readonly cashPaymentReceived = 'Barzahlung erhalten';
  readonly chatWithRiderLabel = 'Chatten';
  readonly city = 'Stadt';
  readonly cityHint = 'Stadt eingeben';
  readonly commission = 'Provision';
  readonly confirm = 'Bestätigen';
  readonly confirmAndCancelRide = 'Bestätigen und Fahrt stornieren';
  readonly confirmAndDeleteAccount = 'Bestätigen und Konto löschen';
  readonly confirmAndEndTrip = 'Bestätigen und Fahrt beenden';
  readonly confirmAndSendSOS = 'Bestätigen und SOS senden';
  readonly connectionError = 'Verbindungsfehler';
  /**
   * Offline is reported as a definite outcome: nothing was sent, so trying again cannot repeat an
   * earlier request. The timeout text below leaves that open, because a server that did not answer
   * in time may still have received the request.
   */
  readonly failureOffline =
    'Sie sind offline, daher wurde nichts gesendet. Versuchen Sie es erneut, sobald Sie verbunden sind.';
  readonly failureTimedOut = 'Der Server hat nicht rechtzeitig geantwortet. Versuchen Sie es erneut.';
  readonly contactDetails = 'Kontaktdaten';
  readonly correction = 'Korrektur';
  readonly daily = 'Täglich';
  /**
   * The Bengali class uses this exact spelling for the same key. Renaming it in one class alone
   * would leave the two languages with different members.
   */
  readonly dateOfBith = 'Geburtsdatum';
  readonly dateOfBirthInvalid = 'Gib ein gültiges Datum in der Vergangenheit ein';
  readonly dayHint = 'Tag';
  readonly decreaseSearchRadiusLabel = 'Suchradius verkleinern';
  readonly deleteAccount = 'Konto löschen';
  /**
   * Names a 30-day wait before final deletion and says that signing in again within it restores
   * the account. Both are promises to the driver, so the text must stay in step with the actual
   * deletion rule.
   */
  readonly deleteAccountNotice =
    'Möchten Sie Ihr Konto wirklich löschen? Nach 30 Tagen wird Ihr Konto endgültig gelöscht. Bis dahin können Sie es wiederherstellen, indem Sie sich erneut anmelden.';
  readonly distanceTraveled = 'Gefahrene Strecke';
  readonly documents = 'Dokumente';
  readonly driverLicenseNumber = 'Führerscheinnummer';
  readonly driverOfflineTitle = 'Gehen Sie online, um Anfragen zu erhalten';
  readonly driverOnlineTitle = 'Suche nach einer Fahrt';
  readonly earnings = 'Einnahmen';
  readonly email = 'E-Mail';
  readonly enterGiftCardCode = 'Geschenkkartencode eingeben';
  readonly enterOtp = 'Code eingeben';
  readonly enterPassword = 'Passwort eingeben';
  readonly error = 'Fehler';
  readonly feedbacksBadSubtitle = 'Hier gibt es noch Luft nach oben';
  readonly feedbacksBadTitle = 'Durchschnittlich';
  readonly feedbacksGoodPointsTitle = 'Das schätzen Fahrgäste an Ihnen:';
  readonly feedbacksGoodSubtitle = 'Ihre Bewertungen sehen bisher gut aus';
  readonly feedbacksGoodTitle = 'Ausgezeichnete Arbeit!';
  readonly feedbacksReviewsTitle = 'Frühere Bewertungen';
  readonly feedbacksSummary = 'Bewertungsübersicht';
  readonly feedbacksSummaryEmptyStateHeading = 'Noch keine Bewertungen';
  /**
   * Despite its key, this is the explanatory sentence; the short headline is the heading above it.
   * Swapping the two would put a full sentence where a brief title belongs.
   */
  readonly feedbacksSummaryEmptyStateTitle = 'Sie haben noch nicht genug Bewertungen für eine Übersicht.';
  readonly fieldIsRequired = 'Pflichtfeld';
  readonly firstName = 'Vorname';
  readonly fullName = 'Vollständiger Name';
  readonly gender = 'Geschlecht';
  readonly gift = 'Geschenk';
  readonly goBackToRide = 'Zurück zur Fahrt';
  readonly headingToDestination = 'unterwegs zum Ziel';
  readonly hidePasswordLabel = 'Passwort verbergen';
  readonly home = 'Startseite';
  readonly howWasYourTrip = 'Wie war Ihre Fahrt?';
  readonly inappPayment = 'Zahlung in der App';
  readonly increaseSearchRadiusLabel = 'Suchradius vergrößern';
  readonly issueContentPlaceholder = 'Beschreiben Sie das Problem';
  readonly issueSubjectPlaceholder = 'Betreff des Problems eingeben';
  readonly language = 'Sprache';
  /**
   * The advice to retry once connected treats a failed language load as a connection matter, so
   * the driver is told to come back to it and not to change a setting.
   */
  readonly languageNotLoaded =
    'Diese Sprache konnte nicht geladen werden. Versuchen Sie es erneut, sobald Sie verbunden sind.';
  readonly lanugageSettings = 'Spracheinstellungen';
  readonly lastName = 'Nachname';
  readonly loadingLabel = 'Wird geladen';
  readonly locationPermission = 'Standortberechtigung';
  readonly locationPermissionDeniedForeverMessage =
    'Die Standortberechtigung ist nötig, um Aufträge in Ihrer Nähe zu erhalten und damit Fahrgäste Ihren Standort verfolgen können. Ohne diese Berechtigung und ohne Kenntnis Ihres aktuellen Standorts können Sie keine Aufträge erhalten. Sie können die Berechtigung in den Einstellungen Ihres Telefons ändern.';
  readonly logout = 'Abmelden';
  readonly mainMenuLabel = 'Hauptmenü';
  readonly map = 'Karte';
  readonly mapSettings = 'Karteneinstellungen';
  readonly mapProviderUnavailable = 'Nicht verfügbar: nicht eingerichtet';
  readonly googleMapLoadFailed =
    'Google Maps konnte nicht geladen werden. Prüfen Sie die Verbindung oder wählen Sie einen anderen Kartenanbieter.';
  /**
   * The advice is to switch provider, with no mention of the connection, because the map service
   * has answered and refused the key. Repeating the same request with that key would not help.
   */
  readonly googleMapAuthFailed =
    'Google Maps hat den API-Schlüssel abgelehnt. Wählen Sie in den Einstellungen einen anderen Kartenanbieter.';
  readonly mastercard = 'MasterCard';
  readonly menuButtonLabel = 'Menü';
  readonly mobileNumber = 'Mobilnummer';
  readonly monthHint = 'Monat';
  readonly monthly = 'Monatlich';
  readonly nameHint = 'Namen eingeben';
  readonly navigate = 'Navigieren';
  readonly next = 'Weiter';
  readonly noAnnouncements = 'Keine Mitteilungen';
  readonly noPayoutMethods = 'Keine Auszahlungsmethoden';
  readonly noRecordsFoundEarnings = 'Für diese Filter wurden keine Fahrten gefunden';
  readonly noRidesYet = 'Noch keine Fahrten!';
  readonly notice = 'Hinweis:';
  /**
   * Ends in a preposition and a colon, so it is incomplete until a time follows. Displayed alone
   * it would read as a broken sentence.
   */
  readonly noticePickingUpRiderIn = 'Abholung des Fahrgasts in:';
  readonly offline = 'Offline';
  readonly ok = 'OK';
  readonly onboardingDescription =
    'Nur noch wenige Schritte bis zur Registrierung Ihres Kontos und zu angenehmen Fahrten';
  readonly onboardingRewardSubtitle =
    'Erhalten Sie zusätzliche Prämien, wenn Sie Freunde werben, Fahrten abschließen und vieles mehr...';
  readonly onboardingRewardTitle = 'Lassen Sie sich belohnen!';
  readonly online = 'Online';
  readonly onTrip = 'Auf Fahrt';
  readonly openSettings = 'Einstellungen öffnen';
  readonly orderFee = 'Auftragsgebühr';
  readonly password = 'Passwort';
  /**
   * Requires two kinds of characters out of the four labels: lower case, digits, special
   * characters and upper case. The length range is additional. For example, abcdef123 has 9
   * characters of two kinds and meets both, while abcdefghi has the length but just one kind.
   */
  readonly passwordRuleDescription = 'Verwenden Sie mindestens zwei der folgenden Zeichenarten:';
  readonly passwordRuleLength = 'Zwischen 9 und 64 Zeichen';
  readonly passwordRuleLowerCase = 'Kleinbuchstaben';
  readonly passwordRuleNumber = 'Ziffern';
  readonly passwordRuleSpecialCharacter = 'Sonderzeichen';
  readonly passwordRuleUpperCase = 'Großbuchstaben';
  readonly paymentMethods = 'Zahlungsmethoden';
  readonly payNow = 'Jetzt bezahlen';
  readonly payoutInformation = 'Auszahlungsdaten';
  readonly payoutMethods = 'Auszahlungsmethoden';
  /**
   * Commits to a payout schedule of twice a week. The frequency is fixed in the text and does not
   * follow a setting, so a changed schedule needs a new sentence.
   */
  readonly payoutNoticeTitle = 'Sie werden zweimal pro Woche automatisch vom Administrator ausbezahlt.';
  readonly pleaseEnterGiftCardCode = 'Bitte geben Sie den Geschenkkartencode ein';
  readonly preferences = 'Vorlieben:';
  readonly previousLabel = 'Zurück';
  readonly profile = 'Profil';
  readonly profileInfo = 'Profilangaben';
  readonly rating = 'Bewertung';
  readonly redeem = 'Einlösen';
  readonly redeemGiftCard = 'Geschenkkarte einlösen';
  readonly redeemGiftCardDescription = 'Geben Sie den Code Ihrer Geschenkkarte ein, um sie einzulösen.';
  readonly redeemSuccessTitle = 'Geschenkkarte eingelöst!';
  readonly reportAnIssue = 'Problem melden';
  readonly reportAnIssueMidTripDescription = 'Ein Sicherheitsproblem während der Fahrt melden';
  readonly reportThisIssue = 'Dieses Problem melden';
  readonly resendOtp = 'Code erneut senden';
  /**
   * The words inside the German quotation marks copy the resendOtp label. Edit them together,
   * since the driver is told to tap a button with precisely this caption.
   */
  readonly resendOtpNoCodeSent =
    'An diese Nummer wurde noch kein Code gesendet. Tippe auf „Code erneut senden“, um einen zu erhalten.';
  readonly rideCancellation = 'Fahrtstornierung';
  readonly rideDetails = 'Fahrtdetails';
  readonly rideFeePaid = 'Der Fahrpreis wurde bezahlt';
  readonly rideFeeUnpaid = 'Der Fahrpreis wurde noch nicht bezahlt';
  readonly rideHistory = 'Fahrtverlauf';
  readonly rideOptions = 'Fahrtoptionen';
  readonly rideSafety = 'Sicherheit während der Fahrt';
  readonly routingNumber = 'Bankleitzahl';
  readonly routingNumberHint = 'Bankleitzahl eingeben';
  readonly saveCard = 'Karte speichern';
  /**
   * Tells the driver that card details typed on this screen are not kept and that cards are added
   * while topping up the wallet. It must be revised if entering a card here ever starts to store
   * it.
   */
  readonly cardsAddedThroughGateway =
    'Karten werden beim Aufladen der Geldbörse über das Zahlungsportal hinzugefügt. Hier eingegebene Kartendaten werden nicht gespeichert.';
  readonly newRideRequestAnnouncement = 'Neue Fahrtanfrage';
  readonly saveChanges = 'Änderungen speichern';
  readonly selectAmount = 'Betrag wählen:';
  readonly selectCards = 'Karten auswählen';
  readonly selectCardsDescription =
    'Wählen Sie die Kartennummern aus, die in der Liste der Zahlungsmethoden auf Rechnungen angezeigt werden sollen.';
  readonly selectLanguage = 'Sprache auswählen';
  readonly selectProfileImage = 'Profilbild auswählen';
  readonly sendMessageLabel = 'Senden';
  readonly sendOtpDescription = 'Ein Bestätigungscode wurde an Ihre Telefonnummer gesendet';
  /**
   * Says that the authorities will be contacted on the driver's behalf, so it has to be read
   * before the alert goes out, not after.
   */
  readonly sendSOSMessage =
    'WICHTIG: Bitte nutzen Sie diese Funktion nur im Notfall. Wir verständigen in Ihrem Namen die Behörden.';
  readonly serverError = 'Serverfehler';
  readonly sessionEnded = 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.';
  readonly setPassword = 'Passwort festlegen';
  readonly settings = 'Einstellungen';
  readonly shareTripInformation = 'Fahrtinformationen teilen';
  readonly shareTripInformationDescription = 'Sie können Ihre Fahrtinformationen mit einem Freund teilen';
  readonly showPasswordLabel = 'Passwort anzeigen';
  readonly signInSignUp = 'Anmelden / Registrieren';
  readonly signInNotRestored =
    'Ihre Anmeldung konnte nicht wiederhergestellt werden. Starten Sie die App neu, um es erneut zu versuchen.';
  readonly skip = 'Überspringen';
  /**
   * The three slide texts name the gesture as well as the action, so they suit a slider and not a
   * button. During a trip they apply in the order arrival, pickup, drop-off, which is not their
   * order here.
   */
  readonly slideToConfirmArrival = 'Wischen, um die Ankunft zu bestätigen';
  readonly slideToConfirmDropoff = 'Wischen, um das Absetzen zu bestätigen';
  readonly slideToConfirmPickup = 'Wischen, um die Abholung zu bestätigen';
  readonly sos = 'SOS';
  readonly sosDescription = 'Die Behörden über einen Notfall informieren';
  readonly sosSentSuccessfully = 'SOS wurde erfolgreich gesendet';
  readonly state = 'Bundesland';
  readonly stateHint = 'Bundesland eingeben';
  readonly submitFeedback = 'Bewertung absenden';
  readonly success = 'Erfolgreich';
  readonly timeSpent = 'Aufgewendete Zeit';
  readonly today = 'Heute';
  readonly topUpSuccess = 'Die Geldbörse wurde erfolgreich aufgeladen';
  /**
   * Counts digits after the decimal separator: 7,50 is accepted by this wording and 7,505 is not.
   */
  readonly topUpAmountTooPrecise = 'Höchstens zwei Nachkommastellen verwenden';
  readonly totalRides = 'Fahrten insgesamt';
  /**
   * Shares its text with rideDetails, because Fahrt covers both ride and trip in German. The keys
   * still have to stay separate, as the Bengali class words them differently.
   */
  readonly tripDetails = 'Fahrtdetails';
  readonly tripStepAtPickupAnnouncement = 'Am Abholort angekommen';
  readonly tripStepEndedAnnouncement = 'Fahrt beendet';
  readonly tripStepToDestinationAnnouncement = 'Fahrt begonnen, unterwegs zum Ziel';
  readonly tripStepToPickupAnnouncement = 'Unterwegs zum Abholort';
  readonly typeAMessage = 'Nachricht eingeben';
  readonly unknown = 'Unbekannt';
  readonly uploadImage = 'Bild hochladen';
  readonly useOtpInstead = 'Stattdessen Einmalcode verwenden';
  readonly vehicleColor = 'Fahrzeugfarbe';
  readonly vehicleDetails = 'Fahrzeugdaten';
  readonly vehicleModelAndMake = 'Fahrzeugmodell und -marke';
  readonly vehiclePlateNumber = 'Kennzeichen';
  readonly vehicleProductionYear = 'Baujahr des Fahrzeugs';
  readonly visa = 'Visa';
  readonly wallet = 'Geldbörse';
  readonly walletBalance = 'Guthaben der Geldbörse';
  readonly welcomeSubtitle =
    'Ein Fahrdienst für Ihren Komfort: Fahren Sie mit Ihren Lieblingsfahrern und wählen Sie Ihre Fahrtvorlieben';
  readonly welcomeTitle = 'Willkommen in der App';
  readonly withdraw = 'Auszahlung';
  readonly yearHint = 'Jahr';
  readonly yesterday = 'Gestern';
  readonly yourBalance = 'Ihr Guthaben';
  readonly zipCode = 'Postleitzahl';
  readonly zipCodeHint = 'Postleitzahl eingeben';

  /**
   * Phrased as a question, so it needs a control with which the driver can answer. The amount is
   * inserted verbatim: '25,00 €' gives a question about having received 25,00 €, with the currency
   * supplied by the caller.
   */
  cashPaymentDescription(amount: string): string {
    return `Bestätigen Sie, dass Sie ${amount} erhalten haben?`;
  }
  /**
   * Here the amount is the value of the redeemed card, not the resulting wallet balance; passing
   * the balance would make the sentence untrue.
   */
  redeemSuccessDescription(amount: string): string {
    return `Sie haben erfolgreich eine Geschenkkarte über ${amount} eingelöst.`;
  }
  /**
   * Expects the upper limit, not the amount the driver typed. With a limit of '500 €' and an entry
   * of 700, the text must receive '500 €'.
   */
  topUpAmountTooLarge(amount: string): string {
    return `Du kannst höchstens ${amount} auf einmal aufladen`;
  }
  /**
   * Only the number is formatted; km is appended whatever the size, so a short distance is not
   * switched to metres. Pass 0.8 for 800 metres, never 800.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  /**
   * Unlike Bengali, German changes the noun: one takes Minute and other takes Minuten. The
   * selection uses the numeric value, because count is already display text and may no longer be a
   * plain number. Both arguments must therefore come from the same minutes, or the noun could
   * disagree with the figure.
   */
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} Minute`, other: `${count} Minuten` });
  }
  /**
   * Parameter order and sentence order are opposite. With destination 'Bonn' and origin 'Köln' the
   * result says the trip runs from Köln to Bonn. Since both are typed unknown, reversed arguments
   * compile and silently describe the opposite journey.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Ich bin unterwegs von ${String(origin)} nach ${String(destination)}.`;
  }
  /**
   * String accepts values of every type, but a plain object would appear as [object Object]. Pass
   * the mobile number as text, because a numeric value cannot keep a leading zero or plus sign.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return `Mein Fahrer heißt ${String(firstName)} ${String(lastName)}, seine Mobilnummer ist ${String(mobileNumber)}.`;
  }
  /**
   * Meant for the time before boarding: the estimate counts from the moment the passenger sits in
   * the car, so it excludes the wait for the driver.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return `Ich erwarte, dass die Fahrt etwa ${minutes} Minuten dauert, sobald ich im Auto des Fahrers sitze.`;
  }
  /**
   * Used once the trip is under way. The minutes describe the expected length of the whole trip
   * and not the time left: a start at 14:00 with 20 minutes points to an arrival around 14:20.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return `Die Fahrt hat um ${startTime} begonnen und ich erwarte, dass sie etwa ${minutes} Minuten dauert`;
  }
  /**
   * The result is constant, so passing a different holder leaves the text as it is. A changed name
   * has to be edited in this string.
   */
  copyright_notice(_holder: string): string {
    return 'Copyright © Kerno. Alle Rechte vorbehalten.';
  }
}

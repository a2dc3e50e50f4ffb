/*
 * Supplies the Italian wording of a ride app's driver side as a subclass of S. Fixed texts are
 * readonly fields set once per instance, while texts that carry a value are methods that build a
 * template string on each call. Callers read both from one instance; distances and durations first
 * pass through the inherited compact, and durations then go through the inherited plural, which
 * picks the singular or plural form. The methods here store nothing, so they can be called in any
 * order. S is needed as soon as this module loads, because the extends clause is evaluated then;
 * an import cycle with catalog could leave it uninitialised.
 */
import { S } from './catalog';

/** Italian. */
export class SIt extends S {
  /**
   * The explicit string type matters: without it a readonly field takes the literal type 'it', and
   * a subclass for a regional variant could not give another value. The texts below have no such
   * annotation, so their types are their exact literals, and a subclass that reworded one would
   * fail type checking.
   */
  readonly localeName: string = 'it';

  /**
   * Field initialisers run after the constructor of S has returned. Code in that constructor
   * therefore cannot see these Italian values, and anything that depends on them has to run once
   * the instance is complete.
   */
  readonly about = 'Informazioni';
  readonly acceptOrder = 'Accetta ordine';
  readonly accessDenied = 'Accesso negato';
  readonly awaitingApproval = 'In attesa di approvazione';
  readonly awaitingApprovalDescription =
    'La tua registrazione è stata inviata. Potrai iniziare a guidare non appena il tuo account sarà approvato.';
  /**
   * Double quotes are used where the text contains a straight apostrophe, which is frequent in
   * Italian elisions such as "L'account". Switching such a line to single quotes without escaping
   * the apostrophe would end the string early.
   */
  readonly accountDeleted = "L'account è stato eliminato";
  readonly accountHolderName = 'Nome del titolare del conto';
  readonly accountNumber = 'Numero di conto';
  readonly accountNumberHint = 'Inserisci il numero di conto';
  readonly actionContinue = 'Continua';
  readonly activities = 'Attività';
  readonly addCard = 'Aggiungi carta';
  readonly addCredit = 'Ricarica';
  readonly addCreditToWallet = 'Ricarica il portafoglio';
  readonly addPaymentMethod = 'Aggiungi metodo di pagamento';
  readonly addPaymentMethodDescription = 'Aggiungi un nuovo metodo di pagamento al tuo account';
  readonly addPayoutMethod = 'Aggiungi metodo di accredito';
  readonly address = 'Indirizzo';
  readonly addressHint = "Inserisci l'indirizzo";
  readonly allow = 'Consenti';
  readonly announcements = 'Comunicazioni';
  readonly appSettings = "Impostazioni dell'app";
  readonly bankAccountNumber = 'Numero di conto bancario';
  readonly bankName = 'Nome della banca';
  readonly bankNameHint = 'Inserisci il nome della banca';
  readonly bankRoutingNumber = 'Bank Routing Number';
  readonly bankSwift = 'Codice SWIFT';
  readonly bankTransfer = 'Bonifico bancario';
  readonly branchName = 'Nome della filiale';
  readonly branchNameHint = 'Inserisci il nome della filiale';
  readonly callRiderLabel = 'Chiama';
  readonly cancel = 'Annulla';
  /**
   * The feminine ending agrees with "corsa" (ride). Beside a masculine noun such as "ordine" the
   * word would have to be "Annullato", so this text suits a ride status and not a general one.
   */
  readonly canceled = 'Annullata';
  readonly cancelNotAllowed = 'Non è possibile annullare una corsa già iniziata.';
  readonly cancelRide = 'Annulla corsa';
  readonly cancelRideSuccess = 'La corsa è stata annullata';
  readonly cash = 'Contanti';
  readonly cashPayment = 'Pagamento in contanti';
  readonly cashPaymentReceived = 'Pagamento in contanti ricevuto';
  readonly chatWithRiderLabel = 'Messaggi';
  readonly city = 'Città';
  readonly cityHint = 'Inserisci la città';
  readonly commission = 'Commissione';
  readonly confirm = 'Conferma';
  readonly confirmAndCancelRide = 'Conferma e annulla la corsa';
  readonly confirmAndDeleteAccount = "Conferma ed elimina l'account";
  readonly confirmAndEndTrip = 'Conferma e termina la corsa';
  readonly confirmAndSendSOS = 'Conferma e invia SOS';
  readonly connectionError = 'Errore di connessione';
  /**
   * This text promises that nothing was sent, so it fits just those failures where the request
   * never left the device. The timeout text that follows makes no such promise: a server that did
   * not answer in time may still have received and handled the request.
   */
  readonly failureOffline = 'Sei offline, quindi non è stato inviato nulla. Riprova quando sei connesso.';
  readonly failureTimedOut = 'Il server non ha risposto in tempo. Riprova.';
  readonly contactDetails = 'Dati di contatto';
  readonly correction = 'Rettifica';
  readonly daily = 'Giornaliero';
  readonly dateOfBith = 'Data di nascita';
  /**
   * Two conditions are packed into one message: the date must exist in the calendar and must lie
   * in the past. 31 February fails the first, and a date next year fails the second.
   */
  readonly dateOfBirthInvalid = 'Inserisci una data reale nel passato';
  readonly dayHint = 'Giorno';
  readonly decreaseSearchRadiusLabel = 'Riduci il raggio di ricerca';
  readonly deleteAccount = 'Elimina account';
  /**
   * The 30-day period and the way to restore the account by signing in again are written into the
   * sentence, not passed in. If the retention period changes, this text has to change with it, and
   * so does its counterpart in each other language.
   */
  readonly deleteAccountNotice =
    "Vuoi davvero eliminare il tuo account? Dopo 30 giorni l'account verrà eliminato definitivamente. Durante questo periodo puoi ripristinarlo accedendo di nuovo.";
  readonly distanceTraveled = 'Distanza percorsa';
  readonly documents = 'Documenti';
  readonly driverLicenseNumber = 'Numero della patente';
  readonly driverOfflineTitle = 'Mettiti in linea per iniziare a ricevere richieste';
  readonly driverOnlineTitle = 'Ricerca di una corsa';
  readonly earnings = 'Guadagni';
  readonly email = 'E-mail';
  readonly enterGiftCardCode = 'Inserisci il codice della carta regalo';
  readonly enterOtp = 'Inserisci il codice OTP';
  readonly enterPassword = 'Inserisci la password';
  readonly error = 'Errore';
  readonly feedbacksBadSubtitle = 'Ci sono margini di miglioramento';
  readonly feedbacksBadTitle = 'Nella media';
  readonly feedbacksGoodPointsTitle = 'Alcuni tuoi punti di forza:';
  readonly feedbacksGoodSubtitle = 'Finora le tue valutazioni sono buone';
  readonly feedbacksGoodTitle = 'Ottimo lavoro!';
  readonly feedbacksReviewsTitle = 'Alcune recensioni precedenti';
  readonly feedbacksSummary = 'Riepilogo dei feedback';
  readonly feedbacksSummaryEmptyStateHeading = 'Ancora nessun feedback';
  readonly feedbacksSummaryEmptyStateTitle = 'Non hai ancora abbastanza feedback da mostrare.';
  readonly fieldIsRequired = 'Campo obbligatorio';
  readonly firstName = 'Nome';
  readonly fullName = 'Nome completo';
  readonly gender = 'Genere';
  readonly gift = 'Regalo';
  readonly goBackToRide = 'Torna alla corsa';
  readonly headingToDestination = 'in viaggio verso la destinazione';
  readonly hidePasswordLabel = 'Nascondi password';
  readonly home = 'Pagina iniziale';
  readonly howWasYourTrip = "Com'è andata la corsa?";
  readonly inappPayment = 'Pagamento in app';
  readonly increaseSearchRadiusLabel = 'Aumenta il raggio di ricerca';
  readonly issueContentPlaceholder = 'Descrivi il problema';
  readonly issueSubjectPlaceholder = "Inserisci l'oggetto del problema";
  readonly language = 'Lingua';
  readonly languageNotLoaded = 'Impossibile caricare la lingua. Riprova quando sei connesso.';
  readonly lanugageSettings = 'Impostazioni della lingua';
  readonly lastName = 'Cognome';
  readonly loadingLabel = 'Caricamento';
  readonly locationPermission = 'Autorizzazione alla posizione';
  /**
   * The message gives two reasons for the permission, receiving nearby orders and letting the
   * passenger follow the car, and then sends the driver to the phone settings. That last step is
   * needed because after a permanent refusal the system no longer shows its own permission prompt.
   */
  readonly locationPermissionDeniedForeverMessage =
    "L'autorizzazione alla posizione è necessaria per ricevere ordini nella tua zona e per permettere al passeggero di seguire la tua posizione. Senza questa autorizzazione, e senza conoscere la tua posizione attuale, non puoi ricevere ordini. Puoi modificare l'autorizzazione nelle impostazioni del telefono.";
  readonly logout = 'Esci';
  readonly mainMenuLabel = 'Menu principale';
  readonly map = 'Mappa';
  readonly mapSettings = 'Impostazioni della mappa';
  readonly mapProviderUnavailable = 'Non disponibile: non configurato';
  /**
   * Loading failures and key rejections have separate texts because the remedies differ. Here the
   * connection may be at fault, so checking it is suggested first; with a rejected key a better
   * connection would not help, so the next text offers just a change of map provider.
   */
  readonly googleMapLoadFailed =
    'Impossibile caricare Google Maps. Controlla la connessione o scegli un altro fornitore di mappe.';
  readonly googleMapAuthFailed =
    'Google Maps ha rifiutato la chiave API. Scegli un altro fornitore di mappe nelle impostazioni.';
  readonly mastercard = 'MasterCard';
  readonly menuButtonLabel = 'Apri il menu';
  readonly mobileNumber = 'Numero di cellulare';
  readonly monthHint = 'Mese';
  readonly monthly = 'Mensile';
  readonly nameHint = 'Inserisci il nome';
  readonly navigate = 'Naviga';
  readonly next = 'Avanti';
  readonly noAnnouncements = 'Nessuna comunicazione';
  readonly noPayoutMethods = 'Nessun metodo di accredito';
  readonly noRecordsFoundEarnings = 'Nessuna corsa trovata per questi filtri';
  readonly noRidesYet = 'Ancora nessuna corsa!';
  readonly notice = 'Avviso:';
  /**
   * The closing colon means a value is expected right after the label. Code that shows it should
   * not add a colon of its own, and the same goes for the other texts here that end in one, such
   * as "Seleziona l'importo:".
   */
  readonly noticePickingUpRiderIn = 'Arrivo dal passeggero tra:';
  readonly offline = 'Non in linea';
  readonly ok = 'OK';
  readonly onboardingDescription = 'Ancora pochi istanti per registrare il tuo account e goderti corse comode';
  readonly onboardingRewardSubtitle = 'Ottieni bonus extra invitando un amico, completando corse e molto altro...';
  readonly onboardingRewardTitle = 'Fatti premiare!';
  readonly online = 'In linea';
  readonly onTrip = 'In corsa';
  readonly openSettings = 'Apri impostazioni';
  readonly orderFee = "Costo dell'ordine";
  readonly password = 'Nuova password';
  /**
   * Introduces the four character classes, of which two are enough, while the length rule applies
   * in addition. By these texts "abcdefgh1" qualifies, with 9 characters, lower case and a digit;
   * "abcdefghi" is long enough but has one class, and "abcdef12" has two classes but just 8
   * characters.
   */
  readonly passwordRuleDescription = 'Includi almeno due dei seguenti elementi:';
  readonly passwordRuleLength = 'Tra 9 e 64 caratteri';
  readonly passwordRuleLowerCase = 'Lettere minuscole';
  readonly passwordRuleNumber = 'Numeri';
  readonly passwordRuleSpecialCharacter = 'Caratteri speciali';
  readonly passwordRuleUpperCase = 'Lettere maiuscole';
  readonly paymentMethods = 'Metodi di pagamento';
  readonly payNow = 'Paga ora';
  readonly payoutInformation = 'Dati per gli accrediti';
  readonly payoutMethods = 'Metodi di accredito';
  /**
   * The payout rhythm of twice a week is part of the wording, so a different schedule needs a new
   * text here and not a different argument.
   */
  readonly payoutNoticeTitle = "L'amministratore ti accrediterà automaticamente i pagamenti due volte a settimana.";
  readonly pleaseEnterGiftCardCode = 'Per favore, inserisci il codice della carta regalo';
  readonly preferences = 'Preferenze:';
  readonly previousLabel = 'Precedente';
  readonly profile = 'Profilo';
  readonly profileInfo = 'Dati del profilo';
  readonly rating = 'Valutazione';
  readonly redeem = 'Riscatta';
  readonly redeemGiftCard = 'Riscatta carta regalo';
  readonly redeemGiftCardDescription = 'Inserisci il codice della carta regalo per riscattarla.';
  readonly redeemSuccessTitle = 'Carta regalo riscattata!';
  readonly reportAnIssue = 'Segnala un problema';
  readonly reportAnIssueMidTripDescription = 'Segnala un problema di sicurezza durante la corsa';
  readonly reportThisIssue = 'Segnala questo problema';
  readonly resendOtp = 'Invia di nuovo il codice';
  /**
   * The words between the guillemets repeat the value of resendOtp exactly, since they tell the
   * user which button to tap. The two are separate literals, so rewording one means rewording the
   * other, or the instruction will name a button that is not on the screen.
   */
  readonly resendOtpNoCodeSent =
    'Non è ancora stato inviato alcun codice a questo numero. Tocca «Invia di nuovo il codice» per riceverne uno.';
  readonly rideCancellation = 'Annullamento della corsa';
  readonly rideDetails = 'Dettagli della corsa';
  readonly rideFeePaid = 'La tariffa della corsa è stata pagata';
  readonly rideFeeUnpaid = 'La tariffa della corsa non è ancora stata pagata';
  readonly rideHistory = 'Cronologia corse';
  readonly rideOptions = 'Opzioni della corsa';
  readonly rideSafety = 'Sicurezza della corsa';
  readonly routingNumber = 'Codice di instradamento';
  readonly routingNumberHint = 'Inserisci il codice di instradamento';
  readonly saveCard = 'Salva carta';
  /**
   * Tells the user that card details typed on this screen are not kept and that cards arrive
   * through the payment gateway during a top-up. The text is a statement about behaviour, so it
   * must be revised if the form ever starts to store cards.
   */
  readonly cardsAddedThroughGateway =
    'Le carte si aggiungono tramite il gateway di pagamento quando ricarichi il portafoglio. I dati della carta inseriti qui non vengono salvati.';
  readonly newRideRequestAnnouncement = 'Nuova richiesta di corsa';
  readonly saveChanges = 'Salva modifiche';
  readonly selectAmount = "Seleziona l'importo:";
  readonly selectCards = 'Seleziona le carte';
  readonly selectCardsDescription =
    "Puoi selezionare i numeri delle carte da mostrare nell'elenco dei metodi di pagamento nelle fatture.";
  readonly selectLanguage = 'Seleziona la lingua';
  readonly selectProfileImage = "Seleziona l'immagine del profilo";
  readonly sendMessageLabel = 'Invia';
  readonly sendOtpDescription = 'Abbiamo inviato un codice di verifica al tuo numero di telefono';
  readonly sendSOSMessage =
    'IMPORTANTE: usa questa funzione solo in caso di emergenza. Contatteremo le autorità per tuo conto.';
  readonly serverError = 'Errore del server';
  readonly sessionEnded = 'La tua sessione è terminata. Accedi di nuovo.';
  readonly setPassword = 'Imposta password';
  readonly settings = 'Impostazioni';
  readonly shareTripInformation = 'Condividi i dati della corsa';
  readonly shareTripInformationDescription = 'Puoi condividere le informazioni sulla corsa con un amico';
  readonly showPasswordLabel = 'Mostra password';
  readonly signInSignUp = 'Accedi / Registrati';
  /**
   * The apostrophe in "l’app" is the typographic character, not the straight one, so it can stand
   * inside single quotes without an escape. Replacing it with a straight apostrophe would require
   * changing the quotes as well.
   */
  readonly signInNotRestored = 'Non è stato possibile ripristinare il tuo accesso. Riavvia l’app per riprovare.';
  readonly skip = 'Salta';
  readonly slideToConfirmArrival = "Scorri per confermare l'arrivo";
  readonly slideToConfirmDropoff = 'Scorri per confermare la discesa';
  readonly slideToConfirmPickup = 'Scorri per confermare la salita a bordo';
  readonly sos = 'SOS di emergenza';
  readonly sosDescription = "Avvisa le autorità di un'emergenza";
  readonly sosSentSuccessfully = 'SOS inviato correttamente';
  /**
   * Italian addresses use the province at this level, so the field is worded "Provincia" and its
   * hint follows suit. In the same way zipCode below uses "CAP", the usual Italian abbreviation
   * for the postal code.
   */
  readonly state = 'Provincia';
  readonly stateHint = 'Inserisci la provincia';
  readonly submitFeedback = 'Invia feedback';
  readonly success = 'Operazione riuscita';
  readonly timeSpent = 'Tempo impiegato';
  readonly today = 'Oggi';
  readonly topUpSuccess = 'Il portafoglio è stato ricaricato';
  /**
   * Two decimals are the limit, and fewer are fine: 10, 10.5 and 10.25 meet the rule, while 10.255
   * does not.
   */
  readonly topUpAmountTooPrecise = 'Usa al massimo due decimali';
  readonly totalRides = 'Corse totali';
  readonly tripDetails = 'Dettagli del viaggio';
  /**
   * The four announcements are sorted by key, not by the course of a trip. In time they follow one
   * another as tripStepToPickup, tripStepAtPickup, tripStepToDestination and tripStepEnded.
   */
  readonly tripStepAtPickupAnnouncement = 'Arrivato al punto di ritiro';
  readonly tripStepEndedAnnouncement = 'Corsa terminata';
  readonly tripStepToDestinationAnnouncement = 'Corsa iniziata, verso la destinazione';
  readonly tripStepToPickupAnnouncement = 'Verso il punto di ritiro';
  readonly typeAMessage = 'Scrivi un messaggio';
  readonly unknown = 'Sconosciuto';
  readonly uploadImage = 'Carica immagine';
  readonly useOtpInstead = 'Usa invece un codice OTP';
  readonly vehicleColor = 'Colore del veicolo';
  readonly vehicleDetails = 'Dati del veicolo';
  readonly vehicleModelAndMake = 'Marca e modello del veicolo';
  readonly vehiclePlateNumber = 'Targa del veicolo';
  readonly vehicleProductionYear = 'Anno di produzione del veicolo';
  readonly visa = 'Visa';
  readonly wallet = 'Portafoglio';
  readonly walletBalance = 'Saldo del portafoglio';
  readonly welcomeSubtitle =
    'Un servizio taxi pensato per il tuo comfort: viaggia con i tuoi autisti preferiti e scegli le tue preferenze di corsa';
  readonly welcomeTitle = "Ti diamo il benvenuto nell'app";
  readonly withdraw = 'Prelievo';
  readonly yearHint = 'Anno';
  readonly yesterday = 'Ieri';
  readonly yourBalance = 'Il tuo saldo';
  readonly zipCode = 'CAP';
  readonly zipCodeHint = 'Inserisci il CAP';

  /**
   * The amount arrives as finished text and is inserted unchanged, so currency symbol, decimals
   * and separators are the caller's job. Passing "€ 12,50" gives "Confermi di aver ricevuto €
   * 12,50?". The next two methods treat their amount the same way.
   */
  cashPaymentDescription(amount: string): string {
    return `Confermi di aver ricevuto ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Hai riscattato correttamente una carta regalo da ${amount}.`;
  }
  topUpAmountTooLarge(amount: string): string {
    return `Il massimo che puoi ricaricare in una volta è ${amount}`;
  }
  /**
   * Adds the unit and nothing else; no conversion takes place, so the distance must already be in
   * kilometres. A caller holding 3500 metres has to pass 3.5.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  /**
   * The number plays two parts: its compact form is what the reader sees, while the raw value goes
   * to plural to choose the form. With compact text "1" the singular reads "1 minuto", and with
   * "5" the plural reads "5 minuti". All forms are built before the choice is made. Because
   * compact and plural are reached through this, the method must be called on the instance and not
   * passed around detached.
   */
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minuto`, other: `${count} minuti` });
  }
  /**
   * Destination comes first and origin second, in the signature as in the Italian sentence. Both
   * are unknown, so swapping them raises no type error and merely reverses the route. String()
   * accepts any value, but null or undefined would appear in the message as the words "null" or
   * "undefined".
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Sono in viaggio verso ${String(destination)} da ${String(origin)}.`;
  }
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return `Il mio autista si chiama ${String(firstName)} ${String(lastName)} e il suo numero di cellulare è ${String(mobileNumber)}.`;
  }
  /**
   * The minutes go into the sentence directly, without compact, so the caller decides on rounding:
   * 12.4 would be shown as "12.4". The duration counts from the moment the passenger gets in,
   * which is why this text belongs to a trip that has not begun.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return `Prevedo che la corsa durerà circa ${minutes} minuti da quando salirò sull'auto dell'autista.`;
  }
  /**
   * Counterpart of the previous method for a trip under way. The start time must be ready for
   * display, since it is placed after "alle" as it stands, for example "alle 14:30".
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return `La corsa è iniziata alle ${startTime} e prevedo che durerà circa ${minutes} minuti`;
  }
  copyright_notice(_holder: string): string {
    return 'Copyright © Kerno. Tutti i diritti riservati.';
  }
}

/*
 * Supplies the French wording for the driver interface by extending the catalog class S. Constant
 * texts are readonly fields and texts with a variable part are methods, so a caller reads the
 * first kind and calls the second with its values. Distances and durations pass through the
 * inherited compact helper, and durations also through plural, while amounts and clock times are
 * expected as finished strings. The share_trip methods each give one sentence of a message written
 * as if by the passenger. The class adds no mutable state, so calls can come in any order once an
 * instance exists.
 */
import { S } from './catalog';

/** French. */
export class SFr extends S {
  /**
   * Annotated as string so that the type is not narrowed to the literal 'fr', which leaves a
   * subclass free to carry another locale name. The remaining text fields have no annotation and
   * therefore take their exact text as their type.
   */
  readonly localeName: string = 'fr';

  readonly about = 'À propos';
  /**
   * French uses "course" for the order as well as the ride: this label, cancelRide and orderFee
   * all share the word. A change of term has to be carried through all of them to stay consistent.
   */
  readonly acceptOrder = 'Accepter la course';
  readonly accessDenied = 'Accès refusé';
  readonly awaitingApproval = 'En attente de validation';
  readonly awaitingApprovalDescription =
    'Votre inscription a été envoyée. Vous pourrez commencer à conduire dès que votre compte sera validé.';
  readonly accountDeleted = 'Le compte a été supprimé';
  readonly accountHolderName = 'Nom du titulaire du compte';
  readonly accountNumber = 'Numéro de compte';
  readonly accountNumberHint = 'Saisissez le numéro de compte';
  readonly actionContinue = 'Continuer';
  readonly activities = 'Activités';
  readonly addCard = 'Ajouter une carte';
  readonly addCredit = 'Ajouter du crédit';
  readonly addCreditToWallet = 'Ajouter du crédit au portefeuille';
  readonly addPaymentMethod = 'Ajouter un moyen de paiement';
  readonly addPaymentMethodDescription = 'Ajoutez un nouveau moyen de paiement à votre compte';
  readonly addPayoutMethod = 'Ajouter un mode de versement';
  readonly address = 'Adresse';
  /**
   * The straight apostrophe of the French elision would close a single-quoted literal, which is
   * why this and similar texts use double quotes.
   */
  readonly addressHint = "Saisissez l'adresse";
  readonly allow = 'Autoriser';
  readonly announcements = 'Annonces';
  readonly appSettings = "Paramètres de l'application";
  readonly bankAccountNumber = 'Numéro de compte bancaire';
  readonly bankName = 'Nom de la banque';
  readonly bankNameHint = 'Saisissez le nom de la banque';
  /**
   * In French bank details "code banque" identifies the bank, while the "code guichet" in
   * routingNumber identifies the branch. They are two different numbers, so the two labels must
   * not be merged or swapped.
   */
  readonly bankRoutingNumber = 'Code banque';
  readonly bankSwift = 'Code SWIFT';
  readonly bankTransfer = 'Virement bancaire';
  readonly branchName = "Nom de l'agence";
  readonly branchNameHint = "Saisissez le nom de l'agence";
  readonly callRiderLabel = 'Appeler';
  readonly cancel = 'Annuler';
  /**
   * Feminine because it agrees with "course". If this label were shown for a masculine noun, the
   * ending would have to change.
   */
  readonly canceled = 'Annulée';
  readonly cancelNotAllowed = "Impossible d'annuler une course déjà commencée.";
  readonly cancelRide = 'Annuler la course';
  readonly cancelRideSuccess = 'La course a bien été annulée';
  readonly cash = 'Espèces';
  readonly cashPayment = 'Paiement en espèces';
  readonly cashPaymentReceived = 'Paiement en espèces reçu';
  readonly chatWithRiderLabel = 'Discussion';
  readonly city = 'Ville';
  readonly cityHint = 'Saisissez la ville';
  readonly commission = 'Commission';
  readonly confirm = 'Confirmer';
  readonly confirmAndCancelRide = 'Confirmer et annuler la course';
  readonly confirmAndDeleteAccount = 'Confirmer et supprimer le compte';
  readonly confirmAndEndTrip = 'Confirmer et terminer la course';
  readonly confirmAndSendSOS = 'Confirmer et envoyer un SOS';
  readonly connectionError = 'Erreur de connexion';
  /**
   * Says that nothing was sent, which is true only when the request never left the device. For a
   * server that did not answer in time, failureTimedOut leaves the outcome open.
   */
  readonly failureOffline = "Vous êtes hors ligne, rien n'a donc été envoyé. Réessayez une fois connecté.";
  readonly failureTimedOut = "Le serveur n'a pas répondu à temps. Réessayez.";
  readonly contactDetails = 'Coordonnées';
  readonly correction = 'Correction';
  readonly daily = 'Quotidien';
  readonly dateOfBith = 'Date de naissance';
  /**
   * Joins two requirements in one sentence, a date that exists and one that has already passed.
   * Either 30 February or a future birthday breaks it.
   */
  readonly dateOfBirthInvalid = 'Saisissez une date réelle dans le passé';
  readonly dayHint = 'Jour';
  readonly decreaseSearchRadiusLabel = 'Réduire le rayon de recherche';
  readonly deleteAccount = 'Supprimer le compte';
  /**
   * Tells the driver about the 30-day delay and that signing in again during it restores the
   * account. Both are literal text, so they have to follow any change in how deletion works.
   */
  readonly deleteAccountNotice =
    "Voulez-vous vraiment supprimer votre compte ? Au bout de 30 jours, votre compte sera définitivement supprimé. D'ici là, vous pouvez le restaurer en vous reconnectant.";
  readonly distanceTraveled = 'Distance parcourue';
  readonly documents = 'Documents';
  readonly driverLicenseNumber = 'Numéro de permis de conduire';
  readonly driverOfflineTitle = 'Passez en ligne pour recevoir des demandes';
  readonly driverOnlineTitle = "Recherche d'une course";
  readonly earnings = 'Revenus';
  readonly email = 'E-mail';
  readonly enterGiftCardCode = 'Saisissez le code de la carte cadeau';
  readonly enterOtp = 'Saisissez le code';
  readonly enterPassword = 'Saisissez le mot de passe';
  readonly error = 'Erreur';
  readonly feedbacksBadSubtitle = 'Quelques améliorations sont possibles';
  /**
   * Means "average", a milder word than the key suggests. feedbacksBadSubtitle continues in the
   * same tone by speaking of possible improvements.
   */
  readonly feedbacksBadTitle = 'Moyen';
  /**
   * The space before the colon follows French typography, as do those before the question and
   * exclamation marks in other texts. It is part of the translation and should survive editing.
   */
  readonly feedbacksGoodPointsTitle = 'Quelques points forts à votre sujet :';
  readonly feedbacksGoodSubtitle = "Vos évaluations sont bonnes jusqu'à présent";
  readonly feedbacksGoodTitle = 'Excellent travail !';
  readonly feedbacksReviewsTitle = 'Avis précédents';
  readonly feedbacksSummary = 'Résumé des avis';
  readonly feedbacksSummaryEmptyStateHeading = 'Aucun avis pour le moment';
  readonly feedbacksSummaryEmptyStateTitle = "Vous n'avez pas encore assez d'avis à afficher.";
  readonly fieldIsRequired = 'Ce champ est obligatoire';
  readonly firstName = 'Prénom';
  readonly fullName = 'Nom complet';
  readonly gender = 'Genre';
  readonly gift = 'Cadeau';
  readonly goBackToRide = 'Revenir à la course';
  /**
   * Begins in lower case and so reads as part of a longer phrase, unlike
   * tripStepToDestinationAnnouncement, which is a complete announcement.
   */
  readonly headingToDestination = 'en route vers la destination';
  readonly hidePasswordLabel = 'Masquer le mot de passe';
  readonly home = 'Accueil';
  readonly howWasYourTrip = "Comment s'est passée votre course ?";
  readonly inappPayment = "Paiement dans l'application";
  readonly increaseSearchRadiusLabel = 'Augmenter le rayon de recherche';
  readonly issueContentPlaceholder = 'Décrivez le problème';
  readonly issueSubjectPlaceholder = "Saisissez l'objet du problème";
  readonly language = 'Langue';
  readonly languageNotLoaded = "La langue n'a pas pu être chargée. Réessayez une fois connecté.";
  readonly lanugageSettings = 'Paramètres de langue';
  /**
   * "Nom" alone is the family name in French, set against "Prénom" in firstName and "Nom complet"
   * in fullName. The three labels only make sense as a set.
   */
  readonly lastName = 'Nom';
  readonly loadingLabel = 'Chargement';
  readonly locationPermission = 'Autorisation de localisation';
  /**
   * Links the permission to receiving rides and to the passenger following the driver, then sends
   * the driver to the phone's settings. These are called "réglages" here and in openSettings,
   * while the app's own settings are "paramètres".
   */
  readonly locationPermissionDeniedForeverMessage =
    "L'autorisation de localisation est indispensable pour recevoir des courses autour de vous et pour que le passager puisse suivre votre position. Sans cette autorisation et sans connaître votre position actuelle, vous ne pouvez pas recevoir de courses. Vous pouvez modifier cette autorisation dans les réglages de votre téléphone.";
  readonly logout = 'Déconnexion';
  readonly mainMenuLabel = 'Menu principal';
  readonly map = 'Carte';
  readonly mapSettings = 'Paramètres de la carte';
  readonly mapProviderUnavailable = 'Indisponible : non configuré';
  /**
   * Suggests checking the connection first, since a map that fails to load may work on another
   * try. googleMapAuthFailed leaves that advice out because a refused key does not depend on the
   * connection.
   */
  readonly googleMapLoadFailed =
    'Impossible de charger Google Maps. Vérifiez la connexion ou choisissez un autre fournisseur de cartes.';
  readonly googleMapAuthFailed =
    'Google Maps a refusé la clé d’API. Choisissez un autre fournisseur de cartes dans les paramètres.';
  readonly mastercard = 'MasterCard';
  readonly menuButtonLabel = 'Ouvrir le menu';
  readonly mobileNumber = 'Numéro de mobile';
  readonly monthHint = 'Mois';
  readonly monthly = 'Mensuel';
  readonly nameHint = 'Saisissez le nom';
  readonly navigate = 'Naviguer';
  readonly next = 'Suivant';
  readonly noAnnouncements = 'Aucune annonce';
  readonly noPayoutMethods = 'Aucun mode de versement';
  readonly noRecordsFoundEarnings = 'Aucune course trouvée pour ces filtres';
  readonly noRidesYet = "Aucune course pour l'instant !";
  readonly notice = 'Remarque :';
  /**
   * Stops after "dans :" and holds no placeholder, so the remaining time is not part of this text.
   * The preposition already asks for a duration and would not fit a clock time.
   */
  readonly noticePickingUpRiderIn = 'Prise en charge du passager dans :';
  readonly offline = 'Hors ligne';
  readonly ok = "D'accord";
  readonly onboardingDescription =
    "Plus que quelques instants avant d'enregistrer votre compte et de profiter de courses confortables";
  readonly onboardingRewardSubtitle =
    'Obtenez des bonus supplémentaires en parrainant un ami, en effectuant des courses et bien plus encore...';
  readonly onboardingRewardTitle = 'Soyez récompensé !';
  readonly online = 'En ligne';
  readonly onTrip = 'En course';
  readonly openSettings = 'Ouvrir les réglages';
  readonly orderFee = 'Frais de course';
  readonly password = 'Mot de passe';
  /**
   * Two of the four kinds named in the passwordRule labels are enough, but the length of 9 to 64
   * characters applies as well. "abcdefgh1" meets both with nine characters, lower-case letters
   * and a digit.
   */
  readonly passwordRuleDescription = 'Incluez au moins deux des éléments suivants :';
  readonly passwordRuleLength = 'Entre 9 et 64 caractères';
  readonly passwordRuleLowerCase = 'Lettres minuscules';
  readonly passwordRuleNumber = 'Chiffres';
  readonly passwordRuleSpecialCharacter = 'Caractères spéciaux';
  readonly passwordRuleUpperCase = 'Lettres majuscules';
  readonly paymentMethods = 'Moyens de paiement';
  readonly payNow = 'Payer maintenant';
  readonly payoutInformation = 'Informations de versement';
  readonly payoutMethods = 'Modes de versement';
  /**
   * Commits to automatic payment twice a week. The frequency is written into the sentence and not
   * passed in, so a new schedule needs a new text.
   */
  readonly payoutNoticeTitle = "Vous serez payé automatiquement par l'administrateur deux fois par semaine.";
  readonly pleaseEnterGiftCardCode = 'Veuillez saisir le code de la carte cadeau';
  readonly preferences = 'Préférences :';
  readonly previousLabel = 'Précédent';
  readonly profile = 'Profil';
  readonly profileInfo = 'Informations du profil';
  readonly rating = 'Note';
  readonly redeem = 'Utiliser';
  readonly redeemGiftCard = 'Utiliser une carte cadeau';
  readonly redeemGiftCardDescription = "Saisissez le code de votre carte cadeau pour l'utiliser.";
  readonly redeemSuccessTitle = 'Carte cadeau utilisée !';
  readonly reportAnIssue = 'Signaler un problème';
  readonly reportAnIssueMidTripDescription = 'Signaler un problème de sécurité pendant la course';
  readonly reportThisIssue = 'Signaler ce problème';
  readonly resendOtp = 'Renvoyer le code';
  /**
   * The words between the guillemets repeat resendOtp exactly. If that label changes, change this
   * sentence too, so that the instruction still matches the button.
   */
  readonly resendOtpNoCodeSent =
    'Aucun code n’a encore été envoyé à ce numéro. Appuyez sur « Renvoyer le code » pour en recevoir un.';
  readonly rideCancellation = 'Annulation de la course';
  readonly rideDetails = 'Détails de la course';
  readonly rideFeePaid = 'Le prix de la course a été payé';
  readonly rideFeeUnpaid = "Le prix de la course n'a pas encore été payé";
  readonly rideHistory = 'Historique des courses';
  readonly rideOptions = 'Options de la course';
  readonly rideSafety = 'Sécurité de la course';
  readonly routingNumber = 'Code guichet';
  readonly routingNumberHint = 'Saisissez le code guichet';
  readonly saveCard = 'Enregistrer la carte';
  /**
   * Tells the driver that cards are added while topping up the wallet and that details typed here
   * are not kept. This is a statement about behaviour, so it must stay in step with how card entry
   * is handled.
   */
  readonly cardsAddedThroughGateway =
    'Les cartes sont ajoutées via la passerelle de paiement lors de la recharge de votre portefeuille. Les données de carte saisies ici ne sont pas enregistrées.';
  readonly newRideRequestAnnouncement = 'Nouvelle demande de course';
  readonly saveChanges = 'Enregistrer les modifications';
  readonly selectAmount = 'Choisissez le montant :';
  readonly selectCards = 'Choisir les cartes';
  readonly selectCardsDescription =
    'Vous pouvez choisir les numéros de carte à afficher dans la liste des moyens de paiement sur les factures.';
  readonly selectLanguage = 'Choisir la langue';
  readonly selectProfileImage = 'Choisir une photo de profil';
  readonly sendMessageLabel = 'Envoyer';
  readonly sendOtpDescription = 'Un code de vérification a été envoyé à votre numéro de téléphone';
  /**
   * Limits the function to emergencies and says that the authorities will be contacted on the
   * driver's behalf. Keep both parts when rewording, because together they tell the driver what
   * confirming leads to.
   */
  readonly sendSOSMessage =
    "IMPORTANT : n'utilisez cette fonction qu'en cas d'urgence. Nous contacterons les autorités en votre nom.";
  readonly serverError = 'Erreur du serveur';
  readonly sessionEnded = 'Votre session a pris fin. Veuillez vous reconnecter.';
  readonly setPassword = 'Définir le mot de passe';
  readonly settings = 'Paramètres';
  readonly shareTripInformation = 'Partager les informations de la course';
  readonly shareTripInformationDescription = 'Vous pouvez partager les informations de votre course avec un ami';
  readonly showPasswordLabel = 'Afficher le mot de passe';
  readonly signInSignUp = "Se connecter / S'inscrire";
  /**
   * The typographic apostrophe does not end a single-quoted literal, so this text needs no double
   * quotes. Replacing it with a straight one would break the string.
   */
  readonly signInNotRestored = 'Votre connexion n’a pas pu être restaurée. Redémarrez l’application pour réessayer.';
  readonly skip = 'Passer';
  readonly slideToConfirmArrival = "Faites glisser pour confirmer l'arrivée";
  readonly slideToConfirmDropoff = 'Faites glisser pour confirmer la dépose';
  readonly slideToConfirmPickup = 'Faites glisser pour confirmer la prise en charge';
  readonly sos = 'SOS';
  readonly sosDescription = "Prévenir les autorités en cas d'urgence";
  readonly sosSentSuccessfully = 'Le SOS a bien été envoyé';
  readonly state = 'Région';
  readonly stateHint = 'Saisissez la région';
  readonly submitFeedback = "Envoyer l'avis";
  readonly success = 'Succès';
  readonly timeSpent = 'Temps passé';
  readonly today = "Aujourd'hui";
  readonly topUpSuccess = 'Le portefeuille a bien été rechargé';
  /**
   * Concerns the number of decimals only, so 10.25 passes and 10.255 does not. An amount above the
   * maximum is a separate case, worded by topUpAmountTooLarge.
   */
  readonly topUpAmountTooPrecise = 'Utilisez au plus deux décimales';
  readonly totalRides = 'Nombre de courses';
  readonly tripDetails = 'Détails du trajet';
  /**
   * Read in trip order, the announcements go from tripStepToPickup through this one to
   * tripStepToDestination and tripStepEnded. Their position in the class says nothing about that
   * sequence.
   */
  readonly tripStepAtPickupAnnouncement = 'Arrivé au point de prise en charge';
  readonly tripStepEndedAnnouncement = 'Course terminée';
  readonly tripStepToDestinationAnnouncement = 'Course commencée, en route vers la destination';
  readonly tripStepToPickupAnnouncement = 'En route vers le point de prise en charge';
  readonly typeAMessage = 'Écrivez un message';
  readonly unknown = 'Inconnu';
  readonly uploadImage = 'Importer une image';
  readonly useOtpInstead = 'Utiliser plutôt un code à usage unique';
  readonly vehicleColor = 'Couleur du véhicule';
  readonly vehicleDetails = 'Informations du véhicule';
  readonly vehicleModelAndMake = 'Marque et modèle du véhicule';
  readonly vehiclePlateNumber = "Numéro d'immatriculation";
  readonly vehicleProductionYear = 'Année de fabrication du véhicule';
  readonly visa = 'Visa';
  readonly wallet = 'Portefeuille';
  readonly walletBalance = 'Solde du portefeuille';
  readonly welcomeSubtitle =
    'Un service de taxi pensé pour votre confort : voyagez avec vos chauffeurs préférés et choisissez vos préférences de course';
  readonly welcomeTitle = "Bienvenue dans l'application";
  readonly withdraw = 'Retrait';
  readonly yearHint = 'Année';
  readonly yesterday = 'Hier';
  readonly yourBalance = 'Votre solde';
  readonly zipCode = 'Code postal';
  readonly zipCodeHint = 'Saisissez le code postal';

  /**
   * Inserts the amount exactly as received, so the caller formats the currency. "20 €" gives
   * "Confirmez-vous avoir reçu 20 € ?", with the space that French puts before a question mark.
   */
  cashPaymentDescription(amount: string): string {
    return `Confirmez-vous avoir reçu ${amount} ?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Vous avez bien utilisé une carte cadeau de ${amount}.`;
  }
  /**
   * The limit is an argument and not part of the text, so the maximum can change without a new
   * translation. "500 €" ends the sentence as "en une fois est 500 €".
   */
  topUpAmountTooLarge(amount: string): string {
    return `Le maximum que vous pouvez recharger en une fois est ${amount}`;
  }
  /**
   * Takes a distance already measured in kilometres, since only the label is added here. How many
   * digits appear is decided by compact.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)}km`;
  }
  /**
   * Formats the count once and uses it in both counted forms, while plural receives the
   * unformatted number to choose between them. The choice must rest on the number, because compact
   * text may no longer show its exact value.
   */
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} Minute`, other: `${count} Minutes` });
  }
  /**
   * Puts the destination first, in the order of the parameters: "Lyon" and "Paris" give "Je suis
   * en route vers Lyon depuis Paris." Both are unknown, and String() turns even null into text
   * without failing.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Je suis en route vers ${String(destination)} depuis ${String(origin)}.`;
  }
  /**
   * Joins the first and last name with one space and converts all three values with String(). A
   * missing last name therefore shows up as "undefined" or "null" and does not disappear from the
   * sentence.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return `Mon chauffeur s'appelle ${String(firstName)} ${String(lastName)}, son numéro de mobile est le ${String(mobileNumber)}.`;
  }
  /**
   * Used before the passenger has boarded: the duration counts from getting into the car, not from
   * now. The number appears unrounded, so 12.5 reads "12.5 minutes".
   */
  share_trip_not_arrived_time(minutes: number): string {
    return `Je pense que le trajet durera environ ${minutes} minutes une fois monté dans la voiture du chauffeur.`;
  }
  /**
   * The start time is printed as passed, without parsing or time zone handling. The minutes
   * describe the whole trip from that time, so "14:30" with 20 points to an arrival around 14:50.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return `Le trajet a commencé à ${startTime} et je pense qu'il durera environ ${minutes} minutes`;
  }
  /**
   * Returns fixed text whatever argument is passed, so changing the holder's name shown to the
   * user means editing this string.
   */
  copyright_notice(_holder: string): string {
    return 'Copyright © Kerno. Tous droits réservés.';
  }
}

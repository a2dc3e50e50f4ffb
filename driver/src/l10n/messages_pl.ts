/*
 * Supplies the Polish wording of the driver app, with fixed texts as readonly fields and
 * value-carrying sentences as methods that build their result from their arguments. Polish nouns
 * and number words change form with their role and count, and that shapes the methods: names are
 * placed where the basic form is correct, and minutes are mostly abbreviated. Numbers for distance
 * and duration are formatted by the inherited compact, while the share_trip methods insert theirs
 * directly. Those methods return separate pieces of one message, and the caller chooses and joins
 * them. No method reads or changes a field of this class.
 */
import { S } from './catalog';

/** Polish. */
export class SPl extends S {
  /**
   * Typed as string rather than left to inference, which would narrow it to the literal pl and
   * stop a subclass from giving a different code.
   */
  readonly localeName: string = 'pl';

  readonly about = 'O aplikacji';
  /**
   * An order is zlecenie here, in orderFee and in driverOfflineTitle, while the journey itself is
   * przejazd. Keeping the two words apart lets the driver tell an offer from a ride;
   * newRideRequestAnnouncement combines them.
   */
  readonly acceptOrder = 'Przyjmij zlecenie';
  readonly accessDenied = 'Odmowa dostępu';
  readonly awaitingApproval = 'Oczekuje na zatwierdzenie';
  readonly awaitingApprovalDescription =
    'Twoja rejestracja została wysłana. Możesz zacząć jeździć, gdy tylko Twoje konto zostanie zatwierdzone.';
  readonly accountDeleted = 'Konto zostało usunięte';
  readonly accountHolderName = 'Imię i nazwisko właściciela konta';
  readonly accountNumber = 'Numer konta';
  readonly accountNumberHint = 'Wpisz numer konta';
  readonly actionContinue = 'Kontynuuj';
  readonly activities = 'Aktywność';
  readonly addCard = 'Dodaj kartę';
  readonly addCredit = 'Doładuj';
  readonly addCreditToWallet = 'Doładuj portfel';
  readonly addPaymentMethod = 'Dodaj metodę płatności';
  readonly addPaymentMethodDescription = 'Dodaj nową metodę płatności do swojego konta';
  readonly addPayoutMethod = 'Dodaj metodę wypłaty';
  readonly address = 'Adres';
  readonly addressHint = 'Wpisz adres';
  readonly allow = 'Zezwól';
  readonly announcements = 'Ogłoszenia';
  readonly appSettings = 'Ustawienia aplikacji';
  readonly bankAccountNumber = 'Numer rachunku bankowego';
  readonly bankName = 'Nazwa banku';
  readonly bankNameHint = 'Wpisz nazwę banku';
  readonly bankRoutingNumber = 'Numer rozliczeniowy banku';
  readonly bankSwift = 'Kod SWIFT';
  readonly bankTransfer = 'Przelew bankowy';
  readonly branchName = 'Nazwa oddziału';
  readonly branchNameHint = 'Wpisz nazwę oddziału';
  readonly callRiderLabel = 'Zadzwoń';
  readonly cancel = 'Anuluj';
  /**
   * An impersonal form that agrees with no noun, so it can stand beside a ride or an order alike.
   * An adjective would need the gender of whatever it describes.
   */
  readonly canceled = 'Anulowano';
  readonly cancelNotAllowed = 'Nie można anulować przejazdu, który już się rozpoczął.';
  readonly cancelRide = 'Anuluj przejazd';
  readonly cancelRideSuccess = 'Przejazd został anulowany';
  readonly cash = 'Gotówka';
  readonly cashPayment = 'Płatność gotówką';
  readonly cashPaymentReceived = 'Otrzymano płatność gotówką';
  readonly chatWithRiderLabel = 'Czat';
  readonly city = 'Miasto';
  readonly cityHint = 'Wpisz miasto';
  readonly commission = 'Prowizja';
  readonly confirm = 'Potwierdź';
  readonly confirmAndCancelRide = 'Potwierdź i anuluj przejazd';
  readonly confirmAndDeleteAccount = 'Potwierdź i usuń konto';
  readonly confirmAndEndTrip = 'Potwierdź i zakończ przejazd';
  readonly confirmAndSendSOS = 'Potwierdź i wyślij SOS';
  readonly connectionError = 'Błąd połączenia';
  /**
   * Says outright that nothing was sent, which is true only when the request was never made.
   * failureTimedOut stays silent on that point, since the server may have acted without answering
   * in time.
   */
  readonly failureOffline = 'Jesteś offline, więc nic nie zostało wysłane. Spróbuj ponownie po połączeniu.';
  readonly failureTimedOut = 'Serwer nie odpowiedział na czas. Spróbuj ponownie.';
  readonly contactDetails = 'Dane kontaktowe';
  readonly correction = 'Korekta';
  readonly daily = 'Dziennie';
  readonly dateOfBith = 'Data urodzenia';
  readonly dateOfBirthInvalid = 'Wpisz prawdziwą datę z przeszłości';
  readonly dayHint = 'Dzień';
  readonly decreaseSearchRadiusLabel = 'Zmniejsz promień wyszukiwania';
  readonly deleteAccount = 'Usuń konto';
  /**
   * Both the 30 days and the way back, signing in again, are fixed wording. They describe how
   * account deletion works elsewhere and have to follow any change to it.
   */
  readonly deleteAccountNotice =
    'Czy na pewno chcesz usunąć swoje konto? Po 30 dniach konto zostanie trwale usunięte. W tym czasie możesz je przywrócić, logując się ponownie.';
  readonly distanceTraveled = 'Przejechany dystans';
  readonly documents = 'Dokumenty';
  readonly driverLicenseNumber = 'Numer prawa jazdy';
  readonly driverOfflineTitle = 'Przejdź do trybu online, aby otrzymywać zlecenia';
  readonly driverOnlineTitle = 'Szukanie przejazdu';
  readonly earnings = 'Zarobki';
  readonly email = 'E-mail';
  readonly enterGiftCardCode = 'Wpisz kod karty podarunkowej';
  readonly enterOtp = 'Wpisz kod jednorazowy';
  readonly enterPassword = 'Wpisz hasło';
  readonly error = 'Błąd';
  readonly feedbacksBadSubtitle = 'Jest jeszcze coś do poprawy';
  /**
   * Means "average" rather than "bad", in line with the subtitle's remark that something can still
   * be improved.
   */
  readonly feedbacksBadTitle = 'Przeciętnie';
  readonly feedbacksGoodPointsTitle = 'Twoje mocne strony:';
  readonly feedbacksGoodSubtitle = 'Jak dotąd masz dobre oceny';
  readonly feedbacksGoodTitle = 'Świetna robota!';
  readonly feedbacksReviewsTitle = 'Wcześniejsze opinie';
  readonly feedbacksSummary = 'Podsumowanie opinii';
  readonly feedbacksSummaryEmptyStateHeading = 'Brak opinii';
  readonly feedbacksSummaryEmptyStateTitle = 'Nie masz jeszcze wystarczającej liczby opinii do wyświetlenia.';
  readonly fieldIsRequired = 'To pole jest wymagane';
  readonly firstName = 'Imię';
  readonly fullName = 'Imię i nazwisko';
  readonly gender = 'Płeć';
  readonly gift = 'Prezent';
  readonly goBackToRide = 'Wróć do przejazdu';
  readonly headingToDestination = 'w drodze do celu';
  readonly hidePasswordLabel = 'Ukryj hasło';
  /**
   * Means the main page of the app. It would be wrong as a label for a home address, for which
   * Polish uses dom.
   */
  readonly home = 'Strona główna';
  readonly howWasYourTrip = 'Jak minął przejazd?';
  readonly inappPayment = 'Płatność w aplikacji';
  readonly increaseSearchRadiusLabel = 'Zwiększ promień wyszukiwania';
  readonly issueContentPlaceholder = 'Opisz problem';
  readonly issueSubjectPlaceholder = 'Wpisz temat problemu';
  readonly language = 'Język';
  readonly languageNotLoaded = 'Nie udało się wczytać języka. Spróbuj ponownie po połączeniu.';
  readonly lanugageSettings = 'Ustawienia języka';
  readonly lastName = 'Nazwisko';
  readonly loadingLabel = 'Ładowanie';
  readonly locationPermission = 'Dostęp do lokalizacji';
  /**
   * Explains both reasons for the permission, nearby orders and letting the passenger follow the
   * car, then refers to the phone's settings. After a permanent refusal that is where access is
   * restored, because the system stops showing its prompt.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Dostęp do lokalizacji jest niezbędny, aby otrzymywać zlecenia w pobliżu i aby pasażer mógł śledzić Twoją lokalizację. Bez tego uprawnienia i bez znajomości Twojej bieżącej lokalizacji nie możesz otrzymywać zleceń. Uprawnienie możesz zmienić w ustawieniach telefonu.';
  readonly logout = 'Wyloguj się';
  readonly mainMenuLabel = 'Menu główne';
  readonly map = 'Mapa';
  readonly mapSettings = 'Ustawienia mapy';
  /**
   * Says the provider has not been configured, which the driver cannot put right. The next two
   * texts cover a provider that was tried: one failed to load, so the connection is worth
   * checking, and one had its API key refused, so only another provider helps.
   */
  readonly mapProviderUnavailable = 'Niedostępne: nie skonfigurowano';
  readonly googleMapLoadFailed =
    'Nie udało się wczytać Map Google. Sprawdź połączenie lub wybierz innego dostawcę map.';
  readonly googleMapAuthFailed = 'Mapy Google odrzuciły klucz API. Wybierz innego dostawcę map w ustawieniach.';
  /**
   * Adds the word for card before the brand, as visa does further down. A caller that puts "Karta"
   * in front as well would show it twice.
   */
  readonly mastercard = 'Karta Mastercard';
  readonly menuButtonLabel = 'Otwórz menu';
  readonly mobileNumber = 'Numer telefonu komórkowego';
  readonly monthHint = 'Miesiąc';
  readonly monthly = 'Miesięcznie';
  readonly nameHint = 'Wpisz imię i nazwisko';
  readonly navigate = 'Nawiguj';
  readonly next = 'Dalej';
  readonly noAnnouncements = 'Brak ogłoszeń';
  readonly noPayoutMethods = 'Brak metod wypłaty';
  readonly noRecordsFoundEarnings = 'Brak przejazdów dla wybranych filtrów';
  readonly noRidesYet = 'Nie masz jeszcze przejazdów!';
  readonly notice = 'Uwaga:';
  readonly noticePickingUpRiderIn = 'Odbiór pasażera za:';
  /**
   * Phrased as "in offline mode" to match the online text, so the two statuses read as a pair and
   * should be reworded together.
   */
  readonly offline = 'W trybie offline';
  readonly ok = 'OK';
  readonly onboardingDescription =
    'Jeszcze chwila, a zarejestrujesz konto i będziesz cieszyć się wygodnymi przejazdami';
  readonly onboardingRewardSubtitle =
    'Zdobywaj dodatkowe bonusy za polecenie znajomego, ukończone przejazdy i wiele więcej...';
  readonly onboardingRewardTitle = 'Odbieraj nagrody!';
  readonly online = 'W trybie online';
  readonly onTrip = 'W trakcie przejazdu';
  readonly openSettings = 'Otwórz ustawienia';
  readonly orderFee = 'Opłata za zlecenie';
  readonly password = 'Hasło';
  /**
   * Asks for at least two of the listed rules. A password such as wakacje12 has nine characters,
   * just enough for the length text, and combines lower-case letters with digits. The limits 9 and
   * 64 are only words here, and changing them does not alter what is accepted.
   */
  readonly passwordRuleDescription = 'Użyj co najmniej dwóch z poniższych:';
  readonly passwordRuleLength = 'Od 9 do 64 znaków';
  readonly passwordRuleLowerCase = 'Małe litery';
  readonly passwordRuleNumber = 'Cyfry';
  readonly passwordRuleSpecialCharacter = 'Znaki specjalne';
  readonly passwordRuleUpperCase = 'Wielkie litery';
  readonly paymentMethods = 'Metody płatności';
  readonly payNow = 'Zapłać teraz';
  readonly payoutInformation = 'Dane do wypłat';
  readonly payoutMethods = 'Metody wypłaty';
  /**
   * States a fixed rhythm of two payouts a week, with no value passed in, so a different schedule
   * needs a new sentence.
   */
  readonly payoutNoticeTitle = 'Administrator automatycznie wypłaca Ci środki dwa razy w tygodniu.';
  readonly pleaseEnterGiftCardCode = 'Podaj kod karty podarunkowej';
  readonly preferences = 'Preferencje:';
  readonly previousLabel = 'Poprzedni';
  readonly profile = 'Profil';
  readonly profileInfo = 'Informacje o profilu';
  readonly rating = 'Ocena';
  readonly redeem = 'Zrealizuj';
  readonly redeemGiftCard = 'Zrealizuj kartę podarunkową';
  readonly redeemGiftCardDescription = 'Wpisz kod karty podarunkowej, aby ją zrealizować.';
  readonly redeemSuccessTitle = 'Karta podarunkowa zrealizowana!';
  readonly reportAnIssue = 'Zgłoś problem';
  readonly reportAnIssueMidTripDescription = 'Zgłoś problem z bezpieczeństwem podczas przejazdu';
  readonly reportThisIssue = 'Zgłoś ten problem';
  readonly resendOtp = 'Wyślij kod ponownie';
  /**
   * Repeats the resendOtp label inside the quotation marks so the driver can find the button. The
   * two texts have to be edited together.
   */
  readonly resendOtpNoCodeSent =
    'Na ten numer nie wysłano jeszcze kodu. Stuknij „Wyślij kod ponownie”, aby go otrzymać.';
  readonly rideCancellation = 'Anulowanie przejazdu';
  readonly rideDetails = 'Szczegóły przejazdu';
  readonly rideFeePaid = 'Opłata za przejazd została uiszczona';
  readonly rideFeeUnpaid = 'Opłata za przejazd nie została jeszcze uiszczona';
  readonly rideHistory = 'Historia przejazdów';
  readonly rideOptions = 'Opcje przejazdu';
  readonly rideSafety = 'Bezpieczeństwo przejazdu';
  readonly routingNumber = 'Numer rozliczeniowy';
  readonly routingNumberHint = 'Wpisz numer rozliczeniowy';
  readonly saveCard = 'Zapisz kartę';
  /**
   * Tells the driver that cards come in through the payment gateway during a top-up and that
   * details typed here are not saved. The wording depends on that behaviour and must change if it
   * does.
   */
  readonly cardsAddedThroughGateway =
    'Karty dodaje się przez bramkę płatniczą podczas doładowania portfela. Wpisane tutaj dane karty nie są zapisywane.';
  readonly newRideRequestAnnouncement = 'Nowe zlecenie przejazdu';
  readonly saveChanges = 'Zapisz zmiany';
  readonly selectAmount = 'Wybierz kwotę:';
  readonly selectCards = 'Wybierz karty';
  readonly selectCardsDescription =
    'Możesz wybrać numery kart, które mają być wyświetlane na liście metod płatności na fakturach.';
  readonly selectLanguage = 'Wybierz język';
  readonly selectProfileImage = 'Wybierz zdjęcie profilowe';
  readonly sendMessageLabel = 'Wyślij';
  readonly sendOtpDescription = 'Kod weryfikacyjny został wysłany na Twój numer telefonu';
  readonly sendSOSMessage =
    'WAŻNE: korzystaj z tej funkcji tylko w nagłych wypadkach. W Twoim imieniu skontaktujemy się z odpowiednimi służbami.';
  readonly serverError = 'Błąd serwera';
  /**
   * Says that the session has expired and asks for a new sign-in. When an earlier sign-in merely
   * could not be restored, signInNotRestored applies and suggests restarting the app instead.
   */
  readonly sessionEnded = 'Twoja sesja wygasła. Zaloguj się ponownie.';
  readonly setPassword = 'Ustaw hasło';
  readonly settings = 'Ustawienia';
  readonly shareTripInformation = 'Udostępnij informacje o przejeździe';
  readonly shareTripInformationDescription = 'Możesz udostępnić informacje o przejeździe znajomemu';
  readonly showPasswordLabel = 'Pokaż hasło';
  readonly signInSignUp = 'Zaloguj się / Zarejestruj się';
  readonly signInNotRestored =
    'Nie udało się przywrócić logowania. Uruchom aplikację ponownie, aby spróbować jeszcze raz.';
  readonly skip = 'Pomiń';
  /**
   * Arrival comes first on a trip, then pickup, then dropoff, although dropoff is listed second.
   * The last two name the passenger, which keeps them distinct from the driver's own arrival.
   */
  readonly slideToConfirmArrival = 'Przesuń, aby potwierdzić przyjazd';
  readonly slideToConfirmDropoff = 'Przesuń, aby potwierdzić wysadzenie pasażera';
  readonly slideToConfirmPickup = 'Przesuń, aby potwierdzić odbiór pasażera';
  readonly sos = 'SOS';
  readonly sosDescription = 'Powiadom służby o nagłym wypadku';
  readonly sosSentSuccessfully = 'Sygnał SOS został wysłany';
  /**
   * Names the Polish administrative region, so it suits an address form only and not the status of
   * a ride or an account.
   */
  readonly state = 'Województwo';
  readonly stateHint = 'Wpisz województwo';
  readonly submitFeedback = 'Wyślij opinię';
  readonly success = 'Sukces';
  readonly timeSpent = 'Czas jazdy';
  readonly today = 'Dzisiaj';
  readonly topUpSuccess = 'Portfel został doładowany';
  /**
   * Speaks of places after the comma because Polish writes decimals that way: 12,50 is within the
   * limit and 12,505 is not. Whether a typed point is also accepted is decided by the input check,
   * not by this text.
   */
  readonly topUpAmountTooPrecise = 'Użyj najwyżej dwóch miejsc po przecinku';
  readonly totalRides = 'Łączna liczba przejazdów';
  readonly tripDetails = 'Szczegóły kursu';
  /**
   * Second of the four trip stages: the driver heads for the pickup, reaches it, sets off for the
   * destination and ends the ride. The keys are sorted by name, so they must not be stepped
   * through in the order written.
   */
  readonly tripStepAtPickupAnnouncement = 'Na miejscu odbioru';
  readonly tripStepEndedAnnouncement = 'Przejazd zakończony';
  readonly tripStepToDestinationAnnouncement = 'Przejazd rozpoczęty, w drodze do celu';
  readonly tripStepToPickupAnnouncement = 'W drodze do miejsca odbioru';
  readonly typeAMessage = 'Napisz wiadomość';
  readonly unknown = 'Nieznane';
  readonly uploadImage = 'Prześlij zdjęcie';
  readonly useOtpInstead = 'Użyj kodu jednorazowego';
  readonly vehicleColor = 'Kolor pojazdu';
  readonly vehicleDetails = 'Dane pojazdu';
  readonly vehicleModelAndMake = 'Marka i model pojazdu';
  readonly vehiclePlateNumber = 'Numer rejestracyjny pojazdu';
  readonly vehicleProductionYear = 'Rok produkcji pojazdu';
  readonly visa = 'Karta Visa';
  readonly wallet = 'Portfel';
  readonly walletBalance = 'Saldo portfela';
  readonly welcomeSubtitle =
    'Przejazdy zaprojektowane z myślą o Twojej wygodzie: podróżuj z ulubionymi kierowcami i wybieraj swoje preferencje przejazdu';
  readonly welcomeTitle = 'Witamy w aplikacji';
  readonly withdraw = 'Wypłata';
  readonly yearHint = 'Rok';
  readonly yesterday = 'Wczoraj';
  readonly yourBalance = 'Twoje saldo';
  readonly zipCode = 'Kod pocztowy';
  readonly zipCodeHint = 'Wpisz kod pocztowy';

  /**
   * The amount follows a noun that calls for the genitive. An abbreviated currency such as "50 zł"
   * stays the same in every case, whereas a currency written out in full would have to be passed
   * in the right form.
   */
  cashPaymentDescription(amount: string): string {
    return `Czy potwierdzasz otrzymanie ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Karta podarunkowa o wartości ${amount} została zrealizowana.`;
  }
  /**
   * Expects the highest permitted top-up as ready text: "500 zł" gives "Jednorazowo możesz
   * doładować najwyżej 500 zł". Passing the rejected amount instead would state a false limit.
   */
  topUpAmountTooLarge(amount: string): string {
    return `Jednorazowo możesz doładować najwyżej ${amount}`;
  }
  /**
   * Only the number is formatted, and the unit is fixed, so the argument has to be in kilometres
   * already. The abbreviation km needs no plural form.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  durationInMinutes(minutes: number): string {
    // Serves as the visible number only; plural is given the raw minutes to choose by. The
    // singular minuta is correct for exactly 1, since Polish says 21 minut, so 21 belongs with the
    // abbreviated form.
    const count = this.compact(minutes);
    // The other form stands for 2–4 as well as 5 and more, so it takes the abbreviation, which fits every count.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minuta`, other: `${count} min` });
  }
  /**
   * The words for destination and place stand before the names so that each name can keep its
   * basic form; directly after "do" or "z" it would need a genitive ending. With Kraków and
   * Warszawa the result is "Jestem w drodze do celu Kraków z miejsca Warszawa." Swapped arguments
   * compile without complaint, as both are unknown.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Jestem w drodze do celu ${String(destination)} z miejsca ${String(origin)}.`;
  }
  /**
   * "To" and the colon let the name and number stand unchanged, whatever the driver's name is.
   * String writes a missing value as null or undefined in the message, so all three should be
   * filled in beforehand.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return `Mój kierowca to ${String(firstName)} ${String(lastName)}, numer telefonu komórkowego: ${String(mobileNumber)}.`;
  }
  /**
   * For use before the passenger is in the car, as the time counts from getting in. The
   * abbreviation fits any count, so plural is not needed, but the number is printed as given and
   * should be rounded first.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return `Przejazd powinien potrwać około ${minutes} min od chwili, gdy wsiądę do samochodu kierowcy.`;
  }
  /**
   * Counterpart for a ride already under way. The start time is inserted as text after "o", so it
   * should be a plain clock time such as 14:05, and the minutes give the length of the whole ride.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return `Przejazd rozpoczął się o ${startTime} i powinien potrwać około ${minutes} min`;
  }
  /**
   * Returns the same notice whatever is passed, because the holder's name is part of the text. A
   * change of holder therefore means editing this string, and the one in the Norwegian class too.
   */
  copyright_notice(_holder: string): string {
    return 'Prawa autorskie © Kerno. Wszelkie prawa zastrzeżone.';
  }
}

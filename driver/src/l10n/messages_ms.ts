/*
 * Holds the Malay texts of the driver app in a single class derived from the catalog `S`. Wording
 * that never varies sits in readonly fields, and wording that depends on a value comes from small
 * methods that insert their arguments into a template. Only the distance and duration methods go
 * through the inherited `compact` and `plural`; the others insert what they receive without
 * formatting it, so callers pass amounts and start times ready for display. There is no state that
 * changes after construction and no required order of calls. Keys and parameter order match the
 * Korean and Dutch classes, which lets the same calling code work with whichever language is
 * active.
 */
import { S } from './catalog';

/** Malay. */
export class SMs extends S {
  /**
   * Declared as `string`, so code reading it can't depend on the exact literal 'ms' at compile
   * time.
   */
  readonly localeName: string = 'ms';

  readonly about = 'Perihal';
  readonly acceptOrder = 'Terima tempahan';
  readonly accessDenied = 'Akses Ditolak';
  readonly awaitingApproval = 'Menunggu Kelulusan';
  /**
   * Says that driving can begin as soon as the account is approved, so it fits only the period
   * between a submitted registration and that decision.
   */
  readonly awaitingApprovalDescription =
    'Pendaftaran anda telah dihantar. Anda boleh mula memandu sebaik sahaja akaun anda diluluskan.';
  readonly accountDeleted = 'Akaun telah dipadamkan';
  readonly accountHolderName = 'Nama pemegang akaun';
  readonly accountNumber = 'Nombor Akaun';
  readonly accountNumberHint = 'Masukkan nombor akaun';
  readonly actionContinue = 'Teruskan';
  readonly activities = 'Aktiviti';
  readonly addCard = 'Tambah kad';
  readonly addCredit = 'Tambah kredit';
  readonly addCreditToWallet = 'Tambah kredit ke dompet';
  readonly addPaymentMethod = 'Tambah Kaedah Pembayaran';
  readonly addPaymentMethodDescription = 'Tambah kaedah pembayaran baharu pada akaun anda';
  /**
   * Payouts are described from the driver's side as "receiving payment", which keeps them apart
   * from `addPaymentMethod`, the ways to pay. The other payout texts use the same phrase, so keep
   * it consistent.
   */
  readonly addPayoutMethod = 'Tambah kaedah penerimaan bayaran';
  readonly address = 'Alamat';
  readonly addressHint = 'Masukkan alamat';
  readonly allow = 'Benarkan';
  readonly announcements = 'Pengumuman';
  readonly appSettings = 'Tetapan Aplikasi';
  readonly bankAccountNumber = 'Nombor Akaun Bank';
  readonly bankName = 'Nama Bank';
  readonly bankNameHint = 'Masukkan nama bank';
  readonly bankRoutingNumber = 'Nombor Penghalaan Bank';
  readonly bankSwift = 'Kod SWIFT';
  readonly bankTransfer = 'Pindahan Bank';
  readonly branchName = 'Nama Cawangan';
  readonly branchNameHint = 'Masukkan nama cawangan';
  readonly callRiderLabel = 'Hubungi';
  readonly cancel = 'Batal';
  readonly canceled = 'Dibatalkan';
  /**
   * Gives the reason for a refused cancellation: the ride has begun. It would mislead if shown for
   * a cancellation that failed because of the connection.
   */
  readonly cancelNotAllowed = 'Perjalanan yang telah bermula tidak boleh dibatalkan.';
  readonly cancelRide = 'Batalkan perjalanan';
  readonly cancelRideSuccess = 'Perjalanan telah berjaya dibatalkan';
  readonly cash = 'Tunai';
  readonly cashPayment = 'Bayaran tunai';
  readonly cashPaymentReceived = 'Bayaran tunai diterima';
  readonly chatWithRiderLabel = 'Sembang';
  readonly city = 'Bandar';
  readonly cityHint = 'Masukkan bandar';
  readonly commission = 'Komisen';
  readonly confirm = 'Sahkan';
  /**
   * The confirm-and-act labels open with the same word as `confirm` and then name the action. The
   * driver can therefore see what will happen on the button itself, which matters most for
   * deletion and SOS.
   */
  readonly confirmAndCancelRide = 'Sahkan & Batalkan perjalanan';
  readonly confirmAndDeleteAccount = 'Sahkan & padam akaun';
  readonly confirmAndEndTrip = 'Sahkan & Tamatkan Perjalanan';
  readonly confirmAndSendSOS = 'Sahkan & Hantar SOS';
  readonly connectionError = 'Ralat sambungan';
  /**
   * Says outright that nothing was sent, which makes a repeat attempt harmless. Use it only when
   * the request was never transmitted.
   */
  readonly failureOffline = 'Anda di luar talian, jadi tiada apa-apa dihantar. Cuba lagi apabila anda disambungkan.';
  /**
   * Says only that the server did not answer in time. The request may still have arrived, so this
   * text must not claim that nothing happened.
   */
  readonly failureTimedOut = 'Pelayan tidak menjawab dalam masa. Cuba lagi.';
  readonly contactDetails = 'Butiran Hubungan';
  readonly correction = 'Pembetulan';
  readonly daily = 'Harian';
  readonly dateOfBith = 'Tarikh lahir';
  /**
   * Covers two conditions in one message: the date must exist and must lie in the past. 31
   * February breaks the first, tomorrow's date the second.
   */
  readonly dateOfBirthInvalid = 'Masukkan tarikh sebenar pada masa lalu';
  readonly dayHint = 'Hari';
  readonly decreaseSearchRadiusLabel = 'Kecilkan jejari carian';
  readonly deleteAccount = 'Padam Akaun';
  /**
   * Describes two stages: for 30 days signing in again restores the account, after that the
   * deletion is permanent. The period is written into the sentence and does not follow any
   * setting.
   */
  readonly deleteAccountNotice =
    'Adakah anda pasti mahu memadamkan akaun anda? Selepas 30 hari, akaun anda akan dipadamkan secara kekal. Dalam tempoh ini, anda boleh memulihkan akaun anda dengan log masuk semula.';
  readonly distanceTraveled = 'Jarak perjalanan';
  readonly documents = 'Dokumen';
  readonly driverLicenseNumber = 'Nombor Lesen Memandu';
  readonly driverOfflineTitle = 'Pergi dalam talian untuk mula menerima permintaan';
  readonly driverOnlineTitle = 'Mencari perjalanan';
  readonly earnings = 'Pendapatan';
  readonly email = 'E-mel';
  readonly enterGiftCardCode = 'Masukkan kod kad hadiah';
  readonly enterOtp = 'Masukkan OTP';
  readonly enterPassword = 'Masukkan Kata Laluan';
  readonly error = 'Ralat';
  readonly feedbacksBadSubtitle = 'Masih ada ruang untuk penambahbaikan';
  /**
   * Means "moderate" and not "bad". Together with its subtitle about room for improvement it keeps
   * a low rating from sounding like a reprimand.
   */
  readonly feedbacksBadTitle = 'Sederhana';
  readonly feedbacksGoodPointsTitle = 'Beberapa kelebihan anda:';
  readonly feedbacksGoodSubtitle = 'Setakat ini penilaian anda baik';
  readonly feedbacksGoodTitle = 'Syabas!';
  readonly feedbacksReviewsTitle = 'Beberapa ulasan terdahulu';
  readonly feedbacksSummary = 'Ringkasan Maklum Balas';
  readonly feedbacksSummaryEmptyStateHeading = 'Belum ada maklum balas';
  readonly feedbacksSummaryEmptyStateTitle = 'Anda belum mempunyai maklum balas yang mencukupi untuk dipaparkan.';
  readonly fieldIsRequired = 'Medan ini wajib diisi';
  readonly firstName = 'Nama pertama';
  readonly fullName = 'Nama penuh';
  readonly gender = 'Jantina';
  readonly gift = 'Hadiah';
  readonly goBackToRide = 'Kembali ke perjalanan';
  /**
   * Starts in lower case, unlike the labels around it, so it reads as a fragment that continues a
   * line and not as a heading.
   */
  readonly headingToDestination = 'menuju ke destinasi';
  readonly hidePasswordLabel = 'Sembunyikan kata laluan';
  readonly home = 'Utama';
  readonly howWasYourTrip = 'Bagaimana perjalanan anda?';
  readonly inappPayment = 'Bayaran dalam aplikasi';
  readonly increaseSearchRadiusLabel = 'Besarkan jejari carian';
  readonly issueContentPlaceholder = 'Taip penerangan masalah';
  readonly issueSubjectPlaceholder = 'Taip subjek masalah';
  readonly language = 'Bahasa';
  readonly languageNotLoaded = 'Bahasa tidak dapat dimuatkan. Cuba lagi apabila anda disambungkan.';
  readonly lanugageSettings = 'Tetapan Bahasa';
  readonly lastName = 'Nama keluarga';
  readonly loadingLabel = 'Memuatkan';
  readonly locationPermission = 'Kebenaran lokasi';
  /**
   * Names both things that are needed to receive orders, the permission and a known current
   * position, and ends by pointing to the phone settings. That last hint matters once permission
   * is denied for good, because the change then has to be made there.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Kebenaran lokasi diperlukan untuk menerima tempahan di sekitar anda dan membolehkan penumpang menjejaki lokasi anda. Anda tidak boleh menerima tempahan tanpa kebenaran ini dan tanpa kami mengetahui lokasi semasa anda. Anda boleh menukar kebenaran ini dalam tetapan telefon anda.';
  readonly logout = 'Log keluar';
  readonly mainMenuLabel = 'Menu utama';
  readonly map = 'Peta';
  readonly mapSettings = 'Tetapan Peta';
  /**
   * Gives the reason after the colon: the provider is not configured. It does not describe a
   * loading failure, which has its own text below.
   */
  readonly mapProviderUnavailable = 'Tidak tersedia: tidak dikonfigurasi';
  readonly googleMapLoadFailed = 'Google Maps tidak dapat dimuatkan. Semak sambungan atau pilih penyedia peta lain.';
  /**
   * A rejected key can't be solved by retrying, so the advice is to choose another map provider in
   * the settings.
   */
  readonly googleMapAuthFailed = 'Google Maps menolak kunci API. Pilih penyedia peta lain dalam tetapan.';
  readonly mastercard = 'Mastercard';
  /**
   * Reads "open menu", describing the action of the button, whereas `mainMenuLabel` names the menu
   * itself.
   */
  readonly menuButtonLabel = 'Buka menu';
  readonly mobileNumber = 'Nombor telefon bimbit';
  readonly monthHint = 'Bulan';
  readonly monthly = 'Bulanan';
  readonly nameHint = 'Masukkan nama';
  readonly navigate = 'Navigasi';
  readonly next = 'Seterusnya';
  readonly noAnnouncements = 'Tiada pengumuman';
  readonly noPayoutMethods = 'Tiada kaedah penerimaan bayaran';
  readonly noRecordsFoundEarnings = 'Tiada rekod perjalanan ditemui untuk penapis ini';
  readonly noRidesYet = 'Belum ada perjalanan!';
  readonly notice = 'Notis:';
  /**
   * Ends with "in:" and is incomplete by itself; a remaining time has to follow.
   */
  readonly noticePickingUpRiderIn = 'Mengambil penumpang dalam:';
  readonly offline = 'Luar talian';
  readonly ok = 'Okey';
  readonly onboardingDescription =
    'Hanya beberapa saat lagi untuk mendaftarkan akaun anda dan menikmati perjalanan yang selesa';
  readonly onboardingRewardSubtitle =
    'Dapatkan bonus tambahan dengan merujuk rakan, melengkapkan perjalanan dan banyak lagi...';
  readonly onboardingRewardTitle = 'Dapatkan ganjaran!';
  readonly online = 'Dalam talian';
  readonly onTrip = 'Dalam Perjalanan';
  readonly openSettings = 'Buka Tetapan';
  readonly orderFee = 'Yuran tempahan';
  readonly password = 'Kata laluan';
  /**
   * "At least two of the following" refers to the four character kinds below, not to the length.
   * Capitals plus digits would satisfy this sentence, a password made of digits alone would not.
   */
  readonly passwordRuleDescription = 'Sertakan sekurang-kurangnya dua daripada yang berikut:';
  readonly passwordRuleLength = 'Antara 9 hingga 64 aksara';
  readonly passwordRuleLowerCase = 'Huruf kecil';
  readonly passwordRuleNumber = 'Nombor';
  readonly passwordRuleSpecialCharacter = 'Aksara khas';
  readonly passwordRuleUpperCase = 'Huruf besar';
  readonly paymentMethods = 'Kaedah pembayaran';
  readonly payNow = 'Bayar sekarang';
  readonly payoutInformation = 'Maklumat Penerimaan Bayaran';
  readonly payoutMethods = 'Kaedah Penerimaan Bayaran';
  /**
   * The frequency, twice a week, is fixed in the text. A different payout schedule needs a new
   * translation in each language.
   */
  readonly payoutNoticeTitle = 'Anda akan dibayar secara automatik oleh pentadbir dua kali seminggu.';
  readonly pleaseEnterGiftCardCode = 'Sila masukkan kod kad hadiah';
  readonly preferences = 'Keutamaan:';
  readonly previousLabel = 'Sebelumnya';
  readonly profile = 'Profil';
  readonly profileInfo = 'Maklumat profil';
  readonly rating = 'Penilaian';
  readonly redeem = 'Tebus';
  readonly redeemGiftCard = 'Tebus Kad Hadiah';
  readonly redeemGiftCardDescription = 'Masukkan kod kad hadiah anda untuk menebusnya.';
  readonly redeemSuccessTitle = 'Kad Hadiah Berjaya Ditebus!';
  readonly reportAnIssue = 'Laporkan masalah';
  readonly reportAnIssueMidTripDescription = 'Kongsi isu keselamatan semasa perjalanan';
  readonly reportThisIssue = 'Laporkan masalah ini';
  readonly resendOtp = 'Hantar semula kod';
  /**
   * The words inside the quotation marks repeat `resendOtp` exactly so the driver can find the
   * button. Edit both together.
   */
  readonly resendOtpNoCodeSent =
    'Belum ada kod dihantar ke nombor ini. Ketik “Hantar semula kod” untuk mendapatkannya.';
  readonly rideCancellation = 'Pembatalan Perjalanan';
  readonly rideDetails = 'Butiran perjalanan';
  readonly rideFeePaid = 'Tambang perjalanan telah dibayar';
  readonly rideFeeUnpaid = 'Tambang perjalanan belum dibayar';
  readonly rideHistory = 'Sejarah Perjalanan';
  readonly rideOptions = 'Pilihan perjalanan';
  readonly rideSafety = 'Keselamatan Perjalanan';
  readonly routingNumber = 'Nombor Penghalaan';
  readonly routingNumberHint = 'Masukkan nombor penghalaan';
  readonly saveCard = 'Simpan kad';
  /**
   * Explains why cards don't appear from typing them in: they are added through the payment
   * gateway during a wallet top-up. The second sentence is a promise about data, so check it
   * before reusing the text elsewhere.
   */
  readonly cardsAddedThroughGateway =
    'Kad ditambah melalui get laluan pembayaran apabila anda menambah nilai dompet. Butiran kad yang ditaip di sini tidak disimpan.';
  readonly newRideRequestAnnouncement = 'Permintaan perjalanan baharu';
  readonly saveChanges = 'Simpan perubahan';
  readonly selectAmount = 'Pilih jumlah:';
  readonly selectCards = 'Pilih kad';
  readonly selectCardsDescription =
    'Anda boleh memilih nombor kad yang ingin dipaparkan dalam senarai kaedah pembayaran pada invois.';
  readonly selectLanguage = 'Pilih bahasa';
  readonly selectProfileImage = 'Pilih Gambar Profil';
  readonly sendMessageLabel = 'Hantar';
  readonly sendOtpDescription = 'Kod pengesahan telah dihantar ke nombor telefon anda';
  /**
   * Warns before an SOS is sent that the authorities will be contacted on the driver's behalf. It
   * belongs ahead of the confirmation, since afterwards the warning comes too late.
   */
  readonly sendSOSMessage =
    'PENTING: Sila gunakan ciri ini hanya semasa kecemasan. Kami akan menghubungi pihak berkuasa bagi pihak anda.';
  readonly serverError = 'Ralat pelayan';
  /**
   * Asks for a new sign-in, while `signInNotRestored` asks for a restart of the app. Choose by
   * what the driver can actually do next.
   */
  readonly sessionEnded = 'Sesi anda telah tamat. Sila log masuk semula.';
  readonly setPassword = 'Tetapkan Kata Laluan';
  readonly settings = 'Tetapan';
  readonly shareTripInformation = 'Kongsi maklumat perjalanan';
  readonly shareTripInformationDescription = 'Anda boleh berkongsi maklumat perjalanan anda dengan rakan';
  readonly showPasswordLabel = 'Tunjukkan kata laluan';
  readonly signInSignUp = 'Log masuk / Daftar';
  readonly signInNotRestored = 'Log masuk anda tidak dapat dipulihkan. Mulakan semula aplikasi untuk mencuba lagi.';
  readonly skip = 'Langkau';
  readonly slideToConfirmArrival = 'Leret untuk mengesahkan ketibaan';
  /**
   * Names the passenger, as the pickup label does, because the Malay words for dropping off and
   * picking up need an object to be clear. The arrival label concerns the driver and needs none.
   */
  readonly slideToConfirmDropoff = 'Leret untuk mengesahkan penurunan penumpang';
  readonly slideToConfirmPickup = 'Leret untuk mengesahkan pengambilan penumpang';
  readonly sos = 'SOS';
  readonly sosDescription = 'Maklumkan pihak berkuasa tentang kecemasan';
  readonly sosSentSuccessfully = 'SOS telah berjaya dihantar';
  readonly state = 'Negeri';
  readonly stateHint = 'Masukkan negeri';
  readonly submitFeedback = 'Hantar maklum balas';
  readonly success = 'Berjaya';
  readonly timeSpent = 'Masa digunakan';
  readonly today = 'Hari ini';
  readonly topUpSuccess = 'Dompet telah berjaya ditambah nilai';
  /**
   * An upper limit, so fewer decimals are fine: 5, 5.5 and 5.25 comply, 5.255 does not.
   */
  readonly topUpAmountTooPrecise = 'Gunakan paling banyak dua perpuluhan';
  readonly totalRides = 'Jumlah perjalanan';
  /**
   * Uses the loanword "trip" where `rideDetails` says "perjalanan", which keeps the two headings
   * distinguishable.
   */
  readonly tripDetails = 'Butiran trip';
  /**
   * Pickup point wording is shared with `tripStepToPickupAnnouncement`, which comes earlier in a
   * trip even though it is listed last. Only the verb tells "arrived at" from "heading to".
   */
  readonly tripStepAtPickupAnnouncement = 'Tiba di titik ambil';
  readonly tripStepEndedAnnouncement = 'Perjalanan tamat';
  readonly tripStepToDestinationAnnouncement = 'Perjalanan bermula, menuju ke destinasi';
  readonly tripStepToPickupAnnouncement = 'Menuju ke titik ambil';
  readonly typeAMessage = 'Taip mesej';
  readonly unknown = 'Tidak diketahui';
  readonly uploadImage = 'Muat Naik Imej';
  readonly useOtpInstead = 'Guna OTP sebaliknya';
  readonly vehicleColor = 'Warna Kenderaan';
  readonly vehicleDetails = 'Butiran Kenderaan';
  readonly vehicleModelAndMake = 'Model & Buatan Kenderaan';
  readonly vehiclePlateNumber = 'Nombor Pendaftaran Kenderaan';
  /**
   * "Pengeluaran" means production here but withdrawal in `withdraw` below. Don't replace the word
   * across the whole catalog.
   */
  readonly vehicleProductionYear = 'Tahun pengeluaran kenderaan';
  readonly visa = 'Visa';
  readonly wallet = 'Dompet';
  readonly walletBalance = 'Baki dompet';
  readonly welcomeSubtitle =
    'Perkhidmatan teksi yang direka untuk keselesaan anda: lakukan perjalanan bersama pemandu kegemaran anda dan pilih keutamaan perjalanan anda';
  readonly welcomeTitle = 'Selamat datang ke aplikasi';
  readonly withdraw = 'Pengeluaran';
  readonly yearHint = 'Tahun';
  readonly yesterday = 'Semalam';
  readonly yourBalance = 'Baki anda';
  readonly zipCode = 'Poskod';
  readonly zipCodeHint = 'Masukkan poskod';

  cashPaymentDescription(amount: string): string {
    // Asks the driver to vouch for having received the cash, so `amount` should be the sum due,
    // already formatted with its currency.
    return `Adakah anda mengesahkan bahawa anda telah menerima ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Anda telah berjaya menebus kad hadiah bernilai ${amount}.`;
  }
  topUpAmountTooLarge(amount: string): string {
    // Expects the permitted maximum as its argument. With "100" it says that the most that can be
    // added at once is 100.
    return `Jumlah maksimum tambah nilai sekali gus ialah ${amount}`;
  }
  distanceInKilometers(distance: number): string {
    // Separates number and unit with a space, so "3.2" from `compact` becomes "3.2 km".
    return `${this.compact(distance)} km`;
  }
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // "Minit" does not change with the number, so `one` and `other` carry the same text. Both are
    // still given because the inherited `plural` is called with the same set of forms in every
    // language here.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} minit`, other: `${count} minit` });
  }
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    // Follows the parameter order, destination and then origin, while Korean and Dutch turn it
    // around in the sentence. Callers pass the values in the same order for each language.
    return `Saya dalam perjalanan ke ${String(destination)} dari ${String(origin)}.`;
  }
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return `Nama pemandu saya ialah ${String(firstName)} ${String(lastName)}, nombor telefon bimbitnya ialah ${String(mobileNumber)}.`;
  }
  share_trip_not_arrived_time(minutes: number): string {
    // `minutes` is inserted directly, without `compact`, so a fraction such as 7.4 would show up
    // as it is. Round it before the call.
    return `Saya jangka perjalanan akan mengambil masa kira-kira ${minutes} minit sebaik sahaja saya menaiki kereta pemandu.`;
  }
  share_trip_started_time(startTime: string, minutes: number): string {
    // The estimate is worded as the length of the whole trip from `startTime`, not as time
    // remaining.
    return `Perjalanan bermula pada ${startTime} dan saya jangka ia akan mengambil masa kira-kira ${minutes} minit`;
  }
  copyright_notice(_holder: string): string {
    return 'Hak Cipta © Kerno. Hak cipta terpelihara.';
  }
}

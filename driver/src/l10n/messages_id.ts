/*
 * Holds the Indonesian wording of the driver app under the same member names as the Armenian
 * class, so code that reads those names can show either language. Fixed labels are fields filled
 * in when an object is created, and texts with amounts, distances, times or names are methods that
 * insert their arguments. The distance and duration methods rely on compact and plural inherited
 * from S, so they must be called on the object and not passed around as bare functions. A shared
 * trip message is formed by joining the locations sentence, the driver sentence and one of the two
 * time sentences, in that order.
 */
import { S } from './catalog';

/** Indonesian. */
export class SId extends S {
  /**
   * Here 'id' is the ISO 639-1 code for Indonesian, not an identifier.
   */
  readonly localeName: string = 'id';

  readonly about = 'Tentang';
  readonly acceptOrder = 'Terima pesanan';
  readonly accessDenied = 'Akses Ditolak';
  readonly awaitingApproval = 'Menunggu Persetujuan';
  readonly awaitingApprovalDescription =
    'Pendaftaran Anda telah dikirim. Anda dapat mulai mengemudi segera setelah akun Anda disetujui.';
  readonly accountDeleted = 'Akun telah dihapus';
  /**
   * Bank accounts are called rekening and the app account akun, as in accountDeleted. Mixing the
   * words up could make a note about deleting the app account sound like closing a bank account.
   */
  readonly accountHolderName = 'Nama pemilik rekening';
  readonly accountNumber = 'Nomor Rekening';
  readonly accountNumberHint = 'Masukkan nomor rekening';
  readonly actionContinue = 'Lanjutkan';
  readonly activities = 'Aktivitas';
  readonly addCard = 'Tambah kartu';
  readonly addCredit = 'Isi saldo';
  readonly addCreditToWallet = 'Isi saldo dompet';
  readonly addPaymentMethod = 'Tambah Metode Pembayaran';
  readonly addPaymentMethodDescription = 'Tambahkan metode pembayaran baru ke akun Anda';
  /**
   * The payout texts use pencairan, while the withdraw label uses Penarikan. A new payout text
   * should keep to the first word so that the driver recognises the same feature.
   */
  readonly addPayoutMethod = 'Tambah metode pencairan';
  readonly address = 'Alamat';
  readonly addressHint = 'Masukkan alamat';
  readonly allow = 'Izinkan';
  readonly announcements = 'Pengumuman';
  readonly appSettings = 'Pengaturan Aplikasi';
  readonly bankAccountNumber = 'Nomor Rekening Bank';
  readonly bankName = 'Nama Bank';
  readonly bankNameHint = 'Masukkan nama bank';
  readonly bankRoutingNumber = 'Kode Routing Bank';
  readonly bankSwift = 'Kode SWIFT';
  readonly bankTransfer = 'Transfer Bank';
  readonly branchName = 'Nama Cabang';
  readonly branchNameHint = 'Masukkan Nama Cabang';
  readonly callRiderLabel = 'Telepon';
  readonly cancel = 'Batal';
  readonly canceled = 'Dibatalkan';
  readonly cancelNotAllowed = 'Perjalanan yang sudah dimulai tidak dapat dibatalkan.';
  readonly cancelRide = 'Batalkan perjalanan';
  readonly cancelRideSuccess = 'Perjalanan berhasil dibatalkan';
  readonly cash = 'Tunai';
  readonly cashPayment = 'Pembayaran tunai';
  readonly cashPaymentReceived = 'Pembayaran tunai diterima';
  readonly chatWithRiderLabel = 'Obrolan';
  readonly city = 'Kota';
  readonly cityHint = 'Masukkan kota';
  readonly commission = 'Komisi';
  readonly confirm = 'Konfirmasi';
  readonly confirmAndCancelRide = 'Konfirmasi & Batalkan perjalanan';
  readonly confirmAndDeleteAccount = 'Konfirmasi & hapus akun';
  readonly confirmAndEndTrip = 'Konfirmasi & Akhiri Perjalanan';
  readonly confirmAndSendSOS = 'Konfirmasi & Kirim SOS';
  readonly connectionError = 'Kesalahan koneksi';
  /**
   * Only true when the lack of a connection was noticed before sending. For a request that went
   * out and got no reply, failureTimedOut is the fitting text, since the server may have acted on
   * it.
   */
  readonly failureOffline = 'Anda sedang offline, jadi tidak ada yang dikirim. Coba lagi setelah terhubung.';
  readonly failureTimedOut = 'Server tidak menjawab tepat waktu. Coba lagi.';
  readonly contactDetails = 'Detail Kontak';
  readonly correction = 'Koreksi';
  readonly daily = 'Harian';
  readonly dateOfBith = 'Tanggal lahir';
  /**
   * Asks for a real date in the past, so it answers both an impossible entry such as 30 February
   * and a date still to come.
   */
  readonly dateOfBirthInvalid = 'Masukkan tanggal nyata di masa lalu';
  readonly dayHint = 'Hari';
  readonly decreaseSearchRadiusLabel = 'Perkecil radius pencarian';
  readonly deleteAccount = 'Hapus Akun';
  /**
   * Contains two rules of the deletion process: the account goes for good after 30 days, and
   * signing in before then brings it back. Neither is passed in, so a change of process needs a
   * change of text.
   */
  readonly deleteAccountNotice =
    'Apakah Anda yakin ingin menghapus akun Anda? Setelah 30 hari, akun Anda akan dihapus secara permanen. Selama masa tersebut, Anda dapat memulihkan akun dengan masuk kembali.';
  readonly distanceTraveled = 'Jarak tempuh';
  readonly documents = 'Dokumen';
  /**
   * SIM is the usual Indonesian abbreviation for a driving licence and has nothing to do with a
   * phone card.
   */
  readonly driverLicenseNumber = 'Nomor SIM';
  /**
   * Prompts an offline driver to go online, while driverOnlineTitle says that orders are being
   * searched for. Swapping the two would tell the driver the opposite of the current state.
   */
  readonly driverOfflineTitle = 'Aktifkan mode daring untuk mulai menerima pesanan';
  readonly driverOnlineTitle = 'Mencari pesanan';
  readonly earnings = 'Pendapatan';
  readonly email = 'Email';
  readonly enterGiftCardCode = 'Masukkan kode kartu hadiah';
  readonly enterOtp = 'Masukkan OTP';
  readonly enterPassword = 'Masukkan Kata Sandi';
  readonly error = 'Kesalahan';
  readonly feedbacksBadSubtitle = 'Masih ada yang bisa ditingkatkan';
  /**
   * Says "average" and not "bad", and the subtitle above continues with room for improvement. A
   * harsher word here would clash with it.
   */
  readonly feedbacksBadTitle = 'Rata-rata';
  readonly feedbacksGoodPointsTitle = 'Beberapa kelebihan Anda:';
  readonly feedbacksGoodSubtitle = 'Sejauh ini penilaian Anda bagus';
  readonly feedbacksGoodTitle = 'Kerja Bagus!';
  readonly feedbacksReviewsTitle = 'Beberapa ulasan sebelumnya';
  readonly feedbacksSummary = 'Ringkasan Ulasan';
  readonly feedbacksSummaryEmptyStateHeading = 'Belum ada ulasan';
  readonly feedbacksSummaryEmptyStateTitle = 'Ulasan Anda belum cukup untuk ditampilkan.';
  readonly fieldIsRequired = 'Kolom ini wajib diisi';
  readonly firstName = 'Nama depan';
  readonly fullName = 'Nama lengkap';
  readonly gender = 'Jenis kelamin';
  /**
   * The same word also means a reward and appears in onboardingRewardTitle, so only the context
   * tells a gift from a bonus.
   */
  readonly gift = 'Hadiah';
  readonly goBackToRide = 'Kembali ke perjalanan';
  /**
   * Lower case at the start marks a phrase that continues other text, so it looks odd when shown
   * alone.
   */
  readonly headingToDestination = 'menuju tujuan';
  readonly hidePasswordLabel = 'Sembunyikan kata sandi';
  readonly home = 'Beranda';
  readonly howWasYourTrip = 'Bagaimana perjalanan Anda?';
  readonly inappPayment = 'Pembayaran dalam aplikasi';
  readonly increaseSearchRadiusLabel = 'Perbesar radius pencarian';
  readonly issueContentPlaceholder = 'Tulis deskripsi masalah';
  readonly issueSubjectPlaceholder = 'Tulis subjek masalah';
  readonly language = 'Bahasa';
  readonly languageNotLoaded = 'Bahasa tidak dapat dimuat. Coba lagi setelah terhubung.';
  readonly lanugageSettings = 'Pengaturan Bahasa';
  readonly lastName = 'Nama belakang';
  readonly loadingLabel = 'Memuat';
  readonly locationPermission = 'Izin lokasi';
  /**
   * Explains why orders stop without the permission and points to the phone settings, because the
   * system does not ask again after a lasting refusal. The openSettings label suits a button
   * beside it.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Izin lokasi diperlukan agar Anda dapat menerima pesanan di sekitar Anda dan agar penumpang dapat melacak lokasi Anda. Anda tidak dapat menerima pesanan tanpa izin ini dan tanpa kami mengetahui lokasi Anda saat ini. Anda dapat mengubah izin ini di pengaturan ponsel Anda.';
  readonly logout = 'Keluar';
  readonly mainMenuLabel = 'Menu utama';
  readonly map = 'Peta';
  readonly mapSettings = 'Pengaturan Peta';
  /**
   * Blames missing configuration, so it describes a provider that was never set up. A provider
   * that is set up but fails while running is covered by the two Google Maps messages below.
   */
  readonly mapProviderUnavailable = 'Tidak tersedia: belum dikonfigurasi';
  readonly googleMapLoadFailed = 'Google Maps tidak dapat dimuat. Periksa koneksi atau pilih penyedia peta lain.';
  readonly googleMapAuthFailed = 'Google Maps menolak kunci API. Pilih penyedia peta lain di pengaturan.';
  readonly mastercard = 'MasterCard';
  readonly menuButtonLabel = 'Buka menu';
  readonly mobileNumber = 'Nomor ponsel';
  readonly monthHint = 'Bulan';
  readonly monthly = 'Bulanan';
  readonly nameHint = 'Masukkan nama';
  readonly navigate = 'Navigasi';
  readonly next = 'Berikutnya';
  readonly noAnnouncements = 'Tidak ada pengumuman';
  readonly noPayoutMethods = 'Tidak ada metode pencairan';
  readonly noRecordsFoundEarnings = 'Tidak ada catatan perjalanan untuk filter ini';
  readonly noRidesYet = 'Belum ada perjalanan!';
  readonly notice = 'Catatan:';
  readonly noticePickingUpRiderIn = 'Menjemput penumpang dalam:';
  /**
   * Luring and Daring, the Indonesian words for offline and online, name the driver's status here.
   * failureOffline uses the loanword instead and speaks of the network connection, which is a
   * separate matter.
   */
  readonly offline = 'Luring';
  readonly ok = 'Oke';
  readonly onboardingDescription = 'Sebentar lagi akun Anda terdaftar dan Anda bisa menikmati perjalanan yang nyaman';
  readonly onboardingRewardSubtitle =
    'Dapatkan bonus tambahan dengan mengajak teman, menyelesaikan perjalanan, dan banyak lagi...';
  readonly onboardingRewardTitle = 'Dapatkan hadiah!';
  readonly online = 'Daring';
  readonly onTrip = 'Dalam Perjalanan';
  readonly openSettings = 'Buka Pengaturan';
  readonly orderFee = 'Biaya pesanan';
  readonly password = 'Kata sandi';
  /**
   * The minimum of two is spelled out in the sentence. A password of lower-case letters and
   * digits, for example, already covers two of the kinds named by the labels below.
   */
  readonly passwordRuleDescription = 'Gunakan minimal dua dari ketentuan berikut:';
  /**
   * Gives the length as 9 to 64 characters in plain text, so a new limit in the password check
   * does not show up here by itself.
   */
  readonly passwordRuleLength = 'Antara 9 dan 64 karakter';
  readonly passwordRuleLowerCase = 'Huruf kecil';
  readonly passwordRuleNumber = 'Angka';
  readonly passwordRuleSpecialCharacter = 'Karakter khusus';
  readonly passwordRuleUpperCase = 'Huruf besar';
  readonly paymentMethods = 'Metode pembayaran';
  readonly payNow = 'Bayar sekarang';
  readonly payoutInformation = 'Informasi Pencairan';
  readonly payoutMethods = 'Metode Pencairan';
  readonly payoutNoticeTitle = 'Dana Anda akan dicairkan otomatis oleh admin dua kali seminggu.';
  readonly pleaseEnterGiftCardCode = 'Silakan masukkan kode kartu hadiah';
  readonly preferences = 'Preferensi:';
  readonly previousLabel = 'Sebelumnya';
  readonly profile = 'Profil';
  readonly profileInfo = 'Info profil';
  readonly rating = 'Penilaian';
  readonly redeem = 'Tukarkan';
  readonly redeemGiftCard = 'Tukarkan Kartu Hadiah';
  readonly redeemGiftCardDescription = 'Masukkan kode kartu hadiah Anda untuk menukarkannya.';
  readonly redeemSuccessTitle = 'Kartu Hadiah Berhasil Ditukarkan!';
  readonly reportAnIssue = 'Laporkan masalah';
  readonly reportAnIssueMidTripDescription = 'Laporkan masalah keselamatan selama perjalanan';
  readonly reportThisIssue = 'Laporkan masalah ini';
  readonly resendOtp = 'Kirim ulang kode';
  /**
   * Repeats the resendOtp label inside the quotation marks, so both strings have to be edited
   * together. The curly quotes need no escaping in a single-quoted literal.
   */
  readonly resendOtpNoCodeSent =
    'Belum ada kode yang dikirim ke nomor ini. Ketuk “Kirim ulang kode” untuk mendapatkannya.';
  readonly rideCancellation = 'Pembatalan Perjalanan';
  readonly rideDetails = 'Detail perjalanan';
  readonly rideFeePaid = 'Tarif perjalanan sudah dibayar';
  readonly rideFeeUnpaid = 'Tarif perjalanan belum dibayar';
  readonly rideHistory = 'Riwayat Perjalanan';
  readonly rideOptions = 'Opsi perjalanan';
  readonly rideSafety = 'Keselamatan Perjalanan';
  readonly routingNumber = 'Kode Routing';
  readonly routingNumberHint = 'Masukkan kode routing';
  readonly saveCard = 'Simpan kartu';
  /**
   * Sends the driver to the wallet top-up as the place where a card is really added, and says that
   * what is typed here is not saved. The saveCard label above should not be read as a promise to
   * store card details.
   */
  readonly cardsAddedThroughGateway =
    'Kartu ditambahkan melalui gerbang pembayaran saat Anda mengisi saldo dompet. Detail kartu yang diketik di sini tidak disimpan.';
  readonly newRideRequestAnnouncement = 'Permintaan perjalanan baru';
  readonly saveChanges = 'Simpan perubahan';
  readonly selectAmount = 'Pilih jumlah:';
  readonly selectCards = 'Pilih kartu';
  /**
   * Speaks only of which card numbers are listed among the payment methods on an invoice; choosing
   * them neither adds nor removes a card.
   */
  readonly selectCardsDescription =
    'Anda dapat memilih nomor kartu yang ingin ditampilkan dalam daftar metode pembayaran pada faktur.';
  readonly selectLanguage = 'Pilih bahasa';
  readonly selectProfileImage = 'Pilih Foto Profil';
  readonly sendMessageLabel = 'Kirim';
  readonly sendOtpDescription = 'Kode verifikasi telah dikirim ke nomor telepon Anda';
  /**
   * Confirming has a real consequence, contact with the authorities on the driver's behalf, so the
   * warning belongs before confirmAndSendSOS and not after it.
   */
  readonly sendSOSMessage =
    'PENTING: Gunakan fitur ini hanya dalam keadaan darurat. Kami akan menghubungi pihak berwenang atas nama Anda.';
  readonly serverError = 'Server error';
  readonly sessionEnded = 'Sesi Anda telah berakhir. Silakan masuk lagi.';
  readonly setPassword = 'Atur Kata Sandi';
  readonly settings = 'Pengaturan';
  readonly shareTripInformation = 'Bagikan informasi perjalanan';
  readonly shareTripInformationDescription = 'Anda dapat membagikan info perjalanan Anda kepada teman';
  readonly showPasswordLabel = 'Tampilkan kata sandi';
  readonly signInSignUp = 'Masuk / Daftar';
  /**
   * Suggests restarting the app to try again, because the failure lies in restoring an earlier
   * login. An expired session has its own text, sessionEnded, which asks the driver to sign in.
   */
  readonly signInNotRestored = 'Login Anda tidak dapat dipulihkan. Mulai ulang aplikasi untuk mencoba lagi.';
  readonly skip = 'Lewati';
  readonly slideToConfirmArrival = 'Geser untuk konfirmasi kedatangan';
  /**
   * Pengantaran is the drop-off and penjemputan, in the next label, the pickup. The words look
   * alike, and swapping them would have the driver confirm the wrong step of the trip.
   */
  readonly slideToConfirmDropoff = 'Geser untuk konfirmasi pengantaran';
  readonly slideToConfirmPickup = 'Geser untuk konfirmasi penjemputan';
  readonly sos = 'SOS';
  readonly sosDescription = 'Beri tahu pihak berwenang tentang keadaan darurat';
  readonly sosSentSuccessfully = 'SOS berhasil dikirim';
  /**
   * Part of a postal address, like city and zipCode, and worded as "province"; it does not
   * describe a condition.
   */
  readonly state = 'Provinsi';
  readonly stateHint = 'Masukkan provinsi';
  readonly submitFeedback = 'Kirim ulasan';
  readonly success = 'Berhasil';
  readonly timeSpent = 'Waktu tempuh';
  readonly today = 'Hari ini';
  readonly topUpSuccess = 'Saldo dompet berhasil diisi';
  /**
   * Concerns the number of decimals and not the size of the amount: 10.25 passes and 10.255 does
   * not. An amount that is too high gets topUpAmountTooLarge.
   */
  readonly topUpAmountTooPrecise = 'Gunakan paling banyak dua desimal';
  readonly totalRides = 'Total perjalanan';
  readonly tripDetails = 'Rincian perjalanan';
  readonly tripStepAtPickupAnnouncement = 'Tiba di titik penjemputan';
  /**
   * Announces the last of the four trip steps although it stands second here, because the keys are
   * sorted by name.
   */
  readonly tripStepEndedAnnouncement = 'Perjalanan selesai';
  readonly tripStepToDestinationAnnouncement = 'Perjalanan dimulai, menuju tujuan';
  readonly tripStepToPickupAnnouncement = 'Menuju titik penjemputan';
  readonly typeAMessage = 'Ketik pesan';
  readonly unknown = 'Tidak diketahui';
  readonly uploadImage = 'Unggah Gambar';
  readonly useOtpInstead = 'Gunakan OTP saja';
  readonly vehicleColor = 'Warna Kendaraan';
  readonly vehicleDetails = 'Detail Kendaraan';
  readonly vehicleModelAndMake = 'Merek & Model Kendaraan';
  readonly vehiclePlateNumber = 'Nomor Pelat Kendaraan';
  readonly vehicleProductionYear = 'Tahun pembuatan kendaraan';
  readonly visa = 'Visa';
  readonly wallet = 'Dompet';
  readonly walletBalance = 'Saldo dompet';
  readonly welcomeSubtitle =
    'Layanan taksi yang dirancang untuk kenyamanan Anda: bepergian bersama pengemudi favorit Anda dan pilih preferensi perjalanan Anda';
  readonly welcomeTitle = 'Selamat datang di aplikasi';
  readonly withdraw = 'Penarikan';
  readonly yearHint = 'Tahun';
  readonly yesterday = 'Kemarin';
  readonly yourBalance = 'Saldo Anda';
  readonly zipCode = 'Kode Pos';
  readonly zipCodeHint = 'Masukkan Kode Pos';

  /**
   * The question mark follows the amount directly, so the argument should have no trailing space
   * or punctuation: "Rp50.000" ends the sentence as "menerima Rp50.000?".
   */
  cashPaymentDescription(amount: string): string {
    return `Apakah Anda mengonfirmasi telah menerima ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Anda berhasil menukarkan kartu hadiah senilai ${amount}.`;
  }
  topUpAmountTooLarge(amount: string): string {
    return `Jumlah maksimum isi ulang sekaligus adalah ${amount}`;
  }
  /**
   * Adds the unit to whatever compact returns and does no arithmetic of its own. A distance in
   * metres would be labelled as kilometres, a thousand times too large.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  /**
   * Takes whole minutes as a number, not a ready text, because plural needs the value to choose a
   * form. The two counted forms match since Indonesian nouns do not change after a number: 1
   * menit, 5 menit.
   */
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} menit`, other: `${count} menit` });
  }
  /**
   * Here the sentence keeps the order of the parameters, destination and then origin: ('B', 'A')
   * gives "ke B dari A". The Armenian text turns them round, so a swapped call is easily
   * overlooked when only one language is tested.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Saya sedang dalam perjalanan ke ${String(destination)} dari ${String(origin)}.`;
  }
  /**
   * The leading space separates this piece from the sentence before it, so callers should join
   * without adding another. An undefined phone number would appear as the word "undefined".
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` Nama pengemudi saya ${String(firstName)} ${String(lastName)}, nomor ponselnya ${String(mobileNumber)}.`;
  }
  /**
   * For a trip on which the passenger has not yet boarded. The number goes in as it is, without
   * compact, so 12.4 would be printed with its decimal; round it before the call.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` Saya perkirakan perjalanan akan memakan waktu sekitar ${minutes} menit setelah saya naik ke mobil pengemudi.`;
  }
  /**
   * The counterpart for a trip under way. It takes the start time as finished text, so the clock
   * format is settled by the caller, and it counts the minutes from that start and not from
   * boarding.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` Perjalanan dimulai pukul ${startTime} dan saya perkirakan akan memakan waktu sekitar ${minutes} menit`;
  }
  copyright_notice(_holder: string): string {
    return 'Hak Cipta © Kerno. Semua hak dilindungi.';
  }
}

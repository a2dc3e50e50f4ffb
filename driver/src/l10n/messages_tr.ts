/*
 * Provides the Turkish text of the driver app, with fixed strings as fields and value-bearing
 * sentences as methods. A caller reads a field or calls a method on one instance, and gets back a
 * finished string. The sentences are built so that Turkish case endings fall on a fixed noun and
 * not on the inserted value, whose last vowel is unknown. Numbers for distance and duration go
 * through the inherited compact before being placed, whereas amounts, names and times are used as
 * passed. The share_trip methods each return one sentence of a longer message, to be joined in
 * sequence by the caller.
 */
import { S } from './catalog';

/** Turkish. */
export class STr extends S {
  /**
   * Declared as string so the type is not the literal 'tr'. The value is a language tag for code
   * to read, unlike the fields after it, so it must not be translated or reworded.
   */
  readonly localeName: string = 'tr';

  readonly about = 'Hakkında';
  readonly acceptOrder = 'Siparişi kabul et';
  readonly accessDenied = 'Erişim reddedildi';
  readonly awaitingApproval = 'Onay bekleniyor';
  readonly awaitingApprovalDescription = 'Kaydın gönderildi. Hesabın onaylanır onaylanmaz sürüşe başlayabilirsin.';
  readonly accountDeleted = 'Hesap silindi';
  readonly accountHolderName = 'Hesap sahibinin adı';
  /**
   * Turkish uses the same word for a bank account and for the app account in accountDeleted. Here
   * the bank account is meant, so a search and replace on that word would touch both meanings.
   */
  readonly accountNumber = 'Hesap numarası';
  readonly accountNumberHint = 'Hesap numarasını girin';
  readonly actionContinue = 'Devam et';
  readonly activities = 'Hareketler';
  readonly addCard = 'Kart ekle';
  readonly addCredit = 'Bakiye yükle';
  readonly addCreditToWallet = 'Cüzdana bakiye yükle';
  readonly addPaymentMethod = 'Ödeme yöntemi ekle';
  readonly addPaymentMethodDescription = 'Hesabınıza yeni bir ödeme yöntemi ekleyin';
  /**
   * One extra word, alma (receiving), separates this from addPaymentMethod. Dropping it would turn
   * a way to be paid into a way to pay.
   */
  readonly addPayoutMethod = 'Ödeme alma yöntemi ekle';
  readonly address = 'Adres';
  readonly addressHint = 'Adresi girin';
  readonly allow = 'İzin ver';
  readonly announcements = 'Duyurular';
  readonly appSettings = 'Uygulama ayarları';
  readonly bankAccountNumber = 'Banka hesap numarası';
  readonly bankName = 'Banka adı';
  readonly bankNameHint = 'Banka adını girin';
  readonly bankRoutingNumber = 'Banka kodu';
  readonly bankSwift = 'SWIFT kodu';
  readonly bankTransfer = 'Banka havalesi';
  readonly branchName = 'Şube adı';
  readonly branchNameHint = 'Şube adını girin';
  /**
   * The label is the bare verb for calling and does not mention the rider, so it depends on its
   * place on the screen to show who is called.
   */
  readonly callRiderLabel = 'Ara';
  readonly cancel = 'İptal';
  readonly canceled = 'İptal edildi';
  readonly cancelNotAllowed = 'Başlamış bir yolculuk iptal edilemez.';
  readonly cancelRide = 'Yolculuğu iptal et';
  readonly cancelRideSuccess = 'Yolculuk başarıyla iptal edildi';
  readonly cash = 'Nakit';
  readonly cashPayment = 'Nakit ödeme';
  readonly cashPaymentReceived = 'Nakit ödeme alındı';
  readonly chatWithRiderLabel = 'Sohbet';
  readonly city = 'Şehir';
  readonly cityHint = 'Şehri girin';
  readonly commission = 'Komisyon';
  readonly confirm = 'Onayla';
  readonly confirmAndCancelRide = 'Onayla ve yolculuğu iptal et';
  readonly confirmAndDeleteAccount = 'Onayla ve hesabı sil';
  readonly confirmAndEndTrip = 'Onayla ve yolculuğu bitir';
  readonly confirmAndSendSOS = 'Onayla ve acil yardım çağrısı gönder';
  readonly connectionError = 'Bağlantı hatası';
  /**
   * Here the offline word refers to the network connection. The offline and online keys further
   * down use the same Turkish terms without naming a connection, so check which sense is meant
   * before reusing one for the other.
   */
  readonly failureOffline = 'Çevrimdışısınız, bu yüzden hiçbir şey gönderilmedi. Bağlandığınızda tekrar deneyin.';
  /**
   * Blames the missing reply and does not say that the request failed, since the server may have
   * acted on it before the wait ran out.
   */
  readonly failureTimedOut = 'Sunucu zamanında yanıt vermedi. Tekrar deneyin.';
  readonly contactDetails = 'İletişim bilgileri';
  readonly correction = 'Düzeltme';
  readonly daily = 'Günlük';
  readonly dateOfBith = 'Doğum tarihi';
  readonly dateOfBirthInvalid = 'Geçmişte gerçek bir tarih girin';
  readonly dayHint = 'Gün';
  readonly decreaseSearchRadiusLabel = 'Arama yarıçapını küçült';
  readonly deleteAccount = 'Hesabı sil';
  /**
   * Deletion is described as delayed by 30 days and reversible by signing in again. Both facts are
   * part of the sentence, so a different period must be edited by hand.
   */
  readonly deleteAccountNotice =
    'Hesabınızı silmek istediğinizden emin misiniz? Hesabınız 30 gün sonra kalıcı olarak silinecek. Bu süre içinde yeniden giriş yaparak hesabınızı geri yükleyebilirsiniz.';
  readonly distanceTraveled = 'Kat edilen mesafe';
  readonly documents = 'Belgeler';
  readonly driverLicenseNumber = 'Sürücü belgesi numarası';
  readonly driverOfflineTitle = 'Talep almaya başlamak için çevrimiçi olun';
  readonly driverOnlineTitle = 'Yolculuk aranıyor';
  readonly earnings = 'Kazançlar';
  readonly email = 'E-posta';
  readonly enterGiftCardCode = 'Hediye kartı kodunu girin';
  readonly enterOtp = 'Doğrulama kodunu girin';
  readonly enterPassword = 'Şifrenizi girin';
  readonly error = 'Hata';
  readonly feedbacksBadSubtitle = 'Geliştirebileceğiniz noktalar var';
  /**
   * Means medium, not bad. Together with the subtitle it tells the driver that some points can be
   * improved.
   */
  readonly feedbacksBadTitle = 'Orta';
  readonly feedbacksGoodPointsTitle = 'Hakkınızdaki bazı olumlu yorumlar:';
  readonly feedbacksGoodSubtitle = 'Puanlarınız şu ana kadar iyi görünüyor';
  readonly feedbacksGoodTitle = 'Harika iş çıkardınız!';
  readonly feedbacksReviewsTitle = 'Önceki bazı değerlendirmeler';
  readonly feedbacksSummary = 'Geri bildirim özeti';
  readonly feedbacksSummaryEmptyStateHeading = 'Henüz geri bildirim yok';
  readonly feedbacksSummaryEmptyStateTitle = 'Gösterilecek kadar geri bildiriminiz henüz yok.';
  readonly fieldIsRequired = 'Bu alan zorunludur';
  readonly firstName = 'Ad';
  readonly fullName = 'Ad soyad';
  readonly gender = 'Cinsiyet';
  readonly gift = 'Hediye';
  readonly goBackToRide = 'Yolculuğa dön';
  /**
   * Starts in lower case, unlike the labels around it, so it reads as the continuation of a line
   * and not as a heading. Capitalising it would break that reading.
   */
  readonly headingToDestination = 'varış noktasına gidiliyor';
  readonly hidePasswordLabel = 'Şifreyi gizle';
  /**
   * This is the main page of the app, not a home address.
   */
  readonly home = 'Ana sayfa';
  readonly howWasYourTrip = 'Yolculuğunuz nasıldı?';
  readonly inappPayment = 'Uygulama içi ödeme';
  readonly increaseSearchRadiusLabel = 'Arama yarıçapını büyüt';
  readonly issueContentPlaceholder = 'Sorunu açıklayın';
  readonly issueSubjectPlaceholder = 'Sorunun konusunu yazın';
  readonly language = 'Dil';
  readonly languageNotLoaded = 'Dil yüklenemedi. Bağlandığınızda tekrar deneyin.';
  readonly lanugageSettings = 'Dil ayarları';
  readonly lastName = 'Soyad';
  readonly loadingLabel = 'Yükleniyor';
  readonly locationPermission = 'Konum izni';
  readonly locationPermissionDeniedForeverMessage =
    'Yakınınızdaki siparişleri alabilmeniz ve yolcunun konumunuzu takip edebilmesi için konum izni gereklidir. Bu izin olmadan ve mevcut konumunuzu bilmeden sipariş alamazsınız. Bu izni telefonunuzun ayarlarından değiştirebilirsiniz.';
  readonly logout = 'Çıkış yap';
  readonly mainMenuLabel = 'Ana menü';
  readonly map = 'Harita';
  readonly mapSettings = 'Harita ayarları';
  readonly mapProviderUnavailable = 'Kullanılamıyor: yapılandırılmadı';
  /**
   * Gives two remedies, checking the connection or switching provider, because a failed load can
   * be temporary.
   */
  readonly googleMapLoadFailed =
    'Google Haritalar yüklenemedi. Bağlantıyı kontrol edin veya başka bir harita sağlayıcısı seçin.';
  /**
   * Points to the settings for another provider. Waiting or reconnecting is left out because the
   * key itself was refused.
   */
  readonly googleMapAuthFailed =
    'Google Haritalar API anahtarını reddetti. Ayarlardan başka bir harita sağlayıcısı seçin.';
  readonly mastercard = 'MasterCard';
  readonly menuButtonLabel = 'Menü';
  readonly mobileNumber = 'Cep telefonu numarası';
  readonly monthHint = 'Ay';
  readonly monthly = 'Aylık';
  readonly nameHint = 'Adı girin';
  readonly navigate = 'Yol tarifi';
  readonly next = 'İleri';
  readonly noAnnouncements = 'Duyuru yok';
  readonly noPayoutMethods = 'Ödeme alma yöntemi yok';
  readonly noRecordsFoundEarnings = 'Bu filtrelere uygun yolculuk bulunamadı';
  readonly noRidesYet = 'Henüz yolculuk yok!';
  readonly notice = 'Not:';
  /**
   * Phrased as the time left until pickup and closed with a colon, so a duration can follow
   * without any ending attached to it.
   */
  readonly noticePickingUpRiderIn = 'Yolcu alımına kalan süre:';
  readonly offline = 'Çevrimdışı';
  readonly ok = 'Tamam';
  readonly onboardingDescription =
    'Hesabınızı oluşturmanıza ve konforlu yolculukların keyfini çıkarmanıza çok az kaldı';
  readonly onboardingRewardSubtitle =
    'Arkadaşınızı davet ederek, yolculukları tamamlayarak ve daha fazlasıyla ekstra bonuslar kazanın...';
  readonly onboardingRewardTitle = 'Ödüller kazanın!';
  readonly online = 'Çevrimiçi';
  readonly onTrip = 'Yolculukta';
  readonly openSettings = 'Ayarları aç';
  readonly orderFee = 'Sipariş ücreti';
  readonly password = 'Şifre';
  /**
   * The colon makes this the lead-in to the character kinds listed below it. By this wording
   * 'abc123' meets the rule of two, having small letters and digits, yet its 6 characters fall
   * short of the 9 in passwordRuleLength.
   */
  readonly passwordRuleDescription = 'Aşağıdakilerden en az ikisini kullanın:';
  readonly passwordRuleLength = '9 ile 64 karakter arası';
  readonly passwordRuleLowerCase = 'Küçük harfler';
  readonly passwordRuleNumber = 'Rakamlar';
  readonly passwordRuleSpecialCharacter = 'Özel karakterler';
  readonly passwordRuleUpperCase = 'Büyük harfler';
  readonly paymentMethods = 'Ödeme yöntemleri';
  readonly payNow = 'Şimdi öde';
  readonly payoutInformation = 'Ödeme alma bilgileri';
  readonly payoutMethods = 'Ödeme alma yöntemleri';
  /**
   * The twice-weekly schedule is written into the sentence, so it does not follow a change of
   * payout timing by itself.
   */
  readonly payoutNoticeTitle = 'Ödemeleriniz yönetici tarafından haftada iki kez otomatik olarak yapılır.';
  readonly pleaseEnterGiftCardCode = 'Lütfen hediye kartı kodunu girin';
  readonly preferences = 'Tercihler:';
  readonly previousLabel = 'Önceki';
  readonly profile = 'Profil';
  readonly profileInfo = 'Profil bilgileri';
  readonly rating = 'Puan';
  readonly redeem = 'Kullan';
  readonly redeemGiftCard = 'Hediye kartı kullan';
  readonly redeemGiftCardDescription = 'Hediye kartınızı kullanmak için kodunu girin.';
  readonly redeemSuccessTitle = 'Hediye kartı kullanıldı!';
  readonly reportAnIssue = 'Sorun bildir';
  readonly reportAnIssueMidTripDescription = 'Yolculuk sırasında bir güvenlik sorunu bildirin';
  readonly reportThisIssue = 'Bu sorunu bildir';
  readonly resendOtp = 'Kodu yeniden gönder';
  /**
   * Contains the resendOtp label in quotes, with the Turkish ending placed after the closing
   * quote. This leaves the label identical to the button text; keep both strings in step.
   */
  readonly resendOtpNoCodeSent = 'Bu numaraya henüz kod gönderilmedi. Kod almak için “Kodu yeniden gönder”e dokun.';
  readonly rideCancellation = 'Yolculuk iptali';
  readonly rideDetails = 'Yolculuk ayrıntıları';
  readonly rideFeePaid = 'Yolculuk ücreti ödendi';
  readonly rideFeeUnpaid = 'Yolculuk ücreti henüz ödenmedi';
  readonly rideHistory = 'Yolculuk geçmişi';
  readonly rideOptions = 'Yolculuk seçenekleri';
  readonly rideSafety = 'Yolculuk güvenliği';
  readonly routingNumber = 'Banka kodu';
  readonly routingNumberHint = 'Banka kodunu girin';
  readonly saveCard = 'Kartı kaydet';
  /**
   * Explains that cards are added by the payment gateway during a top-up, and that card data typed
   * on this screen is not kept. It has to stay true of what the screen does.
   */
  readonly cardsAddedThroughGateway =
    'Kartlar, cüzdanınıza bakiye yüklerken ödeme ağ geçidi üzerinden eklenir. Buraya yazılan kart bilgileri kaydedilmez.';
  readonly newRideRequestAnnouncement = 'Yeni yolculuk talebi';
  readonly saveChanges = 'Değişiklikleri kaydet';
  readonly selectAmount = 'Tutar seçin:';
  readonly selectCards = 'Kartları seçin';
  readonly selectCardsDescription =
    'Faturalardaki ödeme yöntemleri listesinde görüntülenmesini istediğiniz kart numaralarını seçebilirsiniz.';
  readonly selectLanguage = 'Dil seçin';
  readonly selectProfileImage = 'Profil fotoğrafı seçin';
  readonly sendMessageLabel = 'Gönder';
  readonly sendOtpDescription = 'Telefon numaranıza bir doğrulama kodu gönderildi';
  readonly sendSOSMessage =
    'ÖNEMLİ: Lütfen bu özelliği yalnızca acil durumlarda kullanın. Yetkililerle sizin adınıza iletişime geçeceğiz.';
  readonly serverError = 'Sunucu hatası';
  /**
   * The session is over, so the remedy is signing in again. signInNotRestored below differs: there
   * the stored sign-in could not be brought back, and the advice is to restart the app.
   */
  readonly sessionEnded = 'Oturumunuz sona erdi. Lütfen yeniden giriş yapın.';
  readonly setPassword = 'Şifre belirle';
  readonly settings = 'Ayarlar';
  readonly shareTripInformation = 'Yolculuk bilgilerini paylaş';
  readonly shareTripInformationDescription = 'Yolculuk bilgilerinizi bir arkadaşınızla paylaşabilirsiniz';
  readonly showPasswordLabel = 'Şifreyi göster';
  readonly signInSignUp = 'Giriş yap / Kaydol';
  readonly signInNotRestored =
    'Oturum açma bilginiz geri yüklenemedi. Tekrar denemek için uygulamayı yeniden başlatın.';
  readonly skip = 'Atla';
  /**
   * The three slide texts follow the alphabet, not the trip. In a trip the driver confirms
   * arrival, then pickup, then dropoff.
   */
  readonly slideToConfirmArrival = 'Varışı onaylamak için kaydırın';
  readonly slideToConfirmDropoff = 'Yolcuyu bıraktığınızı onaylamak için kaydırın';
  readonly slideToConfirmPickup = 'Yolcuyu aldığınızı onaylamak için kaydırın';
  readonly sos = 'Acil Yardım';
  readonly sosDescription = 'Yetkilileri acil durumdan haberdar edin';
  readonly sosSentSuccessfully = 'Acil yardım çağrısı başarıyla gönderildi';
  /**
   * Means province, the address part. It has nothing to do with the state of a ride.
   */
  readonly state = 'İl';
  readonly stateHint = 'İli girin';
  readonly submitFeedback = 'Geri bildirim gönder';
  readonly success = 'Başarılı';
  readonly timeSpent = 'Geçen süre';
  readonly today = 'Bugün';
  readonly topUpSuccess = 'Cüzdana başarıyla bakiye yüklendi';
  /**
   * Allows up to two decimals: 10.25 passes by this wording and 10.255 does not.
   */
  readonly topUpAmountTooPrecise = 'En fazla iki ondalık basamak kullanın';
  readonly totalRides = 'Toplam yolculuk';
  readonly tripDetails = 'Yolculuk bilgileri';
  readonly tripStepAtPickupAnnouncement = 'Alış noktasına varıldı';
  readonly tripStepEndedAnnouncement = 'Yolculuk sona erdi';
  readonly tripStepToDestinationAnnouncement = 'Yolculuk başladı, varış noktasına gidiliyor';
  readonly tripStepToPickupAnnouncement = 'Alış noktasına gidiliyor';
  readonly typeAMessage = 'Bir mesaj yazın';
  readonly unknown = 'Bilinmiyor';
  readonly uploadImage = 'Görsel yükle';
  readonly useOtpInstead = 'Bunun yerine tek kullanımlık kod kullan';
  readonly vehicleColor = 'Araç rengi';
  readonly vehicleDetails = 'Araç bilgileri';
  /**
   * Reads make and then model, the reverse of the order in the key. Anything that splits or fills
   * this value should follow the order the driver sees.
   */
  readonly vehicleModelAndMake = 'Araç marka ve modeli';
  readonly vehiclePlateNumber = 'Araç plakası';
  readonly vehicleProductionYear = 'Araç model yılı';
  readonly visa = 'VISA';
  readonly wallet = 'Cüzdan';
  readonly walletBalance = 'Cüzdan bakiyesi';
  readonly welcomeSubtitle =
    'Konforunuz için tasarlanmış taksi hizmeti: favori sürücülerinizle yolculuk yapın ve yolculuk tercihlerinizi seçin';
  readonly welcomeTitle = 'Uygulamaya hoş geldiniz';
  readonly withdraw = 'Para çekme';
  readonly yearHint = 'Yıl';
  readonly yesterday = 'Dün';
  readonly yourBalance = 'Bakiyeniz';
  readonly zipCode = 'Posta kodu';
  readonly zipCodeHint = 'Posta kodunu girin';

  /**
   * The ending sits on the word for amount that follows the value, so '250 TL' gives '250 TL
   * tutarını aldığınızı onaylıyor musunuz?' and needs no suffix of its own.
   */
  cashPaymentDescription(amount: string): string {
    return `${amount} tutarını aldığınızı onaylıyor musunuz?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `${amount} değerindeki hediye kartını başarıyla kullandınız.`;
  }
  /**
   * Receives the largest sum allowed at one time, already formatted. Passing the rejected sum
   * instead would tell the driver that it is the limit.
   */
  topUpAmountTooLarge(amount: string): string {
    return `Tek seferde en fazla ${amount} yükleyebilirsiniz`;
  }
  /**
   * Adds the unit to whatever compact returns and converts nothing, so the distance must already
   * be in kilometres.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} km`;
  }
  durationInMinutes(minutes: number): string {
    // Shared by the one and other forms below, which keeps the number formatted alike in both.
    const count = this.compact(minutes);
    // The one and other texts are identical because a Turkish noun stays singular after a number,
    // so choosing between them does not change the output. With a count of '12' either gives '12
    // dk'.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} dk`, other: `${count} dk` });
  }
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    // Origin is printed first although it is the second argument. For destination 'Ankara' and
    // origin 'Bursa' the result is 'Bursa konumundan Ankara konumuna gidiyorum.' The from and to
    // endings are carried by konum, so the place names stay unchanged.
    return `${String(origin)} konumundan ${String(destination)} konumuna gidiyorum.`;
  }
  /**
   * Opens with a space because it follows the locations sentence. Each value goes through
   * String(), so a null last name would be printed as the word null; replace missing parts before
   * calling.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` Sürücümün adı ${String(firstName)} ${String(lastName)}, cep telefonu numarası ${String(mobileNumber)}.`;
  }
  /**
   * Speaks of the time after getting into the car, so it fits the stage before the ride begins.
   * Once the ride is under way, share_trip_started_time takes its place.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` Sürücünün aracına bindikten sonra yolculuğun yaklaşık ${minutes} dakika sürmesini bekliyorum.`;
  }
  /**
   * The word after startTime carries the meaning of since, so a time such as '14:30' can be
   * inserted without an ending. The minutes are printed as given, decimals included.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` Yolculuk ${startTime} itibarıyla başladı ve yaklaşık ${minutes} dakika sürmesini bekliyorum`;
  }
  /**
   * Returns a fixed notice; the holder's name is part of the text and does not come from the
   * argument.
   */
  copyright_notice(_holder: string): string {
    return 'Telif hakkı © Kerno. Tüm hakları saklıdır.';
  }
}

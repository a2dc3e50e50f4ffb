/*
 * Supplies the Thai wording of a taxi driver app as one class: constant strings for labels and
 * messages, and methods for sentences that carry a value. Callers read the strings straight from
 * an instance and pass values to the methods, which paste them into a template. The distance and
 * duration methods first run their number through the inherited compact, while the others insert
 * what they are given. The share_trip methods return pieces of one message, and the pieces that
 * follow the locations sentence begin with a space so they can be joined directly. No method
 * writes a field, so calls need no order.
 */
import { S } from './catalog';

/** Thai. */
export class STh extends S {
  /**
   * The explicit string type stops this from narrowing to the literal 'th', so a subclass may
   * supply another tag. The text fields below have no annotation, so their types are the literals
   * themselves and a subclass could not swap in other wording. As instance fields they are
   * assigned after the base constructor returns, so code in that constructor cannot read them.
   */
  readonly localeName: string = 'th';

  readonly about = 'เกี่ยวกับแอป';
  readonly acceptOrder = 'รับงาน';
  readonly accessDenied = 'ไม่ได้รับอนุญาตให้เข้าถึง';
  readonly awaitingApproval = 'รอการอนุมัติ';
  readonly awaitingApprovalDescription = 'ส่งการลงทะเบียนของคุณแล้ว คุณเริ่มขับได้ทันทีที่บัญชีของคุณได้รับการอนุมัติ';
  readonly accountDeleted = 'ลบบัญชีแล้ว';
  readonly accountHolderName = 'ชื่อเจ้าของบัญชี';
  readonly accountNumber = 'เลขที่บัญชี';
  readonly accountNumberHint = 'กรอกเลขที่บัญชี';
  readonly actionContinue = 'ดำเนินการต่อ';
  /**
   * The Thai is the term for movements on a money account, so it fits a list of transactions and
   * not a list of things to do.
   */
  readonly activities = 'รายการเคลื่อนไหว';
  readonly addCard = 'เพิ่มบัตร';
  readonly addCredit = 'เติมเงิน';
  readonly addCreditToWallet = 'เติมเงินเข้ากระเป๋าเงิน';
  readonly addPaymentMethod = 'เพิ่มวิธีการชำระเงิน';
  readonly addPaymentMethodDescription = 'เพิ่มวิธีการชำระเงินใหม่ให้กับบัญชีของคุณ';
  /**
   * Worded as a way to receive money, where addPaymentMethod is a way to pay. Keep the two terms
   * apart in every payout and payment key, because they describe opposite directions of money.
   */
  readonly addPayoutMethod = 'เพิ่มวิธีการรับเงิน';
  readonly address = 'ที่อยู่';
  readonly addressHint = 'กรอกที่อยู่';
  readonly allow = 'อนุญาต';
  readonly announcements = 'ประกาศ';
  readonly appSettings = 'การตั้งค่าแอป';
  readonly bankAccountNumber = 'เลขที่บัญชีธนาคาร';
  readonly bankName = 'ชื่อธนาคาร';
  readonly bankNameHint = 'กรอกชื่อธนาคาร';
  readonly bankRoutingNumber = 'รหัสธนาคาร';
  readonly bankSwift = 'รหัส SWIFT';
  readonly bankTransfer = 'โอนผ่านธนาคาร';
  readonly branchName = 'ชื่อสาขา';
  readonly branchNameHint = 'กรอกชื่อสาขา';
  readonly callRiderLabel = 'โทร';
  readonly cancel = 'ยกเลิก';
  readonly canceled = 'ยกเลิกแล้ว';
  /**
   * States a rule to the driver: a trip that has begun cannot be cancelled. If that rule changes,
   * this sentence has to change with it.
   */
  readonly cancelNotAllowed = 'ไม่สามารถยกเลิกการเดินทางที่เริ่มไปแล้วได้';
  readonly cancelRide = 'ยกเลิกการเดินทาง';
  readonly cancelRideSuccess = 'ยกเลิกการเดินทางเรียบร้อยแล้ว';
  readonly cash = 'เงินสด';
  readonly cashPayment = 'ชำระด้วยเงินสด';
  readonly cashPaymentReceived = 'ได้รับเงินสดแล้ว';
  readonly chatWithRiderLabel = 'แชท';
  readonly city = 'เมือง';
  readonly cityHint = 'กรอกเมือง';
  readonly commission = 'ค่าคอมมิชชัน';
  readonly confirm = 'ยืนยัน';
  readonly confirmAndCancelRide = 'ยืนยันและยกเลิกการเดินทาง';
  readonly confirmAndDeleteAccount = 'ยืนยันและลบบัญชี';
  readonly confirmAndEndTrip = 'ยืนยันและสิ้นสุดการเดินทาง';
  readonly confirmAndSendSOS = 'ยืนยันและส่งสัญญาณขอความช่วยเหลือ';
  readonly connectionError = 'การเชื่อมต่อผิดพลาด';
  /**
   * Tells the driver that nothing was sent, so it suits failures where the request never left the
   * device. Trying again then cannot repeat an action.
   */
  readonly failureOffline = 'คุณออฟไลน์อยู่ จึงไม่มีการส่งข้อมูลใด ๆ ลองอีกครั้งเมื่อเชื่อมต่อแล้ว';
  /**
   * Says that no answer came in time and makes no claim about sending, because a request that
   * times out may still have reached the server.
   */
  readonly failureTimedOut = 'เซิร์ฟเวอร์ไม่ตอบกลับภายในเวลาที่กำหนด ลองอีกครั้ง';
  readonly contactDetails = 'ข้อมูลติดต่อ';
  readonly correction = 'รายการปรับปรุง';
  readonly daily = 'รายวัน';
  readonly dateOfBith = 'วันเกิด';
  /**
   * One message covers two mistakes: a date that does not exist, such as 31 April, and a real date
   * that is not in the past.
   */
  readonly dateOfBirthInvalid = 'กรอกวันที่จริงในอดีต';
  readonly dayHint = 'วัน';
  readonly decreaseSearchRadiusLabel = 'ลดรัศมีการค้นหา';
  readonly deleteAccount = 'ลบบัญชี';
  /**
   * The 30 days and the way back, signing in again, are fixed text that no code here computes. The
   * same figure stands in the Turkish and Ukrainian classes, so edit the three together.
   */
  readonly deleteAccountNotice =
    'คุณแน่ใจหรือไม่ว่าต้องการลบบัญชี บัญชีของคุณจะถูกลบถาวรหลังจาก 30 วัน ในระหว่างนี้คุณสามารถกู้คืนบัญชีได้โดยเข้าสู่ระบบอีกครั้ง';
  readonly distanceTraveled = 'ระยะทางที่เดินทาง';
  readonly documents = 'เอกสาร';
  readonly driverLicenseNumber = 'เลขที่ใบขับขี่';
  readonly driverOfflineTitle = 'ออนไลน์เพื่อเริ่มรับงาน';
  readonly driverOnlineTitle = 'กำลังค้นหางาน';
  readonly earnings = 'รายได้';
  readonly email = 'อีเมล';
  readonly enterGiftCardCode = 'กรอกรหัสบัตรของขวัญ';
  readonly enterOtp = 'กรอกรหัส OTP';
  readonly enterPassword = 'กรอกรหัสผ่าน';
  readonly error = 'ข้อผิดพลาด';
  readonly feedbacksBadSubtitle = 'ยังมีจุดที่ปรับปรุงได้';
  /**
   * The Thai means average, which is milder than the key suggests. It pairs with the subtitle
   * above, which says there is still room to improve.
   */
  readonly feedbacksBadTitle = 'ปานกลาง';
  readonly feedbacksGoodPointsTitle = 'จุดเด่นของคุณ:';
  readonly feedbacksGoodSubtitle = 'คะแนนของคุณดีมากจนถึงตอนนี้';
  readonly feedbacksGoodTitle = 'ยอดเยี่ยมมาก!';
  readonly feedbacksReviewsTitle = 'รีวิวก่อนหน้านี้';
  readonly feedbacksSummary = 'สรุปความคิดเห็น';
  readonly feedbacksSummaryEmptyStateHeading = 'ยังไม่มีความคิดเห็น';
  readonly feedbacksSummaryEmptyStateTitle = 'คุณยังมีความคิดเห็นไม่มากพอที่จะแสดงผล';
  readonly fieldIsRequired = 'จำเป็นต้องกรอกช่องนี้';
  readonly firstName = 'ชื่อ';
  readonly fullName = 'ชื่อ-นามสกุล';
  readonly gender = 'เพศ';
  readonly gift = 'ของขวัญ';
  readonly goBackToRide = 'กลับไปที่การเดินทาง';
  readonly headingToDestination = 'กำลังไปยังจุดหมาย';
  readonly hidePasswordLabel = 'ซ่อนรหัสผ่าน';
  readonly home = 'หน้าหลัก';
  readonly howWasYourTrip = 'การเดินทางเป็นอย่างไรบ้าง';
  readonly inappPayment = 'ชำระเงินในแอป';
  readonly increaseSearchRadiusLabel = 'เพิ่มรัศมีการค้นหา';
  readonly issueContentPlaceholder = 'อธิบายรายละเอียดของปัญหา';
  readonly issueSubjectPlaceholder = 'พิมพ์หัวข้อของปัญหา';
  readonly language = 'ภาษา';
  readonly languageNotLoaded = 'ไม่สามารถโหลดภาษาได้ ลองอีกครั้งเมื่อเชื่อมต่อแล้ว';
  readonly lanugageSettings = 'การตั้งค่าภาษา';
  readonly lastName = 'นามสกุล';
  readonly loadingLabel = 'กำลังโหลด';
  readonly locationPermission = 'สิทธิ์เข้าถึงตำแหน่ง';
  /**
   * Names the phone settings as the place to change the permission, and gives the consequence:
   * without it and without a known position, no jobs arrive.
   */
  readonly locationPermissionDeniedForeverMessage =
    'ต้องอนุญาตให้เข้าถึงตำแหน่งเพื่อรับงานในบริเวณใกล้คุณ และเพื่อให้ผู้โดยสารติดตามตำแหน่งของคุณได้ หากไม่อนุญาตและเราไม่ทราบตำแหน่งปัจจุบันของคุณ คุณจะไม่สามารถรับงานได้ คุณเปลี่ยนสิทธิ์นี้ได้ในการตั้งค่าโทรศัพท์';
  readonly logout = 'ออกจากระบบ';
  readonly mainMenuLabel = 'เมนูหลัก';
  readonly map = 'แผนที่';
  readonly mapSettings = 'การตั้งค่าแผนที่';
  /**
   * Covers a map provider that has not been set up, so the text offers no retry. The two Google
   * messages below are for a provider that was tried and failed.
   */
  readonly mapProviderUnavailable = 'ไม่พร้อมใช้งาน: ยังไม่ได้ตั้งค่า';
  readonly googleMapLoadFailed = 'ไม่สามารถโหลด Google Maps ได้ ตรวจสอบการเชื่อมต่อหรือเลือกผู้ให้บริการแผนที่อื่น';
  /**
   * A refused key is not cured by a better connection, so unlike googleMapLoadFailed this advises
   * nothing but choosing another provider.
   */
  readonly googleMapAuthFailed = 'Google Maps ปฏิเสธคีย์ API เลือกผู้ให้บริการแผนที่อื่นในการตั้งค่า';
  readonly mastercard = 'มาสเตอร์การ์ด';
  readonly menuButtonLabel = 'เมนู';
  readonly mobileNumber = 'หมายเลขโทรศัพท์มือถือ';
  readonly monthHint = 'เดือน';
  readonly monthly = 'รายเดือน';
  readonly nameHint = 'กรอกชื่อ';
  readonly navigate = 'นำทาง';
  readonly next = 'ถัดไป';
  readonly noAnnouncements = 'ไม่มีประกาศ';
  readonly noPayoutMethods = 'ไม่มีวิธีการรับเงิน';
  readonly noRecordsFoundEarnings = 'ไม่พบการเดินทางตามตัวกรองนี้';
  readonly noRidesYet = 'ยังไม่มีการเดินทาง!';
  readonly notice = 'หมายเหตุ:';
  /**
   * Ends with "in:" and is incomplete alone; a time is expected to follow it.
   */
  readonly noticePickingUpRiderIn = 'จะไปรับผู้โดยสารใน:';
  readonly offline = 'ออฟไลน์';
  readonly ok = 'ตกลง';
  readonly onboardingDescription = 'อีกเพียงไม่กี่ขั้นตอนก็จะลงทะเบียนบัญชีและเริ่มเดินทางอย่างสะดวกสบายได้';
  readonly onboardingRewardSubtitle = 'รับโบนัสพิเศษเมื่อแนะนำเพื่อน ทำการเดินทางครบ และอีกมากมาย...';
  readonly onboardingRewardTitle = 'รับรางวัล!';
  readonly online = 'ออนไลน์';
  readonly onTrip = 'อยู่ระหว่างเดินทาง';
  readonly openSettings = 'เปิดการตั้งค่า';
  readonly orderFee = 'ค่าธรรมเนียมงาน';
  readonly password = 'รหัสผ่าน';
  readonly passwordRuleDescription = 'ประกอบด้วยอย่างน้อยสองอย่างต่อไปนี้:';
  /**
   * The limits 9 and 64 are plain text, so they must be kept equal to the limits that the password
   * check applies.
   */
  readonly passwordRuleLength = 'ความยาว 9 ถึง 64 ตัวอักษร';
  readonly passwordRuleLowerCase = 'ตัวพิมพ์เล็ก';
  readonly passwordRuleNumber = 'ตัวเลข';
  readonly passwordRuleSpecialCharacter = 'อักขระพิเศษ';
  readonly passwordRuleUpperCase = 'ตัวพิมพ์ใหญ่';
  readonly paymentMethods = 'วิธีการชำระเงิน';
  readonly payNow = 'ชำระเงินตอนนี้';
  readonly payoutInformation = 'ข้อมูลการรับเงิน';
  readonly payoutMethods = 'วิธีการรับเงิน';
  readonly payoutNoticeTitle = 'ผู้ดูแลระบบจะโอนเงินให้คุณโดยอัตโนมัติสัปดาห์ละสองครั้ง';
  readonly pleaseEnterGiftCardCode = 'โปรดกรอกรหัสบัตรของขวัญ';
  readonly preferences = 'ความต้องการ:';
  readonly previousLabel = 'ก่อนหน้า';
  readonly profile = 'โปรไฟล์';
  readonly profileInfo = 'ข้อมูลโปรไฟล์';
  readonly rating = 'คะแนน';
  readonly redeem = 'แลก';
  readonly redeemGiftCard = 'แลกบัตรของขวัญ';
  readonly redeemGiftCardDescription = 'กรอกรหัสบัตรของขวัญเพื่อแลกใช้';
  readonly redeemSuccessTitle = 'แลกบัตรของขวัญแล้ว!';
  readonly reportAnIssue = 'รายงานปัญหา';
  readonly reportAnIssueMidTripDescription = 'แจ้งปัญหาด้านความปลอดภัยระหว่างการเดินทาง';
  readonly reportThisIssue = 'รายงานปัญหานี้';
  readonly resendOtp = 'ส่งรหัสอีกครั้ง';
  /**
   * Quotes the resendOtp label word for word between the curly quotes. If that label is reworded,
   * change it here too, or the driver is told to tap a button that does not exist.
   */
  readonly resendOtpNoCodeSent = 'ยังไม่มีการส่งรหัสไปยังหมายเลขนี้ แตะ “ส่งรหัสอีกครั้ง” เพื่อรับรหัส';
  readonly rideCancellation = 'การยกเลิกการเดินทาง';
  readonly rideDetails = 'รายละเอียดการเดินทาง';
  readonly rideFeePaid = 'ชำระค่าโดยสารแล้ว';
  readonly rideFeeUnpaid = 'ยังไม่ได้ชำระค่าโดยสาร';
  readonly rideHistory = 'ประวัติการเดินทาง';
  readonly rideOptions = 'ตัวเลือกการเดินทาง';
  readonly rideSafety = 'ความปลอดภัยในการเดินทาง';
  readonly routingNumber = 'รหัสธนาคาร';
  readonly routingNumberHint = 'กรอกรหัสธนาคาร';
  readonly saveCard = 'บันทึกบัตร';
  /**
   * Promises that card details typed here are not saved. Any change that starts storing them makes
   * this sentence untrue.
   */
  readonly cardsAddedThroughGateway = 'บัตรจะถูกเพิ่มผ่านเกตเวย์การชำระเงินเมื่อคุณเติมเงินในกระเป๋าเงิน ข้อมูลบัตรที่พิมพ์ที่นี่จะไม่ถูกบันทึก';
  readonly newRideRequestAnnouncement = 'คำขอเรียกรถใหม่';
  readonly saveChanges = 'บันทึกการเปลี่ยนแปลง';
  readonly selectAmount = 'เลือกจำนวนเงิน:';
  readonly selectCards = 'เลือกบัตร';
  readonly selectCardsDescription = 'คุณเลือกหมายเลขบัตรที่ต้องการให้แสดงในรายการวิธีการชำระเงินบนใบแจ้งหนี้ได้';
  readonly selectLanguage = 'เลือกภาษา';
  readonly selectProfileImage = 'เลือกรูปโปรไฟล์';
  readonly sendMessageLabel = 'ส่ง';
  readonly sendOtpDescription = 'ส่งรหัสยืนยันไปยังหมายเลขโทรศัพท์ของคุณแล้ว';
  readonly sendSOSMessage = 'สำคัญ: โปรดใช้ฟีเจอร์นี้เฉพาะในกรณีฉุกเฉินเท่านั้น เราจะติดต่อเจ้าหน้าที่แทนคุณ';
  readonly serverError = 'เซิร์ฟเวอร์ผิดพลาด';
  readonly sessionEnded = 'เซสชันของคุณสิ้นสุดแล้ว โปรดลงชื่อเข้าใช้อีกครั้ง';
  readonly setPassword = 'ตั้งรหัสผ่าน';
  readonly settings = 'การตั้งค่า';
  readonly shareTripInformation = 'แชร์ข้อมูลการเดินทาง';
  readonly shareTripInformationDescription = 'คุณแชร์ข้อมูลการเดินทางให้เพื่อนได้';
  readonly showPasswordLabel = 'แสดงรหัสผ่าน';
  readonly signInSignUp = 'เข้าสู่ระบบ / สมัครสมาชิก';
  readonly signInNotRestored = 'ไม่สามารถกู้คืนการลงชื่อเข้าใช้ของคุณได้ โปรดเริ่มแอปใหม่เพื่อลองอีกครั้ง';
  readonly skip = 'ข้าม';
  readonly slideToConfirmArrival = 'เลื่อนเพื่อยืนยันการมาถึง';
  readonly slideToConfirmDropoff = 'เลื่อนเพื่อยืนยันการส่งผู้โดยสาร';
  readonly slideToConfirmPickup = 'เลื่อนเพื่อยืนยันการรับผู้โดยสาร';
  readonly sos = 'ขอความช่วยเหลือฉุกเฉิน';
  readonly sosDescription = 'แจ้งเจ้าหน้าที่เมื่อเกิดเหตุฉุกเฉิน';
  readonly sosSentSuccessfully = 'ส่งสัญญาณขอความช่วยเหลือเรียบร้อยแล้ว';
  /**
   * The Thai means province, so this is the address part and not a status. stateHint uses the same
   * word.
   */
  readonly state = 'จังหวัด';
  readonly stateHint = 'กรอกจังหวัด';
  readonly submitFeedback = 'ส่งความคิดเห็น';
  readonly success = 'สำเร็จ';
  readonly timeSpent = 'เวลาที่ใช้';
  readonly today = 'วันนี้';
  readonly topUpSuccess = 'เติมเงินเข้ากระเป๋าเงินเรียบร้อยแล้ว';
  readonly topUpAmountTooPrecise = 'ใช้ทศนิยมไม่เกินสองตำแหน่ง';
  readonly totalRides = 'จำนวนการเดินทางทั้งหมด';
  readonly tripDetails = 'รายละเอียดทริป';
  /**
   * The four tripStep texts are not listed in trip order. A trip runs to the pickup, at the
   * pickup, to the destination, then ended.
   */
  readonly tripStepAtPickupAnnouncement = 'ถึงจุดรับแล้ว';
  readonly tripStepEndedAnnouncement = 'สิ้นสุดการเดินทางแล้ว';
  readonly tripStepToDestinationAnnouncement = 'เริ่มการเดินทางแล้ว กำลังไปยังจุดหมาย';
  readonly tripStepToPickupAnnouncement = 'กำลังไปยังจุดรับ';
  readonly typeAMessage = 'พิมพ์ข้อความ';
  readonly unknown = 'ไม่ทราบ';
  readonly uploadImage = 'อัปโหลดรูปภาพ';
  readonly useOtpInstead = 'ใช้รหัส OTP แทน';
  readonly vehicleColor = 'สีรถ';
  readonly vehicleDetails = 'ข้อมูลรถ';
  readonly vehicleModelAndMake = 'ยี่ห้อและรุ่นรถ';
  readonly vehiclePlateNumber = 'หมายเลขทะเบียนรถ';
  readonly vehicleProductionYear = 'ปีที่ผลิตรถ';
  /**
   * This is the card brand, although the same Thai word is also used for a travel permit.
   */
  readonly visa = 'วีซ่า';
  readonly wallet = 'กระเป๋าเงิน';
  readonly walletBalance = 'ยอดเงินในกระเป๋า';
  readonly welcomeSubtitle = 'บริการแท็กซี่ที่ออกแบบมาเพื่อความสะดวกสบายของคุณ เดินทางกับคนขับคนโปรดและเลือกความต้องการในการเดินทางได้';
  readonly welcomeTitle = 'ยินดีต้อนรับสู่แอป';
  readonly withdraw = 'ถอนเงิน';
  readonly yearHint = 'ปี';
  readonly yesterday = 'เมื่อวาน';
  readonly yourBalance = 'ยอดเงินของคุณ';
  readonly zipCode = 'รหัสไปรษณีย์';
  readonly zipCodeHint = 'กรอกรหัสไปรษณีย์';

  /**
   * The amount arrives as finished text and is inserted unchanged, so the caller must already have
   * added the currency and separators.
   */
  cashPaymentDescription(amount: string): string {
    return `คุณยืนยันว่าได้รับเงิน ${amount} แล้วใช่ไหม`;
  }
  redeemSuccessDescription(amount: string): string {
    return `คุณแลกบัตรของขวัญมูลค่า ${amount} เรียบร้อยแล้ว`;
  }
  /**
   * The argument is the upper limit for one top-up, not the sum the driver typed. With '500' the
   * sentence says that at most 500 can be added at a time.
   */
  topUpAmountTooLarge(amount: string): string {
    return `เติมเงินได้สูงสุดครั้งละ ${amount}`;
  }
  /**
   * Expects kilometres: nothing here divides, so a value in metres would still be labelled as
   * kilometres. If compact returns '12', the result is '12 กม.'.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)} กม.`;
  }
  durationInMinutes(minutes: number): string {
    // Formatted once up front because more than one plural form embeds it. The raw number, not
    // this text, is what plural receives to choose a form.
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} Minute`, other: `${count} Minutes` });
  }
  /**
   * The destination comes first, in the arguments as in the sentence. String() accepts whatever is
   * passed, so null or undefined shows up as that word instead of raising an error.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `ฉันกำลังเดินทางไป ${String(destination)} จาก ${String(origin)}`;
  }
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` คนขับของฉันชื่อ ${String(firstName)}${String(lastName)} หมายเลขโทรศัพท์มือถือ ${String(mobileNumber)}`;
  }
  /**
   * The number is inserted without compact, so 12.5 is shown as 12.5. Round before the call if
   * whole minutes are wanted.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` ฉันคาดว่าการเดินทางจะใช้เวลาประมาณ ${minutes} นาทีหลังจากขึ้นรถของคนขับ`;
  }
  /**
   * startTime is shown exactly as passed, so the caller decides its format and time zone. The
   * leading space keeps it apart from the text before it.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` การเดินทางเริ่มเมื่อ ${startTime} และคาดว่าจะใช้เวลาประมาณ ${minutes} นาที`;
  }
  /**
   * The sentence is constant, so the result is the same whichever holder is passed.
   */
  copyright_notice(_holder: string): string {
    return 'ลิขสิทธิ์ © Kerno สงวนลิขสิทธิ์';
  }
}

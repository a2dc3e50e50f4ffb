/*
 * Supplies the Vietnamese wording of a taxi driver's app through a subclass of the shared
 * catalogue class S. Text without variable parts sits in readonly fields, and text with an amount,
 * distance, time or name comes from methods that return a new string per call. Distance and
 * duration pass their number through helpers called on this, so those methods need their instance.
 * The trip-sharing methods each yield one sentence, and the leading spaces in most of them let the
 * sentences be joined directly. Limits and periods quoted in the notices are fixed words that must
 * be kept in step with the rules they describe.
 */
import { S } from './catalog';

/** Vietnamese. */
export class SVi extends S {
  /**
   * Declared as string so that the type is not narrowed to the literal 'vi'. Field values are set
   * only after the constructor of S returns, so that constructor must not depend on them.
   */
  readonly localeName: string = 'vi';

  readonly about = 'Giới thiệu';
  /**
   * An order is called "chuyến" (trip) here, and orderFee and the location message use the same
   * word. Keep it consistent, since a literal word for "order" would look like a different thing
   * to the driver.
   */
  readonly acceptOrder = 'Nhận chuyến';
  readonly accessDenied = 'Truy cập bị từ chối';
  readonly awaitingApproval = 'Đang chờ phê duyệt';
  readonly awaitingApprovalDescription =
    'Đăng ký của bạn đã được gửi. Bạn có thể bắt đầu lái xe ngay khi tài khoản được phê duyệt.';
  readonly accountDeleted = 'Tài khoản đã bị xóa';
  readonly accountHolderName = 'Tên chủ tài khoản';
  readonly accountNumber = 'Số tài khoản';
  readonly accountNumberHint = 'Nhập số tài khoản';
  readonly actionContinue = 'Tiếp tục';
  readonly activities = 'Hoạt động';
  readonly addCard = 'Thêm thẻ';
  readonly addCredit = 'Nạp tiền';
  readonly addCreditToWallet = 'Nạp tiền vào ví';
  readonly addPaymentMethod = 'Thêm phương thức thanh toán';
  readonly addPaymentMethodDescription = 'Thêm phương thức thanh toán mới vào tài khoản của bạn';
  /**
   * "Nhận tiền" (receive money) marks payouts to the driver, while "thanh toán" marks payments.
   * The payout labels nearby follow the same split, so keep it when adding new ones.
   */
  readonly addPayoutMethod = 'Thêm phương thức nhận tiền';
  readonly address = 'Địa chỉ';
  readonly addressHint = 'Nhập địa chỉ';
  readonly allow = 'Cho phép';
  readonly announcements = 'Thông báo';
  readonly appSettings = 'Cài đặt ứng dụng';
  readonly bankAccountNumber = 'Số tài khoản ngân hàng';
  readonly bankName = 'Tên ngân hàng';
  readonly bankNameHint = 'Nhập tên ngân hàng';
  /**
   * Says "bank code", whereas routingNumber says "routing code". The two fields are therefore not
   * interchangeable on a form, even though their names are close.
   */
  readonly bankRoutingNumber = 'Mã ngân hàng';
  readonly bankSwift = 'Mã SWIFT';
  readonly bankTransfer = 'Chuyển khoản ngân hàng';
  readonly branchName = 'Tên chi nhánh';
  readonly branchNameHint = 'Nhập tên chi nhánh';
  readonly callRiderLabel = 'Gọi';
  readonly cancel = 'Hủy';
  /**
   * "Đã" marks a completed action and is the only difference from the command in cancel. Dropping
   * it would turn a status into what reads as a button.
   */
  readonly canceled = 'Đã hủy';
  readonly cancelNotAllowed = 'Không thể hủy chuyến đi đã bắt đầu.';
  readonly cancelRide = 'Hủy chuyến';
  readonly cancelRideSuccess = 'Đã hủy chuyến thành công';
  readonly cash = 'Tiền mặt';
  readonly cashPayment = 'Thanh toán tiền mặt';
  readonly cashPaymentReceived = 'Đã nhận thanh toán tiền mặt';
  readonly chatWithRiderLabel = 'Trò chuyện';
  readonly city = 'Thành phố';
  readonly cityHint = 'Nhập thành phố';
  readonly commission = 'Hoa hồng';
  readonly confirm = 'Xác nhận';
  readonly confirmAndCancelRide = 'Xác nhận và hủy chuyến';
  readonly confirmAndDeleteAccount = 'Xác nhận và xóa tài khoản';
  readonly confirmAndEndTrip = 'Xác nhận và kết thúc chuyến';
  readonly confirmAndSendSOS = 'Xác nhận và gửi SOS';
  readonly connectionError = 'Lỗi kết nối';
  /**
   * States that nothing was sent, which holds only if the request never left the device. A request
   * that went out and got no reply needs failureTimedOut instead.
   */
  readonly failureOffline = 'Bạn đang ngoại tuyến nên chưa có gì được gửi. Hãy thử lại khi đã kết nối.';
  /**
   * Says only that the server did not answer in time. It leaves open whether the request was
   * carried out, so it must not be worded as if nothing had happened.
   */
  readonly failureTimedOut = 'Máy chủ không trả lời kịp thời. Hãy thử lại.';
  readonly contactDetails = 'Thông tin liên hệ';
  readonly correction = 'Điều chỉnh';
  readonly daily = 'Hằng ngày';
  readonly dateOfBith = 'Ngày sinh';
  /**
   * Asks for a real date in the past, so one message serves both an impossible date such as 30
   * February and a real date that is still to come.
   */
  readonly dateOfBirthInvalid = 'Nhập một ngày có thật trong quá khứ';
  readonly dayHint = 'Ngày';
  readonly decreaseSearchRadiusLabel = 'Giảm bán kính tìm kiếm';
  readonly deleteAccount = 'Xóa tài khoản';
  /**
   * Spells out the 30-day wait and the way back, which is signing in again within that time. Both
   * are promises to the driver, so edit the text whenever the deletion rule changes.
   */
  readonly deleteAccountNotice =
    'Bạn có chắc chắn muốn xóa tài khoản không? Sau 30 ngày, tài khoản của bạn sẽ bị xóa vĩnh viễn. Trong thời gian này, bạn có thể khôi phục tài khoản bằng cách đăng nhập lại.';
  readonly distanceTraveled = 'Quãng đường đã đi';
  readonly documents = 'Giấy tờ';
  readonly driverLicenseNumber = 'Số giấy phép lái xe';
  readonly driverOfflineTitle = 'Trực tuyến để bắt đầu nhận yêu cầu';
  readonly driverOnlineTitle = 'Đang tìm chuyến';
  readonly earnings = 'Thu nhập';
  readonly email = 'E-mail';
  readonly enterGiftCardCode = 'Nhập mã thẻ quà tặng';
  readonly enterOtp = 'Nhập mã OTP';
  readonly enterPassword = 'Nhập mật khẩu';
  readonly error = 'Lỗi';
  readonly feedbacksBadSubtitle = 'Bạn vẫn có thể cải thiện thêm';
  /**
   * Reads "average" rather than "bad", in line with its subtitle, which says that the driver can
   * still improve.
   */
  readonly feedbacksBadTitle = 'Trung bình';
  readonly feedbacksGoodPointsTitle = 'Một số điểm tốt của bạn:';
  readonly feedbacksGoodSubtitle = 'Cho đến nay bạn được đánh giá tốt';
  readonly feedbacksGoodTitle = 'Làm tốt lắm!';
  readonly feedbacksReviewsTitle = 'Một số đánh giá trước đây';
  readonly feedbacksSummary = 'Tổng hợp nhận xét';
  readonly feedbacksSummaryEmptyStateHeading = 'Chưa có nhận xét nào';
  readonly feedbacksSummaryEmptyStateTitle = 'Bạn chưa có đủ nhận xét để hiển thị.';
  readonly fieldIsRequired = 'Bắt buộc nhập trường này';
  /**
   * "Tên" is the given name and "Họ", used for lastName, is the family name. Swapping the two
   * labels would make drivers enter their names in the wrong fields.
   */
  readonly firstName = 'Tên';
  readonly fullName = 'Họ và tên';
  readonly gender = 'Giới tính';
  readonly gift = 'Quà tặng';
  readonly goBackToRide = 'Quay lại chuyến đi';
  readonly headingToDestination = 'đang đến điểm đến';
  readonly hidePasswordLabel = 'Ẩn mật khẩu';
  readonly home = 'Trang chủ';
  readonly howWasYourTrip = 'Chuyến đi của bạn thế nào?';
  readonly inappPayment = 'Thanh toán trong ứng dụng';
  readonly increaseSearchRadiusLabel = 'Tăng bán kính tìm kiếm';
  readonly issueContentPlaceholder = 'Nhập mô tả sự cố';
  readonly issueSubjectPlaceholder = 'Nhập tiêu đề sự cố';
  readonly language = 'Ngôn ngữ';
  /**
   * Advises another try once connected, so it suits a language whose text could not be fetched,
   * not one that is unsupported.
   */
  readonly languageNotLoaded = 'Không thể tải ngôn ngữ. Hãy thử lại khi đã kết nối.';
  readonly lanugageSettings = 'Cài đặt ngôn ngữ';
  readonly lastName = 'Họ';
  readonly loadingLabel = 'Đang tải';
  readonly locationPermission = 'Quyền truy cập vị trí';
  /**
   * Gives the reasons for the permission before the remedy, which is the phone's own settings.
   * Keep that last sentence, because it is the only part that tells the driver what to do.
   */
  readonly locationPermissionDeniedForeverMessage =
    'Cần có quyền truy cập vị trí để nhận chuyến quanh bạn và để hành khách theo dõi vị trí của bạn. Bạn không thể nhận chuyến nếu không cấp quyền này và chúng tôi không biết vị trí hiện tại của bạn. Bạn có thể thay đổi quyền này trong phần cài đặt của điện thoại.';
  readonly logout = 'Đăng xuất';
  readonly mainMenuLabel = 'Menu chính';
  readonly map = 'Bản đồ';
  readonly mapSettings = 'Cài đặt bản đồ';
  readonly mapProviderUnavailable = 'Không khả dụng: chưa được cấu hình';
  /**
   * Names two remedies, the connection and another provider, since a failed load may be a network
   * problem. googleMapAuthFailed leaves out the first because a rejected key has nothing to do
   * with the connection.
   */
  readonly googleMapLoadFailed = 'Không thể tải Google Maps. Hãy kiểm tra kết nối hoặc chọn nhà cung cấp bản đồ khác.';
  readonly googleMapAuthFailed =
    'Google Maps đã từ chối khóa API. Hãy chọn nhà cung cấp bản đồ khác trong phần cài đặt.';
  readonly mastercard = 'Mastercard';
  readonly menuButtonLabel = 'Mở menu';
  readonly mobileNumber = 'Số điện thoại di động';
  readonly monthHint = 'Tháng';
  readonly monthly = 'Hằng tháng';
  readonly nameHint = 'Nhập tên';
  readonly navigate = 'Chỉ đường';
  readonly next = 'Tiếp';
  readonly noAnnouncements = 'Không có thông báo';
  readonly noPayoutMethods = 'Chưa có phương thức nhận tiền';
  readonly noRecordsFoundEarnings = 'Không tìm thấy chuyến đi nào với bộ lọc này';
  readonly noRidesYet = 'Chưa có chuyến đi nào!';
  readonly notice = 'Lưu ý:';
  readonly noticePickingUpRiderIn = 'Đón hành khách sau:';
  readonly offline = 'Ngoại tuyến';
  /**
   * Means "agree", so it reads as consent and not as a neutral acknowledgement. Keep that in mind
   * before placing it under a message that only informs.
   */
  readonly ok = 'Đồng ý';
  readonly onboardingDescription =
    'Chỉ còn chút nữa là bạn đăng ký xong tài khoản và tận hưởng những chuyến đi thoải mái';
  readonly onboardingRewardSubtitle =
    'Nhận thêm tiền thưởng khi giới thiệu bạn bè, hoàn thành chuyến đi và nhiều hơn nữa...';
  readonly onboardingRewardTitle = 'Nhận phần thưởng!';
  readonly online = 'Trực tuyến';
  readonly onTrip = 'Đang trong chuyến';
  readonly openSettings = 'Mở cài đặt';
  readonly orderFee = 'Phí chuyến';
  readonly password = 'Mật khẩu';
  /**
   * Asks for at least two of the kinds listed after the colon: lower case, upper case, digits or
   * special characters. A password of digits and capitals meets this part, and its length is
   * judged separately.
   */
  readonly passwordRuleDescription = 'Bao gồm ít nhất hai trong số các loại sau:';
  /**
   * The limits 9 and 64 are literal text. They need to match the password check, because nothing
   * here derives them from it.
   */
  readonly passwordRuleLength = 'Từ 9 đến 64 ký tự';
  readonly passwordRuleLowerCase = 'Chữ thường';
  readonly passwordRuleNumber = 'Chữ số';
  readonly passwordRuleSpecialCharacter = 'Ký tự đặc biệt';
  readonly passwordRuleUpperCase = 'Chữ hoa';
  readonly paymentMethods = 'Phương thức thanh toán';
  readonly payNow = 'Thanh toán ngay';
  readonly payoutInformation = 'Thông tin nhận tiền';
  readonly payoutMethods = 'Phương thức nhận tiền';
  /**
   * Commits to automatic payment twice a week by the administrator. The schedule is not a
   * parameter, so another frequency needs another sentence.
   */
  readonly payoutNoticeTitle = 'Quản trị viên sẽ tự động thanh toán cho bạn hai lần mỗi tuần.';
  readonly pleaseEnterGiftCardCode = 'Vui lòng nhập mã thẻ quà tặng';
  readonly preferences = 'Yêu cầu:';
  readonly previousLabel = 'Trước';
  readonly profile = 'Hồ sơ';
  readonly profileInfo = 'Thông tin hồ sơ';
  readonly rating = 'Đánh giá';
  readonly redeem = 'Đổi';
  readonly redeemGiftCard = 'Đổi thẻ quà tặng';
  readonly redeemGiftCardDescription = 'Nhập mã thẻ quà tặng để đổi.';
  readonly redeemSuccessTitle = 'Đã đổi thẻ quà tặng!';
  readonly reportAnIssue = 'Báo cáo sự cố';
  readonly reportAnIssueMidTripDescription = 'Báo cáo sự cố an toàn trong chuyến đi';
  readonly reportThisIssue = 'Báo cáo sự cố này';
  readonly resendOtp = 'Gửi lại mã';
  /**
   * The words in curly quotes repeat resendOtp exactly. Renaming that button without editing this
   * sentence would leave the instruction pointing at nothing.
   */
  readonly resendOtpNoCodeSent = 'Chưa có mã nào được gửi đến số này. Nhấn “Gửi lại mã” để nhận mã.';
  readonly rideCancellation = 'Hủy chuyến đi';
  readonly rideDetails = 'Chi tiết chuyến đi';
  readonly rideFeePaid = 'Cước chuyến đi đã được thanh toán';
  readonly rideFeeUnpaid = 'Cước chuyến đi chưa được thanh toán';
  readonly rideHistory = 'Lịch sử chuyến đi';
  readonly rideOptions = 'Tùy chọn chuyến đi';
  readonly rideSafety = 'An toàn chuyến đi';
  readonly routingNumber = 'Mã định tuyến';
  readonly routingNumberHint = 'Nhập mã định tuyến';
  readonly saveCard = 'Lưu thẻ';
  /**
   * Tells the driver that card details entered here are not saved and that cards come in through
   * the gateway when the wallet is topped up. The statement depends on how the card screen
   * behaves, so check it when that screen changes.
   */
  readonly cardsAddedThroughGateway =
    'Thẻ được thêm qua cổng thanh toán khi bạn nạp tiền vào ví. Thông tin thẻ nhập ở đây không được lưu.';
  readonly newRideRequestAnnouncement = 'Yêu cầu chuyến đi mới';
  readonly saveChanges = 'Lưu thay đổi';
  readonly selectAmount = 'Chọn số tiền:';
  readonly selectCards = 'Chọn thẻ';
  readonly selectCardsDescription =
    'Bạn có thể chọn số thẻ muốn hiển thị trong danh sách phương thức thanh toán trên hóa đơn.';
  readonly selectLanguage = 'Chọn ngôn ngữ';
  readonly selectProfileImage = 'Chọn ảnh hồ sơ';
  readonly sendMessageLabel = 'Gửi';
  readonly sendOtpDescription = 'Mã xác minh đã được gửi đến số điện thoại của bạn';
  /**
   * Restricts the feature to emergencies and says that the authorities will be contacted on the
   * driver's behalf. It belongs before the SOS is sent, while sosSentSuccessfully belongs after.
   */
  readonly sendSOSMessage =
    'QUAN TRỌNG: Vui lòng chỉ sử dụng tính năng này trong trường hợp khẩn cấp. Chúng tôi sẽ thay mặt bạn liên hệ với cơ quan chức năng.';
  readonly serverError = 'Lỗi máy chủ';
  readonly sessionEnded = 'Phiên của bạn đã kết thúc. Vui lòng đăng nhập lại.';
  readonly setPassword = 'Đặt mật khẩu';
  readonly settings = 'Cài đặt';
  readonly shareTripInformation = 'Chia sẻ thông tin chuyến đi';
  readonly shareTripInformationDescription = 'Bạn có thể chia sẻ thông tin chuyến đi với bạn bè';
  readonly showPasswordLabel = 'Hiện mật khẩu';
  readonly signInSignUp = 'Đăng nhập / Đăng ký';
  /**
   * Directs the driver to restart the app, because the stored sign-in might still be restored.
   * sessionEnded is the message for a session that is over and needs a new sign-in.
   */
  readonly signInNotRestored = 'Không thể khôi phục đăng nhập của bạn. Hãy khởi động lại ứng dụng để thử lại.';
  readonly skip = 'Bỏ qua';
  readonly slideToConfirmArrival = 'Trượt để xác nhận đã đến nơi';
  readonly slideToConfirmDropoff = 'Trượt để xác nhận trả khách';
  readonly slideToConfirmPickup = 'Trượt để xác nhận đón khách';
  readonly sos = 'SOS';
  readonly sosDescription = 'Báo cho cơ quan chức năng về tình huống khẩn cấp';
  readonly sosSentSuccessfully = 'Đã gửi SOS thành công';
  /**
   * Combines province and state in one label, so it fits addresses in countries that use either
   * division. stateHint follows the same pairing.
   */
  readonly state = 'Tỉnh/Bang';
  readonly stateHint = 'Nhập tỉnh/bang';
  readonly submitFeedback = 'Gửi nhận xét';
  readonly success = 'Thành công';
  readonly timeSpent = 'Thời gian đã dùng';
  readonly today = 'Hôm nay';
  readonly topUpSuccess = 'Đã nạp tiền vào ví thành công';
  /**
   * Sets a maximum of two decimals, so 5, 5.5 and 5.55 are acceptable and 5.555 is not.
   */
  readonly topUpAmountTooPrecise = 'Chỉ dùng tối đa hai chữ số thập phân';
  readonly totalRides = 'Tổng số chuyến';
  readonly tripDetails = 'Chi tiết hành trình';
  /**
   * The fields are not in the order of events. Heading to the pickup point comes first, then this
   * arrival, then the drive to the destination and finally the end of the trip.
   */
  readonly tripStepAtPickupAnnouncement = 'Đã đến điểm đón';
  readonly tripStepEndedAnnouncement = 'Chuyến đi đã kết thúc';
  readonly tripStepToDestinationAnnouncement = 'Chuyến đi đã bắt đầu, đang đến điểm đến';
  readonly tripStepToPickupAnnouncement = 'Đang đến điểm đón';
  readonly typeAMessage = 'Nhập tin nhắn';
  readonly unknown = 'Không xác định';
  readonly uploadImage = 'Tải ảnh lên';
  readonly useOtpInstead = 'Dùng mã OTP';
  readonly vehicleColor = 'Màu xe';
  readonly vehicleDetails = 'Thông tin xe';
  readonly vehicleModelAndMake = 'Hãng và mẫu xe';
  readonly vehiclePlateNumber = 'Biển số xe';
  readonly vehicleProductionYear = 'Năm sản xuất xe';
  readonly visa = 'VISA';
  readonly wallet = 'Ví';
  readonly walletBalance = 'Số dư ví';
  readonly welcomeSubtitle =
    'Dịch vụ taxi được thiết kế vì sự thoải mái của bạn: đi cùng những tài xế yêu thích và chọn các tùy chọn chuyến đi của bạn';
  readonly welcomeTitle = 'Chào mừng bạn đến với ứng dụng';
  readonly withdraw = 'Rút tiền';
  readonly yearHint = 'Năm';
  readonly yesterday = 'Hôm qua';
  readonly yourBalance = 'Số dư của bạn';
  readonly zipCode = 'Mã bưu chính';
  readonly zipCodeHint = 'Nhập mã bưu chính';

  /**
   * Inserts the amount exactly as given. Grouping, decimals and currency have to be in the string
   * already, since no number formatting is applied here.
   */
  cashPaymentDescription(amount: string): string {
    return `Bạn xác nhận đã nhận ${amount}?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `Bạn đã đổi thành công thẻ quà tặng trị giá ${amount}.`;
  }
  /**
   * Expects the permitted maximum, so the driver learns what would be accepted. Passing the
   * rejected amount would make the sentence false.
   */
  topUpAmountTooLarge(amount: string): string {
    return `Số tiền nạp tối đa mỗi lần là ${amount}`;
  }
  /**
   * Takes kilometres and attaches the unit without a space. For 800 metres the caller passes 0.8,
   * as no conversion happens on the way.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)}km`;
  }
  durationInMinutes(minutes: number): string {
    // Formatted once and shared by the phrases below. It is text for display only, and the plural
    // choice still needs the original number.
    const count = this.compact(minutes);
    // Vietnamese nouns do not change with number, so "phút" serves for one minute and for many.
    // The choice is made on minutes, not on count, because the formatted text is a string.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} phút`, other: `${count} phút` });
  }
  /**
   * Here the sentence follows the argument order, destination and then origin. Other languages may
   * place them differently, so callers must go by parameter position and not by how a sentence
   * reads.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `Tôi đang trên đường đến ${String(destination)} từ ${String(origin)}.`;
  }
  /**
   * The leading space separates this sentence from the one before it when they are joined without
   * a separator, so do not trim it. String() accepts any value, which means an undefined phone
   * number would be printed as "undefined".
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` Tài xế của tôi tên là ${String(firstName)} ${String(lastName)}, số điện thoại di động là ${String(mobileNumber)}.`;
  }
  /**
   * Estimates the ride from the moment the passenger gets in, so it fits the time before pickup.
   * Passing 15 gives "khoảng 15 phút"; the number is printed as it is, with no rounding.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` Tôi dự kiến chuyến đi sẽ mất khoảng ${minutes} phút sau khi tôi lên xe của tài xế.`;
  }
  /**
   * Used in place of share_trip_not_arrived_time once the ride has begun. With "14:05" and 20 it
   * says that the trip started at 14:05 and should take about 20 minutes, so minutes is the
   * expected length of the trip, not a clock time.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` Chuyến đi đã bắt đầu lúc ${startTime} và tôi dự kiến sẽ mất khoảng ${minutes} phút`;
  }
  copyright_notice(_holder: string): string {
    return 'Bản quyền © Kerno. Mọi quyền được bảo lưu.';
  }
}

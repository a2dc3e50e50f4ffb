/*
 * Supplies the Korean wording of a driver app as one class built on the shared catalog `S`. Fixed
 * texts are readonly fields set when an instance is constructed, while texts that carry an amount,
 * place, name or time are methods that build the sentence on each call. The distance and duration
 * methods rely on `compact` and `plural` inherited from `S`, so number formatting and the choice
 * of plural form stay outside this class. The class changes no state after construction, so its
 * methods can be called in any order. Member names are the same in the Malay and Dutch classes, so
 * a rename has to be made in all of them.
 */
import { S } from './catalog';

/** Korean. */
export class SKo extends S {
  /**
   * The annotation widens the type to `string`. Without it a readonly field initialised this way
   * would get the literal type 'ko', as the text fields below get theirs.
   */
  readonly localeName: string = 'ko';

  readonly about = '앱 정보';
  readonly acceptOrder = '요청 수락';
  readonly accessDenied = '접근이 거부되었습니다';
  readonly awaitingApproval = '승인 대기 중';
  readonly awaitingApprovalDescription = '등록이 제출되었습니다. 계정이 승인되면 바로 운행을 시작할 수 있습니다.';
  /**
   * Korean splits "account" into two words: 계정 for the app login, as here and in the deletion
   * texts, and 계좌 for a bank account, as in `accountNumber`. Swapping them changes the meaning.
   */
  readonly accountDeleted = '계정이 삭제되었습니다';
  readonly accountHolderName = '예금주 이름';
  readonly accountNumber = '계좌번호';
  readonly accountNumberHint = '계좌번호를 입력하세요';
  readonly actionContinue = '계속';
  readonly activities = '활동 내역';
  readonly addCard = '카드 추가';
  readonly addCredit = '충전';
  readonly addCreditToWallet = '지갑 충전';
  readonly addPaymentMethod = '결제 수단 추가';
  readonly addPaymentMethodDescription = '계정에 새 결제 수단을 추가하세요';
  readonly addPayoutMethod = '정산 수단 추가';
  readonly address = '주소';
  readonly addressHint = '주소를 입력하세요';
  readonly allow = '허용';
  readonly announcements = '공지사항';
  readonly appSettings = '앱 설정';
  readonly bankAccountNumber = '은행 계좌번호';
  readonly bankName = '은행명';
  readonly bankNameHint = '은행명을 입력하세요';
  /**
   * Worded as "bank code", while `routingNumber` further down uses a transliteration of "routing
   * number". The two labels are separate keys and need not match.
   */
  readonly bankRoutingNumber = '은행 코드';
  readonly bankSwift = 'SWIFT 코드';
  readonly bankTransfer = '계좌 이체';
  readonly branchName = '지점명';
  readonly branchNameHint = '지점명을 입력하세요';
  readonly callRiderLabel = '전화';
  readonly cancel = '취소';
  readonly canceled = '취소됨';
  /**
   * States the rule that a ride already under way can't be cancelled, so it suits a refusal and
   * not a general failure.
   */
  readonly cancelNotAllowed = '이미 시작된 운행은 취소할 수 없습니다.';
  readonly cancelRide = '운행 취소';
  readonly cancelRideSuccess = '운행이 취소되었습니다';
  readonly cash = '현금';
  readonly cashPayment = '현금 결제';
  readonly cashPaymentReceived = '현금 결제를 받았습니다';
  readonly chatWithRiderLabel = '채팅';
  readonly city = '도시';
  readonly cityHint = '도시를 입력하세요';
  readonly commission = '수수료';
  readonly confirm = '확인';
  readonly confirmAndCancelRide = '확인 후 운행 취소';
  readonly confirmAndDeleteAccount = '확인 후 계정 삭제';
  readonly confirmAndEndTrip = '확인 후 운행 종료';
  readonly confirmAndSendSOS = '확인 후 SOS 보내기';
  readonly connectionError = '연결 오류';
  /**
   * Promises that nothing was sent, so it is only true when the request never left the device. A
   * request that went out without an answer belongs to `failureTimedOut`, which makes no such
   * promise.
   */
  readonly failureOffline = '오프라인 상태여서 아무것도 전송되지 않았습니다. 연결된 후 다시 시도하세요.';
  readonly failureTimedOut = '서버가 제시간에 응답하지 않았습니다. 다시 시도하세요.';
  readonly contactDetails = '연락처 정보';
  readonly correction = '정정';
  readonly daily = '일별';
  readonly dateOfBith = '생년월일';
  readonly dateOfBirthInvalid = '과거의 올바른 날짜를 입력하세요';
  readonly dayHint = '일';
  readonly decreaseSearchRadiusLabel = '검색 반경 줄이기';
  readonly deleteAccount = '계정 삭제';
  /**
   * The 30 days are plain text, not a parameter. If the recovery period changes, this sentence and
   * its Malay and Dutch counterparts must be edited by hand.
   */
  readonly deleteAccountNotice =
    '계정을 삭제하시겠습니까? 30일이 지나면 계정이 영구적으로 삭제됩니다. 그 전까지는 다시 로그인하여 계정을 복구할 수 있습니다.';
  readonly distanceTraveled = '운행 거리';
  readonly documents = '서류';
  readonly driverLicenseNumber = '운전면허 번호';
  readonly driverOfflineTitle = '온라인으로 전환하고 요청을 받아 보세요';
  readonly driverOnlineTitle = '운행 요청을 찾는 중';
  readonly earnings = '수입';
  readonly email = '이메일';
  readonly enterGiftCardCode = '기프트 카드 코드 입력';
  readonly enterOtp = '인증번호 입력';
  readonly enterPassword = '비밀번호 입력';
  readonly error = '오류';
  readonly feedbacksBadSubtitle = '개선할 부분이 조금 있습니다';
  /**
   * Means "average", which is milder than the key suggests; the subtitle above it likewise speaks
   * of a few things to improve. Keep the pair in the same tone.
   */
  readonly feedbacksBadTitle = '보통';
  readonly feedbacksGoodPointsTitle = '회원님의 좋은 점:';
  readonly feedbacksGoodSubtitle = '지금까지 평가가 좋습니다';
  readonly feedbacksGoodTitle = '훌륭합니다!';
  readonly feedbacksReviewsTitle = '이전 리뷰';
  readonly feedbacksSummary = '평가 요약';
  readonly feedbacksSummaryEmptyStateHeading = '아직 평가가 없습니다';
  readonly feedbacksSummaryEmptyStateTitle = '아직 표시할 평가가 충분하지 않습니다.';
  readonly fieldIsRequired = '필수 입력 항목입니다';
  readonly firstName = '이름';
  readonly fullName = '성명';
  readonly gender = '성별';
  readonly gift = '선물';
  readonly goBackToRide = '운행으로 돌아가기';
  readonly headingToDestination = '목적지로 이동 중';
  readonly hidePasswordLabel = '비밀번호 숨기기';
  readonly home = '홈';
  readonly howWasYourTrip = '운행은 어떠셨나요?';
  readonly inappPayment = '앱 내 결제';
  readonly increaseSearchRadiusLabel = '검색 반경 늘리기';
  readonly issueContentPlaceholder = '문제 내용을 입력하세요';
  readonly issueSubjectPlaceholder = '문제 제목을 입력하세요';
  readonly language = '언어';
  readonly languageNotLoaded = '언어를 불러올 수 없습니다. 연결된 후 다시 시도하세요.';
  readonly lanugageSettings = '언어 설정';
  readonly lastName = '성';
  readonly loadingLabel = '불러오는 중';
  readonly locationPermission = '위치 권한';
  readonly locationPermissionDeniedForeverMessage =
    '주변의 요청을 받고 승객이 회원님의 위치를 확인할 수 있게 하려면 위치 권한이 필요합니다. 이 권한이 없고 현재 위치를 알 수 없으면 요청을 받을 수 없습니다. 이 권한은 휴대폰 설정에서 변경할 수 있습니다.';
  readonly logout = '로그아웃';
  readonly mainMenuLabel = '메인 메뉴';
  readonly map = '지도';
  readonly mapSettings = '지도 설정';
  readonly mapProviderUnavailable = '사용할 수 없음: 설정되지 않음';
  /**
   * Suggests checking the connection first, because a failed load may be temporary.
   * `googleMapAuthFailed` leaves that advice out, since a rejected key is not cured by a better
   * connection.
   */
  readonly googleMapLoadFailed = 'Google 지도를 불러올 수 없습니다. 연결을 확인하거나 다른 지도 제공업체를 선택하세요.';
  readonly googleMapAuthFailed = 'Google 지도가 API 키를 거부했습니다. 설정에서 다른 지도 제공업체를 선택하세요.';
  readonly mastercard = '마스터카드';
  readonly menuButtonLabel = '메뉴';
  readonly mobileNumber = '휴대폰 번호';
  readonly monthHint = '월';
  readonly monthly = '월별';
  readonly nameHint = '이름을 입력하세요';
  readonly navigate = '길 안내';
  readonly next = '다음';
  readonly noAnnouncements = '공지사항이 없습니다';
  readonly noPayoutMethods = '정산 수단이 없습니다';
  readonly noRecordsFoundEarnings = '이 필터에 해당하는 운행 기록이 없습니다';
  readonly noRidesYet = '아직 운행 내역이 없습니다!';
  readonly notice = '알림:';
  /**
   * Ends in a colon and reads "until passenger pickup:", so it needs a remaining time after it to
   * make sense.
   */
  readonly noticePickingUpRiderIn = '승객 픽업까지:';
  readonly offline = '오프라인';
  /**
   * Same word as `confirm`. Two buttons using these keys side by side would look identical in
   * Korean.
   */
  readonly ok = '확인';
  readonly onboardingDescription = '곧 계정 등록을 마치고 편안한 운행을 즐길 수 있습니다';
  readonly onboardingRewardSubtitle = '친구 추천, 운행 완료 등 다양한 활동으로 추가 보너스를 받으세요...';
  readonly onboardingRewardTitle = '보상을 받으세요!';
  readonly online = '온라인';
  readonly onTrip = '운행 중';
  readonly openSettings = '설정 열기';
  readonly orderFee = '요청 수수료';
  readonly password = '비밀번호';
  /**
   * Introduces the four character kinds listed below, of which two are enough: lower-case letters
   * plus digits meet it, digits alone don't. The length is a separate condition and not one of the
   * kinds to choose from.
   */
  readonly passwordRuleDescription = '다음 중 두 가지 이상을 포함하세요:';
  /**
   * Gives the range as 9 to 64 characters. The numbers are only text here, so they have to follow
   * whatever check enforces the password length.
   */
  readonly passwordRuleLength = '9~64자';
  readonly passwordRuleLowerCase = '영문 소문자';
  readonly passwordRuleNumber = '숫자';
  readonly passwordRuleSpecialCharacter = '특수문자';
  readonly passwordRuleUpperCase = '영문 대문자';
  readonly paymentMethods = '결제 수단';
  readonly payNow = '지금 결제';
  readonly payoutInformation = '정산 정보';
  readonly payoutMethods = '정산 수단';
  readonly payoutNoticeTitle = '관리자가 일주일에 두 번 자동으로 정산해 드립니다.';
  readonly pleaseEnterGiftCardCode = '기프트 카드 코드를 입력하세요';
  readonly preferences = '선호 사항:';
  readonly previousLabel = '이전';
  readonly profile = '프로필';
  readonly profileInfo = '프로필 정보';
  readonly rating = '평점';
  /**
   * Gift cards are "registered" in this wording, and the title, description and success texts use
   * the same verb. Change them together, or the button and its result will no longer match.
   */
  readonly redeem = '등록';
  readonly redeemGiftCard = '기프트 카드 등록';
  readonly redeemGiftCardDescription = '기프트 카드 코드를 입력하여 등록하세요.';
  readonly redeemSuccessTitle = '기프트 카드가 등록되었습니다!';
  readonly reportAnIssue = '문제 신고';
  readonly reportAnIssueMidTripDescription = '운행 중 안전 문제 신고';
  readonly reportThisIssue = '이 문제 신고하기';
  readonly resendOtp = '인증번호 재전송';
  /**
   * Quotes the label of `resendOtp` word for word inside 「」. If that label changes, the quotation
   * must change too, or the driver is told to press a button that doesn't exist.
   */
  readonly resendOtpNoCodeSent = '이 번호로 아직 인증번호가 전송되지 않았습니다. 「인증번호 재전송」을 눌러 받으세요.';
  /**
   * Identical to `cancelRide`, because the Korean noun serves both as a heading and as a button
   * text. Malay and Dutch need two different forms.
   */
  readonly rideCancellation = '운행 취소';
  readonly rideDetails = '운행 상세 정보';
  readonly rideFeePaid = '운행 요금이 결제되었습니다';
  readonly rideFeeUnpaid = '운행 요금이 아직 결제되지 않았습니다';
  readonly rideHistory = '운행 기록';
  readonly rideOptions = '운행 옵션';
  readonly rideSafety = '운행 안전';
  readonly routingNumber = '라우팅 번호';
  readonly routingNumberHint = '라우팅 번호를 입력하세요';
  readonly saveCard = '카드 저장';
  /**
   * Tells the driver that card details typed on the spot are not stored, so it must only be shown
   * where that holds.
   */
  readonly cardsAddedThroughGateway =
    '카드는 지갑을 충전할 때 결제 게이트웨이를 통해 추가됩니다. 여기에 입력한 카드 정보는 저장되지 않습니다.';
  readonly newRideRequestAnnouncement = '새 운행 요청';
  readonly saveChanges = '변경 사항 저장';
  readonly selectAmount = '금액 선택:';
  readonly selectCards = '카드 선택';
  readonly selectCardsDescription = '청구서의 결제 수단 목록에 표시할 카드 번호를 선택할 수 있습니다.';
  readonly selectLanguage = '언어 선택';
  readonly selectProfileImage = '프로필 사진 선택';
  readonly sendMessageLabel = '보내기';
  readonly sendOtpDescription = '휴대폰 번호로 인증번호를 보냈습니다';
  readonly sendSOSMessage = '중요: 이 기능은 긴급 상황에서만 사용하세요. 회원님을 대신해 관계 기관에 연락합니다.';
  readonly serverError = '서버 오류';
  readonly sessionEnded = '세션이 종료되었습니다. 다시 로그인하세요.';
  readonly setPassword = '비밀번호 설정';
  readonly settings = '설정';
  readonly shareTripInformation = '운행 정보 공유';
  readonly shareTripInformationDescription = '친구에게 운행 정보를 공유할 수 있습니다';
  readonly showPasswordLabel = '비밀번호 표시';
  readonly signInSignUp = '로그인 / 회원가입';
  /**
   * Asks for a restart of the app, unlike `sessionEnded`, which asks the driver to sign in again.
   * The two situations call for different actions, so the texts are not interchangeable.
   */
  readonly signInNotRestored = '로그인 정보를 복원할 수 없습니다. 앱을 다시 시작하여 다시 시도하세요.';
  readonly skip = '건너뛰기';
  readonly slideToConfirmArrival = '밀어서 도착 확인';
  readonly slideToConfirmDropoff = '밀어서 하차 확인';
  readonly slideToConfirmPickup = '밀어서 탑승 확인';
  readonly sos = '긴급 SOS';
  readonly sosDescription = '관계 기관에 긴급 상황 알리기';
  readonly sosSentSuccessfully = 'SOS를 보냈습니다';
  readonly state = '시/도';
  readonly stateHint = '시/도를 입력하세요';
  readonly submitFeedback = '평가 제출';
  readonly success = '성공';
  readonly timeSpent = '소요 시간';
  readonly today = '오늘';
  readonly topUpSuccess = '지갑이 충전되었습니다';
  /**
   * Sets the limit at two decimals: 12.34 fits, 12.345 is one digit too many.
   */
  readonly topUpAmountTooPrecise = '소수점 이하 두 자리까지만 사용하세요';
  readonly totalRides = '총 운행 수';
  readonly tripDetails = '운행 정보';
  /**
   * The four step announcements are in alphabetical order by key. In the course of a trip the
   * order is to pickup, at pickup, to destination, ended.
   */
  readonly tripStepAtPickupAnnouncement = '픽업 장소에 도착함';
  readonly tripStepEndedAnnouncement = '운행 종료';
  readonly tripStepToDestinationAnnouncement = '운행 시작, 목적지로 이동 중';
  readonly tripStepToPickupAnnouncement = '픽업 장소로 이동 중';
  readonly typeAMessage = '메시지 입력';
  readonly unknown = '알 수 없음';
  readonly uploadImage = '이미지 업로드';
  readonly useOtpInstead = '인증번호로 로그인';
  readonly vehicleColor = '차량 색상';
  readonly vehicleDetails = '차량 정보';
  readonly vehicleModelAndMake = '차량 제조사 및 모델';
  readonly vehiclePlateNumber = '차량 번호';
  readonly vehicleProductionYear = '차량 연식';
  readonly visa = '비자';
  readonly wallet = '지갑';
  readonly walletBalance = '지갑 잔액';
  readonly welcomeSubtitle =
    '편안함을 위해 설계된 택시 서비스: 좋아하는 기사님과 함께 이동하고 원하는 운행 옵션을 선택하세요';
  readonly welcomeTitle = '앱에 오신 것을 환영합니다';
  readonly withdraw = '출금';
  readonly yearHint = '연도';
  readonly yesterday = '어제';
  readonly yourBalance = '내 잔액';
  readonly zipCode = '우편번호';
  readonly zipCodeHint = '우편번호를 입력하세요';

  /**
   * `amount` arrives as finished text and is inserted as is, so currency and digits must be
   * formatted beforehand. The object particle is attached to the following noun, so the sentence
   * stays grammatical whatever the amount ends in.
   */
  cashPaymentDescription(amount: string): string {
    return `${amount} 수령을 확인하시겠습니까?`;
  }
  redeemSuccessDescription(amount: string): string {
    return `${amount} 기프트 카드를 등록했습니다.`;
  }
  /**
   * `amount` is the highest sum allowed in one top-up, not the sum the driver entered.
   */
  topUpAmountTooLarge(amount: string): string {
    return `한 번에 충전할 수 있는 최대 금액은 ${amount}입니다`;
  }
  /**
   * Puts the unit directly against the number, without the space that Malay and Dutch use: if
   * `compact` gives "3.2", the result is "3.2km".
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)}km`;
  }
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The raw number selects the form, while the formatted `count` is what gets displayed. The
    // `one` and `other` texts are equal because the Korean unit has no separate plural.
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count}분`, other: `${count}분` });
  }
  /**
   * The destination comes first in the parameters but second in the sentence. Called with ('B',
   * 'A') it says the trip goes from A to B. Both parameters are `unknown`, so the compiler won't
   * notice swapped arguments.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `${String(origin)}에서 출발하여 ${String(destination)}까지 가는 중입니다.`;
  }
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    // The leading space lets this sentence follow the one before it directly. `String()` turns a
    // missing value into the word "undefined" or "null", so the caller should have all three
    // values.
    return ` 기사님 성함은 ${String(firstName)} ${String(lastName)} 님이며, 휴대폰 번호는 ${String(mobileNumber)}입니다.`;
  }
  share_trip_not_arrived_time(minutes: number): string {
    return ` 기사님 차량에 탑승하면 약 ${minutes}분 정도 걸릴 것으로 예상합니다.`;
  }
  share_trip_started_time(startTime: string, minutes: number): string {
    // For a trip already under way, with `startTime` inserted as given. Unlike the not-arrived
    // text, it has no closing full stop.
    return ` ${startTime}에 출발했으며 약 ${minutes}분 정도 걸릴 것으로 예상합니다`;
  }
  copyright_notice(_holder: string): string {
    return '저작권 © Kerno. 모든 권리 보유.';
  }
}

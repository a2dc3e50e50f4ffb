/*
 * Supplies the Chinese texts of the driver app for three locales, with `SZh` as the shared base
 * and `SZhCn` and `SZhTw` as separate children of it. Fixed texts are instance fields: on
 * construction the `SZh` values are assigned first and the child's values then replace them, so a
 * text without an override stays the simplified one. Texts that carry a value are methods, which
 * build a new string from their arguments and reach `compact` and `plural` through `this`. No
 * method stores anything or depends on another having run first.
 */
import { S } from './catalog';

/** Chinese, simplified characters. */
export class SZh extends S {
  /**
   * The `: string` annotation matters here and on the texts below. A readonly field initialised
   * with a literal would otherwise get the literal type `'zh'`, and a child class that assigns
   * `'zh_CN'` would no longer compile.
   */
  readonly localeName: string = 'zh';

  readonly about: string = '关于';
  readonly acceptOrder: string = '接单';
  readonly accessDenied: string = '拒绝访问';
  readonly awaitingApproval: string = '等待审核';
  readonly awaitingApprovalDescription: string = '您的注册已提交。账户审核通过后即可开始接单。';
  readonly accountDeleted: string = '账户已删除';
  readonly accountHolderName: string = '账户持有人姓名';
  readonly accountNumber: string = '账号';
  readonly accountNumberHint: string = '请输入账号';
  readonly actionContinue: string = '继续';
  readonly activities: string = '交易记录';
  readonly addCard: string = '添加卡片';
  readonly addCredit: string = '充值';
  readonly addCreditToWallet: string = '为钱包充值';
  readonly addPaymentMethod: string = '添加付款方式';
  readonly addPaymentMethodDescription: string = '为您的账户添加新的付款方式';
  readonly addPayoutMethod: string = '添加收款方式';
  readonly address: string = '地址';
  readonly addressHint: string = '请输入地址';
  readonly allow: string = '允许';
  readonly announcements: string = '公告';
  readonly appSettings: string = '应用设置';
  readonly bankAccountNumber: string = '银行账号';
  readonly bankName: string = '银行名称';
  readonly bankNameHint: string = '请输入银行名称';
  readonly bankRoutingNumber: string = '银行代码';
  readonly bankSwift: string = 'SWIFT 代码';
  readonly bankTransfer: string = '银行转账';
  readonly branchName: string = '支行名称';
  readonly branchNameHint: string = '请输入支行名称';
  readonly callRiderLabel: string = '呼叫';
  readonly cancel: string = '取消';
  readonly canceled: string = '已取消';
  readonly cancelNotAllowed: string = '已开始的行程无法取消。';
  readonly cancelRide: string = '取消行程';
  readonly cancelRideSuccess: string = '行程已成功取消';
  readonly cash: string = '现金';
  readonly cashPayment: string = '现金支付';
  readonly cashPaymentReceived: string = '已收到现金付款';
  readonly chatWithRiderLabel: string = '聊天';
  readonly city: string = '城市';
  readonly cityHint: string = '请输入城市';
  readonly commission: string = '佣金';
  readonly confirm: string = '确认';
  readonly confirmAndCancelRide: string = '确认并取消行程';
  readonly confirmAndDeleteAccount: string = '确认并删除账户';
  readonly confirmAndEndTrip: string = '确认并结束行程';
  readonly confirmAndSendSOS: string = '确认并发送求救信号';
  readonly connectionError: string = '连接错误';
  /**
   * Promises that nothing was sent, so it fits only a request that never left the device. Shown
   * after a lost answer, it would invite the driver to repeat something the server may already
   * have done.
   */
  readonly failureOffline: string = '您处于离线状态，因此未发送任何内容。连接后请重试。';
  /**
   * Says only that no answer came in time. Unlike `failureOffline`, it makes no claim about
   * whether the request reached the server.
   */
  readonly failureTimedOut: string = '服务器未及时响应。请重试。';
  readonly contactDetails: string = '联系方式';
  readonly correction: string = '更正';
  readonly daily: string = '每日';
  readonly dateOfBith: string = '出生日期';
  readonly dateOfBirthInvalid: string = '请输入过去的真实日期';
  /**
   * The day, month and year hints are single characters written the same in both scripts, so
   * `SZhTw` inherits all three. Replacing one with a longer simplified text would also change the
   * Taiwanese form.
   */
  readonly dayHint: string = '日';
  readonly decreaseSearchRadiusLabel: string = '缩小搜索半径';
  readonly deleteAccount: string = '删除账户';
  /**
   * The 30 days and the offer to restore the account by signing in again are plain text, not
   * values read from a setting. If the deletion period changes, this text and its copy in `SZhTw`
   * must change with it.
   */
  readonly deleteAccountNotice: string =
    '确定要删除您的账户吗？30 天后，您的账户将被永久删除。在此期间，您可以重新登录以恢复账户。';
  readonly distanceTraveled: string = '行驶里程';
  readonly documents: string = '文件';
  readonly driverLicenseNumber: string = '驾驶证号码';
  readonly driverOfflineTitle: string = '上线即可开始接收订单';
  readonly driverOnlineTitle: string = '正在寻找行程';
  readonly earnings: string = '收入';
  readonly email: string = '电子邮箱';
  readonly enterGiftCardCode: string = '输入礼品卡代码';
  readonly enterOtp: string = '输入验证码';
  readonly enterPassword: string = '输入密码';
  readonly error: string = '错误';
  readonly feedbacksBadSubtitle: string = '还有提升空间';
  readonly feedbacksBadTitle: string = '一般';
  readonly feedbacksGoodPointsTitle: string = '乘客对您的好评：';
  readonly feedbacksGoodSubtitle: string = '目前您的评分表现不错';
  readonly feedbacksGoodTitle: string = '表现出色！';
  readonly feedbacksReviewsTitle: string = '以往评价';
  readonly feedbacksSummary: string = '评价汇总';
  readonly feedbacksSummaryEmptyStateHeading: string = 'No feedbacks yet';
  readonly feedbacksSummaryEmptyStateTitle: string = '您的评价还不够多，暂时无法显示。';
  readonly fieldIsRequired: string = '此项为必填项';
  readonly firstName: string = '名字';
  readonly fullName: string = '姓名';
  readonly gender: string = '性别';
  readonly gift: string = '礼品';
  readonly goBackToRide: string = '返回行程';
  readonly headingToDestination: string = '前往目的地';
  readonly hidePasswordLabel: string = '隐藏密码';
  readonly home: string = '主界面';
  readonly howWasYourTrip: string = '这次行程怎么样？';
  readonly inappPayment: string = '应用内支付';
  readonly increaseSearchRadiusLabel: string = '扩大搜索半径';
  readonly issueContentPlaceholder: string = '请描述问题';
  readonly issueSubjectPlaceholder: string = '请输入问题主题';
  readonly language: string = '语言';
  readonly languageNotLoaded: string = '无法加载语言。连接后请重试。';
  readonly lanugageSettings: string = '语言设置';
  readonly lastName: string = '姓氏';
  readonly loadingLabel: string = '加载中';
  readonly locationPermission: string = '位置权限';
  /**
   * Gives both reasons for the permission, nearby orders for the driver and a visible position for
   * the rider, then points to the phone settings as the place to change it.
   */
  readonly locationPermissionDeniedForeverMessage: string =
    '需要位置权限才能接收您附近的订单，乘客也需要借此查看您的位置。如果没有此权限，我们无法获知您的当前位置，您也就无法接单。您可以在手机设置中更改此权限。';
  readonly logout: string = '登出';
  readonly mainMenuLabel: string = '主菜单';
  readonly map: string = '地图';
  readonly mapSettings: string = '地图设置';
  readonly mapProviderUnavailable: string = '不可用：未配置';
  /**
   * A failed load may be a matter of the connection, so this text offers two remedies: check the
   * network or choose another map service. `googleMapAuthFailed` leaves out the network, since a
   * better connection does not make a rejected key acceptable.
   */
  readonly googleMapLoadFailed: string = '无法加载 Google 地图。请检查网络连接或选择其他地图服务。';
  readonly googleMapAuthFailed: string = 'Google 地图拒绝了 API 密钥。请在设置中选择其他地图服务。';
  readonly mastercard: string = '万事达卡';
  readonly menuButtonLabel: string = '菜单';
  readonly mobileNumber: string = '手机号码';
  readonly monthHint: string = '月';
  readonly monthly: string = '每月';
  readonly nameHint: string = '请输入姓名';
  readonly navigate: string = '导航';
  readonly next: string = '下一步';
  readonly noAnnouncements: string = '暂无公告';
  readonly noPayoutMethods: string = '暂无收款方式';
  readonly noRecordsFoundEarnings: string = '未找到符合筛选条件的行程记录';
  readonly noRidesYet: string = '还没有行程！';
  readonly notice: string = '注意：';
  readonly noticePickingUpRiderIn: string = 'Picking up the rider in:';
  readonly offline: string = '离线';
  readonly ok: string = '好的';
  readonly onboardingDescription: string = '只需几步即可完成账户注册，开启舒适出行';
  readonly onboardingRewardSubtitle: string = '推荐好友、完成行程等即可获得额外奖励……';
  readonly onboardingRewardTitle: string = '赢取奖励！';
  readonly online: string = '在线';
  readonly onTrip: string = '行程中';
  readonly openSettings: string = '打开设置';
  readonly orderFee: string = '订单费用';
  readonly password: string = '密码';
  /**
   * Ends in a colon because the rules follow it as a list. It asks for at least two of them, so a
   * view that presents every listed rule as mandatory would contradict this text.
   */
  readonly passwordRuleDescription: string = '至少包含以下两种：';
  /**
   * Both limits are only words here; no code in these classes checks a password. A change to the
   * accepted length has to be repeated in this text and in the `SZhTw` one, or drivers will be
   * told the wrong range.
   */
  readonly passwordRuleLength: string = '9 到 64 个字符';
  readonly passwordRuleLowerCase: string = '小写字母';
  readonly passwordRuleNumber: string = '数字';
  readonly passwordRuleSpecialCharacter: string = '特殊字符';
  readonly passwordRuleUpperCase: string = '大写字母';
  readonly paymentMethods: string = '付款方式';
  readonly payNow: string = '立即支付';
  readonly payoutInformation: string = '收款信息';
  readonly payoutMethods: string = '收款方式';
  /**
   * The payout rhythm, twice a week, is fixed in the sentence and repeated in `SZhTw`. Both copies
   * need an edit if the schedule changes.
   */
  readonly payoutNoticeTitle: string = '管理员每周会自动向您付款两次。';
  readonly pleaseEnterGiftCardCode: string = '请输入礼品卡代码';
  readonly preferences: string = '乘车偏好：';
  readonly previousLabel: string = '上一个';
  readonly profile: string = '个人资料';
  readonly profileInfo: string = '个人信息';
  readonly rating: string = '评分';
  readonly redeem: string = '兑换';
  readonly redeemGiftCard: string = '兑换礼品卡';
  readonly redeemGiftCardDescription: string = '输入礼品卡代码即可兑换。';
  readonly redeemSuccessTitle: string = '礼品卡兑换成功！';
  readonly reportAnIssue: string = '报告问题';
  readonly reportAnIssueMidTripDescription: string = '报告行程中的安全问题';
  readonly reportThisIssue: string = '报告此问题';
  readonly resendOtp: string = '重新发送验证码';
  /**
   * Quotes the wording of `resendOtp` so that the driver can find the action to tap. Rewording
   * that label means rewording the quotation here too, because the two strings are not linked in
   * code.
   */
  readonly resendOtpNoCodeSent: string = '尚未向此号码发送验证码。请点按“重新发送验证码”获取验证码。';
  readonly rideCancellation: string = '行程取消';
  readonly rideDetails: string = '行程详情';
  readonly rideFeePaid: string = '车费已支付';
  readonly rideFeeUnpaid: string = '车费尚未支付';
  readonly rideHistory: string = '行程记录';
  readonly rideOptions: string = '行程选项';
  readonly rideSafety: string = '行程安全';
  /**
   * Same wording as `bankRoutingNumber`, kept as a field of its own. Change both together if the
   * term for the bank code should stay uniform; `SZhTw` likewise repeats its term in two fields.
   */
  readonly routingNumber: string = '银行代码';
  readonly routingNumberHint: string = '请输入银行代码';
  readonly saveCard: string = '保存卡片';
  /**
   * Tells the driver that card details typed here are not kept and that cards are added through
   * the gateway during a wallet top-up. The statement holds only as long as the form next to it
   * stores nothing.
   */
  readonly cardsAddedThroughGateway: string = '银行卡在为钱包充值时通过支付网关添加。此处输入的卡片信息不会被保存。';
  readonly newRideRequestAnnouncement: string = '新的行程请求';
  readonly saveChanges: string = '保存更改';
  readonly selectAmount: string = '选择金额：';
  readonly selectCards: string = '选择卡片';
  readonly selectCardsDescription: string = '您可以选择要在发票的付款方式列表中显示的卡号。';
  readonly selectLanguage: string = '选择语言';
  readonly selectProfileImage: string = '选择头像';
  readonly sendMessageLabel: string = '发送';
  /**
   * States that the code has already gone out, so it belongs after a successful send. When no code
   * has been sent to the number, `resendOtpNoCodeSent` is the matching text.
   */
  readonly sendOtpDescription: string = '验证码已发送至您的手机号码';
  readonly sendSOSMessage: string = '重要提示：请仅在紧急情况下使用此功能。我们将代表您联系有关部门。';
  readonly serverError: string = '服务器错误';
  /**
   * Covers a session that has ended, where signing in again is the remedy. `signInNotRestored`
   * instead asks for a restart of the app, so the two are not interchangeable.
   */
  readonly sessionEnded: string = '您的会话已结束。请重新登录。';
  readonly setPassword: string = '设置密码';
  readonly settings: string = '设置';
  readonly shareTripInformation: string = '分享行程信息';
  readonly shareTripInformationDescription: string = '您可以与好友分享行程信息';
  readonly showPasswordLabel: string = '显示密码';
  readonly signInSignUp: string = '登录/注册';
  readonly signInNotRestored: string = '无法恢复您的登录。请重新启动应用后重试。';
  readonly skip: string = '跳过';
  readonly slideToConfirmArrival: string = 'Slide to confirm arrival';
  readonly slideToConfirmDropoff: string = 'Slide to confirm drop-off';
  readonly slideToConfirmPickup: string = 'Slide to confirm pickup';
  readonly sos: string = '求救';
  readonly sosDescription: string = '向有关部门报告紧急情况';
  readonly sosSentSuccessfully: string = '求救信号已成功发送';
  readonly state: string = '省/州';
  readonly stateHint: string = '请输入省/州';
  readonly submitFeedback: string = '提交评价';
  readonly success: string = '成功';
  readonly timeSpent: string = '用时';
  readonly today: string = '今天';
  readonly topUpSuccess: string = '钱包充值成功';
  /**
   * The limit of two decimals is part of the text and does not vary with the currency: by this
   * rule 10.50 is acceptable and 10.505 is not.
   */
  readonly topUpAmountTooPrecise: string = '最多使用两位小数';
  readonly totalRides: string = '总行程数';
  readonly tripDetails: string = '行程信息';
  /**
   * The four step announcements stand in alphabetical order, not in the order of a ride. A ride
   * goes through `tripStepToPickupAnnouncement`, `tripStepAtPickupAnnouncement`,
   * `tripStepToDestinationAnnouncement` and `tripStepEndedAnnouncement`.
   */
  readonly tripStepAtPickupAnnouncement: string = '已到达上车点';
  readonly tripStepEndedAnnouncement: string = '行程已结束';
  readonly tripStepToDestinationAnnouncement: string = '行程已开始，正在前往目的地';
  readonly tripStepToPickupAnnouncement: string = '正在前往上车点';
  readonly typeAMessage: string = '输入消息';
  readonly unknown: string = '未知';
  readonly uploadImage: string = '上传图片';
  readonly useOtpInstead: string = '改用 OTP';
  readonly vehicleColor: string = '车辆颜色';
  readonly vehicleDetails: string = '车辆信息';
  readonly vehicleModelAndMake: string = '车辆品牌和型号';
  readonly vehiclePlateNumber: string = '车牌号码';
  readonly vehicleProductionYear: string = '车辆出厂年份';
  readonly visa: string = 'VISA';
  readonly wallet: string = '钱包';
  readonly walletBalance: string = '钱包余额';
  readonly welcomeSubtitle: string = '专为您的舒适而设计的出租车服务：与您喜爱的司机同行，并选择您的乘车偏好';
  readonly welcomeTitle: string = '欢迎使用本应用';
  readonly withdraw: string = '提款';
  readonly yearHint: string = '年';
  readonly yesterday: string = '昨天';
  readonly yourBalance: string = '您的余额';
  readonly zipCode: string = '邮政编码';
  readonly zipCodeHint: string = '请输入邮政编码';

  /**
   * Inserts `amount` exactly as given, so the caller must already have formatted the number and
   * its currency. `'¥20'` gives `您确认已收到¥20吗？`, while an empty string leaves a sentence without a
   * sum.
   */
  cashPaymentDescription(amount: string): string {
    return `您确认已收到${amount}吗？`;
  }
  redeemSuccessDescription(amount: string): string {
    return `您已成功兑换面值${amount}的礼品卡。`;
  }
  topUpAmountTooLarge(amount: string): string {
    return `单次最多可充值 ${amount}`;
  }
  /**
   * `SZhTw` needs no override, because the unit 公里 is written alike in both scripts. Only the
   * number goes through `compact`; the unit follows it without a space.
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)}公里`;
  }
  durationInMinutes(minutes: number): string {
    // Formatted once, as both forms below use it. `plural` receives the raw `minutes`, not this
    // text, so the formatting has no influence on which form is picked. The `one` and `other`
    // forms are identical because Chinese nouns do not change with number.
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count}分钟`, other: `${count}分钟` });
  }
  /**
   * The destination is the first parameter although the sentence names the origin first: `('机场',
   * '酒店')` gives `我正在从酒店前往机场。` Both parameters are `unknown`, so the compiler will not notice
   * swapped arguments.
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `我正在从${String(origin)}前往${String(destination)}。`;
  }
  /**
   * `String()` turns whatever arrives into text, which means that a null name appears as the word
   * `null` and an undefined one as `undefined`. Callers have to fill in missing details
   * beforehand.
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return `我的司机是${String(firstName)}${String(lastName)}，手机号码是${String(mobileNumber)}。`;
  }
  /**
   * `minutes` goes into the sentence directly, without the `compact` step used by
   * `durationInMinutes`. A value of 12.5 therefore appears as `12.5分钟`, so any rounding has to
   * happen before the call.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return `上车后，我预计行程大约需要${minutes}分钟。`;
  }
  /**
   * `startTime` is finished text and is not parsed or localised here, whereas `minutes` is a plain
   * number. `('14:05', 12)` gives `行程已于14:05开始，我预计大约需要12分钟`, without a closing full stop.
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return `行程已于${startTime}开始，我预计大约需要${minutes}分钟`;
  }
  /**
   * The argument has no effect on the result, which is a fixed sentence. The leading underscore
   * marks the parameter as deliberately unused, a form that TypeScript's check for unused
   * parameters accepts.
   */
  copyright_notice(_holder: string): string {
    return '版权所有 © Kerno。保留所有权利。';
  }
}

/**
 * Chinese (China): the texts of `SZh`, except its own texts for the cancellation notice, the empty feedback
 * summary, the pickup countdown and the three slide confirmations.
 */
export class SZhCn extends SZh {
  /**
   * Replaces `'zh'` only after the `SZh` fields have been assigned, so code that runs during the
   * base construction still sees the base value. The underscore form is not a valid BCP 47 tag;
   * `Intl` constructors expect `zh-CN`.
   */
  override readonly localeName: string = 'zh_CN';

  /**
   * Without an annotation, these overrides get their literal text as type. That is assignable to
   * the `string` of `SZh`, but a class derived from this one could not replace them with other
   * words unless `: string` is added, as on `localeName`.
   */
  override readonly cancelNotAllowed = '行程已开始，无法取消。';
  override readonly feedbacksSummaryEmptyStateHeading = '暂无评价';
  override readonly noticePickingUpRiderIn = '距离接到乘客还有：';
  override readonly slideToConfirmArrival = '滑动确认到达';
  override readonly slideToConfirmDropoff = '滑动确认乘客下车';
  override readonly slideToConfirmPickup = '滑动确认乘客上车';
}

/**
 * Chinese (Taiwan), traditional characters: the texts of `SZh` where both scripts and usages agree, texts of its
 * own everywhere else.
 */
export class SZhTw extends SZh {
  /**
   * Annotated as `string` like the base field, so a further subclass could still set another
   * locale name.
   */
  override readonly localeName: string = 'zh_TW';

  /**
   * The `override` keyword ties each text to a base field: if that field is renamed or removed in
   * `SZh`, the compiler reports it here. It does not report a missing override. `cancelRide` and
   * `withdraw`, for example, come from `SZh` because their characters are the same in both
   * scripts, so changing such a text to one with simplified characters calls for a new override
   * here.
   */
  override readonly about = '關於';
  override readonly acceptOrder = '接單';
  override readonly accessDenied = '拒絕存取';
  override readonly awaitingApproval = '等待審核';
  override readonly awaitingApprovalDescription = '您的註冊已送出。帳戶審核通過後即可開始接單。';
  override readonly accountDeleted = '帳戶已刪除';
  override readonly accountHolderName = '帳戶持有人姓名';
  override readonly accountNumber = '帳號';
  override readonly accountNumberHint = '請輸入帳號';
  override readonly actionContinue = '繼續';
  override readonly activities = '交易紀錄';
  override readonly addCreditToWallet = '為錢包充值';
  override readonly addPaymentMethod = '新增付款方式';
  override readonly addPaymentMethodDescription = '為您的帳戶新增付款方式';
  override readonly addPayoutMethod = '新增收款方式';
  override readonly addressHint = '請輸入地址';
  override readonly allow = '允許';
  override readonly appSettings = '應用程式設定';
  override readonly bankAccountNumber = '銀行帳號';
  override readonly bankName = '銀行名稱';
  override readonly bankNameHint = '請輸入銀行名稱';
  override readonly bankRoutingNumber = '銀行代碼';
  override readonly bankSwift = 'SWIFT 代碼';
  override readonly bankTransfer = '銀行轉帳';
  /**
   * Shows why these texts cannot be produced by converting characters alone. The mainland term 支行
   * becomes 分行 here, just as 会话 becomes 工作階段 in `sessionEnded` and 省/州 becomes 縣/市 in `state`.
   */
  override readonly branchName = '分行名稱';
  override readonly branchNameHint = '請輸入分行名稱';
  override readonly callRiderLabel = '撥打電話';
  override readonly cancelNotAllowed = '已開始的行程無法取消。';
  override readonly cash = '現金';
  override readonly cashPayment = '現金付款';
  override readonly cashPaymentReceived = '已收到現金付款';
  override readonly cityHint = '請輸入城市';
  override readonly commission = '傭金';
  override readonly confirm = '確認';
  override readonly confirmAndCancelRide = '確認並取消行程';
  override readonly confirmAndDeleteAccount = '確認並刪除帳戶';
  override readonly confirmAndEndTrip = '確認並結束行程';
  override readonly confirmAndSendSOS = '確認並發送求救訊號';
  override readonly connectionError = '連線錯誤';
  override readonly failureOffline = '您處於離線狀態，因此未傳送任何內容。連線後請重試。';
  override readonly failureTimedOut = '伺服器未及時回應。請重試。';
  override readonly contactDetails = '聯絡資料';
  override readonly decreaseSearchRadiusLabel = '縮小搜尋半徑';
  override readonly deleteAccount = '刪除帳戶';
  /**
   * Repeats the 30 days of the `SZh` notice as text of its own, so an edit to the base sentence
   * does not reach it.
   */
  override readonly deleteAccountNotice =
    '確定要刪除您的帳戶嗎？30 天後，您的帳戶將被永久刪除。在此期間，您可以重新登入以恢復帳戶。';
  override readonly distanceTraveled = '行駛里程';
  override readonly driverLicenseNumber = '駕照號碼';
  override readonly driverOfflineTitle = '上線即可開始接收訂單';
  override readonly driverOnlineTitle = '正在尋找行程';
  override readonly earnings = '收益';
  override readonly email = '電子郵件';
  override readonly enterGiftCardCode = '輸入禮物卡代碼';
  override readonly enterOtp = '輸入驗證碼';
  override readonly enterPassword = '輸入密碼';
  override readonly error = '錯誤';
  override readonly feedbacksBadSubtitle = '還有進步空間';
  override readonly feedbacksGoodPointsTitle = '乘客對您的好評：';
  override readonly feedbacksGoodSubtitle = '目前您的評分表現不錯';
  override readonly feedbacksGoodTitle = '表現出色！';
  override readonly feedbacksReviewsTitle = '以往評價';
  override readonly feedbacksSummary = '評價摘要';
  override readonly feedbacksSummaryEmptyStateHeading = '尚無評價';
  override readonly feedbacksSummaryEmptyStateTitle = '您的評價還不夠多，暫時無法顯示。';
  override readonly fieldIsRequired = '此欄位為必填';
  override readonly gender = '性別';
  override readonly gift = '禮物';
  override readonly goBackToRide = '回到行程';
  override readonly hidePasswordLabel = '隱藏密碼';
  override readonly howWasYourTrip = '這次行程如何？';
  override readonly inappPayment = '應用程式內付款';
  override readonly increaseSearchRadiusLabel = '擴大搜尋半徑';
  override readonly issueContentPlaceholder = '請描述問題';
  override readonly issueSubjectPlaceholder = '請輸入問題主旨';
  override readonly language = '語言';
  override readonly languageNotLoaded = '無法載入語言。連線後請重試。';
  override readonly lanugageSettings = '語言設定';
  override readonly loadingLabel = '載入中';
  override readonly locationPermission = '位置權限';
  override readonly locationPermissionDeniedForeverMessage =
    '需要位置權限才能接收您附近的訂單，乘客也需要藉此查看您的位置。如果沒有此權限，我們無法得知您目前的位置，您也就無法接單。您可以在手機設定中變更此權限。';
  override readonly mainMenuLabel = '主選單';
  override readonly map = '地圖';
  override readonly mapSettings = '地圖設定';
  override readonly mapProviderUnavailable = '無法使用：尚未設定';
  override readonly googleMapLoadFailed = '無法載入 Google 地圖。請檢查網路連線或選擇其他地圖服務。';
  override readonly googleMapAuthFailed = 'Google 地圖拒絕了 API 金鑰。請在設定中選擇其他地圖服務。';
  override readonly mastercard = '萬事達卡';
  override readonly menuButtonLabel = '選單';
  override readonly mobileNumber = '手機號碼';
  override readonly nameHint = '請輸入姓名';
  override readonly navigate = '導航';
  override readonly newRideRequestAnnouncement = '新的行程請求';
  override readonly next = '下一頁';
  override readonly noAnnouncements = '目前沒有公告';
  override readonly noPayoutMethods = '尚無收款方式';
  override readonly noRecordsFoundEarnings = '找不到符合篩選條件的行程紀錄';
  override readonly noRidesYet = '還沒有行程！';
  override readonly noticePickingUpRiderIn = '距離接到乘客還有：';
  override readonly offline = '離線';
  override readonly onboardingDescription = '只需幾個步驟即可完成帳戶註冊，享受舒適乘車';
  override readonly onboardingRewardSubtitle = '推薦好友、完成行程等即可獲得額外獎勵……';
  override readonly onboardingRewardTitle = '贏得獎勵！';
  override readonly online = '線上';
  override readonly openSettings = '開啟設定';
  override readonly orderFee = '訂單費用';
  override readonly password = '密碼';
  override readonly passwordRuleDescription = '至少包含下列兩種：';
  /**
   * Must name the same limits as `passwordRuleLength` in `SZh`; the two are separate strings and
   * can drift apart.
   */
  override readonly passwordRuleLength = '9 到 64 個字元';
  override readonly passwordRuleLowerCase = '小寫字母';
  override readonly passwordRuleNumber = '數字';
  override readonly passwordRuleSpecialCharacter = '特殊字元';
  override readonly passwordRuleUpperCase = '大寫字母';
  override readonly payNow = '立即付款';
  override readonly payoutInformation = '收款資訊';
  override readonly payoutNoticeTitle = '管理員每週會自動向您付款兩次。';
  override readonly pleaseEnterGiftCardCode = '請輸入禮物卡代碼';
  override readonly preferences = '乘車偏好：';
  override readonly previousLabel = '上一個';
  override readonly profile = '個人資料';
  override readonly profileInfo = '個人資訊';
  override readonly rating = '評分';
  override readonly redeem = '兌換';
  override readonly redeemGiftCard = '兌換禮物卡';
  override readonly redeemGiftCardDescription = '輸入禮物卡代碼即可兌換。';
  override readonly redeemSuccessTitle = '禮物卡兌換成功！';
  override readonly reportAnIssue = '回報問題';
  override readonly reportAnIssueMidTripDescription = '回報行程中的安全問題';
  override readonly reportThisIssue = '回報此問題';
  override readonly resendOtp = '重新傳送驗證碼';
  /**
   * The quoted words are those of `resendOtp` in this class, not of the base, and have to follow
   * any change to that label.
   */
  override readonly resendOtpNoCodeSent = '尚未向此號碼傳送驗證碼。請點按「重新傳送驗證碼」取得驗證碼。';
  override readonly rideCancellation = '取消行程';
  override readonly rideDetails = '行程詳情';
  override readonly rideFeePaid = '車資已付款';
  override readonly rideFeeUnpaid = '車資尚未付款';
  override readonly rideHistory = '行程紀錄';
  override readonly rideOptions = '行程選項';
  override readonly rideSafety = '乘車安全';
  override readonly routingNumber = '銀行代碼';
  override readonly routingNumberHint = '請輸入銀行代碼';
  override readonly saveCard = '儲存卡片';
  override readonly saveChanges = '儲存變更';
  override readonly selectAmount = '選擇金額：';
  override readonly selectCards = '選擇卡片';
  override readonly selectCardsDescription = '您可以選擇要在發票的付款方式清單中顯示的卡號。';
  override readonly selectLanguage = '選擇語言';
  override readonly selectProfileImage = '選擇大頭貼';
  override readonly dateOfBirthInvalid = '請輸入過去的真實日期';
  override readonly cardsAddedThroughGateway = '銀行卡會在為錢包儲值時透過支付閘道新增。此處輸入的卡片資料不會被儲存。';
  override readonly sendMessageLabel = '傳送';
  override readonly sendOtpDescription = '驗證碼已傳送至您的手機號碼';
  override readonly sendSOSMessage = '重要提示：請僅在緊急情況下使用此功能。我們將代表您聯絡有關單位。';
  override readonly serverError = '伺服器錯誤';
  override readonly sessionEnded = '您的工作階段已結束。請重新登入。';
  override readonly setPassword = '設定密碼';
  override readonly settings = '設定';
  override readonly shareTripInformation = '分享行程資訊';
  override readonly shareTripInformationDescription = '您可以與好友分享行程資訊';
  override readonly showPasswordLabel = '顯示密碼';
  override readonly signInSignUp = '登入/註冊';
  override readonly signInNotRestored = '無法還原您的登入。請重新啟動應用程式後再試一次。';
  override readonly skip = '略過';
  override readonly slideToConfirmArrival = '滑動確認抵達';
  override readonly slideToConfirmDropoff = '滑動確認乘客下車';
  override readonly slideToConfirmPickup = '滑動確認乘客上車';
  override readonly sosDescription = '向有關單位通報緊急情況';
  override readonly sosSentSuccessfully = '求救訊號已成功發送';
  override readonly state = '縣/市';
  override readonly stateHint = '請輸入縣/市';
  override readonly submitFeedback = '送出評價';
  override readonly timeSpent = '花費時間';
  override readonly topUpAmountTooPrecise = '最多使用兩位小數';
  override readonly topUpSuccess = '錢包充值成功';
  override readonly totalRides = '總行程數';
  override readonly tripDetails = '行程資訊';
  override readonly tripStepAtPickupAnnouncement = '已抵達上車點';
  override readonly tripStepEndedAnnouncement = '行程已結束';
  override readonly tripStepToDestinationAnnouncement = '行程已開始，正在前往目的地';
  override readonly tripStepToPickupAnnouncement = '正在前往上車點';
  override readonly typeAMessage = '輸入訊息';
  override readonly uploadImage = '上傳圖片';
  override readonly vehicleColor = '車輛顏色';
  override readonly vehicleDetails = '車輛資訊';
  override readonly vehicleModelAndMake = '車輛品牌與型號';
  override readonly vehiclePlateNumber = '車牌號碼';
  override readonly vehicleProductionYear = '車輛出廠年份';
  override readonly visa = 'Visa 卡';
  override readonly wallet = '錢包';
  override readonly walletBalance = '錢包餘額';
  override readonly welcomeSubtitle = '專為您的舒適而設計的計程車服務：與您喜愛的司機同行，並選擇您的乘車偏好';
  override readonly welcomeTitle = '歡迎使用本應用程式';
  override readonly yourBalance = '您的餘額';
  override readonly zipCode = '郵遞區號';
  override readonly zipCodeHint = '請輸入郵遞區號';

  /**
   * Only the wording differs from the base method; `amount` is again inserted unchanged and must
   * arrive formatted.
   */
  override cashPaymentDescription(amount: string): string {
    return `您確認已收到${amount}嗎？`;
  }
  override redeemSuccessDescription(amount: string): string {
    return `您已成功兌換面額${amount}的禮物卡。`;
  }
  override topUpAmountTooLarge(amount: string): string {
    return `單次最多可儲值 ${amount}`;
  }
  /**
   * Overridden for the unit alone, 分鐘 in place of 分钟. The choice of form works as in `SZh`, by the
   * raw number, with the same text for `one` and `other`.
   */
  override durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count}分鐘`, other: `${count}分鐘` });
  }
  /**
   * Keeps the base order of parameters, destination before origin, because callers holding an
   * `SZh` pass them by position whichever locale is active.
   */
  override share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `我正在從${String(origin)}前往${String(destination)}。`;
  }
  /**
   * The result starts with a space, which the `SZh` text does not have. Code that joins the share
   * sentences or compares them should not assume the same beginning for every locale.
   */
  override share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` 我的司機是${String(firstName)}${String(lastName)}，手機號碼是${String(mobileNumber)}。`;
  }
  override share_trip_not_arrived_time(minutes: number): string {
    return ` 上車後，我預計行程大約需要${minutes}分鐘。`;
  }
  /**
   * Also begins with a space and ends without a full stop, so whatever is appended needs its own
   * separator.
   */
  override share_trip_started_time(startTime: string, minutes: number): string {
    return ` 行程已於${startTime}開始，我預計大約需要${minutes}分鐘`;
  }
  /**
   * Overridden because the fixed sentence contains characters that differ between the scripts; the
   * argument stays unused, as in the base.
   */
  override copyright_notice(_holder: string): string {
    return '版權所有 © Kerno。保留所有權利。';
  }
}

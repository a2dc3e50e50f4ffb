/*
 * Supplies the Japanese wording of a ride app's driver side as a subclass of S. Constant texts are
 * readonly instance fields, and texts with a value are methods that fill a template string. A
 * caller works with one instance for both; distances and durations are first shortened by the
 * inherited compact, and durations are then handed to the inherited plural. Nothing is remembered
 * between calls. Word order and spacing follow Japanese usage, so arguments may appear in the
 * sentence in a different order from the signature.
 */
import { S } from './catalog';

/** Japanese. */
export class SJa extends S {
  /**
   * Declared as string so that the type is not narrowed to the literal 'ja', which leaves a
   * subclass free to name another locale.
   */
  readonly localeName: string = 'ja';

  readonly about = 'アプリについて';
  readonly acceptOrder = '依頼を承諾';
  readonly accessDenied = 'アクセスが拒否されました';
  readonly awaitingApproval = '承認待ち';
  readonly awaitingApprovalDescription = '登録を送信しました。アカウントが承認されると運転を始められます。';
  readonly accountDeleted = 'アカウントが削除されました';
  readonly accountHolderName = '口座名義人';
  readonly accountNumber = '口座番号';
  readonly accountNumberHint = '口座番号を入力';
  readonly actionContinue = '続ける';
  readonly activities = '利用履歴';
  readonly addCard = 'カードを追加';
  readonly addCredit = 'チャージ';
  readonly addCreditToWallet = 'ウォレットにチャージ';
  readonly addPaymentMethod = '支払い方法を追加';
  readonly addPaymentMethodDescription = 'アカウントに新しい支払い方法を追加します';
  readonly addPayoutMethod = '受取方法を追加';
  readonly address = '住所';
  readonly addressHint = '住所を入力';
  readonly allow = '許可';
  readonly announcements = 'お知らせ';
  readonly appSettings = 'アプリ設定';
  readonly bankAccountNumber = '銀行口座番号';
  readonly bankName = '銀行名';
  readonly bankNameHint = '銀行名を入力';
  readonly bankRoutingNumber = '銀行コード';
  readonly bankSwift = 'SWIFTコード';
  readonly bankTransfer = '銀行振込';
  readonly branchName = '支店名';
  readonly branchNameHint = '支店名を入力';
  readonly callRiderLabel = '電話';
  readonly cancel = 'キャンセル';
  readonly canceled = 'キャンセル済み';
  readonly cancelNotAllowed = '開始済みの乗車はキャンセルできません。';
  readonly cancelRide = '乗車をキャンセル';
  readonly cancelRideSuccess = '乗車をキャンセルしました';
  readonly cash = '現金';
  readonly cashPayment = '現金払い';
  readonly cashPaymentReceived = '現金を受け取りました';
  readonly chatWithRiderLabel = 'チャット';
  readonly city = '市区町村';
  readonly cityHint = '市区町村を入力';
  readonly commission = '手数料';
  readonly confirm = '確認';
  readonly confirmAndCancelRide = '確認して乗車をキャンセル';
  readonly confirmAndDeleteAccount = '確認してアカウントを削除';
  readonly confirmAndEndTrip = '確認して乗車を終了';
  readonly confirmAndSendSOS = '確認してSOSを送信';
  readonly connectionError = '接続エラー';
  /**
   * States that nothing was sent because the device is offline, so it must not be used once a
   * request may have gone out. For that case the timeout text below speaks just of a missing
   * answer and leaves the outcome open.
   */
  readonly failureOffline = 'オフラインのため、何も送信されませんでした。接続してからもう一度お試しください。';
  readonly failureTimedOut = 'サーバーが時間内に応答しませんでした。もう一度お試しください。';
  readonly contactDetails = '連絡先情報';
  readonly correction = '修正';
  /**
   * 日別 means "by day", as 月別 for monthly means "by month". Both describe a breakdown of figures,
   * so they suit a selector of periods and would read oddly as "happens daily".
   */
  readonly daily = '日別';
  readonly dateOfBith = '生年月日';
  readonly dateOfBirthInvalid = '過去の正しい日付を入力してください';
  readonly dayHint = '日';
  readonly decreaseSearchRadiusLabel = '検索範囲を狭める';
  readonly deleteAccount = 'アカウントを削除';
  /**
   * The sentence fixes the period at 30 days and says that logging in again before then restores
   * the account. Neither is a parameter, so a change of that policy has to be made in the text
   * itself.
   */
  readonly deleteAccountNotice =
    'アカウントを削除してもよろしいですか？30日後にアカウントは完全に削除されます。それまでの間は、再度ログインするとアカウントを復元できます。';
  readonly distanceTraveled = '走行距離';
  readonly documents = '書類';
  readonly driverLicenseNumber = '運転免許証番号';
  readonly driverOfflineTitle = 'オンラインにして依頼の受付を始めましょう';
  readonly driverOnlineTitle = '依頼を探しています';
  readonly earnings = '売上';
  readonly email = 'メールアドレス';
  readonly enterGiftCardCode = 'ギフトカードのコードを入力';
  readonly enterOtp = '認証コードを入力';
  readonly enterPassword = 'パスワードを入力';
  readonly error = 'エラー';
  readonly feedbacksBadSubtitle = 'まだ改善の余地があります';
  readonly feedbacksBadTitle = '平均的';
  /**
   * Ends in the full-width colon that Japanese typography uses, with no space after it. Code that
   * places a list or value behind such a label should add neither a colon nor assume an ASCII one
   * when trimming.
   */
  readonly feedbacksGoodPointsTitle = 'あなたの良い点：';
  readonly feedbacksGoodSubtitle = 'これまでの評価は良好です';
  readonly feedbacksGoodTitle = '素晴らしい仕事です！';
  readonly feedbacksReviewsTitle = '過去のレビュー';
  readonly feedbacksSummary = '評価の概要';
  readonly feedbacksSummaryEmptyStateHeading = 'まだ評価はありません';
  readonly feedbacksSummaryEmptyStateTitle = '表示できる評価がまだ十分にありません。';
  readonly fieldIsRequired = '必須項目です';
  readonly firstName = '名';
  readonly fullName = '氏名';
  readonly gender = '性別';
  readonly gift = 'ギフト';
  readonly goBackToRide = '乗車に戻る';
  readonly headingToDestination = '目的地へ向かっています';
  readonly hidePasswordLabel = 'パスワードを隠す';
  readonly home = 'ホーム';
  readonly howWasYourTrip = '乗車はいかがでしたか？';
  readonly inappPayment = 'アプリ内決済';
  readonly increaseSearchRadiusLabel = '検索範囲を広げる';
  readonly issueContentPlaceholder = '問題の内容を入力してください';
  readonly issueSubjectPlaceholder = '問題の件名を入力してください';
  readonly language = '言語';
  readonly languageNotLoaded = '言語を読み込めませんでした。接続してからもう一度お試しください。';
  readonly lanugageSettings = '言語設定';
  readonly lastName = '姓';
  readonly loadingLabel = '読み込み中';
  readonly locationPermission = '位置情報の許可';
  readonly locationPermissionDeniedForeverMessage =
    '周辺の依頼を受け取り、乗客があなたの位置を確認できるようにするには、位置情報の許可が必要です。この許可がなく、現在地を把握できない場合は依頼を受け取れません。この許可はスマートフォンの設定で変更できます。';
  readonly logout = 'ログアウト';
  readonly mainMenuLabel = 'メインメニュー';
  readonly map = '地図';
  readonly mapSettings = '地図の設定';
  readonly mapProviderUnavailable = '利用不可：未設定';
  /**
   * Suggests checking the connection or changing the provider, since a failed load may be
   * temporary. The key rejection text below leaves the connection out, because retrying with the
   * same refused key would not help.
   */
  readonly googleMapLoadFailed =
    'Google マップを読み込めませんでした。接続を確認するか、別の地図プロバイダを選択してください。';
  readonly googleMapAuthFailed = 'Google マップが API キーを拒否しました。設定で別の地図プロバイダを選択してください。';
  readonly mastercard = 'マスターカード';
  readonly menuButtonLabel = 'メニュー';
  readonly mobileNumber = '携帯電話番号';
  readonly monthHint = '月';
  readonly monthly = '月別';
  readonly nameHint = '名前を入力';
  readonly navigate = 'ナビ';
  readonly next = '次へ';
  readonly noAnnouncements = 'お知らせはありません';
  readonly noPayoutMethods = '受取方法がありません';
  readonly noRecordsFoundEarnings = 'この条件に該当する乗車記録はありません';
  readonly noRidesYet = 'まだ乗車はありません！';
  readonly notice = '注意：';
  readonly noticePickingUpRiderIn = '乗客のお迎えまで：';
  readonly offline = 'オフライン';
  /**
   * The word means "close", not "agree". It fits a button that dismisses a message; for a button
   * that approves an action, confirm has the suitable word 確認.
   */
  readonly ok = '閉じる';
  readonly onboardingDescription = 'あと少しでアカウント登録が完了し、快適な乗車をお楽しみいただけます';
  readonly onboardingRewardSubtitle = '友達の紹介や乗車の完了などで、追加ボーナスを獲得できます...';
  readonly onboardingRewardTitle = '特典をもらおう！';
  readonly online = 'オンライン';
  readonly onTrip = '乗車中';
  readonly openSettings = '設定を開く';
  readonly orderFee = '依頼手数料';
  readonly password = 'パスワード';
  /**
   * At least two of the four character classes are asked for, along with a length from 9 to 64,
   * both ends included. "ABCDEFGH1" meets this text with 9 characters, capitals and a digit,
   * whereas "ABCDEFGHI" has a single class.
   */
  readonly passwordRuleDescription = '次のうち2種類以上を含めてください：';
  readonly passwordRuleLength = '9～64文字';
  readonly passwordRuleLowerCase = '英小文字';
  readonly passwordRuleNumber = '数字';
  readonly passwordRuleSpecialCharacter = '記号';
  readonly passwordRuleUpperCase = '英大文字';
  readonly paymentMethods = '支払い方法';
  readonly payNow = '今すぐ支払う';
  readonly payoutInformation = '受取情報';
  readonly payoutMethods = '受取方法';
  readonly payoutNoticeTitle = '週に2回、管理者から自動的にお支払いします。';
  readonly pleaseEnterGiftCardCode = 'ギフトカードのコードを入力してください';
  readonly preferences = '希望条件：';
  readonly previousLabel = '前へ';
  readonly profile = 'プロフィール';
  readonly profileInfo = 'プロフィール情報';
  readonly rating = '評価';
  readonly redeem = '引き換える';
  readonly redeemGiftCard = 'ギフトカードを引き換える';
  readonly redeemGiftCardDescription = 'ギフトカードのコードを入力して引き換えてください。';
  readonly redeemSuccessTitle = 'ギフトカードを引き換えました！';
  readonly reportAnIssue = '問題を報告';
  readonly reportAnIssueMidTripDescription = '乗車中の安全上の問題を報告する';
  readonly reportThisIssue = 'この問題を報告';
  readonly resendOtp = 'コードを再送信';
  /**
   * The label inside the corner brackets is a copy of resendOtp. Both literals must be edited
   * together so that the user can find the button the sentence names.
   */
  readonly resendOtpNoCodeSent =
    'この番号にはまだコードが送信されていません。「コードを再送信」をタップしてコードを受け取ってください。';
  readonly rideCancellation = '乗車のキャンセル';
  readonly rideDetails = '乗車の詳細';
  readonly rideFeePaid = '運賃は支払い済みです';
  readonly rideFeeUnpaid = '運賃はまだ支払われていません';
  readonly rideHistory = '乗車履歴';
  readonly rideOptions = '乗車オプション';
  readonly rideSafety = '乗車の安全';
  readonly routingNumber = 'ルーティング番号';
  readonly routingNumberHint = 'ルーティング番号を入力';
  readonly saveCard = 'カードを保存';
  readonly cardsAddedThroughGateway =
    'カードはウォレットへのチャージ時に決済ゲートウェイを通じて追加されます。ここに入力したカード情報は保存されません。';
  readonly newRideRequestAnnouncement = '新しい配車リクエスト';
  readonly saveChanges = '変更を保存';
  readonly selectAmount = '金額を選択：';
  readonly selectCards = 'カードを選択';
  readonly selectCardsDescription = '請求書の支払い方法一覧に表示するカード番号を選択できます。';
  readonly selectLanguage = '言語を選択';
  readonly selectProfileImage = 'プロフィール画像を選択';
  readonly sendMessageLabel = '送信';
  readonly sendOtpDescription = 'お使いの電話番号に認証コードを送信しました';
  readonly sendSOSMessage = '重要：この機能は緊急時にのみ使用してください。あなたに代わって関係機関に通報します。';
  readonly serverError = 'サーバーエラー';
  readonly sessionEnded = 'セッションが終了しました。もう一度サインインしてください。';
  readonly setPassword = 'パスワードを設定';
  readonly settings = '設定';
  readonly shareTripInformation = '乗車情報を共有';
  readonly shareTripInformationDescription = '乗車情報を友達と共有できます';
  readonly showPasswordLabel = 'パスワードを表示';
  readonly signInSignUp = 'ログイン / 新規登録';
  readonly signInNotRestored = 'サインイン情報を復元できませんでした。アプリを再起動してもう一度お試しください。';
  readonly skip = 'スキップ';
  readonly slideToConfirmArrival = 'スライドして到着を確定';
  readonly slideToConfirmDropoff = 'スライドして降車を確定';
  /**
   * 乗車 here is the act of getting into the car, the opposite of 降車 in the drop-off text above. In
   * texts such as rideHistory the same word means the ride as a whole, so a search and replace on
   * it would mix two meanings.
   */
  readonly slideToConfirmPickup = 'スライドして乗車を確定';
  readonly sos = 'SOS';
  readonly sosDescription = '緊急事態を関係機関に知らせる';
  readonly sosSentSuccessfully = 'SOSを送信しました';
  readonly state = '都道府県';
  readonly stateHint = '都道府県を入力';
  readonly submitFeedback = '評価を送信';
  readonly success = '成功';
  readonly timeSpent = '稼働時間';
  readonly today = '今日';
  readonly topUpSuccess = 'ウォレットにチャージしました';
  /**
   * Allows up to two digits after the decimal point, so 5.25 is accepted by this wording and 5.255
   * is not. It concerns precision alone; an amount that is too high has its own text in
   * topUpAmountTooLarge.
   */
  readonly topUpAmountTooPrecise = '小数点以下は2桁までにしてください';
  readonly totalRides = '総乗車数';
  readonly tripDetails = '移動の詳細';
  /**
   * Key order differs from trip order here. A trip runs through heading to the pickup point,
   * arriving there, setting off for the destination and ending.
   */
  readonly tripStepAtPickupAnnouncement = '乗車地点に到着しました';
  readonly tripStepEndedAnnouncement = '乗車が終了しました';
  readonly tripStepToDestinationAnnouncement = '乗車開始、目的地へ向かっています';
  readonly tripStepToPickupAnnouncement = '乗車地点へ向かっています';
  readonly typeAMessage = 'メッセージを入力';
  readonly unknown = '不明';
  readonly uploadImage = '画像をアップロード';
  readonly useOtpInstead = '代わりに認証コードを使う';
  readonly vehicleColor = '車両の色';
  readonly vehicleDetails = '車両情報';
  readonly vehicleModelAndMake = 'メーカー・車種';
  readonly vehiclePlateNumber = 'ナンバープレート';
  readonly vehicleProductionYear = '車両の年式';
  readonly visa = 'VISA';
  readonly wallet = 'ウォレット';
  readonly walletBalance = 'ウォレット残高';
  readonly welcomeSubtitle =
    'あなたの快適さを追求したタクシーサービス。お気に入りのドライバーと移動し、乗車の希望条件を選べます';
  readonly welcomeTitle = 'アプリへようこそ';
  readonly withdraw = '出金';
  readonly yearHint = '年';
  readonly yesterday = '昨日';
  readonly yourBalance = '残高';
  readonly zipCode = '郵便番号';
  readonly zipCodeHint = '郵便番号を入力';

  /**
   * The amount must come already formatted, including its currency, because it is inserted as
   * given: "¥1,200" yields "¥1,200 を受け取ったことを確認しますか？". No number formatting is applied in this
   * method or the two after it.
   */
  cashPaymentDescription(amount: string): string {
    return `${amount} を受け取ったことを確認しますか？`;
  }
  redeemSuccessDescription(amount: string): string {
    return `${amount} のギフトカードを引き換えました。`;
  }
  topUpAmountTooLarge(amount: string): string {
    return `一度にチャージできる上限は ${amount} です`;
  }
  /**
   * Expects kilometres and attaches the unit without a space, so a compact text of "3.5" becomes
   * "3.5km".
   */
  distanceInKilometers(distance: number): string {
    return `${this.compact(distance)}km`;
  }
  /**
   * The forms one and other are identical because Japanese nouns do not change with number: "1 分"
   * and "5 分" share one pattern. Both are still passed, so whichever of them plural selects, the
   * result is the same. The choice is made on the raw minutes, not on the compact text.
   */
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} 分`, other: `${count} 分` });
  }
  /**
   * The sentence names the origin first, "origin から destination へ", although the signature takes
   * the destination first. Arguments must follow the signature: passing "空港" and then "駅" gives
   * "駅から空港へ向かっています。".
   */
  share_trip_text_locations(destination: unknown, origin: unknown): string {
    return `${String(origin)}から${String(destination)}へ向かっています。`;
  }
  /**
   * The text starts with a space, which keeps it apart from a preceding sentence when the two are
   * joined directly. The honorific さん is added after the last name here, so the names must be
   * passed without one. Values go through String(), so a missing name would show up as "null" or
   * "undefined".
   */
  share_trip_text_driver(firstName: unknown, lastName: unknown, mobileNumber: unknown): string {
    return ` ドライバーの名前は${String(firstName)} ${String(lastName)}さん、携帯電話番号は${String(mobileNumber)}です。`;
  }
  /**
   * Also begins with a separating space, so trimming it would make it run into the text before it.
   * The minutes are inserted as given, without compact, and any rounding has to happen before the
   * call.
   */
  share_trip_not_arrived_time(minutes: number): string {
    return ` ドライバーの車に乗ってからの所要時間は約${minutes}分の見込みです。`;
  }
  /**
   * For a trip that has already begun, so it opens with the boarding time instead of an expected
   * one. The particle に follows startTime directly, which means the caller must supply a
   * display-ready time such as "14:30".
   */
  share_trip_started_time(startTime: string, minutes: number): string {
    return ` ${startTime}に乗車しました。所要時間は約${minutes}分の見込みです`;
  }
  copyright_notice(_holder: string): string {
    return '著作権 © Kerno。無断転載を禁じます。';
  }
}

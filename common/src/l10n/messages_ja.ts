/*
 * Supplies the Japanese labels as constant fields, and a minute text joining a formatted count to
 * a counter.
 */
import { S } from './catalog';

/** Japanese. */
export class SJa extends S {
  readonly localeName: string = 'ja';

  readonly backButtonLabel = '戻る';
  readonly cash = '現金';
  readonly closeButtonLabel = '閉じる';
  readonly confirm = '確認';
  /**
   * The exclamation mark is the full-width character, matching the width of the surrounding
   * Japanese text.
   */
  readonly done = '完了！';
  readonly enterAmount = '金額を入力';
  readonly errorPageRetry = '再試行';
  readonly errorPageTitle = '問題が発生しました';
  readonly genderFemale = '女性';
  readonly genderMale = '男性';
  readonly genderUnknown = '中立 / 不明';
  readonly justNow = 'たった今';
  readonly language = '言語';
  readonly map = '地図';
  readonly myLocationLabel = '現在地';
  readonly nameOnCard = 'カード名義';
  readonly oneTimeCodeLabel = 'ワンタイムコード';
  readonly pleaseSelectAmount = '金額を選択してください';
  readonly searchForLanguage = '言語を検索';
  readonly selectDialCode = '国番号を選択';
  readonly selectPaymentMethod = '支払い方法を選択';
  readonly timePastDue = '期限切れ';
  readonly total = '合計';
  readonly uploadFailed = 'アップロードに失敗しました。もう一度お試しください。';
  readonly wallet = 'ウォレット';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // Japanese counters have no plural, so both wordings are the same. A space separates number
    // and counter: count "5" gives "5 分".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} 分`, other: `${count} 分` });
  }
}

/*
 * Holds the Chinese texts of the shared catalog `S` as a small chain of classes. The simplified
 * texts form the base, the China variant changes nothing but the locale name, and the Taiwan
 * variant replaces the texts that differ in script or wording. A text that a variant does not
 * override comes from the base, so an edit there reaches the variants too.
 */
import { S } from './catalog';

/** Chinese, simplified characters. */
export class SZh extends S {
  readonly localeName: string = 'zh';

  /**
   * The `string` annotation matters here: without it a readonly field takes its literal text as
   * its type, and a subclass could not override it with another text, as `SZhTw` does with '現金'
   * for '现金'.
   */
  readonly backButtonLabel: string = '返回';
  readonly cash: string = '现金';
  readonly closeButtonLabel: string = '关闭';
  readonly confirm: string = '确认';
  readonly done: string = '完成！';
  readonly enterAmount: string = '输入金额';
  readonly errorPageRetry: string = '重试';
  readonly errorPageTitle: string = '出了点问题';
  readonly genderFemale: string = '女';
  readonly genderMale: string = '男';
  readonly genderUnknown: string = '中性/未知';
  readonly justNow: string = '刚刚';
  readonly language: string = '语言';
  readonly map: string = '地图';
  readonly myLocationLabel: string = '我的位置';
  readonly nameOnCard: string = '持卡人姓名';
  readonly oneTimeCodeLabel: string = '一次性验证码';
  readonly pleaseSelectAmount: string = '请选择金额';
  readonly searchForLanguage: string = '搜索语言';
  readonly selectDialCode: string = '选择国际区号';
  readonly selectPaymentMethod: string = '选择付款方式';
  readonly timePastDue: string = '已逾期';
  readonly total: string = '合共';
  readonly uploadFailed: string = '上传失败，请重试。';
  readonly wallet: string = '钱包';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count}分钟`, other: `${count}分钟` });
  }
}

/** Chinese (China): the texts of `SZh`. */
export class SZhCn extends SZh {
  override readonly localeName: string = 'zh_CN';
}

/**
 * Chinese (Taiwan), traditional characters: the texts of `SZh` where both scripts and usages agree, texts of its
 * own everywhere else.
 */
export class SZhTw extends SZh {
  override readonly localeName: string = 'zh_TW';

  /**
   * Labels absent from this list, such as `backButtonLabel`, `myLocationLabel` and `timePastDue`,
   * are inherited, so changing them in `SZh` changes them here as well. `override` makes the
   * compiler object if the field is renamed or removed there.
   */
  override readonly cash = '現金';
  override readonly closeButtonLabel = '關閉';
  override readonly confirm = '確認';
  override readonly done = '確定';
  override readonly enterAmount = '輸入金額';
  override readonly errorPageRetry = '重試';
  override readonly errorPageTitle = '發生了一點問題';
  override readonly justNow = '剛剛';
  override readonly language = '語言';
  override readonly map = '地圖';
  override readonly oneTimeCodeLabel = '一次性驗證碼';
  override readonly pleaseSelectAmount = '請選擇金額';
  /**
   * The word itself differs from the base text '搜索语言', not just the script, so converting the
   * characters of `SZh` would not give this text.
   */
  override readonly searchForLanguage = '搜尋語言';
  override readonly selectDialCode = '選擇國際區號';
  override readonly selectPaymentMethod = '選擇付款方式';
  override readonly uploadFailed = '上傳失敗，請重試。';
  override readonly wallet = '錢包';

  override durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count}分鐘`, other: `${count}分鐘` });
  }
}

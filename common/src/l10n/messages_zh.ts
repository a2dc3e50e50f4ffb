import { SEn } from './messages_en';

/**
 * Chinese, simplified characters. Texts pending: until they are translated the class answers with the English texts.
 * To translate, make the class extend `S` (from './catalog') instead of `SEn` and give every member.
 */
export class SZh extends SEn {
  override readonly localeName: string = 'zh';
}

/**
 * Chinese (China): the texts of `SZh`, except the ones it gives itself. Texts pending: once
 * translated it gives no text of its own.
 */
export class SZhCn extends SZh {
  override readonly localeName: string = 'zh_CN';
}

/**
 * Chinese (Taiwan), traditional characters: the texts of `SZh`, except the ones it gives itself.
 * Texts pending: once translated it overrides every text except `genderFemale`, `genderMale`,
 * `genderUnknown`, `nameOnCard`, `timePastDue` and `total`.
 */
export class SZhTw extends SZh {
  override readonly localeName: string = 'zh_TW';
}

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
 * translated it overrides exactly `cancelNotAllowed`, `feedbacksSummaryEmptyStateHeading`,
 * `noticePickingUpRiderIn` and the three `slideToConfirm…` texts (`override readonly …`).
 */
export class SZhCn extends SZh {
  override readonly localeName: string = 'zh_CN';
}

/**
 * Chinese (Taiwan), traditional characters: the texts of `SZh`, except the ones it gives itself.
 * Texts pending: once translated it overrides every text except the 37 it shares with `SZh`
 * (listed in the catalog tests).
 */
export class SZhTw extends SZh {
  override readonly localeName: string = 'zh_TW';
}

import { SEn } from './messages_en';

/**
 * Korean. Texts pending: until they are translated the class answers with the English texts.
 * To translate, make the class extend `S` (from './catalog') instead of `SEn` and give every member.
 */
export class SKo extends SEn {
  override readonly localeName: string = 'ko';
}

/*
 * Supplies the Korean labels as constant fields, and a minute text that attaches a unit to a
 * formatted count.
 */
import { S } from './catalog';

/** Korean. */
export class SKo extends S {
  /**
   * Declared as string so that a subclass can override the value, which the literal type "ko"
   * would forbid.
   */
  readonly localeName: string = 'ko';

  readonly backButtonLabel = '뒤로';
  readonly cash = '현금';
  readonly closeButtonLabel = '닫기';
  readonly confirm = '확인';
  readonly done = '완료!';
  readonly enterAmount = '금액 입력';
  readonly errorPageRetry = '다시 시도';
  readonly errorPageTitle = '문제가 발생했습니다';
  readonly genderFemale = '여성';
  readonly genderMale = '남성';
  readonly genderUnknown = '중립 / 알 수 없음';
  readonly justNow = '방금';
  readonly language = '언어';
  readonly map = '지도';
  readonly myLocationLabel = '내 위치';
  readonly nameOnCard = '카드 소유자 이름';
  readonly oneTimeCodeLabel = '일회용 코드';
  readonly pleaseSelectAmount = '금액을 선택하세요';
  readonly searchForLanguage = '언어 검색';
  readonly selectDialCode = '국가 번호 선택';
  readonly selectPaymentMethod = '결제 수단 선택';
  readonly timePastDue = '기한 경과';
  readonly total = '합계';
  readonly uploadFailed = '업로드에 실패했습니다. 다시 시도해 주세요.';
  readonly wallet = '지갑';

  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    // The unit follows the number with no space and has no plural, so both wordings coincide:
    // count "5" gives "5분".
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count}분`, other: `${count}분` });
  }
}

/*
 * Holds the Vietnamese texts of the shared catalog `S`. Fixed labels are plain fields, while a
 * text that depends on a number is built by a method on each call, using the `compact` and
 * `plural` helpers inherited from `S`.
 */
import { S } from './catalog';

/** Vietnamese. */
export class SVi extends S {
  readonly localeName: string = 'vi';

  readonly backButtonLabel = 'Quay lại';
  readonly cash = 'Tiền mặt';
  readonly closeButtonLabel = 'Đóng';
  readonly confirm = 'Xác nhận';
  readonly done = 'Xong!';
  readonly enterAmount = 'Nhập số tiền';
  readonly errorPageRetry = 'Thử lại';
  readonly errorPageTitle = 'Đã xảy ra lỗi';
  readonly genderFemale = 'Nữ';
  readonly genderMale = 'Nam';
  readonly genderUnknown = 'Trung lập / Không xác định';
  readonly justNow = 'Vừa xong';
  readonly language = 'Ngôn ngữ';
  readonly map = 'Bản đồ';
  readonly myLocationLabel = 'Vị trí của tôi';
  readonly nameOnCard = 'Tên trên thẻ';
  readonly oneTimeCodeLabel = 'Mã dùng một lần';
  readonly pleaseSelectAmount = 'Vui lòng chọn số tiền';
  readonly searchForLanguage = 'Tìm ngôn ngữ';
  readonly selectDialCode = 'Chọn mã quốc gia';
  readonly selectPaymentMethod = 'Chọn phương thức thanh toán';
  readonly timePastDue = 'Quá hạn';
  readonly total = 'Tổng cộng';
  readonly uploadFailed = 'Tải lên thất bại. Vui lòng thử lại.';
  readonly wallet = 'Ví';

  /**
   * The raw `minutes` goes to `plural` to choose the form, while `count`, the compacted text, is
   * what gets shown. `one` and `other` are the same because a Vietnamese noun does not change with
   * number: 1 and 5 both read as the count followed by "phút".
   */
  durationInMinutes(minutes: number): string {
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} phút`, other: `${count} phút` });
  }
}

/*
 * Supplies the Thai labels as constant fields, and passes a number with its candidate wordings to
 * an inherited helper for the minute text.
 */
import { S } from './catalog';

/** Thai. */
export class STh extends S {
  readonly localeName: string = 'th';

  readonly backButtonLabel = 'ย้อนกลับ';
  readonly cash = 'เงินสด';
  readonly closeButtonLabel = 'ปิด';
  readonly confirm = 'ยืนยัน';
  readonly done = 'เสร็จสิ้น!';
  readonly enterAmount = 'กรอกจำนวนเงิน';
  readonly errorPageRetry = 'ลองอีกครั้ง';
  readonly errorPageTitle = 'เกิดข้อผิดพลาดบางอย่าง';
  readonly genderFemale = 'หญิง';
  readonly genderMale = 'ชาย';
  readonly genderUnknown = 'ไม่ระบุ / ไม่ทราบ';
  readonly justNow = 'เมื่อสักครู่';
  readonly language = 'ภาษา';
  readonly map = 'แผนที่';
  readonly myLocationLabel = 'ตำแหน่งของฉัน';
  readonly nameOnCard = 'ชื่อบนบัตร';
  readonly oneTimeCodeLabel = 'รหัสใช้ครั้งเดียว';
  readonly pleaseSelectAmount = 'โปรดเลือกจำนวนเงิน';
  readonly searchForLanguage = 'ค้นหาภาษา';
  readonly selectDialCode = 'เลือกรหัสโทรศัพท์ประเทศ';
  readonly selectPaymentMethod = 'เลือกวิธีการชำระเงิน';
  readonly timePastDue = 'เลยกำหนดแล้ว';
  readonly total = 'รวม';
  /**
   * Thai writes words without spaces and has no full stop here, so the single space is what
   * separates the failure notice from the request to try again.
   */
  readonly uploadFailed = 'อัปโหลดไม่สำเร็จ โปรดลองอีกครั้ง';
  readonly wallet = 'กระเป๋าเงิน';

  durationInMinutes(minutes: number): string {
    // The number is formatted first because the templates below embed the result. No range check
    // happens here, so a negative or fractional value reaches both helpers unchanged.
    const count = this.compact(minutes);
    return this.plural(minutes, { zero: 'Zero minutes', one: `${count} Minute`, other: `${count} Minutes` });
  }
}

import { CountryCode } from '../features/country_code_dialog/domain/entities/country_code';

let defaultCountry: CountryCode | undefined;

export const Constants = {
  /** The country the phone-number field starts with when none is known: Morocco ("MA", +212). */
  get defaultCountry(): CountryCode {
    defaultCountry ??= CountryCode.parseByIso('MA');
    return defaultCountry;
  },
};

import { MapBoxProvider } from '@kerno/generic_map/tile_map/provider';
import { CountryCode } from '../features/country_code_dialog/domain/entities/country_code';

let defaultCountry: CountryCode | undefined;

export const Constants = {
  /** The country the phone-number field starts with when none is known: Morocco ("MA", +212). */
  get defaultCountry(): CountryCode {
    defaultCountry ??= CountryCode.parseByIso('MA');
    return defaultCountry;
  },

  /** A new Mapbox tile provider at every read: the "streets-v12" style of the user "mapbox", no access token. */
  get mapBoxProvider(): MapBoxProvider {
    return new MapBoxProvider('', 'mapbox', 'streets-v12');
  },
};

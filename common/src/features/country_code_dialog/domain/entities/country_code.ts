import { dequal } from 'dequal';
import { z } from '../../../../core/entities/schema_kit';
import { countryCodes, type CountryCodeJson } from '../../data/models/country_codes';

export const countryCodeSchema = z.object({
  e164CC: z.string(),
  iso2CC: z.string(),
  e164SC: z.int(),
  geographic: z.boolean(),
  level: z.int(),
  name: z.string(),
  example: z.string(),
  displayName: z.string(),
  fullExampleWithPlusSign: z.nullable(z.string()),
  displayNameNoE164CC: z.string(),
  e164Key: z.string(),
});

/** A country of the country table: dialling code (`e164CC`, digits without "+"), ISO code and names. */
export type CountryCode = Readonly<z.infer<typeof countryCodeSchema>>;

const fieldOrder = [
  'e164CC',
  'iso2CC',
  'e164SC',
  'geographic',
  'level',
  'name',
  'example',
  'displayName',
  'fullExampleWithPlusSign',
  'displayNameNoE164CC',
  'e164Key',
] as const satisfies readonly (keyof CountryCodeJson)[];

/** Raised by `CountryCode.parseByIso` when no country has the ISO code. */
export class NoSuchCountryError extends Error {
  constructor(readonly isoCode: string) {
    super(`No element: no country with the ISO code "${isoCode}"`);
    this.name = 'NoSuchCountryError';
  }
}

export const CountryCode = {
  /** Reads the JSON map; throws when a key is missing or holds a value of another type. */
  fromJson(json: unknown): CountryCode {
    return countryCodeSchema.parse(json);
  },

  /** The JSON map, the eleven keys in their order, `fullExampleWithPlusSign` written as null when absent. */
  toJson(country: CountryCode): CountryCodeJson {
    const json: Record<string, unknown> = {};
    for (const key of fieldOrder) json[key] = country[key];
    return json as unknown as CountryCodeJson;
  },

  /** Every country of the table, converted afresh, in table order. */
  getAll(): CountryCode[] {
    return countryCodes().map((row) => CountryCode.fromJson(row));
  },

  /** The country whose ISO code equals `isoCode`, ignoring case; throws `NoSuchCountryError` when none has it. */
  parseByIso(isoCode: string): CountryCode {
    const wanted = isoCode.toLowerCase();
    const row = countryCodes().find((r) => String(r.iso2CC).toLowerCase() === wanted);
    if (!row) throw new NoSuchCountryError(isoCode);
    return CountryCode.fromJson(row);
  },

  /** The path of the country's flag picture. */
  image(country: CountryCode): string {
    return `assets/countries/${country.iso2CC.toLowerCase()}.svg.png`;
  },

  equals(a: CountryCode, b: CountryCode): boolean {
    return dequal(CountryCode.toJson(a), CountryCode.toJson(b));
  },

  /** The text form, for logs. */
  toString(country: CountryCode): string {
    return `CountryCode(${fieldOrder.map((key) => `${key}: ${String(country[key])}`).join(', ')})`;
  },
};

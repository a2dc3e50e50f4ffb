/*
 * Checks the country table through the functions of CountryCode: reading a row, writing it back,
 * finding it by ISO code and printing it. Rows come either raw from countryCodes() or already
 * parsed from getAll(), which parses the whole table, so one malformed row fails several cases
 * together. Some cases pin totals for the table, so adding, removing or re-levelling a row means
 * changing the numbers here as well.
 */
import { describe, expect, it } from 'vitest';
import { Constants } from '../../../../config/constants';
import { countryCodes } from '../../data/models/country_codes';
import { CountryCode, NoSuchCountryError } from './country_code';

describe('CountryCode', () => {
  it('holds the 241 rows with unique ISO codes, the first Afghanistan and the last Zimbabwe', () => {
    const all = CountryCode.getAll();
    expect(all).toHaveLength(241);
    expect(new Set(all.map((c) => c.iso2CC)).size).toBe(241);
    expect(all[0].name).toBe('Afghanistan');
    expect(all[240].name).toBe('Zimbabwe');
  });

  it('writes Belarus as the eleven keys in order', () => {
    const json = CountryCode.toJson(CountryCode.parseByIso('BY'));
    // Comparing entries instead of the object makes key order count, because toEqual on two
    // objects ignores it.
    expect(Object.entries(json)).toEqual([
      ['e164CC', '375'],
      ['iso2CC', 'BY'],
      ['e164SC', 0],
      ['geographic', true],
      ['level', 1],
      ['name', 'Belarus'],
      ['example', '294911911'],
      ['displayName', 'Belarus (BY) [+375]'],
      ['fullExampleWithPlusSign', '+375294911911'],
      ['displayNameNoE164CC', 'Belarus (BY)'],
      ['e164Key', '375-BY-0'],
    ]);
  });

  it('writes an empty example and a null full example where no example is known', () => {
    for (const iso of ['XK', 'GS', 'VA', 'EH']) {
      const json = CountryCode.toJson(CountryCode.parseByIso(iso));
      expect(json.example).toBe('');
      // Passes only when the key exists and holds null; a missing key or undefined would fail.
      expect(json).toHaveProperty('fullExampleWithPlusSign', null);
    }
    expect(CountryCode.getAll().filter((c) => c.example === '')).toHaveLength(4);
  });

  it('keeps every row through toJson and fromJson, and every row follows the derivation rules', () => {
    for (const row of countryCodes()) {
      const country = CountryCode.fromJson(row);
      expect(CountryCode.equals(CountryCode.fromJson(CountryCode.toJson(country)), country)).toBe(true);
      expect(country.displayName).toBe(`${country.name} (${country.iso2CC}) [+${country.e164CC}]`);
      expect(country.e164Key).toBe(`${country.e164CC}-${country.iso2CC}-0`);
      // Either empty or 4 to 11 digits, so "294911911" with its nine digits passes and a "+" or a
      // space would not.
      expect(country.example).toMatch(/^(\d{4,11})?$/);
    }
  });

  it('gives one level-1 row per shared dialling code and the stated level counts', () => {
    const all = CountryCode.getAll();
    const count = (level: number) => all.filter((c) => c.level === level).length;
    // The three counts add up to 241, so no row has a level outside 1 to 3.
    expect([count(1), count(2), count(3)]).toEqual([204, 32, 5]);
    for (const code of new Set(all.map((c) => c.e164CC))) {
      const group = all.filter((c) => c.e164CC === code);
      // A code held by a single row is skipped, so that row may have a level other than 1.
      if (group.length > 1)
        expect(
          group.filter((c) => c.level === 1),
          code,
        ).toHaveLength(1);
    }
    expect(all.filter((c) => c.e164CC === '1' && c.level === 1).map((c) => c.iso2CC)).toEqual(['US']);
  });

  it.each(['MA', 'ma', 'Ma'])('finds Morocco for %s', (iso) => {
    const morocco = CountryCode.parseByIso(iso);
    expect([morocco.name, morocco.e164CC]).toEqual(['Morocco', '212']);
    expect(CountryCode.image(morocco)).toBe('assets/countries/ma.svg.png');
  });

  it('fails for a code that no row has', () => {
    expect(() => CountryCode.parseByIso('ZZ')).toThrow(NoSuchCountryError);
  });

  it('rejects a map with a missing key or a value of another type', () => {
    const json = CountryCode.toJson(Constants.defaultCountry);
    // Copies the map without its level key; the renamed variable only takes the dropped value.
    const { level: _level, ...missing } = json;
    expect(() => CountryCode.fromJson(missing)).toThrow();
    expect(() => CountryCode.fromJson({ ...json, level: '1' })).toThrow();
    // The schema field is nullable but not optional: null is accepted, undefined is not.
    expect(() => CountryCode.fromJson({ ...json, fullExampleWithPlusSign: undefined })).toThrow();
  });

  it('prints the text form', () => {
    expect(CountryCode.toString(CountryCode.parseByIso('XK'))).toBe(
      'CountryCode(e164CC: 383, iso2CC: XK, e164SC: 0, geographic: true, level: 2, name: Kosovo, example: , ' +
        'displayName: Kosovo (XK) [+383], fullExampleWithPlusSign: null, displayNameNoE164CC: Kosovo (XK), e164Key: 383-XK-0)',
    );
  });
});

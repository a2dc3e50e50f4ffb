/*
 * Checks the default country and the map provider settings.
 */
import { describe, expect, it } from 'vitest';
import { Constants } from './constants';

describe('Constants', () => {
  it('defaults to Morocco', () => {
    expect([Constants.defaultCountry.iso2CC, Constants.defaultCountry.e164CC]).toEqual(['MA', '212']);
  });

  it('builds a new Mapbox provider at every read', () => {
    const provider = Constants.mapBoxProvider;
    expect([provider.accessToken, provider.user, provider.style]).toEqual(['', 'mapbox', 'streets-v12']);
    // `toBe` compares identity, so this fails if the getter starts caching its provider as
    // `defaultCountry` caches its country.
    expect(Constants.mapBoxProvider).not.toBe(provider);
  });
});

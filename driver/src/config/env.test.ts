/*
 * Checks how the text of the ".env" asset becomes typed settings: parsing the lines, warning about
 * unknown keys, and the defaults and derived values that `Env` gives. The settings live in module
 * state, so each test that reads `Env` first calls `loadDotEnv`, which replaces the values and
 * clears those already computed. Several tables set an absent key against an empty one, because
 * the two are not treated alike everywhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env, EnvFileEmptyError, EnvFileNotFoundError, defaultServerUrl, loadDotEnv, parseDotEnv } from './env';

describe('Env', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // An absent `BASE_URL` falls back to the default, but an empty one stays empty, leaving just
  // 'graphql' as the endpoint. The path is appended without adding a slash.
  it.each([
    ['BASE_URL=https://api.example.com/', 'https://api.example.com/', 'https://api.example.com/graphql'],
    ['BASE_URL=https://api.example.com/v1', 'https://api.example.com/v1', 'https://api.example.com/v1graphql'],
    ['APP_NAME=x', defaultServerUrl, `${defaultServerUrl}graphql`],
    ['BASE_URL=', '', 'graphql'],
  ])('%s gives serverUrl %s and gqlEndpoint %s', (file, serverUrl, gqlEndpoint) => {
    loadDotEnv(file);
    expect(Env.serverUrl).toBe(serverUrl);
    expect(Env.gqlEndpoint).toBe(gqlEndpoint);
  });

  // Only the exact lower-case text "true" counts; an absent key means off.
  it.each([
    ['DEMO_MODE=true', true],
    ['DEMO_MODE=TRUE', false],
    ['DEMO_MODE=1', false],
    ['APP_NAME=Kerno', false],
  ])('%s gives isDemoMode %s', (file, demo) => {
    loadDotEnv(file);
    expect(Env.isDemoMode).toBe(demo);
  });

  // The code is given only when demo mode is on and the code is not empty, so the second row
  // yields nothing although a code is set.
  it.each([
    ['DEMO_MODE=true\nDEMO_OTP_CODE=246810', '246810'],
    ['DEMO_MODE=false\nDEMO_OTP_CODE=246810', undefined],
    ['DEMO_MODE=true\nDEMO_OTP_CODE=', undefined],
    ['DEMO_MODE=true', undefined],
  ])('%j gives the demo code %s', (file, code) => {
    loadDotEnv(file);
    expect(Env.demoOtpCode).toBe(code);
  });

  // The first row sets another key because an empty file would throw. An empty `APP_NAME` is kept
  // as an empty title; only an absent one gives the default.
  it.each([
    ['BASE_URL=http://x/', 'Kerno Driver'],
    ['APP_NAME=', ''],
    ['APP_NAME=Fleet Partner', 'Fleet Partner'],
  ])('%s gives the title "%s"', (file, title) => {
    loadDotEnv(file);
    expect(Env.appName).toBe(title);
  });

  it('stops on a missing or empty file', () => {
    expect(() => loadDotEnv(null)).toThrow(EnvFileNotFoundError);
    // Text made only of white space counts as empty, since it is trimmed before the check.
    expect(() => loadDotEnv('  \n')).toThrow(EnvFileEmptyError);
  });

  describe('a value read once', () => {
    beforeEach(() => loadDotEnv('BASE_URL=http://first/'));
    it('stays fixed for the run', () => {
      expect(Env.gqlEndpoint).toBe('http://first/graphql');
      // gqlEndpoint derives from serverUrl, which is cached too.
      expect(Env.serverUrl).toBe('http://first/');
    });
  });

  it('reads comments, quotes and blank lines', () => {
    // "bad line" has no "=" and is skipped without an error, and the spaces around the key and
    // value of `BASE_URL` are trimmed.
    const values = parseDotEnv('# comment\n\nAPP_NAME="Kerno Driver"\nBASE_URL = http://h:1/ \nbad line\n');
    expect(Object.fromEntries(values)).toEqual({ APP_NAME: 'Kerno Driver', BASE_URL: 'http://h:1/' });
  });

  it.each([
    ['BASE_URI=http://x/', ['BASE_URI'], defaultServerUrl],
    ['BASE_URL=http://x/\nDEMOMODE=true\nGOOGLE_MAP_API_KEY=k', ['DEMOMODE', 'GOOGLE_MAP_API_KEY'], 'http://x/'],
  ])('starts with a key it does not read, warning about it: %j', (file, keys, serverUrl) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadDotEnv(file);
    // One warning names all unknown keys together, in file order, however many there are.
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]?.[0]).toContain(keys.join(', '));
    // The keys it reads still apply.
    expect(Env.serverUrl).toBe(serverUrl);
    expect(Env.isDemoMode).toBe(false);
  });

  it('warns about nothing when every key is known', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An empty value does not make a known key unknown, so `APP_NAME=` brings no warning.
    loadDotEnv('BASE_URL=http://x/\nAPP_NAME=');
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads only the keys the schema names', () => {
    loadDotEnv('MAPBOX_ACCESS_TOKEN=pk.1');
    // @ts-expect-error a misspelt key does not compile
    expect(Env.optional('MAPBOX_TOKEN')).toBeUndefined();
  });

  it('treats empty optional keys as off', () => {
    loadDotEnv('GOOGLE_MAPS_API_KEY=\nMAPBOX_ACCESS_TOKEN=pk.1');
    expect(Env.optional('GOOGLE_MAPS_API_KEY')).toBeUndefined();
    expect(Env.optional('MAPBOX_ACCESS_TOKEN')).toBe('pk.1');
  });
});

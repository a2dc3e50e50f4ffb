/*
 * Checks that a failed load of the Maps API is forgotten while a successful one is kept. The
 * mocked library reads the shared `script` object, so the test must go offline first and online
 * second. Both tries use the same imported module, whose pending promise is what is being tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Google's loader, with a script whose loads the test decides: each load fails while `offline`.
const script = vi.hoisted(() => ({ offline: true, loads: 0 }));
vi.mock('@googlemaps/js-api-loader', () => ({
  setOptions: vi.fn(),
  importLibrary: vi.fn(() => {
    script.loads += 1;
    if (script.offline) return Promise.reject(new Error('The Google Maps JavaScript API could not load.'));
    (window as { google?: unknown }).google = { maps: { Map: class {} } };
    return Promise.resolve({});
  }),
}));

afterEach(() => {
  delete (window as { google?: unknown }).google;
});

describe('loadGoogleMaps', () => {
  it('tries the script again after a failed load, and keeps a load that succeeded', async () => {
    const { loadGoogleMaps, GoogleMapsLoadError } = await import('./loader');
    const { setOptions } = await import('@googlemaps/js-api-loader');
    await expect(loadGoogleMaps('key')).rejects.toBeInstanceOf(GoogleMapsLoadError);
    const failedLoads = script.loads;

    script.offline = false;
    const api = await loadGoogleMaps('key');
    expect(api.Map).toBeDefined();
    // One try asks for two libraries, so the count goes from 2 to 4; comparing with the failed
    // count avoids fixing that number.
    expect(script.loads).toBeGreaterThan(failedLoads);

    const loaded = script.loads;
    expect(await loadGoogleMaps('key')).toBe(api);
    expect(script.loads).toBe(loaded);
    // Google's loader takes its options once; a second try reuses them.
    expect(setOptions).toHaveBeenCalledOnce();
  });
});

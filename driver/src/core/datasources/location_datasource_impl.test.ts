/*
 * Runs the real data source on top of scripted browser and phone APIs, checking its answers, its
 * position stream and the device calls it makes. The fakes replace just the outermost layer, so
 * browserGeolocation and nativeGeolocation are exercised too. Both fakes log calls in a list named
 * asked, because a position request is what raises a prompt or dialog. The phone fake also keeps
 * its live watchers and a clock moved by hand, so tracking can be tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import type {
  BackgroundGeolocationPlugin,
  Location,
  WatcherOptions,
} from '@capacitor-community/background-geolocation';
import type { PermissionState } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { DriverLocation } from '@kerno/common/core/entities/driver_location';
import {
  LocationDatasourceImpl,
  browserGeolocation,
  nativeGeolocation,
  type NativeLocationPlugins,
} from './location_datasource_impl';
import { LocationPermission } from './location_datasource';

/**
 * Either a latitude and longitude pair, or a GeolocationPositionError code: 1 is permission
 * denied, 2 position unavailable, 3 timeout.
 */
type Answer = { readonly position: readonly [number, number] } | { readonly errorCode: number };

/** A browser whose prompt gives `answer` to every position request. */
function fakeBrowser(answer: Answer, permissionState?: PermissionState | 'throws') {
  const asked: string[] = [];
  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null) {
      asked.push('position');
      if ('position' in answer) {
        const [latitude, longitude] = answer.position;
        success({
          timestamp: 0,
          coords: { latitude, longitude, heading: Number.NaN, accuracy: 5, altitude: null },
        } as unknown as GeolocationPosition);
      } else failure?.({ code: answer.errorCode, message: 'no position' } as GeolocationPositionError);
    },
    watchPosition: () => 0,
    clearWatch: () => undefined,
  } as unknown as Geolocation;
  // Leaving out the state leaves out the whole Permissions API, so the state query yields
  // undefined and the code under test has to fall back on a position request.
  const permissions =
    permissionState === undefined
      ? undefined
      : {
          query: () => {
            asked.push('query');
            return permissionState === 'throws'
              ? Promise.reject(new TypeError('geolocation is not a permission name here'))
              : Promise.resolve({ state: permissionState } as PermissionStatus);
          },
        };
  return { apis: { geolocation, permissions }, asked };
}

describe('location in a browser', () => {
  // The third column is the state the Permissions API reports after the prompt. It separates two
  // refusals with the same code 1: a state still at 'prompt' gives denied, while 'denied' or no
  // API gives deniedForever. Code 3 is no refusal, so the reported 'granted' stands.
  it.each([
    ['the driver allows', { position: [1, 2] }, 'granted', LocationPermission.always],
    ['the driver blocks', { errorCode: 1 }, 'denied', LocationPermission.deniedForever],
    ['the driver closes the prompt', { errorCode: 1 }, 'prompt', LocationPermission.denied],
    ['no fix comes in time', { errorCode: 3 }, 'granted', LocationPermission.always],
    ['the driver blocks, no Permissions API', { errorCode: 1 }, undefined, LocationPermission.deniedForever],
  ] as const)(
    'asking for the permission raises the prompt by a position request: %s',
    async (_, answer, after, expected) => {
      const browser = fakeBrowser(answer, after);
      const source = new LocationDatasourceImpl(browserGeolocation(browser.apis));
      await expect(source.requestLocationPermission()).resolves.toBe(expected);
      // Just the first entry is compared, because a failed position request is followed by a state
      // query that is logged as well.
      expect(browser.asked[0]).toBe('position');
    },
  );

  it('reads the permission from the Permissions API without asking for a position', async () => {
    const browser = fakeBrowser({ errorCode: 1 }, 'prompt');
    const source = new LocationDatasourceImpl(browserGeolocation(browser.apis));
    await expect(source.getLocationPermissionStatus()).resolves.toBe(LocationPermission.denied);
    // The exact list matters: a mere check must not raise the prompt, and any reported state, even
    // 'prompt', is answer enough.
    expect(browser.asked).toEqual(['query']);
  });

  it.each([
    ['has no Permissions API', undefined],
    ['refuses the geolocation query', 'throws'],
  ] as const)('where the browser %s, the permission check asks for a position', async (_, permissions) => {
    // Without a readable state the position request alone decides. Code 1 then becomes 'denied'
    // and so deniedForever, since nothing reports that the prompt is still open.
    for (const [answer, expected] of [
      [{ position: [1, 2] }, LocationPermission.always],
      [{ errorCode: 1 }, LocationPermission.deniedForever],
    ] as const) {
      const browser = fakeBrowser(answer, permissions);
      const source = new LocationDatasourceImpl(browserGeolocation(browser.apis));
      await expect(source.getLocationPermissionStatus()).resolves.toBe(expected);
      expect(browser.asked).toContain('position');
    }
  });

  it('keeps a first fix whose heading is NaN, without a rotation', async () => {
    const source = new LocationDatasourceImpl(browserGeolocation(fakeBrowser({ position: [48.1, 11.5] }).apis));
    await source.getCurrentLocation();
    // Subscribing after the fix still works because the stream replays its latest value. No watch
    // is running, so the interval and distance filter does not apply to this position.
    await expect(firstValueFrom(source.driverLocation)).resolves.toEqual(
      DriverLocation.create({ lat: 48.1, lng: 11.5, rotation: null }),
    );
  });
});

describe('switching location on in a browser', () => {
  // Code 2 alone means the service is off. A timeout (code 3) counts as on, because the device was
  // trying to find a position.
  it.each([
    ['a position comes', { position: [1, 2] }, true],
    ['the device has no position to give', { errorCode: 2 }, false],
    ['no fix comes in time', { errorCode: 3 }, true],
  ] as const)('asks by a position request and answers whether it is on: %s', async (_, answer, expected) => {
    const browser = fakeBrowser(answer, 'granted');
    const source = new LocationDatasourceImpl(browserGeolocation(browser.apis));
    await expect(source.requestLocationService()).resolves.toBe(expected);
    expect(browser.asked).toContain('position');
  });
});

/** The phone plugins, recording what the data source asks of them. */
function fakePhone(
  permissionCheck: () => Promise<{ location: PermissionState }>,
  getCurrentPosition: () => Promise<unknown> = () => Promise.reject(new Error('not used')),
) {
  const asked: string[] = [];
  // Entries live from addWatcher to removeWatcher, so an empty map shows that tracking was
  // released. The stored callback lets a test play the plugin and push positions or errors.
  const watchers = new Map<string, { options: WatcherOptions; callback: (l?: Location, e?: Error) => void }>();
  let next = 0;
  const background: BackgroundGeolocationPlugin = {
    addWatcher(options, callback) {
      const id = `bg${++next}`;
      watchers.set(id, { options, callback });
      return Promise.resolve(id);
    },
    removeWatcher({ id }) {
      watchers.delete(id);
      return Promise.resolve();
    },
    openSettings: () => {
      asked.push('settings');
      return Promise.resolve();
    },
  };
  // One function serves both checking and requesting the permission. Neither is logged in asked,
  // so that list holds position requests and settings openings only.
  const geolocation = {
    getCurrentPosition: () => {
      asked.push('position');
      return getCurrentPosition();
    },
    checkPermissions: permissionCheck,
    requestPermissions: permissionCheck,
  } as unknown as NativeLocationPlugins['geolocation'];
  // Time stands still until tick is called, which makes the 5000 ms update interval exact.
  let clock = 0;
  const platform = nativeGeolocation(
    { geolocation, background },
    () => ({ title: 'Kerno', message: 'Online' }),
    () => clock,
  );
  return { platform, watchers, asked, tick: (ms: number) => (clock += ms) };
}

/**
 * Longitude is fixed, so fixes at latitudes 1 and 2 lie about 111 km apart, far beyond the 10 m
 * distance filter.
 */
function fix(latitude: number, bearing: number | null): Location {
  return {
    latitude,
    longitude: 5,
    bearing,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    simulated: false,
    speed: null,
    time: 0,
  };
}

describe('location on a phone', () => {
  it('tracks through the background-location plugin with its notice, and removes the watcher on stop', async () => {
    const phone = fakePhone(() => Promise.resolve({ location: 'granted' }));
    const source = new LocationDatasourceImpl(phone.platform);
    const seen: DriverLocation[] = [];
    source.driverLocation.subscribe((l) => seen.push(l));
    await source.startGettingLocationUpdates();
    const [watcher] = [...phone.watchers.values()];
    // The two notice texts are present only if background mode is switched on before the watcher
    // is added. The update interval is missing because the data source applies it itself.
    expect(watcher.options).toEqual({
      backgroundTitle: 'Kerno',
      backgroundMessage: 'Online',
      requestPermissions: false,
      stale: false,
      distanceFilter: 10,
    });
    watcher.callback(fix(1, 33.9));
    // An error arrives without a location, becomes a null position and is dropped, so the stream
    // neither emits nor fails.
    watcher.callback(undefined, Object.assign(new Error('denied'), { code: 'NOT_AUTHORIZED' }));
    // Exactly 5000 ms is enough, since the filter rejects only shorter gaps. The next fix
    // therefore passes, and its null bearing gives a null rotation, while 33.9 before it was cut
    // to 33.
    phone.tick(5000);
    watcher.callback(fix(2, null));
    expect(seen).toEqual([
      DriverLocation.create({ lat: 1, lng: 5, rotation: 33 }),
      DriverLocation.create({ lat: 2, lng: 5, rotation: null }),
    ]);
    source.stopGettingLocationUpdates();
    // Stopping returns at once and removes the watcher in a promise callback, so the microtask
    // queue must run before the map is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(phone.watchers.size).toBe(0);
  });

  // Any answer means the service is on, even a permission still at 'prompt'. Only the rejection
  // with this message means off.
  it.each([
    ['answers', () => Promise.resolve({ location: 'prompt' as const }), true],
    ['reports the service off', () => Promise.reject(new Error('Location services are not enabled')), false],
  ])('the location service is on when the permission check %s', async (_, check, expected) => {
    const source = new LocationDatasourceImpl(fakePhone(check).platform);
    await expect(source.isLocationServiceEnabled()).resolves.toBe(expected);
  });

  const serviceOff = () => Promise.reject(new Error('Location services are not enabled'));
  it.each([
    ['is already on', () => Promise.resolve({ location: 'granted' as const }), 'never asked', [], true],
    ['is switched on in the system dialog', 'then on', 'answered', ['position'], true],
    ['stays off: the driver refused the dialog', serviceOff, 'refused', ['position'], false],
    ['cannot be asked for here: the settings page opens', serviceOff, 'unsupported', ['position', 'settings'], false],
  ] as const)('asking to switch the service on when it %s', async (_, check, dialog, asked, expected) => {
    // Flipped by the answered position request, so the service check before the dialog fails and
    // the one after it succeeds.
    let on = false;
    const permissionCheck =
      check === 'then on' ? () => (on ? Promise.resolve({ location: 'granted' as const }) : serviceOff()) : check;
    const position = () => {
      if (dialog === 'answered') {
        on = true;
        return Promise.resolve({});
      }
      // The code, not the text, decides what follows: the refused one ends the request without
      // opening settings, and any other error opens them. The service is then checked once more
      // either way.
      const error =
        dialog === 'refused' ? 'Request to enable location was denied.' : 'Location services are not enabled.';
      return Promise.reject(
        Object.assign(new Error(error), { code: dialog === 'refused' ? 'OS-PLUG-GLOC-0009' : 'OS-PLUG-GLOC-0007' }),
      );
    };
    const phone = fakePhone(permissionCheck, position);
    const source = new LocationDatasourceImpl(phone.platform);
    await expect(source.requestLocationService()).resolves.toBe(expected);
    expect(phone.asked).toEqual(asked);
  });

  // Only the service-off message may turn into false. Hiding another error that way would send the
  // driver to switch on a service that may be running.
  it('passes other failures of the service check on', async () => {
    const source = new LocationDatasourceImpl(fakePhone(() => Promise.reject(new Error('plugin missing'))).platform);
    await expect(source.isLocationServiceEnabled()).rejects.toThrow('plugin missing');
  });
});

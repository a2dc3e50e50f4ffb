import { ReplaySubject, type Observable } from 'rxjs';
import { Geolocation, type Position } from '@capacitor/geolocation';
import { Capacitor, type PermissionState } from '@capacitor/core';
import type {
  BackgroundGeolocationPlugin,
  Location as BackgroundLocation,
} from '@capacitor-community/background-geolocation';
import { DriverLocation } from '@kerno/common/core/entities/driver_location';
import { LocationDatasource, LocationPermission } from './location_datasource';
import { Env } from '../../config/env';
import { BackgroundGeolocation } from '../platform/app_settings';
import { lookupS } from '../../l10n/messages';
import { isSupportedLanguage } from '@kerno/common/l10n/locale';
import { greatCircleMetres } from '@kerno/common/core/extensions/great_circle';

/** The part of the device location service this app uses; tests put a scripted one in its place. */
export interface GeolocationPlatform {
  getCurrentPosition(options: { enableHighAccuracy: boolean }): Promise<Position>;
  watchPosition(
    options: { enableHighAccuracy: boolean; minimumUpdateInterval: number; distanceFilter: number },
    callback: (position: Position | null, error?: unknown) => void,
  ): Promise<string>;
  clearWatch(options: { id: string }): Promise<void>;
  checkPermissions(): Promise<{ location: PermissionState }>;
  requestPermissions(): Promise<{ location: PermissionState }>;
  isServiceEnabled(): Promise<boolean>;
  /** Asks the driver to switch the location service on, where the platform can; answers whether it is on then. */
  requestService(): Promise<boolean>;
  /** Keeps updates flowing while the app is in the background, where the platform can. */
  setBackgroundMode(enabled: boolean): Promise<void>;
  /** Milliseconds since some fixed point, for the update interval. */
  now(): number;
}

/** The browser objects the web location service uses. */
export interface BrowserLocationApis {
  geolocation: Geolocation;
  permissions?: Pick<Permissions, 'query'>;
}

const browserPositionTimeoutMs = 60000;

function fromBrowserPosition(position: GeolocationPosition): Position {
  const c = position.coords;
  return {
    timestamp: position.timestamp,
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      altitude: c.altitude,
      altitudeAccuracy: c.altitudeAccuracy,
      heading: c.heading,
      speed: c.speed,
    },
  };
}

/**
 * A browser's location service. A page cannot ask for the location permission by itself: asking for
 * a position raises the browser's own prompt, so a permission request is a position request, and
 * where the browser has no Permissions API the current permission is found out the same way.
 */
export function browserGeolocation(apis: BrowserLocationApis, clock: () => number = Date.now): GeolocationPlatform {
  const position = () =>
    new Promise<GeolocationPosition>((resolve, reject) =>
      apis.geolocation.getCurrentPosition(resolve, reject, {
        enableHighAccuracy: true,
        timeout: browserPositionTimeoutMs,
      }),
    );
  const queryState = async (): Promise<PermissionState | undefined> => {
    try {
      const status = await apis.permissions?.query({ name: 'geolocation' });
      return status?.state;
    } catch {
      return undefined;
    }
  };
  const askByPosition = async (): Promise<{ location: PermissionState }> => {
    try {
      await position();
      return { location: 'granted' };
    } catch (error) {
      const refused = (error as GeolocationPositionError | null)?.code === 1;
      // A prompt closed without an answer refuses this request only; the browser asks again next time.
      if (refused) return { location: (await queryState()) === 'prompt' ? 'prompt' : 'denied' };
      // No position for another reason (timeout, no fix): the permission itself was not refused.
      return { location: (await queryState()) ?? 'granted' };
    }
  };
  const watches = new Map<string, number>();
  let nextWatch = 0;
  return {
    getCurrentPosition: async () => fromBrowserPosition(await position()),
    watchPosition: (_options, callback) => {
      const id = `web-${++nextWatch}`;
      watches.set(
        id,
        apis.geolocation.watchPosition(
          (p) => callback(fromBrowserPosition(p)),
          (error) => callback(null, error),
          { enableHighAccuracy: true },
        ),
      );
      return Promise.resolve(id);
    },
    clearWatch: ({ id }) => {
      const watch = watches.get(id);
      watches.delete(id);
      if (watch !== undefined) apis.geolocation.clearWatch(watch);
      return Promise.resolve();
    },
    checkPermissions: async () => {
      const state = await queryState();
      return state ? { location: state } : askByPosition();
    },
    requestPermissions: askByPosition,
    isServiceEnabled: () => Promise.resolve(true),
    // A page cannot switch the service on; a position request is the browser's way of asking, and
    // "position unavailable" is its answer while the device's location is off.
    requestService: async () => {
      try {
        await position();
        return true;
      } catch (error) {
        return (error as GeolocationPositionError | null)?.code !== 2;
      }
    },
    // A web page tracks only while it is open; there is no background mode to switch.
    setBackgroundMode: () => Promise.resolve(),
    now: clock,
  };
}

/** The phone plugins behind the native location service. */
export interface NativeLocationPlugins {
  geolocation: Pick<typeof Geolocation, 'getCurrentPosition' | 'checkPermissions' | 'requestPermissions'>;
  background: BackgroundGeolocationPlugin;
}

/** The text of the notice a phone shows while it tracks in the background. */
export interface BackgroundNotice {
  title: string;
  message: string;
}

function fromBackgroundLocation(location: BackgroundLocation): Position {
  return {
    timestamp: location.time ?? 0,
    coords: {
      latitude: location.latitude,
      longitude: location.longitude,
      accuracy: location.accuracy,
      altitude: location.altitude,
      altitudeAccuracy: location.altitudeAccuracy,
      heading: location.bearing,
      speed: location.speed,
    },
  };
}

/** The phone's location service reports itself switched off by refusing the permission check. */
function isServiceOffError(error: unknown): boolean {
  return error instanceof Error && /location services are not enabled/i.test(error.message);
}

/** The geolocation plugin's answer when the driver said no to its "switch location on" dialog. */
function isEnableRequestRefused(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'OS-PLUG-GLOC-0009';
}

/**
 * A phone's location service: one-shot positions and permissions through the geolocation plugin,
 * continuous updates through the background-location plugin, which keeps them flowing with the app
 * in the background while background mode is on.
 */
export function nativeGeolocation(
  plugins: NativeLocationPlugins,
  notice: () => BackgroundNotice,
  clock: () => number = Date.now,
): GeolocationPlatform {
  let background = false;
  const isServiceEnabled = async () => {
    try {
      await plugins.geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServiceOffError(error)) return false;
      throw error;
    }
  };
  return {
    getCurrentPosition: (options) => plugins.geolocation.getCurrentPosition(options),
    watchPosition: (options, callback) => {
      const text = notice();
      return plugins.background.addWatcher(
        {
          ...(background ? { backgroundTitle: text.title, backgroundMessage: text.message } : {}),
          requestPermissions: false,
          stale: false,
          distanceFilter: options.distanceFilter,
        },
        (location, error) => callback(location ? fromBackgroundLocation(location) : null, error),
      );
    },
    clearWatch: (options) => plugins.background.removeWatcher(options),
    checkPermissions: () => plugins.geolocation.checkPermissions(),
    requestPermissions: () => plugins.geolocation.requestPermissions(),
    isServiceEnabled,
    requestService: async () => {
      if (await isServiceEnabled()) return true;
      try {
        // On Android a position request with the service off shows the system's dialog to switch it on.
        await plugins.geolocation.getCurrentPosition({ enableHighAccuracy: true });
      } catch (error) {
        // Where no such dialog exists (iOS), the app's settings page leads to the switch.
        if (!isEnableRequestRefused(error)) await plugins.background.openSettings().catch(() => undefined);
      }
      return isServiceEnabled();
    },
    setBackgroundMode: (enabled) => {
      background = enabled;
      return Promise.resolve();
    },
    now: clock,
  };
}

/**
 * The phone's tracking notice in the device's language: English while that language's texts have
 * not arrived (or cannot be fetched), so tracking never waits for them.
 */
export function backgroundNotice(language: string = navigator.language): BackgroundNotice {
  return { title: Env.appName, message: lookupS(isSupportedLanguage(language) ? language : 'en').online };
}

function defaultPlatform(): GeolocationPlatform {
  if (Capacitor.isNativePlatform()) {
    return nativeGeolocation({ geolocation: Geolocation, background: BackgroundGeolocation }, () => backgroundNotice());
  }
  return browserGeolocation(navigator);
}

const updateIntervalMs = 5000;
const distanceFilterMetres = 10;

function toDriverLocation(position: Position | null): DriverLocation | undefined {
  const coords = position?.coords;
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return undefined;
  // Browsers report NaN while standing still: the fix is kept, without a heading.
  const heading = coords.heading;
  return DriverLocation.create({
    lat: coords.latitude,
    lng: coords.longitude,
    rotation: heading === null || heading === undefined || !Number.isFinite(heading) ? null : Math.trunc(heading),
  });
}

function permissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return LocationPermission.always;
    // A browser that has been told "block" does not ask again.
    case 'denied':
      return LocationPermission.deniedForever;
    default:
      return LocationPermission.denied;
  }
}

/** The device's location service, with the update interval and distance filter applied here. */
export class LocationDatasourceImpl extends LocationDatasource {
  private readonly positions = new ReplaySubject<DriverLocation>(1);
  private watchId?: Promise<string>;
  private lastDelivered?: { location: DriverLocation; at: number };

  constructor(private readonly platform: GeolocationPlatform = defaultPlatform()) {
    super();
  }

  get driverLocation(): Observable<DriverLocation> {
    return this.positions.asObservable();
  }

  /**
   * One position now. While continuous updates run it is thinned like them, since callers ask for
   * one each time they (re)start tracking and the stream must keep its pace.
   */
  async getCurrentLocation(): Promise<void> {
    const location = toDriverLocation(await this.platform.getCurrentPosition({ enableHighAccuracy: true }));
    if (location && (!this.watchId || this.passesFilter(location))) this.deliver(location);
  }

  async startGettingLocationUpdates(): Promise<void> {
    this.cancelWatch();
    void this.platform.setBackgroundMode(true).catch(() => undefined);
    this.watchId = this.platform.watchPosition(
      { enableHighAccuracy: true, minimumUpdateInterval: updateIntervalMs, distanceFilter: distanceFilterMetres },
      (position) => {
        const location = toDriverLocation(position);
        if (location && this.passesFilter(location)) this.deliver(location);
      },
    );
    await this.watchId;
  }

  stopGettingLocationUpdates(): void {
    void this.platform.setBackgroundMode(false).catch(() => undefined);
    this.cancelWatch();
  }

  async getLocationPermissionStatus(): Promise<LocationPermission> {
    return permissionOf((await this.platform.checkPermissions()).location);
  }

  async requestLocationPermission(): Promise<LocationPermission> {
    return permissionOf((await this.platform.requestPermissions()).location);
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.platform.isServiceEnabled();
  }

  requestLocationService(): Promise<boolean> {
    return this.platform.requestService();
  }

  private cancelWatch(): void {
    const watch = this.watchId;
    this.watchId = undefined;
    if (watch) void watch.then((id) => this.platform.clearWatch({ id })).catch(() => undefined);
  }

  // Browsers ignore the interval and distance settings, so continuous updates are thinned here.
  private passesFilter(location: DriverLocation): boolean {
    const last = this.lastDelivered;
    if (!last) return true;
    if (this.platform.now() - last.at < updateIntervalMs) return false;
    return greatCircleMetres(last.location, location) >= distanceFilterMetres;
  }

  private deliver(location: DriverLocation): void {
    this.lastDelivered = { location, at: this.platform.now() };
    this.positions.next(location);
  }
}

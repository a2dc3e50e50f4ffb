import { ReplaySubject, type Observable } from 'rxjs';
import { Geolocation, type Position } from '@capacitor/geolocation';
import type { PermissionState } from '@capacitor/core';
import { DriverLocation } from '@kerno/common/core/entities/driver_location';
import { LocationDatasource, LocationPermission } from './location_datasource';
import { greatCircleMetres } from '@kerno/common/core/extensions/great_circle';

/** The part of the device location service this app uses; tests put a scripted one in its place. */
export interface GeolocationPlatform {
  getCurrentPosition(options: { enableHighAccuracy: boolean }): Promise<Position>;
  watchPosition(
    options: { enableHighAccuracy: boolean; minimumUpdateInterval: number },
    callback: (position: Position | null, error?: unknown) => void,
  ): Promise<string>;
  clearWatch(options: { id: string }): Promise<void>;
  checkPermissions(): Promise<{ location: PermissionState }>;
  requestPermissions(): Promise<{ location: PermissionState }>;
  isServiceEnabled(): Promise<boolean>;
  /** Keeps updates flowing while the app is in the background, where the platform can. */
  setBackgroundMode(enabled: boolean): Promise<void>;
  /** Milliseconds since some fixed point, for the update interval. */
  now(): number;
}

export const capacitorGeolocation: GeolocationPlatform = {
  getCurrentPosition: (options) => Geolocation.getCurrentPosition(options),
  watchPosition: (options, callback) => Geolocation.watchPosition(options, callback),
  clearWatch: (options) => Geolocation.clearWatch(options),
  checkPermissions: () => Geolocation.checkPermissions(),
  requestPermissions: () => Geolocation.requestPermissions(),
  isServiceEnabled: () => Promise.resolve(typeof navigator === 'undefined' || 'geolocation' in navigator),
  // A web page tracks only while it is open; there is no background mode to switch.
  setBackgroundMode: () => Promise.resolve(),
  now: () => Date.now(),
};

export const updateIntervalMs = 5000;
export const distanceFilterMetres = 10;

function toDriverLocation(position: Position | null): DriverLocation | undefined {
  const coords = position?.coords;
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return undefined;
  const heading = coords.heading;
  if (heading !== null && heading !== undefined && !Number.isFinite(heading)) return undefined;
  return DriverLocation.create({
    lat: coords.latitude,
    lng: coords.longitude,
    rotation: heading === null || heading === undefined ? null : Math.trunc(heading),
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

  constructor(private readonly platform: GeolocationPlatform = capacitorGeolocation) {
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
      { enableHighAccuracy: true, minimumUpdateInterval: updateIntervalMs },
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
    return this.platform.isServiceEnabled();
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

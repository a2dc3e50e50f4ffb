/*
 * Feeds one hard-coded position into a one-slot replay stream and answers each permission or
 * service question with a yes, so code that depends on location can run without a device.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { DriverLocation } from '@kerno/common/core/entities/driver_location';
import { LocationDatasource, LocationPermission } from './location_datasource';

/** Demo location: a fixed position, no device access. */
export class LocationDatasourceImpl extends LocationDatasource {
  private positions = new ReplaySubject<DriverLocation>(1);

  get driverLocation(): Observable<DriverLocation> {
    // The returned view belongs to the subject in place at this moment, so a listener from before
    // a stop and a new start has to read the getter again.
    return this.positions.asObservable();
  }

  getCurrentLocation(): Promise<void> {
    this.positions.next(DriverLocation.create({ lat: 37.384135, lng: -122.067976, rotation: 65 }));
    return Promise.resolve();
  }

  startGettingLocationUpdates(): Promise<void> {
    // After a stop closed the stream, a new start opens a fresh one.
    if (this.positions.closed || this.positions.isStopped) this.positions = new ReplaySubject<DriverLocation>(1);
    this.positions.next(DriverLocation.create({ lat: 37.384135, lng: -122.067976, rotation: 90 }));
    return Promise.resolve();
  }

  stopGettingLocationUpdates(): void {
    // Completing ends the stream for its listeners, and a completed subject ignores later values,
    // which is why the next start swaps it.
    this.positions.complete();
  }

  getLocationPermissionStatus(): Promise<LocationPermission> {
    return Promise.resolve(LocationPermission.always);
  }

  requestLocationPermission(): Promise<LocationPermission> {
    return Promise.resolve(LocationPermission.always);
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestLocationService(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

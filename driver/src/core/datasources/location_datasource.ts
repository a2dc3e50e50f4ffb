import type { Observable } from 'rxjs';
import type { DriverLocation } from '@kerno/common/core/entities/driver_location';
import type { GraphqlDatasource } from './graphql_datasource';

export const LocationError = { permissionDenied: 'permissionDenied', serviceDisabled: 'serviceDisabled' } as const;
export type LocationError = (typeof LocationError)[keyof typeof LocationError];
export const locationErrorValues: readonly LocationError[] = ['permissionDenied', 'serviceDisabled'];

/** Permission results in a fixed order: callers compare indexes (above 1 means granted). */
export const LocationPermission = { denied: 0, deniedForever: 1, foregroundOnly: 2, always: 3 } as const;
export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

/** The device location service and the one stream that every position goes into. */
export abstract class LocationDatasource {
  /** Resolves once one position has been put into the stream. */
  abstract getCurrentLocation(): Promise<void>;
  /** Resolves once continuous updates are set up. */
  abstract startGettingLocationUpdates(): Promise<void>;
  abstract stopGettingLocationUpdates(): void;
  /** Positions, replaying the latest one to each new listener. */
  abstract get driverLocation(): Observable<DriverLocation>;
  abstract getLocationPermissionStatus(): Promise<LocationPermission>;
  abstract requestLocationPermission(): Promise<LocationPermission>;
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract requestLocationService(): Promise<boolean>;
}

/** Handed to the location state holder; positions reach the server through the ride workflow. */
export abstract class LocationUpdateDatasource {}

export class LocationUpdateDatasourceImpl extends LocationUpdateDatasource {
  constructor(readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }
}

export class LocationUpdateDatasourceMock extends LocationUpdateDatasource {}

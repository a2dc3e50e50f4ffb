/*
 * Turns position fixes from a data source into a persisted state that is loading, an error or a
 * determined location. Commands go in as events, but positions do not come back as results of
 * those calls: they arrive on the driverLocation stream, which the bloc follows from the first
 * start event on. Until then a fetch leaves the state alone. Each state passes through the codec
 * to be saved under one key and restored at the next construction. Clearing the driver's session
 * ends both the following and the tracking.
 */
import type { Subscription } from 'rxjs';
import { PersistedBloc, type StateCodec } from '@kerno/common/core/bloc/persisted';
import { DriverLocation } from '@kerno/common/core/entities/driver_location';
import { JsonDecodingError, readUnionTag } from '@kerno/common/core/entities/json';
import {
  locationErrorValues,
  type LocationDatasource,
  type LocationError,
  type LocationUpdateDatasource,
} from '../datasources/location_datasource';
import { DriverData } from '../session/driver_data';

/**
 * The runtimeType tag selects the variant in code and is also written to the saved JSON, so
 * renaming one makes existing entries unreadable.
 */
export type LocationState =
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'error'; readonly error: LocationError }
  | { readonly runtimeType: 'determined'; readonly location: DriverLocation };

export const LocationState = {
  loading: (): LocationState => ({ runtimeType: 'loading' }),
  error: (error: LocationError): LocationState => ({ runtimeType: 'error', error }),
  determined: (location: DriverLocation): LocationState => ({ runtimeType: 'determined', location }),

  // There is no default branch, so under strict null checks a new variant without its own case
  // fails to compile.
  toJson(state: LocationState): Record<string, unknown> {
    switch (state.runtimeType) {
      case 'loading':
        return { runtimeType: 'loading' };
      case 'error':
        return { error: state.error, runtimeType: 'error' };
      case 'determined':
        return { location: DriverLocation.toJson(state.location), runtimeType: 'determined' };
    }
  },

  // Throws on anything it cannot read in full instead of returning a partly filled state; the bloc
  // then keeps its initial loading state.
  fromJson(json: unknown): LocationState {
    const tag = readUnionTag('LocationState', json, ['loading', 'error', 'determined'] as const);
    const record = json as Record<string, unknown>;
    switch (tag) {
      case 'loading':
        return LocationState.loading();
      case 'error':
        // The cast only satisfies the type of includes; the check itself happens at run time. A
        // saved "asleep" is in no list of errors and throws.
        if (!locationErrorValues.includes(record.error as LocationError)) {
          throw new JsonDecodingError('LocationState', 'error', `"${String(record.error)}" is not a LocationError`);
        }
        return LocationState.error(record.error as LocationError);
      case 'determined':
        return LocationState.determined(DriverLocation.fromJson(record.location));
    }
  },

  toString(state: LocationState): string {
    switch (state.runtimeType) {
      case 'loading':
        return 'LocationState.loading()';
      case 'error':
        return `LocationState.error(error: LocationError.${state.error})`;
      case 'determined': {
        const { lat, lng, rotation } = state.location;
        return `LocationState.determined(location: DriverLocation(lat: ${lat}, lng: ${lng}, rotation: ${rotation}))`;
      }
    }
  },
};

export type LocationEvent =
  | { readonly runtimeType: 'fetchCurrentLocation' }
  | { readonly runtimeType: 'startGettingLocationUpdates' }
  | { readonly runtimeType: 'stopGettingLocationUpdates' };

/**
 * The two functions can be passed on without binding, because they refer to LocationState by name
 * and not through this.
 */
const codec: StateCodec<LocationState> = {
  storageKey: 'LocationBloc',
  toJson: LocationState.toJson,
  fromJson: LocationState.fromJson,
};

/** The driver's current position, restored from the last run until the device delivers a new one. */
export class LocationBloc extends PersistedBloc<LocationEvent, LocationState> {
  /**
   * The one link from the position stream to the state. Unset before the first start and after a
   * sign-out; a stop event leaves it in place.
   */
  private following?: Subscription;

  constructor(
    private readonly locationDatasource: LocationDatasource,
    readonly locationUpdateDatasource: LocationUpdateDatasource,
  ) {
    super(LocationState.loading(), codec);
    // The returned position is ignored, since the data source also publishes it on its stream.
    // Failures are swallowed to avoid an unhandled rejection.
    this.on('fetchCurrentLocation', () => {
      this.locationDatasource.getCurrentLocation().catch(() => undefined);
    });
    this.on('startGettingLocationUpdates', (_event, emit) => {
      // Device failures leave the state as it is.
      this.locationDatasource.getCurrentLocation().catch(() => undefined);
      this.locationDatasource.startGettingLocationUpdates().catch(() => undefined);
      // One follower at a time: every new position becomes exactly one state however often start is raised.
      this.following?.unsubscribe();
      // This emit is used long after the handler has returned, once per position. The stream
      // replays its latest fix, so the first call can happen during subscribe itself.
      this.following = this.locationDatasource.driverLocation.subscribe((location) =>
        emit(LocationState.determined(location)),
      );
    });
    // Tracking ends but the follower stays subscribed, so a later fetch still updates the state.
    this.on('stopGettingLocationUpdates', () => {
      this.locationDatasource.stopGettingLocationUpdates();
    });
    // Signing out stops the tracking; the position is the device's, not the driver's, and stays.
    DriverData.onClear(() => {
      // Unlike a stop event, this also cuts the stream off: after a sign-out, fetched positions
      // change nothing until the next start.
      this.following?.unsubscribe();
      this.following = undefined;
      this.locationDatasource.stopGettingLocationUpdates();
    });
  }

  /**
   * The result of add is discarded here and in the two methods below; callers see the effect
   * through the state.
   */
  fetchCurrentLocation(): void {
    void this.add({ runtimeType: 'fetchCurrentLocation' });
  }

  startGettingLocationUpdates(): void {
    void this.add({ runtimeType: 'startGettingLocationUpdates' });
  }

  stopGettingLocationUpdates(): void {
    void this.add({ runtimeType: 'stopGettingLocationUpdates' });
  }
}

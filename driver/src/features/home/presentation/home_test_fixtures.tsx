import { Observable } from 'rxjs';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { DriverLocation } from '@kerno/common/core/entities/driver_location';
import { LatLngEntity } from '@kerno/common/core/entities/lat_lng_entity';
import { PaymentMethodUnion } from '@kerno/common/core/entities/payment_method_union';
import { PlaceEntity } from '@kerno/common/core/entities/place_entity';
import { WalletEntity } from '@kerno/common/core/entities/wallet_entity';
import { locator } from '../../../config/service_locator';
import { AuthBloc } from '../../../core/blocs/auth_bloc';
import { LocationBloc, LocationState } from '../../../core/blocs/location_bloc';
import { SettingsCubit } from '../../../core/blocs/settings_cubit';
import {
  LocationDatasource,
  LocationPermission,
  LocationUpdateDatasourceMock,
} from '../../../core/datasources/location_datasource';
import { DriverStatus } from '../../../core/entities/driver_status';
import type { Failure } from '../../../core/error/failure';
import { OrderRequestEntity } from '../../../core/entities/order_request_entity';
import { ProfileEntity } from '../../../core/entities/profile_entity';
import { MemorySecureStorage, ProtectedStorage } from '../../../core/platform/secure_storage';
import { FirebaseRepositoryMock } from '../../../core/repositories/firebase_repository';
import { ProfileRepositoryMock } from '../../../core/repositories/profile_repository_prod';
import { AppNavigation } from '../../../core/router/app_navigation';
import type { HomeRepository } from '../domain/repositories/home_repository';
import { HomeBloc } from './blocs/home_bloc';
import type { HomeEvent } from './blocs/home_event';
import { HomeState, HomeStateDriverStatus } from './blocs/home_state';

/** A repository whose every call stays unanswered: the home views under test only send events. */
const silentRepository = new Proxy(
  {},
  { get: (_target, key) => () => (String(key).startsWith('start') ? new Observable() : new Promise(() => undefined)) },
) as HomeRepository;

/** The home state holder with the events it is sent recorded instead of handled. */
class RecordingHomeBloc extends HomeBloc {
  /**
   * Events in the order they were sent, kept for the life of the holder.
   */
  readonly sent: HomeEvent[] = [];

  constructor() {
    // The fields of this class are set only after this call returns, so the base constructor must
    // not send events: add would find no list to push to.
    super(silentRepository, new FirebaseRepositoryMock(), () => undefined);
  }

  /** How the holder answers an event; by default at once, with no change. */
  respond: (event: HomeEvent) => void | Promise<void> = () => undefined;

  /**
   * Sets the state directly, without an event, so nothing is added to the record.
   */
  show(state: HomeState): void {
    this.emit(state);
  }

  /** Announces a failed action, as the holder does when the server says no. */
  fail(failure: Failure): void {
    this.announceFailure(failure);
  }

  /**
   * Records the event before answering it, so it is listed even when respond fails. The returned
   * promise waits for respond, which lets a test hold an action open by answering with a pending
   * promise.
   */
  override add(event: HomeEvent): Promise<void> {
    this.sent.push(event);
    return Promise.resolve(this.respond(event));
  }
}

/** The location holder with its operations recorded and its state set by the test. */
class RecordingLocationBloc extends LocationBloc {
  /**
   * Names of the operations called, in order. The overrides below do nothing else, so the state
   * changes only through show.
   */
  readonly calls: string[] = [];

  constructor(datasource: LocationDatasource) {
    super(datasource, new LocationUpdateDatasourceMock());
  }

  show(state: LocationState): void {
    this.emit(state);
  }

  override fetchCurrentLocation(): void {
    this.calls.push('fetchCurrentLocation');
  }

  override startGettingLocationUpdates(): void {
    this.calls.push('startGettingLocationUpdates');
  }

  override stopGettingLocationUpdates(): void {
    this.calls.push('stopGettingLocationUpdates');
  }
}

/** A device whose permission and location service answer as the test says. */
class ScriptedLocationDatasource extends LocationDatasource {
  /**
   * By default the permission is granted and the service is on, so going online meets no prompt
   * unless a test changes these fields.
   */
  permission: LocationPermission = LocationPermission.always;
  serviceEnabled = true;
  /**
   * The answer to a request to switch the service on; it has no effect on serviceEnabled.
   */
  serviceAfterRequest = true;
  /**
   * Lists only requests made to the driver, as 'permission' or 'service'; merely reading the
   * permission or the service state leaves no entry.
   */
  readonly requests: string[] = [];

  getCurrentLocation = () => Promise.resolve();
  startGettingLocationUpdates = () => Promise.resolve();
  stopGettingLocationUpdates = () => undefined;
  get driverLocation() {
    // An observable built without a subscribe function never emits and never completes, so no
    // position arrives by this way.
    return new Observable<DriverLocation>();
  }
  /**
   * The field is read at the time of the call, so a test can change the permission halfway through
   * a flow.
   */
  getLocationPermissionStatus = () => Promise.resolve(this.permission);
  requestLocationPermission = () => {
    this.requests.push('permission');
    return Promise.resolve(this.permission);
  };
  isLocationServiceEnabled = () => Promise.resolve(this.serviceEnabled);
  requestLocationService = () => {
    this.requests.push('service');
    return Promise.resolve(this.serviceAfterRequest);
  };
}

export interface HomeTestKit {
  homeBloc: RecordingHomeBloc;
  locationBloc: RecordingLocationBloc;
  location: ScriptedLocationDatasource;
  authBloc: AuthBloc;
  /**
   * Paths passed to replace and replaceAll, in order.
   */
  navigation: { replaced: string[]; replacedAll: string[] };
}

/** Registers the holders that the home views take from the registry; `locator.reset()` undoes it. */
export function installHomeTestKit(): HomeTestKit {
  // New empty stores go in before any holder is built, so a holder that reads them finds nothing
  // from an earlier test.
  PersistedStorage.install(new MemoryStore());
  ProtectedStorage.install(new MemorySecureStorage());
  const location = new ScriptedLocationDatasource();
  const homeBloc = new RecordingHomeBloc();
  const locationBloc = new RecordingLocationBloc(location);
  const authBloc = new AuthBloc(new ProfileRepositoryMock());
  const navigation = { replaced: [] as string[], replacedAll: [] as string[] };
  // Only these four operations exist, and the cast hides that from the type checker: a view that
  // calls another one fails at run time. Pushes and pops are accepted but not recorded.
  const appNavigation = {
    replace: (to: string) => {
      navigation.replaced.push(to);
      return Promise.resolve();
    },
    replaceAll: (to: string) => {
      navigation.replacedAll.push(to);
      return Promise.resolve();
    },
    // Resolves at once with no value, as when the pushed page closes without a result.
    push: () => Promise.resolve(undefined),
    pop: () => undefined,
  } as unknown as AppNavigation;
  // Each factory hands out the object built above, so the views and the returned kit share one
  // instance.
  locator.registerSingleton(LocationDatasource, () => location);
  locator.registerSingleton(HomeBloc, () => homeBloc);
  locator.registerSingleton(LocationBloc, () => locationBloc);
  locator.registerSingleton(AuthBloc, () => authBloc);
  // Built inside the factory and not part of the kit; a test that needs it takes it from the
  // registry.
  locator.registerSingleton(SettingsCubit, () => new SettingsCubit({ locale: 'en', mapProvider: 'openStreetMaps' }));
  locator.registerSingleton(AppNavigation, () => appNavigation);
  return { homeBloc, locationBloc, location, authBloc, navigation };
}

export const samplePosition = DriverLocation.create({ lat: 37.39, lng: -122.06, rotation: 90 });

/**
 * The given fields are spread last and win over the defaults, even when null: searchRadius: null
 * replaces 2500 and gives a profile with no radius.
 */
export function sampleProfile(fields: Partial<ProfileEntity> = {}): ProfileEntity {
  return ProfileEntity.create({
    firstName: 'Ann',
    lastName: 'Lee',
    status: DriverStatus.online,
    number: '212600000001',
    searchRadius: 2500,
    wallets: [WalletEntity.create(12.5, 'USD')],
    orders: [],
    ...fields,
  });
}

/**
 * Each call uses the id r1 unless another is given, so a test with several different requests must
 * pass its own ids.
 */
export function sampleRequest(fields: Partial<OrderRequestEntity> = {}): OrderRequestEntity {
  return OrderRequestEntity.create({
    id: 'r1',
    status: 'requested',
    paymentMethod: PaymentMethodUnion.cash,
    currency: 'USD',
    fee: 22.5,
    providerShare: 2,
    distance: 1600,
    duration: 2000,
    serviceName: 'Economy',
    route: [LatLngEntity.create(37.39, -122.06), LatLngEntity.create(37.4, -122.07)],
    waypoints: [
      PlaceEntity.create({ coordinates: LatLngEntity.create(37.39, -122.06), address: '16th Ave, Mountain View' }),
      PlaceEntity.create({ coordinates: LatLngEntity.create(37.4, -122.07), address: 'Castro Street, Mountain View' }),
    ],
    rideOptions: [],
    ...fields,
  });
}

/**
 * The extra fields come after the status, so a driverStatus among them would replace the first
 * argument.
 */
export const homeStateWith = (driverStatus: HomeStateDriverStatus, fields: Partial<HomeState> = {}): HomeState =>
  HomeState.create({ driverStatus, ...fields });

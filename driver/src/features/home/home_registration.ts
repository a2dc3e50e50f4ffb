/*
 * Wires the home feature into the service locator. Where production and demo differ, the same
 * abstract class is registered twice, once per environment, and the blocs are registered once
 * against those abstract classes. A bloc therefore gets whichever implementation was registered
 * for the running environment, without knowing which.
 */
import type { ServiceLocator } from '../../config/service_locator';
import { GraphqlDatasource } from '../../core/datasources/graphql_datasource';
import { LocationBloc } from '../../core/blocs/location_bloc';
import {
  LocationDatasource,
  LocationUpdateDatasource,
  LocationUpdateDatasourceImpl,
  LocationUpdateDatasourceMock,
} from '../../core/datasources/location_datasource';
import { LocationDatasourceImpl } from '../../core/datasources/location_datasource_impl';
import { LocationDatasourceImpl as DemoLocationDatasource } from '../../core/datasources/location_datasource_dev';
import { createPushMessaging } from '../../core/platform/push_messaging';
import {
  FirebaseRepository,
  FirebaseRepositoryImpl,
  FirebaseRepositoryMock,
} from '../../core/repositories/firebase_repository';
import { HomeRepository } from './domain/repositories/home_repository';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { HomeRepositoryMock } from './data/repositories/home_repository_mock';
import { CancelReasonCubit } from './presentation/blocs/cancel_reason';
import { HomeBloc } from './presentation/blocs/home_bloc';

/**
 * These tags must stay in pairs: a service registered under only one of them would leave the blocs
 * that need it without an implementation in the other.
 */
const prod = { env: ['prod'] } as const;
const dev = { env: ['dev'] } as const;

/** The home screen's services: requests and the current order, the driver's position, push messaging. */
export function registerHome(registry: ServiceLocator): void {
  registry.registerLazySingleton(FirebaseRepository, () => new FirebaseRepositoryMock(), dev);
  registry.registerLazySingleton(HomeRepository, (r) => new HomeRepositoryImpl(r.get(GraphqlDatasource)), prod);
  registry.registerLazySingleton(HomeRepository, () => new HomeRepositoryMock(), dev);
  registry.registerLazySingleton(LocationDatasource, () => new LocationDatasourceImpl(), prod);
  // Both location modules export a class of the same name, so the demo one is imported under an
  // alias.
  registry.registerLazySingleton(LocationDatasource, () => new DemoLocationDatasource(), dev);
  registry.registerLazySingleton(LocationUpdateDatasource, () => new LocationUpdateDatasourceMock(), dev);
  registry.registerLazySingleton(
    LocationUpdateDatasource,
    (r) => new LocationUpdateDatasourceImpl(r.get(GraphqlDatasource)),
    prod,
  );
  // No environment tag, because the cubit depends only on the abstract repository.
  registry.registerLazySingleton(CancelReasonCubit, (r) => new CancelReasonCubit(r.get(HomeRepository)));
  // Push messaging is created inside the factory, so registering the service does not start it,
  // and the demo registration does not call it at all.
  registry.registerLazySingleton(
    FirebaseRepository,
    (r) => new FirebaseRepositoryImpl(r.get(GraphqlDatasource), createPushMessaging()),
    prod,
  );
  registry.registerLazySingleton(HomeBloc, (r) => new HomeBloc(r.get(HomeRepository), r.get(FirebaseRepository)));
  registry.registerLazySingleton(
    LocationBloc,
    (r) => new LocationBloc(r.get(LocationDatasource), r.get(LocationUpdateDatasource)),
  );
}

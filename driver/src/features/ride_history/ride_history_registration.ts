/*
 * Binds the ride history repository and its two presentation objects in the service locator. Both
 * presentation objects resolve the repository by its abstract class, so the env lists on the two
 * repository entries decide which implementation they receive.
 */
import type { ServiceLocator } from '../../config/service_locator';
import { GraphqlDatasource } from '../../core/datasources/graphql_datasource';
import { RideHistoryRepository } from './domain/repositories/ride_history_repository';
import { RideHistoryRepositoryImpl } from './data/repositories/ride_history_repository_impl';
import { RideHistoryRepositoryMock } from './data/repositories/ride_history_repository_mock';
import { ReportIssueCubit } from './presentation/blocs/report_issue_cubit';
import { RideHistoryBloc } from './presentation/blocs/ride_history_bloc';

export function registerRideHistory(registry: ServiceLocator): void {
  registry.registerLazySingleton(RideHistoryRepository, () => new RideHistoryRepositoryMock(), { env: ['dev'] });
  registry.registerLazySingleton(
    RideHistoryRepository,
    (r) => new RideHistoryRepositoryImpl(r.get(GraphqlDatasource)),
    { env: ['prod'] },
  );
  // Needs no env list of its own, since it asks for RideHistoryRepository and works with either
  // implementation.
  registry.registerLazySingleton(ReportIssueCubit, (r) => new ReportIssueCubit(r.get(RideHistoryRepository)));
  registry.registerLazySingleton(RideHistoryBloc, (r) => new RideHistoryBloc(r.get(RideHistoryRepository)));
}

/*
 * Binds the earnings repository and its state holder to the service locator, with a mock
 * repository under `dev` and the GraphQL-backed one under `prod`.
 */
import type { ServiceLocator } from '../../config/service_locator';
import { GraphqlDatasource } from '../../core/datasources/graphql_datasource';
import { EarningsRepository } from './domain/repositories/earnings_repository';
import { EarningsRepositoryImpl } from './data/repositories/earnings_repository_impl';
import { EarningsRepositoryMock } from './data/repositories/earnings_repository_mock';
import { EarningsBloc } from './presentation/blocs/earnings_bloc';

export function registerEarnings(registry: ServiceLocator): void {
  registry.registerLazySingleton(EarningsRepository, () => new EarningsRepositoryMock(), { env: ['dev'] });
  // The repository is looked up inside the callback, so this line can precede the `prod`
  // registration; a lookup made right here would depend on the order.
  registry.registerLazySingleton(EarningsBloc, (r) => new EarningsBloc(r.get(EarningsRepository)));
  registry.registerLazySingleton(EarningsRepository, (r) => new EarningsRepositoryImpl(r.get(GraphqlDatasource)), {
    env: ['prod'],
  });
}

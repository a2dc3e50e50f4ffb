/*
 * Connects the payment methods feature to the service locator. The repository contract gets a demo
 * implementation in `dev` and the GraphQL one in `prod`.
 */
import type { ServiceLocator } from '../../config/service_locator';
import { GraphqlDatasource } from '../../core/datasources/graphql_datasource';
import { PaymentMethodsRepository } from './domain/repositories/payment_methods_repository';
import { PaymentMethodsRepositoryImpl } from './data/repositories/payment_methods_repository_impl';
import { PaymentMethodsRepositoryMock } from './data/repositories/payment_methods_repository_mock';
import { PaymentMethodsBloc } from './presentation/blocs/payment_methods_bloc';

export function registerPaymentMethods(registry: ServiceLocator): void {
  registry.registerLazySingleton(PaymentMethodsRepository, () => new PaymentMethodsRepositoryMock(), { env: ['dev'] });
  registry.registerLazySingleton(
    PaymentMethodsRepository,
    (r) => new PaymentMethodsRepositoryImpl(r.get(GraphqlDatasource)),
    { env: ['prod'] },
  );
  // Registered without an environment and asking for the abstract repository, so the bloc does not
  // depend on which implementation is in use.
  registry.registerLazySingleton(PaymentMethodsBloc, (r) => new PaymentMethodsBloc(r.get(PaymentMethodsRepository)));
}

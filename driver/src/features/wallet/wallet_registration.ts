/*
 * Registers the wallet's repository and its two blocs with the service locator. The blocs ask for
 * `WalletRepository` by its key, so they never name an implementation.
 */
import type { ServiceLocator } from '../../config/service_locator';
import { GraphqlDatasource } from '../../core/datasources/graphql_datasource';
import { WalletRepository } from './domain/repositories/wallet_repository';
import { WalletRepositoryImpl } from './data/repositories/wallet_repository_impl';
import { WalletRepositoryMock } from './data/repositories/wallet_repository_mock';
import { TopUpWalletBloc } from './presentation/blocs/top_up_wallet_bloc';
import { WalletBloc } from './presentation/blocs/wallet_bloc';

export function registerWallet(registry: ServiceLocator): void {
  // Both registrations use the same key and differ by environment: `dev` gets the mock, which
  // needs no datasource, and `prod` the implementation built on `GraphqlDatasource`.
  registry.registerLazySingleton(WalletRepository, () => new WalletRepositoryMock(), { env: ['dev'] });
  registry.registerLazySingleton(WalletRepository, (r) => new WalletRepositoryImpl(r.get(GraphqlDatasource)), {
    env: ['prod'],
  });
  registry.registerLazySingleton(TopUpWalletBloc, (r) => new TopUpWalletBloc(r.get(WalletRepository)));
  registry.registerLazySingleton(WalletBloc, (r) => new WalletBloc(r.get(WalletRepository)));
}

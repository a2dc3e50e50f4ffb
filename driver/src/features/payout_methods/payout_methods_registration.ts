/*
 * Registers the feature's repository and its three state holders with the service locator. The
 * holders ask the locator for `PayoutMethodsRepository`, so the environment's choice of mock or
 * GraphQL-backed implementation reaches them without any change here.
 */
import type { ServiceLocator } from '../../config/service_locator';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { GraphqlDatasource } from '../../core/datasources/graphql_datasource';
import { PayoutMethodsRepository } from './domain/repositories/payout_methods_repository';
import { PayoutMethodsRepositoryImpl } from './data/repositories/payout_methods_repository_impl';
import { PayoutMethodsRepositoryMock } from './data/repositories/payout_methods_repository_mock';
import { AddBankTransferPayoutMethodFormCubit } from './presentation/blocs/add_bank_transfer_payout_method_form_cubit';
import { PayoutAccountsBloc } from './presentation/blocs/payout_accounts_bloc';
import { PayoutMethodsBloc } from './presentation/blocs/payout_methods_bloc';

export function registerPayoutMethods(registry: ServiceLocator): void {
  // Both registrations use the abstract class as their key and differ in `env`, so the two lists
  // must not overlap.
  registry.registerLazySingleton(PayoutMethodsRepository, () => new PayoutMethodsRepositoryMock(), { env: ['dev'] });
  registry.registerLazySingleton(
    PayoutMethodsRepository,
    (r) => new PayoutMethodsRepositoryImpl(r.get(GraphqlDatasource)),
    { env: ['prod'] },
  );
  registry.registerLazySingleton(
    AddBankTransferPayoutMethodFormCubit,
    (r) => new AddBankTransferPayoutMethodFormCubit(r.get(PayoutMethodsRepository)),
  );
  registry.registerLazySingleton(PayoutAccountsBloc, (r) => new PayoutAccountsBloc(r.get(PayoutMethodsRepository)));
  registry.registerLazySingleton(PayoutMethodsBloc, (r) => {
    // The supported methods start loading as soon as the holder exists.
    const bloc = new PayoutMethodsBloc(r.get(PayoutMethodsRepository));
    // Not awaited: the holder is returned while the request is still running. A failed Result
    // becomes an error state inside `load`; this catch is for a rejected promise.
    bloc.load().catch(reportUncaughtError);
    return bloc;
  });
}

/*
 * Registers the repository and the bloc for redeeming gift cards. The repository has two
 * registrations under one key, the mock for `dev` and the GraphQL one for `prod`; the bloc names
 * no environment and takes the one that applies. The factories run lazily, so `GraphqlDatasource`
 * has to be registered by the first `get`, not before this call.
 */
import type { ServiceLocator } from '../../config/service_locator';
import { GraphqlDatasource } from '../../core/datasources/graphql_datasource';
import { RedeemGiftCardRepository } from './domain/repositories/redeem_gift_card_repository';
import { RedeemGiftCardRepositoryImpl } from './data/repositories/redeem_gift_card_repository_impl';
import { RedeemGiftCardRepositoryMock } from './data/repositories/redeem_gift_card_repository_mock';
import { RedeemGiftCardBloc } from './presentation/blocs/redeem_gift_card_bloc';

export function registerRedeemGiftCard(registry: ServiceLocator): void {
  registry.registerLazySingleton(RedeemGiftCardRepository, () => new RedeemGiftCardRepositoryMock(), { env: ['dev'] });
  registry.registerLazySingleton(
    RedeemGiftCardRepository,
    (r) => new RedeemGiftCardRepositoryImpl(r.get(GraphqlDatasource)),
    { env: ['prod'] },
  );
  registry.registerLazySingleton(RedeemGiftCardBloc, (r) => new RedeemGiftCardBloc(r.get(RedeemGiftCardRepository)));
}

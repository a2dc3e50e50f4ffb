/*
 * Checks that loading a feature module adds that feature's registrations to a service locator, on
 * top of the basic ones that `configureDependencies` makes. Each test starts from a fresh locator,
 * loads some or all features, and then asks what is registered, what has been created and which
 * implementation is behind a token. The configuration and the persisted storage are set up first,
 * as they are state shared by the whole module and not part of the locator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { loadDotEnv } from './env';
import { configureAllDependencies, configureDependencies } from './injection';
import { loadFeatures } from './feature_modules';
import { ServiceLocator, type Token } from './service_locator';
import { LoginBloc } from '../features/auth/presentation/blocs/login_bloc';
import { HomeBloc } from '../features/home/presentation/blocs/home_bloc';
import { HomeRepository } from '../features/home/domain/repositories/home_repository';
import { HomeRepositoryImpl } from '../features/home/data/repositories/home_repository_impl';
import { HomeRepositoryMock } from '../features/home/data/repositories/home_repository_mock';
import { LocationBloc } from '../core/blocs/location_bloc';
import { AnnouncementsBloc } from '../features/announcements/presentation/blocs/announcements_bloc';
import { EarningsBloc } from '../features/earnings/presentation/blocs/earnings_bloc';
import { PaymentMethodsBloc } from '../features/payment_methods/presentation/blocs/payment_methods_bloc';
import { PayoutAccountsBloc } from '../features/payout_methods/presentation/blocs/payout_accounts_bloc';
import { ProfileBloc } from '../features/profile/presentation/blocs/profile_bloc';
import { RedeemGiftCardBloc } from '../features/redeem_gift_card/presentation/blocs/redeem_gift_card_bloc';
import { ReportIssueCubit } from '../features/ride_history/presentation/blocs/report_issue_cubit';
import { WalletBloc } from '../features/wallet/presentation/blocs/wallet_bloc';

beforeEach(() => {
  // Reading a setting before this has run throws, so it comes before any dependency is configured.
  loadDotEnv('BASE_URL=http://127.0.0.1:9/');
  // A new store for each test keeps state saved by one holder from reaching the next test; the
  // hook below uninstalls it.
  PersistedStorage.install(new MemoryStore());
});
afterEach(() => PersistedStorage.install(undefined));

describe('feature registrations', () => {
  it("registers a feature's holders only once its module is loaded, and keeps them on a second load", async () => {
    const registry = configureDependencies(new ServiceLocator());
    expect(registry.isRegistered(LoginBloc)).toBe(true);
    expect(registry.isRegistered(HomeBloc)).toBe(false);
    expect(registry.isRegistered(LocationBloc)).toBe(false);

    await loadFeatures(['home'], registry);
    expect(registry.isRegistered(HomeBloc)).toBe(true);
    // Loading only registers the holder; the instance is made when `get` first asks for it.
    expect(registry.isCreated(HomeBloc)).toBe(false);
    const home = registry.get(HomeBloc);
    expect(registry.get(HomeRepository)).toBeInstanceOf(HomeRepositoryImpl);
    expect(registry.isRegistered(WalletBloc)).toBe(false);

    await loadFeatures(['home', 'wallet'], registry);
    // Loading 'home' again along with 'wallet' must not replace the existing holder, or screens
    // using it would lose its state.
    expect(registry.get(HomeBloc)).toBe(home);
    expect(registry.isRegistered(WalletBloc)).toBe(true);
  });

  it('follows the environment of the registry', async () => {
    const registry = configureDependencies(new ServiceLocator());
    // Set before the feature is loaded. With 'dev' the repository is the mock, whereas the test
    // above, which leaves the environment alone, gets `HomeRepositoryImpl`.
    registry.environment = 'dev';
    await loadFeatures(['home'], registry);
    expect(registry.get(HomeRepository)).toBeInstanceOf(HomeRepositoryMock);
  });

  // The first column serves only the test title; the token is what gets looked up.
  it.each<[string, Token<unknown>]>([
    ['announcements', AnnouncementsBloc],
    ['earnings', EarningsBloc],
    ['home', HomeBloc],
    ['payment methods', PaymentMethodsBloc],
    ['payout methods', PayoutAccountsBloc],
    ['profile', ProfileBloc],
    ['gift cards', RedeemGiftCardBloc],
    ['ride history', ReportIssueCubit],
    ['wallet', WalletBloc],
  ])('all at once include the %s holder', async (_, token) => {
    const registry = await configureAllDependencies(new ServiceLocator());
    expect(registry.isRegistered(token)).toBe(true);
    // Two lookups must give the same object, which shows that the holder is shared and not built
    // anew on each `get`.
    expect(registry.get(token)).toBe(registry.get(token));
  });
});

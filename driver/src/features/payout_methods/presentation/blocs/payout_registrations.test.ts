/*
 * Builds the full dependency registry and checks how the payout classes are wired: which
 * repository implementation is registered, what is created only on request and what is shared. The
 * datasource's query is replaced before the methods holder is resolved, so the load that its
 * creation starts ends in a connection failure without reaching a server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { loadDotEnv } from '../../../../config/env';
import { configureAllDependencies } from '../../../../config/injection';
import { ServiceLocator } from '../../../../config/service_locator';
import { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import { Failure, failure } from '../../../../core/error/failure';
import { PayoutMethodsRepositoryImpl } from '../../data/repositories/payout_methods_repository_impl';
import { PayoutMethodsRepository } from '../../domain/repositories/payout_methods_repository';
import { AddBankTransferPayoutMethodFormCubit } from './add_bank_transfer_payout_method_form_cubit';
import { PayoutAccountsBloc } from './payout_accounts_bloc';
import { PayoutMethodsBloc } from './payout_methods_bloc';

beforeEach(() => {
  loadDotEnv('BASE_URL=http://127.0.0.1:9/');
  PersistedStorage.install(new MemoryStore());
});
afterEach(() => {
  PersistedStorage.install(undefined);
  vi.restoreAllMocks();
});

describe('the payout registrations', () => {
  it('use the server repository, and start loading the methods as soon as their holder is created', async () => {
    const registry = await configureAllDependencies(new ServiceLocator());
    // Has to be in place before the holder is resolved, because creating the holder already sends
    // the query.
    const query = vi.spyOn(registry.get(GraphqlDatasource), 'query').mockResolvedValue(failure(Failure.connection()));
    expect(registry.get(PayoutMethodsRepository)).toBeInstanceOf(PayoutMethodsRepositoryImpl);
    // Must stay ahead of the first get, which is what creates the holder.
    expect(registry.isCreated(PayoutMethodsBloc)).toBe(false);
    const methods = registry.get(PayoutMethodsBloc);
    expect(methods.state.runtimeType).toBe('loading');
    expect(query).toHaveBeenCalledOnce();
    // The failure arrives asynchronously, so the state is polled until the error replaces loading.
    await vi.waitFor(() => expect(methods.state).toEqual({ runtimeType: 'error', message: 'Connectivity Error' }));
    expect(registry.get(PayoutMethodsBloc)).toBe(methods);
    // The accounts and the form wait for a screen.
    expect(registry.get(PayoutAccountsBloc).state.runtimeType).toBe('initial');
    expect(registry.get(AddBankTransferPayoutMethodFormCubit).state.pageState.runtimeType).toBe('initial');
    // Still the single call from the methods holder: resolving the accounts bloc and the form
    // cubit sent no query.
    expect(query).toHaveBeenCalledOnce();
  });
});

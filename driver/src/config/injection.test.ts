/*
 * Checks that start-up registration builds the router and the settings holder while it runs, and
 * that the settings holder comes up with the values saved earlier. An in-memory store replaces the
 * persisted one for each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { configureDependencies } from './injection';
import { ServiceLocator } from './service_locator';
import { SettingsCubit } from '../core/blocs/settings_cubit';
import { AppRouter } from '../core/router/app_router';

describe('configureDependencies', () => {
  let store: MemoryStore;
  beforeEach(() => {
    store = new MemoryStore();
    PersistedStorage.install(store);
  });
  afterEach(() => PersistedStorage.install(undefined));

  it('creates the eager singletons at once, restoring their saved state', () => {
    // Must be written before registration: the settings holder is created inside
    // configureDependencies, so an entry saved afterwards would come too late.
    store.write('SettingsCubit', { locale: 'fr', mapProvider: 'openStreetMaps' });
    const registry = configureDependencies(new ServiceLocator());
    expect(registry.isCreated(AppRouter)).toBe(true);
    expect(registry.isCreated(SettingsCubit)).toBe(true);
    expect(registry.get(SettingsCubit).state).toEqual({ locale: 'fr', mapProvider: 'openStreetMaps' });
  });
});

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalStorageStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { loadDotEnv } from './config/env';
import { configureDependencies } from './config/injection';
import { initializePushPlatform } from './core/platform/push_platform';
import {
  MemorySecureStorage,
  ProtectedStorage,
  createSecureStorage,
  type SecureStorage,
} from './core/platform/secure_storage';
import { MyApp } from './my_app';
import { locator } from './config/service_locator';
import { SettingsCubit } from './core/blocs/settings_cubit';
import { loadLocalizations } from './l10n/app_localizations';
import { showStartupError } from './startup_error';
import { startSignedInLoads } from './config/signed_in_start';

/**
 * Start-up, each step after the one before: configuration, the persisted-state store, the
 * protected storage (loaded into memory, since holders restore synchronously), the registry with its eager singletons, push messaging, then the root view.
 * A driver still signed in has the first screen's code and data on the way from the registry on. A failure in any step
 * stops start-up before the first frame and shows what went wrong. Resolves to whether the app started.
 */
export async function startApp(envText: string | null, container: HTMLElement): Promise<boolean> {
  try {
    loadDotEnv(envText);
    PersistedStorage.install(new LocalStorageStore(window.localStorage));
    const { storage, available } = await openProtectedStorage();
    ProtectedStorage.install(storage, { available });
    configureDependencies();
    startSignedInLoads(window.location.pathname);
    await initializePushPlatform();
    await loadLocalizations(locator.get(SettingsCubit).state.locale);
    createRoot(container).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    return true;
  } catch (error) {
    showStartupError(error, container);
    return false;
  }
}

/**
 * Protected storage loaded into memory. Where it cannot be opened, memory stands in: a sign-in made
 * now lasts for this visit only, and a saved one is kept for the next start.
 */
async function openProtectedStorage(): Promise<{ storage: SecureStorage; available: boolean }> {
  try {
    const storage = createSecureStorage();
    await storage.load();
    return { storage, available: true };
  } catch (error) {
    console.warn('Protected storage is unavailable; a saved sign-in cannot be restored this time.', error);
    return { storage: new MemorySecureStorage(), available: false };
  }
}

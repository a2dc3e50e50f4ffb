import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalStorageStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { loadDotEnv } from './config/env';
import { configureDependencies } from './config/injection';
import { initializePushPlatform } from './core/platform/push_platform';
import { MyApp } from './my_app';
import { showStartupError } from './startup_error';

/**
 * Start-up, each step after the one before: configuration, the persisted-state store, the
 * registry with its eager singletons, push messaging, then the root view. A failure in any step
 * stops start-up before the first frame and shows what went wrong. Resolves to whether the app started.
 */
export async function startApp(envText: string | null, container: HTMLElement): Promise<boolean> {
  try {
    loadDotEnv(envText);
    PersistedStorage.install(new LocalStorageStore(window.localStorage));
    configureDependencies();
    await initializePushPlatform();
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

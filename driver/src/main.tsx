import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import envText from 'virtual:kerno-env';
import { LocalStorageStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { loadDotEnv } from './config/env';
import { configureDependencies } from './config/injection';
import { initializePushPlatform } from './core/platform/push_platform';
import { MyApp } from './my_app';
import { showStartupError } from './startup_error';

/** Start-up, each step after the one before; any failure stops it before the first frame. */
async function main(): Promise<void> {
  loadDotEnv(envText);
  PersistedStorage.install(new LocalStorageStore(window.localStorage));
  configureDependencies();
  await initializePushPlatform();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no element with the id "root".');
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main().catch(showStartupError);

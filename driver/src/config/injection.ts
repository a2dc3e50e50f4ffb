import { locator, type ServiceLocator } from './service_locator';
import { AppRouter } from '../core/router/app_router';
import { SettingsCubit } from '../core/blocs/settings_cubit';
import { SettingsState } from '../core/blocs/settings_cubit';

/**
 * Registers every service, repository and state holder, in a fixed order; the eager singletons
 * (router, onboarding holders, settings) are created while this runs. Called once at start-up.
 */
export function configureDependencies(registry: ServiceLocator = locator): ServiceLocator {
  registry.environment = 'prod';
  registry.registerSingleton(AppRouter, () => new AppRouter());
  registry.registerSingleton(SettingsCubit, () => new SettingsCubit(SettingsState.initial));
  return registry;
}

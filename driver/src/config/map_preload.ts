import { preloadMapBackend } from '@kerno/generic_map/backends';
import { locator } from './service_locator';
import { SettingsCubit, SettingsState } from '../core/blocs/settings_cubit';

/** Starts fetching the code of the map backend that the settings choose, for a screen about to draw the map. */
export function preloadChosenMap(): void {
  if (locator.isRegistered(SettingsCubit)) preloadMapBackend(SettingsState.provider(locator.get(SettingsCubit).state));
}

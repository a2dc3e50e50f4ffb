import { Capacitor, registerPlugin } from '@capacitor/core';
import type { BackgroundGeolocationPlugin } from '@capacitor-community/background-geolocation';

/** The phone plugin for location in the background, which also opens the app's own settings page. */
export const BackgroundGeolocation = registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation');

/**
 * Opens the app's page in the phone's settings, where the location permission is changed. A web
 * page cannot open the browser's settings: there it does nothing and answers false.
 */
export async function openAppSettings(
  plugin: Pick<BackgroundGeolocationPlugin, 'openSettings'> = BackgroundGeolocation,
  native: boolean = Capacitor.isNativePlatform(),
): Promise<boolean> {
  if (!native) return false;
  await plugin.openSettings();
  return true;
}

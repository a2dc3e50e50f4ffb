/*
 * Checks that the settings page is opened on a native platform alone, with a fake plugin and the
 * platform flag passed in instead of detected.
 */
import { describe, expect, it, vi } from 'vitest';
import { openAppSettings } from './app_settings';

describe('openAppSettings', () => {
  it.each([
    ['on a phone opens the settings page of the app', true, 1],
    ['in a browser does nothing', false, 0],
  ])('%s', async (_, native, opened) => {
    const plugin = { openSettings: vi.fn(() => Promise.resolve()) };
    await expect(openAppSettings(plugin, native)).resolves.toBe(native);
    expect(plugin.openSettings).toHaveBeenCalledTimes(opened);
  });
});

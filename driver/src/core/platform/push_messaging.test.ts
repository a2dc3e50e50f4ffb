/*
 * Runs NativePushMessaging against a scripted plugin, handed in through the constructor's loader
 * function so that the real phone plugin is not loaded. The tests cover repeated token reads, a
 * failed registration and the mapping of permission answers.
 */
import { describe, expect, it } from 'vitest';
import { NativePushMessaging, type NativeMessagingPlugin } from './push_messaging';

/** The phone messaging plugin, answering each token read with the next scripted result. */
function fakePlugin(...reads: (string | Error)[]): NativeMessagingPlugin & { reads: number } {
  return {
    reads: 0,
    requestPermissions: () => Promise.resolve({ receive: 'granted' }),
    getToken() {
      // Reads beyond the script yield an undefined token, not an error.
      const next = reads[this.reads++];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve({ token: next });
    },
  };
}

describe('the phone messaging token', () => {
  it('is read again on each call, with the messaging token the plugin answers', async () => {
    // Three results for three calls: a cached token would show as a repeated first value and a
    // count below 3.
    const plugin = fakePlugin('fcm-token-1', 'fcm-token-2', '');
    const messaging = new NativePushMessaging(() => Promise.resolve(plugin));
    await expect(messaging.getToken()).resolves.toBe('fcm-token-1');
    await expect(messaging.getToken()).resolves.toBe('fcm-token-2');
    await expect(messaging.getToken()).resolves.toBeNull();
    expect(plugin.reads).toBe(3);
  });

  it('ends with the platform error when the registration fails, instead of waiting forever', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    const messaging = new NativePushMessaging(() => Promise.resolve(fakePlugin(failure)));
    // Compares by identity, so the plugin's error has to arrive unwrapped.
    await expect(messaging.getToken()).rejects.toBe(failure);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
  ])('maps the plugin permission %s to %s', async (receive, expected) => {
    // The later property replaces the granted answer of the fake; 'prompt' is neither of the two
    // answers mapped by name and so falls through to 'notDetermined'.
    const plugin = { ...fakePlugin(), requestPermissions: () => Promise.resolve({ receive }) };
    await expect(new NativePushMessaging(() => Promise.resolve(plugin)).requestPermission()).resolves.toBe(expected);
  });
});

/*
 * Checks that push options come back only when the API key, app ID, sender ID and project ID are
 * all non-empty.
 */
import { describe, expect, it } from 'vitest';
import { pushOptionsFromEnv } from './vite_messaging_sw_plugin.ts';

describe('the messaging worker options', () => {
  it.each([
    ['no configuration asset', null, null],
    ['push keys left empty', 'BASE_URL=http://x/\nFIREBASE_API_KEY=\nFIREBASE_PROJECT_ID=p\n', null],
    ['one required key missing', 'FIREBASE_API_KEY=k\nFIREBASE_APP_ID=a\nFIREBASE_PROJECT_ID=p\n', null],
    [
      'every required key',
      'FIREBASE_API_KEY=k\nFIREBASE_APP_ID=a\nFIREBASE_MESSAGING_SENDER_ID=s\nFIREBASE_PROJECT_ID=p\nFIREBASE_VAPID_KEY=v\n',
      { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' },
    ],
  ])('with %s', (_, text, expected) => {
    // `toEqual` rejects extra defined keys, so the last row also proves `FIREBASE_VAPID_KEY=v`
    // stays out of the options.
    expect(pushOptionsFromEnv(text)).toEqual(expected);
  });
});

/// <reference lib="webworker" />
import { initializeApp } from '@firebase/app';
import { getMessaging } from '@firebase/messaging/sw';
import type { PushMessagingOptions } from './firebase_options';

declare const __KERNO_PUSH_OPTIONS__: PushMessagingOptions | null;

// The push project's options are compiled in from the same configuration asset as the app's, so
// the worker and the page belong to the same project. Notifications sent while no page is in
// front are shown by the messaging library; the app handles no messages of its own.
const options = __KERNO_PUSH_OPTIONS__;
if (options) {
  getMessaging(
    initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    }),
  );
}

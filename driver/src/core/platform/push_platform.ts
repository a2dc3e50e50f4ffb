import type { FirebaseApp } from '@firebase/app';
import { DefaultFirebaseOptions, type PushMessagingOptions } from '../../firebase_options';

let app: FirebaseApp | undefined;

/** The initialised push-messaging app, or undefined when push is not configured or not supported here. */
export function pushApp(): FirebaseApp | undefined {
  return app;
}

export function pushOptions(): PushMessagingOptions | undefined {
  return DefaultFirebaseOptions.currentPlatform;
}

/**
 * Initialises the push-messaging platform from configured options. Without options, or in a
 * browser without service workers and push, start-up goes on without it.
 */
export async function initializePushPlatform(): Promise<void> {
  const options = pushOptions();
  if (!options) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !('PushManager' in window)) return;
  const { initializeApp } = await import('@firebase/app');
  app = initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
  });
}

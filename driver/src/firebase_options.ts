import { Env } from './config/env';

export interface PushMessagingOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket?: string;
  /** The web-push key pair's public half, needed for a browser's messaging token. */
  vapidKey?: string;
}

/** The push-messaging project's options, from configuration; undefined when they are not configured. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): PushMessagingOptions | undefined {
    const apiKey = Env.optional('FIREBASE_API_KEY');
    const appId = Env.optional('FIREBASE_APP_ID');
    const messagingSenderId = Env.optional('FIREBASE_MESSAGING_SENDER_ID');
    const projectId = Env.optional('FIREBASE_PROJECT_ID');
    if (!apiKey || !appId || !messagingSenderId || !projectId) return undefined;
    return {
      apiKey,
      appId,
      messagingSenderId,
      projectId,
      storageBucket: Env.optional('FIREBASE_STORAGE_BUCKET'),
      vapidKey: Env.optional('FIREBASE_VAPID_KEY'),
    };
  },
};

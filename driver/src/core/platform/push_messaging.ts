import { Capacitor } from '@capacitor/core';
import { pushApp, pushOptions } from './push_platform';

export type NotificationAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The device's push-messaging facility: the notification permission and the messaging token. */
export interface PushMessaging {
  requestPermission(): Promise<NotificationAuthorization>;
  getToken(): Promise<string | null>;
}

/** Where the page finds the messaging worker that the build writes beside the app. */
const messagingWorkerUrl = `${import.meta.env.BASE_URL}firebase-messaging-sw.js`;
/** The worker's own scope, so that it never takes control of the app's pages. */
const messagingWorkerScope = `${import.meta.env.BASE_URL}firebase-cloud-messaging-push-scope`;

/** A browser's web push through the configured messaging project; without one nothing is asked. */
class WebPushMessaging implements PushMessaging {
  async requestPermission(): Promise<NotificationAuthorization> {
    if (!pushApp() || typeof Notification === 'undefined') return 'notDetermined';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    const app = pushApp();
    if (!app) return null;
    const { getMessaging, getToken, isSupported } = await import('@firebase/messaging');
    if (!(await isSupported())) return null;
    const serviceWorkerRegistration = await navigator.serviceWorker.register(messagingWorkerUrl, {
      scope: messagingWorkerScope,
    });
    const token = await getToken(getMessaging(app), { vapidKey: pushOptions()?.vapidKey, serviceWorkerRegistration });
    return token || null;
  }
}

/** The part of the phone messaging plugin this app uses; tests put a fake in its place. */
export interface NativeMessagingPlugin {
  requestPermissions(): Promise<{ receive: string }>;
  getToken(): Promise<{ token: string }>;
}

/**
 * Phones: the messaging plugin registers with the platform's push service and answers with the
 * project's messaging token on both platforms (on iOS it turns the APNs token into one). A failed
 * registration ends the read with the platform's error.
 */
export class NativePushMessaging implements PushMessaging {
  constructor(
    private readonly plugin: () => Promise<NativeMessagingPlugin> = async () =>
      (await import('@capacitor-firebase/messaging')).FirebaseMessaging,
  ) {}

  async requestPermission(): Promise<NotificationAuthorization> {
    const answer = await (await this.plugin()).requestPermissions();
    return answer.receive === 'granted' ? 'authorized' : answer.receive === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    const { token } = await (await this.plugin()).getToken();
    return token || null;
  }
}

export function createPushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform() ? new NativePushMessaging() : new WebPushMessaging();
}

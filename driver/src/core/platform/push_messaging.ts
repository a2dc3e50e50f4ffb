import { Capacitor } from '@capacitor/core';
import { pushApp, pushOptions } from './push_platform';

export type NotificationAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The device's push-messaging facility: the notification permission and the messaging token. */
export interface PushMessaging {
  requestPermission(): Promise<NotificationAuthorization>;
  getToken(): Promise<string | null>;
}

/** A browser's web push through the configured messaging project; without one nothing is asked. */
export class WebPushMessaging implements PushMessaging {
  async requestPermission(): Promise<NotificationAuthorization> {
    if (!pushApp() || typeof Notification === 'undefined') return 'notDetermined';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    const app = pushApp();
    if (!app) return null;
    const { getMessaging, getToken, isSupported } = await import('firebase/messaging');
    if (!(await isSupported())) return null;
    const token = await getToken(getMessaging(app), { vapidKey: pushOptions()?.vapidKey });
    return token || null;
  }
}

/** Phones: the push-notifications plugin registers with the platform's push service. */
export class NativePushMessaging implements PushMessaging {
  private async plugin() {
    return (await import('@capacitor/push-notifications')).PushNotifications;
  }

  async requestPermission(): Promise<NotificationAuthorization> {
    const answer = await (await this.plugin()).requestPermissions();
    return answer.receive === 'granted' ? 'authorized' : answer.receive === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    const plugin = await this.plugin();
    return new Promise((resolve) => {
      void plugin.addListener('registration', (token) => resolve(token.value || null));
      void plugin.addListener('registrationError', () => resolve(null));
      void plugin.register();
    });
  }
}

export function createPushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform() ? new NativePushMessaging() : new WebPushMessaging();
}

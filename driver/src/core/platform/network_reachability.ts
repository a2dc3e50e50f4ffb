import { Network } from '@capacitor/network';

/** Whether the device has any network connection at all; a server may still be unreachable. */
export abstract class NetworkReachability {
  abstract hasConnection(): Promise<boolean>;
}

/**
 * The device's own report: the native network status on phones, `navigator.onLine` in the
 * browser. A platform that cannot tell counts as connected, so a request is then tried and
 * fails, if it must, with the transport's own error.
 */
export class DeviceNetworkReachability extends NetworkReachability {
  override async hasConnection(): Promise<boolean> {
    try {
      const status = await Network.getStatus();
      return status.connected;
    } catch {
      return typeof navigator === 'undefined' || navigator.onLine !== false;
    }
  }
}

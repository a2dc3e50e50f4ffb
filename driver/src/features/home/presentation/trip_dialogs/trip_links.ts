import { Share } from '@capacitor/share';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { openWebLink } from '@kerno/driver/core/platform/web_links';

/** A map application that can show a place. */
export interface NavigationApp {
  /** The name to list it under; null when the app reports none. */
  readonly name: string | null;
  /** Shows a marker at the coordinate with the title. */
  showMarker(marker: { lat: number; lng: number; title: string }): Promise<void>;
}

/** How a text reached the driver's share target. */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** Opens a web page in a new tab; anything but http(s) is refused. */
function openWebPage(url: string): Promise<void> {
  return openWebLink(url) ? Promise.resolve() : Promise.reject(new Error(`Refused to open ${url}`));
}

/** The web maps a browser can always open: they take the place of installed navigation apps. */
const webMaps: readonly NavigationApp[] = [
  {
    name: 'Google Maps',
    // The place's address is the marker's label.
    showMarker: ({ lat, lng, title }) =>
      openWebPage(`https://maps.google.com/maps?q=${lat},${lng}(${encodeURIComponent(title)})`),
  },
  {
    name: 'OpenStreetMap',
    showMarker: ({ lat, lng, title }) =>
      openWebPage(
        `https://www.openstreetmap.org/search?query=${encodeURIComponent(title)}&mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`,
      ),
  },
];

/** The device services that the trip views reach: the dialer, the share sheet and the map apps. */
export const TripLinks = {
  /** The dialer address of an international number, stored with or without its plus sign. */
  dialerAddress(phoneNumber: string): string {
    const digits = phoneNumber.trim().replace(/^\+/, '');
    return `tel:+${encodeURIComponent(digits)}`;
  },

  /** Opens the phone dialer for an international number, stored with or without its plus sign. */
  callPhone(phoneNumber: string): void {
    const link = document.createElement('a');
    link.href = TripLinks.dialerAddress(phoneNumber);
    link.rel = 'noopener';
    link.click();
  },

  /**
   * Hands a plain text to the share sheet. Without one (a browser without the Web Share API) the
   * text goes to the clipboard instead; `unavailable` when neither can take it.
   */
  async shareText(text: string): Promise<ShareOutcome> {
    const canShare = await Share.canShare().then(
      (answer) => answer.value,
      () => false,
    );
    if (canShare) {
      // Closing the share sheet without choosing a target rejects; that is the driver's choice.
      await Share.share({ text }).catch(() => undefined);
      return 'shared';
    }
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard !== undefined) {
        await navigator.clipboard.writeText(text);
        return 'copied';
      }
    } catch {
      // Refused by the browser: fall through.
    }
    return 'unavailable';
  },

  /** The map applications that can show a place. */
  installedMaps(): Promise<readonly NavigationApp[]> {
    return Promise.resolve(webMaps);
  },
};

/** Trip dialogs are bottom sheets on phones and centred dialogs on wide screens. */
export function useTripDialogType(): DialogType {
  return useIsWide() ? DialogType.dialog : DialogType.bottomSheet;
}

/// <reference types="google.maps" />

/** The `google.maps` namespace of the Maps JavaScript API. */
export type GoogleMapsApi = typeof google.maps;

/** Loads the Maps JavaScript API with an API key. */
export type GoogleMapsLoader = (apiKey: string) => Promise<GoogleMapsApi>;

export class GoogleMapsLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GoogleMapsLoadError';
  }
}

const scriptUrl = 'https://maps.googleapis.com/maps/api/js';
const callbackName = '__kernoGoogleMapsReady';

type GoogleMapsWindow = Window & {
  google?: { maps?: GoogleMapsApi };
  [callbackName]?: () => void;
  gm_authFailure?: () => void;
};

let pending: Promise<GoogleMapsApi> | undefined;
const authFailureListeners = new Set<() => void>();

/** Adds the API's script to the page once; a failed load may be retried by a later call. */
export const scriptGoogleMapsLoader: GoogleMapsLoader = (apiKey) => {
  const win = window as GoogleMapsWindow;
  if (win.google?.maps?.Map) return Promise.resolve(win.google.maps);
  pending ??= new Promise<GoogleMapsApi>((resolve, reject) => {
    const finish = () => {
      const maps = win.google?.maps;
      if (maps?.Map) resolve(maps);
    };
    win[callbackName] = finish;
    win.gm_authFailure = () => {
      for (const listener of authFailureListeners) listener();
    };
    const script = document.createElement('script');
    const query = new URLSearchParams({ key: apiKey, v: 'weekly', callback: callbackName });
    script.src = `${scriptUrl}?${query.toString()}`;
    script.async = true;
    script.onload = () => {
      // The callback normally resolves first; this covers scripts that define the namespace without calling it.
      finish();
    };
    script.onerror = () => {
      script.remove();
      pending = undefined;
      reject(new GoogleMapsLoadError('The Google Maps script could not be loaded.'));
    };
    document.head.appendChild(script);
  });
  return pending;
};

let activeLoader: GoogleMapsLoader = scriptGoogleMapsLoader;

/** Loads the API through the active loader. A missing key is refused before any request is made. */
export function loadGoogleMaps(apiKey: string | undefined): Promise<GoogleMapsApi> {
  if (!apiKey) return Promise.reject(new GoogleMapsLoadError('No Google Maps API key is configured.'));
  return activeLoader(apiKey);
}

/** Replaces the loader (tests and demo pages inject a stand-in namespace here); undefined restores the script. */
export function setGoogleMapsLoader(loader: GoogleMapsLoader | undefined): void {
  activeLoader = loader ?? scriptGoogleMapsLoader;
}

/** Called when Google rejects the API key after the script has loaded. */
export function onGoogleMapsAuthFailure(listener: () => void): () => void {
  authFailureListeners.add(listener);
  return () => authFailureListeners.delete(listener);
}

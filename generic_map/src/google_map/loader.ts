/// <reference types="google.maps" />
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';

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

type GoogleMapsWindow = Window & {
  google?: { maps?: GoogleMapsApi };
  gm_authFailure?: () => void;
};

let pending: Promise<GoogleMapsApi> | undefined;
let optionsSet = false;
const authFailureListeners = new Set<() => void>();

/**
 * Loads the API through Google's own loader, once per page: the key of the first load stays (the
 * loader takes its options once). A load that failed (offline, say) is forgotten, so the next map
 * shown tries again; Google's loader adds a fresh script for it.
 */
const scriptGoogleMapsLoader: GoogleMapsLoader = (apiKey) => {
  if (pending) return pending;
  const win = window as GoogleMapsWindow;
  win.gm_authFailure = () => {
    for (const listener of authFailureListeners) listener();
  };
  if (!optionsSet) {
    setOptions({ key: apiKey, v: 'weekly' });
    optionsSet = true;
  }
  const api = Promise.all([importLibrary('maps'), importLibrary('core')]).then(
    () => {
      const maps = win.google?.maps;
      if (!maps?.Map) throw new GoogleMapsLoadError('The Google Maps script defined no map.');
      return maps;
    },
    () => {
      throw new GoogleMapsLoadError('The Google Maps script could not be loaded.');
    },
  );
  pending = api;
  api.catch(() => {
    if (pending === api) pending = undefined;
  });
  return api;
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

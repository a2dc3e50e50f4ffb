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

let pending: { apiKey: string; api: Promise<GoogleMapsApi> } | undefined;
const authFailureListeners = new Set<() => void>();

/**
 * Loads the API through Google's own loader, once per page: the key of the first load stays (the
 * loader takes its options once), and a failed load stays failed until the page is loaded again.
 */
const scriptGoogleMapsLoader: GoogleMapsLoader = (apiKey) => {
  if (pending) return pending.api;
  const win = window as GoogleMapsWindow;
  win.gm_authFailure = () => {
    for (const listener of authFailureListeners) listener();
  };
  setOptions({ key: apiKey, v: 'weekly' });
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
  pending = { apiKey, api };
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

import { App } from '@capacitor/app';

/** The application's return to the foreground ("resume"; on the web it follows the page's visibility). */
export const AppLifecycle = {
  /** Calls `onResumed` each time the app comes back; the answer releases the listener. */
  addResumeListener(onResumed: () => void): () => void {
    const handle = App.addListener('resume', onResumed);
    return () => {
      void handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  },
};

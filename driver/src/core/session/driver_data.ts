import { PersistedStorage } from '@kerno/common/core/bloc/persisted_store';

/**
 * Everything on the device that belongs to the signed-in driver: saved holder entries and
 * in-memory holders. Signing out or deleting the account clears all of it, so the next driver
 * on the device sees nothing of the previous one.
 */
const storageKeys = new Set<string>();
const clearers = new Set<() => void>();

export const DriverData = {
  /** A saved entry holding the driver's data; removed at sign-out even when its holder was never created. */
  registerStorageKey(key: string): void {
    storageKeys.add(key);
  },

  /** Runs `clear` at every sign-out until the returned function is called. */
  onClear(clear: () => void): () => void {
    clearers.add(clear);
    return () => clearers.delete(clear);
  },

  /** Resets every live holder, then removes the saved entries. */
  clearAll(): void {
    for (const clear of [...clearers]) {
      try {
        clear();
      } catch (error) {
        console.error('Clearing the driver data failed.', error);
      }
    }
    for (const key of storageKeys) PersistedStorage.store.delete(key);
  },
};

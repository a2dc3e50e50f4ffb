/** A synchronous key-value store of JSON values for persisted state holders. */
export interface PersistedStateStore {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
  delete(key: string): void;
  clear(): void;
}

/** The browser's localStorage, one entry per key, values as JSON text. */
export class LocalStorageStore implements PersistedStateStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = 'kerno.',
  ) {}

  read(key: string): unknown {
    const text = this.storage.getItem(this.prefix + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text; // undecodable text: the holder reports it and starts afresh
    }
  }

  write(key: string, value: unknown): void {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  delete(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  clear(): void {
    for (let i = this.storage.length - 1; i >= 0; i--) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) this.storage.removeItem(key);
    }
  }
}

/** An in-memory store, for tests. */
export class MemoryStore implements PersistedStateStore {
  readonly entries = new Map<string, unknown>();
  read(key: string): unknown {
    return this.entries.get(key);
  }
  write(key: string, value: unknown): void {
    this.entries.set(key, JSON.parse(JSON.stringify(value)));
  }
  delete(key: string): void {
    this.entries.delete(key);
  }
  clear(): void {
    this.entries.clear();
  }
}

export class StoreNotInstalledError extends Error {
  constructor() {
    super('A persisted state holder was created before the persisted-state store was installed.');
    this.name = 'StoreNotInstalledError';
  }
}

let installed: PersistedStateStore | undefined;

export const PersistedStorage = {
  install(store: PersistedStateStore | undefined): void {
    installed = store;
  },
  get store(): PersistedStateStore {
    if (!installed) throw new StoreNotInstalledError();
    return installed;
  },
};

/** How a persisted holder writes and reads its state. `fromJson` throws on a value it cannot decode. */
export interface StateCodec<S> {
  /** The storage key: the holder's class name as a constant, since production builds minify class names. */
  readonly storageKey: string;
  toJson(state: S): unknown;
  fromJson(json: unknown): S;
  /**
   * Whether `state` can be saved now; one that cannot (it needs a store that is unavailable) leaves
   * the saved value as it is. Every state can be saved when absent.
   */
  canSave?(state: S): boolean;
}

/**
 * Thrown by a codec's `fromJson` for a saved value that is sound but needs a store that is
 * unavailable now: the holder starts from its initial state and keeps the saved value for a later
 * start instead of writing over it.
 */
export class SavedStateUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SavedStateUnavailableError';
  }
}

/**
 * Restores a saved state synchronously. A saved value that does not decode goes to `onError` and
 * the initial state is used; `kept` tells that the value could not be read now but must stay saved
 * (`SavedStateUnavailableError`). Otherwise the holder writes its state back at once.
 */
export function restoreState<S>(
  codec: StateCodec<S>,
  initial: S,
  onError: (error: unknown) => void,
): { state: S; kept: boolean } {
  const store = PersistedStorage.store;
  const saved = store.read(codec.storageKey);
  if (saved === undefined || saved === null) return { state: initial, kept: false };
  try {
    return { state: codec.fromJson(saved), kept: false };
  } catch (error) {
    onError(new SavedStateError(codec.storageKey, error));
    return { state: initial, kept: error instanceof SavedStateUnavailableError };
  }
}

/** A saved state that could not be read; the holder started from its initial state. */
class SavedStateError extends Error {
  constructor(
    readonly storageKey: string,
    cause: unknown,
  ) {
    super(`Saved state "${storageKey}" could not be restored; starting afresh.`, { cause });
    this.name = 'SavedStateError';
  }
}

export function saveState<S>(codec: StateCodec<S>, state: S): void {
  try {
    if (codec.canSave?.(state) === false) return;
    PersistedStorage.store.write(codec.storageKey, codec.toJson(state));
  } catch (error) {
    console.error(`State "${codec.storageKey}" could not be saved.`, error);
  }
}

import { Capacitor } from '@capacitor/core';

/**
 * Protected storage for secrets (the sign-in token). Reads are synchronous from memory, because
 * persisted state holders restore synchronously; `load()` fills the memory once during start-up,
 * and writes go to memory at once and to the protected backend in the background.
 */
export interface SecureStorage {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  delete(key: string): void;
}

/** Where protected values are kept for good. */
export interface SecureBackend {
  loadAll(): Promise<Map<string, string>>;
  save(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class CachedSecureStorage implements SecureStorage {
  private values = new Map<string, string>();
  private pending: Promise<void> = Promise.resolve();

  constructor(private readonly backend: SecureBackend) {}

  async load(): Promise<void> {
    this.values = await this.backend.loadAll();
  }

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  write(key: string, value: string): void {
    if (this.values.get(key) === value) return;
    this.values.set(key, value);
    this.enqueue(() => this.backend.save(key, value));
  }

  delete(key: string): void {
    if (!this.values.has(key)) return;
    this.values.delete(key);
    this.enqueue(() => this.backend.remove(key));
  }

  /** Resolves when every write so far has reached the backend. */
  flush(): Promise<void> {
    return this.pending;
  }

  // Writes run one after another so a later write never lands before an earlier one.
  private enqueue(write: () => Promise<void>): void {
    this.pending = this.pending.then(write).catch((error: unknown) => {
      console.error('A protected value could not be saved.', error);
    });
  }
}

const databaseName = 'kerno-protected';
const keyStore = 'keys';
const valueStore = 'values';
const keyId = 'aes-gcm';

interface EncryptedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The browser backend: values encrypted with AES-GCM under a key that cannot be exported,
 * kept in IndexedDB next to the ciphertexts. Script on the page can use the key but never read it,
 * and a copy of the stored data alone reveals nothing.
 */
export class WebCryptoBackend implements SecureBackend {
  private database?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const req = this.indexedDb.open(databaseName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(keyStore);
        req.result.createObjectStore(valueStore);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
    });
    return this.database;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open();
      const existing = await request(db.transaction(keyStore).objectStore(keyStore).get(keyId));
      if (existing) return existing as CryptoKey;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(db.transaction(keyStore, 'readwrite').objectStore(keyStore).put(created, keyId));
      return created;
    })();
    return this.key;
  }

  async loadAll(): Promise<Map<string, string>> {
    const db = await this.open();
    const key = await this.cryptoKey();
    const store = db.transaction(valueStore).objectStore(valueStore);
    const [keys, entries] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    const values = new Map<string, string>();
    for (let i = 0; i < keys.length; i++) {
      const entry = entries[i] as EncryptedValue;
      try {
        const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, key, entry.data);
        values.set(String(keys[i]), new TextDecoder().decode(plain));
      } catch {
        // A value that no longer decrypts (the key was lost) is as good as absent.
      }
    }
    return values;
  }

  async save(name: string, value: string): Promise<void> {
    const db = await this.open();
    const key = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await request(db.transaction(valueStore, 'readwrite').objectStore(valueStore).put({ iv, data }, name));
  }

  async remove(name: string): Promise<void> {
    const db = await this.open();
    await request(db.transaction(valueStore, 'readwrite').objectStore(valueStore).delete(name));
  }
}

/** Phones: the platform key store or key chain through the secure-storage plugin. */
class NativeSecureBackend implements SecureBackend {
  constructor(private readonly names: readonly string[]) {}

  private async plugin() {
    return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
  }

  async loadAll(): Promise<Map<string, string>> {
    const storage = await this.plugin();
    const values = new Map<string, string>();
    for (const name of this.names) {
      const value = await storage.getItem(name);
      if (value !== null) values.set(name, value);
    }
    return values;
  }

  async save(name: string, value: string): Promise<void> {
    await (await this.plugin()).setItem(name, value);
  }

  async remove(name: string): Promise<void> {
    await (await this.plugin()).removeItem(name);
  }
}

/** The entry that holds the sign-in token. */
export const authTokenEntry = 'kerno.authToken';
/** The entry that holds the token of a sign-in still under way in the wizard. */
export const loginTokenEntry = 'kerno.loginToken';

/** Builds the protected storage of this platform. */
export function createSecureStorage(): CachedSecureStorage {
  return new CachedSecureStorage(
    Capacitor.isNativePlatform() ? new NativeSecureBackend([authTokenEntry, loginTokenEntry]) : new WebCryptoBackend(),
  );
}

let installed: SecureStorage | undefined;
let installedAvailable = true;

export const ProtectedStorage = {
  /**
   * Installs the storage of this run; `available` false says it stands in, in memory, for a
   * protected store that could not be opened, so that what this store kept cannot be read now.
   */
  install(storage: SecureStorage | undefined, { available = true }: { available?: boolean } = {}): void {
    installed = storage;
    installedAvailable = available;
  },
  /** Whether the platform's protected store is in use; false when memory stands in for it. */
  get available(): boolean {
    return installedAvailable;
  },
  get storage(): SecureStorage {
    if (!installed) throw new Error('Protected storage is used before start-up installed it.');
    return installed;
  },
};

/** Keeps values in memory only: tests, and browsers without IndexedDB or WebCrypto. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  read(key: string): string | undefined {
    return this.values.get(key);
  }
  write(key: string, value: string): void {
    this.values.set(key, value);
  }
  delete(key: string): void {
    this.values.delete(key);
  }
}

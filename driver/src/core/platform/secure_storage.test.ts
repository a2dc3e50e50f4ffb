/*
 * Exercises the cached store on top of the encrypting browser backend, with an in-memory IndexedDB
 * and Node's WebCrypto. A reload is played by building a second store over the same IDBFactory, so
 * what it reads must come from the database and not from the first store's memory. Each test makes
 * its own factory, which keeps their data apart.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { webcrypto } from 'node:crypto';
import { CachedSecureStorage, WebCryptoBackend } from './secure_storage';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

describe('protected storage in the browser', () => {
  it('keeps values across a reload, encrypted at rest', async () => {
    const indexedDb = new IDBFactory();
    const first = new CachedSecureStorage(new WebCryptoBackend(indexedDb, subtle));
    await first.load();
    first.write('token', 'secret-token-123');
    // Writes reach the backend in the background; without this wait the second store could load
    // before the value is saved.
    await first.flush();

    const reloaded = new CachedSecureStorage(new WebCryptoBackend(indexedDb, subtle));
    await reloaded.load();
    expect(reloaded.read('token')).toBe('secret-token-123');

    // What IndexedDB holds is ciphertext, not the token.
    const raw = await new Promise<unknown[]>((resolve) => {
      // Same name and version as the backend uses, so no upgrade runs and the existing stores are
      // opened as they are.
      const open = indexedDb.open('kerno-protected', 1);
      open.onsuccess = () => {
        const get = open.result.transaction('values').objectStore('values').getAll();
        get.onsuccess = () => resolve(get.result as unknown[]);
      };
    });
    const bytes = new Uint8Array((raw[0] as { data: ArrayBuffer }).data);
    // Decoding arbitrary bytes does not throw, because invalid sequences become replacement
    // characters; a value stored as plain text would appear here unchanged.
    expect(new TextDecoder().decode(bytes)).not.toContain('secret-token-123');
  });

  it('applies writes in order and forgets deleted values', async () => {
    const indexedDb = new IDBFactory();
    const storage = new CachedSecureStorage(new WebCryptoBackend(indexedDb, subtle));
    await storage.load();
    storage.write('token', 'a');
    storage.write('token', 'b');
    storage.delete('token');
    storage.write('other', 'c');
    // Holds before the flush, because reads answer from memory and do not wait for the queued
    // writes.
    expect(storage.read('token')).toBeUndefined();
    await storage.flush();
    const reloaded = new CachedSecureStorage(new WebCryptoBackend(indexedDb, subtle));
    await reloaded.load();
    expect(reloaded.read('token')).toBeUndefined();
    expect(reloaded.read('other')).toBe('c');
  });
});

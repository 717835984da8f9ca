import type { SecureStore } from "../secure_store";

/** Where the browser keeps the sealed values and the key that seals them (exported for tests). */
export const secureStoreDatabase = { name: "kvadrino-secure-store", keys: "keys", values: "values" } as const;

const keyId = "values-key";

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/**
 * The browser has no keystore: values are sealed with AES-GCM under a non-extractable Web Crypto
 * key kept in IndexedDB. Script on the page cannot read the key's bytes, but it can still use it,
 * and the site's storage holds both key and values, so this is weaker than the Android Keystore.
 */
export class WebSecureStore implements SecureStore {
  private database: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async get(name: string): Promise<string | null> {
    const db = await this.open();
    const sealed: unknown = await requestResult(
      db.transaction(secureStoreDatabase.values).objectStore(secureStoreDatabase.values).get(name),
    );
    if (sealed === undefined) return null;
    if (!isSealedValue(sealed)) throw new Error("The stored value is damaged");
    const plain = await this.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.iv, additionalData: slotLabel(name) },
      await this.valueKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The slot name is authenticated too, so a value moved to another slot does not decrypt.
    const data = await this.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: slotLabel(name) },
      await this.valueKey(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await this.write(secureStoreDatabase.values, (store) => void store.put(sealed, name));
  }

  async remove(name: string): Promise<void> {
    await this.write(secureStoreDatabase.values, (store) => void store.delete(name));
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(secureStoreDatabase.name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(secureStoreDatabase.keys);
        request.result.createObjectStore(secureStoreDatabase.values);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private valueKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const stored: unknown = await requestResult(
      db.transaction(secureStoreDatabase.keys).objectStore(secureStoreDatabase.keys).get(keyId),
    );
    if (stored instanceof CryptoKey) return stored;
    const created = await this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // Another tab may have stored a key meanwhile: the first one stored wins.
    let winner: CryptoKey = created;
    await this.write(secureStoreDatabase.keys, (store) => {
      const check = store.get(keyId);
      check.onsuccess = () => {
        if (check.result instanceof CryptoKey) winner = check.result;
        else store.put(created, keyId);
      };
    });
    return winner;
  }

  private async write(storeName: string, change: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(storeName, "readwrite");
    change(transaction.objectStore(storeName));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function slotLabel(name: string): BufferSource {
  return new TextEncoder().encode(`kvadrino:${name}`);
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== "object" || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return iv instanceof Uint8Array && iv.buffer instanceof ArrayBuffer && data instanceof ArrayBuffer;
}

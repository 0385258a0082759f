/** Where the store's encryption key lives; the key never leaves Web Crypto (not extractable). */
export interface CryptoKeyHolder {
  /** The key, made on first use. */
  key(): Promise<CryptoKey>;
}

function newKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

/** A key for this run only, for tests. */
export class MemoryCryptoKeyHolder implements CryptoKeyHolder {
  #pending: Promise<CryptoKey> | null = null;
  constructor(private readonly subtle: SubtleCrypto = globalThis.crypto.subtle) {}

  key(): Promise<CryptoKey> {
    this.#pending ??= newKey(this.subtle);
    return this.#pending;
  }
}

const DB_NAME = "secure_store";
const DB_STORE = "keys";
const KEY_ID = "aes-gcm-256";

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error("IndexedDB request failed"));
  });
}

/**
 * The key kept in IndexedDB, which stores the CryptoKey object itself: a non-extractable key can be
 * used by this origin but its bytes cannot be read out, neither by script nor from the store.
 */
export class IndexedDbCryptoKeyHolder implements CryptoKeyHolder {
  #pending: Promise<CryptoKey> | null = null;

  constructor(
    private readonly idb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  key(): Promise<CryptoKey> {
    // One look-up (and at most one new key) per run, even when many reads start together.
    this.#pending ??= this.#load().catch((e: unknown) => {
      this.#pending = null;
      throw e;
    });
    return this.#pending;
  }

  async #open(): Promise<IDBDatabase> {
    const open = this.idb.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(DB_STORE);
    };
    return request(open);
  }

  async #load(): Promise<CryptoKey> {
    const db = await this.#open();
    try {
      const found = (await request(db.transaction(DB_STORE, "readonly").objectStore(DB_STORE).get(KEY_ID))) as
        | CryptoKey
        | undefined;
      if (found !== undefined) return found;
      const made = await newKey(this.subtle);
      // `add`, not `put`: when another tab stored a key first, use that one instead of replacing it.
      try {
        await request(db.transaction(DB_STORE, "readwrite").objectStore(DB_STORE).add(made, KEY_ID));
        return made;
      } catch {
        const other = (await request(
          db.transaction(DB_STORE, "readonly").objectStore(DB_STORE).get(KEY_ID),
        )) as CryptoKey | undefined;
        if (other === undefined) throw new Error("secure store key could not be saved");
        return other;
      }
    } finally {
      db.close();
    }
  }
}

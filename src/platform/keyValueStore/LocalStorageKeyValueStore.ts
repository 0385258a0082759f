import { EncodedKeyValueStore } from "./EncodedKeyValueStore";
import { StoreWriteError } from "./StoreWriteError";

function isQuotaError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (
    name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22 || code === 1014
  );
}

/**
 * Settings in `localStorage` (or the tab's `sessionStorage`), every key under a prefix so that `clear` and `keys` touch only
 * ours. A write that does not fit throws `StoreWriteError`; the browser keeps the old entry.
 */
export class LocalStorageKeyValueStore extends EncodedKeyValueStore {
  readonly #prefix: string;
  readonly #storage: () => Storage;

  /** `storage`: another one than `localStorage` (the tab's `sessionStorage`), or how to reach it. */
  constructor(prefix = "guidatv.", storage?: Storage | (() => Storage)) {
    super();
    this.#prefix = prefix;
    // Read lazily: touching the storage can throw where it is blocked.
    this.#storage = typeof storage === "function" ? storage : () => storage ?? globalThis.localStorage;
  }

  protected readText(key: string): string | null {
    try {
      return this.#storage().getItem(this.#prefix + key);
    } catch {
      return null;
    }
  }

  protected writeText(key: string, text: string): void {
    try {
      this.#storage().setItem(this.#prefix + key, text);
    } catch (error) {
      throw new StoreWriteError(key, isQuotaError(error) ? "full" : "unavailable", { cause: error });
    }
  }

  protected removeText(key: string): void {
    try {
      this.#storage().removeItem(this.#prefix + key);
    } catch (error) {
      throw new StoreWriteError(key, "unavailable", { cause: error });
    }
  }

  /** The browser's "storage" event: fired in every other tab of the origin, never in the writer's. */
  onChangedElsewhere(listener: (key: string | null) => void): () => void {
    if (typeof window === "undefined") return () => {};
    const onStorage = (e: StorageEvent) => {
      let storage: Storage;
      try {
        storage = this.#storage();
      } catch {
        return;
      }
      if (e.storageArea !== storage) return;
      if (e.key === null) listener(null);
      else if (e.key.startsWith(this.#prefix)) listener(e.key.slice(this.#prefix.length));
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
  }

  protected textKeys(): string[] {
    try {
      const storage = this.#storage();
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key?.startsWith(this.#prefix)) keys.push(key.slice(this.#prefix.length));
      }
      return keys;
    } catch {
      return [];
    }
  }
}

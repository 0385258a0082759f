/*
 * Keeps secrets as plain text in a map that lives as long as the instance. With `failWrites` set,
 * `write` and `delete` reject before touching the map, so earlier values stay readable; `read` and
 * `keys` ignore the flag.
 */
import { StoreWriteError } from "@/platform/keyValueStore/StoreWriteError";
import type { SecureStore } from "./SecureStore";

/** Secrets in memory, for tests; `failWrites` makes writes and removals fail like a full store. */
export class MemorySecureStore implements SecureStore {
  readonly #entries = new Map<string, string>();
  failWrites = false;

  async read(key: string): Promise<string | null> {
    return this.#entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new StoreWriteError(key, "full");
    this.#entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.failWrites) throw new StoreWriteError(key, "full");
    this.#entries.delete(key);
  }

  keys(): readonly string[] {
    return [...this.#entries.keys()];
  }
}

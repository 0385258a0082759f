/**
 * The slice of the device's key-value store that the web halves of the plugins use; the
 * settings store layer satisfies it. Writes may throw when the store is full.
 */
export interface NativeStorage {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  remove(key: string): void;
}

/** A memory store, for tests. */
export class MemoryNativeStorage implements NativeStorage {
  readonly values = new Map<string, string>();

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}

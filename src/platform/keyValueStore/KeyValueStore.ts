import type { StoreWriteError } from "./StoreWriteError";

/**
 * The app's settings store: typed values under string keys. Reads are synchronous and give
 * null for a missing key or a value stored with another type. Writes throw `StoreWriteError`
 * when they cannot be saved, and then leave the previous value in place.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getBool(key: string): boolean | null;
  getStringList(key: string): readonly string[] | null;
  containsKey(key: string): boolean;
  keys(): readonly string[];

  setString(key: string, value: string): void;
  /** A safe integer; anything else is a TypeError. */
  setInt(key: string, value: number): void;
  /** A finite number; anything else is a TypeError. */
  setDouble(key: string, value: number): void;
  setBool(key: string, value: boolean): void;
  setStringList(key: string, value: readonly string[]): void;
  remove(key: string): void;
  /** Removes every key of this store (and nothing else). */
  clear(): void;

  /**
   * Tells `listener` of every key that another tab of the browser (another store over the same
   * entries) wrote or removed, once the new value can be read here; null when it cleared them
   * all. This store's own writes are never told. Answers the unsubscribe.
   */
  onChangedElsewhere(listener: (key: string | null) => void): () => void;

  /**
   * The first write (or removal) this store refused, once there is one: what the app then cannot
   * keep is said once. Never settles while every write is taken.
   */
  firstRefusedWrite(): Promise<StoreWriteError>;
}

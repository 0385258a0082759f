import { isJsonObject, JsonReadError, parseJsonListText, parseJsonObjectText } from "@/lib/json";
import type { KeyValueStore } from "./KeyValueStore";

// JSON kept in the settings store as text: the one way to read it back (with the JSON readers of
// lib/json) and to write it. A value that does not read fails with `JsonReadError`.

/** Reads one stored object: an API object's declaration, or an object whose `fromJson` also converts. */
export interface StoredJsonReader<T> {
  fromJson(json: Record<string, unknown>): T;
}

export interface StoredJsonListOptions {
  /** When given, an element that does not read is left out and reported here instead of failing the list. */
  readonly onUnreadable?: (element: unknown, error: unknown) => void;
}

/** The list of objects stored under `key`, each read by `reader`; null when nothing is stored. */
export function readStoredJsonList<T>(
  store: KeyValueStore,
  key: string,
  reader: StoredJsonReader<T>,
  options: StoredJsonListOptions = {},
): readonly T[] | null {
  const text = store.getString(key);
  if (text === null) return null;
  const out: T[] = [];
  parseJsonListText(text, key).forEach((element, index) => {
    try {
      if (!isJsonObject(element)) throw new JsonReadError(key, [index], "expected a JSON object");
      out.push(reader.fromJson(element));
    } catch (error) {
      if (options.onUnreadable === undefined) throw error;
      options.onUnreadable(element, error);
    }
  });
  return Object.freeze(out);
}

/** The object stored under `key`, read by `reader`; null when nothing is stored. */
export function readStoredJsonObject<T>(
  store: KeyValueStore,
  key: string,
  reader: StoredJsonReader<T>,
): T | null {
  const text = store.getString(key);
  return text === null ? null : reader.fromJson(parseJsonObjectText(text, key));
}

/** Stores a JSON value (what a writer's `toJson` gives, or a list of them) as text. */
export function writeStoredJson(store: KeyValueStore, key: string, json: unknown): void {
  store.setString(key, JSON.stringify(json));
}

import { isJsonObject, JsonReadError, parseJsonListText, parseJsonObjectText } from "@/lib/json";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "./KeyValueStore";

// JSON kept in the settings store as text: the one way to read it back (with the JSON readers of
// lib/json) and to write it. A value that does not read (cut short, of another shape, spoilt
// elsewhere) counts as absent, as if nothing were stored: it is logged, and the caller goes on as
// on a first start.

/** Reads one stored object: an API object's declaration, or an object whose `fromJson` also converts. */
export interface StoredJsonReader<T> {
  fromJson(json: Record<string, unknown>): T;
}

export interface StoredJsonListOptions {
  /** Told of each element that does not read (it is left out); by default it is logged. */
  readonly onUnreadable?: (element: unknown, error: unknown) => void;
}

/**
 * The list of objects stored under `key`, each read by `reader`; null when nothing is stored or
 * the text is no JSON list. An element that does not read counts as absent: it is left out and
 * the others are kept.
 */
export function readStoredJsonList<T>(
  store: KeyValueStore,
  key: string,
  reader: StoredJsonReader<T>,
  options: StoredJsonListOptions = {},
): readonly T[] | null {
  const text = store.getString(key);
  if (text === null) return null;
  const elements = unlessUnreadable(key, () => parseJsonListText(text, key));
  if (elements === null) return null;
  const unreadable =
    options.onUnreadable ??
    ((_: unknown, error: unknown) => {
      log.info(`an element of the stored "${key}" does not read: left out`);
      log.error(error);
    });
  const out: T[] = [];
  elements.forEach((element, index) => {
    try {
      if (!isJsonObject(element)) throw new JsonReadError(key, [index], "expected a JSON object");
      out.push(reader.fromJson(element));
    } catch (error) {
      unreadable(element, error);
    }
  });
  return Object.freeze(out);
}

/** The object stored under `key`, read by `reader`; null when nothing is stored or it does not read. */
export function readStoredJsonObject<T>(
  store: KeyValueStore,
  key: string,
  reader: StoredJsonReader<T>,
): T | null {
  const text = store.getString(key);
  return text === null ? null : unlessUnreadable(key, () => reader.fromJson(parseJsonObjectText(text, key)));
}

/** What `read` gives, or null (logged) when the text does not read or its object does not convert. */
function unlessUnreadable<T>(key: string, read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    log.info(`the stored "${key}" does not read: taken as absent`);
    log.error(error);
    return null;
  }
}

/** Stores a JSON value (what a writer's `toJson` gives, or a list of them) as text. */
export function writeStoredJson(store: KeyValueStore, key: string, json: unknown): void {
  store.setString(key, JSON.stringify(json));
}

/*
 * Wraps a map so that callers see its current content but cannot change it. Reads go to the map in
 * the private field, and the mutators throw, which matters when a caller casts the view to `Map`.
 */
import { UnsupportedOperationError } from "./UnsupportedOperationError";

/** A read-only view over a map, without copying it; `set`, `delete` and `clear` throw. */
export class ReadOnlyMapView<K, V> implements ReadonlyMap<K, V> {
  readonly #map: ReadonlyMap<K, V>;

  private constructor(map: ReadonlyMap<K, V>) {
    this.#map = map;
    // Keeps callers from shadowing a method with an own property.
    Object.freeze(this);
  }

  static of<K, V>(map: ReadonlyMap<K, V>): ReadonlyMap<K, V> {
    return map instanceof ReadOnlyMapView ? map : new ReadOnlyMapView(map);
  }

  get size(): number {
    return this.#map.size;
  }
  get(key: K): V | undefined {
    return this.#map.get(key);
  }
  has(key: K): boolean {
    return this.#map.has(key);
  }
  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    // Passes the view itself as third argument, so the callback gets no reference to the wrapped
    // map.
    for (const [k, v] of this.#map) callback.call(thisArg, v, k, this);
  }
  entries(): MapIterator<[K, V]> {
    return this.#map.entries();
  }
  keys(): MapIterator<K> {
    return this.#map.keys();
  }
  values(): MapIterator<V> {
    return this.#map.values();
  }
  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.#map.entries();
  }
  get [Symbol.toStringTag](): string {
    return "Map";
  }

  set(_key: K, _value: V): never {
    throw new UnsupportedOperationError("set an entry of");
  }
  delete(_key: K): never {
    throw new UnsupportedOperationError("delete an entry of");
  }
  clear(): never {
    throw new UnsupportedOperationError("clear");
  }
}

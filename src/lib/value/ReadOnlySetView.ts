/*
 * Gives live read access to a set while refusing changes. Reads are forwarded to the wrapped set;
 * the mutators exist at run time for callers that cast the view to `Set`.
 */
import { UnsupportedOperationError } from "./UnsupportedOperationError";

/** A read-only view over a set, without copying it; `add`, `delete` and `clear` throw. */
export class ReadOnlySetView<T> implements ReadonlySet<T> {
  readonly #set: ReadonlySet<T>;

  private constructor(set: ReadonlySet<T>) {
    this.#set = set;
    Object.freeze(this);
  }

  static of<T>(set: ReadonlySet<T>): ReadonlySet<T> {
    // An existing view is returned as it is, so views do not nest and its identity is kept.
    return set instanceof ReadOnlySetView ? set : new ReadOnlySetView(set);
  }

  get size(): number {
    return this.#set.size;
  }
  has(value: T): boolean {
    return this.#set.has(value);
  }
  forEach(callback: (value: T, value2: T, set: ReadonlySet<T>) => void, thisArg?: unknown): void {
    // The value is passed twice, as in `Set.prototype.forEach`, followed by this view.
    for (const v of this.#set) callback.call(thisArg, v, v, this);
  }
  entries(): SetIterator<[T, T]> {
    return this.#set.entries();
  }
  keys(): SetIterator<T> {
    return this.#set.keys();
  }
  values(): SetIterator<T> {
    return this.#set.values();
  }
  [Symbol.iterator](): SetIterator<T> {
    return this.#set.values();
  }
  get [Symbol.toStringTag](): string {
    return "Set";
  }

  add(_value: T): never {
    throw new UnsupportedOperationError("add to");
  }
  delete(_value: T): never {
    throw new UnsupportedOperationError("delete from");
  }
  clear(): never {
    throw new UnsupportedOperationError("clear");
  }
}

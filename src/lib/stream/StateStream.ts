import { Observable, Subject } from "rxjs";

/**
 * A value that changes over time, read-only: `value` is the current one, and a subscriber gets
 * the current one at once, then every later one. What repositories hand out instead of a subject.
 */
export interface ReadonlyStateStream<T> extends Observable<T> {
  readonly value: T;
}

/** The writable holder behind a `ReadonlyStateStream`; only its owner keeps it. */
export class StateStream<T> {
  #value: T;
  readonly #changes = new Subject<T>();
  /** The view to hand out: no `next`, no `complete`. */
  readonly readonly: ReadonlyStateStream<T>;

  constructor(initial: T) {
    this.#value = initial;
    const view = new Observable<T>((subscriber) => {
      subscriber.next(this.#value);
      return this.#changes.subscribe(subscriber);
    });
    Object.defineProperty(view, "value", { get: () => this.#value, enumerable: true });
    this.readonly = view as ReadonlyStateStream<T>;
  }

  get value(): T {
    return this.#value;
  }

  /** Makes `value` the current value and tells every subscriber. */
  next(value: T): void {
    this.#value = value;
    this.#changes.next(value);
  }

  /**
   * Makes `value` the current value without telling the subscribers: for a new form of the same
   * state that listeners are not meant to hear of (a later subscriber starts with it).
   */
  replaceQuietly(value: T): void {
    this.#value = value;
  }
}

import { BehaviorSubject, type Observable } from "rxjs";

/**
 * A value that changes over time, read-only: `value` is the current one, and a subscriber gets
 * the current one at once, then every later one. What repositories hand out instead of a subject.
 */
export interface ReadonlyStateStream<T> extends Observable<T> {
  readonly value: T;
}

/** The writable holder behind a `ReadonlyStateStream`; only its owner keeps it. */
export class StateStream<T> {
  readonly #subject: BehaviorSubject<T>;
  /** The view to hand out: no `next`, no `complete`. */
  readonly readonly: ReadonlyStateStream<T>;

  constructor(initial: T) {
    const subject = new BehaviorSubject<T>(initial);
    this.#subject = subject;
    const view = subject.asObservable();
    Object.defineProperty(view, "value", { get: () => subject.value, enumerable: true });
    this.readonly = view as ReadonlyStateStream<T>;
  }

  get value(): T {
    return this.#subject.value;
  }

  next(value: T): void {
    this.#subject.next(value);
  }
}

/**
 * A cancel signal that can be used more than once: `cancelAll` aborts the work that took the
 * current `signal`, and work that takes it afterwards gets a fresh one.
 */
export class CancelSource {
  #controller = new AbortController();

  /** The signal to give work started now. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  /** Aborts everything that took the signal so far, with `reason`. */
  cancelAll(reason: unknown = new CancelledError()): void {
    const current = this.#controller;
    this.#controller = new AbortController();
    current.abort(reason);
  }
}

/** The reason of a `cancelAll` that named none. */
export class CancelledError extends Error {
  override readonly name = "CancelledError";

  constructor(message = "cancelled") {
    super(message);
  }
}

/**
 * A cancel signal that can be used more than once: `cancelAll` aborts the work that took the
 * current `signal`; work that takes it later gets a fresh one.
 */
export class CancelSource {
  #controller = new AbortController();

  /** The signal to give work started now. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  /**
   * Aborts everything that took the signal so far, and everything that takes it before `until`
   * has settled (work that would only prolong what is being given up).
   */
  cancelAll(until: Promise<unknown> = Promise.resolve(), reason: unknown = new CancelledError()): void {
    const cancelled = this.#controller;
    cancelled.abort(reason);
    const renew = () => {
      if (this.#controller === cancelled) this.#controller = new AbortController();
    };
    until.then(renew, renew);
  }
}

/** The reason of a `cancelAll` that named none. */
export class CancelledError extends Error {
  override readonly name = "CancelledError";

  constructor(message = "cancelled") {
    super(message);
  }
}

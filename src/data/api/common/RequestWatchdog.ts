import type { Clock, TimerId } from "@/lib/clock";

/** How long a request may go without a sign of progress, by phase, in milliseconds. */
export interface DioTimeouts {
  /** From sending until the upload or the reply starts: no connection or no answer. */
  readonly connectMs: number;
  /** Between two pieces of the request body; uploads get a longer one. */
  readonly sendMs: number;
  /** From the end of the upload until the reply starts, and between two pieces of the reply. */
  readonly receiveMs: number;
}

/**
 * As long as the app waits for anything (a page's load, the start-up): a write that never gets
 * an answer fails within that time too, and is told.
 */
export const NO_ANSWER_LIMIT_MS = 20_000;

export const DEFAULT_TIMEOUTS: DioTimeouts = Object.freeze({
  connectMs: NO_ANSWER_LIMIT_MS,
  sendMs: NO_ANSWER_LIMIT_MS,
  receiveMs: NO_ANSWER_LIMIT_MS,
});

/** The send limit of an upload (a picture from a phone on a slow network). */
export const UPLOAD_SEND_TIMEOUT_MS = 120_000;

export type TimeoutKind = "connectionTimeout" | "sendTimeout" | "receiveTimeout";

/** The reason a watched request was aborted. */
export class RequestTimeoutError extends Error {
  override readonly name = "RequestTimeoutError";

  constructor(
    readonly kind: TimeoutKind,
    readonly limitMs: number,
  ) {
    super(`${kind}: no progress within ${limitMs} ms`);
  }
}

/**
 * Aborts a request that stops making progress: one timer, re-armed on every piece of upload or
 * reply, whose limit and kind follow the phase the request is in. On the injected clock, so it
 * does not depend on what the HTTP library offers.
 */
export class RequestWatchdog {
  readonly #controller = new AbortController();
  readonly #clock: Pick<Clock, "setTimeout" | "clearTimeout">;
  readonly #timeouts: DioTimeouts;
  #timer: TimerId | null = null;
  #done = false;
  #expired: RequestTimeoutError | null = null;

  constructor(clock: Pick<Clock, "setTimeout" | "clearTimeout">, timeouts: DioTimeouts) {
    this.#clock = clock;
    this.#timeouts = timeouts;
    this.#arm("connectionTimeout", timeouts.connectMs);
  }

  /** Aborted when a limit passes. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  /** The time-out that ended the request, if one did. */
  get expired(): RequestTimeoutError | null {
    return this.#expired;
  }

  /** A piece of the body went out; `finished` once all of it has. */
  uploadProgress(finished: boolean): void {
    if (finished) this.#arm("receiveTimeout", this.#timeouts.receiveMs);
    else this.#arm("sendTimeout", this.#timeouts.sendMs);
  }

  /** A piece of the reply came in. */
  downloadProgress(): void {
    this.#arm("receiveTimeout", this.#timeouts.receiveMs);
  }

  /** The request ended, one way or another: no more timers. */
  finish(): void {
    this.#done = true;
    this.#clock.clearTimeout(this.#timer);
    this.#timer = null;
  }

  #arm(kind: TimeoutKind, ms: number): void {
    if (this.#done) return;
    this.#clock.clearTimeout(this.#timer);
    this.#timer = this.#clock.setTimeout(() => {
      this.#timer = null;
      if (this.#done) return;
      this.#done = true;
      this.#expired = new RequestTimeoutError(kind, ms);
      this.#controller.abort(this.#expired);
    }, ms);
  }
}

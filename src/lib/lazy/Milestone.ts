import type { Clock } from "@/lib/clock";

/**
 * A moment of the app's life that work may wait for (the first content on screen): reached
 * once, when told, or `limitMs` after it was made on `clock`, so nothing waits for it for good.
 *
 * The work the moment is for may lead (the home's first rows after its first card): it starts
 * at the moment itself (`whenLeadMayStart`), and the rest waits until it has ended, at most
 * `leadLimitMs` longer, so that it has the network and the main thread first.
 */
export class Milestone {
  readonly #whenReached: Promise<void>;
  readonly #whenLeadMayStart: Promise<void>;
  #settle: () => void = () => {};
  #settleLead: () => void = () => {};
  #reached = false;
  #leadMayStart = false;
  readonly #leads: Promise<unknown>[] = [];
  readonly #clock: Clock | null;
  readonly #leadLimitMs: number;

  constructor(clock: Clock | null = null, limitMs = 0, leadLimitMs = 0) {
    this.#clock = clock;
    this.#leadLimitMs = leadLimitMs;
    this.#whenReached = new Promise((settle) => {
      this.#settle = settle;
    });
    this.#whenLeadMayStart = new Promise((settle) => {
      this.#settleLead = settle;
    });
    clock?.setTimeout(() => this.reach(), limitMs);
  }

  /** One already reached: for code that should not wait (tests, the developers' pages). */
  static reached(): Milestone {
    const milestone = new Milestone();
    milestone.reach();
    return milestone;
  }

  /** Reached, and its lead ended: what does not lead may start. */
  get isReached(): boolean {
    return this.#reached;
  }

  /** The moment itself has come: the lead may start. */
  get leadMayStart(): boolean {
    return this.#leadMayStart;
  }

  /**
   * Work that leads once the moment comes: the rest waits until `done` settles. Asked after the
   * moment came, or on a milestone without a clock (and so without a lead limit), it leads nothing.
   */
  lead(done: Promise<unknown>): void {
    if (this.#leadMayStart || this.#clock === null) return;
    this.#leads.push(done);
  }

  reach(): void {
    if (this.#leadMayStart) return;
    this.#leadMayStart = true;
    this.#settleLead();
    const clock = this.#clock;
    if (this.#leads.length === 0 || clock === null) {
      this.#end();
      return;
    }
    const limit = clock.setTimeout(() => this.#end(), this.#leadLimitMs);
    void Promise.allSettled(this.#leads).then(() => {
      clock.clearTimeout(limit);
      this.#end();
    });
  }

  #end(): void {
    if (this.#reached) return;
    this.#reached = true;
    this.#leads.length = 0;
    this.#settle();
  }

  /** Settles once reached and its lead ended. */
  whenReached(): Promise<void> {
    return this.#whenReached;
  }

  /** Settles once the moment has come, for the work that leads. */
  whenLeadMayStart(): Promise<void> {
    return this.#whenLeadMayStart;
  }
}

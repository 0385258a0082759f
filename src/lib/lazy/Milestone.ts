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
  #come: (leads: readonly Promise<unknown>[]) => void = () => {};
  readonly #moment = new Promise<readonly Promise<unknown>[]>((come) => {
    this.#come = come;
  });
  readonly #reached: Promise<void>;
  /** What leads; null once the moment has come. */
  #leads: Promise<unknown>[] | null = [];
  #isReached = false;
  readonly #clock: Clock | null;

  constructor(clock: Clock | null = null, limitMs = 0, leadLimitMs = 0) {
    this.#clock = clock;
    this.#reached = this.#moment.then(async (leads) => {
      if (clock !== null && leads.length > 0)
        await Promise.race([
          Promise.allSettled(leads),
          new Promise<void>((limit) => clock.setTimeout(() => limit(), leadLimitMs)),
        ]);
      this.#isReached = true;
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
    return this.#isReached;
  }

  /** The moment itself has come: the lead may start. */
  get leadMayStart(): boolean {
    return this.#leads === null;
  }

  /**
   * Work that leads once the moment comes: the rest waits until `done` settles. Asked once the
   * moment has come, or of a milestone without a clock (and so without a limit), it leads nothing.
   */
  lead(done: Promise<unknown>): void {
    if (this.#clock !== null) this.#leads?.push(done);
  }

  reach(): void {
    const leads = this.#leads;
    if (leads === null) return;
    this.#leads = null;
    if (leads.length === 0) this.#isReached = true;
    this.#come(leads);
  }

  /** Settles once reached and its lead ended. */
  whenReached(): Promise<void> {
    return this.#reached;
  }

  /** Settles once the moment has come, for the work that leads. */
  whenLeadMayStart(): Promise<unknown> {
    return this.#moment;
  }
}

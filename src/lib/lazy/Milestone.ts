import type { Clock } from "@/lib/clock";

/**
 * A moment of the app's life that work may wait for (the first content on screen): reached
 * once, when told, or `limitMs` after it was made on `clock`, so nothing waits for it for good.
 *
 * The work the moment is for may lead (the home's first rows after its first card): it starts
 * at the moment itself, or earlier once the first content is drawn out of sight (`letLeadStart`,
 * the home beneath the splash), and the rest waits until the moment has come and the lead has
 * ended, at most `leadLimitMs` longer, so that it has the network and the main thread first.
 */
export class Milestone {
  #come: (leads: readonly Promise<unknown>[]) => void = () => {};
  #startLead: () => void = () => {};
  readonly #leadStart = new Promise<void>((start) => {
    this.#startLead = start;
  });
  #leadStarted = false;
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

  /** The lead may start: the moment itself has come, or what it is for is drawn out of sight. */
  get leadMayStart(): boolean {
    return this.#leadStarted;
  }

  /** The moment itself has come (told or timed out). */
  get hasCome(): boolean {
    return this.#leads === null;
  }

  /** Lets the lead start ahead of the moment: the first content is drawn, but out of sight. */
  letLeadStart(): void {
    if (this.#leadStarted) return;
    this.#leadStarted = true;
    this.#startLead();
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
    this.letLeadStart();
    if (leads.length === 0) this.#isReached = true;
    this.#come(leads);
  }

  /** Settles once reached and its lead ended. */
  whenReached(): Promise<void> {
    return this.#reached;
  }

  /** Settles once the lead may start. */
  whenLeadMayStart(): Promise<void> {
    return this.#leadStart;
  }
}

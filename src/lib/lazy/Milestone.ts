import type { Clock } from "@/lib/clock";

/**
 * A moment of the app's life that work may wait for (the first content on screen): reached
 * once, when told, or `limitMs` after it was made on `clock`, so nothing waits for it for good.
 */
export class Milestone {
  readonly #whenReached: Promise<void>;
  #settle: () => void = () => {};
  #reached = false;

  constructor(clock: Clock | null = null, limitMs = 0) {
    this.#whenReached = new Promise((settle) => {
      this.#settle = settle;
    });
    clock?.setTimeout(() => this.reach(), limitMs);
  }

  /** One already reached: for code that should not wait (tests, the developers' pages). */
  static reached(): Milestone {
    const milestone = new Milestone();
    milestone.reach();
    return milestone;
  }

  get isReached(): boolean {
    return this.#reached;
  }

  reach(): void {
    if (this.#reached) return;
    this.#reached = true;
    this.#settle();
  }

  /** Settles once reached. */
  whenReached(): Promise<void> {
    return this.#whenReached;
  }
}

/**
 * The fixture's time: the real time, or an instant a test froze it at (POST /__fixture/clock).
 * Every time-dependent answer, the stored lists and the client-token window read it.
 */
export class FixtureClock {
  #frozenAt: number | null = null;

  constructor(private readonly real: () => number = () => Date.now()) {}

  now(): number {
    return this.#frozenAt ?? this.real();
  }

  /** Epoch milliseconds the clock stands at, or null while it runs. */
  get frozenAt(): number | null {
    return this.#frozenAt;
  }

  freeze(at: number): void {
    this.#frozenAt = at;
  }

  reset(): void {
    this.#frozenAt = null;
  }
}

/** Random numbers fit for secrets (nonces): never `Math.random`. */
export interface SecureRandom {
  /** A whole number from 0 up to (not including) `bound`, each equally likely; `bound` from 1 to 2³². */
  nextInt(bound: number): number;
}

const RANGE = 2 ** 32;

function checkBound(bound: number): void {
  if (!Number.isInteger(bound) || bound < 1 || bound > RANGE) throw new RangeError(`bad bound ${bound}`);
}

/** The browser's (and Node's) Web Crypto generator. */
export const webSecureRandom: SecureRandom = Object.freeze({
  nextInt(bound: number): number {
    checkBound(bound);
    // Draws at or above the largest multiple of `bound` are redrawn, so no value is favoured.
    const limit = RANGE - (RANGE % bound);
    const word = new Uint32Array(1);
    for (;;) {
      crypto.getRandomValues(word);
      const v = word[0] as number;
      if (v < limit) return v % bound;
    }
  },
});

/** For tests: answers the given numbers in turn (each taken modulo the bound), then starts over. */
export class FakeSecureRandom implements SecureRandom {
  readonly #values: readonly number[];
  #next = 0;
  readonly bounds: number[] = [];

  constructor(values: readonly number[] = [0]) {
    if (values.length === 0) throw new RangeError("FakeSecureRandom needs at least one value");
    this.#values = values;
  }

  nextInt(bound: number): number {
    checkBound(bound);
    this.bounds.push(bound);
    const v = this.#values[this.#next % this.#values.length] as number;
    this.#next += 1;
    return v % bound;
  }
}

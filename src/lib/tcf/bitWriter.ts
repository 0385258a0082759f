// The writing half of the TC string's bit layout: only saving a consent choice needs it.

export function base64UrlEncodeNoPadding(bytes: Uint8Array): string {
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replaceAll("+", "-").replaceAll("/", "_").replace(/=+$/, "");
}

/** Writes fields most significant bit first; the last byte is padded with zero bits. */
export class BitWriter {
  readonly #bits: number[] = [];

  get length(): number {
    return this.#bits.length;
  }

  writeInt(value: number, bits: number): this {
    if (!Number.isInteger(value) || value < 0 || value >= 2 ** bits) {
      throw new RangeError(`${value} does not fit in ${bits} bits`);
    }
    for (let i = bits - 1; i >= 0; i--) this.#bits.push(Math.floor(value / 2 ** i) % 2);
    return this;
  }

  writeBool(value: boolean): this {
    return this.writeInt(value ? 1 : 0, 1);
  }

  /** Letters A to Z, 0 to 25 each; a lower-case code ("it") is written upper-cased. */
  writeLetters(text: string): this {
    for (const ch of text.toUpperCase()) {
      const value = ch.charCodeAt(0) - 65;
      if (value < 0 || value > 25) throw new RangeError(`${JSON.stringify(ch)} is not a letter A to Z`);
      this.writeInt(value, 6);
    }
    return this;
  }

  /** `bits` flags, position 1 first, set for the given ids. */
  writeFlags(ids: readonly number[], bits: number): this {
    const set = new Set(ids);
    for (let i = 1; i <= bits; i++) this.writeBool(set.has(i));
    return this;
  }

  toBytes(): Uint8Array {
    const bytes = new Uint8Array(Math.ceil(this.#bits.length / 8));
    this.#bits.forEach((bit, i) => {
      if (bit) bytes[i >> 3] = (bytes[i >> 3] ?? 0) | (1 << (7 - (i & 7)));
    });
    return bytes;
  }
}

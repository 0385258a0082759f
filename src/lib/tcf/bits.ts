/** The bits ran out before a field ended. */
export class TcfDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "TcfDecodeError";
  }
}

/** Base64url without padding, as TC strings are written, to bytes. */
export function base64UrlDecodeNoPadding(text: string): Uint8Array {
  let b64 = text.replaceAll("-", "+").replaceAll("_", "/");
  while (b64.length % 4 !== 0) b64 += "=";
  let binary: string;
  try {
    binary = atob(b64);
  } catch {
    throw new TcfDecodeError("Not Base64");
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Reads fields most significant bit first across byte boundaries. */
export class BitReader {
  readonly bytes: Uint8Array;
  offset: number;

  constructor(bytes: Uint8Array, offset = 0) {
    this.bytes = bytes;
    this.offset = offset;
  }

  get bitLength(): number {
    return this.bytes.length * 8;
  }

  /** An unsigned field of up to 48 bits (exact in a JavaScript number). */
  readInt(bits: number): number {
    if (this.offset + bits > this.bitLength) {
      throw new TcfDecodeError(`Needs ${bits} bits at bit ${this.offset}, has ${this.bitLength}`);
    }
    let value = 0;
    for (let i = 0; i < bits; i++) {
      const pos = this.offset + i;
      const bit = ((this.bytes[pos >> 3] ?? 0) >> (7 - (pos & 7))) & 1;
      value = value * 2 + bit;
    }
    this.offset += bits;
    return value;
  }

  readBool(): boolean {
    return this.readInt(1) === 1;
  }

  /** Letters of 6 bits each, "A" plus the value. */
  readLetters(count: number): string {
    let text = "";
    for (let i = 0; i < count; i++) text += String.fromCharCode(65 + this.readInt(6));
    return text;
  }

  /** A bit field of `bits` flags: the 1-based positions that are set. */
  readFlags(bits: number): number[] {
    const ids: number[] = [];
    for (let i = 1; i <= bits; i++) if (this.readBool()) ids.push(i);
    return ids;
  }
}

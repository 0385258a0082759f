export class IntFormatError extends Error {
  override readonly name = "IntFormatError";
}

/** A guid or number sent as decimal digits (optionally signed); fails on any other text. */
export function parseDecimalInt(text: string): number {
  // Plain digits, as every guid of a listing is: read without the pattern (thousands a reply).
  const n = text.length;
  if (n > 0 && n < 16) {
    let value = 0;
    let i = 0;
    for (; i < n; i++) {
      const d = text.charCodeAt(i) - 48;
      if (d < 0 || d > 9) break;
      value = value * 10 + d;
    }
    if (i === n) return value;
  }
  const trimmed = text.trim();
  const value = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isSafeInteger(value))
    throw new IntFormatError(`Invalid radix-10 number: ${JSON.stringify(text)}`);
  return value;
}

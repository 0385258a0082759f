export class IntFormatError extends Error {
  override readonly name = "IntFormatError";
}

/** A guid or number sent as decimal digits (optionally signed); fails on any other text. */
export function parseDecimalInt(text: string): number {
  const trimmed = text.trim();
  const value = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isSafeInteger(value))
    throw new IntFormatError(`Invalid radix-10 number: ${JSON.stringify(text)}`);
  return value;
}

export class IntFormatError extends Error {
  override readonly name = "IntFormatError";
}

/** Texts that parseDecimalInt reads as Number does: up to 15 digits is always a safe integer. */
export const PLAIN_DECIMAL_DIGITS = /^\d{1,15}$/;

/** A guid or number sent as decimal digits (optionally signed); fails on any other text. */
export function parseDecimalInt(text: string): number {
  // Plain digits, as every guid of a listing is (thousands a reply): one match and one
  // conversion, where a loop over the digits costs a call per digit until it is optimised.
  if (PLAIN_DECIMAL_DIGITS.test(text)) return Number(text);
  const trimmed = text.trim();
  const value = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isSafeInteger(value))
    throw new IntFormatError(`Invalid radix-10 number: ${JSON.stringify(text)}`);
  return value;
}

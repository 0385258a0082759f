/** A value the search models cannot do without is missing from the reply. */
export class MissingSearchValueError extends TypeError {
  override readonly name = "MissingSearchValueError";

  constructor(what: string) {
    super(`Null value: ${what}`);
  }
}

export function requiredSearchValue<T>(value: T | null, what: string): T {
  if (value === null) throw new MissingSearchValueError(what);
  return value;
}

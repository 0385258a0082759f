/** A new read-only list of converted items; empty for null. */
export function convertDataListFromApiToRepo<A, R>(
  list: readonly A[] | null,
  convert: (a: A) => R,
): readonly R[] {
  return Object.freeze((list ?? []).map((a) => convert(a)));
}

export function convertDataFromApiToRepo<A, R>(value: A | null, convert: (a: A) => R): R | null {
  return value === null ? null : convert(value);
}

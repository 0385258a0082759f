/** A new frozen list of converted items, or null when the list is null. */
export function mapListOrNull<A, R>(list: readonly A[] | null, convert: (a: A) => R): readonly R[] | null {
  return list === null ? null : Object.freeze(list.map((a) => convert(a)));
}

/** As `mapListOrNull`, and null as well for an empty list. */
export function mapNonEmptyListOrNull<A, R>(
  list: readonly A[] | null,
  convert: (a: A) => R,
): readonly R[] | null {
  if (list === null || list.length === 0) return null;
  const out: R[] = [];
  for (let i = 0; i < list.length; i++) out.push(convert(list[i]!));
  return Object.freeze(out);
}

/** The year (or another whole number) in decimal digits; null stays null. */
export function numberToText(value: number | null): string | null {
  return value === null ? null : String(value);
}

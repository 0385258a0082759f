/** An ordered set of named values; each value is its own name as a string. */
export interface EnumDef<N extends string = string, V extends string = string> {
  readonly name: N;
  readonly values: readonly V[];
  /** "EnumName.value" */
  toString(value: V): string;
  is(x: unknown): x is V;
  /** The value with this exact name, or null. */
  byName(text: string): V | null;
}

export type EnumValue<E> = E extends EnumDef<string, infer V> ? V : never;

export function defineEnum<const N extends string, const V extends readonly string[]>(
  name: N,
  values: V,
): EnumDef<N, V[number]> {
  const list = Object.freeze([...values]) as readonly V[number][];
  const known = new Set<string>(list);
  if (known.size !== list.length) throw new TypeError(`${name}: duplicate values`);
  const is = (x: unknown): x is V[number] => typeof x === "string" && known.has(x);
  return Object.freeze({
    name,
    values: list,
    toString: (value: V[number]) => `${name}.${value}`,
    is,
    byName: (text: string) => (is(text) ? text : null),
  });
}

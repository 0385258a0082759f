/**
 * A reply's field selection, as the backend takes it in "fields":
 * "channel,events(event(guid,startDate))" keeps `channel` whole and, of each element of
 * `events`, only `event` with its `guid` and `startDate`. Lists are selected element by element.
 */
export type FieldSelection = ReadonlyMap<string, FieldSelection | null>;

export class FieldSelectionError extends Error {
  override readonly name = "FieldSelectionError";
}

/** Parses a selection; a blank text selects everything (null). */
export function parseFieldSelection(text: string | null): FieldSelection | null {
  if (text === null || text.trim() === "") return null;
  let at = 0;
  const fail = (what: string): never => {
    throw new FieldSelectionError(`fields: ${what} at ${at} in ${JSON.stringify(text)}`);
  };
  const list = (): FieldSelection => {
    const out = new Map<string, FieldSelection | null>();
    for (;;) {
      const name = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*/.exec(text.slice(at));
      if (name === null) return fail("a field name expected");
      at += name[0].length;
      let inner: FieldSelection | null = null;
      if (text[at] === "(") {
        at += 1;
        inner = list();
        if (text[at] !== ")") fail('")" expected');
        at += 1;
        at += /^\s*/.exec(text.slice(at))![0].length;
      }
      out.set(name[1]!, inner);
      if (text[at] !== ",") return out;
      at += 1;
    }
  };
  const selection = list();
  if (at !== text.length) fail("unexpected text");
  return selection;
}

/** A copy of the value with only the selected keys (null: the value itself). */
export function selectFields(value: unknown, selection: FieldSelection | null): unknown {
  if (selection === null || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => selectFields(v, selection));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of selection) {
    if (Object.hasOwn(value, key)) out[key] = selectFields((value as Record<string, unknown>)[key], inner);
  }
  return out;
}

import {
  isPlainJsonObject,
  type JsonFields,
  type JsonObjectDefinition,
  type JsonObjectOf,
  readAtRoot,
} from "./defineJsonObject";
import { type JsonRead, readList } from "./fields";
import { failJsonRead } from "./JsonReadFailure";

// What a plain reader throws when a value is not what a plain reply holds: never seen outside.
const NOT_PLAIN: unique symbol = Symbol("not plain");
const notPlain = (): never => {
  throw NOT_PLAIN;
};

/**
 * The checks a plain reader writes its keys with; each gives the value as the declared reader
 * would, or gives up (the declared reader then reads the object, and names what fails).
 */
export const plain = Object.freeze({
  refuse: notPlain,
  string: (v: unknown): string => (typeof v === "string" ? v : notPlain()),
  nullableString: (v: unknown): string | null => (v == null ? null : typeof v === "string" ? v : notPlain()),
  integer: (v: unknown): number => (typeof v === "number" && v - v === 0 ? Math.trunc(v) + 0 : notPlain()),
  nullableBoolean: (v: unknown): boolean | null =>
    v == null ? null : typeof v === "boolean" ? v : notPlain(),
});

export interface PlainReadDefinition<F extends JsonFields> extends JsonObjectDefinition<F> {
  /** The plain reader alone, for tests: throws on anything it does not read itself. */
  readonly plain: (json: Record<string, unknown>) => JsonObjectOf<F>;
}

/**
 * A declaration whose reader first tries `plain`: the same object written out key by key (an
 * object literal in declared order, values through `plain`'s checks and the fields' own
 * readers). The declared reader is a loop over keys, several times slower on a reply that holds
 * thousands of these; this is for those. Anything `plain` does not read (an odd value, a nested
 * failure, an object that is not plain) goes to the declared reader, so the results and the
 * failures are the declared reader's. Tests hold `plain` to it (`plainReaderArbitrary`).
 */
export function withPlainReader<F extends JsonFields>(
  def: JsonObjectDefinition<F>,
  plainRead: (json: Record<string, unknown>) => JsonObjectOf<F>,
): PlainReadDefinition<F> {
  // A plain load also finds what Object.prototype holds: no such key may be declared.
  for (const key of Object.keys(def.fields)) {
    if (key in Object.prototype) throw new Error(`${def.name}.${key}: a plain reader reads no inherited key`);
  }
  const declared = def.read;
  const read: JsonRead<JsonObjectOf<F>> = (json) => {
    if (isPlainJsonObject(json)) {
      try {
        return Object.freeze(plainRead(json));
      } catch {
        // Read again by the declared reader, which names the failure if there is one.
      }
    }
    return declared(json);
  };
  const readListReply: JsonRead<readonly JsonObjectOf<F>[]> = (json) =>
    Array.isArray(json) ? readList(json, read) : failJsonRead("expected a list");
  return Object.freeze({
    ...def,
    read,
    plain: plainRead,
    fromJson: (json: unknown) => readAtRoot(read, json, def.name),
    listFromJson: (json: unknown) => readAtRoot(readListReply, json, def.name),
  });
}

import { readOnlyList, valueEquals, valueHash } from "@/lib/value";
import {
  defineJsonObject,
  type JsonFields,
  type JsonObjectDefinition,
  type JsonObjectOf,
  readAtRoot,
} from "./defineJsonObject";
import { type JsonField, type JsonRead, listOf, readList, shapedField } from "./fields";
import { failJsonRead } from "./JsonReadFailure";

/** What every value of a value type answers, besides its fields. */
export interface JsonValueMethods {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type JsonValueOf<F extends JsonFields, L extends object = {}> = JsonObjectOf<F> &
  Readonly<L> &
  JsonValueMethods;

export interface JsonValueTypeDefinition<F extends JsonFields, L extends object = {}>
  extends Omit<JsonObjectDefinition<F>, "read" | "fromJson" | "listFromJson" | "extend"> {
  readonly read: JsonRead<JsonValueOf<F, L>>;
  fromJson(json: unknown): JsonValueOf<F, L>;
  listFromJson(json: unknown): readonly JsonValueOf<F, L>[];
  /** A value built by hand: frozen, lists frozen, with the value semantics of read ones. */
  create(fields: JsonObjectOf<F> & Readonly<L>): JsonValueOf<F, L>;
}

function describe(v: unknown): string {
  if (v === null || v === undefined) return "null";
  if (Array.isArray(v)) return `[${v.map(describe).join(", ")}]`;
  if (typeof v === "object") {
    return typeof (v as Partial<JsonValueMethods>).equals === "function" ? String(v) : JSON.stringify(v);
  }
  return String(v);
}

/**
 * An object with value semantics on top of its reader and writer: equal when of the same type with
 * equal fields (lists element by element, nested values by their own equality), a hash consistent
 * with that, and the string form `Name(a: 1, b: null)`. `local` declares fields that are not part
 * of the JSON, with the value the reader gives them; the writer leaves them out.
 */
export function defineJsonValueType<F extends JsonFields, L extends object = {}>(
  name: string,
  fields: F,
  local?: L,
): JsonValueTypeDefinition<F, L> {
  const plain = defineJsonObject(name, fields);
  const keys = [...Object.keys(fields), ...Object.keys(local ?? {})];
  const proto: JsonValueMethods = {
    equals(this: Record<string, unknown>, other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== "object" || other === null || Object.getPrototypeOf(other) !== proto) return false;
      const o = other as Record<string, unknown>;
      return keys.every((k) => valueEquals(this[k], o[k]));
    },
    hashCode(this: Record<string, unknown>): number {
      return keys.reduce((h, k) => (Math.imul(h, 31) + valueHash(this[k])) | 0, valueHash(name));
    },
    toString(this: Record<string, unknown>): string {
      return `${name}(${keys.map((k) => `${k}: ${describe(this[k])}`).join(", ")})`;
    },
  };
  Object.freeze(proto);

  const make = (values: Record<string, unknown>): JsonValueOf<F, L> => {
    const out = Object.create(proto) as Record<string, unknown>;
    for (const k of keys) {
      const v = values[k] ?? null;
      out[k] = Array.isArray(v) ? readOnlyList(Object.isFrozen(v) ? v : [...v]) : v;
    }
    return Object.freeze(out) as JsonValueOf<F, L>;
  };

  const read: JsonRead<JsonValueOf<F, L>> = (json) => make({ ...local, ...plain.read(json) });
  const readListReply: JsonRead<readonly JsonValueOf<F, L>[]> = (json) =>
    Array.isArray(json) ? readList(json, read) : failJsonRead("expected a list");
  return Object.freeze({
    name,
    fields,
    read,
    fromJson: (json: unknown) => readAtRoot(read, json, name),
    listFromJson: (json: unknown) => readAtRoot(readListReply, json, name),
    toJson: (value: JsonObjectOf<F>) => plain.toJson(value),
    create: (values: JsonObjectOf<F> & Readonly<L>) => make(values as Record<string, unknown>),
  });
}

/** A key holding one value of a value type. */
export function valueObject<F extends JsonFields, L extends object>(
  def: JsonValueTypeDefinition<F, L>,
): JsonField<JsonValueOf<F, L>> {
  return shapedField({ kind: "object", name: def.name, fields: () => def.fields }, def.read, (v) =>
    def.toJson(v),
  );
}

/** A key holding a list of values of a value type; a null element fails. */
export function valueList<F extends JsonFields, L extends object>(
  def: JsonValueTypeDefinition<F, L>,
): JsonField<readonly JsonValueOf<F, L>[]> {
  return listOf(valueObject(def), false) as JsonField<readonly JsonValueOf<F, L>[]>;
}

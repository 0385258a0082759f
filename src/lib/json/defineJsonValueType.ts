import type { z } from "zod";
import {
  defineJsonObject,
  type JsonFields,
  type JsonObjectDefinition,
  type JsonObjectOf,
} from "./defineJsonObject";
import { type JsonField, listOf, shapedField } from "./fields";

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
  extends Omit<JsonObjectDefinition<F>, "schema" | "fromJson" | "listFromJson" | "extend"> {
  readonly schema: z.ZodType<JsonValueOf<F, L>, unknown>;
  fromJson(json: unknown): JsonValueOf<F, L>;
  listFromJson(json: unknown): readonly JsonValueOf<F, L>[];
  /** A value built by hand: frozen, lists frozen, with the value semantics of read ones. */
  create(fields: JsonObjectOf<F> & Readonly<L>): JsonValueOf<F, L>;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  const eq = (a as Partial<JsonValueMethods>).equals;
  return typeof eq === "function" ? eq.call(a, b) : false;
}

function textHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

function valueHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === "string") return textHash(v);
  if (typeof v === "number") return textHash(String(v));
  if (typeof v === "boolean") return v ? 1231 : 1237;
  if (Array.isArray(v)) return v.reduce((h: number, item) => (Math.imul(h, 31) + valueHash(item)) | 0, 1);
  const hc = (v as Partial<JsonValueMethods>).hashCode;
  return typeof hc === "function" ? hc.call(v) : textHash(JSON.stringify(v));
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
      return keys.every((k) => sameValue(this[k], o[k]));
    },
    hashCode(this: Record<string, unknown>): number {
      return keys.reduce((h, k) => (Math.imul(h, 31) + valueHash(this[k])) | 0, textHash(name));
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
      out[k] = Array.isArray(v) ? Object.freeze([...v]) : v;
    }
    return Object.freeze(out) as JsonValueOf<F, L>;
  };

  const schema = plain.schema.transform((read) => make({ ...local, ...read })) as z.ZodType<
    JsonValueOf<F, L>,
    unknown
  >;
  return Object.freeze({
    name,
    fields,
    schema,
    fromJson: (json: unknown) => make({ ...local, ...plain.fromJson(json) }),
    listFromJson: (json: unknown) =>
      Object.freeze(plain.listFromJson(json).map((v) => make({ ...local, ...v }))),
    toJson: (value: JsonObjectOf<F>) => plain.toJson(value),
    create: (values: JsonObjectOf<F> & Readonly<L>) => make(values as Record<string, unknown>),
  });
}

/** A key holding one value of a value type. */
export function valueObject<F extends JsonFields, L extends object>(
  def: JsonValueTypeDefinition<F, L>,
): JsonField<JsonValueOf<F, L>> {
  return shapedField({ kind: "object", name: def.name, fields: () => def.fields }, def.schema, (v) =>
    def.toJson(v),
  );
}

/** A key holding a list of values of a value type; a null element fails. */
export function valueList<F extends JsonFields, L extends object>(
  def: JsonValueTypeDefinition<F, L>,
): JsonField<readonly JsonValueOf<F, L>[]> {
  return listOf(valueObject(def), false) as JsonField<readonly JsonValueOf<F, L>[]>;
}

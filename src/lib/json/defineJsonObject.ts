import { z } from "zod";
import {
  isJsonObject,
  type JsonField,
  type JsonMap,
  type JsonValue,
  listOf,
  OBJECT_NAME_PARAM,
  shapedField,
} from "./fields";
import { type JsonPathStep, JsonReadError } from "./JsonReadError";

// biome-ignore lint/suspicious/noExplicitAny: a field list holds fields of every type
export type JsonFields = { readonly [key: string]: JsonField<any> };

/** The object a field list reads into: one read-only property per key, in declaration order. */
export type JsonObjectOf<F extends JsonFields> = {
  readonly [K in keyof F]: F[K] extends JsonField<infer T> ? T : never;
};

export interface JsonObjectDefinition<F extends JsonFields> {
  readonly name: string;
  readonly fields: F;
  /** The zod schema of the object; failures carry the failing object's name in their params. */
  readonly schema: z.ZodType<JsonObjectOf<F>, unknown>;
  /** Reads a decoded JSON object into a new frozen object, or throws `JsonReadError`. */
  fromJson(json: unknown): JsonObjectOf<F>;
  /** Reads a JSON list of these objects; one failing element fails the whole list. */
  listFromJson(json: unknown): readonly JsonObjectOf<F>[];
  /** A new map, keys in field order, nested objects written as maps; nulls follow each field's rule. */
  toJson(value: JsonObjectOf<F>): JsonMap;
  /** A derived object: these keys first, then `more`. */
  extend<G extends JsonFields>(name: string, more: G): JsonObjectDefinition<Omit<F, keyof G> & G>;
}

/** One declaration gives the reader, the writer and the type (`JsonObjectOf<typeof X.fields>`). */
export function defineJsonObject<F extends JsonFields>(name: string, fields: F): JsonObjectDefinition<F> {
  type T = JsonObjectOf<F>;
  const keys = Object.keys(fields);
  const schema = z.unknown().transform((json, ctx): T => {
    if (!isJsonObject(json)) {
      // Named after the key that holds it, by the enclosing object; at the root, after this one.
      ctx.addIssue({
        code: "custom",
        message: json == null ? "a value must be provided (a JSON object)" : "expected a JSON object",
      });
      return z.NEVER;
    }
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const raw = Object.hasOwn(json, key) ? json[key] : undefined;
      const r = fields[key]!.schema.safeParse(raw);
      if (!r.success) {
        // The first failing key ends the read.
        const issue = r.error.issues[0]!;
        const inner = issue.code === "custom" ? issue.params?.[OBJECT_NAME_PARAM] : undefined;
        ctx.addIssue({
          code: "custom",
          message: issue.message,
          path: [key, ...(issue.path as JsonPathStep[])],
          params: { [OBJECT_NAME_PARAM]: typeof inner === "string" ? inner : name },
        });
        return z.NEVER;
      }
      out[key] = r.data;
    }
    return Object.freeze(out) as T;
  });

  const run = <R>(s: z.ZodType<R, unknown>, json: unknown): R => {
    let r: z.ZodSafeParseResult<R>;
    try {
      r = s.safeParse(json);
    } catch (e) {
      // A tree nested deep enough to exhaust the stack is a bad reply, not a crash.
      throw new JsonReadError(name, [], `unreadable: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (r.success) return r.data;
    const issue = r.error.issues[0];
    const owner = issue?.code === "custom" ? issue.params?.[OBJECT_NAME_PARAM] : undefined;
    throw new JsonReadError(
      typeof owner === "string" ? owner : name,
      (issue?.path ?? []) as JsonPathStep[],
      issue?.message ?? "unreadable",
    );
  };
  const listSchema = z.array(schema, { error: "expected a list" });

  return Object.freeze({
    name,
    fields,
    schema,
    fromJson: (json: unknown) => run(schema, json),
    listFromJson: (json: unknown) => Object.freeze(run(listSchema, json)),
    toJson(value: T): JsonMap {
      const out: Record<string, JsonValue> = {};
      for (const key of keys) {
        const field = fields[key]!;
        const v = (value as Record<string, unknown>)[key] ?? null;
        if (v === null && field.omitNull) continue;
        out[key] = field.write(v);
      }
      return out;
    },
    extend<G extends JsonFields>(derived: string, more: G) {
      return defineJsonObject(derived, { ...fields, ...more } as Omit<F, keyof G> & G);
    },
  });
}

/** A key holding one object `X`. */
export function object<F extends JsonFields>(def: JsonObjectDefinition<F>): JsonField<JsonObjectOf<F>> {
  return shapedField({ kind: "object", name: def.name, fields: () => def.fields }, def.schema, (v) =>
    def.toJson(v),
  );
}

/** A key holding a list of objects `X`; a null element fails unless `nullElements` is set. */
export function list<F extends JsonFields>(
  def: JsonObjectDefinition<F>,
): JsonField<readonly JsonObjectOf<F>[]>;
export function list<F extends JsonFields>(
  def: JsonObjectDefinition<F>,
  options: { nullElements: true },
): JsonField<readonly (JsonObjectOf<F> | null)[]>;
export function list<F extends JsonFields>(
  def: JsonObjectDefinition<F>,
  options?: { nullElements: true },
  // biome-ignore lint/suspicious/noExplicitAny: the overloads give the precise type
): JsonField<any> {
  return listOf(object(def), options?.nullElements === true);
}

export interface JsonWriterDefinition<F extends JsonFields> {
  readonly name: string;
  readonly fields: F;
  toJson(value: JsonObjectOf<F>): JsonMap;
}

/** A request body the app only sends: the writer of `defineJsonObject` without a reader. */
export function defineJsonWriter<F extends JsonFields>(name: string, fields: F): JsonWriterDefinition<F> {
  const def = defineJsonObject(name, fields);
  return Object.freeze({ name, fields, toJson: def.toJson });
}

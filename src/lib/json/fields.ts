import { z } from "zod";

/** What a writer produces: plain JSON data. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonMap;
export type JsonMap = { readonly [key: string]: JsonValue };

/** The object name a failing nested reader leaves on its zod issue. */
export const OBJECT_NAME_PARAM = "jsonObjectName";

export function describeJson(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number") return `the number ${value}`;
  if (typeof value === "string") return "a text";
  if (typeof value === "boolean") return `the boolean ${value}`;
  return `a ${typeof value === "object" ? "JSON object" : typeof value}`;
}

function expected(what: string) {
  return (iss: { input?: unknown }) =>
    iss.input == null
      ? `a value must be provided (${what})`
      : `expected ${what}, got ${describeJson(iss.input)}`;
}

/** What a field accepts, for tools that walk a declaration (test-data generators). */
export type JsonShape =
  | { readonly kind: "string" | "boolean" | "integer" | "number" | "anyMap" }
  | { readonly kind: "enum"; readonly jsonNames: readonly string[] }
  | {
      readonly kind: "object";
      readonly name: string;
      readonly fields: () => Readonly<Record<string, JsonField<unknown>>>;
    }
  | { readonly kind: "list"; readonly element: JsonShape; readonly nullElements: boolean }
  | { readonly kind: "nullable"; readonly inner: JsonShape }
  | { readonly kind: "lazy"; readonly get: () => JsonShape }
  // A field built by hand from its own schema.
  | { readonly kind: "opaque" };

/**
 * One key's type: how its value is read (a zod schema over the raw value, `undefined` when the key is
 * missing) and written back. `omitNull` marks the keys a writer leaves out when null.
 */
export class JsonField<T> {
  constructor(
    readonly schema: z.ZodType<T, unknown>,
    readonly write: (value: T) => JsonValue,
    readonly omitNull: boolean = false,
    readonly shape: JsonShape = { kind: "opaque" },
  ) {}

  /** Missing and null read as null; the writer writes null. */
  nullable(): JsonField<T | null> {
    return new JsonField<T | null>(
      this.schema.nullish().transform((v) => (v === undefined ? null : v)) as z.ZodType<T | null, unknown>,
      (v) => (v === null ? null : this.write(v)),
      false,
      { kind: "nullable", inner: this.shape },
    );
  }

  /** As `nullable`, but the writer leaves the key out when the value is null. */
  omitWhenNull(): JsonField<T | null> {
    const n = this.nullable();
    return new JsonField(n.schema, n.write, true, n.shape);
  }
}

/** A field that tools walking a declaration can see into. */
export function shapedField<T>(
  shape: JsonShape,
  schema: z.ZodType<T, unknown>,
  write: (value: T) => JsonValue,
): JsonField<T> {
  return new JsonField(schema, write, false, shape);
}

const identity = <T extends JsonValue>(v: T): JsonValue => v;

/** A JSON text, stored unchanged. */
export function string(): JsonField<string> {
  return shapedField({ kind: "string" }, z.string({ error: expected("a text") }), identity);
}

/** A JSON boolean only: 0, 1 and texts are refused. */
export function boolean(): JsonField<boolean> {
  return shapedField({ kind: "boolean" }, z.boolean({ error: expected("a boolean") }), identity);
}

/** Any JSON number, truncated toward zero (12.7 → 12, -12.7 → -12). */
export function integer(): JsonField<number> {
  return shapedField(
    { kind: "integer" },
    z.number({ error: expected("a number") }).transform((v) => Math.trunc(v) + 0),
    identity,
  );
}

/** Any JSON number, kept as a double. */
export function number(): JsonField<number> {
  return shapedField({ kind: "number" }, z.number({ error: expected("a number") }), identity);
}

/** A list of texts; order kept; a null element fails unless `nullElements` is set. */
export function stringList(): JsonField<readonly string[]>;
export function stringList(options: { nullElements: true }): JsonField<readonly (string | null)[]>;
// biome-ignore lint/suspicious/noExplicitAny: the overloads give the precise type
export function stringList(options?: { nullElements: true }): JsonField<any> {
  return listOf(string(), options?.nullElements === true);
}

/** A JSON object kept as decoded, with no reader of its own. */
export function anyMap(): JsonField<Readonly<Record<string, unknown>>> {
  return shapedField(
    { kind: "anyMap" },
    z.custom<Readonly<Record<string, unknown>>>(isJsonObject, { error: expected("a JSON object") }),
    (v) => v as JsonMap,
  );
}

/** A field whose type refers to the object being declared (a tree); give the field's type explicitly. */
export function lazy<T>(get: () => JsonField<T>): JsonField<T> {
  let field: JsonField<T> | null = null;
  const resolve = () => {
    field ??= get();
    return field;
  };
  return shapedField<T>(
    { kind: "lazy", get: () => resolve().shape },
    z.lazy(() => resolve().schema),
    (v) => resolve().write(v),
  );
}

/** A JSON object that is not a list. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * An enumeration matched by its exact JSON name. `names` are the values; give `jsonNames` where a
 * value travels under another name (same order).
 */
export function enumeration<const E extends string>(
  names: readonly E[],
  jsonNames: readonly string[] = names,
): JsonField<E> {
  const supported = jsonNames.join(", ");
  const schema: z.ZodType<E, unknown> = z.unknown().transform((v, ctx): E => {
    if (v == null) {
      ctx.addIssue({ code: "custom", message: `A value must be provided. Supported values: ${supported}` });
      return z.NEVER;
    }
    const i = typeof v === "string" ? jsonNames.indexOf(v) : -1;
    if (i < 0) {
      const shown = typeof v === "string" ? v : JSON.stringify(v);
      ctx.addIssue({
        code: "custom",
        message: `\`${shown}\` is not one of the supported values: ${supported}`,
      });
      return z.NEVER;
    }
    return names[i]!;
  }) as z.ZodType<E, unknown>;
  return shapedField({ kind: "enum", jsonNames }, schema, (v) => jsonNames[names.indexOf(v)] ?? v);
}

export function listOf<T>(element: JsonField<T>, nullElements: boolean): JsonField<readonly (T | null)[]> {
  const el = nullElements ? element.nullable() : element;
  const schema = z
    .array(el.schema as z.ZodType<T | null, unknown>, { error: expected("a list") })
    .transform((items) => Object.freeze(items) as readonly (T | null)[]);
  return shapedField({ kind: "list", element: element.shape, nullElements }, schema, (items) =>
    items.map((item) => (item === null ? null : element.write(item))),
  );
}

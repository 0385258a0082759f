import { failJsonRead, leaving } from "./JsonReadFailure";

/** What a writer produces: plain JSON data. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonMap;
export type JsonMap = { readonly [key: string]: JsonValue };

/**
 * Reads one key's raw value (`undefined` when the key is missing). A value it refuses ends the
 * read through `failJsonRead`; the object and list readers around it add the way to the key.
 */
export type JsonRead<T> = (raw: unknown) => T;

export function describeJson(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number") return `the number ${value}`;
  if (typeof value === "string") return "a text";
  if (typeof value === "boolean") return `the boolean ${value}`;
  return `a ${typeof value === "object" ? "JSON object" : typeof value}`;
}

/** The reason a value of the wrong type fails with. */
export function expected(what: string, input: unknown): string {
  return input == null
    ? `a value must be provided (${what})`
    : `expected ${what}, got ${describeJson(input)}`;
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
  // A field built by hand from its own reader.
  | { readonly kind: "opaque" };

/**
 * The plain values an object reader checks in place, without calling the field's reader (most
 * keys of a reply are texts, numbers and booleans). A value the check refuses still goes to the
 * reader, which gives the failure its reason.
 */
export const InlineCheck = Object.freeze({ none: 0, string: 1, boolean: 2, integer: 3, number: 4 });

/** How an object reader may take a shortcut for one key (built-in fields and `nullable` only). */
export interface JsonFieldShortcut {
  /** What `readPresent` accepts unchanged (an integer is truncated). */
  readonly check: number;
  /** Missing and null read as null without a call. */
  readonly nullable: boolean;
  /** The reader of a value that is there (for a nullable field, the inner reader). */
  readonly readPresent: JsonRead<unknown>;
}

/**
 * One key's type: how its value is read and written back. `omitNull` marks the keys a writer
 * leaves out when null.
 */
export class JsonField<T> {
  constructor(
    readonly read: JsonRead<T>,
    readonly write: (value: T) => JsonValue,
    readonly omitNull: boolean = false,
    readonly shape: JsonShape = { kind: "opaque" },
    readonly shortcut: JsonFieldShortcut | null = null,
  ) {}

  /** Missing and null read as null; the writer writes null. */
  nullable(): JsonField<T | null> {
    const read = this.read;
    return new JsonField<T | null>(
      (raw) => (raw == null ? null : read(raw)),
      (v) => (v === null ? null : this.write(v)),
      false,
      { kind: "nullable", inner: this.shape },
      { check: this.shortcut?.check ?? InlineCheck.none, nullable: true, readPresent: read },
    );
  }

  /** As `nullable`, but the writer leaves the key out when the value is null. */
  omitWhenNull(): JsonField<T | null> {
    const n = this.nullable();
    return new JsonField(n.read, n.write, true, n.shape, n.shortcut);
  }
}

function builtIn<T extends JsonValue>(shape: JsonShape, check: number, read: JsonRead<T>): JsonField<T> {
  return new JsonField(read, identity, false, shape, { check, nullable: false, readPresent: read });
}

/** A field that tools walking a declaration can see into. */
export function shapedField<T>(
  shape: JsonShape,
  read: JsonRead<T>,
  write: (value: T) => JsonValue,
): JsonField<T> {
  return new JsonField(read, write, false, shape);
}

const identity = <T extends JsonValue>(v: T): JsonValue => v;

const readString: JsonRead<string> = (raw) =>
  typeof raw === "string" ? raw : failJsonRead(expected("a text", raw));

const readBoolean: JsonRead<boolean> = (raw) =>
  typeof raw === "boolean" ? raw : failJsonRead(expected("a boolean", raw));

// NaN and the infinities are no JSON numbers.
const readNumber: JsonRead<number> = (raw) =>
  typeof raw === "number" && Number.isFinite(raw) ? raw : failJsonRead(expected("a number", raw));

/** A JSON text, stored unchanged. */
export function string(): JsonField<string> {
  return builtIn({ kind: "string" }, InlineCheck.string, readString);
}

/** A JSON boolean only: 0, 1 and texts are refused. */
export function boolean(): JsonField<boolean> {
  return builtIn({ kind: "boolean" }, InlineCheck.boolean, readBoolean);
}

/** Any JSON number, truncated toward zero (12.7 → 12, -12.7 → -12). */
export function integer(): JsonField<number> {
  return builtIn({ kind: "integer" }, InlineCheck.integer, (raw) => Math.trunc(readNumber(raw)) + 0);
}

/** Any JSON number, kept as a double. */
export function number(): JsonField<number> {
  return builtIn({ kind: "number" }, InlineCheck.number, readNumber);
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
    (raw) => (isJsonObject(raw) ? raw : failJsonRead(expected("a JSON object", raw))),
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
    (raw) => resolve().read(raw),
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
  const byJsonName = new Map<string, E>();
  // The first of two equal JSON names wins, as a search from the start would find it.
  jsonNames.forEach((n, i) => {
    if (!byJsonName.has(n)) byJsonName.set(n, names[i]!);
  });
  const read: JsonRead<E> = (raw) => {
    if (raw == null) return failJsonRead(`A value must be provided. Supported values: ${supported}`);
    const value = typeof raw === "string" ? byJsonName.get(raw) : undefined;
    if (value === undefined) {
      const shown = typeof raw === "string" ? raw : JSON.stringify(raw);
      return failJsonRead(`\`${shown}\` is not one of the supported values: ${supported}`);
    }
    return value;
  };
  return shapedField({ kind: "enum", jsonNames }, read, (v) => jsonNames[names.indexOf(v)] ?? v);
}

export function listOf<T>(element: JsonField<T>, nullElements: boolean): JsonField<readonly (T | null)[]> {
  const readElement = (nullElements ? element.nullable() : element).read as JsonRead<T | null>;
  return shapedField(
    { kind: "list", element: element.shape, nullElements },
    (raw) => (Array.isArray(raw) ? readList(raw, readElement) : failJsonRead(expected("a list", raw))),
    (items) => items.map((item) => (item === null ? null : element.write(item))),
  );
}

/** A new frozen list of the elements read in order; the first failing element ends the read. */
export function readList<T>(raw: readonly unknown[], readElement: JsonRead<T>): readonly T[] {
  const out: T[] = [];
  const n = raw.length;
  let i = 0;
  try {
    for (; i < n; i++) out.push(readElement(raw[i]));
  } catch (e) {
    throw leaving(e, i, null);
  }
  return Object.freeze(out);
}

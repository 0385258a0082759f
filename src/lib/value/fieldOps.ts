/*
 * Does the per-kind work on a value described by a field spec: checking it, storing it, formatting
 * it as text, and writing and reading its JSON form. These operations switch on `spec.kind` and
 * recurse through the element, key and value specs of collections. Null is settled around the
 * switch: the element helpers handle it for nested values, while `checkValue` and `readValue`
 * expect their callers to have done so. A `where` path grows on the way down, so a TypeError names
 * the exact element. Models hand their JSON work to the internals registered for their class.
 */
import type { FieldSpec } from "./f";
import { internalsOf } from "./modelInternals";
import { ReadOnlyMapView } from "./ReadOnlyMapView";
import { ReadOnlySetView } from "./ReadOnlySetView";
import { readOnlyList } from "./readOnlyList";
import { isMapLike, isSetLike } from "./valueEquals";

type ModelClassLike = { readonly modelName: string; isInstance(x: unknown): boolean };

/**
 * The spec holds a getter instead of the class, so the class is looked up only when a value is
 * handled.
 */
function modelOf(spec: FieldSpec): ModelClassLike {
  return (spec.model as () => ModelClassLike)();
}

/**
 * Builds the name recursively and puts the optional mark on last, at each level: an optional list
 * of optional ints gives `List<int?>?`.
 */
export function typeName(spec: FieldSpec): string {
  const base = (() => {
    switch (spec.kind) {
      case "enum":
        return spec.enumDef?.name ?? "enum";
      case "model":
        return modelOf(spec).modelName;
      case "list":
        return `List<${typeName(spec.elem as FieldSpec)}>`;
      case "set":
        return `Set<${typeName(spec.elem as FieldSpec)}>`;
      case "map":
        return `Map<${typeName(spec.key as FieldSpec)}, ${typeName(spec.value as FieldSpec)}>`;
      default:
        return spec.kind;
    }
  })();
  return spec.optional ? `${base}?` : base;
}

function describe(v: unknown): string {
  // Null and arrays come first because `typeof` reports both as "object". A primitive shows its
  // type and value, so 3 gives "number 3".
  if (v === null) return "null";
  if (Array.isArray(v)) return "list";
  if (typeof v === "object") return (v as { constructor?: { name?: string } }).constructor?.name ?? "object";
  return `${typeof v} ${String(v)}`;
}

function fail(where: string, spec: FieldSpec, v: unknown): never {
  throw new TypeError(`${where}: expected ${typeName(spec)}, got ${describe(v)}`);
}

/** Throws a TypeError when `v` (not null) does not have the field's type. */
export function checkValue(spec: FieldSpec, v: unknown, where: string): void {
  switch (spec.kind) {
    case "string":
      if (typeof v !== "string") fail(where, spec, v);
      return;
    case "int":
      // Also turns away NaN, the infinities and non-numbers. Nothing is rounded here: 2.5 fails,
      // while `readValue` would truncate it to 2.
      if (!Number.isInteger(v)) fail(where, spec, v);
      return;
    case "real":
      if (typeof v !== "number") fail(where, spec, v);
      return;
    case "bool":
      if (typeof v !== "boolean") fail(where, spec, v);
      return;
    case "dateTime":
      // An invalid Date is still a Date instance, and `toISOString` would throw a RangeError on it
      // later, hence the time test.
      if (!(v instanceof Date) || Number.isNaN(v.getTime())) fail(where, spec, v);
      return;
    case "enum":
      if (!spec.enumDef?.is(v)) fail(where, spec, v);
      return;
    case "model":
      if (!modelOf(spec).isInstance(v)) fail(where, spec, v);
      return;
    case "list":
      if (!Array.isArray(v)) fail(where, spec, v);
      (v as unknown[]).forEach((item, i) => {
        // The index joins the path, so a bad second item of `tags` is reported at `tags[1]`.
        checkElement(spec.elem as FieldSpec, item, `${where}[${i}]`);
      });
      return;
    case "set":
      if (!isSetLike(v)) fail(where, spec, v);
      for (const item of v as ReadonlySet<unknown>) checkElement(spec.elem as FieldSpec, item, `${where}{}`);
      return;
    case "map":
      if (!isMapLike(v)) fail(where, spec, v);
      for (const [key, value] of v as ReadonlyMap<unknown, unknown>) {
        checkElement(spec.key as FieldSpec, key, `${where} key`);
        checkElement(spec.value as FieldSpec, value, `${where}[${String(key)}]`);
      }
      return;
    case "value":
      return;
  }
}

function checkElement(spec: FieldSpec, v: unknown, where: string): void {
  if (v === null || v === undefined) {
    // Undefined fails even for an optional element; only null may stand for an absent one.
    if (!spec.optional || v === undefined) fail(where, spec, v);
    return;
  }
  checkValue(spec, v, where);
}

/** Lists, maps and sets are kept as read-only views over the given collection. */
export function storeValue(spec: FieldSpec, v: unknown): unknown {
  // The casts below rely on `v` already having the spec's type, which is what `checkValue`
  // establishes.
  if (v === null) return null;
  switch (spec.kind) {
    case "dateTime":
      // A Date can be changed in place: the model keeps its own.
      return new Date((v as Date).getTime());
    case "list":
      return readOnlyList(v as unknown[]);
    case "map":
      return ReadOnlyMapView.of(v as ReadonlyMap<unknown, unknown>);
    case "set":
      return ReadOnlySetView.of(v as ReadonlySet<unknown>);
    default:
      return v;
  }
}

export function formatReal(n: number): string {
  // `String(-0)` is "0", which would lose the sign.
  if (Object.is(n, -0)) return "-0.0";
  const text = String(n);
  // Whole numbers get a decimal part, so 5 becomes "5.0". Exponent forms such as "1e+21",
  // fractions, NaN and the infinities keep their plain text.
  return Number.isInteger(n) && !text.includes("e") ? `${text}.0` : text;
}

export function formatValue(spec: FieldSpec, v: unknown): string {
  if (v === null || v === undefined) return "null";
  switch (spec.kind) {
    case "real":
      return formatReal(v as number);
    case "dateTime":
      return (v as Date).toISOString();
    case "enum":
      return spec.enumDef?.toString(v as string) ?? String(v);
    case "list":
      return `[${(v as unknown[]).map((item) => formatValue(spec.elem as FieldSpec, item)).join(", ")}]`;
    case "set":
      return `{${[...(v as ReadonlySet<unknown>)].map((item) => formatValue(spec.elem as FieldSpec, item)).join(", ")}}`;
    case "map":
      return `{${[...(v as ReadonlyMap<unknown, unknown>)]
        .map(
          ([key, value]) =>
            `${formatValue(spec.key as FieldSpec, key)}: ${formatValue(spec.value as FieldSpec, value)}`,
        )
        .join(", ")}}`;
    default:
      return String(v);
  }
}

export function putKey(target: Record<string, unknown>, key: string, value: unknown): void {
  // defineProperty so that a key such as "__proto__" from data stays a plain entry.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

export function writeValue(spec: FieldSpec, v: unknown): unknown {
  // Undefined is written as null too, so nested lists keep their length and positions.
  if (v === null || v === undefined) return null;
  switch (spec.kind) {
    case "dateTime":
      return (v as Date).toISOString();
    case "model":
      return internalsOf(modelOf(spec)).write(v as object);
    case "list":
      return (v as unknown[]).map((item) => writeValue(spec.elem as FieldSpec, item));
    case "set":
      return [...(v as ReadonlySet<unknown>)].map((item) => writeValue(spec.elem as FieldSpec, item));
    case "map": {
      const out: Record<string, unknown> = {};
      for (const [key, value] of v as ReadonlyMap<unknown, unknown>) {
        // JSON object keys are text, so the key 1 is written as "1"; `readKey` turns such text
        // back into a number.
        putKey(out, String(key), writeValue(spec.value as FieldSpec, value));
      }
      return out;
    }
    case "value": {
      const toJson = (v as { toJson?: unknown }).toJson;
      // Called with `v` as `this`, since the method was taken off its object. A value without
      // `toJson` passes through unchanged.
      return typeof toJson === "function" ? toJson.call(v) : v;
    }
    default:
      return v;
  }
}

/**
 * The `never` return type lets the compiler narrow `raw` after each failed test in `readValue`.
 */
function readFail(where: string, spec: FieldSpec, raw: unknown): never {
  throw new TypeError(`${where}: expected ${typeName(spec)}, got ${describe(raw)}`);
}

/** Reads a JSON value (not null) as the field's type; integers are truncated toward zero. */
export function readValue(spec: FieldSpec, raw: unknown, where: string): unknown {
  switch (spec.kind) {
    case "string":
    case "bool":
      if (typeof raw !== (spec.kind === "string" ? "string" : "boolean")) readFail(where, spec, raw);
      return raw;
    case "int":
      if (typeof raw !== "number" || !Number.isFinite(raw)) readFail(where, spec, raw);
      // Adding 0 turns negative zero into plain zero: -0.5 truncates to -0 and ends as 0, while
      // 2.9 gives 2.
      return Math.trunc(raw) + 0;
    case "real":
      if (typeof raw !== "number") readFail(where, spec, raw);
      return raw;
    case "dateTime": {
      // Only text is parsed; a number is refused instead of being taken as a timestamp.
      const date = typeof raw === "string" ? new Date(raw) : null;
      if (date === null || Number.isNaN(date.getTime())) readFail(where, spec, raw);
      return date;
    }
    case "enum":
      if (!spec.enumDef?.is(raw)) readFail(where, spec, raw);
      return raw;
    case "model":
      return internalsOf(modelOf(spec)).read(raw);
    case "list":
    case "set": {
      if (!Array.isArray(raw)) readFail(where, spec, raw);
      const items = raw.map((item, i) => readElement(spec.elem as FieldSpec, item, `${where}[${i}]`));
      // The Set drops repeated primitives, so ["a", "a"] reads as one item; objects are told apart
      // by identity.
      return spec.kind === "list" ? readOnlyList(items) : ReadOnlySetView.of(new Set(items));
    }
    case "map": {
      if (typeof raw !== "object" || raw === null || Array.isArray(raw)) readFail(where, spec, raw);
      const out = new Map<unknown, unknown>();
      for (const [key, value] of Object.entries(raw)) {
        // Two names can read as the same key, and the later entry then wins: with int keys, "1"
        // and "1.5" both become 1.
        out.set(
          readKey(spec.key as FieldSpec, key, where),
          readElement(spec.value as FieldSpec, value, `${where}[${key}]`),
        );
      }
      return ReadOnlyMapView.of(out);
    }
    case "value":
      return raw;
  }
}

function readElement(spec: FieldSpec, raw: unknown, where: string): unknown {
  if (raw === null || raw === undefined) {
    // A missing value counts as null here, unlike in `checkElement`, which rejects undefined.
    if (!spec.optional) readFail(where, spec, raw);
    return null;
  }
  return readValue(spec, raw, where);
}

function readKey(spec: FieldSpec, key: string, where: string): unknown {
  switch (spec.kind) {
    case "int":
    case "real": {
      const n = Number(key);
      // `Number("")` is 0, so blank text has to be refused separately from text that gives NaN.
      if (key.trim() === "" || Number.isNaN(n)) readFail(`${where} key`, spec, key);
      return spec.kind === "int" ? Math.trunc(n) + 0 : n;
    }
    case "bool":
      if (key !== "true" && key !== "false") readFail(`${where} key`, spec, key);
      return key === "true";
    default:
      // Kinds whose JSON form is text, such as string and enum, can be read from the key directly.
      return readValue(spec, key, `${where} key`);
  }
}

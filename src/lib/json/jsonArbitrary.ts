// Test-data generators for declared objects. Imported by tests only, never by app code, so
// fast-check stays out of the bundle.
import fc from "fast-check";
import { defineJsonObject, type JsonFields, type JsonObjectDefinition } from "./defineJsonObject";
import { isJsonObject, type JsonShape } from "./fields";
import { JsonReadError } from "./JsonReadError";
import type { PlainReadDefinition } from "./plainReader";

// JSON text has no -0; keep generated numbers free of it.
const double = fc.double({ noNaN: true, noDefaultInfinity: true }).map((v) => v + 0);
const MAX_DEPTH = 4;

function shapeArbitrary(shape: JsonShape, depth: number): fc.Arbitrary<unknown> {
  switch (shape.kind) {
    case "string":
      return fc.string({ maxLength: 12 });
    case "boolean":
      return fc.boolean();
    case "integer":
      return fc.oneof({ weight: 4, arbitrary: fc.integer() }, { weight: 1, arbitrary: double });
    case "number":
      return double;
    case "anyMap":
      return (
        fc
          .dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 })
          // Through JSON text, as a real reply would be (no -0).
          .map((m) => JSON.parse(JSON.stringify(m)) as unknown)
      );
    case "enum":
      return fc.constantFrom(...shape.jsonNames);
    case "nullable":
      return fc.option(shapeArbitrary(shape.inner, depth), { nil: null });
    case "lazy":
      return fc.constant(null).chain(() => shapeArbitrary(shape.get(), depth));
    case "list": {
      const element = shapeArbitrary(shape.element, depth + 1);
      return fc.array(shape.nullElements ? fc.option(element, { nil: null }) : element, {
        maxLength: depth >= MAX_DEPTH ? 0 : 3,
      });
    }
    case "object":
      return fieldsArbitrary(shape.fields(), depth + 1);
    case "opaque":
      throw new Error("a field built from its own schema has no generator");
  }
}

function fieldsArbitrary(fields: Readonly<Record<string, { shape: JsonShape }>>, depth: number) {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  const requiredKeys: string[] = [];
  for (const [key, field] of Object.entries(fields)) {
    model[key] = shapeArbitrary(field.shape, depth);
    // A nullable key may also be missing altogether.
    if (field.shape.kind !== "nullable") requiredKeys.push(key);
  }
  return fc.record(model, { requiredKeys });
}

/** Decoded JSON that the object's reader accepts. */
export function validJsonArbitrary<F extends JsonFields>(
  def: JsonObjectDefinition<F>,
): fc.Arbitrary<unknown> {
  return fieldsArbitrary(def.fields, 0);
}

/** Replaces the value at one place of a JSON tree, chosen by `choice`. */
export function mutateJson(json: unknown, choice: number, replacement: unknown): unknown {
  if (json === null || typeof json !== "object") return replacement;
  const entries = Object.entries(json);
  if (entries.length === 0 || choice % 5 === 0) return replacement;
  const [key, value] = entries[choice % entries.length]!;
  const copy = (Array.isArray(json) ? [...json] : { ...json }) as Record<string, unknown>;
  copy[key] = mutateJson(value, Math.floor(choice / 7), replacement);
  return copy;
}

/** Random JSON, and valid JSON with one value somewhere replaced by random JSON. */
export function hostileJsonArbitrary<F extends JsonFields>(
  def: JsonObjectDefinition<F>,
): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.jsonValue(),
    fc
      .tuple(validJsonArbitrary(def), fc.nat(), fc.jsonValue({ maxDepth: 2 }))
      .map(([json, choice, replacement]) => mutateJson(json, choice, replacement)),
  );
}

/** A read's outcome with every key order and frozenness spelled out, or its failure. */
function outcome(read: () => unknown): unknown {
  const spelled = (v: unknown): unknown => {
    if (v === null || typeof v !== "object") return v;
    const frozen = Object.isFrozen(v);
    if (Array.isArray(v)) return { frozen, list: v.map(spelled) };
    return { frozen, entries: Object.entries(v).map(([k, x]) => [k, spelled(x)]) };
  };
  try {
    return { value: spelled(read()) };
  } catch (e) {
    if (!(e instanceof JsonReadError)) throw e;
    return { objectName: e.objectName, keyPath: e.keyPath, reason: e.reason };
  }
}

/**
 * Valid, mutated and random JSON read by a declaration with a plain reader and by the same
 * declaration without one: the same objects, keys in the same order, the same failures; and the
 * plain reader itself reads every valid object (it is not the declared reader doing the work).
 */
export function plainReaderArbitrary<F extends JsonFields>(
  def: PlainReadDefinition<F>,
): fc.IPropertyWithHooks<[unknown]> {
  const declared = defineJsonObject(def.name, def.fields);
  return fc.property(fc.oneof(validJsonArbitrary(def), hostileJsonArbitrary(def)), (json) => {
    const got = outcome(() => def.fromJson(json));
    const want = outcome(() => declared.fromJson(json));
    if (JSON.stringify(got) !== JSON.stringify(want)) {
      throw new Error(
        `${def.name}: ${JSON.stringify(got)} where the declared reader gives ${JSON.stringify(want)}`,
      );
    }
    if ("value" in (want as object) && isJsonObject(json)) def.plain(json);
  });
}

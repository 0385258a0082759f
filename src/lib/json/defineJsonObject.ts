import {
  InlineCheck as C,
  isJsonObject,
  type JsonField,
  type JsonMap,
  type JsonRead,
  type JsonValue,
  listOf,
  readList,
  shapedField,
} from "./fields";
import { JsonReadError } from "./JsonReadError";
import { failJsonRead, JsonReadFailure, leaving } from "./JsonReadFailure";

// biome-ignore lint/suspicious/noExplicitAny: a field list holds fields of every type
export type JsonFields = { readonly [key: string]: JsonField<any> };

/** The object a field list reads into: one read-only property per key, in declaration order. */
export type JsonObjectOf<F extends JsonFields> = {
  readonly [K in keyof F]: F[K] extends JsonField<infer T> ? T : never;
};

export interface JsonObjectDefinition<F extends JsonFields> {
  readonly name: string;
  readonly fields: F;
  /**
   * The reader that enclosing readers call: failures leave it as `JsonReadFailure`, which the
   * outermost `fromJson`/`listFromJson` turns into a `JsonReadError`.
   */
  readonly read: JsonRead<JsonObjectOf<F>>;
  /** Reads a decoded JSON object into a new frozen object, or throws `JsonReadError`. */
  fromJson(json: unknown): JsonObjectOf<F>;
  /** Reads a JSON list of these objects; one failing element fails the whole list. */
  listFromJson(json: unknown): readonly JsonObjectOf<F>[];
  /** A new map, keys in field order, nested objects written as maps; nulls follow each field's rule. */
  toJson(value: JsonObjectOf<F>): JsonMap;
  /** A derived object: these keys first, then `more`. */
  extend<G extends JsonFields>(name: string, more: G): JsonObjectDefinition<Omit<F, keyof G> & G>;
}

const hasOwn = Object.hasOwn;
const getPrototypeOf = Object.getPrototypeOf;
const objectPrototype = Object.prototype;
const startUpPrototypeKeys = Reflect.ownKeys(objectPrototype);

// Only a key of its own is a key of the reply. A plain object inherits only Object.prototype's
// keys: while that holds the keys it had at start-up, any other key is never inherited, and a
// plain load reads it (an `Object.hasOwn` per key costs a quarter of a read). Checked at each
// outermost read.
let prototypeAsAtStartUp = true;

function checkPrototype(): boolean {
  const now = Reflect.ownKeys(objectPrototype);
  return now.length === startUpPrototypeKeys.length && now.every((key, i) => key === startUpPrototypeKeys[i]);
}

/** An object a plain reader may read: not a list, Object's own prototype, unchanged since start-up. */
export function isPlainJsonObject(json: unknown): json is Record<string, unknown> {
  return (
    prototypeAsAtStartUp &&
    typeof json === "object" &&
    json !== null &&
    getPrototypeOf(json) === objectPrototype
  );
}

/** Runs a reader at the outermost level: every way it can fail becomes one `JsonReadError`. */
export function readAtRoot<R>(read: JsonRead<R>, json: unknown, name: string): R {
  prototypeAsAtStartUp = checkPrototype();
  try {
    return read(json);
  } catch (e) {
    if (e instanceof JsonReadFailure) {
      throw new JsonReadError(e.objectName ?? name, e.stepsOutward.reverse(), e.reason);
    }
    // A tree nested deep enough to exhaust the stack is a bad reply, not a crash.
    throw new JsonReadError(name, [], `unreadable: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** What an object reader knows of its keys, in declaration order. */
interface KeyReaders {
  readonly checks: readonly number[];
  readonly nullables: readonly boolean[];
  readonly reads: readonly JsonRead<unknown>[];
}

/** One key's value: the plain cases in place, the rest (and every failure) by its reader. */
function readKey(k: KeyReaders, i: number, raw: unknown): unknown {
  if (raw == null) {
    if (k.nullables[i]) return null;
  } else {
    switch (k.checks[i]) {
      case C.string:
        if (typeof raw === "string") return raw;
        break;
      case C.boolean:
        if (typeof raw === "boolean") return raw;
        break;
      case C.integer:
        if (typeof raw === "number" && Number.isFinite(raw)) return Math.trunc(raw) + 0;
        break;
      case C.number:
        if (typeof raw === "number" && Number.isFinite(raw)) return raw;
        break;
    }
  }
  return k.reads[i]!(raw);
}

/** One declaration gives the reader, the writer and the type (`JsonObjectOf<typeof X.fields>`). */
export function defineJsonObject<F extends JsonFields>(name: string, fields: F): JsonObjectDefinition<F> {
  type T = JsonObjectOf<F>;
  const keys = Object.keys(fields);
  // Built once per declaration: reading a value is a loop over these, with no schema to walk.
  const shortcuts = keys.map((key) => fields[key]!.shortcut);
  const k: KeyReaders = {
    checks: shortcuts.map((s) => s?.check ?? C.none),
    nullables: shortcuts.map((s) => s?.nullable ?? false),
    reads: keys.map((key, i) => shortcuts[i]?.readPresent ?? fields[key]!.read),
  };
  const indexOf = new Map(keys.map((key, i) => [key, i]));
  const count = keys.length;
  // Objects made by one constructor per declaration share their layout, with room for their
  // keys inside the object; `{}` has room for four, and grows its property store key by key.
  // The prototype is Object's own, so they are plain objects to every other code.
  function outOfThisDeclaration() {}
  outOfThisDeclaration.prototype = objectPrototype;
  const Out = outOfThisDeclaration as unknown as new () => Record<string, unknown>;

  // Any object: every declared key looked up, own keys only.
  const readByKey = (json: Record<string, unknown>): T => {
    const out = new Out();
    let i = 0;
    try {
      for (; i < count; i++) {
        const key = keys[i]!;
        out[key] = readKey(k, i, hasOwn(json, key) ? json[key] : undefined);
      }
    } catch (e) {
      throw leaving(e, keys[i]!, name);
    }
    return Object.freeze(out) as T;
  };

  const read: JsonRead<T> = (json) => {
    if (!isJsonObject(json)) {
      // Named after the key that holds it, by the enclosing object; at the root, after this one.
      return failJsonRead(
        json == null ? "a value must be provided (a JSON object)" : "expected a JSON object",
      );
    }
    if (!(prototypeAsAtStartUp && getPrototypeOf(json) === objectPrototype)) return readByKey(json);
    // A plain object, walked in its own key order (the loads are the fastest the engine has):
    // a reply sends its keys in the declared order, so each is the next declared one or one
    // further on; keys it skips are missing (or not enumerable), keys it does not declare are
    // dropped. A key that comes back in the order was read already, when it was skipped:
    // every key before the current one has been looked up by name.
    const out = new Out();
    let i = 0;
    try {
      for (const key in json) {
        if (key !== keys[i]) {
          const at = indexOf.get(key);
          if (at === undefined) continue;
          if (at < i) continue;
          for (; i < at; i++) {
            const skipped = keys[i]!;
            out[skipped] = readKey(k, i, hasOwn(json, skipped) ? json[skipped] : undefined);
          }
        }
        out[key] = readKey(k, i, json[key]);
        i++;
      }
      for (; i < count; i++) {
        const missing = keys[i]!;
        out[missing] = readKey(k, i, hasOwn(json, missing) ? json[missing] : undefined);
      }
    } catch (e) {
      // The keys were read in declared order, so this is the first that fails.
      throw leaving(e, keys[i]!, name);
    }
    return Object.freeze(out) as T;
  };
  const readListReply: JsonRead<readonly T[]> = (json) =>
    Array.isArray(json) ? readList(json, read) : failJsonRead("expected a list");

  return Object.freeze({
    name,
    fields,
    read,
    fromJson: (json: unknown) => readAtRoot(read, json, name),
    listFromJson: (json: unknown) => readAtRoot(readListReply, json, name),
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
  return shapedField({ kind: "object", name: def.name, fields: () => def.fields }, def.read, (v) =>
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

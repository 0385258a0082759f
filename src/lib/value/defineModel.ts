/*
 * Turns a name and a set of field declarations into a model: a frozen object with `create`,
 * `isInstance` and, on request, `fromJson`. The field specs are gathered once per model, and
 * closures over them do the checking, copying, comparing and JSON work. Values are checked and
 * converted on the way in, then put on a frozen instance whose methods live on one prototype per
 * model. That prototype is also the model's run-time identity, so two models with the same fields
 * stay distinct. The types above the function mirror these rules at compile time.
 */
import type { AnyField, Field, FieldSpec, ValueOf } from "./f";
import { checkValue, formatValue, putKey, readValue, storeValue, writeValue } from "./fieldOps";
import { registerModel } from "./modelInternals";
import { hasEquals, valueEquals } from "./valueEquals";
import { combineHash, stringHash, valueHash } from "./valueHash";

export type Fields = { readonly [name: string]: AnyField };

export interface ModelOptions {
  /** Adds `toJson()` to instances. */
  readonly json?: boolean;
  /** Adds `fromJson(map)` to the model. */
  readonly reader?: boolean;
}

/**
 * Exists for the type checker alone. It carries the model's name and fields, which keeps models of
 * the same shape from being assignable to each other.
 */
declare const modelBrand: unique symbol;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type IsMandatory<F> = F extends Field<unknown, false, false> ? true : false;

/** Props of `create`: required fields without a default are mandatory. */
export type CreateProps<F extends Fields> = Simplify<
  { readonly [K in keyof F as IsMandatory<F[K]> extends true ? K : never]: ValueOf<F[K]> } & {
    readonly [K in keyof F as IsMandatory<F[K]> extends true ? never : K]?: ValueOf<F[K]>;
  }
>;

/** Patch of `copyWith`: a left-out key keeps; null clears an optional field and keeps a required one. */
export type Patch<F extends Fields> = { readonly [K in keyof F]?: ValueOf<F[K]> | null };

type AnyInstance = { readonly [modelBrand]: { readonly name: string; readonly fields: Fields } };

type PatchOf<T> = T extends { readonly [modelBrand]: { readonly fields: infer F extends Fields } }
  ? Patch<F>
  : never;

/**
 * The tuple brackets stop the condition from being applied to each member of a union separately,
 * so a union counts only if all its members are models.
 */
type ModelFieldKey<F extends Fields, K extends keyof F> =
  F[K] extends Field<infer T, boolean, boolean> ? ([T] extends [AnyInstance] ? K : never) : never;

type NestedCopy<Self, Fl> =
  Fl extends Field<infer T, infer O, boolean>
    ? ((patch: PatchOf<T>) => Self) | (O extends true ? null : never)
    : never;

export type CopyWith<Self, F extends Fields> = ((patch?: Patch<F>) => Self) & {
  readonly [K in keyof F as ModelFieldKey<F, K>]: NestedCopy<Self, F[K]>;
};

export type JsonMap = { [key: string]: unknown };

export type ModelInstance<N extends string, F extends Fields, O extends ModelOptions> = {
  readonly [K in keyof F]: ValueOf<F[K]>;
} & {
  readonly [modelBrand]: { readonly name: N; readonly fields: F };
  /** `x.copyWith(patch)`, and `x.copyWith.field(patch)` for a field holding a model (null when absent). */
  readonly copyWith: CopyWith<ModelInstance<N, F, O>, F>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
} & (O extends { readonly json: true } ? { toJson(): JsonMap } : {});

/**
 * `{}` fits the props type exactly when no prop is mandatory; then `create()` may be called
 * without an argument.
 */
type CreateArgs<F extends Fields> =
  {} extends CreateProps<F> ? [props?: CreateProps<F>] : [props: CreateProps<F>];

export type ModelClass<N extends string, F extends Fields, O extends ModelOptions> = {
  readonly modelName: N;
  create(...args: CreateArgs<F>): ModelInstance<N, F, O>;
  isInstance(x: unknown): x is ModelInstance<N, F, O>;
} & (O extends { readonly reader: true }
  ? { fromJson(map: Readonly<Record<string, unknown>>): ModelInstance<N, F, O> }
  : {});

/** The instance type of a model: `type ToastInfoUI = Instance<typeof ToastInfoUI>`. */
export type Instance<M> = M extends { isInstance(x: unknown): x is infer I } ? I : never;

/**
 * A field with one of these names would collide with the prototype's members or with the language:
 * assigning `__proto__` changes the prototype, and a function under `then` makes `await` treat the
 * instance as a promise.
 */
const RESERVED = new Set([
  "equals",
  "hashCode",
  "toString",
  "toJson",
  "copyWith",
  "constructor",
  "__proto__",
  "then",
]);

type Shape = Record<string, unknown>;

/**
 * Declares an immutable value model from its name and ordered fields. Instances are frozen;
 * list, map and set fields read as read-only views over the collection given (not copied).
 */
export function defineModel<
  const N extends string,
  const F extends Fields,
  const O extends ModelOptions = {},
>(name: N, fields: F, options?: O): ModelClass<N, F, O> {
  const names = Object.keys(fields);
  for (const key of names) {
    if (RESERVED.has(key)) throw new TypeError(`${name}: "${key}" cannot be a field name`);
  }
  const specs = new Map<string, FieldSpec>(names.map((key) => [key, (fields[key] as AnyField).spec]));
  // Only fields that hold a model directly get a nested copy; a list of models does not.
  const modelFields = names.filter((key) => specs.get(key)?.kind === "model");
  const typeHash = stringHash(name);
  // Instances are frozen and cannot store their own hash. Weak keys let an instance be collected
  // along with its cached hash.
  const hashes = new WeakMap<object, number>();

  // The class takes its `name` from the computed key. A fresh one per call gives each model its
  // own prototype.
  const Ctor = { [name]: class {} }[name] as new () => object;
  const proto = Ctor.prototype as Shape;

  // Expects values that are already checked and stored, as `copy` and `read` supply them.
  const build = (values: Shape): Shape => {
    const instance = Object.create(proto) as Shape;
    for (const key of names) instance[key] = values[key];
    return Object.freeze(instance);
  };

  const rejectUnknown = (props: object, what: string): void => {
    for (const key of Object.keys(props)) {
      if (!specs.has(key)) throw new TypeError(`${name}.${what}: unknown field "${key}"`);
    }
  };

  // In field order, as `specs`: a model built by the thousand (a grid's boxes) is built by a loop
  // over these, straight into the instance, without an iterator's pair or a copy per field.
  const specList = names.map((key) => specs.get(key) as FieldSpec);
  const count = names.length;

  const create = (props: Shape = {}): Shape => {
    rejectUnknown(props, "create");
    const instance = Object.create(proto) as Shape;
    for (let i = 0; i < count; i++) {
      const key = names[i] as string;
      const spec = specList[i] as FieldSpec;
      let v = props[key];
      if (v === undefined) {
        // Only undefined takes the default. An explicit null goes on to the next check, where it
        // is kept for an optional field and rejected for a required one.
        if (spec.hasDefault) v = spec.defaultValue;
        else if (spec.optional) v = null;
        else throw new TypeError(`${name}.create: missing required field "${key}"`);
      }
      if (v === null) {
        if (!spec.optional) throw new TypeError(`${name}.create: required field "${key}" is null`);
      } else {
        // A default other than null passes through this check too, so a wrong one fails on the
        // first `create` that uses it.
        checkValue(spec, v, `${name}.${key}`);
      }
      instance[key] = storeValue(spec, v);
    }
    return Object.freeze(instance);
  };

  const copy = (self: Shape, patch: Shape = {}): Shape => {
    rejectUnknown(patch, "copyWith");
    const values: Shape = {};
    for (const [key, spec] of specs) {
      const v = patch[key];
      if (v === undefined || (v === null && !spec.optional)) {
        // Kept values are already in stored form, so they are carried over as they are, and a list
        // view stays the same object.
        values[key] = self[key];
      } else if (v === null) {
        values[key] = null;
      } else {
        checkValue(spec, v, `${name}.${key}`);
        values[key] = storeValue(spec, v);
      }
    }
    return build(values);
  };

  const isInstance = (x: unknown): boolean =>
    typeof x === "object" && x !== null && Object.getPrototypeOf(x) === proto;

  // A "value" field is opaque, so maps or arrays in it are not compared by content; other kinds go
  // through the deep comparison.
  const fieldEquals = (spec: FieldSpec, a: unknown, b: unknown): boolean =>
    spec.kind === "value" ? a === b || (hasEquals(a) && a.equals(b)) : valueEquals(a, b);

  const write = (instance: object): JsonMap => {
    const out: JsonMap = {};
    for (const [key, spec] of specs)
      putKey(out, spec.jsonKey ?? key, writeValue(spec, (instance as Shape)[key]));
    return out;
  };

  const read = (raw: unknown): Shape => {
    if (typeof raw !== "object" || raw === null || Array.isArray(raw)) {
      throw new TypeError(`${name}.fromJson: expected a JSON object`);
    }
    const values: Shape = {};
    for (const [key, spec] of specs) {
      const jsonKey = spec.jsonKey ?? key;
      // Own keys only, so that a field named like an inherited member of `Object` is not read from
      // the prototype.
      const v = Object.hasOwn(raw, jsonKey) ? (raw as Shape)[jsonKey] : undefined;
      if (v === null || v === undefined) {
        // Missing and null read alike: the default, else absent, else a failure.
        if (spec.hasDefault) values[key] = storeValue(spec, spec.defaultValue);
        else if (spec.optional) values[key] = null;
        else throw new TypeError(`${name}.fromJson: missing required key "${jsonKey}"`);
      } else {
        values[key] = readValue(spec, v, `${name}.fromJson: key "${jsonKey}"`);
      }
    }
    return build(values);
  };

  Object.defineProperties(proto, {
    equals: {
      value(this: Shape, other: unknown): boolean {
        if (this === other) return true;
        if (!isInstance(other)) return false;
        for (const [key, spec] of specs) {
          if (!fieldEquals(spec, this[key], (other as Shape)[key])) return false;
        }
        return true;
      },
    },
    hashCode: {
      value(this: Shape): number {
        let h = hashes.get(this);
        // Compared with undefined because 0 is a valid hash.
        if (h === undefined) {
          h = typeHash;
          for (const key of names) h = combineHash(h, valueHash(this[key]));
          // The first result is kept for good, so a collection given to the model must not change
          // afterwards.
          hashes.set(this, h);
        }
        return h;
      },
    },
    toString: {
      value(this: Shape): string {
        const parts = [...specs].map(([key, spec]) => `${key}: ${formatValue(spec, this[key])}`);
        return `${name}(${parts.join(", ")})`;
      },
    },
    copyWith: {
      // Each access makes a new function bound to this instance, so `x.copyWith` is not identical
      // from one access to the next.
      get(this: Shape) {
        const fn = (patch?: Shape) => copy(this, patch);
        for (const key of modelFields) {
          const inner = this[key] as { copyWith: (patch?: Shape) => unknown } | null;
          // Plain assignment would throw for a field called `name` or `length`, which are
          // read-only on functions but can be redefined.
          Object.defineProperty(fn, key, {
            enumerable: true,
            value: inner === null ? null : (patch?: Shape) => copy(this, { [key]: inner.copyWith(patch) }),
          });
        }
        return fn;
      },
    },
    [Symbol.toStringTag]: { value: name },
  });
  if (options?.json === true) {
    Object.defineProperty(proto, "toJson", {
      value(this: Shape): JsonMap {
        return write(this);
      },
    });
  }

  const modelClass: Shape = { modelName: name, create, isInstance };
  if (options?.reader === true) modelClass["fromJson"] = read;
  Object.freeze(modelClass);
  // `read` and `write` are registered whatever the options say; the options decide only what the
  // public model and its instances expose.
  registerModel(modelClass, { name, specs, read, write });
  return modelClass as unknown as ModelClass<N, F, O>;
}

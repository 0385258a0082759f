import type { EnumDef } from "./defineEnum";

export type FieldKind =
  "string" | "int" | "real" | "bool" | "dateTime" | "enum" | "model" | "list" | "map" | "set" | "value";

/** What the model needs to know about one field at run time. */
export interface FieldSpec {
  readonly kind: FieldKind;
  readonly optional: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  readonly jsonKey: string | null;
  readonly enumDef: EnumDef | null;
  readonly model: (() => object) | null;
  readonly elem: FieldSpec | null;
  readonly key: FieldSpec | null;
  readonly value: FieldSpec | null;
}

declare const fieldType: unique symbol;

/**
 * A field declaration: `T` is the value type, `O` whether it may be absent (null), `D` whether
 * it has a default.
 */
export interface Field<T, O extends boolean = false, D extends boolean = false> {
  /** Type-level only. */
  readonly [fieldType]: { readonly t: T; readonly o: O; readonly d: D };
  readonly spec: FieldSpec;
  /** May be absent (null); null unless a default is given. */
  optional(): Field<T, true, D>;
  /** Used when the field is not given to `create`. */
  withDefault(value: O extends true ? T | null : T): Field<T, O, true>;
  /** Key in the JSON form when it is not the field name. */
  jsonKey(key: string): Field<T, O, D>;
}

export type AnyField = Field<unknown, boolean, boolean>;

/** The type a field holds on an instance. */
export type ValueOf<F> = F extends Field<infer T, infer O, boolean> ? (O extends true ? T | null : T) : never;

function make<T>(spec: FieldSpec): Field<T> {
  const field = {
    spec,
    optional: () => make({ ...spec, optional: true }),
    withDefault: (value: unknown) => make({ ...spec, hasDefault: true, defaultValue: value }),
    jsonKey: (key: string) => make({ ...spec, jsonKey: key }),
  };
  return Object.freeze(field) as unknown as Field<T>;
}

function base(kind: FieldKind, extra: Partial<FieldSpec> = {}): FieldSpec {
  return Object.freeze({
    kind,
    optional: false,
    hasDefault: false,
    defaultValue: null,
    jsonKey: null,
    enumDef: null,
    model: null,
    elem: null,
    key: null,
    value: null,
    ...extra,
  });
}

type InstanceOfClass<M> = M extends { isInstance(x: unknown): x is infer I } ? I : never;

/** Field builders for `defineModel`. */
export const f = Object.freeze({
  string: (): Field<string> => make(base("string")),
  /** An integer; checked on create, truncated when read from JSON. */
  int: (): Field<number> => make(base("int")),
  /** A floating-point number; prints with a decimal point ("5.0"). */
  real: (): Field<number> => make(base("real")),
  bool: (): Field<boolean> => make(base("bool")),
  /** An instant; equal by its time, kept as a copy, written and printed as ISO 8601 text. */
  dateTime: (): Field<Date> => make(base("dateTime")),
  enumOf: <V extends string>(def: EnumDef<string, V>): Field<V> => make(base("enum", { enumDef: def })),
  /** Another model; lazy so that models can refer to ones declared later. */
  model: <M extends { readonly modelName: string; isInstance(x: unknown): boolean }>(
    get: () => M,
  ): Field<InstanceOfClass<M>> => make(base("model", { model: get })),
  list: <E extends AnyField>(elem: E): Field<readonly ValueOf<E>[]> =>
    make(base("list", { elem: elem.spec })),
  map: <K extends AnyField, V extends AnyField>(
    key: K,
    value: V,
  ): Field<ReadonlyMap<ValueOf<K>, ValueOf<V>>> => make(base("map", { key: key.spec, value: value.spec })),
  set: <E extends AnyField>(elem: E): Field<ReadonlySet<ValueOf<E>>> =>
    make(base("set", { elem: elem.spec })),
  /** Any other value (a domain object, a callback): compared with its own `equals`, else by identity. */
  value: <T>(): Field<T> => make(base("value")),
});

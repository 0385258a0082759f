import type { FieldSpec } from "./f";

/** What a model class keeps for the other models that hold it. */
export interface ModelInternals {
  readonly name: string;
  readonly specs: ReadonlyMap<string, FieldSpec>;
  read(raw: unknown): object;
  write(instance: object): Record<string, unknown>;
}

const registry = new WeakMap<object, ModelInternals>();

export function registerModel(modelClass: object, internals: ModelInternals): void {
  registry.set(modelClass, internals);
}

export function internalsOf(modelClass: object): ModelInternals {
  const internals = registry.get(modelClass);
  if (internals === undefined)
    throw new TypeError("f.model(): the getter did not return a model from defineModel");
  return internals;
}

/** Reads a model from its JSON form (the form its `toJson` writes); throws when it does not read. */
export function readModelJson<T>(modelClass: { isInstance(x: unknown): x is T }, json: unknown): T {
  return internalsOf(modelClass).read(json) as T;
}

/** Writes a model in its JSON form (the form `readModelJson` reads), whether or not it has `toJson`. */
export function writeModelJson<T extends object>(
  modelClass: { isInstance(x: unknown): x is T },
  instance: T,
): Record<string, unknown> {
  return internalsOf(modelClass).write(instance);
}

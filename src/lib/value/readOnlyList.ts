/*
 * Wraps an array in a Proxy that reads through to it and throws on changes. Later changes to the
 * underlying array therefore show in the view.
 */
import { UnsupportedOperationError } from "./UnsupportedOperationError";

const MUTATORS = new Set<PropertyKey>([
  "push",
  "pop",
  "shift",
  "unshift",
  "splice",
  "sort",
  "reverse",
  "fill",
  "copyWithin",
]);

/**
 * Both collections hold their keys weakly, so remembering a view does not keep its list alive.
 */
const views = new WeakSet<object>();
const viewOf = new WeakMap<object, readonly unknown[]>();

const handler: ProxyHandler<unknown[]> = {
  get(target, prop, receiver) {
    if (MUTATORS.has(prop)) {
      // The throw waits for the call, so merely reading `list.push` does not fail.
      return () => {
        throw new UnsupportedOperationError(String(prop));
      };
    }
    return Reflect.get(target, prop, receiver);
  },
  set(_target, prop) {
    throw new UnsupportedOperationError(`set ${String(prop)} of`);
  },
  deleteProperty(_target, prop) {
    throw new UnsupportedOperationError(`delete ${String(prop)} of`);
  },
  defineProperty(_target, prop) {
    throw new UnsupportedOperationError(`define ${String(prop)} on`);
  },
  setPrototypeOf() {
    throw new UnsupportedOperationError("change the prototype of");
  },
};

/**
 * A read-only view over `list`, without copying it. Mutating methods and assignments through
 * the view throw `UnsupportedOperationError`; a view given here is returned as it is.
 */
export function readOnlyList<T>(list: readonly T[]): readonly T[] {
  // Stops a view from being wrapped in a second proxy.
  if (views.has(list)) return list;
  // One list has one view, so repeated calls give identical references.
  const cached = viewOf.get(list);
  if (cached !== undefined) return cached as readonly T[];
  const view = new Proxy(list as T[], handler as ProxyHandler<T[]>);
  views.add(view);
  viewOf.set(list, view);
  return view;
}

export function isReadOnlyList(x: unknown): boolean {
  return typeof x === "object" && x !== null && views.has(x);
}

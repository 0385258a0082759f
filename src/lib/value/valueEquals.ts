/*
 * Compares two values by content, recursing through lists, maps and sets and deferring to an
 * object's own `equals`. The type guards here accept both the built-in collections and their
 * read-only views, so a view can equal a plain collection.
 */
import { ReadOnlyMapView } from "./ReadOnlyMapView";
import { ReadOnlySetView } from "./ReadOnlySetView";

type Equatable = { equals(other: unknown): boolean };

export function hasEquals(x: unknown): x is Equatable {
  return typeof x === "object" && x !== null && typeof (x as Partial<Equatable>).equals === "function";
}

export function isMapLike(x: unknown): x is ReadonlyMap<unknown, unknown> {
  return x instanceof Map || x instanceof ReadOnlyMapView;
}

export function isSetLike(x: unknown): x is ReadonlySet<unknown> {
  return x instanceof Set || x instanceof ReadOnlySetView;
}

/**
 * Value equality: identity first, then dates by their time, lists element by element in
 * order, maps and sets regardless of order, objects through their own `equals`; anything else
 * by identity.
 * NaN equals NaN so that a value always equals itself.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  // Equal numbers, including 0 and -0, have already returned true, so only a pair of NaNs can
  // still match.
  if (typeof a === "number") return typeof b === "number" && Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== "object" || typeof b !== "object") return false;
  // `Object.is` makes two invalid dates equal, since both have NaN as their time.
  if (a instanceof Date) return b instanceof Date && Object.is(a.getTime(), b.getTime());
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (isMapLike(a)) return isMapLike(b) && mapEquals(a, b);
  if (isSetLike(a)) return isSetLike(b) && setEquals(a, b);
  if (hasEquals(a)) return a.equals(b);
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

function isPrimitive(x: unknown): boolean {
  return x === null || (typeof x !== "object" && typeof x !== "function");
}

function mapEquals(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  // The loop only walks `a`, so without this test extra entries in `b` would go unnoticed.
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!valueEquals(value, b.get(key))) return false;
      continue;
    }
    // Keys that are values themselves (models, lists) are found by equality.
    if (isPrimitive(key)) return false;
    let found = false;
    // The scan is linear for each such key, so large maps keyed by separate but equal objects
    // compare in quadratic time.
    for (const [otherKey, otherValue] of b) {
      if (valueEquals(key, otherKey) && valueEquals(value, otherValue)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function setEquals(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  outer: for (const item of a) {
    if (b.has(item)) continue;
    if (isPrimitive(item)) return false;
    for (const other of b) {
      // Leaves the inner scan and moves on to the next item of `a`; running out of candidates
      // means the sets differ.
      if (valueEquals(item, other)) continue outer;
    }
    return false;
  }
  return true;
}

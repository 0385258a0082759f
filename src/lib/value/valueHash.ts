/*
 * Computes 32-bit hashes that follow the rules of `valueEquals`: content for primitives, dates and
 * collections, an object's own `hashCode` where it has one, and otherwise a constant or a
 * per-object number. A change to equality there needs a matching change here.
 */
import { hasEquals, isMapLike, isSetLike } from "./valueEquals";

type Hashable = { hashCode(): number };

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 0x2545f491;

const view = new DataView(new ArrayBuffer(8));

/** Combines a running hash with the next part, in order. */
export function combineHash(hash: number, part: number): number {
  // Multiplying first makes order count: starting from 1, the parts 1, 2 give 994 and 2, 1 give
  // 1024.
  return (Math.imul(hash, 31) + part) | 0;
}

export function stringHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

function numberHash(n: number): number {
  // `n | 0` also maps -0 to 0, as the two compare equal.
  if (Number.isInteger(n) && n >= -0x80000000 && n <= 0x7fffffff) return n | 0;
  // NaN is written in one form, so every NaN hashes alike.
  view.setFloat64(0, Number.isNaN(n) ? Number.NaN : n);
  return (view.getInt32(0) ^ view.getInt32(4)) | 0;
}

function identityHash(x: object): number {
  let h = identityHashes.get(x);
  if (h === undefined) {
    nextIdentityHash = combineHash(nextIdentityHash, 0x9e3779b9);
    h = nextIdentityHash;
    identityHashes.set(x, h);
  }
  return h;
}

/** A hash consistent with `valueEquals`. */
export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case "string":
      return stringHash(v);
    case "number":
      return numberHash(v);
    case "boolean":
      return v ? 1231 : 1237;
    case "bigint":
      return stringHash(v.toString());
    case "symbol":
      return stringHash(v.toString());
    case "function":
      return identityHash(v);
  }
  if (v instanceof Date) return numberHash(v.getTime());
  if (Array.isArray(v)) {
    let h = 1;
    for (const item of v) h = combineHash(h, valueHash(item));
    return h;
  }
  if (isMapLike(v)) {
    let h = 0x6d6170;
    // Entries are summed because addition ignores order, and equal maps may iterate differently.
    for (const [key, value] of v) h = (h + (valueHash(key) ^ valueHash(value))) | 0;
    return h;
  }
  if (isSetLike(v)) {
    let h = 0x736574;
    for (const item of v) h = (h + valueHash(item)) | 0;
    return h;
  }
  if (typeof (v as Partial<Hashable>).hashCode === "function") return (v as Hashable).hashCode() | 0;
  // Equal by its own equals but without a hash: only a constant stays consistent.
  if (hasEquals(v)) return 0x5f3759df;
  return identityHash(v as object);
}

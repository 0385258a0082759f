import { defineJsonValueType, type JsonValueOf, j, valueList, valueObject } from "@/lib/json";

// The ad server's home takeover document. Every key is optional here; the resource repository's
// mapping insists on the parts it needs. All four are values.

/** The call to action of a headline. */
export const A = defineJsonValueType("A", {
  id: j.string().nullable(),
  n: j.string().nullable(),
  u: j.string().nullable(),
});
export type A = JsonValueOf<typeof A.fields>;

/** One headline entry. */
export const H1 = defineJsonValueType("H1", {
  t: j.string().nullable(),
  s: j.string().nullable(),
  a: valueObject(A).nullable(),
});
export type H1 = JsonValueOf<typeof H1.fields>;

/** The takeover creative. */
export const Th = defineJsonValueType("Th", {
  id: j.string().nullable(),
  themeId: j.string().nullable(),
  bg: j.stringList().nullable(),
  h1: valueList(H1).nullable(),
  fm: j.boolean().nullable(),
  trkPx: j.stringList().nullable(),
  logoUrl: j.string().nullable(),
});
export type Th = JsonValueOf<typeof Th.fields>;

/** The whole reply of the ad server. */
export const NativeBackground = defineJsonValueType("NativeBackground", {
  th: valueObject(Th).nullable(),
});
export type NativeBackground = JsonValueOf<typeof NativeBackground.fields>;

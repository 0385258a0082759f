import { defineJsonObject, type JsonObjectOf, j } from "../../../lib/json";

// The ad server's home takeover document. Every key is optional here; the resource repository's
// mapping insists on the parts it needs. All four are values.

/** The call to action of a headline. */
export const A = defineJsonObject("A", {
  id: j.string().nullable(),
  n: j.string().nullable(),
  u: j.string().nullable(),
});
export type A = JsonObjectOf<typeof A.fields>;

/** One headline entry. */
export const H1 = defineJsonObject("H1", {
  t: j.string().nullable(),
  s: j.string().nullable(),
  a: j.object(A).nullable(),
});
export type H1 = JsonObjectOf<typeof H1.fields>;

/** The takeover creative. */
export const Th = defineJsonObject("Th", {
  id: j.string().nullable(),
  themeId: j.string().nullable(),
  bg: j.stringList().nullable(),
  h1: j.list(H1).nullable(),
  fm: j.boolean().nullable(),
  trkPx: j.stringList().nullable(),
  logoUrl: j.string().nullable(),
});
export type Th = JsonObjectOf<typeof Th.fields>;

/** The whole reply of the ad server. */
export const NativeBackground = defineJsonObject("NativeBackground", {
  th: j.object(Th).nullable(),
});
export type NativeBackground = JsonObjectOf<typeof NativeBackground.fields>;

/*
 * Checks that absent parts of the ad document read as null, that a part of the wrong type fails
 * the whole read, and that equality goes by content.
 */
import { describe, expect, test } from "vitest";
import { catchJsonReadError } from "@/lib/json/catchJsonReadError";
import { A, NativeBackground } from "./NativeBackground";

const doc = {
  th: {
    id: "c1",
    bg: ["https://img.example/bg1.jpg", "https://img.example/bg2.jpg"],
    h1: [{ s: "Scopri la stagione", a: { n: "Vai", u: "https://example.test/x" } }],
    trkPx: ["https://px.example/1"],
  },
};

describe("NativeBackground", () => {
  test("every part may be missing", () => {
    expect(NativeBackground.fromJson({}).th).toBeNull();
    const th = NativeBackground.fromJson({ th: {} }).th!;
    expect([th.id, th.themeId, th.bg, th.h1, th.fm, th.trkPx, th.logoUrl]).toEqual(Array(7).fill(null));
    // An empty list stays empty and doesn't become null, so users of the field meet both cases.
    expect(NativeBackground.fromJson({ th: { bg: [] } }).th?.bg).toEqual([]);
    expect(NativeBackground.fromJson({ th: { h1: [{ s: "x" }] } }).th?.h1?.[0]?.a).toBeNull();
  });

  test.each([
    [{ th: { logoUrl: 5 } }, ["th", "logoUrl"]],
    [{ th: { fm: "true" } }, ["th", "fm"]],
    [{ th: { h1: ["x"] } }, ["th", "h1", 0]],
    [{ th: { bg: [1] } }, ["th", "bg", 0]],
  ])("a mistyped part fails the document: %j", (json, keyPath) => {
    // The path mixes keys and list indexes: for bg holding the number 1 it ends in 0, the element,
    // not at the list.
    expect(catchJsonReadError(() => NativeBackground.fromJson(json)).keyPath).toEqual(keyPath);
  });

  test("documents read from the same text are equal with equal hashes; order of bg matters", () => {
    const text = JSON.stringify(doc);
    const a = NativeBackground.fromJson(JSON.parse(text));
    // A second parse shares no objects with the first, so equality can't come from identity.
    const b = NativeBackground.fromJson(JSON.parse(text));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The list is copied first because reverse works in place and would change doc for the next
    // test.
    const swapped = { th: { ...doc.th, bg: [...doc.th.bg].reverse() } };
    expect(a.equals(NativeBackground.fromJson(swapped))).toBe(false);
    expect(Object.isFrozen(a.th?.bg)).toBe(true);
  });

  test("string forms", () => {
    expect(String(A.fromJson({ id: "a1", u: "https://example.test" }))).toBe(
      "A(id: a1, n: null, u: https://example.test)",
    );
    expect(String(NativeBackground.fromJson(doc)).startsWith("NativeBackground(th: Th(id: c1, ")).toBe(true);
  });
});

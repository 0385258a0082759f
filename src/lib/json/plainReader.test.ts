import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { catchJsonReadError } from "./catchJsonReadError";
import { defineJsonObject } from "./defineJsonObject";
import { j } from "./index";
import { plainReaderArbitrary } from "./jsonArbitrary";
import { plain, withPlainReader } from "./plainReader";

const Tag = defineJsonObject("Tag", { id: j.string(), kind: j.enumeration(["mood", "genre"]).nullable() });
const fields = {
  id: j.string(),
  count: j.integer(),
  note: j.string().nullable(),
  live: j.boolean().nullable(),
  tag: j.object(Tag).nullable(),
  tags: j.list(Tag).nullable(),
};
const Item = withPlainReader(defineJsonObject("Item", fields), (json) => ({
  id: plain.string(json.id),
  count: plain.integer(json.count),
  note: plain.nullableString(json.note),
  live: plain.nullableBoolean(json.live),
  tag: fields.tag.read(json.tag),
  tags: fields.tags.read(json.tags),
}));
// A plain reader with two keys out of the declared order: what the property must catch.
const Wrong = withPlainReader(defineJsonObject("Item", fields), (json) => ({
  id: plain.string(json.id),
  count: plain.integer(json.count),
  note: plain.nullableString(json.note),
  live: plain.nullableBoolean(json.live),
  tags: fields.tags.read(json.tags),
  tag: fields.tag.read(json.tag),
}));
// One that refuses a valid object (the note is nullable): the declared reader would do all the work.
const Strict = withPlainReader(defineJsonObject("Item", fields), (json) => ({
  ...Item.plain(json),
  note: plain.string(json.note),
}));

describe("withPlainReader", () => {
  test("reads as the declared reader: the same objects in key order, the same failures", () => {
    fc.assert(plainReaderArbitrary(Item), { numRuns: 300 });
    const wrong = fc.check(plainReaderArbitrary(Wrong), { numRuns: 300 });
    expect(String(wrong.errorInstance)).toMatch(/where the declared reader gives/);
    expect(fc.check(plainReaderArbitrary(Strict), { numRuns: 300 }).failed).toBe(true);
  });

  test.each([
    ["a text for a number", { id: "a", count: "1" }, ["count"]],
    ["a failure inside a nested object", { id: "a", count: 1, tag: { id: "t", kind: "x" } }, ["tag", "kind"]],
    [
      "a failure inside a list",
      { id: "a", count: 1, tags: [{ id: "t" }, { kind: "mood" }] },
      ["tags", 1, "id"],
    ],
    ["a missing key", { count: 1 }, ["id"]],
  ])("%s is named as the declared reader names it", (_, json, keyPath) => {
    expect(catchJsonReadError(() => Item.fromJson(json)).keyPath).toEqual(keyPath);
    expect(catchJsonReadError(() => Item.listFromJson([json])).keyPath).toEqual([0, ...keyPath]);
  });

  test("objects that are not plain, and lists of them, read as declared", () => {
    const bare = Object.assign(Object.create(null), { id: "a", count: 2.7 });
    expect(Item.fromJson(bare)).toMatchObject({ id: "a", count: 2 });
    expect(Item.listFromJson([{ id: "b", count: 1 }])[0]?.id).toBe("b");
    expect(Object.isFrozen(Item.fromJson({ id: "a", count: 1 }))).toBe(true);
  });

  test("a declaration with a key Object.prototype has is refused", () => {
    expect(() =>
      withPlainReader(defineJsonObject("Odd", { constructor: j.string() }), (json) => ({
        constructor: plain.string(json.constructor),
      })),
    ).toThrow(/inherited/);
  });
});

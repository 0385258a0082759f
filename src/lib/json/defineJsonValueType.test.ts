import { describe, expect, test } from "vitest";
import { UnsupportedOperationError } from "@/lib/value";
import { defineJsonObject, defineJsonValueType, JsonReadError, j, valueList } from "./index";

const Rule = defineJsonValueType("Rule", { pattern: j.string().nullable(), on: j.boolean().nullable() });
const Doc = defineJsonValueType("Doc", {
  rules: valueList(Rule).nullable(),
  tags: j.stringList().nullable(),
});
const Option = defineJsonValueType("Option", { text: j.string() }, { selected: false });
const Twin = defineJsonValueType("Twin", { pattern: j.string().nullable(), on: j.boolean().nullable() });

describe("value types", () => {
  test("read values are equal with equal hashes, lists and nested values compared deeply", () => {
    const json = { rules: [{ pattern: "a", on: true }, { on: false }], tags: ["x", "y"] };
    const a = Doc.fromJson(json);
    const b = Doc.fromJson(structuredClone(json));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Doc.fromJson({ ...json, tags: ["y", "x"] }))).toBe(false);
    expect(a.equals(Doc.fromJson({ ...json, rules: [{ pattern: "a", on: true }] }))).toBe(false);
    expect(Doc.fromJson({}).equals(Doc.fromJson({ rules: null }))).toBe(true);
  });

  test("another type with the same fields is never equal", () => {
    const json = { pattern: "a", on: true };
    expect(Rule.fromJson(json).equals(Twin.fromJson(json))).toBe(false);
    expect(Rule.fromJson(json).equals({ ...json })).toBe(false);
  });

  test("string form names the type and every field in order", () => {
    const doc = Doc.fromJson({ rules: [{ pattern: "a" }], tags: [] });
    expect(String(doc)).toBe("Doc(rules: [Rule(pattern: a, on: null)], tags: [])");
  });

  test("local fields: set by the reader, left out by the writer, part of equality", () => {
    const read = Option.fromJson({ text: "Uno", selected: true });
    expect(read.selected).toBe(false);
    expect(Option.toJson(read)).toEqual({ text: "Uno" });
    const picked = Option.create({ text: "Uno", selected: true });
    expect(picked.equals(read)).toBe(false);
    expect(picked.equals(Option.create({ text: "Uno", selected: true }))).toBe(true);
    expect(String(picked)).toBe("Option(text: Uno, selected: true)");
  });

  test("values and their lists are frozen; written back they read equal", () => {
    const doc = Doc.fromJson({ rules: [{ pattern: "a" }], tags: ["x"] });
    expect(Object.isFrozen(doc)).toBe(true);
    expect(() => (doc.tags as string[]).push("y")).toThrow(UnsupportedOperationError);
    expect(Doc.fromJson(JSON.parse(JSON.stringify(Doc.toJson(doc)))).equals(doc)).toBe(true);
    expect(Object.keys(Doc.toJson(doc))).toEqual(["rules", "tags"]);
  });

  test("a failing element fails the read with the typed error, also nested in a plain object", () => {
    expect(() => Doc.listFromJson([{}, { rules: [{ on: "yes" }] }])).toThrow(JsonReadError);
    const Holder = defineJsonObject("Holder", { doc: j.object(defineJsonObject("Inner", Doc.fields)) });
    expect(() => Holder.fromJson({ doc: { tags: [1] } })).toThrow(JsonReadError);
  });
});

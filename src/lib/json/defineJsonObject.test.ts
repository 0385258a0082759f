/*
 * Pins how definitions made with `defineJsonObject` read and write JSON, using `Tag` and a
 * `Sample` that nests it. Fixed cases cover accepted values, the object name and key path of
 * failures, key order and writing; generated replies, valid and damaged, then test the same reader
 * more widely. `ok` has just the three keys `Sample` requires, and cases spread it to vary the
 * field under test.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { defineJsonObject, JsonReadError, j } from "./index";
import { mutateJson } from "./jsonArbitrary";

const Tag = defineJsonObject("Tag", { id: j.string(), kind: j.enumeration(["genre", "mood"]).nullable() });
/**
 * The two lists of `kind` pair up by position: the value "serie" is "series" in JSON. Expected key
 * orders and first failures below follow the order of these fields, so moving one can change
 * results.
 */
const Sample = defineJsonObject("Sample", {
  id: j.string(),
  count: j.integer(),
  score: j.number().nullable(),
  live: j.boolean().nullable(),
  kind: j.enumeration(["film", "serie"], ["film", "series"]),
  tags: j.list(Tag).nullable(),
  names: j.stringList().nullable(),
  holes: j.stringList({ nullElements: true }).nullable(),
  main: j.object(Tag).nullable(),
  extra: j.anyMap().nullable(),
  note: j.string().omitWhenNull(),
});
const ok = { id: "7", count: 3, kind: "film" };

/**
 * A read that succeeds, or throws something else, makes the test fail here instead of passing a
 * wrong object on to the expectations.
 */
function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    throw e;
  }
  throw new Error("read did not fail");
}

describe("reading", () => {
  test("missing and null are the same; unknown keys dropped; object frozen", () => {
    // `score` is given as null and the other nullable keys are absent, yet both must come out as
    // null.
    const a = Sample.fromJson({ ...ok, score: null, stray: 1 });
    expect(a).toEqual({
      id: "7",
      count: 3,
      score: null,
      live: null,
      kind: "film",
      tags: null,
      names: null,
      holes: null,
      main: null,
      extra: null,
      note: null,
    });
    expect(Object.isFrozen(a)).toBe(true);
    expect("stray" in a).toBe(false);
  });

  test.each([
    [12.7, 12],
    [-12.7, -12],
    [-0.5, 0],
    [5, 5],
  ])("integer %s reads as %s", (raw, want) => {
    // `Object.is` tells 0 from -0: plain truncation of -0.5 gives -0, which must not reach the
    // value.
    expect(Object.is(Sample.fromJson({ ...ok, count: raw }).count, want)).toBe(true);
  });

  test("lists: order kept, empty stays empty, read-only; null elements only where allowed", () => {
    const a = Sample.fromJson({ ...ok, tags: [{ id: "b" }, { id: "a" }], names: [], holes: ["x", null] });
    expect(a.tags?.map((t) => t.id)).toEqual(["b", "a"]);
    expect(a.names).toEqual([]);
    expect(a.holes).toEqual(["x", null]);
    expect(Object.isFrozen(a.tags)).toBe(true);
  });

  // A failure names the object that holds the bad key, while the path starts at the root. A null
  // at `tags[1]` is therefore reported for Sample, but a number at `tags[1].id` for Tag.
  test.each([
    ["required text missing", { count: 1, kind: "film" }, "Sample", ["id"]],
    ["required text null", { ...ok, id: null }, "Sample", ["id"]],
    ["integer as text", { ...ok, count: "12" }, "Sample", ["count"]],
    ["boolean as number", { ...ok, live: 1 }, "Sample", ["live"]],
    ["boolean as text", { ...ok, live: "true" }, "Sample", ["live"]],
    ["list of objects with a null", { ...ok, tags: [{ id: "a" }, null] }, "Sample", ["tags", 1]],
    ["list of texts with a number", { ...ok, names: ["a", 2] }, "Sample", ["names", 1]],
    ["list that is an object", { ...ok, names: {} }, "Sample", ["names"]],
    ["nested object's key", { ...ok, tags: [{ id: "a" }, { id: 4 }] }, "Tag", ["tags", 1, "id"]],
    ["nested object that is a list", { ...ok, main: [] }, "Sample", ["main"]],
    ["map that is a list", { ...ok, extra: [] }, "Sample", ["extra"]],
  ])("%s fails naming object and key", (_, json, objectName, keyPath) => {
    const e = readError(() => Sample.fromJson(json));
    expect({ objectName: e.objectName, keyPath: e.keyPath }).toEqual({ objectName, keyPath });
  });

  // Messages list the JSON names, not the values, so "serie" is refused although it is the value
  // that "series" reads into. Matching is case-sensitive, and an empty text counts as a wrong
  // value, not a missing one.
  test.each([
    [{ ...ok, kind: undefined }, "A value must be provided. Supported values: film, series"],
    [{ ...ok, kind: null }, "A value must be provided. Supported values: film, series"],
    [{ ...ok, kind: "Film" }, "`Film` is not one of the supported values: film, series"],
    [{ ...ok, kind: "serie" }, "`serie` is not one of the supported values: film, series"],
    [{ ...ok, main: { id: "a", kind: "" } }, "`` is not one of the supported values: genre, mood"],
  ])("enumeration message for %j", (json, reason) => {
    expect(readError(() => Sample.fromJson(json)).reason).toBe(reason);
  });

  test("enumerations read by JSON name into the value; a nullable one gives null", () => {
    expect(Sample.fromJson({ ...ok, kind: "series" }).kind).toBe("serie");
    expect(Sample.fromJson({ ...ok, main: { id: "a", kind: null } }).main?.kind).toBeNull();
  });

  test("inherited keys are not mistaken for present ones", () => {
    // Plain objects inherit `toString`, so an enumeration looked up in one without an own-key
    // check would accept this name.
    expect(readError(() => Tag.fromJson({ id: "a", kind: "toString" })).reason).toContain("`toString`");
    // The same trap for field names: `{}` inherits a `constructor`, which must still read as
    // absent.
    const NoProto = defineJsonObject("NoProto", { constructor: j.string().nullable() });
    expect(NoProto.fromJson({}).constructor).toBeNull();
  });

  test("a list reply fails whole on one bad element; the path starts at its index", () => {
    expect(Tag.listFromJson([{ id: "a" }, { id: "b" }]).length).toBe(2);
    // The second element lacks the required `id`. With no key before the index, the path formats
    // as `$[1].id`, of which the message check matches the end.
    const e = readError(() => Tag.listFromJson([{ id: "a" }, {}]));
    expect([e.objectName, e.keyPath]).toEqual(["Tag", [1, "id"]]);
    expect(e.message).toContain("[1].id");
  });
});

describe("reading in any key order", () => {
  const reordered = { extra: { b: 1 }, main: { kind: "mood", id: "m" }, kind: "series", count: 2.5, id: "7" };

  test("keys in another order, unknown and non-enumerable keys read as in declaration order", () => {
    const a = Sample.fromJson(reordered);
    expect(a).toEqual(
      Sample.fromJson({
        id: "7",
        count: 2.5,
        kind: "series",
        main: { id: "m", kind: "mood" },
        extra: { b: 1 },
      }),
    );
    // `toEqual` ignores key order, so the order is checked separately: it follows the declaration,
    // not the input.
    expect(Object.keys(a)).toEqual(Object.keys(Sample.fields));
    // A non-enumerable key is skipped by `Object.keys` and `for...in`, so a reader relying on
    // these alone would give null here.
    const hidden = Object.defineProperty({ ...ok, stray: 1 }, "score", { value: 1.5, enumerable: false });
    expect(Sample.fromJson(hidden).score).toBe(1.5);
  });

  // In the last row both `count` and `tags[0].id` are wrong; `count` is reported because it is
  // declared first. In the row before, `count` is valid, so the read gets as far as `tags`,
  // although `tags` stands ahead of `id` in the input.
  test.each([
    [{ main: { kind: "x", id: "m" }, ...ok }, ["main", "kind"]],
    [{ tags: [{ id: "a" }, { kind: "mood" }], ...ok }, ["tags", 1, "id"]],
    [{ kind: "film", count: 1, tags: [{ id: 3 }], id: "7" }, ["tags", 0, "id"]],
    [{ kind: "film", count: "1", tags: [{ id: 3 }], id: "7" }, ["count"]],
  ])("the first failure in declaration order names each key once: %j", (json, keyPath) => {
    expect(readError(() => Sample.fromJson(json)).keyPath).toEqual(keyPath);
  });

  test("a key added to Object.prototype is never read as present", () => {
    // Every ordinary object now appears to have `score` and `id`, so only an own-key check can
    // tell that they are missing.
    const proto = Object.prototype as Record<string, unknown>;
    proto.score = 3;
    proto.id = "inherited";
    try {
      expect(Sample.fromJson(ok).score).toBeNull();
      expect(readError(() => Sample.fromJson({ count: 1, kind: "film" })).keyPath).toEqual(["id"]);
    } finally {
      // Removed even when an expectation fails; otherwise the two keys would leak into the tests
      // that follow.
      delete proto.score;
      delete proto.id;
    }
  });
});

describe("writing", () => {
  test("every key in field order, nulls written, omitWhenNull keys left out, enum by JSON name", () => {
    const a = Sample.fromJson({
      ...ok,
      kind: "series",
      main: { id: "m" },
      tags: [{ id: "t", kind: "mood" }],
    });
    const out = Sample.toJson(a);
    // `note` is null here and is the one field marked `omitWhenNull`; the other nulls are written,
    // including the `kind` that the input's `main` never had.
    expect(Object.keys(out)).toEqual(Object.keys(Sample.fields).filter((k) => k !== "note"));
    expect(out).toMatchObject({ kind: "series", main: { id: "m", kind: null }, score: null });
    expect(Sample.toJson({ ...a, note: "n" }).note).toBe("n");
  });

  test("extend puts the base keys first", () => {
    const Derived = Tag.extend("Derived", { extra: j.integer() });
    // The input gives `extra` first, yet the output starts with Tag's keys, with the absent `kind`
    // written as null.
    expect(Object.keys(Derived.toJson(Derived.fromJson({ extra: 1, id: "a" })))).toEqual([
      "id",
      "kind",
      "extra",
    ]);
  });
});

// JSON text has no -0, so the doubles here are never -0.
const double = fc.double({ noNaN: true, noDefaultInfinity: true }).map((v) => v + 0);
/**
 * Optional keys vary in two ways: `requiredKeys` lets them be left out, and `fc.option` can make
 * them null.
 */
const sampleJson = fc.record(
  {
    id: fc.string(),
    count: double,
    score: fc.option(double),
    live: fc.option(fc.boolean()),
    kind: fc.constantFrom("film", "series"),
    tags: fc.option(
      fc.array(fc.record({ id: fc.string(), kind: fc.option(fc.constantFrom("genre", "mood")) })),
    ),
    names: fc.option(fc.array(fc.string())),
    holes: fc.option(fc.array(fc.option(fc.string()))),
    main: fc.option(fc.record({ id: fc.string() })),
    // Through JSON text, as a reply arrives: JSON has no -0, which toEqual tells apart from 0.
    extra: fc.option(fc.dictionary(fc.string(), fc.jsonValue()).map((d) => JSON.parse(JSON.stringify(d)))),
    note: fc.option(fc.string()),
  },
  { requiredKeys: ["id", "count", "kind"] },
);

describe("properties", () => {
  test("valid replies read, and write back to an equal object", () => {
    fc.assert(
      fc.property(sampleJson, (json) => {
        const a = Sample.fromJson(json);
        // Compares two read objects, not the JSON, since reading may change the input: a `count`
        // of 2.5 reads as 2, is written as 2 and reads as 2 again. A `note` left out when null
        // also comes back as null.
        expect(Sample.fromJson(JSON.parse(JSON.stringify(Sample.toJson(a))))).toEqual(a);
      }),
    );
  });

  test("random and mutated JSON never throws anything but JsonReadError", () => {
    // Random values seldom have the keys `Sample` requires, so the second source starts from a
    // valid reply and alters it, to reach checks on deeper fields.
    const input = fc.oneof(
      fc.jsonValue(),
      fc.tuple(sampleJson, fc.nat(), fc.jsonValue()).map(([json, c, r]) => mutateJson(json, c, r)),
    );
    fc.assert(
      fc.property(input, (json) => {
        for (const read of [() => Sample.fromJson(json), () => Sample.listFromJson(json)]) {
          try {
            read();
          } catch (e) {
            // Success and a `JsonReadError` are both fine, as the damage may be harmless. Anything
            // else is rethrown, so fast-check reports the input that caused it.
            if (!(e instanceof JsonReadError)) throw e;
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});

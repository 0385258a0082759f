/*
 * Pins down the behaviour of models built by `defineModel`: creation, copying, equality and
 * hashing, text and JSON forms, immutability and inferred types. Most tests start from the shared
 * `chip` and `row` and derive variants with `copyWith`, so a failure there shows up in many groups
 * at once. Table rows hold an input with the expected result or message. The last group also needs
 * the type checker, since its type expectations and expected compile errors have no effect at run
 * time.
 */
import { describe, expect, expectTypeOf, test } from "vitest";
import { defineModel, f, type Instance, UnsupportedOperationError, valueEquals, valueHash } from "./index";
import { ChipUI, chip, OtherToastUI, RowUI, TimeFrame, ToastInfoUI } from "./testModels";

type Chip = Instance<typeof ChipUI>;
type Row = Instance<typeof RowUI>;

/**
 * Shared by several groups; instances are frozen, so a test that needs other values makes a copy.
 */
const row = RowUI.create({ title: "Stasera", chip });

describe("create", () => {
  test("fills defaults and absent optional fields", () => {
    // Spreading takes just the own enumerable fields. The methods sit on the prototype, so they
    // stay out of the comparison.
    expect({ ...chip }).toEqual({
      label: "Film",
      count: 3,
      score: 5,
      selected: false,
      frame: null,
      tags: [],
      note: null,
    });
    expect(Object.isFrozen(chip)).toBe(true);
    expect(ChipUI.isInstance(chip)).toBe(true);
    // The spread copy has the same fields but a plain object prototype, and `isInstance` compares
    // prototypes.
    expect(ChipUI.isInstance({ ...chip })).toBe(false);
    expect(ChipUI.modelName).toBe("ChipUI");
  });

  test("optional field with a default takes it when left out and can be cleared", () => {
    // Being optional and having a default are separate: a left-out key takes `[]`, while an
    // explicit null in a patch is stored as null because the field is optional.
    const M = f.list(f.int()).optional().withDefault([]);
    const Holder = defineModel("HolderUI", { items: M });
    expect(Holder.create().items).toEqual([]);
    expect(Holder.create().copyWith({ items: null }).items).toBeNull();
  });

  test.each<[string, Record<string, unknown>, string]>([
    ["missing required", { label: "a", score: 1 }, 'ChipUI.create: missing required field "count"'],
    ["null for required", { label: "a", count: null, score: 1 }, 'required field "count" is null'],
    ["real for int", { label: "a", count: 1.5, score: 1 }, "ChipUI.count: expected int, got number 1.5"],
    ["number for text", { label: 1, count: 1, score: 1 }, "ChipUI.label: expected string"],
    ["unknown enum value", { label: "a", count: 1, score: 1, frame: "soon" }, "expected TimeFrame?"],
    ["wrong list element", { label: "a", count: 1, score: 1, tags: ["x", 2] }, "ChipUI.tags[1]"],
    ["unknown field", { label: "a", count: 1, score: 1, colour: 2 }, 'unknown field "colour"'],
  ])("rejects %s", (_, props, message) => {
    // The cast lets invalid props past the compiler so that the run-time checks are reached.
    expect(() => ChipUI.create(props as never)).toThrow(TypeError);
    // A string given to `toThrow` matches as a substring, so the rows may list just the telling
    // part of a message.
    expect(() => ChipUI.create(props as never)).toThrow(message);
  });

  test("rejects a different model in a model field", () => {
    // A properly built instance of another model, so the rejection is due to its type and not to a
    // malformed value.
    const toast = ToastInfoUI.create({ iconAssetPath: "i", message: "m" });
    expect(() => RowUI.create({ title: "t", chip: toast as never })).toThrow("RowUI.chip: expected ChipUI");
  });
});

describe("copyWith", () => {
  test.each<[string, Parameters<Chip["copyWith"]>[0], Partial<Record<keyof Chip, unknown>>]>([
    ["no arguments keeps everything", {}, {}],
    ["a given field replaces", { count: 7, frame: "now" }, { count: 7, frame: "now" }],
    ["null keeps a required field", { label: null, count: null }, {}],
    ["null keeps a required field with a default", { selected: null, tags: null }, {}],
  ])("%s", (_, patch, changes) => {
    // Sets fields to values other than null or an empty list, so that a patch which wrongly reset
    // one to its default would be noticed.
    const base = chip.copyWith({ note: "n", frame: "later", tags: ["a"] });
    const next = base.copyWith(patch);
    // Even an empty patch gives a new instance; there is no shortcut that returns the original.
    expect(next).not.toBe(base);
    // The expectation is the base overlaid with the listed changes. For the rows where null keeps
    // a field, the changes are empty, so the whole base must survive.
    expect({ ...next }).toEqual({ ...base, ...changes });
  });

  test("null clears an optional field; a left-out key keeps it", () => {
    const base = chip.copyWith({ note: "n", frame: "tonight" });
    // `frame` is checked along with `note` to show that clearing one optional field leaves the
    // other alone.
    expect(base.copyWith({ note: null })).toMatchObject({ note: null, frame: "tonight" });
    expect(base.copyWith({})).toMatchObject({ note: "n", frame: "tonight" });
  });

  test("a copy without arguments is equal with the same hash", () => {
    const copy = row.copyWith();
    expect(copy.equals(row)).toBe(true);
    expect(copy.hashCode()).toBe(row.hashCode());
  });

  test("checks given values", () => {
    expect(() => chip.copyWith({ count: 0.5 })).toThrow(TypeError);
    // A misspelt key fails instead of being ignored, which would otherwise look like a copy that
    // kept everything.
    expect(() => chip.copyWith({ nope: 1 } as never)).toThrow('ChipUI.copyWith: unknown field "nope"');
  });

  test("nested copy changes the held model; it is null when the field is absent", () => {
    // The nested call copies the chip with count 9, then copies the row around that new chip, so
    // the result is a row and not a chip.
    const next = row.copyWith.chip({ count: 9 });
    expect(RowUI.isInstance(next)).toBe(true);
    expect(next.chip.count).toBe(9);
    expect(next.chip.label).toBe("Film");
    // The original row still holds the original chip with count 3.
    expect(row.chip.count).toBe(3);
    // With no model held there is nothing to copy, so the property is null and callers need `?.`.
    expect(row.copyWith.extra).toBeNull();
    const withExtra = row.copyWith({ extra: chip });
    expect(withExtra.copyWith.extra?.({ note: "x" }).extra?.note).toBe("x");
  });
});

describe("equality and hash", () => {
  // Built in full instead of taken from `chip`, so that a table row can repeat the same props and
  // get an equal but unrelated instance.
  const a = ChipUI.create({ label: "x", count: 1, score: 1.5, tags: ["p", "q"] });
  test.each<[string, unknown, boolean]>([
    ["the same instance", a, true],
    ["equal fields, other list object", a.copyWith({ tags: ["p", "q"] }), true],
    [
      "a plain list in another model built alike",
      ChipUI.create({ label: "x", count: 1, score: 1.5, tags: ["p", "q"] }),
      true,
    ],
    ["list in another order", a.copyWith({ tags: ["q", "p"] }), false],
    ["longer list", a.copyWith({ tags: ["p", "q", "r"] }), false],
    ["one field differs", a.copyWith({ score: 1.25 }), false],
    ["absent vs present", a.copyWith({ note: "" }), false],
    ["a plain object with the same fields", { ...a }, false],
    ["null", null, false],
  ])("%s → %s", (_, other, equal) => {
    expect(a.equals(other)).toBe(equal);
    expect(valueEquals(a, other)).toBe(equal);
    // Equal values must have equal hashes. Nothing is asserted for unequal ones, because different
    // values may share a hash.
    if (equal) expect(valueHash(other)).toBe(a.hashCode());
  });

  test("another model with the same fields is never equal", () => {
    const toast = ToastInfoUI.create({ iconAssetPath: "i", message: "m" });
    const other = OtherToastUI.create({ iconAssetPath: "i", message: "m" });
    expect(toast.equals(other)).toBe(false);
    expect(other.equals(toast)).toBe(false);
    // The hash is seeded from the model name, so the same two texts give different results for
    // these two models.
    expect(toast.hashCode()).not.toBe(other.hashCode());
  });

  test("maps and sets compare regardless of order, nested models and lists deeply", () => {
    // Differs from the second row in insertion order of the map and set and in the identity of the
    // nested chips, none of which may count.
    const r1 = row.copyWith({
      counts: new Map([
        ["a", 1],
        ["b", 2],
      ]),
      frames: new Set(["now", "later"] as const),
      chips: [chip, chip.copyWith({ tags: ["z"] })],
    });
    const r2 = RowUI.create({
      title: "Stasera",
      chip: chip.copyWith(),
      counts: new Map([
        ["b", 2],
        ["a", 1],
      ]),
      frames: new Set(["later", "now"] as const),
      chips: [chip.copyWith(), chip.copyWith({ tags: ["z"] })],
    });
    expect(r1.equals(r2)).toBe(true);
    // Hashing has to ignore map and set order just as equality does, or equal rows would get
    // different hashes.
    expect(r1.hashCode()).toBe(r2.hashCode());
    // This and the next two checks change one field each, so a comparison that skipped maps, sets
    // or nested models would fail on its own line.
    expect(r1.equals(r2.copyWith({ counts: new Map([["a", 1]]) }))).toBe(false);
    expect(r1.equals(r2.copyWith({ frames: new Set(["now"] as const) }))).toBe(false);
    expect(r1.equals(r2.copyWith.chip({ tags: ["q"] }))).toBe(false);
  });

  test.each<[string, unknown, unknown, boolean]>([
    ["NaN", Number.NaN, Number.NaN, true],
    ["zero signs", 0, -0, true],
    ["nested lists", [[1], [2]], [[1], [2]], true],
    ["list vs map", [], new Map(), false],
    ["map with model keys", new Map([[chip, 1]]), new Map([[chip.copyWith(), 1]]), true],
    ["set of lists", new Set([[1]]), new Set([[1]]), true],
    ["plain objects by identity", { a: 1 }, { a: 1 }, false],
  ])("valueEquals: %s", (_, x, y, equal) => {
    // The number rows require NaN to equal itself and 0 to equal -0, a combination that neither
    // `===` nor `Object.is` gives alone.
    expect(valueEquals(x, y)).toBe(equal);
    if (equal) expect(valueHash(x)).toBe(valueHash(y));
  });

  test("an opaque value field uses its own equals, else identity", () => {
    const callback = () => {};
    const Holder = defineModel("HolderUI", {
      domain: f.value<{ id: string; equals(o: unknown): boolean }>(),
      onTap: f.value<() => void>(),
    });
    // Each call returns a new object whose `equals` compares ids, so two results for "1" are equal
    // without being identical.
    const domain = (id: string) => ({ id, equals: (o: unknown) => (o as { id?: string }).id === id });
    const h = Holder.create({ domain: domain("1"), onTap: callback });
    expect(h.equals(Holder.create({ domain: domain("1"), onTap: callback }))).toBe(true);
    // The domain object has `equals` but no `hashCode`, so its hash must not depend on identity.
    expect(h.hashCode()).toBe(Holder.create({ domain: domain("1"), onTap: callback }).hashCode());
    expect(h.equals(Holder.create({ domain: domain("2"), onTap: callback }))).toBe(false);
    // A function has no `equals`, so a second arrow function with the same body counts as
    // different.
    expect(h.equals(Holder.create({ domain: domain("1"), onTap: () => {} }))).toBe(false);
  });

  test("a date-time compares by its instant, keeps its own copy and writes ISO 8601 text", () => {
    const Slot = defineModel("SlotUI", { at: f.dateTime().optional() }, { json: true, reader: true });
    // Months count from zero in `Date.UTC`, so 11 is December.
    const given = new Date(Date.UTC(2026, 11, 21, 20, 30));
    const slot = Slot.create({ at: given });
    // Changes the caller's date after creation; the slot must still show 2026.
    given.setUTCFullYear(2000);
    expect(slot.at?.toISOString()).toBe("2026-12-21T20:30:00.000Z");
    const same = Slot.create({ at: new Date(Date.UTC(2026, 11, 21, 20, 30)) });
    expect([slot.equals(same), slot.hashCode() === same.hashCode()]).toEqual([true, true]);
    expect(slot.equals(Slot.create({ at: new Date(Date.UTC(2026, 11, 21, 20, 31)) }))).toBe(false);
    expect([slot.toJson(), Slot.create({}).toJson()]).toEqual([
      { at: "2026-12-21T20:30:00.000Z" },
      { at: null },
    ]);
    // The text form uses the same ISO text as JSON.
    expect(String(slot)).toBe("SlotUI(at: 2026-12-21T20:30:00.000Z)");
    // 21:30 at an offset of +01:00 is 20:30 UTC, the same instant as the slot's, so the offset in
    // the text does not affect equality.
    expect(Slot.fromJson({ at: "2026-12-21T21:30:00+01:00" }).equals(slot)).toBe(true);
    expect(() => Slot.fromJson({ at: "stasera" })).toThrow(TypeError);
    // An invalid date is still a `Date` object, so a check of the object's type alone would let it
    // in.
    expect(() => Slot.create({ at: new Date(Number.NaN) })).toThrow(TypeError);
  });
});

describe("string form", () => {
  test.each<[string, { toString(): string }, string]>([
    [
      "texts unquoted",
      ToastInfoUI.create({ iconAssetPath: "assets/ok.svg", message: "Fatto, a posto" }),
      "ToastInfoUI(iconAssetPath: assets/ok.svg, message: Fatto, a posto)",
    ],
    [
      "reals with a point, absent as null, enum, list",
      chip.copyWith({ frame: "tonight", tags: ["a", "b"], score: 0.25 }),
      "ChipUI(label: Film, count: 3, score: 0.25, selected: false, frame: TimeFrame.tonight, tags: [a, b], note: null)",
    ],
    [
      "nested models, maps and sets",
      RowUI.create({
        title: "T",
        chip,
        chips: [],
        counts: new Map([["k", 2]]),
        frames: new Set(["now"] as const),
      }),
      "RowUI(title: T, chip: ChipUI(label: Film, count: 3, score: 5.0, selected: false, frame: null, tags: [], note: null), " +
        "extra: null, chips: [], counts: {k: 2}, frames: {TimeFrame.now})",
    ],
  ])("%s", (_, model, text) => {
    expect(model.toString()).toBe(text);
    // String conversion has to pick up the model's own `toString`, not the one inherited from
    // `Object`.
    expect(String(model)).toBe(text);
  });

  test.each([
    [5, "5.0"],
    [-0, "-0.0"],
    [1.5, "1.5"],
    [1e21, "1e+21"],
    [Number.NaN, "NaN"],
  ])("real %d prints as %s", (score, text) => {
    // The trailing comma marks the end of the number; without it, `score: 1.5` would also match
    // `score: 1.55`.
    expect(chip.copyWith({ score }).toString()).toContain(`score: ${text},`);
  });
});

describe("JSON", () => {
  test("writes every field in order, absent as null, enums by name, deep", () => {
    const r = RowUI.create({
      title: "T",
      chip: chip.copyWith({ frame: "now" }),
      chips: [chip],
      counts: new Map([["k", 2]]),
      frames: new Set(["later"] as const),
    });
    const json = r.toJson();
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(json)).toEqual(["title", "chip", "extra", "chips", "counts", "frames"]);
    expect(json).toEqual({
      title: "T",
      chip: { label: "Film", count: 3, score: 5, selected: false, frame: "now", tags: [], note: null },
      extra: null,
      chips: [{ label: "Film", count: 3, score: 5, selected: false, frame: null, tags: [], note: null }],
      counts: { k: 2 },
      frames: ["later"],
    });
    // A round trip through text shows that the result holds plain JSON data: the map has become an
    // object and the set an array, where `JSON.stringify` would write a raw map or set as `{}`.
    expect(JSON.parse(JSON.stringify(json))).toEqual(json);
  });

  test("reads back with integers truncated toward zero and missing lists as their default", () => {
    expect(
      ChipUI.fromJson(chip.copyWith({ tags: ["a"], frame: "later" }).toJson()).equals(
        chip.copyWith({ tags: ["a"], frame: "later" }),
      ),
    ).toBe(true);
    // -3.9 becomes -3, where rounding down would give -4. The unknown key `extra` is dropped,
    // unlike in `create`, which rejects it.
    expect({ ...ChipUI.fromJson({ label: "a", count: -3.9, score: 2, extra: "dropped" }) }).toEqual({
      label: "a",
      count: -3,
      score: 2,
      selected: false,
      frame: null,
      tags: [],
      note: null,
    });
    // 3.9 becomes 3, so together with the negative case this shows truncation toward zero.
    expect(ChipUI.fromJson({ label: "a", count: 3.9, score: 2, tags: null }).count).toBe(3);
    // A null under a key whose field has a default reads like a missing key.
    expect(ChipUI.fromJson({ label: "a", count: 3.9, score: 2, tags: null }).tags).toEqual([]);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ["missing required key", { label: "a", score: 1 }, 'ChipUI.fromJson: missing required key "count"'],
    ["text for int", { label: "a", count: "1", score: 1 }, 'ChipUI.fromJson: key "count"'],
    ["unknown enum name", { label: "a", count: 1, score: 1, frame: "Now" }, 'key "frame"'],
    ["non-list for list", { label: "a", count: 1, score: 1, tags: "a" }, 'key "tags"'],
    ["null list element", { label: "a", count: 1, score: 1, tags: [null] }, 'key "tags"[0]'],
    ["inherited key is not read", { label: "a", score: 1, constructor: 1 }, 'missing required key "count"'],
  ])("reader fails on %s", (_, map, message) => {
    expect(() => ChipUI.fromJson(map)).toThrow(TypeError);
    expect(() => ChipUI.fromJson(map)).toThrow(message);
  });
});

describe("immutability", () => {
  // Kept as a separate variable because the model's list is a view over this very array, so a
  // mutation that got through would show here too.
  const tags = ["a", "b"];
  const m = chip.copyWith({ tags });
  test.each<[string, (list: string[]) => unknown]>([
    ["push", (l) => l.push("c")],
    ["pop", (l) => l.pop()],
    ["splice", (l) => l.splice(0, 1)],
    ["sort", (l) => l.sort()],
    ["reverse", (l) => l.reverse()],
    ["unshift", (l) => l.unshift("z")],
    ["fill", (l) => l.fill("z")],
    [
      "index assignment",
      (l) => {
        // A plain assignment must raise the same error as the methods, not the bare `TypeError`
        // that a frozen array gives in strict mode.
        l[0] = "z";
      },
    ],
    [
      "length",
      (l) => {
        l.length = 0;
      },
    ],
  ])("list %s throws and leaves the model unchanged", (_, mutate) => {
    expect(() => mutate(m.tags as string[])).toThrow(UnsupportedOperationError);
    expect(() => mutate(m.tags as string[])).toThrow(/Unsupported operation/);
    // Checks that the mutation was stopped before it had any effect, not just that it threw at
    // some point.
    expect([...m.tags]).toEqual(["a", "b"]);
    expect(tags).toEqual(["a", "b"]);
  });

  test("reading works as on a list, and a view of a view is the same view", () => {
    expect(m.tags.map((t) => t.toUpperCase())).toEqual(["A", "B"]);
    expect(Array.isArray(m.tags)).toBe(true);
    // Passing a view back in keeps its identity, so repeated copies do not pile up wrappers.
    expect(m.copyWith({ tags: m.tags }).tags).toBe(m.tags);
    expect(m.copyWith({}).tags).toBe(m.tags);
  });

  test("fields cannot be assigned and maps and sets are read-only", () => {
    expect(() => {
      // Modules run in strict mode, where writing to a frozen property throws instead of being
      // ignored.
      (chip as { count: number }).count = 4;
    }).toThrow(TypeError);
    const r = row.copyWith({ counts: new Map([["a", 1]]), frames: new Set(["now"] as const) });
    // The casts bring back the mutators that the read-only types hide, to reach the run-time
    // guard.
    const counts = r.counts as Map<string, number>;
    const frames = r.frames as Set<string>;
    for (const mutate of [() => counts.set("b", 2), () => counts.delete("a"), () => counts.clear()]) {
      expect(mutate).toThrow(UnsupportedOperationError);
    }
    for (const mutate of [() => frames.add("later"), () => frames.delete("now"), () => frames.clear()]) {
      expect(mutate).toThrow(UnsupportedOperationError);
    }
    // The field is optional and so typed as possibly null, hence the fallback; the entry must have
    // survived all three attempts.
    expect([...(r.counts ?? [])]).toEqual([["a", 1]]);
    expect(r.copyWith({ counts: r.counts }).counts).toBe(r.counts);
  });
});

describe("types", () => {
  test("are inferred from the declaration", () => {
    expectTypeOf<Chip["count"]>().toEqualTypeOf<number>();
    expectTypeOf<Chip["frame"]>().toEqualTypeOf<"now" | "tonight" | "later" | null>();
    expectTypeOf<Chip["tags"]>().toEqualTypeOf<readonly string[]>();
    expectTypeOf<Row["chip"]>().toEqualTypeOf<Chip>();
    expectTypeOf<Row["counts"]>().toEqualTypeOf<ReadonlyMap<string, number> | null>();
    // The patch parameter of `copyWith` is optional, so its type includes undefined; `& {}` strips
    // that, because the nested call requires a patch.
    expectTypeOf(row.copyWith.chip).toEqualTypeOf<(patch: Parameters<Chip["copyWith"]>[0] & {}) => Row>();
    // An absent model makes the property null, so null has to be part of the type for optional
    // fields.
    expectTypeOf(row.copyWith.extra).toExtend<((patch: object) => Row) | null>();
    expectTypeOf(TimeFrame.byName("x")).toEqualTypeOf<"now" | "tonight" | "later" | null>();
  });

  test("reject what the model does not allow", () => {
    // @ts-expect-error a required field without a default is mandatory
    expect(() => ChipUI.create({ label: "a", score: 1 })).toThrow();
    // @ts-expect-error optional fields take null, required ones do not
    expect(() => ChipUI.create({ label: "a", count: null, score: 1 })).toThrow();
    // @ts-expect-error models without `json: true` have no toJson
    expect(OtherToastUI.create({ iconAssetPath: "i", message: "m" }).toJson).toBeUndefined();
    // @ts-expect-error models without `reader: true` have no fromJson
    expect(RowUI.fromJson).toBeUndefined();
    // @ts-expect-error a model is not assignable to another model with the same fields
    const other: Instance<typeof OtherToastUI> = ToastInfoUI.create({ iconAssetPath: "i", message: "m" });
    // The compile error expected above is the real check; at run time the assignment succeeds.
    expect(other).toBeDefined();
    // @ts-expect-error list fields are read-only
    expect(() => chip.tags.push("x")).toThrow();
  });
});

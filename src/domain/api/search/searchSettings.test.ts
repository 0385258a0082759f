/*
 * Covers three search settings types: the advanced-search filter settings, the filter settings and
 * the featured suggestion. The first two are read from plain JSON and written back, and their
 * required keys are removed in turn to see where the read fails. `readError` hands back the caught
 * error so that a test can compare its key path. The suggestion is tested as a value type, with
 * equality, hash and text form.
 */
import { describe, expect, test } from "vitest";
import { JsonReadError } from "@/lib/json";
import { AdvancedSearchFiltersSettings } from "./AdvancedSearchFiltersSettings";
import { FilterSettings } from "./FilterSettings";
import { SearchFeaturedSuggestItem } from "./SearchFeaturedSuggestItem";

/**
 * Returns the `JsonReadError` that `read` throws. Any other error is passed on unchanged, so an
 * unrelated failure is not taken for a refused read.
 */
function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    throw e;
  }
  // Reached only when `read` returned normally, which must fail the test.
  throw new Error("read did not fail");
}

/**
 * The two filter values differ on purpose: one is known by `guid`, the other by a `from` and `to`
 * range. Both are valid because only the name is common to them.
 */
const settings = {
  entities: [{ id: "movie", name: "Film", filters: ["genres", "ratings"] }],
  filters: [
    { id: "genres", values: [{ guid: "g1", name: "Commedia" }] },
    { id: "ratings", values: [{ name: "3+", from: 3, to: 5 }] },
  ],
  resultConfigs: { itemsToShow: [{ type: "movies", items: 8.9 }] },
};

describe("AdvancedSearchFiltersSettings", () => {
  test("reads, and written back reads to the same fields", () => {
    const s = AdvancedSearchFiltersSettings.fromJson(settings);
    expect(s.filters[1]!.values[0]).toMatchObject({
      name: "3+",
      from: 3,
      to: 5,
      guid: null,
      isDefault: null,
    });
    // The sample holds 8.9, and the integer field drops the fraction instead of rounding to 9.
    expect(s.resultConfigs.itemsToShow[0]!.items).toBe(8);
    // Compares a second read with the first, since the written form need not equal the original
    // sample: 8.9 has already become 8.
    expect(
      AdvancedSearchFiltersSettings.fromJson(
        JSON.parse(JSON.stringify(AdvancedSearchFiltersSettings.toJson(s))),
      ),
    ).toEqual(s);
  });

  // Each row replaces one top-level key and gives the full path to the fault, list indexes
  // included, such as the first value of the first filter.
  test.each([
    ["without resultConfigs", { ...settings, resultConfigs: null }, ["resultConfigs"]],
    [
      "with a value without name",
      { ...settings, filters: [{ id: "genres", values: [{ guid: "g" }] }] },
      ["filters", 0, "values", 0, "name"],
    ],
    [
      "with a kind without its filter list",
      { ...settings, entities: [{ id: "movie", name: "Film" }] },
      ["entities", 0, "filters"],
    ],
  ])("%s fails", (_, json, path) => {
    expect(readError(() => AdvancedSearchFiltersSettings.fromJson(json)).keyPath).toEqual(path);
  });
});

describe("FilterSettings", () => {
  test("push may be missing, entityTypes may not", () => {
    expect(FilterSettings.fromJson({ type: "VIDEO", entityTypes: [] })).toEqual({
      type: "VIDEO",
      entityTypes: [],
      push: null,
      onDemandSourceGuids: null,
    });
    // An absent `onDemandSourceGuids` is written as an explicit null, not left out.
    expect(
      FilterSettings.toJson(
        FilterSettings.fromJson({ type: "NEWRELEASE", entityTypes: ["movie"], push: true }),
      ),
    ).toEqual({
      type: "NEWRELEASE",
      entityTypes: ["movie"],
      push: true,
      onDemandSourceGuids: null,
    });
    expect(readError(() => FilterSettings.fromJson({ type: "VIDEO" })).keyPath).toEqual(["entityTypes"]);
  });
});

describe("SearchFeaturedSuggestItem", () => {
  test("equal title and cfg: equal values and hashes", () => {
    // One item comes from JSON and the other from `create`, so equality may not depend on how an
    // item was made.
    const a = SearchFeaturedSuggestItem.fromJson({ title: "Commedie", cfg: "eyJ9" });
    const b = SearchFeaturedSuggestItem.create({ title: "Commedie", cfg: "eyJ9" });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // One differing character in `cfg` is enough to make two items unequal.
    expect(a.equals(SearchFeaturedSuggestItem.create({ title: "Commedie", cfg: "eyJ0" }))).toBe(false);
    expect(String(a)).toBe("SearchFeaturedSuggestItem(title: Commedie, cfg: eyJ9)");
  });
});

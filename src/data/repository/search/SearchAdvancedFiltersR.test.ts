/*
 * Checks how raw filter settings become the frozen catalogue of the advanced search. One catalogue
 * is built from generated settings while the suite is collected, and the first two groups of
 * checks only read it. The last check builds settings again with one filter left out and expects
 * the mapping to throw.
 */
import { describe, expect, test } from "vitest";
import { AdvancedSearchFiltersSettings } from "@/domain/api/search/AdvancedSearchFiltersSettings";
import { MissingSearchFilterError, SearchAdvancedFiltersR } from "./SearchAdvancedFiltersR";

/**
 * The mapping looks filters up by id, so the order here is free, but leaving one out makes it
 * throw.
 */
const IDS = [
  "countries",
  "genres",
  "searchTags",
  "awardsMovie",
  "awardsSerie",
  "ratings",
  "parentalControls",
  "durations",
  "platforms",
  "years",
];

/**
 * Spread into each generated value, so a field that a filter does not carry shows up if it leaks
 * through.
 */
const everyKey = {
  guid: "g",
  code: "IT",
  from: 7,
  to: 10,
  color: "red",
  isOndemand: true,
  baseLogoUrl: "/l.png",
};

function settings(ids: readonly string[]) {
  return AdvancedSearchFiltersSettings.fromJson({
    entities: [
      { id: "movie", name: "Film", filters: ["platforms", "ratings", "genres"] },
      { id: "show", name: "Serie", filters: ["searchTags"] },
      { id: "serie", name: "Solo serie", filters: ["platforms"] },
    ],
    filters: ids.map((id) => ({
      id,
      values: [{ name: `${id} 1`, ...everyKey, position: 3, isDefault: true }],
    })),
    resultConfigs: { itemsToShow: [{ type: "movies", items: 6 }] },
  });
}

describe("the filter catalogue", () => {
  const catalogue = SearchAdvancedFiltersR.fromSearchFilters(settings(IDS));

  test("each value is marked with the kinds whose filter list names its filter", () => {
    // The ids follow the order of the settings' entities: movie and serie name "platforms", show
    // does not.
    expect(catalogue.platforms[0]?.entities).toEqual(["movie", "serie"]);
    expect(catalogue.searchTags[0]?.entities).toEqual(["show"]);
    // No kind lists "years", which gives an empty list, not null.
    expect(catalogue.years[0]?.entities).toEqual([]);
    expect(catalogue.entities.map((e) => [e.guid, e.name, e.entities])).toEqual([
      ["movie", "Film", []],
      ["show", "Serie", []],
      ["serie", "Solo serie", []],
    ]);
    expect(catalogue.resultConfigs.itemsToShow).toStrictEqual([{ type: "movies", items: 6 }]);
  });

  test.each([
    ["ratings", { name: "ratings 1", from: 7, to: 10 }],
    ["countries", { guid: "g", name: "countries 1", code: "IT", isDefault: true, position: 3 }],
    ["parentalControls", { guid: "g", name: "parentalControls 1", color: "red" }],
    ["platforms", { guid: "g", name: "platforms 1", isOndemand: true, baseLogoUrl: "/l.png" }],
    ["genres", { guid: "g", name: "genres 1" }],
  ] as const)("a %s value keeps only its own fields", (id, fields) => {
    const value = catalogue[id][0] ?? {};
    // Unused fields are null, not absent, so they are dropped before comparing; `entities` is
    // covered by the test above.
    const set = Object.fromEntries(Object.entries(value).filter(([k, v]) => v !== null && k !== "entities"));
    expect(set).toStrictEqual(fields);
  });

  test("a catalogue without one of the ten filters fails", () => {
    // Nine of the ten ids remain, and the lookup of "years" finds nothing.
    expect(() =>
      SearchAdvancedFiltersR.fromSearchFilters(settings(IDS.filter((id) => id !== "years"))),
    ).toThrow(MissingSearchFilterError);
  });
});

import { describe, expect, test } from "vitest";
import { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import { catalogue, filter, ON_DEMAND } from "../searchFiltersConfigurationPage/searchFiltersTestKit";
import {
  type ChipSources,
  getChipsSearchFromFilters,
  getModeFromQuery,
  getTitleResultsFromQuery,
} from "./searchResultsHeader";

const q = ConfigSearchAdvancedQueryR.create;

describe("title and mode of a query", () => {
  test.each([
    [null, "Risultati per Show", "unset"],
    ["movie", "Risultati per Film", "movie"],
    ["people", "Risultati per Sofia", "people"],
    ["show", "Risultati per Show", "show"],
    // A featured chip may store these kinds: shown as shows, titled by their kind.
    ["serie", "Risultati per Serie", "show"],
    ["program", "Risultati per Programmi", "show"],
    ["news", "Risultati per Show", "unset"],
  ])("kind %s: %s, mode %s", (entity, title, mode) => {
    expect(getTitleResultsFromQuery(q({ entity }), "Sofia")).toBe(title);
    expect(getModeFromQuery(q({ entity }))).toBe(mode);
  });
});

describe("chips of the active filters", () => {
  const c = catalogue();
  const sources: ChipSources = {
    onDemandPlatforms: ON_DEMAND,
    parentalControls: c.parentalControls,
    countries: c.countries,
    awardsSerie: c.awardsSerie,
    awardsMovie: c.awardsMovie,
  };
  const platform = (guid: string, isOnDemand = true) => ({ guid, isOnDemand });
  const duration = (from: number, to: number | null) => ({ from, to, timeUnit: "hours" });

  test.each([
    ["no filter and no text: no chip, not even Filtra", q({ entity: "movie" }), []],
    ["the free text alone", q({ queryText: "roma" }), ["Filtra", "roma"]],
    [
      "three on-demand platforms, in the catalogue's order; a TV platform gives none",
      q({ platforms: [platform("od4"), platform("od1"), platform("tv1", false), platform("od2")] }),
      ["Filtra", "Piattaforma od1 + 2"],
    ],
    ["a TV platform alone", q({ platforms: [platform("tv1", false)] }), []],
    [
      "genres in query order, a rating with its label, an age rating",
      q({
        genresOrTags: [
          { guid: "g2", name: "Dramma" },
          { guid: "g1", name: "Commedia" },
        ],
        rating: 3,
        ratingLabel: "Da 3 stelle",
        parentalControls: ["VM14"],
      }),
      ["Filtra", "Dramma + 1", "Rating Da 3 stelle", "VM14"],
    ],
    ["a rating without its label", q({ rating: 3 }), []],
    ["one duration with no upper bound", q({ durations: [duration(1, null)] }), ["Filtra", "1 ora"]],
    ["one bounded duration", q({ durations: [duration(1.4, 2)] }), ["Filtra", "1-2 ore"]],
    ["several durations", q({ durations: [duration(1, 2), duration(2, 3)] }), ["Filtra", "1 - 3 ore"]],
    [
      "several durations, the last open",
      q({ durations: [duration(1, 2), duration(2, null)] }),
      ["Filtra", "1 + ore"],
    ],
    ["one decade", q({ decades: [1990] }), ["Filtra", "Dal 1990 in poi"]],
    ["several decades", q({ decades: [1990, 2000, 2010] }), ["Filtra", "Anni 1990 - 2010"]],
    ["a year range of one year", q({ yearRange: { from: 2000, to: 2000 } }), ["Filtra", "2000"]],
    ["a year range", q({ yearRange: { from: 2001, to: 2010 } }), ["Filtra", "2001 - 2010"]],
    [
      "countries by code in the catalogue's order, awards of series before films",
      q({ countries: ["FR", "IT"], awards: ["a2", "s1"] }),
      ["Filtra", "Italia + 1", "Emmy + 1"],
    ],
  ])("%s", (_case, query, chips) => {
    expect(getChipsSearchFromFilters(query, sources)).toEqual(chips);
  });

  test("the chips come in the fixed order of the filters", () => {
    const all = q({
      queryText: "roma",
      platforms: [platform("od1")],
      genresOrTags: [{ guid: "g1", name: "Commedia" }],
      rating: 4,
      ratingLabel: "4+",
      parentalControls: ["T"],
      durations: [duration(2, null)],
      decades: [2000],
      yearRange: { from: 2001, to: 2002 },
      countries: ["US"],
      awards: ["a1"],
    });
    expect(
      getChipsSearchFromFilters(all, { ...sources, countries: [...c.countries, filter({ name: "X" })] }),
    ).toEqual([
      "Filtra",
      "roma",
      "Piattaforma od1",
      "Commedia",
      "Rating 4+",
      "T",
      "2 ora",
      "Dal 2000 in poi",
      "2001 - 2002",
      "Stati Uniti",
      "Oscar",
    ]);
  });
});

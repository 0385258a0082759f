import { describe, expect, test } from "vitest";
import type { EntitiesSearchAdvancedFiltersConfig } from "@/domain/api/search/SearchAdvancedConfigPOST";
import { ConfigSearchAdvancedQueryR } from "./ConfigSearchAdvancedQueryR";
import { getYearConfigFromYearsAndDecades, mapConfigRToModelApi } from "./mapConfigRToModelApi";

const entityOf = (fields: Partial<ConfigSearchAdvancedQueryR>): EntitiesSearchAdvancedFiltersConfig => {
  const { entities } = mapConfigRToModelApi(ConfigSearchAdvancedQueryR.create(fields));
  expect(entities).toHaveLength(1);
  return entities[0] as EntitiesSearchAdvancedFiltersConfig;
};

const genres = [
  { guid: "101", name: "Commedia" },
  { guid: "102", name: "Giallo" },
];

describe("the request of a configuration", () => {
  test("an empty configuration sends an entity with nothing chosen", () => {
    expect(Object.values(entityOf({})).every((v) => v === null)).toBe(true);
  });

  test("the chosen values; the label, the own-platforms switch and viewable are not sent", () => {
    expect(
      entityOf({
        entity: "movie",
        queryText: "mare",
        platforms: [{ guid: "od1", isOnDemand: true }],
        rating: 3.5,
        ratingLabel: "3.5-5.0",
        parentalControls: ["VM14"],
        countries: ["IT"],
        awards: ["aw1"],
        onlyMyPlatforms: true,
        viewable: true,
      }),
    ).toStrictEqual({
      entity: "movie",
      query: "mare",
      platforms: [{ guid: "od1", isOnDemand: true }],
      rating: { from: 3.5, to: 5 },
      parentalControls: ["VM14"],
      genres: null,
      searchTags: null,
      duration: null,
      years: null,
      countries: ["IT"],
      awards: ["aw1"],
    });
  });

  test.each([
    ["show", null, genres],
    ["movie", genres, null],
    [null, genres, null],
  ])("entity %s: genres under genres %j, under searchTags %j", (entity, asGenres, asTags) => {
    const sent = entityOf({ entity, genresOrTags: genres });
    expect([sent.genres, sent.searchTags]).toEqual([asGenres, asTags]);
  });

  test.each([
    ["one band", [{ from: 0, to: 90, timeUnit: "minutes" }], { from: 0, to: 90, timeUnit: "minutes" }],
    [
      "two bands",
      [
        { from: 0, to: 90, timeUnit: "minutes" },
        { from: 90, to: 120, timeUnit: "minutes" },
      ],
      { from: 0, to: 120, timeUnit: "minutes" },
    ],
    [
      "an open last band",
      [
        { from: 90, to: 120, timeUnit: "minutes" },
        { from: 120, to: null, timeUnit: "minutes" },
      ],
      { from: 90, to: null, timeUnit: "minutes" },
    ],
  ])("durations, %s", (_, durations, expected) => {
    expect(entityOf({ durations }).duration).toStrictEqual(expected);
  });

  test("a duration band without a unit cannot be sent", () => {
    expect(() => entityOf({ durations: [{ from: 0, to: 90, timeUnit: null }] })).toThrow();
  });
});

describe("years from a range or decades", () => {
  test.each([
    ["the 1990s alone", null, [1990], { from: 1990, to: 1999 }],
    ["three decades", null, [1980, 1990, 2000], { from: 1980, to: 2009 }],
    ["decades in any order", null, [2000, 1970, 1990], { from: 1970, to: 2009 }],
    ["an explicit range over decades", { from: 2000, to: 2010 }, [1960], { from: 2000, to: 2010 }],
    ["an open range", { from: 2020, to: null }, null, { from: 2020, to: null }],
    ["no decades", null, [], null],
    ["nothing", null, null, null],
  ])("%s", (_, range, decades, expected) => {
    expect(getYearConfigFromYearsAndDecades(range, decades)).toStrictEqual(expected);
  });
});

describe("a configuration from a request", () => {
  test("genres then tags, the rating with its label, one duration, the year range", () => {
    const config = ConfigSearchAdvancedQueryR.fromPostModel({
      entities: [
        {
          entity: "movie",
          query: "mare",
          platforms: [{ guid: "od1", isOnDemand: true }],
          rating: { from: 3.5, to: 5 },
          parentalControls: ["T"],
          genres,
          searchTags: [{ guid: "201", name: "Cucina" }],
          duration: { from: 0, to: 90, timeUnit: "minutes" },
          years: { from: 2000, to: null },
          countries: ["IT"],
          awards: null,
        },
        { ...emptyEntity(), entity: "show" },
      ],
    });
    expect(config).toStrictEqual({
      entity: "movie",
      platforms: [{ guid: "od1", isOnDemand: true }],
      rating: 3.5,
      ratingLabel: "3.5-5.0",
      parentalControls: ["T"],
      genresOrTags: [...genres, { guid: "201", name: "Cucina" }],
      durations: [{ from: 0, to: 90, timeUnit: "minutes" }],
      decades: null,
      yearRange: { from: 2000, to: null },
      countries: ["IT"],
      awards: null,
      queryText: "mare",
      onlyMyPlatforms: null,
      viewable: null,
    });
    expect(
      ConfigSearchAdvancedQueryR.fromPostModel({
        entities: [{ ...emptyEntity(), rating: { from: 3, to: 5 } }],
      }).ratingLabel,
    ).toBe("3.0-5.0");
  });

  test("a request without entities gives only an empty genre list", () => {
    const config = ConfigSearchAdvancedQueryR.fromPostModel({ entities: [] });
    expect(config.genresOrTags).toEqual([]);
    expect(
      Object.entries(config)
        .filter(([, v]) => v !== null)
        .map(([k]) => k),
    ).toEqual(["genresOrTags"]);
  });
});

function emptyEntity(): EntitiesSearchAdvancedFiltersConfig {
  return {
    entity: null,
    query: null,
    platforms: null,
    rating: null,
    parentalControls: null,
    genres: null,
    searchTags: null,
    duration: null,
    years: null,
    countries: null,
    awards: null,
  };
}

/*
 * Queries the fixture's advanced search through the client's own classes: the filter catalogue is
 * parsed by the domain and repository models, and queries are written by the client's `cfg`
 * encoder. Filter ids are looked up by name or position in the catalogue and then sent back in
 * count requests. Counts are compared with one another, not with fixed totals.
 */
import { describe, expect, test } from "vitest";
import { SearchAdvancedFiltersR } from "@/data/repository/search/SearchAdvancedFiltersR";
import { AdvancedSearchFiltersSettings } from "@/domain/api/search/AdvancedSearchFiltersSettings";
import type { EntitiesSearchAdvancedFiltersConfig } from "@/domain/api/search/SearchAdvancedConfigPOST";
import { SearchResult } from "@/domain/api/search/SearchResult";
import { encodeSearchAdvancedConfigCfg } from "@/domain/api/search/searchAdvancedConfigCfg";
import { createFixtureApp } from "../app";

const app = createFixtureApp({ distDir: null, clientToken: null });
const common = "ct-ver=1&bld=100&plt=android";

async function catalogue(): Promise<SearchAdvancedFiltersR> {
  const res = await app.request(`/v3/search/config?${common}`);
  return SearchAdvancedFiltersR.fromSearchFilters(AdvancedSearchFiltersSettings.fromJson(await res.json()));
}

/**
 * Builds a query for one entity in which every filter is null except those passed in. The spread
 * has to stay last, or the nulls would overwrite the caller's filters.
 */
async function count(entity: Partial<EntitiesSearchAdvancedFiltersConfig>): Promise<number> {
  const cfg = encodeSearchAdvancedConfigCfg({
    entities: [
      {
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
        ...entity,
      },
    ],
  });
  const res = await app.request(
    `/v3/search/advanced?${common}&onlyCount=true&cfg=${encodeURIComponent(cfg)}`,
  );
  const sections = SearchResult.listFromJson(await res.json());
  // With onlyCount the sections come without items, and this holds each reply to that.
  expect(sections.every((s) => s.items === null)).toBe(true);
  // A section without a count adds 0, and a reply without sections gives 0.
  return sections.reduce((sum, s) => sum + (s.count ?? 0), 0);
}

describe("advanced search of the fixture", () => {
  test("the catalogue: two default countries by position, TV and on-demand platforms, decades, programme types for shows", async () => {
    const c = await catalogue();
    // The comparison covers order as well: Italia has to come before Stati Uniti in the list,
    // besides holding position 1.
    expect(c.countries.filter((x) => x.isDefault).map((x) => [x.name, x.position])).toEqual([
      ["Italia", 1],
      ["Stati Uniti", 2],
    ]);
    // The set reduces the list to its distinct values, so at least one platform of each sort must
    // be there, however many there are.
    expect(new Set(c.platforms.map((p) => p.isOndemand))).toEqual(new Set([true, false]));
    expect(c.years.map((d) => d.from)).toEqual([1960, 1970, 1980, 1990, 2000, 2010, 2020]);
    expect(c.searchTags.map((t) => t.name)).toContain("Documentario");
    expect(c.searchTags[0]?.entities).toEqual(["show"]);
    expect(c.genres[0]?.entities).toEqual(["movie"]);
    expect(c.durations.length).toBeGreaterThan(0);
    expect(c.awardsSerie.length).toBeGreaterThan(0);
  });

  test("counts apply every filter", async () => {
    const c = await catalogue();
    const films = await count({ entity: "movie" });
    const comedy = c.genres.find((g) => g.name === "Commedia")!;
    const comedies = await count({ entity: "movie", genres: [{ guid: comedy.guid!, name: "Commedia" }] });
    // The pair of checks brackets the filter: one that had no effect would make both counts equal
    // and fail here, and one that matched nothing would give 0 and fail on the next line.
    expect(films).toBeGreaterThan(comedies);
    expect(comedies).toBeGreaterThan(0);
    // Years, countries and awards are each applied alone, so a filter that is ignored returns the
    // full `films` count and fails its own line.
    expect(await count({ entity: "movie", years: { from: 2001, to: 2010 } })).toBeLessThan(films);
    expect(await count({ entity: "movie", countries: ["FR"] })).toBeLessThan(films);
    const award = c.awardsMovie[0]!.guid!;
    expect(await count({ entity: "movie", awards: [award] })).toBeLessThan(films);

    // Shows are narrowed by search tags where films use genres, so this repeats the bracketing for
    // the other kind of filter.
    const shows = await count({ entity: "show" });
    const documentaries = await count({
      entity: "show",
      searchTags: [
        { guid: c.searchTags.find((t) => t.name === "Documentario")!.guid!, name: "Documentario" },
      ],
    });
    expect(shows).toBeGreaterThan(documentaries);
    expect(documentaries).toBeGreaterThan(0);
  });
});

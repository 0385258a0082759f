/*
 * Checks the pure steps between a loaded filter catalogue and a stored search query, without the
 * page's controller. The first group turns catalogue values into choices, the second puts a stored
 * query back on those choices, the third builds a query from them, and the last decides which
 * sections appear for a kind. The steps share the small catalogue of the test kit, so expected
 * guids, years and orders come from there. Where the viewer's own platforms matter, the viewer has
 * od2. Each test builds its own choices, so no selection carries over from one to another.
 */
import { describe, expect, test } from "vitest";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { YearsFilterUi } from "@/presentation/model/search/YearsFilterUi";
import {
  type BaseChoices,
  choicesFromCatalogue,
  genresForKind,
  kindForEntityType,
  kindsSelecting,
  platformChoices,
} from "./catalogueChoices";
import { defaultCountryChips } from "./countryChoices";
import { visibleFilterSections } from "./filterSections";
import { queryFromChoices } from "./queryFromChoices";
import { restoreChoices } from "./restoreChoices";
import { NO_CHOICES } from "./SearchFiltersConfigurationPageState";
import { catalogue, filter, ON_DEMAND } from "./searchFiltersTestKit";

/**
 * Builds the choices anew from a new catalogue at each call, so a test can change or reverse its
 * lists without touching those of another.
 */
const base = (): BaseChoices => choicesFromCatalogue(catalogue());
/**
 * Puts order and selection in one readable list: a selected entry gets an asterisk, so "Stati
 * Uniti*" is chosen and "Italia" is not.
 */
const names = (list: readonly { readonly nameToShow: string; readonly isSelected: boolean }[]) =>
  list.map((c) => (c.isSelected ? `${c.nameToShow}*` : c.nameToShow));
/**
 * Gives the guids of the selected entries in list order, so an expected [] means that nothing is
 * selected.
 */
const selected = (list: readonly { readonly isSelected: boolean; readonly guid: string }[]) =>
  list.filter((p) => p.isSelected).map((p) => p.guid);

describe("catalogue to choices", () => {
  // Each row has the catalogue list, a value lacking one required field, the field the log must
  // name, and the list of choices that results. The names can differ: catalogue years become
  // decades. The duration row also lacks its end, yet the log names timeUnit, because an open end
  // is allowed, as in the catalogue's last duration.
  test.each([
    ["countries", filter({ name: "Senza codice" }), "code", (b: BaseChoices) => b.countries],
    ["genres", filter({ name: "Senza guid" }), "guid", (b: BaseChoices) => b.genres],
    ["ratings", filter({ name: "Senza fine", from: 3 }), "to", (b: BaseChoices) => b.ratings],
    ["durations", filter({ name: "Senza unità", from: 0 }), "timeUnit", (b: BaseChoices) => b.durations],
    [
      "platforms",
      filter({ name: "Senza logo", guid: "x", isOndemand: true }),
      "baseLogoUrl",
      (b: BaseChoices) => b.platforms,
    ],
    ["parentalControls", filter({ name: "Senza id" }), "guid", (b: BaseChoices) => b.parentalControls],
    ["years", filter({ name: "Senza anno" }), "from", (b: BaseChoices) => b.decades],
  ] as const)("a value of %s without its %s is left out; the others load", (id, broken, field, listOf) => {
    // A new log for each row keeps the lines of earlier rows out of the exact comparison at the
    // end.
    const logLines = new RecordingLog();
    installLog(logLines);
    const c = catalogue();
    // The broken value goes first, which is why the log line speaks of value 0; the good values
    // after it must still load.
    const lists = choicesFromCatalogue({ ...c, [id]: [broken, ...c[id]] });
    expect(listOf(lists)).toEqual(listOf(choicesFromCatalogue(c)));
    // The complete catalogue was also converted while this log was installed, so the exact match
    // shows too that good values log nothing.
    expect(logLines.infoLines).toEqual([`search filters: value 0 of ${id} has no ${field}, left out`]);
  });

  test("a new search shows the default countries by position (none counts as 0), then Seleziona...", () => {
    // Germania has no position and sorts as 0, before Stati Uniti at 1 and Italia at 2. Francia is
    // not a default, so it is absent. The last chip is no country of the catalogue; it is added
    // after them.
    expect(names(defaultCountryChips(base().countries))).toEqual([
      "Germania",
      "Stati Uniti",
      "Italia",
      "Seleziona...",
    ]);
  });

  // The rows give the on-demand list, the two flags, the expected order of guids and the selected
  // ones. od3 is neither selectable nor a default, so it appears in no row. od1 is in both the
  // catalogue and the on-demand list but must show once.
  test.each([
    ["on-demand list unavailable: the catalogue's", null, false, true, ["tv1", "od1"], []],
    ["never chosen: offered on-demand ones unselected", ON_DEMAND, true, true, ["od1", "od2", "od4"], []],
    [
      "switch on: the viewer's first and selected, then the catalogue's others",
      ON_DEMAND,
      false,
      true,
      ["od2", "od1", "od4", "tv1"],
      ["od2"],
    ],
    ["switch off: none selected", ON_DEMAND, false, false, ["od2", "od1", "od4", "tv1"], []],
  ] as const)("platforms, %s", (_, onDemand, neverChosen, onlyMyPlatforms, order, chosen) => {
    // The viewer has od2, which moves to the front only in the rows where a choice was made
    // before; otherwise the on-demand order od1, od2, od4 stands.
    const platforms = platformChoices({
      base: base().platforms,
      viewerGuids: ["od2"],
      onDemand,
      neverChosen,
      onlyMyPlatforms,
    });
    expect(platforms.map((p) => p.guid)).toEqual(order);
    expect(selected(platforms)).toEqual(chosen);
  });

  // Both "serie" and "program" lead to the one show kind. With no entity type no kind is selected,
  // yet the genre list still falls back to the film genres, starting with g1.
  test.each([
    ["movie", "movie", "g1"],
    ["serie", "show", "t1"],
    ["program", "show", "t1"],
    [null, null, "g1"],
  ] as const)(
    "entity type %s selects the kind %s and shows the list starting with %s",
    (type, kind, first) => {
      // The kinds in the other order: the list follows the kind's id, not its place.
      const kinds = kindsSelecting([...base().kinds].reverse(), kindForEntityType(type));
      // A missing selection becomes null here, so the last row can compare it with its expected
      // kind.
      const id = kinds.find((k) => k.isSelected)?.id ?? null;
      expect(id).toBe(kind);
      expect(genresForKind(id, base().genres, base().programTypes)[0]?.guid).toBe(first);
    },
  );
});

/**
 * Fields left out count as not set, so a test names just those that matter to it.
 */
const query = (fields: Partial<ConfigSearchAdvancedQueryR>) => ConfigSearchAdvancedQueryR.create(fields);
/**
 * Unless a test says otherwise, the viewer has od2, has chosen platforms before, and the on-demand
 * list is available.
 */
const restore = (
  q: ConfigSearchAdvancedQueryR,
  hasSelectedAnyPlatform: boolean | null = true,
  onDemand: readonly OnDemandPLatformR[] | null = ON_DEMAND,
) => restoreChoices(q, base(), { viewerGuids: ["od2"], onDemand, hasSelectedAnyPlatform });

describe("restoring a stored query", () => {
  test("every filter shows the stored choice; non-default countries join the chips by position", () => {
    const { choices } = restore(
      query({
        entity: "movie",
        platforms: [{ guid: "od4", isOnDemand: true }],
        rating: 4,
        parentalControls: ["VM14"],
        genresOrTags: [{ guid: "g2", name: "Drammatico" }],
        durations: [{ from: 60, to: 90, timeUnit: "minutes" }],
        decades: [2000],
        yearRange: { from: 2010, to: 2020 },
        countries: ["FR", "US"],
        awards: ["a2", "s1"],
        queryText: "notte",
      }),
    );
    expect(selected(choices.platformsFilterUi!)).toEqual(["od4"]);
    // od2 leads because it is the viewer's, though the query selects od4. tv1 is missing because
    // the catalogue's platforms serve only when no on-demand ones are offered.
    expect(choices.platformsFilterUi!.map((p) => p.guid)).toEqual(["od2", "od1", "od4"]);
    expect(choices.ratingsFilterUi!.map((r) => r.isSelected)).toEqual([false, true]);
    expect(choices.parentalControlFilterUi!.map((p) => p.isSelected)).toEqual([false, true]);
    // The genre is found by guid alone: the stored name "Drammatico" differs in case from the
    // catalogue's and still matches.
    expect(selected(choices.genresFilterShowUi!)).toEqual(["g2"]);
    // The stored duration starts at 60, the second of the starts 0, 60, 90 and 120.
    expect(choices.durationFilterUi!.map((d) => d.isSelected)).toEqual([false, true, false, false]);
    expect(choices.decadesFilterUi!.map((d) => d.isSelected)).toEqual([false, true, false]);
    expect(selected(choices.awardsMovieFilterUi!)).toEqual(["a2"]);
    // The query also holds the series award s1, but its kind is movie, so the series list must
    // stay unselected.
    expect(selected(choices.awardsSerieFilterUi!)).toEqual([]);
    expect(choices.yearsFilterUi?.toJson()).toEqual({
      isSelected: true,
      text: "2010 - 2020",
      yearFrom: 2010,
      yearTo: 2020,
    });
    // Francia has position 3 and is no default; it joins the chips only because the query has FR.
    expect(names(choices.countriesFilterShownUi!)).toEqual([
      "Germania",
      "Stati Uniti*",
      "Italia",
      "Francia*",
      "Seleziona...",
    ]);
    // The full list keeps the catalogue's order rather than that of the positions, and has no
    // extra entry at its end.
    expect(names(choices.countriesFilterShownInListUi!)).toEqual([
      "Italia",
      "Stati Uniti*",
      "Francia*",
      "Germania",
    ]);
    expect(choices.queryText).toBe("notte");
  });

  test("a show query selects programme types and series awards", () => {
    const { choices } = restore(
      query({ entity: "show", genresOrTags: [{ guid: "t2", name: "Quiz" }], awards: ["s1"] }),
    );
    // For the show kind the shown genre list is the list of programme types, so t2 is looked for
    // there and the film genres stay unselected.
    expect(selected(choices.genresFilterShowUi!)).toEqual(["t2"]);
    expect(selected(choices.genresFilterMovieSerieUi!)).toEqual([]);
    expect(selected(choices.awardsSerieFilterUi!)).toEqual(["s1"]);
  });

  // Each row gives a query, whether a choice was recorded, the on-demand list and the expected
  // switch. With none selected the switch is on, since an empty selection holds no platform
  // foreign to the viewer. In the row never recorded, od2 is one of three offered, so neither
  // condition for turning it on holds.
  test.each([
    [
      "the query's own value",
      query({ onlyMyPlatforms: false, platforms: [{ guid: "od2", isOnDemand: true }] }),
      true,
      ON_DEMAND,
      false,
    ],
    [
      "chosen before and only theirs selected",
      query({ platforms: [{ guid: "od2", isOnDemand: true }] }),
      true,
      ON_DEMAND,
      true,
    ],
    ["chosen before and none selected", query({}), true, ON_DEMAND, true],
    [
      "chosen before but another's selected",
      query({ platforms: [{ guid: "od1", isOnDemand: true }] }),
      true,
      ON_DEMAND,
      false,
    ],
    [
      "never recorded, theirs alone",
      query({ platforms: [{ guid: "od2", isOnDemand: true }] }),
      null,
      ON_DEMAND,
      false,
    ],
    ["no on-demand platforms", query({ platforms: [{ guid: "od2", isOnDemand: true }] }), true, null, false],
  ] as const)("the platform switch: %s", (_, q, hasSelected, onDemand, on) => {
    expect(restore(q, hasSelected, onDemand).onlyMyPlatforms).toBe(on);
  });

  test("without on-demand platforms the catalogue's show, none selected", () => {
    const { choices } = restore(query({ platforms: [{ guid: "od1", isOnDemand: true }] }), true, null);
    // The query names od1, but the catalogue's platforms are used as they come, so the stored
    // choice is not marked on them.
    expect(choices.platformsFilterUi!.map((p) => [p.guid, p.isSelected])).toEqual([
      ["tv1", false],
      ["od1", false],
    ]);
  });

  test.each([
    [{ from: 2000, to: 2000 }, "2000"],
    [{ from: 2000, to: null }, "2000"],
  ])("a stored range %j reads %s", (yearRange, text) => {
    // A range that ends in its own first year and one with no end both read as the single year.
    expect(restore(query({ yearRange })).choices.yearsFilterUi?.text).toBe(text);
  });
});

describe("choices to query", () => {
  // A page state after loading: the film kind is selected and nothing else. Lists not set here,
  // such as parental controls, stay as NO_CHOICES has them.
  const loaded = () => {
    const b = base();
    return NO_CHOICES.copyWith({
      contentEntityFilterUi: kindsSelecting(b.kinds, "movie"),
      platformsFilterUi: b.platforms,
      genresFilterShowUi: b.genres,
      ratingsFilterUi: b.ratings,
      awardsMovieFilterUi: b.awardsMovie,
      awardsSerieFilterUi: b.awardsSerie,
      countriesFilterShownUi: defaultCountryChips(b.countries),
      durationFilterUi: b.durations,
      decadesFilterUi: b.decades,
    });
  };
  const page = { viewable: true, onlyMyPlatforms: false };

  test("without a kind there is no query", () => {
    expect(queryFromChoices(NO_CHOICES, page)).toBeNull();
  });

  test("nothing chosen: the kind, every platform, the page's flags; nothing else", () => {
    // With neither platform selected the query names both, each with its on-demand flag. The whole
    // query is compared, so a filter that wrongly added a value would fail here.
    expect(queryFromChoices(loaded(), page)).toEqual(
      query({
        entity: "movie",
        platforms: [
          { guid: "tv1", isOnDemand: false },
          { guid: "od1", isOnDemand: true },
        ],
        onlyMyPlatforms: false,
        viewable: true,
      }),
    );
  });

  test("what is chosen goes in the query", () => {
    const s = loaded();
    // Selects the entries at the given indexes through copyWith and leaves the rest as they are;
    // the source list is not changed.
    const pick = <T extends { copyWith(p: { isSelected: boolean }): T }>(
      list: readonly T[],
      ...at: number[]
    ) => list.map((x, i) => (at.includes(i) ? x.copyWith({ isSelected: true }) : x));
    // An award is picked in both lists on purpose of the kind rule: with films selected, only a1
    // may reach the query and s1 must not.
    const chosen = s.copyWith({
      platformsFilterUi: pick(s.platformsFilterUi, 1),
      ratingsFilterUi: pick(s.ratingsFilterUi, 0),
      genresFilterShowUi: pick(s.genresFilterShowUi, 1),
      durationFilterUi: pick(s.durationFilterUi, 1, 2),
      decadesFilterUi: pick(s.decadesFilterUi, 2),
      yearsFilterUi: YearsFilterUi.create({
        isSelected: true,
        text: "2001-2010",
        yearFrom: 2001,
        yearTo: 2010,
      }),
      countriesFilterShownUi: pick(s.countriesFilterShownUi, 1),
      awardsMovieFilterUi: pick(s.awardsMovieFilterUi, 0),
      awardsSerieFilterUi: pick(s.awardsSerieFilterUi, 0),
      queryText: "",
    });
    const q = queryFromChoices(chosen, { viewable: null, onlyMyPlatforms: true })!;
    // Two durations give two entries in list order, while the rating gives just the start and
    // label of the one selected. The genre goes out with the catalogue's own spelling, not the
    // form shown on screen.
    expect(q).toMatchObject({
      platforms: [{ guid: "od1", isOnDemand: true }],
      rating: 3,
      ratingLabel: "Da 3 stelle",
      genresOrTags: [{ guid: "g2", name: "drAMMATICO" }],
      durations: [
        { from: 60, to: 90, timeUnit: "minutes" },
        { from: 90, to: 120, timeUnit: "minutes" },
      ],
      decades: [2010],
      yearRange: { from: 2001, to: 2010 },
      countries: ["US"],
      awards: ["a1"],
      queryText: null,
      onlyMyPlatforms: true,
      viewable: null,
    });
  });
});

describe("which sections show", () => {
  // Pairs a state with the flag for the extra filters. A null kind selects none, which hides each
  // filled list whose first entry names its kinds.
  const withKind = (kind: string | null, more = true) => {
    const b = base();
    const s = NO_CHOICES.copyWith({
      contentEntityFilterUi: kindsSelecting(b.kinds, kind),
      ratingsFilterUi: b.ratings,
      genresFilterMovieSerieUi: b.genres,
      typeFilterProgramsUi: b.programTypes,
      decadesFilterUi: b.decades,
      durationFilterUi: b.durations,
      countriesFilterShownInListUi: b.countries,
      awardsMovieFilterUi: b.awardsMovie,
      awardsSerieFilterUi: b.awardsSerie,
    });
    return { s, more };
  };

  // Expected sections are listed in page order, so a right set in a wrong order fails too.
  test.each([
    ["films, collapsed", withKind("movie", false), ["platforms", "ratings", "genres", "decades"]],
    [
      "films, expanded",
      withKind("movie"),
      [
        "platforms",
        "ratings",
        "genres",
        "decades",
        "years",
        "duration",
        "parentalControl",
        "countries",
        "awards",
      ],
    ],
    ["no kind", withKind(null), ["platforms", "parentalControl"]],
    [
      "no kind, empty lists show",
      (() => {
        // An empty list suits every kind, even none, so decades, years, genres and countries
        // appear. Ratings need at least one value and awards need a kind, so both stay hidden;
        // durations still name kinds and stay hidden as well.
        const { s } = withKind(null);
        return {
          s: s.copyWith({
            decadesFilterUi: [],
            typeFilterProgramsUi: [],
            countriesFilterShownInListUi: [],
            ratingsFilterUi: [],
          }),
          more: true,
        };
      })(),
      ["platforms", "genres", "decades", "years", "parentalControl", "countries"],
    ],
    [
      "durations naming no kind show for none",
      (() => {
        // Only the durations change here: naming no kind, they show without one, while the other
        // filled lists stay hidden.
        const { s } = withKind(null);
        return {
          s: s.copyWith({
            durationFilterUi: s.durationFilterUi.map((d) => d.copyWith({ entityFilterEnabled: [] })),
          }),
          more: true,
        };
      })(),
      ["platforms", "duration", "parentalControl"],
    ],
  ])("%s", (_, { s, more }, sections) => {
    expect(visibleFilterSections(s, more)).toEqual(sections);
  });
});

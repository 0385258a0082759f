/*
 * Checks the pure functions behind the search screens: which chips, lists and sections the
 * advanced filters give for a selected content kind, how the full country list is opened,
 * confirmed or cancelled, and which rows a search reply turns into. The filter tests derive their
 * variants from one shared state through copyWith, so each starts from the same lists. The row
 * tests build replies with small factories and compare the resulting labels and carousels in
 * order.
 */
import { describe, expect, test } from "vitest";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { ContentEntityFilterUi } from "./ContentEntityFilterUi";
import { CountriesFilterUi } from "./CountriesFilterUi";
import { GenresTypesFilterUi } from "./GenresTypesFilterUi";
import { ParentalControlFilterUi } from "./ParentalControlFilterUi";
import { PlatformsFilterUi } from "./PlatformsFilterUi";
import { PrizesFilterUi } from "./PrizesFilterUi";
import { RatingsFilterUi } from "./RatingsFilterUi";
import { recommendedAdRow } from "./RecommendedResultItemUi";
import { SearchAdvancedFiltersUI } from "./SearchAdvancedFiltersUI";
import type { SearchItemUI } from "./SearchItemUI";
import {
  awardsToShow,
  closeFullCountryList,
  countryChips,
  genresToShow,
  offeredFilterSections,
  openFullCountryList,
  platformsForQuery,
  UNSET_YEARS_FILTER,
} from "./searchAdvancedFilters";
import { type SearchReplySection, searchResultRows } from "./searchResultRows";

/**
 * The argument is the index of the kind to select, 0 for movie and 1 for show; null equals no
 * index, so nothing is selected.
 */
const kinds = (selected: number | null) =>
  ["movie", "show"].map((id, i) =>
    ContentEntityFilterUi.create({ isSelected: i === selected, name: id, id }),
  );
/**
 * The second argument lists the kind ids the entry applies to; offeredFilterSections reads it from
 * the first entry of a filter list only.
 */
const genre = (guid: string, kinds: string[]) =>
  GenresTypesFilterUi.create({ isSelected: false, name: guid, guid, entityFilterEnabled: kinds });
const country = (code: string, isDefault: boolean, position: number | null) =>
  CountriesFilterUi.create({
    isSelected: false,
    nameToShow: code,
    countryCode: code,
    isDefault,
    entityFilterEnabled: ["movie", "show"],
    position,
  });
const prize = (guid: string, kinds: string[]) =>
  PrizesFilterUi.create({ isSelected: false, name: guid, guid, entityFilterEnabled: kinds });

/**
 * The list is out of position order and the non-default US shares position 1 with FR, so getting
 * FR, IT takes both the isDefault filter and the sort in countryChips.
 */
const fullCountries = [country("US", false, 1), country("IT", true, 2), country("FR", true, 1)];
/**
 * Ratings, genres and awards are tied to a kind through their entries, while the empty decades and
 * duration lists apply whatever the kind is.
 */
const state = SearchAdvancedFiltersUI.create({
  awardsMovieFilterUi: [prize("oscar", ["movie"])],
  awardsSerieFilterUi: [prize("emmy", ["show"])],
  ratingsFilterUi: [
    RatingsFilterUi.create({
      isSelected: false,
      text: "7+",
      from: 7,
      to: 10,
      entityFilterEnabled: ["movie"],
    }),
  ],
  contentEntityFilterUi: kinds(null),
  platformsFilterUi: [],
  genresFilterShowUi: [],
  genresFilterMovieSerieUi: [genre("drama", ["movie"])],
  typeFilterProgramsUi: [genre("quiz", ["show"])],
  decadesFilterUi: [],
  yearsFilterUi: UNSET_YEARS_FILTER,
  durationFilterUi: [],
  countriesFilterShownUi: countryChips(fullCountries),
  countriesFilterShownInListUi: fullCountries,
  parentalControlFilterUi: [ParentalControlFilterUi.create({ isSelected: false, name: "VM14", id: "vm14" })],
});

describe("advanced-search filters", () => {
  test("chips: default countries by position, then the entry that opens the list", () => {
    expect(state.countriesFilterShownUi.map((c) => c.nameToShow)).toEqual(["FR", "IT", "Seleziona..."]);
    // The chip that opens the list is created without a position, and the omitted field reads as
    // null, not undefined.
    expect(state.countriesFilterShownUi[2]!.position).toBeNull();
    expect(state.parentalControlFilterUi[0]!.entityFilterEnabled).toEqual([]);
    // The bounds were given as the integers 7 and 10, yet the text form prints them with a decimal
    // part.
    expect(state.toString()).toContain("from: 7.0, to: 10.0");
  });

  // With null, findIndex gives -1, which genresToShow treats like index 0, so drama is picked;
  // awards fall to the series list because no selected id equals movie. Years follows the decades
  // list, which is empty here, so both are offered in each row. Show loses ratings because the
  // single rating entry lists movie alone.
  test.each([
    [null, "drama", "emmy", ["decades", "duration", "parentalControl", "platforms", "years"]],
    [
      0,
      "drama",
      "oscar",
      [
        "awards",
        "countries",
        "decades",
        "duration",
        "genres",
        "parentalControl",
        "platforms",
        "ratings",
        "years",
      ],
    ],
    [
      1,
      "quiz",
      "emmy",
      ["awards", "countries", "decades", "duration", "genres", "parentalControl", "platforms", "years"],
    ],
  ])("kind %s shows %s, awards %s and these sections", (selected, genres, award, sections) => {
    const s = state.copyWith({ contentEntityFilterUi: kinds(selected) });
    expect(
      genresToShow(s.contentEntityFilterUi, s.genresFilterMovieSerieUi, s.typeFilterProgramsUi)[0]!.guid,
    ).toBe(genres);
    expect(awardsToShow(s)[0]!.guid).toBe(award);
    // The set keeps insertion order, platforms first, so it is sorted to match the alphabetical
    // lists of the table.
    expect([...offeredFilterSections(s)].sort()).toEqual(sections);
  });

  test("with no kind selected every section that depends on it is hidden", () => {
    const s = state.copyWith({ decadesFilterUi: [], countriesFilterShownInListUi: [country("IT", true, 1)] });
    const offered = offeredFilterSections(s);
    // These four lists all have entries, so the missing kind hides them; an empty list would be
    // offered instead. The cast lets plain strings be looked up in a set typed by FilterSection.
    expect(["countries", "genres", "awards", "ratings"].filter((x) => offered.has(x as never))).toEqual([]);
  });

  test("with no platform selected the query carries all of them", () => {
    const p = (guid: string, isSelected: boolean) =>
      PlatformsFilterUi.create({ isSelected, name: guid, guid, isOnDemand: true, entityFilterEnabled: [] });
    expect(platformsForQuery([p("a", false), p("b", false)]).map((x) => x.guid)).toEqual(["a", "b"]);
    expect(platformsForQuery([p("a", false), p("b", true)]).map((x) => x.guid)).toEqual(["b"]);
  });

  test("cancelling the full country list restores the lists as they were; the copies are cleared either way", () => {
    const opened = openFullCountryList(state);
    // Only the live list is edited; the copy stored by openFullCountryList still holds the
    // unselected countries, and that copy is what cancelling puts back.
    const edited = opened.copyWith({
      countriesFilterShownInListUi: fullCountries.map((c) => c.copyWith({ isSelected: true })),
    });
    const cancelled = closeFullCountryList(edited, false);
    expect(cancelled.countriesFilterShownInListUi.some((c) => c.isSelected)).toBe(false);
    expect([cancelled.showFullListCountriesToFilter, cancelled.countriesFilterShownInListUiCopy]).toEqual([
      false,
      null,
    ]);
    // Closing returns a new state, so the same edited value can still be confirmed after the
    // cancel above.
    const confirmed = closeFullCountryList(edited, true);
    expect(confirmed.countriesFilterShownInListUi.every((c) => c.isSelected)).toBe(true);
    expect(confirmed.countriesFilterShownUiCopy).toBeNull();
  });
});

describe("simple-search rows", () => {
  const cards = (n: number, prefix: string) =>
    Array.from({ length: n }, (_, i) =>
      HomeBoxItemUI.create({ aspectRatio: "2/3", title: `${prefix}${i}`, guid: `${prefix}${i}` }),
    );
  // The total equals the number of cards, so the link depends only on n against the limit and on
  // the section type.
  const section = (type: string, position: number, n: number): SearchReplySection => ({
    type,
    position,
    cards: cards(n, type),
    totalResults: n,
    carousels: [],
  });
  // The null from the first callback selects the default of five results; the second callback
  // gives a key that can be recognised in the carousel row.
  const rows = (sections: SearchReplySection[]) =>
    searchResultRows(
      sections,
      () => null,
      (t) => `scroll-${t}`,
    );
  // Keeps rows of type label only, so the labelCarousel titles of backend carousels are left out.
  const labels = (r: readonly SearchItemUI[]) =>
    r
      .filter((x) => x.type === "label")
      .map((x) => [x.textShow, x.showLabelShowMoreResulstAction, x.itemSectionTypeName]);

  test("sections by position, five cards each, the link only above five and never for the airings", () => {
    // The sections arrive in reverse position order, so the result depends on the sort. Series has
    // exactly 5 hits and 5 > 5 is false, so it gets no link, while people with 6 does. The 40
    // airings exceed the limit, but the epgEvents entry has its link turned off.
    const r = rows([
      section("programs", 5, 6),
      section("series", 4, 5),
      section("movies", 3, 9),
      section("people", 2, 6),
      section("epgEvents", 1, 40),
    ]);
    expect(labels(r)).toEqual([
      ["In programmazione", false, "epgEvents"],
      ["Personaggi", true, "people"],
      ["Film", true, "movie"],
      ["Serie", false, "show"],
      ["Programmi", true, "show"],
    ]);
    const carousels = r.filter((x) => x.type === "carousel");
    expect(carousels.map((x) => x.carouselItems?.length)).toEqual([5, 5, 5, 5, 5]);
    // Index 1 is people, second by position. searchResultRows passes no secondaryTextToShow,
    // imageType, showOtherLabel or hasMoreOccurrences for a carousel, so the values seen here are
    // the model's defaults.
    expect(carousels[1]!.toJson()).toMatchObject({
      textShow: "",
      secondaryTextToShow: null,
      keySearchToStoreForScrolling: "scroll-people",
      itemSectionTypeName: "people",
      imageType: "cover",
      showOtherLabel: "notSet",
      hasMoreOccurrences: false,
    });
    expect(r[0]!.toJson()).toMatchObject({ secondaryTextToShow: "", id: "" });
  });

  test("the configured number replaces five; a section's total counts beyond the cards sent", () => {
    // Only 3 cards arrive for a limit of 3, so the card count alone would give no link; the total
    // of 12 exceeds 3 and turns it on.
    const r = searchResultRows(
      [{ ...section("people", 1, 3), totalResults: 12 }],
      (t) => (t === "people" ? 3 : null),
      () => null,
    );
    expect(labels(r)).toEqual([["Personaggi", true, "people"]]);
    expect(r[1]!.carouselItems).toHaveLength(3);
  });

  test("backend carousels give a title row and all their cards; empty sections and replies give nothing", () => {
    // The eight cards pass uncut because backend carousels skip the limit. The movies section is
    // dropped before its label is pushed, so no heading stands without results.
    const r = rows([
      {
        type: "carousels",
        position: 1,
        cards: [],
        totalResults: 0,
        carousels: [{ title: "Saghe", cards: cards(8, "s") }],
      },
      section("movies", 2, 0),
    ]);
    expect(
      r.map((x) => [x.type, x.textShow, x.carouselItems?.length ?? null, x.itemSectionTypeName]),
    ).toEqual([
      ["labelCarousel", "Saghe", null, null],
      ["carousel", "", 8, null],
    ]);
    expect(rows([])).toEqual([]);
  });

  test("ad slots of the film and series tabs at one index differ", () => {
    // Both rows use index 4; the suffix on the second guid keeps the two tabs from sharing an
    // identifier.
    expect([recommendedAdRow(4, true).item?.guid, recommendedAdRow(4, false).item?.guid]).toEqual([
      "4",
      "4_",
    ]);
  });
});

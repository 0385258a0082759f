/*
 * Checks the tap rules for filter lists, the year range and the country chips: each test builds a
 * selection, applies one or more rules and compares what comes back. Selected durations are
 * written as letters, so a table row reads as start, taps and result. The states derive from
 * NO_CHOICES and one catalogue, and the rules answer new values, so these fixtures are shared
 * without a reset between tests.
 */
import { describe, expect, test } from "vitest";
import type { DurationFilterUi } from "@/presentation/model/search/DurationFilterUi";
import type { SearchAdvancedFiltersUI } from "@/presentation/model/search/SearchAdvancedFiltersUI";
import { openFullCountryList } from "@/presentation/model/search/searchAdvancedFilters";
import { choicesFromCatalogue } from "./catalogueChoices";
import { defaultCountryChips, toggleCountryInFullList, toggleShownCountry } from "./countryChoices";
import { NO_CHOICES } from "./SearchFiltersConfigurationPageState";
import { catalogue } from "./searchFiltersTestKit";
import { singleChoice, toggled, unbrokenRun } from "./selectionRules";
import { withYearRange } from "./yearRange";

/**
 * Built once for the whole file. The indices used below (decade 1, countries 0 and 2) depend on
 * the order of this catalogue's lists.
 */
const b = choicesFromCatalogue(catalogue());
/** Durations A to D by the letters of the selected ones. */
const run = (letters: string) =>
  b.durations.map((d, i) => d.copyWith({ isSelected: letters.includes("ABCD"[i]!) }));
/**
 * The inverse of run: "AC" means that the first and third entries are selected, "" that none is.
 * Only four letters exist, so a selected fifth entry would leave no trace in the result.
 */
const letters = (list: readonly { readonly isSelected: boolean }[]) =>
  list.map((d, i) => (d.isSelected ? "ABCD"[i] : "")).join("");

describe("selection rules", () => {
  // Row "B", tap 3: D is unselected and a selected entry lies at least two places before it, so
  // index 2 is filled and then D itself, giving "BCD". Row "ABC", tap 1: B has a selected entry
  // before it, so everything after B is cleared and B flips off, leaving "A".
  test.each([
    ["", [2, 0], "ABC"],
    ["ABC", [1], "A"],
    ["ABC", [0], "BC"],
    ["ABC", [2], "AB"],
    ["B", [3], "BCD"],
    ["C", [0], "ABC"],
    ["CD", [0], "ABCD"],
    ["", [1], "B"],
    ["B", [1], ""],
  ])("durations %s, taps %j: %s", (from, taps, to) => {
    // Each tap works on the list the previous one left, so the first row goes from "" to "C" to
    // "ABC".
    expect(
      letters(taps.reduce<readonly DurationFilterUi[]>((list, i) => unbrokenRun(list, i), run(from))),
    ).toBe(to);
  });

  test.each([
    ["", 1, "B"],
    ["B", 2, "C"],
    ["B", 1, ""],
  ])("one choice at most: %s, tap %i gives %s", (from, tap, to) => {
    expect(letters(singleChoice(run(from), tap))).toBe(to);
  });

  test("several choices: only the tapped entry flips; a tap out of range changes nothing", () => {
    expect(letters(toggled(run("AC"), 1))).toBe("ABC");
    expect(letters(toggled(run("AC"), 0))).toBe("C");
    // Index 9 has no entry. Without the early return in singleChoice, no position would match the
    // index and A would be unselected.
    expect(letters(singleChoice(run("A"), 9))).toBe("A");
  });
});

describe("year range", () => {
  // One decade is selected beforehand, so that a test can tell a range that clears the decades
  // from one that leaves them alone.
  const withDecade = NO_CHOICES.copyWith({
    decadesFilterUi: b.decades.map((d, i) => d.copyWith({ isSelected: i === 1 })),
  });
  const decadeChosen = (s: SearchAdvancedFiltersUI) => s.decadesFilterUi.some((d) => d.isSelected);

  // The second row gives the years in reverse and expects the same result as the first; the third
  // has equal ends, which read as one year.
  test.each([
    [2001, 2010, "2001-2010", 2001, 2010],
    [2010, 2001, "2001-2010", 2001, 2010],
    [2000, 2000, "2000", 2000, 2000],
  ])("confirming %i to %i reads %s and clears the decade", (from, to, text, yearFrom, yearTo) => {
    const s = withYearRange(withDecade, { from, to, isSelected: true });
    expect(s.yearsFilterUi.toJson()).toEqual({ isSelected: true, text, yearFrom, yearTo });
    expect(decadeChosen(s)).toBe(false);
  });

  test("years not selected are remembered as given and keep the decade", () => {
    // A reversed pair on purpose: ordering belongs to the selected branch only, so 2010 and 2001
    // must come back unswapped.
    const s = withYearRange(withDecade, { from: 2010, to: 2001, isSelected: false });
    expect(s.yearsFilterUi.toJson()).toEqual({
      isSelected: false,
      text: "Seleziona intervallo",
      yearFrom: 2010,
      yearTo: 2001,
    });
    expect(decadeChosen(s)).toBe(true);
  });
});

describe("countries", () => {
  const start = NO_CHOICES.copyWith({
    countriesFilterShownUi: defaultCountryChips(b.countries),
    countriesFilterShownInListUi: b.countries,
  });
  // An asterisk marks a selected chip, so one list of strings checks order and selection together.
  const chips = (s: SearchAdvancedFiltersUI) =>
    s.countriesFilterShownUi.map((c) => (c.isSelected ? `${c.nameToShow}*` : c.nameToShow));
  const picked = (s: SearchAdvancedFiltersUI) =>
    s.countriesFilterShownInListUi.filter((c) => c.isSelected).map((c) => c.nameToShow);
  // Positions in the full list, not among the chips: Italy is 0 here but stands at index 2 in the
  // default chips.
  const FRANCE = 2;
  const ITALY = 0;

  test("a chip flips with the same country of the full list; Seleziona... flips nothing", () => {
    const s = toggleShownCountry(start, 2);
    expect(chips(s)).toEqual(["Germania", "Stati Uniti", "Italia*", "Seleziona..."]);
    expect(picked(s)).toEqual(["Italia"]);
    // Checks identity, not equality: a tap on the last chip must answer the very state it was
    // given.
    expect(toggleShownCountry(s, 3)).toBe(s);
  });

  test("a country picked in the full list goes first among the chips, selected; unpicked it stays, unselected", () => {
    const withItaly = toggleCountryInFullList(start, ITALY);
    const s = toggleCountryInFullList(withItaly, FRANCE);
    // France has no chip yet, so it is put in front; Italy already has one and is only marked
    // where it stands.
    expect(chips(s)).toEqual(["Francia*", "Germania", "Stati Uniti", "Italia*", "Seleziona..."]);
    const unpicked = toggleCountryInFullList(s, FRANCE);
    expect(chips(unpicked)).toEqual(["Francia", "Germania", "Stati Uniti", "Italia*", "Seleziona..."]);
    expect(picked(unpicked)).toEqual(["Italia"]);
  });

  test("unpicking the last country brings back the defaults, by position, unselected; the copies stay", () => {
    const opened = openFullCountryList(toggleCountryInFullList(start, FRANCE));
    const s = toggleCountryInFullList(opened, FRANCE);
    expect(chips(s)).toEqual(["Germania", "Stati Uniti", "Italia", "Seleziona..."]);
    expect(picked(s)).toEqual([]);
    // Compared by identity: the chips are rebuilt from the defaults, while the copy has to be
    // carried over untouched.
    expect(s.countriesFilterShownUiCopy).toBe(opened.countriesFilterShownUiCopy);
  });
});

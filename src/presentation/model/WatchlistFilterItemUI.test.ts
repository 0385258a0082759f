/*
 * Pins the watchlist page's filter chips in three languages, passing each generated text set
 * straight to the builder so that no current language has to be set.
 */
import { expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { watchlistFilterItems } from "./WatchlistFilterItemUI";

test.each([
  [AppLocalizationsIt, ["Tutte", "Solo mie", "Seguite"]],
  [AppLocalizationsEs, ["Todos", "Sólo mía", "Seguido"]],
  [AppLocalizationsEn, ["All", "Only mine", "Followed"]],
])("one chip per filter in order, named in $localeName", (texts, names) => {
  const chips = watchlistFilterItems(texts);
  // The filter values and their order stay the same in each language; the names alone change.
  expect(chips.map((c) => c.filter)).toEqual(["all", "user", "followed"]);
  expect(chips.map((c) => c.name)).toEqual(names);
});

/*
 * Runs joinCardNames over a table of inputs: null, empty or all-blank lists give null, a null
 * between two names leaves no stray comma, and a limit of three drops the fourth genre.
 */
import { expect, test } from "vitest";
import { CARD_GENRES_SHOWN, joinCardNames } from "./EntityInfoUI";

test.each([
  [null, Number.POSITIVE_INFINITY, null],
  [[], Number.POSITIVE_INFINITY, null],
  [["", "  ", null], Number.POSITIVE_INFINITY, null],
  [["Anna Riva"], Number.POSITIVE_INFINITY, "Anna Riva"],
  [["Anna Riva", null, "Piero Sala"], Number.POSITIVE_INFINITY, "Anna Riva, Piero Sala"],
  [["Commedia", "Dramma", "Giallo", "Western"], CARD_GENRES_SHOWN, "Commedia, Dramma, Giallo"],
])("%j (at most %s): %j", (names, limit, joined) => {
  expect(joinCardNames(names, limit)).toBe(joined);
});

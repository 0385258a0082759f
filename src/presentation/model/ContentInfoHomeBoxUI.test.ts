/*
 * Checks which genre chips a feed card gets and how the viewer's own marks change its reaction
 * counts. Both groups call functions on fixed in-memory values, so no test depends on another
 * having run.
 */
import { describe, expect, test } from "vitest";
import { feedCardGenres } from "./ContentInfoHomeBoxUI";
import { OnBoardingGenreUi } from "./onboarding/OnBoardingGenreUi";
import { reactionsWithViewer } from "./ReactionsInfoUI";

const genre = (name: string, guid: string, isSelected = false) =>
  OnBoardingGenreUi.create({ name, guid, isSelected });
/**
 * Order matters here: a label naming both Thriller and Drammatico gives g2 because the catalogue
 * is searched from the front, whatever the order inside the label.
 */
const catalogue = [
  genre("Commedia", "g1"),
  genre(" Thriller ", "g2"),
  genre("", "g0"),
  genre("Drammatico", "g3"),
];
const selected = [genre("Animazione", "g7", true), genre("Western", "g8", true)];

describe("feedCardGenres", () => {
  test.each([
    ["the first genre named in the label", "I migliori Thriller e Drammatico", ["g2"]],
    ["names compared trimmed and in any case", "  COMMEDIA italiana ", ["g1"]],
    ["else the viewer's genres", "Novità della settimana", ["g7", "g8"]],
  ])("%s", (_, label, guids) => {
    expect(feedCardGenres(label, catalogue, selected).map((g) => g.guid)).toEqual(guids);
  });

  test("the viewer's genres come unselected, and none gives an empty list", () => {
    expect(feedCardGenres("Novità", catalogue, selected).every((g) => !g.isSelected)).toBe(true);
    expect(feedCardGenres("Novità", catalogue, [])).toEqual([]);
  });
});

describe("reactionsWithViewer", () => {
  test.each([
    [false, false, 10, 3],
    [true, false, 11, 3],
    [false, true, 10, 4],
    [true, true, 11, 4],
  ])("liked %s, disliked %s: %i likes, %i dislikes", (liked, disliked, likes, dislikes) => {
    // The viewer's mark is added on top of the given totals, so a like turns 10 into 11 and leaves
    // the 3 dislikes alone.
    const r = reactionsWithViewer({ likeNumbers: 10, dislikeNumbers: 3 }, { liked, disliked });
    expect(r.toJson()).toEqual({ likeNumbers: likes, dislikeNumbers: dislikes });
  });
});

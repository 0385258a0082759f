/*
 * Checks the pure helpers behind the episodes page: the line under an episode, the grouping into
 * rows, the watched summary, the starting season with its chips, and the header text. Real
 * localisation classes are used instead of stubs, so a changed translation can break these
 * expectations. The models are built through their own `create`, which leaves omitted optional
 * fields null.
 */
import { describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { SeasonUI } from "@/presentation/model/content_details/SeasonUI";
import { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import { episodesHeaderText } from "./EpisodesHeaderUI";
import { EpisodesPageExtras, initialSeasonGuid } from "./EpisodesPageExtras";
import { EPISODES_ADV_ROW, episodeRows } from "./EpisodesPageSectionUI";
import { allEpisodesWatched, EpisodeUI, seasonEpisodeDurationText } from "./EpisodeUI";
import { seasonItemsFor } from "./SeasonItemUI";

/**
 * Season 1 and 45 minutes are fixed, so episodes differ only by number and watched mark:
 * `episode(2)` has guid "e2" and the line "S. 1 - E. 2 - 45'".
 */
const episode = (n: number, watched = false) =>
  EpisodeUI.create({
    guid: `e${n}`,
    number: String(n),
    duration: "45",
    showWatched: watched,
    seasonEpisodeDurationText: seasonEpisodeDurationText("1", String(n), 45, AppLocalizationsIt),
    userActionsEnabled: true,
  });

describe("seasonEpisodeDurationText", () => {
  // Zero and null minutes both drop the duration, while 1 is the smallest value that prints it.
  // The last case pins the empty episode number, which leaves two spaces after "E.".
  test.each([
    ["2", "5", 45, AppLocalizationsIt, "S. 2 - E. 5 - 45'"],
    ["3", "1", 0, AppLocalizationsIt, "S. 3 - E. 1"],
    ["3", "1", null, AppLocalizationsEn, "S. 3 - E. 1"],
    ["2", "5", 45, AppLocalizationsEs, "T. 2 - E. 5 - 45'"],
    ["3", "1", 0, AppLocalizationsEs, "T. 3 - E. 1"],
    ["1", "", 1, AppLocalizationsIt, "S. 1 - E.  - 1'"],
  ])("season %s, episode %s, %s minutes", (season, number, minutes, l10n, line) => {
    expect(seasonEpisodeDurationText(season, number, minutes, l10n)).toBe(line);
  });
});

describe("episode rows", () => {
  test("five episodes on a tablet give three pairs, the last with no second episode", () => {
    const rows = episodeRows(
      [1, 2, 3, 4, 5].map((n) => episode(n)),
      true,
    );
    // The missing partner is read as null, so e5 closes the list alone instead of being dropped.
    expect(
      rows.map((r) => [
        r.itemType,
        r.episodeTupleUI?.firstEpisode.guid,
        r.episodeTupleUI?.secondEpisode?.guid ?? null,
      ]),
    ).toEqual([
      ["episodeTuple", "e1", "e2"],
      ["episodeTuple", "e3", "e4"],
      ["episodeTuple", "e5", null],
    ]);
    expect(episodeRows([episode(1)], false).map((r) => r.itemType)).toEqual(["episode"]);
  });

  test("an ad row prints every payload as null; episodes differing in the watched action differ", () => {
    expect(EPISODES_ADV_ROW.toString()).toBe(
      "EpisodesPageSectionUI(itemType: EpisodesPageSectionItemType.adv, seasonItems: null, episodesSeasonInfoUI: null, peopleUI: null, episodesHeaderUI: null, episodeUI: null, episodeTupleUI: null)",
    );
    // Equality goes by field values: the copy differs in `guidActionWatched` alone, and that is
    // enough to make the two unequal.
    expect(episode(1).equals(episode(1).copyWith({ guidActionWatched: "w1" }))).toBe(false);
    expect(episode(1).guidActionLiked).toBeNull();
  });

  test("all watched: true for none, false with one unwatched", () => {
    expect(allEpisodesWatched([])).toBe(true);
    expect(allEpisodesWatched([episode(1, true), episode(2, true)])).toBe(true);
    expect(allEpisodesWatched([episode(1, true), episode(2)])).toBe(false);
  });
});

describe("seasons and headers", () => {
  // The guid doubles as the season number in the title, so `season("2")` is titled "Stagione 2".
  const season = (guid: string) =>
    SeasonUI.create({ guid, title: `Stagione ${guid}`, year: "2020", isGroup: false });
  // No `selectedSeasonGuid` is given, which lets the first expectation below reach the fallback to
  // `seasonsUI[0]`.
  const extras = EpisodesPageExtras.create({
    entityGuid: "s1",
    entityType: "serie",
    seasonsUI: [season("1"), season("2")],
    serieInfoUI: SerieInfoUI.create({ guid: "s1", title: "Il porto" }),
  });

  test("the page starts with the chosen season, else the first; its chip is the selected one", () => {
    expect(initialSeasonGuid(extras)).toBe("1");
    expect(initialSeasonGuid(extras.copyWith({ selectedSeasonGuid: "2" }))).toBe("2");
    expect(seasonItemsFor(extras.seasonsUI, "2", false).map((c) => [c.seasonGuid, c.selected])).toEqual([
      ["1", false],
      ["2", true],
    ]);
  });

  // For a group the guid "g7" must not show up in the text, only the group's title; for a season
  // the guid replaces the placeholder in the translated pattern.
  test.each([
    [{ isGroup: false, seasonGuid: "3", groupTitle: null }, AppLocalizationsIt, "Episodi stagione 3"],
    [{ isGroup: false, seasonGuid: "3", groupTitle: null }, AppLocalizationsEn, "Season 3 episodes"],
    [{ isGroup: true, seasonGuid: "g7", groupTitle: "Estate" }, AppLocalizationsEs, "Episodios Estate"],
  ])("header %o", (props, l10n, text) => {
    expect(episodesHeaderText(props, l10n)).toBe(text);
  });
});

/*
 * Checks getEpisodesPageUI from its inputs to the finished page model, with no rendering. The
 * first group looks at which rows appear, in what order, and at the facts, chips and title of a
 * season; the second looks at the fields of single episode lines. Fixtures come from the page's
 * test kit, and the small helpers here pull out the part of the page a test compares.
 */
import { describe, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { EpisodesPageExtras } from "@/presentation/model/episodes/EpisodesPageExtras";
import type { EpisodesPageUI } from "@/presentation/model/episodes/EpisodesPageUI";
import { CAST, episodesR, extrasOf, PHONE_WIDTH, watchedR } from "../episodesPageTestKit";
import { type EpisodesPageInputs, type EpisodesPageLoaded, getEpisodesPageUI } from "./episodesPageConverter";

/**
 * Defaults to a phone without ads, on season "1" of a series that has finished loading; each test
 * names only what differs.
 */
const inputs = (named: Partial<EpisodesPageInputs> = {}): EpisodesPageInputs => ({
  advEnabled: false,
  isOndemand: false,
  extras: extrasOf("serie", 3),
  isTablet: false,
  seasonGuid: "1",
  loading: false,
  imageWidth: PHONE_WIDTH,
  texts: AppLocalizationsIt,
  ...named,
});

const kinds = (ui: EpisodesPageUI) => ui.sections.map((r) => r.itemType);
const info = (ui: EpisodesPageUI) => ui.sections.find((r) => r.itemType === "info")?.episodesSeasonInfoUI;
/**
 * Finds single-episode rows only; on a tablet the episodes sit in episodeTupleUI, so this gives an
 * empty list there.
 */
const episodes = (ui: EpisodesPageUI) =>
  ui.sections.flatMap((r) => (r.episodeUI === null ? [] : [r.episodeUI]));

describe("the rows of a season", () => {
  // Each case lists the complete row order, so an extra, missing or moved row fails. The chips and
  // facts rows come from the extras and are there before anything has loaded; the ad waits for
  // loading to end and then comes last, even after the empty text.
  test.each<[string, Partial<EpisodesPageInputs>, EpisodesPageLoaded, string[]]>([
    ["while loading, even with ads", { loading: true, advEnabled: true }, {}, ["seasons", "info", "loading"]],
    [
      "loaded with cast and ads",
      { advEnabled: true },
      { episodesR: episodesR("1", 2), castR: CAST },
      ["seasons", "info", "cast", "episodesHeader", "episode", "episode", "adv"],
    ],
    [
      "an empty season",
      { advEnabled: true },
      { episodesR: [], castR: CAST },
      ["seasons", "info", "cast", "episodeListEmpty", "adv"],
    ],
    [
      "an on-demand group: no title row",
      { isOndemand: true, extras: extrasOf("program", 2, { ondemand: true }), seasonGuid: "g1" },
      { episodesR: episodesR("g1", 2), castR: { directors: [], actors: [] } },
      ["seasons", "info", "episode", "episode"],
    ],
    [
      "a tablet pairs five episodes in three rows",
      { isTablet: true },
      { episodesR: episodesR("1", 5) },
      ["seasons", "info", "episodesHeader", "episodeTuple", "episodeTuple", "episodeTuple"],
    ],
  ])("%s", (_, named, loaded, rows) => {
    expect(kinds(getEpisodesPageUI(inputs(named), loaded))).toEqual(rows);
  });

  // Null counts mean not known yet, as opposed to the 0 of a loaded season without episodes. The
  // year is already there because it comes from the chip.
  test("while loading the season facts have no counts and nothing is all watched", () => {
    const ui = getEpisodesPageUI(inputs({ loading: true, seasonGuid: "2" }));
    expect(info(ui)?.toJson()).toEqual({
      episodesCount: null,
      canShowYearAndWatchedRow: true,
      year: "2006",
      watchedEpisodesCount: null,
    });
    expect(ui.allEpisodesHaveBeenWatched).toBe(false);
    expect(ui.sections[0]?.seasonItems?.map((c) => c.selected)).toEqual([false, true, false]);
  });

  // All watched is the test count === length, and 0 === 0 holds.
  test("an empty season counts as all watched, with 0 episodes", () => {
    const ui = getEpisodesPageUI(inputs(), { episodesR: [] });
    expect(ui.allEpisodesHaveBeenWatched).toBe(true);
    expect([info(ui)?.episodesCount, info(ui)?.watchedEpisodesCount]).toEqual([0, 0]);
  });

  // isOndemand turns off both the eye on each line and the year row, while the chips still carry
  // the catalogue id of their group.
  test("an on-demand group hides the watched controls and the year row", () => {
    const ui = getEpisodesPageUI(
      inputs({ isOndemand: true, extras: extrasOf("program", 2, { ondemand: true }), seasonGuid: "g2" }),
      { episodesR: episodesR("g2", 2) },
    );
    expect(episodes(ui).map((e) => e.userActionsEnabled)).toEqual([false, false]);
    expect(info(ui)?.canShowYearAndWatchedRow).toBe(false);
    expect(ui.sections[0]?.seasonItems?.map((c) => [c.isGroup, c.ondemandProgramGuid])).toEqual([
      [true, "odp-g1"],
      [true, "odp-g2"],
    ]);
  });

  // Both cases stop at the chip lookup. The episode list is empty so that only the unknown season
  // can be the cause.
  test.each<[string, EpisodesPageExtras, string]>([
    ["a series' season", extrasOf("serie", 3), "9"],
    ["a programme's group", extrasOf("program", 2), "g9"],
  ])("%s that is not among the content's fails", (_, extras, seasonGuid) => {
    expect(() => getEpisodesPageUI(inputs({ extras, seasonGuid }), { episodesR: [] })).toThrow();
  });

  test("a tablet's odd last pair has no second episode; a phone keeps one episode a row", () => {
    const tablet = getEpisodesPageUI(inputs({ isTablet: true }), { episodesR: episodesR("1", 5) });
    const pairs = tablet.sections.flatMap((r) => (r.episodeTupleUI === null ? [] : [r.episodeTupleUI]));
    expect(pairs.map((p) => [p.firstEpisode.guid, p.secondEpisode?.guid ?? null])).toEqual([
      ["1e1", "1e2"],
      ["1e3", "1e4"],
      ["1e5", null],
    ]);
    // The same five episodes give five rows here against three on the tablet.
    expect(episodes(getEpisodesPageUI(inputs(), { episodesR: episodesR("1", 5) }))).toHaveLength(5);
  });

  // A series puts the season guid itself in the title, while a programme puts the group's title
  // there, found by guid: "g2" becomes "Gruppo 2".
  test.each<[string, EpisodesPageExtras, string, string]>([
    ["a series' third season", extrasOf("serie", 3), "3", "Episodi stagione 3"],
    ["a programme's group", extrasOf("program", 2), "g2", "Episodi Gruppo 2"],
  ])("the title of %s", (_, extras, seasonGuid, text) => {
    const ui = getEpisodesPageUI(inputs({ extras, seasonGuid }), { episodesR: episodesR(seasonGuid, 1) });
    expect(ui.sections.find((r) => r.itemType === "episodesHeader")?.episodesHeaderUI?.seasonHeaderText).toBe(
      text,
    );
  });
});

describe("an episode line", () => {
  test("its texts, its sized picture and the parental badge of the content", () => {
    const [first] = episodes(
      getEpisodesPageUI(inputs({ seasonGuid: "2" }), { episodesR: episodesR("2", 1) }),
    );
    // Only the listed fields are compared. The duration is a string here, although it is a number
    // in the loaded episode.
    expect(first?.toJson()).toMatchObject({
      guid: "2e1",
      number: "1",
      title: "Titolo 1",
      duration: "45",
      seasonEpisodeDurationText: "S. 2 - E. 1 - 45'",
      userActionsEnabled: true,
      imageUrl: "https://img.example.test/backdrops/2e1.jpg?width=320",
    });
  });

  // A missing number becomes an empty string, not null, so the text ends right after "E. "; a
  // duration of 0 adds no minutes to it.
  test("without number, title or picture", () => {
    const bare = { guid: "x", title: null, backdropUrl: null, duration: 0, episode: null };
    const [line] = episodes(getEpisodesPageUI(inputs(), { episodesR: [bare] }));
    expect([line?.number, line?.title, line?.imageUrl, line?.seasonEpisodeDurationText]).toEqual([
      "",
      null,
      null,
      "S. 1 - E. ",
    ]);
  });

  // Episode 1e2 carries two marks: the first one found supplies the guid, and the episode still
  // counts once. The like on 1e3 is no watched mark, so the total is 1 of 3.
  test("a watched mark counts by episode alone, whatever content it was recorded under", () => {
    const ui = getEpisodesPageUI(inputs(), {
      episodesR: episodesR("1", 3),
      userActions: [
        watchedR("1e2", "w-other", "999999"),
        watchedR("1e2", "w-second"),
        { ...watchedR("1e3", "l1"), action: "like" },
      ],
    });
    expect(episodes(ui).map((e) => [e.showWatched, e.guidActionWatched])).toEqual([
      [false, null],
      [true, "w-other"],
      [false, null],
    ]);
    expect(info(ui)?.watchedEpisodesCount).toBe(1);
    expect(ui.allEpisodesHaveBeenWatched).toBe(false);
  });
});

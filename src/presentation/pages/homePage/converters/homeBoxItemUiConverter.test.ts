/*
 * Checks the card converter from parsed JSON to the finished card: picture width, description cut,
 * the viewer's marks, and the remaining fields, followed by its small text helpers. Cards are
 * built by `card`, which sends JSON through the domain and repository models, so these tests also
 * depend on those two conversions. The marks come from `action`, whose defaults match
 * `entityInfo`; a test changes one part of that match to see the mark disappear.
 */
import { describe, expect, test } from "vitest";
import { settings } from "@/config/settings";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { UserActionR, type UserActionType } from "@/data/repository/user/UserActionR";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import {
  convertFromHomeBoxItemR,
  getAgeIndicatorFromCode,
  getHoursDateFromDateString,
  getReadableStringList,
  type HomeBoxItemOptions,
} from "./homeBoxItemUiConverter";

/**
 * Built from the configured base address, so the own-host cases hold whatever host the settings
 * name.
 */
const own = `${settings.imageBaseUrl}/p/a.jpg`;
const other = "https://pictures.example.net/p/a.jpg";
/**
 * Passed only where the device matters: the description limit is wider on this phone than without
 * device information.
 */
const phone = DeviceInfoUi.create({
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});

/**
 * `extra` is spread last and so overrides the defaults. There is no `entityInfo` by default, so a
 * bare card cannot carry a like, a dislike or a watched mark.
 */
function card(extra: object = {}): GenericBoxItemR {
  return GenericBoxItemR.fromHomeBoxItem(
    GenericBoxItem.fromJson({ guid: "c1", type: "movie", title: "La valle", aspectRatio: "2/3", ...extra }),
  );
}

/**
 * Guid and type must stay equal to the defaults of `action`, or the marks in the tests below would
 * no longer match.
 */
const entityInfo = { guid: "s1", type: "serie", title: "Borgo Alto" };

/**
 * Without a `subEntityGuid` the mark is on the series itself; with one it is on an episode of it,
 * and the sub-entity type is filled to go with it.
 */
function action(type: UserActionType, subEntityGuid: string | null = null, entityGuid = "s1") {
  return UserActionR.create({
    action: type,
    entityType: "serie",
    entityGuid,
    subEntityGuid,
    subEntityType: subEntityGuid === null ? null : "episode",
  });
}

describe("card picture", () => {
  // All rows ask for a width of 500: a cover then gets 480 and a backdrop 640, so the width in the
  // expected URL reveals which role was chosen. A URL without a width parameter means the picture
  // was left alone.
  test.each<[string, string, string | null, HomeBoxItemOptions, string]>([
    ["a film on the own host is a cover", "movie", own, {}, `${own}?width=480`],
    ["the word movie in capitals is still a cover", "MOVIE", own, {}, `${own}?width=480`],
    ["forceBackdrop sizes a film as a backdrop", "movie", own, { forceBackdrop: true }, `${own}?width=640`],
    ["a series is a backdrop", "serie", own, {}, `${own}?width=640`],
    ["forceSize beats the ladder", "program", own, { forceSize: 999 }, `${own}?width=999`],
    ["another kind keeps its URL", "people", own, {}, own],
    ["another kind as a backdrop when forced", "news", own, { forceBackdrop: true }, `${own}?width=640`],
    ["another host with onlyOwnImageHost keeps its URL", "movie", other, { onlyOwnImageHost: true }, other],
    ["another host without the option is resized", "movie", other, {}, `${other}?width=480`],
    [
      "the own host with onlyOwnImageHost is resized",
      "movie",
      own,
      { onlyOwnImageHost: true },
      `${own}?width=480`,
    ],
  ])("%s", (_, type, imageUrl, options, expected) => {
    expect(convertFromHomeBoxItemR(card({ type, imageUrl }), 500, null, options).imageUrl).toBe(expected);
  });

  // The default type is movie, so the second card is sized as a cover: a requested 100 gives 120
  // in place of 1920, and the unrelated `q=1` survives.
  test("no picture stays none; an existing width parameter is replaced, not doubled", () => {
    expect(convertFromHomeBoxItemR(card({ imageUrl: null }), 200, null).imageUrl).toBeNull();
    expect(convertFromHomeBoxItemR(card({ imageUrl: `${own}?width=1920&q=1` }), 100, null).imageUrl).toBe(
      `${own}?width=120&q=1`,
    );
  });
});

describe("description", () => {
  // 130 letters, 5 blanks and 10 letters make 145 characters. A cut at 135 ends within the blanks,
  // so the right trim shows: 130 letters plus the dots, not 135 characters plus the dots.
  const long = `${"a".repeat(130)}     ${"b".repeat(10)}`;
  // The last two columns are the shown text and the full text. The full text is null unless
  // something was cut off, as in the rows with 135 characters.
  test.each<[string, string | null, DeviceInfoUi | null, string | null, string | null]>([
    ["135 characters on a phone stay whole", "x".repeat(135), phone, "x".repeat(135), null],
    ["136 are cut, right-trimmed, with the whole text kept", long, phone, `${"a".repeat(130)}...`, long],
    ["surrounding blanks are trimmed first", `  ${"x".repeat(135)}  `, phone, "x".repeat(135), null],
    ["only spaces is no description", "     ", phone, null, null],
    [
      "without device information the tablet limit holds",
      "y".repeat(90),
      null,
      `${"y".repeat(89)}...`,
      "y".repeat(90),
    ],
  ])("%s", (_, description, deviceInfo, shown, full) => {
    // The layout is "collapsed" throughout, so the limits of 135 and 89 are proved for that layout
    // only.
    const ui = convertFromHomeBoxItemR(card({ description }), 200, "collapsed", { deviceInfo });
    expect([ui.description, ui.descriptionFull]).toEqual([shown, full]);
  });
});

describe("user marks", () => {
  // Each of the last three rows breaks one condition of the match: the mark has an episode,
  // another guid, or another entity type. The remaining conditions still hold, so no other one can
  // be the reason for the empty result.
  test.each<[string, object, readonly UserActionR[], string[]]>([
    [
      "like, dislike and watched on the content",
      entityInfo,
      [action("like"), action("dislike"), action("watched")],
      ["isLiked", "isDisliked", "isWatched"],
    ],
    ["a watched episode leaves the series unwatched", entityInfo, [action("watched", "ep1")], []],
    ["a mark on another content", entityInfo, [action("like", null, "s2")], []],
    ["a mark on the same guid of another kind", { ...entityInfo, type: "movie" }, [action("like")], []],
  ])("%s", (_, entity, actions, marked) => {
    const ui = convertFromHomeBoxItemR(card({ entityInfo: entity }), 200, null, { userActions: actions });
    const flags = { isLiked: ui.isLiked, isDisliked: ui.isDisliked, isWatched: ui.isWatched };
    // Keeps the names of the flags that are on, in the order of the `flags` object; the expected
    // lists must follow that order.
    expect(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([k]) => k),
    ).toEqual(marked);
  });

  test("the watchlist mark and badge come from the repository, together", () => {
    // Records the arguments of each question to the repository, so the test can check what was
    // asked and how often, not just the answer.
    const watchlistAsks: [string, string][] = [];
    const repo = {
      isEntityInsideAnyWatchlist(guid: string, type: string) {
        watchlistAsks.push([guid, type]);
        return guid === "s1";
      },
    };
    const inList = convertFromHomeBoxItemR(card({ entityInfo }), 200, null, { userRepository: repo });
    // This card has no entity, so the like passed along has nothing to match and `isLiked` stays
    // false.
    const bare = convertFromHomeBoxItemR(card(), 200, null, {
      userRepository: repo,
      userActions: [action("like")],
    });
    expect([inList.isInWatchlist, inList.isContentFollowed]).toEqual([true, true]);
    expect([bare.isInWatchlist, bare.isContentFollowed, bare.isLiked]).toEqual([false, false, false]);
    // Two conversions give exactly two questions: the answer is fetched once per card and fills
    // both fields. The card without an entity asks as well, with two empty texts.
    expect(watchlistAsks).toEqual([
      ["s1", "serie"],
      ["", ""],
    ]);
    // Without a repository both fields fall back to false, even for the entity that was in a list
    // above.
    const noRepo = convertFromHomeBoxItemR(card({ entityInfo }), 200, null);
    expect([noRepo.isInWatchlist, noRepo.isContentFollowed]).toEqual([false, false]);
  });

  // One guid in common is enough. A missing list on either side means false, not an error.
  test.each<[string, readonly string[] | null, object[] | null, boolean]>([
    [
      "a source among the user's platforms",
      ["p2"],
      [
        { guid: "p1", name: "A" },
        { guid: "p2", name: "B" },
      ],
      true,
    ],
    ["no common source", ["p3"], [{ guid: "p1", name: "A" }], false],
    ["no user platforms", null, [{ guid: "p1", name: "A" }], false],
    ["no sources", ["p1"], null, false],
  ])("on the user's platforms: %s", (_, userOnDemandPlatformGuids, ondemandSources, expected) => {
    const ui = convertFromHomeBoxItemR(card({ ondemandSources }), 200, null, { userOnDemandPlatformGuids });
    expect(ui.isInUserPlatformsOnDemand).toBe(expected);
  });
});

describe("the other fields", () => {
  // Most nested objects are filled at once, so a field that gets lost or swapped between
  // neighbours shows up here.
  test("a full card, field by field", () => {
    const ui = convertFromHomeBoxItemR(
      card({
        type: "news",
        title: "Tom &amp; Jerry &#8211; il ritorno",
        genericTag: { title: "Novità", titleColor: "1;2;3", backgroundColor: "4;5;6" },
        ondemandSource: { name: "Flusso", logoUrl: `${own}?width=1000`, guid: "p1" },
        parentalControl: { name: "Vietato ai minori di 14 anni", color: "#f00", code: "VM14" },
        tvEventInfo: {
          guid: "t1",
          startDate: "2026-03-29T21:05:00+02:00",
          channel: { name: "Rete 9", logoUrl: "l.png" },
        },
        entityInfo: {
          ...entityInfo,
          directorsNames: ["Anna Neri", "Luca Bo"],
          genres: ["Dramma", "Giallo", "Storico", "Commedia"],
          countries: [
            { code: "IT", name: "Italia" },
            { code: "FR", name: "Francia" },
          ],
          subEntity: { guid: "e1", title: "Il pozzo", number: "3", seasonNumber: "2" },
          hasAwards: true,
          seasonsCount: 4,
          year: 2024,
          rating: 7.5,
        },
        publisherInfo: { guid: "u1", nickname: "redazione" },
        articleInfo: { publishedDate: 1_700_000_000 },
        publishedDate: 1_700_000_000,
        publishedDateString: "ieri",
      }),
      200,
      "extended",
      { hasAnySiblingsUserIndicator: true },
    );
    expect(ui.title).toBe("Tom & Jerry – il ritorno");
    expect([ui.tag, ui.tagColor, ui.tagBackGroundColor]).toEqual(["Novità", "1;2;3", "4;5;6"]);
    // The logo has its own width, 240 for a card width of 200, and that replaces the 1000 already
    // in its URL.
    expect(ui.ondemandSource?.toJson()).toEqual({ name: "Flusso", logoUrl: `${own}?width=240`, guid: "p1" });
    expect(ui.parentalControl?.ageIndicator).toBe("14");
    // The start becomes a bare time of day, and the channel logo passes through without a width.
    // `toMatchObject` tolerates further fields on the event.
    expect(ui.tvEventInfo?.toJson()).toMatchObject({
      guid: "t1",
      startDate: "21:05",
      channel: { name: "Rete 9", logoUrl: "l.png" },
      channelTextDescription: null,
      isLive: null,
    });
    // Lists arrive as joined texts: only the first three of the four genres remain, and countries
    // show their codes, not their names. `toEqual` also proves that `seasonsCount` is not carried
    // over.
    expect(ui.entityInfo?.toJson()).toEqual({
      guid: "s1",
      title: "Borgo Alto",
      type: "serie",
      subEntity: { guid: "e1", title: "Il pozzo", number: "3", seasonNumber: "2" },
      awards: true,
      directorsNames: "Anna Neri, Luca Bo",
      genres: "Dramma, Giallo, Storico",
      countries: "IT, FR",
      year: 2024,
      rating: 7.5,
    });
    expect(ui.publisherInfo?.nickname).toBe("redazione");
    // Both dates come from 1,700,000,000 seconds, which is 14 November 2023; only the article's
    // date shows the year. The ready-made text "ieri" passes unchanged.
    expect([ui.articlePublishedDateString, ui.publishedDate, ui.publishedDateString]).toEqual([
      "14 novembre 2023",
      "14 novembre",
      "ieri",
    ]);
    expect([
      ui.cardVisualization,
      ui.hasAnySiblingsUserIndicator,
      ui.isActiveNotification,
      ui.isShowMoreItems,
    ]).toEqual(["extended", true, false, false]);
  });

  // The comparison is case-sensitive here, unlike the choice of the picture, where MOVIE counts as
  // movie.
  test("only a card of type exactly news has its title decoded", () => {
    expect(convertFromHomeBoxItemR(card({ type: "NEWS", title: "A &amp; B" }), 1, null).title).toBe(
      "A &amp; B",
    );
    expect(convertFromHomeBoxItemR(card({ type: "movie", title: "A &amp; B" }), 1, null).title).toBe(
      "A &amp; B",
    );
  });

  test("an airing start that cannot be formatted gives an empty text", () => {
    const base = card({
      tvEventInfo: { guid: "t", startDate: "2026-03-29T21:05:00", channel: { name: "R" } },
    });
    // The invalid date is put in by copying the converted card, so the case does not depend on how
    // the parser treats a bad text.
    const broken = { ...base, tvEventInfo: { ...base.tvEventInfo!, startDate: new Date(Number.NaN) } };
    expect(convertFromHomeBoxItemR(broken, 1, null).tvEventInfo?.startDate).toBe("");
  });

  test("a bare card: absent nested objects, absent texts, default flags", () => {
    const ui = convertFromHomeBoxItemR(
      card({ entityInfo: { ...entityInfo, countries: [], genres: [] } }),
      1,
      null,
    );
    expect([ui.ondemandSource, ui.parentalControl, ui.tvEventInfo, ui.publisherInfo, ui.description]).toEqual(
      [null, null, null, null, null],
    );
    // Empty lists give null and not an empty text, so a view has a single value to test for
    // absence.
    expect([ui.entityInfo?.countries, ui.entityInfo?.genres, ui.hasAnySiblingsUserIndicator]).toEqual([
      null,
      null,
      false,
    ]);
  });
});

describe("helpers", () => {
  // Codes match exactly, so "vm18" falls to "T" like an unknown or missing code.
  test.each([
    ["VM18", "18"],
    ["VM14", "14"],
    ["VM12", "12"],
    ["VPA", "6"],
    ["vm18", "T"],
    ["T", "T"],
    [null, "T"],
  ])("age label of %s: %s", (code, label) => {
    expect(getAgeIndicatorFromCode(code)).toBe(label);
  });

  test.each([
    [null, null],
    [[], null],
    [["a"], "a"],
    [["a", "b"], "a, b"],
  ])("readable list %j: %j", (list, joined) => {
    expect(getReadableStringList(list)).toBe(joined);
  });

  // The first row keeps the wall-clock time of its offset, and a blank between date and time reads
  // as well as a "T". A text that is no date gives null and does not throw.
  test.each([
    ["2026-03-29T07:05:00+02:00", "07:05"],
    ["2026-03-29 23:59", "23:59"],
    ["stasera", null],
    [null, null],
  ])("hours of %j: %j", (text, hours) => {
    expect(getHoursDateFromDateString(text)).toBe(hours);
  });
});

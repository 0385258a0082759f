/*
 * Checks how follows and watchlist items become page entries, and how an entry is then filled with
 * details from its content's card. The first group covers the conversion of a follow's settings
 * and the order of the entries. The second builds entries with the same list functions, passes
 * them with a card and a set of inputs to the filling function, and reads the result. Most
 * expectations are partial matches on `toJson()`, so a field that is not listed in a case is not
 * checked by it.
 */
import { describe, expect, test } from "vitest";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { UserUi } from "@/presentation/model/UserUi";
import { WatchlistItemUI } from "@/presentation/model/WatchlistItemUI";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
import {
  convertToContentFollowUI,
  type EntryDetailsInputs,
  fillEntityItemUIWithDetails,
  getEntityItemUIListFromFollowRList,
  getEntityItemUIListFromWatchlistItems,
} from "./contentFollowsConverter";
import { card, follow, followedCopy, ME } from "./followsPage.fixtures";

/**
 * The complete set of slots. Selecting all four is stored as a flag with an empty list, so an
 * empty list alone does not tell "all" from "none".
 */
const ALL_SLOTS = ["00_06", "06_12", "12_18", "18_24"];
const COVER = "https://img.example/cover.jpg";
const BACKDROP = "https://img.example/backdrop.jpg";
/**
 * The one certification the inputs know; its guid "c-14" lets a case prove that the result came
 * from this list and not from the card.
 */
const VM14 = {
  guid: "c-14",
  value: "VM14" as const,
  color: "255;0;0",
  description: "Vietato ai minori di 14",
};

describe("a follow's notice settings", () => {
  // Each row holds a name, the fields that override the default follow, and the expected part of
  // the result. The rules to keep: a season number becomes a string (2 gives "2"), a cover wins
  // over a backdrop, and a channel guid alone is enough for "singleChannel", with a null logo
  // address. Without channel and guid the mode is "all".
  test.each([
    ["all four slots", { timeSlots: ALL_SLOTS }, { timeSlotsEpg: [], isSelectedAllTimeSlots: true }],
    ["one slot", { timeSlots: ["18_24"] }, { timeSlotsEpg: ["18_24"], isSelectedAllTimeSlots: false }],
    ["no slot", { timeSlots: [] }, { timeSlotsEpg: [], isSelectedAllTimeSlots: false }],
    [
      "season 2",
      { seasonNumber: 2 },
      { seasonSelected: "2", seasonSelectionEnabled: true, isSeasonRadioButtonSelected: true },
    ],
    ["no season", { seasonNumber: null }, { seasonSelected: null, seasonSelectionEnabled: false }],
    [
      "a backdrop only",
      { coverUrl: null, backdropUrl: BACKDROP },
      {
        imageUrl: buildImageUrlWIthSizeQueryStringWithWidth(BACKDROP, TypeImage.TYPE_BACKDROP, 400),
        isImageUrlCover: false,
      },
    ],
    [
      "a cover and a backdrop",
      { coverUrl: COVER, backdropUrl: BACKDROP },
      {
        imageUrl: buildImageUrlWIthSizeQueryStringWithWidth(COVER, TypeImage.TYPE_COVER, 400),
        isImageUrlCover: true,
      },
    ],
    ["no channel", { channel: null, channelGuid: null }, { channelEpgGuid: null, followChannelMode: "all" }],
    [
      "a channel known by its guid only",
      { channel: null, channelGuid: "ch-7" },
      { channelEpgGuid: "ch-7", channelEpgUrl: null, followChannelMode: "singleChannel" },
    ],
    [
      "a channel with its logo",
      {
        channel: {
          guid: "ch-1",
          name: "Rete",
          platformName: "DTT",
          lcn: 1,
          logoUrl: "https://img.example/ch1.png",
          liveUrl: null,
        },
      },
      {
        channelEpgGuid: "ch-1",
        channelEpgUrl: "https://img.example/ch1.png",
        followChannelMode: "singleChannel",
      },
    ],
  ])("%s", (_, fields, expected) => {
    // 400 is the image width, and the expected image addresses above are built with the same
    // number; change both together.
    expect(convertToContentFollowUI(follow("serie", "s1", fields), 400).toJson()).toMatchObject(expected);
  });

  test("the entries keep the follows' order, each under its content's kind", () => {
    // The kinds are deliberately mixed and unsorted, so any grouping or sorting by kind would
    // break the expected order.
    const entries = getEntityItemUIListFromFollowRList(
      [follow("program", "p1"), follow("movie", "m1"), follow("serie", "s1", { guid: "fw-9", minutes: 30 })],
      400,
    );
    expect(entries.map((e) => [e.entityGuid, e.entityType, e.followSetUpInfoUI?.contentEntityType])).toEqual([
      ["p1", "program", "program"],
      ["m1", "movie", "movie"],
      ["s1", "serie", "serie"],
    ]);
    // The follow's own guid "fw-9" stays apart from the content's guid "s1", and `minutes` arrives
    // as `minutesBeforeEpg`.
    expect(entries[2]?.followSetUpInfoUI?.toJson()).toMatchObject({ guid: "fw-9", minutesBeforeEpg: 30 });
  });
});

describe("an entry's details from its card", () => {
  // Defaults for every input, with `named` spread last so that a case replaces just what it needs.
  // The watchlist lookup answers true for the series "s1" alone, and the viewer's sole platform is
  // "p-1".
  const inputs = (named: Partial<EntryDetailsInputs> = {}): EntryDetailsInputs => ({
    userActions: [],
    certifications: [VM14],
    eventTypes: [{ guid: "et-1", name: "Commedia", color: "1;2;3", backdropUrl: BACKDROP }],
    userUi: null,
    imageWidth: 400,
    watchlistUI: null,
    texts: AppLocalizationsIt,
    watchlists: { isEntityInsideAnyWatchlist: (guid, type) => guid === "s1" && type === "serie" },
    userPlatformGuids: ["p-1"],
    ...named,
  });
  const [serieEntry] = getEntityItemUIListFromFollowRList([follow("serie", "s1")], 400);
  const [movieEntry] = getEntityItemUIListFromFollowRList([follow("movie", "m1")], 400);

  // Each row holds a name, the kind, the card's fields, the changed inputs and the expected
  // details. A film's subtitle takes the place of its season count, which shows only without a
  // subtitle. The code "VM14" is looked up in the certifications, while "VM16" is not there and
  // gives null. The type "et-1" finds the event type "Commedia". For on demand there are three
  // results: null without sources, true when "p-1" is in both lists, false when sources exist but
  // the platform list is null.
  test.each([
    [
      "a series with one season, in Spanish",
      "serie",
      { entityInfo: { guid: "s1", type: "serie", title: "T", seasonsCount: 1 } },
      { texts: AppLocalizationsEs },
      { seasonsInfo: "1 TEMPORADA", movieInfo: null, isInAnyWatchlist: true, isImageUrlCover: false },
    ],
    [
      "a series with three seasons",
      "serie",
      { entityInfo: { guid: "s1", type: "serie", title: "T", seasonsCount: 3 } },
      {},
      { seasonsInfo: "3 STAGIONI" },
    ],
    [
      "a film with a subtitle and a season count",
      "movie",
      { subTitle: "Commedia, 2020", entityInfo: { guid: "m1", type: "movie", title: "T", seasonsCount: 2 } },
      {},
      { movieInfo: "Commedia, 2020", seasonsInfo: null, isImageUrlCover: true },
    ],
    [
      "a film without a subtitle and with a season count",
      "movie",
      { entityInfo: { guid: "m1", type: "movie", title: "T", seasonsCount: 2 } },
      {},
      { movieInfo: null, seasonsInfo: "2 STAGIONI" },
    ],
    [
      "a rated card with awards and an event type",
      "serie",
      {
        parentalControl: { name: "VM14", color: "1;1;1", code: "VM14" },
        entityInfo: { guid: "s1", type: "et-1", title: "T", hasAwards: true },
      },
      {},
      {
        hasAwards: true,
        parentalControlUi: { ageIndicator: "14", guid: "c-14" },
        typeEvent: { name: "Commedia" },
      },
    ],
    [
      "a code outside the certifications",
      "serie",
      { parentalControl: { name: "X", color: "1;1;1", code: "VM16" } },
      {},
      { parentalControlUi: null, typeEvent: null, hasAwards: false },
    ],
    ["no on-demand sources", "serie", {}, {}, { isInUserOndemandPlatforms: null }],
    [
      "one of the viewer's platforms among the sources",
      "serie",
      {
        ondemandSources: [
          { name: "A", guid: "p-9" },
          { name: "B", guid: "p-1" },
        ],
      },
      {},
      { isInUserOndemandPlatforms: true },
    ],
    [
      "none of them, without a platform list",
      "serie",
      { ondemandSources: [{ name: "B", guid: "p-1" }] },
      { userPlatformGuids: null },
      { isInUserOndemandPlatforms: false },
    ],
  ] as const)("%s", (_, kind, json, named, expected) => {
    const entry = kind === "movie" ? movieEntry! : serieEntry!;
    const filled = fillEntityItemUIWithDetails(entry, card(kind, entry.entityGuid, json), inputs(named));
    expect(filled.entityItemDetailsUI?.toJson()).toMatchObject(expected);
    // `toBe` compares identity: filling in details must carry over the same settings object, not
    // an equal copy.
    expect(filled.followSetUpInfoUI).toBe(entry.followSetUpInfoUI);
  });

  test("only the content's own marks count: a like of an episode does not like the series", () => {
    // Three marks that could be confused: a like of episode "ep-1" inside "s1", a watched mark on
    // "s1" itself, and a like of another series. Only the second belongs to the entry, hence not
    // liked but watched.
    const userActions = [
      UserActionR.create({ entityGuid: "s1", entityType: "serie", subEntityGuid: "ep-1", action: "like" }),
      UserActionR.create({ entityGuid: "s1", entityType: "serie", action: "watched" }),
      UserActionR.create({ entityGuid: "s2", entityType: "serie", action: "like" }),
    ];
    const details = fillEntityItemUIWithDetails(
      serieEntry!,
      card("serie", "s1"),
      inputs({ userActions }),
    ).entityItemDetailsUI;
    expect([details?.liked, details?.watched]).toEqual([false, true]);
  });

  test("a watchlist entry gets the shared card with the list's publisher; a followed content none", () => {
    // The second argument becomes the entry's `watchlistGuid`, and `dateAdd` returns as
    // `itemDateAdd`.
    const [entry] = getEntityItemUIListFromWatchlistItems(
      [WatchlistItemUI.create({ entityGuid: "m1", entityType: "movie", dateAdd: 5_000 })],
      "wl-1",
    );
    const watchlistUI = convertToWatchlistUI(followedCopy("wl-1", "wl-src"), ME, AppLocalizationsIt);
    const userUi = UserUi.create({ userType: "logged", recommenderId: "rec-1", onDemandPlatforms: ["p-1"] });
    const filled = fillEntityItemUIWithDetails(
      entry!,
      card("movie", "m1", { ondemandSources: [{ name: "A", guid: "p-1" }] }),
      inputs({ watchlistUI, userUi }),
    );
    expect(filled.watchlistEntityItemUI?.toJson()).toMatchObject({
      itemDateAdd: 5_000,
      watchlistGuid: "wl-1",
      homeBoxItemUI: {
        type: "movie",
        aspectRatio: "2/3",
        guid: "m1",
        title: "Titolo m1",
        isContentFollowed: false,
        isInUserPlatformsOnDemand: true,
        recommendationId: "rec-1",
        publisherInfo: { guid: "u-altro", nickname: "altro" },
        entityInfo: { guid: "m1", type: "movie", awards: false },
      },
    });
    // The same watchlist is passed in again, but this entry was built from a follow. So the
    // entry's origin decides whether a shared card is made, not the presence of a watchlist in the
    // inputs.
    const inFollows = fillEntityItemUIWithDetails(movieEntry!, card("movie", "m1"), inputs({ watchlistUI }));
    expect(inFollows.watchlistEntityItemUI).toBeNull();
  });
});

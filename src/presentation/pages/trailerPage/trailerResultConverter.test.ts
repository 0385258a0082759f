/*
 * Checks how pages of trailer cards become list rows and how those rows become playlist entries.
 * Pages are converted one after another, each call receiving the rows made so far, because the ad
 * positions and ad keys depend on the whole list and not on the page alone. Rows are compared
 * through a short word form, which keeps the expected order readable.
 */
import { describe, expect, test } from "vitest";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { TrailerArrivalsResultItemUi } from "@/presentation/model/TrailerArrivalsResultItemUi";
import type { CustomCardPageInput } from "@/presentation/pages/common/customCardTabs/customCardRows";
import {
  cardR,
  cards,
  FakeTabUser,
  guest,
  mark,
  PHONE,
  TABLET,
} from "@/presentation/pages/common/customCardTabs/customCardTabsTestKit";
import { convertToTrailerResult, generateTrailerModels } from "./trailerResultConverter";

/** Rows as short words: c:<guid> a card row, g:<guid>,<guid> a grid row, ad. */
function shape(rows: readonly TrailerArrivalsResultItemUi[]): string[] {
  // Ad rows carry an item too, whose guid is their key, so they have to be recognised before the
  // last line, which would print them as cards.
  return rows.map((r) => {
    if (r.itemType === "adv") return "ad";
    if (r.itemType === "grid") return `g:${(r.innerItems ?? []).map((c) => c.guid).join(",")}`;
    if (r.itemType === "headerData") return `h:${r.headerData}`;
    return `c:${r.item?.guid}`;
  });
}

/**
 * The given rows are those already in the list; fields in the last argument win over the defaults,
 * ads being on by default.
 */
function input(
  device: DeviceInfoUi,
  rows: readonly TrailerArrivalsResultItemUi[] = [],
  over: Partial<CustomCardPageInput> = {},
): CustomCardPageInput {
  return {
    ads: true,
    userPlatformGuids: [],
    eventTypes: null,
    rows,
    userRepository: new FakeTabUser(),
    deviceInfo: device,
    ...over,
  };
}

/**
 * The first argument is the number of the first card: page(11, 3) gives c11, c12 and c13.
 */
const page = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => cardR(`c${from + i}`)) as GenericBoxItemR[];

describe("trailer rows", () => {
  test("phone: an ad row after the 1st card, then every 4th, counted on across pages", () => {
    // Ads follow cards 1, 5 and 9, so the page ends with one card after the last ad.
    const first = convertToTrailerResult(page(1, 10), input(PHONE), "video");
    expect(shape(first)).toEqual([
      "c:c1",
      "ad",
      ...["c:c2", "c:c3", "c:c4", "c:c5", "ad"],
      ...["c:c6", "c:c7", "c:c8", "c:c9", "ad"],
      "c:c10",
    ]);
    // The count goes on from card 10, so the next ad is due after card 13, the third of this page.
    // Counting afresh would put it after c11.
    const second = convertToTrailerResult(page(11, 3), input(PHONE, first), "video");
    // The result holds the earlier rows as well, so they are cut off to look at the new ones.
    expect(shape(second).slice(first.length)).toEqual(["c:c11", "c:c12", "c:c13", "ad"]);
  });

  test("tablet: pairs of cards, an ad row after grid rows 1, 5, 9 of the whole list", () => {
    // Five cards make three grid rows, the last with a single card; the ad comes after the first
    // row.
    const first = convertToTrailerResult(page(1, 5), input(TABLET), "video");
    expect(shape(first)).toEqual(["g:c1,c2", "ad", "g:c3,c4", "g:c5"]);
    // The half-filled row of c5 is not topped up: c6 starts a new row. These are grid rows 4, 5
    // and 6 of the list, hence the ad after c8,c9.
    const second = convertToTrailerResult(page(6, 6), input(TABLET, first), "video");
    expect(shape(second).slice(first.length)).toEqual(["g:c6,c7", "g:c8,c9", "ad", "g:c10,c11"]);
  });

  test("no ad rows when ads are off; an empty page leaves the rows as they were", () => {
    const rows = convertToTrailerResult(cards(6), input(PHONE, [], { ads: false }), "video");
    expect(shape(rows).includes("ad")).toBe(false);
    // The earlier rows come back with nothing added, not even an ad.
    expect(convertToTrailerResult([], input(PHONE, rows), "video")).toEqual(rows);
  });

  test("every ad row of a list has its own key, and the tabs' keys differ", () => {
    let rows: readonly TrailerArrivalsResultItemUi[] = [];
    // Each round passes in the rows of the round before, so 40 cards build up in one list, with
    // ads from all four pages.
    for (let p = 0; p < 4; p++) rows = convertToTrailerResult(page(p * 10, 10), input(PHONE, rows), "video");
    const keys = rows.filter((r) => r.itemType === "adv").map((r) => r.item?.guid);
    // A set drops duplicates, so equal sizes mean that no key occurs twice.
    expect(new Set(keys).size).toBe(keys.length);
    // Same cards and same positions as the first page above; only the tab differs, and it has to
    // be enough to keep the keys apart.
    const cinema = convertToTrailerResult(page(0, 10), input(PHONE), "video_cinema");
    const cinemaKeys = cinema.filter((r) => r.itemType === "adv").map((r) => r.item?.guid);
    expect(cinemaKeys.some((k) => keys.includes(k))).toBe(false);
  });

  // The watched mark belongs to a sub-entity of c1 and not to c1 itself, so the card does not
  // count as watched, while the like without sub-entity does count. The watchlist entry joins the
  // card's guid and type, and p1 is both a source of the card and one of the viewer's platforms.
  test("cards carry the viewer's marks, watchlists and platforms", () => {
    const user = new FakeTabUser();
    user.publish(
      UpdateUserEvent.loaded(guest([mark("like", "c1"), mark("watched", "c1", { subEntityGuid: "e" })])),
    );
    user.setWatchlists(["c1_movie"]);
    const item = cardR("c1", { ondemandSources: [{ guid: "p1", name: "P1" }] });
    const [row] = convertToTrailerResult(
      [item],
      input(PHONE, [], { ads: false, userRepository: user, userPlatformGuids: ["p1"] }),
      "video",
    );
    const card = row?.item;
    expect([card?.isLiked, card?.isWatched, card?.isInWatchlist, card?.isInUserPlatformsOnDemand]).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  const eventType = (guid: string, backdropUrl: string | null): EventTypeR => ({
    guid,
    name: guid,
    color: "0;0;0",
    backdropUrl,
  });

  // The fallback needs three things together: a series, a table of event types and an entry with
  // guid "1" in it. The first case lists type 2 ahead of type 1, so taking simply the first entry
  // would fail.
  test.each([
    [
      "a series takes the backdrop of event type 1",
      "serie",
      [eventType("2", null), eventType("1", "b1.jpg")],
      "b1.jpg",
    ],
    ["a film stays without", "movie", [eventType("1", "b1.jpg")], null],
    ["no event types: no fallback", "serie", null, null],
    ["a table without type 1 leaves the picture out", "serie", [eventType("2", "b2.jpg")], null],
  ] as const)("picture fallback: %s", (_name, type, eventTypes, expected) => {
    // The card comes without a picture, so whatever image ends up on it is the fallback.
    const item = cardR("s1", { type, imageUrl: null });
    const [row] = convertToTrailerResult([item], input(PHONE, [], { ads: false, eventTypes }), "video");
    expect(row?.item?.imageUrl).toBe(expected);
  });
});

describe("generateTrailerModels", () => {
  // c2 drops out for its missing trailer and t2 for its missing entity. t3 lacks only the picture,
  // so it stays and gets an empty address instead.
  test("the cards of card and grid rows in order, without ads; cards without entity or trailer left out", () => {
    const phone = convertToTrailerResult(
      [cardR("c1", { publishedDateString: "Da oggi" }), cardR("c2", { trailerUrl: null }), cardR("c3")],
      input(PHONE),
      "video",
    );
    const tablet = convertToTrailerResult(
      [cardR("t1"), cardR("t2", { entityInfo: null }), cardR("t3", { imageUrl: null })],
      input(TABLET),
      "video",
    );
    // Card rows and grid rows are mixed in one list on purpose, ad rows included, to show that
    // order holds across both kinds.
    const entries = generateTrailerModels([...phone, ...tablet]);
    expect(entries.map((e) => e.guidItem)).toEqual(["c1", "c3", "t1", "t3"]);
    expect(entries[0]?.toJson()).toEqual({
      guidItem: "c1",
      contentTypeItem: "movie",
      urlVideoToPlay: "https://clips.example.net/c1.mp4",
      urlImage: "https://img.example.test/c1.jpg",
      copyTrailer: "Da oggi",
      title: "Titolo c1",
      type: "trailer",
      isSelected: false,
    });
    // Entry 1 is c3, without a date text, and entry 3 is t3, without a picture: both read as empty
    // strings, not null.
    expect([entries[1]?.copyTrailer, entries[3]?.urlImage]).toEqual(["", ""]);
  });
});

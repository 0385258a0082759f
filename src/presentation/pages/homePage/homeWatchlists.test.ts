/*
 * Checks how the home loads the viewer's watchlists into their row and how later watchlist changes
 * reach the cards. Each test sets the repository's answer through `k.user.watchlists`, before the
 * start or between two steps, and reads the rows back from the cubit's state by guid. Changes are
 * published on two streams, one for single contents and one for whole lists. Recommendation rows
 * and the watchlists row take a content change at once, while the other carousels wait for
 * `onResumeHomePage`, which also empties the pending changes. Tests of such changes therefore set
 * the new answer first, then publish, then resume.
 */
import { describe, expect, test } from "vitest";
import type { RawWatchlistItemR, WatchlistR } from "@/data/repository/user/WatchlistR";
import { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { ownList } from "@/presentation/pages/watchlist/watchlistPage.fixtures";
import { boxR, cardR, deferred, type HomeKit, loggedUser, type StartedHome, settle } from "./homePageTestKit";
import { watchlistRowCardHeight } from "./homeWatchlists";
import { startedHomes } from "./startedHomesTestKit";

const homes = startedHomes();

/**
 * The user is logged before the home's first load, so that load already asks for the lists. "u-1"
 * is also the owner that `list` gives its lists.
 */
const LOGGED = { firstUserEvent: UpdateUserEvent.loaded(loggedUser({ guid: "u-1" })) };
/**
 * Seconds in a day. The tests write dates as day numbers times this value, and the row uses them
 * only to order the lists.
 */
const DAY = 86_400;
const NO_PAGES = { pages: [] };

/** One of u-1's own lists, empty, added on day 1000 unless the fields say otherwise. */
const list = (guid: string, fields: Partial<WatchlistR> = {}): WatchlistR =>
  ownList(guid, { userGuid: "u-1", items: [], itemsCount: 0, dateAdd: 1_000 * DAY, ...fields });

/**
 * The carousel compares type as well as guid when a list goes away, so the default type has to
 * agree with that of the cards under test.
 */
const entry = (entityGuid: string, entityType: RawWatchlistItemR["entityType"] = "movie") =>
  Object.freeze({ entityGuid, entityType, dateAdd: 1 });

async function start(options: typeof LOGGED | object, prepare: (kit: HomeKit) => void | Promise<void>) {
  return homes.settled(options, prepare);
}

const rowOf = (h: StartedHome, guid: string): HomeItemUI | null =>
  h.cubit.state.homeItems?.find((r) => r.guid === guid) ?? null;
/**
 * The row as it stood in each recorded state, which lets a test see a passing form such as
 * "loading".
 */
const watchlistRowStates = (h: StartedHome, guid = "b-watchlistList") =>
  h.states.map((s) => s.homeItems?.find((r) => r.guid === guid) ?? null).filter((r) => r !== null);
/**
 * Null stands both for a missing row and for a row without cards, so the tests that expect null
 * also check the row's status.
 */
const cardsOf = (row: HomeItemUI | null) => row?.boxItem?.itemsToShow ?? null;
const WATCHLISTS_BOX = boxR("watchlistList", { isClientSide: true, title: "Le tue liste" });

describe("the watchlists row", () => {
  // From 360 to 400 the height grows by 36.46, about 0.91 for each unit of width, so it isn't a
  // fixed share of the width. The tablet's width would lead well past 340, where the height stops.
  test.each([
    ["a phone 400 wide", { screenType: "phone", width: 400 }, 318.96],
    ["a phone 360 wide", { screenType: "phone", width: 360 }, 282.5],
    ["a tablet 1,000 wide, capped", { screenType: "tablet", width: 1000 }, 340],
  ] as const)("card height on %s", (_name, device, height) => {
    const h = watchlistRowCardHeight({ ...device, screenOrientation: "portrait", height: 2000 });
    expect(h).toBeCloseTo(height, 1);
  });

  test("a guest gets the row with no cards and no header action, and nothing is asked", async () => {
    const h = await start({}, (k) => {
      k.home.structure = () => [WATCHLISTS_BOX];
    });
    const seen = watchlistRowStates(h).map((r) => [r.itemType, r.statusLoaderCarousel]);
    // The first load passes through the loading form, even for a guest, before the row settles as
    // loaded.
    expect(seen).toContainEqual(["watchlistList", "loading"]);
    const row = rowOf(h, "b-watchlistList");
    expect(row?.statusLoaderCarousel).toBe("loaded");
    expect(row?.boxItem?.userLogged).toBe(false);
    expect(row?.boxItem?.showActionUpperCarousel).toBe(false);
    // An empty result is stored as null, not as an empty array; the loading form is the one that
    // has an empty array.
    expect(cardsOf(row)).toBeNull();
    // `userLogged` is false on the row, so the load skips the repository altogether instead of
    // asking and dropping the answer.
    expect(h.kit.user.callsOf("getAllWatchlist")).toEqual([]);
  });

  test("seven lists: the five last changed, then the call to create one; the repository's order is kept", async () => {
    const lists = [
      list("w1", { dateLastUpdate: 1_010 * DAY }),
      list("w2", { dateLastUpdate: null, dateAdd: 1_050 * DAY }),
      list("w3", { dateLastUpdate: 1_020 * DAY }),
      list("w4", { dateLastUpdate: 1_060 * DAY }),
      list("w5", { dateLastUpdate: 1_005 * DAY }),
      list("w6", {
        dateLastUpdate: 1_040 * DAY,
        userGuid: "u-1",
        publisherUserGuid: "u-9",
        publisherUserInfo: { guid: "u-9", nickname: "cinefila", profileImageUrl: null },
      }),
      list("w7", { dateLastUpdate: 1_030 * DAY }),
    ];
    const h = await start(LOGGED, (k) => {
      k.home.structure = () => [WATCHLISTS_BOX];
      // The list is frozen, so sorting it in place would throw and leave the row in error.
      // `getAllWatchlistSorted` sorts a copy.
      k.user.watchlists = RepositoryTaskResult(Object.freeze(lists), "done");
    });
    const row = rowOf(h, "b-watchlistList");
    expect(row?.statusLoaderCarousel).toBe("loaded");
    // By day of last change: w4 1060, w2 1050, w6 1040, w7 1030, w3 1020, then w1 1010 and w5
    // 1005, which the limit of five cuts. w2 was never updated, so its `dateAdd` counts.
    expect(cardsOf(row)?.map((c) => c.guid)).toEqual(["w4", "w2", "w6", "w7", "w3", "cta_watchlist_list"]);
    expect(cardsOf(row)?.at(-1)?.watchlistUI?.isCta).toBe(true);
    // Index 2 is w6, whose `userGuid` is the viewer's and whose publisher is "u-9": it counts as
    // owned and as followed at the same time.
    const followed = cardsOf(row)?.[2]?.watchlistUI?.watchlistUI;
    expect([followed?.isOwned, followed?.isFollowed, followed?.publisherNickname]).toEqual([
      true,
      true,
      "cinefila",
    ]);
    const box = row?.boxItem;
    expect([
      box?.showActionUpperCarousel,
      box?.textActionUpperCarousel,
      box?.typePageToOpenActionUpperCarousel,
    ]).toEqual([true, "Vedi tutte", "watchlist"]);
    // The kit's phone is 412 wide.
    expect(row?.watchlistListSettingsHomeItemUI?.itemHeight).toBeCloseTo(329.88, 1);
    expect(h.kit.user.callsOf("getAllWatchlist")[0]).toEqual(["getAllWatchlist", { refresh: false }]);
    expect(h.kit.user.watchlists.data.map((w) => w.guid)).toEqual(["w1", "w2", "w3", "w4", "w5", "w6", "w7"]);
  });

  // The failed result still carries "w1", but only the status "done" lets its data through. The
  // card that offers to create a list is added only after at least one list, so it is absent in
  // both cases.
  test.each([
    ["no lists", RepositoryTaskResult(Object.freeze([]), "done")],
    ["lists that failed to load", RepositoryTaskResult(Object.freeze([list("w1")]), "error")],
  ] as const)("%s: loaded with no cards, no call to action, no header action", async (_name, result) => {
    const h = await start(LOGGED, (k) => {
      k.home.structure = () => [WATCHLISTS_BOX];
      k.user.watchlists = result;
    });
    const row = rowOf(h, "b-watchlistList");
    expect([
      row?.statusLoaderCarousel,
      row?.boxItem?.userLogged,
      row?.boxItem?.showActionUpperCarousel,
    ]).toEqual(["loaded", true, false]);
    expect(cardsOf(row)).toBeNull();
  });

  test("a failing load leaves the row in error; its retry reloads that row only", async () => {
    const h = await start(LOGGED, (k) => {
      k.home.structure = () => [WATCHLISTS_BOX, boxR("onair")];
      k.home.cards = () => [cardR("m1")];
      // The repository throws here, unlike the result with status "error" above, which counts as
      // having no lists and ends as "loaded".
      k.user.failWatchlists = new Error("profilo mancante");
    });
    const failed = rowOf(h, "b-watchlistList");
    expect([failed?.statusLoaderCarousel, failed?.boxItem?.showActionUpperCarousel]).toEqual([
      "error",
      false,
    ]);
    expect(h.kit.log.errors).toContainEqual(new Error("profilo mancante"));

    h.kit.user.failWatchlists = null;
    h.kit.user.watchlists = RepositoryTaskResult(Object.freeze([list("w1")]), "done");
    const requests = h.kit.home.requests.length;
    const onair = rowOf(h, "b-onair");
    // The failed row is the target, found again by its guid. The retry must send no request to the
    // home repository and must leave the other row the same object.
    await h.cubit.loadWatchlistListCarousel(failed);
    expect(cardsOf(rowOf(h, "b-watchlistList"))?.map((c) => c.guid)).toEqual(["w1", "cta_watchlist_list"]);
    expect(h.kit.home.requests.length).toBe(requests);
    expect(rowOf(h, "b-onair")).toBe(onair);
  });

  test("a load that ends after the rows moved lands on its row by guid, and nowhere once the row is gone", async () => {
    const h = await start(LOGGED, (k) => {
      k.home.structure = () => [boxR("onair"), WATCHLISTS_BOX];
    });
    const answer = deferred<RepositoryTaskResult<readonly WatchlistR[]>>();
    // Holds the answer back, so the rows can be changed while the load is waiting for it.
    h.kit.user.getAllWatchlist = () => answer.promise;
    const load = h.cubit.loadWatchlistListCarousel();
    // Another row now stands first: the row moved.
    const moved = h.cubit.state.homeItems ?? [];
    // The load keeps the guid of its row, not the index. Writing back to the old index would
    // overwrite "b-onair", which now stands there.
    h.cubit.emit(h.cubit.state.copyWith({ homeItems: [...moved].reverse() }));
    answer.resolve(RepositoryTaskResult(Object.freeze([list("w1")]), "done"));
    await load;
    const boxRows = () => h.cubit.state.homeItems?.filter((r) => r.guid.startsWith("b-")) ?? [];
    // Two cards: "w1" and the one that offers to create a list. "b-onair" keeps its empty set of
    // cards.
    expect(boxRows().map((r) => [r.guid, cardsOf(r)?.length ?? null])).toEqual([
      ["b-watchlistList", 2],
      ["b-onair", 0],
    ]);

    const again = deferred<RepositoryTaskResult<readonly WatchlistR[]>>();
    h.kit.user.getAllWatchlist = () => again.promise;
    const second = h.cubit.loadWatchlistListCarousel();
    const rest = (h.cubit.state.homeItems ?? []).filter((r) => r.guid !== "b-watchlistList");
    // With the row gone, `placeRow` finds no match for the guid and drops the result; it must not
    // add the row again.
    h.cubit.emit(h.cubit.state.copyWith({ homeItems: rest }));
    again.resolve(RepositoryTaskResult(Object.freeze([list("w1")]), "done"));
    await second;
    expect(boxRows().map((r) => r.guid)).toEqual(["b-onair"]);
  });

  test('without a watchlists row a load changes nothing; a "watchlist" box is drawn as one', async () => {
    const h = await start(LOGGED, (k) => {
      k.home.structure = () => [boxR("watchlist", { isClientSide: true })];
      k.user.watchlists = RepositoryTaskResult(Object.freeze([list("w1")]), "done");
    });
    const row = rowOf(h, "b-watchlist");
    // The box's own code is "watchlist"; the loading form gives the row the type of a watchlists
    // row.
    expect(row?.itemType).toBe("watchlistList");
    expect(cardsOf(row)?.map((c) => c.guid)).toEqual(["w1", "cta_watchlist_list"]);

    h.cubit.emit(h.cubit.state.copyWith({ homeItems: [] }));
    const emitted = h.states.length;
    await h.cubit.loadWatchlistListCarousel();
    // No new state at all: the load returns before its first update when no row matches.
    expect(h.states.length).toBe(emitted);
  });

  test("the two analytics events", async () => {
    const h = await start({}, () => {});
    h.cubit.logEventManageWatchlist();
    await h.cubit.logTapOnWatchlistDetails();
    // Only the last two events are compared, since starting the home may log others before them.
    expect(h.kit.analytics.events().slice(-2)).toEqual(["hp_watchlist_man_click", "wl_tap_home"]);
  });
});

/**
 * Marks a card as brought by a followed list. A card whose `publisherInfo` is null is the viewer's
 * own, and removals tell the two apart by this field alone.
 */
const withPublisher = { publisherInfo: { guid: "u-9", nickname: "cinefila", profileImageUrl: null } };

describe("watchlist changes", () => {
  test("an item change reloads the watchlists row and marks the recommendation cards by their content", async () => {
    const h = await start(LOGGED, async (k) => {
      await k.settings.saveRecommendedOnBoardingDone(true);
      k.home.structure = () => [WATCHLISTS_BOX, boxR("per-te", { group: "recommendation" }), boxR("onair")];
      // The recommendation card's own guid differs from its content's.
      k.home.cards = (code) =>
        code === "per-te"
          ? [{ ...cardR("rec-1"), entityInfo: { ...cardR("m1").entityInfo! } }, cardR("m2")]
          : [cardR("m1")];
    });
    // Set after the start and before the change is published, because the marks and the reloaded
    // row are read from the repository's lists and not from the change itself.
    h.kit.user.watchlists = RepositoryTaskResult(
      Object.freeze([list("w1", { items: [entry("m1")] })]),
      "done",
    );
    // The change gives the content's guid and type, whether it is now in a list, and the card to
    // show for it. That card is null here, so only the marks and the row's reload are under test.
    h.kit.user.updateWatchlistState.next([true, "m1", "movie", true, null]);
    await settle(h.kit);
    const marks = (guid: string) =>
      Object.fromEntries(
        cardsOf(rowOf(h, guid))?.map((c) => [c.guid, [c.isInWatchlist, c.isContentFollowed]]) ?? [],
      );
    // "rec-1" is marked because its `entityInfo` is that of "m1", which "w1" now holds; "m2" is in
    // no list.
    expect(marks("b-per-te")).toEqual({ "rec-1": [true, true], m2: [false, false] });
    // Only recommendation rows follow at once; the others on resume.
    expect(marks("b-onair")).toEqual({ m1: [false, false] });
    expect(cardsOf(rowOf(h, "b-watchlistList"))?.map((c) => c.guid)).toEqual(["w1", "cta_watchlist_list"]);

    await h.cubit.onResumeHomePage(NO_PAGES);
    await settle(h.kit);
    expect(marks("b-onair")).toEqual({ m1: [true, true] });
  });

  test("back on the home, the item changes reach the multi-watchlist carousel in their order", async () => {
    const h = await start(LOGGED, (k) => {
      k.home.structure = () => [boxR("multiwatchlist")];
      k.home.cards = () => [
        cardR("own-1"),
        cardR("both", withPublisher),
        cardR("theirs", withPublisher),
        cardR("own-2"),
      ];
    });
    const sent = HomeBoxItemUI.create({
      guid: "both",
      type: "movie",
      title: "Dalla scheda",
      aspectRatio: "2/3",
    });
    const fresh = HomeBoxItemUI.create({ guid: "new", type: "movie", title: "Nuovo", aspectRatio: "2/3" });
    // Starting from own-1, both, theirs, own-2, the changes give: both, own-1, theirs, own-2; then
    // new in front; then own-1 out. "theirs" has a publisher, so its removal finds no card, and
    // "x" has no card to add. The order matters, since each addition goes to the front.
    const changes = [
      // Added from a card: the card from the followed list moves first and becomes the viewer's.
      [true, "both", "movie", true, sent],
      [true, "new", "movie", true, fresh],
      // Removed: the viewer's card goes, the one of a followed list stays.
      [true, "own-1", "movie", false, null],
      [true, "theirs", "movie", false, null],
      // Added without a card: nothing to show.
      [true, "x", "movie", true, null],
    ] as const;
    for (const c of changes) h.kit.user.updateWatchlistState.next(c);
    await h.cubit.onResumeHomePage(NO_PAGES);
    await settle(h.kit);
    const cards = cardsOf(rowOf(h, "b-multiwatchlist")) ?? [];
    expect(cards.map((c) => [c.guid, c.publisherInfo?.nickname ?? null])).toEqual([
      ["new", null],
      ["both", null],
      ["theirs", "cinefila"],
      ["own-2", null],
    ]);
    // The carousel's own card was kept and moved; the one sent along, titled "Dalla scheda", was
    // only used to find it.
    expect(cards[1]?.title).toBe("Titolo both");
    // The card came without a value for this field, so it was worked out when added: "theirs"
    // still had a publisher then, which makes it true.
    expect(cards[0]?.hasAnySiblingsUserIndicator).toBe(true);
    // The pending changes are used up, so the next resume can't apply the same additions and
    // removals again.
    expect(h.cubit.pendingWatchlistItemUpdates).toBeNull();
  });

  test("lists unfollowed or deleted while away take their cards out; the watchlists row reloads", async () => {
    const h = await start(LOGGED, (k) => {
      k.home.structure = () => [WATCHLISTS_BOX, boxR("multiwatchlist")];
      k.home.cards = (code) =>
        code === "multiwatchlist"
          ? [
              cardR("a"),
              cardR("a", withPublisher),
              cardR("b", withPublisher),
              cardR("c"),
              cardR("d"),
              cardR("e", { publisherInfo: { guid: "u-8", nickname: "altro", profileImageUrl: null } }),
            ]
          : [];
      k.user.watchlists = RepositoryTaskResult(
        Object.freeze([list("w1"), list("w3", { items: [entry("d")] })]),
        "done",
      );
    });
    // "a" is there twice, once as the viewer's own and once from "u-9". Only the card whose
    // publisher is the list's goes, so the own "a" stays.
    const unfollowed = list("w-f", {
      publisherUserGuid: "u-9",
      items: [entry("a"), entry("b"), entry("e")],
    });
    // Both "c" and "d" are the viewer's own cards. "d" survives through "w3", while "c" is in no
    // list that the repository holds, although the followed "w-g" names it.
    const deleted = list("w2", { items: [entry("c"), entry("d")] });
    // Still followed: nothing to take out.
    h.kit.user.watchlistListChangesSubject.next([list("w-g", { items: [entry("c")] }), "followed"]);
    h.kit.user.watchlistListChangesSubject.next([unfollowed, "unfollowed"]);
    h.kit.user.watchlistListChangesSubject.next([deleted, "deleted"]);
    // "w4" exists only in this later answer, so finding it in the watchlists row proves that the
    // row was loaded again on resume.
    h.kit.user.watchlists = RepositoryTaskResult(
      Object.freeze([list("w1"), list("w3", { items: [entry("d")] }), list("w4")]),
      "done",
    );
    await h.cubit.onResumeHomePage(NO_PAGES);
    await settle(h.kit);
    const cards = cardsOf(rowOf(h, "b-multiwatchlist")) ?? [];
    // "d" is still in another list of the viewer; "e" came from another publisher.
    expect(cards.map((c) => [c.guid, c.publisherInfo?.guid ?? null])).toEqual([
      ["a", null],
      ["d", null],
      ["e", "u-8"],
    ]);
    expect(cardsOf(rowOf(h, "b-watchlistList"))?.map((c) => c.guid)).toContain("w4");
    expect(h.cubit.pendingWatchlistListChanges).toBeNull();
  });

  test("while the lists are not loaded every content counts as in no list", async () => {
    const h = await start(LOGGED, (k) => {
      k.home.structure = () => [boxR("onair")];
      k.home.cards = () => [cardR("m1")];
      k.user.watchlists = RepositoryTaskResult(Object.freeze([list("w1", { items: [entry("m1")] })]), "done");
    });
    await h.cubit.onResumeHomePage(NO_PAGES);
    expect(cardsOf(rowOf(h, "b-onair"))?.[0]?.isContentFollowed).toBe(true);
    // The same lists with only the status changed: "m1" is still in the data, so the mark falls
    // because of the status alone.
    h.kit.user.watchlists = RepositoryTaskResult(h.kit.user.watchlists.data, "loading");
    h.kit.user.updateWatchlistState.next([true, "m1", "movie", true, null]);
    await h.cubit.onResumeHomePage(NO_PAGES);
    expect(cardsOf(rowOf(h, "b-onair"))?.[0]?.isContentFollowed).toBe(false);
  });
});

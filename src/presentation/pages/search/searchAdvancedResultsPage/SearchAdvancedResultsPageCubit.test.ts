import { describe, expect, test } from "vitest";
import { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { UserR } from "@/data/repository/user/UserR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { SearchAdvancedResultsPageState } from "./SearchAdvancedResultsPageState";
import { deferred, films, reply, result, resultsKit, settle } from "./searchResultsTestKit";

const q = ConfigSearchAdvancedQueryR.create;

/** The cards of the rows by guid, ads as "ad". */
function shown(state: SearchAdvancedResultsPageState): string[] {
  return state.itemsResults.flatMap((r) =>
    r.itemType === "adv" ? ["ad"] : r.item !== null ? [r.item.guid] : (r.innerItems ?? []).map((c) => c.guid),
  );
}

async function loaded(kit: ReturnType<typeof resultsKit>) {
  const cubit = kit.build();
  await cubit.init();
  return cubit;
}

describe("loading the results", () => {
  test("a stored film query: title, chips, rows of the cards, done; stored again under the id", async () => {
    const kit = resultsKit({ idSearch: "0.5", viewable: true });
    kit.search.stored.set("0.5", q({ entity: "movie", genresOrTags: [{ guid: "g1", name: "Commedia" }] }));
    const states: SearchAdvancedResultsPageState[] = [];
    const cubit = kit.build();
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.init();
    expect(states.map((s) => s.searchResultLoadDataState)).toEqual(["loading", "done"]);
    const s = cubit.state;
    expect([s.pageHeaderResultsTitle, s.filtersActive, s.canShowFilters]).toEqual([
      "Risultati per Film",
      ["Filtra", "Commedia"],
      true,
    ]);
    expect([s.showResulstsMode, s.numberItemsForRowGrid]).toEqual(["movie", 1]);
    expect(shown(s)).toEqual(["m0", "m1", "m2"]);
    expect(s.itemsResultsFlat.map((c) => c.guid)).toEqual(["m0", "m1", "m2"]);
    expect(kit.search.searched).toEqual([
      { idSearch: "0.5", query: kit.search.stored.get("0.5"), onlyCount: false },
    ]);
    expect(kit.analytics.screenViews).toEqual(["searchAdvancedResults"]);
  });

  test("nothing stored and no kind to show: the error, and no search", async () => {
    const kit = resultsKit({ idSearch: "0.5" });
    const cubit = await loaded(kit);
    expect(cubit.state.searchResultLoadDataState).toBe("error");
    expect(kit.search.searched).toEqual([]);
  });

  test.each([
    ["people", "Sofia", false, [], "Risultati per Sofia", "people"],
    ["movie", "roma", true, ["Filtra", "roma"], "Risultati per Film", "movie"],
  ] as const)(
    "show all of %s for %s, nothing stored: a new query is searched and stored",
    async (kind, text, canShowFilters, chips, title, mode) => {
      const kit = resultsKit({ idSearch: "0.7", showAllSearchType: kind, queryText: text });
      kit.search.replies = [
        reply(["people", [result({ guid: "p1" })]], ["movies", [result({ guid: "m1" })]]),
      ];
      const cubit = await loaded(kit);
      const s = cubit.state;
      expect([s.canShowFilters, s.filtersActive, s.pageHeaderResultsTitle, s.showResulstsMode]).toEqual([
        canShowFilters,
        chips,
        title,
        mode,
      ]);
      expect(shown(s)).toEqual([kind === "people" ? "p1" : "m1"]);
      expect(kit.search.stored.get("0.7")).toEqual(q({ entity: kind, queryText: text }));
    },
  );

  test("a stored query wins over the show-all arguments", async () => {
    const kit = resultsKit({ idSearch: "0.7", showAllSearchType: "people", queryText: "Sofia" });
    kit.search.stored.set("0.7", q({ entity: "movie" }));
    const cubit = await loaded(kit);
    expect([cubit.state.showResulstsMode, cubit.state.canShowFilters]).toEqual(["movie", false]);
  });

  test("a stored series query shows its results as shows, titled for series", async () => {
    const kit = resultsKit();
    kit.search.stored.set("0.5", q({ entity: "serie" }));
    kit.search.replies = [reply(["series", [result({ guid: "s1", entityType: "serie" })]])];
    const cubit = await loaded(kit);
    expect([cubit.state.pageHeaderResultsTitle, cubit.state.showResulstsMode, shown(cubit.state)]).toEqual([
      "Risultati per Serie",
      "show",
      ["s1"],
    ]);
  });

  test("rows by device and ads: a tablet groups two films a row, ads after the first row", async () => {
    const kit = resultsKit({ idSearch: "0.5" }, { screenType: "tablet", adsEnabled: true });
    kit.search.stored.set("0.5", q({ entity: "movie" }));
    kit.search.replies = [films(5)];
    kit.flags.actionIconsChange = true;
    const cubit = await loaded(kit);
    expect(cubit.state.itemsResults.map((r) => r.itemType)).toEqual(["grid", "adv", "grid", "grid"]);
    expect([cubit.state.numberItemsForRowGrid, cubit.state.changeActionIcons]).toEqual([2, true]);
  });

  test("a failed search shows the error and keeps the rows; the next update of the id loads again", async () => {
    const kit = resultsKit();
    kit.search.stored.set("0.5", q({ entity: "movie" }));
    kit.search.replies = [films(2), new Error("500"), films(1)];
    const cubit = await loaded(kit);
    kit.search.notify("0.5", q({ entity: "movie", queryText: "x" }));
    await settle();
    expect(cubit.state.searchResultLoadDataState).toBe("error");
    expect(shown(cubit.state)).toEqual(["m0", "m1"]);
    expect(cubit.state.filtersActive).toEqual(["Filtra", "x"]);
    kit.search.notify("0.6", q({ entity: "movie" }));
    await settle();
    expect(kit.search.searched).toHaveLength(2);
    kit.search.notify("0.5", q({ entity: "movie" }));
    await settle();
    expect([cubit.state.searchResultLoadDataState, shown(cubit.state)]).toEqual(["done", ["m0"]]);
  });

  test("a load overtaken by a newer one emits nothing when it ends last", async () => {
    const kit = resultsKit();
    kit.search.stored.set("0.5", q({ entity: "movie" }));
    const slow = deferred<ReturnType<typeof films>>();
    kit.search.replies = [slow, films(1)];
    const cubit = kit.build();
    const first = cubit.init();
    await settle();
    kit.search.notify("0.5", q({ entity: "movie", queryText: "nuovo" }));
    await settle();
    expect(shown(cubit.state)).toEqual(["m0"]);
    slow.resolve(films(4));
    await first;
    expect(shown(cubit.state)).toEqual(["m0"]);
    expect(cubit.state.filtersActive).toEqual(["Filtra", "nuovo"]);
    // The audience service heard "create" once, from the load that showed.
    expect(kit.analytics.operations()).toEqual(["create", "resume"]);
  });
});

describe("marks tapped on the cards", () => {
  const mark = (action: "like" | "dislike" | "watched", guid = "m0") =>
    UserActionR.create({ entityType: "movie", entityGuid: guid, guid: `x-${action}`, action });

  async function filmsPage(marks: UserActionR[]) {
    const kit = resultsKit();
    kit.search.stored.set("0.5", q({ entity: "movie" }));
    kit.users.actions = marks;
    const cubit = await loaded(kit);
    return { kit, cubit, card: () => cubit.state.itemsResults[0]!.item! };
  }

  test("like on a disliked card adds the like, then deletes the dislike; the card follows the events", async () => {
    const { kit, cubit, card } = await filmsPage([mark("dislike")]);
    expect([card().isLiked, card().isDisliked]).toEqual([false, true]);
    await cubit.updateActionOnTap("like", 0, null, false);
    expect(kit.users.actions.map((a) => a.action)).toEqual(["like"]);
    expect(kit.users.deleted).toEqual(["x-dislike"]);
    expect([card().isLiked, card().isDisliked]).toEqual([true, false]);
  });

  test.each([
    ["like on a liked card deletes it", [mark("like")], "like", true, ["x-like"], [false, false, false]],
    [
      "watched on a watched and liked card deletes only the watched mark",
      [mark("like"), mark("watched")],
      "watched",
      true,
      ["x-watched"],
      [true, false, false],
    ],
    ["like on a card with no marks only adds", [], "like", false, [], [true, false, false]],
  ] as const)("%s", async (_case, marks, action, active, deleted, flags) => {
    const { kit, cubit, card } = await filmsPage([...marks]);
    await cubit.updateActionOnTap(action, 0, null, active);
    expect(kit.users.deleted).toEqual(deleted);
    expect([card().isLiked, card().isDisliked, card().isWatched]).toEqual(flags);
  });

  test("a like whose dislike cannot be deleted is taken back: never liked and disliked at once", async () => {
    const { kit, cubit, card } = await filmsPage([mark("dislike")]);
    const remove = kit.users.deleteUserAction.bind(kit.users);
    let deletes = 0;
    kit.users.deleteUserAction = async (guid) => {
      if (deletes++ === 0) throw new Error("503");
      return remove(guid);
    };
    expect(await cubit.updateActionOnTap("like", 0, null, false)).toBe("refused");
    expect(kit.users.actions.map((a) => a.action)).toEqual(["dislike"]);
    expect([card().isLiked, card().isDisliked]).toEqual([false, true]);
  });

  test("a tap on a grid cell marks that cell's card", async () => {
    const kit = resultsKit({ idSearch: "0.5" }, { screenType: "tablet" });
    kit.search.stored.set("0.5", q({ entity: "movie" }));
    const cubit = await loaded(kit);
    await cubit.updateActionOnTap("watched", 1, 0, false);
    expect(kit.users.actions).toEqual([
      UserActionR.create({ entityType: "movie", entityGuid: "m2", guid: "a1", action: "watched" }),
    ]);
    expect(cubit.state.itemsResults[1]!.innerItems![0]!.isWatched).toBe(true);
  });
});

describe("changes made elsewhere", () => {
  async function twice() {
    const kit = resultsKit();
    kit.search.stored.set("0.5", q({ entity: "movie" }));
    // The same film twice, as two sections may give it.
    kit.search.replies = [reply(["movies", [result({ guid: "m1" }), result({ guid: "m1" })]])];
    const cubit = await loaded(kit);
    return {
      kit,
      cubit,
      flags: (f: (c: { isLiked: boolean | null }) => unknown) =>
        cubit.state.itemsResults.map((r) => f(r.item!)),
    };
  }

  test("a like added on another page marks the first card of the content only; episodes change nothing", async () => {
    const { kit, flags } = await twice();
    const user = kit.users.lastUserState.value.user;
    kit.users.publish(
      UpdateUserEvent.updateUserActionsAddedItem(
        user,
        UserActionR.create({ entityType: "movie", entityGuid: "m1", subEntityGuid: "ep1", action: "like" }),
      ),
    );
    expect(flags((c) => c.isLiked)).toEqual([false, false]);
    kit.users.publish(
      UpdateUserEvent.updateUserActionsAddedItem(
        user,
        UserActionR.create({ entityType: "Movie", entityGuid: "m1", action: "like" }),
      ),
    );
    expect(flags((c) => c.isLiked)).toEqual([true, false]);
  });

  test("the sheet saved: the card shows whether the content is in any list, all flags from the index", async () => {
    const { kit, cubit } = await twice();
    const followed = () =>
      cubit.state.itemsResults.map((r) => [r.item!.isContentFollowed, r.item!.isInWatchlist]);
    kit.users.changeWatchlist("m1", "movie", true);
    expect(followed()).toEqual([
      [true, true],
      [false, true],
    ]);
    // Moved from one list to another: still in one.
    kit.users.changeWatchlist("m1", "movie", true);
    expect(followed()[0]).toEqual([true, true]);
    kit.users.changeWatchlist("m1", "movie", false);
    expect(followed()).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  test("the viewer's user is kept in the state", async () => {
    const { kit, cubit } = await twice();
    expect(cubit.state.userUi?.userType).toBe("guest");
    kit.users.publish(UpdateUserEvent.login(new UserR({ userType: "logged", loadStatus: "done" })));
    expect(cubit.state.userUi?.userType).toBe("logged");
  });

  test("closing cancels the four subscriptions", async () => {
    const { kit, cubit } = await twice();
    cubit.close();
    kit.search.notify("0.5", q({ entity: "movie" }));
    kit.users.changeWatchlist("m1", "movie", true);
    kit.lifeCycle.next("onPause");
    await settle();
    expect(kit.search.searched).toHaveLength(1);
    expect(kit.analytics.operations()).toEqual(["create", "resume"]);
  });
});

describe("analytics", () => {
  test("audience page views: create and resume once after the first load, then the app's life cycle", async () => {
    const kit = resultsKit();
    kit.search.stored.set("0.5", q({ entity: "show" }));
    const cubit = await loaded(kit);
    kit.search.notify("0.5", q({ entity: "show" }));
    await settle();
    kit.lifeCycle.next("onPause");
    kit.lifeCycle.next("onResume");
    await cubit.logCloseState();
    await settle();
    expect(kit.analytics.operations()).toEqual(["create", "resume", "pause", "resume", "destroy"]);
    expect(new Set(kit.analytics.pageViews.map((p) => p.pageId)).size).toBe(1);
    expect(kit.analytics.pageViews[0]!.data).toEqual({
      user: { gender: "", age_range: "", login_status: false },
      page: { type: "advanced_search_result", section: "serie" },
    });
  });

  test.each([
    [
      "from a simple search's link",
      "simplesearch_res",
      [
        ["simplesearch_res_explore", "simplesearch_res"],
        ["exploresearch_res", null],
      ],
    ],
    ["from the filters or a featured chip", null, [["exploresearch_res", null]]],
  ])("opening events %s", (_case, refer, events) => {
    const kit = resultsKit({ idSearch: "0.5", SEARCH_ADVANCED_RES_PAGE_REFER_VALUE_ARG_KEY: refer });
    kit.build().logOpeningEvents();
    expect(kit.analytics.events.map((e) => [e.name, e.referValue])).toEqual(events);
    expect(kit.analytics.metaEvents).toEqual(["exploresearch_res"]);
  });

  test("scroll depths 10, 20 and 30 are sent once each, deeper only", () => {
    const kit = resultsKit();
    const cubit = kit.build();
    for (const depth of [10, 10, 20, 10, 30, 20]) cubit.onScrollDepth(depth);
    expect(kit.analytics.events).toEqual(
      [10, 20, 30].map((offset) => ({
        name: "scroll_offset",
        referValue: null,
        data: { screen: "searchResults", offset },
      })),
    );
  });

  test("action events carry the refer value and, when given, the entity", () => {
    const kit = resultsKit();
    const cubit = kit.build();
    cubit.logEventLikeAction({ entityGuid: "m1", entityType: "movie" });
    cubit.logEventWatchlistAction();
    cubit.logEventShareAction();
    expect(kit.analytics.events.map((e) => [e.name, e.referValue, e.data])).toEqual([
      ["content_item_like", "exploresearch_res", { entity_guid: "m1", entity_type: "movie" }],
      ["content_item_watchlist", "exploresearch_res", { entity_guid: null, entity_type: null }],
      ["content_item_share", "exploresearch_res", { entity_guid: null, entity_type: null }],
    ]);
  });

  test("scroll to top is requested in one state only", () => {
    const cubit = resultsKit().build();
    const seen: boolean[] = [];
    cubit.stream.subscribe((s) => seen.push(s.isRequestToScrollStartPosition));
    cubit.scrollToTop();
    expect(seen).toEqual([true, false]);
  });
});

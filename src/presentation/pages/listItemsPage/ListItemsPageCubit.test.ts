/*
 * Checks the row conversion as a pure function and the page cubit against in-memory doubles;
 * nothing is rendered. `make` wires a cubit to its fakes and returns both, so a test changes a
 * fake and then reads `cubit.state` or what a recorder collected. The subscriptions are already
 * open when `make` returns, but the state holds no rows until a load has finished, so tests about
 * marks await `init` first. Reports published on the user fake then travel through the
 * subscriptions into new states.
 */
import { describe, expect, test } from "vitest";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { FakeClock } from "@/lib/clock";
import { RecordingInAppMessaging } from "@/platform/inAppMessaging";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  FakeListSettings,
  FakeListUser,
  homeCard,
  RecordingListAnalytics,
  rowKeys,
} from "@/presentation/pages/common/converter/cardListTestKit";
import { mark, PHONE, TABLET } from "@/presentation/pages/common/customCardTabs/customCardTabsTestKit";
import { convertToListItemsResult, ListItemsPageCubit } from "./ListItemsPageCubit";

/**
 * The film type comes first, so a lookup that merely took the first entry would return film.jpg
 * and fail the backdrop case below.
 */
const SERIES_TYPES: EventTypeR[] = [
  { guid: "2", name: "Film", color: "#000000", backdropUrl: "https://img.example.test/film.jpg" },
  { guid: "1", name: "Serie", color: "#000000", backdropUrl: "https://img.example.test/serie.jpg" },
];

/**
 * Guids run from "0" to n - 1, which is why the expected row keys read as card positions.
 */
const films = (n: number) => Array.from({ length: n }, (_, i) => homeCard(String(i)));

/**
 * Leaving `items` out gives three films, while an explicit `null` gives a page entry without args.
 */
function make(options: { items?: readonly HomeBoxItemUI[] | null; device?: DeviceInfoUi } = {}) {
  const user = new FakeListUser();
  const settings = new FakeListSettings();
  const analytics = new RecordingListAnalytics();
  const inApp = new RecordingInAppMessaging();
  // The month argument counts from zero. A fixed time keeps whatever is derived from the clock,
  // which the audience data also receives, equal on every run.
  const clock = new FakeClock(Date.UTC(2026, 11, 27, 9));
  // Kept in one mutable object that `getEventTypes` reads at each call, so a test can make one
  // load fail and the next succeed on the same cubit.
  const resources = { eventTypes: SERIES_TYPES as readonly EventTypeR[] | null, fail: null as Error | null };
  // Compares with `undefined` instead of using `??`, which would turn the meaningful `null` into
  // the default films.
  const items = options.items === undefined ? films(3) : options.items;
  const entry = new PageStatus("showItemsFromList", "idle", {
    args: items === null ? null : { items_to_show: items, title: "Film" },
  }) as PageEntry<"showItemsFromList">;
  const cubit = new ListItemsPageCubit(
    entry,
    {
      analytics,
      deviceInfo: options.device ?? PHONE,
      resourceRepository: {
        getEventTypes: async () => {
          if (resources.fail) throw resources.fail;
          return resources.eventTypes;
        },
      },
      userRepository: user,
      userSettingsRepository: settings,
      inAppMessaging: inApp,
      actionIconsChange: async () => false,
    },
    { clock, screenViews: analytics },
  );
  // The page kit's start opens the subscriptions first; the tests drive the rest.
  cubit.listen();
  return { cubit, user, settings, analytics, inApp, clock, resources };
}

describe("convertToListItemsResult", () => {
  // On phones an ad's key ends in the position of the card above it. On tablets the spacing counts
  // rows of two: with 12 cards the first banner follows cards 0 and 1, the next follows the four
  // pairs holding cards 2 to 9. With 3 cards the banner waits for the odd card's row instead of
  // following the first pair.
  test.each<[string, number, boolean, DeviceInfoUi, string[]]>([
    ["phone, ads after cards 0 and 4", 6, true, PHONE, ["0", "ad:0", "1", "2", "3", "4", "ad:4", "5"]],
    ["phone without ads", 3, false, PHONE, ["0", "1", "2"]],
    [
      "tablet, 12 cards: a banner after the first pair, then after four more",
      12,
      true,
      TABLET,
      ["[0,1]", "ad:2", "[2,3]", "[4,5]", "[6,7]", "[8,9]", "ad:10", "[10,11]"],
    ],
    ["tablet, 3 cards: the odd card alone, then its banner", 3, true, TABLET, ["[0,1]", "[2]", "ad:2"]],
    ["tablet, 1 card: no banner", 1, true, TABLET, ["[0]"]],
  ])("%s", (_, n, ads, device, expected) => {
    expect(rowKeys(convertToListItemsResult(films(n), ads, null, device))).toEqual(expected);
  });

  test("phones show every card whole, tablets in the box's own layout; a banner after a series is keyed apart from a film's", () => {
    const rows = convertToListItemsResult([homeCard("s", "serie"), homeCard("m")], true, null, PHONE);
    expect(rowKeys(rows)).toEqual(["s", "ad:0_", "m"]);
    // The banner row carries no card, so it is filtered out before the layouts are compared.
    expect(rows.filter((r) => r.itemType === "list").map((r) => r.item?.cardVisualization)).toEqual([
      "dynamic",
      "dynamic",
    ]);
    // A phone would overwrite "collapsed" with "dynamic"; the tablet branch hands the item on
    // without that copy.
    const tablet = convertToListItemsResult(
      [homeCard("m", "movie", { cardVisualization: "collapsed" })],
      false,
      null,
      TABLET,
    );
    expect(tablet[0]?.innerItems?.[0]?.cardVisualization).toBe("collapsed");
  });

  // The last case passes the film type alone, so the list is not empty yet holds no match for a
  // series.
  test.each<[string, readonly EventTypeR[] | null, string | null]>([
    ["takes the series type's backdrop", SERIES_TYPES, "https://img.example.test/serie.jpg"],
    ["keeps no picture without event types", null, null],
    ["keeps no picture when no type is the series'", [SERIES_TYPES[0] as EventTypeR], null],
  ])("a series card without picture %s", (_, types, picture) => {
    // The movie without picture is the control: it must stay without one in each case, even when
    // the event types include a film backdrop.
    const rows = convertToListItemsResult(
      [homeCard("s", "serie", { imageUrl: null }), homeCard("m", "movie", { imageUrl: null })],
      false,
      types,
      PHONE,
    );
    expect(rows.map((r) => r.item?.imageUrl ?? null)).toEqual([picture, null]);
  });
});

describe("ListItemsPageCubit", () => {
  test("loads the handed-over cards with the ad rule; without items the list is empty", async () => {
    const { cubit, settings, analytics } = make({ items: films(2) });
    // Setting the flag after construction is early enough, because `load` asks the settings for it
    // on each run.
    settings.ads = true;
    // The state is created without a user, so this one came through the `lastUserState`
    // subscription, before any load.
    expect(cubit.state.userUi?.userType).toBe("guest");
    await cubit.init();
    expect(cubit.state.status).toBe("success");
    expect(rowKeys(cubit.state.resultItems)).toEqual(["0", "ad:0", "1"]);
    expect(analytics.screens).toEqual(["listItemsPage"]);

    // Missing args become an empty item list in the constructor, so the load ends in "success" and
    // not in "error".
    const empty = make({ items: null });
    await empty.cubit.init();
    expect(empty.cubit.state.status).toBe("success");
    expect(empty.cubit.state.resultItems).toEqual([]);
  });

  test("a failed load is an error keeping the rows of the last good one; the retry loads again", async () => {
    const { cubit, resources } = make();
    await cubit.init();
    resources.fail = new Error("503");
    // `load` catches the failure itself, so this await resolves; the catch patches `status` alone,
    // which leaves the earlier rows in place.
    await cubit.load();
    expect(cubit.state.status).toBe("error");
    expect(rowKeys(cubit.state.resultItems)).toEqual(["0", "1", "2"]);
    resources.fail = null;
    await cubit.load();
    expect(cubit.state.status).toBe("success");
  });

  test.each<[string, DeviceInfoUi]>([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])(
    "reported marks on a %s: an addition sets, a removal clears, an episode's or another content's changes nothing",
    async (_, device) => {
      const { cubit, user } = make({
        items: [homeCard("a", "movie", { isLiked: true }), homeCard("b")],
        device,
      });
      await cubit.init();
      // Looked up anew at each call, since a changed mark arrives in a new state. The second card
      // is row 1 on a phone, but cell 1 of row 0 on a tablet.
      const cardB = () =>
        device === PHONE ? cubit.state.resultItems[1]?.item : cubit.state.resultItems[0]?.innerItems?.[1];
      const cardA = () =>
        device === PHONE ? cubit.state.resultItems[0]?.item : cubit.state.resultItems[0]?.innerItems?.[0];
      const now = user.lastUserState.value.user;
      // The card is liked already: a repeated addition must leave the mark set, not flip it.
      user.publish(UpdateUserEvent.updateUserActionsAddedItem(now, mark("like", "a")));
      expect(cardA()?.isLiked).toBe(true);
      user.publish(UpdateUserEvent.updateUserActionsAddedItem(now, mark("watched", "b")));
      expect(cardB()?.isWatched).toBe(true);
      user.publish(UpdateUserEvent.updateUserActionsRemovedItem(now, mark("watched", "b")));
      expect(cardB()?.isWatched).toBe(false);
      // Kept for an identity check with `toBe`: the ignored reports must leave the very same array
      // in the state, not an equal copy.
      const before = cubit.state.resultItems;
      user.publish(
        UpdateUserEvent.updateUserActionsAddedItem(now, mark("like", "b", { subEntityGuid: "e1" })),
      );
      // The guid matches card b, but that card is a movie, so the type alone keeps this report
      // away from it.
      user.publish(
        UpdateUserEvent.updateUserActionsAddedItem(now, mark("like", "b", { entityType: "serie" })),
      );
      expect(cubit.state.resultItems).toBe(before);
    },
  );

  test("a dislike on a liked card adds the dislike and deletes the like, and the card follows both reports", async () => {
    const { cubit, user } = make({ items: [homeCard("b", "movie", { isLiked: true })], device: TABLET });
    // The stored like is given to the repository separately from the card's `isLiked` flag; the
    // delete expected below concerns this stored action.
    user.actions = [mark("like", "b")];
    await cubit.init();
    // Row 0, cell 0, and `false` because the card does not show the dislike yet.
    await cubit.updateActionOnTap("dislike", 0, 0, false);
    expect(user.calls).toEqual(["add dislike b", "delete b_like"]);
    const card = cubit.state.resultItems[0]?.innerItems?.[0];
    expect([card?.isDisliked, card?.isLiked]).toEqual([true, false]);
    // Clearing a mark the card shows deletes it; a failure changes nothing.
    user.failNextDelete = new Error("500");
    // The card still shows the dislike because the delete failed, although the tap asked to clear
    // it.
    await cubit.updateActionOnTap("dislike", 0, 0, true);
    expect(cubit.state.resultItems[0]?.innerItems?.[0]?.isDisliked).toBe(true);
  });

  test("watchlist marks by guid and type, only once the watchlists are loaded", async () => {
    const { cubit, user } = make({ items: [homeCard("a"), homeCard("a", "serie"), homeCard("b")] });
    await cubit.init();
    const marks = () => cubit.state.resultItems.map((r) => r.item?.isInWatchlist);
    // Entries join guid and type, so "a_movie" matches the first card and not the series sharing
    // guid "a". While the state is "loading" even a match marks nothing.
    user.setWatchlists(["a_movie"], "loading");
    expect(marks()).toEqual([false, false, false]);
    user.setWatchlists(["a_movie", "b_movie"]);
    expect(marks()).toEqual([true, false, true]);
  });

  test("the in-app message: once, after the first good load, from the states of each path", async () => {
    const early = make();
    // The status is still "idle" here, so the change handler returns before it looks at the
    // interstitial state.
    early.settings.interstitial("dismissed");
    expect(early.inApp.events).toEqual([]);
    await early.cubit.init();
    // "dismissed" fires only as a change on a loaded list.
    expect(early.inApp.events).toEqual([]);
    early.settings.interstitial("loading");
    expect(early.inApp.events).toEqual([]);
    early.settings.interstitial("dismissed");
    // A further state after the message has gone out must not add a second event.
    early.settings.interstitial("failed");
    expect(early.inApp.events).toEqual(["listItemsPageReady"]);

    const atLoad = make();
    atLoad.settings.interstitial("loaded");
    // Here `load` itself sends the message: once the rows are in, it reads the current
    // interstitial state, "loaded", without waiting for a change.
    await atLoad.cubit.init();
    atLoad.settings.interstitial("waitTimeNextImpression");
    expect(atLoad.inApp.events).toEqual(["listItemsPageReady"]);
  });

  test("each scroll save is two states, none while covered; the restore request and its reset", async () => {
    const { cubit } = make();
    await cubit.init();
    const seen: [number, boolean][] = [];
    // Records both fields per emitted state, so the raised and the lowered save request show up as
    // separate entries.
    cubit.stream.subscribe((s) => seen.push([s.scrollListViewPosition, s.requestSaveScrollViewPosition]));
    cubit.updateScrollPosition(420);
    expect(seen).toEqual([
      [420, true],
      [420, false],
    ]);
    cubit.completeAnimation();
    cubit.pauseAnimation();
    // Drops the states emitted by the two transitions. Emptying the same array keeps the
    // subscriber pushing into it.
    seen.length = 0;
    cubit.updateScrollPosition(900);
    expect(seen).toEqual([]);
    cubit.requestMoveScrollToOffset();
    // The offset is still 420: the save of 900 was refused while the page was paused, so a restore
    // goes to the last position seen uncovered.
    expect([cubit.state.isRequestToScrollOldScrollPosition, cubit.state.scrollListViewPosition]).toEqual([
      true,
      420,
    ]);
    cubit.resetScrollPositionAndStatus();
    expect([cubit.state.isRequestToScrollOldScrollPosition, cubit.state.scrollListViewPosition]).toEqual([
      false,
      0,
    ]);
  });

  test("audience page views under one id: a guest's, then a signed-in viewer's gender and age band", async () => {
    const { cubit, user, analytics } = make();
    await cubit.logCreateAndResumeState();
    // Signing in between the calls shows that the audience data is gathered for the later view
    // again, not reused from the first.
    user.signIn();
    await cubit.logCloseState();
    expect(analytics.pageViews.map((v) => [v.operation, v.id])).toEqual([
      ["create", cubit.pageViewId],
      ["resume", cubit.pageViewId],
      ["destroy", cubit.pageViewId],
    ]);
    expect(analytics.pageViews[0]?.data).toEqual({
      user: { gender: "", age_range: "", login_status: false },
      page: { type: "listItems" },
    });
    expect(analytics.pageViews[2]?.data).toEqual({
      user: { gender: "f", age_range: "e", login_status: true },
      page: { type: "listItems" },
    });
  });

  test("card events carry the entity they are given, share and scroll depth theirs", () => {
    const { cubit, analytics } = make();
    // No load is needed first, since the events depend on the analytics client and fixed names
    // only.
    cubit.cardEvents.logEventLikeAction({ entityGuid: "a", entityType: "movie" });
    cubit.cardEvents.logEventWatchlistAction();
    cubit.cardEvents.logEventShareAction();
    cubit.cardEvents.logEventScrollOffset(10);
    expect(analytics.events).toEqual([
      ["content_item_like", "listItems", { entity_guid: "a", entity_type: "movie" }],
      ["content_item_watchlist", "listItems", { entity_guid: null, entity_type: null }],
      ["content_item_share", "listItems", null],
      ["scroll_offset", null, { screen: "showItemsFromList", offset: 10 }],
    ]);
  });

  test("after close nothing is emitted: neither a load finishing nor a report", async () => {
    const { cubit, user, settings } = make();
    // Deliberately not awaited: the load has set "loading" and is suspended when `close` runs.
    const loading = cubit.init();
    cubit.close();
    await loading;
    user.publish(
      UpdateUserEvent.updateUserActionsAddedItem(user.lastUserState.value.user, mark("like", "0")),
    );
    settings.interstitial("failed");
    // "loading" is simply the last state before closing; a late success or error would have
    // replaced it.
    expect(cubit.state.status).toBe("loading");
  });
});

/*
 * Checks how the home controller fills its boxes: which query a box sends, which boxes are
 * requested and when, and how the reply's cards are filtered, ordered and completed. A test sets
 * the fake replies in a prepare step, starts a home, lets it settle and then reads the rows from
 * the controller's state. The fake home also records its requests, so a test can tell a row that
 * loaded empty without asking from one that asked and got nothing. Later loads follow one pattern:
 * change the fakes or the controller, trigger the load, settle again, then compare.
 */
import { describe, expect, test } from "vitest";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { HomeBoxR } from "@/data/repository/home/HomeBoxR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { FavoritePlatformUI } from "@/presentation/model/FavoritePlatformUI";
import { GenreUserSelectedUi } from "@/presentation/model/follows/GenreUserSelectedUi";
import { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import { convertFromHomeBoxR } from "./converters/homeBoxUiConverter";
import { favoritePlatformsQuery, onDemandPlatformsQuery } from "./homeBoxContents";
import {
  boxR,
  cardR,
  deferred,
  type HomeKit,
  type HomeKitOptions,
  loggedUser,
  type StartedHome,
  settle,
} from "./homePageTestKit";
import { startedHomes } from "./startedHomesTestKit";

const homes = startedHomes();

/**
 * `prepare` sets the replies that the first load will read, so anything the test wants in the
 * initial rows belongs there and not after the start.
 */
async function start(options: HomeKitOptions, prepare: (kit: HomeKit) => void | Promise<void>) {
  return homes.settled(options, prepare);
}

/** The cards of the row of that guid, by guid. */
const cardsOf = (h: StartedHome, guid: string) =>
  h.cubit.state.homeItems?.find((r) => r.guid === guid)?.boxItem?.itemsToShow?.map((c) => c.guid) ?? null;
/**
 * Gives undefined when no row has that guid, so a missing row cannot pass for an "idle" one. The
 * state is read at the time of the call; call it again after a further load.
 */
const statusOf = (h: StartedHome, guid: string) =>
  h.cubit.state.homeItems?.find((r) => r.guid === guid)?.statusLoaderCarousel;

/**
 * Children are given as pairs of guid and enabled flag. The platform's own flag is independent of
 * theirs, which lets a case have an enabled platform whose children are all off.
 */
const platform = (guid: string, enabled: boolean, children: [string, boolean][] = []) =>
  FavoritePlatformUI.create({
    platformGuid: guid,
    platformName: guid,
    enabled,
    level: 0,
    hasChildren: children.length > 0,
    favoritePlatformChildren: children.map(([g, on]) =>
      FavoritePlatformUI.create({
        platformGuid: g,
        platformName: g,
        enabled: on,
        level: 1,
        hasChildren: false,
      }),
    ),
  });

describe("the user's platforms in a box request", () => {
  // In the last case p1 has no children and goes as a platform, p2 has one of two children on and
  // is replaced by c2, and p3 is off and adds nothing. A list that would be empty must be left
  // out: toEqual accepts a missing or undefined key but not an empty array.
  test.each<[string, FavoritePlatformUI[], object]>([
    ["everything enabled filters nothing", [platform("p1", true, [["c1", true]]), platform("p2", true)], {}],
    [
      "two of three children on: those children, not the platform",
      [
        platform("p1", true, [
          ["c1", true],
          ["c2", true],
          ["c3", false],
        ]),
      ],
      { subplatformGuid: ["c1", "c2"] },
    ],
    [
      "another platform off: a platform with all its children on goes as itself",
      [
        platform("p1", true, [
          ["c1", true],
          ["c2", true],
          ["c3", true],
        ]),
        platform("p2", false),
      ],
      { platformGuid: ["p1"] },
    ],
    [
      "another platform off: a platform with no child on adds nothing",
      [platform("p1", true, [["c1", false]]), platform("p2", false), platform("p3", true)],
      { platformGuid: ["p3"] },
    ],
    [
      "platforms and sub-platforms together, in order",
      [
        platform("p1", true),
        platform("p2", true, [
          ["c1", false],
          ["c2", true],
        ]),
        platform("p3", false),
      ],
      { platformGuid: ["p1"], subplatformGuid: ["c2"] },
    ],
  ])("%s", (_, platforms, expected) => {
    expect(favoritePlatformsQuery(platforms)).toEqual(expected);
  });

  test("on-demand platforms only when there are some", () => {
    // An empty list and null must both give an object without the key, so that a box's request
    // carries no empty platform filter.
    expect([
      onDemandPlatformsQuery(["od1"]),
      onDemandPlatformsQuery([]),
      onDemandPlatformsQuery(null),
    ]).toEqual([{ ondemandPlatformGuid: ["od1"] }, {}, {}]);
  });

  test("a box's query from the names it lists, each in its own list; absent values are left out", async () => {
    // The version is a number here and is expected as the string "4" in the query below.
    const user = loggedUser({
      recommenderId: "rec-7",
      watchlistVersion: 4,
      favoriteArticleCategories: [{ guid: "c" }],
    });
    const h = await start({ firstUserEvent: UpdateUserEvent.loaded(user) }, () => {});
    // Set directly on the controller, which is where the query takes its genres from; their guids
    // are sent, not their names.
    h.cubit.actualGenreSelected = [
      GenreUserSelectedUi.create({ name: "Horror", guid: "g1" }),
      GenreUserSelectedUi.create({ name: "Giallo", guid: "g2" }),
    ];
    const boxUi = (fields: Partial<HomeBoxR>) => convertFromHomeBoxR(boxR("x", fields), 412);
    // Platform and on-demand filters default to empty objects, which stands for a user with
    // nothing to filter.
    const query = (fields: Partial<HomeBoxR>, platforms = {}, onDemand = {}) =>
      h.cubit.generateQueryParamsMap(boxUi(fields), platforms, onDemand);
    // "platformGuid" and "genreid" are listed as both required and allowed, yet each appears once
    // in the result. "subplatformGuid" is allowed but has no value in the filters passed, so its
    // key is absent.
    expect(
      query(
        {
          requiredQueryParams: ["recommenderId", "genreid", "platformGuid"],
          allowedQueryParams: [
            "platformGuid",
            "subplatformGuid",
            "ondemandPlatformGuid",
            "watchlistVersion",
            "genreid",
          ],
        },
        { platformGuid: ["p1"] },
        { ondemandPlatformGuid: ["od1", "od2"] },
      ),
    ).toEqual({
      recommenderId: "rec-7",
      genreid: ["g1", "g2"],
      platformGuid: ["p1"],
      ondemandPlatformGuid: ["od1", "od2"],
      watchlistVersion: "4",
    });
    // A user who filters no platform and has no on-demand platform: nothing of its own.
    expect(query({ allowedQueryParams: ["platformGuid", "ondemandPlatformGuid"] })).toEqual({});
    // This box lists no parameter names here: its code alone brings in `usref`, filled with the
    // user's recommenderId.
    expect(query({ code: "Articles" })).toEqual({ usref: "rec-7" });
    // A null box is accepted and gives an empty query.
    expect(h.cubit.generateQueryParamsMap(null, {}, {})).toEqual({});
  });
});

describe("which boxes are asked for", () => {
  test("a guest's logged-only box and a genre carousel with no genre chosen load empty without a request", async () => {
    // No user event is passed, so the home starts for a guest.
    const h = await start({}, (k) => {
      k.home.structure = () => [
        boxR("mie-serie", { group: "onlyLoggedUser" }),
        boxR("GENRECAROUSEL"),
        boxR("onair"),
      ];
      k.home.cards = (code) => [cardR(`${code}-1`)];
    });
    // No genre list at all: a placeholder row, which is not a box to load.
    expect(h.cubit.state.homeItems?.map((r) => [r.guid, r.itemType, r.statusLoaderCarousel])).toEqual([
      ["b-mie-serie", "carouselGeneric", "loaded"],
      // The single page asks for news preferences after the first box that loads empty.
      ["newsCta", "newsCta", "idle"],
      ["b-GENRECAROUSEL", "genreCarouselPlaceholder", "idle"],
      ["b-onair", "carouselGeneric", "loaded"],
    ]);
    // An empty choice makes it a genre carousel, loaded empty without asking.
    h.cubit.actualGenreSelected = [];
    // The empty choice is put in both the controller's field and its state before the reload. An
    // empty list differs from no list: it turns the placeholder row into a real genre carousel.
    h.cubit.emitIfIsNotClosed(h.cubit.state.copyWith({ actualGenreSelected: [] }));
    h.cubit.startReloadHomeData();
    await settle(h.kit);
    // Index 2, because the news call to action still takes the place after the first empty box.
    expect(h.cubit.state.homeItems?.[2]?.toJson()).toMatchObject({
      itemType: "genreCarousel",
      statusLoaderCarousel: "loaded",
    });
    // One "onair" for each of the two loads. The guest's box and the genre carousel appear in
    // neither, so their "loaded" status came without a request.
    expect(h.kit.home.of("box").map((r) => r.code)).toEqual(["onair", "onair"]);
  });

  test("a logged user's box is asked for; a lazy row stays idle until the view reaches it, a client-side one is built at once", async () => {
    const h = await start({ firstUserEvent: UpdateUserEvent.loaded(loggedUser()) }, (k) => {
      k.home.structure = () => [
        boxR("mie-serie", { group: "onlyLoggedUser" }),
        boxR("per-dopo", { lazyLoading: true }),
        boxR("quickMenu", { isClientSide: true }),
      ];
      k.home.cards = (code) => [cardR(`${code}-1`)];
    });
    // The lazy row and the client-side row are both missing from the requests, but their statuses
    // differ: the first still waits, the second is already built.
    expect(h.kit.home.of("box").map((r) => r.code)).toEqual(["mie-serie"]);
    expect([statusOf(h, "b-per-dopo"), statusOf(h, "b-quickMenu")]).toEqual(["idle", "loaded"]);
    // The row is captured while idle and passed to both lazy loads, so the second call repeats the
    // first with an outdated row. The request list at the end still holds "per-dopo" once.
    const lazy = h.cubit.state.homeItems?.[1];
    await h.cubit.loadBoxItemsHomeLazy(lazy!);
    await settle(h.kit);
    expect([statusOf(h, "b-per-dopo"), cardsOf(h, "b-per-dopo")]).toEqual(["loaded", ["per-dopo-1"]]);
    await h.cubit.loadBoxItemsHomeLazy(lazy!);
    await settle(h.kit);
    expect(h.kit.home.of("box").map((r) => r.code)).toEqual(["mie-serie", "per-dopo"]);
  });

  test("the boxes are asked for a task apart, and a reload meanwhile stops the old rows' requests", async () => {
    let turns = 0;
    const asked: [string, number][] = [];
    const h = await start({}, (k) => {
      // The original timer function is kept, bound to its clock, before it is replaced; the
      // wrapper would otherwise call itself without end.
      const setTimeout = k.clock.setTimeout.bind(k.clock);
      k.clock.setTimeout = (callback, ms) =>
        setTimeout(() => {
          // Counted before the callback runs, so a request made inside the callback is recorded
          // under that callback's own number.
          turns++;
          callback();
        }, ms);
      k.home.structure = () => [boxR("onair"), boxR("stasera"), boxR("classifica")];
      k.home.cards = (code) => {
        asked.push([code, turns]);
        return [cardR(`${code}-1`)];
      };
    });
    expect(asked.map(([code]) => code)).toEqual(["onair", "stasera", "classifica"]);
    // Three distinct numbers for three requests: had two boxes been asked for in the same timer
    // callback, the set would be smaller.
    expect(new Set(asked.map(([, turn]) => turn)).size).toBe(3);
    expect(h.cubit.state.homeItems?.map((r) => r.statusLoaderCarousel)).toEqual([
      "loaded",
      "loaded",
      "loaded",
    ]);

    // The first box's request starts a reload: the other two are not asked for.
    asked.length = 0;
    // The counters keep running and the fakes are replaced in place, so the same home now reloads
    // with other boxes.
    h.kit.home.structure = () => [boxR("x1"), boxR("x2"), boxR("x3")];
    h.kit.home.cards = (code) => {
      asked.push([code, turns]);
      if (code === "x1") {
        // The new structure is set before the reload starts, so that the reload finds "y1". The
        // request for "x1" is still being answered at this point, while "x2" and "x3" are waiting
        // for their turn.
        h.kit.home.structure = () => [boxR("y1")];
        h.cubit.startReloadHomeData();
      }
      return [cardR(`${code}-1`)];
    };
    h.cubit.startReloadHomeData();
    await settle(h.kit);
    // "x1" had already been asked for and stays in the list; the rows after it belong to the
    // replaced load and are skipped.
    expect(asked.map(([code]) => code)).toEqual(["x1", "y1"]);
  });

  test("one failing box shows its row in error; the others load", async () => {
    const h = await start({}, (k) => {
      k.home.structure = () => [boxR("a"), boxR("broken"), boxR("c")];
      // A fake reply may be a plain list or a promise, so one rejected promise is enough to fail a
      // single box.
      k.home.cards = (code) => (code === "broken" ? Promise.reject(new Error("500")) : [cardR(`${code}-1`)]);
    });
    expect(h.cubit.state.homeItems?.map((r) => r.statusLoaderCarousel)).toEqual([
      "loaded",
      "error",
      "loaded",
    ]);
    // A lazy load of a row in error does nothing.
    await h.cubit.loadBoxItemsHomeLazy(h.cubit.state.homeItems![1]!);
    // The three requests are those of the first load, the failed one included; the lazy call added
    // none.
    expect(h.kit.home.of("box")).toHaveLength(3);
  });

  test("a row that is loading when the view reaches it is not asked for twice", async () => {
    // The test holds the reply back, which keeps the row in "loading" for as long as it needs.
    const reply = deferred<readonly GenericBoxItemR[]>();
    const h = await start({}, (k) => {
      k.home.structure = () => [boxR("a")];
      k.home.cards = () => reply.promise;
    });
    expect(statusOf(h, "b-a")).toBe("loading");
    // This await must return while the reply is still pending: if the lazy call waited for the
    // running request, the test would stop here, since the reply is resolved on the next line.
    await h.cubit.loadBoxItemsHomeLazy(h.cubit.state.homeItems![0]!);
    reply.resolve([cardR("a-1")]);
    await settle(h.kit);
    // One request, and its late reply still fills the row.
    expect([h.kit.home.of("box").length, cardsOf(h, "b-a")]).toEqual([1, ["a-1"]]);
  });
});

describe("the cards of a box", () => {
  // Both cases get the same two cards, so the difference comes from isSponsored alone: with it
  // "tall", whose ratio is 2/3, is removed.
  test.each<[string, Partial<HomeBoxR>, string[]]>([
    ["a sponsored box drops its 2/3 cards", { isSponsored: true }, ["wide"]],
    ["another box keeps them", {}, ["tall", "wide"]],
  ])("%s", async (_, fields, expected) => {
    const h = await start({}, (k) => {
      k.home.structure = () => [boxR("box", fields)];
      k.home.cards = () => [cardR("tall", { aspectRatio: "2/3" }), cardR("wide")];
    });
    expect(cardsOf(h, "b-box")).toEqual(expected);
  });

  test("a box filtered on the user's on-demand platforms drops cards elsewhere or without sources", async () => {
    const h = await start({}, (k) => {
      k.user.onDemandPlatforms = ["od1"];
      k.home.structure = () => [boxR("novita", { filterUserOndemandPlatform: true })];
      k.home.cards = () => [
        cardR("none"),
        cardR("elsewhere", { onDemand: ["od9"] }),
        cardR("mine", { onDemand: ["od9", "od1"] }),
      ];
    });
    // One shared platform is enough: "mine" is on od9 and od1, and the user has od1. "none" has no
    // sources and is dropped like "elsewhere".
    expect(cardsOf(h, "b-novita")).toEqual(["mine"]);
    // One line is logged for each removed card, hence two.
    expect(
      h.kit.log.debugLines.filter((l) => l === "box item removed because is not in user platforms"),
    ).toHaveLength(2);
  });

  test.each<[string, { guid: string; backdropUrl: string | null }[] | null, (string | null)[]]>([
    [
      "takes the series type's backdrop",
      [{ guid: "1", backdropUrl: "https://img.example.test/serie.jpg" }],
      ["https://img.example.test/serie.jpg", null],
    ],
    [
      "stays without picture when there is no series type",
      [{ guid: "2", backdropUrl: "https://x" }],
      [null, null],
    ],
    ["stays without picture when the types are not known", null, [null, null]],
  ])("a series card without picture %s; the box still loads", async (_, types, pictures) => {
    // The null of the third case is passed on as null and not as an empty list, so unknown types
    // are tested apart from a list without a match. The name is "Serie" in both lists, which shows
    // that the match goes by guid: "1" is found, "2" is not.
    const h = await start({}, (k) => {
      k.resources.eventTypes = types?.map((t) => ({ ...t, name: "Serie", color: "0;0;0" })) ?? null;
      k.home.structure = () => [boxR("serie")];
      // The second card has no picture either but is not given the series type, and it stays
      // without one in all three cases.
      k.home.cards = () => [cardR("s", { type: "serie", imageUrl: null }), cardR("m", { imageUrl: null })];
    });
    expect(statusOf(h, "b-serie")).toBe("loaded");
    expect(h.cubit.state.homeItems?.[0]?.boxItem?.itemsToShow?.map((c) => c.imageUrl)).toEqual(pictures);
  });

  // A function, so that each case builds its own cards. Those on od1 are interleaved with the
  // others to make a reordering visible.
  const onDemandCards = () => [
    cardR("a"),
    cardR("b", { onDemand: ["od1"] }),
    cardR("c"),
    cardR("d", { onDemand: ["od1"] }),
  ];
  // In the first case b and d move ahead of a and c, and each pair keeps its reply order. In the
  // chart and news cases the marked card is the first one and b is on the user's platform, so the
  // unchanged a, b shows that one such card stops the sorting of the box.
  test.each<[string, Partial<HomeBoxR>, () => GenericBoxItemR[], string[]]>([
    ["cards on the user's platforms first", {}, onDemandCards, ["b", "d", "a", "c"]],
    ["unless the server ordered them", { sortedByServer: true }, onDemandCards, ["a", "b", "c", "d"]],
    [
      "or the box is a chart",
      {},
      () => [cardR("a", { isChart: true }), cardR("b", { onDemand: ["od1"] })],
      ["a", "b"],
    ],
    [
      "or holds news",
      {},
      () => [cardR("a", { type: "news" }), cardR("b", { onDemand: ["od1"] })],
      ["a", "b"],
    ],
  ])("order: %s", async (_, fields, cards, expected) => {
    const h = await start({}, (k) => {
      // The same for all the cases, so an unchanged order cannot come from a user without
      // platforms.
      k.user.onDemandPlatforms = ["od1"];
      k.home.structure = () => [boxR("box", fields)];
      k.home.cards = cards;
    });
    expect(cardsOf(h, "b-box")).toEqual(expected);
  });

  test("recommendations: on the user's platforms, then the others, then the onboarding picks in reply order", async () => {
    const pick = (guid: string, isMovie: boolean) =>
      OnBoardingMoviesSeriesSelectUI.create({ url: "", name: guid, selected: true, isMovie, guid });
    const h = await start(
      { moviesOnBoarding: [pick("m9", true)], seriesOnBoarding: [pick("s9", false)] },
      async (k) => {
        // Saved before the home starts, together with the picks given in the options, so the first
        // load already treats the onboarding as done.
        await k.settings.saveRecommendedOnBoardingDone(true);
        k.user.onDemandPlatforms = ["od1"];
        k.home.structure = () => [boxR("per-te", { group: "recommendation" })];
        k.home.cards = () => [
          cardR("s9", { type: "serie" }),
          cardR("o1"),
          cardR("p1", { onDemand: ["od1"] }),
          cardR("m9"),
          cardR("o2"),
          cardR("p2", { onDemand: ["od1"] }),
          cardR("o3"),
        ];
      },
    );
    // Seven cards split into 2, 3 and 2. The first two groups are sorted before they are compared,
    // so the test fixes which cards are in them but not their order. The last group is compared as
    // it stands: s9 precedes m9, as in the reply.
    const order = cardsOf(h, "b-per-te");
    expect(order?.slice(0, 2).sort()).toEqual(["p1", "p2"]);
    expect(order?.slice(2, 5).sort()).toEqual(["o1", "o2", "o3"]);
    expect(order?.slice(5)).toEqual(["s9", "m9"]);
  });

  test("the show-more card closes a box that has cards, never an empty one", async () => {
    const showMore = {
      url: "https://www.example.test/liste/x",
      backgroundImageUrl: null,
      text: "Vedi tutti",
      showInItems: true,
      showInHeader: false,
      managedClientSide: false,
      textItem: "Mostra altro",
      iconItemUrl: null,
      internalSection: null,
      isDeeplink: false,
    };
    const h = await start({}, (k) => {
      // Both boxes have the same show-more data, so the number of cards is what decides whether
      // the closing card is added.
      k.home.structure = () => [boxR("full", { showMore }), boxR("empty", { showMore })];
      k.home.cards = (code) => (code === "full" ? [cardR("a", { aspectRatio: "2/3" })] : []);
    });
    const full = h.cubit.state.homeItems?.[0]?.boxItem?.itemsToShow;
    // The closing card has the 2/3 ratio of the box's card and takes its title from `textItem`,
    // not from `text`. Its image address is an empty string, whereas the ordinary card keeps its
    // own picture.
    expect(full?.map((c) => [c.guid, c.aspectRatio, c.title, c.url, c.imageUrl, c.isShowMoreItems])).toEqual([
      ["a", "2/3", "Titolo a", null, expect.stringContaining("/a.jpg"), false],
      ["showMore", "2/3", "Mostra altro", "https://www.example.test/liste/x", "", true],
    ]);
    // An empty list and not null: the row exists and has its contents, just no card.
    expect(cardsOf(h, "b-empty")).toEqual([]);
  });

  // Each row gives the start options, further preparation and the expected order of all rows. The
  // call to action has to appear after b-a and nowhere else, although b is empty too.
  test.each<[string, HomeKitOptions, (k: HomeKit) => Promise<void>, string[]]>([
    [
      "the single page: once, after the first empty box",
      {},
      async () => {},
      ["b-a", "newsCta", "b-b", "b-c"],
    ],
    [
      "the feed section: the same",
      { navigationWithBottomMenuEnabled: true },
      async (k) => {
        // These two settings, with the bottom menu enabled, make the home open on the feed
        // section. Its rows come from the `feed` fake, which is given the same three boxes so that
        // the expected order can be compared with the single page's.
        await k.settings.setClusterHomeCode("ob_option_FSG");
        await k.settings.setGoToFeedForNewUsersOrMigratedUsers(true);
        k.home.feed = () => [boxR("a"), boxR("b"), boxR("c")];
      },
      ["b-a", "newsCta", "b-b", "b-c"],
    ],
    [
      "another section: never",
      { navigationWithBottomMenuEnabled: true },
      async () => {},
      ["b-a", "b-b", "b-c"],
    ],
  ])("the news call to action for empty boxes on %s", async (_, options, prepare, expected) => {
    // The common replies are set first and the case's own preparation runs after them, so a case
    // can add to them or replace them.
    const h = await start(options, async (k) => {
      k.home.structure = () => [boxR("a"), boxR("b"), boxR("c")];
      k.home.cards = (code) => (code === "c" ? [cardR("c-1")] : []);
      await prepare(k);
    });
    expect(h.rowGuids()).toEqual(expected);
  });
});

/*
 * Follows a home load from its requests to its rows: what is asked for in each layout, how boxes
 * turn into rows, what a failure or a missing consent leaves on screen, and which of two
 * overlapping loads wins. Most tests script the repositories of the kit before the first load, let
 * the work settle, then compare the recorded requests, the emitted states and the final rows. The
 * last group swaps in a real HomeRepository talking to a local fixture server, so it has to wait
 * in real time.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from "vitest";
import { type FixtureServer, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { fixtureApis } from "@/data/api/common/testFixture";
import type { HomeBoxR } from "@/data/repository/home/HomeBoxR";
import { HomeRepository } from "@/data/repository/home/HomeRepository";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { FakeClock } from "@/lib/clock/FakeClock";
import { GenreUserSelectedUi } from "@/presentation/model/follows/GenreUserSelectedUi";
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
import { coverHomeForLaunchPage, followingLaunchPage, launchLinksChecked } from "./launchPageCover";
import { startedHomes } from "./startedHomesTestKit";

const homes = startedHomes();

/** Every box answers one card, so no call to action joins the rows. */
async function start(
  options: HomeKitOptions = {},
  prepare: (kit: HomeKit) => void | Promise<void> = () => {},
) {
  // The default cards are set before prepare runs, so a test can still replace them, and both are
  // in place before the first load.
  return homes.settled(options, async (kit) => {
    kit.home.cards = (code) => [cardR(`${code}-card`)];
    await prepare(kit);
  });
}

/**
 * A box without an explicit guid gets "b-" and its code, so these become the rows b-onair,
 * b-stasera and b-cinema.
 */
const STRUCTURE = [
  boxR("onair", { position: 1 }),
  boxR("stasera", { position: 2 }),
  boxR("cinema", { position: 3 }),
];
/**
 * Writes only the onboarding flag; the other two consents keep their starting values, which is
 * enough for the recommended feed to be asked for below.
 */
const allConsents = async (kit: HomeKit) => kit.settings.saveRecommendedOnBoardingDone(true);
/**
 * A logged-in viewer has the recommender id "r-1". Without this event the home runs as a guest and
 * asks for no recommended feed.
 */
const logged = { firstUserEvent: UpdateUserEvent.loaded(loggedUser()) };

describe("requests and rows by layout", () => {
  test("single page without a cluster: the structure alone, with the layout only; idle rows, then their cards", async () => {
    const { kit, cubit, states, rowGuids } = await start(logged, (k) => {
      k.home.structure = () => STRUCTURE;
    });
    // Box requests are left out because each row loads its own cards; the comparison is about the
    // requests that decide the layout.
    expect(kit.home.requests.filter((r) => r.kind !== "box")).toEqual([
      { kind: "structure", cluster: null, layout: "base", section: null, version: null },
    ]);
    // Takes the first state holding the new rows. The final state would be too late, since its
    // rows have already gone from idle to loaded.
    const laidOut = states.find((s) => s.homeItems?.some((r) => r.guid === "b-onair"));
    expect(laidOut?.homeItems?.map((r) => [r.guid, r.statusLoaderCarousel, r.itemType])).toEqual([
      ["b-onair", "idle", "carouselGeneric"],
      ["b-stasera", "idle", "carouselGeneric"],
      ["b-cinema", "idle", "carouselGeneric"],
    ]);
    expect(rowGuids()).toEqual(["b-onair", "b-stasera", "b-cinema"]);
    expect(cubit.state.homeItems?.every((r) => r.statusLoaderCarousel === "loaded")).toBe(true);
    expect(cubit.state.policyUrl).toBe("https://www.example.test/privacy");
    // The success time is -1 until a load succeeds, so a positive value proves that this one did.
    expect([cubit.lastLoadSuccessHome > 0, cubit.homeStructureLoading]).toEqual([true, false]);
  });

  test("single page with a cluster: structure, feed and recommended feed together, merged", async () => {
    const { kit, rowGuids } = await start(logged, async (k) => {
      await allConsents(k);
      await k.settings.setClusterHomeCode("ob_option_FSG");
      k.user.genres = [{ name: "Horror", guid: "g9" }];
      k.home.structure = () => STRUCTURE;
      // The related position 2 places f-1 after the second structure box, between b-stasera and
      // b-cinema. The recommended box below has no related position and ends up last.
      k.home.feed = () => [boxR("content", { guid: "f-1", relatedPosition: 2, position: 1 })];
      k.home.recommended = () => [boxR("content", { guid: "r-1", position: 1 })];
    });
    expect(kit.home.requests.filter((r) => r.kind !== "box")).toEqual([
      { kind: "structure", cluster: "ob_option_FSG", layout: "base", section: null, version: null },
      { kind: "feed", cluster: "ob_option_FSG", genres: ["g9"], version: null },
      { kind: "recommended", userIdentifier: "r-1" },
    ]);
    expect(rowGuids()).toEqual(["b-onair", "b-stasera", "f-1", "b-cinema", "r-1"]);
  });

  test("the feed section: the feed of version v1 with a recommended box after every third", async () => {
    // Four feed boxes and two recommended ones cover both a full and a short group: r1 follows f3,
    // then f4 is left alone and r2 closes the list.
    const feed = ["f1", "f2", "f3", "f4"].map((guid) => boxR("content", { guid }));
    const { kit, rowGuids } = await start({ ...logged, navigationWithBottomMenuEnabled: true }, async (k) => {
      await allConsents(k);
      await k.settings.setClusterHomeCode("ob_option_FSG");
      // With a cluster stored as well, this flag makes chooseStartSection open on the feed, so no
      // structure is requested.
      await k.settings.setGoToFeedForNewUsersOrMigratedUsers(true);
      k.home.feed = () => feed;
      k.home.recommended = () => [boxR("content", { guid: "r1" }), boxR("content", { guid: "r2" })];
    });
    expect(kit.home.requests.filter((r) => r.kind !== "box")).toEqual([
      { kind: "feed", cluster: "ob_option_FSG", genres: null, version: "v1" },
      { kind: "recommended", userIdentifier: "r-1" },
    ]);
    expect(rowGuids()).toEqual(["f1", "f2", "f3", "r1", "f4", "r2"]);
  });

  test("another section: its structure by name and version v1; a tab change loads the new one", async () => {
    const { kit, cubit, rowGuids } = await start({ navigationWithBottomMenuEnabled: true }, (k) => {
      k.home.structure = (section) => [boxR(`${section}-box`)];
    });
    // An existing user without a cluster starts on the menu, hence the first request for "menu".
    expect(cubit.currentRenderType).toBe("menu");
    cubit.handlePageReloadFromChangeSection(2);
    await settle(kit);
    expect(kit.home.of("structure").map((r) => [r.section, r.version, r.cluster])).toEqual([
      ["menu", "v1", null],
      ["charts", "v1", null],
    ]);
    expect(rowGuids()).toEqual(["b-charts-box"]);
    // Choosing the tab already shown must not load again: the structure requests stay at two.
    cubit.handlePageReloadFromChangeSection(2);
    await settle(kit);
    expect(kit.home.of("structure")).toHaveLength(2);
  });
});

describe("what each box becomes", () => {
  test.each<[string, HomeKitOptions, string[]]>([
    ["on a phone", {}, ["b-always", "b-phone-only"]],
    ["on a tablet", { screenType: "tablet" }, ["b-always", "b-tablet-only"]],
  ])("boxes hidden per device %s", async (_, options, expected) => {
    // Each box hides itself through the configuration of one device, so "phone-only" carries the
    // hidden flag for the tablet and "tablet-only" the one for the phone.
    const hidden = { type: "carousel", heigthFraction: null, hide: true };
    const { rowGuids } = await start(options, (k) => {
      k.home.structure = () => [
        boxR("always"),
        boxR("phone-only", { configTablet: hidden }),
        boxR("tablet-only", { configPhone: hidden }),
      ];
    });
    expect(rowGuids()).toEqual(expected);
  });

  test("genre boxes by code in any case; 'adv' boxes counted for the banner pool, 'ADV' not", async () => {
    const { kit, cubit, states } = await start({}, (k) => {
      // The codes differ in case on purpose. "GenreCarousel" is still recognised, while the banner
      // pool counts the exact "adv", which gives 2 for the three advertising boxes.
      k.home.structure = () => [
        boxR("GenreCarousel"),
        boxR("genreSelector"),
        boxR("Content", { guid: "c" }),
        boxR("adv", { guid: "adv-1", isClientSide: true }),
        boxR("adv", { guid: "adv-2", isClientSide: true }),
        boxR("ADV", { guid: "adv-3", isClientSide: true }),
      ];
    });
    // Looks at the layout state, found by the content box, so the types are those given before any
    // cards arrive.
    const laidOut = states.find((s) => s.homeItems?.some((r) => r.guid === "c"));
    expect(laidOut?.homeItems?.map((r) => r.itemType)).toEqual([
      "genreCarouselPlaceholder",
      "genreSelector",
      "content",
      "carouselGeneric",
      "carouselGeneric",
      "carouselGeneric",
    ]);
    expect(kit.banners.sizeCacheHome).toBe(2);
    // Chosen genres make the same box a genre carousel, which loads with the genres.
    kit.home.requests.length = 0;
    cubit.emitIfIsNotClosed(cubit.state.copyWith({ actualGenreSelected: [] }));
    // The controller keeps its own copy of the genres beside the state, so both are set by hand.
    // No request follows from that; the reload below makes the rows again.
    cubit.actualGenreSelected = [GenreUserSelectedUi.create({ name: "Horror", guid: "g9" })];
    void cubit.reloadHomePageForUserDataUpdates();
    await settle(kit);
    // The box keeps its first place and changes type from placeholder to carousel.
    expect(cubit.state.homeItems?.[0]?.itemType).toBe("genreCarousel");
  });

  // The flags are platform consent, recommender consent and onboarding done. Either consent
  // missing gives the consent placeholder even with the onboarding done; the onboarding
  // placeholder needs both consents present.
  test.each<[string, boolean, boolean, boolean, string | null]>([
    ["every consent, no onboarding", true, true, false, "recommender_no_onboarding"],
    ["no consent on the platform", false, true, true, "recommender_no_consent_iubenda_or_recommender"],
    ["no recommender consent", true, false, true, "recommender_no_consent_iubenda_or_recommender"],
    ["everything given", true, true, true, null],
  ])("recommendation boxes with %s", async (_, consent, recommender, onboarding, placeholder) => {
    const { kit, cubit, rowGuids } = await start({}, async (k) => {
      await k.settings.setConsentIubendaGiven(consent);
      await k.settings.saveRecommendedConsentGiven(recommender);
      await k.settings.saveRecommendedOnBoardingDone(onboarding);
      // Two recommendation groups at separate places, so the test can see that one placeholder
      // stands for both: it takes the place of b-per-te, and b-simili gives no row.
      k.home.structure = () => [
        boxR("onair"),
        boxR("per-te", { group: "recommendation" }),
        boxR("cinema"),
        boxR("simili", { group: "recommendation_2" }),
      ];
    });
    if (placeholder === null) {
      // A guest has no recommender id: no recommended feed, and the boxes stay.
      expect(rowGuids()).toEqual(["b-onair", "b-per-te", "b-cinema", "b-simili"]);
    } else {
      expect(rowGuids()).toEqual(["b-onair", "recommender", "b-cinema"]);
      // The row guid is "recommender" in both cases, so the box code is what tells the two
      // placeholders apart.
      expect(cubit.state.homeItems?.[1]?.boxItem?.toJson()).toMatchObject({
        code: placeholder,
        isClientSide: true,
      });
    }
    expect(kit.home.of("recommended")).toEqual([]);
  });

  test.each<[string, boolean, string[], string[], boolean]>([
    [
      "a viewer who follows no category gets the call to action after it",
      true,
      [],
      ["b-articles", "newsCta", "b-x"],
      true,
    ],
    [
      "a viewer who follows categories switches it off for good",
      true,
      ["cat1"],
      ["b-articles", "b-x"],
      false,
    ],
    ["no call to action when it is off", false, [], ["b-articles", "b-x"], false],
  ])("the 'articles' box: %s", async (_, on, categories, expected, stillOn) => {
    // An empty category list and a filled one are the two sides of the choice; the switch on the
    // user repository is the other input.
    const user = loggedUser({ favoriteArticleCategories: categories.map((guid) => ({ guid })) });
    const { kit, states } = await start({ firstUserEvent: UpdateUserEvent.loaded(user) }, (k) => {
      k.user.showNewsCta = on;
      k.home.structure = () => [boxR("articles"), boxR("x")];
    });
    // Checks the first state that holds the rows, so the call to action has to arrive together
    // with them and not in a later emission.
    expect(
      states.find((s) => s.homeItems?.some((r) => r.guid === "b-x"))?.homeItems?.map((r) => r.guid),
    ).toEqual(expected);
    // Following a category writes the switch off. With no category it stays as it was, on or
    // already off.
    expect(kit.user.showNewsCta).toBe(stillOn);
  });

  test("a guid twice in a reply gives one row, at its first place, and it loads", async () => {
    const { cubit, rowGuids } = await start({}, (k) => {
      // The second "a" has the same guid b-a but another title. changeRow reaches only the first
      // row of a guid, so a second one could not be updated through it.
      k.home.structure = () => [boxR("a"), boxR("b"), boxR("a", { title: "again" })];
    });
    expect(rowGuids()).toEqual(["b-a", "b-b"]);
    // The default cards are named after the box code, so "a-card" shows that the remaining row
    // received its own reply.
    expect(cubit.state.homeItems?.[0]?.boxItem?.itemsToShow?.[0]?.guid).toBe("a-card");
  });
});

describe("when the home does not load", () => {
  test("consent still to be asked: no request and no emission, not even the privacy address", async () => {
    // The consent still has to be asked for, so the load must stop before its first request.
    const home = await homes.settled({}, () => {}, { shouldGetConsent: true });
    expect(home.kit.home.requests).toEqual([]);
    // A load that goes through fills this address, as the first layout test shows; empty means
    // that not even that step ran.
    expect(home.cubit.state.policyUrl).toBe("");
    expect(home.rowGuids()).toEqual(["loader"]);
    // The loading flag must not stay on after a load that was refused.
    expect(home.cubit.homeStructureLoading).toBe(false);
  });

  test("beneath the page the app was opened at, the rows are asked for once it has been opened", async () => {
    // The cover, the page being opened and the finished link check are all set up before the home
    // starts, because its first load has to find them in place.
    coverHomeForLaunchPage(new FakeClock());
    // Keeps the page opening for as long as the test wants, so the time before and after it can be
    // checked separately.
    const opening = deferred<void>();
    void followingLaunchPage(opening.promise);
    launchLinksChecked();
    const home = await start(logged, (k) => {
      k.home.structure = () => STRUCTURE;
    });
    expect(home.kit.home.requests).toEqual([]);
    opening.resolve();
    await settle(home.kit);
    // Exactly one structure request: the load that was held back runs once and is not doubled.
    expect(home.kit.home.requests.filter((r) => r.kind === "structure")).toHaveLength(1);
    expect(home.rowGuids()).toEqual(["b-onair", "b-stasera", "b-cinema"]);
  });

  test("before the consent check has run nothing is asked", async () => {
    // Uses started instead of settled, so the consent check is still pending when the load is
    // requested.
    const home = await homes.started();
    void home.cubit.loadDynamicHomeStructure();
    // Read right after the call with no settling: the load returns without ever marking itself as
    // running.
    expect([home.cubit.userMessagesCheckPending, home.cubit.homeStructureLoading]).toEqual([true, false]);
    expect(home.kit.home.requests).toEqual([]);
  });

  test("a failed structure turns the loader row into a box row in error; without a loader row nothing changes", async () => {
    const { kit, cubit } = await start({}, (k) => {
      k.home.structure = () => Promise.reject(new Error("500"));
    });
    // The row keeps the guid "loader" but changes type, so it is no longer a loader row. That is
    // why the second failure below finds nothing to change.
    expect(cubit.state.homeItems?.map((r) => [r.guid, r.itemType, r.statusLoaderCarousel])).toEqual([
      ["loader", "carouselGeneric", "error"],
    ]);
    expect(kit.log.debugLines).toContain("ERROR LOAD HOME PAGE Error: 500");
    expect([cubit.lastLoadSuccessHome, cubit.homeStructureLoading]).toEqual([-1, false]);
    const before = cubit.state;
    await cubit.loadDynamicHomeStructure();
    // Compares identity, not content: the same state object means that nothing was emitted.
    expect(cubit.state).toBe(before);
  });

  test("a failed feed empties the feed part of the single page, and fails the feed section", async () => {
    // The same replies serve both homes. The single page still has its structure to show, while
    // the feed section lives on the feed alone and so ends in error.
    const failing = (k: HomeKit) => {
      k.home.structure = () => STRUCTURE;
      k.home.feed = () => Promise.reject(new Error("503"));
    };
    const single = await start({}, async (k) => {
      await k.settings.setClusterHomeCode("ob_option_VSS");
      failing(k);
    });
    expect(single.rowGuids()).toEqual(["b-onair", "b-stasera", "b-cinema"]);
    // Ends the first home before the second starts.
    await single.done();
    const sections = await start({ navigationWithBottomMenuEnabled: true }, async (k) => {
      await k.settings.setClusterHomeCode("ob_option_VSS");
      failing(k);
    });
    // An existing user with this cluster opens on the feed even without the moved flag, so the
    // failing feed is the one that counts.
    expect(sections.cubit.currentRenderType).toBe("feed");
    expect(sections.cubit.state.homeItems?.map((r) => r.statusLoaderCarousel)).toEqual(["error"]);
  });
});

describe("loads that overlap: the latest requested wins", () => {
  test("single page: a reload asked for while one runs is not lost, and the older reply emits nothing", async () => {
    const first = deferred<readonly HomeBoxR[]>();
    // The first load takes the pending promise and the second the ready one, so the older request
    // is answered after the newer.
    const replies = [first.promise, Promise.resolve([boxR("after-login")])];
    const { kit, cubit, rowGuids } = await start({}, (k) => {
      k.home.structure = () => replies.shift() ?? [];
    });
    void cubit.reloadHomePageForUserDataUpdates();
    await settle(kit);
    expect(rowGuids()).toEqual(["b-after-login"]);
    // Only now does the older load get its reply. The rows must stay, and no request for the cards
    // of "before-login" may follow.
    first.resolve([boxR("before-login")]);
    await settle(kit);
    expect(rowGuids()).toEqual(["b-after-login"]);
    expect(kit.home.of("box").map((r) => r.code)).toEqual(["after-login"]);
  });

  test("sections: a switch while the feed loads; the old replies arrive last and change nothing", async () => {
    const feed = deferred<readonly HomeBoxR[]>();
    const { kit, cubit, rowGuids } = await start({ navigationWithBottomMenuEnabled: true }, async (k) => {
      await k.settings.setClusterHomeCode("ob_option_FSG");
      await k.settings.setGoToFeedForNewUsersOrMigratedUsers(true);
      // The feed stays unanswered, so the loader row is still there when the section changes.
      k.home.feed = () => feed.promise;
      k.home.structure = (section) => [boxR(`${section}-box`)];
    });
    expect(rowGuids()).toEqual(["loader"]);
    cubit.handlePageReloadFromChangeSection(1);
    await settle(kit);
    expect(rowGuids()).toEqual(["b-menu-box"]);
    // The late feed belongs to a section no longer shown, so its rows must not replace those of
    // the menu.
    feed.resolve([boxR("content", { guid: "late" })]);
    await settle(kit);
    expect(rowGuids()).toEqual(["b-menu-box"]);
    expect(cubit.homeStructureLoading).toBe(false);
  });

  test("a reload that keeps the loader row's status emits nothing before its replies; genres are asked once", async () => {
    const { kit, cubit, states } = await start({}, (k) => {
      k.home.structure = () => STRUCTURE;
    });
    // Marks the recorded states after the first load has settled, so the comparison holds only
    // what the reload emits.
    const from = states.length;
    cubit.startReloadHomeData();
    // Checked before anything is awaited: the reload swaps the rows for one loader row in a single
    // emission.
    expect(
      states.slice(from).map((s) => s.homeItems?.map((r) => `${r.guid}:${r.statusLoaderCarousel}`)),
    ).toEqual([["loader:loading"]]);
    await settle(kit);
    // Two loads have run by now, yet the genres were requested once.
    expect(kit.resources.genreRequests).toBe(1);
    expect(cubit.onboardingGenresUi?.map((g) => [g.name, g.guid, g.isSelected])).toEqual([
      ["Commedia", "101", false],
    ]);
  });
});

describe("against the fixture", () => {
  let fixture: FixtureServer;
  beforeAll(async () => {
    fixture = await startFixtureServer();
  });
  afterAll(() => fixture.close());
  // The server is shared by the whole group, so a failure set in one test would otherwise still
  // answer 500 in the next.
  afterEach(() => fetch(`${fixture.url}/__fixture/failures`, { method: "DELETE" }));

  // Makes the given route of the fixture answer 500 until the failures are deleted.
  const failRoute = (route: string) =>
    fetch(`${fixture.url}/__fixture/failures`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ route, status: 500 }),
    });

  /** Lets the requests to the fixture come back (real time) until no row is waiting for one. */
  async function untilSettled(h: StartedHome): Promise<void> {
    // Rows not there yet give undefined, which also counts as waiting; only a plain false ends it.
    // Idle rows do not count, so a lazy box cannot hold the loop.
    const waiting = () =>
      h.cubit.state.homeItems?.some((r) => r.statusLoaderCarousel === "loading") !== false ||
      h.cubit.homeStructureLoading;
    // Ten seconds of real time at most. Reaching the deadline raises no error here, so a stuck
    // load shows up in the expectations of the test.
    const deadline = Date.now() + 10_000;
    while (waiting() && Date.now() < deadline) {
      await settle(h.kit, 10);
      // Settling alone does not wait for the network; this short real pause lets the replies come
      // in.
      await new Promise((done) => setTimeout(done, 5));
    }
    await settle(h.kit, 10);
  }

  async function onFixture(prepare: (kit: HomeKit) => void | Promise<void> = () => {}) {
    const homeRepository = new HomeRepository(fixtureApis(fixture, fixture.wrapper().dio).home);
    // Only the home repository is real here. The home is started and not settled, since its
    // replies need the real-time wait below.
    const home = await homes.started({ homeRepository }, prepare);
    await untilSettled(home);
    return home;
  }

  test("the single page of the sample data: each box of the phone once, every server box filled", async () => {
    const h = await onFixture();
    // The expected rows come from the fixture's own data with the boxes hidden on a phone removed,
    // so the test follows the sample data when it changes.
    const shown = fixture.data.homeStructure("base").filter((b) => !b.configPhone.hide);
    const rows = h.cubit.state.homeItems ?? [];
    // Without the recommender onboarding, the recommendation box is the placeholder.
    expect(rows.filter((r) => r.itemType !== "newsCta").map((r) => r.guid)).toEqual(
      shown.map((b) => (b.group === "recommendation" ? "recommender" : b.guid)),
    );
    // Rows made on the client have no cards to fetch and are left out of the checks on loaded
    // content.
    const server = rows.filter((r) => r.boxItem !== null && !r.boxItem.isClientSide);
    const byGuid = new Map(server.map((r) => [r.guid, r]));
    // A box whose reply has no cards stays as a row with an empty list; it is neither dropped nor
    // in error.
    expect(byGuid.get("base-le-tue-serie")?.boxItem?.itemsToShow).toEqual([]);
    expect(byGuid.get("base-articles")?.boxItem?.itemsToShow?.[0]?.type).toBe("news");
    // The sponsored row keeps only its wide cards.
    expect(byGuid.get("base-programmi-tv")?.boxItem?.itemsToShow?.every((c) => c.aspectRatio !== "2/3")).toBe(
      true,
    );
    // The lazy box is still idle after the load: its cards are not fetched along with the others.
    const lazy = server.filter((r) => r.boxItem?.lazyLoading).map((r) => r.statusLoaderCarousel);
    expect(lazy).toEqual(["idle"]);
    expect(
      server
        .filter((r) => !r.boxItem?.lazyLoading && r.itemType === "carouselGeneric")
        .map((r) => r.statusLoaderCarousel),
    ).toEqual(
      server.filter((r) => !r.boxItem?.lazyLoading && r.itemType === "carouselGeneric").map(() => "loaded"),
    );
    expect(rows.filter((r) => r.itemType === "newsCta")).toHaveLength(1);
  });

  test("with a cluster the feed's contents are woven in; a failing feed leaves the structure alone", async () => {
    const woven = await onFixture((k) => k.settings.setClusterHomeCode("ob_option_FSG"));
    const feed = fixture.data.homeFeed([], { cluster: "ob_option_FSG" });
    const guids = woven.rowGuids();
    // Both feed boxes land right after base-onair, the second of the reply before the first, so
    // the order of the reply is not the order on screen.
    expect(guids.indexOf(feed[1]!.guid)).toBe(guids.indexOf("base-onair") + 1);
    expect(guids.indexOf(feed[0]!.guid)).toBe(guids.indexOf("base-onair") + 2);
    await woven.done();
    // Set after the first home is done, so it affects the second one only.
    await failRoute("GET /v3/app/feed");
    const plain = await onFixture((k) => k.settings.setClusterHomeCode("ob_option_FSG"));
    expect(plain.rowGuids().some((g) => g.startsWith("feed-"))).toBe(false);
    // The structure rows have to be there as well: no feed rows alone would also be true of a home
    // that failed entirely.
    expect(plain.rowGuids()).toContain("base-onair");
  });

  test("a box answering 500 shows its row in error; a failing structure turns the loader row into one", async () => {
    await failRoute("GET /v3/app/boxContent/onair");
    const h = await onFixture();
    const status = (guid: string) =>
      h.cubit.state.homeItems?.find((r) => r.guid === guid)?.statusLoaderCarousel;
    // A failing box affects its own row; a box beside it still loads.
    expect([status("base-onair"), status("base-stasera-film")]).toEqual(["error", "loaded"]);
    await failRoute("GET /v3/app/homeStructure");
    // The reload first puts a loader row in place of the rows, which is the row the failing
    // structure then turns into an error.
    h.cubit.startReloadHomeData();
    await untilSettled(h);
    expect(h.cubit.state.homeItems?.map((r) => [r.guid, r.statusLoaderCarousel])).toEqual([
      ["loader", "error"],
    ]);
  });
});

import { describe, expect, test } from "vitest";
import { RemoteConfigDefaults } from "@/common/remoteConfig/RemoteConfigUtils";
import { DeepLinkToUrlR } from "@/data/repository/resource/DeepLinkToUrlR";
import { type HomeKit, type HomeKitOptions, settle } from "./homePageTestKit";
import { emittedFromNow, navigationRequests, startedHomes } from "./startedHomesTestKit";

const SITE = "https://guidatv.example";
/** The default web paths and the app's own first segments, as the remote document gives them. */
const WEB_PATHS = JSON.stringify({
  paths: [
    ...RemoteConfigDefaults.webPathDeeplink.paths,
    "watchlists",
    "article",
    "articles",
    "news",
    "trailers",
    "releases",
    "recommended",
    "ondemandManagement",
    "advancedSearch",
    "landingOnDemand",
  ],
});

const homes = startedHomes();
let kit: HomeKit;

/** A started home whose start-up has settled; `states` holds what it emits from then on. */
async function home(options: HomeKitOptions = {}, prepare: (k: HomeKit) => void = () => {}) {
  const started = await homes.settled(options, (k) => {
    k.links.webPaths = WEB_PATHS;
    return prepare(k);
  });
  kit = started.kit;
  return { cubit: started.cubit, states: emittedFromNow(started.cubit) };
}

const ABOUT = { typeEntity: "movie", titleEntity: "La grande bellezza", guidEntity: "100001" };
const DEEPLINK = { referValue: "deeplink", sourceNavigationIntent: "deeplink" };

describe("what a link opens", () => {
  test.each<[string, string, Partial<DeepLinkToUrlR> | null, Record<string, unknown>[]]>([
    [
      "a first segment off the list: a web card about the content",
      `${SITE}/film/x-1`,
      null,
      [{ typePage: "webViewCard", urlToOpen: `${SITE}/film/x-1`, ...ABOUT }],
    ],
    [
      "a link without a path: a web card",
      SITE,
      null,
      [{ typePage: "webViewCard", urlToOpen: SITE, ...ABOUT }],
    ],
    [
      "the path table reads the text, whatever the first segment",
      `${SITE}/serata/trailers`,
      null,
      [{ typePage: "trailerPage" }],
    ],
    ["/news", `${SITE}/news`, null, [{ typePage: "news" }]],
    ["/watchlists", `${SITE}/watchlists`, null, [{ typePage: "watchlist" }]],
    [
      "/ondemandManagement",
      `${SITE}/ondemandManagement`,
      null,
      [{ typePage: "onDemandPlatformsManagement" }],
    ],
    [
      "/advancedSearch",
      `${SITE}/advancedSearch`,
      null,
      [{ typePage: "configureFiltersAdvancedSearch", typeEntity: "movie", viewable: true, idSearch: "0" }],
    ],
    [
      "an article with a page beneath",
      `${SITE}/article/x?fallback=trailers&tab=1`,
      null,
      [
        { typePage: "trailerPage", tabIndex: 1 },
        { typePage: "webViewCard", urlToOpen: `${SITE}/x?fallback=trailers&tab=1`, ...ABOUT },
      ],
    ],
    [
      "an article whose fallback names no page: the card alone, about nothing",
      `${SITE}/article/x?fallback=Trailers`,
      null,
      [{ typePage: "webViewCard", urlToOpen: `${SITE}/x?fallback=Trailers` }],
    ],
    [
      "the backend's evening",
      `${SITE}/serata`,
      {
        foregroundPage: "night",
        date: new Date("2026-12-21T00:00:00Z"),
        bouquetId: 3,
        subBouquetId: 7,
        timeFrame: "primeTime",
      },
      [
        {
          typePage: "evening",
          date: "2026-12-21T00:00:00.000Z",
          timeFrame: "primeTime",
          platformGuid: "3",
          subPlatformGuid: "7",
        },
      ],
    ],
    [
      "a channel's schedule",
      `${SITE}/programmazione-canale/rai-1-8`,
      { foregroundPage: "channelPrograms", channelId: 8 },
      [{ typePage: "channelEvents", channelGuid: "8" }],
    ],
    ["the channel list", `${SITE}/canali`, { foregroundPage: "channelPrograms" }, [{ typePage: "channels" }]],
    [
      "a film's details",
      `${SITE}/dettaglio-film/la-grande-bellezza-100001`,
      { entityType: "movie", entityGuid: "100001" },
      [{ typePage: "detailEventPage", typeEntity: "movie", guidEntity: "100001", ...DEEPLINK }],
    ],
    [
      "an event: its id decides over the page key",
      `${SITE}/dettaglio-programma/x-77`,
      { eventSid: "ev-77", foregroundPage: "night" },
      [{ typePage: "detailEventPage", programSid: "ev-77", ...DEEPLINK }],
    ],
    [
      "a person",
      `${SITE}/dettaglio-film/p-5`,
      { entityType: "people", entityGuid: "p-5" },
      [{ typePage: "peopleDetail", typeEntity: "people", guidEntity: "p-5", ...DEEPLINK }],
    ],
    [
      "an id that is not an id: an empty request",
      `${SITE}/dettaglio-film/x`,
      { entityType: "movie", entityGuid: "../v3/users/me" },
      [],
    ],
    [
      "a page key the app does not know: an empty request",
      `${SITE}/night`,
      { foregroundPage: "elsewhere" },
      [],
    ],
    [
      "a query on a recognised end goes to the backend, its fallback and tab still read",
      `${SITE}/trailers?fallback=releases&tab=2`,
      {
        foregroundPage: "trailers",
      },
      [{ typePage: "arrivalsPage", tabIndex: 2 }, { typePage: "trailerPage" }],
    ],
    [
      "a fallback naming a page kind exactly",
      `${SITE}/serata?fallback=settings`,
      { foregroundPage: "night" },
      [{ typePage: "settings" }, { typePage: "evening" }],
    ],
    [
      "a fallback of other capitals, or of a kind that needs arguments, adds nothing",
      `${SITE}/serata?fallback=Settings`,
      { foregroundPage: "night" },
      [{ typePage: "evening" }],
    ],
    [
      "a fallback naming the details page adds nothing",
      `${SITE}/serata?fallback=detailEventPage`,
      { foregroundPage: "night" },
      [{ typePage: "evening" }],
    ],
  ])("%s", async (_name, link, decoded, routes) => {
    const { cubit, states } = await home();
    kit.resources.decode = () => DeepLinkToUrlR.create(decoded ?? {});
    await cubit.handleNavigationFromUrlData(
      link,
      true,
      false,
      ABOUT.typeEntity,
      ABOUT.titleEntity,
      ABOUT.guidEntity,
    );
    expect(navigationRequests(states)).toEqual([routes]);
    // Every request is lowered in the next state.
    expect(cubit.state.navigationInAppInfo).toBeNull();
    expect(kit.resources.decoded).toEqual(decoded === null ? [] : [link.split("?")[0]]);
  });

  test("on-demand platform links carry the catalogue's guid; an id it does not hold opens the link's web card", async () => {
    const { cubit, states } = await home();
    const platform = (guid: string) => ({
      guid,
      name: `P${guid}`,
      logoUrl: `${SITE}/${guid}.png`,
      isUserSelectable: true,
      isUserDefault: false,
    });
    kit.resources.onDemand = [platform("012"), platform("netflix")];
    for (const id of ["012", "netflix", "12"])
      await cubit.handleNavigationFromUrlData(`${SITE}/landingOnDemand/${id}`, true);
    expect(navigationRequests(states)).toEqual([
      [
        {
          typePage: "onDemandPlatform",
          platformGuid: "012",
          platformName: "P012",
          logoUrlPlatform: `${SITE}/012.png`,
        },
      ],
      [
        {
          typePage: "onDemandPlatform",
          platformGuid: "netflix",
          platformName: "Pnetflix",
          logoUrlPlatform: `${SITE}/netflix.png`,
        },
      ],
      [{ typePage: "webViewCard", urlToOpen: `${SITE}/landingOnDemand/12` }],
    ]);
    kit.resources.onDemand = null;
    await cubit.handleNavigationFromUrlData(`${SITE}/landingOnDemand/012`, true);
    expect(navigationRequests(states)).toHaveLength(3);
  });

  test("a watchlist share link opens the watchlist, sends its tap and, on a muted first launch, marks the link's page", async () => {
    const { cubit, states } = await home({}, (k) => k.settings.setMutedInterstitialFirstLaunch(true));
    const link = `${SITE}/watchlists/eyJ3YXRjaGxpc3RHdWlkIjoidzEifQ==`;
    kit.resources.decode = () =>
      DeepLinkToUrlR.create({ entityType: "watchlist_follow_details", entityGuid: "w1", userGuid: "u9" });
    await cubit.handleNavigationFromUrlData(link);
    expect(navigationRequests(states)).toEqual([
      [
        {
          typePage: "followAndWatchlistDetails",
          typeEntity: "watchlist_follow_details",
          guidEntity: "w1",
          userGuid: "u9",
          ...DEEPLINK,
        },
      ],
    ]);
    expect(kit.analytics.events()).toContain("watchlist_deeplink_tap");
    expect(cubit.deepLinkNavigationDone).toBe(true);
  });

  test.each([
    [
      "a failed decoding opens the web card",
      false,
      [[{ typePage: "webViewCard", urlToOpen: `${SITE}/serata` }]],
      [],
    ],
    ["a failed decoding asked to open outside opens the browser", true, [], [`${SITE}/serata`]],
  ])("%s", async (_name, outside, routes, launched) => {
    const { cubit, states } = await home();
    await cubit.handleNavigationFromUrlData(`${SITE}/serata`, true, outside);
    expect(navigationRequests(states)).toEqual(routes);
    expect(kit.links.launched).toEqual(launched);
    expect(kit.log.errors).toHaveLength(1);
  });

  test("only web addresses become web cards: another scheme is dropped, also when its decoding fails", async () => {
    const { cubit, states } = await home();
    await cubit.handleNavigationFromUrlData("javascript:alert(document.cookie)", true);
    kit.links.webPaths = '{"paths": ["", "alert(1)"]}';
    await cubit.handleNavigationFromUrlData("javascript:alert(1)", true);
    expect(navigationRequests(states)).toEqual([]);
  });

  test("a web-path document without paths turns the rule off; one that does not read is a failure", async () => {
    const { cubit, states } = await home();
    kit.resources.decode = () => DeepLinkToUrlR.create({ foregroundPage: "onair" });
    kit.links.webPaths = "{}";
    await cubit.handleNavigationFromUrlData(`${SITE}/film/x-1`, true);
    kit.links.webPaths = '{"paths": "serata"}';
    await cubit.handleNavigationFromUrlData(`${SITE}/serata`, true);
    expect(navigationRequests(states)).toEqual([
      [{ typePage: "onAir" }],
      [{ typePage: "webViewCard", urlToOpen: `${SITE}/serata` }],
    ]);
  });

  test("the same link again is dropped unless the caller asks; the link is stored whatever it opens", async () => {
    const { cubit, states } = await home();
    await cubit.handleNavigationFromUrlData(`${SITE}/news`);
    await cubit.handleNavigationFromUrlData(`${SITE}/news`);
    expect(kit.log.debugLines).toContain("CONSUMED SAME DEEP LINK");
    await cubit.handleNavigationFromUrlData(`${SITE}/news`, true);
    await cubit.handleNavigationFromUrlData(`${SITE}/serata`);
    expect(navigationRequests(states)).toEqual([
      [{ typePage: "news" }],
      [{ typePage: "news" }],
      [{ typePage: "webViewCard", urlToOpen: `${SITE}/serata` }],
    ]);
    expect(await kit.settings.getLastDeepLinkUsed()).toBe(`${SITE}/serata`);
  });

  test("a product-site link met inside the app opens even when it was the last one handled", async () => {
    const { cubit, states } = await home();
    for (let i = 0; i < 2; i++)
      cubit.consumeWebLink("100001", "La grande bellezza", "movie", `${SITE}/film/x-1`);
    await settle(kit);
    expect(navigationRequests(states)).toEqual([
      [{ typePage: "webViewCard", urlToOpen: `${SITE}/film/x-1`, ...ABOUT }],
      [{ typePage: "webViewCard", urlToOpen: `${SITE}/film/x-1`, ...ABOUT }],
    ]);
  });
});

describe("where links come from", () => {
  test("app links are handled every time, dynamic links once; a second init leaves one subscription each", async () => {
    const { cubit, states } = await home();
    void cubit.init();
    await settle(kit);
    expect([kit.links.appLinks.listeners, kit.links.dynamicLinks.listeners]).toEqual([1, 1]);
    for (let i = 0; i < 2; i++) kit.links.appLinks.emit(`${SITE}/news`);
    for (let i = 0; i < 2; i++) {
      kit.links.dynamicLinks.emit(`${SITE}/watchlists`);
      await settle(kit);
    }
    kit.links.appLinks.fail(new Error("stream"));
    kit.links.appLinks.emit(`${SITE}/trailers`);
    await settle(kit);
    expect(navigationRequests(states).map((r) => r.map((route) => route.typePage))).toEqual([
      ["news"],
      ["news"],
      ["watchlist"],
      ["trailerPage"],
    ]);
    await cubit.close();
    expect([kit.links.appLinks.listeners, kit.links.dynamicLinks.listeners]).toEqual([0, 0]);
  });

  /** A home built as the view builds it: the launch-link check is armed at once. */
  async function launched(options: HomeKitOptions, prepare: (k: HomeKit) => void | Promise<void>) {
    const started = await homes.started(
      options,
      async (k) => {
        k.links.webPaths = WEB_PATHS;
        await prepare(k);
      },
      {},
      (cubit) => cubit.setUpCheckDeepLinkAfterIubendaFlow(),
    );
    kit = started.kit;
    await settle(kit);
    return started;
  }

  test.each<[string, string, string | null, string | null, string[][]]>([
    ["a launch app link", "android", `${SITE}/news`, null, [["news"]]],
    ["a launch app link of the app's own scheme is not handled", "android", "brelvano://news", null, []],
    ["a dynamic link", "android", null, `${SITE}/watchlists`, [["watchlist"]]],
    [
      "a dynamic link on an alternative-push device is not there",
      "android_hms",
      null,
      `${SITE}/watchlists`,
      [],
    ],
    [
      "an app link and a dynamic link",
      "ios",
      `${SITE}/news`,
      `${SITE}/watchlists`,
      [["news"], ["watchlist"]],
    ],
  ])("%s", async (_name, platformName, appLink, dynamicLink, opened) => {
    const { cubit, states } = await launched({ platformName }, (k) => {
      k.links.appLinks.initialLink = appLink;
      k.links.launchLink = () => dynamicLink;
    });
    void cubit.init();
    await settle(kit);
    expect(navigationRequests(states).map((r) => r.map((route) => route.typePage))).toEqual(opened);
  });

  test("the launch link is looked at once, after the view armed the check, and not again when redelivered", async () => {
    const quiet = await home({}, (k) => {
      k.links.launchLink = () => `${SITE}/news`;
    });
    expect(navigationRequests(quiet.states)).toEqual([]);

    const first = await launched({}, (k) => {
      k.links.launchLink = () => `${SITE}/news`;
    });
    expect(navigationRequests(first.states)).toEqual([[{ typePage: "news" }]]);
    expect(await kit.settings.getLastDeepLinkUsed()).toBe(`${SITE}/news`);

    // The same link at the next start: the stored link says it was handled.
    const again = await launched({}, async (k) => {
      await k.settings.setLastDeepLinkUsed(`${SITE}/news`);
      k.links.launchLink = () => `${SITE}/news`;
    });
    expect(navigationRequests(again.states)).toEqual([]);

    // A browser's reload at the same address is a launch of its own.
    const reloaded = await launched({}, async (k) => {
      await k.settings.setLastDeepLinkUsed(`${SITE}/news`);
      k.links.launchLink = () => `${SITE}/news`;
      k.links.launchedByPageLoad = true;
    });
    expect(navigationRequests(reloaded.states)).toEqual([[{ typePage: "news" }]]);
  });

  test("a view drawn only after the start has passed the launch links still has them followed, once", async () => {
    const late = await home({}, (k) => {
      k.links.launchLink = () => `${SITE}/news`;
    });
    expect(navigationRequests(late.states)).toEqual([]);
    late.cubit.setUpCheckDeepLinkAfterIubendaFlow();
    await settle(kit);
    late.cubit.setUpCheckDeepLinkAfterIubendaFlow();
    await settle(kit);
    expect(navigationRequests(late.states)).toEqual([[{ typePage: "news" }]]);
  });

  test("a page a launch link asks for before the foreground listens is asked for once it does", async () => {
    const started = await homes.started(
      {},
      (k) => {
        k.links.webPaths = WEB_PATHS;
        k.links.launchLink = () => `${SITE}/news`;
      },
      {},
      (cubit) => {
        cubit.holdRequestsUntilForegroundListens();
        cubit.setUpCheckDeepLinkAfterIubendaFlow();
      },
    );
    kit = started.kit;
    await settle(kit);
    expect(navigationRequests(started.states)).toEqual([]);
    started.cubit.foregroundListens();
    expect(navigationRequests(started.states)).toEqual([[{ typePage: "news" }]]);
  });

  test("a failed launch-link fetch is logged and the start-up goes on", async () => {
    const { states } = await launched({}, (k) => {
      k.links.launchLink = () => {
        throw new Error("offline");
      };
    });
    expect(navigationRequests(states)).toEqual([]);
    expect(kit.log.errors.map(String)).toContain(
      "Error: error during FirebaseDynamicLinks getInitialLink data",
    );
    expect(kit.analytics.events()).toContain("hp_view");
  });
});

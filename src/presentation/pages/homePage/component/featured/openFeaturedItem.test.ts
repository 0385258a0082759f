/*
 * Checks which calls openFeaturedItem makes, and in what order, for the different kinds of
 * featured item. A recorder stands in for the home operations, the page opener, the launcher and
 * the delay. Apart from the first-click question, their calls go into one shared list, so a test
 * compares a whole sequence and not single calls. The table opens one item per row; the last test
 * opens the same link twice, because the news-first step depends on what the recorder remembers
 * from the first open.
 */
import { describe, expect, test } from "vitest";
import { FeaturedUI } from "@/presentation/model/FeaturedUI";
import { type FeaturedOpenDeps, openFeaturedItem } from "./openFeaturedItem";

function recording(firstWebClick = true) {
  const steps: unknown[] = [];
  let first = firstWebClick;
  const deps: FeaturedOpenDeps = {
    ops: {
      logEventFeaturedClick: (url, guid, type, title) => steps.push(["click", url, guid, type, title]),
      pauseSheetIfNeeded: () => steps.push("pause"),
      isFirstAppSessionForFeaturedWebClick: () => {
        // Asking uses up the answer: the first call returns the starting value, later calls return
        // false. The question itself adds no step to the list.
        const was = first;
        first = false;
        return was;
      },
      consumeWebLink: (guid, title, type, url) => steps.push(["consume", guid, title, type, url]),
    },
    openPage: (kind, ...args) => {
      // Page arguments become plain JSON data before they are stored. Models with a toJson are
      // replaced by its result at any depth, because stringify also walks what the replacer
      // returns, so a row can list literal fields. A page opened without arguments, such as news,
      // is stored as null beside its name; arguments after the first are not recorded.
      const a = args[0] as Record<string, unknown> | null | undefined;
      steps.push([
        kind,
        a === undefined || a === null
          ? null
          : JSON.parse(JSON.stringify(a, (_, v) => (v?.toJson ? v.toJson() : v))),
      ]);
    },
    launchUrl: (url) => steps.push(["outside", url]),
    // Resolves without real waiting, so the pause costs the test no time but still shows its place
    // in the order.
    delay: async (ms) => void steps.push(["wait", ms]),
    productSiteDomain: "guidatv.example",
  };
  return { steps, deps };
}

const item = (fields: Partial<Parameters<typeof FeaturedUI.create>[0]>) => FeaturedUI.create(fields);

describe("opening a featured item", () => {
  // Each row holds a title, an item and the complete list of steps, so an extra call fails the row
  // as surely as a lacking one. The click is logged first even when nothing opens.
  test.each<[string, FeaturedUI, unknown[]]>([
    [
      "a person opens the person's page",
      item({ typeFeatured: "ENTITY", entityType: "people", entityGuid: "p1", entityTitle: "Ada" }),
      [
        ["click", null, "p1", "people", "Ada"],
        "pause",
        [
          "peopleDetail",
          {
            PEOPLE_DETAIL_PAGE_ARGS_KEY: { guid: "p1", name: null, imageUrl: null },
            PEOPLE_DETAIL_PAGE_REFER_VALUE_ARG_KEY: "featured",
          },
        ],
      ],
    ],
    [
      "a series opens its detail page",
      item({ typeFeatured: "ENTITY", entityType: "serie", entityGuid: "s1" }),
      [
        ["click", null, "s1", "serie", null],
        "pause",
        [
          "detailEventPage",
          {
            detailEventPage: expect.objectContaining({ guid: "s1", refererEntityType: "serie" }),
            CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY: "featured",
          },
        ],
      ],
    ],
    [
      "a kind written with a capital opens nothing",
      item({ typeFeatured: "ENTITY", entityType: "Movie", entityGuid: "m1" }),
      [["click", null, "m1", "Movie", null]],
    ],
    [
      "a look-alike of the product site opens outside",
      item({ typeFeatured: "WEB_LINK", url: "https://evilguidatv.example/speciali" }),
      [
        ["click", "https://evilguidatv.example/speciali", null, null, null],
        ["outside", "https://evilguidatv.example/speciali"],
      ],
    ],
    [
      "an app link opens outside",
      item({ typeFeatured: "DEEP_LINK", url: "https://guidatv.example/stasera-in-tv" }),
      [
        ["click", "https://guidatv.example/stasera-in-tv", null, null, null],
        ["outside", "https://guidatv.example/stasera-in-tv"],
      ],
    ],
    [
      "a public list opens as another user's list",
      item({ typeFeatured: "WATCHLIST", watchlistGuid: "wl-1" }),
      [
        ["click", null, null, null, null],
        [
          "followAndWatchlistDetails",
          {
            WATCHLIST_NAVIGATION_FROM_EXTERNAL_USER_ARG_KEY: true,
            WATCHLIST_ARG_KEY: expect.objectContaining({
              watchlistGuid: "wl-1",
              sourceDataWatchlist: "deeplink",
              watchlistType: "PUBLISHER",
            }),
          },
        ],
      ],
    ],
    [
      "a list without its guid opens nothing",
      item({ typeFeatured: "WATCHLIST" }),
      [["click", null, null, null, null]],
    ],
    [
      "a link without an address opens nothing",
      item({ typeFeatured: "WEB_LINK" }),
      [["click", null, null, null, null]],
    ],
  ])("%s", async (_, featured, expected) => {
    // A new recorder for each row keeps the steps and the first-click flag of one row out of the
    // next.
    const { steps, deps } = recording();
    await openFeaturedItem(featured, deps);
    expect(steps).toEqual(expected);
  });

  test("a link of the product site opens the news page first, once, then its place in the app", async () => {
    // Both opens must share this recorder: a second one would answer true again and expect the
    // news page twice.
    const { steps, deps } = recording();
    const link = item({
      typeFeatured: "WEB_LINK",
      url: "https://www.guidatv.example/film/x-1",
      entityGuid: "1",
    });
    await openFeaturedItem(link, deps);
    await openFeaturedItem(link, deps);
    // The two calls order the same values differently: the click takes the address first, the
    // consume call takes it last and puts the title before the type.
    const click = ["click", "https://www.guidatv.example/film/x-1", "1", null, null];
    const consume = ["consume", "1", null, null, "https://www.guidatv.example/film/x-1"];
    expect(steps).toEqual([click, ["news", null], ["wait", 250], consume, click, consume]);
  });
});

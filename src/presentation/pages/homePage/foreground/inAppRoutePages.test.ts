import { TZDate } from "@date-fns/tz";
import { expect, test } from "vitest";
import { delay, FakeClock } from "@/lib/clock";
import { NavigationInAppInfo } from "@/presentation/pages/homePage/NavigationInAppInfo";
import { NavigationRouteInternal } from "@/presentation/pages/homePage/NavigationRouteInternal";
import { pageForRoute } from "./inAppRoutePages";
import { runInAppNavigation } from "./runInAppNavigation";
import type { StackOpening } from "./StackOpening";

type RouteFields = Parameters<typeof NavigationRouteInternal.create>[0];
const route = (fields: RouteFields) => NavigationRouteInternal.create(fields);

/** The opening in plain JSON: models by their JSON form. */
function plain(opening: StackOpening | null): unknown {
  return opening === null ? null : JSON.parse(JSON.stringify(opening));
}

const DAY = new TZDate(2026, 11, 21, 21, 0, 0, "Europe/Rome");

test.each<[string, RouteFields, unknown]>([
  [
    "1. a TV event's public id wins over the kind",
    { typePage: "movies", programSid: "ev-9", referValue: "push" },
    {
      kind: "detailEventPage",
      args: {
        detailEventPage: expect.objectContaining({ publicId: "ev-9", refererEntityType: "tvShow" }),
        CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY: "push",
      },
    },
  ],
  [
    "2. a person",
    { typePage: "peopleDetail", guidEntity: "p-1", referValue: "dl" },
    {
      kind: "peopleDetail",
      args: {
        PEOPLE_DETAIL_PAGE_ARGS_KEY: expect.objectContaining({ guid: "p-1" }),
        PEOPLE_DETAIL_PAGE_REFER_VALUE_ARG_KEY: "dl",
      },
    },
  ],
  [
    "3. an on-demand platform",
    {
      typePage: "onDemandPlatform",
      platformGuid: "od-1",
      logoUrlPlatform: "https://img/od.png",
      platformName: "Flix",
    },
    {
      kind: "onDemandPlatform",
      args: {
        ON_DEMAND_PLATFORM_PAGE_KEY: expect.objectContaining({
          guidOnDemandPlatform: "od-1",
          urlOnDemandSource: "https://img/od.png",
          nameSourceOnDemand: "Flix",
          isUserPlatformNotAddedYet: false,
        }),
      },
    },
  ],
  [
    "4. a content kind in any letter case",
    { typePage: "detailEventPage", guidEntity: "100001", typeEntity: "MOVIE" },
    {
      kind: "detailEventPage",
      args: {
        detailEventPage: expect.objectContaining({ guid: "100001", refererEntityType: "movie" }),
        CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY: null,
      },
    },
  ],
  [
    "4. a TV show named in its own spelling",
    { typePage: "detailEventPage", guidEntity: "ev-1", typeEntity: "tvShow" },
    {
      kind: "detailEventPage",
      args: expect.objectContaining({
        detailEventPage: expect.objectContaining({ refererEntityType: "tvShow" }),
      }),
    },
  ],
  [
    "4. a kind that names no content opens nothing",
    { typePage: "detailEventPage", guidEntity: "1", typeEntity: "book" },
    null,
  ],
  [
    "5. a watchlist from a push, of a known type",
    {
      typePage: "followAndWatchlistDetails",
      guidEntity: "wl-1",
      sourceNavigationIntent: "push",
      watchlistType: "FOLLOWED",
    },
    {
      kind: "followAndWatchlistDetails",
      args: {
        WATCHLIST_ARG_KEY: expect.objectContaining({
          watchlistGuid: "wl-1",
          sourceDataWatchlist: "push",
          watchlistType: "FOLLOWED",
        }),
      },
    },
  ],
  [
    "5. a watchlist from a link, of an unknown type",
    {
      typePage: "followAndWatchlistDetails",
      guidEntity: "wl-1",
      sourceNavigationIntent: "deeplink",
      watchlistType: "x",
    },
    {
      kind: "followAndWatchlistDetails",
      args: {
        WATCHLIST_ARG_KEY: expect.objectContaining({ sourceDataWatchlist: "deeplink", watchlistType: null }),
      },
    },
  ],
  [
    "6. a web card with a checked address",
    {
      typePage: "webViewCard",
      urlToOpen: "https://guidatv.example/a",
      typeEntity: "news",
      titleEntity: "T",
      guidEntity: "g",
    },
    {
      kind: "webViewCard",
      args: { urlToOpen: "https://guidatv.example/a", type: "news", title: "T", guid: "g" },
    },
  ],
  [
    "6. a web card whose address the check refuses opens nothing",
    { typePage: "webViewCard", urlToOpen: "javascript:alert(1)" },
    null,
  ],
  [
    "7. a listing with its day and window",
    { typePage: "evening", date: DAY, timeFrame: "primeTime", platformGuid: "dtt", subPlatformGuid: "sub" },
    {
      kind: "evening",
      args: { startDate: "2026-12-21", timeFrame: "primeTime", bouquetId: "dtt", subBouquetId: "sub" },
    },
  ],
  [
    "8. a channel's schedule",
    { typePage: "channelEvents", channelGuid: "c-5", date: DAY },
    {
      kind: "channelEvents",
      args: {
        CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY: expect.objectContaining({
          channelGuid: "c-5",
          startDate: "2026-12-21",
        }),
      },
    },
  ],
  [
    "9. the search filters; a new search id when the route has none",
    { typePage: "configureFiltersAdvancedSearch", viewable: true, typeEntity: "serie" },
    {
      kind: "configureFiltersAdvancedSearch",
      args: { viewable: true, entityType: "serie", idSearch: "0.5" },
    },
  ],
  [
    "10. trailers with the generic arguments",
    { typePage: "trailerPage", tabIndex: 1, typeEntity: "movie", sourcesFiltered: ["a"] },
    { kind: "trailerPage", args: { selectedTab: 1, overrideSettings: true, type: "movie", sources: ["a"] } },
  ],
  ["10. any other kind without arguments", { typePage: "news", tabIndex: 3 }, { kind: "news", args: null }],
  ["10. a person without guid opens nothing", { typePage: "peopleDetail" }, null],
  [
    "10. a watchlist without guid opens nothing",
    { typePage: "followAndWatchlistDetails", sourceNavigationIntent: "push" },
    null,
  ],
  ["10. a web card without address opens nothing", { typePage: "webViewCard" }, null],
])("%s", (_name, fields, expected) => {
  expect(plain(pageForRoute(route(fields), () => "0.5"))).toEqual(expected);
});

test("three routes open three pages 400 ms apart, the first 250 ms after the request; a broken one keeps its turn", async () => {
  const clock = new FakeClock(0);
  const opened: [number, string][] = [];
  const info = NavigationInAppInfo.create({
    internalRoutes: [
      route({ typePage: "news" }),
      route({ typePage: "peopleDetail" }),
      route({ typePage: "timeline" }),
      route({ typePage: "onAir" }),
    ],
  });
  const done = runInAppNavigation(
    info,
    (o) => void opened.push([clock.now(), o.kind]),
    clock,
    () => "0.1",
  );
  await clock.advanceAsync(2000);
  await done;
  expect(opened).toEqual([
    [250, "news"],
    [1050, "timeline"],
    [1450, "onAir"],
  ]);
});

test("a page the stack has not taken yet holds back the next opening", async () => {
  const clock = new FakeClock(0);
  const opened: [number, string][] = [];
  const info = NavigationInAppInfo.create({
    internalRoutes: [route({ typePage: "trailerPage" }), route({ typePage: "news" })],
  });
  const done = runInAppNavigation(
    info,
    (o) => {
      opened.push([clock.now(), o.kind]);
      // A busy page: the stack takes the first page only 900 ms later.
      return o.kind === "trailerPage" ? delay(clock, 900) : undefined;
    },
    clock,
    () => "0.1",
  );
  await clock.advanceAsync(3000);
  await done;
  expect(opened).toEqual([
    [250, "trailerPage"],
    [1150, "news"],
  ]);
});

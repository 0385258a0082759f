/*
 * Checks that page addresses survive a round trip: a page becomes a link of the site, the link
 * becomes an address of the app, and a home started at that address must navigate to the same kind
 * of page with the same identifying arguments. One fixture backend, started before the tests and
 * closed after them, supplies the path table and the link decoding for the round trips. Further
 * tables and tests need no home: they cover pages that must give no address, which slug wins when
 * several name the same page, and the address a launch is given.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import {
  fixtureApis,
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import { ResourceRepository } from "@/data/repository/resource/ResourceRepository";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { addressLaunchLink, appAddressOfSiteLink } from "@/platform/links/addressLaunchLink";
import { ChannelUi } from "@/presentation/model/ChannelUi";
import {
  entryInfoForAiring,
  entryInfoForContent,
  entryInfoForEpisode,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import { pageForRoute } from "@/presentation/pages/homePage/foreground/inAppRoutePages";
import { NavigationRouteInternal } from "@/presentation/pages/homePage/NavigationRouteInternal";
import { emittedFromNow, startedHomes } from "@/presentation/pages/homePage/startedHomesTestKit";
import { sampleDataFor } from "../../../server/data";
import { siteBaseFor } from "../../../server/data/sampleData";
import type { PageArgs } from "./PageStatus";
import { PageStatus } from "./PageStatus";
import { appPageAddressing, pageSiteLink, siteSlug } from "./pageSiteLink";
import { setPageTitle } from "./pageTitles";
import type { TypePage } from "./TypePage";

// Each page's address, read back by the launch-link decoding against the fixture backend (the
// app's own path table, the shared-watchlist reference, the backend's decoding): a reload at the
// address opens the same page.

/** The fixture's stand-in for the product site, which its link decoding answers for. */
const SITE = siteBaseFor();
const SUB_DOMAIN = SITE.replace("//", "//www.");
const homes = startedHomes();
/**
 * These three are filled in by beforeAll, so test bodies and the helpers they call may read them,
 * but the rows of a test.each table may not: those are built earlier, while the tests are
 * collected.
 */
let fixture: TestFixture;
let resources: ResourceRepository;
let webPaths: string;

beforeAll(async () => {
  // The fixture has to be up first: both the API wrapper and the config request below are built on
  // it.
  fixture = await startTestFixture();
  const api = fixtureApis(fixture, fixtureWrapper(fixture, new TestSession())).resource;
  resources = new ResourceRepository(new MemoryKeyValueStore(), api);
  const doc = (await (await fetch(`${fixture.url}/remote-config/config.json`)).json()) as {
    entries: Record<string, string>;
  };
  // The entry stays the text the config holds; it is handed to each started home as it is, not
  // parsed here.
  webPaths = doc.entries.web_path_deeplink_prod ?? "";
});
afterAll(() => fixture.close());

const page = (typePage: TypePage, args: PageArgs | null = null) =>
  new PageStatus(typePage, "enter", { args });

/** What a reload at the page's address opens: the top page the launch link decodes to. */
async function reopened(link: string): Promise<{ kind: string; args: PageArgs | null } | null> {
  // The two calls are inverses: the site link becomes a path of the app below "/", and that path,
  // put on a local origin as the browser would show it, becomes a launch link again. An address
  // that loses part of the link on the way shows up as a different page at the end.
  const address = appAddressOfSiteLink(link, "/", SITE);
  const launch = addressLaunchLink(`http://127.0.0.1:8080${address}`, "/", SITE);
  const { cubit } = await homes.settled({}, async (k) => {
    // The home gets the backend's own path table, platforms and decoding, so a link is resolved by
    // the fixture's answers and not by values written in this test.
    k.links.webPaths = webPaths;
    k.resources.onDemand = await resources.getOnDemandPlatform();
    k.resources.decode = (url) => resources.getDeepLinkInfoFromUrl(url);
  });
  // Collecting starts before the navigation is asked for; started after the await, it would miss
  // the states emitted meanwhile.
  const states = emittedFromNow(cubit);
  await cubit.handleNavigationFromUrlData(launch, true);
  // States without navigation info add nothing, and the others add their routes in order of
  // emission, so the last route is the page left on top. With no route at all the result is null,
  // which fails the comparison of kinds in the caller.
  const routes = states.flatMap((s) => s.navigationInAppInfo?.internalRoutes ?? []);
  const top = routes.at(-1);
  return top === undefined ? null : pageForRoute(NavigationRouteInternal.create(top), () => "new-search");
}

/** A few fields of a page's arguments, as text, to tell one page from another of its kind. */
function identity(args: PageArgs | null): Record<string, unknown> {
  // The trip through JSON turns model instances into plain objects and drops undefined fields, so
  // pages built by different factories can be compared by value.
  const json = JSON.parse(JSON.stringify(args ?? {})) as Record<string, Record<string, unknown> | unknown>;
  // An absent argument gives an empty object and so leaves no trace in the result, while a present
  // one gives each listed field, with null for a missing one. A film gives guid "100001", publicId
  // null and refererEntityType "movie".
  const pick = (key: string, fields: readonly string[]) => {
    const value = json[key] as Record<string, unknown> | undefined;
    return value === undefined ? {} : Object.fromEntries(fields.map((f) => [f, value[f] ?? null]));
  };
  // Titles and names are left out on purpose of the comparison: a link carries them only as a
  // slug, which cannot be turned back into the text. A schedule is compared by its channel filter,
  // the argument it reopens with, though its row opens it with a whole channel.
  return {
    ...pick("detailEventPage", ["guid", "publicId", "refererEntityType"]),
    ...pick("PEOPLE_DETAIL_PAGE_ARGS_KEY", ["guid"]),
    ...pick("CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY", ["channelGuid"]),
    ...pick("WATCHLIST_ARG_KEY", ["watchlistGuid"]),
    ...pick("ON_DEMAND_PLATFORM_PAGE_KEY", ["guidOnDemandPlatform"]),
    ...(typeof json.urlToOpen === "string" ? { urlToOpen: json.urlToOpen } : {}),
  };
}

describe("the address of each page opens that page again", () => {
  // The table below is built during collection, before beforeAll runs, so its titles and names
  // come from the sample data directly and not from the running fixture.
  const data = sampleDataFor("http://localhost");
  const film = data.movie("100001");
  // The fourth event of the first entry for that day. Its page is addressed by publicId, so the
  // reopened page is expected to have that id and a null guid.
  const airing = data.eventsFor("2026-12-21")?.[0]?.events[3]?.event;
  const channel = data.channel("1001");
  const person = data.person("400001");
  // The title given here is what the slug is made from; without one, and with none loaded since,
  // the slug of a film is the word "titolo".
  const titled = (title: string) => ({
    shortInfo: ContentDetailsShortInfoUI.create({ title, entityType: "movie" }),
  });

  // Columns: name, page shown, expected path below the site's root, kind reopened, identity of its
  // arguments. In the series row "Così è (se vi pare)" loses its accents, each run of other
  // characters becomes one dash and the last dash is trimmed, giving "cosi-e-se-vi-pare"; the id
  // is the parent's, as the episode is not part of the address. The watchlist row ends in "%3D"
  // because the Base64 padding is percent-encoded.
  test.each<[string, PageStatus, string, TypePage, Record<string, unknown>]>([
    ["the evening", page("evening", { timeFrame: "primeTime" }), "serata", "evening", {}],
    ["on air", page("onAir"), "ora-in-onda", "onAir", {}],
    ["films on TV", page("movies"), "film-in-tv", "movies", {}],
    ["the channels", page("channels"), "canali", "channels", {}],
    [
      "a channel's schedule",
      page("channelEvents", {
        CHANNEL_EVENTS_CHANNEL_ARG_KEY: ChannelUi.create({ guid: "1001", name: channel?.name ?? "", lcn: 1 }),
      }),
      `programmazione-canale/${siteSlug(channel?.name ?? "")}-1001`,
      "channelEvents",
      { channelGuid: "1001" },
    ],
    [
      "a film",
      page("detailEventPage", {
        detailEventPage: entryInfoForContent("movie", "100001", titled(film?.title ?? "")),
      }),
      `dettaglio-film/${siteSlug(film?.title ?? "")}-100001`,
      "detailEventPage",
      { guid: "100001", publicId: null, refererEntityType: "movie" },
    ],
    [
      "a series, opened at one of its episodes",
      page("detailEventPage", {
        detailEventPage: entryInfoForEpisode({
          parentGuid: "200001",
          parentType: "serie",
          episodeGuid: "e-1",
          isInOndemandNavigation: null,
          shortInfo: { title: "Così è (se vi pare)" },
        }),
      }),
      "dettaglio-serie/cosi-e-se-vi-pare-200001",
      "detailEventPage",
      { guid: "200001", publicId: null, refererEntityType: "serie" },
    ],
    [
      "a programme without a title",
      page("detailEventPage", { detailEventPage: entryInfoForContent("program", "300001") }),
      "dettaglio-programma/titolo-300001",
      "detailEventPage",
      { guid: "300001", publicId: null, refererEntityType: "program" },
    ],
    [
      "an airing of a listing",
      page("detailEventPage", {
        detailEventPage: entryInfoForAiring({
          guid: airing?.guid ?? "",
          publicId: airing?.publicId ?? "",
          shortInfo: ContentDetailsShortInfoUI.create({ title: airing?.title ?? "", entityType: "tvShow" }),
        }),
      }),
      `dettaglio-programma/${siteSlug(airing?.title ?? "")}-${airing?.publicId}`,
      "detailEventPage",
      { guid: null, publicId: airing?.publicId, refererEntityType: "tvShow" },
    ],
    [
      "a person",
      page("peopleDetail", {
        PEOPLE_DETAIL_PAGE_ARGS_KEY: PeopleDetailBaseUi.create({ guid: "400001", name: person?.name ?? "" }),
      }),
      `persone/${siteSlug(person?.name ?? "")}-400001`,
      "peopleDetail",
      { guid: "400001" },
    ],
    ["the viewer's watchlists", page("watchlist", {}), "watchlists", "watchlist", {}],
    [
      "a watchlist",
      page("followAndWatchlistDetails", {
        WATCHLIST_ARG_KEY: WatchlistUIWrapper.create({
          watchlistGuid: "wl-redazione-classici",
          sourceDataWatchlist: "app",
        }),
      }),
      "watchlists/eyJ3YXRjaGxpc3RHdWlkIjoid2wtcmVkYXppb25lLWNsYXNzaWNpIn0%3D",
      "followAndWatchlistDetails",
      { watchlistGuid: "wl-redazione-classici" },
    ],
    ["the news", page("news"), "news", "news", {}],
    ["the trailers", page("trailerPage", { selectedTab: 1 }), "trailers", "trailerPage", {}],
    ["the releases", page("arrivalsPage"), "releases", "arrivalsPage", {}],
    ["the recommendations", page("recommendedPage"), "recommended", "recommendedPage", {}],
    [
      "the on-demand platforms",
      page("onDemandPlatformsManagement"),
      "ondemandManagement",
      "onDemandPlatformsManagement",
      {},
    ],
    [
      "an on-demand platform",
      page("onDemandPlatform", {
        ON_DEMAND_PLATFORM_PAGE_KEY: OnDemandCarouselHomeItemUi.create({
          guidOnDemandPlatform: "od1",
          isUserPlatformNotAddedYet: false,
        }),
      }),
      "landingOnDemand/od1",
      "onDemandPlatform",
      { guidOnDemandPlatform: "od1" },
    ],
    [
      "the films' search filters",
      page("configureFiltersAdvancedSearch", { idSearch: "0.5", entityType: "movie" }),
      "advancedSearch",
      "configureFiltersAdvancedSearch",
      {},
    ],
    [
      "an article of the site",
      page("webViewCard", { urlToOpen: `${SITE}/news/novita-settimana?p=2#commenti` }),
      "news/novita-settimana?p=2#commenti",
      "webViewCard",
      { urlToOpen: `${SITE}/news/novita-settimana?p=2#commenti` },
    ],
  ])("%s", async (_name, shown, path, kind, fields) => {
    const link = pageSiteLink(shown, SITE);
    expect(link).toBe(`${SITE}/${path}`);
    // The fallback only satisfies the type: a null link has already failed the expectation above.
    const opened = await reopened(link ?? "");
    expect([opened?.kind, identity(opened?.args ?? null)]).toEqual([kind, fields]);
  });

  // Each row meets a different refusal. "a-1" holds a dash, and a "<slug>-<id>" page is split at
  // its last dash, so the id would come back as "1". An airing without a publicId has nothing to
  // end its address with. The sub-domain's page does not start with the site's root, and
  // "festival.pdf" has a dot in its last segment, which marks a file.
  test.each<[string, PageStatus]>([
    ["the programme grid", page("timeline")],
    ["the settings", page("settings")],
    ["the followed contents", page("followAndWatchlistDetails", {})],
    [
      "another user's watchlists",
      page("watchlist", { WATCHLIST_PAGE_USER_GUID_ARG_KEY: "u-1", WATCHLIST_USER_TYPE_ARG_KEY: "owned" }),
    ],
    [
      "a series' search filters",
      page("configureFiltersAdvancedSearch", { idSearch: "1", entityType: "serie" }),
    ],
    [
      "an id the site's pages cannot end with",
      page("detailEventPage", { detailEventPage: entryInfoForContent("movie", "a-1") }),
    ],
    [
      "an airing known by its guid alone",
      page("detailEventPage", {
        detailEventPage: entryInfoForAiring({ guid: "g", publicId: null, shortInfo: null }),
      }),
    ],
    ["a channel's schedule without a channel", page("channelEvents", {})],
    ["another site's page", page("webViewCard", { urlToOpen: "https://esterno.example/news/x" })],
    ["a sub-domain's page", page("webViewCard", { urlToOpen: `${SUB_DOMAIN}/news/x` })],
    ["a file of the site", page("webViewCard", { urlToOpen: `${SITE}/speciali/festival.pdf` })],
    ["an article link, read as another page", page("webViewCard", { urlToOpen: `${SITE}/a/article/x` })],
  ])("%s has no address of its own: the start", (_name, shown) => {
    expect(pageSiteLink(shown, SITE)).toBeNull();
    // With no site link, addressOf turns to the app's own addresses, so this expects null from
    // that second source too.
    expect(appPageAddressing("http://127.0.0.1:8080/#dev", "/", SITE).addressOf(shown, "/")).toBeNull();
  });
});

test("a page opened at its address under another slug keeps the address it was opened at", () => {
  const addressing = appPageAddressing("http://127.0.0.1:8080/", "/app/", SITE);
  // No title is given, so the page's own address has the slug "titolo"; any other slug in the
  // results must come from the address shown or launched at.
  const film = page("detailEventPage", { detailEventPage: entryInfoForContent("movie", "100001") });
  const at = (shown: string) => addressing.addressOf(film, `http://127.0.0.1:8080${shown}`);
  // Folder and id both match the page's own address, so the slug shown is kept.
  expect(at("/app/dettaglio-film/la-grande-bellezza-100001")).toBe(
    "/app/dettaglio-film/la-grande-bellezza-100001",
  );
  // Another id, then another folder, then a path with no "-<id>" ending: none is the same page,
  // and the launch address "/app/" has no slug to offer either, so the page's own address is used.
  expect(at("/app/dettaglio-film/la-grande-bellezza-100002")).toBe("/app/dettaglio-film/titolo-100001");
  expect(at("/app/dettaglio-serie/la-grande-bellezza-100001")).toBe("/app/dettaglio-film/titolo-100001");
  expect(at("/app/serata")).toBe("/app/dettaglio-film/titolo-100001");
  // Opened at it: the start comes before the page, the address of the launch is kept.
  const launched = appPageAddressing(
    "http://127.0.0.1:8080/app/dettaglio-film/bellezza-100001?x=1",
    "/app/",
    SITE,
  );
  // The address shown is now the start, which matches nothing, so the launch address is tried
  // next. It is returned with its query: only the page's own address has to be free of query and
  // fragment.
  expect(launched.addressOf(film, "http://127.0.0.1:8080/app/")).toBe(
    "/app/dettaglio-film/bellezza-100001?x=1",
  );
});

test("a detail opened by its id alone takes the title it loads, unless it was launched at its link", () => {
  const addressing = appPageAddressing("http://127.0.0.1:8080/", "/", SITE);
  const film = page("detailEventPage", { detailEventPage: entryInfoForContent("movie", "100004") });
  const shown = "http://127.0.0.1:8080/dettaglio-film/titolo-100004";
  expect(addressing.addressOf(film, shown)).toBe("/dettaglio-film/titolo-100004");
  // The title is kept by page id outside the addressing, so both the addressing above and the one
  // created below see it.
  setPageTitle(film.id, "Così è (se vi pare)");
  // Once a title has been loaded, the address shown is no longer consulted. If it were, "titolo"
  // would match by folder and id and the slug would never change.
  expect(addressing.addressOf(film, shown)).toBe("/dettaglio-film/cosi-e-se-vi-pare-100004");
  const launched = appPageAddressing("http://127.0.0.1:8080/dettaglio-film/cosi-e-100004", "/", SITE);
  // The launch address still comes before the loaded title: same folder and id, so "cosi-e" stays
  // although the title would give a longer slug.
  expect(launched.addressOf(film, shown)).toBe("/dettaglio-film/cosi-e-100004");
});

// A start at a link of the site keeps that link's address, query included. Otherwise the start
// address is used, which keeps the fragment of the root but drops the path and query of an address
// of the app's own.
test.each([
  ["the root, with its fragment", "http://127.0.0.1:8080/#dev", "/#dev"],
  ["a link of the site", "http://127.0.0.1:8080/serata?x=1", "/serata?x=1"],
  ["an address of the app's own", "http://127.0.0.1:8080/app/settings?show_developer_options=true", "/"],
])("the launch address of a start at %s", (_name, openedAt, expected) => {
  expect(appPageAddressing(openedAt, "/", SITE).launchAddress).toBe(expected);
});

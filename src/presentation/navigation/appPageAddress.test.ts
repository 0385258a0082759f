import { afterAll, beforeAll, expect, test } from "vitest";
import { valueEquals } from "@/lib/value";
import { addressLaunchLink } from "@/platform/links/addressLaunchLink";
import { SeasonUI } from "@/presentation/model/content_details/SeasonUI";
import { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { EpisodesPageExtras } from "@/presentation/model/episodes/EpisodesPageExtras";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { QuickActionHomeItemUI } from "@/presentation/model/QuickActionHomeItemUI";
import { APP_ADDRESS_MAX_LENGTH, appPageAddress, pageOfAppAddress } from "./appPageAddress";
import type { PageArgs } from "./PageStatus";
import { PageStatus } from "./PageStatus";
import { PAGE_ARGS_JSON } from "./pageArgsJson";
import { appPageAddressing } from "./pageSiteLink";
import { installStackPageViews } from "./stackPageViews";
import { TypePage } from "./TypePage";

const SITE = "https://www.guidatv.example";
// The registry's kinds without a page of their own.
const WITHOUT_PAGE: readonly TypePage[] = ["testPerformancePage", "articleDetail", "webViewCardPage"];
const withPage = TypePage.values.filter((k) => !WITHOUT_PAGE.includes(k));

beforeAll(() =>
  installStackPageViews({
    hasPage: (k) => withPage.includes(k),
    viewOf: () => null,
    argsJson: PAGE_ARGS_JSON,
  }),
);
afterAll(() => installStackPageViews(null));

const card = (guid: string) =>
  HomeBoxItemUI.create({
    type: "movie",
    aspectRatio: "16/9",
    title: `Titolo ${guid}`,
    guid,
    imageUrl: `https://img.example.test/${guid}.jpg`,
    entityInfo: EntityInfoUI.create({ guid, type: "movie", title: `Titolo ${guid}` }),
  });

/** Arguments as the pages' openers give them; a kind not named here opens with none. */
const ARGS: Partial<Record<TypePage, PageArgs>> = {
  episodes: {
    EPISODES_PAGE_ARG_KEY: EpisodesPageExtras.create({
      entityGuid: "200001",
      selectedSeasonGuid: "1",
      entityType: "serie",
      entityTitle: "Casa Travetti",
      seasonsUI: [
        SeasonUI.create({ guid: "1", title: "Stagione 1", episodesCount: 5, year: "2005", isGroup: false }),
      ],
      serieInfoUI: SerieInfoUI.create({ guid: "200001", title: "Casa Travetti" }),
    }),
  },
  settings: { show_developer_options: true },
  searchResults: { idSearch: "0.42", queryText: "Serie recenti", viewable: true },
  configureFiltersAdvancedSearch: { idSearch: "0.42", entityType: "serie", fromResultsPage: true },
  watchlist: { WATCHLIST_PAGE_USER_GUID_ARG_KEY: "u-7", WATCHLIST_USER_TYPE_ARG_KEY: "followed" },
  userProfile: { US_PROFILE_ID_KEY: "u-7", US_PROFILE_NAME_KEY: "Giulia Neri" },
  showItemsFromList: { items_to_show: [card("100001"), card("100002")], title: "I più visti" },
  quickActionsManagement: {
    QUICK_ACTIONS_ARG_KEY: [
      QuickActionHomeItemUI.create({
        type: "forYou",
        position: 0,
        highlightAsNew: false,
        title: "Guida",
        typePageToOpen: "timeline",
        userLoggedRequired: false,
      }),
    ],
  },
  trailerPlaylist: {
    trailerUrl: "https://clips.example.test/1.mp4",
    guidItemTrailer: "100001",
    typeItemTrailer: "movie",
  },
  webViewCard: { urlToOpen: `${SITE}/article/la-promessa`, isArticle: true, title: "La promessa" },
  welcomeRecommendationsPage: { selectedTab: 1, code: ["g1", "g2"], title: "Per te" },
};

test("every page kind has an address, and the app's own ones open the same page with the same arguments", async () => {
  const addressing = appPageAddressing("http://127.0.0.1:8080/", "/", SITE);
  const own: string[] = [];
  for (const kind of withPage) {
    const page = new PageStatus(kind, "enter", { args: ARGS[kind] ?? null });
    const address = addressing.addressOf(page, "http://127.0.0.1:8080/");
    expect(address, kind).not.toBeNull();
    if (!address?.startsWith("/app/")) continue;
    own.push(kind);
    const reopened = await addressing.pageAt?.(`http://127.0.0.1:8080${address}`);
    expect(reopened?.typePage, kind).toBe(kind);
    const args = (reopened?.args ?? {}) as PageArgs;
    const given = ARGS[kind] ?? {};
    expect(Object.keys(args), kind).toEqual(Object.keys(given));
    for (const [key, value] of Object.entries(given))
      expect(valueEquals(args[key], value), `${kind}.${key}: ${address}`).toBe(true);
    // Never read as a link of the product site.
    expect(addressLaunchLink(`http://127.0.0.1:8080${address}`, "/", SITE)).toBeNull();
  }
  expect(own).toEqual(expect.arrayContaining(["episodes", "settings", "searchResults", "webViewCard"]));
});

test.each([
  ["a callback", () => new PageStatus("loginSignup", "enter", { args: { Navigator: () => {} } })],
  ["a kind without a page", () => new PageStatus("articleDetail", "enter", { args: null })],
])("no address of the app's own for %s", (_, page) => {
  expect(appPageAddress(page(), "/")).toBeNull();
});

test("a page whose address would be longer than servers take has none: the home's stands for it", () => {
  const list = (n: number) =>
    new PageStatus("showItemsFromList", "enter", {
      args: { items_to_show: Array.from({ length: n }, (_, i) => card(String(100_000 + i))), title: "Tutti" },
    });
  const lengths = [10, 40].map((n) => appPageAddress(list(n), "/")?.length ?? null);
  expect(lengths[0]).toBeLessThanOrEqual(APP_ADDRESS_MAX_LENGTH);
  expect(lengths[1]).toBeNull();
  const addressing = appPageAddressing("http://127.0.0.1:8080/", "/", SITE);
  expect(addressing.addressOf(list(40), "http://127.0.0.1:8080/")).toBeNull();
});

test.each([
  "/app/noSuchPage",
  "/app/articleDetail",
  "/app/settings?show_developer_options=%7Bnot-json",
  '/app/episodes?EPISODES_PAGE_ARG_KEY={"$model":"EpisodesPageExtras"}',
  "/serata",
  "/guida/app/settings",
])("%s opens no page of the app's own", async (address) => {
  expect(await pageOfAppAddress(`http://127.0.0.1:8080${address}`, "/")).toBeNull();
});

test("below a base path", async () => {
  const page = new PageStatus("settings", "enter", { args: null });
  const address = appPageAddress(page, "/guida/");
  expect(address).toBe("/guida/app/settings");
  expect((await pageOfAppAddress(`http://h.test${address}`, "/guida/"))?.typePage).toBe("settings");
});

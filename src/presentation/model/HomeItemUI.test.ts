/*
 * Checks the rows of the home feed: their defaults, the fixed rows, how a box becomes a row and
 * which kind its code gives, and the order of the app-section tiles. Most cases build their boxes
 * with one helper whose guid, code and title all follow from the code passed in.
 */
import { describe, expect, test } from "vitest";
import { ConfigForDeviceUI } from "./ConfigForDeviceUI";
import { homeAppSectionItem } from "./HomeAppSectionItemUI";
import { homeAppSectionRow } from "./HomeAppSectionRowUI";
import { HomeBoxItemUI } from "./HomeBoxItemUI";
import { HomeBoxUI } from "./HomeBoxUI";
import {
  emptyHomePlaceholderRow,
  HomeItemUI,
  homeBoxRow,
  homeItemTypeForBox,
  LOADER_HOME_ROW,
  SEARCH_STARTER_HOME_ROW,
} from "./HomeItemUI";
import { WatchlistListSettingsHomeItemUI } from "./WatchlistListSettingsHomeItemUI";

const box = (code: string, isClientSide = false) =>
  HomeBoxUI.create({
    guid: `g-${code}`,
    code,
    title: code,
    group: "recommendation",
    isClientSide,
    configPhone: ConfigForDeviceUI.create({ type: "carousel" }),
    configTablet: ConfigForDeviceUI.create({ type: "carousel" }),
  });

test("a row with only guid and kind is idle, not sponsored, on page 0; pager index counts in equality", () => {
  const row = HomeItemUI.create({ guid: "r", itemType: "carouselGeneric" });
  expect([row.statusLoaderCarousel, row.isSponsored, row.lastItemIndexPager]).toEqual(["idle", false, 0]);
  expect(row.equals(row.copyWith({ lastItemIndexPager: 1 }))).toBe(false);
  // The loader row carries an on-demand model created without values, so the payload is an object
  // with a null list, not null itself.
  expect(LOADER_HOME_ROW.toJson()).toMatchObject({
    statusLoaderCarousel: "loading",
    itemType: "loadingHomeData",
    carouseOnDemandSourcesUi: { ondemandHomeItems: null },
  });
  // The time passed in becomes the guid's suffix, so rows made at different milliseconds have
  // different guids.
  expect(emptyHomePlaceholderRow(1700000000000).guid).toBe("empty_home_placeholder1700000000000");
});

test("a box row starts idle with the box's guid and group; its nested copy replaces the cards", () => {
  // The null sponsorship has to end up as false.
  const row = homeBoxRow(box("popular"), "carouselGeneric", null);
  expect([row.guid, row.group, row.isSponsored, row.statusLoaderCarousel]).toEqual([
    "g-popular",
    "recommendation",
    false,
    "idle",
  ]);
  const cards = [HomeBoxItemUI.create({ aspectRatio: "2/3", title: "T", guid: "c" })];
  // `boxItem` is optional, so its nested copier is called with `?.`; if it were missing, `loaded`
  // would be undefined and the length check would fail.
  const loaded = row.copyWith.boxItem?.({ itemsToShow: cards });
  expect(loaded?.boxItem?.itemsToShow).toHaveLength(1);
  const json = row.copyWith({
    watchlistListSettingsHomeItemUI: WatchlistListSettingsHomeItemUI.create({ itemHeight: 340 }),
  });
  expect(json.toString()).toContain("itemHeight: 340.0");
});

test("the search starter row carries its fixed box", () => {
  const b = SEARCH_STARTER_HOME_ROW.boxItem!;
  expect([
    SEARCH_STARTER_HOME_ROW.itemType,
    b.code,
    b.title,
    b.configPhone.type,
    b.configTablet.type,
  ]).toEqual(["noitem", "search", "Trova subito", "phone", "tablet"]);
});

describe("row kind by box code", () => {
  // Columns are code, client side, genres selected and expected kind. Server codes match in any
  // case and fall back to "carouselGeneric", while client codes must match exactly and otherwise
  // give null. "toString" is there because a plain property lookup would find the inherited method
  // instead of null.
  test.each([
    ["Content", false, true, "content"],
    ["GenreSelector", false, true, "genreSelector"],
    ["genrecarousel", false, true, "genreCarousel"],
    ["genreCarousel", false, false, "genreCarouselPlaceholder"],
    ["popular", false, true, "carouselGeneric"],
    ["quickMenu", true, true, "quickActions"],
    ["linearTvMenu", true, true, "quickmenu"],
    ["adv", true, true, "banner"],
    ["appSections", true, true, "appSections"],
    ["recommender_no_onboarding", true, true, "recommenderPlaceholderNoRecommenderOnboardingDone"],
    ["somethingElse", true, true, null],
    ["toString", true, true, null],
  ])("%s (client side %s, genres %s) → %s", (code, client, genres, kind) => {
    expect(homeItemTypeForBox(box(code, client), genres)).toBe(kind);
  });
});

test("app-section tiles come in position order whatever the build order", () => {
  const site = "https://guidatv.example";
  // Built in positions 3, 0, 1 and expected back as 0, 1, 3: the tiles are sorted but not
  // renumbered, so the gap left by the missing trailers tile stays.
  const row = homeAppSectionRow("Sezioni", site, [
    homeAppSectionItem("onDemandNewReleases", site),
    homeAppSectionItem("recommended", site),
    homeAppSectionItem("news", site),
  ]);
  expect(row.appSectionItems.map((t) => t.position)).toEqual([0, 1, 3]);
  expect(row.subTitle).toBe("Se non sai cosa guardare, prova queste sezioni!");
  // Without a tile list the row builds one tile for each kind, here in position order.
  const all = homeAppSectionRow(null, site).appSectionItems;
  expect(all.map((t) => t.deeplinkUrl)).toEqual([
    `${site}/recommended`,
    `${site}/articles`,
    `${site}/trailers`,
    `${site}/releases`,
  ]);
  expect(all[0]!.toJson()).toMatchObject({
    type: "recommended",
    backgroundGradientColors: [0xff8059d5, 0xff492dab],
  });
});

import { expect, test } from "vitest";
import { ConfigForDeviceUI } from "@/presentation/model/ConfigForDeviceUI";
import { ContentInfoHomeBoxUI } from "@/presentation/model/ContentInfoHomeBoxUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { HomeBoxUI } from "@/presentation/model/HomeBoxUI";
import { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import { RedirectSectionInfoUI } from "@/presentation/model/RedirectSectionInfoUI";
import { SectionInfoUI } from "@/presentation/model/SectionInfoUI";
import {
  pageForFeedSection,
  pausedCarouselHeight,
  scrollDepthOnBuild,
  showFeedRedirect,
} from "./sheetRowRules";

/** Builds rows `order` of a list of `count` rows, and returns every depth reported. */
function depthsWhileBuilding(order: readonly number[], count: number, loaded = true): number[] {
  let mark = 0;
  const reported: number[] = [];
  for (const i of order) {
    const next = scrollDepthOnBuild(mark, i, count, loaded);
    mark = next.mark;
    reported.push(...next.report);
  }
  return reported;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

test.each([
  [
    "40 rows down, up and down again",
    [...range(0, 39), ...range(0, 39).reverse(), ...range(0, 39)],
    40,
    true,
    [10, 20, 30, 1000],
  ],
  ["40 rows before the home has loaded", range(0, 39), 40, false, [10, 20, 30]],
  ["5 rows never report the last row", range(0, 4), 5, true, []],
  ["6 rows report the last row", range(0, 5), 6, true, [1000]],
])("scroll depth, %s", (_name, order, count, loaded, expected) => {
  expect(depthsWhileBuilding(order, count, loaded)).toEqual(expected);
});

const content = (section: string | null, genres: readonly string[] = []) =>
  ContentInfoHomeBoxUI.create({
    sectionInfo: SectionInfoUI.create({ text: "Film" }),
    redirectSectionInfo: RedirectSectionInfoUI.create({ text: "Vedi", internalSection: section }),
    homeBoxItem: HomeBoxItemUI.create({ type: "movie", aspectRatio: "16/9", guid: "c", title: "Film" }),
    genreUiList: genres.map((name, i) => OnBoardingGenreUi.create({ name, guid: `g${i}` })),
  });

test.each([
  ["coomingsoon", [], true, { kind: "arrivalsPage", args: { selectedTab: 1 } }],
  ["newrelease", [], true, { kind: "arrivalsPage", args: { selectedTab: 0 } }],
  ["filmview", [], true, { kind: "movies", args: null }],
  ["listingElements", [], false, null],
  ["genresMovies", [], false, null],
  [
    "genresSeries",
    ["Commedia", "Drammatico"],
    true,
    {
      kind: "welcomeRecommendationsPage",
      args: {
        title: "Ecco una selezione di Commedia e Drammatico",
        code: ["g0", "g1"],
        fullScreen: true,
        isFromSearchHomeGenrePage: true,
        selectedTab: 1,
      },
    },
  ],
  ["somewhereElse", [], true, null],
])("a feed card's section %s with genres %j: link shown %s, opens %j", (section, genres, shown, page) => {
  const card = content(section, genres);
  expect(showFeedRedirect(card)).toBe(shown);
  expect(JSON.parse(JSON.stringify(pageForFeedSection(card)))).toEqual(page);
});

const phone = { screenType: "phone", screenOrientation: "portrait", width: 400, height: 800 } as const;
const tablet = { screenType: "tablet", screenOrientation: "portrait", width: 800, height: 1280 } as const;

test.each([
  ["a phone pager: the news fraction", phone, "pager", null, false, 400 / 1.5],
  ["a sponsored row: the sponsored fraction", phone, "carousel", 2, true, 400 / 1.8],
  ["its own fraction", tablet, "carousel", 2, false, 800 / 2],
  ["no fraction: the news fraction", tablet, "pager", null, false, 800 / 4.5],
])("paused box height, %s", (_name, device, type, fraction, sponsored, height) => {
  const config = ConfigForDeviceUI.create({ type, heigthFraction: fraction });
  const row = HomeItemUI.create({
    guid: "b",
    itemType: "carouselGeneric",
    isSponsored: sponsored,
    boxItem: HomeBoxUI.create({ guid: "b", code: "x", title: "", configPhone: config, configTablet: config }),
  });
  expect(pausedCarouselHeight(row, device, device.width)).toBeCloseTo(height);
});

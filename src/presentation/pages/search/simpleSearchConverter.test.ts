import { describe, expect, test } from "vitest";
import type { SearchResultR, SearchResultsR } from "@/data/repository/search/SearchResultsR";
import { result } from "./searchAdvancedResultsPage/searchResultsTestKit";
import { catalogue } from "./searchFiltersConfigurationPage/searchFiltersTestKit";
import { NOW } from "./searchPageTestKit";
import { getHoursFromStartPointText, searchItemUiFromSearchResultsR } from "./simpleSearchConverter";

const MINUTE = 60_000;

function sections(...list: [type: string, position: number, items: SearchResultR[]][]): SearchResultsR {
  return { sections: list.map(([type, position, items]) => ({ position, type, items, count: 99 })) };
}

const hits = (n: number, fields: Partial<SearchResultR> = {}) =>
  Array.from({ length: n }, (_, i) => result({ guid: `h${i}`, ...fields }));

function convert(reply: SearchResultsR, limits: { type: string; items: number }[] | null = null) {
  return searchItemUiFromSearchResultsR(reply, {
    catalogue: limits === null ? null : catalogue({ resultConfigs: { itemsToShow: limits } }),
    resourceRepository: {
      getEventTypes: async () => [
        { guid: "t-film", name: "Film", color: "0;0;0", backdropUrl: "https://img/t-film.jpg" },
      ],
    },
    userRepository: {
      getUserOnDemandPlatform: async () => ["od1"],
      isEntityInsideAnyWatchlist: (guid, type) => guid === "h1" && type === "movie",
    },
    actions: [],
    certifications: null,
    scrollKey: "k1",
    now: NOW,
  });
}

describe("simple search rows", () => {
  test("sections by position; the label links to all when the section sent more than the row shows", async () => {
    const rows = await convert(
      sections(["people", 2, hits(2, { entityType: "people" })], ["movies", 1, hits(7)], ["odd", 0, hits(3)]),
      [{ type: "movies", items: 5 }],
    );
    expect(rows.map((r) => [r.type, r.textShow, r.showLabelShowMoreResulstAction])).toEqual([
      ["label", "Film", true],
      ["carousel", "", false],
      ["label", "Personaggi", false],
      ["carousel", "", false],
    ]);
    expect(rows[1]?.carouselItems).toHaveLength(5);
    expect(rows[1]?.keySearchToStoreForScrolling).toBe("k1");
    expect(rows[1]?.itemSectionTypeName).toBe("movie");
  });

  test.each([
    ["5 films, limit 5", "movies", 5, false],
    ["12 airings, no catalogue", "epgEvents", 12, false],
  ])("%s: no link to all", async (_, type, n, link) => {
    const rows = await convert(sections([type, 0, hits(n)]));
    expect(rows[0]?.showLabelShowMoreResulstAction).toBe(link);
    expect(rows[1]?.carouselItems).toHaveLength(5);
  });

  test("a carousels section gives one title and one carousel, and an empty people section nothing", async () => {
    const entries = ["c1", "c2"].map((guid) => ({
      title: `T ${guid}`,
      guid,
      entityType: "movie",
      imageUrl: `/${guid}.jpg`,
      aspectRatio: "2/3",
      sourceLogo: "/logo.png",
      ondemandSourceGuids: ["od1"],
    }));
    const rows = await convert(
      sections(
        ["carousels", 1, hits(2, { title: "Per le feste", carouselItems: entries })],
        ["people", 0, []],
      ),
    );
    expect(rows.map((r) => [r.type, r.textShow])).toEqual([
      ["labelCarousel", "Per le feste"],
      ["carousel", ""],
    ]);
    expect(rows[1]?.carouselItems?.map((c) => [c.guid, c.isInUserPlatformsOnDemand])).toEqual([
      ["c1", true],
      ["c2", true],
    ]);
    expect(rows[1]?.keySearchToStoreForScrolling).toBeNull();
  });

  test("a film's line, marks and watchlist badge", async () => {
    const film = result({
      guid: "h1",
      year: 2019,
      duration: 120,
      genres: ["Drammatico", "Commedia"],
      countries: [
        { code: "IT", name: "Italia" },
        { code: "US", name: "Stati Uniti" },
      ],
      ondemandSourceGuids: ["od9"],
    });
    const noYear = result({ guid: "h2", duration: 90 });
    const [, row] = await convert(sections(["movies", 0, [film, noYear]]));
    expect(row?.carouselItems?.map((c) => c.subTitle)).toEqual([
      "2019 120' Drammatico,Commedia IT,US",
      " 90'  ",
    ]);
    expect(row?.carouselItems?.map((c) => [c.isContentFollowed, c.isInUserPlatformsOnDemand])).toEqual([
      [true, false],
      [false, null],
    ]);
  });

  test.each([
    ["on air 15 of 60 minutes", -15, 45, true, 25, "20:15 (da 15') 21:15"],
    ["starting tomorrow", 24 * 60, 24 * 60 + 30, false, 0, "22 dic 20:30"],
    ["shorter than a minute, on air", 0, 0.5, true, 0, "20:30 (da 0') 20:30"],
  ])("an airing %s", async (_, from, to, live, percentage, text) => {
    const airing = result({
      guid: "e1",
      startDate: new Date(NOW + from * MINUTE),
      endDate: new Date(NOW + to * MINUTE),
    });
    const [, row] = await convert(sections(["epgEvents", 0, [airing]]));
    const info = row?.carouselItems?.[0]?.tvEventInfo;
    expect([info?.isLive, info?.percentageLiveDuration, info?.startDateTextDescription]).toEqual([
      live,
      percentage,
      text,
    ]);
  });

  test("an airing without dates is shown without time; without picture it takes its type's backdrop", async () => {
    const airings = [
      result({ guid: "e1", typeGuid: "t-film", channel: { imageUrl: "/c.png", lcn: "5", platform: "DTT" } }),
      result({ guid: "e2", typeGuid: "t-none", episode: { season: "2", number: "3" }, entityType: "serie" }),
    ];
    const [, row] = await convert(sections(["epgEvents", 0, airings]));
    const [first, second] = row?.carouselItems ?? [];
    expect(first?.tvEventInfo?.startDateTextDescription).toBe("");
    expect(first?.tvEventInfo?.channelTextDescription).toBe("Ch. 5 (DTT)");
    expect(first?.imageUrl).toBe("https://img/t-film.jpg");
    expect(first?.aspectRatio).toBe("2/3");
    expect(second?.imageUrl).toBeNull();
    expect(second?.subTitle).toBe("St.2 Ep.3");
    expect(second?.aspectRatio).toBe("13/9");
  });

  test("the hours text needs both dates", () => {
    expect(getHoursFromStartPointText(null, new Date(NOW), NOW)).toBe("");
  });
});

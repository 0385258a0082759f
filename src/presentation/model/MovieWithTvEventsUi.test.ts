import { describe, expect, test } from "vitest";
import { BaseTvEventUi } from "./BaseTvEventUi";
import { localDateTimeText } from "./localDateTimeText";
import { MovieWithTvEventsUi, movieAdRow, movieGridRows, movieHeaderRow } from "./MovieWithTvEventsUi";

const film = (guid: string) =>
  MovieWithTvEventsUi.create({
    innerItems: [],
    typeitemUi: "item",
    guid,
    title: `Film ${guid}`,
    duration: 100,
    productionYear: 2001,
    country: "Italia,Francia",
    isContentInUserOnDemandPlatforms: false,
    tvEvents: [
      BaseTvEventUi.create({
        guid: `t${guid}`,
        title: `Film ${guid}`,
        startDate: localDateTimeText(Date.parse("2024-05-01T19:15:00Z")),
        endDate: localDateTimeText(Date.parse("2024-05-01T20:55:00Z")),
        duration: 100,
      }),
    ],
    headerOpened: true,
  });

describe("films listing rows", () => {
  test("grid rows hold the films side by side and repeat the first", () => {
    const rows = movieGridRows(["1", "2", "3", "4", "5"].map(film), 3);
    expect(rows.map((r) => [r.guid, r.innerItems.map((f) => f.guid)])).toEqual([
      ["1", ["1", "2", "3"]],
      ["4", ["4", "5"]],
    ]);
    expect(rows[0]?.innerItems[0]?.innerItems).toEqual([]);
    expect(rows[0]?.tvEvents[0]?.startDate).toBe("2024-05-01 21:15:00.000");
  });

  test("ad and banner rows carry the fixed empty values", () => {
    expect(movieAdRow(6).toJson()).toMatchObject({
      typeitemUi: "adv",
      guid: "6",
      title: "",
      duration: -1,
      productionYear: -1,
      country: "",
      tvEvents: [],
      headerOpened: true,
    });
    const banner = movieHeaderRow({
      headerOpened: false,
      imageUrlHeaderPhone: "p.jpg",
      imageUrlHeaderTablet: "t.jpg",
      headerDeepLinkString: "app://film",
    });
    expect([banner.typeitemUi, banner.guid, banner.headerOpened]).toEqual(["headerDeeplink", "", false]);
    expect(banner.copyWith({ headerOpened: true }).headerOpened).toBe(true);
  });
});

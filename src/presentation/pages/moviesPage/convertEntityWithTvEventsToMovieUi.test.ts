/*
 * Pins down how a reply's films become grid rows, cells and ad rows. The first group reduces the
 * rows to short strings, so that order, grouping and ad positions are compared at once, then
 * checks what a grid row and an ad row hold. The second converts a single film and inspects its
 * cell, or the row copied from it.
 */
import { describe, expect, test } from "vitest";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { MovieWithTvEventsUi } from "@/presentation/model/MovieWithTvEventsUi";
import { convertEntityWithTvEventsToMovieUi } from "./convertEntityWithTvEventsToMovieUi";
import { film, films } from "./moviesTestKit";

/** "m0 m1" for a grid row, "ad 2" for an ad row. */
const notation = (rows: readonly MovieWithTvEventsUi[]) =>
  rows.map((r) => (r.typeitemUi === "adv" ? `ad ${r.guid}` : r.innerItems.map((c) => c.guid).join(" ")));

describe("the grid rows of a reply", () => {
  // Ad rows fall at index perRow and then every 4 × perRow: 2 and 10 for two cells, 3 and 15 for
  // three. The film at that index has only opened its row when the ad is pushed, so "ad 2" comes
  // before "m2 m3". With m1 skipped, m2 fills the first row instead and "ad 2" follows it.
  test.each<[string, number, number, boolean, (i: number) => object, string[]]>([
    ["five films on a phone", 5, 2, false, () => ({}), ["m0 m1", "m2 m3", "m4"]],
    ["five films on a tablet", 5, 3, false, () => ({}), ["m0 m1 m2", "m3 m4"]],
    [
      "twelve films on a phone with ads",
      12,
      2,
      true,
      () => ({}),
      ["m0 m1", "ad 2", "m2 m3", "m4 m5", "m6 m7", "m8 m9", "ad 10", "m10 m11"],
    ],
    [
      "seventeen films on a tablet with ads",
      17,
      3,
      true,
      () => ({}),
      ["m0 m1 m2", "ad 3", "m3 m4 m5", "m6 m7 m8", "m9 m10 m11", "m12 m13 m14", "ad 15", "m15 m16"],
    ],
    ["the second of four has no year", 4, 2, false, (i) => (i === 1 ? { year: null } : {}), ["m0 m2", "m3"]],
    [
      "the same with ads: the skipped film still counts for the ads",
      4,
      2,
      true,
      (i) => (i === 1 ? { year: null } : {}),
      ["m0 m2", "ad 2", "m3"],
    ],
    [
      "the last film has no duration: the open row still closes",
      3,
      2,
      false,
      (i) => (i === 2 ? { duration: null } : {}),
      ["m0 m1"],
    ],
    ["an empty reply", 0, 2, true, () => ({}), []],
  ])("%s", (_name, count, perRow, ads, over, expected) => {
    const rows = convertEntityWithTvEventsToMovieUi(films(count, over), [], [], perRow, ads, 412);
    expect(notation(rows)).toEqual(expected);
  });

  test("a row is its first film with the row's films inside; an ad row has its index for a guid", () => {
    const rows = convertEntityWithTvEventsToMovieUi(films(4), [], [], 2, true, 412);
    const [first, ad] = rows;
    expect(first?.toJson()).toMatchObject({ typeitemUi: "item", guid: "m0", title: "Film m0" });
    // The row is a copy of m0's cell, while the cells inside are the uncopied ones, so the nesting
    // stops after one level.
    expect(first?.innerItems.map((c) => c.innerItems.length)).toEqual([0, 0]);
    expect(ad?.toJson()).toMatchObject({
      typeitemUi: "adv",
      guid: "2",
      title: "",
      country: "",
      duration: -1,
      productionYear: -1,
      isContentInUserOnDemandPlatforms: false,
      headerOpened: true,
      innerItems: [],
      tvEvents: [],
      coverUrl: null,
    });
  });
});

describe("a film's cell", () => {
  const vm14: CertificationR = { guid: "c14", value: "VM14", color: "#ff0000", description: "Vietato ai 14" };

  test("countries by code, the poster at the device's width, the airings without their channel", () => {
    const [row] = convertEntityWithTvEventsToMovieUi(
      [film("m1", { certification: "VM14" })],
      [vm14],
      [],
      2,
      false,
      412,
    );
    const cell = row?.innerItems[0];
    expect(cell?.country).toBe("IT,FR");
    // Any number passes as the width, so the exact size the image helper picks for 412 is not
    // fixed here.
    expect(cell?.coverUrl).toMatch(/^https:\/\/img\.example\/posters\/m1\.jpg\?width=\d+$/);
    // The film's certification text equals the resource's value, not its guid. The airing below
    // has its own lookup, which ends in null.
    expect(cell?.parentalControl?.guid).toBe("c14");
    expect(cell?.tvEvents.map((e) => e.toJson())).toEqual([
      {
        guid: "ev-m1",
        title: "Film m1",
        startDate: "2024-05-01 22:10:00.000",
        endDate: "2024-05-01 23:50:00.000",
        duration: 100,
        parentalControl: null,
        typeGuid: null,
        subtypeGuid: null,
      },
    ]);
  });

  test.each<[string, object, readonly string[], boolean]>([
    [
      "one of its sources is the viewer's",
      { ondemandSources: [{ guid: "p2" }, { guid: "p9" }] },
      ["p9"],
      true,
    ],
    ["none of its sources is", { ondemandSources: [{ guid: "p2" }] }, ["p9"], false],
    ["it lists no sources", { ondemandSources: null }, ["p9"], false],
  ])("on the viewer's on-demand platforms when %s", (_name, over, guids, expected) => {
    const [row] = convertEntityWithTvEventsToMovieUi([film("m1", over)], [], guids, 2, false, 412);
    // The flag is read from the row, which takes it from its first cell; a null source list counts
    // as an empty one and gives false.
    expect(row?.isContentInUserOnDemandPlatforms).toBe(expected);
  });

  test("no cover, no poster address", () => {
    const [row] = convertEntityWithTvEventsToMovieUi([film("m1", { coverUrl: null })], [], [], 2, false, 412);
    expect(row?.coverUrl).toBeNull();
  });
});

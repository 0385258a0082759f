import { describe, expect, test } from "vitest";
import { SearchResult } from "@/domain/api/search/SearchResult";
import { MissingSearchValueError } from "./MissingSearchValueError";
import { SearchResultsR } from "./SearchResultsR";

const read = (sections: readonly Record<string, unknown>[]) =>
  SearchResultsR.fromSearchResults(SearchResult.listFromJson(sections));

const channel = (lcn: number) => ({ imageUrl: `/img/ch${lcn}.png`, lcn, platform: "Digitale terrestre" });

describe("sections", () => {
  test("items as results: the empty name, the first channel, countries, certification, local dates", () => {
    const [section] = read([
      { position: 2, type: "epgEvents", count: 14 },
      {
        position: 1,
        type: "epgEvents",
        items: [
          {
            guid: "e1",
            title: "Il faro",
            channels: [channel(5), channel(22)],
            startDate: "2026-12-21T20:30:00Z",
            episode: { number: "3", season: "2", title: "x" },
            certificationId: "VM14",
          },
          { guid: "e2", name: "Marea", countries: [{ code: "IT", name: "Italia" }] },
        ],
      },
    ]).sections.slice(1);
    const [first, second] = section?.items ?? [];
    expect(first).toMatchObject({
      name: "",
      title: "Il faro",
      channel: { lcn: "5", imageUrl: "/img/ch5.png", platform: "Digitale terrestre" },
      episode: { number: "3", season: "2" },
      certification: "VM14",
      countries: [],
      carouselItems: [],
      endDate: null,
    });
    expect(first?.startDate?.getTime()).toBe(Date.UTC(2026, 11, 21, 20, 30));
    expect(second).toMatchObject({
      name: "Marea",
      channel: null,
      countries: [{ code: "IT", name: "Italia" }],
    });
  });

  test("a section without items has none; the count stays as sent", () => {
    expect(read([{ position: 1, type: "movies", count: 14 }]).sections).toStrictEqual([
      { position: 1, type: "movies", items: [], count: 14 },
    ]);
  });

  test("a carousel: every result has the section's title and all entries, each with its own sources", () => {
    const entry = (i: number, sources: string[] | null) => ({
      guid: `c${i}`,
      title: `Titolo ${i}`,
      entityType: "movie",
      imageUrl: `/img/c${i}.jpg`,
      aspectRatio: "2/3",
      sourceLogo: `/img/logo${i}.png`,
      ondemandSourceGuids: sources,
    });
    const [carousel] = read([
      {
        position: 0,
        type: "carousels",
        title: "Da vedere stasera",
        items: [entry(1, ["od1"]), entry(2, ["od2", "od3"]), entry(3, null)],
      },
    ]).sections;
    expect(carousel?.items.map((i) => i.title)).toEqual(Array(3).fill("Da vedere stasera"));
    for (const item of carousel?.items ?? []) {
      expect(item.carouselItems.map((c) => [c.guid, c.ondemandSourceGuids])).toEqual([
        ["c1", ["od1"]],
        ["c2", ["od2", "od3"]],
        ["c3", null],
      ]);
    }
    expect(carousel?.items[1]?.ondemandSourceGuids).toEqual(["od2", "od3"]);
  });

  test.each([
    ["a section without position", [{ type: "movies" }]],
    ["a section without type", [{ position: 1 }]],
    ["a carousel section without title", [{ position: 1, type: "carousels", items: [] }]],
  ])("%s fails the whole search", (_, sections) => {
    expect(() => read(sections)).toThrow(MissingSearchValueError);
  });

  test.each([
    ["an item without guid", "movies", { name: "x" }],
    [
      "a carousel entry without source logo",
      "carousels",
      { guid: "c1", title: "x", imageUrl: "/i.jpg", aspectRatio: "2/3" },
    ],
    [
      "a first channel without number",
      "epgEvents",
      { guid: "e1", channels: [{ imageUrl: "/c.png", platform: "p" }] },
    ],
    ["a date that is not ISO 8601", "epgEvents", { guid: "e1", startDate: "domani" }],
  ])("%s is left out; the section keeps its other hits", (_, type, bad) => {
    const good = {
      guid: "ok",
      name: "Buono",
      title: "Buono",
      imageUrl: "/ok.jpg",
      aspectRatio: "2/3",
      sourceLogo: "/logo.png",
      channels: [{ imageUrl: "/c.png", platform: "p", lcn: 5 }],
    };
    const [section] = read([{ position: 1, type, title: "T", items: [bad, good] }]).sections;
    // In a carousels section every hit carries the section's readable entries.
    if (type === "carousels") expect(section?.items[0]?.carouselItems.map((c) => c.guid)).toEqual(["ok"]);
    else expect(section?.items.map((i) => i.guid)).toEqual(["ok"]);
  });
});

/*
 * Checks how search replies are read: a list of sections, each with hits that carry channels, an
 * episode and cards of their own. One full sample hit is read and written back, then spoiled one
 * key at a time. Reading is lenient about absent keys on sections and hits but strict about wrong
 * values and about the cards inside, and one bad hit rejects the whole list.
 */
import { describe, expect, test } from "vitest";
import { catchJsonReadError } from "@/lib/json/catchJsonReadError";
import { SearchItemResult, SearchResult } from "./SearchResult";

/**
 * Shared by the tests below; the failing rows spread it and override a single key, so it must
 * itself stay readable.
 */
const airing = {
  guid: "e1",
  name: "Notiziario",
  channels: [
    { name: "Canale Aurora", imageUrl: "/img/ch/1.png", lcn: 1.0, guid: "1", platform: "Digitale Terrestre" },
  ],
  startDate: "2026-12-21T20:00:00+01:00",
  episode: { number: "3", season: "2" },
  certificationId: "VM18",
  rating: 4,
  countries: [{ code: "IT", name: "Italia" }],
  items: [
    {
      guid: "m1",
      entityType: "movie",
      title: "Il faro",
      sourceLogo: "/l.png",
      aspectRatio: "2/3",
      imageUrl: "/i.png",
    },
  ],
};

describe("search results", () => {
  test("a section and a hit with no keys read as nulls", () => {
    expect(SearchResult.fromJson({})).toEqual({
      position: null,
      type: null,
      title: null,
      items: null,
      count: null,
    });
    // Every key of a hit is nullable, so even an empty object is a valid hit.
    expect(Object.values(SearchItemResult.fromJson({})).every((v) => v === null)).toBe(true);
  });

  test("an airing hit reads its channel, episode and certification, and reads back", () => {
    const section = SearchResult.fromJson({ position: 1, type: "epgEvents", items: [airing], count: 1 });
    const hit = section.items![0]!;
    expect(hit.channels![0]!.lcn).toBe(1);
    expect(hit.episode).toEqual({ number: "3", season: "2", title: null });
    expect(hit.certificationId).toBe("VM18");
    // Passing through real JSON text shows that the written form holds nothing that serialising
    // would lose.
    expect(SearchResult.listFromJson(JSON.parse(JSON.stringify([SearchResult.toJson(section)])))).toEqual([
      section,
    ]);
  });

  // The last column is the exact reason expected, or null where only the position of the error is
  // checked.
  test.each([
    [
      "a card without sourceLogo",
      { items: [{ ...airing.items[0], sourceLogo: undefined }] },
      "sourceLogo",
      null,
    ],
    [
      "an unknown certification",
      { certificationId: "VM16" },
      "certificationId",
      "`VM16` is not one of the supported values: T, VPA, VM12, VM14, VM18",
    ],
    ["a text year", { year: "1999" }, "year", null],
  ])("a hit with %s fails the whole reply", (_, extra, key, reason) => {
    // The empty hit at index 0 reads without error, so the failure has to be reported at index 1
    // of section 0.
    const e = catchJsonReadError(() => SearchResult.listFromJson([{ items: [{}, { ...airing, ...extra }] }]));
    expect(e.keyPath.slice(0, 3)).toEqual([0, "items", 1]);
    // The key is searched for anywhere in the path because its depth varies: `year` belongs to the
    // hit, `sourceLogo` to a card nested in it.
    expect(e.keyPath).toContain(key);
    if (reason) expect(e.reason).toBe(reason);
  });
});

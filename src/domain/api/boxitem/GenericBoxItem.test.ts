/*
 * Pins down which parts of a card may be absent, how a bad part fails the read, and which keys are
 * written back. Most tests spread a minimal valid item and add the one part under test, so a
 * failure points at that part.
 */
import { describe, expect, test } from "vitest";
import { catchJsonReadError } from "@/lib/json/catchJsonReadError";
import { EntityInfo } from "./EntityInfo";
import { GenericBoxItem } from "./GenericBoxItem";

const item = { guid: "g1", type: "movie", title: "La valle", aspectRatio: "2/3" };

describe("GenericBoxItem", () => {
  test("reads with only the required keys, everything else null", () => {
    const read = GenericBoxItem.fromJson(item);
    expect(read.imageUrl).toBeNull();
    // The four values left are the keys of item; a field with a default other than null would make
    // it five.
    expect(Object.values(read).filter((v) => v !== null)).toHaveLength(4);
  });

  test("a missing aspectRatio fails the whole reply list", () => {
    // The first card is valid, so index 1 in the path shows one bad card costing the good one too.
    // Null counts as missing for a required key.
    const e = catchJsonReadError(() => GenericBoxItem.listFromJson([item, { ...item, aspectRatio: null }]));
    expect([e.objectName, e.keyPath]).toEqual(["GenericBoxItem", [1, "aspectRatio"]]);
  });

  test("ondemandSources keeps null elements but refuses other non-objects", () => {
    const read = GenericBoxItem.fromJson({ ...item, ondemandSources: [null, { guid: "a", name: "A" }] });
    expect(read.ondemandSources).toEqual([null, { guid: "a", name: "A" }]);
    expect(
      catchJsonReadError(() => GenericBoxItem.fromJson({ ...item, ondemandSources: ["a"] })).keyPath,
    ).toEqual(["ondemandSources", 0]);
  });

  test("publishedDate stays a count of seconds", () => {
    expect(GenericBoxItem.fromJson({ ...item, publishedDate: 1_700_000_000 }).publishedDate).toBe(
      1_700_000_000,
    );
  });

  // The error names the innermost type, while the path starts at the card. In the first row 3 is
  // refused where the text "3" would read: numbers aren't turned into text.
  test.each([
    [
      "an episode number as a JSON number",
      { entityInfo: { ...item, subEntity: { guid: "e", number: 3, seasonNumber: "1" } } },
      "SubEntity",
      ["entityInfo", "subEntity", "number"],
    ],
    [
      "an airing without channel",
      { tvEventInfo: { guid: "t", startDate: "2026-12-21T21:00:00" } },
      "TvEventInfo",
      ["tvEventInfo", "channel"],
    ],
  ])("%s fails the item", (_, extra, objectName, keyPath) => {
    const e = catchJsonReadError(() => GenericBoxItem.fromJson({ ...item, ...extra }));
    expect([e.objectName, e.keyPath]).toEqual([objectName, keyPath]);
  });

  test("a channel without logo reads", () => {
    // The start date "x" passes because the reader asks only for text and doesn't parse it as a
    // date.
    const read = GenericBoxItem.fromJson({
      ...item,
      tvEventInfo: { guid: "t", startDate: "x", channel: { name: "Rete 9" } },
    });
    expect(read.tvEventInfo?.channel).toEqual({ name: "Rete 9", logoUrl: null });
  });

  test("writes its 25 keys in order, nulls included", () => {
    // Object.keys follows insertion order, so this list fixes the order as well; a new field must
    // be added here at its place in the definition.
    expect(Object.keys(GenericBoxItem.toJson(GenericBoxItem.fromJson(item)))).toEqual([
      "guid",
      "type",
      "title",
      "subTitle",
      "genericTag",
      "url",
      "imageUrl",
      "aspectRatio",
      "isChart",
      "description",
      "tvEventInfo",
      "ondemandSource",
      "ondemandSources",
      "parentalControl",
      "entityInfo",
      "recommendationId",
      "publisherInfo",
      "articleInfo",
      "shareUrl",
      "trailerUrl",
      "gifUrl",
      "publishedDate",
      "ondemandUrl",
      "publishedDateString",
      "isVideoYoutube",
    ]);
  });
});

// JavaScript has one number type for both, so 1999.0 is the integer 1999.
test("EntityInfo reads rating 4 as a number and year 1999.0 as an integer", () => {
  const read = EntityInfo.fromJson({ guid: "g", type: "serie", title: "T", rating: 4, year: 1999.0 });
  expect([read.rating, read.year]).toEqual([4, 1999]);
});

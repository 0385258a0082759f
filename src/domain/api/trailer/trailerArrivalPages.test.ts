/*
 * Runs the same checks on the trailer page and the arrivals page, which share one shape: a list of
 * cards and a continuation token. A change to either type that breaks this shared shape fails
 * here.
 */
import { describe, expect, test } from "vitest";
import { ArrivalsData } from "@/domain/api/arrivals/ArrivalsData";
import { JsonReadError } from "@/lib/json";
import { TrailerData } from "./TrailerData";

const card = {
  guid: "m1",
  type: "movie",
  title: "Il faro",
  aspectRatio: "16/9",
  trailerUrl: "https://video.example/v1",
};

describe.each([
  ["TrailerData", TrailerData],
  ["ArrivalsData", ArrivalsData],
])("%s", (_, Page) => {
  test("a page reads its cards in order and its token; the last page has none", () => {
    const page = Page.fromJson({ continuationToken: "t2", data: [card, { ...card, guid: "m2" }] });
    expect(page.data!.map((c) => c.guid)).toEqual(["m1", "m2"]);
    expect(Page.fromJson(JSON.parse(JSON.stringify(Page.toJson(page))))).toEqual(page);
    // An absent token reads as null, the mark of the last page, while an empty list stays an empty
    // list.
    expect(Page.fromJson({ data: [] })).toEqual({ continuationToken: null, data: [] });
  });

  test("a card without its aspect ratio fails the page", () => {
    expect(() => Page.fromJson({ data: [{ ...card, aspectRatio: null }] })).toThrow(JsonReadError);
  });
});

/*
 * Checks three conversions from API models to repository models: deep links, featured entries and
 * the takeover ad. Inputs go through the API types' own `fromJson`, so absent fields reach the
 * converters just as they would from a backend reply. The cases centre on defaults, on which of
 * two values wins, and on input that must fail rather than give a half-filled model.
 */
import { describe, expect, test } from "vitest";
import { NativeBackground } from "@/domain/api/ad/NativeBackground";
import { Featured } from "@/domain/api/featured/Featured";
import { DeepLinkToUrl } from "@/domain/api/resource/DeepLinkToUrl";
import { DeepLinkToUrlR } from "./DeepLinkToUrlR";
import { FeaturedR } from "./FeaturedR";
import { IncompleteTakeoverError, TotalDominationR } from "./TotalDominationR";

describe("DeepLinkToUrlR.fromApi", () => {
  // Three names are recognised; another text such as `now` reads as null, the same as no time
  // frame, and does not fail.
  test.each([
    ["lateNight", "lateNight"],
    ["primeTime", "primeTime"],
    ["unifiedEvening", "unifiedEvening"],
    ["now", null],
    [null, null],
  ])("time frame %s reads as %s", (text, expected) => {
    expect(DeepLinkToUrlR.fromApi(DeepLinkToUrl.fromJson({ timeFrame: text })).timeFrame).toBe(expected);
  });

  test("fills the backend's fields, reads the date in Italian time, leaves the home's own fields absent", () => {
    const r = DeepLinkToUrlR.fromApi(
      DeepLinkToUrl.fromJson({ programSid: "p9", section: "onair", bouquetId: 3, date: "2026-12-21 21:15" }),
    );
    expect(r).toMatchObject({ eventSid: "p9", foregroundPage: "onair", bouquetId: 3, watchlistType: null });
    // The text carries no zone. In December Italy is one hour ahead of UTC, so 21:15 there is
    // 20:15Z, whatever zone the test machine runs in.
    expect(r.date?.getTime()).toBe(Date.parse("2026-12-21T20:15:00Z"));
  });

  test("a date that is not a date-time fails the conversion", () => {
    expect(() => DeepLinkToUrlR.fromApi(DeepLinkToUrl.fromJson({ date: "domani" }))).toThrow(/date/i);
  });
});

describe("FeaturedR.fromFollowApi", () => {
  const featured = (launchParams: object) =>
    Featured.fromJson({ imageUrl: "i", text: "t", type: "ENTITY", launchParams });

  test("the web link wins over the app link; the entity's parts are carried", () => {
    const r = FeaturedR.fromFollowApi(
      featured({
        webLinkUrl: "https://w",
        deepLinkUrl: "app://d",
        entity: { type: "movie", guid: "m1", title: "Film" },
      }),
    );
    expect(r).toMatchObject({
      url: "https://w",
      typeFeatured: "ENTITY",
      entityGuid: "m1",
      entityTitle: "Film",
    });
    // With no web link given, the app link is the fallback.
    expect(FeaturedR.fromFollowApi(featured({ deepLinkUrl: "app://d" })).url).toBe("app://d");
  });
});

describe("TotalDominationR.fromApi", () => {
  // A complete reply. The failing cases below spread it and spoil one part each, so that part
  // alone explains the error.
  const th = {
    bg: ["https://ad/bg.jpg"],
    logoUrl: "https://ad/logo.png",
    h1: [{ s: "Una serata speciale", a: { n: "Scopri", u: "https://ad/click" } }],
    trkPx: ["https://ad/px"],
  };

  test("takes the first background, headline and pixel", () => {
    expect(TotalDominationR.fromApi(NativeBackground.fromJson({ th }))).toEqual({
      backgroundUrl: "https://ad/bg.jpg",
      logoUrl: "https://ad/logo.png",
      textDescription: "Una serata speciale",
      actionClickText: "Scopri",
      urlLink: "https://ad/click",
      advImpressionUrl: "https://ad/px",
    });
  });

  // Empty arrays count as absent, because the converter reads element 0 and gets undefined. In the
  // link case the headline and button text are present and just `u` is left out.
  test.each([
    ["no th", {}],
    ["an empty trkPx", { th: { ...th, trkPx: [] } }],
    ["an empty h1", { th: { ...th, h1: [] } }],
    ["no link", { th: { ...th, h1: [{ s: "x", a: { n: "n" } }] } }],
    ["no logo", { th: { ...th, logoUrl: null } }],
  ])("a reply with %s gives no takeover", (_name, json) => {
    expect(() => TotalDominationR.fromApi(NativeBackground.fromJson(json))).toThrow(IncompleteTakeoverError);
  });
});

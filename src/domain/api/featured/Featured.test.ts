/*
 * Checks how featured banners and on-demand offers read: exact enumeration names, required objects
 * and lists, and null for absent optional keys. One bad value fails the enclosing array or reply
 * instead of being skipped, and the key path leads to it.
 */
import { describe, expect, test } from "vitest";
import { OnDemandInfo, Source } from "@/domain/api/ondemand/OnDemandInfo";
import { catchJsonReadError } from "@/lib/json/catchJsonReadError";
import { Featured, FeaturedLaunchParams } from "./Featured";

const banner = { imageUrl: "i", text: "Da non perdere", type: "ENTITY", launchParams: {} };

describe("Featured", () => {
  test("reads by exact type name; another case fails listing the four names", () => {
    expect(Featured.fromJson(banner).type).toBe("ENTITY");
    // The message lists the names in the order `TypeFeatured` declares them, so reordering that
    // array breaks this expectation.
    expect(catchJsonReadError(() => Featured.fromJson({ ...banner, type: "entity" })).reason).toBe(
      "`entity` is not one of the supported values: ENTITY, WEB_LINK, DEEP_LINK, WATCHLIST",
    );
  });

  test("launchParams is required and fails the whole array; empty launch params read as nulls", () => {
    // A key set to undefined counts as missing; the spoilt banner is the second, hence index 1 in
    // the path.
    const e = catchJsonReadError(() =>
      Featured.listFromJson([banner, { ...banner, launchParams: undefined }]),
    );
    expect(e.keyPath).toEqual([1, "launchParams"]);
    expect(Object.values(FeaturedLaunchParams.fromJson({}))).toEqual([null, null, null, null]);
  });
});

describe("OnDemandInfo", () => {
  const info = { guid: "g", title: "T", sources: [] };

  test("sources are required; an empty array is an empty list; an empty source is all nulls", () => {
    expect(OnDemandInfo.fromJson(info).sources).toEqual([]);
    expect(catchJsonReadError(() => OnDemandInfo.fromJson({ guid: "g", title: "T" })).keyPath).toEqual([
      "sources",
    ]);
    expect(Object.values(Source.fromJson({}))).toEqual([null, null, null, null, null]);
  });

  test("a missing monetization type is null; an unknown one fails the whole reply", () => {
    // Wraps one offer in the smallest reply that reads, which puts it at `sources[0].offers[0]`.
    const withOffer = (offer: object) => ({ ...info, sources: [{ offers: [offer] }] });
    expect(OnDemandInfo.fromJson(withOffer({})).sources[0]?.offers?.[0]?.monetizationType).toBeNull();
    const e = catchJsonReadError(() => OnDemandInfo.fromJson(withOffer({ monetizationType: "lease" })));
    expect(e.keyPath).toEqual(["sources", 0, "offers", 0, "monetizationType"]);
    expect(e.reason).toBe(
      "`lease` is not one of the supported values: buy, rent, flatrate, ads, free, cinema",
    );
  });

  // Compares the written JSON text, so 5 has to come out as `"price":5` and 4.99 without rounding.
  test.each([5, 4.99])("price %s reads and writes back unchanged", (price) => {
    const read = OnDemandInfo.fromJson({ ...info, sources: [{ offers: [{ price }] }] });
    expect(JSON.stringify(OnDemandInfo.toJson(read))).toContain(`"price":${price}`);
  });
});

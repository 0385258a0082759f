import { describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import {
  capitalizeString,
  checkAllFavoritePlatformsUIEnabled,
  checkEmptyString,
  encodeUrlToShortString,
  enumFromString,
  generateUniqueId,
  getProgramGroups,
  getReadableCountries,
  isObjectPropertiesAllNull,
  slicesFromArray,
  wrapFuture,
} from "./utils";

describe("small conversions", () => {
  test("enumFromString matches names exactly", () => {
    const kinds = ["movie", "serie", "program"] as const;
    expect(enumFromString(kinds, "movie")).toBe("movie");
    expect(enumFromString(kinds, "Movie")).toBeNull();
    expect(enumFromString(kinds, null)).toBeNull();
    expect(enumFromString(["TypeImage.TYPE_COVER"], "TYPE_COVER")).toBe("TypeImage.TYPE_COVER");
  });

  test("slicesFromArray", () => {
    expect(slicesFromArray([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(slicesFromArray([], 3)).toEqual([]);
    expect(() => slicesFromArray([1], 0)).toThrow(RangeError);
  });

  test.each([
    [null, null],
    ["   ", null],
    ["  Rai  ", "Rai"],
  ])("checkEmptyString(%j) is %j", (text, expected) => {
    expect(checkEmptyString(text)).toBe(expected);
  });

  test("capitalizeString", () => {
    expect(capitalizeString("serata in tv")).toBe("Serata in tv");
    expect(() => capitalizeString("")).toThrow(RangeError);
  });

  test.each([
    [null, null],
    [[], null],
    [[{ code: "IT" }, { code: "US" }], "IT, US"],
    [[{ code: null }, { code: "FR" }], "FR"],
  ])("getReadableCountries %#", (countries, expected) => {
    expect(getReadableCountries(countries)).toBe(expected);
  });

  test("checkAllFavoritePlatformsUIEnabled", () => {
    expect(checkAllFavoritePlatformsUIEnabled(null, true)).toBe(true);
    expect(checkAllFavoritePlatformsUIEnabled([{ enabled: true }, { enabled: true }], true)).toBe(true);
    expect(checkAllFavoritePlatformsUIEnabled([{ enabled: true }, { enabled: null }], true)).toBe(false);
    expect(checkAllFavoritePlatformsUIEnabled([{ enabled: false }], false)).toBe(true);
  });

  test("isObjectPropertiesAllNull", () => {
    expect(isObjectPropertiesAllNull({ toJson: () => ({}) })).toBe(true);
    expect(isObjectPropertiesAllNull({ toJson: () => ({ a: null, b: null }) })).toBe(true);
    expect(isObjectPropertiesAllNull({ toJson: () => ({ a: null, b: 0 }) })).toBe(false);
  });
});

describe("ids, hashes and calls", () => {
  test("generateUniqueId is the time in microseconds followed by 0–999", () => {
    const id = generateUniqueId(new FakeClock(1714590900123));
    expect(id).toMatch(/^1714590900123000(\d{1,3})$/);
  });

  test("encodeUrlToShortString is the SHA-256 hex digest of the UTF-8 text", () => {
    expect(encodeUrlToShortString("abc")).toBe(
      "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
    );
    expect(encodeUrlToShortString("è")).toHaveLength(64);
  });

  test("wrapFuture and the look-ups turn failures into null", async () => {
    expect(await wrapFuture(Promise.resolve(3))).toBe(3);
    expect(await wrapFuture(Promise.reject(new Error("x")))).toBeNull();
    expect(await wrapFuture(null)).toBeNull();
    const api = {
      getProgramGroupsByGuid: async (guid: string) => {
        if (guid === "bad") throw new Error("404");
        return [`group of ${guid}`];
      },
    };
    expect(await getProgramGroups({ guid: "p1" }, api)).toEqual(["group of p1"]);
    expect(await getProgramGroups({ guid: "bad" }, api)).toBeNull();
    expect(await getProgramGroups(null, api)).toBeNull();
    const throwing = {
      getProgramGroupsByGuid: (): Promise<string[]> => {
        throw new Error("sync");
      },
    };
    expect(await getProgramGroups({ guid: "p1" }, throwing)).toBeNull();
  });
});

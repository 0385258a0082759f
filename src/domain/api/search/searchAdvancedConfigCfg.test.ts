/*
 * Pins the text form of an advanced-search configuration, byte for byte, and its way back. Plain
 * objects become configurations through `fromJson`, are encoded, and are compared with Base64 that
 * Node's `Buffer` makes from hand-written JSON. Decoding is then checked for equal data on good
 * text and for `JsonReadError` on bad text. The last group looks at the entity writer alone,
 * before any encoding.
 */
import { describe, expect, test } from "vitest";
import { JsonReadError } from "@/lib/json";
import { EntitiesSearchAdvancedFiltersConfig, SearchAdvancedConfigPOST } from "./SearchAdvancedConfigPOST";
import { decodeSearchAdvancedConfigCfg, encodeSearchAdvancedConfigCfg } from "./searchAdvancedConfigCfg";

const entity = (json: Record<string, unknown>) => EntitiesSearchAdvancedFiltersConfig.fromJson(json);
const config = (...entities: Record<string, unknown>[]) =>
  SearchAdvancedConfigPOST.fromJson({ entities: entities.map((e) => ({ ...e })) });
/**
 * Built on `Buffer`, apart from the encoder's own `btoa` path, so the expected values do not
 * depend on the code under test.
 */
const base64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

describe("the cfg encoding", () => {
  // Each row holds a label, one entity and the exact JSON text expected. Whole numbers must gain a
  // fraction part (5 becomes 5.0) while 3.5 stays as it is. The last row gives its keys in the
  // reverse of the written order, so the output order has to come from the definition, not from
  // the input.
  test.each([
    [
      "a rating from 3 to 5",
      { entity: "movie", rating: { from: 3, to: 5 } },
      '{"entities":[{"entity":"movie","rating":{"from":3.0,"to":5.0}}]}',
    ],
    [
      "a fractional rating",
      { rating: { from: 3.5, to: 5 } },
      '{"entities":[{"rating":{"from":3.5,"to":5.0}}]}',
    ],
    [
      "years from 1990, open",
      { entity: "movie", years: { from: 1990 } },
      '{"entities":[{"entity":"movie","years":{"from":1990.0}}]}',
    ],
    [
      "a duration range",
      { duration: { from: 0, to: 90, timeUnit: "minutes" } },
      '{"entities":[{"duration":{"from":0.0,"to":90.0,"timeUnit":"minutes"}}]}',
    ],
    [
      "an open duration",
      { duration: { from: 120, timeUnit: "minutes" } },
      '{"entities":[{"duration":{"from":120.0,"timeUnit":"minutes"}}]}',
    ],
    ["only the kind", { entity: "show" }, '{"entities":[{"entity":"show"}]}'],
    [
      "every filter, in key order",
      {
        awards: ["oscar"],
        countries: ["IT"],
        searchTags: [{ guid: "t1", name: "Cucina" }],
        genres: [{ guid: "g1", name: "Commedia" }],
        parentalControls: ["VM14"],
        platforms: [{ guid: "3", isOnDemand: false }],
        query: "città",
        entity: "movie",
      },
      '{"entities":[{"entity":"movie","query":"città","platforms":[{"guid":"3","isOnDemand":false}],"parentalControls":["VM14"],"genres":[{"guid":"g1","name":"Commedia"}],"searchTags":[{"guid":"t1","name":"Cucina"}],"countries":["IT"],"awards":["oscar"]}]}',
    ],
  ])("%s", (_, e, json) => {
    const c = config(e);
    const cfg = encodeSearchAdvancedConfigCfg(c);
    expect(cfg).toBe(base64(json));
    // Both sides go through `toJson`, so the round trip is compared as plain data.
    expect(SearchAdvancedConfigPOST.toJson(decodeSearchAdvancedConfigCfg(cfg))).toEqual(
      SearchAdvancedConfigPOST.toJson(c),
    );
  });

  test("standard alphabet with padding", () => {
    // "è" takes two bytes in UTF-8, so this fixed text also pins the character encoding.
    expect(encodeSearchAdvancedConfigCfg(config({ query: "è?" }))).toBe(
      "eyJlbnRpdGllcyI6W3sicXVlcnkiOiLDqD8ifV19",
    );
    const padded = encodeSearchAdvancedConfigCfg(config({ entity: "movie" }));
    // This JSON is 33 bytes, a multiple of three, so its 44 characters need no "=" and the pattern
    // must allow none.
    expect(padded).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(padded.length % 4).toBe(0);
    // These characters produce a 62nd-index digit, which is "+" in the standard alphabet and "-"
    // in the URL-safe one.
    expect(encodeSearchAdvancedConfigCfg(config({ query: "ÿÿÿ>>>" }))).toContain("+");
  });

  // The rows stop at successive stages: the first two at the length check (11 and 23 characters,
  // neither a multiple of four), then UTF-8 decoding, the object check, and the reading of the
  // fields. A rating needs both bounds, unlike years and durations, whose `to` may be absent.
  test.each([
    ["text that is not Base64", "not base64!"],
    ["Base64 without its padding", base64('{"entities":[{}]}').replace(/=+$/, "")],
    ["bytes that are not UTF-8", Buffer.from([0x7b, 0xff, 0x7d]).toString("base64")],
    ["JSON that is not an object", base64("[1,2]")],
    ["a configuration without entities", base64('{"entity":"movie"}')],
    ["a rating without its upper bound", base64('{"entities":[{"rating":{"from":3.0}}]}')],
  ])("decoding %s fails with the read error", (_, cfg) => {
    expect(() => decodeSearchAdvancedConfigCfg(cfg)).toThrow(JsonReadError);
  });

  test("a text of a few megabytes is read or refused like a short one", () => {
    const pad = " ".repeat(6_000_000);
    // The spaces sit between the closing bracket and brace, where JSON allows them, so only the
    // size of the text is unusual.
    const wide = base64(`{"entities":[{"entity":"movie"}]${pad}}`);
    expect(SearchAdvancedConfigPOST.toJson(decodeSearchAdvancedConfigCfg(wide))).toEqual({
      entities: [{ entity: "movie" }],
    });
    // The first and last texts are 6,000,001 characters long, one over a multiple of four, and
    // fail on length. The middle one is proper Base64 and UTF-8 but an unclosed JSON object.
    for (const bad of [`${"A".repeat(6_000_000)}!`, base64(`{${pad}`), "A".repeat(6_000_001)]) {
      expect(() => decodeSearchAdvancedConfigCfg(bad)).toThrow(JsonReadError);
    }
  });
});

describe("advanced-search configuration writers", () => {
  test("an entity with only its kind writes one key; absent bounds are left out", () => {
    expect(EntitiesSearchAdvancedFiltersConfig.toJson(entity({ entity: "people" }))).toEqual({
      entity: "people",
    });
    const e = entity({ duration: { from: 10, timeUnit: "m" }, years: { from: 2000 } });
    const written = EntitiesSearchAdvancedFiltersConfig.toJson(e);
    expect(written).toEqual({ duration: { from: 10, timeUnit: "m" }, years: { from: 2000 } });
    // `toEqual` ignores keys whose value is undefined, so the key list is what proves that `to` is
    // really left out.
    expect(Object.keys(written.duration as object)).toEqual(["from", "timeUnit"]);
  });
});

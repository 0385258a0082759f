/*
 * Tests the platform tree first, then several small look-up and resource definitions. Failing
 * reads go through `catchJsonReadError`, whose result gives the key path, the reason or the object
 * name to compare. The other tests cover round trips, value equality, number truncation and the
 * order in which keys are written or printed.
 */
import { describe, expect, test } from "vitest";
import { AppUpdateConfig } from "@/domain/api/resource/AppUpdateConfig";
import { Certification } from "@/domain/api/resource/Certification";
import { DeepLinkToUrl } from "@/domain/api/resource/DeepLinkToUrl";
import { IssueReportApiPost } from "@/domain/api/resource/IssueReportApiPost";
import { catchJsonReadError } from "@/lib/json/catchJsonReadError";
import { OnDemandPlatform } from "./OnDemandPlatform";
import { Images, Platform } from "./Platform";

const platform = { guid: "p1", name: "Digitale", position: 1, level: 0, active: true };

describe("Platform", () => {
  // Setting a key to undefined stands for a missing key. In the last row the path mixes keys and
  // list indexes, so it leads to the exact sub-platform that failed.
  test.each([
    ["position missing", { ...platform, position: undefined }, ["position"]],
    ["level missing", { ...platform, level: undefined }, ["level"]],
    ["active null", { ...platform, active: null }, ["active"]],
    [
      "a bad sub-platform two levels down",
      { ...platform, childs: [{ ...platform, childs: [{ ...platform, name: 5 }] }] },
      ["childs", 0, "childs", 0, "name"],
    ],
  ])("%s fails", (_, json, keyPath) => {
    expect(catchJsonReadError(() => Platform.fromJson(json)).keyPath).toEqual(keyPath);
  });

  test("sub-platforms read at any depth and write back", () => {
    const read = Platform.fromJson({ ...platform, childs: [{ ...platform, guid: "p2", childs: [] }] });
    // An empty list of sub-platforms must stay an empty list and not turn into null, which is what
    // a missing `childs` gives.
    expect(read.childs?.[0]?.childs).toEqual([]);
    expect(Platform.fromJson(Platform.toJson(read))).toEqual(read);
  });

  test("a tree nested too deep for the stack fails as a read error", () => {
    let json: object = platform;
    // Each turn wraps the tree so far as the only child of a new platform. The loop builds 50,000
    // levels without recursion, so only the read can exhaust the stack.
    for (let i = 0; i < 50_000; i++) json = { ...platform, childs: [json] };
    expect(catchJsonReadError(() => Platform.fromJson(json)).objectName).toBe("Platform");
  });

  test("Images writes exactly its two keys", () => {
    expect(Images.toJson({ logoDarkUrl: "d", logoLightUrl: null })).toEqual({
      logoDarkUrl: "d",
      logoLightUrl: null,
    });
  });
});

describe("look-ups and resources", () => {
  test.each(["VM16", "vm14", ""])("a certification %j fails with the enumeration message", (value) => {
    const e = catchJsonReadError(() =>
      Certification.fromJson({ guid: "c", value, color: "0;0;0", description: "d" }),
    );
    expect(e.reason).toBe(`\`${value}\` is not one of the supported values: T, VPA, VM12, VM14, VM18`);
  });

  test("on-demand platforms read from empty objects are equal values", () => {
    const a = OnDemandPlatform.fromJson({});
    expect(a.equals(OnDemandPlatform.fromJson({}))).toBe(true);
    // Equal values must share a hash code, or hash-based look-ups would miss them.
    expect(a.hashCode()).toBe(OnDemandPlatform.fromJson({}).hashCode());
    expect(a.equals(OnDemandPlatform.fromJson({ name: "Flusso" }))).toBe(false);
  });

  test("DeepLinkToUrl truncates integral ids, refuses ids as text, and prints its fields in order", () => {
    // 3.0 and 3 are the same number in JavaScript, while 12.7 loses its fraction and reads as 12.
    const read = DeepLinkToUrl.fromJson({ bouquetId: 3.0, channelId: 12.7 });
    expect([read.bouquetId, read.channelId]).toEqual([3, 12]);
    // The printed form keeps the declaration order and shows an unset field as null.
    expect(String(read).startsWith("DeepLinkToUrl(programSid: null, bouquetId: 3, ")).toBe(true);
    expect(catchJsonReadError(() => DeepLinkToUrl.fromJson({ bouquetId: "3" })).keyPath).toEqual([
      "bouquetId",
    ]);
  });

  // `forceUpdate` is missing from both rows but is nullable, so the error must point at the
  // required key instead: `message` in the first, `number` inside `build` in the second.
  test.each([
    [{ build: { number: 10, name: "1.0" }, storeAppUrl: "s" }, ["message"]],
    [{ build: { name: "1.0" }, message: { title: "t", body: "b" }, storeAppUrl: "s" }, ["build", "number"]],
  ])("AppUpdateConfig %j fails", (json, keyPath) => {
    expect(catchJsonReadError(() => AppUpdateConfig.fromJson(json)).keyPath).toEqual(keyPath);
  });

  test("the missing-plot report writes its keys in order, a null airing included", () => {
    const body = {
      title: "T",
      message: "Mancanza trama",
      tvEventGuid: null,
      entityGuid: "g",
      entityType: "UiEntityType.movie",
    };
    // Comparing entry arrays makes the key order count, which `toEqual` on two plain objects would
    // ignore.
    expect(Object.entries(IssueReportApiPost.toJson(body))).toEqual(Object.entries(body));
  });
});

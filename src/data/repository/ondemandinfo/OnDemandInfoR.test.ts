import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type FixtureServer, ownQuery, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { OnDemandInfoApi } from "@/data/api/ondemandinfo/OnDemandInfoApi";
import { Source } from "@/domain/api/ondemand/OnDemandInfo";
import { SourceR } from "./OnDemandInfoR";
import { OnDemandInfoRepository } from "./OnDemandInfoRepository";

const offer = (monetizationType: string, extra: object = {}) => ({ monetizationType, ...extra });

describe("best offer of a source", () => {
  test.each([
    ["ads beats flatrate", [offer("flatrate"), offer("ads")], "ads", null],
    ["flatrate beats rent", [offer("rent", { price: 1 }), offer("flatrate")], "flatrate", null],
    [
      "rent at 3.99 beats buy at 9.99",
      [offer("buy", { price: 9.99 }), offer("rent", { price: 3.99 })],
      "rent",
      3.99,
    ],
    [
      "equal prices keep the reply's order",
      [offer("buy", { price: 5 }), offer("rent", { price: 5 })],
      "buy",
      5,
    ],
    ["a priced offer beats an unpriced one", [offer("buy"), offer("rent", { price: 12 })], "rent", 12],
    ["buy without price beats cinema", [offer("cinema"), offer("buy")], "buy", null],
    [
      "cinema beats an announcement",
      [offer("free", { previewInfo: "a", previewDateInfo: "b" }), offer("cinema")],
      "cinema",
      null,
    ],
    [
      "a free offer only as an announcement",
      [offer("free"), offer("free", { previewInfo: "Dal 3", previewDateInfo: "3 gen" })],
      "free",
      null,
    ],
  ])("%s", (_, offers, type, price) => {
    const source = SourceR.fromSource(Source.fromJson({ guid: "s", offers }));
    expect([source.offer?.monetizationType, source.offer?.price ?? null]).toEqual([type, price]);
  });

  test.each([
    ["only free offers without announcement", [offer("free"), offer("free", { previewInfo: "x" })]],
    ["no offers", []],
  ])("%s: none", (_, offers) => {
    expect(SourceR.fromSource(Source.fromJson({ offers })).offer).toBeNull();
  });
});

describe("on-demand info from the backend", () => {
  let fixture: FixtureServer;
  beforeAll(async () => {
    fixture = await startFixtureServer();
  });
  afterAll(() => fixture.close());

  test("an episode's offers: the query carries season and episode, each source keeps at most one offer", async () => {
    const w = fixture.wrapper();
    const guid = fixture.data.guids("serie")[0] ?? "";
    const info = await new OnDemandInfoRepository(new OnDemandInfoApi(w.dio)).getOnDemandInfoByGuid(
      "serie",
      guid,
      "1",
      "2",
    );
    expect(new URL(w.sent[0] ?? "").pathname).toBe(`/v3/ondemandprograms/serie/${guid}`);
    expect(ownQuery(w.sent[0])).toBe("season=1&episode=2");
    expect(info.guid).toBe(guid);
    expect(Array.isArray(info.sourcesPreview)).toBe(true);
    const reply = fixture.data.onDemandInfo("serie", guid, "1", "2");
    expect(info.sources.map((s) => s.guid)).toEqual(reply?.sources.map((s) => s.guid ?? null));
  });
});

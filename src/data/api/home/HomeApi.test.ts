import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type FixtureServer, ownQuery, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { HomeApi } from "./HomeApi";

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

describe("home", () => {
  test("the base structure sends only the layout; its boxes load their cards", async () => {
    const w = fixture.wrapper();
    const home = new HomeApi(w.dio);
    const boxes = await home.getHomeStructure(null, null, null, "base");
    expect(ownQuery(w.sent[0])).toBe("layout=base");
    const box = boxes.find((b) => b.code === "classifica-film");
    expect(box).toBeDefined();
    const cards = await home.getHomeBox(box?.code ?? "", {});
    expect(cards.length).toBeGreaterThan(0);
  });

  test("a box's map is sent unchanged, a key with no value included", async () => {
    const w = fixture.wrapper();
    await new HomeApi(w.dio).getHomeBox("onair", { platformGuid: "3", subplatformGuid: null });
    expect(ownQuery(w.sent[0])).toBe("platformGuid=3&subplatformGuid=");
  });

  test("the feed drops absent values and repeats the genres", async () => {
    const w = fixture.wrapper();
    const home = new HomeApi(w.dio);
    await home.getHomeFeed("c1", ["g1", "g2"], null);
    await home.getHomeFeed(null, null, "v1");
    await home.getHomeFeedRecommended("user-7");
    expect(w.sent.map(ownQuery)).toEqual([
      "cluster=c1&genre=g1&genre=g2",
      "version=v1",
      "userIdentifier=user-7",
    ]);
  });

  test("an on-demand platform's landing page and boxes; the map's platform replaces the argument", async () => {
    const w = fixture.wrapper();
    const home = new HomeApi(w.dio);
    const boxes = await home.getHomeOnDemandPlatformStructure("od1");
    expect(ownQuery(w.sent[0])).toBe("ondemandPlatformGuid=od1");
    const code = boxes[0]?.code ?? "";
    const cards = await home.getHomeBoxOnDemandPlatform(code, "od9", { ondemandPlatformGuid: "od1", x: "1" });
    expect(ownQuery(w.sent[1])).toBe("ondemandPlatformGuid=od1&x=1");
    expect(Array.isArray(cards)).toBe(true);
  });
});

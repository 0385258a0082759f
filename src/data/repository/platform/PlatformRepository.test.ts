/*
 * Checks how long `PlatformRepository` keeps its lists and when it asks the API again. One fixture
 * server starts before the tests and is closed after them; `setUp` puts a new repository over it
 * with a memory store and a fake clock. The request paths a repository has sent then tell whether
 * an answer came from the cache or from the API. The last tests cover the light logo address and
 * the rule for the last selected platform, which need no request.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { FIXTURE_NOW, type FixtureServer, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import type { IPlatformApi } from "@/data/api/platform/IPlatformApi";
import { PlatformApi } from "@/data/api/platform/PlatformApi";
import { Platform } from "@/domain/api/platform/Platform";
import { FakeClock } from "@/lib/clock/FakeClock";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { PlatformR } from "./PlatformR";
import { PlatformRepository } from "./PlatformRepository";

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

/**
 * Passing the store of an earlier call plays an app restart: the new repository has empty memory
 * but finds what the first one saved. `paths` reduces the sent URLs to their path names, so the
 * expectations don't depend on the fixture server's host and port.
 */
function setUp(store = new MemoryKeyValueStore(), clock = new FakeClock(FIXTURE_NOW)) {
  const w = fixture.wrapper();
  const repo = new PlatformRepository(new PlatformApi(w.dio), store, clock);
  return { repo, store, clock, paths: () => w.sent.map((u) => new URL(u).pathname) };
}

describe("platforms", () => {
  test("kept in memory, then in the store for 24 hours, then asked again", async () => {
    const first = setUp();
    const platforms = await first.repo.getPlatforms();
    expect(platforms.map((p) => [p.guid, p.level, p.hasChildren])).toEqual(
      fixture.data.platforms().map((p) => [p.guid, p.level, (p.childs?.length ?? 0) > 0]),
    );
    // Spelled out by hand, since the expectation above computes its values from the same fixture
    // data: the third platform, guid 7, is the one without sub-platforms.
    expect(platforms.map((p) => p.hasChildren)).toEqual([true, true, false]);
    expect(platforms[0]?.images).toEqual({
      logoDarkUrl: "/img/platforms/dark/logo-3.png",
      logoLightUrl: "/img/platforms/light/logo-3.png",
    });
    // The second call on the same repository must add no request to the list.
    await first.repo.getPlatforms();
    expect(first.paths()).toEqual(["/v3/platforms"]);

    // 86,400,000 ms is exactly 24 hours: at that age the stored list still counts, so the new
    // repository answers without a request.
    const restarted = setUp(first.store, new FakeClock(FIXTURE_NOW + 86_400_000));
    expect((await restarted.repo.getPlatforms()).map((p) => p.guid)).toEqual(["3", "5", "7"]);
    expect(restarted.paths()).toEqual([]);
    // One millisecond more and the stored list is too old, which fixes the limit as "older than 24
    // hours", not "24 hours or older".
    const dayLater = setUp(first.store, new FakeClock(FIXTURE_NOW + 86_400_001));
    await dayLater.repo.getPlatforms();
    expect(dayLater.paths()).toEqual(["/v3/platforms"]);
  });

  test("sub-platforms are stored under the parent's guid; an empty answer is kept too", async () => {
    const { repo, store, paths } = setUp();
    const children = await repo.getPlatformChildren("3");
    expect(children.map((c) => [c.guid, c.level, c.active, c.images, c.hasChildren])).toEqual(
      ["31", "32", "33"].map((g) => [g, 1, true, null, false]),
    );
    // Parent and guid suffix form one key, so the children of platform 3 leave the plain key of
    // the platform list untouched.
    expect(store.containsKey("platformsKey|3")).toBe(true);
    expect(store.containsKey("platformsKey")).toBe(false);
    // Platform 7 has no sub-platforms. It is asked for twice, yet its path appears once below: the
    // empty list was remembered.
    expect(await repo.getPlatformChildren("7")).toEqual([]);
    expect(await repo.getPlatformChildren("7")).toEqual([]);
    expect(paths()).toEqual(["/v3/platforms/3/subPlatforms", "/v3/platforms/7/subPlatforms"]);
  });

  test("channels of a platform and of a sub-platform, each kept under its own guid", async () => {
    const { repo, store, paths } = setUp();
    const channels = await repo.getChannelsFromPlatform("3");
    expect(channels.length).toBeGreaterThan(0);
    expect(channels[0]?.lcn).toBeGreaterThan(0);
    await repo.getChannelsFromSubPlatform("31");
    // A repeat of the first call, after the sub-platform's channels were loaded: it adds no path,
    // so loading guid 31 did not push out the entry of guid 3.
    await repo.getChannelsFromPlatform("3");
    expect(paths()).toEqual(["/v3/platforms/3/channels", "/v3/platforms/31/channels"]);
    expect([store.containsKey("channelsKey|3"), store.containsKey("channelsKey|31")]).toEqual([true, true]);
  });

  test("an empty channel answer is not kept: the next call asks again", async () => {
    let calls = 0;
    // The stub has just the one method this test reaches, hence the cast through `unknown`; a call
    // to another API method would fail at run time.
    const api = {
      getChannelsFromPlatform: async () => {
        calls++;
        return [];
      },
    } as unknown as IPlatformApi;
    const repo = new PlatformRepository(api, new MemoryKeyValueStore(), new FakeClock(FIXTURE_NOW));
    await repo.getChannelsFromPlatform("9");
    await repo.getChannelsFromPlatform("9");
    expect(calls).toBe(2);
  });
});

// `replace` with a text pattern changes the first match alone, so "/dark/logo-dark.png" becomes
// "/light/logo-dark.png": the folder changes and the file name stays.
test('a logo with two "dark" gets a light twin with only the first replaced', () => {
  const platform = Platform.fromJson({
    guid: "3",
    name: "Digitale",
    position: 1,
    level: 0,
    active: true,
    logoUrl: "/dark/logo-dark.png",
    childs: [],
  });
  expect(PlatformR.fromPlatform(platform)).toMatchObject({
    images: { logoDarkUrl: "/dark/logo-dark.png", logoLightUrl: "/light/logo-dark.png" },
    hasChildren: false,
  });
});

test.each([
  [
    "only-if-none keeps the first",
    [
      ["3", 0, true],
      ["31", 1, true],
    ],
    { id: "3", type: 0 },
  ],
  [
    "a plain call replaces it",
    [
      ["3", 0, true],
      ["31", 1, false],
    ],
    { id: "31", type: 1 },
  ],
  ["only-if-none sets one when there is none", [["5", 0, true]], { id: "5", type: 0 }],
] as const)("last selected platform: %s", (_, calls, expected) => {
  const { repo } = setUp();
  expect(repo.lastSelectedPlatform).toBeNull();
  // In the first case ("3", 0) is stored because nothing was selected, and ("31", 1) is then
  // ignored. In the second case the flag is false, so ("31", 1) takes its place.
  for (const [id, type, onlyIfNone] of calls) repo.setLastSelectedPlatform(id, type, onlyIfNone);
  expect(repo.lastSelectedPlatform).toEqual(expected);
});

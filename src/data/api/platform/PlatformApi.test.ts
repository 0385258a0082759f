import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { ChannelApi } from "@/data/api/channel/ChannelApi";
import { type FixtureServer, ownQuery, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { OnDemandInfoApi } from "@/data/api/ondemandinfo/OnDemandInfoApi";
import { PlatformApi } from "./PlatformApi";

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

describe("platforms and channels", () => {
  test("the platform list always asks for the sub-platforms and agrees with the children and channels", async () => {
    const w = fixture.wrapper();
    const platforms = new PlatformApi(w.dio);
    const list = await platforms.getPlatforms();
    expect(ownQuery(w.sent[0])).toBe("subplatforms=true");
    const dtt = list.find((p) => p.guid === "3");
    expect(dtt?.name).toBe("Digitale Terrestre");

    const children = await platforms.getPlatformChildren("3");
    expect(children.map((c) => c.guid)).toEqual(dtt?.childs?.map((c) => c.guid));

    const channels = await platforms.getChannelsFromPlatform("3");
    const channel = await new ChannelApi(w.dio).channelByGuid(channels[0]?.guid ?? "");
    expect(channel).toEqual(channels[0]);
    expect(channel.platforms?.some((p) => p.guid === "3")).toBe(true);
  });

  test("a sub-platform's channels are the same request under its own guid", async () => {
    const w = fixture.wrapper();
    const platforms = new PlatformApi(w.dio);
    const a = await platforms.getChannelsFromSubPlatform("31");
    const b = await platforms.getChannelsFromPlatform("31");
    expect(w.sent[0]).toBe(w.sent[1]);
    expect(new URL(w.sent[0] ?? "").pathname).toBe("/v3/platforms/31/channels");
    expect(a).toEqual(b);
  });
});

describe("on-demand info", () => {
  test.each([
    ["a film asks with no query", "movie" as const, null, null, ""],
    ["an episode sends season and episode", "serie" as const, "2", "5", "season=2&episode=5"],
  ])("%s", async (_name, kind, season, episode, query) => {
    const w = fixture.wrapper();
    const guid = fixture.data.guids(kind)[0] ?? "";
    const info = await new OnDemandInfoApi(w.dio).getOnDemandInfoByGuid(kind, guid, season, episode);
    expect(new URL(w.sent[0] ?? "").pathname).toBe(`/v3/ondemandprograms/${kind}/${guid}`);
    expect(ownQuery(w.sent[0])).toBe(query);
    expect(info).toBeDefined();
  });
});

describe("clock skew against the fixture", () => {
  test("a device clock 10 minutes fast is re-sent once with a corrected token, then signed right", async () => {
    const w = fixture.wrapper(600);
    const platforms = new PlatformApi(w.dio);
    await platforms.getPlatforms();
    expect(w.sent).toHaveLength(2);
    expect(w.sent[1]).toBe(w.sent[0]);
    expect(w.dio.previousOffset).toBe(-600);
    await platforms.getPlatformChildren("3");
    expect(w.sent).toHaveLength(3);
  });

  test("the secrets of the signed requests stay out of the logs", async () => {
    const w = fixture.wrapper(600);
    await new PlatformApi(w.dio).getPlatforms();
    const text = w.log.allText();
    expect(text).toContain("HTTP REQUEST ==>: GET");
    expect(text).toContain("HTTP RESPONSE ==>: 200");
    expect(text).not.toContain("guest-token-1");
    expect(text).not.toMatch(/\d+-[A-Za-z0-9+/]{43}=/);
  });
});

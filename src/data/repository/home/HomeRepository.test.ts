import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type FixtureServer, ownQuery, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { HomeApi } from "@/data/api/home/HomeApi";
import type { IHomeApi } from "@/data/api/home/IHomeApi";
import { HomeBox } from "@/domain/api/home/HomeBox";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { HomeRepository } from "./HomeRepository";

let fixture: FixtureServer;
let log: RecordingLog;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());
beforeEach(() => {
  log = new RecordingLog();
  installLog(log);
});

function repo() {
  const w = fixture.wrapper();
  return { home: new HomeRepository(new HomeApi(w.dio)), sent: w.sent };
}

const box = (extra: Record<string, unknown> = {}) => ({
  guid: "b1",
  code: "film",
  title: "Film",
  position: 1,
  configPhone: { type: "carousel", heigthFraction: 1.6 },
  configTablet: { type: "carousel" },
  ...extra,
});

/** A home service whose every reply holds the given boxes. */
function replying(boxes: readonly Record<string, unknown>[]): IHomeApi {
  const list = async () => HomeBox.listFromJson(boxes);
  return {
    getHomeStructure: list,
    getHomeFeed: list,
    getHomeFeedRecommended: list,
    getHomeOnDemandPlatformStructure: list,
    getHomeBox: async () => [],
    getHomeBoxOnDemandPlatform: async () => [],
  };
}

describe("structure and cards", () => {
  test("the base structure in reply order, with its parts; a box's cards in reply order", async () => {
    const { home, sent } = repo();
    const boxes = await home.getHomePageStructure(null, "base");
    expect(ownQuery(sent[0])).toBe("layout=base");
    const reply = fixture.data.homeStructure("base");
    expect(boxes.map((b) => b.guid)).toEqual(reply.map((b) => b.guid));
    const sponsored = boxes.find((b) => b.code === "programmi-tv");
    expect(sponsored?.isSponsored).toBe(true);
    expect(sponsored?.sponsoredBookmarkImageUrl).toMatch(/segnalibro/);
    const chart = boxes.find((b) => b.code === "classifica-film");
    expect(chart).toMatchObject({
      sortedByServer: true,
      isSponsored: false,
      sponsoredBookmarkImageUrl: null,
      showMore: { text: "Vedi tutti", showInItems: true, internalSection: "listingElements" },
      onEmpty: { hideBox: true },
      contentInfo: null,
    });
    expect(boxes.find((b) => b.code === "quickMenu")).toMatchObject({ isClientSide: true, showMore: null });

    const cards = await home.getHomePageItem("classifica-film", {});
    expect(cards.map((c) => c.guid)).toEqual((fixture.data.box("classifica-film") ?? []).map((c) => c.guid));
    expect(Object.isFrozen(cards)).toBe(true);
  });

  test("section mode sends the section and version; the query map goes unchanged", async () => {
    const { home, sent } = repo();
    await home.getHomePageStructure("c7", "base", { section: "menu", version: "v1" });
    expect(new URLSearchParams(ownQuery(sent[0])).get("section")).toBe("menu");
    expect(new URLSearchParams(ownQuery(sent[0])).get("version")).toBe("v1");
    await home.getHomePageItem("genrecarousel", { genreid: ["101", "102"], recommenderId: "r1" });
    expect(ownQuery(sent[1])).toBe("genreid=101&genreid=102&recommenderId=r1");
  });

  test("an on-demand platform's landing boxes and their cards", async () => {
    const { home, sent } = repo();
    const guid = fixture.data.onDemandPlatforms()[0]?.guid ?? "";
    const boxes = await home.getHomePageOnDemandPlatformStructure(guid);
    expect(boxes.map((b) => b.code)).toEqual((fixture.data.onDemandLanding(guid) ?? []).map((b) => b.code));
    const cards = await home.getHomePageOnDemandPlatformItem("od-film", guid, {});
    expect(ownQuery(sent[1])).toBe(`ondemandPlatformGuid=${guid}`);
    expect(cards.map((c) => c.guid)).toEqual(
      (fixture.data.onDemandBox("od-film", guid) ?? []).map((c) => c.guid),
    );
  });

  test.each([
    ["no sponsored configuration", {}],
    [
      "a sponsored configuration without active",
      { sponsoredConfig: { active: null, bookmarkImageUrl: null } },
    ],
  ])("a box with %s is not sponsored", async (_, extra) => {
    const [b] = await new HomeRepository(replying([box(extra)])).getHomePageStructure(null, "base");
    expect(b).toMatchObject({ isSponsored: false, sponsoredBookmarkImageUrl: null });
    expect(b?.configPhone).toStrictEqual({ type: "carousel", heigthFraction: 1.6, hide: null });
  });
});

describe("feeds", () => {
  test("the feed's cards carry their content, comments and reactions", async () => {
    const { home } = repo();
    const feed = await home.getHomeFeed(null, null, null);
    expect(feed.map((b) => b.relatedPosition)).toEqual([3, 3, 9, 12, null, null, null]);
    const [first, , third] = feed.map((b) => b.contentInfo);
    expect(first).toMatchObject({
      isRecommended: false,
      isSponsored: false,
      sectionInfo: { highlight: true },
      commentsInfo: { number: 2 },
      reactionsInfo: { likeNumbers: 120, dislikeNumbers: 4 },
    });
    expect(first?.commentsInfo?.lastComments?.map((c) => c.userInfo.nickname)).toEqual([
      "cinefila88",
      "divano_rosso",
    ]);
    expect(third?.isSponsored).toBe(true);
    const [recommended] = await home.getHomeFeedRecommended("rec-1");
    expect(recommended?.contentInfo?.isRecommended).toBe(true);
    expect(first?.homeBoxItem.guid).toBe(fixture.data.homeFeed()[0]?.contentInfo?.guid);
  });

  test("a content without isRecommended is not recommended; a missing isSponsored stays absent", async () => {
    const card = { guid: "m1", type: "movie", title: "Il faro", aspectRatio: "16/9" };
    const [b] = await new HomeRepository(
      replying([box({ contentInfo: { ...card, sectionInfo: { text: "Film da vedere" } } })]),
    ).getHomeFeed(null, null, null);
    expect(b?.contentInfo).toMatchObject({
      isRecommended: false,
      isSponsored: null,
      redirectSectionInfo: null,
      commentsInfo: null,
      reactionsInfo: null,
      homeBoxItem: { guid: "m1", title: "Il faro" },
    });
  });

  test("a phone configuration without type fails the structure; the feed gives nothing or fails when asked", async () => {
    const home = new HomeRepository(replying([box({ configPhone: { heigthFraction: 2 } })]));
    await expect(home.getHomePageStructure(null, "base")).rejects.toThrow(/configPhone/);
    expect(await home.getHomeFeed(null, null, null)).toEqual([]);
    await expect(home.getHomeFeed(null, null, null, { throwException: true })).rejects.toThrow(/configPhone/);
    expect(log.errors).toHaveLength(2);
  });

  test("the personalised feed never fails: a refused request gives an empty list", async () => {
    const { home } = repo();
    expect((await home.getHomeFeedRecommended("rec-1")).length).toBeGreaterThan(0);
    // The fixture refuses an empty user identifier.
    expect(await home.getHomeFeedRecommended("")).toEqual([]);
  });
});

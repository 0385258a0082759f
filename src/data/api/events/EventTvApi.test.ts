import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type FixtureServer, ownQuery, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { InvalidPathSegmentError } from "@/data/api/common/RestClient";
import { DioException } from "@/domain/common/DioException";
import { TimeFrame } from "@/domain/common/TimeFrame";
import { EventTvApi } from "./EventTvApi";
import type { ChannelsEventsQuery } from "./IEventTvApi";

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

function api() {
  const w = fixture.wrapper();
  return { api: new EventTvApi(w.dio), sent: w.sent };
}

const day = "2026-12-21T00:00:00";
const enc = encodeURIComponent;

describe("channelsEvents", () => {
  test("a prime-time listing by platform sends the exact query and reads the channels in number order", async () => {
    const { api: events, sent } = api();
    const list = await events.channelsEvents({ bouquetId: "3", startDate: day, timeFrame: "primeTime" });
    expect(ownQuery(sent[0])).toBe(
      `bouquetId=3&startDate=${enc(day)}&timeFrame=primetime&orderBy=channelNumber`,
    );
    expect(list.length).toBeGreaterThan(3);
    const numbers = list.map((c) => c.channel.platforms?.find((p) => p.guid === "3")?.lcn ?? 0);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // Prime time: what is on at 21:15, and what starts from 20:30 until 22:00.
    const at = (hhmm: string) => Date.parse(`2026-12-21T${hhmm}:00+01:00`);
    for (const ch of list) {
      expect(ch.events.length).toBeGreaterThan(0);
      for (const e of ch.events) {
        const [start, end] = [Date.parse(e.event.startDate), Date.parse(e.event.endDate)];
        expect(start).toBeLessThan(at("22:00"));
        expect(start >= at("20:30") || end > at("21:15")).toBe(true);
      }
    }
  });

  test("by sub-platform and channels: the lower-case key and one channelId[] per id, in order", async () => {
    const { api: events, sent } = api();
    const list = await events.channelsEvents({
      startDate: day,
      timeFrame: "fromNowOn",
      subBouquetId: "31",
      channelIds: ["1003", "1001", "1002"],
    });
    expect(ownQuery(sent[0])).toBe(
      `startDate=${enc(day)}&timeFrame=fromnowon&orderBy=channelNumber&subbouquetId=31` +
        "&channelId%5B%5D=1003&channelId%5B%5D=1001&channelId%5B%5D=1002",
    );
    expect(list.every((c) => ["1001", "1002", "1003"].includes(c.channel.guid))).toBe(true);
  });

  test("the programme grid sends its window, its fields and special setting, and no time frame", async () => {
    const { api: events, sent } = api();
    const q: ChannelsEventsQuery = {
      channelIds: ["1001"],
      startDate: "2026-12-20T20:00:00",
      endDate: "2026-12-22T02:00:00",
      specialSetting: "timeline",
    };
    const list = await events.channelsGrid(q);
    const fields = "channel,events(event(guid,startDate,endDate,typeGuid,title,duration,publicId))";
    expect(ownQuery(sent[0])).toBe(
      `startDate=${enc(q.startDate)}&endDate=${enc("2026-12-22T02:00:00")}&orderBy=channelNumber` +
        `&channelId%5B%5D=1001&fields=${enc(fields)}&specialSetting=timeline`,
    );
    expect(list[0]?.events.length).toBeGreaterThan(20);
    await expect(
      events.channelsGrid({ startDate: q.startDate, endDate: "2026-12-22T02:00:00" }),
    ).rejects.toThrow("one of bouquetId, subBouquetId or channelIds must be not null");
  });

  test.each(TimeFrame.values)("%s goes out in lower case", async (timeFrame) => {
    const { api: events, sent } = api();
    await events.channelsEvents({
      bouquetId: "3",
      startDate: day,
      timeFrame,
      endDate: "2026-12-22T06:00:00",
    });
    const params = new URL(sent[0] ?? "").searchParams;
    expect(params.get("timeFrame")).toBe(timeFrame.toLowerCase());
    expect(params.get("endDate")).toBe("2026-12-22T06:00:00");
  });

  test.each<[string, ChannelsEventsQuery, string]>([
    [
      "no platform",
      { startDate: day, timeFrame: "now" },
      "one of bouquetId, subBouquetId or channelIds must be not null",
    ],
    [
      "an empty channel list",
      { startDate: day, timeFrame: "now", channelIds: [] },
      "one of bouquetId, subBouquetId or channelIds must be not null",
    ],
    [
      "no time frame nor end date",
      { bouquetId: "3", startDate: day },
      "one of timeFrame and endDate must be not null",
    ],
  ])("%s fails before any request", async (_name, q, message) => {
    const { api: events, sent } = api();
    await expect(events.channelsEvents(q)).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });

  test("an empty channel list with a platform is accepted", async () => {
    const { api: events, sent } = api();
    await events.channelsEvents({ bouquetId: "3", startDate: day, timeFrame: "now", channelIds: [] });
    expect(ownQuery(sent[0])).not.toContain("channelId");
  });

  test("an unknown platform is the backend's 404", async () => {
    const { api: events } = api();
    const e = await events
      .channelsEvents({ bouquetId: "999", startDate: day, timeFrame: "now" })
      .catch((x) => x);
    expect(e).toBeInstanceOf(DioException);
    expect((e as DioException).statusCode).toBe(404);
  });
});

describe("one event and its neighbours agree with the listing", () => {
  test("by guid, by public id, the next two airings and the content's airings", async () => {
    const { api: events, sent } = api();
    const [channel] = await events.channelsEvents({
      channelIds: ["1001"],
      startDate: day,
      timeFrame: "primeTime",
    });
    const listed = channel?.events[0];
    expect(listed).toBeDefined();
    const guid = listed?.event.guid ?? "";

    const complete = await events.getCompleteEventByGuid(guid);
    expect(complete.event.title).toBe(listed?.event.title);
    expect(complete.event.channel.guid).toBe("1001");
    const byPublicId = await events.getEventByPublicId(listed?.event.publicId ?? "");
    expect(byPublicId.event.guid).toBe(guid);

    const next = await events.getProgramsAfterProgramId(guid, 2);
    expect(ownQuery(sent.at(-1))).toBe(`afterProgramId=${guid}&limit=2`);
    expect(next).toHaveLength(2);
    expect(next.every((e) => e.channel.guid === "1001")).toBe(true);
    expect(Date.parse(next[0]?.startDate ?? "")).toBeGreaterThanOrEqual(
      Date.parse(listed?.event.endDate ?? ""),
    );

    const content = listed?.movie ?? listed?.serie ?? listed?.program;
    const kind = listed?.movie ? "movie" : listed?.serie ? "serie" : "program";
    if (content) {
      const airings = await events.getEventsInLineForEntityGuid(kind, content.guid);
      expect(airings.map((a) => a.guid)).toContain(guid);
      expect(new URL(sent.at(-1) ?? "").pathname).toBe(`/v3/events-inline/${kind}/${content.guid}`);
    }
  });

  test("an id that would change the path is refused before any request", async () => {
    const { api: events, sent } = api();
    await expect(events.getCompleteEventByGuid("../users/me")).rejects.toThrow(InvalidPathSegmentError);
    await expect(events.getEventByPublicId("a?b")).rejects.toThrow(InvalidPathSegmentError);
    expect(sent).toEqual([]);
  });
});

import { describe, expect, test } from "vitest";
import { createFixtureApp } from "../app";
import type { ChannelsEventsJson } from "../data";

/** Monday 21 December 2026, 21:40 in Rome. */
const NOW = Date.parse("2026-12-21T21:40:00+01:00");
const app = createFixtureApp({ distDir: null, clientToken: null, now: () => NOW });
const common = "ct-ver=1&bld=100&plt=android";

async function listing(query: string): Promise<ChannelsEventsJson[]> {
  const res = await app.request(`/v3/channels-events?${common}&orderBy=channelNumber&${query}`);
  expect(res.status).toBe(200);
  return (await res.json()) as ChannelsEventsJson[];
}

const startOf = (e: ChannelsEventsJson["events"][number]) => Date.parse(e.event.startDate);
const endOf = (e: ChannelsEventsJson["events"][number]) => Date.parse(e.event.endDate);

// Whole broadcast days are built per request: slow on a busy machine.
describe("channels-events by time frame", { timeout: 30_000 }, () => {
  test("now is the one airing of each channel at the server's instant; next is the one after it", async () => {
    const now = await listing("bouquetId=3&startDate=2026-12-21T00:00:00&timeFrame=now");
    const next = await listing("bouquetId=3&startDate=2026-12-21T00:00:00&timeFrame=next");
    expect(now.length).toBeGreaterThan(3);
    expect(next.map((c) => c.channel.guid)).toEqual(now.map((c) => c.channel.guid));
    now.forEach((channel, i) => {
      expect(channel.events).toHaveLength(1);
      const [onAir] = channel.events;
      expect(startOf(onAir!)).toBeLessThanOrEqual(NOW);
      expect(endOf(onAir!)).toBeGreaterThan(NOW);
      expect(next[i]?.events.map((e) => e.event.guid)).toEqual([onAir?.event.nextEvents?.[0]?.guid]);
    });
  });

  test("before 06:00 now falls in the broadcast day that began the evening before", async () => {
    const night = createFixtureApp({
      distDir: null,
      clientToken: null,
      now: () => Date.parse("2026-12-22T01:30:00+01:00"),
    });
    const res = await night.request(
      `/v3/channels-events?${common}&channelId[]=1001&startDate=2026-12-22T00:00:00&timeFrame=now`,
    );
    const [channel] = (await res.json()) as ChannelsEventsJson[];
    expect(channel?.events).toHaveLength(1);
    expect(endOf(channel!.events[0]!)).toBeGreaterThan(Date.parse("2026-12-22T01:30:00+01:00"));
  });

  test("an end date cuts the frame's airings at their start", async () => {
    const whole = await listing("subbouquetId=31&startDate=2026-12-21T00:00:00&timeFrame=unifiedevening");
    const cut = await listing(
      "subbouquetId=31&startDate=2026-12-21T00:00:00&timeFrame=unifiedevening&endDate=2026-12-21T22:00:00",
    );
    const limit = Date.parse("2026-12-21T22:00:00+01:00");
    cut.forEach((channel, i) => {
      expect(channel.events.every((e) => startOf(e) < limit)).toBe(true);
      expect(channel.events).toEqual(whole[i]?.events.filter((e) => startOf(e) < limit));
    });
  });

  test.each([
    ["an unknown time frame", "bouquetId=3&startDate=2026-12-21T00:00:00&timeFrame=tonight"],
    ["neither time frame nor end date", "bouquetId=3&startDate=2026-12-21T00:00:00"],
  ])("%s is refused with 400", async (_name, query) => {
    const res = await app.request(`/v3/channels-events?${common}&${query}`);
    expect(res.status).toBe(400);
  });
});

test("platforms are level 0 and their sub-platforms level 1", async () => {
  const platforms = (await (await app.request(`/v3/platforms?${common}&subplatforms=true`)).json()) as {
    level: number;
    childs: { level: number }[] | null;
  }[];
  expect(new Set(platforms.map((p) => p.level))).toEqual(new Set([0]));
  expect(new Set(platforms.flatMap((p) => (p.childs ?? []).map((c) => c.level)))).toEqual(new Set([1]));
});

test("a content's airings include the one on air, before those to come", { timeout: 30_000 }, async () => {
  const now = await listing("bouquetId=3&startDate=2026-12-21T00:00:00&timeFrame=now");
  const onAir = now.flatMap((c) => c.events).filter((e) => e.movie !== null || e.program !== null);
  expect(onAir.length).toBeGreaterThan(3);
  for (const e of onAir) {
    const [kind, guid] = e.movie !== null ? ["movie", e.movie.guid] : ["program", e.program!.guid];
    const res = await app.request(`/v3/events-inline/${kind}/${guid}?${common}`);
    const airings = (await res.json()) as { guid: string; startDate: string; endDate: string }[];
    expect(airings.map((a) => a.guid)).toContain(e.event.guid);
    expect(Date.parse(airings[0]!.startDate)).toBeLessThanOrEqual(NOW);
    expect(airings.every((a) => Date.parse(a.endDate) > NOW)).toBe(true);
  }
});

import { describe, expect, test } from "vitest";
import { createSampleData } from "./sampleData";
import { parseRomeDateTime } from "./timeFrames";

const data = createSampleData();
const sel = { platformGuid: "3" };
const at = (text: string) => new Date(text);

// Whole days of listings: slow on a busy machine.
describe("listings by time frame", { timeout: 30_000 }, () => {
  const now = at("2026-10-25T21:40:00+01:00");
  const day = "2026-10-25";
  const onAir = data.channelsEventsByTimeFrame(sel, day, "now", now)!;

  test("now is the one airing on each channel at that instant, next the one after it", () => {
    const next = data.channelsEventsByTimeFrame(sel, day, "next", now)!;
    expect(onAir.map((c) => c.channel.guid)).toEqual(data.channelsOfPlatform("3")!.map((c) => c.guid));
    onAir.forEach(({ events }, i) => {
      expect(events).toHaveLength(1);
      const e = events[0]!.event;
      expect(Date.parse(e.startDate)).toBeLessThanOrEqual(now.getTime());
      expect(Date.parse(e.endDate)).toBeGreaterThan(now.getTime());
      expect(next[i]!.events.map((x) => x.event.guid)).toEqual([e.nextEvents![0]!.guid]);
    });
  });

  test.each([
    ["primetime", "2026-10-25T21:15:00+01:00", "2026-10-25T21:15:00+01:00"],
    ["unifiedevening", "2026-10-25T20:30:00+01:00", "2026-10-26T00:00:00+01:00"],
    ["evening", "2026-10-25T18:00:00+01:00", "2026-10-26T00:00:00+01:00"],
    ["morning", "2026-10-25T06:00:00+01:00", "2026-10-25T12:00:00+01:00"],
    ["afternoon", "2026-10-25T12:00:00+01:00", "2026-10-25T18:00:00+01:00"],
    ["fromnowon", "2026-10-25T21:40:00+01:00", "2026-10-26T06:00:00+01:00"],
    ["fullday", "2026-10-25T06:00:00+01:00", "2026-10-26T06:00:00+01:00"],
  ] as const)("%s covers %s to %s on every channel", (frame, from, to) => {
    for (const { channel, events } of data.channelsEventsByTimeFrame(sel, day, frame, now)!) {
      expect(events.length, channel.name).toBeGreaterThan(0);
      const first = events[0]!.event;
      const last = events[events.length - 1]!.event;
      expect(Date.parse(first.startDate), channel.name).toBeLessThanOrEqual(Date.parse(from));
      if (frame !== "primetime")
        expect(Date.parse(last.endDate), channel.name).toBeGreaterThanOrEqual(Date.parse(to));
    }
  });

  test("late night follows prime time; films of a frame are the films of its listing", () => {
    const prime = data.channelsEventsByTimeFrame(sel, day, "primetime", now)!;
    const late = data.channelsEventsByTimeFrame(sel, day, "latenight", now)!;
    late.forEach(({ events }, i) => {
      const primeGuids = new Set(prime[i]!.events.map((e) => e.event.guid));
      for (const e of events) expect(primeGuids.has(e.event.guid)).toBe(false);
    });
    const films = data.moviesOnTvByTimeFrame(sel, day, "primetime", now)!;
    const inListing = prime.flatMap((c) => c.events).filter((e) => e.movie);
    expect(films.flatMap((f) => f.events.map((e) => e.guid)).sort()).toEqual(
      inListing.map((e) => e.event.guid).sort(),
    );
    for (const f of films) for (const e of f.events) expect(e.title).toBe(f.title);
  });

  test("unknown platforms and malformed days give nothing", () => {
    expect(data.channelsEventsByTimeFrame({ platformGuid: "99" }, day, "now", now)).toBeNull();
    expect(data.channelsEventsByTimeFrame(sel, "25-10-2026", "now", now)).toBeNull();
  });

  test.each([
    ["2026-10-25T20:00:00", "2026-10-25T20:00:00+01:00"],
    ["2026-10-24T20:00:00", "2026-10-24T20:00:00+02:00"],
    ["2026-03-29T00:00:00", "2026-03-29T00:00:00+01:00"],
    ["2026-03-29", "2026-03-29T00:00:00+01:00"],
  ])("reads the local date-time %s as Rome time", (text, iso) => {
    expect(parseRomeDateTime(text)?.getTime()).toBe(Date.parse(iso));
  });

  test.each(["2026-13-01T00:00:00", "2026-05-01T25:00:00", "2026-05-01 20:00", "ieri"])(
    "refuses %s",
    (text) => {
      expect(parseRomeDateTime(text)).toBeNull();
    },
  );
});

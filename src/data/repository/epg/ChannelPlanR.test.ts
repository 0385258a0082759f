/*
 * Checks how one channel row of a listing is read, from raw JSON through `ChannelsEvents.fromJson`
 * to `ChannelPlanR`. The shared samples below are spread into each case, which then overrides or
 * adds just the part it is about.
 */
import { describe, expect, test } from "vitest";
import { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";
import { ChannelPlanR } from "./ChannelPlanR";

const channel = { guid: "101", name: "Rete Nove", hasOverlappingEvents: false, isHD: true };
/**
 * The start has no offset and the end has one, so both date forms are read in each case that uses
 * this airing. Read as Italian time they lie 90 minutes apart, as `duration` says.
 */
const event = {
  guid: "9001",
  publicId: "p-9001",
  title: "Notte di stelle",
  startDate: "2026-12-21T21:30:00",
  endDate: "2026-12-21T23:00:00+01:00",
  duration: 90,
  backdropUrl: "event.jpg",
};
const content = { guid: "c1", title: "Il faro", hasAwards: false };

function plan(json: object) {
  return ChannelPlanR.fromChannelPlan(ChannelsEvents.fromJson(json));
}

describe("ChannelPlanR", () => {
  test("an empty airing list and an empty platform list are absent, not empty", () => {
    const row = plan({ channel: { ...channel, platforms: [] }, events: [] });
    // The guid goes in as the text "101" and comes out as the number 101.
    expect([row.events, row.platforms, row.guid]).toEqual([null, null, 101]);
  });

  test("a local date-time without offset is Italian time", () => {
    const row = plan({ channel, events: [{ event }] });
    // Italy is at UTC+1 in December, so 21:30 there is 20:30 UTC. Month 11 is December, as
    // `Date.UTC` counts months from 0.
    expect(row.events?.[0]?.startDate.getTime()).toBe(Date.UTC(2026, 11, 21, 20, 30));
  });

  test.each([
    [
      "the series decides, even without a backdrop",
      { serie: content, movie: { ...content, backdropUrl: "m" } },
      null,
    ],
    [
      "the film before the programme",
      { movie: { ...content, backdropUrl: "m" }, program: { ...content, backdropUrl: "p" } },
      "m",
    ],
    ["the programme", { program: { ...content, backdropUrl: "p" } }, "p"],
    ["no content: the airing's own", {}, "event.jpg"],
  ])("backdrop: %s", (_, contents, backdrop) => {
    // In the first case null must win over both "m" and "event.jpg": the kind of content is chosen
    // first, and its missing backdrop is not filled from elsewhere.
    expect(plan({ channel, events: [{ event, ...contents }] }).events?.[0]?.backdropUrl).toBe(backdrop);
  });

  test("a film's year becomes text; a missing one stays absent", () => {
    const row = plan({
      channel,
      events: [
        { event, movie: { ...content, year: 2019 } },
        { event, movie: content },
      ],
    });
    expect(row.events?.map((e) => e.movie?.year)).toEqual(["2019", null]);
  });

  test.each([
    ["a channel guid", { channel: { ...channel, guid: "rete-9" }, events: [] }],
    ["an airing guid", { channel, events: [{ event: { ...event, guid: "9001a" } }] }],
    ["a date", { channel, events: [{ event: { ...event, endDate: "domani" } }] }],
  ])("%s that does not read fails the row", (_, json) => {
    expect(() => plan(json)).toThrow();
  });
});

import fc from "fast-check";
import { describe, expect, test } from "vitest";
import type { JsonFields } from "@/lib/json";
import { catchJsonReadError } from "@/lib/json/catchJsonReadError";
import { plainReaderArbitrary } from "@/lib/json/jsonArbitrary";
import type { PlainReadDefinition } from "@/lib/json/plainReader";
import { Channel } from "./Channel";
import { ChannelsEvents, ListingEvent } from "./ChannelsEvents";
import { CompleteEvent } from "./CompleteEvent";
import { channelFavoritePositionsToJson } from "./FavoriteChannel";
import { TvEventWithNextEvents } from "./TvEvent";

const channel = { guid: "101", name: "Rete Nove", hasOverlappingEvents: false, isHD: true };
const airing = {
  guid: "9001",
  publicId: "p-9001",
  title: "Notte di stelle",
  startDate: "2026-12-21T21:30:00+01:00",
  endDate: "2026-12-21T23:00:00+01:00",
  duration: 90,
};

describe("listing reply", () => {
  test("a channel without platforms reads with a null list", () => {
    expect(Channel.fromJson(channel).platforms).toBeNull();
  });

  test("events must be present; an empty array is an empty list", () => {
    expect(ChannelsEvents.fromJson({ channel, events: [] }).events).toEqual([]);
    expect(catchJsonReadError(() => ChannelsEvents.listFromJson([{ channel }])).keyPath).toEqual([
      0,
      "events",
    ]);
  });

  test("an unknown certification fails the whole reply, naming the key and the value", () => {
    const reply = [{ channel, events: [{ event: { ...airing, certification: "VM16" } }] }];
    const e = catchJsonReadError(() => ChannelsEvents.listFromJson(reply));
    expect(e.objectName).toBe("TvEventWithNextEvents");
    expect(e.keyPath).toEqual([0, "events", 0, "event", "certification"]);
    expect(e.reason).toBe("`VM16` is not one of the supported values: T, VPA, VM12, VM14, VM18");
  });
});

test.each([
  ["TvEventWithNextEvents", TvEventWithNextEvents],
  ["ListingEvent", ListingEvent],
] as unknown as [string, PlainReadDefinition<JsonFields>][])(
  "the airings of a listing: %s read plainly as declared",
  (_, def) => {
    fc.assert(plainReaderArbitrary(def), { numRuns: 200 });
  },
);

describe("CompleteEvent", () => {
  test("the airing needs its channel, its following airings do not", () => {
    const read = CompleteEvent.fromJson({ event: { ...airing, channel, nextEvents: [airing] } });
    expect(read.event.nextEvents?.[0]?.guid).toBe("9001");
    expect(read.movie).toBeNull();
    const e = catchJsonReadError(() => CompleteEvent.fromJson({ event: airing }));
    expect([e.objectName, e.keyPath]).toEqual(["TvEventWithChannel", ["event", "channel"]]);
  });

  test("the writer puts the base airing's keys first, the channel last", () => {
    const keys = Object.keys(
      CompleteEvent.toJson(CompleteEvent.fromJson({ event: { ...airing, channel } })).event as object,
    );
    expect(keys.slice(0, 3)).toEqual(["guid", "publicId", "title"]);
    expect(keys.slice(-2)).toEqual(["nextEvents", "channel"]);
  });
});

test("the replace-favourites body has one object per channel, both keys, in the order given", () => {
  expect(
    channelFavoritePositionsToJson([
      ["7", 1],
      ["3", 2],
    ]),
  ).toEqual([
    { channelGuid: "7", position: 1 },
    { channelGuid: "3", position: 2 },
  ]);
});

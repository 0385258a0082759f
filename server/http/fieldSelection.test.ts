import { describe, expect, test } from "vitest";
import { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";
import { createFixtureApp } from "../app";
import { FieldSelectionError, parseFieldSelection, selectFields } from "./fieldSelection";

const GRID_FIELDS = "channel,events(event(guid,startDate,endDate,typeGuid,title,duration,publicId))";

describe("field selection", () => {
  const reply = [
    { channel: { guid: "1", name: "Uno" }, events: [{ event: { guid: "9", story: "…" }, serie: {} }], x: 1 },
  ];

  test.each([
    [null, reply],
    ["  ", reply],
    ["channel", [{ channel: { guid: "1", name: "Uno" } }]],
    [" channel ( name ) , x", [{ channel: { name: "Uno" }, x: 1 }]],
    ["events(event(guid,missing))", [{ events: [{ event: { guid: "9" } }] }]],
    ["channel(guid(deeper))", [{ channel: { guid: "1" } }]],
  ])("%j", (fields, want) => {
    expect(selectFields(reply, parseFieldSelection(fields))).toEqual(want);
  });

  test.each(["a,", "a(b", "a)", "(a)", "a b", "a(b))", "a.b"])("%j is refused", (fields) => {
    expect(() => parseFieldSelection(fields)).toThrow(FieldSelectionError);
  });
});

describe("the listing routes", { timeout: 30_000 }, () => {
  const app = createFixtureApp({ distDir: null, clientToken: null });
  const listing = (fields: string | null) =>
    app.request(
      "/v3/channels-events?ct-ver=1&bld=100&plt=android&channelId[]=1001&channelId[]=1002" +
        `&startDate=2026-12-20T20:00:00&endDate=2026-12-22T02:00:00` +
        (fields === null ? "" : `&fields=${encodeURIComponent(fields)}`),
    );

  test("send only the named fields, and the grid's reply reads", async () => {
    const whole = await (await listing(null)).text();
    const grid = await (await listing(GRID_FIELDS)).text();
    const body = JSON.parse(grid) as { channel: object; events: { event: object }[] }[];
    expect(body.map((c) => Object.keys(c))).toEqual([
      ["channel", "events"],
      ["channel", "events"],
    ]);
    for (const { events } of body) {
      for (const item of events) {
        expect(Object.keys(item)).toEqual(["event"]);
        expect(Object.keys(item.event).sort()).toEqual(
          ["duration", "endDate", "guid", "publicId", "startDate", "title", "typeGuid"].sort(),
        );
      }
    }
    expect(ChannelsEvents.listFromJson(body).map((c) => c.events.length)).toEqual(
      ChannelsEvents.listFromJson(JSON.parse(whole)).map((c) => c.events.length),
    );
    expect(grid.length * 4).toBeLessThan(whole.length);
  });

  test("an unreadable selection is a 400", async () => {
    const res = await listing("channel(");
    expect(res.status).toBe(400);
    expect((await res.json()).error).toBe("invalid_parameters");
  });
});

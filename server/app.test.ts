/*
 * Drives the fixture backend in process through Hono's `app.request`, with no port opened. The
 * first group shares one app, apart from the what's-new test, which needs the token check on and
 * switches a notice on and off in its own instance. The second group is about kept replies: it
 * builds apps frozen at a given instant around sample data that counts its listing builds, then
 * compares an app that has already answered with a fresh one. Inside a test the order of requests
 * matters, since control calls under `/__fixture` change what later requests get.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, test } from "vitest";
import { loadSettings } from "@/config/settings";
import { createFixtureApp } from "./app";
import { sampleDataFor } from "./data";
import { FAILING_CARD_GUID } from "./data/entities";

/**
 * A null `distDir` with no `devPagesDir` leaves no folder to serve, so these tests need no built
 * app. The token must be null rather than left out: undefined turns on the default check.
 */
const app = createFixtureApp({ distDir: null, clientToken: null });
const common = "ct-ver=1&bld=100&plt=android";

describe("fixture backend core", () => {
  // The second query lacks only `plt`, so one missing parameter is enough for the refusal.
  test.each(["", "?ct-ver=1&bld=100"])("rejects %s without the common parameters", async (query) => {
    const res = await app.request(`/v3/anything${query}`);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: "missing_parameters",
      info: "Richiesta non valida",
    });
  });

  test("answers unknown endpoints with a JSON 404", async () => {
    const res = await app.request(`/v3/nothing-here?${common}`);
    expect(res.status).toBe(404);
    expect((await res.json()).error).toBe("not_found");
  });

  test("serves a generated picture at the requested width: a PNG, its name written across it", async () => {
    const res = await app.request("/img/posters/film-12.jpg?width=300");
    expect(res.headers.get("content-type")).toBe("image/png");
    const png = Buffer.from(await res.arrayBuffer());
    // A PNG starts with an eight-byte signature whose bytes 1 to 3 spell the format's name. The
    // header chunk follows, with the width at byte 16 and the height at byte 20, both big-endian.
    expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect([width, height]).toEqual([300, 450]);
    // One IDAT chunk after the header: rows of a filter byte and RGB pixels.
    const idat = png.indexOf("IDAT");
    // A chunk is a four-byte length, a four-byte type, then the data: the length sits just before
    // the type's name and the compressed pixels start right after it.
    const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // At width 300 a row takes 901 bytes, so pixel (299, 449) starts at 449 * 901 + 1 + 897 =
    // 405447, the last three of 405450 bytes. The bytes are read as stored, which gives colours
    // only while the rows use filter type 0.
    const pixel = (x: number, y: number) => [...raw.subarray(y * (width * 3 + 1) + 1 + x * 3).subarray(0, 3)];
    const background = pixel(0, 0);
    expect(pixel(width - 1, height - 1)).toEqual(background);
    // Row 225 of 450 must hold exactly two colours, background and lettering. A blended edge
    // pixel, or a name that misses the middle row, would change the set.
    const middle = Array.from({ length: width }, (_, x) => pixel(x, Math.floor(height / 2)).join());
    expect(new Set(middle)).toEqual(new Set([background.join(), [0x10, 0x20, 0x2c].join()]));
  });

  test("a thematic channel has no logo; every logo the channels and platforms name is there", async () => {
    const data = sampleDataFor("");
    const channels = data.channels();
    expect(channels.find((c) => c.name === "Tele Brianza")!.logoUrl).toBeNull();
    // A null logo becomes an empty array, which `flatMap` drops, so only real addresses are
    // requested.
    const logos = [...channels, ...data.onDemandPlatforms()].flatMap((c) => c.logoUrl ?? []);
    const missing: string[] = [];
    for (const logo of logos) if ((await app.request(logo)).status !== 200) missing.push(logo);
    expect(missing).toEqual([]);
  });

  test("the editors' list holds every kind of entry; one series' card always fails", async () => {
    const post = { method: "POST", headers: { "Content-Type": "application/json" }, body: "{}" };
    const { accessToken } = (await (await app.request("/__fixture/users", post)).json()) as {
      accessToken: string;
    };
    const auth = { headers: { Authorization: `Bearer ${accessToken}` } };
    const list = (await (
      await app.request(`/v3/users/watchlists/wl-redazione-classici?includeItems=true&${common}`, auth)
    ).json()) as { items: { entityGuid: string; entityType: string }[] };
    const kinds = list.items.map((i) => i.entityType);
    expect(kinds.filter((k) => k === "movie").length).toBe(6);
    expect(kinds.filter((k) => k === "serie").length).toBe(4);
    expect(kinds.filter((k) => k === "program").length).toBe(2);
    expect(kinds.filter((k) => k === "tvShow").length).toBe(1);
    const card = (guid: string) => app.request(`/v3/entities/genericBoxItem/serie/${guid}?${common}`);
    expect((await card(FAILING_CARD_GUID)).status).toBe(500);
    // The failing card has to be in the list itself, so that whoever draws the list meets the
    // failure. The next line shows that another series answers normally.
    expect(list.items.some((i) => i.entityGuid === FAILING_CARD_GUID)).toBe(true);
    expect((await card("200001")).status).toBe(200);
  });

  // The first path has an escape with a single hex digit, the second one with no hex digits, and
  // the third ends in a bare percent sign.
  test.each(["/img/posters/film%E0%A4%A.jpg", "/img/posters/%zz.jpg", "/img/%"])(
    "refuses the malformed percent escape of %s with 400",
    async (path) => {
      const res = await app.request(path);
      expect(res.status).toBe(400);
      expect((await res.json()).error).toBe("bad_request");
    },
  );

  test("the what's-new notice of the current build for the platform the app names, once switched on", async () => {
    // With the token check on: a web view opens the page without the app's token.
    const fixture = createFixtureApp({ distDir: null });
    const build = loadSettings().buildNumber;
    const notice = (platform: string, method = "GET") =>
      fixture.request(`/v3/whatsnew/${build}/${platform}`, { method });
    const control = (method: string, body?: object) =>
      fixture.request("/__fixture/whatsnew", { method, body: body ? JSON.stringify(body) : null });
    // Asked before the switch, this shows that the notice is off in a new app.
    expect((await notice("android", "HEAD")).status).toBe(404);
    expect((await control("POST", { available: true })).status).toBe(204);
    const page = await notice("android");
    expect([page.status, page.headers.get("content-type")]).toEqual([200, "text/html; charset=UTF-8"]);
    expect(await page.text()).toContain("Novità di questa versione");
    // Framed by the app's sheet: no frame-ancestors of the app's own policy.
    expect(page.headers.get("Content-Security-Policy")).not.toContain("frame-ancestors");
    expect((await notice("android", "HEAD")).status).toBe(200);
    expect((await notice("ios")).status).toBe(404);
    // Stands for a build other than the current one, which holds as long as the settings' build
    // number is not 1.
    expect((await fixture.request("/v3/whatsnew/1/android")).status).toBe(404);

    // The string "no" is refused because the switch wants a real boolean.
    expect((await control("POST", { available: "no" })).status).toBe(400);
    await control("DELETE");
    expect((await notice("android", "HEAD")).status).toBe(404);
  });
});

describe("listing, grid and search replies kept once built", { timeout: 30_000 }, () => {
  const GRID_FIELDS = "channel,events(event(guid,startDate,endDate,typeGuid,title,duration,publicId))";
  // Already percent-encoded, so it goes into the addresses as it is; encoding it again would turn
  // %3A into %253A.
  const day = "startDate=2026-12-21T00%3A00%3A00";
  const replies = {
    evening: `/v3/channels-events?${common}&bouquetId=3&${day}&timeFrame=primetime&orderBy=channelNumber`,
    onAir: `/v3/channels-events?${common}&bouquetId=3&${day}&timeFrame=now&orderBy=channelNumber`,
    grid: `/v3/channels-events?${common}&bouquetId=3&startDate=2026-12-21T06%3A00%3A00&endDate=2026-12-22T06%3A00%3A00&fields=${encodeURIComponent(GRID_FIELDS)}`,
    films: `/v3/movies?${common}&bouquetId=3&${day}&timeFrame=primetime`,
    search: `/v3/search?${common}&q=notte`,
  };
  /** An app at a frozen instant whose listings count how often they are built. */
  async function frozenApp(at: string) {
    const data = sampleDataFor("");
    // An object rather than a number, so that callers holding it see the count grow after
    // `frozenApp` has returned.
    const builds = { listings: 0 };
    const counted = {
      ...data,
      channelsEventsByTimeFrame: (...args: Parameters<typeof data.channelsEventsByTimeFrame>) => {
        builds.listings++;
        // Called on the original object, so the method keeps its own `this`.
        return data.channelsEventsByTimeFrame(...args);
      },
    };
    const app = createFixtureApp({ distDir: null, clientToken: null, data: counted });
    // Both apps of a comparison must stand at the same instant, or time-dependent replies such as
    // `onAir` could differ for that reason alone.
    await app.request("/__fixture/clock", { method: "POST", body: JSON.stringify({ at }) });
    return { app, builds };
  }
  const answer = async (app: ReturnType<typeof createFixtureApp>, url: string, encoding: string) => {
    const res = await app.request(url, { headers: { "accept-encoding": encoding } });
    return { status: res.status, headers: [...res.headers], body: Buffer.from(await res.arrayBuffer()) };
  };

  test("a kept reply is, header for header and byte for byte, what a fresh build answers", async () => {
    const warm = await frozenApp("2026-12-21T21:40:00+01:00");
    // Fills the cache first, so that the answers compared below are repeats of an earlier request.
    for (const url of Object.values(replies)) await warm.app.request(url);
    for (const encoding of ["identity", "gzip", "br"]) {
      // Each address once: every answer of this one is built afresh.
      const fresh = await frozenApp("2026-12-21T21:40:00+01:00");
      // All five replies are compared uncompressed, but only two under gzip and br, which makes 5
      // + 2 + 2 = 9 comparisons.
      const some = encoding === "identity" ? replies : { evening: replies.evening, search: replies.search };
      for (const [name, url] of Object.entries(some)) {
        const kept = await answer(warm.app, url, encoding);
        // Without this, two identical error replies would pass as equal.
        expect(kept.status, name).toBe(200);
        expect(kept, `${name} ${encoding}`).toEqual(await answer(fresh.app, url, encoding));
      }
    }
  });

  test("setting the clock and changing the state build the replies again", async () => {
    const f = await frozenApp("2026-12-21T21:40:00+01:00");
    const onAirAt = async () => (await (await f.app.request(replies.onAir)).json()) as unknown;
    const before = await onAirAt();
    await f.app.request(replies.evening);
    // One build for `onAir` and one for `evening`.
    expect(f.builds.listings).toBe(2);
    await f.app.request(replies.evening);
    await f.app.request("/__fixture/featured", { method: "POST", body: JSON.stringify({ empty: true }) });
    await f.app.request(replies.evening);
    // The repeat before the state change adds nothing and the request after it adds one: 2 + 0 + 1
    // = 3. A count of 4 would mean the repeat was built again, 2 that the change left the old
    // reply in place.
    expect(f.builds.listings).toBe(3);
    await f.app.request("/__fixture/clock", {
      method: "POST",
      body: JSON.stringify({ at: "2026-12-21T08:10:00+01:00" }),
    });
    const later = await onAirAt();
    expect(later).not.toEqual(before);
    // Being different from `before` is not enough: the reply must equal that of an app that stood
    // at 08:10 from its first request.
    expect(later).toEqual(
      await (await (await frozenApp("2026-12-21T08:10:00+01:00")).app.request(replies.onAir)).json(),
    );
  });
});

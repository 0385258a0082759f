import { Hono } from "hono";
import { describe, expect, test } from "vitest";
import { FixtureClock } from "../state/FixtureClock";
import { compression } from "./compression";
import { ReplyCache } from "./ReplyCache";

/** A tiny app whose one cached route counts its builds and says what the clock was, if read. */
function cachedApp(readClock: boolean) {
  let realNow = 1_000;
  const clock = new FixtureClock(() => realNow);
  const replies = new ReplyCache(clock);
  let builds = 0;
  const app = new Hono();
  app.use("*", compression(), replies.invalidation);
  app.get("/reply", (c) =>
    replies.answer(c, () => {
      builds++;
      return c.json({
        q: c.req.query("q") ?? null,
        at: readClock ? replies.now() : null,
        pad: "x".repeat(2000),
      });
    }),
  );
  app.post("/change", (c) => c.body(null, 204));
  return {
    app,
    clock,
    replies,
    builds: () => builds,
    tick: () => {
      realNow += 1;
    },
    get: (q = "a") => app.request(`/reply?q=${q}`),
  };
}

describe("ReplyCache", () => {
  test("one build per address; any other request than a GET forgets what was kept", async () => {
    const f = cachedApp(false);
    await f.get();
    await f.get();
    await f.get("b");
    expect(f.builds()).toBe(2);
    await f.app.request("/change", { method: "POST" });
    await f.get();
    expect(f.builds()).toBe(3);
    f.replies.clear();
    await f.get();
    expect(f.builds()).toBe(4);
  });

  test("a build that reads the running clock is not kept; one that reads it frozen is, until it is set", async () => {
    const f = cachedApp(true);
    await f.get();
    f.tick();
    expect((await (await f.get()).json()).at).toBe(1_001);
    expect(f.builds()).toBe(2);
    f.clock.freeze(5_000);
    await f.get();
    expect((await (await f.get()).json()).at).toBe(5_000);
    expect(f.builds()).toBe(3);
  });

  test("a kept reply is the same answer, headers and bytes, in every encoding", async () => {
    const f = cachedApp(false);
    for (const encoding of ["identity", "gzip", "br"]) {
      const answer = async () => {
        const res = await f.app.request("/reply?q=e", { headers: { "accept-encoding": encoding } });
        return { status: res.status, headers: [...res.headers], body: Buffer.from(await res.arrayBuffer()) };
      };
      const fresh = await answer();
      expect(await answer()).toEqual(fresh);
    }
    expect(f.builds()).toBe(1);
  });

  test("a reply built while the replies were forgotten is not kept", async () => {
    const replies = new ReplyCache(new FixtureClock());
    let builds = 0;
    const app = new Hono();
    app.get("/counted", (c) =>
      replies.answer(c, () => {
        builds++;
        // As a change arriving while the first reply is made.
        if (builds === 1) replies.clear();
        return c.json({ builds });
      }),
    );
    await app.request("/counted");
    expect(await (await app.request("/counted")).json()).toEqual({ builds: 2 });
    expect(await (await app.request("/counted")).json()).toEqual({ builds: 2 });
  });
});

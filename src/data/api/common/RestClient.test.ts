/*
 * Checks the REST client over real HTTP: a local Hono server gives canned replies, and a client
 * built on a real wrapper reads them with the declared reader. The server starts once, and its
 * counters and path list are shared by the tests, which use them to see what reached the network.
 * Retry waits run on a fake clock while the network stays real, so a test that uses both first
 * waits for the server or a pending timer, and only then moves the clock or aborts.
 */
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { DioException } from "@/domain/common/DioException";
import { FakeClock } from "@/lib/clock";
import { defineJsonObject, JsonReadError, j } from "@/lib/json";
import { DioWrapper } from "./DioWrapper";
import { InvalidPathSegmentError, NullReplyValueError, path, RestClient, reply } from "./RestClient";
import { withBoundedRetry } from "./withBoundedRetry";

/**
 * Requires `id` to be a text, so `{"id":1}` and `null` are the list entries below that cannot be
 * read.
 */
const Item = defineJsonObject("Item", { id: j.string() });

// Replies by name: the body and content type each reader is checked against.
const BODIES: Record<string, [string, string]> = {
  list: ['[{"id":"a"},{"id":"b"}]', "application/json"],
  emptyList: ["[]", "application/json"],
  object: ['{"id":"a"}', "application/json"],
  null: ["null", "application/json"],
  empty: ["", "application/json"],
  bad: ['[{"id":1}]', "application/json"],
  mixed: ['[{"id":"a"},{"id":1},null,{"id":"c"}]', "application/json"],
  text: ["ciao", "text/plain"],
};

/**
 * Filled in once the server listens, so `client()` has to be called from inside a test.
 */
let base = "";
/**
 * Does nothing until the server runs, so `afterAll` can call it even when the start failed.
 */
let close: () => Promise<void> = async () => {};
let flaky = 0;
/**
 * Neither silent counter is reset: the exact counts of 1 expected below hold while a single test
 * asks for `/v3/silent`.
 */
let silentAsked = 0;
let silentGivenUp = 0;
const seenPaths: string[] = [];

beforeAll(async () => {
  const app = new Hono();
  app.get("/v3/reply/:name", (c) => {
    // An unlisted name gets an empty text with status 200, not a 404.
    const [body, type] = BODIES[c.req.param("name")] ?? ["", "text/plain"];
    return c.body(body, 200, { "content-type": type });
  });
  app.get("/v3/flaky", (c) => (++flaky === 1 ? c.json({ error: "x" }, 503) : c.json({ id: "ok" })));
  // Never answers; tells when its client gave up.
  app.get("/v3/silent", (c) => {
    silentAsked++;
    return new Promise<Response>(() => {
      c.req.raw.signal.addEventListener("abort", () => silentGivenUp++);
    });
  });
  // Added last because Hono tries routes in the order of their registration; placed first, it
  // would answer for the named ones too.
  app.get("*", (c) => {
    // `pathname` keeps the percent-encoding, so the test sees the path as it was sent.
    seenPaths.push(new URL(c.req.url).pathname);
    return c.json({ id: "x" });
  });
  await new Promise<void>((done) => {
    // Port 0 lets the system pick a free port, which is known only in this callback; `done`
    // therefore comes after `base` and `close` are set.
    const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, (info: AddressInfo) => {
      base = `http://127.0.0.1:${info.port}`;
      close = () => new Promise((closed) => server.close(() => closed()));
      done();
    });
  });
});
afterAll(() => close());

function client(): RestClient {
  const dio = new DioWrapper({
    settings: { apiBaseUrl: base, signingKey: "k", tokenTimeConstantSeconds: 0, buildNumber: "1" },
  });
  return new RestClient(dio.dioInstance, base);
}

async function read<T>(name: string, reader: Parameters<RestClient["fetch"]>[1]): Promise<T> {
  return (await client().fetch({ method: "GET", path: `/v3/reply/${name}` }, reader)).data as T;
}

/**
 * Gives the error `p` fails with. Both handlers belong to one `then`, so the throw for a fulfilled
 * `p` is not caught by the second and fails the test.
 */
async function rejection(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    () => {
      throw new Error("expected a failure");
    },
    (e: unknown) => e,
  );
}

describe("reading replies by declared kind", () => {
  test.each([
    ["list", reply.list(Item), [{ id: "a" }, { id: "b" }]],
    ["emptyList", reply.list(Item), []],
    ["object", reply.object(Item), { id: "a" }],
    ["null", reply.optionalObject(Item), null],
    ["null", reply.optionalList(Item), null],
    ["empty", reply.optionalList(Item), null],
    ["text", reply.text, "ciao"],
    ["mixed", reply.readableList(Item), [{ id: "a" }, { id: "c" }]],
    ["mixed", reply.optionalReadableList(Item), [{ id: "a" }, { id: "c" }]],
    ["bad", reply.readableList(Item), []],
    ["empty", reply.optionalReadableList(Item), null],
    ["empty", reply.none, null],
    ["object", reply.none, null],
  ])("%s as declared", async (name, reader, expected) => {
    expect(await read(name, reader)).toEqual(expected);
  });

  // An empty body counts as absent for the optional lists but not for `optionalObject`, which
  // accepts only a JSON null.
  test.each([
    ["empty", reply.list(Item)],
    ["empty", reply.object(Item)],
    ["empty", reply.optionalObject(Item)],
    ["object", reply.list(Item)],
    ["list", reply.object(Item)],
    ["object", reply.optionalReadableList(Item)],
  ])("%s where another kind is declared is an unknown HTTP failure", async (name, reader) => {
    const e = await rejection(read(name, reader));
    expect(e).toBeInstanceOf(DioException);
    expect((e as DioException).type).toBe("unknown");
    expect((e as DioException).error).toBeInstanceOf(TypeError);
    // The reply itself succeeded; the exception still carries it, although reading its body
    // failed.
    expect((e as DioException).response?.statusCode).toBe(200);
  });

  // These errors come from the reader, which runs after the `try` around the request, so they are
  // not turned into a `DioException`.
  test.each([
    ["null", reply.list(Item), NullReplyValueError],
    ["null", reply.object(Item), NullReplyValueError],
    ["bad", reply.list(Item), JsonReadError],
    ["mixed", reply.list(Item), JsonReadError],
    ["null", reply.readableList(Item), NullReplyValueError],
  ])("%s is raised unchanged", async (name, reader, type) => {
    expect(await rejection(read(name, reader))).toBeInstanceOf(type);
  });
});

describe("paths", () => {
  test("segments are encoded", async () => {
    await client().fetch({ method: "GET", path: path`/v3/people/${"a b@c"}/movies` }, reply.any);
    expect(seenPaths.at(-1)).toBe("/v3/people/a%20b%40c/movies");
  });

  // `path` throws while the template is evaluated, before any request exists. "x..y" is refused
  // too, as ".." is looked for anywhere in the segment.
  test.each(["a/b", "a?b", "a#b", "..", "x..y", ".", "", "a\\b"])("%j is refused", (id) => {
    expect(() => path`/v3/movies/${id}`).toThrow(InvalidPathSegmentError);
  });
});

describe("bounded retry", () => {
  test("a failed request is retried once after 300 to 500 ms", async () => {
    const clock = new FakeClock(0);
    flaky = 0;
    const c = client();
    let attempts = 0;
    const done = withBoundedRetry(
      async () => {
        attempts++;
        return c.fetch({ method: "GET", path: "/v3/flaky" }, reply.object(Item));
      },
      { clock, random: () => 0 },
    );
    // The first attempt's 503 arrives over the network; then the wait starts (u = -1: 300 ms).
    await vi.waitFor(() => expect(clock.pendingTimers).toBe(1));
    // One millisecond short of the 300 ms wait there must still be one attempt; the next step
    // completes it.
    await clock.advanceAsync(299);
    expect(attempts).toBe(1);
    await clock.advanceAsync(1);
    await expect(done).resolves.toMatchObject({ data: { id: "ok" } });
    expect(flaky).toBe(2);
  });

  test("a cancelled request fails at once as a cancel, its connection closed, and is not tried again", async () => {
    const clock = new FakeClock(0);
    const c = client();
    const caller = new AbortController();
    let attempts = 0;
    const done = rejection(
      withBoundedRetry(
        () => {
          attempts++;
          return c.fetch({ method: "GET", path: "/v3/silent", signal: caller.signal }, reply.any);
        },
        { clock, signal: caller.signal },
      ),
    );
    // The abort has to come after the request reached the server, or there would be no open
    // connection for it to see closed.
    await vi.waitFor(() => expect(silentAsked).toBe(1));
    caller.abort(new Error("deadline"));
    const e = await done;
    // Another kind of error would put `false` in the first place; no pending timer means that no
    // retry was scheduled.
    expect([e instanceof DioException && e.type, attempts, clock.pendingTimers]).toEqual(["cancel", 1, 0]);
    await vi.waitFor(() => expect(silentGivenUp).toBe(1));
  });

  test("a cancel during the wait for the second attempt ends the call with the first's failure", async () => {
    const clock = new FakeClock(0);
    const caller = new AbortController();
    const down = new DioException("connectionError", "GET", "", null, "down");
    let attempts = 0;
    const done = rejection(
      withBoundedRetry(
        async () => {
          attempts++;
          throw down;
        },
        { clock, random: () => 0, signal: caller.signal },
      ),
    );
    // At 100 ms the wait, 300 ms at the shortest, is still running.
    await clock.advanceAsync(100);
    caller.abort(new Error("deadline"));
    // Goes past the longest possible wait, so a second attempt that survived the cancel would show
    // in `attempts`.
    await clock.advanceAsync(500);
    expect([await done, attempts, clock.pendingTimers]).toEqual([down, 1, 0]);
  });

  test.each([
    [
      "a second failure is final",
      [
        new DioException("connectionError", "GET", "", null, "a"),
        new DioException("connectionError", "GET", "", null, "b"),
      ],
      2,
    ],
    ["a reader failure is not retried", [new JsonReadError("Item", ["id"], "bad")], 1],
    // The viewer has waited the app's whole limit already.
    [
      "a request that got no answer in time is not retried",
      [new DioException("receiveTimeout", "POST", "", null, "no answer")],
      1,
    ],
    ["a null reply is not retried", [new NullReplyValueError("null")], 1],
  ])("%s", async (_name, errors, attempts) => {
    const clock = new FakeClock(0);
    let n = 0;
    const done = withBoundedRetry(
      async () => {
        throw errors[n++];
      },
      { clock, random: () => 0.999 },
    );
    // Attached before the clock moves, so that a failure during the advance already has its
    // handler.
    const settled = rejection(done);
    await clock.advanceAsync(500);
    // Compared by identity: with two attempts the second error, "b", must come out, not "a".
    expect(await settled).toBe(errors[attempts - 1]);
    expect(n).toBe(attempts);
  });
});

/*
 * Drives `DioWrapper` against a local HTTP server while its time limits run on a fake clock that
 * the tests move by hand. A time-out test first waits until the request has really reached the
 * stage in question, through `arrived` or a progress callback, and only then advances the clock.
 * `watch` exposes the outcome without awaiting it, and `turn` gives the real sockets time to act
 * before a check that nothing has settled. The server and its address are shared by all tests and
 * set up once in `beforeAll`.
 */
import type { AddressInfo } from "node:net";
import { Readable } from "node:stream";
import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { DioException } from "@/domain/common/DioException";
import { CancelSource } from "@/lib/abort/CancelSource";
import { FakeClock } from "@/lib/clock";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { DioWrapper } from "./DioWrapper";
import { type DioTimeouts, UPLOAD_SEND_TIMEOUT_MS } from "./RequestWatchdog";

// A backend that takes requests and then never answers, or answers half and stalls. The
// wrapper's timers run on a fake clock; the network is real.
const arrivals = new Map<string, () => void>();
let base = "";
let close: () => Promise<void> = async () => {};

/**
 * Call this before sending the request: the route looks up the resolver at the moment of arrival,
 * and an arrival without one is lost, leaving the wait to hang. There is one slot per path, so a
 * later call replaces the earlier resolver.
 */
function arrived(path: string): Promise<void> {
  return new Promise((resolve) => arrivals.set(path, resolve));
}

beforeAll(async () => {
  const app = new Hono();
  app.all("/v3/hang", () => {
    arrivals.get("/v3/hang")?.();
    return new Promise<Response>(() => {});
  });
  // Sends the headers and a first piece but never closes the stream, so the client has a reply
  // whose body does not end.
  app.get("/v3/stall", () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"items":['));
      },
    });
    return new Response(body, { headers: { "content-type": "application/json" } });
  });
  app.get("/v3/ok", (c) => c.json({ ok: true }));
  // Port 0 lets the system pick a free port, known only in the callback; the hook waits for it
  // because `base` is empty until then.
  await new Promise<void>((done) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, (info: AddressInfo) => {
      base = `http://127.0.0.1:${info.port}`;
      close = () =>
        new Promise((closed) => {
          // `close` calls back only once the open connections have ended, and the hanging routes
          // would hold theirs open; cutting them afterwards lets `afterAll` finish.
          server.close(() => closed());
          (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
        });
      done();
    });
  });
});
afterAll(() => close());

/**
 * With no `timeouts` given, the wrapper's own limits apply, which the tests below expect to be 20
 * s.
 */
function timedWrapper(timeouts: Partial<DioTimeouts> = {}, cancellation?: CancelSource) {
  const clock = new FakeClock(Date.UTC(2026, 11, 21, 8));
  const wrapper = new DioWrapper({
    settings: { apiBaseUrl: base, signingKey: "k", tokenTimeConstantSeconds: 0, buildNumber: "550" },
    clock,
    timeouts,
    log: new RecordingLog(),
    ...(cancellation ? { cancellation } : {}),
  });
  return { wrapper, clock };
}

/** The request's outcome, readable without awaiting it. */
function watch(p: Promise<unknown>) {
  const outcome: { error: unknown; settled: boolean } = { error: null, settled: false };
  // Both outcomes are handled, so `done` fulfils even when the request fails: awaiting it does not
  // throw, and the rejection never counts as unhandled.
  const done = p.then(
    () => {
      outcome.settled = true;
    },
    (e: unknown) => {
      outcome.settled = true;
      outcome.error = e;
    },
  );
  return { outcome, done };
}

/**
 * A real 20 ms timer, independent of the fake clock, during which network events and promise
 * callbacks can run.
 */
const turn = () => new Promise((r) => setTimeout(r, 20));

describe("request time-outs", () => {
  // A read and a write alike: the watchdog knows no method.
  test.each([
    ["a read", "GET", undefined],
    ["a write", "POST", { name: "Da vedere" }],
  ])("%s the server takes and never answers fails as a time-out after 20 s", async (_, method, data) => {
    const { wrapper, clock } = timedWrapper();
    const inServer = arrived("/v3/hang");
    const { outcome, done } = watch(wrapper.dioInstance.request({ url: `${base}/v3/hang`, method, data }));
    await inServer;
    // One millisecond short of the limit: 19,999 must leave the request open, and the 1 added
    // below makes 20,000 and must end it.
    clock.advance(19_999);
    await turn();
    expect(outcome.settled).toBe(false);
    clock.advance(1);
    await done;
    expect(outcome.error).toBeInstanceOf(DioException);
    expect(outcome.error).toMatchObject({ type: "connectionTimeout", response: null });
    expect(clock.pendingTimers).toBe(0);
  });

  test("a reply that stops half-way fails as a receive time-out, counted from its last piece", async () => {
    const { wrapper, clock } = timedWrapper();
    let firstPiece!: () => void;
    const started = new Promise<void>((r) => {
      firstPiece = r;
    });
    // The first download progress proves that a piece of the body has reached the client, so the
    // limit in play is the one for receiving and not the one for connecting.
    const { outcome, done } = watch(
      wrapper.dioInstance.get(`${base}/v3/stall`, { onDownloadProgress: () => firstPiece() }),
    );
    await started;
    clock.advance(19_999);
    await turn();
    expect(outcome.settled).toBe(false);
    clock.advance(1);
    await done;
    expect(outcome.error).toMatchObject({ type: "receiveTimeout" });
  });

  test("an upload that stalls has the longer send limit it asks for", async () => {
    const { wrapper, clock } = timedWrapper();
    let sending!: () => void;
    const started = new Promise<void>((r) => {
      sending = r;
    });
    // The server never reads the body, so the upload stops once the socket buffers are full.
    const chunk = new Uint8Array(64 * 1024);
    // Up to 1024 chunks of 64 KiB, 64 MiB in all, produced on demand from one shared array. A
    // `Readable` is async iterable, so `encodeBody` hands it on as a stream instead of turning it
    // into JSON.
    const body = Readable.from(
      (function* () {
        for (let i = 0; i < 1024; i++) yield chunk;
      })(),
    );
    const { outcome, done } = watch(
      wrapper.dioInstance.post(`${base}/v3/hang`, body, {
        headers: { "Content-Type": "application/octet-stream" },
        timeouts: { sendMs: UPLOAD_SEND_TIMEOUT_MS },
        onUploadProgress: () => sending(),
      }),
    );
    await started;
    await turn();
    // Three times the ordinary 20 s, so the request would already have failed if its own `sendMs`
    // were not in force.
    clock.advance(60_000);
    await turn();
    expect(outcome.error).toBeNull();
    expect(outcome.settled).toBe(false);
    // Advances by the whole limit again, which is enough even if the last progress came after the
    // first 60 s.
    clock.advance(UPLOAD_SEND_TIMEOUT_MS);
    await done;
    expect(outcome.error).toMatchObject({ type: "sendTimeout" });
  });

  test("a request that is answered in time leaves no timer behind; the caller's own cancel still works", async () => {
    const { wrapper, clock } = timedWrapper();
    expect((await wrapper.dioInstance.get(`${base}/v3/ok`)).data).toEqual({ ok: true });
    expect(clock.pendingTimers).toBe(0);

    const controller = new AbortController();
    const inServer = arrived("/v3/hang");
    const { outcome, done } = watch(
      wrapper.dioInstance.get(`${base}/v3/hang`, { signal: controller.signal }),
    );
    await inServer;
    // The clock has not moved since the request was sent, so the failure can come only from the
    // caller's signal.
    controller.abort();
    await done;
    expect(outcome.error).toMatchObject({ type: "cancel" });
    expect(clock.pendingTimers).toBe(0);
  });

  test("the client's cancellation ends the requests under way and those sent during its wait, not later ones", async () => {
    const cancellation = new CancelSource();
    const { wrapper, clock } = timedWrapper({}, cancellation);
    const inServer = arrived("/v3/hang");
    const { outcome, done } = watch(wrapper.dioInstance.get(`${base}/v3/hang`));
    await inServer;
    let end = () => {};
    // The promise passed in is the wait, and its executor runs at once, so `end` already holds the
    // resolver when `cancelAll` is called. Until `end` is called, new requests are cancelled as
    // well.
    cancellation.cancelAll(new Promise<void>((r) => (end = r)));
    await done;
    expect(outcome.error).toMatchObject({ type: "cancel", response: null });
    // This route answers at once, so a rejection here can only be the cancellation still in force.
    await expect(wrapper.dioInstance.get(`${base}/v3/ok`)).rejects.toMatchObject({ type: "cancel" });
    expect(clock.pendingTimers).toBe(0);
    end();
    // Lets the callbacks waiting on the ended promise run before the next request is sent.
    await turn();
    expect((await wrapper.dioInstance.get(`${base}/v3/ok`)).data).toEqual({ ok: true });
  });
});

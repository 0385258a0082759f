/*
 * Runs WebRemoteConfig against a scripted server, an in-memory storage and a clock moved by hand,
 * so no network or real waiting is involved. `make` builds a configured instance over defaults,
 * and each test then drives fetch and activate and reads values through the getters. Passing one
 * storage to two instances stands for two runs of the app. The cases cover activation, the minimum
 * fetch interval, the time-out, bad replies and storage failures.
 */
import { describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { RemoteConfigFetchError } from "./RemoteConfig";
import { type RemoteConfigStorage, WebRemoteConfig } from "./WebRemoteConfig";

const URL = "http://fixture.test/remote-config/config.json";
const SETTINGS = { fetchTimeoutMillis: 20_000, minimumFetchIntervalMillis: 43_200_000 };

function memoryStorage(): RemoteConfigStorage & { map: Map<string, string> } {
  const map = new Map<string, string>();
  // `Map.get` gives undefined for an absent key while the storage contract asks for null, hence
  // the fallback.
  return { map, getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v) };
}

/** A fetch that answers with the current document, counting calls; `null` makes it hang. */
function server(doc: () => unknown) {
  const calls: string[] = [];
  const fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    calls.push(String(input));
    // Evaluated on each call, so a test can change the document between fetches by changing a
    // captured variable.
    const body = doc();
    if (body === null) {
      // This promise never resolves; only the abort signal settles it, which lets the time-out
      // path be reached.
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
      );
    }
    // A ready Response passes through untouched, so a test can set the status or send text that is
    // not JSON.
    if (body instanceof Response) return Promise.resolve(body);
    return Promise.resolve(
      new Response(JSON.stringify(body), { headers: { "Content-Type": "application/json" } }),
    );
  }) as typeof globalThis.fetch;
  return { fetch, calls };
}

async function make(
  doc: () => unknown,
  storage: RemoteConfigStorage = memoryStorage(),
  clock = new FakeClock(1_700_000_000_000),
) {
  const srv = server(doc);
  const rc = new WebRemoteConfig({ url: URL, clock, fetch: srv.fetch, storage });
  await rc.setConfigSettings(SETTINGS);
  await rc.setDefaults({ featured_duration_prod: 5000, flag_prod: false, text_prod: "base" });
  return { rc, srv, storage, clock };
}

describe("WebRemoteConfig", () => {
  test("fetched values become active only on activate, over the defaults", async () => {
    const { rc } = await make(() => ({
      entries: { flag_prod: "TRUE", featured_duration_prod: "abc", other_prod: 7 },
    }));
    expect(rc.getInt("featured_duration_prod")).toBe(5000);
    await rc.fetch();
    expect(rc.getBool("flag_prod")).toBe(false);
    expect(await rc.activate()).toBe(true);
    expect(rc.getBool("flag_prod")).toBe(true);
    // The remote text "abc" replaces the default 5000 even though it is no number, and reads as 0.
    expect(rc.getInt("featured_duration_prod")).toBe(0);
    expect(rc.getString("other_prod")).toBe("7");
    expect(rc.getString("text_prod")).toBe("base");
    expect(rc.getValue("missing_prod")).toBeNull();
    expect(rc.getAll().get("text_prod")).toEqual({ source: "default", text: "base" });
    expect(rc.getAll().get("flag_prod")).toEqual({ source: "remote", text: "TRUE" });
    expect(await rc.activate()).toBe(false);
  });

  test("fetches again only after the minimum interval", async () => {
    let version = 1;
    const { rc, srv, clock } = await make(() => ({ entries: { v_prod: String(version) } }));
    await rc.fetchAndActivate();
    version = 2;
    // One millisecond short of the 43,200,000 interval, so the fetch is skipped; the later advance
    // by 1 makes the age equal to the interval, which is no longer below it.
    clock.advance(43_199_999);
    await rc.fetchAndActivate();
    expect(srv.calls).toHaveLength(1);
    expect(rc.getInt("v_prod")).toBe(1);
    clock.advance(1);
    await rc.fetchAndActivate();
    expect(srv.calls).toHaveLength(2);
    expect(rc.getInt("v_prod")).toBe(2);
  });

  test("a fetch fails after the time-out, and the next start activates an earlier run's values", async () => {
    const storage = memoryStorage();
    const first = await make(() => ({ entries: { flag_prod: "1" } }), storage);
    await first.rc.fetch(); // fetched, not activated by that run

    // 50,000,000 ms later exceeds the minimum interval; otherwise the restored fetch time would
    // make `fetch` return without a request, and nothing would time out.
    const clock = new FakeClock(1_700_000_000_000 + 50_000_000);
    const second = await make(() => null, storage, clock);
    const pending = second.rc.fetch();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(pending).rejects.toThrow(/timed out after 20000 ms/);
    await clock.advanceAsync(20_000);
    await outcome;
    await second.rc.activate();
    expect(second.rc.getBool("flag_prod")).toBe(true);
  });

  test.each([
    [new Response("nope", { status: 503 }), /status 503/],
    [[1, 2], /not a JSON object/],
    [{ entries: "x" }, /"entries" is not an object/],
    [new Response("{not json", { status: 200 }), RemoteConfigFetchError],
  ])("a bad reply fails the fetch and keeps the values %#", async (reply, error) => {
    const { rc } = await make(() => reply);
    await expect(rc.fetch()).rejects.toThrow(error);
    // The failed fetch stored nothing, so there is nothing to activate.
    expect(await rc.activate()).toBe(false);
    expect(rc.getInt("featured_duration_prod")).toBe(5000);
  });

  test("a broken stored copy and a full store are survived", async () => {
    const storage = memoryStorage();
    storage.map.set("remote_config_state_v1", "{oops");
    const { rc } = await make(() => ({ entries: { flag_prod: "true" } }), {
      getItem: storage.getItem,
      // Both `fetch` and `activate` save their state, so this throws twice, and neither call may
      // fail because of it.
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    });
    await rc.fetchAndActivate();
    expect(rc.getBool("flag_prod")).toBe(true);
  });
});

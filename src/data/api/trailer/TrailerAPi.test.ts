import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { ArrivalsAPi } from "@/data/api/arrivals/ArrivalsAPi";
import {
  failureOf,
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import { AttemptTimeoutError } from "@/data/api/common/withGuardedRetry";
import { FakeClock } from "@/lib/clock";
import type { HttpTransport, TransportReply } from "@/platform/http/HttpTransport";
import { TrailerAPi } from "./TrailerAPi";

let fixture: TestFixture;
beforeAll(async () => {
  fixture = await startTestFixture();
});
afterAll(() => fixture.close());

function recording() {
  const urls: string[] = [];
  const wrapper = fixtureWrapper(fixture, new TestSession());
  wrapper.dioInstance.interceptors.response.use((res) => {
    urls.push(res.config.url ?? "");
    return res;
  });
  return { wrapper, urls, query: (i: number) => new URL(urls[i]!).searchParams };
}

describe("trailers and new arrivals", () => {
  test("films only on two sources: the section in upper case, one ondemandsourceguid per source", async () => {
    const { wrapper, urls, query } = recording();
    const sources = fixture.data
      .onDemandPlatforms()
      .slice(0, 2)
      .map((p) => p.guid!);
    const page = await new TrailerAPi(wrapper).getTrailers(null, "video", true, false, sources);
    expect(new URL(urls[0]!).pathname).toBe("/v3/customCard/VIDEO");
    expect(query(0).getAll("ondemandsourceguid")).toEqual(sources);
    expect(query(0).get("entityType")).toBe("movie");
    expect(query(0).has("continuationToken")).toBe(false);
    expect(page.data?.length).toBeGreaterThan(0);
    expect(page.data?.every((c) => c.type === "movie")).toBe(true);
    expect(page.data?.every((c) => c.ondemandSources?.some((s) => sources.includes(s?.guid ?? "")))).toBe(
      true,
    );
  });

  test.each([
    [true, true],
    [false, false],
  ])("movies only %s and shows only %s send no entityType", async (movies, shows) => {
    const { wrapper, query } = recording();
    await new ArrivalsAPi(wrapper).getArrivals(null, "newRelease", movies, shows, null);
    expect(query(0).has("entityType")).toBe(false);
    expect(query(0).has("ondemandsourceguid")).toBe(false);
  });

  test("arrival pages are walked with continuationToken to the end, shows only", async () => {
    const { wrapper, urls } = recording();
    const api = new ArrivalsAPi(wrapper);
    let token: string | null = null;
    const cards = [];
    do {
      const page = await api.getArrivals(token, "newRelease", false, true, null);
      cards.push(...(page.data ?? []));
      token = page.continuationToken;
    } while (token !== null);
    expect(urls.length).toBeGreaterThan(1);
    expect(new URL(urls[1]!).pathname).toBe("/v3/customCard/NEWRELEASE");
    expect(cards.every((c) => c.type !== "movie")).toBe(true);
  });
});

describe("guarded requests", () => {
  /** A transport that never answers the first `hangs` requests and answers the rest. */
  function hangingTransport(hangs: number) {
    let calls = 0;
    const transport: HttpTransport = (request) => {
      calls += 1;
      if (calls <= hangs) return new Promise<TransportReply>(() => {});
      const body = new TextEncoder().encode(JSON.stringify({ continuationToken: null, data: [] }));
      return Promise.resolve({
        status: 200,
        statusText: "OK",
        headers: { "content-type": "application/json" },
        body,
        url: request.url,
      });
    };
    return { transport, calls: () => calls };
  }

  test("an attempt without a reply in 10 s is sent once more after 300 to 500 ms", async () => {
    const clock = new FakeClock(Date.now());
    const t = hangingTransport(1);
    const api = new TrailerAPi(
      fixtureWrapper(fixture, new TestSession(), { optionsBase: { transport: t.transport } }),
      {
        clock,
        random: () => 0,
      },
    );
    const page = api.getTrailers(null, "video_cinema", false, false, null);
    await vi.waitFor(() => expect(t.calls()).toBe(1));
    clock.advance(9_999);
    expect(clock.pendingTimers).toBe(1);
    clock.advance(1);
    // Time-out: now the retry wait (random 0: 300 ms).
    await vi.waitFor(() => expect(clock.pendingTimers).toBe(1));
    clock.advance(299);
    expect(t.calls()).toBe(1);
    clock.advance(1);
    expect(await page).toEqual({ continuationToken: null, data: [] });
    expect(t.calls()).toBe(2);
  });

  test("a second time-out reaches the caller", async () => {
    const clock = new FakeClock(Date.now());
    const t = hangingTransport(2);
    const api = new ArrivalsAPi(
      fixtureWrapper(fixture, new TestSession(), { optionsBase: { transport: t.transport } }),
      {
        clock,
        random: () => 0.999,
      },
    );
    const failed = failureOf(api.getArrivals(null, "comingSoon", false, false, null));
    for (const ms of [10_000, 500, 10_000]) {
      await vi.waitFor(() => expect(clock.pendingTimers).toBe(1));
      clock.advance(ms);
    }
    expect(await failed).toBeInstanceOf(AttemptTimeoutError);
    expect(t.calls()).toBe(2);
  });

  test("the two attempts together end within the app's 20 s", async () => {
    const clock = new FakeClock(Date.now());
    const t = hangingTransport(2);
    const api = new TrailerAPi(
      fixtureWrapper(fixture, new TestSession(), { optionsBase: { transport: t.transport } }),
      { clock, random: () => 0.999 },
    );
    let failure: unknown = null;
    void api.getTrailers(null, "video", false, false, null).catch((e: unknown) => {
      failure = e;
    });
    for (const ms of [10_000, 500, 9_499]) {
      await vi.waitFor(() => expect(clock.pendingTimers).toBe(1));
      clock.advance(ms);
    }
    await new Promise((r) => setTimeout(r, 0));
    expect(failure).toBeNull();
    clock.advance(1);
    await vi.waitFor(() => expect(failure).toBeInstanceOf(AttemptTimeoutError));
  });
});

/*
 * Exercises the repository against an in-memory store, a clock moved by hand and a proxy API that
 * records what it is asked. `setUp` wires these together and hands back `make`, which builds a
 * further repository over the same store, API and clock, so a test can tell what survives in the
 * store from what lives in one instance. The recorded calls show whether an answer came from a
 * copy or from a request. Time moves only through `clock.advance`, which lets the 24-hour and
 * 10-second limits be checked to the millisecond.
 */
import { describe, expect, test } from "vitest";
import type { IResourceApi } from "@/data/api/resource/IResourceApi";
import { OnDemandPlatform } from "@/domain/api/platform/OnDemandPlatform";
import type { Certification } from "@/domain/api/resource/Certification";
import { DeepLinkToUrl } from "@/domain/api/resource/DeepLinkToUrl";
import type { EventType } from "@/domain/api/resource/EventType";
import { FakeClock } from "@/lib/clock";
import { MemoryKeyValueStore, StoreWriteError } from "@/platform/keyValueStore";
import { ResourceKeys, ResourceRepository } from "./ResourceRepository";

type Calls = { name: string; args: unknown[] }[];

/**
 * Reading any property of the proxy yields an async function under that name. The call is recorded
 * before the override is looked up, so a call that fails, or one the test did not foresee, still
 * shows in `calls`. A method with no override rejects; repository methods that swallow errors hide
 * that rejection, so their tests must look at `calls`.
 */
function fakeApi(overrides: Partial<IResourceApi>): { api: IResourceApi; calls: Calls } {
  const calls: Calls = [];
  const api = new Proxy({} as IResourceApi, {
    get(_target, name: string) {
      return async (...args: unknown[]) => {
        calls.push({ name, args });
        const f = (overrides as Record<string, ((...a: unknown[]) => unknown) | undefined>)[name];
        if (f === undefined) throw new Error(`unexpected call ${name}`);
        return f(...args);
      };
    },
  });
  return { api, calls };
}

/**
 * Can be switched to refuse text writes midway through a test. `full` starts false, so seeding
 * works normally; once it is true `setString` throws before anything is written. Reads and
 * removals are not overridden.
 */
class RefusingStore extends MemoryKeyValueStore {
  full = false;
  override setString(key: string, value: string): void {
    if (this.full) throw new StoreWriteError(key, "full");
    super.setString(key, value);
  }
}

const eventType = (guid: string): EventType => ({
  guid,
  name: `Tipo ${guid}`,
  color: "#123456",
  level: 1,
  backdropUrl: null,
  active: true,
});
const certification: Certification = {
  guid: "c1",
  value: "VM14",
  color: "#f00",
  description: "Vietato ai minori di 14 anni",
};

/**
 * Preload is off so that `calls` holds just what the test itself triggers. Calling `make` again
 * acts like a restart of the app: instance fields start anew while stored copies remain.
 */
function setUp(overrides: Partial<IResourceApi>, store = new RefusingStore()) {
  const clock = new FakeClock(1_750_000_000_000);
  const { api, calls } = fakeApi(overrides);
  const make = () => new ResourceRepository(store, api, { clock, buildNumber: "550", preload: false });
  return { clock, store, calls, make, repo: make() };
}

/**
 * Holds a reply open until the test releases it. A promise executor runs synchronously, so
 * `resolve` is assigned before the function returns, which is what the `!` tells TypeScript.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

describe("ResourceRepository look-up lists", () => {
  test("a second call while the first fetch runs answers null; the first gets the list", async () => {
    const reply = deferred<readonly EventType[]>();
    const { repo, calls } = setUp({ getEventTypes: () => reply.promise });
    const first = repo.getEventTypes();
    // The reply is still open here, so a call that waited for the first fetch would hang on this
    // line.
    expect(await repo.getEventTypes()).toBeNull();
    reply.resolve([eventType("e1")]);
    expect((await first)?.map((e) => e.guid)).toEqual(["e1"]);
    expect(calls).toHaveLength(1);
  });

  // The age limit is inclusive: 86,400,000 ms is exactly 24 hours and the copy still serves, while
  // one millisecond more sends a request.
  test.each([
    [86_400_000, 0],
    [86_400_001, 1],
  ])("stored certifications %i ms old lead to %i requests", async (age, requests) => {
    const first = setUp({ getCertifications: async () => [certification] });
    await first.repo.getCertifications();
    first.clock.advance(age);
    const storedAt = first.store.getInt(ResourceKeys.certificationsTimeStamp);
    // The new repository has nothing in memory, so this answer comes from the stored copy or from
    // a second request, and must look the same either way.
    expect((await first.make().getCertifications())?.[0]).toEqual({
      guid: "c1",
      value: "VM14",
      color: "#f00",
      description: "Vietato ai minori di 14 anni",
    });
    expect(first.calls).toHaveLength(1 + requests);
    // The time stamp moves only with a fetch. At age 86,400,001 it goes from 1,750,000,000,000 to
    // 1,750,086,400,001; a copy that is merely read keeps its old stamp, so reading does not
    // prolong its life.
    expect(first.store.getInt(ResourceKeys.certificationsTimeStamp)).toBe(
      requests === 0 ? storedAt : first.clock.now(),
    );
  });

  test("the preload at construction fetches event types and certifications", async () => {
    const { api, calls } = fakeApi({ getEventTypes: async () => [], getCertifications: async () => [] });
    // Built directly because `setUp` turns the preload off. The instance is not kept: the requests
    // its constructor starts are all that matters.
    new ResourceRepository(new MemoryKeyValueStore(), api, { clock: new FakeClock(0), buildNumber: "1" });
    await Promise.resolve();
    // Sorted, so the order in which the two requests go out is not part of the rule.
    expect(calls.map((c) => c.name).sort()).toEqual(["getCertifications", "getEventTypes"]);
  });

  test("a failed fetch clears the copy: event types answer null, on-demand platforms raise", async () => {
    const { repo, store } = setUp({
      getEventTypes: async () => {
        throw new Error("offline");
      },
      getOnDemandPlatforms: async () => {
        throw new Error("offline");
      },
    });
    // Seeds a list without its time stamp. An answer of `[]` below would mean that this copy had
    // been served instead of a fetch being tried.
    store.setString(ResourceKeys.eventTypes, "[]");
    expect(await repo.getEventTypes()).toBeNull();
    expect(store.containsKey(ResourceKeys.eventTypes)).toBe(false);
    // `getOnDemandPlatform` has no catch of its own, unlike `getEventTypes`, so its callers have
    // to handle the rejection.
    await expect(repo.getOnDemandPlatform()).rejects.toThrow("offline");
  });

  test("on-demand platforms are converted with their defaults", async () => {
    const { repo } = setUp({
      // Neither a logo nor a default flag is given; they must come out as an empty text and false,
      // not undefined.
      getOnDemandPlatforms: async () => [
        OnDemandPlatform.fromJson({ guid: "p1", name: "Flusso", userSelectable: true }),
      ],
    });
    expect(await repo.getOnDemandPlatform()).toEqual([
      { guid: "p1", name: "Flusso", logoUrl: "", isUserSelectable: true, isUserDefault: false },
    ]);
  });

  test("a full store still gives the fetched list and keeps no half copy", async () => {
    const { repo, store, calls, make } = setUp({ getEventTypes: async () => [eventType("e1")] });
    store.full = true;
    expect((await repo.getEventTypes())?.map((e) => e.guid)).toEqual(["e1"]);
    expect(store.containsKey(ResourceKeys.eventTypesTimeStamp)).toBe(false);
    // With no time stamp stored, the next repository cannot take anything for a fresh copy, so it
    // asks again and the count reaches 2.
    await make().getEventTypes();
    expect(calls).toHaveLength(2);
  });
});

describe("ResourceRepository app update and what's new", () => {
  test("no configuration (204) is remembered for 24 hours without asking again", async () => {
    // The repository keeps this null as an empty list, which lets "the backend had none" be told
    // apart from "never asked".
    const { repo, make, calls, clock } = setUp({ getAppUpdateConfig: async () => null });
    expect(await repo.getAppUpdateConfiguration()).toBeNull();
    expect(calls[0]?.args).toEqual(["ANDROID", "550"]);
    // Exactly 24 hours is still within the limit; the single millisecond added below crosses it.
    clock.advance(86_400_000);
    expect(await make().getAppUpdateConfiguration()).toBeNull();
    expect(calls).toHaveLength(1);
    clock.advance(1);
    await make().getAppUpdateConfiguration();
    expect(calls).toHaveLength(2);
  });

  test("a configuration is kept in memory and in the store", async () => {
    const config = {
      build: { number: 600, name: "6.0" },
      message: { title: "Aggiorna", body: "Nuova versione" },
      forceUpdate: true,
      storeAppUrl: "https://store.example/app",
    };
    const { repo, make, calls } = setUp({ getAppUpdateConfig: async () => config });
    expect((await repo.getAppUpdateConfiguration())?.build.number).toBe(600);
    // The second repository has only the store to read from, so equality with `config` shows that
    // no field is lost on the way through it.
    expect(await make().getAppUpdateConfiguration()).toEqual(config);
    expect(calls).toHaveLength(1);
  });

  test("a forced update is not lost to a full store", async () => {
    const config = {
      build: { number: 600, name: "6.0" },
      message: { title: "Aggiorna", body: "Nuova versione" },
      forceUpdate: true,
      storeAppUrl: "https://store.example/app",
    };
    const { repo, store } = setUp({ getAppUpdateConfig: async () => config });
    // The refused write may cost the stored copy but not the answer: the caller still has to learn
    // of build 600.
    store.full = true;
    expect((await repo.getAppUpdateConfiguration())?.build.number).toBe(600);
    expect(store.containsKey(ResourceKeys.appUpdateTimeStamp)).toBe(false);
  });

  // The consumed build itself is answered false without a request; 551 against a consumed 550 goes
  // to the backend.
  test.each([
    ["550", 0, false],
    ["551", 1, true],
  ])("consumed build 550, build %s: %i requests, answer %s", async (build, requests, answer) => {
    const { repo, store, calls } = setUp({ checkWhatNewAvailable: async () => true });
    store.setString(ResourceKeys.lastBuildWhatNewConsumed, "550");
    expect(await repo.isWhatNewAvailable(build, "android")).toBe(answer);
    expect(calls).toHaveLength(requests);
  });

  test("the backend's answer is remembered until consumed; a bad build number gives false", async () => {
    const { repo, calls, store } = setUp({ checkWhatNewAvailable: async () => true });
    expect(await repo.isWhatNewAvailable("551", "android")).toBe(true);
    // Same build, same instance: the count of 1 below shows that this second answer needed no
    // request.
    expect(await repo.isWhatNewAvailable("551", "android")).toBe(true);
    expect(calls).toHaveLength(1);
    await repo.consumeWhatNewAvailable("551");
    expect(await repo.isWhatNewAvailable("551", "android")).toBe(false);
    expect(store.getString(ResourceKeys.lastBuildWhatNewConsumed)).toBe("551");

    const other = setUp({ checkWhatNewAvailable: async () => true });
    // "5.5.0" is not a whole number and cannot be compared with 551, so the answer is false
    // although the backend would say true.
    other.store.setString(ResourceKeys.lastBuildWhatNewConsumed, "5.5.0");
    expect(await other.repo.isWhatNewAvailable("551", "android")).toBe(false);
  });
});

describe("ResourceRepository app links", () => {
  // Same form as the link segment: the JSON text as UTF-8 bytes, then Base64.
  const base64 = (o: object) => Buffer.from(JSON.stringify(o), "utf8").toString("base64");
  const shared = base64({ watchlistGuid: "w1", userGuid: "u1" });

  // The payload must be found at the end of the path, before a closing slash, and between a
  // language prefix and a query.
  test.each([
    `https://guida.example/watchlists/${shared}`,
    `https://guida.example/watchlists/${shared}/`,
    `https://guida.example/it/watchlists/${shared}?utm=x`,
  ])("a shared watchlist link %s is decoded on the device", async (url) => {
    // With no overrides any request would reject, and the empty `calls` below confirms that none
    // went out.
    const { repo, calls } = setUp({});
    expect(await repo.getDeepLinkInfoFromUrl(url)).toMatchObject({
      entityType: "watchlist_follow_details",
      entityGuid: "w1",
      userGuid: "u1",
    });
    expect(calls).toEqual([]);
  });

  test("a link ending in /watchlists goes to the backend", async () => {
    // Nothing follows `/watchlists`, so there is no payload to decode and the backend has to say
    // where the link leads.
    const { repo, calls } = setUp({
      getDeepLinkInfoFromUrl: async () => DeepLinkToUrl.fromJson({ section: "watchlists" }),
    });
    expect((await repo.getDeepLinkInfoFromUrl("https://guida.example/watchlists")).foregroundPage).toBe(
      "watchlists",
    );
    expect(calls.map((c) => c.name)).toEqual(["getDeepLinkInfoFromUrl"]);
  });

  // Each value breaks at a different stage: a character outside the Base64 alphabet, well-formed
  // JSON whose guid is a number, and the bytes 0xFF 0xFE, which are not valid UTF-8.
  test.each(["not-base64!", base64({ watchlistGuid: 5 }), Buffer.from([0xff, 0xfe]).toString("base64")])(
    "a watchlist segment %s that is not Base64 JSON fails",
    async (segment) => {
      const { repo } = setUp({});
      await expect(
        repo.getDeepLinkInfoFromUrl(`https://guida.example/watchlists/${segment}`),
      ).rejects.toThrow();
    },
  );
});

describe("ResourceRepository missing-plot reports", () => {
  test("a report time is kept per content, kind and airing", async () => {
    const { repo, store } = setUp({});
    await repo.setStoryContentIssueTimeStamp("m1", "UiEntityType.movie", null, 1234);
    // The key joins guid, kind and airing with underscores and writes `none` for a null airing.
    // Another format would no longer find the times already stored.
    expect(store.getInt("m1_UiEntityType.movie_none")).toBe(1234);
    expect(await repo.getStoryContentIssueTimeStamp("m1", "UiEntityType.movie", null)).toBe(1234);
    expect(await repo.getStoryContentIssueTimeStamp("m1", "UiEntityType.movie", "t1")).toBeNull();
    // Without a content guid the write is accepted quietly, yet nothing can be read back.
    await repo.setStoryContentIssueTimeStamp(null, "UiEntityType.movie", null, 1);
    expect(await repo.getStoryContentIssueTimeStamp(null, "UiEntityType.movie", null)).toBeNull();
  });

  test("a report is sent with the kind's text and never fails: it says whether it was accepted", async () => {
    let fail = true;
    const { repo, calls } = setUp({
      sendStoryContentIssue: async () => {
        if (fail) throw new Error("500");
      },
    });
    await expect(repo.sendStoryContentIssue("m1", "movie", "Mancanza trama", "Film", null)).resolves.toBe(
      false,
    );
    // The short kind `movie` leaves as `UiEntityType.movie`. The arguments are there although the
    // request failed, since the fake records a call before running it.
    expect(calls[0]?.args).toEqual(["m1", "UiEntityType.movie", "Mancanza trama", "Film", null]);
    fail = false;
    await expect(repo.sendStoryContentIssue("m1", "movie", "Mancanza trama", "Film", null)).resolves.toBe(
      true,
    );
  });
});

describe("ResourceRepository takeover", () => {
  // Null is reached by three routes: a null reply is returned as such, an empty `h1` makes the
  // conversion throw, and a rejected request is caught.
  test.each([
    ["no ad", async () => null],
    ["an incomplete ad", async () => ({ th: { bg: ["b"], logoUrl: "l", h1: [], trkPx: ["p"] } })],
    [
      "a failing request",
      async () => {
        throw new Error("timeout");
      },
    ],
  ])("%s gives no takeover", async (_name, reply) => {
    const { repo } = setUp({ getTotalDominationData: reply as IResourceApi["getTotalDominationData"] });
    expect(await repo.getTotalDominationData("long", "412", "none", null)).toBeNull();
  });

  test("a failing tracking pixel is only logged", async () => {
    const { repo } = setUp({
      trackTotalDominationView: async () => {
        throw new Error("offline");
      },
    });
    await expect(repo.trackTotalDominationView("https://ad/px")).resolves.toBeUndefined();
  });
});

describe("ResourceRepository featured list asked for ahead", () => {
  const featuredCalls = (calls: Calls) => calls.filter((c) => c.name === "getFeatured").length;

  test("the home's first ask takes the answer asked for ahead; later asks go out again", async () => {
    const { repo, calls } = setUp({ getFeatured: async () => [] });
    const ahead = repo.prefetchFeatured();
    // `toBe` compares identity: the home gets the very array asked for ahead, not an equal one
    // from another request.
    expect(await repo.getFeatured()).toBe(await ahead);
    expect(featuredCalls(calls)).toBe(1);
    // The clock has not moved, so it is the first ask having used the answer up, not its age, that
    // sends this request.
    await repo.getFeatured();
    expect(featuredCalls(calls)).toBe(2);
  });

  // Each row isolates one cause: the first fails with no time passed, the second succeeds but is
  // one millisecond past the 10,000 allowed.
  test.each([
    ["failed ahead", 0, true],
    ["came over 10 s before", 10_001, false],
  ])("an answer that %s is asked for again", async (_name, laterMs, failsAhead) => {
    let replies = 0;
    const { repo, calls, clock } = setUp({
      getFeatured: async () => {
        replies++;
        if (failsAhead && replies === 1) throw new Error("offline");
        return [];
      },
    });
    // `prefetchFeatured` passes its rejection on to whoever awaits it; without this catch the
    // first row would end here.
    await repo.prefetchFeatured().catch(() => {});
    clock.advance(laterMs);
    await expect(repo.getFeatured()).resolves.toEqual([]);
    expect(featuredCalls(calls)).toBe(2);
  });
});

/*
 * Drives a real AnalyticsClient and compares the entries that reach two recording sinks, with a
 * sink that throws placed between them. Analytics and attribution entries go straight from the
 * client to the sink set; audience entries take the longer way through Permutive and the
 * "permutive" method channel, whose handler writes to the same sinks. The sinks, log, consent
 * answer and start counter are module variables renewed before each test, so deps() must be called
 * inside a test to pick up the current ones.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { AnalyticsSinkSet } from "@/platform/analytics/AnalyticsSinkSet";
import { RecordingAnalyticsSink } from "@/platform/analytics/RecordingAnalyticsSink";
import { methodChannels, PlatformException } from "@/platform/methodChannel/MethodChannel";
import { webPermutiveHandler } from "@/platform/nativePlugins/webNativePlugins";
import { Permutive } from "@/plugins/permutive/Permutive";
import { AnalyticsClient, type AnalyticsClientDependencies } from "./AnalyticsClient";
import { attributionTokenTable } from "./attributionEvents";

let a: RecordingAnalyticsSink;
let b: RecordingAnalyticsSink;
let log: RecordingLog;
/**
 * Read at the moment the client asks, so a test can change the answer after the client is built;
 * an Error stands for a consent platform that fails.
 */
let consent: boolean | Error;
let tiktokStarts: number;

function deps(extra: Partial<AnalyticsClientDependencies> = {}): AnalyticsClientDependencies {
  // The throwing sink sits between a and b, so an entry found in b shows that the set went on
  // after the failure.
  const sinks = new AnalyticsSinkSet(
    [
      a,
      {
        record: () => {
          throw new Error("broken sink");
        },
      },
      b,
    ],
    (e) => log.error(e),
  );
  // Permutive is given no sinks of its own, so this handler is what makes its calls show up as
  // audience entries in a and b.
  methodChannels.setMethodCallHandler("permutive", webPermutiveHandler(sinks));
  return {
    sinks,
    permutive: new Permutive(),
    tiktokEvents: { initSdk: async () => void tiktokStarts++ },
    attributionAppToken: "fixtureapp01",
    attributionTokens: attributionTokenTable(""),
    audienceConsent: async () => {
      // Thrown inside an async function, this reaches the client as a rejected promise.
      if (consent instanceof Error) throw consent;
      return consent;
    },
    log,
    ...extra,
  };
}

beforeEach(() => {
  a = new RecordingAnalyticsSink();
  b = new RecordingAnalyticsSink();
  log = new RecordingLog();
  consent = true;
  tiktokStarts = 0;
});
afterEach(() => {
  // The channel registry is shared between tests, so a handler left in place would outlive the
  // sinks it writes to.
  methodChannels.setMethodCallHandler("permutive", null);
});

describe("fan-out", () => {
  test("every sink gets the event and its attribution twin, past a throwing sink", () => {
    const client = new AnalyticsClient(deps());
    a.clear();
    b.clear();
    // Building the client already recorded the attribution start, which put an entry in both sinks
    // and one broken-sink error in the log; all three are emptied so that only sendEvent is
    // measured.
    log.errors.length = 0;
    client.sendEvent("push_on", { data: { source: "settings", count: 3 } });
    // Analytics keeps the number 3, while attribution takes text only and gets "3". The token
    // follows the name's place in ATTRIBUTION_EVENT_NAMES: push_on is the 42nd, hence fx0042.
    const expected = [
      { service: "analytics", kind: "event", name: "push_on", params: { source: "settings", count: 3 } },
      {
        service: "attribution",
        kind: "event",
        name: "push_on",
        token: "fx0042",
        partnerParams: { source: "settings", count: "3" },
      },
    ];
    expect(a.entries).toEqual(expected);
    expect(b.entries).toEqual(expected);
    // One sendEvent makes two records, analytics then attribution, and the broken sink fails on
    // each, which gives two errors.
    expect(log.errors.map(String)).toEqual(["Error: broken sink", "Error: broken sink"]);
  });

  test("a name outside the attribution table reaches analytics only", () => {
    const client = new AnalyticsClient(deps());
    a.clear();
    client.sendEvent("hp_view");
    // With no token found for hp_view, the client skips the second record.
    expect(a.entries.map((e) => e.service)).toEqual(["analytics"]);
  });

  test("no call lets an exception out, whatever the sinks do", async () => {
    const failing = new AnalyticsSinkSet([]);
    // Replacing record on the set itself bypasses its per-sink error handling, so the exception
    // reaches the client's own try blocks, the constructor's included.
    failing.record = () => {
      throw new Error("down");
    };
    const client = new AnalyticsClient(deps({ sinks: failing }));
    expect(() => {
      client.sendEvent("push_on", { data: { x: 1 } });
      client.screenView("home");
      client.sendEventMeta("featured_click");
      client.sendUserProperty("inst-1");
      client.enableCollectionData();
      client.disableCollectionData();
    }).not.toThrow();
    await expect(client.sendPageViewEventForPermutive({}, "create", "p")).resolves.toBeUndefined();
  });

  test("a client starts the SDKs once", () => {
    new AnalyticsClient(deps());
    expect(tiktokStarts).toBe(1);
    expect(a.of("attribution").filter((e) => e.kind === "start")).toHaveLength(1);
  });
});

describe("event parameters", () => {
  test("refer, the present data entries, then the experiment tag; the caller's map is left alone", () => {
    const client = new AnalyticsClient(deps());
    client.setExperimentInfo({ name: "featured_v2", tag: "fv2", variant: null });
    const data = { empty: null, n: 7 };
    client.sendEvent("hp_carousel_tap", { data, referValue: "home" });
    const event = a.of("analytics").at(-1);
    expect(event).toMatchObject({ params: { refer: "home", n: 7, exp_tag: "fv2" } });
    // toMatchObject ignores key order, so the order is checked apart: refer is set first, the data
    // is spread after it and the experiment tag last. The null entry is dropped, and a null
    // variant adds no exp_variant.
    expect(Object.keys((event as { params: object }).params)).toEqual(["refer", "n", "exp_tag"]);
    expect(data).toEqual({ empty: null, n: 7 });
  });

  test("a refer entry in the data replaces the refer value in place", () => {
    const client = new AnalyticsClient(deps());
    client.sendEvent("x", { data: { a: 1, refer: "data" }, referValue: "arg" });
    // The parameters start as { refer: "arg" } and the data is spread over them, so "data" wins.
    expect(a.of("analytics").at(-1)).toMatchObject({ params: { refer: "data", a: 1 } });
  });

  // No experiment and the one named "base" both leave params null rather than an empty map, for
  // events and screen views alike.
  test.each([
    ["not set", null, null],
    ["base", { name: "base", tag: "b", variant: "v" }, null],
    ["with a variant", { name: "exp", tag: "t1", variant: "B" }, { exp_tag: "t1", exp_variant: "B" }],
  ])("experiment %s: events are sent, tags %j", (_, exp, tags) => {
    const client = new AnalyticsClient(deps());
    client.setExperimentInfo(exp);
    client.sendEvent("hp_view");
    client.screenView("start");
    expect(a.of("analytics").slice(-2)).toEqual([
      { service: "analytics", kind: "event", name: "hp_view", params: tags },
      { service: "analytics", kind: "screenView", name: "start", screenClass: "start", params: tags },
    ]);
  });
});

describe("audience data", () => {
  test("page view without absent values and empty texts, also nested", async () => {
    const client = new AnalyticsClient(deps());
    await client.setEnabledPermutive(true);
    const data = { blank: "", none: null, user: { gender: "" }, page: { type: "hp" } };
    await client.sendPageViewEventForPermutive(data, "create", "page-1");
    expect(a.of("audience").at(-1)).toEqual({
      service: "audience",
      kind: "pageView",
      uuid: "page-1",
      operation: "create",
      data: { user: {}, page: { type: "hp" } },
    });
    // The cleaning builds a new object at each nested level, so the caller's inner map keeps its
    // entry.
    expect(data.user).toEqual({ gender: "" });
  });

  test("identity: priorities without the absent ones", async () => {
    const client = new AnalyticsClient(deps());
    await client.setPermutiveIdentity(
      "ad-1",
      "hash",
      { userHem: 0, userId: null, deviceAdId: 2 },
      false,
      "u-1",
    );
    // A priority of 0 stays because the client tests for null, not for a falsy value. A null
    // priority removes only its key from priorityMap: the user id "u-1" is still sent.
    expect(a.of("audience").at(-1)).toEqual({
      service: "audience",
      kind: "identity",
      identity: {
        emailHash: "hash",
        userGuidLogged: "u-1",
        deviceAdId: "ad-1",
        priorityMap: { userHem: 0, deviceAdId: 2 },
        reinitPermutive: false,
        idfa: null,
      },
    });
  });

  test.each([
    ["refused", false],
    ["unreadable", new Error("consent platform down")],
  ])(
    "consent %s: no start, identity, page view or keywords; a running service is switched off",
    async (_, c) => {
      const client = new AnalyticsClient(deps());
      consent = c;
      await client.setEnabledPermutive(true);
      await client.setPermutiveIdentity("ad-1", "hash", null, false, "u-1");
      await client.sendPageViewEventForPermutive({ user: { gender: "f", age_range: "d" } }, "create", "p");
      expect(await client.getCustomKeywordsForPermutive()).toEqual({});
      // The service was never started, so the refused switch-on has nothing to turn off and leaves
      // no entry.
      expect(a.of("audience")).toEqual([]);

      // The second half starts the service with consent, withdraws consent, then asks to switch on
      // again, which must end in switching off.
      consent = true;
      await client.setEnabledPermutive(true);
      consent = c;
      await client.setEnabledPermutive(true);
      await client.sendPageViewEventForPermutive({ page: { type: "hp" } }, "resume", "p");
      // The consented call gives "start" and "enabled", the refused one the second "enabled"; the
      // page view adds nothing.
      expect(a.of("audience").map((e) => e.kind)).toEqual(["start", "enabled", "enabled"]);
      expect(a.of("audience").at(-1)).toMatchObject({ enabled: false });
    },
  );

  test("keywords: an empty map when the bridge fails", async () => {
    const client = new AnalyticsClient(deps());
    // Consent is still given here, so the call gets past the consent check and fails in the
    // bridge.
    methodChannels.setMethodCallHandler("permutive", () => {
      throw new PlatformException("down");
    });
    expect(await client.getCustomKeywordsForPermutive()).toEqual({});
  });

  test("a failed start of the audience service is logged, not raised", async () => {
    const client = new AnalyticsClient(deps());
    // A null answer from the channel counts as a failed start; the client catches the resulting
    // error and logs it.
    methodChannels.setMethodCallHandler("permutive", () => null);
    await client.setEnabledPermutive(true);
    expect(log.errors.map(String).at(-1)).toContain("Permutive initialization failed");
  });
});

test("the push token reaches attribution without its value", () => {
  const client = new AnalyticsClient(deps());
  client.setAttributionPushToken("secret-push-token");
  // toEqual on the whole entry shows that it carries no token field, only the fact that a token
  // was set.
  expect(a.of("attribution").at(-1)).toEqual({ service: "attribution", kind: "pushToken" });
  expect(JSON.stringify(a.entries)).not.toContain("secret-push-token");
});

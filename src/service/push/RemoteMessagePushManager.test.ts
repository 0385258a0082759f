/*
 * Drives the push manager with fake push services and checks which deliveries become events, which
 * reach attribution and which are only logged. The shared helper subscribes, starts the manager
 * and waits for its set-up; a test then emits through the fakes and compares the collected events.
 * The usual service, the alternative one and the set-up itself are covered in turn. The recorded
 * state is module-level and renewed before each test, so a test sets the stored token before it
 * starts the manager.
 */
import { beforeAll, beforeEach, describe, expect, test } from "vitest";
import type { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { fakePushServices } from "@/platform/push/FakePushServices";
import type { PushRemoteMessage } from "@/platform/push/PushMessaging";
import { RemoteMessagePushManager } from "./RemoteMessagePushManager";

/**
 * Resolves in a later macrotask, after the promise callbacks already queued, and those they queue
 * in turn, have run. It is needed because startListening returns before the set-up is done.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const message = (id: string): PushRemoteMessage => ({
  messageId: id,
  data: { zumoNotif: '{"type":"EVENT_V3","launchParams":{"eventSid":"ev-1"}}' },
  notification: { title: "Stasera in TV", body: "Un film da non perdere" },
  sentTime: 1_766_300_000_000,
});

/**
 * Read through a closure at each comparison, so a test can change the stored token while the
 * manager is listening.
 */
let stored: string | null;
let log: RecordingLog;
let attributionTokens: string[];
let events: RemoteMessagePushEvent[];

async function started(platform: string, services = fakePushServices()) {
  const manager = new RemoteMessagePushManager(
    { getPushToken: () => stored },
    {
      platformName: async () => platform,
      attribution: () => ({ setAttributionPushToken: (t) => void attributionTokens.push(t) }),
      log,
    },
  );
  // Subscribed before the start: the subject replays nothing, so a later subscriber would miss the
  // launch message and the first token.
  manager.remoteMessageEventSubject.subscribe((e) => events.push(e));
  await manager.init(services);
  await manager.startListening();
  await flush();
  return { manager, ...services };
}

// The listeners load on the first listening; loaded here, a macrotask covers their set-up.
beforeAll(() => import("./listenToPushServices"));

beforeEach(() => {
  stored = null;
  log = new RecordingLog();
  attributionTokens = [];
  events = [];
});

/**
 * Reduces the events to type and payload pairs, in order of arrival, which also fixes how many
 * there were.
 */
const kinds = () => events.map((e) => [e.type, e.payload]);

describe("usual push service", () => {
  test.each(["android", "ios"])(
    "%s: a token equal to the stored one goes to attribution only",
    async (platform) => {
      // The same text as the fake service's token, so the comparison finds nothing new to publish,
      // while attribution is told before that comparison is made.
      stored = "fake-push-token";
      await started(platform);
      expect(attributionTokens).toEqual(["fake-push-token"]);
      expect(events).toEqual([]);
    },
  );

  test("a new token is published once; a refresh is published without comparing", async () => {
    stored = "old-token";
    const { messaging } = await started("android");
    // Already equal to the token about to be refreshed. If the refresh were compared with the
    // stored one, as the start-up token is, the second event below would be missing.
    stored = "refreshed";
    messaging.refreshToken("refreshed");
    expect(kinds()).toEqual([
      ["newToken", "fake-push-token"],
      ["newToken", "refreshed"],
    ]);
  });

  test("launch message once, background taps published, foreground messages only logged", async () => {
    const services = fakePushServices();
    services.messaging.initialMessage = message("launch-1");
    // Equal to the fake's token, which keeps a newToken event out of the expected list.
    stored = "fake-push-token";
    const { messaging } = await started("android", services);
    messaging.receiveInForeground(message("fg-1"));
    messaging.tapInBackground(message("bg-1"));
    expect(kinds()).toEqual([
      ["message", message("launch-1")],
      ["message", message("bg-1")],
    ]);
    expect(log.debugLines.some((l) => l.startsWith("onMessage foreground: ") && l.includes("fg-1"))).toBe(
      true,
    );
  });

  test("a token that cannot be read is logged; no token is never published", async () => {
    const services = fakePushServices();
    services.messaging.tokenError = new Error("no network");
    await started("android", services);
    // Checked before the second start, which adds to the same log. The text after the colon is the
    // error's message alone, without the "Error" prefix.
    expect(log.infoLines).toEqual(["error take FCM token on startup: no network"]);
    const none = fakePushServices();
    // A null token ends the start-up step before attribution and before the comparison, so both
    // lists stay empty across the two starts.
    none.messaging.token = null;
    await started("android", none);
    expect(events).toEqual([]);
    expect(attributionTokens).toEqual([]);
  });

  test("tokens never reach the log", async () => {
    const { messaging } = await started("android");
    messaging.refreshToken("refreshed-secret");
    // Covers the start-up token and the refreshed one. Both are published as events, but the log
    // lines about them say only "received".
    expect(log.allText()).not.toMatch(/fake-push-token|refreshed-secret/);
  });
});

describe("alternative push service (android_hms)", () => {
  test("auto-init, token asked with an empty scope, stored token ignored, new ones published", async () => {
    stored = "fake-hms-token";
    const { hms } = await started("android_hms");
    expect(hms.autoInit).toBe(true);
    // The token that arrives at the start equals the stored one and is dropped. "hms-2" then comes
    // through the same stream, differs from it and is published.
    expect(events).toEqual([]);
    hms.tokens.emit("hms-2");
    expect(kinds()).toEqual([["newToken", "hms-2"]]);
    // This path never calls attribution, unlike the usual service, which passes on its start-up
    // token.
    expect(attributionTokens).toEqual([]);
  });

  test("foreground messages and opened notifications are both published, in their own shapes", async () => {
    stored = "fake-hms-token";
    const { hms } = await started("android_hms");
    // The payloads of the two streams differ in shape and are published untouched; telling them
    // apart is left to the subscriber.
    const received = { messageId: "h-1", data: '{"watchlistGuid":"w1"}', dataOfMap: { watchlistGuid: "w1" } };
    const opened = { extras: { _push_msgid: "h-2", watchlistGuid: "w2", type: "OWN" } };
    hms.receive(received);
    hms.openNotification(opened);
    expect(kinds()).toEqual([
      ["message", received],
      ["message", opened],
    ]);
  });

  test("stream errors are logged", async () => {
    const { hms } = await started("android_hms");
    hms.failTokens(new Error("hms down"));
    // The token stream and the message stream each have their own error callback, hence two
    // different log lines.
    hms.receivedErrors.emit(new Error("bad message"));
    expect(log.debugLines).toContain("HMS PUSHMANAGER GET TOKEN ERROR");
    expect(log.debugLines).toContain("HMS PUSH ERROR");
  });
});

describe("set-up", () => {
  test("a missing platform name ends the set-up with the bridge's error, logged, not thrown", async () => {
    const manager = new RemoteMessagePushManager(
      { getPushToken: () => null },
      {
        platformName: async () => {
          throw new Error("no platform_extended handler");
        },
        attribution: () => ({ setAttributionPushToken: () => {} }),
        log,
      },
    );
    await manager.init(fakePushServices());
    // startListening catches the failure of the set-up and logs it, so its own promise still
    // resolves. Calling initFireBasePush directly, as below, lets the same error through.
    await expect(manager.startListening()).resolves.toBeUndefined();
    await flush();
    expect(log.errors.map(String)).toEqual(["Error: no platform_extended handler"]);
    await expect(manager.initFireBasePush()).rejects.toThrow("no platform_extended handler");
  });

  test("the listening waits for what it is told to start after", async () => {
    // Replaced by the promise's resolver only once the manager calls startAfter, which happens
    // after the platform name is known. The first flush must therefore come before start() is
    // called, or this empty function would run and the listening would never begin.
    let start = () => {};
    const services = fakePushServices();
    const manager = new RemoteMessagePushManager(
      { getPushToken: () => null },
      {
        platformName: async () => "android",
        attribution: () => ({ setAttributionPushToken: (t) => void attributionTokens.push(t) }),
        log,
        startAfter: () => new Promise<void>((go) => (start = go)),
      },
    );
    manager.remoteMessageEventSubject.subscribe((e) => events.push(e));
    await manager.init(services);
    await manager.startListening();
    await flush();
    // Nothing is delivered while the wait lasts, not even the start-up token, because the
    // listeners are registered after it.
    expect(events).toEqual([]);
    start();
    await flush();
    expect(kinds()).toEqual([["newToken", "fake-push-token"]]);
  });

  test("the web build receives nothing and says so", async () => {
    const manager = new RemoteMessagePushManager(
      { getPushToken: () => null },
      {
        platformName: async () => "android",
        attribution: () => ({ setAttributionPushToken: (t) => void attributionTokens.push(t) }),
        log,
      },
    );
    manager.remoteMessageEventSubject.subscribe((e) => events.push(e));
    // Without an argument, init takes the web build's services. Their token request fails, and
    // that failure is the one info line expected below.
    await manager.init();
    await manager.startListening();
    await flush();
    expect(events).toEqual([]);
    expect(log.infoLines).toEqual(["error take FCM token on startup: This build receives no push messages"]);
  });
});

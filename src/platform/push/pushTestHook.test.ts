import { describe, expect, test } from "vitest";
import { MethodChannelRegistry } from "@/platform/methodChannel/MethodChannel";
import type { HmsNotificationOpened, PushRemoteMessage } from "./PushMessaging";
import type { PushTestDriver } from "./pushTestDriver";
import { PUSH_TEST_DRIVER, PUSH_TEST_DRIVER_REQUEST, pushTestServices } from "./pushTestHook";

describe("push test driver", () => {
  test.each([
    ["a released build", {}, false, false],
    ["a released build whose page asked before loading", { [PUSH_TEST_DRIVER_REQUEST]: true }, false, true],
    ["a development build", {}, true, true],
  ])("%s: installed %#", async (_name, win: Record<string, unknown>, isDev, installed) => {
    const services = await pushTestServices(new MethodChannelRegistry(), win, isDev);
    expect([services !== null, PUSH_TEST_DRIVER in win]).toEqual([installed, installed]);
  });

  test("the usual service: taps, the launch message and new tokens; no token until one is sent", async () => {
    const win: Record<string, unknown> = {
      [PUSH_TEST_DRIVER_REQUEST]: {
        launch: { messageId: "m-0", data: { watchlistGuid: "w0", type: "OWN" } },
      },
    };
    const services = await pushTestServices(new MethodChannelRegistry(), win, false);
    if (services === null) throw new Error("no driver");
    const taps: PushRemoteMessage[] = [];
    const tokens: string[] = [];
    services.messaging.onMessageOpenedApp((m) => taps.push(m));
    services.messaging.onTokenRefresh((t) => tokens.push(t));
    const driver = win[PUSH_TEST_DRIVER] as PushTestDriver;
    driver.tap({ messageId: "m-1", data: { urlToLaunch: "https://esterno.example/" } });
    driver.newToken("tok-1");
    expect(taps).toEqual([
      {
        messageId: "m-1",
        data: { urlToLaunch: "https://esterno.example/" },
        notification: null,
        sentTime: null,
      },
    ]);
    expect(tokens).toEqual(["tok-1"]);
    expect((await services.messaging.getInitialMessage())?.messageId).toBe("m-0");
    expect(await services.messaging.getToken()).toBeNull();
  });

  test("a tap and a token the service delivers before the app listens reach its first listener", async () => {
    const win: Record<string, unknown> = { [PUSH_TEST_DRIVER_REQUEST]: true };
    const services = await pushTestServices(new MethodChannelRegistry(), win, false);
    if (services === null) throw new Error("no driver");
    const driver = win[PUSH_TEST_DRIVER] as PushTestDriver;
    driver.tap({ messageId: "m-1", data: {} });
    driver.newToken("tok-1");
    const first: string[] = [];
    const second: string[] = [];
    services.messaging.onMessageOpenedApp((m) => first.push(`${m.messageId}`));
    services.messaging.onTokenRefresh((t) => first.push(t));
    services.messaging.onMessageOpenedApp((m) => second.push(`${m.messageId}`));
    driver.tap({ messageId: "m-2", data: {} });
    expect([first, second]).toEqual([["m-1", "tok-1", "m-2"], ["m-2"]]);
  });

  test("the alternative service: the app reports its platform, taps come as extras", async () => {
    const registry = new MethodChannelRegistry();
    const win: Record<string, unknown> = { [PUSH_TEST_DRIVER_REQUEST]: { platformName: "android_hms" } };
    const services = await pushTestServices(registry, win, false);
    if (services === null) throw new Error("no driver");
    const opened: HmsNotificationOpened[] = [];
    const tokens: string[] = [];
    services.hms.onNotificationOpenedApp((o) => opened.push(o));
    services.hms.onTokenStream(
      (t) => tokens.push(t),
      () => {},
    );
    const driver = win[PUSH_TEST_DRIVER] as PushTestDriver;
    driver.tap({ messageId: "h-1", data: { watchlistGuid: "w1", type: "OWN" } });
    driver.tap({ data: { watchlistGuid: "w2", type: "OWN" } });
    driver.newToken("tok-h");
    expect(opened).toEqual([
      { extras: { watchlistGuid: "w1", type: "OWN", _push_msgid: "h-1" } },
      { extras: { watchlistGuid: "w2", type: "OWN" } },
    ]);
    expect(tokens).toEqual(["tok-h"]);
    expect(await registry.channel("platform_extended").invokeMethod("getPlatformExtendedName")).toBe(
      "android_hms",
    );
  });
});

/*
 * Checks the small bridges for platform name, measurement, device id and TikTok through fake
 * channel handlers. Each test installs its reply first, then calls the bridge and compares the
 * result or the recorded calls.
 */
import { afterEach, describe, expect, test } from "vitest";
import { MissingPluginException, methodChannels } from "@/platform/methodChannel/MethodChannel";
import { Nielsen } from "@/plugins/nielsen/Nielsen";
import { TiktokEvents } from "@/plugins/tiktokEvents/TiktokEvents";
import { UniqueId } from "@/plugins/uniqueId/UniqueId";
import { PlatformExtended } from "./PlatformExtended";

const channels = ["platform_extended", "nielsen", "unique_id", "tiktok_events"];
// The handlers live in the shared methodChannels object, so one left behind would answer in later
// tests.
afterEach(() => {
  for (const c of channels) methodChannels.setMethodCallHandler(c, null);
});

/**
 * Installs a handler that gives the same reply to every method, and returns the array that later
 * calls are pushed to.
 */
function answer(channel: string, reply: unknown, calls: unknown[] = []): unknown[] {
  methodChannels.setMethodCallHandler(channel, (method, args) => {
    calls.push([method, args]);
    return reply;
  });
  return calls;
}

describe("small bridges", () => {
  test.each(["android", "android_hms", "ios"])("platform name %s", async (name) => {
    const calls = answer("platform_extended", name);
    expect(await PlatformExtended.platformExtendedName).toBe(name);
    // A call made without arguments reaches the handler with null.
    expect(calls).toEqual([["getPlatformExtendedName", null]]);
  });

  // The bridge calls are wrapped in functions so that they run after the null reply is installed,
  // not while the table is built.
  test.each([
    ["platform name that is not a text", "platform_extended", () => PlatformExtended.platformExtendedName],
    ["measurement reply that is not a bool", "nielsen", () => Nielsen.initNielsenAndLoadMetaData()],
  ])("%s is a type error", async (_, channel, call) => {
    answer(channel, null);
    await expect(call()).rejects.toThrow(TypeError);
  });

  test("measurement starts without debug and returns the reply", async () => {
    const calls = answer("nielsen", true);
    expect(await Nielsen.initNielsenAndLoadMetaData()).toBe(true);
    expect(calls).toEqual([["initNielsenAndLoadMetaData", { enableDebug: false }]]);
  });

  test("device id: text or nothing", async () => {
    answer("unique_id", "dev-42");
    expect(await new UniqueId().getDeviceId()).toBe("dev-42");
    // Replaces the first handler on the channel, so the second read gets null, which is a valid
    // answer here and not a type error.
    answer("unique_id", null);
    expect(await new UniqueId().getDeviceId()).toBeNull();
  });

  test("TikTok start ignores the reply; a missing native half is raised", async () => {
    const calls = answer("tiktok_events", { whatever: 1 });
    await new TiktokEvents().initSdk();
    expect(calls).toEqual([["initSdk", null]]);
    // With the handler removed nobody answers the channel, and the rejection passes through the
    // bridge unchanged.
    methodChannels.setMethodCallHandler("tiktok_events", null);
    await expect(new TiktokEvents().initSdk()).rejects.toThrow(MissingPluginException);
  });
});

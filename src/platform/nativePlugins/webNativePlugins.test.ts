import { beforeEach, describe, expect, test } from "vitest";
import { AnalyticsSinkSet } from "@/platform/analytics/AnalyticsSinkSet";
import { RecordingAnalyticsSink } from "@/platform/analytics/RecordingAnalyticsSink";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import {
  MethodChannel,
  MethodChannelRegistry,
  PlatformException,
} from "@/platform/methodChannel/MethodChannel";
import { DEVICE_ID_KEY, installWebNativePlugins } from "./webNativePlugins";

let registry: MethodChannelRegistry;
let storage: MemoryKeyValueStore;
let recording: RecordingAnalyticsSink;

beforeEach(() => {
  registry = new MethodChannelRegistry();
  storage = new MemoryKeyValueStore();
  recording = new RecordingAnalyticsSink();
  installWebNativePlugins(registry, {
    sinks: new AnalyticsSinkSet([recording]),
    storage,
    consent: { getTcString: () => "CQ-tc", getCmpPreferences: () => '{"tcfv2":"CQ-tc"}' },
  });
});

const call = (channel: string, method: string, args: Record<string, unknown> | null = null) =>
  new MethodChannel(channel, registry).invokeMethod(method, args);

describe("web halves of the plugins", () => {
  test("device id: one per browser, kept in the store", async () => {
    const first = await call("unique_id", "getDeviceId");
    expect(typeof first).toBe("string");
    expect(await call("unique_id", "getDeviceId")).toBe(first);
    expect(storage.getString(DEVICE_ID_KEY)).toBe(first);
  });

  test("device id survives a full store for the run", async () => {
    storage.setString = () => {
      throw new Error("QuotaExceededError");
    };
    const first = await call("unique_id", "getDeviceId");
    expect(await call("unique_id", "getDeviceId")).toBe(first);
  });

  test.each([
    ["platform_extended", "getPlatformExtendedName", "android"],
    ["shared_preference_alternative", "getOldGuestToken", null],
    ["shared_preference_alternative", "getOldLoggedUserToken", null],
    ["shared_preference_alternative", "getIABTCF_TCString", "CQ-tc"],
    ["shared_preference_alternative", "getIubendaTcfPreferences", '{"tcfv2":"CQ-tc"}'],
    ["permutive", "initSdk", true],
    ["permutive", "customTargetData", {}],
    ["nielsen", "initNielsenAndLoadMetaData", true],
    ["amazonbidding", "getAdvertisingKeyWords", {}],
  ])("%s.%s answers %j", async (channel, method, expected) => {
    expect(await call(channel, method)).toEqual(expected);
  });

  test("audience calls reach the sinks", async () => {
    await call("permutive", "setEnabledSendEvents", { enabled: true });
    await call("permutive", "sendPageView", {
      uuid: "p1",
      operation: "create",
      data: { page: { type: "hp" } },
    });
    await call("tiktok_events", "initSdk");
    expect(recording.entries).toEqual([
      { service: "audience", kind: "enabled", enabled: true },
      {
        service: "audience",
        kind: "pageView",
        uuid: "p1",
        operation: "create",
        data: { page: { type: "hp" } },
      },
      { service: "tiktok", kind: "start" },
    ]);
  });

  test("an unknown method is a platform exception", async () => {
    await expect(call("permutive", "nope")).rejects.toThrow(PlatformException);
  });
});

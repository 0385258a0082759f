/*
 * Takes the web plugins through one long scenario over an in-memory store, from set-up to the
 * recorded analytics entries. The plugin classes reach the installed handlers through the shared
 * channel registry, a scripted presenter gives the answers of the consent dialog, and a recording
 * sink collects what the analytics client sends. The order matters: the refusal comes first, so
 * the audience list must still be empty when consent is granted and the same two calls are
 * repeated.
 */
import { afterEach, expect, test, vi } from "vitest";
import { DEFAULT_CMP_ID } from "@/config/settings";
import { FakeClock } from "@/lib/clock/FakeClock";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { decodeTcfCoreSegment } from "@/lib/tcf/TcfCoreSegment";
import { RecordingAnalyticsSink } from "@/platform/analytics/RecordingAnalyticsSink";
import { acceptAll, REJECT_ALL } from "@/platform/consent/WebConsentPlatform";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { methodChannels } from "@/platform/methodChannel/MethodChannel";
import { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";
import { PlatformExtended } from "@/plugins/platformExtended/PlatformExtended";
import { SharedPreferenceAlternative } from "@/plugins/sharedPreferenceAlternative/SharedPreferenceAlternative";
import { UniqueId } from "@/plugins/uniqueId/UniqueId";
import { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { defaultAnalyticsDependencies } from "@/service/analytics/defaultAnalyticsDependencies";
import { hasAudienceConsent } from "@/service/consent/audienceConsent";
import { installWebPlatformServices } from "./installWebPlatformServices";

const CHANNELS = [
  "iubenda_gdpr",
  "unique_id",
  "platform_extended",
  "shared_preference_alternative",
  "permutive",
  "tiktok_events",
  "nielsen",
  "amazonbidding",
];

afterEach(() => {
  // The set-up is called without a registry and so uses the app-wide one; handlers left there
  // would carry this test's store and consent into later tests.
  for (const c of CHANNELS) methodChannels.setMethodCallHandler(c, null);
  vi.restoreAllMocks();
});

test("the web build end to end: device id, platform, consent stored as a TC string, audience gated on it", async () => {
  const store = new MemoryKeyValueStore();
  const { consentPlatform, analyticsSinks } = installWebPlatformServices(
    store,
    new FakeClock(1_766_300_000_000),
  );
  const recording = new RecordingAnalyticsSink();
  // Joins the set before the client is built from it, so the client's entries are recorded from
  // the first one on.
  analyticsSinks.add(recording);

  expect(await new UniqueId().getDeviceId()).toMatch(/^[0-9a-f-]{36}$/);
  expect(await PlatformExtended.platformExtendedName).toBe("android");
  expect(await new SharedPreferenceAlternative().isOldInstallationMigrated()).toBe(false);

  const client = new AnalyticsClient({
    ...defaultAnalyticsDependencies(analyticsSinks),
    log: new RecordingLog(),
  });
  consentPlatform.setPresenter({ present: async () => ({ decision: REJECT_ALL, language: "it" }) });
  await IubendaGdpr.askConsent();
  expect(await hasAudienceConsent()).toBe(false);
  await client.setEnabledPermutive(true);
  await client.sendPageViewEventForPermutive({ user: { gender: "f" } }, "create", "home-1");
  expect(recording.of("audience")).toEqual([]);

  consentPlatform.setPresenter({ present: async () => ({ decision: acceptAll([361]), language: "it" }) });
  await IubendaGdpr.openPreferences();
  // The set-up hands one consent storage to the consent platform and to the other plugins, so both
  // channels must give the same string.
  expect(await new SharedPreferenceAlternative().getIABTCF_TCString()).toBe(
    await IubendaGdpr.getConsentString(),
  );
  expect(await hasAudienceConsent()).toBe(true);
  // The build's CMP id, one the framework accepts.
  expect(decodeTcfCoreSegment(await IubendaGdpr.getConsentString()).cmpId).toBe(DEFAULT_CMP_ID);
  // Repeated because the first attempt ran under refusal. The three kinds expected below all date
  // from after the acceptance, since the list was empty before it.
  await client.setEnabledPermutive(true);
  await client.sendPageViewEventForPermutive({ user: { gender: "f" } }, "create", "home-1");
  expect(recording.of("audience").map((e) => e.kind)).toEqual(["start", "enabled", "pageView"]);
});

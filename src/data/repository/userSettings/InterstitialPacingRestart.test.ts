/*
 * Checks that the wait between two interstitials survives a restart. The restart is imitated by
 * building a second repository and manager, while the store, clock and fake network stay the same.
 * The test then looks just before and exactly at the end of the wait.
 */
import { expect, test } from "vitest";
import { adsTestKit } from "@/ads/adsTestKit";
import { InterstitialManager } from "@/ads/InterstitialManager";
import { fixedDeviceInfo } from "@/platform/deviceInfo/DeviceInfo";
import { MemoryKeyValueStore } from "@/platform/keyValueStore";
import { FakeLocalNotifications } from "@/platform/localNotifications";
import { LocalNotificationManager } from "@/service/localNotification/LocalNotificationManager";
import { UserSettingsRepository } from "./UserSettingsRepository";

function settingsOver(
  store: MemoryKeyValueStore,
  kit: ReturnType<typeof adsTestKit>,
): UserSettingsRepository {
  const notifications = new LocalNotificationManager(new FakeLocalNotifications(kit.clock), {
    clock: kit.clock,
  });
  // No filters on the server and, below, no device rules or header configs, so only the stored
  // pacing matters.
  const filters = {
    getTrailerArrivalFilterSettings: async () => [],
    addTrailerArrivalsFilterSettings: async () => {},
    updateTrailerArrivalFilterNotification: async () => {},
    deleteTrailerArrivalsFilterSettings: async () => {},
  };
  return new UserSettingsRepository(store, notifications, filters, {
    deviceInfo: fixedDeviceInfo("Modello Prova 7", "14"),
    remoteDocuments: {
      getAdvDevicesRules: async () => '{"rules": []}',
      getHeaderInSectionsConfig: async () => ({ configs: [] }),
    },
  });
}

test("the pacing holds across a restart through the settings repository", async () => {
  const kit = adsTestKit();
  const store = new MemoryKeyValueStore();
  const settings = settingsOver(store, kit);
  const manager = new InterstitialManager(settings, kit.deps);
  await manager.load();
  // Moves no time, but lets work already due finish before the ad is shown.
  await kit.clock.advanceAsync(0);
  await manager.showInterstitialIfCan();
  expect(settings.publishSubjectInterstitialStateChanged.value).toBe("showed");

  // A new run: a new manager over a new repository reading the same store.
  const again = settingsOver(store, kit);
  const next = new InterstitialManager(again, kit.deps);
  // One millisecond short of 300,000, that is five minutes: the new manager must still hold back.
  await kit.clock.advanceAsync(299_999);
  await next.load();
  // The network is shared by both runs, so this one request is the first manager's.
  expect(kit.network.requests).toHaveLength(1);
  await next.showInterstitialIfCan();
  expect(again.publishSubjectInterstitialStateChanged.value).toBe("waitTimeNextImpression");
  // Reaches 300,000 exactly, and the boundary itself already allows the next request.
  await kit.clock.advanceAsync(1);
  await next.load();
  expect(kit.network.requests).toHaveLength(2);
});

import { describe, expect, test } from "vitest";
import { FAKE_FAIL, FAKE_HOLD } from "@/platform/ads/FakeAdNetwork";
import { type AdsTestKit, adsTestKit, MemoryInterstitialSettings, TEST_CONSENT } from "./adsTestKit";
import { INTERSTITIAL_AD_UNIT, InterstitialManager } from "./InterstitialManager";

function setup(): { kit: AdsTestKit; store: MemoryInterstitialSettings; manager: InterstitialManager } {
  const kit = adsTestKit();
  const store = new MemoryInterstitialSettings();
  const manager = new InterstitialManager(store, kit.deps);
  return { kit, store, manager };
}

/** Lets the awaited store reads and the fake's answers run. */
const settle = (kit: AdsTestKit) => kit.clock.advanceAsync(0);

async function loadedAd(kit: AdsTestKit, manager: InterstitialManager): Promise<void> {
  await manager.load();
  await settle(kit);
  expect(manager.loaded).toBe(true);
}

describe("InterstitialManager", () => {
  test("notes its creation in the debug log", () => {
    const { kit } = setup();
    expect(kit.log.debugLines).toContain("CREAZIONE MANAGER INTERSTITIAL");
  });

  test.each([
    [299_999, 0],
    [300_000, 1],
  ])("load %i ms after the last show makes %i requests", async (sinceShow, requests) => {
    const { kit, store, manager } = setup();
    store.lastShow = kit.clock.now() - sinceShow;
    kit.network.interstitialAnswer = FAKE_HOLD;
    await manager.load();
    expect(kit.network.requests).toHaveLength(requests);
    expect(manager.loading).toBe(requests === 1);
    if (requests === 0) expect(kit.log.debugLines).toContain("SKIP NEW LOAD");
  });

  test.each([
    [599_999, "waitTimeNextImpression", 0],
    [600_000, "waitTimeNextImpression", 0],
    [600_001, "showed", 1],
  ])("an opportunity %i ms after the last show gives %s", async (sinceShow, last, shows) => {
    const { kit, store, manager } = setup();
    await loadedAd(kit, manager);
    store.lastShow = kit.clock.now() - sinceShow;
    await manager.showInterstitialIfCan();
    expect(store.published.at(-1)).toBe(last);
    expect(kit.network.interstitials[0]?.shows).toBe(shows);
  });

  test.each([
    [2_699_999, "showed"],
    [2_700_000, "loading"],
  ])("an ad loaded %i ms ago: %s", async (age, last) => {
    const { kit, store, manager } = setup();
    await loadedAd(kit, manager);
    const ad = kit.network.interstitials[0]!;
    kit.network.interstitialAnswer = FAKE_HOLD;
    await kit.clock.advanceAsync(age);
    await manager.showInterstitialIfCan();
    await settle(kit);
    expect(store.published.at(-1)).toBe(last);
    if (last === "loading") {
      expect(ad.shows).toBe(0);
      expect(ad.disposed).toBe(true);
      expect(manager.interstitialAd).toBeNull();
      expect(kit.network.requests).toHaveLength(2);
    } else {
      expect(ad.shows).toBe(1);
    }
  });

  test("first run: the first opportunity requests, the next shows; both stamps are the show's instant", async () => {
    const { kit, store, manager } = setup();
    await manager.showInterstitialIfCan();
    await settle(kit);
    expect(kit.network.requests).toHaveLength(1);
    expect(store.published).toEqual(["idle", "loaded"]);
    expect(store.lastLoad).toBe(kit.clock.now());

    await kit.clock.advanceAsync(1_000);
    await manager.showInterstitialIfCan();
    kit.network.interstitials[0]!.click();
    kit.network.interstitials[0]!.dismiss();
    expect(store.lastShow).toBe(kit.clock.now());
    expect(store.lastNoContent).toBe(kit.clock.now());
    expect(store.published).toEqual(["idle", "loaded", "showed", "dismissed"]);
    expect(kit.analytics.names()).toEqual([
      "zumo_gma_request",
      "zumo_gma_request_served",
      "zumo_gma_show",
      "zumo_gma_impression",
      "zumo_gma_click",
      "zumo_gma_close",
    ]);
    expect(kit.analytics.events[0]!.data).toEqual({
      ...TEST_CONSENT,
      format: "interstitial",
      adunit_id: INTERSTITIAL_AD_UNIT,
    });
    // Shown within 10 minutes: the next opportunity only waits.
    await kit.clock.advanceAsync(600_000);
    await manager.showInterstitialIfCan();
    expect(store.published.at(-1)).toBe("waitTimeNextImpression");
  });

  test("a failed request is reported missing at most once every 10 minutes", async () => {
    const { kit, store, manager } = setup();
    kit.network.interstitialAnswer = FAKE_FAIL;
    await manager.load();
    await settle(kit);
    expect(manager.failed).toBe(true);
    expect(store.published.at(-1)).toBe("failed");
    const failedEvent = kit.analytics.events.find((e) => e.name === "zumo_gma_request_failed")!;
    expect(Object.keys(failedEvent.data)[0]).toBe("error_code");
    expect(failedEvent.data.error_code).toBe("No fill.");

    const noContent = () => kit.analytics.names().filter((n) => n === "zumo_gma_show_no_content").length;
    // Each opportunity requests again (and fails again); the report follows the 10-minute rule.
    await manager.showInterstitialIfCan();
    await settle(kit);
    expect(noContent()).toBe(1);
    expect(store.lastNoContent).toBe(kit.clock.now());
    await kit.clock.advanceAsync(600_000);
    await manager.showInterstitialIfCan();
    await settle(kit);
    expect(noContent()).toBe(1);
    await kit.clock.advanceAsync(1);
    await manager.showInterstitialIfCan();
    expect(noContent()).toBe(2);
  });

  test("at most one request or ad at a time", async () => {
    const { kit, manager } = setup();
    kit.network.interstitialAnswer = FAKE_HOLD;
    await Promise.all([manager.load(), manager.load(), manager.showInterstitialIfCan()]);
    expect(kit.network.requests).toHaveLength(1);
    kit.network.answerPending();
    await manager.load();
    expect(kit.network.requests).toHaveLength(1);
    expect(manager.loaded).toBe(true);
  });

  test.each([
    ["header bidding", (kit: AdsTestKit) => (kit.headerBidding = () => Promise.reject(new Error("no sdk")))],
    ["consent", (kit: AdsTestKit) => (kit.consent = () => Promise.reject(new Error("no cmp")))],
  ])("a failed %s look-up ends the load as failed and the next load can run", async (_, breakIt) => {
    const { kit, store, manager } = setup();
    const restore = { headerBidding: kit.headerBidding, consent: kit.consent };
    breakIt(kit);
    await manager.load();
    expect(manager.loading).toBe(false);
    expect(manager.failed).toBe(true);
    expect(store.published.at(-1)).toBe("failed");
    expect(kit.network.requests).toHaveLength(0);
    expect(kit.log.errors).toHaveLength(1);

    Object.assign(kit, restore);
    await manager.load();
    await settle(kit);
    expect(manager.loaded).toBe(true);
    expect(manager.failed).toBe(false);
  });

  test("the first-launch mute stops every step", async () => {
    const { kit, store, manager } = setup();
    store.muted = true;
    await manager.load();
    await manager.showInterstitialIfCan();
    expect(kit.network.requests).toHaveLength(0);
    expect(store.published).toEqual(["idle"]);
  });

  test("a show that fails reaches the caller and the ad is not offered again", async () => {
    const { kit, store, manager } = setup();
    await loadedAd(kit, manager);
    kit.network.showFails = true;
    await expect(manager.showInterstitialIfCan()).rejects.toThrow("show failed");
    expect(manager.interstitialAd).toBeNull();
    expect(manager.loaded).toBe(false);
    expect(store.lastShow).toBeNull();
  });
});

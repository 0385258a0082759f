import { firstValueFrom } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import { pageBannersOf } from "@/ads/PageBannerPool";
import { FAKE_FAIL, FAKE_HOLD, type FakeBannerAd } from "@/platform/ads/FakeAdNetwork";
import { adsTestKit, TEST_CONSENT } from "./adsTestKit";
import { BannerLoaderHolder } from "./BannerLoaderHolder";
import { BannerManager, HOME_BANNER_AD_UNIT, LISTING_BANNER_AD_UNIT } from "./BannerManager";

function setup() {
  const kit = adsTestKit();
  kit.network.bannerAnswer = FAKE_HOLD;
  return { kit, manager: new BannerManager(kit.deps) };
}

describe("BannerManager pools", () => {
  test("the first listing banner starts two and keeps one in reserve", () => {
    const { manager } = setup();
    const first = manager.getNewBanner();
    expect(first.adUnitId).toBe(LISTING_BANNER_AD_UNIT);
    expect(manager.bannersForListing).toHaveLength(1);
    const second = manager.getNewBanner();
    expect(second).not.toBe(first);
    expect(manager.bannersForListing).toHaveLength(1);
  });

  test("home pool of size 2: replenished up to the limit, then two at once when empty", () => {
    const { manager } = setup();
    manager.sizeCacheHome = 2;
    manager.initPreloadAdv();
    expect(manager.sizeCacheHomeRequested).toBe(1);
    const first = manager.getNewBannerForHome();
    expect(first.adUnitId).toBe(HOME_BANNER_AD_UNIT);
    expect([manager.sizeCacheHomeRequested, manager.bannersForHome.length]).toEqual([2, 1]);
    manager.getNewBannerForHome();
    expect([manager.sizeCacheHomeRequested, manager.bannersForHome.length]).toEqual([2, 0]);
    manager.getNewBannerForHome();
    expect([manager.sizeCacheHomeRequested, manager.bannersForHome.length]).toEqual([4, 1]);
  });

  test("home pool of size 0 is never replenished while it holds banners", () => {
    const { manager } = setup();
    manager.sizeCacheHome = 0;
    manager.loadNewBannerForHome();
    manager.loadNewBannerForHome();
    manager.getNewBannerForHome();
    expect([manager.sizeCacheHomeRequested, manager.bannersForHome.length]).toEqual([2, 1]);
  });

  test("a page keeps one banner per row key until it releases them", async () => {
    const { manager } = setup();
    const page = pageBannersOf(manager, "onair");
    const a = page.bannerFor("adv-0");
    expect(page.bannerFor("adv-0")).toBe(a);
    const b = page.bannerFor("adv-1");
    expect(b).not.toBe(a);
    expect([a.sectionApplicationString, b.sectionApplicationString]).toEqual(["onair", "onair"]);
    const home = pageBannersOf(manager, "hp", "home").bannerFor("adv-0");
    expect(home.adUnitId).toBe(HOME_BANNER_AD_UNIT);

    // Once both are requested (their request code loads first).
    await Promise.all([a, b].map((h) => firstValueFrom(h.statusLoadedBanner)));
    const banners = [a.banner, b.banner] as FakeBannerAd[];
    page.release();
    expect(banners.map((x) => x.isDisposed)).toEqual([true, true]);
    expect(a.isDisposed).toBe(true);
    expect(() => page.bannerFor("adv-0")).toThrow(/released/);
    expect(home.isDisposed).toBe(false);
  });

  test("a page disposes the banners of rows that are gone and keeps the others", () => {
    const { manager } = setup();
    const page = pageBannersOf(manager, "details");
    const [a, b] = [page.bannerFor("adv-0"), page.bannerFor("adv-1")];
    page.retain(new Set(["adv-1", "adv-2"]));
    expect([a.isDisposed, b.isDisposed, page.size]).toEqual([true, false, 1]);
    expect(page.bannerFor("adv-1")).toBe(b);
  });
});

describe("BannerLoaderHolder", () => {
  function holder(section: string | null = "evening") {
    const kit = adsTestKit();
    const h = new BannerLoaderHolder(LISTING_BANNER_AD_UNIT, kit.deps);
    h.sectionApplicationString = section;
    return { kit, h };
  }

  test("a served banner and a later answer: events once each, show at most once", async () => {
    const { kit, h } = holder();
    await h.loadBanner();
    expect(h.latestStatus).toBe("done");
    expect(h.isBannerAdReady).toBe(true);
    (h.banner as FakeBannerAd).answerWith({ kind: "fill" });
    h.sentBannerShowIfNeeded();
    h.sentBannerShowIfNeeded();
    h.banner!.viewShown();
    h.banner!.viewClicked();
    (h.banner as FakeBannerAd).close();
    expect(kit.analytics.names()).toEqual([
      "zumo_gma_request",
      "zumo_gma_request_served",
      "zumo_gma_request_served_r",
      "zumo_gma_show",
      "zumo_gma_impression",
      "zumo_gma_click",
      "zumo_gma_close",
    ]);
    const common = { ...TEST_CONSENT, format: "300x250", adunit_id: LISTING_BANNER_AD_UNIT };
    expect(kit.analytics.events[0]!.data).toEqual(common);
    expect(Object.keys(kit.analytics.events[3]!.data)).toEqual([
      ...Object.keys(TEST_CONSENT),
      "section",
      "format",
      "adunit_id",
    ]);
  });

  test("a failed banner reports its error, starts the consent report once and fails again as _r", async () => {
    const { kit, h } = holder();
    kit.network.bannerAnswer = FAKE_FAIL;
    await h.loadBanner();
    const fake = h.banner as FakeBannerAd;
    expect(fake.isDisposed).toBe(true);
    expect(h.latestStatus).toBe("error");
    expect(await firstValueFrom(h.statusLoadedBanner)).toBe("error");
    const failed = kit.analytics.events.find((e) => e.name === "zumo_gma_request_failed")!;
    expect(Object.keys(failed.data)[0]).toBe("error_code");
    expect(failed.data.error_code).toBe("No fill.");
    expect(kit.analytics.tcfInfoOnAdErrorSent).toBe(true);
  });

  test("nothing is asked for before the app's first content is on screen; the request follows it", async () => {
    const { kit } = holder();
    let reach = () => {};
    const startAfter = new Promise<void>((resolve) => (reach = resolve));
    const h = new BannerLoaderHolder(LISTING_BANNER_AD_UNIT, { ...kit.deps, startAfter });
    const loading = h.loadBanner();
    await kit.clock.advanceAsync(0);
    expect([h.latestStatus, kit.network.requests.length, kit.analytics.names()]).toEqual([null, 0, []]);
    reach();
    await loading;
    expect([h.latestStatus, kit.network.requests.length]).toEqual(["done", 1]);
  });

  test("a banner whose request code does not arrive ends in error at once; the next banner loads it", async () => {
    const { kit } = holder();
    vi.resetModules();
    vi.doMock("./bannerRequest", () => {
      throw new Error("Failed to fetch dynamically imported module");
    });
    const fresh = await import("./BannerLoaderHolder");
    try {
      const h = new fresh.BannerLoaderHolder(LISTING_BANNER_AD_UNIT, kit.deps);
      await h.loadBanner();
      expect([h.latestStatus, h.isBannerAdReady, kit.network.requests.length]).toEqual(["error", false, 0]);
      expect(kit.log.errors).toHaveLength(1);
    } finally {
      vi.doUnmock("./bannerRequest");
    }
    const next = new fresh.BannerLoaderHolder(LISTING_BANNER_AD_UNIT, kit.deps);
    await next.loadBanner();
    expect([next.latestStatus, kit.network.requests.length]).toEqual(["done", 1]);
  });

  test("a slow answer keeps the holder loading until it arrives", async () => {
    const { kit, h } = holder();
    kit.network.delayMs = 5_000;
    await h.loadBanner();
    expect(h.latestStatus).toBe("loading");
    await kit.clock.advanceAsync(4_999);
    expect(h.latestStatus).toBe("loading");
    await kit.clock.advanceAsync(1);
    expect(h.latestStatus).toBe("done");
  });

  test("without a section the display events are not sent, and each is handled once", () => {
    const { kit, h } = holder(null);
    h.sentBannerShowIfNeeded();
    h.sectionApplicationString = "hp";
    h.sentBannerShowIfNeeded();
    h.sentNoContentAdvShowIfNeeded();
    h.sentNoContentAdvShowIfNeeded();
    expect(kit.analytics.names()).toEqual(["zumo_gma_show_no_content"]);
  });

  test.each([
    ["header bidding", "headerBidding"],
    ["consent", "consent"],
  ] as const)("a failed %s look-up ends in error without a request", async (_, which) => {
    const { kit, h } = holder();
    const down = () => Promise.reject(new Error("down"));
    if (which === "headerBidding") kit.headerBidding = down;
    else kit.consent = down;
    await h.loadBanner();
    expect(h.latestStatus).toBe("error");
    expect(kit.network.requests).toHaveLength(0);
    expect(kit.log.errors).toHaveLength(1);
  });

  test.each([
    [true, { permutive: "s1,s2", puid: "p-1" }, { amzn_b: ["bid-1"] }],
    [false, {}, {}],
  ])("personalised consent %s: targeting %o", async (personalised, texts, lists) => {
    const { kit, h } = holder();
    kit.personalised = personalised;
    await h.loadBanner();
    const { request } = kit.network.requests[0]!;
    expect(request.customTargeting).toEqual(texts);
    expect(request.customTargetingLists).toEqual(lists);
    expect(request.nonPersonalizedAds).toBe(!personalised);
    expect(request.consentParameters).toEqual(TEST_CONSENT);
  });
});

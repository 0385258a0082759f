/*
 * Tests the web ad network against the fixture server app, without a browser or real network
 * traffic. `setup` wires a network whose fetch goes to the app or to a canned reply, and whose
 * launcher, pixel and return hooks only record. `bannerEvents` builds a banner that writes its
 * listener calls to a list, so a test can compare the whole sequence at once. The cases cover the
 * query sent, the mapping of failures to messages, the delayed and failing load of the slots'
 * code, and the steps of an interstitial.
 */
import { describe, expect, test, vi } from "vitest";
import { RecordingUrlLauncher } from "@/platform/urlLauncher";
import { createFixtureApp } from "../../../server/app";
import type { AdManagerAdRequest, BannerAd } from "./AdNetwork";
import { MEDIUM_RECTANGLE } from "./AdNetwork";
import { WebAdNetwork, type WebInterstitialAd } from "./WebAdNetwork";

const BASE = "http://fixture.test/ads";

const request: AdManagerAdRequest = {
  customTargeting: { puid: "p 1" },
  customTargetingLists: { amzn_b: ["b1", "b2"] },
  nonPersonalizedAds: false,
  consentParameters: { iub_cs_given: "true", iub_cs_ts: 17 },
};

/**
 * Given `reply`, the fixture app is bypassed and each fetch gets that answer; a throw inside it
 * becomes a rejected fetch, because the wrapper is async.
 */
function setup(reply?: (url: string) => Response | Promise<Response>) {
  const app = createFixtureApp({ distDir: null, clientToken: null });
  const launcher = new RecordingUrlLauncher();
  const opened = launcher.opened;
  const pixels: string[] = [];
  // Holds the callbacks instead of running them, so a test decides when the viewer comes back to
  // the app.
  const returns: (() => void)[] = [];
  const network = new WebAdNetwork({
    adServerBaseUrl: BASE,
    fetch: async (input) => (reply ? reply(String(input)) : app.request(String(input))),
    launcher,
    firePixel: (u) => pixels.push(u),
    onReturnToApp: (cb) => returns.push(cb),
  });
  return { app, network, opened, pixels, returns };
}

/**
 * The banner is returned unloaded, so `events` stays empty until the test calls `load`.
 */
async function bannerEvents(network: WebAdNetwork): Promise<{ banner: BannerAd; events: string[] }> {
  const events: string[] = [];
  const banner = await network.createBanner("/unit/a", MEDIUM_RECTANGLE, request, {
    onAdLoaded: () => events.push("loaded"),
    onAdFailedToLoad: (_, e) => events.push(`failed:${e.message}`),
    onAdImpression: () => events.push("impression"),
    onAdClicked: () => events.push("clicked"),
    onAdClosed: () => events.push("closed"),
  });
  return { banner, events };
}

describe("WebAdNetwork", () => {
  test("asks the ad server with unit, size, targeting and consent; a house creative fills the banner", async () => {
    const { app, network, opened, pixels, returns } = setup();
    const { banner, events } = await bannerEvents(network);
    await banner.load();
    expect(events).toEqual(["loaded"]);
    const sent = (await (await app.request("/__fixture/house-ads")).json()).lastQuery;
    // The list is joined to "b1,b2" and its comma encoded as %2C, the space in "p 1" becomes %20,
    // and amzn_b sorts before puid. The server has undone the outer query encoding, so the inner
    // one is still visible here. The number 17 arrives as text.
    expect(sent).toEqual({
      iu: "/unit/a",
      sz: "300x250",
      npa: "0",
      cust_params: "amzn_b=b1%2Cb2&puid=p%201",
      iub_cs_given: "true",
      iub_cs_ts: "17",
    });
    const creative = banner.creative!;
    expect(creative.imageUrl).toMatch(/^http:\/\/fixture\.test\/ads\/house\/img\/[a-z]+\.svg\?sz=300x250$/);
    expect((await app.request(creative.imageUrl)).headers.get("content-type")).toBe("image/svg+xml");

    // Two calls for the same creative must give one pixel and one impression.
    banner.viewShown();
    banner.viewShown();
    expect(pixels).toHaveLength(1);
    banner.viewClicked();
    expect(opened).toEqual([creative.clickUrl]);
    // Running the stored callbacks plays the return to the app, which is what makes the banner
    // report "closed".
    returns.forEach((r) => {
      r();
    });
    expect(events).toEqual(["loaded", "impression", "clicked", "closed"]);
  });

  // Each row is a name, a canned reply and the message expected. A reply that arrives but cannot
  // be used is an internal error, a fetch that rejects is a network error, and a null creative is
  // no fill. In each case `load` itself resolves and the failure reaches only the listener.
  test.each([
    ["no fill", () => Response.json({ creative: null }), "No fill."],
    ["server error", () => new Response("x", { status: 500 }), "Internal error."],
    ["unreadable reply", () => Response.json({ creative: { id: 3 } }), "Internal error."],
    [
      "script click-through",
      () =>
        Response.json({
          creative: { id: "x", imageUrl: "a.svg", clickUrl: "javascript:alert(1)", width: 300, height: 250 },
        }),
      "Internal error.",
    ],
    [
      "network down",
      () => {
        throw new TypeError("fetch failed");
      },
      "Network error.",
    ],
  ])("%s fails the load", async (_, reply, message) => {
    const { network } = setup(reply);
    const { banner, events } = await bannerEvents(network);
    await banner.load();
    expect(events).toEqual([`failed:${message}`]);
    expect(banner.creative).toBeNull();
  });

  test("the fixture's no-fill switch empties every slot", async () => {
    const { app, network } = setup();
    await app.request("/__fixture/house-ads", { method: "POST", body: JSON.stringify({ fill: false }) });
    const { banner, events } = await bannerEvents(network);
    await banner.load();
    expect(events).toEqual(["failed:No fill."]);
  });

  test("no banner is built before the start is reached", async () => {
    const { app } = setup();
    // The promise's executor runs at once, so `reach` is already the real resolver when the
    // network is built.
    let reach = () => {};
    const network = new WebAdNetwork({
      adServerBaseUrl: BASE,
      fetch: async (input) => app.request(String(input)),
      startAfter: new Promise<void>((resolve) => (reach = resolve)),
    });
    let built = false;
    const building = bannerEvents(network).then((b) => {
      built = true;
      return b;
    });
    // A real pause of 10 ms gives a banner that ignored `startAfter` time to appear; checking
    // straight away would pass even then.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(built).toBe(false);
    reach();
    const { banner, events } = await building;
    await banner.load();
    expect(events).toEqual(["loaded"]);
  });

  test("while the slots' code does not arrive a banner is not built and an interstitial fails as offline; the next request loads it", async () => {
    const { network } = setup();
    // `doMock` is not hoisted and affects later imports only. That is enough here because the
    // network imports the slots' code on first use, not when its own module loads.
    vi.doMock("./houseAdSlots", () => {
      throw new Error("Failed to fetch dynamically imported module");
    });
    try {
      await expect(bannerEvents(network)).rejects.toThrow();
      // The interstitial takes the other path: `request` catches the failed import and turns it
      // into an error answer, so the callback hears of it and nothing rejects.
      const failed = await new Promise<string>((resolve) =>
        network.loadInterstitial("/unit/i", request, {
          onAdLoaded: () => resolve("loaded"),
          onAdFailedToLoad: (e) => resolve(e.message),
        }),
      );
      expect(failed).toBe("Network error.");
    } finally {
      // Undone in `finally`, so a failed expectation does not leave the mock in place for the
      // tests after this one.
      vi.doUnmock("./houseAdSlots");
    }
    // The same network is used again on purpose: it must not have kept the failed import.
    const { banner, events } = await bannerEvents(network);
    await banner.load();
    expect(events).toEqual(["loaded"]);
  });

  test("an interstitial shows only through a presenter and reports its steps", async () => {
    const { network, pixels } = setup();
    const loaded = await new Promise<WebInterstitialAd>((resolve, reject) =>
      network.loadInterstitial("/unit/i", request, {
        // The cast gives access to `presented` and `dismissed`, which the test calls in place of
        // the on-screen host.
        onAdLoaded: (ad) => resolve(ad as WebInterstitialAd),
        onAdFailedToLoad: (e) => reject(new Error(e.message)),
      }),
    );
    const steps: string[] = [];
    loaded.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => steps.push("showed"),
      onAdImpression: () => steps.push("impression"),
      onAdDismissedFullScreenContent: () => steps.push("dismissed"),
      onAdFailedToShowFullScreenContent: () => steps.push("failedToShow"),
    };
    // With no presenter set, `show` both rejects and calls the failure callback, hence
    // "failedToShow" as the first step below. The ad stays usable and is shown once a presenter is
    // there.
    await expect(loaded.show()).rejects.toThrow("No interstitial host on screen.");
    const presented: WebInterstitialAd[] = [];
    network.setInterstitialPresenter({ present: (ad) => presented.push(ad) });
    await loaded.show();
    // `show` only hands the ad over; "showed" and "impression" come from the `presented` call that
    // follows.
    expect(presented).toEqual([loaded]);
    loaded.presented();
    loaded.dismissed();
    expect(steps).toEqual(["failedToShow", "showed", "impression", "dismissed"]);
    expect(pixels).toHaveLength(1);
    expect(loaded.creative.width).toBe(320);
  });
});

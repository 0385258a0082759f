/*
 * Checks the full-screen ad layer from a loaded ad to its closing, by the close button and by the
 * back press. loadedAd mounts the host over a web ad network with a canned fetch, then hands back
 * the ad, the list its callbacks fill, the opened addresses and the back handler chain. The tests
 * call show themselves, so they can also check the state before it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { RepositoryProvider } from "@/lib/bloc";
import { WebAdNetwork, type WebInterstitialAd } from "@/platform/ads/WebAdNetwork";
import { RecordingUrlLauncher } from "@/platform/urlLauncher";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { AppInterstitialAdHost } from "./AppInterstitialAdHost";

afterEach(cleanup);

/** The host over a network whose ad server answers one creative, and an ad loaded from it. */
async function loadedAd() {
  // Records the addresses it is asked to open, so the click can be checked without leaving the
  // page.
  const launcher = new RecordingUrlLauncher();
  const network = new WebAdNetwork({
    adServerBaseUrl: "http://ads.test/ads",
    fetch: async () =>
      Response.json({
        creative: {
          id: "k",
          imageUrl: "house/img/k.svg",
          clickUrl: "https://promo.test/k",
          width: 320,
          height: 480,
        },
      }),
    launcher,
    firePixel: () => {},
  });
  const backHandlers = new BackHandlerChain();
  render(
    <AppLocalizationsScope localizations={AppLocalizationsIt}>
      <RepositoryProvider token={BackHandlerChainKey} value={backHandlers}>
        <AppInterstitialAdHost network={network} />
      </RepositoryProvider>
    </AppLocalizationsScope>,
  );
  // Only a loaded ad settles this promise; a failed load would show up as a test timeout.
  const ad = await new Promise<WebInterstitialAd>((resolve) =>
    network.loadInterstitial(
      "/u",
      { customTargeting: {}, customTargetingLists: {}, nonPersonalizedAds: true, consentParameters: {} },
      {
        onAdLoaded: (a) => resolve(a as WebInterstitialAd),
        onAdFailedToLoad: () => {},
      },
    ),
  );
  const steps: string[] = [];
  // Set before the caller can show the ad, so the first step is not missed.
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => steps.push("showed"),
    onAdImpression: () => steps.push("impression"),
    onAdClicked: () => steps.push("clicked"),
    onAdDismissedFullScreenContent: () => steps.push("dismissed"),
  };
  return { ad, steps, opened: launcher.opened, backHandlers };
}

test("an interstitial is drawn over the app until it is closed, reporting each step", async () => {
  const { ad, steps, opened } = await loadedAd();
  expect(screen.queryByTestId("interstitial-ad")).toBeNull();
  await act(() => ad.show());
  // The dialog and the clickable creative share one accessible name; the role tells them apart.
  const dialog = screen.getByRole("dialog", { name: "Messaggio pubblicitario" });
  // The creative's relative image path is resolved under the ad server's base address.
  expect(dialog.querySelector("img")?.getAttribute("src")).toBe("http://ads.test/ads/house/img/k.svg");
  fireEvent.click(screen.getByRole("button", { name: "Messaggio pubblicitario" }));
  fireEvent.click(screen.getByRole("button", { name: "Chiudi" }));
  expect(screen.queryByTestId("interstitial-ad")).toBeNull();
  expect(steps).toEqual(["showed", "impression", "clicked", "dismissed"]);
  expect(opened).toEqual(["https://promo.test/k"]);
});

test("the back press closes the interstitial, not the page beneath; then it goes on to the page", async () => {
  const { ad, steps, backHandlers } = await loadedAd();
  // Merely loading an ad must not take the back press; the handler is there only while the ad
  // shows.
  expect(backHandlers.size.value).toBe(0);
  await act(() => ad.show());
  // True means the press was consumed, so the page beneath must not act on it.
  act(() => expect(backHandlers.handleBack()).toBe(true));
  expect(screen.queryByTestId("interstitial-ad")).toBeNull();
  expect(steps).toEqual(["showed", "impression", "dismissed"]);
  // The handler left with the ad, so a second press is not consumed.
  expect(backHandlers.handleBack()).toBe(false);
});

/*
 * Drives the ad row through its loading, banner and no-ad drawings by deciding what a fake ad
 * network answers, then checks the DOM and the recorded analytics names. Each test takes its world
 * from setup and loads the banner through the holder. Loading after the render lets the row see
 * the answer arrive; loading before it makes the row find a settled status on its first draw.
 * House pictures reach the row through the app bloc, so that event must be handled before a
 * picture can be picked.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { adsTestKit } from "@/ads/adsTestKit";
import { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { LISTING_BANNER_AD_UNIT } from "@/ads/BannerManager";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { BlocProvider } from "@/lib/bloc";
import { FAKE_FAIL, FAKE_HOLD, type FakeBannerAd } from "@/platform/ads/FakeAdNetwork";
import { AppBloc, AppBlocKey, LoadBannerNoAdvPlaceholdersEvent } from "@/presentation/appState/AppBloc";
import { AdvMRectRowWidget } from "./AdvMRectRowWidget";

// Restoring the mocks gives Math.random back, so the picture picked in one test does not depend on
// another.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Each inner array answers one placeholder fetch, in order; fetches past the end get an empty
 * list.
 */
function setup(placeholders: string[][] = [[]]) {
  const kit = adsTestKit();
  // A held answer keeps the request pending; tests that want a settled banner replace this before
  // they call loadBanner.
  kit.network.bannerAnswer = FAKE_HOLD;
  const holder = new BannerLoaderHolder(LISTING_BANNER_AD_UNIT, kit.deps);
  holder.sectionApplicationString = "onair";
  let answer = 0;
  const app = new AppBloc({ getAdvNoFillPlaceholders: async () => placeholders[answer++] ?? [] });
  const ui = () => (
    <AppLocalizationsScope localizations={AppLocalizationsIt}>
      <BlocProvider token={AppBlocKey} value={app}>
        <AdvMRectRowWidget holder={holder} />
      </BlocProvider>
    </AppLocalizationsScope>
  );
  return { kit, holder, app, ui };
}

/**
 * An empty async act lets promise callbacks already queued by a bloc event run before the test
 * goes on.
 */
const settle = () => act(async () => {});

describe("AdvMRectRowWidget", () => {
  test("a banner that fails after the row was drawn leaves the shimmer for the grey box", async () => {
    const { kit, holder, ui } = setup();
    render(ui());
    await act(() => holder.loadBanner());
    expect(screen.getByTestId("adv-loading").textContent).toBe("Messaggio pubblicitario");

    // The row's subscription must redraw on "error": nothing else changes its props here, so
    // without it the shimmer would stay.
    await act(async () => kit.network.answerPending(FAKE_FAIL));
    expect(screen.queryByTestId("adv-loading")).toBeNull();
    const box = screen.getByTestId("adv-no-content");
    // The caption and the box's text are joined without a space because textContent runs across
    // both elements.
    expect(box.textContent).toBe("Messaggio pubblicitarioPUBBLICITA`");
    expect(kit.analytics.names().filter((n) => n === "zumo_gma_show_no_content")).toHaveLength(1);
  });

  test("a loaded banner is drawn and counted shown once, whatever later answers bring", async () => {
    const { kit, holder, ui } = setup();
    kit.network.bannerAnswer = { kind: "fill" };
    await holder.loadBanner();
    render(ui());
    expect(screen.getByTestId("adv-content")).toBeTruthy();
    fireEvent.click(screen.getByTestId("ad-widget"));
    // A second fill leaves the view at "content", so the effect keyed on holder and view does not
    // run again.
    await act(async () => (holder.banner as FakeBannerAd).answerWith({ kind: "fill" }));
    expect(kit.analytics.names().filter((n) => n === "zumo_gma_show")).toHaveLength(1);
    expect(kit.analytics.names()).toContain("zumo_gma_impression");
    expect(kit.analytics.names()).toContain("zumo_gma_click");
  });

  test("no fill shows the picture picked once; a list that shrank past it falls back to the grey box", async () => {
    // With three pictures, floor(0.99 * 3) is 2, which picks the last one, c.png.
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    const { kit, holder, app, ui } = setup([
      ["/img/adv/a.png", "/img/adv/b.png", "/img/adv/c.png"],
      ["/img/adv/a.png"],
    ]);
    app.add(new LoadBannerNoAdvPlaceholdersEvent());
    await settle();
    kit.network.bannerAnswer = FAKE_FAIL;
    await holder.loadBanner();
    const { container } = render(ui());
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/img/adv/c.png");
    // Above a picture the row keeps a blank strip in place of the caption, so no text is found.
    expect(screen.getByTestId("adv-no-content").textContent).toBe("");

    // The second list has one entry; the kept index 2 is now out of bounds and becomes -1, which
    // selects the grey box.
    await act(async () => app.add(new LoadBannerNoAdvPlaceholdersEvent()));
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByTestId("adv-fallback").textContent).toBe("PUBBLICITA`");
  });

  test("a placeholder address that is not http(s) is drawn as the grey box, never loaded", async () => {
    // With one entry the picked index is 0 whatever the random number, so the refused address
    // really is the one tried.
    const { kit, holder, app, ui } = setup([["javascript:alert(1)"]]);
    app.add(new LoadBannerNoAdvPlaceholdersEvent());
    await settle();
    kit.network.bannerAnswer = FAKE_FAIL;
    await holder.loadBanner();
    const { container } = render(ui());
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByTestId("adv-fallback").textContent).toBe("PUBBLICITA`");
  });
});

import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { BlocProvider } from "@/lib/bloc";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import type { CarouselStatus } from "@/presentation/model/CarouselStatus";
import { ConfigForDeviceUI } from "@/presentation/model/ConfigForDeviceUI";
import { HomeBoxUI } from "@/presentation/model/HomeBoxUI";
import type { HomeItemType } from "@/presentation/model/HomeItemType";
import { HomeItemUI, LOADER_HOME_ROW } from "@/presentation/model/HomeItemUI";
import { NavigationBloc, NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { SearchOverlayKey } from "@/presentation/pages/search/searchOverlayOpacity";
import { OnDemandPlatformPageState } from "../OnDemandPlatformPageState";
import { onDemandKit } from "../onDemandPlatformTestKit";
import { InnerPageContent } from "./InnerPageContent";

afterEach(cleanup);

const config = ConfigForDeviceUI.create({ type: "carousel", heigthFraction: 1.6, hide: false });
function row(
  guid: string,
  itemType: HomeItemType,
  status: CarouselStatus,
  cards: [] | null = null,
): HomeItemUI {
  return HomeItemUI.create({
    guid,
    itemType,
    statusLoaderCarousel: status,
    boxItem: HomeBoxUI.create({
      guid,
      code: guid,
      title: `Box ${guid}`,
      configPhone: config,
      configTablet: config,
      itemsToShow: cards,
    }),
  });
}

function mount(rows: readonly HomeItemUI[], options: { opacity?: number; adsHidden?: boolean } = {}) {
  const { wrap, clock } = componentTestKit();
  // The classic layout: no bottom menu, so the search overlay covers the page.
  const navigation = new NavigationBloc(
    clock,
    NavigationState.create({ pages: [], navigationWithBottomMenuEnabled: false }),
  );
  const { cubit } = onDemandKit();
  const init = vi.spyOn(cubit, "init").mockImplementation(() => {});
  const state = OnDemandPlatformPageState.create({
    pageStatus: new PageStatus("onDemandPlatform", "enter"),
    homeItems: rows,
    loadHomePageDataStatus: "loaded",
  });
  const overlay = {
    state: { opacityPage: options.opacity ?? 0 },
    stream: { subscribe: () => ({ unsubscribe() {} }) },
    isClosed: false,
    close() {},
  } as never;
  const ui: ReactNode = (
    <BlocProvider token={NavigationBlocKey} value={navigation}>
      <BlocProvider token={SearchOverlayKey} value={overlay}>
        <OverlayHostScope>
          <InnerPageContent
            state={state}
            theme={phoneTheme}
            cubit={cubit}
            scrollRef={createRef()}
            recoverAdBanner={() => {
              throw new Error("no banner expected");
            }}
            adsHidden={options.adsHidden ?? false}
            onActivateRecommender={() => {}}
            onRecommenderOnboarding={() => {}}
          />
        </OverlayHostScope>
      </BlocProvider>
    </BlocProvider>
  );
  render(wrap(ui));
  return { init };
}

const separators = () =>
  document.querySelectorAll('[data-testid="ondemand-list"] > [aria-hidden="true"]').length;

describe("the platform page's rows", () => {
  test.each([
    ["under the fully shown search overlay", { opacity: 1 }],
    ["while the page is covered or asleep", { adsHidden: true }],
  ])("an ad row keeps its place as an empty box %s", (_name, options) => {
    mount([row("b-film", "carouselGeneric", "loading"), row("adv-1", "banner", "loaded")], options);
    expect(
      screen.getByTestId("ondemand-ad-row").querySelector('[data-testid="adv-empty-row"]'),
    ).not.toBeNull();
  });

  test("a box that came back without cards takes no space; its separator stays", () => {
    mount([row("b-film", "carouselGeneric", "loading"), row("b-vuoto", "carouselGeneric", "loaded", [])]);
    expect(screen.getAllByTestId("home-box").map((b) => b.getAttribute("data-code"))).toEqual(["b-film"]);
    expect(separators()).toBe(1);
  });

  test("an empty row draws nothing, whatever its kind; the no-contents notice shows in front", () => {
    mount([
      HomeItemUI.create({ guid: "empty_home_placeholder1", itemType: "emptyHomePlaceholder" }),
      row("b-film", "carouselGeneric", "empty"),
      row("adv-1", "banner", "empty"),
    ]);
    screen.getByText("Ci dispiace, al momento non abbiamo contenuti da mostrare per questa piattaforma");
    expect(screen.queryByTestId("home-box")).toBeNull();
    expect(screen.queryByTestId("ondemand-ad-row")).toBeNull();
  });

  test.each([
    ["a box in error", [row("b-film", "carouselGeneric", "error")], "Riprova"],
    ["the structure in error", [LOADER_HOME_ROW.copyWith({ statusLoaderCarousel: "error" })], "Riprova"],
  ])("%s: the retry loads the whole page again", (_name, rows, button) => {
    const { init } = mount(rows);
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(init).toHaveBeenCalledTimes(1);
  });
});

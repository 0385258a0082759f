import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { pageBannersOf } from "@/ads/PageBannerPool";
import { BlocProvider } from "@/lib/bloc";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { entryInfoForContent } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import { componentTestKit } from "@/presentation/pages/common/component/testing/componentTestKit";
import { ThemeCubit, ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { PageStorageBucket, PageStorageScope } from "@/presentation/widget_common/CustomExpansionTile";
import { type ContentDetailsPageCubit, ContentDetailsPageCubitKey } from "./ContentDetailsPageCubit";
import { MainContentPage } from "./components/MainContentPage";
import { type DetailsKitOptions, detailsKit, film, loggedUser } from "./contentDetailsTestKit";
import { relatedItem } from "./converter/contentDetailsFixtures";
import { useContentDetailsActions } from "./useContentDetailsActions";
import { useContentDetailsListener } from "./useContentDetailsListener";

afterEach(cleanup);

const filmEntry = entryInfoForContent("movie", "100001", {
  shortInfo: ContentDetailsShortInfoUI.create({ title: "Il faro", entityType: "movie" }),
});

function Body({
  cubit,
  theme,
  recoverBanner,
}: {
  readonly cubit: ContentDetailsPageCubit;
  readonly theme: ThemeDataState;
  readonly recoverBanner: RecoverBanner;
}): ReactNode {
  useContentDetailsListener(cubit);
  const actions = useContentDetailsActions(cubit);
  return <MainContentPage theme={theme} recoverBanner={recoverBanner} actions={actions} />;
}

/** A loaded film's body, drawn on the view's fake clock. */
async function drawBody(
  prepare: (cubit: ContentDetailsPageCubit) => void = () => {},
  options: DetailsKitOptions = {},
) {
  const kit = detailsKit(options);
  const cubit = kit.open(filmEntry);
  cubit.init();
  await kit.settle();
  prepare(cubit);
  const view = componentTestKit();
  const banners = pageBannersOf(view.services.banners, "details");
  const theme = new ThemeCubit({ saveThemeMode: async () => {} });
  theme.updateDeviceInfo({ screenType: "phone", screenOrientation: "portrait", width: 412, height: 915 });
  render(
    view.wrap(
      <BlocProvider token={ThemeCubitKey} value={theme}>
        <OverlayHostScope clock={view.clock}>
          <BlocProvider token={ContentDetailsPageCubitKey} value={cubit}>
            <PageStorageScope value={new PageStorageBucket()}>
              <Body cubit={cubit} theme={theme.state} recoverBanner={(key) => banners.bannerFor(key)} />
            </PageStorageScope>
          </BlocProvider>
        </OverlayHostScope>
      </BlocProvider>,
    ),
  );
  const advance = (ms: number) => act(() => view.clock.advanceAsync(ms));
  const emit = (patch: Parameters<typeof cubit.state.copyWith>[0]) =>
    act(() => cubit.emit(cubit.state.copyWith(patch)));
  return { cubit, kit, view, advance, emit };
}

describe("the body", () => {
  test("reads no box while it is built: in the commit, a read forces the layout of the whole page", async () => {
    const reads = [
      vi.spyOn(Element.prototype, "scrollTop", "get"),
      vi.spyOn(Element.prototype, "getBoundingClientRect"),
      vi.spyOn(HTMLElement.prototype, "offsetLeft", "get"),
      vi.spyOn(HTMLElement.prototype, "offsetHeight", "get"),
      vi.spyOn(HTMLElement.prototype, "offsetWidth", "get"),
      vi.spyOn(HTMLElement.prototype, "clientWidth", "get"),
    ];
    try {
      await drawBody();
      expect(reads.map((spy) => spy.mock.calls.length)).toEqual(reads.map(() => 0));
    } finally {
      for (const spy of reads) spy.mockRestore();
    }
  });

  test("draws its rows after the first screen one a paint, and the similar contents a few cards first", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal("cancelAnimationFrame", () => {});
    try {
      const movies = ["f1", "f2", "f3", "f4", "f5", "f6"].map((guid) => relatedItem(guid));
      await drawBody(() => {}, { contents: { "100001": film() }, related: { movies, series: [] } });
      const paint = () =>
        act(async () => {
          for (const f of frames.splice(0)) f(0);
          await new Promise((done) => setTimeout(done, 0));
        });
      const cards = () =>
        screen.queryByTestId("similar-contents-list")?.querySelectorAll(":scope > div").length ?? null;
      for (let i = 0; i < 40 && cards() === null; i++) await paint();
      expect(cards()).toBe(3);
      for (let i = 0; i < 40 && frames.length > 0; i++) await paint();
      expect(cards()).toBe(6);
      expect(screen.getAllByTestId("card-title").length).toBe(cards());
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test("drawn again after the page was covered, it returns to its offset 50 ms later", async () => {
    const { cubit, advance } = await drawBody((c) => {
      c.updateScrollPosition(300);
      c.requestMoveScrollToOffset();
    });
    const body = screen.getByTestId("details-body");
    await advance(49);
    expect([body.scrollTop, cubit.state.isRequestToScrollOldScrollPosition]).toEqual([0, true]);
    await advance(1);
    expect(body.scrollTop).toBe(300);
    expect([cubit.state.isRequestToScrollOldScrollPosition, cubit.state.scrollListViewPosition]).toEqual([
      false,
      0,
    ]);
  });

  test("opens on the stored tab, and a reload with fewer tabs keeps the tab in range", async () => {
    const { cubit, emit } = await drawBody((c) => c.updateTabIndex(1));
    const selected = () =>
      screen.getAllByRole("tab").filter((t) => t.getAttribute("aria-selected") === "true");
    expect(selected().map((t) => t.textContent)).toEqual(["Trama"]);
    const page = cubit.state.contentDetails;
    expect(page).not.toBeNull();
    if (page === null) return;
    emit({ contentDetails: page.copyWith({ sectionsPagerUI: page.sectionsPagerUI.slice(0, 1) }) });
    expect(selected().map((t) => t.textContent)).toEqual(["Dove vederlo"]);
    expect(cubit.state.pagerIndex).toBe(0);
  });
});

describe("the page's messages", () => {
  test("one message per state, a follow error before a toast", async () => {
    const { emit } = await drawBody();
    emit({
      sendContentFollowStatus: "error",
      toastInfoUI: ToastInfoUI.create({ iconAssetPath: "assets/component/icInfo.svg", message: "Fatto" }),
    });
    expect(screen.getByTestId("snack-bar").textContent).toContain("Errore durante l'operazione");
    emit({ sendContentFollowStatus: "idle" });
    expect(screen.getByTestId("snack-bar").textContent).toContain("Fatto");
  });

  test("the push-permission sheet opens on its pulse, not while the page is leaving", async () => {
    const { cubit, emit } = await drawBody();
    emit({ showAskPushPermissionOldUser: true });
    emit({ showAskPushPermissionOldUser: false });
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(
      screen.getByText("Vuoi che ti avvisiamo quando escono nuovi contenuti interessanti?"),
    ).toBeTruthy();
    await act(async () => screen.getByTestId("sheet-negative").click());
    expect(screen.queryAllByRole("dialog")).toHaveLength(0);
    act(() => cubit.exitAnimation());
    emit({ showAskPushPermissionNewUser: true });
    expect(screen.queryAllByRole("dialog")).toHaveLength(0);
  });

  test("a guest's watchlist and notifications taps are refused with the login action", async () => {
    await drawBody();
    act(() => screen.getByRole("button", { name: "Aggiungi a liste" }).click());
    expect(screen.getByTestId("snack-bar").textContent).toContain("devi essere un utente registrato");
    expect(screen.getByRole("button", { name: "Accedi" })).toBeTruthy();
    act(() => screen.getByRole("button", { name: "Notifiche" }).click());
    expect(screen.getByTestId("snack-bar").textContent).toContain("ricevere notifiche");
  });
});

describe("the watchlist marks", () => {
  test("come back from the viewer's lists once the page is on top again", async () => {
    const { kit, cubit, advance } = await drawBody(() => {}, { user: loggedUser() });
    expect(screen.getByRole("button", { name: "Aggiungi a liste" })).toBeTruthy();
    kit.setWatchlists(["100001_movie"]);
    act(() => cubit.recoverAnimation());
    await advance(0);
    expect(screen.queryByRole("button", { name: "Aggiunto a liste" })).toBeNull();
    act(() => cubit.completeAnimation());
    await advance(0);
    expect(screen.getByRole("button", { name: "Aggiunto a liste" })).toBeTruthy();
  });
});

describe("the marks' buttons", () => {
  test("each button passes the mark its row shows: a second tap clears it, a dislike replaces a like", async () => {
    const { kit, advance } = await drawBody();
    const stored = () => kit.marks().map((m) => m.action);
    const tap = async (name: string) => {
      act(() => screen.getByRole("button", { name }).click());
      await advance(0);
    };
    await tap("Mi piace");
    expect(stored()).toEqual(["like"]);
    expect(screen.getByRole("button", { name: "Mi piace" }).getAttribute("aria-pressed")).toBe("true");
    await tap("Mi piace");
    expect(stored()).toEqual([]);
    await tap("Mi piace");
    await tap("Non per me");
    expect(stored()).toEqual(["dislike"]);
    await tap("Non visto");
    expect(stored()).toEqual(["dislike", "watched"]);
    expect(screen.getByRole("button", { name: "Già visto" })).toBeTruthy();
  });
});

import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { pageBannersOf } from "@/ads/PageBannerPool";
import { FilterSettingsR } from "@/data/repository/userSettings/FilterSettingsR";
import { BlocProvider } from "@/lib/bloc";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import type { RecordingUrlLauncher } from "@/platform/urlLauncher";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { ARRIVALS_VIEW_MEMBERS } from "@/presentation/pages/arrivalsPage/ArrivalsTabSection";
import {
  componentTestKit,
  phoneTheme,
  tabletTheme,
} from "@/presentation/pages/common/component/testing/componentTestKit";
import { TRAILER_VIEW_MEMBERS } from "@/presentation/pages/trailerPage/TrailerTabSection";
import { goToVideoPlayerPage } from "@/routing/fullScreenRoutes";
import { RootNavigator, RootNavigatorKey } from "@/routing/RootNavigator";
import { ACTIVE_FILTERS_LABEL } from "./CustomCardTabList";
import { CustomCardTabSectionView } from "./CustomCardTabSectionView";
import { arrivalsKit, cardR, cards, march, PHONE, TABLET, trailerKit } from "./customCardTabsTestKit";

vi.mock("@/routing/fullScreenRoutes", async (original) => ({
  ...(await original<typeof import("@/routing/fullScreenRoutes")>()),
  goToVideoPlayerPage: vi.fn(),
}));

afterEach(cleanup);

// happy-dom lays nothing out: the tab's scroll view gets a viewport and every row a height.
const VIEWPORT = 900;
const ROW = 300;
beforeEach(() => {
  const height = (el: HTMLElement) =>
    el.dataset.testid === "custom-card-tab" ? VIEWPORT : el.dataset.index !== undefined ? ROW : 0;
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return height(this);
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return height(this);
  });
  return () => vi.restoreAllMocks();
});

const flush = () => act(async () => {});
const page = (status: "idle" | "pause" | "sleep" = "idle", ignorePointer = false) =>
  new PageStatus("trailerPage", status, {
    isAnimatingStateTransition: false,
    isIgnorePointerActived: ignorePointer,
  });

type Kit = ReturnType<typeof trailerKit> | ReturnType<typeof arrivalsKit>;

async function mount(kit: Kit, device: DeviceInfoUi = PHONE, pageStatus = page()) {
  const ui = componentTestKit();
  const theme = device === PHONE ? phoneTheme : tabletTheme;
  const banners = pageBannersOf(ui.services.banners, "trailer");
  const root = new RootNavigator({ name: "home", build: () => null, transition: { kind: "none" } });
  const view = (status: PageStatus) =>
    ui.wrap(
      <BlocProvider token={RootNavigatorKey} value={root}>
        <OverlayHostScope clock={ui.clock}>
          <div style={{ height: VIEWPORT }}>
            {"logEventTrailerClick" in kit.cubit ? (
              <CustomCardTabSectionView
                cubit={kit.cubit}
                members={TRAILER_VIEW_MEMBERS}
                theme={theme}
                recoverBanner={(key) => banners.bannerFor(key)}
                pageStatus={status}
              />
            ) : (
              <CustomCardTabSectionView
                cubit={kit.cubit}
                members={ARRIVALS_VIEW_MEMBERS}
                theme={theme}
                recoverBanner={(key) => banners.bannerFor(key)}
                pageStatus={status}
              />
            )}
          </div>
        </OverlayHostScope>
      </BlocProvider>,
    );
  const rendered = render(view(pageStatus));
  // The list takes its scroll view's size once it is in the document.
  await flush();
  return {
    ...ui,
    root,
    launcher: ui.services.urlLauncher as RecordingUrlLauncher,
    rerender: async (status: PageStatus) => {
      rendered.rerender(view(status));
      await flush();
    },
  };
}

const scrollTo = (offset: number) =>
  act(async () => {
    const tab = screen.getByTestId("custom-card-tab");
    tab.scrollTop = offset;
    fireEvent.scroll(tab);
  });

describe("status views", () => {
  test("the loader while the first page loads, then the cards", async () => {
    const kit = trailerKit();
    const reply = kit.pages.held();
    void kit.cubit.init("video");
    await mount(kit);
    expect(screen.getByTestId("custom-card-loading")).toBeTruthy();
    reply.resolve({ data: cards(2), continuationToken: null });
    await flush();
    expect(screen.getAllByTestId("home-box-item-card")).toHaveLength(2);
  });

  test("the error with its retry, which loads the first page again", async () => {
    const kit = trailerKit();
    installLog(new RecordingLog());
    kit.pages.next(new Error("503"));
    await kit.cubit.init("video");
    await mount(kit);
    expect(screen.getByText("Si è verificato un errore")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Riprova" }));
    await flush();
    expect(kit.pages.requests.map((r) => r.token)).toEqual([null, null]);
    expect(screen.getAllByTestId("home-box-item-card").length).toBeGreaterThan(0);
  });

  test.each([
    ["with the defaults", null, false],
    ["with a filter of the viewer's", ["p1"], true],
  ])("an empty list %s", async (_name, saved, hint) => {
    const kit = arrivalsKit();
    if (saved !== null)
      kit.settings.saved.set("NEWRELEASE", FilterSettingsR.create({ guidPlatforms: saved }));
    kit.pages.next({ data: [], continuationToken: null });
    await kit.cubit.init("newRelease");
    await mount(kit);
    expect(screen.getByText("Nessun contenuto da visualizzare")).toBeTruthy();
    expect(screen.queryByText("Prova a modificare i filtri") !== null).toBe(hint);
  });
});

describe("the list", () => {
  test("the filter in force stands above the rows; the cinema tab has none", async () => {
    const kit = trailerKit();
    await kit.cubit.init("video");
    await mount(kit);
    const bar = screen.getByTestId("active-filters");
    expect(bar.textContent).toBe(`${ACTIVE_FILTERS_LABEL}Piattaforma p1 + altre, Film, Serie TV`);
    cleanup();
    const cinema = trailerKit();
    await cinema.cubit.init("video_cinema");
    await mount(cinema);
    expect(screen.queryByTestId("active-filters")).toBeNull();
  });

  test("rows by kind: cards, ad rows, and tablet pairs", async () => {
    const phone = trailerKit();
    phone.settings.ads = true;
    await phone.cubit.init("video");
    await mount(phone);
    const kinds = () => [
      ...screen.getByTestId("custom-card-list").querySelectorAll("[data-index] > [data-testid]"),
    ];
    expect(
      kinds()
        .slice(0, 4)
        .map((r) => r.getAttribute("data-testid")),
    ).toEqual(["card-row", "ad-row", "card-row", "card-row"]);
    cleanup();
    const tablet = trailerKit(TABLET);
    await tablet.cubit.init("video");
    await mount(tablet, TABLET);
    const [first] = screen.getAllByTestId("grid-row");
    expect(within(first!).getAllByTestId("home-box-item-card")).toHaveLength(2);
  });

  test("date headings show the day large and the month small; a short one as it is", async () => {
    const kit = arrivalsKit();
    kit.pages.next({
      data: [cardR("a", { publishedDate: march(5) }), cardR("b", { publishedDate: march(12) }), cardR("c")],
      continuationToken: null,
    });
    await kit.cubit.init("newRelease");
    await mount(kit);
    const headings = screen.getAllByTestId("date-heading");
    const parts = headings.map((h) =>
      [...h.querySelectorAll("span")].map((s) => [s.textContent, s.style.fontSize]),
    );
    expect(parts).toEqual([
      [
        ["5 ", "24px"],
        ["marzo", "14px"],
      ],
      [
        ["12", "24px"],
        [" marzo", "14px"],
      ],
      [["", "24px"]],
    ]);
  });

  test("while another page covers the trailers their cards stand still; a tablet pair shows its first card", async () => {
    const kit = trailerKit(TABLET);
    kit.pages.pool = cards(4, { gifUrl: "/img/previews/x.svg" });
    await kit.cubit.init("video");
    const ui = await mount(kit, TABLET, page("pause"));
    const still = screen.getAllByTestId("still-card");
    expect(still).toHaveLength(2);
    expect(within(still[0]!).getByTestId("card-title").textContent).toBe("Titolo c1");
    expect(screen.queryByTestId("video-card-header")).toBeNull();
    await ui.rerender(page("idle"));
    expect(screen.queryAllByTestId("still-card")).toHaveLength(0);
    expect(screen.getAllByTestId("video-card-header")).toHaveLength(4);
  });

  test("ad rows give way to empty boxes while the page ignores touches", async () => {
    const kit = arrivalsKit();
    kit.settings.ads = true;
    await kit.cubit.init("newRelease");
    await mount(kit, PHONE, page("idle", true));
    expect(screen.getAllByTestId("adv-empty-row").length).toBeGreaterThan(0);
  });

  test("building the last row asks for the next page, only while no load runs", async () => {
    const kit = trailerKit();
    kit.pages.pool = cards(12);
    kit.pages.next({ data: cards(3), continuationToken: "3" });
    await kit.cubit.init("video");
    const held = kit.pages.held();
    await mount(kit);
    await flush();
    expect(kit.pages.requests.map((r) => r.token)).toEqual([null, "3"]);
    await scrollTo(VIEWPORT);
    expect(kit.pages.requests).toHaveLength(2);
    held.resolve({ data: cards(2), continuationToken: null });
    await flush();
    await scrollTo(2000);
    expect(kit.pages.requests).toHaveLength(2);
  });

  test("the 10th, 20th and 30th rows report the depth once each", async () => {
    const kit = trailerKit();
    kit.pages.pool = cards(35);
    kit.pages.next({ data: cards(35), continuationToken: null });
    await kit.cubit.init("video");
    await mount(kit);
    // Rows stand at the phone's estimated height here (happy-dom measures nothing). Down to
    // rows 10, 20, 30 and the end, back to the top, and down to them again.
    const at = (index: number) => index * 560;
    const down = [0, at(9), at(19), at(29)];
    for (const offset of [...down, at(35), 0, ...down]) await scrollTo(offset);
    expect(document.querySelector("[data-index='34']")).not.toBeNull();
    const depths = kit.analytics.events
      .filter(([name]) => name === "scroll_offset")
      .map(([, , data]) => data);
    expect(depths).toEqual([10, 20, 30].map((offset) => ({ screen: "trailerPage", offset })));
  });

  test("only the trailer crossed by the line above the middle plays its preview", async () => {
    const kit = trailerKit();
    kit.pages.next({
      data: cards(6, { gifUrl: "https://img.example.test/anteprima.svg" }),
      continuationToken: null,
    });
    await kit.cubit.init("video");
    await mount(kit);
    const playing = () =>
      screen
        .getAllByTestId("card-row")
        .filter((r) => r.querySelector("[data-url*='anteprima']") !== null)
        .map((r) => r.closest("[data-index]")?.getAttribute("data-index"));
    expect(playing()).toEqual(["0"]);
    // The line lies 430 below the viewport's top; the rows start under the 29 of the filter bar.
    await scrollTo(100);
    expect(playing()).toEqual(["1"]);
    await scrollTo(850);
    expect(playing()).toEqual(["4"]);
  });
});

describe("taps", () => {
  const youtube = cardR("y1", { isVideoYoutube: true, trailerUrl: "https://www.youtube.com/watch?v=abc" });
  const clip = cardR("m1", { trailerUrl: "https://clips.example.net/m1.mp4" });
  const withSource = (guid: string, over = {}) =>
    cardR(guid, {
      ondemandSource: { name: "Prime Video", logoUrl: "https://img.example.test/prime.png", guid: "p1" },
      ...over,
    });

  async function tapped(
    kit: Kit,
    tab: "video" | "video_cinema" | "newRelease" | "comingSoon",
    data = [youtube, clip],
  ) {
    kit.pages.next({ data, continuationToken: null });
    // biome-ignore lint/suspicious/noExplicitAny: one helper for both twins' tabs
    await (kit.cubit.init as (t: any) => Promise<void>)(tab);
    return mount(kit);
  }
  const card = (i: number) => screen.getAllByTestId("home-box-item-card")[i]!;

  test("a video-site trailer opens the playlist with the list's trailers; another plays full screen", async () => {
    const kit = trailerKit();
    const ui = await tapped(kit, "video");
    fireEvent.click(screen.getByRole("button", { name: "Trailer: Titolo y1" }));
    expect(ui.opened).toHaveLength(1);
    const [{ typePage, args }] = ui.opened as [{ typePage: string; args: Record<string, unknown> }];
    expect(typePage).toBe("trailerPlaylist");
    expect(args).toMatchObject({
      guidItemTrailer: "y1",
      typeItemTrailer: "movie",
      trailerUrl: "https://www.youtube.com/watch?v=abc",
    });
    expect((args.trailersToShowInList as { guidItem: string }[]).map((t) => t.guidItem)).toEqual([
      "y1",
      "m1",
    ]);
    fireEvent.click(within(card(1)).getByTestId("video-card-header"));
    expect(vi.mocked(goToVideoPlayerPage)).toHaveBeenCalledWith(
      ui.root,
      ui.clock,
      "https://clips.example.net/m1.mp4",
      "Titolo m1",
    );
    expect(ui.opened).toHaveLength(1);
    expect(kit.analytics.events.filter(([n]) => n === "trailer_content_click_trailer")).toEqual([
      ["trailer_content_click_trailer", null, { key: "on_demand" }],
      ["trailer_content_click_trailer", null, { key: "on_demand" }],
    ]);
  });

  test("the show-more of a long description opens the sheet named after the card", async () => {
    const long = "Una storia lunga. ".repeat(10);
    await tapped(trailerKit(), "video", [cardR("d1", { description: long })]);
    fireEvent.click(screen.getByText("Mostra altro"));
    const sheet = await screen.findByRole("dialog", { name: "Titolo d1" });
    expect(within(sheet).getByText(long.trim())).toBeTruthy();
  });

  test("a card tap opens its details and reports the tab", async () => {
    const kit = arrivalsKit();
    const ui = await tapped(kit, "comingSoon");
    fireEvent.click(card(0));
    expect(ui.opened[0]?.typePage).toBe("detailEventPage");
    expect(kit.analytics.events).toContainEqual(["arrivals_content_details", null, { key: "coming_soon" }]);
  });

  test.each([
    ["on-demand trailer: the platform page", "video", {}, "onDemandPlatform", null],
    ["cinema trailer: nothing", "video_cinema", {}, null, null],
    [
      "just out: the platform page",
      "newRelease",
      { ondemandUrl: "https://prime.example/t/1" },
      "onDemandPlatform",
      null,
    ],
    [
      "coming: its address outside",
      "comingSoon",
      { ondemandUrl: "https://prime.example/t/1" },
      null,
      "https://prime.example/t/1",
    ],
    [
      "coming, refused address: nothing opens",
      "comingSoon",
      { ondemandUrl: "javascript:alert(1)" },
      null,
      null,
    ],
  ] as const)("platform logo, %s", async (_name, tab, over, page, outside) => {
    const kit = tab.startsWith("video") ? trailerKit() : arrivalsKit();
    const ui = await tapped(kit, tab, [withSource("s1", over)]);
    fireEvent.click(within(card(0)).getByRole("button", { name: "Prime Video" }));
    expect(ui.opened[0]?.typePage ?? null).toBe(page);
    expect(ui.launcher.opened[0] ?? null).toBe(outside);
    const reported = kit.analytics.events.some(([n]) => n === "hp_landingond_tap");
    expect(reported).toBe(tab !== "video_cinema");
  });

  test("a like on a liked card clears it; the grid's events name no content", async () => {
    const kit = trailerKit(TABLET);
    kit.user.actions = [];
    kit.pages.next({ data: [clip, youtube], continuationToken: null });
    await kit.cubit.init("video");
    await mount(kit, TABLET);
    const spy = vi.spyOn(kit.cubit, "updateActionOnTap");
    const [, second] = within(screen.getByTestId("grid-row")).getAllByTestId("home-box-item-card");
    fireEvent.click(within(second!).getAllByRole("button", { pressed: false })[0]!);
    await flush();
    expect(spy).toHaveBeenLastCalledWith("like", 0, 1, false);
    fireEvent.click(within(second!).getAllByRole("button", { pressed: true })[0]!);
    expect(spy).toHaveBeenLastCalledWith("like", 0, 1, true);
    expect(kit.analytics.events.filter(([n]) => n === "content_item_like")).toEqual([
      ["content_item_like", "trailer", { entity_guid: null, entity_type: null }],
      ["content_item_like", "trailer", { entity_guid: null, entity_type: null }],
    ]);
  });
});

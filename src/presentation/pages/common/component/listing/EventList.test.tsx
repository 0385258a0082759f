import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createRef } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { RepositoryProvider } from "@/lib/bloc";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { ArticleInfoInListingUi } from "@/presentation/model/ArticleInfoInListingUi";
import { EpgChannelUi } from "@/presentation/model/EpgChannelUi";
import { EpgEntityUi } from "@/presentation/model/EpgEntityUi";
import { EpgEventUi, epgAdRow, epgHeaderRow } from "@/presentation/model/EpgEventUi";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  componentTestKit,
  phoneTheme,
  tabletTheme,
} from "@/presentation/pages/common/component/testing/componentTestKit";
import { reportObservedBoxes } from "@/presentation/pages/common/component/testing/layoutObserverTestKit";
import {
  type HomeNavigationPort,
  HomeNavigationPortKey,
} from "@/presentation/pages/homePage/HomeNavigationPort";
import { EventList, type EventListController, type ListOpening } from "./EventList";
import { EVENT_LIST_FAMILY } from "./eventListFamily";
import { estimatedRowHeight } from "./listingRowHeights";
import { JUMP_TO_ROW_AFTER_MS, RESTORE_LIST_AFTER_MS } from "./listOpening";
import { PROMO_COLLAPSE_AFTER_TAP_MS } from "./PromoHeaderRow";

afterEach(cleanup);

// happy-dom lays nothing out: the list's element answers a screen's size, so its rows are built.
beforeAll(() => {
  reportObservedBoxes();
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(1280);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(20_000);
});
afterAll(() => vi.restoreAllMocks());

const channel = EpgChannelUi.create({
  name: "Canale Uno",
  guid: "1",
  bouquetName: "Digitale Terrestre",
  number: 1,
});

function airing(sid: string, over: Partial<Parameters<typeof EpgEventUi.create>[0]> = {}): EpgEventUi {
  return EpgEventUi.create({
    channel,
    title: `Programma ${sid}`,
    guid: `g-${sid}`,
    sid,
    dateStart: "2026-12-21 21:30:00.000",
    dateEnd: "2026-12-21 23:00:00.000",
    duration: 90,
    type: "list",
    notification: false,
    showLocalReminderIcon: true,
    reminder: false,
    headerOpened: true,
    ...over,
  });
}

const serie = (guid: string) =>
  EpgEntityUi.create({
    entityType: "serie",
    title: `Serie ${guid}`,
    guid,
    isContentInUserOnDemandPlatforms: false,
    awards: false,
  });

function list(
  rows: readonly EpgEventUi[],
  options: { tablet?: boolean; pageStatus?: PageStatus; opening?: ListOpening } = {},
) {
  const kit = componentTestKit();
  const calls: string[] = [];
  const controller: EventListController = {
    lastOffsetLogged: 0,
    updateScrollPosition: (o) => calls.push(`scroll:${o}`),
    updateReminderElement: async (r) => void calls.push(`bell:${r.sid}`),
    logNewsEventClick: () => calls.push("news"),
    logSectionHeaderClick: () => calls.push("headerClick"),
    changeStatusHeader: async () => void calls.push("header"),
    setIgnoreRefreshOnResumeRequest: () => calls.push("ignoreResume"),
  };
  const home: HomeNavigationPort = {
    pauseSheetIfNeeded: () => {},
    resumeSheetIfNeeded: () => {},
    handleNavigationFromUrlData: async (url, force, outside) =>
      void calls.push(`link:${url}:${force}:${outside}`),
    consumeWebLink: () => {},
  };
  const banners: string[] = [];
  const scrollRef = createRef<HTMLDivElement>();
  const holder = {
    statusLoadedBanner: { subscribe: () => ({ unsubscribe() {} }) },
  } as unknown as BannerLoaderHolder;
  render(
    kit.wrap(
      <RepositoryProvider token={RepositoryKeys.epgRepo} value={{} as never}>
        <RepositoryProvider token={RepositoryKeys.resourceRepository} value={{} as never}>
          <RepositoryProvider token={HomeNavigationPortKey} value={home}>
            <OverlayHostScope clock={kit.clock}>
              <EventList
                family={options.opening ? EVENT_LIST_FAMILY.channelEvents : EVENT_LIST_FAMILY.onAir}
                controller={controller}
                rows={rows}
                numberItemsForRowGrid={options.tablet ? 2 : 1}
                isCollapsed={false}
                pageStatus={options.pageStatus ?? new PageStatus("onAir", "enter")}
                theme={options.tablet ? tabletTheme : phoneTheme}
                bottomSpace={100}
                scrollRef={scrollRef}
                recoverBanner={(key) => {
                  banners.push(key);
                  return holder;
                }}
                rowSizes={new Map()}
                opening={options.opening ?? null}
              />
            </OverlayHostScope>
          </RepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>,
    ),
  );
  return { ...kit, calls, banners, scrollRef };
}

describe("the rows of a listing", () => {
  test("a card: its bell goes to the controller, a tap elsewhere opens the detail page with the refer value", () => {
    const l = list([airing("a1", { entity: serie("s1") })]);
    const card = screen.getByTestId("airing-card");
    fireEvent.click(within(card).getByRole("button", { name: "Promemoria" }));
    expect(l.calls).toEqual(["bell:a1"]);
    fireEvent.click(within(card).getByText("Ch.1 (Digitale Terrestre)"));
    expect(l.opened).toHaveLength(1);
    const args = l.opened[0]?.args as Record<string, { toJson?: () => unknown } | string>;
    expect(l.opened[0]?.typePage).toBe("detailEventPage");
    expect(args.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY).toBe("onair");
    expect((args.detailEventPage as { guid: string; publicId: string }).publicId).toBe("a1");
  });

  test("a tablet grid row with one airing: the second cell is empty; the news of a cell carries that cell's content", () => {
    const article = ArticleInfoInListingUi.create({
      title: "Il dietro le quinte",
      link: "https://news.example/a/2",
    });
    const first = airing("a1", { entity: serie("s1") });
    const second = airing("a2", { entity: serie("s2"), article });
    const l = list(
      [
        first.copyWith({ type: "grid", innerItems: [first] }),
        second.copyWith({ type: "grid", innerItems: [first, second] }),
      ],
      { tablet: true },
    );
    const [oneCell, twoCells] = screen.getAllByTestId("grid-row");
    expect(within(oneCell!).getAllByTestId("airing-card")).toHaveLength(1);
    fireEvent.click(within(twoCells!).getByTestId("article-teaser"));
    expect(l.calls).toEqual(["news"]);
    expect(l.opened).toEqual([
      {
        typePage: "webViewCard",
        args: { urlToOpen: "https://news.example/a/2", type: "serie", title: "Serie s2", guid: "s2" },
      },
    ]);
  });

  test("ad rows keep their banner by key, and draw an empty box while the page ignores taps", () => {
    const shown = list([airing("a1"), epgAdRow(0)]);
    expect(shown.banners).toEqual(["0"]);
    cleanup();
    const covered = list([airing("a1"), epgAdRow(0)], {
      pageStatus: new PageStatus("onAir", "pause", { isIgnorePointerActived: true }),
    });
    expect(covered.banners).toEqual([]);
    expect(screen.getByTestId("adv-empty-row")).toBeTruthy();
  });

  test("the header row: each toggle tells the controller once; its picture opens the link, then closes the panel once", async () => {
    const header = epgHeaderRow({
      headerOpened: true,
      imageUrlHeaderPhone: "https://img.example/p.png",
      imageUrlHeaderTablet: null,
      headerDeepLinkString: "https://guidatv.example/serata",
    });
    const l = list([header, airing("a1")]);
    fireEvent.click(screen.getByTestId("promo-header-picture"));
    expect(l.calls).toEqual(["headerClick", "link:https://guidatv.example/serata:true:false"]);
    await act(() => l.clock.advanceAsync(PROMO_COLLAPSE_AFTER_TAP_MS));
    expect(l.calls.filter((c) => c === "header")).toHaveLength(1);
    expect(screen.getByTestId("promo-header-row").getAttribute("data-opened")).toBe("false");
    fireEvent.click(screen.getByTestId("promo-header-toggle"));
    expect(l.calls.filter((c) => c === "header")).toHaveLength(2);
    expect(screen.getByTestId("promo-header-row").getAttribute("data-opened")).toBe("true");
  });
});

describe("where a newly built list goes", () => {
  const day = Array.from({ length: 12 }, (_, i) => airing(`a${i}`));
  // The estimated offset of the fourth row: three unmeasured rows above it.
  const fourthRow = 3 * estimatedRowHeight(day[0] as EpgEventUi, false, false);

  test("a saved offset: back to it after 200 ms, then the restore is reported; no jump", async () => {
    const restored: number[] = [];
    const l = list(day, {
      opening: { restoreTo: 700, positionToJumpTo: fourthRow, onRestored: () => restored.push(1) },
    });
    await act(() => l.clock.advanceAsync(JUMP_TO_ROW_AFTER_MS));
    expect(l.scrollRef.current?.scrollTop).toBe(0);
    await act(() => l.clock.advanceAsync(RESTORE_LIST_AFTER_MS - JUMP_TO_ROW_AFTER_MS));
    expect(l.scrollRef.current?.scrollTop).toBe(700);
    expect(restored).toEqual([1]);
  });

  test("the rows it opens on far down are built with its first rows: the jump builds none", async () => {
    const long = Array.from({ length: 80 }, (_, i) => airing(`b${i}`));
    const fortieth = 40 * estimatedRowHeight(long[0] as EpgEventUi, false, false);
    const l = list(long, { opening: { restoreTo: null, positionToJumpTo: fortieth, onRestored: () => {} } });
    const built = () =>
      [...(l.scrollRef.current?.querySelectorAll<HTMLElement>("[data-index]") ?? [])].map((e) =>
        Number(e.dataset.index),
      );
    const before = built();
    expect(before).toContain(0);
    expect(before).toContain(40);
    await act(() => l.clock.advanceAsync(JUMP_TO_ROW_AFTER_MS));
    const row = l.scrollRef.current?.querySelector<HTMLElement>('[data-index="40"]');
    expect(row?.style.transform).toBe(`translateY(${l.scrollRef.current?.scrollTop}px)`);
    // Only the rows below the first screen built while idle are new.
    expect(built().filter((i) => i > 20 && !before.includes(i))).toEqual([]);
  });

  test("nothing saved: after 100 ms the row at the estimated offset is at the top, at its measured place", async () => {
    const l = list(day, { opening: { restoreTo: null, positionToJumpTo: fourthRow, onRestored: () => {} } });
    await act(() => l.clock.advanceAsync(JUMP_TO_ROW_AFTER_MS - 1));
    expect(l.scrollRef.current?.scrollTop).toBe(0);
    await act(() => l.clock.advanceAsync(1));
    const fourth = l.scrollRef.current?.querySelector<HTMLElement>('[data-index="3"]');
    // The rows drawn measure 300 here, not their estimate: the list goes to the row, not the offset.
    expect(fourth?.style.transform).toBe("translateY(910px)");
    expect(l.scrollRef.current?.scrollTop).toBe(910);
  });
});

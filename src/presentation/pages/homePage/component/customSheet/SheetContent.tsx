import {
  type PointerEvent,
  type ReactNode,
  Suspense,
  type TouchEvent,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector } from "@/lib/bloc";
import type { TimerId } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import { AfterFirstContent } from "@/presentation/common/AfterFirstContent";
import { useViewContext } from "@/presentation/common/viewContext";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { loadHomePromptViews } from "@/presentation/pages/homePage/foreground/homePrompts";
import { openStackOpening } from "@/presentation/pages/homePage/foreground/StackOpening";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import type { HomePageState } from "@/presentation/pages/homePage/HomePageState";
import { homeAnalyticsEventsOf } from "@/presentation/pages/homePage/homeAnalyticsEvents";
import { newSearchId } from "@/presentation/pages/search/newSearchId";
import { useSearchOverlayOpacity } from "@/presentation/pages/search/searchOverlayOpacity";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { HomeLoadingRow } from "./HomeLoadingRow";
import { type HomeRowsSlice, HomeRowView } from "./HomeRowView";
import type { HomeRowCallbacks } from "./homeRowViews";
import { RowsDrawnAhead } from "./RowsDrawnAhead";
import { SheetFrame } from "./SheetFrame";
import type { SheetMotion } from "./SheetMotion";
import { SheetPosition } from "./SheetPosition";
import { SheetRow } from "./SheetRow";
import {
  drawsAhead,
  gapAfterRow,
  pausedCarouselHeight,
  rowDrawsNothing,
  rowHasBackground,
  scrollDepthOnBuild,
} from "./sheetRowRules";
import { useHomeBanners } from "./useHomeBanners";
import { useRowsWaitBeneathLaunchPage } from "./useRowsWaitBeneathLaunchPage";
import { useSheetDrag } from "./useSheetDrag";

/** The shown set empties this long after the sheet's pause changes. */
export const SHOWN_SET_RESET_MS = 300;
const ROW_BACKGROUND = "rgba(255, 255, 255, 0.039)";

const selectRows = (s: HomePageState) => s.homeItems ?? [];
const selectSlice = (s: HomePageState): HomeRowsSlice => ({
  paused: s.completeAnimationPauseSheet,
  pausing: s.requestPauseResumeSheet === "pause",
  user: s.user,
  changeActionIcons: s.changeActionIcons,
});
const selectLoaded = (s: HomePageState) => s.loadHomePageDataStatus === "loaded";

/** Whether the whole list is drawn again for this change of the home state. */
function rebuildsRows(previous: HomePageState, current: HomePageState): boolean {
  const before = previous.requestPauseResumeSheet;
  const now = current.requestPauseResumeSheet;
  const toggled = (before === "pause" && now === "resume") || (before === "resume" && now === "pause");
  return toggled || (previous.completeAnimationPauseSheet && !current.completeAnimationPauseSheet);
}

/** The space a row takes before it is built. */
function estimatedRowHeight(row: HomeItemUI, theme: ThemeDataState): number {
  if (row.itemType === "carouselGeneric" || row.itemType === "genreCarousel") {
    return pausedCarouselHeight(row, deviceOf(theme), screenSizeOf(theme).width) + 60;
  }
  return row.itemType === "content" ? 400 : 150;
}

export interface SheetContentProps {
  readonly motion: SheetMotion;
  readonly expandedTop: number;
  readonly bottomMenu: boolean;
  /** Told once the first rows are drawn (or held beneath a page, or none came). */
  readonly onRowsDrawn?: () => void;
}

/**
 * The body of the home sheet: the handle bar, then the home's rows, each drawn by its kind and
 * built as it comes near; while the sheet rests collapsed, a still preview of the first two rows
 * lies over the list.
 */
export function SheetContent({ motion, expandedTop, bottomMenu, onRowsDrawn }: SheetContentProps): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const theme = useThemeData();
  const clock = useViewClock();
  const context = useViewContext();
  const l10n = useL10n();
  const rows = useBlocSelector(home, selectRows);
  const rowsWait = useRowsWaitBeneathLaunchPage(navigation);
  const slice = useBlocSelector(home, selectSlice);
  const loaded = useBlocSelector(home, selectLoaded);
  const failed = useBlocSelector(home, (s) => s.loadHomePageDataStatus === "error");
  const rowsSettled = rowsWait || loaded || failed || rows.length > 0;
  // Told from the commit that draws them, with no timer or frame between: what waits for them
  // only starts its loads then, which never hold that frame back.
  useEffect(() => {
    if (rowsSettled) onRowsDrawn?.();
  }, [rowsSettled, onRowsDrawn]);
  const sheetCollapsed = useBlocSelector(navigation, (s) => s.sheetCustomState === "collapsed");
  const atRest = useSyncExternalStore(motion.fraction.subscribe, () => motion.fraction.value === 0);
  const searchShown = useSearchOverlayOpacity() === 1;
  const bannerFor = useHomeBanners(home);
  const [generation, setGeneration] = useState(0);
  // Followed by the rows that play in view, not by the sheet: scrolling draws no rows again.
  const [rowInView] = useState(() => new SheetPosition(home.indexHomeItemInView));
  const [rowsAhead] = useState(() => new RowsDrawnAhead());
  useEffect(() => rowsAhead.hold(slice.pausing), [rowsAhead, slice.pausing]);
  useEffect(() => {
    if (slice.paused) rowsAhead.dropDrawn();
  }, [rowsAhead, slice.paused]);
  const shown = useRef(new Set<string>());
  const listRef = useRef<HTMLElement | null>(null);
  const drag = useSheetDrag(motion);
  const pull = usePullToCollapse(motion, listRef);

  useBlocListener(home, (current, previous) => {
    if (rebuildsRows(previous, current)) setGeneration((g) => g + 1);
  });
  // Every sponsored row is reported again once the sheet has paused or resumed.
  const shownReset = useRef<TimerId | null>(null);
  useBlocListener(home, (current, previous) => {
    if (current.completeAnimationPauseSheet === previous.completeAnimationPauseSheet) return;
    if (shownReset.current !== null) clock.clearTimeout(shownReset.current);
    shownReset.current = clock.setTimeout(() => {
      shownReset.current = null;
      shown.current.clear();
    }, SHOWN_SET_RESET_MS);
  });
  useEffect(
    () => () => {
      if (shownReset.current !== null) clock.clearTimeout(shownReset.current);
    },
    [clock],
  );

  const checkRowActions = (row: HomeItemUI | undefined) => {
    if (row === undefined) return;
    if (row.isSponsored && !shown.current.has(row.guid)) {
      shown.current.add(row.guid);
      const tag = row.boxItem?.tagAnalytics ?? null;
      if (tag !== null) homeAnalyticsEventsOf(home).logVisibilityItemCarousel(tag);
    }
    if (row.boxItem?.lazyLoading === true && row.statusLoaderCarousel === "idle")
      void home.loadBoxItemsHomeLazy(row);
  };
  // Every drawing of the sheet checks its first two rows.
  useEffect(() => {
    checkRowActions(rows[0]);
    checkRowActions(rows[1]);
  });

  const callbacks = useMemo<HomeRowCallbacks>(() => {
    const open = (action: () => void) => {
      home.pauseSheetIfNeeded();
      action();
    };
    return {
      onQuickAction: (action) => {
        const section = () => {
          open(() => openStackOpening(navigation, { kind: action.typePageToOpen, args: {} }));
          void home.onQuickActionTap(action);
        };
        if (action.userLoggedRequired && !home.isUserLogged()) {
          // Signed in from the notice, the viewer gets the section they tapped.
          loadHomePromptViews()
            .then((v) => v.showQuickActionNotPermittedSnackBar(context, action.title, theme, section))
            .catch((e: unknown) => log.error(e));
          return;
        }
        section();
      },
      onAppSection: (url, type) => {
        void home.handleNavigationFromUrlData(url, true);
        homeAnalyticsEventsOf(home).logEventAppSectionsItemClick(type);
      },
      onSearchEntity: (entityType: UiEntityType) =>
        open(() =>
          navigateToPageInStack(navigation, "configureFiltersAdvancedSearch", {
            entityType,
            idSearch: newSearchId(),
            viewable: true,
            SEARCH_FILTERS_CONFIG_PAGE_REFER_VALUE_ARG_KEY: "home",
          }),
        ),
      onSearchGenre: () =>
        open(() => navigateToPageInStack(navigation, "searchHomeGenrePage", { fullScreen: true })),
      onNewsCustomise: () => open(() => navigateToPageInStack(navigation, "customizeNewsPrefs")),
      onNewsLogin: () => open(() => navigateToPageInStack(navigation, "loginSignup")),
    };
  }, [home, navigation, context, theme]);

  const isUserLogged = home.isUserLogged();
  const rowView = (row: HomeItemUI, i: number, options: { avoidAdv?: boolean } = {}) => (
    <HomeRowView
      row={row}
      index={i}
      theme={theme}
      home={home}
      slice={slice}
      isUserLogged={isUserLogged}
      callbacks={callbacks}
      bannerFor={bannerFor}
      bottomMenu={bottomMenu}
      searchShown={searchShown}
      avoidAdv={options.avoidAdv === true}
      rowInView={rowInView}
    />
  );
  const onBuilt = (i: number) => {
    checkRowActions(rows[i]);
    const depth = scrollDepthOnBuild(home.lastIndexScrollLogged, i, rows.length, loaded);
    home.lastIndexScrollLogged = depth.mark;
    for (const offset of depth.report) homeAnalyticsEventsOf(home).logScrollIndex(offset);
  };
  const onInView = (i: number) => {
    if (home.indexHomeItemInView === i) return;
    home.indexHomeItemInView = i;
    rowInView.set(i);
  };

  const showPreview = !bottomMenu && sheetCollapsed && atRest && rows.length > 0;
  const bottomPadding = `calc(env(safe-area-inset-bottom, 0px) + 50px)`;
  const surface = argbToCss(theme.themeData.colorScheme.surface);
  const rowBackground = (row: HomeItemUI) => (rowHasBackground(row) ? ROW_BACKGROUND : "transparent");
  const listKey = home.currentRenderType ?? "custom_sheet";

  return (
    <SheetFrame motion={motion} expandedTop={expandedTop} bottomMenu={bottomMenu} drag={drag}>
      <section
        key={listKey}
        ref={(el) => {
          listRef.current = el;
          motion.list = el;
        }}
        data-testid="home-rows"
        aria-label={l10n.homeSheetRows}
        {...(bottomMenu ? {} : pull)}
        onScroll={rowsAhead.scrolled}
        style={{
          height: "100%",
          overflowY: "auto",
          overscrollBehavior: "contain",
          paddingBottom: bottomPadding,
          boxSizing: "border-box",
          // Under the preview the list is out of sight and out of reach.
          visibility: showPreview ? "hidden" : "visible",
        }}
      >
        <Suspense fallback={<HomeLoadingRow />}>
          <AfterFirstContent lead>
            {rowsWait ? (
              <HomeLoadingRow />
            ) : (
              rows.map((row, i) =>
                rowDrawsNothing(row) ? null : (
                  <SheetRow
                    key={row.guid}
                    list={listRef}
                    estimatedHeight={estimatedRowHeight(row, theme)}
                    onBuilt={() => onBuilt(i)}
                    generation={generation}
                    onInView={() => onInView(i)}
                    background={rowBackground(row)}
                    gapAfter={gapAfterRow(rows, i)}
                    drawnAhead={drawsAhead(row) ? { rows: rowsAhead, order: i } : null}
                  >
                    {rowView(row, i)}
                  </SheetRow>
                ),
              )
            )}
          </AfterFirstContent>
        </Suspense>
      </section>
      {showPreview ? (
        <div
          data-testid="home-sheet-preview"
          {...drag}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            background: surface,
            touchAction: "none",
          }}
        >
          <Suspense fallback={<HomeLoadingRow />}>
            <AfterFirstContent lead>
              <div style={{ background: rowBackground(rows[0] as HomeItemUI) }}>
                {rowView(rows[0] as HomeItemUI, 0)}
              </div>
              {rows[1] !== undefined ? (
                <div style={{ marginTop: 15, background: rowBackground(rows[1]) }}>
                  {rowView(rows[1], 1, { avoidAdv: true })}
                </div>
              ) : null}
            </AfterFirstContent>
          </Suspense>
        </div>
      ) : null}
    </SheetFrame>
  );
}

/** The rows pulled down past their start, by mouse or by touch, collapse the sheet. */
function usePullToCollapse(
  motion: SheetMotion,
  list: { readonly current: HTMLElement | null },
): {
  onPointerDown: (e: PointerEvent) => void;
  onPointerMove: (e: PointerEvent) => void;
  onPointerUp: () => void;
  onTouchStart: (e: TouchEvent) => void;
  onTouchMove: (e: TouchEvent) => void;
  onTouchEnd: () => void;
} {
  const origin = useRef<number | null>(null);
  const tracking = useRef(false);
  return useMemo(() => {
    const start = () => {
      tracking.current = true;
      origin.current = null;
    };
    const move = (y: number) => {
      if (!tracking.current) return;
      const el = list.current;
      if (el === null || el.scrollTop > 0) {
        origin.current = null;
        return;
      }
      origin.current ??= y;
      motion.pull(y - origin.current);
    };
    const end = () => {
      tracking.current = false;
      origin.current = null;
    };
    return {
      onPointerDown: (e) => {
        if (e.pointerType !== "touch" && e.button === 0) start();
      },
      onPointerMove: (e) => {
        if (e.pointerType !== "touch") move(e.clientY);
      },
      onPointerUp: end,
      onTouchStart: start,
      onTouchMove: (e) => {
        const touch = e.touches[0];
        if (touch !== undefined) move(touch.clientY);
      },
      onTouchEnd: end,
    };
  }, [motion, list]);
}

import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import type { TrailerArrivalsResultItemUi } from "@/presentation/model/TrailerArrivalsResultItemUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { CUSTOM_CARD_TEXTS } from "@/presentation/pages/common/italianOnlyTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { type CardLook, CustomCardTabRow, type RowContext } from "./CustomCardTabRows";
import type { AnyCustomCardTabCubit, CustomCardTabViewMembers } from "./CustomCardTabViewMembers";
import { useCustomCardTaps } from "./useCustomCardTaps";

/** The blanks belong to it. */
export const ACTIVE_FILTERS_LABEL = CUSTOM_CARD_TEXTS.activeFilters;
const FILTER_BAR_SPACE = 5;
const FILTER_BAR_HEIGHT = 24;
/** The rows whose first build reports how deep the viewer has scrolled. */
const SCROLL_DEPTHS = [10, 20, 30];

/** The page covers this one and no transition runs: trailer cards stand still. */
export function isPageAsleep(pageStatus: PageStatus): boolean {
  return (
    (pageStatus.animationStatus === "pause" || pageStatus.animationStatus === "sleep") &&
    pageStatus.isAnimatingStateTransition !== true
  );
}

/** Ad rows are empty boxes while the page ignores touches, or while the search covers it without the bottom menu. */
export function areAdRowsHidden(
  ignorePointer: boolean,
  searchOverlayOpacity: number,
  bottomMenuNavigation: boolean,
): boolean {
  return ignorePointer || (searchOverlayOpacity === 1 && !bottomMenuNavigation);
}

// The search overlay is not part of the app yet: it never covers the page.
const SEARCH_OVERLAY_OPACITY = 0;

/**
 * The row in view: before the first scroll the first card row; then the one crossed by the line
 * 20 px above the middle of the viewport. -1 for none.
 */
function rowInView(
  v: Virtualizer<HTMLDivElement, Element>,
  rows: readonly TrailerArrivalsResultItemUi[],
  scrolled: boolean,
): number {
  if (!scrolled) return rows.findIndex((r) => r.itemType === "list" || r.itemType === "grid");
  const line = (v.scrollOffset ?? 0) + (v.scrollRect?.height ?? 0) / 2 - 20;
  return v.getVirtualItems().find((item) => item.start < line && line < item.end)?.index ?? -1;
}

function estimateRowSize(row: TrailerArrivalsResultItemUi | undefined, theme: ThemeDataState): number {
  if (row?.itemType === "headerData") return 40;
  if (row?.itemType === "adv") return 335;
  return theme.isTablet() ? 520 : 560;
}

function FilterBar(props: { readonly text: string; readonly theme: ThemeDataState }): ReactNode {
  const fontSize = props.theme.getFontSize(12, 2);
  return (
    <div
      data-testid="active-filters"
      style={{
        position: "sticky",
        top: 0,
        zIndex: 1,
        paddingTop: FILTER_BAR_SPACE,
        background: argbToCss(BACKGROUND),
      }}
    >
      <div
        style={{
          height: FILTER_BAR_HEIGHT,
          background: "#122933",
          paddingLeft: 20,
          display: "flex",
          alignItems: "center",
          fontSize,
          fontWeight: 700,
          whiteSpace: "pre",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {/* The label and the filters' summary ("Vetrina+ + altre, Film") are Italian in every language. */}
        <span lang="it" style={{ overflow: "hidden", textOverflow: "ellipsis" }}>
          <span style={{ color: argbToCss(AMBER) }}>{ACTIVE_FILTERS_LABEL}</span>
          <span style={{ color: "#ffffff" }}>{props.text}</span>
        </span>
      </div>
    </div>
  );
}

/** Reports the row's first build: a scroll depth it reaches, and the last row asks for the next page. */
function RowBuilt(props: {
  readonly index: number;
  readonly isLast: boolean;
  readonly isReadyToLoad: boolean;
  readonly onBuilt: (index: number, isLast: boolean, isReadyToLoad: boolean) => void;
}): null {
  const { index, isLast, isReadyToLoad, onBuilt } = props;
  useEffect(() => onBuilt(index, isLast, isReadyToLoad), [index, isLast, isReadyToLoad, onBuilt]);
  return null;
}

export interface CustomCardTabListProps<Tab extends string, C extends AnyCustomCardTabCubit<Tab>> {
  readonly cubit: C;
  readonly members: CustomCardTabViewMembers<Tab, C>;
  /** The section's scroll view, which the list scrolls in. */
  readonly scrollElement: HTMLDivElement;
  readonly theme: ThemeDataState;
  readonly recoverBanner: RecoverBanner;
  readonly pageStatus: PageStatus;
  /** The section's: keeps the depth in the controller and reports it. */
  readonly onScrollDepth: (depth: number) => void;
}

/**
 * The rows of a tab (cards, pairs of cards on tablets, ad rows, date headings) under the bar of
 * the filter in force, built only while near the viewport, with a loader while the next page
 * loads. Building the last row asks for the next page while no load runs.
 */
export function CustomCardTabList<Tab extends string, C extends AnyCustomCardTabCubit<Tab>>(
  props: CustomCardTabListProps<Tab, C>,
): ReactNode {
  const { cubit, members, theme, scrollElement, pageStatus } = props;
  const rows = useBlocSelector(cubit, (s) => s.resultItems as readonly TrailerArrivalsResultItemUi[]);
  const filters = useBlocSelector(cubit, (s) => s.filters as string | null);
  const isReadyToLoad = useBlocSelector(cubit, (s) => s.isReadyToLoad as boolean);
  const loadingMore = useBlocSelector(cubit, (s) => s.status === "loadingMore");
  const changeActionIcons = useBlocSelector(cubit, (s) => s.changeActionIcons as boolean);
  const bottomMenu = useBlocSelector(useBloc(NavigationBlocKey), (s) => s.navigationWithBottomMenuEnabled);
  const taps = useCustomCardTaps(cubit, members, theme);
  const tab = cubit.tab;

  const look = useMemo<CardLook>(
    () => ({
      trailers: members.trailers,
      showKindLabel: members.showKindLabel(tab),
      showWatched: members.showWatched(tab),
      changeActionIcons,
      theme,
    }),
    [members, tab, changeActionIcons, theme],
  );
  const still = members.trailers && isPageAsleep(pageStatus);
  const adsHidden = areAdRowsHidden(pageStatus.isIgnorePointerActived, SEARCH_OVERLAY_OPACITY, bottomMenu);
  const context = useMemo<RowContext>(
    () => ({ look, taps, recoverBanner: props.recoverBanner, still, adsHidden }),
    [look, taps, props.recoverBanner, still, adsHidden],
  );

  const scrolled = useRef(false);
  const [inView, setInView] = useState(-1);
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const barHeight = filters === null ? 0 : FILTER_BAR_SPACE + FILTER_BAR_HEIGHT;
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: (i) => estimateRowSize(rowsRef.current[i], theme),
    overscan: 2,
    scrollMargin: barHeight,
    directDomUpdates: true,
    onChange: (v) => {
      if (!members.trailers) return;
      if ((v.scrollOffset ?? 0) > 0) scrolled.current = true;
      setInView(rowInView(v, rowsRef.current, scrolled.current));
    },
  });
  const firstCardRow = members.trailers && !scrolled.current ? rowInView(virtualizer, rows, false) : -1;
  const rowInViewNow = scrolled.current ? inView : firstCardRow;

  const onBuilt = useCallback(
    (index: number, isLast: boolean, ready: boolean) => {
      const depth = index + 1;
      if (cubit.lastScrollDepth < index && SCROLL_DEPTHS.includes(depth)) props.onScrollDepth(depth);
      if (isLast && ready) void cubit.load({ initialFetchBySubscription: false });
    },
    [cubit, props.onScrollDepth],
  );

  return (
    <div data-testid="custom-card-list">
      {filters !== null && <FilterBar text={filters} theme={theme} />}
      <div ref={virtualizer.containerRef} style={{ position: "relative", width: "100%" }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{ position: "absolute", top: 0, left: 0, width: "100%" }}
            >
              <RowBuilt
                index={item.index}
                isLast={item.index === rows.length - 1}
                isReadyToLoad={isReadyToLoad}
                onBuilt={onBuilt}
              />
              <CustomCardTabRow
                row={row}
                index={item.index}
                context={context}
                inView={item.index === rowInViewNow}
              />
            </div>
          );
        })}
      </div>
      {loadingMore && (
        <div style={{ padding: "10px 0" }}>
          <Loader themeDataState={theme} />
        </div>
      )}
    </div>
  );
}

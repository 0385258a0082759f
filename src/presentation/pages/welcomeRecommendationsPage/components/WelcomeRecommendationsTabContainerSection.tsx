/*
 * Shows two grids of recommendations as panels of one horizontal pager under a tab bar. The
 * pager's scroll position leads: a tap on a tab merely starts a smooth scroll, a swipe moves the
 * same scroller, and both end in `onSwipe`, which turns the position into the `tab` state. That
 * state feeds back to the tab bar and makes the panel out of view inert. Item taps and the genre
 * mode pass straight down to the grids.
 */
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from "react";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { TabBarWrapper } from "@/presentation/widget_common/TabBarWrapper";
import { ITALIAN_ONLY_WELCOME_RECOMMENDATIONS_TEXTS as T } from "../welcomeRecommendationsTexts";
import { WelcomeRecommendationsTabSection } from "./WelcomeRecommendationsTabSection";

/**
 * The order is shared with the panels below: index 0 shows `movieItems` and index 1 `serieItems`,
 * so reordering the labels alone would put them over the wrong grids.
 */
const TABS = [T.films, T.series] as const;

/** "Film" and "Serie TV" over their grids, side by side and swiped; "TORNA IN HOME" outside the genre mode. */
export function WelcomeRecommendationsTabContainerSection(props: {
  readonly theme: ThemeDataState;
  readonly movieItems: readonly HomeBoxItemUI[];
  readonly serieItems: readonly HomeBoxItemUI[];
  /**
   * Read on mount alone, so a later change does not move the pager. 1 opens the second tab, other
   * numbers the first.
   */
  readonly selectedTab: number;
  readonly genreMode: boolean;
  readonly onTap: (item: HomeBoxItemUI) => void;
  readonly onClose: () => void;
  readonly resumeSheetIfNeeded: () => void;
}): ReactNode {
  const { theme } = props;
  const [tab, setTab] = useState(props.selectedTab === 1 ? 1 : 0);
  // One prefix for both ends of the label link: the tab bar gets it as `idPrefix`, and a panel
  // points at the prefix, a hyphen and its index.
  const tabIds = useId();
  const pagerRef = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on the tab the page opened on
  useLayoutEffect(() => {
    const pager = pagerRef.current;
    // Runs before the browser paints, so opening on the second tab shows no jump: in a 400px pager
    // tab 1 starts at 400.
    if (pager !== null) pager.scrollLeft = tab * pager.clientWidth;
  }, []);
  const onSwipe = () => {
    const pager = pagerRef.current;
    // Without a width the division gives 0 / 0, NaN, which would count as index 0 and switch the
    // tab.
    if (pager === null || pager.clientWidth === 0) return;
    // The tab changes at the halfway point: in a 400px pager 190 rounds to 0 and 200 to 1.
    const index = Math.round(pager.scrollLeft / pager.clientWidth) === 1 ? 1 : 0;
    if (index !== tab) setTab(index);
  };
  const chooseTab = (index: number) => {
    const pager = pagerRef.current;
    // Leaves `tab` alone; the scroll events of this movement update it through `onSwipe`.
    pager?.scrollTo({ left: index * pager.clientWidth, behavior: "smooth" });
  };
  // Both panels stay mounted, so a grid keeps its own scroll position while the other is shown;
  // `inert` keeps the hidden one's cells out of keyboard focus and the accessibility tree.
  const panel = (index: number, items: readonly HomeBoxItemUI[]) => (
    <section
      role="tabpanel"
      aria-labelledby={`${tabIds}-${index}`}
      inert={tab !== index}
      style={{
        flex: "0 0 100%",
        height: "100%",
        minWidth: 0,
        scrollSnapAlign: "start",
        scrollSnapStop: "always",
      }}
    >
      <WelcomeRecommendationsTabSection
        theme={theme}
        items={items}
        isFilms={index === 0}
        genreMode={props.genreMode}
        resumeSheetIfNeeded={props.resumeSheetIfNeeded}
        onTap={props.onTap}
      />
    </section>
  );
  return (
    // The tabs and the button are Italian in every language, as the titles are.
    <div
      lang="it"
      style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <TabBarWrapper
        controller={{ index: tab, onChange: chooseTab }}
        tabs={TABS}
        theme={theme}
        idPrefix={tabIds}
      />
      <div
        ref={pagerRef}
        data-testid="welcome-tabs"
        onScroll={onSwipe}
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
        }}
      >
        {panel(0, props.movieItems)}
        {panel(1, props.serieItems)}
      </div>
      {props.genreMode ? null : <BackHomeButton theme={theme} onTap={props.onClose} />}
    </div>
  );
}

function BackHomeButton(props: { readonly theme: ThemeDataState; readonly onTap: () => void }): ReactNode {
  const device = deviceOf(props.theme);
  // A tablet of the small ratio gets the phone measures, 130 by 32 instead of 180 by 55.
  const large = M.isTablet(device) && !M.isSmallTabletRatio(device);
  return (
    <button
      type="button"
      data-testid="welcome-back-home"
      onClick={props.onTap}
      style={{
        position: "absolute",
        left: "50%",
        transform: "translateX(-50%)",
        bottom: "calc(env(safe-area-inset-bottom, 0px) + 30px)",
        width: large ? 180 : 130,
        height: large ? 55 : 32,
        padding: 7,
        boxSizing: "border-box",
        borderRadius: 20,
        border: "none",
        background: "#1b7a3a",
        cursor: "pointer",
      }}
    >
      <AutoSizeText
        text={T.backHome}
        fontSize={large ? 17 : 14}
        minFontSize={large ? 15 : 12}
        maxLines={1}
        style={{ color: "#fff", fontWeight: 900, textAlign: "center", width: "100%" }}
      />
    </button>
  );
}

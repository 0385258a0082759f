import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { useBlocSelector } from "@/lib/bloc";
import type { ContentFollowEntityTypeSection } from "@/presentation/model/follows/ContentFollowEntityTypeSection";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { TabBarWrapper } from "@/presentation/widget_common/TabBarWrapper";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import type { FollowsPageCubit } from "../FollowsPageCubit";
import { sectionOf } from "../FollowsPageState";
import { emptyTabTexts } from "../followsEmptyTexts";
import { stateSlice } from "../stateSlice";
import { type FollowsTabActions, FollowsTabPage, type ScrollBucket } from "./FollowsTabPage";

/** A swipe counts as settled when the pager has not moved for this long (where `scrollend` is missing). */
const SETTLE_MS = 150;

const [selectTabs, sameTabs] = stateSlice([
  "tabs",
  "followsStateMovie",
  "followsStateSerie",
  "followsStateProgram",
  "followWatchlistBannerState",
  "pageSubType",
  "watchlistUI",
  "isFromOtherUserProfileOrWatchlistNavigation",
]);

/**
 * The tab bar over the three tab pages, swiped or chosen in the bar. It opens on the state's
 * selected tab and tells the controller of each tab change once the pager has settled on it.
 */
export function TabContainerSectionEntityContentFollow(props: {
  readonly cubit: FollowsPageCubit;
  readonly theme: ThemeDataState;
  readonly bucket: ScrollBucket;
  readonly actions: FollowsTabActions;
}): ReactNode {
  const { cubit, theme } = props;
  const s = useBlocSelector(cubit, selectTabs, sameTabs);
  const clock = useViewClock();
  const tabs = s.tabs;
  const tabIds = useId();
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((t) => t.entityTab === cubit.state.selectedEntityTab),
    ),
  );
  const reported = useRef(index);
  const pagerRef = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<number | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on the tab the container opens on
  useLayoutEffect(() => {
    const pager = pagerRef.current;
    if (pager !== null) pager.scrollLeft = index * pager.clientWidth;
  }, []);

  const indexNow = (): number => {
    const pager = pagerRef.current;
    if (pager === null || pager.clientWidth === 0) return reported.current;
    return Math.max(0, Math.min(tabs.length - 1, Math.round(pager.scrollLeft / pager.clientWidth)));
  };
  const settle = () => {
    const settled = indexNow();
    if (settled === reported.current) return;
    reported.current = settled;
    const tab: ContentFollowEntityTypeSection | undefined = tabs[settled]?.entityTab;
    if (tab !== undefined) cubit.onTabChanged(tab);
  };
  const latestSettle = useRef(settle);
  latestSettle.current = settle;

  useEffect(() => {
    const pager = pagerRef.current;
    if (pager === null) return;
    const onEnd = () => latestSettle.current();
    pager.addEventListener("scrollend", onEnd);
    return () => {
      pager.removeEventListener("scrollend", onEnd);
      if (settleTimer.current !== null) clock.clearTimeout(settleTimer.current);
    };
  }, [clock]);

  const onScroll = () => {
    setIndex(indexNow());
    if (settleTimer.current !== null) clock.clearTimeout(settleTimer.current);
    settleTimer.current = clock.setTimeout(() => {
      settleTimer.current = null;
      latestSettle.current();
    }, SETTLE_MS);
  };
  const chooseTab = (i: number) => {
    const pager = pagerRef.current;
    pager?.scrollTo({ left: i * pager.clientWidth, behavior: "smooth" });
  };

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {/* The tab titles read the same, in Italian, whatever the interface language. */}
      <TabBarWrapper
        controller={{ index, onChange: chooseTab }}
        tabs={tabs.map((t) => t.title)}
        theme={theme}
        lang="it"
        idPrefix={tabIds}
      />
      <div
        ref={pagerRef}
        data-testid="follows-tabs"
        onScroll={onScroll}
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
        {tabs.map((t, i) => (
          <div
            key={t.entityTab}
            role="tabpanel"
            aria-labelledby={`${tabIds}-${i}`}
            // The tab out of view is out of reach of the keyboard too.
            inert={i !== index}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel takes the focus (the ARIA tabs pattern), so an empty tab is reached and scrolled from the keyboard
            tabIndex={0}
            style={{
              flex: "0 0 100%",
              height: "100%",
              minWidth: 0,
              scrollSnapAlign: "start",
              scrollSnapStop: "always",
              background: argbToCss(theme.themeData.colorScheme.surface),
            }}
          >
            <FollowsTabPage
              theme={theme}
              tab={t.entityTab}
              mode={s.pageSubType}
              section={sectionOf(s, t.entityTab)}
              emptyTexts={emptyTabTexts(s, t.entityTab)}
              bannerShown={s.followWatchlistBannerState !== "idle"}
              bucket={props.bucket}
              actions={props.actions}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

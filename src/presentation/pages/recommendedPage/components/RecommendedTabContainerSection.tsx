import { type ReactNode, useId, useLayoutEffect, useRef, useState } from "react";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { TabBarWrapper } from "@/presentation/widget_common/TabBarWrapper";
import type { RecommendedTabSectionCubit } from "../RecommendedTabSectionCubit";
import { recommendedPageTexts } from "../recommendedPageTexts";
import { RecommendedTabSection } from "./RecommendedTabSection";

/** Each tab's controller, made the first time the tab is drawn. */
export interface RecommendedTabCubits {
  readonly movie: { get(): RecommendedTabSectionCubit };
  readonly serie: { get(): RecommendedTabSectionCubit };
}

/**
 * "Film" and "Serie TV" over their lists, side by side and swiped. A tab is built (and loads)
 * the first time it is shown, and stays while the page lives.
 */
export function RecommendedTabContainerSection(props: {
  readonly theme: ThemeDataState;
  readonly cubits: RecommendedTabCubits;
  readonly recoverBanner: RecoverBanner;
  readonly adsHidden: boolean;
  readonly selectedIndex: number;
  readonly guidOnDemandPlatform: string | null;
  readonly resumeSheetIfNeeded: () => void;
}): ReactNode {
  const texts = useTexts(recommendedPageTexts);
  const tabs = [texts.tabMovies, texts.tabSeries];
  const tabIds = useId();
  const { theme } = props;
  const first = props.selectedIndex === 1 ? 1 : 0;
  const [tab, setTab] = useState(first);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([first]));
  const pagerRef = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on the tab the page opened on
  useLayoutEffect(() => {
    const pager = pagerRef.current;
    if (pager !== null) pager.scrollLeft = first * pager.clientWidth;
  }, []);
  const build = (index: number) => {
    if (!built.has(index)) setBuilt(new Set([...built, index]));
  };
  const show = (index: number) => {
    if (index !== tab) setTab(index);
    build(index);
  };
  const onSwipe = () => {
    const pager = pagerRef.current;
    if (pager === null || pager.clientWidth === 0) return;
    show(Math.round(pager.scrollLeft / pager.clientWidth) === 1 ? 1 : 0);
  };
  // The swipe under way sets the tab; the tab to come is built at once.
  const chooseTab = (index: number) => {
    build(index);
    const pager = pagerRef.current;
    pager?.scrollTo({ left: index * pager.clientWidth, behavior: "smooth" });
  };
  const panel = (index: number) => {
    const holder = index === 0 ? props.cubits.movie : props.cubits.serie;
    return (
      <section
        role="tabpanel"
        aria-labelledby={`${tabIds}-${index}`}
        data-testid={index === 0 ? "recommended-tab-movie" : "recommended-tab-serie"}
        inert={tab !== index}
        style={{
          flex: "0 0 100%",
          height: "100%",
          minWidth: 0,
          scrollSnapAlign: "start",
          scrollSnapStop: "always",
        }}
      >
        {built.has(index) && (
          <RecommendedTabSection
            cubit={holder.get()}
            theme={theme}
            recoverBanner={props.recoverBanner}
            adsHidden={props.adsHidden}
            guidOnDemandPlatform={props.guidOnDemandPlatform}
            resumeSheetIfNeeded={props.resumeSheetIfNeeded}
          />
        )}
      </section>
    );
  };
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <TabBarWrapper
        controller={{ index: tab, onChange: chooseTab }}
        tabs={tabs}
        theme={theme}
        lang={langIfKeptItalian(recommendedPageTexts, "tabMovies")}
        idPrefix={tabIds}
      />
      <div
        ref={pagerRef}
        data-testid="recommended-tabs"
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
        {panel(0)}
        {panel(1)}
      </div>
    </div>
  );
}

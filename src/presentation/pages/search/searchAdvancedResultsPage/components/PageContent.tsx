import { type ReactNode, useEffect, useRef } from "react";
import { useBloc, useBlocListener, useBlocSelector, useProvided, useProvidedOrNull } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import { Loader } from "@/presentation/pages/common/component/Loader";
import {
  attachScrollListener,
  ScrollListenerDelegate,
} from "@/presentation/pages/common/navigation/ScrollListenerDelegate";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { animateScrollTop } from "@/presentation/widget_common/animateScrollTop";
import { CloseCardButton } from "@/presentation/widget_common/CloseCardButton";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import type { SearchAdvancedResultsPageCubit } from "../SearchAdvancedResultsPageCubit";
import { AdvancedSearchResultsChipsFiltersActiveListHorizontal } from "./AdvancedSearchResultsChipsFiltersActiveListHorizontal";
import { ErrorResultsWidget } from "./ErrorResultsWidget";
import { openResultsFilters } from "./openResultsFilters";
import type { RecoverBanner } from "./ResultsAdRow";
import { ResultsWidget } from "./ResultsWidget";

/** Before the scroll to the top starts, and how long it takes (linear). */
const SCROLL_TOP_DELAY_MS = 50;
const SCROLL_TOP_MS = 250;
/** After the only page of the stack has closed, the home's sheet comes back. */
const RESUME_SHEET_DELAY_MS = 250;

/** Scrolls the results back to the top when the controller asks, and lets a pull past the top close the page. */
function useResultsScroller(cubit: SearchAdvancedResultsPageCubit): React.RefObject<HTMLDivElement | null> {
  const scroller = useRef<HTMLDivElement | null>(null);
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useProvidedOrNull(HomeNavigationPortKey);
  const clock = useViewClock();
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const delegate = new ScrollListenerDelegate(navigation, {
      resumeSheetIfNeeded: () => homeSheet?.resumeSheetIfNeeded(),
      clock,
    });
    const detach = attachScrollListener(element, delegate);
    return () => {
      detach();
      stop.current?.();
    };
  }, [navigation, homeSheet, clock]);
  useBlocListener(cubit, (state) => {
    if (!state.isRequestToScrollStartPosition) return;
    const timer = clock.setTimeout(() => {
      const element = scroller.current;
      if (element !== null) stop.current = animateScrollTop(element, 0, SCROLL_TOP_MS, clock);
    }, SCROLL_TOP_DELAY_MS);
    stop.current?.();
    stop.current = () => clock.clearTimeout(timer);
  });
  return scroller;
}

/** The title row: a tap anywhere but on the close button brings the results back to the top. */
function ResultsTitleRow(props: {
  readonly theme: ThemeDataState;
  readonly title: string;
  readonly side: number;
  readonly onTap: () => void;
  readonly onClose: () => void;
}): ReactNode {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a shortcut; the list scrolls by keyboard too
    <div
      data-testid="results-title-row"
      onClick={props.onTap}
      style={{
        height: 60,
        flex: "none",
        boxSizing: "border-box",
        padding: `0 12px 0 ${props.side}px`,
        display: "flex",
        alignItems: "center",
        gap: 12,
      }}
    >
      <h1
        data-testid="results-title"
        style={{
          margin: 0,
          flex: 1,
          minWidth: 0,
          fontSize: 24,
          fontWeight: 700,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color: argbToCss(props.theme.themeData.bodyMediumColor),
        }}
      >
        {props.title}
      </h1>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps the row's tap off the button */}
      <div onClick={(e) => e.stopPropagation()} style={{ display: "inline-flex", flex: "none" }}>
        <CloseCardButton onTap={props.onClose} size={30} padding={4} />
      </div>
    </div>
  );
}

/**
 * The results panel: the title row (a tap scrolls to the top; the close button closes the
 * page), the chips of the active filters ("Filtra" opens the filters), and the body by the
 * state of the load.
 */
export function PageContent(props: {
  readonly cubit: SearchAdvancedResultsPageCubit;
  readonly theme: ThemeDataState;
  readonly recoverBanner: RecoverBanner;
}): ReactNode {
  const { cubit, theme } = props;
  const title = useBlocSelector(cubit, (s) => s.pageHeaderResultsTitle);
  const canShowFilters = useBlocSelector(cubit, (s) => s.canShowFilters);
  const chips = useBlocSelector(cubit, (s) => s.filtersActive);
  const load = useBlocSelector(cubit, (s) => s.searchResultLoadDataState);
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useProvidedOrNull(HomeNavigationPortKey);
  const analytics = useProvided(ServiceKeys.analytics);
  const clock = useViewClock();
  const scroller = useResultsScroller(cubit);
  const openedFromSearchExplore =
    cubit.pageArguments?.SEARCH_ADVANCED_RES_PAGE_OPENED_FROM_SEARCH_EXPLORE_ARG_KEY === true;
  const side = M.getPaddingLeftRightBase(deviceOf(theme));

  const close = () => {
    const alone = navigation.state.pages.length === 1;
    navigation.add(new PopAnimationLastPage());
    // Not dropped with the leaving page: the sheet comes back after it has gone.
    if (alone) clock.setTimeout(() => homeSheet?.resumeSheetIfNeeded(), RESUME_SHEET_DELAY_MS);
  };
  const onChip = (index: number) => {
    if (index !== 0) return;
    analytics.sendEvent("exploresearch_res_edit", { referValue: "exploresearch_criteriaselection" });
    openResultsFilters(navigation, cubit.pageArguments);
  };

  let body: ReactNode = null;
  if (load === "done") {
    body = (
      <ResultsWidget
        cubit={cubit}
        theme={theme}
        scroller={scroller}
        openedFromSearchExplore={openedFromSearchExplore}
        recoverBanner={props.recoverBanner}
        onScrollDepth={(depth) => cubit.onScrollDepth(depth)}
      />
    );
  } else if (load === "loading") {
    body = (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Loader themeDataState={theme} />
      </div>
    );
  } else if (load === "error") {
    body = <ErrorResultsWidget theme={theme} onRetry={() => void cubit.loadDataSearch()} />;
  }

  return (
    <div
      data-testid="search-results-page"
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argbToCss(theme.themeData.colorScheme.surface),
        color: argbToCss(theme.themeData.bodyMediumColor),
        borderTop: `1px solid ${argbToCss(RAISED_BACKGROUND)}`,
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
      }}
    >
      {/* The page's title and its filters' chips are Italian in every language; its cards are not. */}
      <div
        lang="it"
        style={{ height: canShowFilters ? 110 : 60, flex: "none", display: "flex", flexDirection: "column" }}
      >
        <ResultsTitleRow
          theme={theme}
          title={title}
          side={side}
          onTap={() => cubit.scrollToTop()}
          onClose={close}
        />
        {canShowFilters ? (
          <div
            data-testid="results-filter-chips"
            style={{
              height: 50,
              display: "flex",
              alignItems: "center",
              overflowX: "auto",
              paddingLeft: side,
              scrollbarWidth: "none",
            }}
          >
            {chips.map((text, index) => (
              <AdvancedSearchResultsChipsFiltersActiveListHorizontal
                // biome-ignore lint/suspicious/noArrayIndexKey: chips are texts that may repeat
                key={index}
                text={text}
                index={index}
                highlighted={index > 0}
                onTap={onChip}
                theme={theme}
              />
            ))}
          </div>
        ) : null}
      </div>
      <div
        ref={scroller}
        data-testid="results-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
      >
        {body}
      </div>
    </div>
  );
}

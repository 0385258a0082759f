import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND, RED_ACCENT } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import type { SearchFiltersConfigurationPageCubit } from "../SearchFiltersConfigurationPageCubit";
import { showResultsText, FILTERS_TEXTS as T } from "../searchFiltersTexts";

/** After the page has started leaving, the results page below is told of the new filters. */
const HAND_BACK_DELAY_MS = 200;

const fill = {
  width: "100%",
  height: "100%",
  border: "none",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontFamily: "inherit",
} as const;

interface CounterProps {
  readonly cubit: SearchFiltersConfigurationPageCubit;
  readonly theme: ThemeDataState;
}

/**
 * The floating counter at the bottom of the page: how many contents the choices match, and the
 * way to them.
 */
export function FloatSearchConfigCounterAction({ cubit, theme }: CounterProps): ReactNode {
  const status = useBlocSelector(cubit, (s) => s.advancedSearchFiltersCounterItemsLoadStatus);
  const { width, height } = screenSizeOf(theme);
  let content: ReactNode;
  if (status === "loading") content = <Loader themeDataState={theme} />;
  else if (status === "done") content = <InfoCompleteCountWidgetFloat cubit={cubit} theme={theme} />;
  else if (status === "error") content = <InfoErrorCountWidgetFloat cubit={cubit} theme={theme} />;
  else content = <span style={{ color: argbToCss(theme.themeData.bodyMediumColor) }}>{T.selectFilters}</span>;
  return (
    <div
      data-testid="filters-counter"
      aria-live="polite"
      style={{
        position: "absolute",
        left: width * 0.05,
        right: width * 0.05,
        bottom: `calc(${height * 0.025}px + env(safe-area-inset-bottom, 0px))`,
        height: (height / 100) * 7,
        boxSizing: "border-box",
        background: argbToCss(RAISED_BACKGROUND),
        border: `1px solid ${argbToCss(RAISED_BACKGROUND)}`,
        borderRadius: 20,
        boxShadow: "0 2px 8px rgba(200, 200, 200, 0.35)",
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {content}
    </div>
  );
}

/** The count; a tap opens the results, or hands the filters back to the results page that opened this one. */
export function InfoCompleteCountWidgetFloat({ cubit, theme }: CounterProps): ReactNode {
  const count = useBlocSelector(cubit, (s) => s.countItemsSearch);
  const navigation = useBloc(NavigationBlocKey);
  const clock = useViewClock();
  if (count < 1) {
    return (
      <span style={{ fontSize: 14, fontWeight: 700, color: argbToCss(theme.themeData.bodyMediumColor) }}>
        {T.noResults}
      </span>
    );
  }
  const openResults = () => {
    if (cubit.state.countItemsSearch === 0) return;
    const args = cubit.pageArguments;
    if (args.fromResultsPage) {
      navigation.add(new PopAnimationLastPage());
      // Not dropped with the leaving page: the results page below waits for it.
      clock.setTimeout(() => cubit.notifyChangedFilters(), HAND_BACK_DELAY_MS);
      return;
    }
    navigateToPageInStack(navigation, "searchResults", {
      idSearch: args.idSearch,
      viewable: args.viewable,
      SEARCH_ADVANCED_RES_PAGE_OPENED_FROM_SEARCH_EXPLORE_ARG_KEY: true,
    });
  };
  return (
    <button
      type="button"
      onClick={openResults}
      style={{
        ...fill,
        margin: 0,
        borderRadius: 15,
        background: argbToCss(AMBER),
        color: "#000",
        fontSize: 16,
        fontWeight: 700,
        cursor: "pointer",
      }}
    >
      {showResultsText(count)}
    </button>
  );
}

/** The count failed; a tap counts again. */
export function InfoErrorCountWidgetFloat({ cubit, theme }: CounterProps): ReactNode {
  return (
    <button
      type="button"
      onClick={() => void cubit.makeAdvancedSearchCountRequest()}
      style={{
        ...fill,
        borderRadius: 20,
        background: argbToCss(RED_ACCENT),
        color: argbToCss(theme.themeData.bodyMediumColor),
        // Large bold text: white on the red accent is readable at this size only.
        fontSize: 19,
        fontWeight: 700,
        cursor: "pointer",
      }}
    >
      {T.countError}
    </button>
  );
}

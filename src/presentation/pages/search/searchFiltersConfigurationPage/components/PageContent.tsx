import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { useOverlayHost } from "@/presentation/common/OverlayHost";
import type { ContentEntityFilterUi } from "@/presentation/model/search/ContentEntityFilterUi";
import { selectedContentKind } from "@/presentation/model/search/searchAdvancedFilters";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { MOVIE_KIND, SHOW_KIND } from "../catalogueChoices";
import type { SearchFiltersConfigurationPageCubit } from "../SearchFiltersConfigurationPageCubit";
import { FILTERS_TEXTS as T } from "../searchFiltersTexts";
import { ErrorConfigWidget } from "./ErrorConfigWidget";
import { FilterSections } from "./FilterSections";
import { FloatSearchConfigCounterAction } from "./FloatSearchConfigCounterAction";
import { showTimeRangePicker } from "./YearsPicker";

/** The header's title for the chosen kind; empty without one. */
export function getTitleConfigForEntityType(kinds: readonly ContentEntityFilterUi[]): string {
  const id = selectedContentKind(kinds)?.id ?? null;
  if (id === MOVIE_KIND) return T.titleMovie;
  if (id === SHOW_KIND) return T.titleShow;
  return "";
}

/** The page body: header, the sections by the catalogue's state, and the floating counter. */
export function PageContent({
  cubit,
  theme,
}: {
  readonly cubit: SearchFiltersConfigurationPageCubit;
  readonly theme: ThemeDataState;
}): ReactNode {
  const kinds = useBlocSelector(cubit, (s) => s.searchAdvancedFiltersUI.contentEntityFilterUi);
  const status = useBlocSelector(cubit, (s) => s.searchAdvancedFiltersSettingsStatusLoad);
  const counterShown = useBlocSelector(cubit, (s) => s.isVisibleCounterFloat);
  const navigation = useBloc(NavigationBlocKey);
  const host = useOverlayHost();
  const clock = useViewClock();
  let body: ReactNode = null;
  if (status === "loading") {
    body = (
      <div style={{ display: "flex", justifyContent: "center", padding: 40 }}>
        <Spinner size={36} stroke={2} color={argbToCss(AMBER)} />
      </div>
    );
  } else if (status === "error") body = <ErrorConfigWidget cubit={cubit} theme={theme} />;
  else if (status === "done") {
    body = (
      <FilterSections
        cubit={cubit}
        theme={theme}
        onPickYears={() => showTimeRangePicker(host, { cubit, theme, clock })}
      />
    );
  }
  return (
    <div
      data-testid="search-filters-page"
      // Italian in every language.
      lang="it"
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
      <PageHeader
        themeDataState={theme}
        title={getTitleConfigForEntityType(kinds)}
        onClose={() => navigation.add(new PopAnimationLastPage())}
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <div
          data-testid="filters-scroll"
          style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}
        >
          {body}
          <div style={{ height: "calc(100px + env(safe-area-inset-bottom, 0px))" }} />
        </div>
        {counterShown ? <FloatSearchConfigCounterAction cubit={cubit} theme={theme} /> : null}
      </div>
    </div>
  );
}

import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { searchTexts } from "@/presentation/pages/search/searchTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { SEARCH_RESULTS_REFER } from "../SearchAdvancedResultsPageCubit";
import { MovieGridWidget } from "./MovieGridWidget";
import { openResultsFilters } from "./openResultsFilters";
import { PeopleGridViewWidget } from "./PeopleGridViewWidget";
import type { ResultRowsProps } from "./ResultCardRows";
import { SeriesProgramsListWidget } from "./SeriesProgramsListWidget";

/**
 * The loaded results in the view of the mode (nothing in the modes without one), or the
 * message that nothing was found with the way to the filters.
 */
export function ResultsWidget(
  props: Omit<ResultRowsProps, "referValue"> & { readonly openedFromSearchExplore: boolean },
): ReactNode {
  const { cubit, theme } = props;
  const mode = useBlocSelector(cubit, (s) => s.showResulstsMode);
  const empty = useBlocSelector(cubit, (s) => s.itemsResults.length === 0);
  if (empty) return <NoResults cubit={cubit} theme={theme} />;
  const rows = { ...props, referValue: props.openedFromSearchExplore ? SEARCH_RESULTS_REFER : null };
  if (mode === "movie") return <MovieGridWidget {...rows} />;
  if (mode === "show") return <SeriesProgramsListWidget {...rows} />;
  if (mode === "people")
    return <PeopleGridViewWidget cubit={cubit} theme={theme} recoverBanner={props.recoverBanner} />;
  return null;
}

function NoResults(props: Pick<ResultRowsProps, "cubit" | "theme">): ReactNode {
  const t = useTexts(searchTexts);
  const navigation = useBloc(NavigationBlocKey);
  const { theme } = props;
  return (
    <div
      data-testid="results-empty"
      // Italian in every language.
      lang="it"
      style={{
        minHeight: "100%",
        boxSizing: "border-box",
        padding: "20px 30px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 20,
      }}
    >
      <AssetIcon asset="assets/component/icSad.svg" size={60} />
      <p style={{ margin: 0, color: "#ffffff", fontSize: 16, textAlign: "center" }}>{t.noFilteredResults}</p>
      <button
        type="button"
        onClick={() => openResultsFilters(navigation, props.cubit.pageArguments)}
        style={{
          background: argbToCss(AMBER),
          border: `1px solid ${argbToCss(AMBER)}`,
          borderRadius: 4,
          color: "#000000",
          fontFamily: theme.themeData.fontFamily,
          fontSize: 16,
          fontWeight: 600,
          padding: "10px 20px",
          cursor: "pointer",
        }}
      >
        {t.editFilters}
      </button>
    </div>
  );
}

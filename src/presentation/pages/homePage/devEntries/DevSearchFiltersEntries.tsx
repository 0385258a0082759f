import type { ReactNode } from "react";
import { useBloc } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { newSearchId } from "@/presentation/pages/search/newSearchId";

const entryStyle = { marginTop: 16, marginRight: 8, padding: "8px 12px", fontSize: 14 } as const;

const ENTRIES = [
  ["Filtri film", "movie"],
  ["Filtri serie e programmi", "serie"],
] as const;

/**
 * INTERIM: until the home's search row and genre selector exist, these open the advanced-search
 * filters as they will (a new search id, viewable, from the home) and the genre page to choose.
 */
export function DevSearchFiltersEntries(): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  return (
    <>
      {ENTRIES.map(([label, entityType]) => (
        <button
          key={entityType}
          type="button"
          style={entryStyle}
          onClick={() =>
            navigateToPageInStack(navigation, "configureFiltersAdvancedSearch", {
              entityType,
              idSearch: newSearchId(),
              viewable: true,
              SEARCH_FILTERS_CONFIG_PAGE_REFER_VALUE_ARG_KEY: "home",
            })
          }
        >
          {label}
        </button>
      ))}
      {/* The home's genre selector opens the genre page to choose the home's genres. */}
      <button
        type="button"
        style={entryStyle}
        onClick={() =>
          navigateToPageInStack(navigation, "searchHomeGenrePage", {
            fullScreen: true,
            isFromGenreSelectorSection: true,
          })
        }
      >
        Generi (scelta)
      </button>
    </>
  );
}

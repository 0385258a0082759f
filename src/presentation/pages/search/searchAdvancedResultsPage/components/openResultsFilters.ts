import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import type { PageArgsOf } from "@/presentation/navigation/PageArgsByType";

/**
 * Opens the filters of these results; its counter then closes it and tells this page (by the
 * search id) to load again.
 */
export function openResultsFilters(
  navigation: NavigationBloc,
  args: PageArgsOf<"searchResults"> | null,
): void {
  navigateToPageInStack(navigation, "configureFiltersAdvancedSearch", {
    entityType: args?.entityType ?? null,
    idSearch: args?.idSearch ?? "",
    fromResultsPage: true,
    viewable: args?.viewable ?? null,
  });
}

import type { SearchAdvancedFiltersUI } from "@/presentation/model/search/SearchAdvancedFiltersUI";
import { selectedContentKind } from "@/presentation/model/search/searchAdvancedFilters";

export type FilterSectionId =
  | "platforms"
  | "ratings"
  | "genres"
  | "decades"
  | "years"
  | "duration"
  | "parentalControl"
  | "countries"
  | "awards";

type Offered = readonly { readonly entityFilterEnabled: readonly string[] }[];

/**
 * The sections the page shows, in order: the first four always, the others while the extra
 * filters are open. A list offers its section to the kinds its first entry names; an empty
 * list offers it to every kind.
 */
export function visibleFilterSections(
  s: SearchAdvancedFiltersUI,
  moreFilters: boolean,
): readonly FilterSectionId[] {
  const kind = selectedContentKind(s.contentEntityFilterUi)?.id ?? null;
  const applies = (list: Offered) =>
    list.length === 0 || (kind !== null && list[0]!.entityFilterEnabled.includes(kind));
  const bothFail = (a: Offered, b: Offered) => a.length > 0 && b.length > 0 && !applies(a) && !applies(b);
  const firstKinds = s.durationFilterUi[0]?.entityFilterEnabled ?? [];
  const shown: Record<FilterSectionId, boolean> = {
    platforms: true,
    ratings: s.ratingsFilterUi.length > 0 && applies(s.ratingsFilterUi),
    genres: !bothFail(s.genresFilterMovieSerieUi, s.typeFilterProgramsUi),
    decades: applies(s.decadesFilterUi),
    years: applies(s.decadesFilterUi),
    // Durations whose first entry names no kind are offered to every kind, even to none.
    duration: firstKinds.length === 0 || (kind !== null && firstKinds.includes(kind)),
    parentalControl: true,
    countries: applies(s.countriesFilterShownInListUi),
    awards: kind !== null && !bothFail(s.awardsMovieFilterUi, s.awardsSerieFilterUi),
  };
  const order: readonly FilterSectionId[] = moreFilters
    ? [
        "platforms",
        "ratings",
        "genres",
        "decades",
        "years",
        "duration",
        "parentalControl",
        "countries",
        "awards",
      ]
    : ["platforms", "ratings", "genres", "decades"];
  return order.filter((id) => shown[id]);
}

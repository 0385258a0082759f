import { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import type { SearchAdvancedFiltersUI } from "@/presentation/model/search/SearchAdvancedFiltersUI";
import {
  awardsToShow,
  platformsForQuery,
  selectedContentKind,
} from "@/presentation/model/search/searchAdvancedFilters";

/** A list's selected entries mapped, or null when none is selected. */
function chosen<T extends { readonly isSelected: boolean }, R>(
  list: readonly T[],
  map: (item: T) => R,
): readonly R[] | null {
  const out = list.filter((item) => item.isSelected).map(map);
  return out.length === 0 ? null : Object.freeze(out);
}

/**
 * The query the choices stand for, with the page's viewable flag and the platform switch; null
 * when no kind is chosen, since nothing can be searched without one. With no platform chosen
 * the query names them all.
 */
export function queryFromChoices(
  s: SearchAdvancedFiltersUI,
  page: { readonly viewable: boolean | null; readonly onlyMyPlatforms: boolean },
): ConfigSearchAdvancedQueryR | null {
  const kind = selectedContentKind(s.contentEntityFilterUi);
  if (kind === null) return null;
  const rating = s.ratingsFilterUi.find((r) => r.isSelected) ?? null;
  const years = s.yearsFilterUi;
  return ConfigSearchAdvancedQueryR.create({
    entity: kind.id,
    platforms: Object.freeze(
      platformsForQuery(s.platformsFilterUi).map((p) =>
        Object.freeze({ guid: p.guid, isOnDemand: p.isOnDemand }),
      ),
    ),
    rating: rating?.from ?? null,
    ratingLabel: rating?.text ?? null,
    parentalControls: chosen(s.parentalControlFilterUi, (p) => p.id),
    genresOrTags: chosen(s.genresFilterShowUi, (g) => Object.freeze({ guid: g.guid, name: g.name })),
    durations: chosen(s.durationFilterUi, (d) =>
      Object.freeze({ from: d.from, to: d.to, timeUnit: d.timeUnit }),
    ),
    decades: chosen(s.decadesFilterUi, (d) => d.from),
    yearRange:
      years.isSelected && years.yearFrom !== null
        ? Object.freeze({ from: years.yearFrom, to: years.yearTo })
        : null,
    countries: chosen(s.countriesFilterShownUi, (c) => c.countryCode),
    awards: chosen(awardsToShow(s), (a) => a.guid),
    queryText: s.queryText === null || s.queryText === "" ? null : s.queryText,
    onlyMyPlatforms: page.onlyMyPlatforms,
    viewable: page.viewable,
  });
}

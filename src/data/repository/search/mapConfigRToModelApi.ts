import type {
  ConfigSearchAdvancedFilterYear,
  DurationAdvancedFilter,
  SearchAdvancedConfigPOST,
} from "@/domain/api/search/SearchAdvancedConfigPOST";
import type {
  ConfigSearchAdvancedFilterDurationR,
  ConfigSearchAdvancedFilterYearR,
  ConfigSearchAdvancedQueryR,
} from "./ConfigSearchAdvancedQueryR";
import { requiredSearchValue } from "./MissingSearchValueError";

/** The top of the rating scale: a chosen rating searches from it up to this. */
const MAX_RATING = 5;
/** The kind whose genres are sent as tags. */
const SHOW = "show";

/**
 * One band from the first chosen band's start to the last one's end (in the first one's unit);
 * null when none is chosen.
 */
export function getDurationFromDurations(
  durations: readonly ConfigSearchAdvancedFilterDurationR[] | null,
): DurationAdvancedFilter | null {
  const first = durations?.[0];
  const last = durations?.at(-1);
  if (first === undefined || last === undefined) return null;
  // The request cannot go without a unit.
  return {
    from: first.from,
    to: last.to,
    timeUnit: requiredSearchValue(first.timeUnit, "duration timeUnit"),
  };
}

/**
 * The explicit range when there is one; else the chosen decades from the earliest one's first
 * year to the latest one's last year; null when neither is chosen.
 */
export function getYearConfigFromYearsAndDecades(
  yearRange: ConfigSearchAdvancedFilterYearR | null,
  decades: readonly number[] | null,
): ConfigSearchAdvancedFilterYear | null {
  if (yearRange !== null) return { from: yearRange.from, to: yearRange.to };
  if (decades === null || decades.length === 0) return null;
  return { from: Math.min(...decades), to: Math.max(...decades) + 9 };
}

/** The request of a configuration: one entity with the chosen filters. */
export function mapConfigRToModelApi(config: ConfigSearchAdvancedQueryR): SearchAdvancedConfigPOST {
  const genres = config.genresOrTags?.map((g) => ({ guid: g.guid, name: g.name })) ?? null;
  const isShow = config.entity === SHOW;
  return {
    entities: [
      {
        entity: config.entity,
        query: config.queryText,
        platforms: config.platforms?.map((p) => ({ guid: p.guid, isOnDemand: p.isOnDemand })) ?? null,
        rating: config.rating === null ? null : { from: config.rating, to: MAX_RATING },
        parentalControls: config.parentalControls,
        genres: isShow ? null : genres,
        searchTags: isShow ? genres : null,
        duration: getDurationFromDurations(config.durations),
        years: getYearConfigFromYearsAndDecades(config.yearRange, config.decades),
        countries: config.countries,
        awards: config.awards,
      },
    ],
  };
}

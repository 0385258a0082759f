import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import type { FilterR } from "@/data/repository/search/SearchAdvancedFiltersR";
import type { ShowResulstsMode } from "./SearchAdvancedResultsPageState";

// The page header of the results: its title and the chips that sum up the active filters. Both
// are fixed Italian texts, the same in every language of the app.

export const EDIT_FILTERS_CHIP = "Filtra";

const TITLE_PREFIX = "Risultati per ";

/** The title for the query's kind; a person search names the searched text. */
export function getTitleResultsFromQuery(
  query: Pick<ConfigSearchAdvancedQueryR, "entity">,
  queryText: string | null,
): string {
  switch (query.entity) {
    case "program":
      return `${TITLE_PREFIX}Programmi`;
    case "serie":
      return `${TITLE_PREFIX}Serie`;
    case "movie":
      return `${TITLE_PREFIX}Film`;
    case "people":
      return `${TITLE_PREFIX}${queryText ?? ""}`;
    default:
      return `${TITLE_PREFIX}Show`;
  }
}

/**
 * The results view for the query's kind. A series or programme query (a featured chip may
 * carry one) is shown as the shows it is: left unset it would hide the results it found.
 */
export function getModeFromQuery(query: Pick<ConfigSearchAdvancedQueryR, "entity">): ShowResulstsMode {
  switch (query.entity) {
    case "movie":
      return "movie";
    case "people":
      return "people";
    case "show":
    case "serie":
    case "program":
      return "show";
    default:
      return "unset";
  }
}

/** What the chips are built from besides the query. */
export interface ChipSources {
  /** Every on-demand platform, in the catalogue's order. */
  readonly onDemandPlatforms: readonly Pick<OnDemandPLatformR, "guid" | "name">[];
  readonly parentalControls: readonly FilterR[];
  readonly countries: readonly FilterR[];
  readonly awardsSerie: readonly FilterR[];
  readonly awardsMovie: readonly FilterR[];
}

const whole = (n: number): string => String(Math.round(n));

/** No chip for none, the name for one, else the first name and " + " the number of the others. */
function countChip(names: readonly string[]): string | null {
  if (names.length === 0) return null;
  if (names.length === 1) return names[0]!;
  return `${names[0]} + ${names.length - 1}`;
}

function namesAmong(
  entries: readonly FilterR[],
  chosen: readonly string[] | null,
  key: (e: FilterR) => string | null,
): string[] {
  const wanted = new Set(chosen ?? []);
  return entries.flatMap((e) => {
    const k = key(e);
    return k !== null && wanted.has(k) ? [e.name ?? ""] : [];
  });
}

function durationsChip(durations: ConfigSearchAdvancedQueryR["durations"]): string | null {
  if (durations === null || durations.length === 0) return null;
  const first = durations[0]!;
  const last = durations[durations.length - 1]!;
  if (durations.length === 1) {
    return first.to === null ? `${whole(first.from)} ora` : `${whole(first.from)}-${whole(first.to)} ore`;
  }
  return last.to === null ? `${whole(first.from)} + ore` : `${whole(first.from)} - ${whole(last.to)} ore`;
}

function decadesChip(decades: ConfigSearchAdvancedQueryR["decades"]): string | null {
  if (decades === null || decades.length === 0) return null;
  if (decades.length === 1) return `Dal ${whole(decades[0]!)} in poi`;
  return `Anni ${whole(decades[0]!)} - ${whole(decades[decades.length - 1]!)}`;
}

function yearsChip(years: ConfigSearchAdvancedQueryR["yearRange"]): string | null {
  if (years === null) return null;
  // The filters page always gives both ends; an open range reads like a single decade.
  if (years.to === null) return `Dal ${whole(years.from)} in poi`;
  if (years.from === years.to) return whole(years.from);
  return `${whole(years.from)} - ${whole(years.to)}`;
}

/** The chips of the query's active filters, "Filtra" first; none at all without a filter. */
export function getChipsSearchFromFilters(query: ConfigSearchAdvancedQueryR, sources: ChipSources): string[] {
  const platformGuids = new Set((query.platforms ?? []).map((p) => p.guid));
  const chips = [
    query.queryText,
    countChip(sources.onDemandPlatforms.filter((p) => platformGuids.has(p.guid)).map((p) => p.name)),
    countChip((query.genresOrTags ?? []).map((g) => g.name)),
    query.rating !== null && query.ratingLabel !== null ? `Rating ${query.ratingLabel}` : null,
    countChip(namesAmong(sources.parentalControls, query.parentalControls, (e) => e.guid)),
    durationsChip(query.durations),
    decadesChip(query.decades),
    yearsChip(query.yearRange),
    countChip(namesAmong(sources.countries, query.countries, (e) => e.code)),
    countChip(namesAmong([...sources.awardsSerie, ...sources.awardsMovie], query.awards, (e) => e.guid)),
  ].filter((c): c is string => c !== null);
  return chips.length === 0 ? [] : [EDIT_FILTERS_CHIP, ...chips];
}

/*
 * Rebuilds the page's choices from a stored query, on top of the lists of a fresh catalogue load.
 * Platforms come first, because the state of the platform switch may have to be worked out from
 * which of them end up selected. Countries, awards, genres and the other lists are then marked by
 * comparing keys such as guid, code or start value, and stored keys that match no entry are
 * dropped. The result is a patch for the page state plus the switch; the lists passed in are not
 * modified.
 */
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import type { SearchAdvancedFiltersUI } from "@/presentation/model/search/SearchAdvancedFiltersUI";
import { UNSET_YEARS_FILTER } from "@/presentation/model/search/searchAdvancedFilters";
import { YearsFilterUi } from "@/presentation/model/search/YearsFilterUi";
import {
  type BaseChoices,
  genresForKind,
  kindsSelecting,
  MOVIE_KIND,
  offeredOnDemandPlatforms,
  onDemandPlatformChoice,
  SHOW_KIND,
} from "./catalogueChoices";
import { shownCountries } from "./countryChoices";
import type { Choice } from "./selectionRules";

/** A change of some lists of the choices. */
export type ChoicesPatch = Parameters<SearchAdvancedFiltersUI["copyWith"]>[0] & {};

export interface RestoreInput {
  /**
   * Guids of the platforms the viewer has; they lead the list and decide the derived switch.
   */
  readonly viewerGuids: readonly string[];
  /** All on-demand platforms; null when they are not available. */
  readonly onDemand: readonly OnDemandPLatformR[] | null;
  /**
   * Only true counts as a recorded choice; false and null are treated alike when the switch is
   * derived.
   */
  readonly hasSelectedAnyPlatform: boolean | null;
}

export interface RestoredChoices {
  /** The lists of the choices; the other fields stay as they are. */
  readonly choices: ChoicesPatch;
  readonly onlyMyPlatforms: boolean;
}

/**
 * Sets the flag both ways, so an entry selected in the base list but absent from the query is
 * cleared. Entries already right are kept as the same objects.
 */
function selectedWhen<T extends Choice<T>>(list: readonly T[], test: (item: T) => boolean): readonly T[] {
  return list.map((item) =>
    item.isSelected === test(item) ? item : item.copyWith({ isSelected: test(item) }),
  );
}

/** "2010 - 2020"; a range of one year, or without its end, is that year alone. */
function restoredYearsText(from: number, to: number | null): string {
  return to === null || to === from ? String(Math.trunc(from)) : `${Math.trunc(from)} - ${Math.trunc(to)}`;
}

/** The choices a stored query was built from, on the lists of a load. */
export function restoreChoices(
  q: ConfigSearchAdvancedQueryR,
  base: BaseChoices,
  input: RestoreInput,
): RestoredChoices {
  // Platforms: the offered on-demand ones, the viewer's first, selected as the query has them.
  const chosen = new Set((q.platforms ?? []).map((p) => p.guid));
  const own = new Set(input.viewerGuids);
  // Comes out empty when the on-demand list is null, which sends both the platforms and the switch
  // down their fallback paths.
  const offered = offeredOnDemandPlatforms(input.onDemand);
  const platforms =
    offered.length === 0
      ? base.platforms
      : [...offered.filter((p) => own.has(p.guid)), ...offered.filter((p) => !own.has(p.guid))].map((p) =>
          onDemandPlatformChoice(p, chosen.has(p.guid)),
        );
  let onlyMyPlatforms: boolean;
  // A stored switch wins over anything derived from the platforms, even when it is false.
  if (q.onlyMyPlatforms !== null) onlyMyPlatforms = q.onlyMyPlatforms;
  else if (offered.length === 0) onlyMyPlatforms = false;
  else {
    const allOwn = (list: readonly { readonly guid: string }[]) => list.every((p) => own.has(p.guid));
    const selected = platforms.filter((p) => p.isSelected);
    // With od2 the viewer's and od1, od2, od4 offered, a stored od2 turns the switch on after a
    // recorded choice, and a stored od1 does not. An empty selection passes the first test, as
    // every holds for an empty list. Without a recorded choice, all offered platforms must be
    // selected and be the viewer's.
    onlyMyPlatforms =
      (input.hasSelectedAnyPlatform === true && allOwn(selected)) ||
      (selected.length === platforms.length && allOwn(platforms));
  }

  const codes = new Set(q.countries ?? []);
  const fullCountries = selectedWhen(base.countries, (c) => codes.has(c.countryCode));
  // Chips are taken from the list already marked, so their selection carries over; a country that
  // is no default joins only when the query has its code.
  const chips = shownCountries(fullCountries.filter((c) => c.isDefault || codes.has(c.countryCode)));

  const awards = new Set(q.awards ?? []);
  const tags = new Set((q.genresOrTags ?? []).map((g) => g.guid));
  const decades = new Set(q.decades ?? []);
  // Only the start identifies a duration; its end and unit are not compared.
  const durations = new Set((q.durations ?? []).map((d) => d.from));
  const parental = new Set(q.parentalControls ?? []);
  const kinds = kindsSelecting(base.kinds, q.entity);
  // The kind is checked as well as the guid, so tags stored for a show never mark a film genre.
  const genres = selectedWhen(base.genres, (g) => q.entity === MOVIE_KIND && tags.has(g.guid));
  const programTypes = selectedWhen(base.programTypes, (g) => q.entity === SHOW_KIND && tags.has(g.guid));
  // Null when the stored entity matches no kind; the shown genre list is then picked as for no
  // kind.
  const kindId = kinds.find((k) => k.isSelected)?.id ?? null;
  const range = q.yearRange;

  return {
    onlyMyPlatforms,
    choices: {
      platformsFilterUi: platforms,
      ratingsFilterUi: selectedWhen(base.ratings, (r) => r.from === q.rating),
      parentalControlFilterUi: selectedWhen(base.parentalControls, (p) => parental.has(p.id)),
      decadesFilterUi: selectedWhen(base.decades, (d) => decades.has(d.from)),
      durationFilterUi: selectedWhen(base.durations, (d) => durations.has(d.from)),
      awardsMovieFilterUi: selectedWhen(
        base.awardsMovie,
        (a) => q.entity === MOVIE_KIND && awards.has(a.guid),
      ),
      awardsSerieFilterUi: selectedWhen(
        base.awardsSerie,
        (a) => q.entity === SHOW_KIND && awards.has(a.guid),
      ),
      yearsFilterUi:
        range === null
          ? UNSET_YEARS_FILTER
          : YearsFilterUi.create({
              isSelected: true,
              text: restoredYearsText(range.from, range.to),
              yearFrom: Math.trunc(range.from),
              yearTo: range.to === null ? null : Math.trunc(range.to),
            }),
      // The full list marks the same countries, so a country reads alike in both lists.
      countriesFilterShownUi: chips,
      countriesFilterShownInListUi: fullCountries,
      contentEntityFilterUi: kinds,
      genresFilterMovieSerieUi: genres,
      typeFilterProgramsUi: programTypes,
      genresFilterShowUi: genresForKind(kindId, genres, programTypes),
      queryText: q.queryText,
    },
  };
}

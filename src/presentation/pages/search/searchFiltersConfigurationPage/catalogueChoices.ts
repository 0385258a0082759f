import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { FilterR, SearchAdvancedFiltersR } from "@/data/repository/search/SearchAdvancedFiltersR";
import { log } from "@/lib/log/Log";
import { ContentEntityFilterUi } from "@/presentation/model/search/ContentEntityFilterUi";
import { CountriesFilterUi } from "@/presentation/model/search/CountriesFilterUi";
import { DecadesFilterUi } from "@/presentation/model/search/DecadesFilterUi";
import { DurationFilterUi } from "@/presentation/model/search/DurationFilterUi";
import { GenresTypesFilterUi } from "@/presentation/model/search/GenresTypesFilterUi";
import { ParentalControlFilterUi } from "@/presentation/model/search/ParentalControlFilterUi";
import { PlatformsFilterUi } from "@/presentation/model/search/PlatformsFilterUi";
import { PrizesFilterUi } from "@/presentation/model/search/PrizesFilterUi";
import { RatingsFilterUi } from "@/presentation/model/search/RatingsFilterUi";
import type { SearchAdvancedFiltersUI } from "@/presentation/model/search/SearchAdvancedFiltersUI";
import { cleared } from "./selectionRules";

/** The kind whose genre list is the programme types and whose awards are the series ones. */
export const SHOW_KIND = "show";
export const MOVIE_KIND = "movie";

/** The choice lists a load starts from, every entry unselected. */
export interface BaseChoices {
  readonly countries: readonly CountriesFilterUi[];
  readonly genres: readonly GenresTypesFilterUi[];
  readonly programTypes: readonly GenresTypesFilterUi[];
  readonly awardsMovie: readonly PrizesFilterUi[];
  readonly awardsSerie: readonly PrizesFilterUi[];
  readonly ratings: readonly RatingsFilterUi[];
  readonly parentalControls: readonly ParentalControlFilterUi[];
  readonly platforms: readonly PlatformsFilterUi[];
  readonly durations: readonly DurationFilterUi[];
  readonly kinds: readonly ContentEntityFilterUi[];
  readonly decades: readonly DecadesFilterUi[];
}

class MissingField extends Error {}

function need<T>(value: T | null, field: string): T {
  if (value === null) throw new MissingField(field);
  return value;
}

/** The values of one filter as choices; a value without a field its choice needs is left out. */
function choicesOf<T>(filter: string, values: readonly FilterR[], toChoice: (v: FilterR) => T): T[] {
  const out: T[] = [];
  values.forEach((value, i) => {
    try {
      out.push(toChoice(value));
    } catch (e) {
      if (!(e instanceof MissingField)) throw e;
      log.info(`search filters: value ${i} of ${filter} has no ${e.message}, left out`);
    }
  });
  return out;
}

const textOf = (v: FilterR) => v.name ?? "";

/** Every choice list from the catalogue, unselected and in its order. */
export function choicesFromCatalogue(c: SearchAdvancedFiltersR): BaseChoices {
  const genre = (v: FilterR) =>
    GenresTypesFilterUi.create({
      isSelected: false,
      name: textOf(v),
      guid: need(v.guid, "guid"),
      entityFilterEnabled: v.entities,
    });
  const prize = (v: FilterR) =>
    PrizesFilterUi.create({
      isSelected: false,
      name: textOf(v),
      guid: need(v.guid, "guid"),
      entityFilterEnabled: v.entities,
    });
  return {
    countries: choicesOf("countries", c.countries, (v) =>
      CountriesFilterUi.create({
        isSelected: false,
        nameToShow: textOf(v),
        countryCode: need(v.code, "code"),
        isDefault: v.isDefault ?? false,
        entityFilterEnabled: v.entities,
        position: v.position,
      }),
    ),
    genres: choicesOf("genres", c.genres, genre),
    programTypes: choicesOf("searchTags", c.searchTags, genre),
    awardsMovie: choicesOf("awardsMovie", c.awardsMovie, prize),
    awardsSerie: choicesOf("awardsSerie", c.awardsSerie, prize),
    ratings: choicesOf("ratings", c.ratings, (v) =>
      RatingsFilterUi.create({
        isSelected: false,
        text: textOf(v),
        from: need(v.from, "from"),
        to: need(v.to, "to"),
        entityFilterEnabled: v.entities,
      }),
    ),
    parentalControls: choicesOf("parentalControls", c.parentalControls, (v) =>
      ParentalControlFilterUi.create({
        isSelected: false,
        colorCode: v.color,
        name: textOf(v),
        id: need(v.guid, "guid"),
        entityFilterEnabled: [],
      }),
    ),
    platforms: choicesOf("platforms", c.platforms, (v) =>
      PlatformsFilterUi.create({
        isSelected: false,
        name: textOf(v),
        imageLogo: need(v.baseLogoUrl, "baseLogoUrl"),
        guid: need(v.guid, "guid"),
        isOnDemand: need(v.isOndemand, "isOndemand"),
        entityFilterEnabled: v.entities,
      }),
    ),
    durations: choicesOf("durations", c.durations, (v) =>
      DurationFilterUi.create({
        isSelected: false,
        name: textOf(v),
        from: need(v.from, "from"),
        to: v.to,
        timeUnit: need(v.timeUnit, "timeUnit"),
        entityFilterEnabled: v.entities,
      }),
    ),
    kinds: choicesOf("entities", c.entities, (v) =>
      ContentEntityFilterUi.create({ isSelected: false, name: textOf(v), id: need(v.guid, "id") }),
    ),
    decades: choicesOf("years", c.years, (v) =>
      DecadesFilterUi.create({
        isSelected: false,
        name: textOf(v),
        from: need(v.from, "from"),
        to: v.to,
        entityFilterEnabled: v.entities,
      }),
    ),
  };
}

/** The lists of the shown choices with every selection cleared, for a load after the first. */
export function choicesCleared(s: SearchAdvancedFiltersUI): BaseChoices {
  return {
    countries: cleared(s.countriesFilterShownInListUi),
    genres: cleared(s.genresFilterMovieSerieUi),
    programTypes: cleared(s.typeFilterProgramsUi),
    awardsMovie: cleared(s.awardsMovieFilterUi),
    awardsSerie: cleared(s.awardsSerieFilterUi),
    ratings: cleared(s.ratingsFilterUi),
    parentalControls: cleared(s.parentalControlFilterUi),
    platforms: cleared(s.platformsFilterUi),
    durations: cleared(s.durationFilterUi),
    kinds: cleared(s.contentEntityFilterUi),
    decades: cleared(s.decadesFilterUi),
  };
}

/** The on-demand platforms a viewer may pick, in the list's order; none when there is no list. */
export function offeredOnDemandPlatforms(
  list: readonly OnDemandPLatformR[] | null,
): readonly OnDemandPLatformR[] {
  return (list ?? []).filter((p) => p.isUserSelectable || p.isUserDefault);
}

/** The viewer's platforms first; each group keeps its order. */
export function viewerPlatformsFirst(
  platforms: readonly OnDemandPLatformR[],
  viewerGuids: readonly string[],
): readonly OnDemandPLatformR[] {
  const own = new Set(viewerGuids);
  return [...platforms.filter((p) => own.has(p.guid)), ...platforms.filter((p) => !own.has(p.guid))];
}

export function onDemandPlatformChoice(p: OnDemandPLatformR, isSelected: boolean): PlatformsFilterUi {
  return PlatformsFilterUi.create({
    isSelected,
    name: p.name,
    imageLogo: p.logoUrl === "" ? null : p.logoUrl,
    guid: p.guid,
    isOnDemand: true,
    entityFilterEnabled: [],
  });
}

export interface PlatformChoicesInput {
  /** The catalogue's platforms, unselected. */
  readonly base: readonly PlatformsFilterUi[];
  readonly viewerGuids: readonly string[];
  /** All on-demand platforms; null when they are not available. */
  readonly onDemand: readonly OnDemandPLatformR[] | null;
  /** The viewer answered, at some point, that they have no platform. */
  readonly neverChosen: boolean;
  readonly onlyMyPlatforms: boolean;
}

/**
 * The platform choices of a new search: the on-demand platforms with the viewer's first (and
 * selected while the switch is on), then the catalogue's other platforms; the catalogue's alone
 * when no on-demand platform is offered; the on-demand ones unselected for a viewer who never
 * chose any.
 */
export function platformChoices(input: PlatformChoicesInput): readonly PlatformsFilterUi[] {
  const offered = offeredOnDemandPlatforms(input.onDemand);
  if (offered.length === 0) return input.base;
  if (input.neverChosen) return offered.map((p) => onDemandPlatformChoice(p, false));
  const own = new Set(input.viewerGuids);
  const sorted = viewerPlatformsFirst(offered, input.viewerGuids);
  const guids = new Set(sorted.map((p) => p.guid));
  return [
    ...sorted.map((p) => onDemandPlatformChoice(p, input.onlyMyPlatforms && own.has(p.guid))),
    ...input.base.filter((p) => !guids.has(p.guid)),
  ];
}

/** The kind a page argument asks for: films for a film, series and programmes for any other. */
export function kindForEntityType(entityType: UiEntityType | null): string | null {
  if (entityType === null) return null;
  return entityType === "movie" ? MOVIE_KIND : SHOW_KIND;
}

/** The kinds with exactly the one of that id selected (none for null). */
export function kindsSelecting(
  kinds: readonly ContentEntityFilterUi[],
  id: string | null,
): readonly ContentEntityFilterUi[] {
  return kinds.map((k) => (k.isSelected === (k.id === id) ? k : k.copyWith({ isSelected: k.id === id })));
}

/** The genre list of a kind: the programme types for series and programmes, else the genres. */
export function genresForKind<T>(kindId: string | null, genres: T, programTypes: T): T {
  return kindId === SHOW_KIND ? programTypes : genres;
}

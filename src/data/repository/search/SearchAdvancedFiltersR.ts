import type {
  AdvancedSearchFiltersSettings,
  FilterValueHolder,
  ItemToShow,
  ResultConfigs,
} from "@/domain/api/search/AdvancedSearchFiltersSettings";

export class MissingSearchFilterError extends Error {
  override readonly name = "MissingSearchFilterError";
}

/** One value of a filter; each filter sets only the fields it uses, the others are null. */
export interface FilterR {
  /** The label shown. */
  readonly name: string | null;
  /** A country's code. */
  readonly code: string | null;
  readonly guid: string | null;
  /** Lower bound of a rating, duration or year value. */
  readonly from: number | null;
  readonly to: number | null;
  /** A platform is an on-demand one. */
  readonly isOndemand: boolean | null;
  readonly baseLogoUrl: string | null;
  /** An age rating's colour code. */
  readonly color: string | null;
  /** The unit of a duration band. */
  readonly timeUnit: string | null;
  /** A country shown by default. */
  readonly isDefault: boolean | null;
  /** A country's order. */
  readonly position: number | null;
  /** Ids of the content kinds this value applies to (shared by all values of one filter). */
  readonly entities: readonly string[];
}

/** How many results of one section type the search page shows. */
export interface ItemToShowR {
  readonly type: string;
  readonly items: number;
}

export const ItemToShowR = Object.freeze({
  fromItemToShow(item: ItemToShow): ItemToShowR {
    return Object.freeze({ type: item.type, items: item.items });
  },
});

export interface ResultConfigsR {
  readonly itemsToShow: readonly ItemToShowR[];
}

export const ResultConfigsR = Object.freeze({
  fromConfigsResults(configs: ResultConfigs): ResultConfigsR {
    return Object.freeze({ itemsToShow: Object.freeze(configs.itemsToShow.map(ItemToShowR.fromItemToShow)) });
  },
});

/** The filter catalogue of the advanced search: every value of every filter, and the section limits. */
export interface SearchAdvancedFiltersR {
  readonly countries: readonly FilterR[];
  readonly genres: readonly FilterR[];
  readonly searchTags: readonly FilterR[];
  readonly awardsMovie: readonly FilterR[];
  readonly awardsSerie: readonly FilterR[];
  readonly ratings: readonly FilterR[];
  readonly parentalControls: readonly FilterR[];
  readonly durations: readonly FilterR[];
  readonly platforms: readonly FilterR[];
  readonly years: readonly FilterR[];
  /** The content kinds that can be searched: guid = the kind's id, name = its label. */
  readonly entities: readonly FilterR[];
  readonly resultConfigs: ResultConfigsR;
}

const FILTER_IDS = [
  "countries",
  "genres",
  "searchTags",
  "awardsMovie",
  "awardsSerie",
  "ratings",
  "parentalControls",
  "durations",
  "platforms",
  "years",
] as const;
type FilterId = (typeof FILTER_IDS)[number];

type FilterField = Exclude<keyof FilterR, "entities">;

/** The value fields each filter carries. */
const FIELDS: Record<FilterId, readonly FilterField[]> = {
  countries: ["guid", "name", "code", "isDefault", "position"],
  genres: ["guid", "name"],
  searchTags: ["guid", "name"],
  awardsMovie: ["guid", "name"],
  awardsSerie: ["guid", "name"],
  ratings: ["name", "from", "to"],
  parentalControls: ["guid", "name", "color"],
  durations: ["name", "from", "to", "timeUnit"],
  platforms: ["guid", "name", "isOndemand", "baseLogoUrl"],
  years: ["name", "from", "to"],
};

function filterR(
  value: Partial<Pick<FilterValueHolder, FilterField>>,
  fields: readonly FilterField[],
  entities: readonly string[],
): FilterR {
  const pick = <K extends FilterField>(k: K): FilterR[K] | null =>
    fields.includes(k) ? ((value[k] ?? null) as FilterR[K] | null) : null;
  return Object.freeze({
    name: pick("name"),
    code: pick("code"),
    guid: pick("guid"),
    from: pick("from"),
    to: pick("to"),
    isOndemand: pick("isOndemand"),
    baseLogoUrl: pick("baseLogoUrl"),
    color: pick("color"),
    timeUnit: pick("timeUnit"),
    isDefault: pick("isDefault"),
    position: pick("position"),
    entities,
  });
}

export const SearchAdvancedFiltersR = Object.freeze({
  /** Fails when the catalogue lacks one of the ten filters. */
  fromSearchFilters(settings: AdvancedSearchFiltersSettings): SearchAdvancedFiltersR {
    const resultConfigs = ResultConfigsR.fromConfigsResults(settings.resultConfigs);
    const entities = Object.freeze(
      settings.entities.map((e) =>
        filterR({ guid: e.id, name: e.name }, ["guid", "name"], Object.freeze([])),
      ),
    );
    const lists = {} as Record<FilterId, readonly FilterR[]>;
    for (const id of FILTER_IDS) {
      const filter = settings.filters.find((f) => f.id === id);
      if (filter === undefined) throw new MissingSearchFilterError(`No element: filter "${id}"`);
      const kinds = Object.freeze(settings.entities.filter((e) => e.filters.includes(id)).map((e) => e.id));
      lists[id] = Object.freeze(filter.values.map((v) => filterR(v, FIELDS[id], kinds)));
    }
    return Object.freeze({ ...lists, entities, resultConfigs });
  },
});

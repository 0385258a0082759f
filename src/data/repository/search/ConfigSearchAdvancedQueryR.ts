import type { SearchAdvancedConfigPOST } from "@/domain/api/search/SearchAdvancedConfigPOST";

/** A platform to search on. */
export interface ConfigSearchAdvancedFilterPlatformR {
  readonly guid: string;
  readonly isOnDemand: boolean;
}

/** A chosen genre (films and series) or tag (programmes). */
export interface ConfigSearchAdvancedFilterGenreOrTagsR {
  readonly guid: string;
  readonly name: string;
}

/** A chosen duration band; `to` null is no upper bound. */
export interface ConfigSearchAdvancedFilterDurationR {
  readonly from: number;
  readonly to: number | null;
  /** The unit of both bounds, as the catalogue gives it. */
  readonly timeUnit: string | null;
}

/** An explicit year range; `to` null is no upper bound. */
export interface ConfigSearchAdvancedFilterYearR {
  readonly from: number;
  readonly to: number | null;
}

/** One advanced-search configuration: the viewer's choices. Every field may be null. */
export interface ConfigSearchAdvancedQueryR {
  /** The content kind searched (movie, show, people). */
  readonly entity: string | null;
  readonly platforms: readonly ConfigSearchAdvancedFilterPlatformR[] | null;
  /** The minimum rating. */
  readonly rating: number | null;
  readonly ratingLabel: string | null;
  /** Guids of the chosen age ratings. */
  readonly parentalControls: readonly string[] | null;
  readonly genresOrTags: readonly ConfigSearchAdvancedFilterGenreOrTagsR[] | null;
  /** Never empty when present. */
  readonly durations: readonly ConfigSearchAdvancedFilterDurationR[] | null;
  /** Each chosen decade by its first year. */
  readonly decades: readonly number[] | null;
  /** Wins over `decades` when present. */
  readonly yearRange: ConfigSearchAdvancedFilterYearR | null;
  /** Country codes. */
  readonly countries: readonly string[] | null;
  /** Award guids. */
  readonly awards: readonly string[] | null;
  /** The free text; null rather than empty. */
  readonly queryText: string | null;
  /** The filters page's own-platforms switch was on. */
  readonly onlyMyPlatforms: boolean | null;
  /** Only contents that can be watched now; sent as its own query value. */
  readonly viewable: boolean | null;
}

/** A real written with a fraction part: 3 → "3.0". */
function realText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

function create(fields: Partial<ConfigSearchAdvancedQueryR> = {}): ConfigSearchAdvancedQueryR {
  return Object.freeze({
    entity: fields.entity ?? null,
    platforms: fields.platforms ?? null,
    rating: fields.rating ?? null,
    ratingLabel: fields.ratingLabel ?? null,
    parentalControls: fields.parentalControls ?? null,
    genresOrTags: fields.genresOrTags ?? null,
    durations: fields.durations ?? null,
    decades: fields.decades ?? null,
    yearRange: fields.yearRange ?? null,
    countries: fields.countries ?? null,
    awards: fields.awards ?? null,
    queryText: fields.queryText ?? null,
    onlyMyPlatforms: fields.onlyMyPlatforms ?? null,
    viewable: fields.viewable ?? null,
  });
}

export const ConfigSearchAdvancedQueryR = Object.freeze({
  /** A configuration with the given fields; the others null. A new one replaces a field with `create({ ...old, field })`. */
  create,

  /** The configuration of a request's first entity (a featured search); never fails. */
  fromPostModel(post: SearchAdvancedConfigPOST): ConfigSearchAdvancedQueryR {
    const e = post.entities[0] ?? null;
    const genresOrTags = Object.freeze(
      [...(e?.genres ?? []), ...(e?.searchTags ?? [])].map((g) =>
        Object.freeze({ guid: g.guid, name: g.name }),
      ),
    );
    if (e === null) return create({ genresOrTags });
    return create({
      entity: e.entity,
      queryText: e.query,
      platforms:
        e.platforms === null
          ? null
          : Object.freeze(e.platforms.map((p) => Object.freeze({ guid: p.guid, isOnDemand: p.isOnDemand }))),
      rating: e.rating?.from ?? null,
      ratingLabel: e.rating === null ? null : `${realText(e.rating.from)}-${realText(e.rating.to)}`,
      parentalControls: e.parentalControls,
      genresOrTags,
      durations:
        e.duration === null
          ? null
          : Object.freeze([
              Object.freeze({ from: e.duration.from, to: e.duration.to, timeUnit: e.duration.timeUnit }),
            ]),
      yearRange: e.years === null ? null : Object.freeze({ from: e.years.from, to: e.years.to }),
      countries: e.countries,
      awards: e.awards,
    });
  },
});

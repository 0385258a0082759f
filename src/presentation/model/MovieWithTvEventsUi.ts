import { defineModel, type Field, f, type ModelClass, type ModelInstance } from "@/lib/value";
import { BaseTvEventUi } from "./BaseTvEventUi";
import { EpgParentalControlUi } from "./EpgParentalControlUi";
import { MovieItemTypeUi } from "./MovieItemTypeUi";

// Spelt out because a grid row holds its films.
type MovieWithTvEventsUiFields = {
  readonly innerItems: Field<readonly MovieWithTvEventsUi[]>;
  readonly typeitemUi: Field<MovieItemTypeUi>;
  readonly guid: Field<string>;
  readonly title: Field<string>;
  readonly duration: Field<number>;
  readonly productionYear: Field<number>;
  readonly country: Field<string>;
  readonly parentalControl: Field<EpgParentalControlUi, true>;
  readonly coverUrl: Field<string, true>;
  readonly genres: Field<readonly string[], true>;
  readonly isContentInUserOnDemandPlatforms: Field<boolean>;
  readonly tvEvents: Field<readonly BaseTvEventUi[]>;
  readonly headerOpened: Field<boolean>;
  readonly imageUrlHeaderPhone: Field<string, true>;
  readonly imageUrlHeaderTablet: Field<string, true>;
  readonly headerDeepLinkString: Field<string, true>;
};
export type MovieWithTvEventsUi = ModelInstance<
  "MovieWithTvEventsUi",
  MovieWithTvEventsUiFields,
  { json: true }
>;

/**
 * One row of the films-on-TV listing: a grid row of films (its own fields repeat its first
 * film), an ad slot or the top banner.
 */
export const MovieWithTvEventsUi: ModelClass<
  "MovieWithTvEventsUi",
  MovieWithTvEventsUiFields,
  { json: true }
> = defineModel(
  "MovieWithTvEventsUi",
  {
    /** An item row's films side by side, each with empty innerItems; empty on other rows. */
    innerItems: f.list(f.model(() => MovieWithTvEventsUi)),
    typeitemUi: f.enumOf(MovieItemTypeUi),
    /** The film's guid; on an ad row the film index it stands at; empty on the banner. */
    guid: f.string(),
    title: f.string(),
    /** Minutes; -1 on ad and banner rows. */
    duration: f.int(),
    /** -1 on ad and banner rows. */
    productionYear: f.int(),
    /** Country names joined by ",". */
    country: f.string(),
    parentalControl: f.model(() => EpgParentalControlUi).optional(),
    coverUrl: f.string().optional(),
    genres: f.list(f.string()).optional(),
    isContentInUserOnDemandPlatforms: f.bool(),
    tvEvents: f.list(f.model(() => BaseTvEventUi)),
    /** Banner row: expanded; true on other rows. */
    headerOpened: f.bool(),
    imageUrlHeaderPhone: f.string().optional(),
    imageUrlHeaderTablet: f.string().optional(),
    headerDeepLinkString: f.string().optional(),
  },
  { json: true },
);

const EMPTY_ROW = {
  innerItems: [],
  title: "",
  duration: -1,
  productionYear: -1,
  country: "",
  isContentInUserOnDemandPlatforms: false,
  tvEvents: [],
} as const;

/** A film is listed only when both its duration and its year are known. */
export function isListableFilm(film: { duration: number | null; productionYear: number | null }): boolean {
  return film.duration !== null && film.productionYear !== null;
}

/** The ad slot inserted at film index `index`; the index is its guid, so it stays on rebuilds. */
export function movieAdRow(index: number): MovieWithTvEventsUi {
  return MovieWithTvEventsUi.create({
    ...EMPTY_ROW,
    typeitemUi: "adv",
    guid: String(index),
    headerOpened: true,
  });
}

/** The banner at the top of the films listing. */
export function movieHeaderRow(header: {
  headerOpened: boolean;
  imageUrlHeaderPhone: string | null;
  imageUrlHeaderTablet: string | null;
  headerDeepLinkString: string | null;
}): MovieWithTvEventsUi {
  return MovieWithTvEventsUi.create({ ...EMPTY_ROW, ...header, typeitemUi: "headerDeeplink", guid: "" });
}

/** Item rows of `perRow` films (two on phones, three on tablets; the last may hold fewer). */
export function movieGridRows(
  films: readonly MovieWithTvEventsUi[],
  perRow: number,
): readonly MovieWithTvEventsUi[] {
  const rows: MovieWithTvEventsUi[] = [];
  for (let i = 0; i < films.length; i += perRow) {
    const inner = films.slice(i, i + perRow).map((film) => film.copyWith({ innerItems: [] }));
    rows.push((inner[0] as MovieWithTvEventsUi).copyWith({ typeitemUi: "item", innerItems: inner }));
  }
  return Object.freeze(rows);
}

/*
 * Converts the content behind a listed airing into a frozen listing record, with one factory for
 * each of film, series and programme. The three share the on-demand source conversion in
 * `sources`; the film adds descriptive details, while series and programme add the aired episode.
 * Absent values are null, so a reader must check the nullable lists before looping over them.
 */
import { CountryR } from "@/data/repository/boxitem/CountryR";
import { OnDemandSourceInEntityInfoR } from "@/data/repository/boxitem/OnDemandSourceInEntityInfoR";
import { mapListOrNull, numberToText } from "@/data/repository/common/freezeList";
import type { BaseMovie } from "@/domain/api/content/Movie";
import type { BaseProgram } from "@/domain/api/content/Program";
import type { BaseSerie } from "@/domain/api/content/Serie";
import { EpisodeR } from "./EpisodeR";

// The film, series or programme that a listed airing shows.

export interface MovieListingR {
  readonly title: string;
  readonly guid: string;
  readonly backdropUrl: string | null;
  readonly coverUrl: string | null;
  /** Decimal digits. */
  readonly year: string | null;
  readonly countries: readonly CountryR[] | null;
  readonly genres: readonly string[] | null;
  readonly directorsNames: readonly string[] | null;
  readonly rating: number | null;
  readonly ondemandSources: readonly OnDemandSourceInEntityInfoR[] | null;
}

/**
 * Has the same fields as the programme record; the two differ in which converter makes the
 * episode.
 */
export interface SerieListingR {
  readonly episode: EpisodeR | null;
  readonly guid: string;
  readonly title: string;
  readonly backdropUrl: string | null;
  readonly ondemandSources: readonly OnDemandSourceInEntityInfoR[] | null;
}

export interface ProgramListingR {
  readonly guid: string;
  readonly title: string;
  readonly backdropUrl: string | null;
  readonly ondemandSources: readonly OnDemandSourceInEntityInfoR[] | null;
  readonly episode: EpisodeR | null;
}

/**
 * Asks only for an `ondemandSources` field, typed after the film's, so that one function serves
 * all three kinds of content.
 */
const sources = (c: { readonly ondemandSources: BaseMovie["ondemandSources"] }) =>
  mapListOrNull(c.ondemandSources, OnDemandSourceInEntityInfoR.fromOnDemandSourceInEntityInfoApi);

export const MovieListingR = Object.freeze({
  // The year changes from number to text, such as 2019 to "2019", and a missing one stays null.
  // `genres` and `directorsNames` are the API object's own lists, passed on without a copy; the
  // freeze here covers the record, not what those lists hold.
  fromBaseMovie(m: BaseMovie): MovieListingR {
    return Object.freeze({
      title: m.title,
      guid: m.guid,
      backdropUrl: m.backdropUrl,
      coverUrl: m.coverUrl,
      year: numberToText(m.year),
      countries: mapListOrNull(m.countries, CountryR.fromCountry),
      genres: m.genres,
      directorsNames: m.directorsNames,
      rating: m.rating,
      ondemandSources: sources(m),
    });
  },
});

export const SerieListingR = Object.freeze({
  // The null check comes first, so the episode converter gets only real episodes.
  fromBaseSerie(s: BaseSerie): SerieListingR {
    return Object.freeze({
      episode: s.episode === null ? null : EpisodeR.fromSerieEpisode(s.episode),
      guid: s.guid,
      title: s.title,
      backdropUrl: s.backdropUrl,
      ondemandSources: sources(s),
    });
  },
});

export const ProgramListingR = Object.freeze({
  // A programme's episode needs `fromProgramEpisode`, since its season and episode texts may be
  // missing where a series episode has both.
  fromBaseProgram(p: BaseProgram): ProgramListingR {
    return Object.freeze({
      guid: p.guid,
      title: p.title,
      backdropUrl: p.backdropUrl,
      ondemandSources: sources(p),
      episode: p.episode === null ? null : EpisodeR.fromProgramEpisode(p.episode),
    });
  },
});

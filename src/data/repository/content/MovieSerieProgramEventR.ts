import { convertDataListFromApiToRepo, getReadableCountries } from "@/common/utils";
import { mapListOrNull, numberToText } from "@/data/repository/common/freezeList";
import type { CompleteEvent } from "@/domain/api/channel/CompleteEvent";
import type { TvEventWithChannel } from "@/domain/api/channel/TvEvent";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { ProgramEpisode, SerieEpisode } from "@/domain/api/content/Episode";
import type { Movie } from "@/domain/api/content/Movie";
import type { Program } from "@/domain/api/content/Program";
import type { Group, Season } from "@/domain/api/content/Season";
import type { Serie } from "@/domain/api/content/Serie";
import type { DefaultCertification } from "@/domain/api/resource/Certification";
import { AwardR } from "./AwardR";
import { ExternalSourceR } from "./ExternalSourceR";
import { SeasonGroupR } from "./SeasonGroupR";
import { SerieProgramR } from "./SerieProgramR";
import { TvEventWithChannelR } from "./TvEventWithChannelR";
import type { UiEntityType } from "./UiEntityType";

/**
 * A film, series, programme, one episode of a series or programme, or a bare TV airing, as the
 * detail page, the trailer playlist and the episodes page use it.
 */
export interface MovieSerieProgramEventR {
  readonly uiEntityType: UiEntityType;
  readonly contentEntityType: ContentEntityType;
  /** The film's, series' or programme's guid; for an episode, the parent's. */
  readonly entityGuid: string | null;
  /**
   * A film's cover, a series' or programme's backdrop, or the airing's backdrop. The detail page
   * may fill it later with its event type's default backdrop: the one field that can change.
   */
  imageUrl: string | null;
  readonly backdropUrl: string | null;
  readonly year: string | null;
  /** Minutes. */
  readonly duration: number | null;
  readonly title: string | null;
  readonly countries: string | null;
  readonly certification: DefaultCertification | null;
  readonly typeGuid: string | null;
  readonly trailerUrl: string | null;
  readonly story: string | null;
  readonly rating: number | null;
  readonly externalSources: readonly ExternalSourceR[];
  readonly awards: readonly AwardR[];
  readonly genres: readonly string[] | null;
  readonly episodeNumber: string | null;
  readonly seasonNumber: string | null;
  readonly episodeTitle: string | null;
  readonly episodeStory: string | null;
  readonly episodeYear: string | null;
  readonly episodeBackdropUrl: string | null;
  /** The episode's guid. */
  readonly subEntityGuid: string | null;
  /** Programme episodes only. */
  readonly groupGuid: string | null;
  readonly tvEvent: TvEventWithChannelR | null;
  /** The seasons or groups; null when they were not loaded. */
  readonly seasons: readonly SeasonGroupR[] | null;
  readonly serieProgram: SerieProgramR | null;
  readonly shareUrl: string | null;
}

type Fields = Omit<MovieSerieProgramEventR, "uiEntityType" | "contentEntityType">;

const EMPTY: Fields = Object.freeze({
  entityGuid: null,
  imageUrl: null,
  backdropUrl: null,
  year: null,
  duration: null,
  title: null,
  countries: null,
  certification: null,
  typeGuid: null,
  trailerUrl: null,
  story: null,
  rating: null,
  externalSources: Object.freeze([]),
  awards: Object.freeze([]),
  genres: null,
  episodeNumber: null,
  seasonNumber: null,
  episodeTitle: null,
  episodeStory: null,
  episodeYear: null,
  episodeBackdropUrl: null,
  subEntityGuid: null,
  groupGuid: null,
  tvEvent: null,
  seasons: null,
  serieProgram: null,
  shareUrl: null,
});

// Every field is read-only except `imageUrl`, which the detail page may fill in.
function build(
  uiEntityType: UiEntityType,
  contentEntityType: ContentEntityType,
  parts: Partial<Fields>,
): MovieSerieProgramEventR {
  const model: MovieSerieProgramEventR = { uiEntityType, contentEntityType, ...EMPTY, ...parts };
  for (const key of Object.keys(model)) {
    if (key !== "imageUrl") Object.defineProperty(model, key, { writable: false });
  }
  return Object.seal(model);
}

type Content = Movie | Serie | Program;

function contentPart(c: Content, imageUrl: string | null, backdropUrl: string | null): Partial<Fields> {
  return {
    entityGuid: c.guid,
    imageUrl,
    backdropUrl,
    year: numberToText(c.year),
    duration: c.duration,
    title: c.title,
    countries: getReadableCountries(c.countries),
    certification: c.certification,
    typeGuid: c.typeGuid,
    trailerUrl: c.trailerUrl,
    story: c.story,
    rating: c.rating,
    genres: c.genres,
    shareUrl: c.shareUrl,
  };
}

function filmAndSerieLists(c: Movie | Serie): Partial<Fields> {
  return {
    externalSources: convertDataListFromApiToRepo(c.externalSources, ExternalSourceR.fromExternalSource),
    awards: convertDataListFromApiToRepo(c.awards, AwardR.fromAward),
  };
}

function episodePart(e: SerieEpisode | ProgramEpisode | null): Partial<Fields> {
  if (e === null) return {};
  return {
    episodeNumber: e.episode,
    seasonNumber: e.season,
    episodeTitle: e.title,
    episodeStory: e.story,
    episodeYear: numberToText(e.year),
    episodeBackdropUrl: e.backdropUrl,
    subEntityGuid: e.guid,
  };
}

const seasonsOf = (seasons: readonly Season[] | null) => mapListOrNull(seasons, SeasonGroupR.fromSeason);
const groupsOf = (groups: readonly Group[] | null) => mapListOrNull(groups, SeasonGroupR.fromGroup);

function fromMovieAndTvEvent(m: Movie, v: TvEventWithChannel): MovieSerieProgramEventR {
  return build("movie", "movie", {
    ...contentPart(m, m.coverUrl, null),
    ...filmAndSerieLists(m),
    tvEvent: TvEventWithChannelR.fromTvEventWithChannel(v, false),
  });
}

function fromSerieAndTvEvent(
  s: Serie,
  v: TvEventWithChannel,
  seasons: readonly Season[] | null,
): MovieSerieProgramEventR {
  const kind = s.episode !== null || v.episode !== null ? "episode" : "serie";
  return build(kind, "serie", {
    ...contentPart(s, s.backdropUrl, s.backdropUrl),
    ...filmAndSerieLists(s),
    ...episodePart(s.episode),
    seasons: seasonsOf(seasons),
    serieProgram: SerieProgramR.fromSerie(s),
    tvEvent: TvEventWithChannelR.fromTvEventWithChannel(v, true),
  });
}

function fromProgramAndTvEvent(
  p: Program,
  v: TvEventWithChannel,
  groups: readonly Group[] | null,
): MovieSerieProgramEventR {
  const kind = p.episode !== null || v.episode !== null ? "episode" : "program";
  return build(kind, "program", {
    ...contentPart(p, p.backdropUrl, null),
    ...episodePart(p.episode),
    seasons: groupsOf(groups),
    serieProgram: SerieProgramR.fromProgram(p),
    tvEvent: TvEventWithChannelR.fromTvEventWithChannel(v, true),
  });
}

function fromTvEvent(v: TvEventWithChannel): MovieSerieProgramEventR {
  return build(v.episode !== null ? "tvShowEpisode" : "tvShow", "tvShow", {
    imageUrl: v.backdropUrl,
    title: v.title,
    typeGuid: v.typeGuid,
    episodeNumber: v.episode?.number ?? null,
    seasonNumber: v.episode?.seasonNumber ?? null,
    episodeTitle: v.episode?.title ?? null,
    tvEvent: TvEventWithChannelR.fromTvEventWithChannel(v, false),
  });
}

export const MovieSerieProgramEventR = Object.freeze({
  fromMovie(m: Movie): MovieSerieProgramEventR {
    return build("movie", "movie", { ...contentPart(m, m.coverUrl, m.backdropUrl), ...filmAndSerieLists(m) });
  },

  /** Of kind serie even when the series carries a current episode. */
  fromSerieAndSeasons(s: Serie, seasons: readonly Season[] | null): MovieSerieProgramEventR {
    return build("serie", "serie", {
      ...contentPart(s, s.backdropUrl, s.backdropUrl),
      ...filmAndSerieLists(s),
      ...episodePart(s.episode),
      seasons: seasonsOf(seasons),
      serieProgram: SerieProgramR.fromSerie(s),
    });
  },

  /** Of kind program even with a current episode; a programme shows no sources or awards. */
  fromProgramAndGroups(p: Program, groups: readonly Group[] | null): MovieSerieProgramEventR {
    return build("program", "program", {
      ...contentPart(p, p.backdropUrl, p.backdropUrl),
      ...episodePart(p.episode),
      seasons: groupsOf(groups),
      serieProgram: SerieProgramR.fromProgram(p),
    });
  },

  /** An episode shown under its series, whose guid and title the caller already holds. */
  fromSerieEpisode(
    e: SerieEpisode,
    serieGuid: string,
    seasons: readonly Season[] | null,
    serieTitle: string,
  ): MovieSerieProgramEventR {
    return build("episode", "serie", {
      entityGuid: serieGuid,
      title: serieTitle,
      ...episodePart(e),
      seasons: seasonsOf(seasons),
      shareUrl: e.shareUrl,
    });
  },

  fromProgramEpisode(
    e: ProgramEpisode,
    programGuid: string,
    groups: readonly Group[] | null,
    programTitle: string,
  ): MovieSerieProgramEventR {
    return build("episode", "program", {
      entityGuid: programGuid,
      title: programTitle,
      ...episodePart(e),
      groupGuid: e.groupGuid,
      seasons: groupsOf(groups),
      shareUrl: e.shareUrl,
    });
  },

  /** The first content the event carries wins: film, then series, then programme, else the airing. */
  fromCompleteEvent(
    x: CompleteEvent,
    seasons: readonly Season[] | null,
    groups: readonly Group[] | null,
  ): MovieSerieProgramEventR {
    if (x.movie !== null) return fromMovieAndTvEvent(x.movie, x.event);
    if (x.serie !== null) return fromSerieAndTvEvent(x.serie, x.event, seasons);
    if (x.program !== null) return fromProgramAndTvEvent(x.program, x.event, groups);
    return fromTvEvent(x.event);
  },
});

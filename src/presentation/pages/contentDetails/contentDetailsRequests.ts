import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import type { NewsR } from "@/data/repository/news/NewsR";
import type { OnDemandInfoR } from "@/data/repository/ondemandinfo/OnDemandInfoR";
import type { CastR } from "@/data/repository/people/PeopleR";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import { log } from "@/lib/log/Log";
import type { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import type { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import { convertSerieRToSerieInfoUI } from "@/presentation/pages/common/converter/commonConverters";
import { fixSerieBackdrop } from "@/presentation/pages/common/utils/commonUtils";
import type { ContentDetailsPageDependencies } from "./ContentDetailsPageDependencies";

// The detail page's requests: the content by the entry's kind, then its companions.

type Repositories = Pick<
  ContentDetailsPageDependencies,
  | "epgRepository"
  | "movieRepository"
  | "serieRepository"
  | "programRepository"
  | "onDemandInfoRepository"
  | "newsRepository"
  | "resourceRepository"
>;

export const SERIE_INFO_MISSING_MESSAGE = "The series or programme of the episode has no series information";

/** The content, and for an episode the series or programme it belongs to. */
export interface RequestedContent {
  readonly content: MovieSerieProgramEventR | null;
  readonly serieInfo: SerieInfoUI | null;
}

/**
 * The opener's series information, else the series (also for a programme's guid) asked of the
 * backend; fails when the reply has no series part.
 */
export async function getSerieInfoUI(
  repos: Pick<Repositories, "serieRepository">,
  guid: string,
  shortInfo: ContentDetailsShortInfoUI | null,
  certifications: readonly CertificationR[],
  options: RequestOptions = {},
): Promise<SerieInfoUI> {
  if (shortInfo?.serieInfoUI != null) return shortInfo.serieInfoUI;
  const serie = (await repos.serieRepository.getSerieByGuid(guid, options)).serieProgram;
  if (serie === null) throw new Error(SERIE_INFO_MISSING_MESSAGE);
  return convertSerieRToSerieInfoUI(serie, certifications);
}

/** The main request, by the entry's kind; nothing where the entry lacks the id it needs. */
export async function requestContent(
  repos: Repositories,
  entry: ContentDetailsEntryInfoUI,
  certifications: readonly CertificationR[],
  options: RequestOptions = {},
): Promise<RequestedContent> {
  const { guid, subEntityGuid, shortInfo } = entry;
  const none: RequestedContent = { content: null, serieInfo: null };
  switch (entry.refererEntityType) {
    case "movie":
      return guid === null
        ? none
        : { content: await repos.movieRepository.getMovie(guid, options), serieInfo: null };
    case "serie": {
      if (guid === null) return none;
      if (subEntityGuid === null) {
        return { content: await repos.serieRepository.getSerieByGuid(guid, options), serieInfo: null };
      }
      const info = await getSerieInfoUI(repos, guid, shortInfo, certifications, options);
      const content = await repos.serieRepository.getSerieEpisodeByGuid(
        guid,
        subEntityGuid,
        info.guid,
        info.title,
        options,
      );
      return { content, serieInfo: info };
    }
    case "program": {
      if (guid === null) return none;
      if (subEntityGuid === null) {
        return { content: await repos.programRepository.getProgramByGuid(guid, options), serieInfo: null };
      }
      const info = await getSerieInfoUI(repos, guid, shortInfo, certifications, options);
      const content = await repos.programRepository.getProgramEpisodeByGuid(
        guid,
        subEntityGuid,
        info.guid,
        entry.isInOndemandNavigation === true ? subEntityGuid : null,
        info.title,
        options,
      );
      return { content, serieInfo: info };
    }
    case "tvShow":
      if (guid !== null)
        return { content: await repos.epgRepository.getEventByGuid(guid, options), serieInfo: null };
      if (entry.publicId !== null) {
        return {
          content: await repos.epgRepository.getEventByPublicId(entry.publicId, options),
          serieInfo: null,
        };
      }
      return none;
  }
}

/** What is loaded beside the content; every part is absent when its request fails. */
export interface Companions {
  readonly otherTvEvents: readonly BaseTvEventWithChannelR[] | null;
  readonly onDemandInfo: OnDemandInfoR | null;
  readonly cast: CastR | null;
  readonly relatedNews: readonly NewsR[] | null;
  readonly relatedMovies: readonly GenericBoxItemR[] | null;
  readonly relatedSeries: readonly GenericBoxItemR[] | null;
}

export const NO_COMPANIONS: Companions = Object.freeze({
  otherTvEvents: null,
  onDemandInfo: null,
  cast: null,
  relatedNews: null,
  relatedMovies: null,
  relatedSeries: null,
});

/** A companion that fails is left out: the page shows without it. */
async function absentOnFailure<T>(what: string, request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch (e) {
    log.debug(`content details: ${what} not loaded: ${String(e)}`);
    return null;
  }
}

/** The cast: a series' season cast when it has actors, else the whole series'. */
async function requestCast(
  repos: Repositories,
  guid: string,
  type: ContentEntityType,
  season: string | null,
  options: RequestOptions,
): Promise<CastR | null> {
  if (type === "movie") return repos.movieRepository.getMovieCast(guid, options);
  if (type !== "serie") return null;
  if (season !== null) {
    const cast = await repos.serieRepository.getSerieSeasonCast(guid, season, options);
    if ((cast?.actors.length ?? 0) > 0) return cast;
  }
  return repos.serieRepository.getSerieCast(guid, options);
}

/**
 * The companions of a content with an entity guid, asked together: airings, on-demand offers,
 * cast, related news and, for films and series, the related films and series.
 */
export async function requestCompanions(
  repos: Repositories,
  content: MovieSerieProgramEventR,
  options: RequestOptions = {},
): Promise<Companions> {
  const guid = content.entityGuid;
  if (guid === null) return NO_COMPANIONS;
  const type = content.contentEntityType;
  const related = type === "movie" || type === "serie";
  const [otherTvEvents, onDemandInfo, cast, relatedNews, relatedMovies, relatedSeries] = await Promise.all([
    absentOnFailure("airings", () => repos.epgRepository.getEventsInLineForEntityGuid(type, guid, options)),
    absentOnFailure("offers", () =>
      repos.onDemandInfoRepository.getOnDemandInfoByGuid(
        type,
        guid,
        content.seasonNumber,
        content.episodeNumber,
        options,
      ),
    ),
    absentOnFailure("cast", () => requestCast(repos, guid, type, content.seasonNumber, options)),
    absentOnFailure("news", () => repos.newsRepository.getRelatedNews(type, guid, options)),
    related
      ? absentOnFailure("related films", async () =>
          type === "movie" ? repos.movieRepository.getMovieRelatedElements(guid, type, options) : [],
        )
      : null,
    related
      ? absentOnFailure("related series", async () =>
          type === "serie" ? repos.serieRepository.getSerieRelatedElements(guid, type, options) : [],
        )
      : null,
  ]);
  return {
    otherTvEvents,
    onDemandInfo,
    cast,
    relatedNews,
    relatedMovies,
    relatedSeries: await fixSerieBackdrop(relatedSeries, repos.resourceRepository),
  };
}

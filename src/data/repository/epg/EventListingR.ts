import { listingDateToDatetime } from "@/common/listingDateToDatetime";
import { parseDecimalInt } from "@/common/parseDecimalInt";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { mapListOrNull } from "@/data/repository/common/freezeList";
import type { ListingEvent } from "@/domain/api/channel/ChannelsEvents";
import type { DefaultCertification } from "@/domain/api/resource/Certification";
import { ArticleInfoInListingR } from "./ArticleInfoInListingR";
import { MovieListingR, ProgramListingR, SerieListingR } from "./ContentListingR";

/** One airing of a channel row. */
export interface EventListingR {
  readonly guid: number;
  /** The "sid" of the pages. */
  readonly publicId: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly duration: number;
  readonly typeGuid: string | null;
  readonly certification: DefaultCertification | null;
  readonly title: string;
  readonly seasonNumber: string | null;
  readonly number: string | null;
  readonly episodeTitle: string | null;
  readonly backdropUrl: string | null;
  readonly serie: SerieListingR | null;
  readonly program: ProgramListingR | null;
  readonly movie: MovieListingR | null;
  readonly shareUrl: string | null;
  readonly article: ArticleInfoInListingR | null;
  readonly relatedEntities: readonly GenericBoxItemR[] | null;
}

export const EventListingR = Object.freeze({
  fromProgram(listing: ListingEvent): EventListingR {
    const { event, serie, movie, program } = listing;
    const { episode, article, relatedEntities } = event;
    // The first content the airing carries decides the picture, even when it has none.
    const backdropUrl =
      serie !== null
        ? serie.backdropUrl
        : movie !== null
          ? movie.backdropUrl
          : program !== null
            ? program.backdropUrl
            : event.backdropUrl;
    return Object.freeze({
      guid: parseDecimalInt(event.guid),
      publicId: event.publicId,
      startDate: listingDateToDatetime(event.startDate),
      endDate: listingDateToDatetime(event.endDate),
      duration: event.duration,
      typeGuid: event.typeGuid,
      certification: event.certification,
      title: event.title,
      seasonNumber: episode === null ? null : episode.seasonNumber,
      number: episode === null ? null : episode.number,
      episodeTitle: episode === null ? null : episode.title,
      backdropUrl,
      serie: serie === null ? null : SerieListingR.fromBaseSerie(serie),
      program: program === null ? null : ProgramListingR.fromBaseProgram(program),
      movie: movie === null ? null : MovieListingR.fromBaseMovie(movie),
      shareUrl: event.shareUrl,
      article: article === null ? null : ArticleInfoInListingR.fromApi(article),
      relatedEntities:
        relatedEntities === null ? null : mapListOrNull(relatedEntities, GenericBoxItemR.fromHomeBoxItem),
    });
  },
});

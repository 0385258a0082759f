import { convertDataListFromApiToRepo, getSerieSeasons } from "@/common/utils";
import type { ISerieApi } from "@/data/api/serie/ISerieApi";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { ListingEpisodeR } from "@/data/repository/epg/ListingEpisodeR";
import { CastR } from "@/data/repository/people/PeopleR";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { ISerieRepository } from "@/domain/repository/ISerieRepository";

const cards = (items: readonly GenericBoxItem[]) => Object.freeze(items.map(GenericBoxItemR.fromHomeBoxItem));

export class SerieRepository implements ISerieRepository {
  constructor(private readonly serieApi: ISerieApi) {}

  async getSerieByGuid(guid: string, options: RequestOptions = {}): Promise<MovieSerieProgramEventR> {
    const serie = await this.serieApi.getSerieByGuid(guid, options);
    const seasons = await getSerieSeasons(serie, this.serieApi, options);
    return MovieSerieProgramEventR.fromSerieAndSeasons(serie, seasons);
  }

  async getSerieEpisodeByGuid(
    serieGuid: string,
    episodeGuid: string,
    entityGuid: string,
    title: string,
    options: RequestOptions = {},
  ): Promise<MovieSerieProgramEventR> {
    const episode = await this.serieApi.getSerieEpisodeByGuid(serieGuid, episodeGuid, options);
    const seasons = await this.serieApi.getSerieSeasonsByGuid(serieGuid, options);
    return MovieSerieProgramEventR.fromSerieEpisode(episode, entityGuid, seasons, title);
  }

  async getSeasonEpisodes(guid: string, season: string, options: RequestOptions = {}) {
    const episodes = await this.serieApi.getSeasonEpisodes(guid, season, options);
    return convertDataListFromApiToRepo(episodes, ListingEpisodeR.fromListingSerieEpisode);
  }

  async getSerieCast(guid: string, options: RequestOptions = {}): Promise<CastR> {
    return CastR.fromCast(await this.serieApi.getSerieCast(guid, options));
  }

  async getSerieSeasonCast(guid: string, season: string, options: RequestOptions = {}): Promise<CastR> {
    return CastR.fromCast(await this.serieApi.getSerieSeasonCast(guid, season, options));
  }

  async getSerieRelatedElements(
    guid: string,
    entityType: ContentEntityType,
    options: RequestOptions = {},
  ): Promise<readonly GenericBoxItemR[]> {
    return cards(await this.serieApi.getSerieRelatedElements(guid, entityType, options));
  }

  async getRecommendedSeriesElements(
    userIdentifier: string,
    _entityType: ContentEntityType,
    ondemandPlatformGuid: string | null = null,
  ): Promise<readonly GenericBoxItemR[]> {
    return cards(
      await this.serieApi.getRecommendedSeriesElements(userIdentifier, "serie", ondemandPlatformGuid),
    );
  }

  async getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItemR> {
    return GenericBoxItemR.fromHomeBoxItem(await this.serieApi.getContentMinimalInfoBoxHome(guid));
  }
}

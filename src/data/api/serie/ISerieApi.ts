import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { Cast } from "@/domain/api/content/Cast";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { ListingSerieEpisode, SerieEpisode } from "@/domain/api/content/Episode";
import type { Season } from "@/domain/api/content/Season";
import type { Serie } from "@/domain/api/content/Serie";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export interface ISerieApi {
  getSerieByGuid(guid: string, options?: RequestOptions): Promise<Serie>;
  /** Null when the reply has no body. */
  getSerieSeasonsByGuid(guid: string, options?: RequestOptions): Promise<readonly Season[] | null>;
  /** `season` is the season number as text. Null when the reply has no body. */
  getSeasonEpisodes(
    guid: string,
    season: string,
    options?: RequestOptions,
  ): Promise<readonly ListingSerieEpisode[] | null>;
  getSerieEpisodeByGuid(guid: string, episodeGuid: string, options?: RequestOptions): Promise<SerieEpisode>;
  getSerieCast(guid: string, options?: RequestOptions): Promise<Cast>;
  getSerieSeasonCast(guid: string, season: string, options?: RequestOptions): Promise<Cast>;
  getSerieRelatedElements(
    guid: string,
    entityType: ContentEntityType,
    options?: RequestOptions,
  ): Promise<readonly GenericBoxItem[]>;
  /** `entityType` is accepted for symmetry; the request always filters on series. */
  getRecommendedSeriesElements(
    userIdentifier: string | null,
    entityType: ContentEntityType | null,
    ondemandPlatformGuid: string | null,
  ): Promise<readonly GenericBoxItem[]>;
  getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItem>;
}

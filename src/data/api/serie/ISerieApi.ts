import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { Cast } from "@/domain/api/content/Cast";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { ListingSerieEpisode, SerieEpisode } from "@/domain/api/content/Episode";
import type { Season } from "@/domain/api/content/Season";
import type { Serie } from "@/domain/api/content/Serie";

export interface ISerieApi {
  getSerieByGuid(guid: string): Promise<Serie>;
  /** Null when the reply has no body. */
  getSerieSeasonsByGuid(guid: string): Promise<readonly Season[] | null>;
  /** `season` is the season number as text. Null when the reply has no body. */
  getSeasonEpisodes(guid: string, season: string): Promise<readonly ListingSerieEpisode[] | null>;
  getSerieEpisodeByGuid(guid: string, episodeGuid: string): Promise<SerieEpisode>;
  getSerieCast(guid: string): Promise<Cast>;
  getSerieSeasonCast(guid: string, season: string): Promise<Cast>;
  getSerieRelatedElements(guid: string, entityType: ContentEntityType): Promise<readonly GenericBoxItem[]>;
  /** `entityType` is accepted for symmetry; the request always filters on series. */
  getRecommendedSeriesElements(
    userIdentifier: string | null,
    entityType: ContentEntityType | null,
    ondemandPlatformGuid: string | null,
  ): Promise<readonly GenericBoxItem[]>;
  getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItem>;
}

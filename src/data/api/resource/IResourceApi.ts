import type { NativeBackground } from "@/domain/api/ad/NativeBackground";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { Featured } from "@/domain/api/featured/Featured";
import type { OnDemandPlatform } from "@/domain/api/platform/OnDemandPlatform";
import type { AppUpdateConfig } from "@/domain/api/resource/AppUpdateConfig";
import type { Certification } from "@/domain/api/resource/Certification";
import type { DeepLinkToUrl } from "@/domain/api/resource/DeepLinkToUrl";
import type { DeeplinkAppOnDemandSources } from "@/domain/api/resource/DeeplinkAppOnDemandSources";
import type { EventType } from "@/domain/api/resource/EventType";
import type { GenreV3 } from "@/domain/api/resource/GenreV3";

/** Reference and configuration resources, and the ad server's home takeover. */
export interface IResourceApi {
  /** True exactly when the notice exists (status 200); any failure gives false. */
  checkWhatNewAvailable(build: string, platform: string): Promise<boolean>;
  /** Null when there is no update (204). */
  getAppUpdateConfig(platform: string, build: string): Promise<AppUpdateConfig | null>;
  getCertifications(): Promise<readonly Certification[]>;
  getEventTypes(): Promise<readonly EventType[]>;
  getOnDemandPlatforms(): Promise<readonly OnDemandPlatform[]>;
  getDeeplinkAppOnDemandSources(): Promise<readonly DeeplinkAppOnDemandSources[]>;
  getGenresOnBoarding(): Promise<readonly GenreV3[]>;
  getSeriesToSelectInOnBoarding(): Promise<readonly GenericBoxItem[]>;
  getMoviesToSelectInOnBoarding(): Promise<readonly GenericBoxItem[]>;
  getWelcomeRecommendationsForGenres(genreIds: readonly string[] | null): Promise<readonly GenericBoxItem[]>;
  getDeepLinkInfoFromUrl(url: string): Promise<DeepLinkToUrl>;
  /** Reports a missing plot; the message is always "Mancanza trama". */
  sendStoryContentIssue(
    entityGuid: string,
    entityType: string,
    message: string,
    title: string,
    tvEventGuid: string | null,
  ): Promise<void>;
  getFeatured(): Promise<readonly Featured[]>;
  getAdvNoFillPlaceholders(): Promise<readonly string[]>;
  /** The home takeover document, or null when the ad server has none. */
  getTotalDominationData(
    ratio: string,
    width: string,
    deviceId: string,
    consent: string | null,
  ): Promise<NativeBackground | null>;
  /** Fires a takeover's view-tracking pixel. */
  trackTotalDominationView(url: string): Promise<void>;
}

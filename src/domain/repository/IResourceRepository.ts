import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { OnBoardingGenreR, OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { AppUpdateConfigR } from "@/data/repository/resource/AppUpdateConfigR";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { DeepLinkToUrlR } from "@/data/repository/resource/DeepLinkToUrlR";
import type { DeeplinkAppOnDemandSourcesR } from "@/data/repository/resource/DeeplinkAppOnDemandSourcesR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { FeaturedR } from "@/data/repository/resource/FeaturedR";
import type { TotalDominationR } from "@/data/repository/resource/TotalDominationR";

/**
 * The backend's reference data and a few one-off requests. The look-up lists are kept in memory
 * for the run and in the settings store for 24 hours; while another caller's fetch of the same
 * list is under way they answer null ("not available for now").
 */
export interface IResourceRepository {
  /** Null while loading or after a failure; never fails. */
  getEventTypes(): Promise<readonly EventTypeR[] | null>;
  /** Null while loading or after a failure; never fails. */
  getCertifications(): Promise<readonly CertificationR[] | null>;
  /** Null while loading; a failure clears the stored copy and reaches the caller. */
  getOnDemandPlatform(): Promise<readonly OnDemandPLatformR[] | null>;
  /** Null when the backend has none (kept 24 hours), while loading, or after a failure. */
  getAppUpdateConfiguration(): Promise<AppUpdateConfigR | null>;
  /** Whether a what's-new notice exists for this build; false on any failure. */
  isWhatNewAvailable(build: string, platform: string): Promise<boolean>;
  consumeWhatNewAvailable(build: string): Promise<void>;
  getOnboardingGenre(): Promise<readonly OnBoardingGenreR[]>;
  getSeriesToSelectInOnBoarding(): Promise<readonly GenericBoxItemR[]>;
  getMoviesToSelectInOnBoarding(): Promise<readonly GenericBoxItemR[]>;
  getWelcomeRecommendationsForGenres(genreIds: readonly string[] | null): Promise<readonly GenericBoxItemR[]>;
  /** Shared watchlist links are decoded here; other links are resolved by the backend. */
  getDeepLinkInfoFromUrl(url: string): Promise<DeepLinkToUrlR>;
  getDeeplinkAppOnDemandSources(): Promise<readonly DeeplinkAppOnDemandSourcesR[]>;
  setStoryContentIssueTimeStamp(
    contentGuid: string | null,
    entityType: string | null,
    tvEventGuid: string | null,
    ms: number,
  ): Promise<void>;
  getStoryContentIssueTimeStamp(
    contentGuid: string | null,
    entityType: string | null,
    tvEventGuid: string | null,
  ): Promise<number | null>;
  /**
   * `entityType`: the kind's name ("movie"), sent as "UiEntityType.movie". Never fails: false
   * when the report was not accepted.
   */
  sendStoryContentIssue(
    contentGuid: string,
    entityType: string,
    message: string,
    title: string,
    tvEventGuid: string | null,
  ): Promise<boolean>;
  getFeatured(): Promise<readonly FeaturedR[]>;
  /** The featured list asked for ahead of the home, whose first `getFeatured` takes this answer. */
  prefetchFeatured(): Promise<readonly FeaturedR[]>;
  /** Null when there is no complete takeover or anything fails; never fails. */
  getTotalDominationData(
    ratio: string,
    width: string,
    deviceId: string,
    consent: string | null,
  ): Promise<TotalDominationR | null>;
  /** Never fails. */
  trackTotalDominationView(url: string): Promise<void>;
  getAdvNoFillPlaceholders(): Promise<readonly string[]>;
}

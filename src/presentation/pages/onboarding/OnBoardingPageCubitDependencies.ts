/*
 * Declares the narrow slices of the repositories, analytics and clock that the onboarding
 * controller runs on. The controller reads the session and sends its events through them, then
 * hands the same object whole to submitOnBoardingData, so the slices must cover that function's
 * needs as well.
 */
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { Clock } from "@/lib/clock";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";

/** What the onboarding controller needs of the session, the catalogue and the settings store. */
export interface OnBoardingPageCubitDependencies {
  readonly userRepository: Pick<
    IUserRepository,
    "lastUserState" | "saveOnDemandPlatform" | "sendOnBoardingData"
  >;
  readonly resourceRepository: Pick<IResourceRepository, "getOnDemandPlatform">;
  /**
   * The readonly modifier fixes the reference only: the cubit assigns mutedInterstitialFirstLaunch
   * directly, so that member has to stay writable.
   */
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    | "mutedInterstitialFirstLaunch"
    | "setClusterHomeCode"
    | "setUserHasSelectedAnyPlatform"
    | "setFirstLaunchNewVersionOnBoardingAppV4Complete"
    | "saveRecommendedOnBoardingDone"
    | "updateRecommenderConsentGiven"
  >;
  readonly analytics: Pick<AnalyticsClient, "screenView" | "sendEvent">;
  /** Runs the login step's 150 ms wait. */
  readonly clock: Clock;
}

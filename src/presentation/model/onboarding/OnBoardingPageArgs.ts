import type { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import type { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import type { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import type { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import type { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import type { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";

/**
 * What the onboarding page is opened with. The start page gives everything it loaded; the
 * home's recommendations set-up gives the platforms, films and series, the home flag and
 * `hasUserNotDefaultPlatformActive`.
 */
export interface OnBoardingPageArgs {
  readonly ondemandPlatforms: readonly OnDemandPlatformManagementUi[];
  readonly moviesToSelect: readonly OnBoardingMoviesSeriesSelectUI[];
  readonly seriesToSelect: readonly OnBoardingMoviesSeriesSelectUI[];
  readonly isRecommenderOnBoardingFromHome: boolean;
  readonly linkCookie?: string | null;
  readonly linkPrivacy?: string | null;
  /** Null counts as false. */
  readonly isOldInstallationMigrated?: boolean | null;
  readonly onboardingConfig?: OnBoardingConfigUi | null;
  /** Takes the place of `onboardingConfig` when given. */
  readonly onboardingConfigShort?: OnBoardingConfigUi | null;
  readonly onBoardingScreenPushConfigUi?: PushRequestActivationConfigUi | null;
  /** Already shuffled. */
  readonly optionsUserNeeds?: readonly OnBoardingUserNeedsOptionItem[];
  readonly userNeedTitle?: string;
  readonly userNeedSubtitle?: string | null;
  readonly genresToSelect?: readonly OnBoardingGenreUi[];
  /** The home's flag: the user has an active platform that is not a default one. */
  readonly hasUserNotDefaultPlatformActive?: boolean | null;
}

/** The configuration the flow runs on: the short one when given, else the full one. */
export function effectiveOnBoardingConfig(args: OnBoardingPageArgs): OnBoardingConfigUi | null {
  return args.onboardingConfigShort ?? args.onboardingConfig ?? null;
}

/*
 * Gathers into one object the collaborators and starting values the home controller works with, as
 * types only, so nothing here remains at run time. The wide user, settings and analytics
 * interfaces are first narrowed with `Pick` to the members the home may call, and the dependencies
 * interface then joins those slices with whole repositories, plain values and the platform
 * environment. A full repository still fits its slice because TypeScript compares by shape, and a
 * test double needs just the picked members. Calling a further repository method from the home
 * therefore starts with adding its name to the matching slice.
 */
import type { IHomeRepository } from "@/domain/repository/IHomeRepository";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type { IRecommenderRepository } from "@/domain/repository/IRecommenderRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import type { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { AdvertinsingIdProvider } from "@/service/advertisingId/AdvertinsingIdProvider";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import type { HomePageEnvironment } from "./HomePageEnvironment";

/** What the home reads and changes of the user session. */
export type HomeUserRepository = Pick<
  IUserRepository,
  | "lastUserState"
  | "updateWatchlistState"
  | "watchlistListChangesSubject"
  | "getRemoteMessagePushEventObservable"
  | "startListenRemoteMessageEvents"
  | "getGenreSelected"
  | "updateGenreSelected"
  | "syncUserDeviceData"
  | "syncUserDevicePrefsData"
  | "getUser"
  | "patchUserMe"
  | "logout"
  | "isEntityInsideAnyWatchlist"
  | "getAllWatchlist"
  | "getUserOnDemandPlatform"
  | "saveOnDemandPlatform"
  | "getFavoritePlatforms"
  | "shouldShowNewsCtaInHome"
  | "updateShouldShowNewsCtaInHome"
  | "getActions"
  | "addUserAction"
  | "deleteUserAction"
>;

/** What the home reads and changes of the local settings and their subjects. */
export type HomeSettingsRepository = Pick<
  IUserSettingsRepository,
  | "publishSubjectPayloadLocalNotificationFromRepository"
  | "publishSubjectIubendaConsentUpdates"
  | "publishSubjectRecommenderConsentUpdates"
  | "publishSubjectQuickActionsChanged"
  | "isMutedInterstitialFirstLaunch"
  | "setMutedInterstitialFirstLaunch"
  | "isFirstInstallApplicationFromDeepLink"
  | "setFirstInstallApplicationFromDeepLink"
  | "getRecommendedOnBoardingDone"
  | "getRecommendedConsentGiven"
  | "saveRecommendedConsentGiven"
  | "updateRecommenderConsentGiven"
  | "getConsentIubendaGiven"
  | "setConsentIubendaGiven"
  | "updateConsentIubendaGiven"
  | "canShowUserReview"
  | "getClusterHomeCode"
  | "setClusterHomeCode"
  | "setDontShowAnymoreUserReview"
  | "saveRecommendedOnBoardingDone"
  | "getGoToFeedForNewUsersOrMigratedUsers"
  | "setGoToFeedForNewUsersOrMigratedUsers"
  | "getCountAppStartForMigrationUserToFeedSection"
  | "setCountAppStartForMigrationUserToFeedSection"
  | "getGlowSectionName"
  | "setGlowSectionName"
  | "setFirstLaunchNewVersionOnBoardingAppV4Complete"
  | "hasAdvForDeviceInHomeEnabled"
  | "incrementAndGetAppExecutionsCountToAskUserNeed"
  | "getPushStatePermissionActive"
  | "savePushStatePermissionActive"
  | "saveDontShowNotificationPermissionAgain"
  | "getPushToken"
  | "savePushToken"
  | "updateLifeCycleState"
  | "getLastExperimentName"
  | "setLastExperimentName"
  | "getHomeQuickActionsPreferences"
  | "saveHomeQuickActionsPreferences"
  | "incrementCounterNewQuickActionStartApp"
  | "resetCounterNewQuickActionStartApp"
  | "getQuickActionCount"
  | "incrementEventuallyAndGetQuickActionCount"
  | "removeQuickActionCount"
  | "getUserHasSelectedAnyPlatform"
  | "setUserHasSelectedAnyPlatform"
  | "getFistShowExperimentFeaturedTimeStamp"
  | "setFistShowExperimentFeaturedTimeStamp"
  | "getLastDeepLinkUsed"
  | "setLastDeepLinkUsed"
  | "getLastPushIdConsumed"
  | "saveLastPushIdConsumed"
>;

/**
 * Nine members of the analytics client: those that send views, events and user properties, and
 * those that switch collection and Permutive on or set its identity. `Pick` accepts only existing
 * keys, so renaming one of them in `AnalyticsClient` stops compilation here instead of failing
 * when an event is sent.
 */
export type HomeAnalytics = Pick<
  AnalyticsClient,
  | "screenView"
  | "sendEvent"
  | "sendEventMeta"
  | "sendUserProperty"
  | "enableCollectionData"
  | "disableCollectionData"
  | "setEnabledPermutive"
  | "setPermutiveIdentity"
  | "sendPageViewEventForPermutive"
>;

/**
 * The fields are `readonly`, which stops code typed against this interface from replacing a
 * collaborator, but the check is shallow and made at compile time: the repositories behind the
 * fields still change their own state. No field is optional, so whoever builds the object must
 * decide each one, including the flags that are false.
 */
export interface HomePageCubitDependencies {
  readonly homeRepository: IHomeRepository;
  readonly userRepository: HomeUserRepository;
  readonly userSettingsRepository: HomeSettingsRepository;
  /**
   * Narrowed in place, as no other declaration here needs the slice by name. It covers the
   * start-up content, the onboarding choices, link lookup and the what's-new check together with
   * its consumption.
   */
  readonly resourceRepository: Pick<
    IResourceRepository,
    | "isWhatNewAvailable"
    | "getEventTypes"
    | "getOnboardingGenre"
    | "getFeatured"
    | "getTotalDominationData"
    | "trackTotalDominationView"
    | "getOnDemandPlatform"
    | "getDeepLinkInfoFromUrl"
    | "getMoviesToSelectInOnBoarding"
    | "getSeriesToSelectInOnBoarding"
    | "consumeWhatNewAvailable"
  >;
  readonly platformRepository: IPlatformRepository;
  /**
   * One method suffices: the home reports interactions to the recommender and cannot read
   * recommendations through this field.
   */
  readonly recommenderRepository: Pick<IRecommenderRepository, "sendInteractions">;
  readonly analyticsClient: HomeAnalytics;
  readonly advertisingIdProvider: AdvertinsingIdProvider;
  readonly deviceInfo: DeviceInfoUi;
  /**
   * A plain number, unlike `environment.physicalScreen()`, which is a call and answers in physical
   * pixels. The two must not be mixed in one calculation without converting.
   */
  readonly screenWidth: number;
  readonly themeDataState: ThemeDataState;
  readonly localizations: AppLocalizations;
  /** The films and series picked in the onboarding. */
  readonly moviesOnBoarding: readonly OnBoardingMoviesSeriesSelectUI[];
  /**
   * Has the same element type as `moviesOnBoarding`, so the compiler does not notice if the two
   * lists are swapped. Nothing picked is an empty list here, not null as with `genreSelected`.
   */
  readonly seriesOnBoarding: readonly OnBoardingMoviesSeriesSelectUI[];
  /** The genres picked in the onboarding; null when none were handed over. */
  readonly genreSelected: readonly OnBoardingGenreUi[] | null;
  readonly newUserForPreselectHomeSectionWithBottomMenu: boolean;
  /**
   * Goes with `environment.startSection()`, whose code is loaded just for the bottom-menu layout.
   */
  readonly navigationWithBottomMenuEnabled: boolean;
  /**
   * Time, randomness, links and remote configuration come through here, so a test can hand in a
   * fixed clock and a fixed `random` and get repeatable results.
   */
  readonly environment: HomePageEnvironment;
}

/*
 * Declares everything the detail page is handed from outside, as types alone, so nothing here
 * runs. Each repository interface is narrowed with Pick to the members the page may use, and the
 * narrowed types are gathered with the platform facilities, the texts, the device data and two
 * visit arguments into one readonly object. Using a repository member left out of its Pick is a
 * type error, while a full repository still fits, because Pick asks for a subset. A key that its
 * interface no longer has fails to compile here, so a rename has to reach these lists too.
 */
import type { IEpgRepository } from "@/domain/repository/IEpgRepository";
import type { IMovieRepository } from "@/domain/repository/IMovieRepository";
import type { INewsRepository } from "@/domain/repository/INewsRepository";
import type { IOnDemandInfoRepository } from "@/domain/repository/IOnDemandInfoRepository";
import type { IProgramRepository } from "@/domain/repository/IProgramRepository";
import type { IRecommenderRepository } from "@/domain/repository/IRecommenderRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { ISerieRepository } from "@/domain/repository/ISerieRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { DeviceCalendar } from "@/platform/calendar";
import type { InAppMessaging } from "@/platform/inAppMessaging";
import type { NotificationPermission } from "@/platform/permissions";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import type { ConvertFromHomeBoxItemR } from "@/presentation/pages/common/converter/epgEventUiConverter";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";

// What the detail page's controller reads of each repository. The page's later operations
// (marks, watchlists, follows, reminders) widen these picks as they are built.

export type DetailsEpgRepository = Pick<
  IEpgRepository,
  "getEventByGuid" | "getEventByPublicId" | "getEventsInLineForEntityGuid"
>;
/**
 * An object with just these three methods satisfies the type, so a test can pass a small fake
 * instead of a whole repository.
 */
export type DetailsMovieRepository = Pick<
  IMovieRepository,
  "getMovie" | "getMovieCast" | "getMovieRelatedElements"
>;
export type DetailsSerieRepository = Pick<
  ISerieRepository,
  | "getSerieByGuid"
  | "getSerieEpisodeByGuid"
  | "getSerieSeasonCast"
  | "getSerieCast"
  | "getSerieRelatedElements"
>;
export type DetailsProgramRepository = Pick<
  IProgramRepository,
  "getProgramByGuid" | "getProgramEpisodeByGuid"
>;
/**
 * Reads and writes share this Pick. Pick copies a member with its readonly and optional marks, so
 * `lastUserState` is exactly as writable here as on the full interface.
 */
export type DetailsUserRepository = Pick<
  IUserRepository,
  | "lastUserState"
  | "updateWatchlistState"
  | "getUser"
  | "getUserOnDemandPlatform"
  | "getAllWatchlist"
  | "getFollow"
  | "getActions"
  | "addUserAction"
  | "deleteUserAction"
  | "isEntityInsideAnyWatchlist"
  | "migrateWatchlists"
  | "addFollow"
>;
export type DetailsOnDemandInfoRepository = Pick<IOnDemandInfoRepository, "getOnDemandInfoByGuid">;
/**
 * The time stamp is picked with both its getter and its setter, since code that compares the
 * stored value and then replaces it needs the two together.
 */
export type DetailsResourceRepository = Pick<
  IResourceRepository,
  | "getCertifications"
  | "getEventTypes"
  | "getDeeplinkAppOnDemandSources"
  | "getStoryContentIssueTimeStamp"
  | "setStoryContentIssueTimeStamp"
  | "sendStoryContentIssue"
>;
/**
 * Several keys are getter and setter pairs, and a pair has to stay whole for code that reads a
 * value, changes it and writes it back. The keys follow the interface's own spelling, down to the
 * lower-case "on" of `setLikesAddedonContents` beside `getLikesAddedOnContents`; respelling one
 * here alone would not compile.
 */
export type DetailsSettingsRepository = Pick<
  IUserSettingsRepository,
  | "publishSubjectInterstitialStateChanged"
  | "publishSubjectLifeCycleAppEvents"
  | "getLocalReminders"
  | "addLocalReminder"
  | "removeLocalReminder"
  | "getHasAddEventInCalendarPermissionGranted"
  | "hasAdvForDeviceInDetailsEnabled"
  | "isTutorialScrollVerticalShowed"
  | "getCurrentLocalReminderLeadTime"
  | "getIsNewUserForPushRequestState"
  | "setNewUserForPushRequestState"
  | "getDetailsPageVisitCount"
  | "setUserDetailsPageVisitCount"
  | "getOldUserPushRequestTimestamp"
  | "setOldUserPushRequestTimestamp"
  | "getMinDaysElapsedFromLastPushRequest"
  | "setMinDaysElapsedFromLastPushRequest"
  | "getLikesAddedOnContents"
  | "setLikesAddedonContents"
  | "getDislikesAddedOnContents"
  | "setDislikesAddedonContents"
>;
/**
 * Even with a single key the type is an object and not a bare function, so the method is called on
 * its repository and keeps its `this`.
 */
export type DetailsRecommenderRepository = Pick<IRecommenderRepository, "postInteractions">;
export type DetailsNewsRepository = Pick<INewsRepository, "getRelatedNews">;
export type DetailsAnalytics = Pick<
  AnalyticsClient,
  "screenView" | "sendEvent" | "sendPageViewEventForPermutive"
>;

/** The remote-configuration values the page reads. */
export interface DetailsRemoteConfig {
  /** "change_action_icons": the alternative action rows. */
  actionIconsChange(): Promise<boolean>;
  /** "force_use_app_deeplink". */
  forceUseAppDeeplink(): boolean;
  /** The push-permission sheets of a new and of an old user. */
  newUserPushAsk(): PushRequestActivationConfigUi;
  /**
   * Both sheets are returned directly and their type leaves out null, so a caller needs neither an
   * await nor a fallback, unlike `actionIconsChange`, whose promise may also reject.
   */
  oldUserPushAsk(): PushRequestActivationConfigUi;
}

/** The platform facilities behind the page. */
export interface ContentDetailsEnvironment {
  readonly config: DetailsRemoteConfig;
  /**
   * The platform facilities come with their full types, not narrowed like the repositories, so a
   * fake has to cover the whole of each type.
   */
  readonly notificationPermission: NotificationPermission;
  /** Where a reminder's airing is offered, with the viewer's consent. */
  readonly calendar: DeviceCalendar;
  readonly inAppMessaging: InAppMessaging;
  /** The home's card converter, for the related contents. */
  readonly convertFromHomeBoxItemR: ConvertFromHomeBoxItemR;
}

/**
 * No field is optional, the two nullable arguments included: whoever builds the object passes null
 * for an absent argument, because leaving the field out is a type error. The readonly marks stop
 * reassignment through this type but do not freeze the objects the fields refer to.
 */
export interface ContentDetailsPageDependencies {
  readonly epgRepository: DetailsEpgRepository;
  readonly movieRepository: DetailsMovieRepository;
  readonly serieRepository: DetailsSerieRepository;
  readonly programRepository: DetailsProgramRepository;
  readonly userRepository: DetailsUserRepository;
  readonly onDemandInfoRepository: DetailsOnDemandInfoRepository;
  readonly resourceRepository: DetailsResourceRepository;
  readonly userSettingsRepository: DetailsSettingsRepository;
  readonly recommenderRepository: DetailsRecommenderRepository;
  readonly newsRepository: DetailsNewsRepository;
  readonly analytics: DetailsAnalytics;
  readonly environment: ContentDetailsEnvironment;
  readonly localizations: AppLocalizations;
  readonly deviceInfo: DeviceInfoUi;
  /** The width asked of the image host. */
  readonly screenWidth: number;
  /** "ANALYTICS_EVENT_NAME_ARG_KEY": the visit's event name instead of the default. */
  readonly argAnalyticsEventName: string | null;
  /** "CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY": where the visit came from. */
  readonly argReferValue: string | null;
}

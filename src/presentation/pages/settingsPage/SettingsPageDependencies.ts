import type { Observable } from "rxjs";
import type { UserEvent } from "@/data/repository/user/UserR";
import type { IRecommenderRepository } from "@/domain/repository/IRecommenderRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AudienceAnalytics } from "@/presentation/pages/common/navigation/AudiencePageViews";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import type { SettingsPageEnvironment } from "./SettingsPageEnvironment";

/** What the settings controller reads and changes, by the narrow picks it uses. */
export interface SettingsPageDependencies {
  readonly userRepository: { readonly lastUserState: Pick<Observable<UserEvent>, "subscribe"> } & Pick<
    IUserRepository,
    | "getUser"
    | "patchUserMe"
    | "updateProfileImage"
    | "deleteProfileImage"
    | "verifyUser"
    | "sendVerificationEmail"
    | "resetRecommenderHistory"
    | "deleteUser"
    | "logout"
    | "syncUserDevicePrefsData"
  >;
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    | "publishSubjectLifeCycleAppEvents"
    | "publishSubjectIubendaConsentUpdates"
    | "getPreselectFavoritesChannelsUser"
    | "savePreselectFavoritesChannelsUser"
    | "getUseSystemTheme"
    | "getRecommendedConsentGiven"
    | "saveRecommendedConsentGiven"
    | "updateRecommenderConsentGiven"
    | "getConsentIubendaGiven"
    | "updateConsentIubendaGiven"
    | "getEnableAutoFollowOnWatchlistAdd"
    | "setEnableAutoFollowOnWatchlistAdd"
    | "getHasAddEventInCalendarPermissionGranted"
    | "saveHasAddEventInCalendarPermissionGranted"
    | "getCurrentLocalReminderLeadTime"
    | "setLocalReminderLeadTime"
    | "getPushStatePermissionActive"
    | "savePushStatePermissionActive"
    | "getPushToken"
    | "updateLifeCycleState"
  >;
  readonly recommenderRepository: Pick<IRecommenderRepository, "sendInteractions">;
  readonly analytics: AudienceAnalytics & Pick<AnalyticsClient, "screenView" | "sendEvent" | "sendEventMeta">;
  readonly env: SettingsPageEnvironment;
}

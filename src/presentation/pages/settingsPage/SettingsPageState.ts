import type { PasswordPolicy } from "@/domain/remoteconfig/PasswordPolicy";
import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { UserUi } from "@/presentation/model/UserUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

const PROGRESS = ["idle", "loading", "done", "error"] as const;

export const StateSendEmailVerification = defineEnum("StateSendEmailVerification", PROGRESS);
export type StateSendEmailVerification = EnumValue<typeof StateSendEmailVerification>;
export const StateUserVerification = defineEnum("StateUserVerification", [
  ...PROGRESS,
  "notVerified",
] as const);
export type StateUserVerification = EnumValue<typeof StateUserVerification>;
export const StateDeleteUser = defineEnum("StateDeleteUser", PROGRESS);
export type StateDeleteUser = EnumValue<typeof StateDeleteUser>;
export const StateResetRecommenderId = defineEnum("StateResetRecommenderId", PROGRESS);
export type StateResetRecommenderId = EnumValue<typeof StateResetRecommenderId>;
export const StateChangePassword = defineEnum("StateChangePassword", PROGRESS);
export type StateChangePassword = EnumValue<typeof StateChangePassword>;
export const StateChangeNickname = defineEnum("StateChangeNickname", PROGRESS);
export type StateChangeNickname = EnumValue<typeof StateChangeNickname>;
export const StateUpdateDeleteImageProfile = defineEnum("StateUpdateDeleteImageProfile", PROGRESS);
export type StateUpdateDeleteImageProfile = EnumValue<typeof StateUpdateDeleteImageProfile>;
export const TypeOperationUpdateDeleteImageProfile = defineEnum("TypeOperationUpdateDeleteImageProfile", [
  "update",
  "delete",
  "undefined",
] as const);
export type TypeOperationUpdateDeleteImageProfile = EnumValue<typeof TypeOperationUpdateDeleteImageProfile>;

/**
 * The settings page: the user, the stored preferences, the device lines of the support mail,
 * one progress field per account operation with its error texts, and the developer ids.
 */
export const SettingsPageState = defineModel(
  "SettingsPageState",
  {
    pageStatus: f.value<PageStatus>(),
    user: f.model(() => UserUi).optional(),
    preselectChannelsFavUser: f.bool().withDefault(false),
    recommenderConsentGiven: f.bool().withDefault(false),
    iubendaConsentGiven: f.bool().withDefault(false),
    useSystemThemeMode: f.bool().withDefault(true),
    saveEventInCalendar: f.bool().withDefault(false),
    enableAutoFollowOnWatchlistAdd: f.bool().withDefault(false),
    stateSendEmailVerification: f.enumOf(StateSendEmailVerification).withDefault("idle"),
    /** The support request's "mailto:" link, subject and body encoded. */
    emailSupportString: f.string().optional(),
    /** The build number (not the version name). */
    appVersion: f.string().withDefault(""),
    stateDeleteUserAccount: f.enumOf(StateDeleteUser).withDefault("idle"),
    stateResetRecommenderId: f.enumOf(StateResetRecommenderId).withDefault("idle"),
    stateUserVerification: f.enumOf(StateUserVerification).withDefault("idle"),
    stateChangePassword: f.enumOf(StateChangePassword).withDefault("idle"),
    stateChangeNickname: f.enumOf(StateChangeNickname).withDefault("idle"),
    passwordPolicy: f.value<PasswordPolicy>(),
    passwordPolicyErrorText: f.string().optional(),
    currentPasswordErrorText: f.string().optional(),
    changeNicknameErrorText: f.string().optional(),
    stateUpdateDeleteImageProfile: f.enumOf(StateUpdateDeleteImageProfile).withDefault("idle"),
    operationImageProfileToComplete: f.enumOf(TypeOperationUpdateDeleteImageProfile).withDefault("undefined"),
    showDeveloperOptions: f.bool().withDefault(false),
    developPseudoId: f.string().optional(),
    developInstanceId: f.string().optional(),
    developPushToken: f.string().optional(),
    errorOperationInfo: f.string().optional(),
    bottomSheetActivationConfigUi: f.model(() => PushRequestActivationConfigUi).optional(),
    enabledPush: f.bool().withDefault(false),
  },
  { json: true },
);
export type SettingsPageState = Instance<typeof SettingsPageState>;

/** A guest: no user, or any user type but a signed-in one. */
export function isGuestState(state: Pick<SettingsPageState, "user">): boolean {
  return state.user === null || state.user.userType !== "logged";
}

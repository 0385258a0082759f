import type { FavoriteChannel } from "@/domain/api/channel/FavoriteChannel";
import type { UserFollow } from "@/domain/api/follow/UserFollow";
import type { UserFollowAddRequestPost } from "@/domain/api/follow/UserFollowAddRequestPost";
import type { UserUnfollow } from "@/domain/api/follow/UserUnfollow";
import type { Notification } from "@/domain/api/notification/Notification";
import type { OnboardingRecommenderRequest } from "@/domain/api/recommender/OnboardingRecommenderRequest";
import type { FilterSettings } from "@/domain/api/search/FilterSettings";
import type { FavoriteOnDemandUserPlatformPut } from "@/domain/api/user/FavoriteOnDemandUserPlatformPut";
import type { FavoritePlatform } from "@/domain/api/user/FavoritePlatform";
import type { NicknameResponse } from "@/domain/api/user/NicknameResponse";
import type { PushDevicePatch } from "@/domain/api/user/PushDevicePatch";
import type { PushDevicePost } from "@/domain/api/user/PushDevicePost";
import type { TokenInfo } from "@/domain/api/user/TokenInfo";
import type { User } from "@/domain/api/user/User";
import type { UserAction } from "@/domain/api/user/UserAction";
import type { UserActionRequestPost } from "@/domain/api/user/UserActionRequestPost";
import type { UserPublicProfile } from "@/domain/api/user/UserPublicProfile";
import type { RawWatchlistItem, Watchlist } from "@/domain/api/watchlist/Watchlist";

/** The fields of a profile change; each one left out (or null) is not sent. */
export interface PatchUserMeArgs {
  readonly accountIsCompliant?: boolean | null;
  readonly birthDate?: string | null;
  readonly consentGivenMarketing?: boolean | null;
  readonly currentPassword?: string | null;
  readonly gender?: string | null;
  readonly newPassword?: string | null;
  readonly nickname?: string | null;
  readonly onboardingCompleted?: boolean | null;
}

/** A watchlist as the app holds it, sent back field by field on an update (items are not sent). */
export interface WatchlistUpdate {
  readonly guid: string;
  readonly userGuid: string;
  readonly name: string;
  readonly alias: string | null;
  readonly public: boolean;
  readonly coverUrl: string | null;
  readonly shareUrl: string | null;
  readonly notificationDisabled: boolean | null;
  readonly followers: number | null;
  readonly publisherUserGuid: string | null;
  readonly publisherWatchlistGuid: string | null;
  readonly dateAdd: number;
  readonly itemsCount: number | null;
  readonly dateLastUpdate: number | null;
  readonly dateLastSeen: number | null;
  readonly publisherUserInfo: {
    readonly guid: string;
    readonly nickname: string;
    readonly profileImageUrl: string | null;
  } | null;
}

/** One watchlist that is to hold a content after `updateWatchlistPreference`. */
export type WatchlistPreferenceTriple = readonly [guid: string, name: string, isPublic: boolean];

/** Tokens, account, profile, devices and preferences, and the user's own lists. */
export interface IUserApi {
  // Session and account
  oauthGuest(deviceId: string, clientId: string): Promise<TokenInfo>;
  loginWithEmailAndPassword(email: string, password: string): Promise<TokenInfo>;
  loginWithGoogleToken(token: string): Promise<TokenInfo>;
  /** `nonce`: the raw nonce whose SHA-256 the token carries, sent as `additionalData.nonce`. */
  loginWithFacebookToken(token: string, nonce?: string | null): Promise<TokenInfo>;
  loginWithAppleToken(
    identityToken: string | null,
    authorizationCode: string,
    user: string | null,
    email: string | null,
    name: string | null,
  ): Promise<TokenInfo>;
  registerWithUserNameAndPassword(
    nickname: string,
    email: string,
    password: string,
    birthDate: string,
    gender: string | null,
    consentGivenMarketing: boolean,
    onboardingCompleted: boolean | null,
  ): Promise<User>;
  resetPassword(email: string): Promise<void>;
  /** Null for a JSON null body. */
  getAvailableNickname(email: string): Promise<NicknameResponse | null>;
  /** `accessToken`: of a sign-in not in force yet, sent with this request alone. */
  getUserMe(accessToken?: string): Promise<User>;
  patchUserMe(args: PatchUserMeArgs, accessToken?: string): Promise<User>;
  deleteUser(): Promise<void>;
  sendEmailVerification(email: string): Promise<void>;
  getUserPublicProfile(userGuid: string): Promise<UserPublicProfile>;
  updateImageProfile(jpeg: Uint8Array | Blob): Promise<User>;
  deleteProfileImage(): Promise<User>;
  resetRecommenderHistory(): Promise<User>;
  postDataOnBoarding(request: OnboardingRecommenderRequest): Promise<void>;
  postDeviceData(device: PushDevicePost): Promise<void>;
  patchDeviceData(pushDeviceId: string, patch: PushDevicePatch): Promise<void>;
  updateUserArticleCategories(categoryGuids: readonly string[]): Promise<void>;
  getTrailerArrivalFilterSettings(): Promise<readonly FilterSettings[]>;
  addTrailerArrivalsFilterSettings(
    type: string,
    push: boolean,
    movieSelected: boolean,
    showSelected: boolean,
    platformGuids: readonly string[] | null,
  ): Promise<void>;
  updateTrailerArrivalFilterNotification(
    type: string,
    push: boolean,
    movieSelected: boolean,
    showSelected: boolean,
    platformGuids: readonly string[] | null,
  ): Promise<void>;
  deleteTrailerArrivalsFilterSettings(type: string): Promise<void>;

  // Favourite channels and platforms
  getFavoriteChannels(): Promise<readonly FavoriteChannel[]>;
  addFavoriteChannel(channelGuid: string): Promise<FavoriteChannel>;
  deleteFavoriteChannelByGuid(channelGuid: string): Promise<void>;
  replaceFavoriteChannels(
    pairs: readonly (readonly [channelGuid: string, position: number])[],
  ): Promise<void>;
  updateFavoritePlatforms(platforms: readonly FavoritePlatform[]): Promise<void>;
  saveOnDemandUserPlatform(platforms: readonly FavoriteOnDemandUserPlatformPut[]): Promise<void>;

  // Actions
  getUserActions(): Promise<readonly UserAction[]>;
  saveUserActions(actions: readonly UserActionRequestPost[]): Promise<readonly UserAction[]>;
  deleteUserAction(actionGuid: string): Promise<void>;
  deleteUserActions(actions: readonly UserActionRequestPost[]): Promise<void>;

  // Follows and notifications
  getFollows(): Promise<readonly UserFollow[]>;
  addUserFollow(request: UserFollowAddRequestPost): Promise<UserFollow>;
  deleteUserFollow(unfollow: UserUnfollow): Promise<void>;
  getNotifications(): Promise<readonly Notification[]>;
  markNotificationAsReadByGuid(guid: string, read: boolean): Promise<void>;
  hideNotificationByGuid(guid: string): Promise<void>;
  patchAllNotifications(lastNotificationGuid: string, read: boolean): Promise<void>;
  resetNotificationsBadge(lastNotificationGuid: string): Promise<void>;

  // Watchlists
  getAllWatchlist(): Promise<readonly Watchlist[]>;
  getUserWatchlistByGuid(guid: string): Promise<Watchlist>;
  getPublicWatchlistByGuid(guid: string): Promise<Watchlist>;
  getUserRawWatchlistItems(guid: string): Promise<readonly RawWatchlistItem[]>;
  getRawWatchlistItems(userGuid: string, guid: string): Promise<readonly RawWatchlistItem[]>;
  postWatchlistDateLastSeen(guid: string): Promise<Watchlist>;
  createNewWatchlistUser(userGuid: string, name: string): Promise<Watchlist>;
  updateWatchlist(watchlist: WatchlistUpdate): Promise<Watchlist>;
  deleteWatchlist(guid: string): Promise<void>;
  importWatchlist(guid: string): Promise<Watchlist>;
  followWatchlist(ownerUserGuid: string, guid: string): Promise<Watchlist>;
  unfollowWatchlist(guid: string): Promise<void>;
  getFollowedWatchlistByUserGuid(userGuid: string): Promise<readonly Watchlist[]>;
  getSharedWatchlistByUserGuid(userGuid: string): Promise<readonly Watchlist[]>;
  updateWatchlistPreference(
    contentGuid: string,
    contentTypeName: string,
    watchlists: readonly WatchlistPreferenceTriple[],
  ): Promise<void>;
  migrateWatchlists(version: string): Promise<void>;
}

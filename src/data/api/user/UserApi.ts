/*
 * Turns calls on the user service into HTTP requests and their replies into domain objects. Most
 * methods build a JSON body with a domain type's toJson, hand it to the REST client and let
 * replyData unwrap the answer. Guest tokens and the signed-in user's record go through the session
 * endpoints instead, the picture upload talks to the wrapper's HTTP client directly, and the
 * card-filter calls are wrapped in a bounded retry. Nothing is remembered between calls: sign-in
 * methods return the token, and the caller has to put it in the session before acting as that
 * user.
 */
import { type DioWrapper, toDioException, toHttpReply } from "@/data/api/common/DioWrapper";
import { UPLOAD_SEND_TIMEOUT_MS } from "@/data/api/common/RequestWatchdog";
import { reply } from "@/data/api/common/RestClient";
import { replyData } from "@/data/api/common/replyData";
import { withBoundedRetry } from "@/data/api/common/withBoundedRetry";
import {
  channelFavoritePositionsToJson,
  type FavoriteChannel,
  UserFavoriteChannelPost,
} from "@/domain/api/channel/FavoriteChannel";
import type { UserFollow } from "@/domain/api/follow/UserFollow";
import { UserFollowAddRequestPost } from "@/domain/api/follow/UserFollowAddRequestPost";
import { UserUnfollow } from "@/domain/api/follow/UserUnfollow";
import { ArticleCategoryPostUpdateBody } from "@/domain/api/news/ArticleCategoryPostUpdateBody";
import { AllNotificationsPatch } from "@/domain/api/notification/AllNotificationsPatch";
import { BadgePatch } from "@/domain/api/notification/BadgePatch";
import type { Notification } from "@/domain/api/notification/Notification";
import { NotificationPatch } from "@/domain/api/notification/NotificationPatch";
import { OnboardingRecommenderRequest } from "@/domain/api/recommender/OnboardingRecommenderRequest";
import { FilterSettings } from "@/domain/api/search/FilterSettings";
import { FavoriteOnDemandUserPlatformPut } from "@/domain/api/user/FavoriteOnDemandUserPlatformPut";
import { FavoritePlatform } from "@/domain/api/user/FavoritePlatform";
import { LoginProviderRequestPost } from "@/domain/api/user/LoginProviderRequestPost";
import { LoginUserPasswordRequestPost } from "@/domain/api/user/LoginUserPasswordRequestPost";
import type { NicknameResponse } from "@/domain/api/user/NicknameResponse";
import { PatchUserMeBody } from "@/domain/api/user/PatchUserMeBody";
import { PushDevicePatch } from "@/domain/api/user/PushDevicePatch";
import { PushDevicePost } from "@/domain/api/user/PushDevicePost";
import { RegisterUserRequestPost } from "@/domain/api/user/RegisterUserRequestPost";
import type { TokenInfo } from "@/domain/api/user/TokenInfo";
import { User } from "@/domain/api/user/User";
import type { UserAction } from "@/domain/api/user/UserAction";
import { UserActionRequestPost } from "@/domain/api/user/UserActionRequestPost";
import { UserPasswordResetBody } from "@/domain/api/user/UserPasswordResetBody";
import type { UserPublicProfile } from "@/domain/api/user/UserPublicProfile";
import { BaseWatchlistCreatePostRequest } from "@/domain/api/watchlist/BaseWatchlistCreatePostRequest";
import { UpdateWatchlistsPreferencesRequest } from "@/domain/api/watchlist/UpdateWatchlistsPreferencesRequest";
import { type RawWatchlistItem, Watchlist } from "@/domain/api/watchlist/Watchlist";
import { DioException } from "@/domain/common/DioException";
import type { Clock } from "@/lib/clock";
import type { IUserApi, PatchUserMeArgs, WatchlistPreferenceTriple, WatchlistUpdate } from "./IUserApi";
import { UserRestClient } from "./UserRestClient";
import { UserSessionEndpoints } from "./UserSessionEndpoints";

/**
 * The client id is required because sign-in bodies carry it. The clock and random source may be
 * left out, and the retry helper then works without them.
 */
export interface UserApiOptions {
  /** The app's OAuth client identifier, a build setting. */
  readonly oauthClientId: string;
  /** Timers of the card-filter retry. */
  readonly clock?: Clock;
  /**
   * Picks the wait before a retry inside its range of 300 to 500 ms; a source returning 0.5 gives
   * 400 ms.
   */
  readonly random?: () => number;
}

/** "movie" or "show" when only one is chosen; none when both or neither are. */
function entityTypesOf(movieSelected: boolean, showSelected: boolean): string[] {
  // Both flags set and neither set end in the same empty list, so the stored value can't tell
  // afterwards which of the two was chosen: (true, false) gives ["movie"], while (true, true) and
  // (false, false) give [].
  if (movieSelected && !showSelected) return ["movie"];
  if (showSelected && !movieSelected) return ["show"];
  return [];
}

/** The user service: session, account, devices, preferences and the user's own lists. */
export class UserApi implements IUserApi {
  readonly #client: UserRestClient;
  readonly #session: UserSessionEndpoints;
  readonly #clientId: string;
  /**
   * Shared by the four card-filter calls; other requests in this class are not repeated here.
   */
  readonly #retry: { clock?: Clock; random?: () => number };

  /**
   * The wrapper stays readable from outside, and its HTTP instance is the one the REST client
   * below uses. An interceptor added to dio.dioInstance therefore also acts on requests made
   * through this class.
   */
  constructor(
    readonly dio: DioWrapper,
    options: UserApiOptions,
  ) {
    this.#client = new UserRestClient(dio.dioInstance, dio.apiBaseUrl);
    this.#session = new UserSessionEndpoints(dio, options.oauthClientId);
    this.#clientId = options.oauthClientId;
    // An option that was not given leaves no key at all. Writing the key with the value undefined
    // is a different thing under exactOptionalPropertyTypes, and could override a default when
    // objects are merged.
    this.#retry = {
      ...(options.clock ? { clock: options.clock } : {}),
      ...(options.random ? { random: options.random } : {}),
    };
  }

  // Session and account

  oauthGuest(deviceId: string, clientId: string): Promise<TokenInfo> {
    // Sends the client id given by the caller, unlike the sign-in methods below, which use the one
    // from the constructor.
    return this.#session.oauthGuest(deviceId, clientId);
  }

  loginWithEmailAndPassword(email: string, password: string): Promise<TokenInfo> {
    // The e-mail address travels in the username field of a password grant.
    const body = LoginUserPasswordRequestPost.toJson({
      username: email,
      password,
      client_id: this.#clientId,
      grant_type: "password",
    });
    // The token is only returned. Until the caller stores it in the session, later requests still
    // go out under the previous one.
    return replyData(this.#client.loginWithEmailAndPassword(body));
  }

  loginWithGoogleToken(token: string): Promise<TokenInfo> {
    return this.#social("Google", token, null);
  }

  /**
   * The nonce is the raw value, while the token carries its SHA-256 in hex; passing the hash here
   * would not match. Without a nonce the additional data is null as a whole, otherwise it is an
   * object whose other four fields are null.
   */
  loginWithFacebookToken(token: string, nonce: string | null = null): Promise<TokenInfo> {
    const additionalData =
      nonce === null ? null : { user: null, identityToken: null, email: null, name: null, nonce };
    return this.#social("Facebook", token, additionalData);
  }

  /**
   * Two credentials go to different places: the authorization code is sent as the access token and
   * the identity token inside the additional data. The user argument is accepted for the interface
   * but not sent; that field is null in every request. A null identity token is passed on as it
   * is, and the backend answers it with 400.
   */
  loginWithAppleToken(
    identityToken: string | null,
    authorizationCode: string,
    _user: string | null,
    email: string | null,
    name: string | null,
  ): Promise<TokenInfo> {
    return this.#social("Apple", authorizationCode, { user: null, identityToken, email, name, nonce: null });
  }

  /**
   * Common end of the three provider sign-ins, which differ only in provider name, token and
   * additional data. The first sign-in of an unknown identity also creates the account, which the
   * caller learns from isFirstRegistration in the reply.
   */
  #social(
    provider: LoginProviderRequestPost["provider"],
    accessToken: string,
    additionalData: LoginProviderRequestPost["additionalData"],
  ): Promise<TokenInfo> {
    const body = LoginProviderRequestPost.toJson({
      provider,
      client_id: this.#clientId,
      access_token: accessToken,
      recommenderId: null,
      additionalData,
    });
    return replyData(this.#client.loginWithSocialAccessToken(body));
  }

  /**
   * Returns the new user but no token, so the caller must sign in afterwards to act as that
   * account. Compliance is not a parameter: each sign-up declares accountIsCompliant as true. The
   * birth date is a string such as "1990-04-01" and is passed on unchanged.
   */
  registerWithUserNameAndPassword(
    nickname: string,
    email: string,
    password: string,
    birthDate: string,
    gender: string | null,
    consentGivenMarketing: boolean,
    onboardingCompleted: boolean | null,
  ): Promise<User> {
    const body = RegisterUserRequestPost.toJson({
      email,
      password,
      nickname,
      birthDate,
      gender,
      accountIsCompliant: true,
      consentGivenMarketing,
      onboardingCompleted,
    });
    return replyData(this.#client.registerWithUserNameAndPassword(body));
  }

  async resetPassword(email: string): Promise<void> {
    // Awaiting without returning keeps the reply away from the caller while a failure still
    // rejects the promise. The other methods that return Promise<void> work the same way.
    await replyData(this.#client.resetPassword(UserPasswordResetBody.toJson({ email })));
  }

  getAvailableNickname(email: string): Promise<NicknameResponse | null> {
    return replyData(this.#client.getAvailableNickname(email));
  }

  getUserMe(accessToken?: string): Promise<User> {
    return this.#session.getUserMe(accessToken);
  }

  /**
   * Fields left out, undefined or null all become null in the arguments of toJson, and such fields
   * keep their stored value. Passing null is therefore no way to clear one. The ?? operator keeps
   * false, so { consentGivenMarketing: false } does withdraw the consent, which || would have
   * lost. A password change needs both the current and the new password; a wrong current one is
   * refused with INVALID_CURRENT_PASSWORD.
   */
  patchUserMe(args: PatchUserMeArgs, accessToken?: string): Promise<User> {
    const body = PatchUserMeBody.toJson({
      currentPassword: args.currentPassword ?? null,
      newPassword: args.newPassword ?? null,
      nickname: args.nickname ?? null,
      gender: args.gender ?? null,
      birthDate: args.birthDate ?? null,
      accountIsCompliant: args.accountIsCompliant ?? null,
      consentGivenMarketing: args.consentGivenMarketing ?? null,
      onboardingCompleted: args.onboardingCompleted ?? null,
    });
    return replyData(this.#client.patchUserMe(body, accessToken));
  }

  /**
   * The session is not touched here. Its token stays in place and is answered with 401 from then
   * on, so the caller has to drop it.
   */
  async deleteUser(): Promise<void> {
    await replyData(this.#client.deleteUser());
  }

  /**
   * Takes the plain address. Characters such as / ? # and % are taken care of further down, so
   * encoding it before the call would encode it twice.
   */
  async sendEmailVerification(email: string): Promise<void> {
    await replyData(this.#client.sendEmailVerification(email));
  }

  getUserPublicProfile(userGuid: string): Promise<UserPublicProfile> {
    return replyData(this.#client.getPublicProfile(userGuid));
  }

  /** A multipart form with the JPEG under "file", sent through the wrapper's client; not logged. */
  async updateImageProfile(jpeg: Uint8Array | Blob): Promise<User> {
    // Wrapping the input again sets the type to image/jpeg even when a Blob with another type is
    // passed. The bytes are not converted or checked, so the caller must supply a real JPEG; other
    // content is refused by the backend with IMAGE_NOT_SAFE.
    const file = new Blob([jpeg as BlobPart], { type: "image/jpeg" });
    const form = new FormData();
    form.append("file", file);
    // Trailing slashes are removed first, so a base address with or without them gives a single
    // slash before v3.
    const url = `${this.#client.baseUrl.replace(/\/+$/, "")}/v3/users/me/profileImage`;
    // Declared outside the try block because the decoding step below needs the raw reply, both to
    // read it and to attach it to an error.
    let raw: ReturnType<typeof toHttpReply>;
    try {
      raw = toHttpReply(
        await this.dio.dioInstance.request({
          method: "POST",
          url,
          data: form,
          headers: { "Content-Type": "multipart/form-data" },
          // A picture from a phone on a slow network: the one request with a longer send limit.
          timeouts: { sendMs: UPLOAD_SEND_TIMEOUT_MS },
        }),
      );
    } catch (e) {
      // This request bypasses replyData, so its failures are converted here; callers then see the
      // same exception type as from the other methods.
      throw toDioException(e);
    }
    // Decoding stays outside the try block, so the exception built here is not converted a second
    // time. The callback runs when the reply doesn't have the expected shape.
    return reply.object(User).read(raw.data, (expected) => {
      const inner = new TypeError(`${expected} was expected`);
      // Reported as "unknown" because a reply did arrive but could not be read. The reply and the
      // inner TypeError go along, so the cause can still be inspected.
      throw new DioException("unknown", "POST", url, raw, inner.message, inner);
    });
  }

  /**
   * The returned user has a null profileImageUrl, so no second read is needed to refresh what is
   * shown.
   */
  deleteProfileImage(): Promise<User> {
    return replyData(this.#client.deleteProfileImage());
  }

  /**
   * The reply carries a recommenderId different from the earlier one; a copy kept by the caller is
   * out of date after this call.
   */
  resetRecommenderHistory(): Promise<User> {
    return replyData(this.#client.resetRecommenderId());
  }

  async postDataOnBoarding(request: OnboardingRecommenderRequest): Promise<void> {
    await replyData(this.#client.postDataOnBoarding(OnboardingRecommenderRequest.toJson(request)));
  }

  async postDeviceData(device: PushDevicePost): Promise<void> {
    await replyData(this.#client.postDeviceData(PushDevicePost.toJson(device)));
  }

  /**
   * Expects the deviceId that was registered before through postDeviceData, and changes only what
   * the patch describes.
   */
  async patchDeviceData(pushDeviceId: string, patch: PushDevicePatch): Promise<void> {
    await replyData(this.#client.patchDeviceData(pushDeviceId, PushDevicePatch.toJson(patch)));
  }

  async updateUserArticleCategories(categoryGuids: readonly string[]): Promise<void> {
    const body = ArticleCategoryPostUpdateBody.toJson({ categoryGuids });
    await replyData(this.#client.updateUserArticleCategories(body));
  }

  getTrailerArrivalFilterSettings(): Promise<readonly FilterSettings[]> {
    // The retry helper takes a function because each attempt needs a new request; a promise
    // already created would only repeat its first outcome. replyData sits outside, so it sees just
    // the final result: a success, or the failure of the second attempt.
    return replyData(withBoundedRetry(() => this.#client.getTrailerArrivalFilterSettings(), this.#retry));
  }

  async addTrailerArrivalsFilterSettings(
    type: string,
    push: boolean,
    movieSelected: boolean,
    showSelected: boolean,
    platformGuids: readonly string[] | null,
  ): Promise<void> {
    // Built once before the retry, so both attempts send the same body.
    const body = this.#filterBody(type, push, movieSelected, showSelected, platformGuids);
    await replyData(withBoundedRetry(() => this.#client.activeTrailerArrivalNotification(body), this.#retry));
  }

  /**
   * Sends the complete setting and not a difference. Whoever changes only push must pass the
   * current film, show and platform choices too, or they are overwritten: a filter for shows
   * updated with both flags false ends with no entity types. The type is needed twice, to address
   * the filter and inside the body.
   */
  async updateTrailerArrivalFilterNotification(
    type: string,
    push: boolean,
    movieSelected: boolean,
    showSelected: boolean,
    platformGuids: readonly string[] | null,
  ): Promise<void> {
    const body = this.#filterBody(type, push, movieSelected, showSelected, platformGuids);
    await replyData(
      withBoundedRetry(() => this.#client.updateTrailerArrivalNotification(type, body), this.#retry),
    );
  }

  /**
   * Settings are addressed by type, so this removes the one for the given type and leaves the
   * others, such as NEWRELEASE when VIDEO is deleted.
   */
  async deleteTrailerArrivalsFilterSettings(type: string): Promise<void> {
    await replyData(
      withBoundedRetry(() => this.#client.disableTrailerArrivalNotification(type), this.#retry),
    );
  }

  /**
   * Gives the add and update calls the same body for the same arguments. A null platform list and
   * an empty one are kept apart and come back from the backend as they were sent.
   */
  #filterBody(
    type: string,
    push: boolean,
    movieSelected: boolean,
    showSelected: boolean,
    platformGuids: readonly string[] | null,
  ) {
    return FilterSettings.toJson({
      type,
      entityTypes: entityTypesOf(movieSelected, showSelected),
      push,
      onDemandSourceGuids: platformGuids,
    });
  }

  // Favourite channels and platforms

  getFavoriteChannels(): Promise<readonly FavoriteChannel[]> {
    return replyData(this.#client.getFavoriteChannels());
  }

  addFavoriteChannel(channelGuid: string): Promise<FavoriteChannel> {
    return replyData(this.#client.addFavoriteChannel(UserFavoriteChannelPost.toJson({ channelGuid })));
  }

  async deleteFavoriteChannelByGuid(channelGuid: string): Promise<void> {
    await replyData(this.#client.deleteFavoriteChannelByGuid(channelGuid));
  }

  /**
   * Replaces the complete list: channels missing from the pairs are removed, and an empty array
   * clears the favourites. Each pair is [guid, position], so [[c, 0], [b, 1]] puts c first and b
   * second.
   */
  async replaceFavoriteChannels(
    pairs: readonly (readonly [channelGuid: string, position: number])[],
  ): Promise<void> {
    await replyData(this.#client.replaceFavoriteChannels(channelFavoritePositionsToJson(pairs)));
  }

  async updateFavoritePlatforms(platforms: readonly FavoritePlatform[]): Promise<void> {
    // The arrow function passes only the platform. Handing toJson itself to map would also give it
    // the index and the array as further arguments.
    await replyData(this.#client.updateFavoritePlatforms(platforms.map((p) => FavoritePlatform.toJson(p))));
  }

  async saveOnDemandUserPlatform(platforms: readonly FavoriteOnDemandUserPlatformPut[]): Promise<void> {
    await replyData(
      this.#client.updateFavoriteOnDemandPlatforms(
        platforms.map((p) => FavoriteOnDemandUserPlatformPut.toJson(p)),
      ),
    );
  }

  // Actions

  getUserActions(): Promise<readonly UserAction[]> {
    return replyData(this.#client.getUserActions());
  }

  /**
   * The returned actions carry the guids assigned by the backend, which the two delete methods
   * below need.
   */
  saveUserActions(actions: readonly UserActionRequestPost[]): Promise<readonly UserAction[]> {
    return replyData(this.#client.addUserAction(actions.map((a) => UserActionRequestPost.toJson(a))));
  }

  async deleteUserAction(actionGuid: string): Promise<void> {
    await replyData(this.#client.deleteUserAction(actionGuid));
  }

  async deleteUserActions(actions: readonly UserActionRequestPost[]): Promise<void> {
    // The list travels as the body of a DELETE request, so anything placed between client and
    // backend must let such bodies through. Each entry should carry the guid of its stored action.
    await replyData(this.#client.deleteUserActions(actions.map((a) => UserActionRequestPost.toJson(a))));
  }

  // Follows and notifications

  getFollows(): Promise<readonly UserFollow[]> {
    return replyData(this.#client.getUserFollow());
  }

  /**
   * A second follow of the same content updates the first instead of adding to it: the id stays,
   * and minutes of 10 followed by 30 leaves one entry with 30.
   */
  addUserFollow(request: UserFollowAddRequestPost): Promise<UserFollow> {
    return replyData(this.#client.addUserFollow(UserFollowAddRequestPost.toJson(request)));
  }

  /**
   * Names the content by its series, programme or film guid, with the other two null; the id of
   * the follow is not used.
   */
  async deleteUserFollow(unfollow: UserUnfollow): Promise<void> {
    await replyData(this.#client.unfollow(UserUnfollow.toJson(unfollow)));
  }

  getNotifications(): Promise<readonly Notification[]> {
    return replyData(this.#client.getNotifications());
  }

  async markNotificationAsReadByGuid(guid: string, read: boolean): Promise<void> {
    // The patch has both flags, so marking as read states explicitly that the notification is not
    // hidden.
    await replyData(
      this.#client.patchNotificationByGuid(guid, NotificationPatch.toJson({ read, hide: false })),
    );
  }

  async hideNotificationByGuid(guid: string): Promise<void> {
    // The counterpart of the call above: hide is set and read is sent as false. A hidden
    // notification no longer appears in getNotifications.
    await replyData(
      this.#client.patchNotificationByGuid(guid, NotificationPatch.toJson({ read: false, hide: true })),
    );
  }

  /**
   * With read set to true this hides the notifications already read, from the named one on, and
   * does not mark unread ones. For a list of read, unread, read, read, starting at the first, only
   * the unread one is left.
   */
  async patchAllNotifications(lastNotificationGuid: string, read: boolean): Promise<void> {
    await replyData(
      this.#client.patchAllNotifications(AllNotificationsPatch.toJson({ read, lastNotificationGuid })),
    );
  }

  /**
   * Sets the user's notificationsBadge to 0 without changing read flags, so unread notifications
   * may remain while the badge shows none.
   */
  async resetNotificationsBadge(lastNotificationGuid: string): Promise<void> {
    await replyData(this.#client.resetNotificationsBadge(BadgePatch.toJson({ lastNotificationGuid })));
  }

  // Watchlists

  getAllWatchlist(): Promise<readonly Watchlist[]> {
    return replyData(this.#client.getAllWatchlist());
  }

  getUserWatchlistByGuid(guid: string): Promise<Watchlist> {
    return replyData(this.#client.getUserWatchlistByGuid(guid));
  }

  getPublicWatchlistByGuid(guid: string): Promise<Watchlist> {
    return replyData(this.#client.getPublicWatchlistByGuid(guid));
  }

  getUserRawWatchlistItems(guid: string): Promise<readonly RawWatchlistItem[]> {
    return replyData(this.#client.getUserRawWatchlistItems(guid));
  }

  /**
   * Needs the user's guid as well as the list's, whereas getUserRawWatchlistItems identifies the
   * list by its guid alone.
   */
  getRawWatchlistItems(userGuid: string, guid: string): Promise<readonly RawWatchlistItem[]> {
    return replyData(this.#client.getRawWatchlistItems(userGuid, guid));
  }

  postWatchlistDateLastSeen(guid: string): Promise<Watchlist> {
    return replyData(this.#client.postWatchlistDateLastSeen(guid));
  }

  createNewWatchlistUser(userGuid: string, name: string): Promise<Watchlist> {
    // A new list starts as not public; the public flag can be sent later through updateWatchlist.
    const body = BaseWatchlistCreatePostRequest.toJson({ userGuid, name, public: false });
    return replyData(this.#client.createNewWatchlist(body));
  }

  updateWatchlist(w: WatchlistUpdate): Promise<Watchlist> {
    // Sends the whole record, so the caller passes the current value of each field it doesn't mean
    // to change. Items are sent as null and can't be edited through this method. The publisher is
    // rebuilt from three named fields, which keeps further properties of the object out of the
    // body, and a null publisher stays null.
    const body = Watchlist.toJson({
      guid: w.guid,
      userGuid: w.userGuid,
      name: w.name,
      alias: w.alias,
      public: w.public,
      coverUrl: w.coverUrl,
      shareUrl: w.shareUrl,
      notificationDisabled: w.notificationDisabled,
      followers: w.followers,
      publisherUserGuid: w.publisherUserGuid,
      publisherWatchlistGuid: w.publisherWatchlistGuid,
      dateAdd: w.dateAdd,
      itemsCount: w.itemsCount,
      dateLastUpdate: w.dateLastUpdate,
      dateLastSeen: w.dateLastSeen,
      publisherUserInfo:
        w.publisherUserInfo === null
          ? null
          : {
              guid: w.publisherUserInfo.guid,
              nickname: w.publisherUserInfo.nickname,
              profileImageUrl: w.publisherUserInfo.profileImageUrl,
            },
      items: null,
    });
    return replyData(this.#client.updateWatchlist(w.guid, body));
  }

  async deleteWatchlist(guid: string): Promise<void> {
    await replyData(this.#client.deleteUserWatchlist(guid));
  }

  importWatchlist(guid: string): Promise<Watchlist> {
    return replyData(this.#client.importWatchlist(guid));
  }

  followWatchlist(ownerUserGuid: string, guid: string): Promise<Watchlist> {
    return replyData(this.#client.followWatchlist(ownerUserGuid, guid));
  }

  async unfollowWatchlist(guid: string): Promise<void> {
    await replyData(this.#client.unfollowWatchlist(guid));
  }

  getFollowedWatchlistByUserGuid(userGuid: string): Promise<readonly Watchlist[]> {
    return replyData(this.#client.getFollowedWatchlistByUserGuid(userGuid));
  }

  getSharedWatchlistByUserGuid(userGuid: string): Promise<readonly Watchlist[]> {
    return replyData(this.#client.getSharedWatchlistByUserGuid(userGuid));
  }

  async updateWatchlistPreference(
    contentGuid: string,
    contentTypeName: string,
    watchlists: readonly WatchlistPreferenceTriple[],
  ): Promise<void> {
    // Each triple is read by position as guid, name and public flag: ["g1", "Film", true] becomes
    // { guid: "g1", name: "Film", public: true }. The local name is isPublic because public is a
    // reserved word in strict code and can't be a variable.
    const body = UpdateWatchlistsPreferencesRequest.toJson({
      entityGuid: contentGuid,
      entityType: contentTypeName,
      watchlists: watchlists.map(([guid, name, isPublic]) => ({ guid, name, public: isPublic })),
    });
    await replyData(this.#client.updateWatchListsPreferences(body));
  }

  /** The backend has one migration, to version 2; the argument is not read. */
  async migrateWatchlists(_version: string): Promise<void> {
    await replyData(this.#client.migrateWatchlists());
  }
}

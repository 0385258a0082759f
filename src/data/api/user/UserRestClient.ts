import type { AxiosInstance } from "axios";
import { FavoriteChannel } from "../../../domain/api/channel/FavoriteChannel";
import { UserFollow } from "../../../domain/api/follow/UserFollow";
import { Notification } from "../../../domain/api/notification/Notification";
import { FilterSettings } from "../../../domain/api/search/FilterSettings";
import { NicknameResponse } from "../../../domain/api/user/NicknameResponse";
import { TokenInfo } from "../../../domain/api/user/TokenInfo";
import { User } from "../../../domain/api/user/User";
import { UserAction } from "../../../domain/api/user/UserAction";
import { UserPublicProfile } from "../../../domain/api/user/UserPublicProfile";
import { RawWatchlistItem, Watchlist } from "../../../domain/api/watchlist/Watchlist";
import type { JsonMap } from "../../../lib/json";
import { emailSegment, guidSegment } from "../common/checkedSegments";
import { type ApiReply, path, RestClient, reply } from "../common/RestClient";

type Body = JsonMap | readonly JsonMap[];

/** One method per endpoint of the user service; bodies arrive already written as JSON. */
export class UserRestClient {
  readonly #rest: RestClient;

  constructor(dio: AxiosInstance, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  get baseUrl(): string {
    return this.#rest.baseUrl;
  }

  // Session and account

  getOauthGuest(body: Body): Promise<ApiReply<TokenInfo>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/oauth/guest", body }, reply.object(TokenInfo));
  }

  loginWithEmailAndPassword(body: Body): Promise<ApiReply<TokenInfo>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/oauth/ro", body }, reply.object(TokenInfo));
  }

  loginWithSocialAccessToken(body: Body): Promise<ApiReply<TokenInfo>> {
    return this.#rest.fetch(
      { method: "POST", path: "/v3/oauth/access_token", body },
      reply.object(TokenInfo),
    );
  }

  registerWithUserNameAndPassword(body: Body): Promise<ApiReply<User>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users", body }, reply.object(User));
  }

  resetPassword(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/password/reset", body }, reply.none);
  }

  getAvailableNickname(email: string): Promise<ApiReply<NicknameResponse | null>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/users/availableNickname", query: { email } },
      reply.optionalObject(NicknameResponse),
    );
  }

  getUserMe(): Promise<ApiReply<User>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/users/me" }, reply.object(User));
  }

  patchUserMe(body: Body): Promise<ApiReply<User>> {
    return this.#rest.fetch({ method: "PATCH", path: "/v3/users/me", body }, reply.object(User));
  }

  deleteUser(): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "DELETE", path: "/v3/users/me" }, reply.none);
  }

  sendEmailVerification(email: string): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "POST", path: `/v3/users/me/verify/resend/${emailSegment(email)}` },
      reply.none,
    );
  }

  getPublicProfile(userGuid: string): Promise<ApiReply<UserPublicProfile>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/${guidSegment(userGuid)}/publicProfile` },
      reply.object(UserPublicProfile),
    );
  }

  deleteProfileImage(): Promise<ApiReply<User>> {
    return this.#rest.fetch({ method: "DELETE", path: "/v3/users/me/profileImage" }, reply.object(User));
  }

  resetRecommenderId(): Promise<ApiReply<User>> {
    // The path is spelled so by the backend.
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/resetReccomenderId" }, reply.object(User));
  }

  postDataOnBoarding(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/onboarding", body }, reply.none);
  }

  postDeviceData(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/push-devices", body }, reply.none);
  }

  patchDeviceData(id: string, body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "PATCH", path: path`/v3/push-devices/${id}`, body }, reply.none);
  }

  updateUserArticleCategories(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/articlesCategories", body }, reply.none);
  }

  getTrailerArrivalFilterSettings(): Promise<ApiReply<readonly FilterSettings[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/users/me/customCards/preferenceUser" },
      reply.list(FilterSettings),
    );
  }

  activeTrailerArrivalNotification(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "POST", path: "/v3/users/me/customCards/preferenceUser", body },
      reply.none,
    );
  }

  updateTrailerArrivalNotification(type: string, body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "PUT", path: path`/v3/users/me/customCards/preferenceUser/${type}`, body },
      reply.none,
    );
  }

  disableTrailerArrivalNotification(type: string): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "DELETE", path: path`/v3/users/me/customCards/preferenceUser/${type}` },
      reply.none,
    );
  }

  // Favourite channels and platforms

  getFavoriteChannels(): Promise<ApiReply<readonly FavoriteChannel[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/users/me/favorites" }, reply.list(FavoriteChannel));
  }

  addFavoriteChannel(body: Body): Promise<ApiReply<FavoriteChannel>> {
    return this.#rest.fetch(
      { method: "POST", path: "/v3/users/me/favorites", body },
      reply.object(FavoriteChannel),
    );
  }

  deleteFavoriteChannelByGuid(channelGuid: string): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "DELETE", path: path`/v3/users/me/favorites/${channelGuid}` },
      reply.none,
    );
  }

  replaceFavoriteChannels(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/favorites/replace", body }, reply.none);
  }

  updateFavoritePlatforms(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "PUT", path: "/v3/users/me/favoritePlatforms", body }, reply.none);
  }

  updateFavoriteOnDemandPlatforms(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "PUT", path: "/v3/users/me/favoriteOndemandPlatforms", body },
      reply.none,
    );
  }

  // Actions

  getUserActions(): Promise<ApiReply<readonly UserAction[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/users/me/actions" }, reply.list(UserAction));
  }

  addUserAction(body: Body): Promise<ApiReply<readonly UserAction[]>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/actions", body }, reply.list(UserAction));
  }

  deleteUserAction(actionGuid: string): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "DELETE", path: path`/v3/users/me/actions/${actionGuid}` }, reply.none);
  }

  deleteUserActions(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "DELETE", path: "/v3/users/me/actions", body }, reply.none);
  }

  // Follows and notifications

  getUserFollow(): Promise<ApiReply<readonly UserFollow[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/users/me/follow" }, reply.list(UserFollow));
  }

  addUserFollow(body: Body): Promise<ApiReply<UserFollow>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/follow", body }, reply.object(UserFollow));
  }

  unfollow(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/unfollow", body }, reply.none);
  }

  getNotifications(): Promise<ApiReply<readonly Notification[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/users/me/notifications" }, reply.list(Notification));
  }

  patchNotificationByGuid(guid: string, body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "PATCH", path: path`/v3/users/me/notifications/${guid}`, body },
      reply.none,
    );
  }

  patchAllNotifications(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "PATCH", path: "/v3/users/me/notifications", body }, reply.none);
  }

  resetNotificationsBadge(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "PATCH", path: "/v3/users/me/notifications/badge", body }, reply.none);
  }

  // Watchlists

  getAllWatchlist(): Promise<ApiReply<readonly Watchlist[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/users/me/watchlists", query: { includeOwnItems: true, own: false } },
      reply.list(Watchlist),
    );
  }

  getUserWatchlistByGuid(guid: string): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/me/watchlists/${guidSegment(guid)}`, query: { includeItems: true } },
      reply.object(Watchlist),
    );
  }

  getPublicWatchlistByGuid(guid: string): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/watchlists/${guidSegment(guid)}`, query: { includeItems: true } },
      reply.object(Watchlist),
    );
  }

  getUserRawWatchlistItems(guid: string): Promise<ApiReply<readonly RawWatchlistItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/me/watchlists/${guidSegment(guid)}/items` },
      reply.list(RawWatchlistItem),
    );
  }

  getRawWatchlistItems(userGuid: string, guid: string): Promise<ApiReply<readonly RawWatchlistItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/${guidSegment(userGuid)}/watchlists/${guidSegment(guid)}/items` },
      reply.list(RawWatchlistItem),
    );
  }

  postWatchlistDateLastSeen(guid: string): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "POST", path: `/v3/users/me/watchlists/${guidSegment(guid)}/seen`, query: { full: true } },
      reply.object(Watchlist),
    );
  }

  createNewWatchlist(body: Body): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "POST", path: "/v3/users/me/watchlists", body },
      reply.object(Watchlist),
    );
  }

  updateWatchlist(guid: string, body: Body): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "PUT", path: `/v3/users/me/watchlists/${guidSegment(guid)}`, body },
      reply.object(Watchlist),
    );
  }

  deleteUserWatchlist(guid: string): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "DELETE", path: `/v3/users/me/watchlists/${guidSegment(guid)}` },
      reply.none,
    );
  }

  importWatchlist(guid: string): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "POST", path: `/v3/users/me/watchlists/${guidSegment(guid)}/import` },
      reply.object(Watchlist),
    );
  }

  followWatchlist(userGuid: string, guid: string): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "POST", path: `/v3/users/${guidSegment(userGuid)}/watchlists/${guidSegment(guid)}/follow` },
      reply.object(Watchlist),
    );
  }

  unfollowWatchlist(guid: string): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "POST", path: `/v3/users/me/watchlists/${guidSegment(guid)}/unfollow` },
      reply.none,
    );
  }

  getFollowedWatchlistByUserGuid(userGuid: string): Promise<ApiReply<readonly Watchlist[]>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/${guidSegment(userGuid)}/watchlists/followed` },
      reply.list(Watchlist),
    );
  }

  getSharedWatchlistByUserGuid(userGuid: string): Promise<ApiReply<readonly Watchlist[]>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/${guidSegment(userGuid)}/watchlists/public` },
      reply.list(Watchlist),
    );
  }

  updateWatchListsPreferences(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "PUT", path: "/v3/users/me/watchlists/items", body }, reply.none);
  }

  migrateWatchlists(): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/watchlists/migration/2" }, reply.none);
  }
}

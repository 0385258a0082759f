/*
 * Describes the user service's HTTP endpoints: a call becomes a method, a path and, where needed,
 * a query or body, paired with a decoder for the reply. Both go to one RestClient, which sends the
 * request and answers an ApiReply. Nothing is cached here and no token is stored, so a caller that
 * logs in must keep the token itself. Values placed in a path pass through guidSegment,
 * emailSegment or the path tag first, and since the methods are async, a refused value arrives as
 * a rejected promise, not as a synchronous throw.
 */
import { emailSegment, guidSegment } from "@/data/api/common/checkedSegments";
import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, path, RestClient, reply } from "@/data/api/common/RestClient";
import { FavoriteChannel } from "@/domain/api/channel/FavoriteChannel";
import { UserFollow } from "@/domain/api/follow/UserFollow";
import { Notification } from "@/domain/api/notification/Notification";
import { FilterSettings } from "@/domain/api/search/FilterSettings";
import { NicknameResponse } from "@/domain/api/user/NicknameResponse";
import { TokenInfo } from "@/domain/api/user/TokenInfo";
import { User } from "@/domain/api/user/User";
import { UserAction } from "@/domain/api/user/UserAction";
import { UserPublicProfile } from "@/domain/api/user/UserPublicProfile";
import { RawWatchlistItem, Watchlist } from "@/domain/api/watchlist/Watchlist";
import type { JsonMap } from "@/lib/json";

/**
 * Either one JSON object or a list of them. The type says nothing about field names, so the
 * compiler will not catch a body built for the wrong endpoint.
 */
type Body = JsonMap | readonly JsonMap[];

/** One method per endpoint of the user service; bodies arrive already written as JSON. */
export class UserRestClient {
  readonly #rest: RestClient;

  /**
   * The HTTP client is handed in, not created, so interceptors set on it also see the requests
   * made here, and several REST clients can share one signed-in connection.
   */
  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  get baseUrl(): string {
    return this.#rest.baseUrl;
  }

  // Session and account

  async loginWithEmailAndPassword(body: Body): Promise<ApiReply<TokenInfo>> {
    // The credentials travel in the body, which keeps them out of the URL. The TokenInfo is just
    // returned; later calls are not authenticated until the caller puts its access token in the
    // session.
    return this.#rest.fetch({ method: "POST", path: "/v3/oauth/ro", body }, reply.object(TokenInfo));
  }

  async loginWithSocialAccessToken(body: Body): Promise<ApiReply<TokenInfo>> {
    return this.#rest.fetch(
      { method: "POST", path: "/v3/oauth/access_token", body },
      reply.object(TokenInfo),
    );
  }

  async registerWithUserNameAndPassword(body: Body): Promise<ApiReply<User>> {
    // Decodes to a User, not to a TokenInfo as the two logins above do.
    return this.#rest.fetch({ method: "POST", path: "/v3/users", body }, reply.object(User));
  }

  async resetPassword(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/password/reset", body }, reply.none);
  }

  /**
   * The address goes in the query here, so it needs no emailSegment. The decoder accepts a reply
   * without an object, and callers must handle null.
   */
  async getAvailableNickname(email: string): Promise<ApiReply<NicknameResponse | null>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/users/availableNickname", query: { email } },
      reply.optionalObject(NicknameResponse),
    );
  }

  async patchUserMe(body: Body, accessToken?: string): Promise<ApiReply<User>> {
    // The accessToken key is added only when an argument was given; otherwise it is left out
    // entirely, not set to undefined. The test is against undefined alone, so an empty string
    // would still be passed on.
    return this.#rest.fetch(
      { method: "PATCH", path: "/v3/users/me", body, ...(accessToken === undefined ? {} : { accessToken }) },
      reply.object(User),
    );
  }

  /**
   * No argument says whose account goes: "me" in the path stands for the user the request is
   * authenticated as. The same holds for the other "me" paths.
   */
  async deleteUser(): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "DELETE", path: "/v3/users/me" }, reply.none);
  }

  /**
   * Unlike in getAvailableNickname, the address becomes part of the path, so it must go through
   * emailSegment before it is joined in.
   */
  async sendEmailVerification(email: string): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "POST", path: `/v3/users/me/verify/resend/${emailSegment(email)}` },
      reply.none,
    );
  }

  async getPublicProfile(userGuid: string): Promise<ApiReply<UserPublicProfile>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/${guidSegment(userGuid)}/publicProfile` },
      reply.object(UserPublicProfile),
    );
  }

  /**
   * Answers the User as it stands after the removal, so the caller can replace its copy without a
   * second request; deleteUser has nothing to return.
   */
  async deleteProfileImage(): Promise<ApiReply<User>> {
    return this.#rest.fetch({ method: "DELETE", path: "/v3/users/me/profileImage" }, reply.object(User));
  }

  async resetRecommenderId(): Promise<ApiReply<User>> {
    // The path is spelled so by the backend.
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/resetReccomenderId" }, reply.object(User));
  }

  async postDataOnBoarding(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/onboarding", body }, reply.none);
  }

  async postDeviceData(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/push-devices", body }, reply.none);
  }

  /**
   * The path tag receives the id apart from the fixed text, which a plain template string would
   * already have merged. Patching a device registered by another user fails with 403.
   */
  async patchDeviceData(id: string, body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "PATCH", path: path`/v3/push-devices/${id}`, body }, reply.none);
  }

  async updateUserArticleCategories(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/articlesCategories", body }, reply.none);
  }

  /**
   * Reading and adding use this bare path; updating and disabling append the type to pick one
   * setting.
   */
  async getTrailerArrivalFilterSettings(): Promise<ApiReply<readonly FilterSettings[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/users/me/customCards/preferenceUser" },
      reply.list(FilterSettings),
    );
  }

  async activeTrailerArrivalNotification(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "POST", path: "/v3/users/me/customCards/preferenceUser", body },
      reply.none,
    );
  }

  async updateTrailerArrivalNotification(type: string, body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "PUT", path: path`/v3/users/me/customCards/preferenceUser/${type}`, body },
      reply.none,
    );
  }

  async disableTrailerArrivalNotification(type: string): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "DELETE", path: path`/v3/users/me/customCards/preferenceUser/${type}` },
      reply.none,
    );
  }

  // Favourite channels and platforms

  async getFavoriteChannels(): Promise<ApiReply<readonly FavoriteChannel[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/users/me/favorites" }, reply.list(FavoriteChannel));
  }

  /**
   * Answers the stored channel, whereas the replace call below answers nothing, so after a replace
   * the caller must rely on what it sent or read the list again.
   */
  async addFavoriteChannel(body: Body): Promise<ApiReply<FavoriteChannel>> {
    return this.#rest.fetch(
      { method: "POST", path: "/v3/users/me/favorites", body },
      reply.object(FavoriteChannel),
    );
  }

  async deleteFavoriteChannelByGuid(channelGuid: string): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "DELETE", path: path`/v3/users/me/favorites/${channelGuid}` },
      reply.none,
    );
  }

  /**
   * The fixed word "replace" stands where deleteFavoriteChannelByGuid puts a channel guid; the
   * HTTP method tells the two apart.
   */
  async replaceFavoriteChannels(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/favorites/replace", body }, reply.none);
  }

  async updateFavoritePlatforms(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "PUT", path: "/v3/users/me/favoritePlatforms", body }, reply.none);
  }

  async updateFavoriteOnDemandPlatforms(body: Body): Promise<ApiReply<null>> {
    // The path has "Ondemand" with a small d, unlike the method name. Paths are case-sensitive, so
    // the two should not be aligned.
    return this.#rest.fetch(
      { method: "PUT", path: "/v3/users/me/favoriteOndemandPlatforms", body },
      reply.none,
    );
  }

  // Actions

  async getUserActions(): Promise<ApiReply<readonly UserAction[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/users/me/actions" }, reply.list(UserAction));
  }

  /**
   * The reply is a list of actions, not the single one added, so it must not be appended to an
   * existing list as if it were one entry.
   */
  async addUserAction(body: Body): Promise<ApiReply<readonly UserAction[]>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/actions", body }, reply.list(UserAction));
  }

  async deleteUserAction(actionGuid: string): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "DELETE", path: path`/v3/users/me/actions/${actionGuid}` }, reply.none);
  }

  /**
   * What to delete is named in the body of a DELETE on the collection path. The body must
   * therefore reach the server: without it, the request no longer says which actions are meant.
   */
  async deleteUserActions(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "DELETE", path: "/v3/users/me/actions", body }, reply.none);
  }

  // Follows and notifications

  async getUserFollow(): Promise<ApiReply<readonly UserFollow[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/users/me/follow" }, reply.list(UserFollow));
  }

  async addUserFollow(body: Body): Promise<ApiReply<UserFollow>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/follow", body }, reply.object(UserFollow));
  }

  /**
   * Undoing a follow is a POST to a path of its own, with the target described in the body, so no
   * guid is needed in the URL.
   */
  async unfollow(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/unfollow", body }, reply.none);
  }

  async getNotifications(): Promise<ApiReply<readonly Notification[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/users/me/notifications" }, reply.list(Notification));
  }

  /**
   * Touches one notification. A guid belonging to another user is answered with 404, and that
   * user's notification stays unread.
   */
  async patchNotificationByGuid(guid: string, body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "PATCH", path: path`/v3/users/me/notifications/${guid}`, body },
      reply.none,
    );
  }

  /**
   * Same path as the single patch but without a guid, so the change is addressed to the whole
   * collection.
   */
  async patchAllNotifications(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "PATCH", path: "/v3/users/me/notifications", body }, reply.none);
  }

  async resetNotificationsBadge(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "PATCH", path: "/v3/users/me/notifications/badge", body }, reply.none);
  }

  // Watchlists

  async getAllWatchlist(): Promise<ApiReply<readonly Watchlist[]>> {
    // The order of the query keys matters: the watchlist tests expect includeOwnItems, then own,
    // then the common parameters. The answer holds the user's own lists as well as the copies made
    // by following.
    return this.#rest.fetch(
      { method: "GET", path: "/v3/users/me/watchlists", query: { includeOwnItems: true, own: false } },
      reply.list(Watchlist),
    );
  }

  /**
   * Looks among the signed-in user's lists, so another user's guid gives 404 even if the list
   * exists. The query asks for the items to come with the list.
   */
  async getUserWatchlistByGuid(guid: string): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/me/watchlists/${guidSegment(guid)}`, query: { includeItems: true } },
      reply.object(Watchlist),
    );
  }

  /**
   * There is no "me" and no owner in this path, so the guid alone finds the list. A private or
   * deleted list gives 404.
   */
  async getPublicWatchlistByGuid(guid: string): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/watchlists/${guidSegment(guid)}`, query: { includeItems: true } },
      reply.object(Watchlist),
    );
  }

  async getUserRawWatchlistItems(guid: string): Promise<ApiReply<readonly RawWatchlistItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/me/watchlists/${guidSegment(guid)}/items` },
      reply.list(RawWatchlistItem),
    );
  }

  /**
   * Both guids are checked before anything is sent, the user's first. A private list gives 404 to
   * other users here too.
   */
  async getRawWatchlistItems(userGuid: string, guid: string): Promise<ApiReply<readonly RawWatchlistItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/${guidSegment(userGuid)}/watchlists/${guidSegment(guid)}/items` },
      reply.list(RawWatchlistItem),
    );
  }

  /**
   * Answers the whole Watchlist with its new dateLastSeen, so the caller need not fetch it again.
   */
  async postWatchlistDateLastSeen(guid: string): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "POST", path: `/v3/users/me/watchlists/${guidSegment(guid)}/seen`, query: { full: true } },
      reply.object(Watchlist),
    );
  }

  /**
   * The owner is stated in the body, as the path has no place for it. Naming a user other than the
   * signed-in one is refused with 403.
   */
  async createNewWatchlist(body: Body): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "POST", path: "/v3/users/me/watchlists", body },
      reply.object(Watchlist),
    );
  }

  /**
   * The path picks the list and the body carries its fields. On a followed copy the server takes
   * over the notification switch but keeps the source's name, so callers should use the returned
   * Watchlist, not the values they sent.
   */
  async updateWatchlist(guid: string, body: Body): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "PUT", path: `/v3/users/me/watchlists/${guidSegment(guid)}`, body },
      reply.object(Watchlist),
    );
  }

  async deleteUserWatchlist(guid: string): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "DELETE", path: `/v3/users/me/watchlists/${guidSegment(guid)}` },
      reply.none,
    );
  }

  /**
   * Given the guid of a followed copy, answers a new private list with the same items and no
   * publisher. It has its own guid and survives unfollowing the copy.
   */
  async importWatchlist(guid: string): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "POST", path: `/v3/users/me/watchlists/${guidSegment(guid)}/import` },
      reply.object(Watchlist),
    );
  }

  /**
   * This path runs under the source owner's guid, not "me". The reply is the caller's private copy
   * with a guid of its own, and following again answers that same copy.
   */
  async followWatchlist(userGuid: string, guid: string): Promise<ApiReply<Watchlist>> {
    return this.#rest.fetch(
      { method: "POST", path: `/v3/users/${guidSegment(userGuid)}/watchlists/${guidSegment(guid)}/follow` },
      reply.object(Watchlist),
    );
  }

  /**
   * Takes the guid of the copy that followWatchlist answered, not that of the source list. The
   * copy then disappears from the user's lists.
   */
  async unfollowWatchlist(guid: string): Promise<ApiReply<null>> {
    return this.#rest.fetch(
      { method: "POST", path: `/v3/users/me/watchlists/${guidSegment(guid)}/unfollow` },
      reply.none,
    );
  }

  async getFollowedWatchlistByUserGuid(userGuid: string): Promise<ApiReply<readonly Watchlist[]>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/${guidSegment(userGuid)}/watchlists/followed` },
      reply.list(Watchlist),
    );
  }

  /**
   * Lists the source lists a user has published, under their original guids; private ones are left
   * out.
   */
  async getSharedWatchlistByUserGuid(userGuid: string): Promise<ApiReply<readonly Watchlist[]>> {
    return this.#rest.fetch(
      { method: "GET", path: `/v3/users/${guidSegment(userGuid)}/watchlists/public` },
      reply.list(Watchlist),
    );
  }

  /**
   * One title is set against its full set of lists: a list that held it and is no longer named
   * loses it. Nothing comes back, so the items have to be read again to see the result.
   */
  async updateWatchListsPreferences(body: Body): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "PUT", path: "/v3/users/me/watchlists/items", body }, reply.none);
  }

  /**
   * The target version 2 is fixed in the path, so another version would need a new path here.
   * Afterwards the user's watchlistVersion reads 2.
   */
  async migrateWatchlists(): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/users/me/watchlists/migration/2" }, reply.none);
  }
}

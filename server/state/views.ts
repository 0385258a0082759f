import type { SampleData } from "../data/sampleData";
import { watchlistShareAddress } from "../data/watchlists";
import type { FixtureState, FollowedWatchlistRec, FollowRec, UserRec, WatchlistRec } from "./FixtureState";

// The JSON forms the fixture answers with, built from its records.

export function userJson(state: FixtureState, u: UserRec) {
  return {
    guid: u.guid,
    recommenderId: u.recommenderId,
    email: u.email,
    emailVerified: u.emailVerified,
    hasFavorites: u.favorites.length > 0,
    nickname: u.nickname,
    provider: u.provider,
    gender: u.gender,
    birthDate: u.birthDate,
    isGuest: u.isGuest,
    favoritePlatforms: u.favoritePlatforms,
    // A guest's choices stay on the device: the backend sends none rather than an empty list,
    // which the app would take as the guest having chosen no platform.
    favoriteOndemandPlatforms:
      u.isGuest && u.favoriteOndemandPlatforms.length === 0 ? null : u.favoriteOndemandPlatforms,
    favoriteArticleCategories: u.favoriteArticleCategories.map((guid) => ({ guid })),
    notificationsBadge: state.badgeOf(u),
    accountIsCompliant: u.accountIsCompliant,
    consentGivenMarketing: u.consentGivenMarketing,
    registrationCompleted: u.registrationCompleted,
    isFirstRegistration: u.isFirstRegistration,
    globalUserSetting: { openWebViewInSafari: false },
    onboardingCompleted: u.onboardingCompleted,
    profileImageUrl: u.profileImageUrl,
    watchlistVersion: u.watchlistVersion,
  };
}

export function publicProfileJson(u: UserRec) {
  return { guid: u.guid, profileImageUrl: u.profileImageUrl, nickname: u.nickname };
}

/** The link that opens a watchlist (see `watchlistShareAddress`). */
export function watchlistShareUrl(siteBase: string, w: Pick<WatchlistRec, "guid" | "userGuid">): string {
  return watchlistShareAddress(siteBase, w.guid, w.userGuid);
}

export interface WatchlistViewOptions {
  readonly withItems: boolean;
  /** The viewer's own last visit; null for a list seen by someone else. */
  readonly dateLastSeen: number | null;
  readonly siteBase: string;
}

export function watchlistJson(state: FixtureState, w: WatchlistRec, o: WatchlistViewOptions) {
  const owner = state.users.get(w.userGuid);
  const publisher = w.publisherUserGuid === null ? null : state.users.get(w.publisherUserGuid);
  const info = publisher ?? owner;
  return {
    guid: w.guid,
    userGuid: w.userGuid,
    name: w.name,
    alias: w.alias,
    public: w.public,
    coverUrl: w.coverUrl,
    shareUrl: watchlistShareUrl(o.siteBase, w),
    notificationDisabled: w.notificationDisabled,
    followers: state.followersOf(w),
    publisherUserGuid: w.publisherUserGuid,
    publisherWatchlistGuid: w.publisherWatchlistGuid,
    dateAdd: w.dateAdd,
    itemsCount: w.items.length,
    dateLastUpdate: w.dateLastUpdate,
    dateLastSeen: o.dateLastSeen,
    publisherUserInfo: info
      ? { guid: info.guid, nickname: info.nickname, profileImageUrl: info.profileImageUrl }
      : null,
    ...(o.withItems ? { items: w.items.map((i) => ({ ...i })) } : {}),
  };
}

/**
 * A follower's copy of another user's watchlist: its own guid, owner and bell, private, with
 * the source's name, items, address and changes, naming the source and its owner as publisher.
 */
export function followedCopyJson(
  state: FixtureState,
  followerGuid: string,
  f: FollowedWatchlistRec,
  source: WatchlistRec,
  o: WatchlistViewOptions,
) {
  const owner = state.users.get(source.userGuid);
  return {
    guid: f.guid,
    userGuid: followerGuid,
    name: source.name,
    alias: source.alias,
    public: false,
    coverUrl: source.coverUrl,
    shareUrl: watchlistShareUrl(o.siteBase, source),
    notificationDisabled: f.notificationDisabled,
    followers: state.followersOf(source),
    publisherUserGuid: source.userGuid,
    publisherWatchlistGuid: source.guid,
    dateAdd: f.dateAdd,
    itemsCount: source.items.length,
    dateLastUpdate: source.dateLastUpdate,
    dateLastSeen: o.dateLastSeen,
    publisherUserInfo: owner
      ? { guid: owner.guid, nickname: owner.nickname, profileImageUrl: owner.profileImageUrl }
      : null,
    ...(o.withItems ? { items: source.items.map((i) => ({ ...i })) } : {}),
  };
}

type Kind = "movie" | "serie" | "program";

export function followJson(data: SampleData, f: FollowRec) {
  const kind: Kind = f.movieGuid ? "movie" : f.serieGuid ? "serie" : "program";
  const guid = f.movieGuid ?? f.serieGuid ?? f.programGuid ?? "";
  const card = data.boxItem(kind, guid);
  const cover = card?.imageUrl ?? null;
  return {
    ...f,
    title: card?.title ?? null,
    typeGuid: null,
    channel: f.channelGuid === null ? null : data.channel(f.channelGuid),
    backdropUrl: cover?.replace("/posters/", "/backdrops/") ?? null,
    coverUrl: cover,
  };
}

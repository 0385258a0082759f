import type { IUserApi } from "@/data/api/user/IUserApi";
import { FavoritePlatform } from "@/domain/api/user/FavoritePlatform";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { FavoritePlatformR } from "./FavoritePlatformR";
import type { FollowR } from "./FollowR";
import type { CurrentUser } from "./sections/CurrentUser";
import type { UserFollows } from "./sections/UserFollows";
import type { UserMarks } from "./sections/UserMarks";
import type { UserPlatforms } from "./sections/UserPlatforms";
import type { UserWatchlists } from "./sections/UserWatchlists";
import { tabChangeKey } from "./tabChanges";
import { UserActionR } from "./UserActionR";
import { UserR } from "./UserR";
import { UserRepositoryKeys, userActionsKey, watchlistContentKey } from "./UserRepositoryKeys";
import { WatchlistR } from "./WatchlistR";

// What another tab of the browser changed of the viewer's data, taken over here: read again,
// and each difference announced as a change made here, so that the pages show it and a tap
// acts on it; and what differs between two viewers when one replaces the other. Loaded with
// the first change another tab makes or the first change of viewer.

/** The parts of the user repository a change from another tab reaches. */
export interface OtherTabParts {
  readonly current: CurrentUser;
  readonly api: IUserApi;
  readonly prefs: KeyValueStore;
  readonly marks: UserMarks;
  readonly follows: UserFollows;
  readonly platforms: UserPlatforms;
  readonly watchlists: UserWatchlists;
}

/** How this tab takes over a change of `key` another tab made; null for a key of no concern. */
export function adoptionOf(key: string, parts: OtherTabParts): (() => Promise<void>) | null {
  if (key === userActionsKey(parts.current.user.userType)) return () => adoptMarks(parts);
  switch (key) {
    case UserRepositoryKeys.favoritePlatforms:
      return async () => adoptFavoritePlatforms(parts);
    case UserRepositoryKeys.onDemandPlatforms:
      return async () => adoptOnDemandPlatforms(parts);
    case tabChangeKey("watchlists"):
      return () => adoptWatchlists(parts);
    case tabChangeKey("follows"):
      return () => adoptFollows(parts);
    case tabChangeKey("favoriteChannels"):
      return () => adoptFavoriteChannels(parts);
    case tabChangeKey("account"):
      return () => adoptAccount(parts);
    default:
      return null;
  }
}

/** The same session as when `before` was read: another one's own reading stands. */
function sameSession(before: UserR, now: UserR): boolean {
  return before.userType === now.userType && before.accessToken === now.accessToken;
}

/** The marks (the server's for a signed-in viewer, else the device's); nothing read yet, nothing to do. */
function adoptMarks({ current, api, marks }: OtherTabParts): Promise<void> {
  return marks.inTurn(async () => {
    const user = current.user;
    const before = marks.cache;
    if (before === null) return;
    const after =
      user.userType === "logged"
        ? (await api.getUserActions()).map(UserActionR.fromApi)
        : marks.fromLocal(user);
    if (marks.cache !== before || !sameSession(user, current.user)) return;
    marks.cache = after;
    announceMarks(current, before, after);
  });
}

/** Each mark of `before` not in `after` announced removed, then each of `after` not in `before` added. */
function announceMarks(
  current: CurrentUser,
  before: readonly UserActionR[],
  after: readonly UserActionR[],
): void {
  const key = (a: UserActionR) => `${a.guid}|${a.action}|${a.entityType}|${a.entityGuid}|${a.subEntityGuid}`;
  const had = new Set(before.map(key));
  const has = new Set(after.map(key));
  const event = current.withData(current.user, { actions: after });
  if (event === null) return;
  for (const gone of before.filter((a) => !has.has(key(a))))
    current.publish(UpdateUserEvent.updateUserActionsRemovedItem(event, gone));
  for (const added of after.filter((a) => !had.has(key(a))))
    current.publish(UpdateUserEvent.updateUserActionsAddedItem(event, added));
}

/** Each content whose lists differ between the two indexes (content key → its lists) announced as a membership change. */
function announceListed(
  watchlists: UserWatchlists,
  before: ReadonlyMap<string, string>,
  after: ReadonlyMap<string, string>,
): void {
  for (const key of new Set([...before.keys(), ...after.keys()])) {
    const now = after.get(key) ?? "";
    if (now === (before.get(key) ?? "")) continue;
    const at = key.lastIndexOf("_");
    const [guid, type] = [key.slice(0, at), key.slice(at + 1)];
    if (watchlistContentKey(guid, type) !== key) continue;
    watchlists.announceMembership(Object.freeze([true, guid, type, now !== "", null] as const));
  }
}

/** What the views showed of the viewer before a change of viewer: their marks and the contents of their lists. */
export interface ViewerShown {
  readonly marks: readonly UserActionR[] | null;
  readonly listed: readonly string[];
}

/**
 * Another viewer is in force (a sign-in or sign-out, here or in another tab): each mark and
 * listed content the viewer before had and this one has not is announced gone, and the reverse
 * come, as changes made here, so that every card showing one follows. The new viewer's lists are
 * read first. Each announcement sets a card as the repository has it now, so a later change of
 * viewer announced after this one leaves the cards right.
 */
export async function announceNewViewer(parts: OtherTabParts, before: ViewerShown): Promise<void> {
  const { current, marks, watchlists } = parts;
  announceMarks(current, before.marks ?? [], marks.cache ?? []);
  if (current.user.userType === "logged") await watchlists.getAllWatchlist({ refresh: true });
  const listed = (keys: Iterable<string>) => new Map([...keys].map((k) => [k, "listed"]));
  announceListed(watchlists, listed(before.listed), listed(watchlists.contentIndex.keys()));
}

const followedGuid = (f: FollowR) => f.programGuid ?? f.serieGuid ?? f.movieGuid ?? "";

function followedType(f: FollowR): "movie" | "serie" | "program" | null {
  if (f.movieGuid !== null) return "movie";
  if (f.serieGuid !== null) return "serie";
  return f.programGuid !== null ? "program" : null;
}

/** The follows, each one made or ended there announced; nothing read yet, nothing to do. */
async function adoptFollows({ current, follows }: OtherTabParts): Promise<void> {
  const before = follows.cache;
  const user = current.user;
  if (before === null || user.userType !== "logged") return;
  const after = await follows.followsOf(user, true);
  const key = (f: FollowR) => `${followedType(f)}|${followedGuid(f)}`;
  const had = new Set(before.map(key));
  const has = new Set(after.map(key));
  const event = current.withData(current.user, { contentFollowList: after });
  if (event === null) return;
  for (const f of before.filter((f) => !has.has(key(f))))
    current.publish(UpdateUserEvent.updateContentFollowRemovedItem(event, followedGuid(f), followedType(f)));
  for (const f of after.filter((f) => !had.has(key(f))))
    current.publish(UpdateUserEvent.updateContentFollowAddedItem(event, followedGuid(f), followedType(f)));
}

/**
 * The lists, those gone or new announced (deleted, created, followed, unfollowed) and each
 * content whose lists changed as a membership change; lists not read yet are read when asked.
 */
async function adoptWatchlists({ current, api, watchlists }: OtherTabParts): Promise<void> {
  if (watchlists.loaded.status !== "done" || current.user.userType !== "logged") return;
  const generation = watchlists.generation;
  const list = (await api.getAllWatchlist()).map(WatchlistR.fromWatchlistFullApi);
  if (generation !== watchlists.generation || watchlists.loaded.status !== "done") return;
  const before = watchlists.loaded.data;
  const membership = (index: ReadonlyMap<string, readonly string[]>) =>
    new Map([...index].map(([k, v]) => [k, [...v].sort().join()]));
  const indexBefore = membership(watchlists.contentIndex);
  watchlists.takeLoaded(list);
  const indexAfter = membership(watchlists.contentIndex);
  const followed = (w: WatchlistR) => (w.publisherUserGuid ?? "") !== "";
  for (const w of before.filter((b) => !list.some((a) => a.guid === b.guid)))
    watchlists.announce(Object.freeze([w, followed(w) ? "unfollowed" : "deleted"] as const));
  for (const w of list.filter((a) => !before.some((b) => b.guid === a.guid)))
    watchlists.announce(Object.freeze([w, followed(w) ? "followed" : "created"] as const));
  announceListed(watchlists, indexBefore, indexAfter);
}

/** This tab's copies of the favourite channels go; the list is read again and announced. */
async function adoptFavoriteChannels({ current, platforms }: OtherTabParts): Promise<void> {
  platforms.favoriteChannelsCache.resetLocalList();
  if (current.user.userType !== "logged") return;
  const list = await platforms.favoriteChannelsCache.getData();
  current.publish(
    UpdateUserEvent.updateUserFavoriteChannelList(
      current.user,
      list.map((f) => f.channel.guid),
    ),
  );
}

/** The TV platforms the other tab saved on the device, announced unless this tab has them. */
function adoptFavoritePlatforms({ current, platforms }: OtherTabParts): void {
  const user = current.user;
  const list = platforms.getFavoritePlatforms();
  const json = (l: readonly FavoritePlatformR[]) =>
    JSON.stringify(l.map((p) => FavoritePlatform.toJson(FavoritePlatformR.toFavoritePlatform(p))));
  const had = user.userData?.favoritePlatformsR ?? null;
  if (had !== null && json(had) === json(list)) return;
  const event = current.withData(user, { favoritePlatformsR: list });
  if (event !== null) current.publish(UpdateUserEvent.updatedFavoritePlatforms(event));
}

/** The on-demand platforms the other tab saved on the device, unless this tab has them. */
function adoptOnDemandPlatforms({ current, prefs, platforms }: OtherTabParts): void {
  const user = current.user;
  const list = Object.freeze([...(prefs.getStringList(UserRepositoryKeys.onDemandPlatforms) ?? [])]);
  const had = user.userData?.onDemandPlatforms ?? platforms.onDemandCache;
  if (had === null || (had.length === list.length && had.every((g, i) => list[i] === g))) return;
  platforms.onDemandCache = list;
  const event = current.withData(user, { onDemandPlatforms: list });
  if (event !== null) current.publish(UpdateUserEvent.updateOnDemandPLatforms(event));
}

/** The account (nickname, picture, consents, news interests), read again. */
async function adoptAccount({ current, api }: OtherTabParts): Promise<void> {
  const before = current.user;
  if (before.userType !== "logged" || before.userData === null) return;
  const reply = await api.getUserMe();
  const now = current.user;
  if (!sameSession(before, now)) return;
  const user = UserR.fromUser(reply, now.accessToken, {
    guestAccessTokenString: now.guestAccessTokenString,
    contentFollowList: now.userData?.contentFollowList ?? null,
    actions: now.userData?.actions ?? null,
  });
  current.publish(UpdateUserEvent.refreshed(UserR.recreateWithNewData(user)));
}

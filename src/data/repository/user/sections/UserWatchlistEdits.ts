/*
 * Sends the viewer's watchlist edits to the API and then brings the lists this tab has loaded into
 * line with the reply. The shared state lives in `UserWatchlists`: the loaded lists, replaced by a
 * new array rather than changed in place, and an index from a content key to the guids of the
 * lists holding that content. An edit touches both only after its request has succeeded, so a
 * failed request leaves them as they were. Creating, deleting, following and unfollowing are then
 * announced as a pair of list and action, while putting a content in or out has its own membership
 * announcement.
 */
import type { IUserApi, WatchlistPreferenceTriple, WatchlistUpdate } from "@/data/api/user/IUserApi";
import { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { Watchlist } from "@/domain/api/watchlist/Watchlist";
import { DioException } from "@/domain/common/DioException";
import type { WatchlistCard } from "@/domain/repository/IUserRepository";
import type { Clock } from "@/lib/clock";
import { UserRepositoryError } from "../UserRepositoryError";
import { watchlistContentKey } from "../UserRepositoryKeys";
import { RawWatchlistItemR, WatchlistR } from "../WatchlistR";
import type { CurrentUser } from "./CurrentUser";
import { confirmedWrite } from "./confirmedWrite";
import type { UserSectionContext } from "./UserSectionContext";
import type { UserWatchlists } from "./UserWatchlists";

/**
 * The update carries the list's own fields and its `itemsCount`, not the items themselves, so
 * `#syncUpdatedWatchlist` has to put the items back from the loaded list.
 */
function toWatchlistUpdate(w: WatchlistR): WatchlistUpdate {
  return {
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
    publisherUserInfo: w.publisherUserInfo,
  };
}

/**
 * What a viewer does with the watchlists (create, change, delete, follow, import, put a content
 * in or out) and the readings of lists other than the viewer's loaded ones, on `UserWatchlists`.
 */
export class UserWatchlistEdits {
  readonly #lists: UserWatchlists;
  readonly #current: CurrentUser;
  readonly #api: IUserApi;
  readonly #clock: Clock;
  readonly #refreshUserData: () => Promise<void>;

  /** `refreshUserData`: the session's reload of the user, which a migration needs. */
  constructor(lists: UserWatchlists, ctx: UserSectionContext, refreshUserData: () => Promise<void>) {
    this.#lists = lists;
    this.#current = ctx.current;
    this.#api = ctx.userApi;
    this.#clock = ctx.clock;
    this.#refreshUserData = refreshUserData;
  }

  /**
   * Takes one list out of a content's entry. With ["a", "b"], removing "a" leaves ["b"], and
   * removing "b" next deletes the key. An empty entry must not stay, because the session reads the
   * index's keys as the contents that are in some list.
   */
  #unindex(key: string, watchlistGuid: string): void {
    const index = this.#lists.contentIndex;
    const guids = index.get(key);
    if (guids === undefined) return;
    const rest = guids.filter((g) => g !== watchlistGuid);
    if (rest.length === 0) index.delete(key);
    else index.set(key, rest);
  }

  async createNewWatchlist(
    name: string,
    options: { defaultWatchlistCreate?: boolean } = {},
  ): Promise<WatchlistR> {
    const data = this.#current.user.userData;
    if (data === null) throw new UserRepositoryError("No user data to create a watchlist for");
    // Checked before the request: failing after it would leave a list on the server that a
    // retry then creates a second time.
    if (!this.#lists.isDone()) throw new UserRepositoryError("local watchlist status is not correct");
    const created = WatchlistR.fromWatchlistApi(await this.#api.createNewWatchlistUser(data.guid, name));
    // Checked again because the lists may have been reset or begun to reload while the request
    // ran. The new list is then left out of the loaded ones, but it is still announced and
    // returned.
    if (this.#lists.isDone()) {
      // When the list created is the default one, the entry with guid "0" gives way to it;
      // otherwise that entry stays behind the new list.
      const list = this.#lists.loaded.data.filter(
        (w) => options.defaultWatchlistCreate !== true || w.guid !== "0",
      );
      this.#lists.replaceLists([created, ...list]);
    }
    this.#lists.announce(Object.freeze([created, "created"] as const));
    return created;
  }

  updateWatchlist(watchlist: WatchlistR): Promise<WatchlistR> {
    return this.#api.updateWatchlist(toWatchlistUpdate(watchlist)).then((w) => this.#syncUpdatedWatchlist(w));
  }

  async postWatchlistDateLastSeen(guid: string): Promise<WatchlistR> {
    return this.#syncUpdatedWatchlist(await this.#api.postWatchlistDateLastSeen(guid));
  }

  /**
   * Puts the server's reply in the place the list already had, keeping the order. The items come
   * from the loaded list as it is after the reply. A list that is not loaded is returned with null
   * given for its items, and nothing is stored.
   */
  #syncUpdatedWatchlist(reply: Watchlist): WatchlistR {
    const list = this.#lists.loaded.data;
    const at = list.findIndex((w) => w.guid === reply.guid);
    const updated = WatchlistR.fromWatchlistApi(reply, { items: at >= 0 ? (list[at]?.items ?? null) : null });
    if (at >= 0) this.#lists.replaceLists(list.map((w, i) => (i === at ? updated : w)));
    return updated;
  }

  async deleteWatchlist(guid: string): Promise<void> {
    await this.#api.deleteWatchlist(guid);
    const list = this.#lists.loaded.data;
    const removed = list.find((w) => w.guid === guid);
    if (removed !== undefined) {
      this.#lists.replaceLists(list.filter((w) => w.guid !== guid));
      this.#lists.announce(Object.freeze([removed, "deleted"] as const));
    }
    // Done even when the list was not among the loaded ones, so that no content still counts as
    // being in it.
    for (const key of [...this.#lists.contentIndex.keys()]) this.#unindex(key, guid);
  }

  async followWatchlist(userGuid: string, watchlistGuid: string): Promise<WatchlistR> {
    const followed = WatchlistR.fromWatchlistApi(await this.#api.followWatchlist(userGuid, watchlistGuid));
    this.#lists.replaceLists([followed, ...this.#lists.loaded.data]);
    this.#lists.announce(Object.freeze([followed, "followed"] as const));
    return followed;
  }

  async unfollowWatchlist(guid: string): Promise<void> {
    // Read before the request, while the list is still followed, since the announcement carries
    // the items along. If this reading fails, the list stays followed.
    const items = await this.getUserRawWatchlistItems(guid);
    await this.#api.unfollowWatchlist(guid);
    const list = this.#lists.loaded.data;
    const removed = list.find((w) => w.guid === guid);
    if (removed === undefined) return;
    this.#lists.replaceLists(list.filter((w) => w.guid !== guid));
    this.#lists.announce(
      Object.freeze([WatchlistR.fromWatchlistR(removed, { rawItems: items }), "unfollowed"] as const),
    );
  }

  async importWatchlist(guid: string): Promise<WatchlistR> {
    const imported = await this.#api.importWatchlist(guid);
    const full = await this.#api.getUserWatchlistByGuid(imported.guid);
    // The items come from the second reading, with missing ones taken as none; they are needed
    // both for the stored list and for the index.
    const items = (full.items ?? []).map(RawWatchlistItemR.fromRawWatchlistItem);
    const watchlist = WatchlistR.fromWatchlistApi(imported, { items });
    this.#lists.replaceLists([watchlist, ...this.#lists.loaded.data]);
    for (const item of items)
      this.#lists.index(watchlistContentKey(item.entityGuid, item.entityType), watchlist.guid);
    return watchlist;
  }

  /**
   * `selection` maps a list's guid to whether the content belongs in it, and a list absent from
   * the map is left as it is. With a: true and b: false, only a is sent, b loses the content by
   * not being named, and an unmentioned c is not touched.
   */
  async updateWatchlistPreference(
    guid: string,
    type: string,
    selection: ReadonlyMap<string, boolean>,
    card: WatchlistCard | null = null,
  ): Promise<void> {
    const entityType = ContentEntityType.find((t) => t === type);
    if (entityType === undefined) throw new UserRepositoryError(`Not a watchlist content type: ${type}`);
    const key = watchlistContentKey(guid, entityType);
    const wanted = [...selection].filter(([, inside]) => inside).map(([g]) => g);
    if (this.#current.user.userData === null)
      throw new UserRepositoryError("No user data for the watchlists");

    // The request replaces each named list's name and visibility, so it must carry the real
    // ones: a list that is not loaded is read first.
    const send = async (guids: readonly string[]) => {
      const triples: WatchlistPreferenceTriple[] = [];
      for (const g of guids) {
        const loaded = this.#lists.loaded.data.find((w) => w.guid === g);
        const known = loaded ?? (await this.#api.getUserWatchlistByGuid(g));
        triples.push([g, known.name, known.public]);
      }
      await confirmedWrite(
        () => this.#api.updateWatchlistPreference(guid, entityType, triples),
        async () => {
          // The content in the lists sent, out of the others the viewer chose it out of.
          const held = await this.#api.getAllWatchlist();
          const holds = held.every((w) => {
            const inside = selection.get(w.guid);
            if (inside === undefined) return true;
            const has = (w.items ?? []).some((i) => i.entityGuid === guid && i.entityType === entityType);
            return has === (inside && guids.includes(w.guid));
          });
          // The write has no result of its own, so the object stands for "the server already holds
          // this choice" and null for "it does not".
          return holds ? { done: undefined } : null;
        },
        this.#clock,
      );
    };
    try {
      await send(wanted);
    } catch (e) {
      if (!(e instanceof DioException && e.statusCode === 404)) throw e;
      // A list was deleted elsewhere since it was read: the choice, as the lists are now.
      const alive = new Set((await this.#api.getAllWatchlist()).map((w) => w.guid));
      const left = wanted.filter((g) => alive.has(g));
      // If every wanted list still exists, the 404 has another cause and goes to the caller. With
      // [a, b] wanted and only a alive, [a] is sent once more, and a failure of that second
      // sending is not caught. When none is left, an empty choice is still sent, to take the
      // content out of the others.
      if (left.length === wanted.length) throw e;
      await send(left);
    }
    // Without loaded lists there is no local copy to edit; the choice is on the server and nothing
    // is announced.
    if (!this.#lists.isDone()) return;

    const now = this.#clock.now();
    const next = this.#lists.loaded.data.map((w) => {
      const inside = selection.get(w.guid);
      let changed = w;
      if (inside === true) {
        const has = w.items.some((i) => i.entityGuid === guid && i.entityType === entityType);
        // The list's date is `now` divided by 1000 and rounded down (5999 gives 5), whereas a new
        // item gets `now` undivided. A content already inside keeps its item and place, so
        // choosing it again adds no duplicate.
        changed = WatchlistR.fromWatchlistR(w, {
          dateLastUpdate: Math.floor(now / 1000),
          rawItems: has ? w.items : [RawWatchlistItemR.create(guid, entityType, now), ...w.items],
        });
        this.#lists.index(key, w.guid);
      } else if (inside === false) {
        changed = WatchlistR.fromWatchlistR(w, {
          rawItems: w.items.filter((i) => !(i.entityGuid === guid && i.entityType === entityType)),
        });
        this.#unindex(key, w.guid);
      }
      // The count is taken from the items only for a list without a publisher; one that has a
      // publisher keeps the count it came with.
      return changed.publisherUserGuid === null
        ? WatchlistR.fromWatchlistR(changed, { itemsCount: changed.items.length })
        : changed;
    });
    this.#lists.replaceLists(next);
    this.#lists.announceMembership(Object.freeze([true, guid, entityType, wanted.length > 0, card] as const));
  }

  async getUserRawWatchlistItems(guid: string): Promise<readonly RawWatchlistItemR[]> {
    return (await this.#api.getUserRawWatchlistItems(guid)).map(RawWatchlistItemR.fromRawWatchlistItem);
  }

  async getRawWatchlistItems(userGuid: string, guid: string): Promise<readonly RawWatchlistItemR[]> {
    return (await this.#api.getRawWatchlistItems(userGuid, guid)).map(RawWatchlistItemR.fromRawWatchlistItem);
  }

  /**
   * Like the other readings here, this returns the lists to the caller alone: neither the loaded
   * lists nor the index changes.
   */
  async getPublicWatchlistByGuid(guid: string, _unused: unknown = null): Promise<WatchlistR> {
    return WatchlistR.fromWatchlistFullApi(await this.#api.getPublicWatchlistByGuid(guid));
  }

  async getFollowedWatchlistByUserGuid(userGuid: string): Promise<readonly WatchlistR[]> {
    return (await this.#api.getFollowedWatchlistByUserGuid(userGuid)).map(WatchlistR.fromWatchlistFullApi);
  }

  async getSharedWatchlistByUserGuid(userGuid: string): Promise<readonly WatchlistR[]> {
    return (await this.#api.getSharedWatchlistByUserGuid(userGuid)).map(WatchlistR.fromWatchlistFullApi);
  }

  /**
   * The steps run strictly in turn: the user is reloaded once the server has migrated, and the
   * lists are read anew after that. A failing step stops those behind it and reaches the caller.
   */
  async migrateWatchlists(_unused: unknown = null): Promise<void> {
    await this.#api.migrateWatchlists("2");
    await this.#refreshUserData();
    await this.#lists.getAllWatchlist({ refresh: true });
  }
}

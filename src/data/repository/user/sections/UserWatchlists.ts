import { type Observable, Subject } from "rxjs";
import type { IUserApi, WatchlistPreferenceTriple, WatchlistUpdate } from "@/data/api/user/IUserApi";
import { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { Watchlist } from "@/domain/api/watchlist/Watchlist";
import { DioException } from "@/domain/common/DioException";
import { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import type {
  WatchlistCard,
  WatchlistChange,
  WatchlistStateChange,
} from "@/domain/repository/IUserRepository";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import { type ReadonlyStateStream, StateStream } from "@/lib/stream";
import { UserRepositoryError } from "../UserRepositoryError";
import { watchlistContentKey } from "../UserRepositoryKeys";
import { RawWatchlistItemR, WatchlistR } from "../WatchlistR";
import type { CurrentUser } from "./CurrentUser";
import type { UserSectionContext } from "./UserSectionContext";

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
 * The user's watchlists (own and followed), the index of which of them hold a content, and the
 * two streams of their changes.
 */
export class UserWatchlists {
  /** The loaded watchlists and the status of their load. */
  loaded: RepositoryTaskResult<readonly WatchlistR[]> = RepositoryTaskResult([], "idle");
  /** Content key → guids of the loaded watchlists holding it. */
  readonly contentIndex = new Map<string, string[]>();
  readonly #state = new StateStream<WatchlistStateChange>(
    Object.freeze([false, "", "", false, null] as const),
  );
  /** Subscribers see only what is published after they subscribe. */
  readonly #changes = new Subject<WatchlistChange>();
  /** A watchlist created, deleted, followed or unfollowed; no replay. */
  readonly watchlistListChanges: Observable<WatchlistChange> = this.#changes.asObservable();
  readonly #current: CurrentUser;
  readonly #api: IUserApi;
  readonly #clock: Clock;
  readonly #refreshUserData: () => Promise<void>;
  /** Bumped at every watchlist reset, so a load begun for an earlier session cannot land. */
  #watchlistGeneration = 0;

  /** `refreshUserData`: the session's reload of the user, which a migration needs. */
  constructor(ctx: UserSectionContext, refreshUserData: () => Promise<void>) {
    this.#current = ctx.current;
    this.#api = ctx.userApi;
    this.#clock = ctx.clock;
    this.#refreshUserData = refreshUserData;
  }

  /** Seeded with (false, "", "", false, null); a new value after every membership change. */
  get updateWatchlistState(): ReadonlyStateStream<WatchlistStateChange> {
    return this.#state.readonly;
  }

  #setWatchlists(data: readonly WatchlistR[]): void {
    this.loaded = RepositoryTaskResult(Object.freeze([...data]), this.loaded.status);
  }

  #index(key: string, watchlistGuid: string): void {
    const guids = this.contentIndex.get(key);
    if (guids === undefined) this.contentIndex.set(key, [watchlistGuid]);
    else if (!guids.includes(watchlistGuid)) guids.push(watchlistGuid);
  }

  #unindex(key: string, watchlistGuid: string): void {
    const guids = this.contentIndex.get(key);
    if (guids === undefined) return;
    const rest = guids.filter((g) => g !== watchlistGuid);
    if (rest.length === 0) this.contentIndex.delete(key);
    else this.contentIndex.set(key, rest);
  }

  async getAllWatchlist(
    options: { refresh?: boolean } = {},
  ): Promise<RepositoryTaskResult<readonly WatchlistR[]>> {
    if (this.loaded.status === "done" && options.refresh !== true) {
      return this.loaded;
    }
    const generation = this.#watchlistGeneration;
    try {
      if (this.#current.user.userType === "logged") {
        this.loaded = RepositoryTaskResult([], "loading");
        const list = (await this.#api.getAllWatchlist()).map(WatchlistR.fromWatchlistFullApi);
        if (generation !== this.#watchlistGeneration)
          return RepositoryTaskResult(Object.freeze(list), "done");
        this.takeLoaded(list);
        return this.loaded;
      }
      this.loaded = RepositoryTaskResult([], "done");
      return this.loaded;
    } catch (e) {
      log.error(e);
      return RepositoryTaskResult([], "error");
    }
  }

  /** Takes the lists as the server has them now, with the index of the viewer's own. */
  takeLoaded(list: readonly WatchlistR[]): void {
    // The viewer's own lists only: a followed list is another viewer's, and a title taken out
    // elsewhere is gone.
    this.contentIndex.clear();
    for (const w of list) {
      if ((w.publisherUserGuid ?? "") !== "") continue;
      for (const item of w.items) this.#index(watchlistContentKey(item.entityGuid, item.entityType), w.guid);
    }
    this.loaded = RepositoryTaskResult(Object.freeze([...list]), "done");
  }

  /** Bumped at every reset: a reading begun before it is of an earlier session. */
  get generation(): number {
    return this.#watchlistGeneration;
  }

  /** Announces a change of the lists made elsewhere, as one made here. */
  announce(change: WatchlistChange): void {
    this.#changes.next(change);
  }

  /** Announces a change of a content's lists made elsewhere, as one made here. */
  announceMembership(change: WatchlistStateChange): void {
    this.#state.next(change);
  }

  /** A new session: the lists are emptied and loaded again in the background. */
  reset(): void {
    this.#watchlistGeneration += 1;
    this.loaded = RepositoryTaskResult([], "idle");
    this.contentIndex.clear();
    void this.getAllWatchlist();
  }

  #isDone(): boolean {
    return this.loaded.status === "done";
  }

  isEntityInsideAnyWatchlist(guid: string, type: string): boolean {
    return this.#isDone() && this.contentIndex.has(watchlistContentKey(guid, type));
  }

  isWatchlistInsideMyWatchlist(guid: string): boolean {
    return this.#isDone() && this.loaded.data.some((w) => w.guid === guid);
  }

  isExternalWatchlistInsideMyWatchlist(guid: string): boolean {
    return this.#isDone() && this.loaded.data.some((w) => w.publisherWatchlistGuid === guid);
  }

  isWatchlistNameAlreadyInUse(name: string): boolean {
    const wanted = name.toLowerCase();
    return this.loaded.data.some((w) => w.name.toLowerCase() === wanted);
  }

  async createNewWatchlist(
    name: string,
    options: { defaultWatchlistCreate?: boolean } = {},
  ): Promise<WatchlistR> {
    const data = this.#current.user.userData;
    if (data === null) throw new UserRepositoryError("No user data to create a watchlist for");
    // Checked before the request: failing after it would leave a list on the server that a
    // retry then creates a second time.
    if (!this.#isDone()) throw new UserRepositoryError("local watchlist status is not correct");
    const created = WatchlistR.fromWatchlistApi(await this.#api.createNewWatchlistUser(data.guid, name));
    if (this.#isDone()) {
      const list = this.loaded.data.filter((w) => options.defaultWatchlistCreate !== true || w.guid !== "0");
      this.#setWatchlists([created, ...list]);
    }
    this.#changes.next(Object.freeze([created, "created"] as const));
    return created;
  }

  updateWatchlist(watchlist: WatchlistR): Promise<WatchlistR> {
    return this.#api.updateWatchlist(toWatchlistUpdate(watchlist)).then((w) => this.#syncUpdatedWatchlist(w));
  }

  async postWatchlistDateLastSeen(guid: string): Promise<WatchlistR> {
    return this.#syncUpdatedWatchlist(await this.#api.postWatchlistDateLastSeen(guid));
  }

  #syncUpdatedWatchlist(reply: Watchlist): WatchlistR {
    const list = this.loaded.data;
    const at = list.findIndex((w) => w.guid === reply.guid);
    const updated = WatchlistR.fromWatchlistApi(reply, { items: at >= 0 ? (list[at]?.items ?? null) : null });
    if (at >= 0) this.#setWatchlists(list.map((w, i) => (i === at ? updated : w)));
    return updated;
  }

  async deleteWatchlist(guid: string): Promise<void> {
    await this.#api.deleteWatchlist(guid);
    const list = this.loaded.data;
    const removed = list.find((w) => w.guid === guid);
    if (removed !== undefined) {
      this.#setWatchlists(list.filter((w) => w.guid !== guid));
      this.#changes.next(Object.freeze([removed, "deleted"] as const));
    }
    for (const key of [...this.contentIndex.keys()]) this.#unindex(key, guid);
  }

  async followWatchlist(userGuid: string, watchlistGuid: string): Promise<WatchlistR> {
    const followed = WatchlistR.fromWatchlistApi(await this.#api.followWatchlist(userGuid, watchlistGuid));
    this.#setWatchlists([followed, ...this.loaded.data]);
    this.#changes.next(Object.freeze([followed, "followed"] as const));
    return followed;
  }

  async unfollowWatchlist(guid: string): Promise<void> {
    const items = await this.getUserRawWatchlistItems(guid);
    await this.#api.unfollowWatchlist(guid);
    const list = this.loaded.data;
    const removed = list.find((w) => w.guid === guid);
    if (removed === undefined) return;
    this.#setWatchlists(list.filter((w) => w.guid !== guid));
    this.#changes.next(
      Object.freeze([WatchlistR.fromWatchlistR(removed, { rawItems: items }), "unfollowed"] as const),
    );
  }

  async importWatchlist(guid: string): Promise<WatchlistR> {
    const imported = await this.#api.importWatchlist(guid);
    const full = await this.#api.getUserWatchlistByGuid(imported.guid);
    const items = (full.items ?? []).map(RawWatchlistItemR.fromRawWatchlistItem);
    const watchlist = WatchlistR.fromWatchlistApi(imported, { items });
    this.#setWatchlists([watchlist, ...this.loaded.data]);
    for (const item of items)
      this.#index(watchlistContentKey(item.entityGuid, item.entityType), watchlist.guid);
    return watchlist;
  }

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
        const loaded = this.loaded.data.find((w) => w.guid === g);
        const known = loaded ?? (await this.#api.getUserWatchlistByGuid(g));
        triples.push([g, known.name, known.public]);
      }
      await this.#api.updateWatchlistPreference(guid, entityType, triples);
    };
    try {
      await send(wanted);
    } catch (e) {
      if (!(e instanceof DioException && e.statusCode === 404)) throw e;
      // A list was deleted elsewhere since it was read: the choice, as the lists are now.
      const alive = new Set((await this.#api.getAllWatchlist()).map((w) => w.guid));
      const left = wanted.filter((g) => alive.has(g));
      if (left.length === wanted.length) throw e;
      await send(left);
    }
    if (!this.#isDone()) return;

    const now = this.#clock.now();
    const next = this.loaded.data.map((w) => {
      const inside = selection.get(w.guid);
      let changed = w;
      if (inside === true) {
        const has = w.items.some((i) => i.entityGuid === guid && i.entityType === entityType);
        changed = WatchlistR.fromWatchlistR(w, {
          dateLastUpdate: Math.floor(now / 1000),
          rawItems: has ? w.items : [RawWatchlistItemR.create(guid, entityType, now), ...w.items],
        });
        this.#index(key, w.guid);
      } else if (inside === false) {
        changed = WatchlistR.fromWatchlistR(w, {
          rawItems: w.items.filter((i) => !(i.entityGuid === guid && i.entityType === entityType)),
        });
        this.#unindex(key, w.guid);
      }
      return changed.publisherUserGuid === null
        ? WatchlistR.fromWatchlistR(changed, { itemsCount: changed.items.length })
        : changed;
    });
    this.#setWatchlists(next);
    this.#state.next(Object.freeze([true, guid, entityType, wanted.length > 0, card] as const));
  }

  async getUserRawWatchlistItems(guid: string): Promise<readonly RawWatchlistItemR[]> {
    return (await this.#api.getUserRawWatchlistItems(guid)).map(RawWatchlistItemR.fromRawWatchlistItem);
  }

  async getRawWatchlistItems(userGuid: string, guid: string): Promise<readonly RawWatchlistItemR[]> {
    return (await this.#api.getRawWatchlistItems(userGuid, guid)).map(RawWatchlistItemR.fromRawWatchlistItem);
  }

  async getPublicWatchlistByGuid(guid: string, _unused: unknown = null): Promise<WatchlistR> {
    return WatchlistR.fromWatchlistFullApi(await this.#api.getPublicWatchlistByGuid(guid));
  }

  async getFollowedWatchlistByUserGuid(userGuid: string): Promise<readonly WatchlistR[]> {
    return (await this.#api.getFollowedWatchlistByUserGuid(userGuid)).map(WatchlistR.fromWatchlistFullApi);
  }

  async getSharedWatchlistByUserGuid(userGuid: string): Promise<readonly WatchlistR[]> {
    return (await this.#api.getSharedWatchlistByUserGuid(userGuid)).map(WatchlistR.fromWatchlistFullApi);
  }

  async migrateWatchlists(_unused: unknown = null): Promise<void> {
    await this.#api.migrateWatchlists("2");
    await this.#refreshUserData();
    await this.getAllWatchlist({ refresh: true });
  }
}

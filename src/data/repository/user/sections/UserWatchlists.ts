import { type Observable, Subject } from "rxjs";
import type { IUserApi } from "@/data/api/user/IUserApi";
import { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import type { WatchlistChange, WatchlistStateChange } from "@/domain/repository/IUserRepository";
import { log } from "@/lib/log/Log";
import { type ReadonlyStateStream, StateStream } from "@/lib/stream";
import { watchlistContentKey } from "../UserRepositoryKeys";
import { WatchlistR } from "../WatchlistR";
import type { CurrentUser } from "./CurrentUser";
import type { UserSectionContext } from "./UserSectionContext";

/** Reads of the lists at most, while changes made here keep overtaking them. */
const MAX_READS = 3;

/**
 * The user's watchlists (own and followed), the index of which of them hold a content, and the
 * two streams of their changes. What a viewer does with them is `UserWatchlistEdits`.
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
  /** Bumped at every watchlist reset, so a load begun for an earlier session cannot land. */
  #watchlistGeneration = 0;
  /** Bumped at every change made here to the loaded lists (a follow, a new list, a rename…). */
  #edits = 0;

  constructor(ctx: UserSectionContext) {
    this.#current = ctx.current;
    this.#api = ctx.userApi;
  }

  /** Seeded with (false, "", "", false, null); a new value after every membership change. */
  get updateWatchlistState(): ReadonlyStateStream<WatchlistStateChange> {
    return this.#state.readonly;
  }

  /** Notes that the list `watchlistGuid` holds the content `key`. */
  index(key: string, watchlistGuid: string): void {
    const guids = this.contentIndex.get(key);
    if (guids === undefined) this.contentIndex.set(key, [watchlistGuid]);
    else if (!guids.includes(watchlistGuid)) guids.push(watchlistGuid);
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
        let list: WatchlistR[] = [];
        // A reply read while a change was made here may predate it (a follow answered while
        // the lists were on their way): the lists are read again, so that the change stays.
        for (let read = 1; ; read++) {
          const edits = this.#edits;
          list = (await this.#api.getAllWatchlist()).map(WatchlistR.fromWatchlistFullApi);
          if (edits === this.#edits || read === MAX_READS || generation !== this.#watchlistGeneration) break;
        }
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
      for (const item of w.items) this.index(watchlistContentKey(item.entityGuid, item.entityType), w.guid);
    }
    this.loaded = RepositoryTaskResult(Object.freeze([...list]), "done");
  }

  /** Replaces the loaded lists after a change made here, their load status kept. */
  replaceLists(data: readonly WatchlistR[]): void {
    this.#edits += 1;
    this.loaded = RepositoryTaskResult(Object.freeze([...data]), this.loaded.status);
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

  /** The lists are loaded. */
  isDone(): boolean {
    return this.loaded.status === "done";
  }

  isEntityInsideAnyWatchlist(guid: string, type: string): boolean {
    return this.isDone() && this.contentIndex.has(watchlistContentKey(guid, type));
  }

  isWatchlistInsideMyWatchlist(guid: string): boolean {
    return this.isDone() && this.loaded.data.some((w) => w.guid === guid);
  }

  isExternalWatchlistInsideMyWatchlist(guid: string): boolean {
    return this.isDone() && this.loaded.data.some((w) => w.publisherWatchlistGuid === guid);
  }

  isWatchlistNameAlreadyInUse(name: string): boolean {
    const wanted = name.toLowerCase();
    return this.loaded.data.some((w) => w.name.toLowerCase() === wanted);
  }
}

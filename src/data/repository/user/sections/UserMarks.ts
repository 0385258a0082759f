import type { IUserApi } from "@/data/api/user/IUserApi";
import { UserAction } from "@/domain/api/user/UserAction";
import { UserActionRequestPost } from "@/domain/api/user/UserActionRequestPost";
import { DioException } from "@/domain/common/DioException";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { readStoredJsonList, writeStoredJson } from "@/platform/keyValueStore/storedJson";
import { UserActionR, userActionTypeToWire } from "../UserActionR";
import { UserR } from "../UserR";
import { UserRepositoryError } from "../UserRepositoryError";
import { userActionsKey } from "../UserRepositoryKeys";
import type { CurrentUser } from "./CurrentUser";
import type { UserSectionContext } from "./UserSectionContext";

/** The identity a mark is kept under: the marked part, or the content when the mark is on all of it. */
function markedPart(a: { readonly subEntityGuid: string | null; readonly entityGuid: string | null }) {
  return a.subEntityGuid ?? a.entityGuid;
}

function addRequest(a: UserActionR): UserActionRequestPost {
  return UserActionRequestPost.create({
    entityType: a.entityType,
    entityGuid: a.entityGuid,
    subEntityType: a.subEntityType,
    subEntityGuid: a.subEntityGuid,
    action: userActionTypeToWire(a.action),
    guid: null,
  });
}

function localAction(a: UserActionR, guid: string | null): UserAction {
  return UserActionR.toUserAction({ ...a, guid });
}

function removeRequest(a: UserActionR): UserActionRequestPost {
  return UserActionRequestPost.create({
    entityType: null,
    entityGuid: null,
    subEntityType: null,
    subEntityGuid: null,
    action: a.action,
    guid: a.guid,
  });
}

/** The same kind of mark on the same part of the same content. */
function sameMark(a: UserActionR, b: UserActionR): boolean {
  return (
    a.action === b.action &&
    a.entityGuid === b.entityGuid &&
    a.entityType === b.entityType &&
    a.subEntityGuid === b.subEntityGuid
  );
}

/** A like and a dislike of the same part exclude each other. */
function opposed(a: UserActionR, b: UserActionR): boolean {
  const pair = new Set([a.action, b.action]);
  return (
    pair.has("like") &&
    pair.has("dislike") &&
    a.entityGuid === b.entityGuid &&
    a.entityType === b.entityType &&
    a.subEntityGuid === b.subEntityGuid
  );
}

const markKey = (a: UserActionR) => `${a.entityType}|${a.entityGuid}|${a.subEntityGuid}|${a.action}`;

/**
 * The user's marks on contents (likes, dislikes, watched): on the server for a signed-in user,
 * mirrored on the device for every kind of user.
 */
export class UserMarks {
  /** The marks of the current session, once read. */
  cache: readonly UserActionR[] | null = null;
  /** The marks' writes, one after the other: each starts from what the one before recorded. */
  #writes: Promise<unknown> = Promise.resolve();
  /** What a guest marked or unmarked in this run, by mark: the next sign-in carries it over. */
  readonly #guestChanges = new Map<string, { readonly mark: UserActionR; readonly set: boolean }>();
  readonly #current: CurrentUser;
  readonly #api: IUserApi;
  readonly #prefs: KeyValueStore;

  constructor(ctx: UserSectionContext) {
    this.#current = ctx.current;
    this.#api = ctx.userApi;
    this.#prefs = ctx.preferences;
  }

  getActions(): Promise<readonly UserActionR[]> {
    return this.actionsOf(this.#current.user);
  }

  /** The marks of `user`: the cache, else the server's (signed in) or the device's. */
  async actionsOf(user: UserR): Promise<readonly UserActionR[]> {
    if (this.cache !== null) return this.cache;
    const list =
      user.userType === "logged"
        ? (await this.#current.forSession(this.#api.getUserActions())).map(UserActionR.fromApi)
        : this.fromLocal(user);
    this.cache = list;
    return list;
  }

  /** The device's mirror of the marks of `user`'s kind. */
  fromLocal(user: UserR): readonly UserActionR[] {
    const stored = readStoredJsonList(this.#prefs, userActionsKey(user.userType), {
      fromJson: (json) => UserActionR.fromApi(UserAction.fromJson(json)),
    });
    return stored ?? [];
  }

  /** Runs `write` once the writes asked for before it have ended, whatever their outcome. */
  inTurn<T>(write: () => Promise<T>): Promise<T> {
    const run = this.#writes.then(write, write);
    this.#writes = run.catch(() => undefined);
    return run;
  }

  addUserAction(action: UserActionR): Promise<void> {
    return this.inTurn(() => this.#addUserAction(action));
  }

  async #addUserAction(action: UserActionR): Promise<void> {
    const user = this.#current.user;
    let stored: UserAction;
    if (user.userType === "logged") {
      const reply = await this.#api.saveUserActions([addRequest(action)]);
      const first = reply[0];
      if (first === undefined) throw new UserRepositoryError("The server stored no action");
      stored = first;
    } else {
      stored = localAction(action, `${markedPart(action) ?? ""}_${action.action}`);
      this.#noteGuestChange(action, true);
    }
    const added = UserActionR.fromApi(stored);
    // The server keeps one mark of a kind on a part, and a like and a dislike of it exclude
    // each other: what the new mark replaced leaves the list as it left the server.
    const before = this.cache ?? [];
    const kept = before.filter((a) => !sameMark(a, added) && !opposed(a, added));
    const cache = [...kept, added];
    await this.#save(cache, this.#current.user, { dispatchChange: false, onlySaveLocal: true });
    for (const gone of before.filter((a) => opposed(a, added))) {
      if (user.userType !== "logged") this.#noteGuestChange(gone, false);
      const event = this.#current.withData(this.#current.user, { actions: kept });
      if (event !== null) this.#current.publish(UpdateUserEvent.updateUserActionsRemovedItem(event, gone));
    }
    const event = this.#current.withData(this.#current.user, { actions: cache });
    if (event !== null) this.#current.publish(UpdateUserEvent.updateUserActionsAddedItem(event, added));
  }

  addUserActions(actions: readonly UserActionR[]): Promise<readonly UserActionR[]> {
    return this.inTurn(() => this.#addUserActions(actions));
  }

  async #addUserActions(actions: readonly UserActionR[]): Promise<readonly UserActionR[]> {
    if (actions.length === 0) return [];
    const user = this.#current.user;
    const added =
      user.userType === "logged"
        ? (await this.#api.saveUserActions(actions.map(addRequest))).map(UserActionR.fromApi)
        : actions.map((a) => UserActionR.fromApi(localAction(a, markedPart(a))));
    if (user.userType !== "logged") for (const a of actions) this.#noteGuestChange(a, true);
    let cache: readonly UserActionR[];
    const first = added[0];
    if (this.cache === null || first === undefined) {
      cache = [...(this.cache ?? []), ...added];
    } else {
      // Earlier marks of the same kind on the same parts are replaced, matched on the part they
      // mark: a signed-in user's mark ids are the server's and never equal a part's guid.
      const parts = new Set(added.map(markedPart));
      cache = [
        ...this.cache.filter((a) => !(a.action === first.action && parts.has(markedPart(a)))),
        ...added,
      ];
    }
    await this.#save(cache, this.#current.user, { dispatchChange: false, onlySaveLocal: true });
    const event = this.#current.withData(this.#current.user, { actions: cache });
    if (event !== null) this.#current.publish(UpdateUserEvent.updateUserActions(event));
    return added;
  }

  deleteUserAction(guid: string): Promise<void> {
    return this.inTurn(() => this.#deleteUserAction(guid));
  }

  async #deleteUserAction(guid: string): Promise<void> {
    const user = this.#current.user;
    const cache = this.cache;
    const removed = cache?.find((a) => a.guid === guid);
    // A mark a later one replaced is gone from the server already.
    if (cache !== null && removed === undefined) return;
    if (user.userType === "logged") {
      try {
        await this.#api.deleteUserAction(guid);
      } catch (e) {
        if (!(e instanceof DioException && e.statusCode === 404)) throw e;
        log.info(`mark ${guid} was gone from the server already`);
      }
    }
    if (cache === null || removed === undefined) return;
    if (user.userType !== "logged") this.#noteGuestChange(removed, false);
    const rest = cache.filter((a) => a.guid !== guid);
    await this.#save(rest, this.#current.user, { dispatchChange: false, onlySaveLocal: true });
    const event = this.#current.withData(this.#current.user, { actions: rest });
    if (event !== null) this.#current.publish(UpdateUserEvent.updateUserActionsRemovedItem(event, removed));
  }

  deleteUserActions(actions: readonly UserActionR[]): Promise<void> {
    return this.inTurn(() => this.#deleteUserActions(actions));
  }

  async #deleteUserActions(actions: readonly UserActionR[]): Promise<void> {
    const user = this.#current.user;
    if (user.userType === "logged") await this.#api.deleteUserActions(actions.map(removeRequest));
    if (user.userType !== "logged") for (const a of actions) this.#noteGuestChange(a, false);
    const cache = this.cache;
    if (cache === null) return;
    const guids = new Set(actions.map((a) => a.guid));
    const rest = cache.filter((a) => !guids.has(a.guid));
    await this.#save(rest, this.#current.user, { dispatchChange: false, onlySaveLocal: true });
    const event = this.#current.withData(this.#current.user, { actions: rest });
    if (event !== null) this.#current.publish(UpdateUserEvent.updateUserActionsRemovedItems(event, actions));
  }

  async #save(
    actions: readonly UserActionR[],
    user: UserR,
    options: { dispatchChange?: boolean; onlySaveLocal?: boolean } = {},
  ): Promise<void> {
    writeStoredJson(
      this.#prefs,
      userActionsKey(user.userType),
      actions.map((a) => UserAction.toJson(UserActionR.toUserAction(a))),
    );
    let list = actions;
    if (options.onlySaveLocal !== true && user.userType === "logged") {
      list = (await this.#api.saveUserActions(actions.map(addRequest))).map(UserActionR.fromApi);
    }
    this.cache = list;
    if (options.dispatchChange !== false && user.userData !== null) {
      this.#current.publish(
        UpdateUserEvent.updateUserActions(UserR.recreateWithNewData(user, { actions: list })),
      );
    }
  }

  #noteGuestChange(mark: UserActionR, set: boolean): void {
    const key = markKey(mark);
    this.#guestChanges.delete(key);
    this.#guestChanges.set(key, { mark, set });
  }

  /**
   * The account's marks (`fromServer`) with what a guest marked or unmarked in this run carried
   * over, as the viewer who now signs in asked for it before: each sent to the server, the list
   * returned as it now stands there. A failure leaves the account's marks as they were.
   */
  async withGuestChangesCarried(fromServer: readonly UserActionR[]): Promise<readonly UserActionR[]> {
    const changes = [...this.#guestChanges.values()];
    this.#guestChanges.clear();
    if (changes.length === 0) return fromServer;
    const removed = fromServer.filter(
      (a) =>
        a.guid !== null && changes.some((c) => (sameMark(a, c.mark) ? !c.set : c.set && opposed(a, c.mark))),
    );
    const added = changes
      .filter((c) => c.set && !fromServer.some((a) => sameMark(a, c.mark)))
      .map((c) => c.mark);
    try {
      if (removed.length > 0) await this.#api.deleteUserActions(removed.map(removeRequest));
      const stored =
        added.length > 0
          ? (await this.#api.saveUserActions(added.map(addRequest))).map(UserActionR.fromApi)
          : [];
      return [...fromServer.filter((a) => !removed.includes(a)), ...stored];
    } catch (e) {
      log.error(e);
      return fromServer;
    }
  }

  /** After a login: the server's marks are mirrored, or the device's are sent when the server has none. */
  async syncAfterLogin(user: UserR): Promise<void> {
    if (user.userData === null) return;
    const fromServer = user.userData.actions;
    if (fromServer === null || fromServer.length === 0) {
      const mirror = this.fromLocal(user);
      if (mirror.length > 0) await this.#save(mirror, user);
      return;
    }
    await this.#save(fromServer, user, { onlySaveLocal: true });
  }
}

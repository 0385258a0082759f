import type { IUserApi } from "@/data/api/user/IUserApi";
import { UserAction } from "@/domain/api/user/UserAction";
import { UserActionRequestPost } from "@/domain/api/user/UserActionRequestPost";
import { DioException } from "@/domain/common/DioException";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { writeStoredJson } from "@/platform/keyValueStore/storedJson";
import { tolerateStoreRefusal } from "@/platform/keyValueStore/tolerateStoreRefusal";
import { UserActionR, userActionTypeToWire } from "../UserActionR";
import { UserR } from "../UserR";
import { UserRepositoryError } from "../UserRepositoryError";
import { userActionsKey } from "../UserRepositoryKeys";
import type { CurrentUser } from "./CurrentUser";
import type { UserMarks } from "./UserMarks";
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

/** The writes of the user's marks, each in its turn (`UserMarks.inTurn`), and their sync at a login. */
export class UserMarkEdits {
  /** What a guest marked or unmarked in this run, by mark: the next sign-in carries it over. */
  readonly #guestChanges = new Map<string, { readonly mark: UserActionR; readonly set: boolean }>();
  readonly #marks: UserMarks;
  readonly #current: CurrentUser;
  readonly #api: IUserApi;
  readonly #prefs: KeyValueStore;

  constructor(marks: UserMarks, ctx: UserSectionContext) {
    this.#marks = marks;
    this.#current = ctx.current;
    this.#api = ctx.userApi;
    this.#prefs = ctx.preferences;
  }

  addUserAction(action: UserActionR): Promise<void> {
    return this.#marks.inTurn(() => this.#addUserAction(action));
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
    }
    const added = UserActionR.fromApi(stored);
    // The server keeps one mark of a kind on a part, and a like and a dislike of it exclude
    // each other: what the new mark replaced leaves the list as it left the server.
    const before = this.#marks.cache ?? [];
    const kept = before.filter((a) => !sameMark(a, added) && !opposed(a, added));
    const cache = [...kept, added];
    await this.#save(cache, this.#current.user, { dispatchChange: false, onlySaveLocal: true });
    // Only a guest's mark the device took is carried over at a sign-in.
    if (user.userType !== "logged") this.#noteGuestChange(action, true);
    for (const gone of before.filter((a) => opposed(a, added))) {
      if (user.userType !== "logged") this.#noteGuestChange(gone, false);
      const event = this.#current.withData(this.#current.user, { actions: kept });
      if (event !== null) this.#current.publish(UpdateUserEvent.updateUserActionsRemovedItem(event, gone));
    }
    const event = this.#current.withData(this.#current.user, { actions: cache });
    if (event !== null) this.#current.publish(UpdateUserEvent.updateUserActionsAddedItem(event, added));
  }

  addUserActions(actions: readonly UserActionR[]): Promise<readonly UserActionR[]> {
    return this.#marks.inTurn(() => this.#addUserActions(actions));
  }

  async #addUserActions(actions: readonly UserActionR[]): Promise<readonly UserActionR[]> {
    if (actions.length === 0) return [];
    const user = this.#current.user;
    const added =
      user.userType === "logged"
        ? (await this.#api.saveUserActions(actions.map(addRequest))).map(UserActionR.fromApi)
        : actions.map((a) => UserActionR.fromApi(localAction(a, markedPart(a))));
    let cache: readonly UserActionR[];
    const first = added[0];
    if (this.#marks.cache === null || first === undefined) {
      cache = [...(this.#marks.cache ?? []), ...added];
    } else {
      // Earlier marks of the same kind on the same parts are replaced, matched on the part they
      // mark: a signed-in user's mark ids are the server's and never equal a part's guid.
      const parts = new Set(added.map(markedPart));
      cache = [
        ...this.#marks.cache.filter((a) => !(a.action === first.action && parts.has(markedPart(a)))),
        ...added,
      ];
    }
    await this.#save(cache, this.#current.user, { dispatchChange: false, onlySaveLocal: true });
    if (user.userType !== "logged") for (const a of actions) this.#noteGuestChange(a, true);
    const event = this.#current.withData(this.#current.user, { actions: cache });
    if (event !== null) this.#current.publish(UpdateUserEvent.updateUserActions(event));
    return added;
  }

  deleteUserAction(guid: string): Promise<void> {
    return this.#marks.inTurn(() => this.#deleteUserAction(guid));
  }

  async #deleteUserAction(guid: string): Promise<void> {
    const user = this.#current.user;
    const cache = this.#marks.cache;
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
    return this.#marks.inTurn(() => this.#deleteUserActions(actions));
  }

  async #deleteUserActions(actions: readonly UserActionR[]): Promise<void> {
    const user = this.#current.user;
    if (user.userType === "logged") await this.#api.deleteUserActions(actions.map(removeRequest));
    if (user.userType !== "logged") for (const a of actions) this.#noteGuestChange(a, false);
    const cache = this.#marks.cache;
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
    const keep = () =>
      writeStoredJson(
        this.#prefs,
        userActionsKey(user.userType),
        actions.map((a) => UserAction.toJson(UserActionR.toUserAction(a))),
      );
    // A signed-in viewer's list is the server's, mirrored here: a store that refuses the copy
    // (and tells the viewer so) takes nothing back from the server. A guest's list lives here
    // alone, so its refusal is the write's.
    if (user.userType === "logged") await tolerateStoreRefusal(keep);
    else keep();
    let list = actions;
    if (options.onlySaveLocal !== true && user.userType === "logged") {
      list = (await this.#api.saveUserActions(actions.map(addRequest))).map(UserActionR.fromApi);
    }
    this.#marks.cache = list;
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
      const mirror = this.#marks.fromLocal(user);
      if (mirror.length > 0) await this.#save(mirror, user);
      return;
    }
    await this.#save(fromServer, user, { onlySaveLocal: true });
  }
}

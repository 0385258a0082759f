import type { IUserApi } from "@/data/api/user/IUserApi";
import { UserAction } from "@/domain/api/user/UserAction";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { readStoredJsonList } from "@/platform/keyValueStore/storedJson";
import { UserActionR } from "../UserActionR";
import type { UserR } from "../UserR";
import { userActionsKey } from "../UserRepositoryKeys";
import type { CurrentUser } from "./CurrentUser";
import type { UserSectionContext } from "./UserSectionContext";

/**
 * The user's marks on contents (likes, dislikes, watched): on the server for a signed-in user,
 * mirrored on the device for every kind of user. The marks read at the start live here; their
 * writes, which only a viewer's taps ask for, in `UserMarkEdits`.
 */
export class UserMarks {
  /** The marks of the current session, once read. */
  cache: readonly UserActionR[] | null = null;
  /** The marks' writes, one after the other: each starts from what the one before recorded. */
  #writes: Promise<unknown> = Promise.resolve();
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
}

import type { IUserApi } from "@/data/api/user/IUserApi";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { FollowR } from "../FollowR";
import type { UserR } from "../UserR";
import type { CurrentUser } from "./CurrentUser";
import type { UserSectionContext } from "./UserSectionContext";

/** The contents the user follows; a viewer's follows and unfollows are `UserFollowEdits`. */
export class UserFollows {
  /** The follows of the current session, once read. */
  cache: readonly FollowR[] | null = null;
  readonly #current: CurrentUser;
  readonly #api: IUserApi;

  constructor(ctx: UserSectionContext) {
    this.#current = ctx.current;
    this.#api = ctx.userApi;
  }

  getFollow(forceRefresh = false): Promise<readonly FollowR[]> {
    return this.followsOf(this.#current.user, forceRefresh);
  }

  /** The follows (the cache unless forced); announces them with `user` when it has data. */
  async followsOf(user: UserR, forceRefresh: boolean): Promise<readonly FollowR[]> {
    if (forceRefresh) this.cache = null;
    else if (this.cache !== null) return this.cache;
    const reply = await this.#current.forSession(this.#api.getFollows());
    const list = Object.freeze(reply.map(FollowR.fromFollowApi));
    this.cache = list;
    const event = this.#current.withData(user, { contentFollowList: list });
    if (event !== null) this.#current.publish(UpdateUserEvent.updateContentFollow(event));
    return list;
  }
}

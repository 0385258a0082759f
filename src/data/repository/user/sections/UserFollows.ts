import type { IUserApi } from "@/data/api/user/IUserApi";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { FollowR } from "../FollowR";
import type { UserR } from "../UserR";
import type { CurrentUser } from "./CurrentUser";
import type { UserSectionContext } from "./UserSectionContext";

function followEntityType(
  movieGuid: string | null,
  serieGuid: string | null,
  programGuid: string | null,
): ContentEntityType | null {
  if (movieGuid !== null) return "movie";
  if (serieGuid !== null) return "serie";
  if (programGuid !== null) return "program";
  return null;
}

/** The contents the user follows. */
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

  async addFollow(follow: FollowR): Promise<void> {
    const reply = await this.#api.addUserFollow({
      followTv: follow.followTv,
      followArticle: follow.followArticle,
      followOndemand: follow.followOndemand,
      serieGuid: follow.serieGuid,
      programGuid: follow.programGuid,
      movieGuid: follow.movieGuid,
      seasonNumber: follow.seasonNumber,
      timeSlots: follow.timeSlots,
      minutes: follow.minutes,
      firstAired: follow.firstAired,
      channelGuid: follow.channelGuid,
    });
    const added = FollowR.fromFollowApi(reply);
    const cache = this.cache;
    let next: readonly FollowR[];
    if (cache === null) next = [added];
    else if (added.guid !== null && cache.some((f) => f.guid === added.guid)) {
      next = cache.map((f) => (f.guid === added.guid ? added : f));
    } else next = [added, ...cache];
    this.cache = Object.freeze(next);
    const event = this.#current.withData(this.#current.user, { contentFollowList: next });
    if (event !== null) {
      this.#current.publish(
        UpdateUserEvent.updateContentFollowAddedItem(
          event,
          added.programGuid ?? added.serieGuid ?? added.movieGuid ?? "",
          followEntityType(added.movieGuid, added.serieGuid, added.programGuid),
        ),
      );
    }
  }

  async unfollow(
    serieGuid: string | null = null,
    programGuid: string | null = null,
    movieGuid: string | null = null,
  ): Promise<void> {
    await this.#api.deleteUserFollow({ serieGuid, programGuid, movieGuid });
    const cache = this.cache;
    if (cache === null) return;
    const rest = Object.freeze(
      cache.filter(
        (f) =>
          !(
            (serieGuid !== null && f.serieGuid === serieGuid) ||
            (movieGuid !== null && f.movieGuid === movieGuid) ||
            (programGuid !== null && f.programGuid === programGuid)
          ),
      ),
    );
    this.cache = rest;
    const event = this.#current.withData(this.#current.user, { contentFollowList: rest });
    if (event === null) return;
    this.#current.publish(
      UpdateUserEvent.updateContentFollowRemovedItem(
        event,
        serieGuid ?? programGuid ?? movieGuid ?? "",
        followEntityType(movieGuid, serieGuid, programGuid),
      ),
    );
    this.#current.publish(UpdateUserEvent.idleUserState(event));
  }
}

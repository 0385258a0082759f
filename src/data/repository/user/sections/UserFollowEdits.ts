/*
 * Adds and ends follows on the server, then brings this tab in line. Each write is paired with a
 * check that reads the server's follows to tell whether the write took effect. Only after that
 * succeeds is the shared follow cache replaced, and then a copy of the current user with the same
 * list is published. A write that rejects therefore leaves both the cache and the user as they
 * were.
 */
import type { IUserApi } from "@/data/api/user/IUserApi";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { UserFollow } from "@/domain/api/follow/UserFollow";
import type { UserFollowAddRequestPost } from "@/domain/api/follow/UserFollowAddRequestPost";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { Clock } from "@/lib/clock";
import { FollowR } from "../FollowR";
import type { CurrentUser } from "./CurrentUser";
import { confirmedWrite } from "./confirmedWrite";
import type { UserFollows } from "./UserFollows";
import type { UserSectionContext } from "./UserSectionContext";

/**
 * The first guid set wins, in the order movie, serie, program; with none set the kind is null.
 */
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

/**
 * Ignores order and treats null like an empty list: both join to "", and ["b", "a"] equals ["a",
 * "b"]. The copies matter because `sort` reorders its array in place.
 */
const sameSlots = (a: readonly string[] | null, b: readonly string[] | null) =>
  [...(a ?? [])].sort().join() === [...(b ?? [])].sort().join();

/** Whether the server's follow is the one sent: the same content with the same notices. */
function isFollowSent(held: UserFollow, sent: UserFollowAddRequestPost): boolean {
  // A follow of the same content with other settings does not count: one held with `minutes` 5 is
  // no proof that a request with 10 went through.
  return (
    held.movieGuid === sent.movieGuid &&
    held.serieGuid === sent.serieGuid &&
    held.programGuid === sent.programGuid &&
    held.followTv === sent.followTv &&
    held.followArticle === sent.followArticle &&
    held.followOndemand === sent.followOndemand &&
    held.seasonNumber === sent.seasonNumber &&
    held.minutes === sent.minutes &&
    held.firstAired === sent.firstAired &&
    held.channelGuid === sent.channelGuid &&
    sameSlots(held.timeSlots, sent.timeSlots)
  );
}

/**
 * The null guards are essential: without them, content given by `serieGuid` alone would match each
 * movie-less follow, since null equals null.
 */
const isOfContent = (f: UserFollow, content: Pick<UserFollow, "movieGuid" | "serieGuid" | "programGuid">) =>
  (content.movieGuid !== null && f.movieGuid === content.movieGuid) ||
  (content.serieGuid !== null && f.serieGuid === content.serieGuid) ||
  (content.programGuid !== null && f.programGuid === content.programGuid);

/** A viewer's follows and unfollows of contents, on `UserFollows`. */
export class UserFollowEdits {
  readonly #follows: UserFollows;
  readonly #current: CurrentUser;
  readonly #api: IUserApi;
  readonly #clock: Clock;

  constructor(follows: UserFollows, ctx: UserSectionContext) {
    this.#follows = follows;
    this.#current = ctx.current;
    this.#api = ctx.userApi;
    this.#clock = ctx.clock;
  }

  async addFollow(follow: FollowR): Promise<void> {
    // Built once, so the request and the check that looks for it on the server compare the same
    // values.
    const sent: UserFollowAddRequestPost = {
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
    };
    const reply = await confirmedWrite(
      () => this.#api.addUserFollow(sent),
      async () => {
        // Null says the follow was not found; a match is wrapped in `done` and stands in for the
        // write's reply.
        const held = (await this.#api.getFollows()).find((f) => isFollowSent(f, sent));
        return held === undefined ? null : { done: held };
      },
      this.#clock,
    );
    const added = FollowR.fromFollowApi(reply);
    const cache = this.#follows.cache;
    // A follow already cached under the same guid is replaced where it stands, any other goes
    // first: with [f1, f2], a reply for f2 keeps the order, while f3 gives [f3, f1, f2]. A reply
    // without a guid is not matched against the cache.
    let next: readonly FollowR[];
    if (cache === null) next = [added];
    else if (added.guid !== null && cache.some((f) => f.guid === added.guid)) {
      next = cache.map((f) => (f.guid === added.guid ? added : f));
    } else next = [added, ...cache];
    // Set before publishing, so a listener that reads the cache on the event finds the new follow.
    this.#follows.cache = Object.freeze(next);
    const event = this.#current.withData(this.#current.user, { contentFollowList: next });
    if (event !== null) {
      // The guid is picked program first but the kind movie first, so they describe the same
      // content only when the follow carries just one of the three guids.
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
    const content = { serieGuid, programGuid, movieGuid };
    // Here the check succeeds when no follow of the content is left. The `done` wrapper is what
    // tells success from null, as the result itself is undefined.
    await confirmedWrite(
      () => this.#api.deleteUserFollow(content),
      async () =>
        (await this.#api.getFollows()).some((f) => isOfContent(f, content)) ? null : { done: undefined },
      this.#clock,
    );
    const cache = this.#follows.cache;
    // No list has been read yet, so there is nothing to take out or announce; the server's follow
    // is already gone by now.
    if (cache === null) return;
    // Drops every cached follow of the content, not just the first, using the same null-guarded
    // match as the server check.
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
    this.#follows.cache = rest;
    const event = this.#current.withData(this.#current.user, { contentFollowList: rest });
    // A user without data gets no event, but the cache above is already up to date.
    if (event === null) return;
    this.#current.publish(
      UpdateUserEvent.updateContentFollowRemovedItem(
        event,
        serieGuid ?? programGuid ?? movieGuid ?? "",
        followEntityType(movieGuid, serieGuid, programGuid),
      ),
    );
    // The stream holds on to its last event; this second one, with the same user, keeps the
    // removal from remaining its current value.
    this.#current.publish(UpdateUserEvent.idleUserState(event));
  }
}

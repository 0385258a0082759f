import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { FollowR } from "@/data/repository/user/FollowR";
import type { UserEvent } from "@/data/repository/user/UserR";
import { log } from "@/lib/log/Log";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { FOLLOW_TIME_SLOTS } from "@/presentation/model/follows/followTimeSlots";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { DetailsAnalytics, DetailsUserRepository } from "./ContentDetailsPageDependencies";
import type { ContentDetailsPageState, ContentDetailsStatePatch } from "./ContentDetailsPageState";
import { CONTENT_DETAILS_SECTION } from "./contentDetailsReports";
import { withFirstRowChanged } from "./detailsRows";

// Following the open content: with the default settings from its notifications button, the
// settings changed in the follow set-up sheet, and follows added or removed anywhere in the app.

export const FOLLOW_ADDED_EVENT = "content_addwatchlist";
const DEFAULT_MINUTES = 15;

export interface FollowsContext {
  state(): ContentDetailsPageState;
  emit(patch: ContentDetailsStatePatch): void;
  /** The content of the latest completed load. */
  content(): MovieSerieProgramEventR | null;
  readonly user: Pick<DetailsUserRepository, "addFollow">;
  readonly analytics: Pick<DetailsAnalytics, "sendEvent">;
  /** The one follow being sent: a second tap meanwhile sends nothing. */
  sending: boolean;
}

/** The rows with the action row's follow indicator set; null without that row. */
function rowsWithFollowed(
  page: ContentDetailsUI | null,
  followed: boolean,
): readonly DetailsSectionUI[] | null {
  return withFirstRowChanged(page?.sections ?? null, "rowUserActions", (r) => {
    const m = r.userActionsUI;
    return m === null ? r : r.copyWith({ userActionsUI: m.copyWith({ contentFollowed: followed }) });
  });
}

function pageWithRows(
  page: ContentDetailsUI | null,
  rows: readonly DetailsSectionUI[] | null,
): ContentDetailsUI | null {
  return page === null || rows === null ? page : page.copyWith({ sections: rows });
}

/** "3" → 3; anything that is not a whole number fails the follow. */
function seasonNumberOf(text: string | null): number | null {
  if (text === null) return null;
  if (!/^\d+$/.test(text.trim())) throw new Error(`Not a season number: ${text}`);
  return Number.parseInt(text, 10);
}

interface DefaultFollow {
  readonly follow: FollowR;
  readonly all: boolean;
  readonly chosenSlots: readonly string[];
  readonly channelUrl: string | null;
}

/** The follow sent from the notifications button: the page's settings where they apply. */
function defaultFollowOf(state: ContentDetailsPageState): DefaultFollow {
  const page = state.contentDetails;
  const kind = page?.entityType ?? "tvShow";
  const hasAiring = (page?.sections ?? []).some((r) => r.itemType === "epg");
  const info = state.followInfo;
  const serieGuid = info?.serieGuid ?? null;
  const programGuid = info?.programGuid ?? null;
  const movieGuid = info?.movieGuid ?? null;
  // A follow must name its film, series or programme: without one the backend would store a
  // follow of nothing.
  if (serieGuid === null && programGuid === null && movieGuid === null) {
    throw new Error("No film, series or programme to follow");
  }
  const isMovie = kind === "movie";
  const followTv = !isMovie && hasAiring;
  const chosenSlots = isMovie ? [] : (info?.timeSlotsEpg ?? []);
  const all = isMovie || info === null || info.isSelectedAllTimeSlots;
  const withChannel = hasAiring && info !== null;
  return {
    follow: FollowR.create({
      followTv,
      followArticle: info?.isFollowNews ?? false,
      followOndemand: info?.isFollowOnDemand ?? false,
      serieGuid,
      programGuid,
      movieGuid,
      seasonNumber: seasonNumberOf(info?.seasonSelected ?? null),
      timeSlots: all ? [...FOLLOW_TIME_SLOTS] : chosenSlots,
      minutes: info?.minutesBeforeEpg ?? DEFAULT_MINUTES,
      firstAired: false,
      channelGuid: withChannel ? info.channelEpgGuid : null,
    }),
    all,
    chosenSlots,
    channelUrl: withChannel ? info.channelEpgUrl : null,
  };
}

function sendFollowEvent(ctx: FollowsContext, kind: string): void {
  const content = ctx.content();
  ctx.analytics.sendEvent(FOLLOW_ADDED_EVENT, {
    referValue: CONTENT_DETAILS_SECTION,
    data: {
      entity_guid: content?.serieProgram?.guid ?? content?.entityGuid ?? null,
      entity_type: kind,
      event_type: content?.tvEvent?.eventType ?? null,
    },
  });
}

/** The notifications button on a content not followed yet: a follow with the default settings. */
export async function addContentFollowWithDefaults(ctx: FollowsContext): Promise<void> {
  if (ctx.sending) return;
  ctx.sending = true;
  ctx.emit({ sendContentFollowStatus: "loading" });
  try {
    const { follow, all, chosenSlots, channelUrl } = defaultFollowOf(ctx.state());
    await ctx.user.addFollow(follow);
    sendFollowEvent(ctx, ctx.state().contentDetails?.entityType ?? "tvShow");
    ctx.sending = false;
    const state = ctx.state();
    const info = state.followInfo;
    ctx.emit({
      contentDetails: pageWithRows(state.contentDetails, rowsWithFollowed(state.contentDetails, true)),
      followInfo:
        info === null
          ? null
          : info.copyWith({
              isFollowEpg: follow.followTv,
              channelEpgGuid: follow.channelGuid,
              channelEpgUrl: channelUrl,
              timeSlotsEpg: all ? [] : chosenSlots,
              isOnlyFirstTimeEpg: false,
              seasonSelected: follow.seasonNumber === null ? null : String(follow.seasonNumber),
              minutesBeforeEpg: follow.minutes,
              isSelectedAllTimeSlots: all,
            }),
      sendContentFollowStatus: "done",
    });
    ctx.emit({ sendContentFollowStatus: "idle" });
  } catch (e) {
    ctx.sending = false;
    const state = ctx.state();
    log.info(`Error add follow: ${String(state.followInfo)}`);
    log.error(e);
    ctx.emit({
      contentDetails: pageWithRows(state.contentDetails, rowsWithFollowed(state.contentDetails, false)),
      sendContentFollowStatus: "error",
    });
    ctx.emit({ sendContentFollowStatus: "idle" });
  }
}

/** What the follow set-up sheet closed with: whether the content is followed, and its settings. */
export function updateUserFollow(
  ctx: Pick<FollowsContext, "state" | "emit">,
  [followed, settings]: readonly [boolean, FollowSetUpInfoUI],
): void {
  const page = ctx.state().contentDetails;
  const rows = rowsWithFollowed(page, followed);
  if (rows === null) return;
  ctx.emit({ contentDetails: pageWithRows(page, rows), followInfo: settings });
}

/** Whether a follow is of the open content (by the guids the page's follow settings name). */
function isFollowOfContent(follow: FollowR, info: FollowSetUpInfoUI | null): boolean {
  if (info === null) return false;
  const same = (mine: string | null, theirs: string | null) =>
    mine !== null && mine !== "" && mine === theirs;
  return (
    same(info.programGuid, follow.programGuid) ||
    same(info.serieGuid, follow.serieGuid) ||
    same(info.movieGuid, follow.movieGuid)
  );
}

function followsOf(event: UserEvent): readonly FollowR[] | null {
  return event.user.userData?.contentFollowList ?? null;
}

/** A follow added: the indicator goes on when the open content is among the follows. */
function addFollowIndicatorIfNeeded(
  ctx: Pick<FollowsContext, "state" | "emit">,
  list: readonly FollowR[] | null,
): void {
  const state = ctx.state();
  if (!(list ?? []).some((f) => isFollowOfContent(f, state.followInfo))) return;
  const rows = rowsWithFollowed(state.contentDetails, true);
  if (rows !== null) ctx.emit({ contentDetails: pageWithRows(state.contentDetails, rows) });
}

/** A follow removed: the indicator goes off when the open content is no longer among them. */
function removeFollowIndicatorIfNeeded(
  ctx: Pick<FollowsContext, "state" | "emit">,
  list: readonly FollowR[] | null,
): void {
  const state = ctx.state();
  if ((list ?? []).some((f) => isFollowOfContent(f, state.followInfo))) return;
  const rows = rowsWithFollowed(state.contentDetails, false);
  if (rows !== null) ctx.emit({ contentDetails: pageWithRows(state.contentDetails, rows) });
}

/** The related films and series carry the follow badge of their own follows. */
function updateFollowIndicatorIfNeededFromRelatedItems(
  ctx: Pick<FollowsContext, "state" | "emit">,
  list: readonly FollowR[] | null,
): void {
  const films = new Set(list?.flatMap((f) => (f.movieGuid === null ? [] : [f.movieGuid])));
  const series = new Set(list?.flatMap((f) => (f.serieGuid === null ? [] : [f.serieGuid])));
  const mark = (cards: readonly HomeBoxItemUI[] | null, followed: ReadonlySet<string>) =>
    cards === null ? null : cards.map((c) => c.copyWith({ isContentFollowed: followed.has(c.guid) }));
  const page = ctx.state().contentDetails;
  const rows = withFirstRowChanged(page?.sections ?? null, "similarContents", (r) =>
    r.copyWith({
      relatedMoviesUI: mark(r.relatedMoviesUI, films),
      relatedSeriesUI: mark(r.relatedSeriesUI, series),
    }),
  );
  ctx.emit({ contentDetails: pageWithRows(page, rows) });
}

/** A follow added anywhere: the open content's indicator (on only), then the related cards. */
export async function handleChangeContentFollowAdded(
  ctx: Pick<FollowsContext, "state" | "emit">,
  event: UserEvent,
): Promise<void> {
  const list = followsOf(event);
  addFollowIndicatorIfNeeded(ctx, list);
  await Promise.resolve();
  updateFollowIndicatorIfNeededFromRelatedItems(ctx, list);
}

/** A follow removed anywhere: the open content's indicator (off only), then the related cards. */
export async function handleChangeContentFollowRemoved(
  ctx: Pick<FollowsContext, "state" | "emit">,
  event: UserEvent,
): Promise<void> {
  const list = followsOf(event);
  removeFollowIndicatorIfNeeded(ctx, list);
  await Promise.resolve();
  updateFollowIndicatorIfNeededFromRelatedItems(ctx, list);
}

import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { log } from "@/lib/log/Log";
import type { DetailsPageItemType } from "@/presentation/model/content_details/DetailsPageItemType";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import type { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import { getGenericErrorToastInfoUI, getToastForAction } from "@/presentation/pages/common/utils/commonUtils";
import { viewerWrite } from "@/presentation/pages/common/utils/viewerWrite";
import type {
  DetailsAnalytics,
  DetailsSettingsRepository,
  DetailsUserRepository,
} from "./ContentDetailsPageDependencies";
import type { ContentDetailsPageState, ContentDetailsStatePatch } from "./ContentDetailsPageState";
import { CONTENT_DETAILS_SECTION } from "./contentDetailsReports";
import { withFirstRowChanged } from "./detailsRows";
import {
  findStoredLikeMark,
  findStoredWatchedMark,
  type MarkIdentity,
  markEventData,
  markIdentityOf,
  markToStore,
} from "./markIdentity";

// The viewer's like, dislike and watched mark on the open content: the mark changes on screen
// at once and is stored through the user repository (on the device for a guest). The like's
// confirmation waits until the store accepted it; a refusal puts back what is stored and says so.

/** Likes and dislikes confirmed with a toast on one installation, each. */
export const CONFIRMED_MARKS = 3;

export interface MarksContext {
  state(): ContentDetailsPageState;
  emit(patch: ContentDetailsStatePatch): void;
  /** The content of the latest completed load. */
  content(): MovieSerieProgramEventR | null;
  readonly user: Pick<DetailsUserRepository, "addUserAction" | "deleteUserAction" | "getActions">;
  readonly settings: Pick<
    DetailsSettingsRepository,
    | "getLikesAddedOnContents"
    | "setLikesAddedonContents"
    | "getDislikesAddedOnContents"
    | "setDislikesAddedonContents"
  >;
  readonly analytics: Pick<DetailsAnalytics, "sendEvent">;
  readonly localizations: AppLocalizations;
}

/** The classic like row, or the experiment's action row that carries its own like buttons. */
export type LikeForm = "classic" | "experiment";

interface LikeMarks {
  readonly like: boolean;
  readonly dislike: boolean;
}

const ROW_OF_FORM: Readonly<Record<LikeForm, DetailsPageItemType>> = {
  classic: "rowLikeShareRatingParental",
  experiment: "rowUserActions",
};

function marksOfRow(row: DetailsSectionUI, form: LikeForm): LikeMarks | null {
  if (form === "classic") {
    const m = row.likeShareRatingParentalUI;
    return m === null ? null : { like: m.liked, dislike: m.dislike };
  }
  const m = row.userActionsUI;
  return m === null ? null : { like: m.liked, dislike: m.disliked };
}

/** The row with its marks set; a row without marks stays as it is. */
function rowWithMarks(row: DetailsSectionUI, form: LikeForm, marks: LikeMarks): DetailsSectionUI {
  if (form === "classic") {
    const m = row.likeShareRatingParentalUI;
    if (m === null) return row;
    return row.copyWith({
      likeShareRatingParentalUI: m.copyWith({ liked: marks.like, dislike: marks.dislike }),
    });
  }
  const m = row.userActionsUI;
  if (m === null) return row;
  return row.copyWith({ userActionsUI: m.copyWith({ liked: marks.like, disliked: marks.dislike }) });
}

/**
 * The rows with the like marks on both rows that show them, so that either form of the action
 * row draws the same marks; null without either row.
 */
function rowsWithLikeMarks(
  rows: readonly DetailsSectionUI[] | null,
  marks: LikeMarks,
): readonly DetailsSectionUI[] | null {
  let next: readonly DetailsSectionUI[] | null = null;
  for (const form of ["classic", "experiment"] as const) {
    next = withFirstRowChanged(next ?? rows, ROW_OF_FORM[form], (r) => rowWithMarks(r, form, marks)) ?? next;
  }
  return next;
}

function emitLikeMarks(ctx: MarksContext, marks: LikeMarks, patch: ContentDetailsStatePatch = {}): void {
  const page = ctx.state().contentDetails;
  const sections = rowsWithLikeMarks(page?.sections ?? null, marks);
  ctx.emit({
    ...patch,
    contentDetails: page === null || sections === null ? page : page.copyWith({ sections }),
  });
}

function isEpisodePage(ctx: MarksContext): boolean {
  return ctx.state().contentDetails?.entityType === "episode";
}

/**
 * The toast of the first likes or dislikes on this installation, asked once the mark is stored;
 * the counter goes up to 3. A store that cannot be read gives no toast: the mark is stored all
 * the same.
 */
async function confirmationFor(ctx: MarksContext, isLike: boolean): Promise<ToastInfoUI | null> {
  const s = ctx.settings;
  try {
    const count = (await (isLike ? s.getLikesAddedOnContents() : s.getDislikesAddedOnContents())) ?? 0;
    if (count >= CONFIRMED_MARKS) return null;
    const raise = isLike ? s.setLikesAddedonContents(count + 1) : s.setDislikesAddedonContents(count + 1);
    raise.catch((e: unknown) => log.error(e));
  } catch (e) {
    log.error(e);
    return null;
  }
  // An episode counts against the confirmations without showing one.
  if (isEpisodePage(ctx)) return null;
  return getToastForAction(ctx.localizations, { userActionType: isLike ? "like" : "dislike" });
}

function oneShotToast(ctx: MarksContext, toast: ToastInfoUI): void {
  ctx.emit({ toastInfoUI: toast });
  ctx.emit({ toastInfoUI: null });
}

async function deleteStored(ctx: MarksContext, mark: UserActionR | null): Promise<void> {
  if (mark?.guid != null) await ctx.user.deleteUserAction(mark.guid);
}

/**
 * Sets (`current` false) or clears (`current` true) the like, or the dislike when `isLikeFlow`
 * is false, of the open content. `current` is the mark the row of `form` shows, which must
 * exist for the screen to change; both rows then show the new marks at once. The confirmation
 * of a set mark comes once it is stored (the like and the removal of the dislike it replaces);
 * a refusal shows what is stored and the generic error. Never fails.
 */
export async function updateLikeOrDislike(
  ctx: MarksContext,
  form: LikeForm,
  current: boolean,
  isLikeFlow: boolean,
): Promise<void> {
  const next = !current;
  const type = isLikeFlow ? "like" : "dislike";
  const otherType = isLikeFlow ? "dislike" : "like";
  const kind = ROW_OF_FORM[form];
  const row = ctx.state().contentDetails?.sections?.find((r) => r.itemType === kind) ?? null;
  const marks = row === null ? null : marksOfRow(row, form);
  const otherWasSet = isLikeFlow ? (marks?.dislike ?? false) : (marks?.like ?? false);
  const before: LikeMarks | null =
    row === null
      ? null
      : isLikeFlow
        ? { like: current, dislike: otherWasSet }
        : { like: otherWasSet, dislike: current };
  // A like and a dislike exclude each other.
  if (marks !== null)
    emitLikeMarks(ctx, isLikeFlow ? { like: next, dislike: false } : { like: false, dislike: next });

  const outcome = await viewerWrite(async () => {
    const id = markIdentityOf(ctx.content());
    const episodePage = isEpisodePage(ctx);
    if (next) {
      await ctx.user.addUserAction(markToStore(id, type));
      ctx.analytics.sendEvent(isLikeFlow ? "content_like" : "content_dislike", {
        referValue: CONTENT_DETAILS_SECTION,
        data: markEventData(id),
      });
      if (otherWasSet) {
        await deleteStored(ctx, findStoredLikeMark(await ctx.user.getActions(), id, otherType, episodePage));
      }
    } else {
      await deleteStored(ctx, findStoredLikeMark(await ctx.user.getActions(), id, type, episodePage));
    }
  });
  if (outcome === "refused") {
    await restoreStoredLikeMarks(ctx, form, before);
    oneShotToast(ctx, getGenericErrorToastInfoUI(ctx.localizations));
    return;
  }
  if (!next || row === null) return;
  const toast = await confirmationFor(ctx, isLikeFlow);
  if (toast !== null) oneShotToast(ctx, toast);
}

/**
 * After a failure both marks show what is stored, whichever step failed; when the stored marks
 * cannot be read either, the marks from before the tap.
 */
async function restoreStoredLikeMarks(
  ctx: MarksContext,
  form: LikeForm,
  before: LikeMarks | null,
): Promise<void> {
  let marks = before;
  try {
    const actions = await ctx.user.getActions();
    const id = markIdentityOf(ctx.content());
    const episodePage = isEpisodePage(ctx);
    marks = {
      like: findStoredLikeMark(actions, id, "like", episodePage) !== null,
      dislike: findStoredLikeMark(actions, id, "dislike", episodePage) !== null,
    };
  } catch (e) {
    log.debug(e);
  }
  const row = ctx.state().contentDetails?.sections?.find((r) => r.itemType === ROW_OF_FORM[form]) ?? null;
  if (marks !== null && row !== null && marksOfRow(row, form) !== null) emitLikeMarks(ctx, marks);
}

function withWatched(ctx: MarksContext, watched: boolean): void {
  const page = ctx.state().contentDetails;
  const sections = withFirstRowChanged(page?.sections ?? null, "rowUserActions", (r) =>
    r.userActionsUI === null ? r : r.copyWith({ userActionsUI: r.userActionsUI.copyWith({ watched }) }),
  );
  if (page !== null && sections !== null) ctx.emit({ contentDetails: page.copyWith({ sections }) });
}

/**
 * Sets (`current` false) or clears (`current` true) the watched mark of the open content; an
 * episode's is stored under its series or programme. A refusal puts the button back and shows
 * the generic error. Never fails.
 */
export async function updateWatched(ctx: MarksContext, current: boolean): Promise<void> {
  const next = !current;
  withWatched(ctx, next);
  const outcome = await viewerWrite(async () => {
    const id: MarkIdentity = markIdentityOf(ctx.content());
    if (next) {
      await ctx.user.addUserAction(markToStore(id, "watched"));
      // Reported once stored, so a failed store is not counted as watched.
      ctx.analytics.sendEvent("content_watched", {
        referValue: CONTENT_DETAILS_SECTION,
        data: markEventData(id),
      });
    } else {
      await deleteStored(ctx, findStoredWatchedMark(await ctx.user.getActions(), id));
    }
  });
  if (outcome === "accepted") return;
  withWatched(ctx, current);
  oneShotToast(ctx, getGenericErrorToastInfoUI(ctx.localizations));
}

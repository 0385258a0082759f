import type { HomeContext } from "./HomeContext";

// What the home's layers are asked to do: pause, resume or move the sheet. Each emits at most
// once.

/** An inner page opens: the sheet slides away. A bottom-menu home never pauses its sheet. */
export function pauseSheetIfNeeded(ctx: HomeContext): void {
  if (ctx.home.navigationWithBottomMenuEnabled) return;
  ctx.update({ requestPauseResumeSheet: "pause", completeAnimationPauseSheet: false });
}

export function completePauseAnimation(ctx: HomeContext): void {
  if (ctx.home.navigationWithBottomMenuEnabled) return;
  ctx.update({ requestPauseResumeSheet: "pause", completeAnimationPauseSheet: true });
}

/** The last inner page closed: the sheet comes back; a pending move is dropped. */
export function resumeSheetIfNeeded(ctx: HomeContext): void {
  ctx.update({
    requestPauseResumeSheet: "resume",
    completeAnimationPauseSheet: false,
    requestSheetCollapseExpandStatus: "idle",
  });
}

export function collapseSheetIfNeeded(ctx: HomeContext): void {
  ctx.update({
    requestPauseResumeSheet: "idle",
    requestSheetCollapseExpandStatus: "collapse",
    lastExpandedCollapsedStatus: "collapse",
  });
}

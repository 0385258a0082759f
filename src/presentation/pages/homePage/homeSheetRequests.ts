import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { HomeContext } from "./HomeContext";
import { changeRow } from "./homeRows";

// What the home's layers are asked to do: pause, resume or move the sheet, the search
// placeholders, the profile button, the bottom-menu tabs. Each emits at most once.

/** The glow section name that names none. */
export const NO_GLOW_SECTION = "NA";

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

/** A tap on the glowing tab ends the glow, also for the next starts. */
export function updateCurrentSelectedGlowIndexBottomMenu(ctx: HomeContext, tabIndex: number | null): void {
  const glowing = ctx.home.state.currentIndexGlowBottomMenuSelected;
  if (tabIndex === null || glowing === null || tabIndex !== glowing) return;
  void ctx.deps.userSettingsRepository.setGlowSectionName(NO_GLOW_SECTION);
  ctx.update({ currentIndexGlowBottomMenuSelected: null });
}

/** Either button of the banner: the next start goes through the onboarding again. */
export function hideAskHomeBoardingAfterWatchlistFlow(ctx: HomeContext): void {
  void ctx.deps.userSettingsRepository.setFirstLaunchNewVersionOnBoardingAppV4Complete(true);
  ctx.update({ askUserOnboardingAfterWatchlistFlow: false });
}

/** The page a sponsored pager shows, kept for when its row is built again. */
export function saveLastSelectedIndexSponsorPager(
  ctx: HomeContext,
  row: HomeItemUI,
  pageIndex: number,
): void {
  changeRow(ctx, row.guid, (r) => r.copyWith({ lastItemIndexPager: pageIndex }));
}

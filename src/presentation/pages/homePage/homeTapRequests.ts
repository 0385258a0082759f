import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { HomeContext } from "./HomeContext";
import { changeRow } from "./homeRows";

// What taps on the home's bottom menu, its banners and its pagers ask of the home, each emitting
// at most once. The first card never waits for them (the home's later steps).

/** The glow section name that names none. */
export const NO_GLOW_SECTION = "NA";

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

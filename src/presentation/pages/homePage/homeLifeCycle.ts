import type { NavigationState } from "@/presentation/navigation/NavigationState";
import type { HomeContext } from "./HomeContext";

/** A resume this long after the last structure load reloads the home. */
export const HOME_STRUCTURE_MAX_AGE_MS = 600_000;
export const HOME_READY_MESSAGE_EVENT = "homePageReady";

export type PageStack = Pick<NavigationState, "pages">;

/** The app goes to the background. */
export function onPausedHomePage(ctx: HomeContext): void {
  void ctx.deps.recommenderRepository.sendInteractions();
  ctx.home.sendLifeCycleEventToCubitsWithRepository("onPause");
  void ctx.home.logPauseState();
}

/**
 * Reloads the structure when it is more than ten minutes old and no inner page is open.
 * Past the ten minutes interstitials may load again, even while a page stays open.
 */
export function loadDynamicHomeStructureIfNeeded(ctx: HomeContext, navigation: PageStack | null): boolean {
  const last = ctx.home.lastLoadSuccessHome;
  if (last > 0 && ctx.env.clock.now() - last > HOME_STRUCTURE_MAX_AGE_MS) {
    ctx.deps.userSettingsRepository.setMutedInterstitialFirstLaunch(false);
    if (navigation === null) return false;
    if (navigation.pages.length === 0) {
      void ctx.home.loadDynamicHomeStructure();
      return true;
    }
  }
  return false;
}

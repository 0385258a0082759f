// The home shown again after a page or the background: never before its first card.
import type { HomeContext } from "./HomeContext";
import { refreshPermutiveState } from "./homeConsentAndAudience";
import { HOME_READY_MESSAGE_EVENT, loadDynamicHomeStructureIfNeeded, type PageStack } from "./homeLifeCycle";

/** The home is shown again: the app came back, or the last inner page closed. */
export async function onResumeHomePage(ctx: HomeContext, navigation: PageStack | null): Promise<void> {
  const { home, env } = ctx;
  const settings = ctx.deps.userSettingsRepository;
  home.logHomeScreenView();
  void home.checkPushStatePermissionAndSyncIfNeeded();
  void home.logResumeState();
  home.sendLifeCycleEventToCubitsWithRepository("onResume");
  const reloaded = loadDynamicHomeStructureIfNeeded(ctx, navigation);
  const muted = await settings.isMutedInterstitialFirstLaunch();
  const fromDeepLink = await settings.isFirstInstallApplicationFromDeepLink();
  if (!muted) void env.loadInterstitial();

  // Watchlist changes that came while the home was covered.
  const itemUpdates = home.pendingWatchlistItemUpdates;
  const hadItemUpdates = itemUpdates !== null && itemUpdates.length > 0;
  if (hadItemUpdates) {
    void home.refreshWatchlistsState();
    void home.refreshWatchlistHomeCarouselState(itemUpdates.filter(([changed]) => changed));
    home.pendingWatchlistItemUpdates = null;
  }
  const listChanges = home.pendingWatchlistListChanges;
  if (listChanges !== null && listChanges.length > 0) {
    home.removeItemsFromMultiWatchlistCarousel(listChanges);
    home.pendingWatchlistListChanges = null;
    if (!reloaded) void home.loadWatchlistListCarousel();
  } else if (hadItemUpdates && !reloaded) {
    void home.loadWatchlistListCarousel();
  }

  if (home.skipHomeReadyMessageOnce) {
    home.skipHomeReadyMessageOnce = false;
  } else if (fromDeepLink && home.deepLinkNavigationDone) {
    if ((navigation?.pages.length ?? 0) > 0) {
      env.inAppMessaging.triggerEvent(HOME_READY_MESSAGE_EVENT);
    } else {
      // Back on the bare home after the page of the link that installed the app.
      home.deepLinkNavigationDone = false;
      ctx.update({ askUserOnboardingAfterWatchlistFlow: true });
      void settings.setFirstInstallApplicationFromDeepLink(false);
    }
  } else {
    env.inAppMessaging.triggerEvent(HOME_READY_MESSAGE_EVENT);
  }
  await refreshPermutiveState(ctx);
}

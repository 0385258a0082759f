// The home controller's steps that its first card never waits for: the audience service and
// the consent updates, following a link or a notification tap, the home shown again or sent to
// the background, the watchlists row and the cards' watchlist marks, the push registration, the
// prompts' answers, the taps on quick actions, on the menu, banners and pagers,
// the marks tapped on cards, what a change of the user starts, a section's reload and the reloads
// after a change made elsewhere.
// Their code loads once the first content is on screen, or at the first call before
// (HomePageEnvironment.lateSteps).

export { homeAnalyticsEventsOf } from "./homeAnalyticsEvents";
export { updateActionOnTap, updateSingleItemAction, updateSingleItemActionOnTap } from "./homeCardActions";
export {
  checkPermutiveStartOrStop,
  createDataForPermutive,
  logUserInsanceId,
  onIubendaConsentUpdate,
  refreshPermutiveState,
  sendPageViews,
} from "./homeConsentAndAudience";
export {
  patchNewGdprPolicyChoice,
  updateIubendaConsent,
  updateRecommenderConsent,
} from "./homeConsentAnswers";
export { handleNavigationFromUrlData } from "./homeDeepLinks";
export { loadDynamicHomeStructureIfNeeded, onPausedHomePage } from "./homeLifeCycle";
export {
  getAllOndemandPlatforms,
  hasUserNotDefaultPlatformActive,
  logOnDemandPlatformClick,
  setOndemandPlatformActive,
} from "./homePlatformTaps";
export {
  consumeWhatsNew,
  loadOnBoardingData,
  saveDontShowAnymoreRateApp,
  sendEmailFeedback,
  setShowOnBoardingForRecommender,
  showSignupSuccessSnackBar,
  updateUserNeedChoice,
} from "./homePromptRequests";
export { checkPushStatePermissionAndSyncIfNeeded, logUserPushEnabled, syncDeviceData } from "./homePushSync";
export { handleMessageIfNeeded, handleReminderPayload } from "./homePushTaps";
export { onQuickActionTap } from "./homeQuickActionTaps";
export {
  handlePageReloadFromGenreUpdate,
  handlePageReloadWithNewFavoritePlatforms,
  reloadHomePageForOnDemandPlatformChange,
} from "./homeReloads";
export { onResumeHomePage } from "./homeResume";
export {
  hideAskHomeBoardingAfterWatchlistFlow,
  saveLastSelectedIndexSponsorPager,
  updateCurrentSelectedGlowIndexBottomMenu,
} from "./homeTapRequests";
export { handlePageReloadFromChangeSection, onUserEvent, startReloadHomeData } from "./homeUserChanges";
export { askPolicyConsent, handleChangeUserAction } from "./homeUserMarks";
export {
  refreshWatchlistHomeCarouselState,
  removeItemsFromMultiWatchlistCarousel,
} from "./homeWatchlistChanges";
export { loadWachListCarousel, loadWatchlistListCarousel } from "./homeWatchlistRow";
export { refreshWatchlistsState, updateWatchlist } from "./homeWatchlists";

import { log } from "@/lib/log/Log";
import type { OnBoardingPageCubitDependencies } from "./OnBoardingPageCubitDependencies";
import type { OnBoardingPageState } from "./OnBoardingPageState";

export interface OnBoardingSubmission {
  /** The choices as they stand when the submission starts. */
  readonly state: OnBoardingPageState;
  readonly isRecommenderOnBoardingFromHome: boolean;
  readonly hasUserNotDefaultPlatformActive: boolean;
}

/**
 * Stores the choices on the device, sends them to the recommender and marks the onboarding
 * done. What fails is thrown; what was stored before stays stored.
 */
export async function submitOnBoardingData(
  deps: OnBoardingPageCubitDependencies,
  { state, isRecommenderOnBoardingFromHome, hasUserNotDefaultPlatformActive }: OnBoardingSubmission,
): Promise<void> {
  const { analytics, userRepository: users, userSettingsRepository: settings } = deps;
  for (const option of state.optionsUserNeeds) {
    if (!option.selected) continue;
    analytics.sendEvent("ob_user_need_opt_selected", { data: { value: option.event } });
    settings.setClusterHomeCode(option.event).catch((e: unknown) => log.error(e));
  }
  const genres = state.genresToSelect.filter((g) => g.isSelected);
  for (const genre of genres) {
    analytics.sendEvent("ob_genre_selected", { data: { value: genre.name, code: genre.guid } });
  }
  const user = users.lastUserState.value.user;
  const catalogue = await deps.resourceRepository.getOnDemandPlatform();
  const defaults = (catalogue ?? []).filter((p) => p.isUserDefault).map((p) => p.guid);
  const chosen = (state.ondemandPlatformsThatUseCanSelect ?? []).filter((p) => p.enabled).map((p) => p.guid);
  // The home's set-up for a user with a platform of their own leaves their platforms alone.
  const keepOwnPlatforms = isRecommenderOnBoardingFromHome && hasUserNotDefaultPlatformActive;
  if (!keepOwnPlatforms) {
    await users.saveOnDemandPlatform([...defaults, ...chosen]);
    await settings.setUserHasSelectedAnyPlatform(chosen.length > 0);
  }
  const movies = state.movieListToSelect.filter((m) => m.selected).map((m) => m.guid);
  const series = state.serieListToSelect.filter((s) => s.selected).map((s) => s.guid);
  const sentPlatforms = keepOwnPlatforms ? [] : user.userType === "logged" ? [...defaults, ...chosen] : null;
  await users.sendOnBoardingData(movies, series, sentPlatforms);
  const anyChoice = chosen.length + movies.length + series.length > 0;
  analytics.sendEvent(anyChoice ? "ob_complete_w_sel" : "ob_complete_no_sel");
  await settings.setFirstLaunchNewVersionOnBoardingAppV4Complete();
  const recommenderDone = movies.length > 0 || series.length > 0;
  await settings.saveRecommendedOnBoardingDone(recommenderDone);
  await settings.updateRecommenderConsentGiven(recommenderDone || genres.length > 0);
}

/*
 * Defines the one state value the onboarding steps draw from, each field having either a default
 * or an allowed absence. The cubit creates it from the page arguments, fills in the derived part
 * in prepare, and makes later changes through copyWith patches. The platform list is held twice:
 * as received, and filtered to what the user may pick. The filtered one is null until prepare has
 * run, which is why the cubit reads it with an empty-list fallback. The slider count comes from
 * that filtered list at six per page, so 13 platforms give 3 pages and none give 0.
 */
import type { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { defineModel, f, type Instance } from "@/lib/value";
import { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { SendDataOnBoardingState } from "./SendDataOnBoardingState";

/**
 * What every onboarding step draws. The login flags (`isOldUserLogged` to
 * `canGoToHomePageAfterLoginUserRequest`) are three-valued: null is "not known yet", not false.
 */
export const OnBoardingPageState = defineModel(
  "OnBoardingPageState",
  {
    onboardingCompleted: f.bool().optional(),
    ondemandPlatforms: f.list(f.model(() => OnDemandPlatformManagementUi)).withDefault([]),
    ondemandPlatformsThatUseCanSelect: f.list(f.model(() => OnDemandPlatformManagementUi)).optional(),
    numberSliderPaginationPlatforms: f.int().withDefault(0),
    isOldUserLogged: f.bool().optional(),
    isNewUserOrOldUserNotLogged: f.bool().optional(),
    isUserLoggedInOnBoardingFlow: f.bool().optional(),
    canGoToHomePageAfterLoginUserRequest: f.bool().optional(),
    loginSignupCompleteInOnBoardingFinalStep: f.bool().withDefault(false),
    movieListToSelect: f.list(f.model(() => OnBoardingMoviesSeriesSelectUI)).withDefault([]),
    serieListToSelect: f.list(f.model(() => OnBoardingMoviesSeriesSelectUI)).withDefault([]),
    showUpperIndicatorsBackAvoidOnLoginStep: f.bool().withDefault(true),
    canContinueMovie: f.bool().withDefault(false),
    canContinueSerie: f.bool().withDefault(false),
    canContinueGenres: f.bool().withDefault(false),
    messageMoviesSelect: f.string().withDefault(""),
    messageSeriesSelect: f.string().withDefault(""),
    linkCookie: f.string().optional(),
    linkPrivacy: f.string().optional(),
    isOldInstallationMigrated: f.bool().withDefault(false),
    sendDataOnBoardingState: f.enumOf(SendDataOnBoardingState).withDefault("idle"),
    userShouldCompleteSignup: f.bool().withDefault(false),
    loginSignupSkipInOnBoarding: f.bool().withDefault(false),
    onboardingConfig: f.model(() => OnBoardingConfigUi).optional(),
    onBoardingScreenPushConfigUi: f.model(() => PushRequestActivationConfigUi).optional(),
    showOnBoardingScreenPush: f.bool().withDefault(false),
    richTextHighlightedWords: f.list(f.string()).withDefault([]),
    userNeedTitle: f.string().withDefault(""),
    userNeedSubtitle: f.string().optional(),
    genresToSelect: f.list(f.model(() => OnBoardingGenreUi)).withDefault([]),
    bottomSheetOnBoardingOpen: f.bool().withDefault(false),
    optionsUserNeeds: f.list(f.value<OnBoardingUserNeedsOptionItem>()).withDefault([]),
  },
  { json: true },
);
/**
 * The type shares its name with the model constant, so one import serves both the create call and
 * type positions, and a field added to the table above appears here by itself. The two loginSignup
 * flags are pulses: the cubit emits true and at once false again, so a consumer has to react to
 * the change, not read the flag later.
 */
export type OnBoardingPageState = Instance<typeof OnBoardingPageState>;

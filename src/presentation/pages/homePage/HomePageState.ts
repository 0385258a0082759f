import { HomePageStructureVersion } from "@/domain/common/HomePageStructureVersion";
import type { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { defineModel, f, type Instance } from "@/lib/value";
import { FeaturedUI } from "@/presentation/model/FeaturedUI";
import { GenreUserSelectedUi } from "@/presentation/model/follows/GenreUserSelectedUi";
import { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import { TotalDominationUi } from "@/presentation/model/TotalDominationUi";
import { UserUi } from "@/presentation/model/UserUi";
import {
  LoadHomePageStatus,
  LoadingFeaturedStatus,
  LoadingTotalDominationStatus,
  LoadOnboardDataStatus,
  RequestSheetCollapseExpandStatus,
  RequestSheetResumePauseStatus,
  SectionHomeRenderType,
} from "./homePageEnums";
import { NavigationInAppInfo } from "./NavigationInAppInfo";

/**
 * What the home shows and what it asks its views to do. A level request stays true while the
 * view must show something; a one-shot flag is emitted true and lowered in a later emission,
 * and the view acts on the emission in which it turns true. The defaults are the state the
 * home controller starts from.
 */
export const HomePageState = defineModel(
  "HomePageState",
  {
    loadHomePageDataStatus: f.enumOf(LoadHomePageStatus).withDefault("idle"),
    requestPauseResumeSheet: f.enumOf(RequestSheetResumePauseStatus).withDefault("idle"),
    /** Level: the sheet's pause animation has ended; heavy rows draw placeholders meanwhile. */
    completeAnimationPauseSheet: f.bool().withDefault(false),
    requestSheetCollapseExpandStatus: f.enumOf(RequestSheetCollapseExpandStatus).withDefault("idle"),
    /** Level: the sheet's last known position (never idle after the start). */
    lastExpandedCollapsedStatus: f.enumOf(RequestSheetCollapseExpandStatus).withDefault("collapse"),
    user: f.model(() => UserUi).optional(),
    showSearchPlaceholder: f.bool().withDefault(true),
    showActiveSearchPlaceholder: f.bool().withDefault(false),
    /** Pages to open, one after the other; the foreground acts whenever it changes and is present. */
    navigationInAppInfo: f.model(() => NavigationInAppInfo).optional(),
    /** Level: no inner page is open. */
    showProfileAndHideHomeButtons: f.bool().withDefault(true),
    /** The rows of the home sheet in display order. */
    homeItems: f.list(f.model(() => HomeItemUI)).optional(),
    /** One-shot, cleared by the view through `resetShowGdprToAccept` as it opens the policy sheet. */
    showGdprPolicyToAccept: f.bool().withDefault(false),
    showConsentMarketingRow: f.bool().withDefault(false),
    shouldShowSignupSuccessSnackBar: f.bool().withDefault(false),
    goToWebPageFromPushRequest: f.bool().withDefault(false),
    askUserNotificationPermission: f.bool().withDefault(false),
    loadingTotalDominationStatus: f.enumOf(LoadingTotalDominationStatus).withDefault("idle"),
    loadingFeaturedStatus: f.enumOf(LoadingFeaturedStatus).withDefault("idle"),
    featuredUiList: f.list(f.model(() => FeaturedUI)).withDefault([]),
    totalDominationData: f.model(() => TotalDominationUi).optional(),
    /** Milliseconds per featured item; absent means 5000. */
    featuredDuration: f.int().optional(),
    onboardLoadingDataStatus: f.enumOf(LoadOnboardDataStatus).withDefault("idle"),
    moviesUi: f.list(f.model(() => OnBoardingMoviesSeriesSelectUI)).withDefault([]),
    seriesUi: f.list(f.model(() => OnBoardingMoviesSeriesSelectUI)).withDefault([]),
    requestShowOnBoardingRecommender: f.bool().withDefault(false),
    /** The consent given on the consent platform; for the controller's own decisions. */
    hasConsentIubenda: f.bool().withDefault(false),
    hasOnBoardingRecommender: f.bool().withDefault(false),
    hasRecommenderConsent: f.bool().withDefault(false),
    policyUrl: f.string().withDefault(""),
    requestShowAppRater: f.bool().withDefault(false),
    webPageUrlFromPush: f.string().optional(),
    userShouldCompleteSignup: f.bool().withDefault(false),
    /** Level: the offer after a watchlist-link installation lies over the home. */
    askUserOnboardingAfterWatchlistFlow: f.bool().withDefault(false),
    /** One-shot: the consent changed, advertisement banners start again with none. */
    resetAdvBanners: f.bool().withDefault(false),
    requestShowWhatNew: f.bool().withDefault(false),
    requestOpenSheetAtStartup: f.bool().withDefault(false),
    homeStructureVersion: f.enumOf(HomePageStructureVersion).withDefault("base"),
    quickActionsPagerIndexSelected: f.int().withDefault(0),
    hasAlternativeColorLinearTv: f.bool().withDefault(false),
    /** Level: the confirmation of `ondemandPlatformToAddIfUserConfirm` lies over the home. */
    requestAskUserConfirmAddOnDemandPlatform: f.bool().withDefault(false),
    ondemandPlatformToAddIfUserConfirm: f.model(() => OnDemandCarouselHomeItemUi).optional(),
    urlForWhatsNew: f.string().optional(),
    /** Never set. */
    clusterHome: f.string().optional(),
    /** Never raised. */
    requestShowGenreContentsFromOnboarding: f.bool().withDefault(false),
    changeActionIcons: f.bool().withDefault(false),
    actualGenreSelected: f.list(f.model(() => GenreUserSelectedUi)).optional(),
    showBottomSheetSingleItemCommentsClick: f.bool().withDefault(false),
    /** The bottom-menu section whose rows `homeItems` holds. */
    renderTypeHomeItems: f.enumOf(SectionHomeRenderType).withDefault("feed"),
    /** The tab drawn with the attention glow; absent means none. */
    currentIndexGlowBottomMenuSelected: f.int().optional(),
    /** -1 until a tab is selected. */
    currentIndexBottomMenuSelected: f.int().withDefault(-1),
    requestShowFeedSectionFirstTime: f.bool().withDefault(false),
    requestShowFeedSectionLastTime: f.bool().withDefault(false),
    showBottomSheetUserNeedChoice: f.bool().withDefault(false),
    optionsUserNeeds: f.list(f.value<OnBoardingUserNeedsOptionItem>()).withDefault([]),
  },
  { json: true },
);
export type HomePageState = Instance<typeof HomePageState>;
/** The fields a change replaces. */
export type HomePageStatePatch = Parameters<HomePageState["copyWith"]>[0];

/** The state the home controller starts from. */
export const INITIAL_HOME_PAGE_STATE: HomePageState = HomePageState.create({});

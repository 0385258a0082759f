import type { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { defineModel, f, type Instance } from "@/lib/value";
import { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";

/** What the start page shows and where it goes once the start-up decisions are done. */
export const StartPageState = defineModel(
  "StartPageState",
  {
    startupCompleted: f.bool().withDefault(false),
    userMustSeeOnBoarding: f.bool().withDefault(false),
    startupError: f.bool().withDefault(false),
    startupLoading: f.bool().withDefault(false),
    moviesToSelect: f.list(f.model(() => OnBoardingMoviesSeriesSelectUI)).optional(),
    seriesToSelect: f.list(f.model(() => OnBoardingMoviesSeriesSelectUI)).optional(),
    mustShowAppUpdateMessage: f.bool().withDefault(false),
    appUpdateTitle: f.string().optional(),
    appUpdateBody: f.string().optional(),
    forceUpdateApp: f.bool().withDefault(false),
    storeAppUrl: f.string().optional(),
    ondemandPlatformsOnBoarding: f.list(f.model(() => OnDemandPlatformManagementUi)).optional(),
    linkCookie: f.string().optional(),
    linkPrivacy: f.string().optional(),
    isAnOldInstallationMigrated: f.bool().withDefault(false),
    overrideSectionConfigOnBoarding: f.list(f.string()).optional(),
    onBoardingConfigUi: f.model(() => OnBoardingConfigUi).optional(),
    onBoardingConfigUiShort: f.model(() => OnBoardingConfigUi).optional(),
    onBoardingScreenPushConfigUi: f.model(() => PushRequestActivationConfigUi).optional(),
    showOnBoardingScreenPush: f.bool().withDefault(false),
    userNeedTitle: f.string().withDefault(""),
    userNeedSubtitle: f.string().optional(),
    genresToSelect: f.list(f.model(() => OnBoardingGenreUi)).withDefault([]),
    userNeedsOptions: f.list(f.value<OnBoardingUserNeedsOptionItem>()).withDefault([]),
  },
  { json: true },
);
export type StartPageState = Instance<typeof StartPageState>;

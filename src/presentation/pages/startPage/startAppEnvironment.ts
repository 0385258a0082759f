import { featuredPictureUrl } from "@/common/imageUrl";
import {
  getCookiePolicyLink,
  getExperimentInfo,
  getNavigationWithBottomBarMenu,
  getOnBoardingUserNeedsOptionsModel,
  getPrivacyLink,
} from "@/common/remoteConfig/remoteConfigGetters";
import { shuffled } from "@/common/shuffled";
import { settings } from "@/config/settings";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import { systemClock } from "@/lib/clock";
import { PlatformExtended } from "@/plugins/platformExtended/PlatformExtended";
import { SharedPreferenceAlternative } from "@/plugins/sharedPreferenceAlternative/SharedPreferenceAlternative";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import {
  getOnBoardingConfig,
  getOnBoardingScreenPushActivationConfigUi,
} from "@/presentation/common/remoteConfig/remoteConfigUiGetters";
import { isHomeCoveredForLaunchPage } from "@/presentation/pages/homePage/launchPageCover";
import { prefetchPicture } from "@/presentation/widget_common/prefetchPicture";
import type { AppServices } from "@/service/AppServices";
import type { StartAppEnvironment } from "./StartAppCubit";

/**
 * The app's own facilities behind the start-up decisions, on the app-wide services.
 * `buildHomeBeneath`: starts building the home out of sight, beneath the splash.
 */
export function startAppEnvironment(
  services: Pick<AppServices, "initialLink" | "remoteConfig" | "banners" | "apiRequests">,
  resources: Pick<IResourceRepository, "prefetchFeatured">,
  buildHomeBeneath: () => void = () => {},
): StartAppEnvironment {
  const rc = services.remoteConfig;
  return {
    clock: systemClock,
    platformName: () => PlatformExtended.platformExtendedName,
    previousApp: new SharedPreferenceAlternative(),
    // A browser has no store install referrer.
    installReferrer: async () => null,
    initialLink: () => services.initialLink.getData(),
    buildNumber: () => settings.buildNumber,
    async initServices() {
      await rc.initialise();
      // Crash reports are kept by the in-memory reporter from the start of the run; the banner
      // manager exists since start-up.
    },
    cancelRequestsInFlight: (until) => services.apiRequests.cancelAll(until),
    config: {
      getExperimentInfo: () => getExperimentInfo(rc),
      getCookiePolicyLink: () => getCookiePolicyLink(rc),
      getPrivacyLink: () => getPrivacyLink(rc),
      getOnBoardingConfig: () => getOnBoardingConfig(rc),
      getOnBoardingScreenPushActivationConfigUi: () => getOnBoardingScreenPushActivationConfigUi(rc),
      getOnBoardingUserNeedsOptionsModel: () => getOnBoardingUserNeedsOptionsModel(rc),
      getNavigationWithBottomBarMenu: () => getNavigationWithBottomBarMenu(rc),
    },
    shuffle: (items) => shuffled(items),
    onboardingMaterial: () => import("./onboardingMaterial"),
    // The home's first content is its featured carousel: its list, then its first picture at
    // the width the home asks for, arrive while the splash holds; its first screen is built
    // meanwhile, so that it fades in drawn.
    prepareHome() {
      resources.prefetchFeatured().then(
        ([first]) => {
          if (first === undefined) return;
          prefetchPicture(featuredPictureUrl(first.imageUrl, getDeviceInfo().width));
        },
        () => {},
      );
      // Under the page the app was opened at, the home is not seen before that page covers it:
      // built beforehand, it would only hold that page's own work back.
      if (!isHomeCoveredForLaunchPage()) buildHomeBeneath();
    },
  };
}

import { BannerManager } from "@/ads/BannerManager";
import { FirebaseInitialLink } from "@/common/FirebaseInitialLink";
import { RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import {
  getCookiePolicyLink,
  getExperimentInfo,
  getNavigationWithBottomBarMenu,
  getOnBoardingUserNeedsOptionsModel,
  getPrivacyLink,
} from "@/common/remoteConfig/remoteConfigGetters";
import { shuffled } from "@/common/shuffled";
import { settings } from "@/config/settings";
import { systemClock } from "@/lib/clock";
import { PlatformExtended } from "@/plugins/platformExtended/PlatformExtended";
import { SharedPreferenceAlternative } from "@/plugins/sharedPreferenceAlternative/SharedPreferenceAlternative";
import {
  getOnBoardingConfig,
  getOnBoardingScreenPushActivationConfigUi,
} from "@/presentation/common/remoteConfig/remoteConfigUiGetters";
import type { StartAppEnvironment } from "./StartAppCubit";

/** The app's own facilities behind the start-up decisions. */
export function startAppEnvironment(): StartAppEnvironment {
  return {
    clock: systemClock,
    platformName: () => PlatformExtended.platformExtendedName,
    previousApp: new SharedPreferenceAlternative(),
    // A browser has no store install referrer.
    installReferrer: async () => null,
    initialLink: () => FirebaseInitialLink.instance.getData(),
    buildNumber: () => settings.buildNumber,
    async initServices() {
      await RemoteConfigUtils.initialise();
      // Crash reports are kept by the in-memory reporter from the start of the run.
      BannerManager.shared();
    },
    config: {
      getExperimentInfo,
      getCookiePolicyLink,
      getPrivacyLink,
      getOnBoardingConfig,
      getOnBoardingScreenPushActivationConfigUi,
      getOnBoardingUserNeedsOptionsModel,
      getNavigationWithBottomBarMenu,
    },
    shuffle: (items) => shuffled(items),
  };
}

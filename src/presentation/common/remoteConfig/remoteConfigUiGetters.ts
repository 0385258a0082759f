// The remote-configuration getters whose documents are UI models; the others are in
// common/remoteConfig/remoteConfigGetters.

import { RemoteConfigKey } from "@/common/remoteConfig/RemoteConfigKey";
import { RemoteConfigDefaults } from "@/common/remoteConfig/RemoteConfigUtils";
import { readRemoteConfigDocument } from "@/common/remoteConfig/remoteConfigGetters";
import { FeaturedExperimentUi } from "@/presentation/model/FeaturedExperimentUi";
import { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";

export function getOnBoardingConfig(): OnBoardingConfigUi {
  return readRemoteConfigDocument(
    RemoteConfigKey.onboarding_config,
    "OnBoardingConfigUi",
    (json) => OnBoardingConfigUi.fromJson(json),
    RemoteConfigDefaults.onboardingConfig,
  );
}

/** The experimental featured item of the home; null when there is none (an empty object). */
export function getFeaturedExperiment(): FeaturedExperimentUi | null {
  return readRemoteConfigDocument(
    RemoteConfigKey.featured_experiment,
    "FeaturedExperimentUi",
    (json) => (Object.keys(json).length === 0 ? null : FeaturedExperimentUi.fromJson(json)),
    {},
  );
}

function pushRequest(key: RemoteConfigKey, fallback: Record<string, unknown>): PushRequestActivationConfigUi {
  return readRemoteConfigDocument(
    key,
    "PushRequestActivationConfigUi",
    (json) => PushRequestActivationConfigUi.fromJson(json),
    fallback,
  );
}

export const getOnBoardingScreenPushActivationConfigUi = (): PushRequestActivationConfigUi =>
  pushRequest(RemoteConfigKey.push_ask_ob_step_config, RemoteConfigDefaults.onBoardingPushRequest());
export const getBottomSheetNewUserDetailsPushActivationConfigUi = (): PushRequestActivationConfigUi =>
  pushRequest(
    RemoteConfigKey.push_ask_bs_newuser_details_config,
    RemoteConfigDefaults.bottomSheetPushRequest(),
  );
export const getBottomSheetNewUserLinearPushActivationConfigUi = (): PushRequestActivationConfigUi =>
  pushRequest(
    RemoteConfigKey.push_ask_bs_newuser_linear_config,
    RemoteConfigDefaults.bottomSheetPushRequest(),
  );
export const getBottomSheetOldUserDetailsPushActivationConfigUi = (): PushRequestActivationConfigUi =>
  pushRequest(
    RemoteConfigKey.push_ask_bs_olduser_details_config,
    RemoteConfigDefaults.bottomSheetPushRequest(),
  );
export const getBottomSheetOldUserLinearPushActivationConfigUi = (): PushRequestActivationConfigUi =>
  pushRequest(
    RemoteConfigKey.push_ask_bs_olduser_linear_config,
    RemoteConfigDefaults.bottomSheetPushRequest(),
  );

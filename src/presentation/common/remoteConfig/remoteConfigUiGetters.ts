// The remote-configuration getters whose documents are UI models; the others are in
// common/remoteConfig/remoteConfigGetters.

import { RemoteConfigKey } from "@/common/remoteConfig/RemoteConfigKey";
import { RemoteConfigDefaults, type RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import { readRemoteConfigDocument } from "@/common/remoteConfig/remoteConfigGetters";
import { FeaturedExperimentUi } from "@/presentation/model/FeaturedExperimentUi";
import { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";

/**
 * The reader gets the key, a model name, a converter and a default document. The default stands in
 * only when there is no remote document; one that is present but lacks a required field, such as
 * ignoreSections, makes the call throw.
 */
export function getOnBoardingConfig(rc: RemoteConfigUtils): OnBoardingConfigUi {
  return readRemoteConfigDocument(
    rc,
    RemoteConfigKey.onboarding_config,
    "OnBoardingConfigUi",
    (json) => OnBoardingConfigUi.fromJson(json),
    RemoteConfigDefaults.onboardingConfig,
  );
}

/** The experimental featured item of the home; null when there is none (an empty object). */
export function getFeaturedExperiment(rc: RemoteConfigUtils): FeaturedExperimentUi | null {
  // The default is an empty object, so a missing document and an empty one both reach null through
  // the same converter. Any other object must be complete: {"nameExperiment":"estate"} alone
  // throws.
  return readRemoteConfigDocument(
    rc,
    RemoteConfigKey.featured_experiment,
    "FeaturedExperimentUi",
    (json) => (Object.keys(json).length === 0 ? null : FeaturedExperimentUi.fromJson(json)),
    {},
  );
}

/**
 * Shared by the five push getters below, which differ only in their key and default. The fallback
 * is a raw document like the remote one, not a finished model, and it replaces the document as a
 * whole: a remote imageUrl of null stays null.
 */
function pushRequest(
  rc: RemoteConfigUtils,
  key: RemoteConfigKey,
  fallback: Record<string, unknown>,
): PushRequestActivationConfigUi {
  return readRemoteConfigDocument(
    rc,
    key,
    "PushRequestActivationConfigUi",
    (json) => PushRequestActivationConfigUi.fromJson(json),
    fallback,
  );
}

/**
 * The default is built by a call on every read, even when a remote document exists, because it is
 * passed as a plain argument.
 */
export const getOnBoardingScreenPushActivationConfigUi = (
  rc: RemoteConfigUtils,
): PushRequestActivationConfigUi =>
  pushRequest(rc, RemoteConfigKey.push_ask_ob_step_config, RemoteConfigDefaults.onBoardingPushRequest());
/**
 * This getter and the three after it share one default text and image, so without remote documents
 * all four give the same request; only their keys let them be configured apart.
 */
export const getBottomSheetNewUserDetailsPushActivationConfigUi = (
  rc: RemoteConfigUtils,
): PushRequestActivationConfigUi =>
  pushRequest(
    rc,
    RemoteConfigKey.push_ask_bs_newuser_details_config,
    RemoteConfigDefaults.bottomSheetPushRequest(),
  );
export const getBottomSheetNewUserLinearPushActivationConfigUi = (
  rc: RemoteConfigUtils,
): PushRequestActivationConfigUi =>
  pushRequest(
    rc,
    RemoteConfigKey.push_ask_bs_newuser_linear_config,
    RemoteConfigDefaults.bottomSheetPushRequest(),
  );
export const getBottomSheetOldUserDetailsPushActivationConfigUi = (
  rc: RemoteConfigUtils,
): PushRequestActivationConfigUi =>
  pushRequest(
    rc,
    RemoteConfigKey.push_ask_bs_olduser_details_config,
    RemoteConfigDefaults.bottomSheetPushRequest(),
  );
export const getBottomSheetOldUserLinearPushActivationConfigUi = (
  rc: RemoteConfigUtils,
): PushRequestActivationConfigUi =>
  pushRequest(
    rc,
    RemoteConfigKey.push_ask_bs_olduser_linear_config,
    RemoteConfigDefaults.bottomSheetPushRequest(),
  );

import type { OnBoardingUserNeedsOptionsModel } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import type { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { loadOnboardingChoices, type OnboardingChoices } from "./onboardingChoices";
import type { StartAppEnvironment } from "./StartAppCubit";
import { ITALIAN_ONLY_START_TEXTS } from "./startPageTexts";

const SHORT_ONBOARDING = {
  flowVersion: 1,
  ignoreSections: false,
  sections: ["onboarding_user_needs", "onboarding_genre"],
};

/** What a start that opens the onboarding hands it: its configuration, texts, links and choices. */
export interface OnboardingMaterial extends OnboardingChoices {
  readonly linkCookie: string;
  readonly linkPrivacy: string;
  readonly onBoardingConfigUi: OnBoardingConfigUi;
  /** The short flow, unless the sections to show were asked for. */
  readonly onBoardingConfigUiShort: OnBoardingConfigUi | null;
  readonly onBoardingScreenPushConfigUi: PushRequestActivationConfigUi;
  readonly userNeedsOptions: OnBoardingUserNeedsOptionsModel["options"][number][];
  readonly userNeedTitle: string;
  readonly userNeedSubtitle: string | null;
}

/**
 * The onboarding's material; `override`: the sections asked for in place of the configured ones.
 * Fails when a list of choices comes back empty. Its code loads only for a start that opens the
 * onboarding.
 */
export async function gatherOnboardingMaterial(
  env: Pick<StartAppEnvironment, "config" | "shuffle">,
  resources: Parameters<typeof loadOnboardingChoices>[0],
  override: readonly string[] | null,
): Promise<OnboardingMaterial> {
  const { config } = env;
  const linkCookie = config.getCookiePolicyLink();
  const linkPrivacy = config.getPrivacyLink();
  let onBoardingConfigUi = config.getOnBoardingConfig();
  const onBoardingScreenPushConfigUi = config.getOnBoardingScreenPushActivationConfigUi();
  let onBoardingConfigUiShort: OnBoardingConfigUi | null = null;
  if (override !== null && override.length > 0) {
    if (onBoardingConfigUi === null) throw new Error("onboarding configuration missing");
    onBoardingConfigUi = onBoardingConfigUi.copyWith({ sections: [...override] });
  } else {
    // The short flow would take the place of the sections asked for.
    onBoardingConfigUiShort = OnBoardingConfigUi.fromJson(SHORT_ONBOARDING);
  }
  const needs = config.getOnBoardingUserNeedsOptionsModel();
  const userNeedsOptions = env.shuffle(needs.options);
  const choices = await loadOnboardingChoices(resources);
  if (choices.platforms.length === 0 || choices.movies.length === 0 || choices.series.length === 0) {
    throw new Error("onboarding resources empty");
  }
  return {
    ...choices,
    linkCookie,
    linkPrivacy,
    onBoardingConfigUi,
    onBoardingConfigUiShort,
    onBoardingScreenPushConfigUi,
    userNeedsOptions,
    userNeedTitle: needs.title ?? ITALIAN_ONLY_START_TEXTS.userNeedTitle,
    userNeedSubtitle: needs.subtitle,
  };
}

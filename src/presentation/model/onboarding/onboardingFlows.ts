import { PUSH_REQUEST_TEXTS } from "@/presentation/model/italianOnlyTexts";
import { OnBoardingConfigUi } from "./OnBoardingConfigUi";
import { PushRequestActivationConfigUi } from "./PushRequestActivationConfigUi";

/** The start page's own flow: the user-needs and genre steps. */
export const START_PAGE_ONBOARDING_CONFIG: OnBoardingConfigUi = OnBoardingConfigUi.create({
  flowVersion: 1,
  ignoreSections: false,
  sections: ["onboarding_user_needs", "onboarding_genre"],
});

/** The remote flow with the start page's section list in place of its own, when one is given. */
export function onboardingConfigWithSections(
  remote: OnBoardingConfigUi,
  sections: readonly string[] | null,
): OnBoardingConfigUi {
  return sections === null ? remote : remote.copyWith({ sections: [...sections] });
}

/** The flow the home opens to collect picks for the recommendations. */
export function recommenderOnboardingConfig(skipPlatformStep: boolean): OnBoardingConfigUi {
  const steps = ["onboarding_provider", "onboarding_movie", "onboarding_serie"];
  return OnBoardingConfigUi.create({
    flowVersion: 1,
    ignoreSections: true,
    sections: skipPlatformStep ? steps.slice(1) : steps,
  });
}

/** The request the trailer and new-arrival pages show (the sheets' text, no picture). */
export const LIST_PAGES_PUSH_REQUEST: PushRequestActivationConfigUi = PushRequestActivationConfigUi.create({
  text: PUSH_REQUEST_TEXTS.sheets,
});

/** The request the settings page shows (the onboarding step's text, no picture). */
export const SETTINGS_PUSH_REQUEST: PushRequestActivationConfigUi = PushRequestActivationConfigUi.create({
  text: PUSH_REQUEST_TEXTS.onboardingStep,
});

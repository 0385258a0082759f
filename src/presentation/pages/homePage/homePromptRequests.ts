import { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { textsOf } from "@/gen_l10n/textSets";
import { delay } from "@/lib/clock";
import { homePromptTexts } from "@/presentation/pages/homePage/foreground/homePromptTexts";
import { toOnBoardingMovieSerie } from "@/presentation/pages/startPage/onboardingChoices";
import type { HomeContext } from "./HomeContext";

// What the home's prompts ask of the controller: the recommender onboarding's data, the
// viewer's need, the sign-up confirmation, the what's-new notice and the rating's answers.

const SHOW_ONBOARDING_DELAY_MS = 300;
const SIGNUP_SNACK_BAR_DELAY_MS = 500;

/**
 * The films and series the recommender onboarding offers. A failed load is the error status,
 * the earlier lists kept; the failure goes on to the caller, the loading dialog, which offers
 * the retry.
 */
export async function loadOnBoardingData(ctx: HomeContext): Promise<void> {
  ctx.update({ onboardLoadingDataStatus: "loading" });
  const resources = ctx.deps.resourceRepository;
  try {
    const [, movies, series] = await Promise.all([
      // Loaded for the onboarding's platform step: the repository keeps it.
      resources.getOnDemandPlatform(),
      resources.getMoviesToSelectInOnBoarding(),
      resources.getSeriesToSelectInOnBoarding(),
    ]);
    ctx.update({
      onboardLoadingDataStatus: "loaded",
      moviesUi: (movies ?? []).map(toOnBoardingMovieSerie),
      seriesUi: (series ?? []).map(toOnBoardingMovieSerie),
    });
  } catch (e) {
    ctx.update({ onboardLoadingDataStatus: "error" });
    throw e;
  }
}

/** The loading dialog has closed: the onboarding opens a moment later. */
export async function setShowOnBoardingForRecommender(ctx: HomeContext): Promise<void> {
  await delay(ctx.env.clock, SHOW_ONBOARDING_DELAY_MS);
  ctx.pulse(
    { onboardLoadingDataStatus: "idle", requestShowOnBoardingRecommender: true },
    { requestShowOnBoardingRecommender: false },
  );
}

/** The viewer's answer to the user-need sheet becomes the home's cluster, and the home reloads. */
export function updateUserNeedChoice(ctx: HomeContext, code: string): void {
  const current = ctx.home.state.optionsUserNeeds;
  const chosen = current.findIndex((o) => o.event === code);
  const options = current.map((o, i) =>
    OnBoardingUserNeedsOptionItem.create({ text: o.text, event: o.event, selected: i === chosen }),
  );
  ctx.update({ optionsUserNeeds: options });
  const option = options[chosen];
  if (option !== undefined)
    ctx.deps.userSettingsRepository
      .setClusterHomeCode(option.event)
      .catch((e: unknown) => ctx.env.log.error(e));
  ctx.home.startReloadHomeData();
}

/** Asked by the sign-up page as it closes: the confirmation shows on the home. */
export function showSignupSuccessSnackBar(ctx: HomeContext): void {
  ctx.env.clock.setTimeout(() => {
    ctx.pulse({ shouldShowSignupSuccessSnackBar: true }, { shouldShowSignupSuccessSnackBar: false });
  }, SIGNUP_SNACK_BAR_DELAY_MS);
}

/** The what's-new notice of this build has been seen. */
export async function consumeWhatsNew(ctx: HomeContext): Promise<void> {
  await ctx.deps.resourceRepository.consumeWhatNewAvailable(ctx.env.buildNumber);
}

/** The support mail's subject and body for a rating of `rating` stars. */
export function feedbackMail(
  versionName: string,
  buildNumber: string,
  platform: string,
  rating: number,
): { readonly subject: string; readonly body: string } {
  return {
    subject: textsOf(homePromptTexts).feedbackSubject,
    body: textsOf(homePromptTexts).feedbackBody(versionName, buildNumber, platform, rating),
  };
}

/** A low rating's feedback: the viewer's mail app opens a prepared mail to the support. */
export async function sendEmailFeedback(ctx: HomeContext, rating: number): Promise<void> {
  const { env } = ctx;
  const mail = feedbackMail(env.versionName, env.buildNumber, await env.platformName(), rating);
  env.urlLauncher.launchMail(env.supportEmail, mail);
}

/** The rating is never offered again. */
export function saveDontShowAnymoreRateApp(ctx: HomeContext): void {
  ctx.deps.userSettingsRepository.setDontShowAnymoreUserReview().catch((e: unknown) => ctx.env.log.error(e));
}

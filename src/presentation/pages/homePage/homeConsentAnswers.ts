// The viewer's answers to the consent and policy prompts, later steps of the home
// (homeLateSteps): the prompts are drawn after the first content.
import type { HomeContext } from "./HomeContext";

/** The viewer's consent from the home: stored, published (which restarts the home) and shown. */
export async function updateIubendaConsent(ctx: HomeContext, consent: boolean): Promise<void> {
  const settings = ctx.deps.userSettingsRepository;
  await settings.saveRecommendedConsentGiven(consent);
  await settings.updateConsentIubendaGiven(consent);
  ctx.update({ hasConsentIubenda: consent, hasRecommenderConsent: consent });
}

export async function updateRecommenderConsent(ctx: HomeContext): Promise<void> {
  await ctx.deps.userSettingsRepository.updateRecommenderConsentGiven(true);
  ctx.update({ hasRecommenderConsent: true });
}

/**
 * The answer of the policy-update sheet: accepted is saved, refused logs out. A save or
 * logout that fails raises the sheet again and answers false, so the sheet tells the viewer
 * instead of closing as if it had worked.
 */
export async function patchNewGdprPolicyChoice(
  ctx: HomeContext,
  accepted: boolean,
  marketingConsent: boolean,
): Promise<boolean> {
  if (ctx.home.state.user?.userType !== "logged") return true;
  const user = ctx.deps.userRepository;
  try {
    if (accepted)
      await user.patchUserMe({ accountIsCompliant: true, consentGivenMarketing: marketingConsent });
    else await user.logout();
    return true;
  } catch (e) {
    ctx.env.log.error(e);
    ctx.update({ showGdprPolicyToAccept: true });
    return false;
  }
}

import { useMemo } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import {
  checkIubendaAndRecommenderActivation,
  type RecommenderActivationContext,
  type RecommenderActivationHome,
} from "@/presentation/pages/homePage/component/customSheet/checkIubendaAndRecommenderActivation";

export interface RecommenderActions {
  /** The consent placeholder's button: the consent flow, not awaited. */
  readonly activate: () => void;
  /** The preferences placeholder's button. */
  readonly onboarding: () => void;
}

/**
 * The two recommender placeholders' actions on this page. The answers are stored as the home
 * stores them; a stored consent is published, which reloads this page.
 */
export function useRecommenderActions(
  context: Omit<RecommenderActivationContext, "home">,
): RecommenderActions {
  const settings = useProvided(RepositoryKeys.userSettingsRepo);
  const { consentPlatform, analytics, isMounted } = context;
  return useMemo(() => {
    const home: RecommenderActivationHome = {
      updateRecommenderConsent: () => settings.updateRecommenderConsentGiven(true),
      updateIubendaConsent: async (consent) => {
        await settings.saveRecommendedConsentGiven(consent);
        await settings.updateConsentIubendaGiven(consent);
      },
    };
    return {
      activate: () => {
        void checkIubendaAndRecommenderActivation({ home, consentPlatform, analytics, isMounted });
      },
      onboarding: () => log.debug("recommender onboarding asked from the platform page"),
    };
  }, [settings, consentPlatform, analytics, isMounted]);
}

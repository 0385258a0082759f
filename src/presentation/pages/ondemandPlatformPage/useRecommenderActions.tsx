import { useMemo } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useBloc, useProvided } from "@/lib/bloc";
import { useViewContext } from "@/presentation/common/snackBars";
import {
  checkIubendaAndRecommenderActivation,
  type RecommenderActivationContext,
  type RecommenderActivationHome,
} from "@/presentation/pages/homePage/component/customSheet/checkIubendaAndRecommenderActivation";
import type { RecommenderOnboardingLoader } from "@/presentation/pages/homePage/component/customSheet/RecommenderOnboardingLoader";
import { showLoadingInfoOnBoarding } from "@/presentation/pages/homePage/component/customSheet/showLoadingInfoOnBoarding";
import {
  loadOnboardingChoices,
  type OnboardingChoices,
} from "@/presentation/pages/startPage/onboardingChoices";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { onBoardingRoute } from "@/routing/fullScreenRoutes";
import { RootNavigatorKey } from "@/routing/RootNavigator";

export interface RecommenderActions {
  /** The consent placeholder's button: the consent flow, not awaited. */
  readonly activate: () => void;
  /** The preferences placeholder's button: the recommender onboarding behind its loading dialog. */
  readonly onboarding: () => void;
}

/**
 * The two recommender placeholders' actions on this page. The answers are stored as the home
 * stores them (a stored consent is published, which reloads this page); the onboarding opens
 * over the whole screen as the home opens it.
 */
export function useRecommenderActions(
  context: Omit<RecommenderActivationContext, "home"> & { readonly theme: ThemeDataState },
): RecommenderActions {
  const settings = useProvided(RepositoryKeys.userSettingsRepo);
  const resources = useProvided(RepositoryKeys.resourceRepository);
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const root = useBloc(RootNavigatorKey);
  const view = useViewContext();
  const { consentPlatform, analytics, isMounted, theme } = context;
  return useMemo(() => {
    const home: RecommenderActivationHome = {
      updateRecommenderConsent: () => settings.updateRecommenderConsentGiven(true),
      updateIubendaConsent: async (consent) => {
        await settings.saveRecommendedConsentGiven(consent);
        await settings.updateConsentIubendaGiven(consent);
      },
    };
    let loaded: { choices: OnboardingChoices; ownPlatform: boolean } | null = null;
    const onboarding: RecommenderOnboardingLoader = {
      loadOnBoardingData: async () => {
        const choices = await loadOnboardingChoices(resources);
        // A platform of the viewer's that is not one of the defaults.
        const mine = await users.getUserOnDemandPlatform();
        const catalogue = (await resources.getOnDemandPlatform()) ?? [];
        const ownPlatform = catalogue.some((p) => mine.includes(p.guid) && p.isUserDefault === false);
        loaded = { choices, ownPlatform };
      },
      setShowOnBoardingForRecommender: () => {
        if (loaded === null) return;
        root.push(
          onBoardingRoute({
            ondemandPlatforms: loaded.choices.platforms,
            moviesToSelect: loaded.choices.movies,
            seriesToSelect: loaded.choices.series,
            isRecommenderOnBoardingFromHome: true,
            hasUserNotDefaultPlatformActive: loaded.ownPlatform,
          }),
        );
      },
    };
    return {
      activate: () => {
        void checkIubendaAndRecommenderActivation({ home, consentPlatform, analytics, isMounted });
      },
      onboarding: () => showLoadingInfoOnBoarding(view, onboarding, theme),
    };
  }, [settings, resources, users, root, view, consentPlatform, analytics, isMounted, theme]);
}

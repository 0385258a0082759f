import type { ReactNode } from "react";
import {
  getCookiePolicyLink,
  getOnBoardingUserNeedsOptionsModel,
  getPrivacyLink,
} from "@/common/remoteConfig/remoteConfigGetters";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useBloc, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import {
  getOnBoardingConfig,
  getOnBoardingScreenPushActivationConfigUi,
} from "@/presentation/common/remoteConfig/remoteConfigUiGetters";
import { START_PAGE_ONBOARDING_CONFIG } from "@/presentation/model/onboarding/onboardingFlows";
import type { OnBoardingPageArgs } from "@/presentation/pages/onboarding/OnBoardingPageArgs";
import { loadOnboardingChoices } from "@/presentation/pages/startPage/onboardingChoices";
import { onBoardingRoute } from "@/routing/fullScreenPages";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";

const entryStyle = { marginTop: 16, marginRight: 8, padding: "8px 12px", fontSize: 14 } as const;

/**
 * Until the start page and the home open the onboarding, these open it over the
 * home: the first launch's short flow, and the home's set-up for a user without a
 * platform of their own.
 */
export function DevOnboardingEntries(): ReactNode {
  const resources = useProvided(RepositoryKeys.resourceRepository);
  const remoteConfig = useProvided(ServiceKeys.remoteConfig);
  const rootNavigator = useBloc(RootNavigatorKey);

  const open = async (fromHome: boolean) => {
    const choices = await loadOnboardingChoices(resources).catch((e: unknown) => {
      log.error(e);
      return null;
    });
    if (choices === null) return;
    const common = {
      ondemandPlatforms: choices.platforms,
      moviesToSelect: choices.movies,
      seriesToSelect: choices.series,
    };
    const needs = getOnBoardingUserNeedsOptionsModel(remoteConfig);
    const args: OnBoardingPageArgs = fromHome
      ? { ...common, isRecommenderOnBoardingFromHome: true, hasUserNotDefaultPlatformActive: false }
      : {
          ...common,
          isRecommenderOnBoardingFromHome: false,
          linkCookie: getCookiePolicyLink(remoteConfig),
          linkPrivacy: getPrivacyLink(remoteConfig),
          isOldInstallationMigrated: false,
          onboardingConfig: getOnBoardingConfig(remoteConfig),
          onboardingConfigShort: START_PAGE_ONBOARDING_CONFIG,
          onBoardingScreenPushConfigUi: getOnBoardingScreenPushActivationConfigUi(remoteConfig),
          optionsUserNeeds: needs.options,
          userNeedTitle: needs.title ?? "",
          userNeedSubtitle: needs.subtitle,
          genresToSelect: choices.genres,
        };
    rootNavigator.push(onBoardingRoute(args));
  };

  return (
    <div>
      <button
        type="button"
        data-testid="dev-onboarding-short"
        onClick={() => void open(false)}
        style={entryStyle}
      >
        Sviluppo: onboarding breve
      </button>
      <button
        type="button"
        data-testid="dev-onboarding-home"
        onClick={() => void open(true)}
        style={entryStyle}
      >
        Sviluppo: onboarding dalla home
      </button>
    </div>
  );
}

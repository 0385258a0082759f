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
import type { OnBoardingPageArgs } from "@/presentation/model/onboarding/OnBoardingPageArgs";
import { START_PAGE_ONBOARDING_CONFIG } from "@/presentation/model/onboarding/onboardingFlows";
import { loadOnboardingChoices } from "@/presentation/pages/startPage/onboardingChoices";
import { onBoardingRoute } from "@/routing/fullScreenRoutes";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";

const entryStyle = { marginTop: 16, marginRight: 8, padding: "8px 12px", fontSize: 14 } as const;

/** The flows a start can run: the start-up's short one, none (the numbered steps), the remote one. */
type StartFlow = "short" | "numbered" | "remote";

const ENTRIES: readonly (readonly [string, string, StartFlow | "home"])[] = [
  ["dev-onboarding-short", "Sviluppo: onboarding breve", "short"],
  ["dev-onboarding-numbered", "Sviluppo: onboarding senza configurazione", "numbered"],
  ["dev-onboarding-remote", "Sviluppo: onboarding della configurazione remota", "remote"],
  ["dev-onboarding-home", "Sviluppo: onboarding dalla home", "home"],
];

/**
 * The onboarding over the home, as a first start opens it (the start-up always gives the short
 * flow; these also give no configuration, or the remote one alone) and as the home's set-up
 * opens it for a user without a platform of their own.
 */
export function DevOnboardingEntries(): ReactNode {
  const resources = useProvided(RepositoryKeys.resourceRepository);
  const remoteConfig = useProvided(ServiceKeys.remoteConfig);
  const rootNavigator = useBloc(RootNavigatorKey);

  const open = async (flow: StartFlow | "home") => {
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
    const args: OnBoardingPageArgs =
      flow === "home"
        ? { ...common, isRecommenderOnBoardingFromHome: true, hasUserNotDefaultPlatformActive: false }
        : {
            ...common,
            isRecommenderOnBoardingFromHome: false,
            linkCookie: getCookiePolicyLink(remoteConfig),
            linkPrivacy: getPrivacyLink(remoteConfig),
            isOldInstallationMigrated: false,
            onboardingConfig: flow === "numbered" ? null : getOnBoardingConfig(remoteConfig),
            onboardingConfigShort: flow === "short" ? START_PAGE_ONBOARDING_CONFIG : null,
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
      {ENTRIES.map(([testId, label, flow]) => (
        <button
          key={testId}
          type="button"
          data-testid={testId}
          onClick={() => void open(flow)}
          style={entryStyle}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

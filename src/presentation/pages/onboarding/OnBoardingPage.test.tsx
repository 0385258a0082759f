/*
 * Draws the whole onboarding page on a prepared kit and checks, on the step it opens with, the
 * action's text and the number of haptic impacts. The kit supplies both the page's arguments and
 * the repositories behind it.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, expect, test } from "vitest";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { RepositoryProvider } from "@/lib/bloc";
import { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import { OnBoardingPage } from "./OnBoardingPage";
import { preloadLaterSteps } from "./onboardingRouteTable";
import { onboardingKit } from "./onboardingTestKit";
import { renderOnboardingView } from "./onboardingViewKit";

// The steps after the welcome come in a chunk of their own: loaded here, they draw at once.
beforeAll(preloadLaterSteps);
afterEach(cleanup);

test("opened from the home on a film step that can already be skipped, the page gives no pulse", () => {
  // Opened from the home, the page takes the flow's configuration from
  // `recommenderOnboardingConfig`; the `onboardingConfig` given here reaches only the controller,
  // through the same args.
  const kit = onboardingKit({
    args: {
      isRecommenderOnBoardingFromHome: true,
      hasUserNotDefaultPlatformActive: true,
      onboardingConfig: OnBoardingConfigUi.create({ flowVersion: 1, ignoreSections: false, sections: [] }),
    },
  });
  const { deps } = kit;
  const { haptics } = renderOnboardingView(
    <RepositoryProvider
      token={RepositoryKeys.userEntityInfoRepository}
      value={deps.userRepository as IUserRepository}
    >
      <RepositoryProvider
        token={RepositoryKeys.resourceRepository}
        value={deps.resourceRepository as IResourceRepository}
      >
        <RepositoryProvider
          token={RepositoryKeys.userSettingsRepo}
          value={deps.userSettingsRepository as IUserSettingsRepository}
        >
          <OnBoardingPage {...kit.args} />
        </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>,
    { kit },
  );
  expect(screen.getByTestId("onboarding-action").textContent).toBe("SALTA");
  // Nothing has been tapped or picked yet, so an action that is open from the first drawing must
  // not be treated as one that has just opened.
  expect(haptics.impacts).toBe(0);
});

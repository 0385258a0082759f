/*
 * Checks how back presses and step buttons move through the onboarding flow when it is mounted in
 * a root navigator with a given route stack. Each case renders the real wrapper over a test kit,
 * taps buttons on the top step, and reads the visible step from the DOM and the page stack from
 * the root navigator. The boolean from back tells whether the press was consumed, which matters as
 * much as the step that ends up shown.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import { recommenderOnboardingConfig } from "@/presentation/model/onboarding/onboardingFlows";
import { OnBoardingPageWrapper, type OnBoardingPageWrapperProps } from "./OnBoardingPageWrapper";
import { preloadLaterSteps } from "./onboardingRouteTable";
import { need, onboardingKit } from "./onboardingTestKit";
import { renderOnboardingView } from "./onboardingViewKit";

// The steps after the welcome come in a chunk of their own: loaded here, they draw at once.
beforeAll(preloadLaterSteps);
// The helpers below query the whole document, so a flow left mounted by one test would be found by
// the next.
afterEach(cleanup);

const SHORT = OnBoardingConfigUi.create({
  flowVersion: 1,
  ignoreSections: false,
  sections: ["onboarding_user_needs", "onboarding_genre"],
});

/**
 * The from-home flag goes both to the kit's arguments and to the wrapper's props, so that the
 * cubit and the flow agree on how the page was opened.
 */
function renderFlow(props: OnBoardingPageWrapperProps, rootRoutes: string[]) {
  const kit = onboardingKit({
    args: {
      isRecommenderOnBoardingFromHome: props.isRecommenderOnBoardingFromHome,
      optionsUserNeeds: [need("ob_option_FSG"), need("ob_option_SCTV")],
    },
  });
  return renderOnboardingView(<OnBoardingPageWrapper {...props} />, { kit, rootRoutes });
}

/** The step on top (the others stay mounted below it, out of reach). */
const shownStep = () =>
  document
    .querySelector('[data-onboarding-route]:not([inert]) [data-testid^="onboarding-step-"]')
    ?.getAttribute("data-testid");
/**
 * The search is limited to the top route because the steps below stay mounted; getByRole throws
 * when no button, or more than one, matches the name.
 */
const tap = (name: string) => {
  const top = document.querySelector("[data-onboarding-route]:not([inert])") as HTMLElement;
  fireEvent.click(within(top).getByRole("button", { name }));
};

describe("the flow on the back-handler chain", () => {
  test("back steps through the flow, keeps the completed step, and leaves the welcome to the page", () => {
    const { chain, back } = renderFlow(
      {
        isRecommenderOnBoardingFromHome: false,
        configuration: SHORT,
        hasPushConfiguration: false,
        hasUserNotDefaultPlatformActive: null,
      },
      ["onboarding"],
    );
    // The whole flow registers a single handler, not one per step.
    expect(chain.size.value).toBe(1);
    tap("INIZIA");
    tap("ob_option_FSG");
    expect(shownStep()).toBe("onboarding-step-provider");
    screen.getByText("Passaggio 1 di 2");
    // The steps below stay mounted, out of reach.
    const welcome = document.querySelector('[data-onboarding-route="onboarding_welcome"]');
    expect([welcome?.hasAttribute("inert"), welcome?.getAttribute("aria-hidden")]).toEqual([true, "true"]);

    expect(back()).toBe(true);
    expect(shownStep()).toBe("onboarding-step-user-needs");
    expect(back()).toBe(true);
    expect(shownStep()).toBe("onboarding-step-welcome");
    // The only route of the root navigator: nothing to go back to here.
    expect(back()).toBe(false);

    // The second pass takes the other need, which leads straight to the completed step where the
    // first one led to the provider step.
    tap("INIZIA");
    tap("ob_option_SCTV");
    expect(shownStep()).toBe("onboarding-step-completed");
    // With a single root route closePage can only return false, so this true comes from the flow
    // itself: it consumes the press and stays where it is.
    expect(back()).toBe(true);
    expect(shownStep()).toBe("onboarding-step-completed");
  });

  test("over the home, back on the first step closes the page, and so does the step's own back", () => {
    const props = {
      isRecommenderOnBoardingFromHome: true,
      configuration: recommenderOnboardingConfig(false),
      hasPushConfiguration: false,
      hasUserNotDefaultPlatformActive: false,
    };
    const browser = renderFlow(props, ["home", "onboarding"]);
    expect(shownStep()).toBe("onboarding-step-provider");
    expect(browser.back()).toBe(true);
    // Two root routes pass the length check in closePage, so one pop leaves just the home.
    expect(browser.root.state.map((r) => r.name)).toEqual(["home"]);
    // The first render has to go before the second, or the document-wide lookup in tap could hit
    // the old flow.
    cleanup();

    const link = renderFlow(props, ["home", "onboarding"]);
    tap("Annulla");
    expect(link.root.state.map((r) => r.name)).toEqual(["home"]);
  });

  test("the handler leaves the chain with the flow", () => {
    const { chain } = renderFlow(
      {
        isRecommenderOnBoardingFromHome: false,
        configuration: SHORT,
        hasPushConfiguration: false,
        hasUserNotDefaultPlatformActive: null,
      },
      ["onboarding"],
    );
    // Unmounting is what should remove the handler; the chain object outlives the tree, so its
    // size can still be read.
    cleanup();
    expect(chain.size.value).toBe(0);
  });
});

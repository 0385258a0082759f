import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { BlocProvider, RepositoryProvider } from "@/lib/bloc";
import { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import { recommenderOnboardingConfig } from "@/presentation/model/onboarding/onboardingFlows";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { RootNavigator, RootNavigatorKey } from "@/routing/RootNavigator";
import { OnBoardingPageCubitKey } from "./OnBoardingPageCubit";
import { OnBoardingPageWrapper, type OnBoardingPageWrapperProps } from "./OnBoardingPageWrapper";
import { need, onboardingKit } from "./onboardingTestKit";

afterEach(cleanup);

const SHORT = OnBoardingConfigUi.create({
  flowVersion: 1,
  ignoreSections: false,
  sections: ["onboarding_user_needs", "onboarding_genre"],
});
const route = (name: string) => ({ name, build: () => null, transition: { kind: "none" } as const });

function renderFlow(props: OnBoardingPageWrapperProps, rootRoutes: string[]) {
  const kit = onboardingKit({
    args: {
      isRecommenderOnBoardingFromHome: props.isRecommenderOnBoardingFromHome,
      optionsUserNeeds: [need("ob_option_FSG"), need("ob_option_SCTV")],
    },
  });
  kit.cubit.init();
  const root = new RootNavigator(route(rootRoutes[0] ?? "onboarding"));
  for (const name of rootRoutes.slice(1)) root.push(route(name));
  const chain = new BackHandlerChain();
  render(
    <RepositoryProvider token={BackHandlerChainKey} value={chain}>
      <BlocProvider token={RootNavigatorKey} value={root}>
        <BlocProvider token={OnBoardingPageCubitKey} value={kit.cubit}>
          <OnBoardingPageWrapper {...props} />
        </BlocProvider>
      </BlocProvider>
    </RepositoryProvider>,
  );
  const back = () => {
    let handled = false;
    act(() => {
      handled = chain.handleBack();
    });
    return handled;
  };
  return { kit, root, chain, back };
}

const shownStep = () => screen.getByRole("heading").textContent;
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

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
    expect(chain.size.value).toBe(1);
    tap("Avanti");
    tap("ob_option_FSG");
    expect(shownStep()).toBe("Piattaforme");
    screen.getByText("Passaggio 1 di 2");
    // The steps below stay mounted, out of reach.
    const welcome = document.querySelector('[data-onboarding-route="onboarding_welcome"]');
    expect([welcome?.hasAttribute("inert"), welcome?.getAttribute("aria-hidden")]).toEqual([true, "true"]);

    expect(back()).toBe(true);
    expect(shownStep()).toBe("Cosa cerchi");
    expect(back()).toBe(true);
    expect(shownStep()).toBe("Benvenuto");
    // The only route of the root navigator: nothing to go back to here.
    expect(back()).toBe(false);

    tap("Avanti");
    tap("ob_option_SCTV");
    expect(shownStep()).toBe("Completato");
    expect(back()).toBe(true);
    expect(shownStep()).toBe("Completato");
  });

  test("over the home, back on the first step closes the page, and so does the step's own back", () => {
    const props = {
      isRecommenderOnBoardingFromHome: true,
      configuration: recommenderOnboardingConfig(false),
      hasPushConfiguration: false,
      hasUserNotDefaultPlatformActive: false,
    };
    const browser = renderFlow(props, ["home", "onboarding"]);
    expect(shownStep()).toBe("Piattaforme");
    expect(browser.back()).toBe(true);
    expect(browser.root.state.map((r) => r.name)).toEqual(["home"]);
    cleanup();

    const link = renderFlow(props, ["home", "onboarding"]);
    tap("Indietro");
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
    cleanup();
    expect(chain.size.value).toBe(0);
  });
});

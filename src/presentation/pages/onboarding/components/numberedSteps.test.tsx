/*
 * Covers the numbered flow's steps one to three: choosing platforms, then films and series. The
 * first group checks how platforms are split into pages and what lets the viewer leave the step;
 * the second checks the progress text, which depends on whether a user is signed in. The tests tap
 * real buttons and then compare the mocked moves, the controller's state and the recorded events.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { loggedUser } from "@/presentation/pages/loginSignupPage/loginSignupTestKit";
import { onboardingKit, platformUi } from "../onboardingTestKit";
import { ITALIAN_ONLY_ONBOARDING_TEXTS } from "../onboardingTexts";
import { renderOnboardingView } from "../onboardingViewKit";
import { FirstStepOnBoarding } from "./FirstStepOnBoarding";
import { SecondStepOnBoarding, ThirdStepOnBoarding } from "./NumberedPickSteps";

afterEach(cleanup);

/**
 * Guids count from one: platforms(3) gives p1, p2 and p3.
 */
const platforms = (n: number) => Array.from({ length: n }, (_, i) => platformUi(`p${i + 1}`));

/**
 * Renders the first step with n unchosen platforms and returns the rendered view, including its
 * kit, together with the mocked move.
 */
function firstStep(n: number) {
  const onNextStep = vi.fn();
  const kit = onboardingKit({ args: { ondemandPlatforms: platforms(n) } });
  const view = renderOnboardingView(
    <FirstStepOnBoarding
      onNextStep={onNextStep}
      linkCookie="https://doc.example/c"
      linkPrivacy="https://doc.example/p"
    />,
    { kit },
  );
  return { ...view, onNextStep };
}

/**
 * Counts the tiles on each page in document order, so seven platforms read as [6, 1].
 */
const pageTiles = () =>
  screen
    .getAllByTestId("platform-page")
    .map((page) => page.querySelectorAll('[data-testid="onboarding-platform"]').length);

describe("the numbered first step", () => {
  // A page holds six tiles: 6 platforms fill one page and show no dots, 7 need a second page, and
  // 13 need a third with one tile on it.
  test.each([
    [6, [6], 0],
    [7, [6, 1], 2],
    [13, [6, 6, 1], 3],
  ])("%i platforms: tiles per page %j, %i dots", (n, tiles, dots) => {
    firstStep(n);
    expect(pageTiles()).toEqual(tiles);
    // With a single page the dot row is absent, and the missing element counts as zero dots.
    expect(screen.queryByTestId("platform-dots")?.children.length ?? 0).toBe(dots);
  });

  test("'Continua' needs a platform: without one the orange snack bar, and the step stays", () => {
    const { kit, onNextStep } = firstStep(7);
    fireEvent.click(screen.getByRole("button", { name: "CONTINUA" }));
    screen.getByText(ITALIAN_ONLY_ONBOARDING_TEXTS.noPlatformChosen);
    expect(onNextStep).not.toHaveBeenCalled();
    // A refused tap must not report the step as completed either.
    expect(kit.eventNames()).not.toContain("ob_platselect_end");

    act(() => fireEvent.click(screen.getByRole("button", { name: "Piattaforma p2" })));
    fireEvent.click(screen.getByRole("button", { name: "CONTINUA" }));
    expect(onNextStep).toHaveBeenCalledOnce();
    // The choice is reported before the end of the step, and both come after the successful tap.
    expect(kit.eventNames().slice(-2)).toEqual(["ob_platformselection", "ob_platselect_end"]);
    expect(
      kit.cubit.state.ondemandPlatformsThatUseCanSelect?.filter((p) => p.enabled).map((p) => p.guid),
    ).toEqual(["p2"]);
  });

  test("'Non ho abbonamenti' moves on with no platform, also after some were chosen", () => {
    const { kit, onNextStep } = firstStep(3);
    // Choosing p1 first makes the final check meaningful, since the skip then has a choice to
    // clear.
    act(() => fireEvent.click(screen.getByRole("button", { name: "Piattaforma p1" })));
    fireEvent.click(screen.getByRole("button", { name: "Non ho abbonamenti" }));
    expect(onNextStep).toHaveBeenCalledOnce();
    // A null platform list would give undefined here, so toBe(false) also requires the list to
    // exist.
    expect(kit.cubit.state.ondemandPlatformsThatUseCanSelect?.some((p) => p.enabled)).toBe(false);
  });
});

describe("the numbered film and series steps", () => {
  test.each([
    ["a guest", undefined, "Passaggio 2 di 4", "Passaggio 3 di 4"],
    ["a signed-in viewer", loggedUser(), "Passaggio 2 di 3", "Ultimo Step"],
  ])("%s reads %s, then %s", (_, user, second, third) => {
    // For a guest the user key is left out altogether rather than passed as undefined.
    const kit = onboardingKit(user === undefined ? {} : { user });
    const moves = { onNextStep: vi.fn(), onPreviousStep: vi.fn() };
    renderOnboardingView(<SecondStepOnBoarding {...moves} isRecommenderOnBoardingFromHome={false} />, {
      kit,
    });
    screen.getByText(second);
    // Unmounts the second step so that only the third is on screen; the kit is kept, so its events
    // add up over both renders.
    cleanup();
    renderOnboardingView(<ThirdStepOnBoarding {...moves} isRecommenderOnBoardingFromHome={false} />, { kit });
    screen.getByText(third);
    // Order and further events are ignored here; both start events just have to be present.
    expect(kit.eventNames()).toEqual(
      expect.arrayContaining(["ob_filmselection_start", "ob_tvsselection_start"]),
    );
  });
});

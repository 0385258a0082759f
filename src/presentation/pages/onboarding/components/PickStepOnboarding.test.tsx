/*
 * Drives the film and series steps through a real cubit and checks what the viewer sees, which
 * events go out and when the haptic pulse fires. The film tests share filmStep, which renders the
 * step with spies for navigation and returns helpers to tap covers and read the button. The series
 * tests check the grid's columns and aspect, which depend on the first entry and the device.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import { tabletTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { films, onboardingKit, pick, series } from "../onboardingTestKit";
import { renderOnboardingView } from "../onboardingViewKit";
import { MovieStepOnboarding, SerieStepOnBoarding } from "./MovieSerieStepsOnboarding";

afterEach(cleanup);

/**
 * With this configuration an empty selection may be skipped; with a null one, as a later test
 * shows, four films are needed from the start.
 */
const SHORT = OnBoardingConfigUi.create({
  flowVersion: 1,
  ignoreSections: false,
  sections: ["onboarding_user_needs", "onboarding_genre"],
});

/**
 * The extra args are spread last, so a test can override the configuration or the films.
 */
function filmStep(stepNumber = 2, args = {}) {
  const moves = { onNextStep: vi.fn(), onPreviousStep: vi.fn() };
  const kit = onboardingKit({ args: { onboardingConfig: SHORT, moviesToSelect: films(6), ...args } });
  const view = renderOnboardingView(
    <MovieStepOnboarding {...moves} stepNumber={stepNumber} totalSteps={4} />,
    { kit },
  );
  // A function rather than an element, so each check reads the button as it is after the latest
  // render.
  const action = () => screen.getByTestId("onboarding-action");
  // Wrapped in act so the new state is rendered before the next check. A guid that is not in the
  // grid gives null, and fireEvent then throws.
  const tapFilm = (guid: string) =>
    act(() => fireEvent.click(document.querySelector(`[data-guid="${guid}"]`) as HTMLElement));
  return { ...view, moves, action, tapFilm };
}

describe("the film step", () => {
  test("the button: skip, the count, continue; one pulse each time the step can continue again", () => {
    const { kit, haptics, action, tapFilm, moves } = filmStep();
    expect(kit.eventNames()).toContain("ob_filmselection_start");
    expect(action().textContent).toBe("SALTA");
    tapFilm("m1");
    expect(action().textContent).toBe("SELEZIONA 3 FILM PER PROSEGUIRE");
    expect(action().getAttribute("aria-disabled")).toBe("true");
    // Dead while fewer than four are chosen.
    const before = kit.eventNames().length;
    // Neither an event nor a navigation may follow, so both counts are compared with those from
    // before the tap.
    fireEvent.click(action());
    expect([kit.eventNames().length, moves.onNextStep.mock.calls.length]).toEqual([before, 0]);
    // Unpicking the only film makes the step able to continue (skip) again: a pulse.
    tapFilm("m1");
    expect([action().textContent, haptics.impacts]).toEqual(["SALTA", 1]);

    // The first pick makes the step unable to continue and the next two leave it so: no pulse
    // until the fourth.
    for (const guid of ["m1", "m2", "m3"]) tapFilm(guid);
    expect(haptics.impacts).toBe(1);
    tapFilm("m4");
    expect([action().textContent, haptics.impacts]).toEqual(["CONTINUA", 2]);
    // Going from four to five keeps the step able to continue, so there is no new pulse.
    tapFilm("m5");
    expect(haptics.impacts).toBe(2);
    // Removing the fifth leaves four, still enough; removing m4 leaves three and disables the
    // button. Picking m4 again crosses the limit and gives the third pulse.
    tapFilm("m5");
    tapFilm("m4");
    expect(action().getAttribute("aria-disabled")).toBe("true");
    tapFilm("m4");
    expect(haptics.impacts).toBe(3);

    fireEvent.click(action());
    expect(kit.eventNames().at(-1)).toBe("ob_filmselection_end");
    expect(moves.onNextStep).toHaveBeenCalledOnce();
  });

  test("the skip link clears the picks and moves on; the button's skip sends the skip event", () => {
    const skipLink = filmStep();
    skipLink.tapFilm("m1");
    skipLink.tapFilm("m2");
    // With two picks the bottom button shows a count, so only the header link has this name.
    fireEvent.click(screen.getByRole("button", { name: "Salta" }));
    expect(skipLink.kit.cubit.state.movieListToSelect.some((m) => m.selected)).toBe(false);
    expect(skipLink.kit.eventNames().at(-1)).toBe("ob_userNeeds_skip");
    expect(skipLink.moves.onNextStep).toHaveBeenCalledOnce();
    // The first view must go before the second is rendered, or getByTestId would find two action
    // buttons and throw.
    cleanup();

    const button = filmStep();
    fireEvent.click(button.action());
    expect(button.kit.eventNames().at(-1)).toBe("ob_userNeeds_skip");
    expect(button.moves.onNextStep).toHaveBeenCalledOnce();
  });

  test.each([
    [1, "Annulla"],
    [2, "<Indietro"],
  ])("as step %i the back link reads %s", (stepNumber, label) => {
    // Only the label depends on the step number; both labels call the same previous-step callback.
    const { moves } = filmStep(stepNumber);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(moves.onPreviousStep).toHaveBeenCalledOnce();
    screen.getByText(`Passaggio ${stepNumber} di 4`);
  });

  test("without a configuration four films are needed from the start", () => {
    const { action } = filmStep(2, { onboardingConfig: null });
    expect(action().textContent).toBe("SELEZIONA ALMENO 4 FILM PER PROSEGUIRE");
    expect(action().getAttribute("aria-disabled")).toBe("true");
  });
});

describe("the series step", () => {
  // On a phone a backdrop may take the full width, which gives one column. Covers may take a
  // third: at 390 px, 350 / (130 + 10) = 2.5, rounded up to 3.
  test.each([
    ["backdrops when the first series is one", series(3), "16 / 9", 1],
    ["covers when the first entry is a film", [pick("s1", true), ...series(2)], "2 / 3", 3],
  ])("%s", (_, seriesToSelect, aspect, phoneColumns) => {
    const kit = onboardingKit({ args: { onboardingConfig: SHORT, seriesToSelect } });
    renderOnboardingView(
      <SerieStepOnBoarding onNextStep={vi.fn()} onPreviousStep={vi.fn()} stepNumber={1} totalSteps={2} />,
      { kit },
    );
    const grid = screen.getByTestId("onboarding-pick-grid");
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${phoneColumns}, minmax(0, 1fr))`);
    // The aspect ratio is set on the element around the pick, not on the pick itself.
    expect(within(grid).getAllByTestId("onboarding-pick")[0]?.parentElement?.style.aspectRatio).toBe(aspect);
    // Also as the first step the series step's back link reads "<Indietro".
    screen.getByRole("button", { name: "<Indietro" });
  });

  test("on a tablet the backdrops are at most half the width", () => {
    const kit = onboardingKit({ args: { onboardingConfig: SHORT, seriesToSelect: series(3) } });
    renderOnboardingView(
      <SerieStepOnBoarding onNextStep={vi.fn()} onPreviousStep={vi.fn()} stepNumber={2} totalSteps={2} />,
      { kit, device: tabletTheme.deviceInfo },
    );
    // Half the width plus the gap goes into the available width between once and twice: at 800 px,
    // 760 / 410 ≈ 1.85, rounded up to 2.
    expect(screen.getByTestId("onboarding-pick-grid").style.gridTemplateColumns).toBe(
      "repeat(2, minmax(0, 1fr))",
    );
  });
});

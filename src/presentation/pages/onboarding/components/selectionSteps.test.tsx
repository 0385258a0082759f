/*
 * Checks the two steps that choose from a plain list, user needs and genres. They differ in how
 * they move on: a tap on a need both chooses it and leaves the step, while a genre is only marked
 * and waits for the continue button. Each test renders the step with mocked moves and compares the
 * screen, the controller's state and the events.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { genre, need, onboardingKit } from "../onboardingTestKit";
import { renderOnboardingView } from "../onboardingViewKit";
import { GenreSelectionStepOnboarding } from "./GenreSelectionStepOnboarding";
import { UserNeedsStepOnboarding } from "./UserNeedsStepOnboarding";

afterEach(cleanup);

describe("the needs step", () => {
  test("an option of an unknown need is not drawn; a tap chooses one and moves on", () => {
    // The unknown option sits between two known ones, so the test also shows that the order of the
    // rest is kept.
    const kit = onboardingKit({
      args: { optionsUserNeeds: [need("ob_option_VSS"), need("ob_option_NUOVA"), need("ob_option_SCTV")] },
    });
    const moves = { onNextStep: vi.fn(), onPreviousStep: vi.fn() };
    renderOnboardingView(<UserNeedsStepOnboarding {...moves} />, { kit });
    expect(screen.getAllByTestId("onboarding-need").map((b) => b.textContent)).toEqual([
      "ob_option_VSS",
      "ob_option_SCTV",
    ]);
    // No progress text and no skip on this step.
    expect(screen.getByTestId("onboarding-progress").textContent).toBe("");
    expect(screen.queryByRole("button", { name: "Salta" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "ob_option_SCTV" }));
    // The undrawn option stays in the controller's list, so the tapped need is the third entry
    // although it is the second button.
    expect(kit.cubit.state.optionsUserNeeds.map((o) => o.selected)).toEqual([false, false, true]);
    expect(kit.eventNames().slice(-2)).toEqual(["ob_userNeeds_start", "ob_userNeeds_end"]);
    // Called with no argument, that is without a skipped flag, so the chosen need decides what
    // follows.
    expect(moves.onNextStep).toHaveBeenCalledWith();
  });
});

describe("the genre step", () => {
  test("'Continua' does nothing until a genre is chosen", () => {
    const kit = onboardingKit({ args: { genresToSelect: [genre("g1"), genre("g2")] } });
    const moves = { onNextStep: vi.fn(), onPreviousStep: vi.fn() };
    renderOnboardingView(<GenreSelectionStepOnboarding {...moves} stepNumber={2} totalSteps={2} />, { kit });
    // Rendering may already have recorded events, so the count is taken now and compared after the
    // tap.
    const events = kit.eventNames().length;
    fireEvent.click(screen.getByRole("button", { name: "CONTINUA" }));
    // Neither a move nor an event may result from the refused tap.
    expect([moves.onNextStep.mock.calls.length, kit.eventNames().length]).toEqual([0, events]);

    fireEvent.click(screen.getByRole("button", { name: "Genere g2" }));
    // The choice is exposed through aria-pressed, which is also what assistive technology reads.
    expect(screen.getByRole("button", { name: "Genere g2" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "CONTINUA" }));
    expect(kit.eventNames().at(-1)).toBe("ob_genre_end");
    expect(moves.onNextStep).toHaveBeenCalledOnce();
  });
});

/*
 * Exercises the last two onboarding steps as a viewer meets them: the completed step, which
 * submits the choices and leads to the home, and the push request before it. Each test prepares a
 * kit, renders one step with it, taps buttons and then reads the screen, the controller's state
 * and the recorded event names. Picks and queued send replies have to be in place before
 * rendering, because the completed step starts its submission without a tap.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { tabletTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { films, onboardingKit } from "../onboardingTestKit";
import { renderOnboardingView } from "../onboardingViewKit";
import { CompletedStepOnBoarding } from "./CompletedStepOnBoarding";
import { PushRequestStepOnBoarding } from "./PushRequestStepOnBoarding";

afterEach(cleanup);

/** Lets the first frame pass and the submission settle. */
async function nextFrame(): Promise<void> {
  // The async act flushes the React updates caused by the frame and the submission, so assertions
  // after it see the settled screen.
  await act(async () => {
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    // A timer callback runs only after pending promise callbacks, so a reply that has already
    // settled is handled before this returns.
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe("the completed step", () => {
  // The last column lists the headings in document order; the whole list is compared, so an extra
  // or reordered heading fails too.
  test.each([
    ["a new user: the illustration", false, ["Stiamo costruendo la tua Home", "E ricorda ..."]],
    [
      "a user of the previous app: the tutorial",
      true,
      ["Stiamo costruendo la tua Home", "...e i miei comandi?", "E ricorda..."],
    ],
  ])("%s", (_, isOldInstallationMigrated, headings) => {
    renderOnboardingView(<CompletedStepOnBoarding />, {
      kit: onboardingKit({ args: { isOldInstallationMigrated } }),
    });
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual(headings);
  });

  test("a failed send offers 'Riprova', hidden while it runs; 'Entra' opens the home in place of everything", async () => {
    const kit = onboardingKit({ args: { moviesToSelect: films(2) } });
    // The pick below is taken from the controller's own list, so init comes first; index 1 of the
    // two films is m2.
    kit.cubit.init();
    kit.cubit.updateMovieSelect(kit.cubit.state.movieListToSelect[1]!);
    // Replies are queued in sending order: the first send rejects, which brings up the retry
    // button, and the second stays pending until the test releases it.
    kit.sendReplies.push(async () => {
      throw new Error("503");
    });
    // Calling this before the retry would do nothing: the real resolver is assigned only when the
    // second reply is invoked.
    let release = () => {};
    kit.sendReplies.push(() => new Promise<void>((r) => (release = r)));
    const { root, app } = renderOnboardingView(<CompletedStepOnBoarding />, {
      kit,
      rootRoutes: ["onboarding"],
    });
    // Before the first frame passes there is neither a retry nor an enter button.
    expect(screen.queryByTestId("completed-action")).toBeNull();
    await nextFrame();
    expect(screen.getByTestId("completed-action").textContent).toBe("RIPROVA");
    // The home learns the picks once, at the start.
    expect(app.state.moviesOnBoarding.map((m) => m.guid)).toEqual(["m2"]);

    fireEvent.click(screen.getByTestId("completed-action"));
    await nextFrame();
    // The second send is still pending here, so the button has to be gone and cannot start a third
    // one.
    expect(screen.queryByTestId("completed-action")).toBeNull();
    // Resolving inside act lets the step draw its enter button before the next line looks for it.
    await act(async () => release());
    fireEvent.click(screen.getByRole("button", { name: "ENTRA" }));
    // The root stack began with the onboarding route; a single home entry shows that it was
    // replaced, not covered.
    expect(root.state.map((r) => r.name)).toEqual(["home"]);
    expect(kit.cubit.state.sendDataOnBoardingState).toBe("complete");
    // One failed send and one retry make two; entering the home sends nothing more.
    expect(kit.sent).toHaveLength(2);
    expect(kit.eventNames().slice(-1)).toEqual(["ob_createhome_end"]);
  });

  // Both rows share the same tablet data; only the size and orientation differ, so the drop from
  // 120px to 60px comes from those.
  test.each([
    ["an upright tablet", tabletTheme.deviceInfo, "120px"],
    [
      "a tablet held sideways",
      { ...tabletTheme.deviceInfo!, width: 1280, height: 800, screenOrientation: "landscape" as const },
      "60px",
    ],
  ])("the header band on %s is %s high", (_, device, height) => {
    renderOnboardingView(<CompletedStepOnBoarding />, { device });
    expect(screen.getByTestId("completed-header").style.minHeight).toBe(height);
  });
});

describe("the push-request step", () => {
  test("the picks' names drawn heavier; skipping and activating both move on with their events", async () => {
    // The template names only a film, so one picked film is enough to fill it.
    const pushConfig = PushRequestActivationConfigUi.create({ text: "Novità su [FILM]?", imageUrl: null });
    const kit = onboardingKit({
      args: { onBoardingScreenPushConfigUi: pushConfig, moviesToSelect: films(2) },
    });
    kit.cubit.init();
    kit.cubit.updateMovieSelect(kit.cubit.state.movieListToSelect[0]!);
    // The film has to be picked before this call: for a template with [FILM], fillPushText answers
    // "fallback" while no film is selected. With m1 picked, "Novità su [FILM]?" becomes "Novità su
    // Titolo m1?".
    kit.cubit.checkTextHeaderPushScreen();
    const onNextStep = vi.fn();
    renderOnboardingView(<PushRequestStepOnBoarding onNextStep={onNextStep} />, { kit });
    expect(screen.getByTestId("custom-rich-text").textContent).toBe("Novità su Titolo m1?");
    expect(screen.getByTestId("custom-rich-text").querySelector("strong")?.textContent).toBe("Titolo m1");

    fireEvent.click(screen.getByRole("button", { name: "NON ORA" }));
    expect(kit.eventNames().slice(-2)).toEqual(["ob_push_activation_skip", "ob_push_activation_end"]);
    // The same mounted step is tapped again after the skip, which is why two moves are expected
    // below. The async act lets promise work begun by the tap finish before the events are read.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "ATTIVA LE NOTIFICHE" })));
    expect(kit.eventNames().slice(-2)).toEqual(["ob_push_activation_click_btn", "ob_push_activation_end"]);
    expect(onNextStep).toHaveBeenCalledTimes(2);
    // A missing event gives index -1, and reading that index yields undefined, so this passes only
    // if the start event was recorded.
    expect(kit.eventNames()[kit.eventNames().indexOf("ob_push_activation_start")]).toBeDefined();
  });

  test("without picked names the text is plain", () => {
    const pushConfig = PushRequestActivationConfigUi.create({
      text: "Vuoi restare aggiornato?",
      imageUrl: null,
    });
    renderOnboardingView(<PushRequestStepOnBoarding onNextStep={vi.fn()} />, {
      kit: onboardingKit({ args: { onBoardingScreenPushConfigUi: pushConfig } }),
    });
    expect(screen.queryByTestId("custom-rich-text")).toBeNull();
    // getByText throws when nothing matches, so the bare call is itself the assertion.
    screen.getByText("Vuoi restare aggiornato?");
  });
});

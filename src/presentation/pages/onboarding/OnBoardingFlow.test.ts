import { describe, expect, test } from "vitest";
import { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import { getFirstRoutePageName, OnBoardingFlow, type OnBoardingFlowInputs } from "./OnBoardingFlow";
import { OnBoardingPageState } from "./OnBoardingPageState";

const SHORT = ["onboarding_user_needs", "onboarding_genre"];
const DEFAULT_REMOTE = ["onboarding_movie", "onboarding_serie", "onboarding_provider", "onboarding_login"];
const config = (sections: string[], ignoreSections = false) =>
  OnBoardingConfigUi.create({ flowVersion: 1, ignoreSections, sections });
const need = (event: string, selected = false) =>
  OnBoardingUserNeedsOptionItem.create({ text: event, event, selected });

type Flags = Parameters<OnBoardingPageState["copyWith"]>[0];

/** The controller as the flow sees it: a state the test sets, and recorded calls. */
function fakeController(flags: Flags = {}) {
  const calls: string[] = [];
  let state = OnBoardingPageState.create({
    optionsUserNeeds: [need("ob_option_FSG"), need("ob_option_SCTV")],
  }).copyWith(flags);
  return {
    calls,
    get state() {
      return state;
    },
    choose(event: string) {
      state = state.copyWith({
        optionsUserNeeds: state.optionsUserNeeds.map((o) => need(o.event, o.event === event)),
      });
    },
    showScreenPush: () => {
      calls.push("showScreenPush");
      return false;
    },
    resetListToSelect: (kind: string) => void calls.push(`reset ${kind}`),
  };
}

function flowOf(inputs: Partial<OnBoardingFlowInputs>, flags: Flags = {}, pageCanClose = false) {
  const controller = fakeController(flags);
  const closed: string[] = [];
  const flow = new OnBoardingFlow(
    {
      configuration: null,
      isRecommenderOnBoardingFromHome: false,
      hasUserNotDefaultPlatformActive: null,
      hasPushConfiguration: true,
      ...inputs,
    },
    controller,
    {
      closePage: () => {
        closed.push("closePage");
        return pageCanClose;
      },
    },
  );
  return { flow, controller, closed };
}

/** "route stepNumber/totalSteps" of the top route, "+" marking the extra platform step. */
function where(flow: OnBoardingFlow): string {
  const top = flow.top;
  return `${top.name} ${top.stepNumber}/${top.totalSteps}${top.extraPlatformStep ? "+" : ""}`;
}

const next = (flow: OnBoardingFlow, options?: { skipped?: boolean }) =>
  flow.movesOf(flow.top).onNextStep?.(options);
const back = (flow: OnBoardingFlow) => flow.movesOf(flow.top).onPreviousStep?.();

/** Goes forward until the completed step, choosing `needEvent` on the needs step. */
function walk(flow: OnBoardingFlow, controller: ReturnType<typeof fakeController>, needEvent: string | null) {
  const trail = [where(flow)];
  for (let i = 0; i < 10 && flow.top.name !== "completedStep"; i++) {
    if (flow.top.name === "onboarding_user_needs" && needEvent !== null) controller.choose(needEvent);
    next(flow);
    trail.push(where(flow));
  }
  return trail;
}

describe("the first route", () => {
  test.each([
    ["a configured flow", config(SHORT), false, null, "onboarding_welcome", 0],
    ["the home flow without an own platform", config(SHORT, true), true, false, "onboarding_provider", 1],
    ["the home flow with one", config(SHORT, true), true, true, "onboarding_movie", 1],
    ["the home flow, platform flag absent", config(SHORT, true), true, null, "firstStep", 0],
    ["no configuration", null, false, null, "firstStep", 0],
    ["ignoreSections outside the home", config(SHORT, true), false, false, "firstStep", 0],
  ] as const)("%s: %s at index %i", (_, configuration, fromHome, own, name, index) => {
    expect(getFirstRoutePageName(configuration, fromHome, own)).toEqual({ name, currentStepIndex: index });
  });
});

describe("the order of the steps", () => {
  test.each([
    [
      "short flow, another need: the platform step comes in before the genres",
      { configuration: config(SHORT) },
      {},
      "ob_option_FSG",
      [
        "onboarding_welcome 0/2",
        "onboarding_user_needs 1/2",
        "onboarding_provider 1/2+",
        "onboarding_genre 2/2",
        "completedStep 3/2",
      ],
    ],
    [
      "short flow, the classic-guide need ends the flow at once",
      { configuration: config(SHORT) },
      {},
      "ob_option_SCTV",
      ["onboarding_welcome 0/2", "onboarding_user_needs 1/2", "completedStep 1/2"],
    ],
    [
      "the default remote configuration, for a new user",
      { configuration: config(DEFAULT_REMOTE) },
      { isOldUserLogged: false },
      null,
      [
        "onboarding_welcome 0/4",
        "onboarding_movie 1/4",
        "onboarding_serie 2/4",
        "onboarding_provider 3/4",
        "onboarding_login 4/4",
        "completedStep 5/4",
      ],
    ],
    [
      "the default remote configuration, for a user signed in before: no login, the last section",
      { configuration: config(DEFAULT_REMOTE) },
      { isOldUserLogged: true },
      null,
      [
        "onboarding_welcome 0/4",
        "onboarding_movie 1/4",
        "onboarding_serie 2/4",
        "onboarding_provider 3/4",
        "completedStep 4/4",
      ],
    ],
    [
      "the home flow without an own platform",
      {
        configuration: config(["onboarding_provider", "onboarding_movie", "onboarding_serie"], true),
        isRecommenderOnBoardingFromHome: true,
        hasUserNotDefaultPlatformActive: false,
      },
      {},
      null,
      ["onboarding_provider 1/3", "onboarding_movie 2/3", "onboarding_serie 3/3", "completedStep 4/3"],
    ],
    [
      "the home flow with an own platform",
      {
        configuration: config(["onboarding_movie", "onboarding_serie"], true),
        isRecommenderOnBoardingFromHome: true,
        hasUserNotDefaultPlatformActive: true,
      },
      {},
      null,
      ["onboarding_movie 1/2", "onboarding_serie 2/2", "completedStep 3/2"],
    ],
    [
      "the numbered flow for a new user",
      { configuration: null },
      {},
      null,
      ["firstStep 0/0", "secondStep 0/0", "thirdStep 0/0", "forthStep 0/0", "completedStep 0/0"],
    ],
    [
      "the numbered flow for a user signed in during the flow: no login step",
      { configuration: null },
      { isUserLoggedInOnBoardingFlow: true },
      null,
      ["firstStep 0/0", "secondStep 0/0", "thirdStep 0/0", "completedStep 0/0"],
    ],
  ] as const)("%s", (_, inputs, flags, needEvent, trail) => {
    const { flow, controller } = flowOf(inputs, flags);
    expect(walk(flow, controller, needEvent)).toEqual(trail);
    expect(flow.state.routes.map((r) => r.name)).toEqual(["completedStep"]);
  });

  test("a skipped needs step, and a section name with no step, end or drop out cleanly", () => {
    const skipped = flowOf({ configuration: config(SHORT) });
    next(skipped.flow);
    next(skipped.flow, { skipped: true });
    expect(where(skipped.flow)).toBe("completedStep 1/2");

    const unknown = flowOf({
      configuration: config(["onboarding_movie", "onboarding_tutorial", "onboarding_serie"]),
    });
    expect(unknown.flow.sections).toEqual(["onboarding_movie", "onboarding_serie"]);
    expect(walk(unknown.flow, unknown.controller, null)).toEqual([
      "onboarding_welcome 0/2",
      "onboarding_movie 1/2",
      "onboarding_serie 2/2",
      "completedStep 3/2",
    ]);
  });
});

describe("the login section", () => {
  const middle = ["onboarding_movie", "onboarding_login", "onboarding_serie"];
  test.each([
    [
      "a new user sees it",
      middle,
      { isOldUserLogged: false },
      ["onboarding_movie 1/3", "onboarding_login 2/3", "onboarding_serie 3/3"],
    ],
    [
      "a user signed in during the flow skips it",
      middle,
      { isUserLoggedInOnBoardingFlow: true },
      ["onboarding_movie 1/3", "onboarding_serie 3/3"],
    ],
    [
      "a user signed in before skips it",
      middle,
      { isOldUserLogged: true },
      ["onboarding_movie 1/3", "onboarding_serie 3/3"],
    ],
    [
      "signed in before, then logged out in the flow: shown",
      middle,
      { isOldUserLogged: true, isUserLoggedInOnBoardingFlow: false },
      ["onboarding_movie 1/3", "onboarding_login 2/3", "onboarding_serie 3/3"],
    ],
    [
      "a signed-in user with an unfinished sign-up sees it",
      middle,
      { isUserLoggedInOnBoardingFlow: true, userShouldCompleteSignup: true },
      ["onboarding_movie 1/3", "onboarding_login 2/3", "onboarding_serie 3/3"],
    ],
    [
      "skipped as the last section: straight to the end",
      ["onboarding_movie", "onboarding_login"],
      { isOldUserLogged: true },
      ["onboarding_movie 1/2", "completedStep 2/2"],
    ],
  ] as const)("%s", (_, sections, flags, trail) => {
    const { flow, controller } = flowOf({ configuration: config([...sections]) }, flags);
    next(flow);
    expect(walk(flow, controller, null).slice(0, trail.length)).toEqual(trail);
    // Each end of the sections asks whether the push request comes first (it never does).
    expect(controller.calls.filter((c) => c === "showScreenPush")).toHaveLength(1);
  });
});

describe("the extra platform step", () => {
  test.each([
    ["the step's back link", back],
    ["the browser's back", (flow: OnBoardingFlow) => void flow.interceptorBack()],
  ])(
    "%s returns to the needs with the index kept; continuing opens it again, then the genres",
    (_, goBack) => {
      const { flow, controller } = flowOf({ configuration: config(SHORT) });
      next(flow);
      controller.choose("ob_option_FSG");
      next(flow);
      expect([where(flow), flow.isOnExtraPlatformStep, flow.state.currentStepIndex]).toEqual([
        "onboarding_provider 1/2+",
        true,
        1,
      ]);
      goBack(flow);
      expect([where(flow), flow.state.currentStepIndex]).toEqual(["onboarding_user_needs 1/2", 1]);
      next(flow);
      expect(where(flow)).toBe("onboarding_provider 1/2+");
      next(flow);
      expect([where(flow), flow.state.currentStepIndex]).toEqual(["onboarding_genre 2/2", 2]);
    },
  );

  test("back from the genres to the platform step, and on to the needs, keeps the count right", () => {
    const { flow, controller } = flowOf({ configuration: config(SHORT) });
    next(flow);
    controller.choose("ob_option_FSG");
    next(flow);
    next(flow);
    back(flow);
    expect([where(flow), flow.state.currentStepIndex]).toEqual(["onboarding_provider 1/2+", 1]);
    back(flow);
    expect([where(flow), flow.state.currentStepIndex]).toEqual(["onboarding_user_needs 1/2", 1]);
    controller.choose("ob_option_SCTV");
    next(flow);
    expect(where(flow)).toBe("completedStep 1/2");
  });

  test("building the needs step drops the platform picks; going back to it does not", () => {
    const { flow, controller } = flowOf({ configuration: config(SHORT) });
    next(flow);
    expect(controller.calls).toEqual(["reset platform"]);
    controller.choose("ob_option_FSG");
    next(flow);
    back(flow);
    expect(controller.calls).toEqual(["reset platform"]);
  });
});

describe("back", () => {
  test.each([
    [
      "on the welcome step: not handled",
      { configuration: config(SHORT) },
      0,
      false,
      "onboarding_welcome 0/2",
    ],
    ["on the numbered first step: not handled", { configuration: null }, 0, false, "firstStep 0/0"],
    [
      "on a later step: one step back",
      { configuration: config(DEFAULT_REMOTE) },
      2,
      true,
      "onboarding_movie 1/4",
    ],
    ["on the numbered second step: one step back", { configuration: null }, 1, true, "firstStep 0/0"],
    [
      "on the completed step after the sections: kept",
      { configuration: config(DEFAULT_REMOTE) },
      5,
      true,
      "completedStep 5/4",
    ],
    [
      "on the home flow's first step: not handled",
      {
        configuration: config(["onboarding_movie"], true),
        isRecommenderOnBoardingFromHome: true,
        hasUserNotDefaultPlatformActive: true,
      },
      0,
      false,
      "onboarding_movie 1/1",
    ],
  ] as const)("%s", (_, inputs, forward, handled, after) => {
    const { flow } = flowOf(inputs, { isOldUserLogged: false });
    for (let i = 0; i < forward; i++) next(flow);
    expect(flow.interceptorBack()).toBe(handled);
    expect(where(flow)).toBe(after);
  });

  test("a completed step reached before the end of the sections keeps the back too", () => {
    const { flow, controller } = flowOf({ configuration: config(SHORT) });
    next(flow);
    controller.choose("ob_option_SCTV");
    next(flow);
    expect([where(flow), flow.state.currentStepIndex]).toEqual(["completedStep 1/2", 1]);
    expect(flow.interceptorBack()).toBe(true);
    expect(where(flow)).toBe("completedStep 1/2");
  });

  test("the first section's back closes the page over the home, and steps back at first launch", () => {
    const overHome = flowOf(
      {
        configuration: config(["onboarding_provider", "onboarding_movie"], true),
        isRecommenderOnBoardingFromHome: true,
        hasUserNotDefaultPlatformActive: false,
      },
      {},
      true,
    );
    back(overHome.flow);
    expect(overHome.closed).toEqual(["closePage"]);

    const firstLaunch = flowOf({ configuration: config(DEFAULT_REMOTE) }, {}, false);
    next(firstLaunch.flow);
    expect(where(firstLaunch.flow)).toBe("onboarding_movie 1/4");
    back(firstLaunch.flow);
    expect(firstLaunch.closed).toEqual(["closePage"]);
    expect([where(firstLaunch.flow), firstLaunch.flow.state.currentStepIndex]).toEqual([
      "onboarding_welcome 0/4",
      0,
    ]);
    next(firstLaunch.flow);
    expect(where(firstLaunch.flow)).toBe("onboarding_movie 1/4");
  });
});

test("the numbered step 4 asks for the push text when it is built; its forward move ends the flow", () => {
  const { flow, controller } = flowOf({ configuration: null });
  next(flow);
  next(flow);
  expect(controller.calls).toEqual([]);
  next(flow);
  expect([where(flow), controller.calls]).toEqual(["forthStep 0/0", ["showScreenPush"]]);
  expect(flow.movesOf(flow.top).onNextStep).toBe(flow.goToCompleteOnBoarding);
});

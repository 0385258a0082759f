/*
 * Checks the login page's logic without rendering it: which reaction a controller state asks for,
 * and what the page does for a reaction, a back press or a close. `setUp` joins a real controller
 * and a real flow stack to a recording navigation, home sheet and onboarding. Events sent to the
 * navigation land in `added`, while calls on the surroundings land in `calls` as text, so a test
 * can compare order as well as presence. Moves that wait for a reset or a logout need `settle()`
 * before their result is read.
 */
import { describe, expect, test, vi } from "vitest";
import { FakeClock } from "@/lib/clock";
import type { CompleteSignupState } from "@/presentation/model/login_signup/CompleteSignupState";
import { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import {
  type LoginSignupPageBackPressed,
  PopAnimationLastPage,
} from "@/presentation/navigation/NavigationEvent";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { LoginFlowStack } from "./LoginFlowStack";
import type { LoginSignupState } from "./LoginSignupState";
import {
  afterSignInOnce,
  closeLoginSignupPage,
  handleLoginSignupBackPressed,
  type LoginSignupPageContext,
  runLoginSignupReaction,
} from "./loginSignupPageActions";
import { type LoginSignupReaction, loginSignupReaction } from "./loginSignupReactions";
import { loginSignupKit } from "./loginSignupTestKit";

/** The page's moves on a scripted controller, a page stack of `pages` entries and a recording home. */
function setUp(
  named: {
    /**
     * Length of the app's page stack. Closing the page gives the home its sheet back only when
     * this is 1.
     */
    pages?: number;
    fromOnBoardingFlow?: boolean;
    /**
     * Gives the context a `closeSheet`, which makes closing bypass the page stack.
     */
    sheet?: boolean;
    force?: boolean;
    /**
     * Answers only the context's `signedIn`; it does not sign anyone in at the controller.
     */
    signedIn?: boolean;
  } = {},
) {
  const kit = loginSignupKit({ forceOpenCompleteSignupPage: named.force ?? null });
  const calls: string[] = [];
  const added: unknown[] = [];
  const followUps: string[] = [];
  const pages = Array.from({ length: named.pages ?? 1 }, () => new PageStatus("loginSignup", "enter"));
  const bloc = new NavigationBloc(new FakeClock(0), NavigationState.create({ pages }));
  const navigation = {
    // A getter, so the page actions read the bloc's state at the moment they ask for it.
    get state() {
      return bloc.state;
    },
    // Events are recorded and not passed to the bloc, so the page count stays as set up even after
    // a pop was requested.
    add: (e: unknown) => void added.push(e),
  };
  const flow = new LoginFlowStack();
  const ctx: LoginSignupPageContext = {
    cubit: kit.cubit,
    flow,
    navigation,
    homeSheet: { resumeSheetIfNeeded: () => void calls.push("resume sheet"), pauseSheetIfNeeded: () => {} },
    onboarding: {
      updateVisibilityUpperBackAvoid: async (show) => void calls.push(`upper bar ${show}`),
      completeLoginSignup: () => void calls.push("onboarding login done"),
      skipLoginFlow: () => void calls.push("skip"),
    },
    fromOnBoardingFlow: named.fromOnBoardingFlow ?? false,
    closeSheet: named.sheet ? (done) => void calls.push(`sheet closed ${done}`) : null,
    showSignupConfirmation: () => void calls.push("sign-up snack bar"),
    openEmailLogin: (email) => {
      calls.push(`e-mail login ${email}`);
      // The push mirrors what opening the login does to the flow, so a test can read the final
      // routes.
      flow.push("routeLoginWithEmail");
    },
    lastSignupEmail: () => "nuova@prova.example",
    // Records that the close offered the follow-up. Whether it may run is decided inside
    // `afterSignInOnce`, which has its own test.
    afterSignIn: () => void followUps.push("asked"),
    signedIn: () => named.signedIn ?? false,
  };
  const kinds = () => added.map((e) => (e as object).constructor.name);
  return { ...kit, ctx, flow, calls, added, kinds, followUps };
}

/**
 * A timer fires after the promise callbacks already queued, so an awaited reset and the steps
 * chained behind it have finished.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("what a new controller state asks of the page", () => {
  // One controller serves the whole table: the rows derive their states with `copyWith` and emit
  // nothing, so `base` stays the state before the change in each row.
  const { cubit } = loginSignupKit();
  const base = cubit.state;
  const s = (patch: Parameters<LoginSignupState["copyWith"]>[0]) => base.copyWith(patch);
  const login = (loginStatus: "success" | "shouldCompleteSignup" | "loading") =>
    s({ loginState: base.loginState.copyWith({ loginStatus }) });
  const signup = (signupStatus: "success" | "successLoginFailed" | "error") =>
    s({ signupState: base.signupState.copyWith({ signupStatus }) });
  const completion = (status: CompleteSignupState["status"], userExpired = false) =>
    s({ completeSignupState: base.completeSignupState.copyWith({ status, userExpired }) });

  test.each<[string, LoginSignupState, LoginSignupReaction | null]>([
    ["a login", login("success"), { kind: "completed" }],
    ["a completed account", completion("success"), { kind: "completed" }],
    ["a sign-up", signup("success"), { kind: "signedUp", loginFailed: false }],
    ["a sign-up whose login failed", signup("successLoginFailed"), { kind: "signedUp", loginFailed: true }],
    ["an unfinished e-mail account", login("shouldCompleteSignup"), { kind: "completeAfterLogin" }],
    ["a social identity to complete", completion("shouldCompleteSignup"), { kind: "complete" }],
    ["a failed social sign-in", completion("showErrorPage"), { kind: "errorPage", userExpired: false }],
    ["an expired user", completion("showErrorPage", true), { kind: "errorPage", userExpired: true }],
    ["a login under way", login("loading"), null],
    ["a refused sign-up", signup("error"), null],
    ["the completion shown", completion("showingCompleteSignup"), null],
    [
      "a completion another tab's viewer ended",
      completion("sessionChangedElsewhere"),
      { kind: "completionEndedElsewhere" },
    ],
  ])("%s", (_, state, reaction) => {
    // The second argument is the previous state; a reaction comes from the change between the two
    // and not from the status alone.
    expect(loginSignupReaction(state, base)).toEqual(reaction);
    // A pulse counts once: the same status again asks for nothing.
    expect(loginSignupReaction(state, state)).toBeNull();
  });
});

describe("the back press", () => {
  test("on the entry screen the page closes; the only page gives the home its sheet back", () => {
    for (const [pages, resumed] of [
      [1, true],
      [2, false],
    ] as const) {
      const { ctx, calls, kinds } = setUp({ pages });
      handleLoginSignupBackPressed(ctx);
      // The answer to the back press goes out before the route is looked at, hence its place ahead
      // of the pop.
      expect(kinds()).toEqual(["LoginSignupPageBackPressed", "PopAnimationLastPage"]);
      expect(calls.includes("resume sheet")).toBe(resumed);
    }
  });

  test.each([
    ["routeLoginWithEmail", "resetLoginState"],
    ["routeSignupWithEmail", "resetSignupState"],
    ["routeSignupSocialErrorPage", null],
  ] as const)("on %s the flow goes back to the entry screen", (route, reset) => {
    const { ctx, flow, cubit, kinds } = setUp();
    const resets: string[] = [];
    // Both resets are replaced by recorders, so the comparison also catches a reset of the wrong
    // form.
    for (const name of ["resetLoginState", "resetSignupState"] as const)
      vi.spyOn(cubit, name).mockImplementation(() => void resets.push(name));
    flow.push(route);
    handleLoginSignupBackPressed(ctx);
    // No `settle()` is needed: on these routes nothing is awaited before the pop, so it happens
    // within the call. The error page has nothing to reset and is just popped.
    expect(flow.routes).toEqual(["routeRoot"]);
    expect(kinds()).toEqual(["LoginSignupPageBackPressed"]);
    expect(resets).toEqual(reset === null ? [] : [reset]);
  });

  test("on the completion the half-made session is logged out; a forced completion asks instead", async () => {
    const left = setUp();
    // Nothing in `setUp` turns controller states into routes, so the state and the matching route
    // are set separately.
    left.cubit.emit(
      left.cubit.state.copyWith({
        completeSignupState: left.cubit.state.completeSignupState.copyWith({
          status: "showingCompleteSignup",
        }),
      }),
    );
    left.flow.push("routeSocialAuth");
    handleLoginSignupBackPressed(left.ctx);
    // Here the flow goes back only after the awaited reset with its forced logout, so both results
    // need the wait.
    await settle();
    expect(left.users.ops()).toContain("logout");
    expect(left.flow.routes).toEqual(["routeRoot"]);

    const forced = setUp({ force: true });
    forced.cubit.emit(
      forced.cubit.state.copyWith({
        completeSignupState: forced.cubit.state.completeSignupState.copyWith({
          status: "showingCompleteSignup",
          openedByMigratedUser: true,
        }),
      }),
    );
    const alerts: boolean[] = [];
    forced.cubit.stream.subscribe((st) => alerts.push(st.completeSignupState.showMigratedUserAlert));
    forced.flow.push("routeSocialAuth");
    handleLoginSignupBackPressed(forced.ctx);
    await settle();
    // The alert is a pulse, raised and lowered again, so a later back press can raise it anew. The
    // controller reports the press as handled, which keeps the flow on the completion and skips
    // the logout.
    expect(alerts).toEqual([true, false]);
    expect(forced.flow.routes).toEqual(["routeRoot", "routeSocialAuth"]);
    expect(forced.users.ops()).not.toContain("logout");
  });

  test("in the onboarding's login step the entry screen shows the step's bar and reports nothing done", () => {
    const { ctx, calls, kinds } = setUp({ fromOnBoardingFlow: true });
    // The back handler closes without passing the onboarding flag, which then defaults to false
    // whatever the context says. The close therefore takes the page stack's way and pops, and
    // `completeLoginSignup` is not called.
    handleLoginSignupBackPressed(ctx);
    expect(calls).toContain("upper bar true");
    // Closing from the back press is not a completed login.
    expect(calls).not.toContain("onboarding login done");
    expect(kinds()).toEqual(["LoginSignupPageBackPressed", "PopAnimationLastPage"]);
  });
});

describe("closing and the outcomes", () => {
  test("the three settings close their own way", () => {
    const stack = setUp({ pages: 1 });
    closeLoginSignupPage(stack.ctx, { registrationOrLoginCompleted: true });
    expect(stack.added[0]).toBeInstanceOf(PopAnimationLastPage);
    expect(stack.calls).toEqual(["resume sheet"]);

    // Two pages show that the sheet's way ignores the stack: no pop is requested and the home's
    // sheet is not resumed.
    const sheet = setUp({ pages: 2, sheet: true });
    closeLoginSignupPage(sheet.ctx, { registrationOrLoginCompleted: true });
    // The stack's pages below the onboarding stay.
    expect(sheet.added).toEqual([]);
    expect(sheet.calls).toEqual(["sheet closed true"]);

    const step = setUp({ fromOnBoardingFlow: true });
    // The onboarding flag is an argument of the close, separate from the context's field of the
    // same name, so it has to be given here too.
    closeLoginSignupPage(step.ctx, { fromOnBoardingFlow: true, registrationOrLoginCompleted: true });
    expect(step.added).toEqual([]);
    expect(step.calls).toEqual(["onboarding login done"]);
    // Each way, what the guest asked for is offered its run.
    expect([stack, sheet, step].map((s) => s.followUps)).toEqual([["asked"], ["asked"], ["asked"]]);
  });

  test.each([
    ["signed in at the close: it runs once", [true, true], 1],
    ["a guest at the close: dropped, not run by a later sign-in", [false, true], 0],
  ])("what a guest asked for, %s", (_name, signedIn, runs) => {
    let ran = 0;
    // Scripted answers, one used up per question. With [true, true] the first call runs the action
    // and the second finds nothing held, so the count is 1. With [false, true] the first call has
    // already let go of the action before asking, so the later true finds nothing to run and the
    // count is 0.
    const states = [...signedIn];
    const afterSignIn = afterSignInOnce(
      () => void ran++,
      () => states.shift() ?? false,
    );
    afterSignIn();
    afterSignIn();
    expect(ran).toBe(runs);
  });

  test("a sign-up confirms on the home and closes; in the onboarding's step it only reports", () => {
    const home = setUp();
    runLoginSignupReaction(home.ctx, { kind: "signedUp", loginFailed: false }, async () => {});
    // The confirmation comes before the close, and the sheet resumes because the stack holds one
    // page.
    expect(home.calls).toEqual(["sign-up snack bar", "resume sheet"]);

    const step = setUp({ fromOnBoardingFlow: true });
    runLoginSignupReaction(step.ctx, { kind: "signedUp", loginFailed: false }, async () => {});
    expect(step.calls).toEqual(["onboarding login done"]);
  });

  test("a sign-up whose login failed confirms the account and opens the e-mail login with its address", async () => {
    for (const fromOnBoardingFlow of [false, true]) {
      const { ctx, flow, calls, added } = setUp({ fromOnBoardingFlow });
      flow.push("routeSignupWithEmail");
      runLoginSignupReaction(ctx, { kind: "signedUp", loginFailed: true }, async () => {});
      // The login opens in a step chained behind the return to the entry screen. The routes go
      // from root and sign-up to root alone, then to root and login; the reverse order would pop
      // the login just opened.
      await settle();
      expect(flow.routes).toEqual(["routeRoot", "routeLoginWithEmail"]);
      expect(calls).toEqual([
        ...(fromOnBoardingFlow ? [] : ["sign-up snack bar"]),
        "e-mail login nuova@prova.example",
      ]);
      // The viewer is still a guest, so the page stays open in both settings and the onboarding
      // gets no report.
      expect(added).toEqual([]);
    }
  });

  test("the completion after an e-mail login replaces the login screen; an expired user's error lies on the entry screen", () => {
    const login = setUp();
    login.flow.push("routeLoginWithEmail");
    runLoginSignupReaction(login.ctx, { kind: "completeAfterLogin" }, async () => {});
    // The return to the entry screen is not awaited, yet on the login route its pop runs before
    // the push that follows. A pop delayed past that push would take away the completion instead
    // of the login.
    expect(login.flow.routes).toEqual(["routeRoot", "routeSocialAuth"]);

    const expired = setUp();
    expired.flow.push("routeSocialAuth");
    const resets: string[] = [];
    runLoginSignupReaction(
      expired.ctx,
      { kind: "errorPage", userExpired: true },
      async () => void resets.push("logout"),
    );
    // Without the return to the root first, the error would lie on top of the completion, and
    // going back from it would show the expired user's form again.
    expect(expired.flow.routes).toEqual(["routeRoot", "routeSignupSocialErrorPage"]);
    expect(resets).toEqual(["logout"]);
  });
});

describe("a completion another tab's viewer ended", () => {
  test.each([
    ["signed in there, on the stack", { signedIn: true }, ["resume sheet"], ["PopAnimationLastPage"]],
    [
      "signed in there, in the onboarding's sheet",
      { signedIn: true, sheet: true },
      ["sheet closed true"],
      [],
    ],
    [
      "signed in there, as the onboarding's step",
      { signedIn: true, fromOnBoardingFlow: true },
      ["onboarding login done"],
      [],
    ],
    ["signed out there", { signedIn: false }, [], []],
  ])("%s: back to the entry screen, no logout, closed for a viewer signed in", (_n, named, calls, kinds) => {
    const page = setUp(named);
    page.flow.push("routeSocialAuth");
    // Stands for the logout of an expired user, which this reaction must not call, since the
    // session now belongs to the other tab.
    runLoginSignupReaction(page.ctx, { kind: "completionEndedElsewhere" }, async () => {
      throw new Error("no logout");
    });
    expect(page.flow.routes).toEqual(["routeRoot"]);
    expect(page.calls).toEqual(calls);
    expect(page.kinds()).toEqual(kinds);
    // An empty list is stricter than the absence of a logout: the flow drops to the root directly,
    // without the reset that a cancelled completion goes through.
    expect(page.users.ops()).toEqual([]);
  });
});

test("the back press request is answered once", () => {
  const { ctx, added } = setUp();
  handleLoginSignupBackPressed(ctx);
  expect((added[0] as LoginSignupPageBackPressed).value).toBe(false);
});

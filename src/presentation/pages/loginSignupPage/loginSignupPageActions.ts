import { log } from "@/lib/log/Log";
import type { HomeSheet } from "@/presentation/navigation/HomeSheet";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { LoginSignupPageBackPressed, PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import type { LoginFlowStack } from "./LoginFlowStack";
import type { LoginSignupCubit } from "./LoginSignupCubit";
import type { LoginSignupReaction } from "./loginSignupReactions";

/** What the page's closing and back handling need of the onboarding around it. */
export interface OnboardingLoginHost {
  updateVisibilityUpperBackAvoid(show: boolean): Promise<void>;
  completeLoginSignup(): void;
  skipLoginFlow(): void;
}

export interface LoginSignupPageContext {
  readonly cubit: Pick<
    LoginSignupCubit,
    "resetLoginState" | "resetSignupState" | "resetCompleteSignupState" | "handleBackPressed"
  >;
  readonly flow: LoginFlowStack;
  readonly navigation: Pick<NavigationBloc, "add" | "state">;
  readonly homeSheet: HomeSheet | null;
  /** The onboarding's controller, when the page runs inside it. */
  readonly onboarding: OnboardingLoginHost | null;
  /** The page is the onboarding's login step. */
  readonly fromOnBoardingFlow: boolean;
  /** Outside the page stack (the onboarding's sheet): closes it with whether an account was opened. */
  readonly closeSheet: ((registrationOrLoginCompleted: boolean) => void) | null;
  /** The home's sign-up confirmation. */
  readonly showSignupConfirmation: () => void;
  /** The e-mail login with this address filled in. */
  readonly openEmailLogin: (email: string | null) => void;
  /** The address of the last sign-up sent. */
  readonly lastSignupEmail: () => string | null;
  /** Runs what the viewer asked for before signing in, when they are signed in now (`afterSignInOnce`). */
  readonly afterSignIn: () => void;
  /** Whether the viewer in force is signed in to a complete account. */
  readonly signedIn: () => boolean;
}

/**
 * What a guest asked for that needs an account, run once: when the page closes with the viewer
 * signed in (their account complete), else dropped with the page.
 */
export function afterSignInOnce(action: (() => void) | null, signedIn: () => boolean): () => void {
  let held = action;
  return () => {
    const run = held;
    held = null;
    if (run === null || !signedIn()) return;
    try {
      run();
    } catch (e) {
      log.error(e);
    }
  };
}

/** Closes the page in its setting: the onboarding's step, its sheet, or the page stack. */
export function closeLoginSignupPage(
  ctx: LoginSignupPageContext,
  { fromOnBoardingFlow = false, registrationOrLoginCompleted = false } = {},
): void {
  if (fromOnBoardingFlow) {
    ctx.onboarding?.completeLoginSignup();
  } else if (ctx.closeSheet !== null) {
    // A page outside the stack closes its own sheet and leaves the stack's pages alone.
    ctx.closeSheet(registrationOrLoginCompleted);
  } else {
    const before = ctx.navigation.state.pages.length;
    ctx.navigation.add(new PopAnimationLastPage());
    if (before === 1) ctx.homeSheet?.resumeSheetIfNeeded();
  }
  ctx.afterSignIn();
}

/** Back to the entry screen, resetting what the screen left behind held. */
export async function goToRootRoute(ctx: LoginSignupPageContext): Promise<void> {
  switch (ctx.flow.currentRoute) {
    case "routeLoginWithEmail":
      ctx.cubit.resetLoginState();
      break;
    case "routeSignupWithEmail":
      ctx.cubit.resetSignupState();
      break;
    case "routeSocialAuth":
      // Leaving the completion ends the half-made session.
      await ctx.cubit.resetCompleteSignupState({ forceLogout: true });
      break;
    default:
      break;
  }
  ctx.flow.pop();
}

/** A back press on the page: the entry screen closes it; elsewhere the flow goes back to it. */
export function handleLoginSignupBackPressed(ctx: LoginSignupPageContext): void {
  ctx.navigation.add(new LoginSignupPageBackPressed(false));
  if (ctx.flow.currentRoute === "routeRoot") {
    if (ctx.fromOnBoardingFlow) void ctx.onboarding?.updateVisibilityUpperBackAvoid(true);
    closeLoginSignupPage(ctx);
    return;
  }
  if (!ctx.cubit.handleBackPressed()) void goToRootRoute(ctx);
}

/** Carries out what a new controller state asks of the page. */
export function runLoginSignupReaction(
  ctx: LoginSignupPageContext,
  reaction: LoginSignupReaction,
  userExpiredReset: () => Promise<void>,
): void {
  const completed = () =>
    closeLoginSignupPage(ctx, {
      fromOnBoardingFlow: ctx.fromOnBoardingFlow,
      registrationOrLoginCompleted: true,
    });
  switch (reaction.kind) {
    case "completed":
      completed();
      return;
    case "signedUp":
      // The account exists and its mail went out either way.
      if (!ctx.fromOnBoardingFlow) {
        try {
          ctx.showSignupConfirmation();
        } catch (e) {
          log.error(e);
        }
      }
      if (!reaction.loginFailed) {
        completed();
        return;
      }
      // Its login failed: the viewer is still a guest, so the e-mail login opens with the address.
      void goToRootRoute(ctx).then(() => ctx.openEmailLogin(ctx.lastSignupEmail()));
      return;
    case "completeAfterLogin":
      void goToRootRoute(ctx);
      ctx.flow.push("routeSocialAuth");
      return;
    case "complete":
      ctx.flow.push("routeSocialAuth");
      return;
    case "errorPage":
      void userExpiredReset();
      if (reaction.userExpired) ctx.flow.popToRoot();
      ctx.flow.push("routeSignupSocialErrorPage");
      return;
    case "completionEndedElsewhere":
      // As a cancel, but the session is another tab's: no logout. Signed in there, the page is done.
      ctx.flow.popToRoot();
      if (ctx.signedIn()) completed();
      return;
  }
}

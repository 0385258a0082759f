import { type CSSProperties, type ReactNode, Suspense } from "react";
import { useBloc, useBlocListener, useBlocSelector, useProvided } from "@/lib/bloc";
import { useOverlayHost } from "@/presentation/common/OverlayHost";
import { lazyView } from "@/presentation/navigation/lazyView";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { homeRoute } from "@/routing/fullScreenRoutes";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { OnBoardingPageState } from "../OnBoardingPageState";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "../onboardingTexts";

/** The login page, whose code loads when a step or "Accedi" first shows it (not with the first step). */
export const LoginSignupPageView = lazyView(() =>
  import("@/presentation/pages/loginSignupPage/LoginSignupPage").then((m) => m.LoginSignupPage),
);

/** The login page's own entry, built by the step that shows it. */
export function loginSignupEntry(
  args: NonNullable<PageEntry<"loginSignup">["args"]>,
): PageEntry<"loginSignup"> {
  return new PageStatus("loginSignup", "enter", { args }) as PageEntry<"loginSignup">;
}

/** "Accedi" shows only to a viewer not known to be signed in. */
export function showsLoginLink(s: OnBoardingPageState): boolean {
  return (
    s.isNewUserOrOldUserNotLogged === true ||
    (s.isUserLoggedInOnBoardingFlow !== true && s.isOldUserLogged !== true)
  );
}

/** The welcome screens' "Accedi" in the top right corner, for a viewer not known to be signed in. */
export function OnboardingLoginLink(props: { readonly right: number }): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const shown = useBlocSelector(cubit, showsLoginLink);
  const openLogin = useOnboardingLoginSheet(1);
  if (!shown) return null;
  return (
    <button
      type="button"
      onClick={openLogin}
      style={{
        ...loginLinkStyle,
        position: "absolute",
        right: props.right,
        top: "env(safe-area-inset-top, 0px)",
      }}
    >
      {T.login}
    </button>
  );
}

const loginLinkStyle: CSSProperties = {
  background: "none",
  border: "none",
  padding: 8,
  color: argbToCss(AMBER),
  fontWeight: 700,
  fontSize: 16,
  textDecoration: "underline",
  cursor: "pointer",
  fontFamily: "inherit",
};

/**
 * The welcome screens' login: "Accedi" opens the login page in a sheet; a login it reports is
 * checked with the controller; a user who already has platforms goes straight to the home.
 */
export function useOnboardingLoginSheet(onBoardingStep: 1): () => void {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const rootNavigator = useBloc(RootNavigatorKey);
  const host = useOverlayHost();
  useBlocListener(cubit, (s) => {
    if (s.canGoToHomePageAfterLoginUserRequest === true) rootNavigator.replaceAll(homeRoute());
  });
  return () => {
    let close = () => {};
    const onResult = (loggedIn: boolean) => {
      close();
      if (loggedIn) void cubit.updateUserLoggedStateCheck();
    };
    close = host.showModalBottomSheet(
      () => (
        <Suspense fallback={null}>
          <LoginSignupPageView
            pageStatus={loginSignupEntry({ Navigator: onResult, ON_BOARDING_STEP_ARG_KEY: onBoardingStep })}
          />
        </Suspense>
      ),
      { maxWidth: null, isScrollControlled: true, ariaLabel: T.login, lang: "it" },
    );
  };
}

/**
 * Opens a policy address when it passes the outside-address check; nothing happens otherwise.
 * Opened within the tap itself (the launcher checks it first): a browser blocks a new tab opened
 * after a wait.
 */
export function useOpenPolicyLink(): (url: string) => void {
  const launcher = useProvided(ServiceKeys.urlLauncher);
  return (url) => void launcher.launchUrl(url);
}

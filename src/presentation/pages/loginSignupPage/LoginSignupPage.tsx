/*
 * Shows the login and sign-up page and joins three stores: the cubit with the form states, the
 * flow stack with the inner screens, and the app's navigation with the pages. Taps in the screens
 * go to the cubit or the flow; each change of the cubit's state is compared with the one before,
 * and the reaction found, if there is one, runs against a shared context. Back presses make a
 * detour through the navigation's state, so one handler answers them whether they come before or
 * after the page has mounted.
 */
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { settings } from "@/config/settings";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useProvided,
  useProvidedOrNull,
} from "@/lib/bloc";
import { webSecureRandom } from "@/platform/secureRandom/SecureRandom";
import { appleWebAuthenticationOptions } from "@/platform/signIn/AppleSignIn";
import { showSignupSuccessSnackBar, useViewContext } from "@/presentation/common/snackBars";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { LoginSignupPageBackPressed } from "@/presentation/navigation/NavigationEvent";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { OnBoardingPageCubitKey } from "@/presentation/pages/onboarding/OnBoardingPageCubit";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { LoginOrSignupPageFlow } from "./components/LoginOrSignupPageFlow";
import { LoginOrSignupRouteView } from "./components/LoginOrSignupRouteView";
import { LoginSignUpPageContent } from "./components/LoginSignUpPageContent";
import { LoginFlowStack } from "./LoginFlowStack";
import { LOGIN_SIGNUP_SCREEN_NAME, LoginSignupCubit, LoginSignupCubitKey } from "./LoginSignupCubit";
import {
  afterSignInOnce,
  handleLoginSignupBackPressed,
  type LoginSignupPageContext,
  runLoginSignupReaction,
} from "./loginSignupPageActions";
import { loginSignupReaction } from "./loginSignupReactions";

/** The home shows its confirmation this long after the page closed. */
const SIGNUP_CONFIRMATION_DELAY_MS = 500;

/**
 * Logging in and signing up: the page on the stack, in the onboarding's first-step sheet, or as
 * the onboarding's login step. It turns the controller's outcomes into moves of its inner flow
 * and into closing itself.
 */
export function LoginSignupPage({ pageStatus }: PageProps<"loginSignup">): ReactNode {
  // A page opened without arguments behaves as the plain one: not in the onboarding, no step, no
  // callback after sign-in.
  const args = pageStatus.args;
  const fromOnBoardingFlow = args?.fromOnBoardingFlow ?? false;
  const onBoardingStep = args?.ON_BOARDING_STEP_ARG_KEY ?? null;
  const theme = useThemeData();
  const view = useViewContext();
  const clock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  // The home and the onboarding may be absent where this page is shown, so each later use of them
  // allows for null.
  const home = useProvidedOrNull(HomeNavigationPortKey);
  const onboarding = useProvidedOrNull(OnBoardingPageCubitKey);
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettings = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const remoteConfig = useProvided(ServiceKeys.remoteConfig);
  const socialSignIn = useProvided(ServiceKeys.socialSignIn);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  // Pages are matched by id, not by position. With an empty stack there is no last page and the
  // result is false.
  const isTop = useBlocSelector(navigation, (s) => s.pages.at(-1)?.id === pageStatus.id);
  // Not simply the opposite of isTop. In [A, this, B] the index is 1 and 1 < 2, so the page is
  // covered; when it is not on the stack at all the index is -1, and both flags are false.
  const covered = useBlocSelector(navigation, (s) => {
    const at = s.pages.findIndex((p) => p.id === pageStatus.id);
    return at >= 0 && at < s.pages.length - 1;
  });
  // One stack for the life of the mounted page: the context, the effects and the rendered flow
  // must share the same instance.
  const flow = useMemo(() => new LoginFlowStack(), []);
  // Refs, so writing them renders nothing here. The flow reads this one while it draws its routes,
  // which is why a value written just before a push reaches the new screen.
  const loginEmail = useRef<string | null>(null);
  const lastSignupEmail = useRef<string | null>(null);
  // The user is looked up at each call, so a function made before the login still gives the right
  // answer after it. A logged user whose registration is unfinished does not count as signed in.
  const signedIn = useMemo(
    () => () => {
      const user = users.currentUser;
      return user.userType === "logged" && !user.registrationNotCompleted;
    },
    [users],
  );
  // Memoised so the same wrapper survives renders, although the context that carries it is rebuilt
  // each time.
  const afterSignIn = useMemo(
    () => afterSignInOnce(args?.AFTER_SIGN_IN_ARG_KEY ?? null, signedIn),
    [args, signedIn],
  );

  const { cubit, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock: viewClock }) =>
      new LoginSignupCubit(own, {
        analytics,
        forceOpenCompleteSignupPage: args?.OPEN_COMPLETE_SIGNUP_PAGE ?? null,
        onBoardingStep,
        userRepository: users,
        userSettingsRepository: userSettings,
        remoteConfig,
        socialSignIn,
        random: webSecureRandom,
        appleWebAuthentication: appleWebAuthenticationOptions(settings.appleServiceId, settings.apiBaseUrl),
        clock: viewClock,
      }),
    screenName: LOGIN_SIGNUP_SCREEN_NAME,
  });
  // Selected alone, so changes in the form sub-states do not redraw the whole page through this
  // line.
  const providerAuthLoading = useBlocSelector(cubit, (s) => s.providerAuthLoading);

  // Rebuilt on each render, and passed alike to the reactions, the back handling and the screens.
  // What must outlive a render sits in the flow, the cubit and the refs.
  const ctx: LoginSignupPageContext = {
    cubit,
    flow,
    navigation,
    homeSheet,
    onboarding,
    fromOnBoardingFlow,
    closeSheet: args?.Navigator ?? null,
    // The home's own confirmation wins when it is provided; the 500 ms wait here applies only to
    // the fallback.
    showSignupConfirmation: () => {
      if (home?.showSignupSuccessSnackBar !== undefined) home.showSignupSuccessSnackBar();
      // Without the home's own, the confirmation comes the same way on the app's overlay.
      else clock.setTimeout(() => showSignupSuccessSnackBar(view, theme), SIGNUP_CONFIRMATION_DELAY_MS);
    },
    // The address is stored before the push, since the login screen takes it as its initial value
    // when it is drawn.
    openEmailLogin: (email) => {
      loginEmail.current = email;
      flow.push("routeLoginWithEmail");
    },
    // A function rather than a value: the reaction may run long after the render that built this
    // context, and needs the address of the latest submission.
    lastSignupEmail: () => lastSignupEmail.current,
    afterSignIn,
    signedIn,
  };

  // Most of the work hangs on the comparison with the previous state: a null reaction means the
  // change asks for no move. The reset of the completion, with its forced logout, is handed over
  // as a callback, so it happens only if the reaction calls for it.
  useBlocListener(cubit, (state, previous) => {
    const reaction = loginSignupReaction(state, previous);
    if (reaction !== null)
      runLoginSignupReaction(ctx, reaction, () => cubit.resetCompleteSignupState({ forceLogout: true }));
  });
  // The back key of a page on the stack reaches the page as the navigation's request, answered once.
  useBackHandler(
    isTop
      ? () => {
          // Nothing closes here. The event puts the request in the navigation's state, and the
          // listener below acts on it.
          navigation.add(new LoginSignupPageBackPressed(true));
          return true;
        }
      : null,
  );
  // The request does not say which page it is for, so the isTop check keeps a covered page from
  // answering it.
  useBlocListener(navigation, (state) => {
    if (state.shouldHandleLoginSignupPageBackPressed && isTop) handleLoginSignupBackPressed(ctx);
  });
  // Another page opened over this one leaves it (its going is the controller's close).
  useEffect(() => {
    // Also runs on mount, so an uncovered page reports its return at once. When covered, the inner
    // screens are dropped only if the cubit's leave() answers true.
    if (!covered) cubit.returned();
    else if (cubit.leave()) flow.popToRoot();
  }, [covered, cubit, flow]);
  // A press made while the page's code was still loading waits in the navigation's state: left
  // there, it would also swallow every later press (the same request again changes nothing).
  const pendingPressAnswered = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the page first shows
  useEffect(() => {
    // The listener above reacts to changes, so a request already present at mount needs this
    // check. The ref keeps it to one answer even if React runs the effect twice, as its strict
    // mode does in development.
    if (pendingPressAnswered.current) return;
    pendingPressAnswered.current = true;
    if (navigation.state.shouldHandleLoginSignupPageBackPressed && isTop) handleLoginSignupBackPressed(ctx);
  }, []);

  const content = (
    <BlocProvider token={LoginSignupCubitKey} value={cubit}>
      <LoginSignUpPageContent
        theme={theme}
        fromOnBoardingFlow={fromOnBoardingFlow}
        isOnBoardingFirstStep={onBoardingStep === 1}
        providerAuthLoading={providerAuthLoading}
      >
        <LoginOrSignupPageFlow
          flow={flow}
          screen={(route) => (
            <LoginOrSignupRouteView
              route={route}
              ctx={ctx}
              theme={theme}
              hasBottomMenu={!fromOnBoardingFlow && bottomMenu}
              useNewLayoutWithSkip={fromOnBoardingFlow ? (args?.useNewLayoutWithSkip ?? false) : null}
              loginEmail={loginEmail.current}
              onSignupSent={(email) => {
                // Written as the form is submitted, before any reply, for lastSignupEmail to read
                // later.
                lastSignupEmail.current = email;
              }}
            />
          )}
        />
      </LoginSignUpPageContent>
    </BlocProvider>
  );
  // The onboarding's login step is the whole screen, without the page's transitions.
  if (fromOnBoardingFlow) return content;
  // Outside the onboarding the frame wraps the content, and the column holds it against the bottom
  // edge.
  return (
    <PageFrame page={frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        {content}
      </div>
    </PageFrame>
  );
}

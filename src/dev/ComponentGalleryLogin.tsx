/*
 * Mounts the login form's fields, pickers, social buttons and error views on one scrolling page,
 * with an in-memory session in place of the account service. The outer component builds one cubit,
 * calls its init and then publishes it through BlocProvider, while the inner view gets the same
 * instance as a prop and prints part of its state. Field texts live in controllers made once per
 * mount, and picker callbacks write both to a controller and to the log line at the top. A sign-in
 * result goes back to the cubit as the value of the repository call, not through the session's
 * user stream.
 */
import { type ReactNode, useMemo, useState } from "react";
import { formatItalian } from "@/common/dateFormat";
import { RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import { settings } from "@/config/settings";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { lookupAppLocalizations, parseLocale } from "@/gen_l10n/AppLocalizationsDelegate";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { BlocProvider, useBlocSelector } from "@/lib/bloc";
import { systemClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import { memoryAssetBundle } from "@/platform/assets/AssetBundle";
import { FakeRemoteConfig } from "@/platform/remoteConfig/FakeRemoteConfig";
import { webSecureRandom } from "@/platform/secureRandom/SecureRandom";
import { appleWebAuthenticationOptions } from "@/platform/signIn/AppleSignIn";
import { SAMPLE_TEST_IDENTITIES } from "@/platform/signIn/fixture/TestIdentityPrompt";
import { socialSignInFor } from "@/platform/signIn/SocialSignIn";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { BackHandlerChain } from "@/presentation/navigation/BackHandlerChain";
import { useBrowserBackButton } from "@/presentation/navigation/BrowserBackButton";
import { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { HidePasswordButton } from "@/presentation/pages/loginSignupPage/components/HidePasswordButton";
import { LoginSignupHeader } from "@/presentation/pages/loginSignupPage/components/LoginSignupHeader";
import { SignupBirthdateRow } from "@/presentation/pages/loginSignupPage/components/SignupBirthdateRow";
import { SignupError } from "@/presentation/pages/loginSignupPage/components/SignupError";
import { SignupErrorPage } from "@/presentation/pages/loginSignupPage/components/SignupErrorPage";
import { SignupGenderRow } from "@/presentation/pages/loginSignupPage/components/SignupGenderRow";
import { SocialButtonsRow } from "@/presentation/pages/loginSignupPage/components/SocialButtonsRow";
import {
  LoginSignupCubit,
  LoginSignupCubitKey,
  type LoginSignupUserRepository,
} from "@/presentation/pages/loginSignupPage/LoginSignupCubit";
import { emailValidator, passwordValidator } from "@/presentation/pages/loginSignupPage/loginSignupUtils";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomTextFormField } from "@/presentation/widget_common/CustomTextFormField";
import { TextEditingController } from "@/presentation/widget_common/TextEditingController";

// The account form pieces (gallery.html?set=login) with invented data. The social buttons run
// the real controller with the fixture's test sign-in; the session behind it is a stand-in that
// takes the seeded Google identity as a complete account and any other as one to complete.

const unused = () => Promise.reject(new Error("not in the gallery"));

/** The test credential's e-mail: "test-<provider>:<e-mail>[:<nonce>]". */
const emailOf = (credential: string) => credential.split(":")[1] ?? "";

/**
 * Keeps no memory of who signed in. Only the read-only side of the state stream is kept, so
 * nothing here can push to it after the seeded guest, and the signed-in user exists just as the
 * return value of the sign-in call.
 */
function gallerySession(): LoginSignupUserRepository {
  // Serves all three providers, since the credential text alone decides the result. A credential
  // of the form "test-google:E:n1" splits at the colons and E is compared with the seeded Google
  // identity. If they are equal, both flags are false and the account counts as complete;
  // otherwise both are true. The comparison is exact, so a difference in letter case makes it
  // another account.
  const signIn = async (credential: string) =>
    new UserR({
      userType: "logged",
      loadStatus: "done",
      registrationNotCompleted: emailOf(credential) !== SAMPLE_TEST_IDENTITIES.Google,
      isFirstRegistration: emailOf(credential) !== SAMPLE_TEST_IDENTITIES.Google,
    });
  // The members set to unused return a rejected promise instead of throwing at once, so a caller
  // meets the failure when it awaits or catches the result.
  return {
    lastUserState: new StateStream<UserEvent>(
      UpdateUserEvent.created(new UserR({ userType: "guest", loadStatus: "done" })),
    ).readonly,
    viewerChangesElsewhere: 0,
    loginWithGoogleSignIn: signIn,
    loginWithFacebookToken: signIn,
    // The Apple call has two arguments and the credential is the second one. The identity is
    // dropped, because signIn reads the e-mail out of the credential text.
    loginWithAppleSignIn: (_identity, code) => signIn(code),
    // Answers with a new guest on each call, even after a successful sign-in, because the session
    // stores nothing.
    getUser: async () => new UserR({ userType: "guest", loadStatus: "done" }),
    loginWithEmailAndPassword: unused,
    registerWithEmailAndPassword: unused,
    // Resolves with null instead of rejecting like the unused members, so asking for a nickname
    // gives no proposal but is not an error.
    getAvailableNickname: async () => null,
    patchUserMe: unused,
    resetPassword: unused,
    logout: async () => new UserR({ userType: "guest", loadStatus: "done" }),
  };
}

function Section(props: { title: string; children: ReactNode; testId?: string }): ReactNode {
  return (
    <section data-testid={props.testId} style={{ margin: "24px 0" }}>
      <h2 style={{ color: argbToCss(AMBER), fontSize: 14, margin: "0 16px 8px", letterSpacing: 1 }}>
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

/**
 * Keeps two kinds of state apart: what belongs to the fields is held here, while the social
 * outcome is read from the cubit.
 */
function Gallery({ theme, cubit }: { theme: ThemeDataState; cubit: LoginSignupCubit }): ReactNode {
  const [log, setLog] = useState("");
  // Drives both the password field's masking and the icon of its button. The button reports the
  // new value through setHidden, so the two can't disagree.
  const [hidden, setHidden] = useState(true);
  // The controllers are memoised with no dependencies because a log line or a toggle renders this
  // component again. Building them in the body would put the seeded texts back each time and lose
  // what was typed or picked.
  const email = useMemo(() => new TextEditingController("lucia.ferretti@posta.example"), []);
  const password = useMemo(() => new TextEditingController("Segreta1"), []);
  // Seeded in the same day, month name and year form that the date handler writes, so the field
  // looks alike before and after a choice.
  const birthdate = useMemo(() => new TextEditingController("05 marzo 1990"), []);
  const gender = useMemo(() => new TextEditingController(""), []);
  // Joins the parts into one string because strings compare by value, while an array would be a
  // new object on each run of the selector. A missing provider or message is turned into filler
  // that the filter drops, so a status with a provider but no message reads "status · provider"
  // with no separator left over.
  const outcome = useBlocSelector(cubit, (s) =>
    [
      s.completeSignupState.status,
      s.completeSignupState.provider ?? "",
      s.completeSignupState.providerErrorMessage ?? "",
    ]
      .filter((t) => t !== "")
      .join(" · "),
  );
  const side = { padding: "0 16px" };
  return (
    <div
      data-testid="component-gallery-login"
      style={{ color: "#fff", fontFamily: theme.themeData.fontFamily }}
    >
      <p data-testid="gallery-log" style={{ margin: 16, fontSize: 12, color: "#9e9e9e" }}>
        {log || "–"}
      </p>
      <LoginSignupHeader theme={theme} title="Accedi o registrati per salvare i tuoi preferiti" />
      <Section title="CAMPI" testId="fields">
        <div style={{ ...side, display: "flex", flexDirection: "column", gap: 12 }}>
          <CustomTextFormField
            controller={email}
            enabled={true}
            focusNode={null}
            label="Email"
            themeDataState={theme}
            keyboardType="emailAddress"
            validator={(t) => emailValidator(t)}
            autovalidateMode="onUserInteraction"
          />
          <CustomTextFormField
            controller={password}
            enabled={true}
            focusNode={null}
            label="Password"
            themeDataState={theme}
            obscureText={hidden}
            validator={(t) => passwordValidator(t)}
            autovalidateMode="onUserInteraction"
            suffixIcon={<HidePasswordButton hidden={hidden} onChanged={setHidden} />}
          />
          <SignupBirthdateRow
            theme={theme}
            controller={birthdate}
            validator={(t) => (t === "" ? "Inserisci la tua data di nascita" : null)}
            enabled={true}
            serverError={null}
            onBeforeOpen={() => setLog("birthdate picker")}
            onDateSelected={(d) => {
              // The handler has to fill the field itself. For 5 March 1990 the controller gets "05
              // marzo 1990" and the log "birthdate 1990-03-05".
              birthdate.text = formatItalian(d, "dd MMMM yyyy");
              setLog(`birthdate ${formatItalian(d, "yyyy-MM-dd")}`);
            }}
          />
          <SignupGenderRow
            theme={theme}
            controller={gender}
            validator={() => null}
            enabled={true}
            onBeforeOpen={() => setLog("gender picker")}
            onGenderSelected={(g) => {
              gender.text = g;
              setLog(`gender ${g}`);
            }}
          />
        </div>
      </Section>
      <Section title="SOCIAL" testId="social">
        <SocialButtonsRow theme={theme} />
        <p data-testid="social-outcome" style={{ margin: "12px 16px", fontSize: 13 }}>
          {outcome}
        </p>
      </Section>
      <Section title="ERRORE" testId="errors">
        <SignupError theme={theme} social={false} />
      </Section>
      <Section title="PAGINA DI ERRORE" testId="error-page">
        <div style={{ height: 420, border: "1px solid #355", margin: "0 16px" }}>
          <SignupErrorPage theme={theme} hasBottomMenu={true} onClose={() => setLog("error page closed")} />
        </div>
      </Section>
    </div>
  );
}

export function ComponentGalleryLogin(): ReactNode {
  const theme = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, getDeviceInfo());
  // Starts with no pages and must stay the same instance across renders, or the stack it holds
  // would be lost.
  const navigation = useMemo(
    () => new NavigationBloc(systemClock, NavigationState.create({ pages: [] })),
    [],
  );
  // The back-button hook and OverlayHostScope get this one chain, so handlers that overlays add
  // are the ones the browser's back button can reach. Two separate chains would cut that link.
  const backHandlers = useMemo(() => new BackHandlerChain(), []);
  useBrowserBackButton(navigation, backHandlers);
  // Uses a lazy state initialiser because React keeps state for the life of the component but may
  // discard a memoised value, and a second run would replace the cubit and its sign-in progress.
  // The Apple options are built twice from the same two settings, once for the sign-in service and
  // once for the cubit, so change both together.
  const [cubit] = useState(() => {
    const c = new LoginSignupCubit(new PageStatus("loginSignup", "idle"), {
      analytics: { sendEvent: () => {}, screenView: () => {} },
      forceOpenCompleteSignupPage: null,
      onBoardingStep: null,
      userRepository: gallerySession(),
      userSettingsRepository: {
        // Reads as never saved, and the save below drops its argument, so the onboarding choice
        // doesn't carry over from one call to the next.
        getRecommendedOnBoardingDone: async () => null,
        saveRecommendedOnBoardingDone: async () => {},
      },
      remoteConfig: new RemoteConfigUtils(new FakeRemoteConfig(), memoryAssetBundle({})),
      socialSignIn: socialSignInFor(settings.socialSignIn, {
        appleWebAuthentication: appleWebAuthenticationOptions(settings.appleServiceId, settings.apiBaseUrl),
      }),
      random: webSecureRandom,
      appleWebAuthentication: appleWebAuthenticationOptions(settings.appleServiceId, settings.apiBaseUrl),
      clock: systemClock,
    });
    // Called before the cubit leaves the initialiser, so no view is handed one on which init has
    // not been called.
    c.init();
    return c;
  });
  // Italian is reached in two ways: here when the parameter is absent, and below when parseLocale
  // returns null for the given text.
  const language = new URLSearchParams(window.location.search).get("lang") ?? "it";
  return (
    <AppLocalizationsScope
      localizations={lookupAppLocalizations(
        parseLocale(language) ?? { languageCode: "it", countryCode: null },
      )}
    >
      <BlocProvider token={LoginSignupCubitKey} value={cubit}>
        <OverlayHostScope backHandlers={backHandlers}>
          <Gallery theme={theme} cubit={cubit} />
        </OverlayHostScope>
      </BlocProvider>
    </AppLocalizationsScope>
  );
}

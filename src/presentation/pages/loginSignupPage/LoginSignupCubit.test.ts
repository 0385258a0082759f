/*
 * Checks the login page's cubit over fakes, from its opening through e-mail login, sign-up and the
 * completion of an account to the resets and the password reset. A test arms the repository's next
 * answer, calls the cubit and compares the recorded states, repository calls and analytics events.
 * Two helpers bring the forms to a point where a submit passes its guards and then empty the
 * recorded states, so that a test sees only its own. Delays run on the kit's clock, which the
 * tests move forward by hand.
 */
import { describe, expect, test } from "vitest";
import { UserR } from "@/data/repository/user/UserR";
import { SessionChangedElsewhereError } from "@/domain/common/SessionChangedElsewhereError";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { DEFAULT_PASSWORD_POLICY } from "@/domain/remoteconfig/PasswordPolicy";
import {
  INVALID_NICKNAME_TEXT,
  LOGIN_ERROR_TEXT,
  NICKNAME_ALREADY_USED_TEXT,
  RESET_PASSWORD_ERROR_TEXT,
  SIGNUP_ALREADY_REGISTERED_TEXT,
  USER_UNDER_AGE_TEXT,
} from "@/presentation/model/login_signup/accountTexts";
import { FOCUS_REQUEST_RESET_MS, FORCED_COMPLETION_DELAY_MS } from "./LoginSignupCubit";
import type { LoginSignupState } from "./LoginSignupState";
import { httpError, loggedUser, loginSignupKit, PRIVACY_LINK } from "./loginSignupTestKit";

type Kit = ReturnType<typeof loginSignupKit>;

/**
 * States such as "success" are replaced before the call resolves, so the tests read the recorded
 * sequence; the final state would not show them.
 */
const loginStatuses = (states: readonly LoginSignupState[]) => states.map((s) => s.loginState.loginStatus);
const signupStatuses = (states: readonly LoginSignupState[]) => states.map((s) => s.signupState.signupStatus);
const completionStatuses = (states: readonly LoginSignupState[]) =>
  states.map((s) => s.completeSignupState.status);

/** A kit whose sign-up form has a birth date of an adult and the marketing choice made. */
function withAdultForms(options: Parameters<typeof loginSignupKit>[0] = {}): Kit {
  const kit = loginSignupKit(options);
  kit.cubit.init();
  // An adult's birth date sets the age flags and leaves the marketing choice at null; the line
  // after it answers that choice.
  kit.cubit.onSignupWithEmailBirthdateChanged(new Date("1990-03-05T12:00:00Z"));
  kit.cubit.onSignupWithEmailMarketingChoiceChanged(true);
  // The sign-up and completion forms hold their own age and marketing values, so both are filled.
  kit.cubit.onCompleteSignupBirthdateChanged(new Date("1990-03-05T12:00:00Z"));
  kit.cubit.onCompleteSignupMarketingChoiceChanged(false);
  kit.states.length = 0;
  return kit;
}

/** The completion shown for an account still to complete, as after an e-mail login of it. */
async function inCompletion(kit: Kit, session: { isFirstRegistration?: boolean } = {}): Promise<void> {
  // The session argument is spread last, so a test can set the first-registration flag; when it is
  // left out the kit's default stands.
  kit.users.nextSocial = loggedUser({}, { registrationNotCompleted: true, ...session });
  kit.social.google.nextSignIn = { email: "g@prova.example", idToken: "id" };
  // The completion is reached through a Google sign-in, which ends at "showingCompleteSignup" with
  // no nickname or gender filled in.
  await kit.cubit.startGoogleLogin();
  // Filled in after the sign-in, so that the submit passes its guards whatever the completion held
  // before.
  kit.cubit.onCompleteSignupBirthdateChanged(new Date("1990-03-05T12:00:00Z"));
  kit.cubit.onCompleteSignupMarketingChoiceChanged(false);
  kit.states.length = 0;
}

describe("opening", () => {
  test("init puts the privacy link into both forms, sends the screen view, reads the policy once", () => {
    const kit = loginSignupKit();
    kit.cubit.init();
    expect(kit.cubit.state.signupState.policyPrivacyInfo.gdprPolicyUrl).toBe(PRIVACY_LINK);
    expect(kit.cubit.state.completeSignupState.policyPrivacyInfo.gdprPolicyUrl).toBe(PRIVACY_LINK);
    expect(kit.screens).toEqual(["loginSignup"]);
    expect(kit.cubit.state.passwordPolicy).toEqual(DEFAULT_PASSWORD_POLICY);
    // Without a forced completion, init does not ask the repository for the user.
    expect(kit.users.ops()).toEqual([]);
  });

  test("a configured password policy is the page's", () => {
    const policy = { minLen: 8, maxLen: 20, regex: "[a-z0-9]{8,20}", errorMessage: "Da 8 a 20" };
    const kit = loginSignupKit({ remote: { password_policy_prod: JSON.stringify(policy) } });
    // There is no init here: the policy is part of the state from the cubit's construction.
    expect(kit.cubit.state.passwordPolicy).toMatchObject(policy);
  });

  test.each([
    ["with the user's data", loggedUser({ nickname: "vecchio_nome", gender: "M" }), "vecchio_nome", "M"],
    ["without data", null, null, null],
  ])("forced completion %s: 500 ms later, then shown at once", async (_name, user, nickname, gender) => {
    const kit = loginSignupKit({ forceOpenCompleteSignupPage: true });
    // The row without data leaves the kit's own answer in place, and nickname and gender then come
    // out as null.
    if (user !== null) kit.users.nextUser = user;
    kit.cubit.init();
    // One millisecond short of the delay nothing may show; the next step reaches it exactly.
    await kit.clock.advanceAsync(FORCED_COMPLETION_DELAY_MS - 1);
    expect(kit.cubit.state.completeSignupState.status).toBe("idle");
    await kit.clock.advanceAsync(1);
    // init has emitted states of its own, so the last two are compared: "shouldCompleteSignup" is
    // passed through at once.
    expect(completionStatuses(kit.states).slice(-2)).toEqual([
      "shouldCompleteSignup",
      "showingCompleteSignup",
    ]);
    // A completion opened by the page's option is marked as a migrated user's, which is what the
    // back press looks for; one opened by a provider carries false.
    expect(kit.cubit.state.completeSignupState).toMatchObject({
      currentNickname: nickname,
      currentGender: gender,
      openedByMigratedUser: true,
      policyPrivacyInfo: { gdprPolicyUrl: PRIVACY_LINK },
    });
  });

  // Null and false are both treated as not forced; 1000 ms is well past the 500 ms delay.
  test.each([null, false])("forcedOpen %s reads no user and opens nothing", async (forced) => {
    const kit = loginSignupKit({ forceOpenCompleteSignupPage: forced });
    kit.cubit.init();
    await kit.clock.advanceAsync(1000);
    expect(kit.users.ops()).toEqual([]);
    expect(kit.cubit.state.completeSignupState.status).toBe("idle");
  });

  test("nothing is emitted after close, the delayed completion and focus reset included", async () => {
    const kit = withAdultForms({ forceOpenCompleteSignupPage: true });
    kit.users.nextRegister = httpError(400, { error: "USER_ALREADY_REGISTERED" });
    // The refusal starts the timer that drops the focus request. The forced completion's timer
    // from init is still waiting as well, since the clock has not moved.
    await kit.cubit.signupWithUserAndPassword("n", "a@b.it", "Segreta1", "1990-03-05", "Donna", true);
    kit.states.length = 0;
    kit.cubit.close();
    await kit.cubit.loginWithEmailAndPassword("a@b.it", "x");
    // Passes both delays, 100 ms for the focus and 500 ms for the completion. A timer or a late
    // answer that still emitted would show up in the recorded states.
    await kit.clock.advanceAsync(1000);
    expect(kit.states).toEqual([]);
  });
});

describe("e-mail login", () => {
  test("a complete account: loading, success, idle; a finished onboarding is remembered", async () => {
    const kit = loginSignupKit();
    kit.users.nextLogin = loggedUser({ onboardingCompleted: true });
    await kit.cubit.loginWithEmailAndPassword("lucia@prova.example", "Segreta1");
    expect(loginStatuses(kit.states)).toEqual(["loading", "success", "idle"]);
    expect(kit.users.argsOf("loginWithEmailAndPassword")).toEqual(["lucia@prova.example", "Segreta1"]);
    expect(kit.flag.saved).toEqual([true]);
  });

  test("an incomplete account opens its completion with its nickname and gender, no provider", async () => {
    const kit = withAdultForms();
    kit.users.nextLogin = loggedUser(
      { nickname: "nuova_spettatrice", gender: "F" },
      { registrationNotCompleted: true },
    );
    await kit.cubit.loginWithEmailAndPassword("incompleta@guidatv.example", "Prova123");
    // The login form is done as soon as it hands over: it passes "shouldCompleteSignup" and is
    // idle again while the completion stays open.
    expect(loginStatuses(kit.states)).toEqual(["loading", "shouldCompleteSignup", "idle"]);
    // The second state carries both parts together, the login's hand-over and the completion
    // already at "start" with its data, so the page never sees one without the other.
    expect(kit.states[1]?.completeSignupState).toMatchObject({
      status: "start",
      currentNickname: "nuova_spettatrice",
      currentGender: "F",
      provider: null,
      policyPrivacyInfo: { gdprPolicyUrl: PRIVACY_LINK },
    });
    // The onboarding flag is saved for a complete account, not for one still to complete.
    expect(kit.flag.saved).toEqual([]);
    // Its completion patches the account like a social one.
    kit.cubit.onCompleteSignupBirthdateChanged(new Date("1990-03-05T12:00:00Z"));
    kit.cubit.onCompleteSignupMarketingChoiceChanged(true);
    await kit.cubit.completeSignup("nuova_spettatrice", "1990-03-05", "Donna", true);
    // The gender goes out as the form's text, "Donna", not as the "F" the account came with. The
    // patch also marks the account as compliant.
    expect(kit.users.argsOf("patchUserMe")).toEqual([
      {
        nickname: "nuova_spettatrice",
        gender: "Donna",
        birthdate: "1990-03-05",
        accountIsCompliant: true,
        consentGivenMarketing: true,
        onboardingCompleted: null,
      },
    ]);
  });

  // A refusal and a lost connection give the same text under both fields, so the form does not
  // tell which of the two values was wrong.
  test.each([
    ["wrong credentials (401)", httpError(401, { error: "GENERIC_ERROR" })],
    ["no connection", new Error("Network Error")],
  ])("a failed login (%s) shows the same text under both fields until reset", async (_name, failure) => {
    const kit = loginSignupKit();
    kit.users.nextLogin = failure;
    await kit.cubit.loginWithEmailAndPassword("a@b.it", "x");
    expect(kit.cubit.state.loginState).toMatchObject({
      loginStatus: "error",
      errorMessageEmail: LOGIN_ERROR_TEXT,
      errorMessagePassword: LOGIN_ERROR_TEXT,
    });
    // The texts stay until this call; it brings back idle and takes them away together.
    kit.cubit.resetLoginState();
    expect(kit.cubit.state.loginState).toMatchObject({ loginStatus: "idle", errorMessageEmail: null });
  });
});

describe("e-mail sign-up", () => {
  test("registers with the flag and a gender not disclosed as absent, signs in, then a fresh form", async () => {
    const kit = withAdultForms();
    // The saved onboarding flag is sent with the registration; the two closing true arguments
    // below are the marketing choice and this flag.
    kit.flag.value = true;
    await kit.cubit.signupWithUserAndPassword(
      "lucia",
      "lucia@prova.example",
      "Segreta1",
      "1990-03-05",
      "Non Indicato",
      true,
    );
    // "Non Indicato" becomes null. Elsewhere in these tests the same choice is written "non
    // indicato", so the comparison must not depend on upper and lower case.
    expect(kit.users.argsOf("registerWithEmailAndPassword")).toEqual([
      "lucia",
      "lucia@prova.example",
      "Segreta1",
      "1990-03-05",
      null,
      true,
      true,
    ]);
    // Registering does not sign in by itself: the login is a separate call that has to come last,
    // with the same e-mail and password.
    expect(kit.users.ops().slice(-1)).toEqual(["loginWithEmailAndPassword"]);
    expect(signupStatuses(kit.states)).toEqual(["loading", "success", "idle"]);
    // The age values stay through the request, then go with the fresh form.
    expect(kit.states[1]?.signupState).toMatchObject({
      isAgeEligibleForSignup: true,
      marketingGranted: true,
    });
    // The new form forgets the age and the choice but keeps the privacy link, which init put there
    // once.
    expect(kit.cubit.state.signupState).toMatchObject({
      isAgeEligibleForSignup: false,
      marketingGranted: null,
      policyPrivacyInfo: { gdprPolicyUrl: PRIVACY_LINK },
    });
    expect(kit.events).toEqual(["registration_complete"]);
  });

  test("registered but the login failed: successLoginFailed, then a fresh form, no event", async () => {
    const kit = withAdultForms();
    // The registration goes through and the login after it fails. The account exists by then, so
    // this is not shown as a sign-up error.
    kit.users.nextLogin = httpError(503);
    await kit.cubit.signupWithUserAndPassword(
      "lucia",
      "lucia@prova.example",
      "Segreta1",
      "1990-03-05",
      "Donna",
      false,
    );
    expect(signupStatuses(kit.states)).toEqual(["loading", "successLoginFailed", "idle"]);
    // The registration event waits for the login to succeed.
    expect(kit.events).toEqual([]);
  });

  // Spread first in a row, which then overrides the field it expects. The rows that use it thereby
  // also check that no second error text is set.
  const other = {
    errorUserAlreadySignedUp: null,
    errorInvalidEmail: null,
    errorPasswordPolicy: null,
    errorInvalidNickname: null,
  };
  test.each([
    [
      "USER_ALREADY_REGISTERED",
      { error: "USER_ALREADY_REGISTERED" },
      { ...other, errorUserAlreadySignedUp: SIGNUP_ALREADY_REGISTERED_TEXT, requestFocusEmail: true },
    ],
    [
      // Back on the form with the e-mail to mend, not on the retry of the same values.
      "INVALID_EMAIL",
      { error: "INVALID_EMAIL", info: "Indirizzo email non valido" },
      { ...other, errorInvalidEmail: "Email non valida", requestFocusEmail: true },
    ],
    [
      "PASSWORD_POLICY",
      { error: "PASSWORD_POLICY" },
      { ...other, errorPasswordPolicy: DEFAULT_PASSWORD_POLICY.errorMessage, requestFocusPassword: true },
    ],
    [
      "INVALID_NICKNAME with the backend's text",
      { error: "INVALID_NICKNAME", info: "Solo lettere e cifre" },
      { ...other, errorInvalidNickname: "Solo lettere e cifre", requestFocusNickname: true },
    ],
    [
      "INVALID_NICKNAME without one",
      { error: "INVALID_NICKNAME" },
      { ...other, errorInvalidNickname: INVALID_NICKNAME_TEXT, requestFocusNickname: true },
    ],
    [
      "NICKNAME_ALREADY_IN_USE",
      { error: "NICKNAME_ALREADY_IN_USE" },
      { errorNicknameAlreadyUsed: NICKNAME_ALREADY_USED_TEXT, requestFocusNickname: true },
    ],
    ["USER_IS_UNDERAGE", { error: "USER_IS_UNDERAGE" }, { errorUserUnderAge: USER_UNDER_AGE_TEXT }],
    ["an unknown code", { error: "SOMETHING_NEW" }, { ...other, errorUnknown: true }],
    ["a body that is not JSON", "<html>Bad Gateway</html>", { ...other, errorUnknown: true }],
  ])("refused with %s", async (_name, body, expected) => {
    const kit = withAdultForms();
    // The body may be an object with a code or plain text; text such as the HTML page has no code
    // and falls under the unknown error.
    kit.users.nextRegister = httpError(400, body);
    await kit.cubit.signupWithUserAndPassword("n", "a@b.it", "Segreta1", "1990-03-05", "Donna", true);
    // Read before the clock moves, while the focus request is still in the state.
    const refused = kit.cubit.state.signupState;
    // errorUnknown is false unless the row says otherwise: the row is spread last and wins.
    expect(refused).toMatchObject({ signupStatus: "error", errorUnknown: false, ...expected });
    // The age flag outlives a refusal, so the user can mend the field and submit again without
    // entering the date anew.
    expect(refused.isAgeEligibleForSignup).toBe(true);
    expect(kit.users.ops()).not.toContain("loginWithEmailAndPassword");
  });

  test("the focus request is dropped 100 ms after the refusal; texts and status stay", async () => {
    const kit = withAdultForms();
    kit.users.nextRegister = httpError(400, { error: "NICKNAME_ALREADY_IN_USE" });
    await kit.cubit.signupWithUserAndPassword("n", "a@b.it", "Segreta1", "1990-03-05", "Donna", true);
    // At 99 ms the request still stands and at 100 ms it is gone. The drop touches the focus flags
    // and leaves the error on the screen.
    await kit.clock.advanceAsync(FOCUS_REQUEST_RESET_MS - 1);
    expect(kit.cubit.state.signupState.requestFocusNickname).toBe(true);
    await kit.clock.advanceAsync(1);
    expect(kit.cubit.state.signupState).toMatchObject({
      requestFocusNickname: false,
      signupStatus: "error",
      errorNicknameAlreadyUsed: NICKNAME_ALREADY_USED_TEXT,
    });
  });

  test("a second submit clears the earlier texts while it loads", async () => {
    const kit = withAdultForms();
    kit.users.nextRegister = httpError(400, { error: "USER_ALREADY_REGISTERED" });
    await kit.cubit.signupWithUserAndPassword("n", "a@b.it", "Segreta1", "1990-03-05", "Donna", true);
    // Clears the armed refusal, so the second attempt is not refused again.
    kit.users.nextRegister = null;
    kit.states.length = 0;
    await kit.cubit.signupWithUserAndPassword("n", "b@b.it", "Segreta1", "1990-03-05", "Donna", true);
    // The first state of the new attempt already has the old text removed, so it does not stay on
    // screen during the request.
    expect(kit.states[0]?.signupState).toMatchObject({
      signupStatus: "loading",
      errorUserAlreadySignedUp: null,
    });
  });

  test("a nickname suggestion fills its field; none or a failure changes nothing", async () => {
    const kit = loginSignupKit();
    kit.users.nextNickname = "lucia2";
    await kit.cubit.getNicknameSuggestion("lucia@prova.example");
    expect(kit.cubit.state.signupState.suggestedNickname).toBe("lucia2");
    kit.states.length = 0;
    kit.users.nextNickname = null;
    await kit.cubit.getNicknameSuggestion("x@prova.example");
    // A failed suggestion is swallowed: the call resolves and emits nothing, so the user may
    // simply type a nickname.
    kit.users.nextNickname = httpError(503);
    await kit.cubit.getNicknameSuggestion("y@prova.example");
    expect(kit.states).toEqual([]);
  });
});

describe("the submit guards", () => {
  // On the kit's date in December 2026, someone born on 2020-01-01 is 6 years old, under the 14
  // needed to sign up.
  test.each([
    ["sign-up, no birth date", "signup", null, "isAgeEligibleForSignup is false"],
    ["sign-up, under 14", "signup", "2020-01-01", "isAgeEligibleForSignup is false"],
    ["completion, no birth date", "complete", null, "isAgeEligibleForSignup is false"],
  ] as const)("%s throws and changes nothing", async (_name, form, born, fault) => {
    const kit = loginSignupKit();
    kit.cubit.init();
    // Without a birth date the flag keeps its initial value, which counts as not eligible.
    if (born !== null) kit.cubit.onSignupWithEmailBirthdateChanged(new Date(`${born}T12:00:00Z`));
    const before = kit.cubit.state;
    const submit =
      form === "signup"
        ? kit.cubit.signupWithUserAndPassword("n", "a@b.it", "Segreta1", "2020-01-01", "Donna", false)
        : kit.cubit.completeSignup("n", "2020-01-01", "Donna", false);
    const op = form === "signup" ? "signupWithUserAndPassword" : "completeSignup";
    // The submit methods are async, so the guard's error arrives as a rejected promise and a
    // caller has to await it. The message names the method, the fault and the state.
    await expect(submit).rejects.toThrow(
      `${op} error: ${fault}. Form validation failure. Current state: LoginSignupState(`,
    );
    // The very same state object: the guard comes before "loading" is emitted, and no repository
    // call has been made.
    expect(kit.cubit.state).toBe(before);
    expect(kit.users.ops()).toEqual([]);
  });

  test("an age flag set but no marketing eligibility known yet is the second fault", async () => {
    const kit = loginSignupKit();
    // Put into the state by hand, because the birth-date handler sets the two age values together
    // and would not leave the second at null.
    kit.cubit.emit(
      kit.cubit.state.copyWith({
        signupState: kit.cubit.state.signupState.copyWith({ isAgeEligibleForSignup: true }),
      }),
    );
    // The age for signing up is checked first; the missing marketing eligibility is reported once
    // that check has passed.
    await expect(
      kit.cubit.signupWithUserAndPassword("n", "a@b.it", "Segreta1", "1990-03-05", "Donna", false),
    ).rejects.toThrow("signupWithUserAndPassword error: isAgeEligibleForMarketingChoice is null.");
  });
});

describe("the age rule through the birth-date handlers", () => {
  // Noon in Italy on 21 December 2026.
  test.each([
    ["exactly 14 years", "2012-12-21", true, false, false],
    ["one day short of 14", "2012-12-22", false, false, false],
    ["exactly 18 years", "2008-12-21", true, true, null],
    ["one day short of 18", "2008-12-22", true, false, false],
  ])("%s", (_name, born, signup, marketingChoice, marketing) => {
    const kit = loginSignupKit();
    // Half past midnight in Italy is still the day before in UTC: 2012-12-22T00:30+01:00 is
    // 2012-12-21T23:30Z. Read as a UTC date, the "one day short" rows would count as a birthday
    // reached, so the day has to be taken in Italian time.
    kit.cubit.onSignupWithEmailBirthdateChanged(new Date(`${born}T00:30:00+01:00`));
    kit.cubit.onCompleteSignupBirthdateChanged(new Date(`${born}T00:30:00+01:00`));
    for (const form of [kit.cubit.state.signupState, kit.cubit.state.completeSignupState]) {
      // At 18 the marketing value is null, a choice still to be made; under 18 it is false, since
      // the user is not asked.
      expect([
        form.isAgeEligibleForSignup,
        form.isAgeEligibleForMarketingChoice,
        form.marketingGranted,
      ]).toEqual([signup, marketingChoice, marketing]);
    }
  });

  test("turning 18 asks the choice again, under 18 it is false; the backend's under-age text goes", async () => {
    const kit = withAdultForms();
    kit.users.nextRegister = httpError(400, { error: "USER_IS_UNDERAGE" });
    await kit.cubit.signupWithUserAndPassword("n", "a@b.it", "Segreta1", "1990-03-05", "Donna", true);
    // At 16 the account may be made but marketing is refused outright, so the earlier true becomes
    // false. A new date also withdraws the backend's under-age text, which was about the old one.
    kit.cubit.onSignupWithEmailBirthdateChanged(new Date("2010-01-01T12:00:00Z"));
    expect(kit.cubit.state.signupState).toMatchObject({ marketingGranted: false, errorUserUnderAge: null });
    // The false was set by the rule and not chosen by the user, so on becoming an adult it goes
    // back to null and has to be answered.
    kit.cubit.onSignupWithEmailBirthdateChanged(new Date("1990-01-01T12:00:00Z"));
    expect(kit.cubit.state.signupState.marketingGranted).toBeNull();
    kit.cubit.onSignupWithEmailMarketingChoiceChanged(true);
    // From one adult date to another the user's own answer is kept.
    kit.cubit.onSignupWithEmailBirthdateChanged(new Date("1991-01-01T12:00:00Z"));
    expect(kit.cubit.state.signupState.marketingGranted).toBe(true);
  });
});

describe("completion", () => {
  // The event depends on the onboarding step the page was opened with: none sends the plain
  // completion, step 1 the start and step 4 the end of the onboarding.
  test.each([
    [null, "registration_complete"],
    [1, "registration_ob_start"],
    [4, "registration_ob_end"],
  ])(
    "of a first registration (onboarding step %s) sends %s, then a fresh completion",
    async (step, event) => {
      const kit = withAdultForms({ onBoardingStep: step });
      await inCompletion(kit, { isFirstRegistration: true });
      await kit.cubit.completeSignup("lucia", "1990-03-05", "non indicato", false);
      // The choice not to disclose a gender is patched as null, as in the registration.
      expect(kit.users.argsOf("patchUserMe")?.[0]).toMatchObject({ gender: null, accountIsCompliant: true });
      expect(completionStatuses(kit.states)).toEqual(["loading", "success", "idle"]);
      expect(kit.events).toEqual([event]);
      // After a success the completion is reset without the logout that a cancel brings, so the
      // new viewer stays signed in.
      expect(kit.users.ops()).not.toContain("logout");
    },
  );

  test("of an account that existed sends no event", async () => {
    const kit = withAdultForms();
    // The submit is the same as for a new account; the first-registration flag from the sign-in
    // alone decides about the event.
    await inCompletion(kit, { isFirstRegistration: false });
    await kit.cubit.completeSignup("lucia", "1990-03-05", "Donna", false);
    expect(kit.events).toEqual([]);
  });

  test.each([
    [
      "INVALID_NICKNAME with the backend's text",
      { error: "INVALID_NICKNAME", info: "Troppo corto" },
      { errorInvalidNickname: "Troppo corto", errorUnknown: false },
    ],
    [
      "INVALID_NICKNAME without one",
      { error: "INVALID_NICKNAME", info: "" },
      { errorInvalidNickname: INVALID_NICKNAME_TEXT, errorUnknown: false },
    ],
    [
      "NICKNAME_ALREADY_IN_USE",
      { error: "NICKNAME_ALREADY_IN_USE" },
      { errorNicknameAlreadyUsed: NICKNAME_ALREADY_USED_TEXT },
    ],
    ["an unknown code", { error: "GENERIC_ERROR" }, { errorUnknown: true, errorInvalidNickname: null }],
  ])("refused with %s", async (_name, body, expected) => {
    const kit = withAdultForms();
    await inCompletion(kit);
    kit.users.nextPatch = httpError(400, body);
    await kit.cubit.completeSignup("x", "1990-03-05", "Donna", false);
    // A refusal goes straight to "error" without "showErrorPage", which the expired account below
    // does pass through.
    expect(completionStatuses(kit.states)).toEqual(["loading", "error"]);
    expect(kit.cubit.state.completeSignupState).toMatchObject(expected);
  });

  test("an expired account shows the error page first", async () => {
    const kit = withAdultForms();
    await inCompletion(kit);
    kit.users.nextPatch = httpError(400, { error: "USER_EXPIRED" });
    await kit.cubit.completeSignup("x", "1990-03-05", "Donna", false);
    // "showErrorPage" comes before "error" so that the page can open its error screen; the expired
    // flag is still set in the state that remains.
    expect(completionStatuses(kit.states)).toEqual(["loading", "showErrorPage", "error"]);
    expect(kit.cubit.state.completeSignupState.userExpired).toBe(true);
  });

  test("a retry starts clean: after an unknown failure a nickname refusal is the only text", async () => {
    const kit = withAdultForms();
    await inCompletion(kit);
    kit.users.nextPatch = httpError(503);
    await kit.cubit.completeSignup("x", "1990-03-05", "Donna", false);
    expect(kit.cubit.state.completeSignupState.errorUnknown).toBe(true);
    kit.users.nextPatch = httpError(400, { error: "NICKNAME_ALREADY_IN_USE" });
    kit.states.length = 0;
    await kit.cubit.completeSignup("preso", "1990-03-05", "Donna", false);
    // The flag of the first failure is dropped when the retry starts. Otherwise the nickname
    // refusal that follows would show together with the general error.
    expect(kit.states[0]?.completeSignupState).toMatchObject({ status: "loading", errorUnknown: false });
    expect(kit.cubit.state.completeSignupState).toMatchObject({
      status: "error",
      errorUnknown: false,
      errorNicknameAlreadyUsed: NICKNAME_ALREADY_USED_TEXT,
    });
    // With the refusal taken away the patch goes through, on the same completion and without a new
    // sign-in.
    kit.users.nextPatch = null;
    await kit.cubit.completeSignup("libero", "1990-03-05", "Donna", false);
    // argsOf gives the arguments of the latest call: three patches were sent, "x", "preso" and
    // "libero".
    expect(kit.users.argsOf("patchUserMe")?.[0]).toMatchObject({ nickname: "libero" });
    expect(kit.cubit.state.completeSignupState.status).toBe("idle");
  });
});

describe("another tab's viewer put in force while the completion shows", () => {
  const guest = new UserR({ userType: "guest", loadStatus: "done" });
  test.each([
    ["on its form, a sign-in there", async (_kit: Kit) => {}, loggedUser({ nickname: "altro" })],
    [
      "on its retry view, a sign-out there",
      async (kit: Kit) => {
        // A failed patch is the way to the retry view; its states are emptied so that both rows
        // compare the same two.
        kit.users.nextPatch = httpError(503);
        await kit.cubit.completeSignup("x", "1990-03-05", "Donna", false);
        kit.states.length = 0;
      },
      guest,
    ],
  ])("%s: it ends as a cancel, without the logout", async (_name, before, viewer) => {
    const kit = withAdultForms();
    await inCompletion(kit);
    await before(kit);
    // The completion ends within this call: nothing is awaited before the comparison.
    kit.users.viewerFromAnotherTab(viewer);
    expect(completionStatuses(kit.states)).toEqual(["sessionChangedElsewhere", "idle"]);
    // The session now in force belongs to the other tab's viewer, so a logout here would sign out
    // the wrong one.
    expect(kit.users.ops()).not.toContain("logout");
  });

  test("a forced completion ends the same way", async () => {
    const kit = loginSignupKit({ forceOpenCompleteSignupPage: true });
    kit.cubit.init();
    await kit.clock.advanceAsync(FORCED_COMPLETION_DELAY_MS);
    kit.states.length = 0;
    kit.users.viewerFromAnotherTab(guest);
    expect(completionStatuses(kit.states)).toEqual(["sessionChangedElsewhere", "idle"]);
    // The one call is the read of the user that opened the forced completion; ending it adds none.
    expect(kit.users.ops()).toEqual(["getUser"]);
  });

  test("a patch refused or answered after the change ends it so, and a cancel meanwhile logs no one out", async () => {
    const kit = withAdultForms();
    await inCompletion(kit);
    // Here the change is learnt from the patch's own failure. It must not be treated as a refusal,
    // so "loading" is followed by the change and not by "error".
    kit.users.nextPatch = new SessionChangedElsewhereError();
    await kit.cubit.completeSignup("x", "1990-03-05", "Donna", false);
    expect(completionStatuses(kit.states)).toEqual(["loading", "sessionChangedElsewhere", "idle"]);

    await inCompletion(kit);
    // The cancel asks for a logout and the repository turns it down, because the session is no
    // longer the one this completion belongs to. It ends like the other cases, whereas another
    // failed logout leaves an error.
    kit.users.nextLogout = new SessionChangedElsewhereError();
    await kit.cubit.resetCompleteSignupState({ forceLogout: true });
    expect(completionStatuses(kit.states)).toEqual(["sessionChangedElsewhere", "idle"]);
  });

  test("a viewer announced with no change from another tab leaves it shown", async () => {
    const kit = withAdultForms();
    await inCompletion(kit);
    // This change comes before the second completion is opened, so it must not count against it.
    kit.users.viewerFromAnotherTab(loggedUser());
    await inCompletion(kit);
    // A login announced while the completion shows is no reason to end it as long as the viewer
    // was not changed from another tab.
    kit.users.announce(UpdateUserEvent.login(loggedUser()));
    expect(kit.states).toEqual([]);
    expect(kit.cubit.state.completeSignupState.status).toBe("showingCompleteSignup");
  });
});

describe("resets and the back press", () => {
  // An idle completion has nothing to reset, so even a forced logout does nothing. One that has
  // started logs out when asked to, and one in error does so in any case, since a half-made
  // session may be left behind.
  test.each([
    ["idle, forced", "idle", true, [], []],
    ["started, not forced", "start", false, [], ["idle"]],
    ["started, forced", "start", true, ["logout"], ["idle"]],
    ["in error", "error", false, ["logout"], ["idle"]],
  ] as const)("a completion %s", async (_name, status, forceLogout, ops, emitted) => {
    const kit = loginSignupKit();
    // Emitted directly, so each status can be tried without the sign-in that would lead to it; the
    // state this adds is then removed from the record.
    kit.cubit.emit(
      kit.cubit.state.copyWith({
        completeSignupState: kit.cubit.state.completeSignupState.copyWith({ status }),
      }),
    );
    kit.states.length = 0;
    await kit.cubit.resetCompleteSignupState({ forceLogout });
    expect(kit.users.ops()).toEqual(ops);
    expect(completionStatuses(kit.states)).toEqual(emitted);
  });

  test("a failed logout leaves a fresh completion in error", async () => {
    const kit = loginSignupKit();
    await inCompletion(kit);
    kit.users.nextLogout = new Error("error get user on logout");
    await kit.cubit.resetCompleteSignupState({ forceLogout: true });
    // The provider is null although the completion came from Google: the old one is gone, and the
    // error sits on a fresh one.
    expect(kit.cubit.state.completeSignupState).toMatchObject({ status: "error", provider: null });
  });

  test("the back press pulses the alert of a forced completion only", async () => {
    const kit = loginSignupKit({ forceOpenCompleteSignupPage: true });
    // The option alone does not hold the user back: until the completion shows, the press is not
    // handled here.
    expect(kit.cubit.handleBackPressed()).toBe(false);
    kit.cubit.init();
    await kit.clock.advanceAsync(FORCED_COMPLETION_DELAY_MS);
    kit.states.length = 0;
    expect(kit.cubit.handleBackPressed()).toBe(true);
    // The alert goes up and straight down again within one press, so the next press can raise it
    // once more; the completion itself stays open.
    expect(kit.states.map((s) => s.completeSignupState.showMigratedUserAlert)).toEqual([true, false]);
    expect(kit.cubit.state.completeSignupState.status).toBe("showingCompleteSignup");

    const social = loginSignupKit();
    await inCompletion(social);
    // A completion that came from a sign-in on the page does not take the back press, and no state
    // is emitted.
    expect(social.cubit.handleBackPressed()).toBe(false);
    expect(social.states).toEqual([]);
  });
});

describe("password reset", () => {
  test.each([
    ["a refusal", httpError(404, { error: "USER_NOT_FOUND" })],
    ["no connection", new Error("Network Error")],
  ])("%s shows the one text; the sheet's close brings idle back", async (_name, failure) => {
    const kit = loginSignupKit();
    await kit.cubit.resetPassword("a@b.it");
    // Success stays in the state, as an error does; it does not fall back to idle by itself.
    expect(kit.states.map((s) => s.resetPasswordState.resetPasswordStatus)).toEqual(["loading", "success"]);
    // The second request runs on the same cubit, so the error also replaces the success of the
    // first.
    kit.users.nextReset = failure;
    await kit.cubit.resetPassword("a@b.it");
    expect(kit.cubit.state.resetPasswordState).toMatchObject({
      resetPasswordStatus: "error",
      errorMessage: RESET_PASSWORD_ERROR_TEXT,
    });
    // Brings back idle and removes the text, so that the sheet opens clean the next time.
    kit.cubit.onResetPasswordCompleted();
    expect(kit.cubit.state.resetPasswordState).toMatchObject({
      resetPasswordStatus: "idle",
      errorMessage: null,
    });
  });
});

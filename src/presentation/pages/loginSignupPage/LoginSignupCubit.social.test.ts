/*
 * Drives the Google, Facebook and Apple sign-ins of the cubit over recording fakes and checks what
 * the provider is asked, what the repository receives and which states the page passes through.
 * Cases common to the providers run once for each, through helpers that arm the matching fake and
 * call the matching start method; a fake must be armed before the start. The last group follows an
 * unfinished completion when the page is covered, closed or returned to, where a session made on
 * the page is logged out and one that existed before is kept.
 */
import { describe, expect, test } from "vitest";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { SignInCancelledError } from "@/platform/signIn/signInErrors";
import { NONCE_ALPHABET, NONCE_LENGTH } from "./facebookNonce";
import { generateSHA256 } from "./generateSHA256";
import type { LoginSignupState } from "./LoginSignupState";
import { APPLE_OPTIONS, httpError, loggedUser, loginSignupKit } from "./loginSignupTestKit";

type Kit = ReturnType<typeof loginSignupKit>;
type Provider = "google" | "facebook" | "apple";

/**
 * Pairs the completion's status with the loading flag of the same state, so one comparison checks
 * the order of the steps and the moment the provider stops being busy.
 */
const steps = (states: readonly LoginSignupState[]) =>
  states.map((s) => [s.completeSignupState.status, s.providerAuthLoading] as const);

/** The provider answers with a credential; the backend call answers `kit.users.nextSocial`. */
function providerSignsIn(kit: Kit, provider: Provider): void {
  // Arms the fake of the given provider and leaves the other two as they are.
  if (provider === "google")
    kit.social.google.nextSignIn = { email: "g@prova.example", idToken: "google-id-token" };
  if (provider === "facebook")
    kit.social.facebook.nextResult = {
      status: "success",
      message: null,
      accessToken: { tokenString: "fb-token" },
    };
  if (provider === "apple")
    kit.social.apple.nextCredential = {
      identityToken: "apple-id-token",
      authorizationCode: "apple-code",
      email: "mela@prova.example",
      givenName: "Anna",
      familyName: "Mela",
    };
}

/** The provider's dialog is closed without signing in. */
function providerCancels(kit: Kit, provider: Provider): void {
  // The three report a cancel differently: Google with null, Facebook with a result whose status
  // says so, Apple with an error in the credential's place. The cubit has to bring them to the
  // same end.
  if (provider === "google") kit.social.google.nextSignIn = null;
  if (provider === "facebook")
    kit.social.facebook.nextResult = { status: "cancelled", message: "User cancelled", accessToken: null };
  if (provider === "apple") kit.social.apple.nextCredential = new SignInCancelledError("Apple");
}

const start = (kit: Kit, provider: Provider) =>
  provider === "google"
    ? kit.cubit.startGoogleLogin()
    : provider === "facebook"
      ? kit.cubit.startFacebookLogin()
      : kit.cubit.startAppleLogin();

const PROVIDERS: readonly Provider[] = ["google", "facebook", "apple"];
/**
 * Written out rather than imported, so a changed text in the cubit fails here.
 */
const FAILURE_TEXT: Record<Provider, string> = {
  google: "Errore di autenticazione con Google",
  facebook: "Errore di autenticazione con Facebook",
  apple: "Errore di autenticazione con Apple",
};

describe.each(PROVIDERS)("%s sign-in", (provider) => {
  test("a complete account: start with the provider busy, then success and a fresh completion", async () => {
    const kit = loginSignupKit();
    kit.cubit.init();
    // Emptied in place, because the kit goes on adding to this same array; what init emitted is
    // left out of the comparison.
    kit.states.length = 0;
    providerSignsIn(kit, provider);
    kit.users.nextSocial = loggedUser({ onboardingCompleted: true });
    await start(kit, provider);
    // "success" is a passing state: the loading flag has already fallen there, and the completion
    // is fresh again by the time the call resolves.
    expect(steps(kit.states)).toEqual([
      ["start", true],
      ["success", false],
      ["idle", false],
    ]);
    expect(kit.states[0]?.completeSignupState.provider).toBe(provider);
    expect(kit.flag.saved).toEqual([true]);
    expect(kit.events).toEqual([]);
    // With no failed attempt before it, a sign-in has no session to clear away.
    expect(kit.users.ops()).not.toContain("logout");
  });

  test("an account to complete: shown with the backend's first-registration flag, nickname and gender empty", async () => {
    const kit = loginSignupKit();
    providerSignsIn(kit, provider);
    // The account has the nickname "g", yet the completion below opens with null: a provider's
    // sign-in does not prefill the form, unlike the e-mail login.
    kit.users.nextSocial = loggedUser(
      { nickname: "g" },
      { registrationNotCompleted: true, isFirstRegistration: true },
    );
    await start(kit, provider);
    expect(steps(kit.states)).toEqual([
      ["start", true],
      ["shouldCompleteSignup", false],
      ["showingCompleteSignup", false],
    ]);
    expect(kit.cubit.state.completeSignupState).toMatchObject({
      provider,
      isFirstRegistration: true,
      currentNickname: null,
      currentGender: null,
      openedByMigratedUser: false,
    });
    expect(kit.flag.saved).toEqual([]);
  });

  test("a cancelled dialog opens the error screen with the provider's text; the backend is not asked", async () => {
    const kit = loginSignupKit();
    providerCancels(kit, provider);
    await start(kit, provider);
    // "showErrorPage" is passed through once to open the screen; "error" is the state that
    // remains.
    expect(steps(kit.states)).toEqual([
      ["start", true],
      ["showErrorPage", false],
      ["error", false],
    ]);
    expect(kit.cubit.state.completeSignupState).toMatchObject({
      providerErrorMessage: FAILURE_TEXT[provider],
      errorUnknown: true,
    });
    // No repository call at all, so a cancelled first attempt does not log anyone out either.
    expect(kit.users.ops()).toEqual([]);
  });

  test("after a failed attempt, the next one logs the half-made session out first", async () => {
    const kit = loginSignupKit();
    providerCancels(kit, provider);
    await start(kit, provider);
    providerSignsIn(kit, provider);
    kit.users.nextSocial = loggedUser();
    await start(kit, provider);
    // The cancelled attempt made no repository call, so the first one recorded belongs to the
    // second attempt. The completion left in "error" is what makes it log out before signing in.
    expect(kit.users.ops()[0]).toBe("logout");
    expect(kit.cubit.state.completeSignupState.status).toBe("idle");
  });
});

describe("what each provider is asked and what the backend gets", () => {
  test("Google: the account's ID token; an account without one fails", async () => {
    const kit = loginSignupKit();
    providerSignsIn(kit, "google");
    await kit.cubit.startGoogleLogin();
    expect(kit.users.argsOf("loginWithGoogleSignIn")).toEqual(["google-id-token"]);
    // The dialog succeeds this time, but without an ID token there is nothing to send to the
    // backend.
    kit.social.google.nextSignIn = { email: "g@prova.example", idToken: null };
    await kit.cubit.startGoogleLogin();
    expect(kit.cubit.state.completeSignupState.status).toBe("error");
    // The one call is the first attempt's; the second stopped before the repository.
    expect(kit.users.calls.filter((c) => c.op === "loginWithGoogleSignIn")).toHaveLength(1);
  });

  test("Facebook: limited login with the SHA-256 of a fresh nonce; the raw nonce goes with the token", async () => {
    // The fake random source returns these numbers as indexes into the nonce alphabet: 7 gives
    // "7", 63 ".", 0 "0", 36 "a" and 62 "-", hence the start "7.0a-" below.
    const kit = loginSignupKit({ random: [7, 63, 0, 36, 62] });
    providerSignsIn(kit, "facebook");
    await kit.cubit.startFacebookLogin();
    const [request] = kit.social.facebook.requests;
    const [token, rawNonce] = kit.users.argsOf("loginWithFacebookToken") as [string, string];
    expect(token).toBe("fb-token");
    expect(rawNonce).toHaveLength(NONCE_LENGTH);
    expect(rawNonce.slice(0, 5)).toBe("7.0a-");
    // Drawing with the alphabet's length as bound keeps the index inside it and leaves no
    // character out.
    expect(kit.random.bounds.every((b) => b === NONCE_ALPHABET.length)).toBe(true);
    // The provider gets the hash and the repository the raw nonce; swapping them would break the
    // match between token and nonce.
    expect(request).toEqual({
      loginTracking: "limited",
      nonce: generateSHA256(rawNonce),
      permissions: ["email"],
    });
    // SHA-256 gives 32 bytes, so 64 hex digits.
    expect(request?.nonce).toMatch(/^[0-9a-f]{64}$/);
  });

  test("Facebook: an unknown identity has its own text; a refused token the general one", async () => {
    const kit = loginSignupKit();
    providerSignsIn(kit, "facebook");
    kit.users.nextSocial = httpError(404, { error: "FB_USER_NOT_FOUND" });
    await kit.cubit.startFacebookLogin();
    expect(kit.cubit.state.completeSignupState.providerErrorMessage).toBe("Utente Facebook non trovato");
    kit.users.nextSocial = httpError(401, { error: "GENERIC_ERROR" });
    await kit.cubit.startFacebookLogin();
    expect(kit.cubit.state.completeSignupState.providerErrorMessage).toBe(FAILURE_TEXT.facebook);
  });

  test("Facebook: a failed dialog is logged with its status, never the nonce", async () => {
    const recorded = new RecordingLog();
    // Installed before the kit is built, so that lines written during the attempt land in this
    // log.
    installLog(recorded);
    const kit = loginSignupKit();
    // A status that is neither success nor cancel still has to end in the error state.
    kit.social.facebook.nextResult = { status: "operationInProgress", message: "busy", accessToken: null };
    await kit.cubit.startFacebookLogin();
    const nonce = kit.social.facebook.requests[0]?.nonce ?? "";
    const lines = recorded.allText();
    expect(lines).toContain("Error login facebook: operationInProgress , busy");
    expect(lines).not.toContain(nonce);
    expect(kit.cubit.state.completeSignupState.status).toBe("error");
  });

  // The family name counts only after a given name: "Anna" and "Mela" give "Anna Mela", "Anna"
  // alone has no trailing space, and "Mela" alone gives null.
  test.each([
    ["given and family name", "Anna", "Mela", "Anna Mela"],
    ["a given name alone", "Anna", null, "Anna"],
    ["no given name", null, "Mela", null],
  ])("Apple with %s sends the name %j, and its web options", async (_name, givenName, familyName, name) => {
    const kit = loginSignupKit();
    kit.social.apple.nextCredential = {
      identityToken: "apple-id-token",
      authorizationCode: "apple-code",
      email: null,
      givenName,
      familyName,
    };
    await kit.cubit.startAppleLogin();
    expect(kit.users.argsOf("loginWithAppleSignIn")).toEqual([
      "apple-id-token",
      "apple-code",
      null,
      null,
      name,
    ]);
    expect(kit.social.apple.requests[0]).toEqual({
      scopes: ["email", "fullName"],
      webAuthenticationOptions: APPLE_OPTIONS,
    });
  });

  test("a failure after the provider (the backend refuses) takes the same road", async () => {
    const kit = loginSignupKit();
    providerSignsIn(kit, "apple");
    // The provider has signed in by now and the backend refuses; the user sees the same text as
    // after a cancelled dialog, and the busy flag must fall here too.
    kit.users.nextSocial = httpError(400, { error: "APPLE_VALIDATION_TOKEN_ERROR" });
    await kit.cubit.startAppleLogin();
    expect(kit.cubit.state.completeSignupState).toMatchObject({
      status: "error",
      providerErrorMessage: FAILURE_TEXT.apple,
    });
    expect(kit.cubit.state.providerAuthLoading).toBe(false);
  });
});

test("generateSHA256 is the digest of the UTF-8 bytes in lower-case hex", () => {
  expect(generateSHA256("")).toBe("e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855");
  expect(generateSHA256("è")).toBe(generateSHA256("\u00e8"));
  // The cubit's own method has to agree with the function; this is the well-known digest of "abc".
  expect(loginSignupKit().cubit.generateSHA256("abc")).toBe(
    "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
  );
});

describe("leaving the page with a sign-in still to complete", () => {
  const toComplete = () => loggedUser({}, { registrationNotCompleted: true, isFirstRegistration: true });

  /** A kit showing the completion of a sign-in made on the page, socially or by e-mail. */
  async function completionShown(via: "social" | "email"): Promise<Kit> {
    const kit = loginSignupKit();
    kit.cubit.init();
    if (via === "social") {
      providerSignsIn(kit, "google");
      kit.users.nextSocial = toComplete();
      await kit.cubit.startGoogleLogin();
    } else {
      kit.users.nextLogin = toComplete();
      await kit.cubit.loginWithEmailAndPassword("incompleta@prova.example", "Prova123");
    }
    // Signing in logs no one out, so a logout counted later comes from leaving the page.
    expect(kit.users.ops()).not.toContain("logout");
    return kit;
  }

  // leave returns true when it ended a completion. The last row closes the cubit instead, which
  // returns nothing to check.
  test.each([
    ["social", "covered by another page", (kit: Kit) => expect(kit.cubit.leave()).toBe(true)],
    ["email", "covered by another page", (kit: Kit) => expect(kit.cubit.leave()).toBe(true)],
    ["social", "gone", (kit: Kit) => kit.cubit.close()],
  ] as const)("a %s sign-in's completion, the page %s, ends as its cancel does", async (via, _how, leave) => {
    const kit = await completionShown(via);
    leave(kit);
    // leave and close do not wait for the logout they start; advancing by zero lets the pending
    // promises run.
    await kit.clock.advanceAsync(0);
    expect(kit.users.ops().filter((op) => op === "logout")).toHaveLength(1);
    // A closed cubit emits nothing more, so its last state says nothing about the end of the
    // completion.
    if (!kit.cubit.isClosed) expect(kit.cubit.state.completeSignupState.status).toBe("idle");
  });

  test("a sign-in that lands while the viewer is away ends at once; one that lands after their return shows", async () => {
    const kit = loginSignupKit();
    kit.cubit.init();
    providerSignsIn(kit, "google");
    kit.users.nextSocial = toComplete();
    // Not awaited on purpose: the sign-in is still under way when the page is left.
    const away = kit.cubit.startGoogleLogin();
    // No completion shows yet, so there is nothing to end and leave returns false. It is the
    // landing sign-in that finds the viewer away and logs out.
    expect(kit.cubit.leave()).toBe(false);
    await away;
    expect(kit.users.ops()).toContain("logout");
    expect(kit.states.map((s) => s.completeSignupState.status)).not.toContain("showingCompleteSignup");
    expect(kit.cubit.state).toMatchObject({ providerAuthLoading: false });

    // After returned a landing sign-in shows its completion again; without it the next one would
    // end like the first.
    kit.cubit.returned();
    providerSignsIn(kit, "google");
    await kit.cubit.startGoogleLogin();
    expect(kit.cubit.state.completeSignupState.status).toBe("showingCompleteSignup");
  });

  test("the completion the home opened for an account signed in before is not ended by leaving", async () => {
    const kit = loginSignupKit({ forceOpenCompleteSignupPage: true });
    kit.users.nextUser = toComplete();
    kit.cubit.init();
    // The forced completion opens 500 ms after init, so this step brings it up exactly.
    await kit.clock.advanceAsync(500);
    expect(kit.cubit.state.completeSignupState.status).toBe("showingCompleteSignup");
    // The session was there before the page was opened, so leaving must not take it away from the
    // user; close below keeps to the same rule.
    expect(kit.cubit.leave()).toBe(false);
    kit.cubit.close();
    expect(kit.users.ops()).not.toContain("logout");
  });
});

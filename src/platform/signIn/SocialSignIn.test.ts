import { describe, expect, test } from "vitest";
import { appleWebAuthenticationOptions } from "./AppleSignIn";
import { AppleInvalidClientError } from "./fixture/FixtureAppleSignIn";
import type { TestIdentity, TestIdentityRequest } from "./fixture/TestIdentityPrompt";
import { NO_SOCIAL_SIGN_IN, socialSignInFor } from "./SocialSignIn";
import { SignInCancelledError, SignInUnavailableError } from "./signInErrors";

const APPLE = appleWebAuthenticationOptions("svc.guida", "https://api.example.org/");
const APPLE_REQUEST = { scopes: ["email", "fullName"] as const, webAuthenticationOptions: APPLE };

/** A prompt that answers the scripted identities in turn (null: cancelled) and records the requests. */
function scriptedPrompt(...answers: (TestIdentity | null)[]) {
  const asked: TestIdentityRequest[] = [];
  const prompt = async (request: TestIdentityRequest) => {
    asked.push(request);
    return answers.shift() ?? null;
  };
  return { asked, prompt };
}

const who = (email: string, givenName: string | null = null, familyName: string | null = null) => ({
  email,
  givenName,
  familyName,
});

describe("the build setting", () => {
  test.each(["none", "sdk-not-built", ""])("%j gives no provider: each sign-in fails", async (choice) => {
    const s = socialSignInFor(choice, { appleWebAuthentication: APPLE });
    expect(s).toBe(NO_SOCIAL_SIGN_IN);
    await expect(s.google.signIn()).rejects.toBeInstanceOf(SignInUnavailableError);
    expect(await s.google.isSignedIn()).toBe(false);
    expect(
      (await s.facebook.login({ loginTracking: "limited", nonce: "n", permissions: ["email"] })).status,
    ).toBe("failed");
    await expect(s.apple.getAppleIDCredential(APPLE_REQUEST)).rejects.toBeInstanceOf(SignInUnavailableError);
  });

  test("Apple's redirect is the API host's callback", () => {
    expect(APPLE.redirectUri).toBe("https://api.example.org/v3/users/login/apple/callback");
  });
});

describe("the fixture's stand-ins", () => {
  test("Google: the chosen identity's test token; a cancelled prompt is no account; logout signs out", async () => {
    const { asked, prompt } = scriptedPrompt(who("anna@prova.example"), null);
    const { google } = socialSignInFor("fixture", { appleWebAuthentication: APPLE, prompt });
    const account = await google.signIn();
    expect(await account?.authentication()).toEqual({ idToken: "test-google:anna@prova.example" });
    expect(asked[0]).toEqual({ provider: "Google", email: "chiara.google@prova.example", askNames: false });
    expect(await google.isSignedIn()).toBe(true);
    await google.signOut();
    expect(await google.isSignedIn()).toBe(false);
    expect(await google.signIn()).toBeNull();
  });

  test("Facebook: the token carries the nonce it was given; cancel and a second open login are statuses", async () => {
    let release: (v: TestIdentity | null) => void = () => {};
    const prompt = () => new Promise<TestIdentity | null>((r) => (release = r));
    const { facebook } = socialSignInFor("fixture", { appleWebAuthentication: APPLE, prompt });
    const request = { loginTracking: "limited", nonce: "ab".repeat(32), permissions: ["email"] } as const;
    const first = facebook.login(request);
    expect((await facebook.login(request)).status).toBe("operationInProgress");
    release(who("paolo@prova.example"));
    expect(await first).toEqual({
      status: "success",
      message: null,
      accessToken: { tokenString: `test-facebook:paolo@prova.example:${"ab".repeat(32)}` },
    });
    const cancelled = facebook.login(request);
    // The stand-in reaches the loaded service a few microtasks later, and so the prompt.
    await new Promise((r) => setTimeout(r, 0));
    release(null);
    expect(await cancelled).toMatchObject({ status: "cancelled", accessToken: null });
  });

  test("Apple: code and identity token of the identity, names as given; cancel throws", async () => {
    const { asked, prompt } = scriptedPrompt(who("mela@prova.example", "Anna", null), null);
    const { apple } = socialSignInFor("fixture", { appleWebAuthentication: APPLE, prompt });
    const c = await apple.getAppleIDCredential(APPLE_REQUEST);
    expect(c).toEqual({
      identityToken: "test-apple-identity:mela@prova.example",
      authorizationCode: "test-apple:mela@prova.example",
      email: "mela@prova.example",
      givenName: "Anna",
      familyName: null,
    });
    expect(asked[0]?.askNames).toBe(true);
    await expect(apple.getAppleIDCredential(APPLE_REQUEST)).rejects.toBeInstanceOf(SignInCancelledError);
  });

  test.each([
    ["another service id", { ...APPLE, clientId: "svc.other" }],
    ["another redirect", { ...APPLE, redirectUri: "https://evil.example/v3/users/login/apple/callback" }],
  ])("Apple refuses %s before asking anyone", async (_name, options) => {
    const { asked, prompt } = scriptedPrompt(who("mela@prova.example"));
    const { apple } = socialSignInFor("fixture", { appleWebAuthentication: APPLE, prompt });
    await expect(
      apple.getAppleIDCredential({ scopes: ["email"], webAuthenticationOptions: options }),
    ).rejects.toBeInstanceOf(AppleInvalidClientError);
    expect(asked).toEqual([]);
  });
});

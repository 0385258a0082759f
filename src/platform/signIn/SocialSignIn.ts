import { lazyService, sharedLoad } from "@/lib/lazy/lazyService";
import { log } from "@/lib/log/Log";
import {
  type AppleSignIn,
  type AppleWebAuthenticationOptions,
  FakeAppleSignIn,
  noAppleSignIn,
} from "./AppleSignIn";
import { type FacebookAuth, FakeFacebookAuth, noFacebookAuth } from "./FacebookAuth";
import type { TestIdentityPrompt } from "./fixture/TestIdentityPrompt";
import { FakeGoogleSignInClient, type GoogleSignInClient, noGoogleSignIn } from "./GoogleSignInClient";

/** The three sign-in services of the build, one instance each for the whole app. */
export interface SocialSignIn {
  readonly google: GoogleSignInClient;
  readonly facebook: FacebookAuth;
  readonly apple: AppleSignIn;
}

/**
 * The build setting's values: "fixture" (the fixture backend's test identities, chosen in a
 * prompt) or "none". A provider's web SDK adapter joins here as a value of its own.
 */
export type SocialSignInChoice = "fixture" | "none";

export interface SocialSignInConfig {
  /** What Apple is registered with; the fixture's Apple refuses any other. */
  readonly appleWebAuthentication: AppleWebAuthenticationOptions;
  /** The fixture's prompt; by default the dialog, loaded on first use. */
  readonly prompt?: TestIdentityPrompt;
}

export const NO_SOCIAL_SIGN_IN: SocialSignIn = Object.freeze({
  google: noGoogleSignIn,
  facebook: noFacebookAuth,
  apple: noAppleSignIn,
});

const lazyPrompt: TestIdentityPrompt = (request) =>
  import("./fixture/showTestIdentityPrompt").then((m) => m.showTestIdentityPrompt(request));

/** The services the setting names; an unknown value gives none (each sign-in then fails). */
export function socialSignInFor(choice: string, config: SocialSignInConfig): SocialSignIn {
  if (choice === "none") return NO_SOCIAL_SIGN_IN;
  if (choice !== "fixture") {
    log.info(`Unknown social sign-in "${choice}": social sign-in is off`);
    return NO_SOCIAL_SIGN_IN;
  }
  const prompt = config.prompt ?? lazyPrompt;
  // Their code loads with the first sign-in call; the start never signs in.
  const services = sharedLoad(async () =>
    (await import("./fixture/fixtureSocialSignIn")).fixtureSocialSignIn(
      prompt,
      config.appleWebAuthentication,
    ),
  );
  return Object.freeze({
    google: lazyService<GoogleSignInClient>(async () => (await services()).google, {
      signIn: true,
      isSignedIn: true,
      signOut: true,
    }),
    facebook: lazyService<FacebookAuth>(async () => (await services()).facebook, { login: true }),
    apple: lazyService<AppleSignIn>(async () => (await services()).apple, { getAppleIDCredential: true }),
  });
}

/** For tests: the three fakes, to script and inspect. */
export function fakeSocialSignIn(): {
  readonly google: FakeGoogleSignInClient;
  readonly facebook: FakeFacebookAuth;
  readonly apple: FakeAppleSignIn;
} {
  return {
    google: new FakeGoogleSignInClient(false),
    facebook: new FakeFacebookAuth(),
    apple: new FakeAppleSignIn(),
  };
}

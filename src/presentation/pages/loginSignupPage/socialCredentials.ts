import { tryParseHttpErrorMessage } from "@/common/httpErrors";
import type { UserR } from "@/data/repository/user/UserR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import { log } from "@/lib/log/Log";
import type { SecureRandom } from "@/platform/secureRandom/SecureRandom";
import type { AppleWebAuthenticationOptions } from "@/platform/signIn/AppleSignIn";
import type { SocialSignIn } from "@/platform/signIn/SocialSignIn";
import type { SocialAuthProvider } from "@/presentation/model/login_signup/accountStatuses";
import {
  FACEBOOK_USER_NOT_FOUND_TEXT,
  providerAuthErrorText,
} from "@/presentation/model/login_signup/accountTexts";
import { drawRawNonce } from "./facebookNonce";
import { generateSHA256 } from "./generateSHA256";

// The provider step of each social sign-in: get the provider's credential and trade it at the
// backend. Each resolves with the signed-in user or fails; tokens and codes are never logged.

export type SocialLoginUserRepository = Pick<
  IUserRepository,
  "loginWithGoogleSignIn" | "loginWithFacebookToken" | "loginWithAppleSignIn"
>;

export interface SocialLoginContext {
  readonly users: SocialLoginUserRepository;
  readonly signIn: SocialSignIn;
  readonly random: SecureRandom;
  readonly appleWebAuthentication: AppleWebAuthenticationOptions;
}

export async function loginWithGoogle(ctx: SocialLoginContext): Promise<UserR> {
  const account = await ctx.signIn.google.signIn();
  if (account === null) {
    log.info("Google login error, server auth code N.D.");
    throw new Error("Google account is null");
  }
  const { idToken } = await account.authentication();
  if (idToken === null) throw new Error("Google ID token is null");
  return ctx.users.loginWithGoogleSignIn(idToken);
}

/**
 * The raw nonce stays with this attempt: Facebook gets its SHA-256, the backend the raw nonce
 * with the token, so that it can check the token was made for this attempt.
 */
export async function loginWithFacebook(ctx: SocialLoginContext): Promise<UserR> {
  const rawNonce = drawRawNonce(ctx.random);
  const result = await ctx.signIn.facebook.login({
    loginTracking: "limited",
    nonce: generateSHA256(rawNonce),
    permissions: ["email"],
  });
  if (result.status !== "success") {
    log.error(`Facebook login ${result.status}: ${result.message ?? ""}`);
    log.info(`Error login facebook: ${result.status} , ${result.message ?? ""}`);
    throw new Error("Facebook status not successful");
  }
  const token = result.accessToken?.tokenString ?? null;
  if (token === null) throw new Error("Facebook access token is null");
  return ctx.users.loginWithFacebookToken(token, rawNonce);
}

/** The name is sent only with a given name; without a family name, the given name alone. */
export async function loginWithApple(ctx: SocialLoginContext): Promise<UserR> {
  const credential = await ctx.signIn.apple.getAppleIDCredential({
    scopes: ["email", "fullName"],
    webAuthenticationOptions: ctx.appleWebAuthentication,
  });
  const { givenName, familyName } = credential;
  const name = givenName === null ? null : familyName === null ? givenName : `${givenName} ${familyName}`;
  return ctx.users.loginWithAppleSignIn(
    credential.identityToken,
    credential.authorizationCode,
    null,
    credential.email,
    name,
  );
}

/** The text a failed social sign-in keeps in the state. */
export function socialFailureText(provider: SocialAuthProvider, e: unknown): string {
  if (provider === "facebook" && tryParseHttpErrorMessage(e)?.error === "FB_USER_NOT_FOUND")
    return FACEBOOK_USER_NOT_FOUND_TEXT;
  return providerAuthErrorText(provider);
}

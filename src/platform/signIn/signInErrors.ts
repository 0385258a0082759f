/** The person closed the provider's dialog without signing in. */
export class SignInCancelledError extends Error {
  override readonly name = "SignInCancelledError";
  constructor(provider: string) {
    super(`${provider} sign-in cancelled`);
  }
}

/** This build has no sign-in service for the provider. */
export class SignInUnavailableError extends Error {
  override readonly name = "SignInUnavailableError";
  constructor(provider: string) {
    super(`${provider} sign-in is not available in this build`);
  }
}

import { SignInUnavailableError } from "./signInErrors";

export type AppleIdScope = "email" | "fullName";

/** Where Apple's web sign-in sends its answer: the service id and the backend's callback. */
export interface AppleWebAuthenticationOptions {
  readonly clientId: string;
  readonly redirectUri: string;
}

export interface AppleIdRequest {
  readonly scopes: readonly AppleIdScope[];
  readonly webAuthenticationOptions: AppleWebAuthenticationOptions;
}

/** What Apple gives back; the e-mail and the names only when it chooses to. */
export interface AppleIdCredential {
  readonly identityToken: string | null;
  readonly authorizationCode: string;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

/** Sign in with Apple. A cancelled dialog or a refused request throws. */
export interface AppleSignIn {
  getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential>;
}

export const APPLE_CALLBACK_PATH = "/v3/users/login/apple/callback";

/** The web options of this app: its Apple service id and the API host's callback. */
export function appleWebAuthenticationOptions(
  serviceId: string,
  apiBaseUrl: string,
): AppleWebAuthenticationOptions {
  return Object.freeze({
    clientId: serviceId,
    redirectUri: `${apiBaseUrl.replace(/\/+$/, "")}${APPLE_CALLBACK_PATH}`,
  });
}

/** A build without Apple: every sign-in fails. */
export const noAppleSignIn: AppleSignIn = Object.freeze({
  getAppleIDCredential: async (): Promise<AppleIdCredential> => {
    throw new SignInUnavailableError("Apple");
  },
});

/** For tests: records the requests and answers `nextCredential` (or throws it). */
export class FakeAppleSignIn implements AppleSignIn {
  readonly requests: AppleIdRequest[] = [];
  nextCredential: AppleIdCredential | Error = new Error("no credential");

  async getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential> {
    this.requests.push(request);
    const next = this.nextCredential;
    if (next instanceof Error) throw next;
    return next;
  }
}

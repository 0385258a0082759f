/** How a Facebook login ended. */
export type FacebookLoginStatus = "success" | "cancelled" | "failed" | "operationInProgress";

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  readonly message: string | null;
  /** Present on success. */
  readonly accessToken: { readonly tokenString: string } | null;
}

export interface FacebookLoginRequest {
  /** Limited login: the token is an identity token carrying `nonce`, not a Graph API token. */
  readonly loginTracking: "limited";
  /** What the token must carry back: the app sends the SHA-256 of a nonce it keeps. */
  readonly nonce: string;
  readonly permissions: readonly string[];
}

/** The Facebook login dialog. Never throws: every way it can end is a status. */
export interface FacebookAuth {
  login(request: FacebookLoginRequest): Promise<FacebookLoginResult>;
}

/** A build without Facebook: every login fails. */
export const noFacebookAuth: FacebookAuth = Object.freeze({
  login: async (): Promise<FacebookLoginResult> => ({
    status: "failed",
    message: "Facebook sign-in is not available in this build",
    accessToken: null,
  }),
});

/** For tests: records the requests and answers `nextResult`. */
export class FakeFacebookAuth implements FacebookAuth {
  readonly requests: FacebookLoginRequest[] = [];
  nextResult: FacebookLoginResult = { status: "cancelled", message: "cancelled", accessToken: null };

  async login(request: FacebookLoginRequest): Promise<FacebookLoginResult> {
    this.requests.push(request);
    return this.nextResult;
  }
}

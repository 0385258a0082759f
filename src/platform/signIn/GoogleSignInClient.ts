import { SignInUnavailableError } from "./signInErrors";

/** What the app needs of a signed-in Google account: its ID token, on request. */
export interface GoogleSignInAccount {
  readonly email: string;
  authentication(): Promise<GoogleSignInAuthentication>;
}

export interface GoogleSignInAuthentication {
  /** Null when the service gave no ID token. */
  readonly idToken: string | null;
}

/**
 * Google Sign-In, one client for the whole app: the login pages sign in with it, the user
 * repository asks whether an account is signed in and signs it out at logout.
 */
export interface GoogleSignInClient {
  /** The interactive sign-in: the chosen account, or null when the person chose none. */
  signIn(): Promise<GoogleSignInAccount | null>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** How the client is set up: the single scope "email", no forced refresh code. */
export const GOOGLE_SIGN_IN_OPTIONS = Object.freeze({
  scopes: Object.freeze(["email"]),
  signInOption: "standard",
  forceCodeForRefreshToken: false,
});

/** A build without Google: signing in fails, nobody is signed in, so logout signs nobody out. */
export const noGoogleSignIn: GoogleSignInClient = Object.freeze({
  signIn: async () => {
    throw new SignInUnavailableError("Google");
  },
  isSignedIn: async () => false,
  signOut: async () => {},
});

/** For tests: `nextSignIn` is what the next sign-in yields (an account's ID token, none, or a failure). */
export class FakeGoogleSignInClient implements GoogleSignInClient {
  signedIn: boolean;
  signOutCalls = 0;
  signInCalls = 0;
  nextSignIn: { readonly email: string; readonly idToken: string | null } | null | Error = null;

  constructor(signedIn = true) {
    this.signedIn = signedIn;
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    this.signInCalls += 1;
    const next = this.nextSignIn;
    if (next instanceof Error) throw next;
    if (next === null) return null;
    this.signedIn = true;
    return { email: next.email, authentication: async () => ({ idToken: next.idToken }) };
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signOutCalls += 1;
    this.signedIn = false;
  }
}

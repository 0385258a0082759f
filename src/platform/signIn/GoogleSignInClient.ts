/**
 * What the user repository needs of Google Sign-In: whether an account is signed in on this
 * device, and signing it out at logout. The sign-in itself belongs to the account pages.
 */
export interface GoogleSignInClient {
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** The client the user repository asks for: the single scope "email", no forced refresh code. */
export const USER_REPOSITORY_GOOGLE_SIGN_IN = Object.freeze({
  scopes: Object.freeze(["email"]),
  signInOption: "standard",
  forceCodeForRefreshToken: false,
});

/** Used until a real provider is installed: nobody is signed in, so logout signs nobody out. */
export const noGoogleSignIn: GoogleSignInClient = Object.freeze({
  isSignedIn: async () => false,
  signOut: async () => {},
});

/** For tests: an account that is signed in until `signOut`. */
export class FakeGoogleSignInClient implements GoogleSignInClient {
  signedIn: boolean;
  signOutCalls = 0;
  constructor(signedIn = true) {
    this.signedIn = signedIn;
  }
  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }
  async signOut(): Promise<void> {
    this.signOutCalls += 1;
    this.signedIn = false;
  }
}

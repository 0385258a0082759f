import { SessionTokens } from "@/data/repository/user/SessionTokens";
import type { KeyValueStore } from "@/platform/keyValueStore";
import type { SecureStore } from "@/platform/secureStore/SecureStore";

/** The global a browser test sets (in an init script) to start signed in with a fixture token. */
export const DEV_SIGN_IN_GLOBAL = "__devSignIn";

/**
 * Development and browser-test builds only (main.tsx loads this behind the build flag, so a
 * production build has no way in): stores the user token a test put in `DEV_SIGN_IN_GLOBAL` as
 * the signed-in session, before the session is read.
 */
export async function applyDevSignIn(store: KeyValueStore, secure: SecureStore): Promise<void> {
  const token = (globalThis as Record<string, unknown>)[DEV_SIGN_IN_GLOBAL];
  if (typeof token !== "string" || token === "") return;
  const tokens = await SessionTokens.open(secure, store);
  if (tokens.userToken !== token) await tokens.setUserToken(token);
}

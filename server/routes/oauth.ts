import { createHash } from "node:crypto";
import { Hono } from "hono";
import { apiError } from "../http/apiError";
import { isObject, jsonBody, textOf } from "../http/bearer";
import type { UserRec } from "../state/FixtureState";
import type { StatefulDeps } from "../state/StatefulDeps";
import { sampleNotifications } from "../state/seed";

/**
 * Social sign-in accepts test tokens instead of the providers' own: "test-google:<e-mail>",
 * "test-facebook:<e-mail>:<nonce>", and for Apple the authorisation code "test-apple:<e-mail>"
 * with a non-empty identity token. The Facebook token's nonce must be the SHA-256 (lower-case
 * hex) of the raw nonce sent as `additionalData.nonce`, as the real backend checks the limited
 * login token's claim. The first sign-in of an identity creates an account whose sign-up still
 * needs completing.
 */
export const SOCIAL_TEST_TOKEN = /^test-(google|facebook|apple):([^\s@:]+@[^\s@:]+)(?::([0-9a-f]{64}))?$/;

function sha256Hex(text: string): string {
  return createHash("sha256").update(text, "utf8").digest("hex");
}

/** The three sign-ins and the guest token. */
export function oauthRoutes({ state, data, siteBase, clientId }: StatefulDeps): Hono {
  const r = new Hono();
  const token = (user: UserRec, isFirstRegistration: boolean | null) => ({
    access_token: state.issueToken(user.guid),
    token_type: "bearer",
    isFirstRegistration,
  });

  r.post("/oauth/guest", async (c) => {
    const body = await jsonBody(c);
    if (!isObject(body) || body.client_id !== clientId)
      return apiError(c, 401, "invalid_client", "App non riconosciuta");
    const deviceId = textOf(body.device_id);
    if (!deviceId) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    let guest = state.users.get(state.guestByDevice.get(deviceId) ?? "");
    if (!guest) {
      guest = state.createUser({ isGuest: true, nickname: "Ospite" });
      guest.notifications = sampleNotifications(state, data, siteBase);
      state.guestByDevice.set(deviceId, guest.guid);
    }
    state.guestTokenRequests.push({ at: state.now(), userGuid: guest.guid, body: { device_id: deviceId } });
    return c.json(token(guest, null));
  });

  r.post("/oauth/ro", async (c) => {
    const body = await jsonBody(c);
    if (!isObject(body) || body.client_id !== clientId)
      return apiError(c, 401, "invalid_client", "App non riconosciuta");
    if (body.grant_type !== "password") return apiError(c, 400, "WRONG_GRANT_TYPE", "Richiesta non valida");
    const user = state.userByEmail(textOf(body.username) ?? "");
    if (user === null) return apiError(c, 404, "USER_NOT_FOUND", "Nessun account con questa email");
    if (!state.checkPassword(user, textOf(body.password) ?? "")) {
      return apiError(c, 401, "GENERIC_ERROR", "Email o password errate");
    }
    return c.json(token(user, false));
  });

  r.post("/oauth/access_token", async (c) => {
    const body = await jsonBody(c);
    if (!isObject(body) || body.client_id !== clientId)
      return apiError(c, 401, "invalid_client", "App non riconosciuta");
    const provider = textOf(body.provider);
    const m = SOCIAL_TEST_TOKEN.exec(textOf(body.access_token) ?? "");
    const named = m?.[1] ?? null;
    if (provider === "Apple") {
      const extra = isObject(body.additionalData) ? body.additionalData : null;
      if (!extra || !textOf(extra.identityToken)) {
        return apiError(c, 400, "APPLE_VALIDATION_TOKEN_EMPTY_DATA", "Accesso con Apple non riuscito");
      }
      if (named !== "apple" || m?.[3] !== undefined)
        return apiError(c, 400, "APPLE_VALIDATION_TOKEN_ERROR", "Accesso con Apple non riuscito");
    } else if (provider === "Facebook") {
      if (named !== "facebook") return apiError(c, 404, "FB_USER_NOT_FOUND", "Utente Facebook non trovato");
      const extra = isObject(body.additionalData) ? body.additionalData : null;
      const rawNonce = extra ? textOf(extra.nonce) : null;
      if (!rawNonce || m?.[3] !== sha256Hex(rawNonce))
        return apiError(c, 401, "GENERIC_ERROR", "Accesso con Facebook non riuscito");
    } else if (provider === "Google") {
      if (named !== "google" || m?.[3] !== undefined)
        return apiError(c, 401, "GENERIC_ERROR", "Accesso con Google non riuscito");
    } else {
      return apiError(c, 400, "GENERIC_ERROR", "Metodo di accesso non disponibile");
    }
    const email = m![2]!;
    const existing = state.userByEmail(email);
    if (existing) return c.json(token(existing, false));
    const nickname = uniqueNickname(state, email);
    const user = state.createUser({
      isGuest: false,
      nickname,
      email,
      emailVerified: true,
      provider,
      registrationCompleted: false,
      isFirstRegistration: true,
    });
    user.notifications = sampleNotifications(state, data, siteBase);
    return c.json(token(user, true));
  });

  return r;
}

/** The e-mail's local part, made a valid nickname and numbered when taken. */
export function uniqueNickname(state: StatefulDeps["state"], email: string): string {
  const base = (email.split("@")[0] ?? "").replace(/[^A-Za-z0-9_.]/g, "").slice(0, 20) || "utente";
  let nickname = base;
  for (let i = 2; state.userByNickname(nickname) !== null; i++) nickname = `${base}${i}`;
  return nickname;
}

/*
 * Handles registration, the user's own profile and settings, and push devices, on top of the
 * shared fixture state. Registration, password reset and the nickname proposal come before the
 * requireUser guards and work without a signed-in user; the handlers after the guards take the
 * user from the request context. Bodies are checked first and then written to the user record or
 * to collections on the state, such as the logs of mails and submissions. Changes to the profile
 * answer with the fresh user JSON, most other writes with an empty 204.
 */
import { Hono } from "hono";
import { apiError } from "../http/apiError";
import { type FixtureEnv, isObject, jsonBody, requireAccount, requireUser, textOf } from "../http/bearer";
import type { FilterSettingsJson, UserRec } from "../state/FixtureState";
import type { StatefulDeps } from "../state/StatefulDeps";
import { publicProfileJson, userJson } from "../state/views";
import { uniqueNickname } from "./oauth";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** "Almeno 6 caratteri, un numero, una maiuscola e una minuscola". */
const PASSWORD = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{6,}$/;
/**
 * ASCII letters, digits, underscore and dot only, so accented letters are refused. The error texts
 * spell out the same limits and must change along with it.
 */
const NICKNAME = /^[A-Za-z0-9_.]{3,30}$/;
const MIN_AGE = 14;
/**
 * The card types that filterSettingsOf accepts; a body with another type is refused as a whole.
 */
export const CARD_TYPES = ["COMINGSOON", "NEWRELEASE", "VIDEO", "VIDEO_CINEMA"] as const;

/**
 * Full years between a yyyy-mm-dd date and now, or null if the text does not start that way. The
 * pattern has no end anchor, so a time part may follow the day. Both sides are read as UTC
 * calendar dates, which keeps the result independent of the server's time zone.
 */
function ageOn(birthDate: string, now: Date): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let age = now.getUTCFullYear() - y;
  // Takes one year off while this year's birthday is still ahead. Born 2010-06-15, on 2024-06-14
  // the difference of 14 becomes 13, and a day later it stays 14. getUTCMonth counts from 0, hence
  // the + 1.
  if (now.getUTCMonth() + 1 < mo || (now.getUTCMonth() + 1 === mo && now.getUTCDate() < d)) age -= 1;
  return age;
}

/**
 * Turns a request body into card preferences, or null when the type is missing or unknown. Other
 * fields of the wrong type do not cause a refusal; they fall back to a default.
 */
function filterSettingsOf(body: unknown): FilterSettingsJson | null {
  if (!isObject(body) || typeof body.type !== "string") return null;
  if (!(CARD_TYPES as readonly string[]).includes(body.type)) return null;
  // One element that is not a string voids the whole list. For entityTypes that ends as an empty
  // list, while onDemandSourceGuids keeps the null.
  const list = (v: unknown) =>
    Array.isArray(v) && v.every((x) => typeof x === "string") ? (v as string[]) : null;
  return {
    type: body.type,
    entityTypes: list(body.entityTypes) ?? [],
    push: typeof body.push === "boolean" ? body.push : null,
    onDemandSourceGuids: list(body.onDemandSourceGuids),
  };
}

/** Account, profile, push devices, preferences and onboarding. */
export function userRoutes({ state }: StatefulDeps): Hono<FixtureEnv> {
  const r = new Hono<FixtureEnv>();
  const me = (u: UserRec) => userJson(state, u);

  // Checks run from format to age to conflicts, and the first failure decides the error code the
  // client sees. Nothing is created until they have all passed. Missing fields become "" and so
  // fail their pattern.
  r.post("/users", async (c) => {
    const b = await jsonBody(c);
    if (!isObject(b)) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const email = textOf(b.email) ?? "";
    const password = textOf(b.password) ?? "";
    const nickname = textOf(b.nickname) ?? "";
    if (!EMAIL.test(email)) return apiError(c, 400, "INVALID_EMAIL", "Indirizzo email non valido");
    if (!PASSWORD.test(password)) return apiError(c, 400, "PASSWORD_POLICY", "Password troppo debole");
    if (!NICKNAME.test(nickname))
      return apiError(
        c,
        400,
        "INVALID_NICKNAME",
        "Il nickname deve avere da 3 a 30 caratteri tra lettere, cifre, _ e .",
      );
    // Uses the clock of the state instead of the system time, so the age follows whatever time the
    // state reports.
    const age = ageOn(textOf(b.birthDate) ?? "", new Date(state.now()));
    if (age === null)
      return apiError(c, 400, "GENERIC_ERROR", "La data di nascita va scritta come aaaa-mm-gg");
    if (age < MIN_AGE) return apiError(c, 400, "USER_IS_UNDERAGE", `Devi avere almeno ${MIN_AGE} anni`);
    if (state.userByEmail(email)) return apiError(c, 409, "USER_ALREADY_REGISTERED", "Email già registrata");
    if (state.userByNickname(nickname))
      return apiError(c, 409, "NICKNAME_ALREADY_IN_USE", "Nickname già in uso");
    const user = state.createUser({
      isGuest: false,
      nickname,
      email,
      emailVerified: false,
      provider: null,
      gender: textOf(b.gender),
      birthDate: textOf(b.birthDate),
      accountIsCompliant: b.accountIsCompliant === true,
      consentGivenMarketing: b.consentGivenMarketing === true,
      registrationCompleted: true,
      isFirstRegistration: true,
      onboardingCompleted: typeof b.onboardingCompleted === "boolean" ? b.onboardingCompleted : null,
      watchlistVersion: 2,
    });
    // The password is not part of the record passed to createUser; it is set through the state, as
    // in the profile change below.
    state.setPassword(user, password);
    return c.json(me(user), 201);
  });

  // Only a malformed address is refused. Each valid request is logged on the state, with a null
  // userGuid when no account has that address.
  r.post("/users/password/reset", async (c) => {
    const b = await jsonBody(c);
    const email = isObject(b) ? textOf(b.email) : null;
    if (email === null || !EMAIL.test(email))
      return apiError(c, 400, "INVALID_EMAIL", "Indirizzo email non valido");
    // Whether the address has an account is not told.
    state.passwordResets.push({
      at: state.now(),
      userGuid: state.userByEmail(email)?.guid ?? null,
      body: { email },
    });
    return c.body(null, 204);
  });

  // Proposes a free nickname for an address about to register. A malformed address or one already
  // registered gets a plain null with status 200, not an error.
  r.get("/users/availableNickname", (c) => {
    const email = c.req.query("email") ?? "";
    if (!EMAIL.test(email) || state.userByEmail(email)) return c.json(null);
    return c.json({ nickname: uniqueNickname(state, email) });
  });

  // The guards must come before the handlers they protect, as Hono runs matches in registration
  // order. A new route outside these patterns gets no user in its context unless it is added here.
  r.use("/users/me", requireUser(state));
  r.use("/users/me/*", requireUser(state));
  r.use("/push-devices", requireUser(state));
  r.use("/push-devices/*", requireUser(state));
  r.use("/recommender/interactions", requireUser(state));
  r.use("/users/:userGuid/publicProfile", requireUser(state));

  r.get("/users/me", (c) => c.json(me(c.get("user"))));

  // A partial update: fields that are missing or null stay unchanged.
  r.patch("/users/me", async (c) => {
    const user = c.get("user");
    const b = await jsonBody(c);
    if (!isObject(b)) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    // A new password needs an account and the right current password, checked before the strength
    // of the new one.
    if (b.newPassword !== undefined && b.newPassword !== null) {
      if (user.isGuest) return apiError(c, 403, "forbidden", "Accedi per continuare");
      if (!state.checkPassword(user, textOf(b.currentPassword) ?? "")) {
        return apiError(c, 400, "INVALID_CURRENT_PASSWORD", "La password attuale non è corretta");
      }
      if (!PASSWORD.test(textOf(b.newPassword) ?? ""))
        return apiError(c, 400, "PASSWORD_POLICY", "Password troppo debole");
    }
    if (b.nickname !== undefined && b.nickname !== null) {
      const nickname = textOf(b.nickname) ?? "";
      if (!NICKNAME.test(nickname))
        return apiError(
          c,
          400,
          "INVALID_NICKNAME",
          "Il nickname deve avere da 3 a 30 caratteri tra lettere, cifre, _ e .",
        );
      // Sending one's own current nickname again is not a conflict, so the holder is compared by
      // guid.
      const holder = state.userByNickname(nickname);
      if (holder && holder.guid !== user.guid)
        return apiError(c, 409, "NICKNAME_ALREADY_IN_USE", "Nickname già in uso");
    }
    if (typeof b.birthDate === "string") {
      const age = ageOn(b.birthDate, new Date(state.now()));
      if (age === null)
        return apiError(c, 400, "GENERIC_ERROR", "La data di nascita va scritta come aaaa-mm-gg");
      if (age < MIN_AGE) return apiError(c, 400, "USER_IS_UNDERAGE", `Devi avere almeno ${MIN_AGE} anni`);
    }
    // Checked first, written after: a refused change leaves nothing half done.
    if (typeof b.newPassword === "string") state.setPassword(user, b.newPassword);
    if (typeof b.nickname === "string") user.nickname = b.nickname;
    if (typeof b.gender === "string") user.gender = b.gender;
    if (typeof b.birthDate === "string") user.birthDate = b.birthDate;
    if (typeof b.accountIsCompliant === "boolean") user.accountIsCompliant = b.accountIsCompliant;
    if (typeof b.consentGivenMarketing === "boolean") user.consentGivenMarketing = b.consentGivenMarketing;
    if (typeof b.onboardingCompleted === "boolean") user.onboardingCompleted = b.onboardingCompleted;
    // Completes a registration left open. The nickname must come in this very request, while the
    // compliance flag may have been set earlier, or just now by the lines above, so this has to
    // run after them. The strict comparison leaves alone any value other than false.
    if (user.registrationCompleted === false && typeof b.nickname === "string" && user.accountIsCompliant) {
      user.registrationCompleted = true;
    }
    return c.json(me(user));
  });

  r.delete("/users/me", (c) => {
    state.deleteUser(c.get("user").guid);
    return c.body(null, 204);
  });

  // Accepts only the account's own address, compared without regard to case. A user with no email
  // gets the same 403, because undefined equals no string. The request is logged on the state with
  // the address as the client wrote it.
  r.post("/users/me/verify/resend/:email", requireAccount(), (c) => {
    const user = c.get("user");
    const email = c.req.param("email");
    if (user.email?.toLowerCase() !== email.toLowerCase()) {
      return apiError(c, 403, "forbidden", "Questo indirizzo non è quello del tuo account");
    }
    state.verificationMails.push({ at: state.now(), userGuid: user.guid, body: { email } });
    return c.body(null, 204);
  });

  r.post("/users/me/profileImage", requireAccount(), async (c) => {
    const user = c.get("user");
    let file: unknown = null;
    // formData throws when the body can't be read as a form. That is turned into null so the
    // client gets the same 400 as for a missing file.
    try {
      file = (await c.req.formData()).get("file");
    } catch {
      file = null;
    }
    if (!(file instanceof Blob) || file.type !== "image/jpeg" || file.size === 0) {
      return apiError(c, 400, "GENERIC_ERROR", "Immagine non valida, scegline un'altra");
    }
    // A switch on the state that makes each otherwise acceptable upload fail as unsuitable,
    // whatever the picture shows.
    if (state.profileImagesNotSafe)
      return apiError(c, 400, "IMAGE_NOT_SAFE", "L'immagine non rispetta le regole della community");
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The declared type comes from the client, so the content is checked too: JPEG data starts
    // with the bytes FF D8. A file with one byte fails as well, since bytes[1] is then undefined.
    if (bytes[0] !== 0xff || bytes[1] !== 0xd8)
      return apiError(c, 400, "IMAGE_NOT_SAFE", "Immagine non valida, scegline un'altra");
    // Stored under the user's guid, so a new picture replaces the old one.
    state.profileImages.set(user.guid, bytes);
    // The address takes a new id on each upload although the bytes are kept per user, so a client
    // that caches by address fetches the new picture. The host is the one the request came in on.
    user.profileImageUrl = `${new URL(c.req.url).origin}/img/profiles/${user.guid}-${state.newId("p")}.jpg`;
    return c.json(me(user));
  });

  // Removes both the bytes and the address. Without a picture it changes nothing and still answers
  // with the user.
  r.delete("/users/me/profileImage", (c) => {
    const user = c.get("user");
    state.profileImages.delete(user.guid);
    user.profileImageUrl = null;
    return c.json(me(user));
  });

  r.post("/users/me/resetReccomenderId", (c) => {
    const user = c.get("user");
    user.recommenderId = state.newId("rec");
    return c.json(me(user));
  });

  // Movies and series are required but may be empty. The user keeps the latest answers, while the
  // state's log gains an entry for each submission.
  r.post("/users/me/onboarding", async (c) => {
    const b = await jsonBody(c);
    if (!isObject(b) || !Array.isArray(b.movies) || !Array.isArray(b.series)) {
      return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    }
    const user = c.get("user");
    user.onboarding = b;
    state.onboardingSubmissions.push({ at: state.now(), userGuid: user.guid, body: b });
    // Platforms are optional. Left out, the earlier on-demand favourites stay; an empty array
    // clears them. This is the same field that PUT favoriteOndemandPlatforms replaces.
    if (Array.isArray(b.platforms)) {
      user.favoriteOndemandPlatforms = b.platforms
        .filter(isObject)
        .map((p) => ({ platformGuid: String(p.platformGuid) }));
    }
    return c.body(null, 204);
  });

  r.post("/users/me/articlesCategories", async (c) => {
    const b = await jsonBody(c);
    const guids = isObject(b) && Array.isArray(b.categoryGuids) ? b.categoryGuids : null;
    if (guids === null || !guids.every((g) => typeof g === "string")) {
      return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    }
    // The Set drops repeats and keeps the first occurrence in order, so a, b, a becomes a, b. An
    // empty list clears the categories.
    c.get("user").favoriteArticleCategories = [...new Set(guids as string[])];
    return c.body(null, 204);
  });

  r.get("/users/me/customCards/preferenceUser", (c) => c.json(c.get("user").cardPreferences));
  // Adds or replaces: at most one preference per type remains, and the new one goes to the end.
  r.post("/users/me/customCards/preferenceUser", async (c) => {
    const f = filterSettingsOf(await jsonBody(c));
    if (f === null) return apiError(c, 400, "GENERIC_ERROR", "Preferenze non valide");
    const user = c.get("user");
    user.cardPreferences = [...user.cardPreferences.filter((p) => p.type !== f.type), f];
    return c.body(null, 204);
  });
  // Only changes a preference that exists, and keeps its place in the list. The type in the path
  // must equal the one in the body, so a preference can't be turned into another type.
  r.put("/users/me/customCards/preferenceUser/:type", async (c) => {
    const f = filterSettingsOf(await jsonBody(c));
    if (f === null || f.type !== c.req.param("type"))
      return apiError(c, 400, "GENERIC_ERROR", "Preferenze non valide");
    const user = c.get("user");
    if (!user.cardPreferences.some((p) => p.type === f.type))
      return apiError(c, 404, "not_found", "Preferenza non trovata");
    user.cardPreferences = user.cardPreferences.map((p) => (p.type === f.type ? f : p));
    return c.body(null, 204);
  });
  r.delete("/users/me/customCards/preferenceUser/:type", (c) => {
    const user = c.get("user");
    const type = c.req.param("type");
    if (!user.cardPreferences.some((p) => p.type === type))
      return apiError(c, 404, "not_found", "Preferenza non trovata");
    user.cardPreferences = user.cardPreferences.filter((p) => p.type !== type);
    return c.body(null, 204);
  });

  // Registers a device or refreshes it. Devices are keyed by deviceId, so when another user signs
  // in on the same one, ownership passes to them. Both tokens are overwritten, with null if left
  // out, but the notification setting is carried over; it is null until the PATCH below sets it.
  r.post("/push-devices", async (c) => {
    const b = await jsonBody(c);
    const deviceId = isObject(b) ? textOf(b.deviceId) : null;
    if (!isObject(b) || !deviceId) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const existing = state.pushDevices.get(deviceId);
    state.pushDevices.set(deviceId, {
      ownerGuid: c.get("user").guid,
      deviceId,
      firIdToken: textOf(b.firIdToken),
      hmsToken: textOf(b.hmsToken),
      hasSystemNotifications: existing?.hasSystemNotifications ?? null,
    });
    return c.body(null, 204);
  });

  r.patch("/push-devices/:id", async (c) => {
    const id = c.req.param("id");
    // The id may be the device id or either token, so the map's key is not enough and its values
    // are searched. The first match wins.
    const device = [...state.pushDevices.values()].find(
      (d) => d.deviceId === id || d.firIdToken === id || d.hmsToken === id,
    );
    if (!device) return apiError(c, 404, "not_found", "Dispositivo non trovato");
    if (device.ownerGuid !== c.get("user").guid)
      return apiError(c, 403, "forbidden", "Questo dispositivo non è associato al tuo account");
    const b = await jsonBody(c);
    if (!isObject(b) || typeof b.hasSystemNotifications !== "boolean") {
      return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    }
    // The device found is the very object held in the map, so changing it is enough.
    device.hasSystemNotifications = b.hasSystemNotifications;
    return c.body(null, 204);
  });

  // The array is logged as one entry per request, without checking its elements.
  r.post("/recommender/interactions", async (c) => {
    const b = await jsonBody(c);
    if (!Array.isArray(b)) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    state.interactions.push({ at: state.now(), userGuid: c.get("user").guid, body: b });
    return c.body(null, 204);
  });

  r.get("/users/:userGuid/publicProfile", (c) => {
    const u = state.users.get(c.req.param("userGuid"));
    // Guests have no public profile and get the same answer as an unknown guid.
    if (!u || u.isGuest) return apiError(c, 404, "USER_NOT_FOUND", "Utente non trovato");
    return c.json(publicProfileJson(u));
  });

  return r;
}

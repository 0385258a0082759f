/*
 * Checks the JSON of the user endpoints in both directions: replies such as the user record and
 * the token, and the bodies of sign-in, sign-up, profile change, device and mark requests. Much of
 * it turns on the difference between a key written as null and a key left out, which each schema
 * sets per field. The last group passes written bodies through `redactSecrets` to see which values
 * the log may show.
 */
import { describe, expect, test } from "vitest";
import { REDACTED, redactSecrets } from "@/common/redactSecrets";
import { JsonReadError } from "@/lib/json";
import { LoginProviderRequestPost } from "./LoginProviderRequestPost";
import { LoginUserPasswordRequestPost } from "./LoginUserPasswordRequestPost";
import { PatchUserMeBody } from "./PatchUserMeBody";
import { PushDevicePost, pushDevicePostFor } from "./PushDevicePost";
import { RegisterUserRequestPost } from "./RegisterUserRequestPost";
import { TokenInfo } from "./TokenInfo";
import { User } from "./User";
import { UserAction } from "./UserAction";
import { UserActionRequestPost } from "./UserActionRequestPost";

/**
 * A trip through JSON text, as over the network: undefined values disappear and only plain data
 * comes back.
 */
const encode = (json: unknown) => JSON.parse(JSON.stringify(json));

/**
 * The body type demands every key, so this fills all with null and lets a test name just the
 * fields it changes.
 */
const patch = (fields: Partial<PatchUserMeBody>): PatchUserMeBody => ({
  currentPassword: null,
  newPassword: null,
  nickname: null,
  gender: null,
  birthDate: null,
  accountIsCompliant: null,
  consentGivenMarketing: null,
  onboardingCompleted: null,
  ...fields,
});

describe("User", () => {
  // Holds the four required keys plus nested lists, and serves as the base that the failing rows
  // below alter.
  const user = {
    guid: "u1",
    recommenderId: "r1",
    nickname: "lucia",
    isGuest: false,
    favoritePlatforms: [
      { platformGuid: "3", enabled: true, subPlatforms: [{ subPlatformGuid: "31", enabled: false }] },
    ],
    favoriteOndemandPlatforms: [{ platformGuid: "od7" }],
    notificationsBadge: 4.0,
  };

  test("a reply with only the required keys and some lists reads, with nulls elsewhere, and reads back", () => {
    const u = User.fromJson(user);
    expect(u).toMatchObject({
      email: null,
      birthDate: null,
      favoriteArticleCategories: null,
      notificationsBadge: 4,
    });
    expect(User.fromJson(encode(User.toJson(u)))).toEqual(u);
  });

  // The path must lead to the exact key, also inside a list: the platform at index 0 lacks
  // `enabled`. A null `isGuest` fails just like an absent one, since the field is not nullable.
  test.each([
    ["without nickname", { ...user, nickname: undefined }, ["nickname"]],
    ["with isGuest null", { ...user, isGuest: null }, ["isGuest"]],
    [
      "with a platform without enabled",
      { ...user, favoritePlatforms: [{ platformGuid: "3" }] },
      ["favoritePlatforms", 0, "enabled"],
    ],
  ])("a reply %s fails", (_, json, path) => {
    try {
      User.fromJson(json);
      // If the read succeeds, this plain `Error` lands in the catch below and fails the
      // `JsonReadError` check there, so the test cannot pass silently.
      throw new Error("read did not fail");
    } catch (e) {
      expect(e).toBeInstanceOf(JsonReadError);
      expect((e as JsonReadError).keyPath).toEqual(path);
    }
  });

  test("a token reply keeps its JSON key names", () => {
    expect(TokenInfo.fromJson({ access_token: "tok", token_type: "bearer" })).toEqual({
      access_token: "tok",
      token_type: "bearer",
      isFirstRegistration: null,
    });
  });
});

describe("request bodies", () => {
  // Null means "not changed" and drops the key, but false is a real value and must be sent.
  // Otherwise a user could not withdraw the marketing consent.
  test.each([
    ["only a nickname", patch({ nickname: "lucia" }), { nickname: "lucia" }],
    ["nothing", patch({}), {}],
    [
      "a password change",
      patch({ currentPassword: "Vecchia1", newPassword: "Nuova2" }),
      { currentPassword: "Vecchia1", newPassword: "Nuova2" },
    ],
    ["false flags", patch({ consentGivenMarketing: false }), { consentGivenMarketing: false }],
  ])("a profile change with %s writes only those keys", (_, body, json) => {
    expect(PatchUserMeBody.toJson(body)).toEqual(json);
  });

  // The platform name is matched exactly, not by prefix: "android_hms" gets `hmsToken`, and so
  // does an empty name.
  test.each([
    ["android", { deviceId: "d1", firIdToken: "t" }],
    ["ios", { deviceId: "d1", firIdToken: "t" }],
    ["android_hms", { deviceId: "d1", hmsToken: "t" }],
    ["", { deviceId: "d1", hmsToken: "t" }],
  ])("a device body on the platform %j carries one token key", (platform, json) => {
    // `toStrictEqual` also refuses a key that is present with the value undefined, so the other
    // token key must be truly absent.
    expect(PushDevicePost.toJson(pushDevicePostFor("d1", platform, "t"))).toStrictEqual(json);
  });

  test("social sign-in: Google sends null recommender id and additional data, Apple its credential, Facebook its nonce", () => {
    const google = LoginProviderRequestPost.toJson({
      provider: "Google",
      client_id: "c",
      access_token: "g-token",
      recommenderId: null,
      additionalData: null,
    });
    // `recommenderId` and `additionalData` are nullable but not omitted, so the keys stay in the
    // body with null.
    expect(google).toStrictEqual({
      provider: "Google",
      client_id: "c",
      access_token: "g-token",
      recommenderId: null,
      additionalData: null,
    });
    const apple = LoginProviderRequestPost.toJson({
      provider: "Apple",
      client_id: "c",
      access_token: "code",
      recommenderId: null,
      additionalData: { user: null, identityToken: "id-tok", email: null, name: "Lucia", nonce: null },
    });
    // No nonce key at all for Apple.
    expect(apple.additionalData).toStrictEqual({
      user: null,
      identityToken: "id-tok",
      email: null,
      name: "Lucia",
    });
    // Facebook is the case with a nonce: the key appears beside four explicit nulls, whereas
    // Apple's null nonce leaves no key.
    const facebook = LoginProviderRequestPost.toJson({
      provider: "Facebook",
      client_id: "c",
      access_token: "fb-token",
      recommenderId: null,
      additionalData: { user: null, identityToken: null, email: null, name: null, nonce: "raw-nonce" },
    });
    expect(facebook.additionalData).toStrictEqual({
      user: null,
      identityToken: null,
      email: null,
      name: null,
      nonce: "raw-nonce",
    });
    // The nonce sits one level down in `additionalData`, so redaction has to descend into nested
    // objects to reach it.
    expect(redactSecrets(facebook)).toMatchObject({ additionalData: { nonce: REDACTED } });
  });

  test("sign-up writes every key, the undisclosed gender as null", () => {
    const json = RegisterUserRequestPost.toJson({
      email: "a@b.it",
      password: "Segreta1",
      nickname: "ale",
      birthDate: "1990-04-01",
      gender: null,
      accountIsCompliant: true,
      consentGivenMarketing: false,
      onboardingCompleted: null,
    });
    // Eight is the number of fields in the schema; a field added to the sign-up body must be
    // counted here as well.
    expect(Object.keys(json)).toHaveLength(8);
    expect(json.gender).toBeNull();
    expect(json.onboardingCompleted).toBeNull();
  });
});

describe("user marks", () => {
  test("a local mark is stored with only its set keys and reads back equal", () => {
    // `create` takes every field, so the ones a local mark does not have are given as null and
    // then dropped on writing.
    const mark = UserAction.create({
      userGuid: null,
      userType: null,
      entityType: "movie",
      entityGuid: "m1",
      subEntityType: null,
      subEntityGuid: null,
      addDate: null,
      guid: "m1_like",
      action: "like",
    });
    const stored = UserAction.toJson(mark);
    expect(stored).toStrictEqual({ entityType: "movie", entityGuid: "m1", guid: "m1_like", action: "like" });
    const back = UserAction.listFromJson(encode([stored]))[0]!;
    // The dropped keys read back as null, which makes the stored mark equal to the one created,
    // hash included. Value equality is needed because the two are separate objects.
    expect(back.equals(mark)).toBe(true);
    expect(back.hashCode()).toBe(mark.hashCode());
  });

  test("a removal body carries the mark's id and kind name only", () => {
    const body = UserActionRequestPost.create({
      entityType: null,
      entityGuid: null,
      subEntityType: null,
      subEntityGuid: null,
      action: "watched",
      guid: "a9",
    });
    // Unlike the `action` of an added mark, which is "watch", a removal names the kind "watched".
    expect(UserActionRequestPost.toJson(body)).toStrictEqual({ action: "watched", guid: "a9" });
  });
});

describe("secrets in bodies", () => {
  test("passwords and tokens of the bodies are left out of the log, at any depth", () => {
    const login = LoginUserPasswordRequestPost.toJson({
      username: "a@b.it",
      password: "Segreta1",
      client_id: "c",
      grant_type: "password",
    });
    // `client_id` is hidden along with the password, while `username` stays readable. The body is
    // wrapped in a list to show that redaction also enters arrays.
    expect(redactSecrets([login])).toEqual([{ ...login, password: REDACTED, client_id: REDACTED }]);
    // Three shapes in one object: a written patch, a nested credential and a device body whose
    // null `firIdToken` is already gone after `toJson`.
    const bodies = {
      patch: PatchUserMeBody.toJson(patch({ currentPassword: "a", newPassword: "b", nickname: "n" })),
      apple: { additionalData: { identityToken: "t", name: "x" } },
      device: PushDevicePost.toJson({ deviceId: "d", firIdToken: null, hmsToken: "h" }),
    };
    expect(redactSecrets(bodies)).toEqual({
      patch: { currentPassword: REDACTED, newPassword: REDACTED, nickname: "n" },
      apple: { additionalData: { identityToken: REDACTED, name: "x" } },
      device: { deviceId: "d", hmsToken: REDACTED },
    });
    // Redaction must work on a copy; if it changed its input, logging a request would replace the
    // password that is about to be sent.
    expect(login.password).toBe("Segreta1");
  });
});

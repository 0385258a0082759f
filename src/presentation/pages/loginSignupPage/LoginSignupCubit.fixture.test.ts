/*
 * Runs the cubit's sign-ins against a running fixture backend, with a real UserRepository over
 * in-memory stores and the fixture's sign-in in place of the providers' dialogs. setUp builds a
 * new session for each test and hands back the cubit with the user events, the sign-in bodies and
 * the analytics events to inspect. The backend is started once and keeps its accounts between
 * tests, so new identities take a number from a shared counter, while the seeded ones cover
 * accounts that already exist.
 */
import { Subject } from "rxjs";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { loadSettings } from "@/config/settings";
import {
  fixtureApis,
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import { SessionTokens } from "@/data/repository/user/SessionTokens";
import type { UserEvent } from "@/data/repository/user/UserR";
import { UserRepository } from "@/data/repository/user/UserRepository";
import type { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { webSecureRandom } from "@/platform/secureRandom/SecureRandom";
import { MemorySecureStore } from "@/platform/secureStore/MemorySecureStore";
import type { TestIdentity } from "@/platform/signIn/fixture/TestIdentityPrompt";
import { socialSignInFor } from "@/platform/signIn/SocialSignIn";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { INCOMPLETE_ACCOUNT, SEEDED_GOOGLE_ACCOUNT } from "../../../../server/state/seed";
import { generateSHA256 } from "./generateSHA256";
import { LoginSignupCubit } from "./LoginSignupCubit";
import { APPLE_OPTIONS, loginSignupKit } from "./loginSignupTestKit";

// The controller over the real user session and the fixture's test sign-in, against the
// fixture backend: what the providers mint is what the backend accepts.

const settings = loadSettings();
let fixture: TestFixture;
beforeAll(async () => {
  fixture = await startTestFixture();
});
afterAll(() => fixture.close());

let seq = 0;
/**
 * Raised at each getDeviceId call, not per session, so two calls within one test get different
 * ids.
 */
let devices = 0;

/** The social sign-in bodies the session sent. */
function recordSocialBodies(wrapper: ReturnType<typeof fixtureWrapper>): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  wrapper.dioInstance.interceptors.request.use((config) => {
    if (config.url?.endsWith("/v3/oauth/access_token")) {
      // The body may be serialised already or still be an object here; both are stored as an
      // object, so tests can compare fields.
      bodies.push(typeof config.data === "string" ? JSON.parse(config.data) : config.data);
    }
    // The request goes on with what the interceptor returns, so the config must be handed back;
    // this one only looks.
    return config;
  });
  return bodies;
}

async function setUp(identity: TestIdentity) {
  const prefs = new MemoryKeyValueStore();
  const tokens = await SessionTokens.open(new MemorySecureStore(), prefs);
  const wrapper = fixtureWrapper(fixture, new TestSession());
  const api = fixtureApis(fixture, wrapper).user;
  const bodies = recordSocialBodies(wrapper);
  const social = socialSignInFor("fixture", {
    appleWebAuthentication: APPLE_OPTIONS,
    prompt: async () => identity,
  });
  const push = {
    remoteMessageEventSubject: new Subject<RemoteMessagePushEvent>(),
    startListening: async () => {},
  };
  const users = new UserRepository(prefs, push, api, tokens, {
    oauthClientId: settings.oauthClientId,
    deviceId: { getDeviceId: async () => `device-login-${++devices}` },
    googleSignIn: social.google,
  });
  // The API is built on the wrapper and the repository on the API, so the wrapper can get its
  // repository only now. This has to come before the token renewal, the first call made through
  // the finished chain.
  wrapper.userRepository = users;
  await users.renewOauthTokenIfNeeded();
  const events: UserEvent[] = [];
  users.lastUserState.subscribe((e) => events.push(e));
  const kit = loginSignupKit();
  // The kit's dependencies are spread first, so the three named after them replace its fakes; the
  // analytics events are still the kit's.
  const cubit = new LoginSignupCubit(new PageStatus("loginSignup", "idle"), {
    ...kit.deps,
    userRepository: users,
    socialSignIn: social,
    random: webSecureRandom,
  });
  cubit.init();
  return { cubit, users, events, bodies, analytics: kit.events };
}

const someone = (email: string, givenName: string | null = null): TestIdentity => ({
  email,
  givenName,
  familyName: null,
});

describe("social sign-in on the fixture", () => {
  test("the seeded Google identity is a complete account: signed in, nothing to complete", async () => {
    const s = await setUp(someone(SEEDED_GOOGLE_ACCOUNT.email));
    await s.cubit.startGoogleLogin();
    expect(s.cubit.state.completeSignupState.status).toBe("idle");
    expect(s.users.isUserLogged()).toBe(true);
    expect(s.users.currentUser.userData?.nickname).toBe(SEEDED_GOOGLE_ACCOUNT.nickname);
    // An account that was complete beforehand is a plain login, so no registration event is sent.
    expect(s.analytics).toEqual([]);
  });

  test("a new Facebook identity: the nonce checks out, the completion finishes the account", async () => {
    const s = await setUp(someone(`volto${++seq}@prova.example`));
    await s.cubit.startFacebookLogin();
    expect(s.cubit.state.completeSignupState).toMatchObject({
      status: "showingCompleteSignup",
      provider: "facebook",
      isFirstRegistration: true,
    });
    const [body] = s.bodies as [{ access_token: string; additionalData: Record<string, unknown> }];
    const rawNonce = body.additionalData.nonce as string;
    expect(body.additionalData).toEqual({
      user: null,
      identityToken: null,
      email: null,
      name: null,
      nonce: rawNonce,
    });
    // The token carries the hash while the body carries the raw nonce. Hashing the raw one here
    // must give the same text, which ties the provider's request to the backend's.
    expect(body.access_token).toBe(`test-facebook:volto${seq}@prova.example:${generateSHA256(rawNonce)}`);
    // No viewer until the account is complete.
    expect(s.users.isUserLogged()).toBe(false);
    expect(s.events.map((e) => e.type)).not.toContain("login");
    // Needed before the submit: completeSignup rejects as long as the birth date has not set the
    // age flag.
    s.cubit.onCompleteSignupBirthdateChanged(new Date("1990-03-05T12:00:00Z"));
    s.cubit.onCompleteSignupMarketingChoiceChanged(false);
    // "Non indicato" is the choice not to disclose a gender, which is why the account ends with
    // gender null.
    await s.cubit.completeSignup(`volto_${seq}`, "1990-03-05", "Non indicato", false);
    expect(s.cubit.state.completeSignupState.status).toBe("idle");
    expect(s.analytics).toEqual(["registration_complete"]);
    expect(s.users.currentUser.registrationNotCompleted).toBe(false);
    expect(s.users.currentUser.userData).toMatchObject({ nickname: `volto_${seq}`, gender: null });
  });

  test("Apple with a given name alone sends that name; the fixture accepts the credential", async () => {
    const s = await setUp(someone(`mela${++seq}@prova.example`, "Anna"));
    await s.cubit.startAppleLogin();
    expect(s.cubit.state.completeSignupState.status).toBe("showingCompleteSignup");
    // The whole body is compared, so an added or dropped field fails too. With no family name the
    // name is "Anna", without a trailing space.
    expect(s.bodies).toEqual([
      {
        provider: "Apple",
        client_id: settings.oauthClientId,
        access_token: `test-apple:mela${seq}@prova.example`,
        recommenderId: null,
        additionalData: {
          user: null,
          identityToken: `test-apple-identity:mela${seq}@prova.example`,
          email: `mela${seq}@prova.example`,
          name: "Anna",
        },
      },
    ]);
  });

  test("leaving the completion with a forced logout ends the sign-in: the guest stays, the account incomplete", async () => {
    const s = await setUp(someone(`esce${++seq}@prova.example`));
    // Events up to here belong to the set-up; the slice below looks only at those from the sign-in
    // on.
    const before = s.events.length;
    await s.cubit.startGoogleLogin();
    await s.cubit.resetCompleteSignupState({ forceLogout: true });
    // A submit after the cancel may reject, and that is accepted; what counts is that it does not
    // complete the account.
    await s.cubit.completeSignup(`esce_${seq}`, "1990-03-05", "Uomo", false).catch(() => {});
    expect(s.users.isUserLogged()).toBe(false);
    expect(s.events.slice(before).map((e) => e.type)).not.toContain("login");
    // Read from the backend's own state, since the client's view alone would not show whether the
    // account was finished there.
    const account = [...fixture.state.users.values()].find((u) => u.email === `esce${seq}@prova.example`);
    expect(account?.registrationCompleted).toBe(false);
  });
});

test("the e-mail login of the seeded incomplete account opens its completion", async () => {
  // This identity would answer a provider's dialog; the e-mail login below does not use it.
  const s = await setUp(someone("nessuno@prova.example"));
  await s.cubit.loginWithEmailAndPassword(INCOMPLETE_ACCOUNT.email, INCOMPLETE_ACCOUNT.password);
  // The e-mail road leaves the completion at "start", where a provider's goes on to
  // "showingCompleteSignup", and it carries over the nickname and gender the account has.
  expect(s.cubit.state.completeSignupState).toMatchObject({
    status: "start",
    provider: null,
    currentNickname: INCOMPLETE_ACCOUNT.nickname,
    currentGender: "F",
  });
});

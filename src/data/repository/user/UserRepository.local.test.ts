import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import type { IUserApi } from "@/data/api/user/IUserApi";
import type { OnboardingRecommenderRequest } from "@/domain/api/recommender/OnboardingRecommenderRequest";
import type { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import { FakeClock } from "@/lib/clock";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { MemorySecureStore } from "@/platform/secureStore/MemorySecureStore";
import { FavoritePlatformR } from "./FavoritePlatformR";
import { GenreUserSelectedR } from "./GenreUserSelectedR";
import { SessionTokens } from "./SessionTokens";
import type { UserEvent } from "./UserR";
import { UserRepositoryKeys as K, UserRepository } from "./UserRepository";

/** A user service that answers only the given calls. */
function fakeApi(calls: Partial<IUserApi>): IUserApi {
  return new Proxy(calls as IUserApi, {
    get: (t, k) => Reflect.get(t, k) ?? (() => Promise.reject(new Error(`unexpected call ${String(k)}`))),
  });
}

function setUp(
  calls: Partial<IUserApi> = {},
  user: string | null = null,
  guest: string | null = "g",
  prefs = new MemoryKeyValueStore(),
) {
  const push = {
    remoteMessageEventSubject: new Subject<RemoteMessagePushEvent>(),
    startListening: async () => {},
  };
  const repo = new UserRepository(
    prefs,
    push,
    fakeApi(calls),
    SessionTokens.inMemory(new MemorySecureStore(), prefs, user, guest),
    {
      oauthClientId: "c",
      deviceId: { getDeviceId: async () => "d" },
      clock: new FakeClock(0),
    },
  );
  const events: UserEvent[] = [];
  repo.lastUserState.subscribe((e) => events.push(e));
  return { repo, prefs, events };
}

describe("news prompt", () => {
  test("a fresh install is offered the prompt 12 times, then no more; dismissing stops it at once", async () => {
    const { repo } = setUp();
    const answers: boolean[] = [];
    for (let i = 0; i < 14; i++) answers.push(await repo.shouldShowNewsCtaInHome());
    expect(answers).toEqual([...Array(12).fill(true), false, false]);

    const other = setUp().repo;
    await other.shouldShowNewsCtaInHome();
    await other.updateShouldShowNewsCtaInHome();
    expect(await other.shouldShowNewsCtaInHome()).toBe(false);
  });

  test("a store that takes no write still offers it: the home does not wait on its count", async () => {
    const { repo } = setUp({}, null, "g", new MemoryKeyValueStore({ quotaBytes: 0 }));
    expect(await repo.shouldShowNewsCtaInHome()).toBe(true);
  });
});

describe("genres", () => {
  test("the older single-genre key is answered and moved under the list key", async () => {
    const { repo, prefs } = setUp();
    expect(await repo.getGenreSelected()).toEqual([]);
    prefs.setString(K.genreSelected, JSON.stringify({ name: "Commedia", guid: "g1" }));
    expect(await repo.getGenreSelected()).toEqual([{ name: "Commedia", guid: "g1" }]);
    prefs.remove(K.genreSelected);
    expect(await repo.getGenreSelected()).toEqual([{ name: "Commedia", guid: "g1" }]);
  });

  test("updateGenreSelected stores the list; it publishes only when asked", async () => {
    const { repo, events } = setUp();
    const genres = [GenreUserSelectedR.create("Giallo", "g2")];
    await repo.updateGenreSelected(genres, { sendEvent: false });
    expect(events).toHaveLength(1);
    await repo.updateGenreSelected(genres, { isFromGenreCarousel: false });
    expect(events.at(-1)).toMatchObject({
      type: "updateGenreSelected",
      payload: { genreSelected: genres, isFromGenreCarousel: false },
    });
    expect(await repo.getGenreSelected()).toEqual(genres);
  });
});

describe("favourite platforms", () => {
  const platforms = [FavoritePlatformR.create("p1", true, [FavoritePlatformR.create("s1", false)])];

  test("a bad stored value reads as no platforms; an empty update does nothing", async () => {
    const { repo, prefs, events } = setUp();
    prefs.setString(K.favoritePlatforms, "{not json");
    expect(repo.getFavoritePlatforms()).toEqual([]);
    expect(await repo.updateFavoritePlatforms([])).toBe(true);
    expect(prefs.getString(K.favoritePlatforms)).toBe("{not json");
    expect(events).toHaveLength(1);
  });

  test("a guest's platforms are stored with their sub-platforms and read back", async () => {
    const { repo, prefs } = setUp();
    expect(await repo.updateFavoritePlatforms(platforms)).toBe(true);
    expect(JSON.parse(prefs.getString(K.favoritePlatforms) ?? "")).toEqual([
      { platformGuid: "p1", enabled: true, subPlatforms: [{ subPlatformGuid: "s1", enabled: false }] },
    ]);
    expect(repo.getFavoritePlatforms()).toEqual(platforms);
  });

  test("a server refusal is answered false, keeps the earlier device copy and announces nothing", async () => {
    const { repo, prefs, events } = setUp(
      { updateFavoritePlatforms: () => Promise.reject(new Error("rifiutato")) },
      "u",
    );
    prefs.setString(
      K.favoritePlatforms,
      JSON.stringify([{ platformGuid: "p0", enabled: true, subPlatforms: null }]),
    );
    expect(await repo.updateFavoritePlatforms(platforms)).toBe(false);
    expect(repo.getFavoritePlatforms().map((p) => p.platformGuid)).toEqual(["p0"]);
    expect(events.map((e) => e.type)).toEqual(["created"]);
  });
});

describe("on-demand platforms and onboarding", () => {
  test("a signed-in user without data or cache gets no platforms even when some are stored", async () => {
    const { repo, prefs } = setUp({}, "u");
    prefs.setStringList(K.onDemandPlatforms, ["od1"]);
    expect(await repo.getUserOnDemandPlatform()).toEqual([]);
    expect(await setUp().repo.getUserOnDemandPlatform()).toEqual([]);
    const guest = setUp();
    guest.prefs.setStringList(K.onDemandPlatforms, ["od1"]);
    expect(await guest.repo.getUserOnDemandPlatform()).toEqual(["od1"]);
  });

  test("onboarding choices without platforms send no platform list", async () => {
    const sent: OnboardingRecommenderRequest[] = [];
    const { repo } = setUp({
      postDataOnBoarding: async (r) => {
        sent.push(r);
      },
    });
    await repo.sendOnBoardingData(["m1"], ["s1"]);
    expect(sent).toEqual([
      {
        movies: [{ guid: "m1", entityType: "movie" }],
        series: [{ guid: "s1", entityType: "serie" }],
        platforms: null,
      },
    ]);
  });
});

describe("session changes", () => {
  test("a login's steps are new users where readers look, told to no listener; a failure restores them", async () => {
    let answerMe: (e: Error) => void = () => {};
    const readWith: (string | undefined)[] = [];
    const { repo, events } = setUp({
      loginWithEmailAndPassword: async () => ({
        access_token: "T",
        token_type: "bearer",
        isFirstRegistration: null,
      }),
      getUserMe: (token) => {
        readWith.push(token);
        return new Promise((_, reject) => {
          answerMe = reject;
        });
      },
    });
    const first = repo.currentUser;
    const login = repo.loginWithEmailAndPassword("a@b.example", "x");
    await new Promise((r) => setTimeout(r, 0));

    // Mid-login: the account is read with its new token alone, and the user is loading…
    expect(readWith).toEqual(["T"]);
    expect(repo.getAccessToken()).toBe("g");
    expect(repo.lastUserState.value.user).toBe(repo.currentUser);
    expect(repo.currentUser).toMatchObject({ loadStatus: "loading", accessToken: null });
    const late: UserEvent[] = [];
    repo.lastUserState.subscribe((e) => late.push(e)).unsubscribe();
    expect(late.map((e) => [e.type, e.user.loadStatus])).toEqual([["created", "loading"]]);
    // …while the user published before is untouched, and no listener heard of a change.
    expect(first).toMatchObject({ loadStatus: "idle", accessToken: null });
    expect(Object.isFrozen(first)).toBe(true);
    expect(events).toHaveLength(1);

    answerMe(new Error("no user"));
    await expect(login).rejects.toThrow("no user");
    expect(repo.currentUser).toMatchObject({
      loadStatus: "idle",
      accessToken: null,
      guestAccessTokenString: "g",
    });
    expect(repo.getAccessToken()).toBe("g");
    expect(events).toHaveLength(1);
  });
});

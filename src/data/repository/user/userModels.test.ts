/*
 * Pins how server replies become the repository's own models. Each test feeds plain JSON through
 * the domain type's `fromJson` and then through the model's converter, so a change in either step
 * can break it. The cases centre on absent fields, which take a default or stay null, and on
 * values that must make the conversion throw.
 */
import { describe, expect, test } from "vitest";
import { UserFollow } from "@/domain/api/follow/UserFollow";
import { User } from "@/domain/api/user/User";
import { UserAction } from "@/domain/api/user/UserAction";
import { Watchlist } from "@/domain/api/watchlist/Watchlist";
import { FollowR } from "./FollowR";
import { UserActionR } from "./UserActionR";
import { UserR } from "./UserR";
import { WatchlistR } from "./WatchlistR";

/**
 * The smallest user reply the tests build on; each test spreads it and adds only the field it is
 * about.
 */
const reply = { guid: "u1", recommenderId: "r1", nickname: "lia", isGuest: false };

describe("UserR", () => {
  // Only an explicit false marks the registration as unfinished; a reply without the field counts
  // as completed.
  test.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])("registrationCompleted %s gives registrationNotCompleted %s", (completed, expected) => {
    const user = UserR.fromUser(User.fromJson({ ...reply, registrationCompleted: completed }), "t");
    expect(user.registrationNotCompleted).toBe(expected);
  });

  test("absent lists: no platforms is an empty list, no on-demand platforms stays absent", () => {
    const d = UserR.fromUser(User.fromJson(reply), "t").userData;
    expect(d).toMatchObject({
      favoritePlatformsR: [],
      onDemandPlatforms: null,
      emailVerified: false,
      accountIsCompliant: false,
      birthDate: null,
    });
    // `newRecommenderId` wins over the reply: "r1" comes from the server, yet the user data ends
    // with "r2".
    const full = UserR.fromUser(
      User.fromJson({
        ...reply,
        favoriteOndemandPlatforms: [{ platformGuid: "p1" }],
        birthDate: "1990-04-01",
      }),
      "t",
      { isFirstRegistration: true, newRecommenderId: "r2", guestAccessTokenString: "g" },
    );
    expect(full).toMatchObject({
      userType: "logged",
      isFirstRegistration: true,
      guestAccessTokenString: "g",
    });
    expect(full.userData).toMatchObject({ onDemandPlatforms: ["p1"], recommenderId: "r2" });
    // Months count from zero here, so this is 31 March 22:00 UTC, which is midnight of 1 April at
    // two hours ahead of UTC, Italy's summer time. Reading the date as UTC midnight would fail.
    expect(full.userData?.birthDate?.getTime()).toBe(Date.UTC(1990, 2, 31, 22));
  });

  test("recreateWithNewData keeps what is not replaced, drops isFirstRegistration, fails without data", () => {
    const user = UserR.fromUser(
      User.fromJson({ ...reply, favoriteOndemandPlatforms: [{ platformGuid: "p1" }] }),
      "t",
      {
        isFirstRegistration: true,
      },
    );
    // A null means "not replaced", so the list ["p1"] survives and cannot be cleared this way,
    // while 0 is a real value and is taken.
    const copy = UserR.recreateWithNewData(user, { onDemandPlatforms: null, notificationsBadge: 0 });
    expect(copy.userData).toMatchObject({ onDemandPlatforms: ["p1"], notificationsBadge: 0 });
    expect(copy.isFirstRegistration).toBeNull();
    expect(copy.accessToken).toBe("t");
    // A guest built without user data has nothing to copy from, so the call throws.
    expect(() => UserR.recreateWithNewData(new UserR({ userType: "guest", loadStatus: "idle" }))).toThrow();
  });
});

describe("UserActionR", () => {
  // Two server words, "watch" and "seen", meet in the single type "watched".
  test.each([
    ["like", "like"],
    ["dislike", "dislike"],
    ["watch", "watched"],
    ["seen", "watched"],
  ])("the text %s reads as %s and a missing text fails", (text, type) => {
    expect(UserActionR.fromApi(UserAction.fromJson({ entityGuid: "m", action: text })).action).toBe(type);
    expect(() => UserActionR.fromApi(UserAction.fromJson({ entityGuid: "m" }))).toThrow();
  });
});

describe("FollowR", () => {
  const follow = { followTv: true, followArticle: false, followOndemand: false, movieGuid: "m1" };
  const channel = { guid: "7", name: "Canale Aurora", hasOverlappingEvents: false, isHD: true };

  test("defaults: 15 minutes, no slots, not first aired", () => {
    expect(FollowR.fromFollowApi(UserFollow.fromJson(follow))).toMatchObject({
      minutes: 15,
      timeSlots: [],
      firstAired: false,
      channelGuid: null,
      channel: null,
    });
  });

  // The guid and the channel are kept independently: a channel object without platforms still
  // gives its guid "7", but `channel` itself stays null.
  test.each([
    ["only the top-level guid", { channelGuid: "9" }, "9", false],
    ["a channel object without platforms", { channel }, "7", false],
    [
      "a channel with platforms",
      { channel: { ...channel, platforms: [{ name: "DTT", guid: "p", lcn: 5 }] } },
      "7",
      true,
    ],
  ])("a reply with %s keeps the channel guid", (_n, extra, guid, converted) => {
    const f = FollowR.fromFollowApi(UserFollow.fromJson({ ...follow, ...extra }));
    expect(f.channelGuid).toBe(guid);
    expect(f.channel !== null).toBe(converted);
  });
});

describe("WatchlistR", () => {
  test("an entry of an unknown kind fails the conversion", () => {
    const w = { guid: "w", userGuid: "u", name: "n", public: false, dateAdd: 1 };
    expect(WatchlistR.fromWatchlistFullApi(Watchlist.fromJson(w)).items).toEqual([]);
    // One unknown entry rejects the whole watchlist instead of being skipped.
    // `UserWatchlists.getAllWatchlist` converts all lists inside one try, so there a single such
    // entry turns the whole answer into an error.
    const odd = Watchlist.fromJson({ ...w, items: [{ entityGuid: "e", entityType: "episode", dateAdd: 1 }] });
    expect(() => WatchlistR.fromWatchlistFullApi(odd)).toThrow();
  });
});

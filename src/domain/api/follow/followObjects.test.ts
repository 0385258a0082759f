/*
 * Checks the differing null rules of the three follow objects: a read follow gets null for absent
 * optional keys, the add body drops its null ids, season and channel, and the unfollow body keeps
 * its nulls. The follow is also written and read again, while the two bodies are only written.
 */
import { describe, expect, test } from "vitest";
import { catchJsonReadError } from "@/lib/json/catchJsonReadError";
import { UserFollow } from "./UserFollow";
import { UserFollowAddRequestPost } from "./UserFollowAddRequestPost";
import { UserUnfollow } from "./UserUnfollow";

const follow = {
  followTv: true,
  followArticle: false,
  followOndemand: true,
  serieGuid: "s1",
  seasonNumber: 2,
  timeSlots: ["18_24"],
  channel: { guid: "7", name: "Canale Aurora", hasOverlappingEvents: false, isHD: true },
};

describe("follows", () => {
  test("a follow reads with its channel and reads back", () => {
    const f = UserFollow.fromJson(follow);
    expect(f).toMatchObject({ minutes: null, firstAired: null, channelGuid: null, movieGuid: null });
    expect(f.channel?.guid).toBe("7");
    // Going through JSON text shows that the written form alone restores the follow, nested
    // channel included.
    expect(UserFollow.fromJson(JSON.parse(JSON.stringify(UserFollow.toJson(f))))).toEqual(f);
    // For a required field, an explicit null fails the read; it is not taken as false.
    expect(catchJsonReadError(() => UserFollow.fromJson({ ...follow, followArticle: null })).keyPath).toEqual(
      ["followArticle"],
    );
  });

  test("following a film on all channels writes its id and the always-written keys only", () => {
    const body = UserFollowAddRequestPost.toJson({
      followTv: true,
      followArticle: true,
      followOndemand: false,
      serieGuid: null,
      programGuid: null,
      movieGuid: "m1",
      seasonNumber: null,
      timeSlots: ["00_06", "06_12", "12_18", "18_24"],
      minutes: 15,
      firstAired: false,
      channelGuid: null,
    });
    // `toStrictEqual` tells an absent key from one set to undefined, which `toEqual` does not, so
    // this proves the null keys are really left out.
    expect(body).toStrictEqual({
      followTv: true,
      followArticle: true,
      followOndemand: false,
      movieGuid: "m1",
      timeSlots: ["00_06", "06_12", "12_18", "18_24"],
      minutes: 15,
      firstAired: false,
    });
  });

  test("unfollowing a programme writes the two other ids as null", () => {
    expect(UserUnfollow.toJson({ serieGuid: null, programGuid: "p1", movieGuid: null })).toStrictEqual({
      serieGuid: null,
      programGuid: "p1",
      movieGuid: null,
    });
  });
});

import { describe, expect, test } from "vitest";
import { User } from "@/domain/api/user/User";
import { FixtureState } from "./FixtureState";
import { userJson } from "./views";

describe("user reply", () => {
  test.each([
    [true, [], null],
    [true, ["od2"], ["od2"]],
    [false, [], []],
    [false, ["od1"], ["od1"]],
  ])("guest %s with on-demand platforms %j sends %j", (isGuest, platforms, sent) => {
    const state = new FixtureState();
    const user = state.createUser({ isGuest, nickname: "prova" });
    user.favoriteOndemandPlatforms = platforms.map((platformGuid) => ({ platformGuid }));
    const read = User.fromJson(JSON.parse(JSON.stringify(userJson(state, user))));
    expect(read.favoriteOndemandPlatforms?.map((p) => p.platformGuid) ?? null).toEqual(sent);
  });
});

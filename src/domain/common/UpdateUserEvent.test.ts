import { describe, expect, test } from "vitest";
import { RemoteMessagePushEvent, remotePushEventTypeToString } from "./RemoteMessagePushEvent";
import { RepositoryTaskResult, taskResultStatusToString } from "./RepositoryTaskResult";
import { UpdateUserEvent, UpdateUserEventType, updateUserEventTypeToString } from "./UpdateUserEvent";

const user = { guid: "u1" };
const action = { guid: "a1" };

describe("UpdateUserEvent", () => {
  test("has the 22 kinds", () => {
    expect(UpdateUserEventType).toHaveLength(22);
    expect(updateUserEventTypeToString("resetRecommenderId")).toBe("UpdateUserEventType.resetRecommenderId");
  });

  test.each([
    [
      "refreshedUserRecommenderId",
      UpdateUserEvent.refreshedUserRecommenderId(user),
      "resetRecommenderId",
      null,
      null,
    ],
    [
      "updateOnDemandPLatforms",
      UpdateUserEvent.updateOnDemandPLatforms(user),
      "updateOnDemandPlatforms",
      null,
      null,
    ],
    [
      "updateContentFollow",
      UpdateUserEvent.updateContentFollow(user),
      "updatedContentFollowList",
      null,
      null,
    ],
    [
      "updateUserActionsAddedItem",
      UpdateUserEvent.updateUserActionsAddedItem(user, action),
      "updateUserActionsAddedItem",
      action,
      null,
    ],
    [
      "updateUserActionsRemovedItems",
      UpdateUserEvent.updateUserActionsRemovedItems(user, [action]),
      "updateUserActionsRemovedMultipleItems",
      [action],
      null,
    ],
    [
      "updateGenreSelected",
      UpdateUserEvent.updateGenreSelected(["g1"], user, true),
      "updateGenreSelected",
      { genreSelected: ["g1"], isFromGenreCarousel: true },
      null,
    ],
    [
      "updateUserFavoriteChannelList",
      UpdateUserEvent.updateUserFavoriteChannelList(user, ["c1", "c2"]),
      "updateUserFavoriteChannelList",
      null,
      { USER_FAVORITE_CHANNEL_GUIDS_KEY: ["c1", "c2"] },
    ],
    [
      "updateContentFollowAddedItem",
      UpdateUserEvent.updateContentFollowAddedItem(user, "s1", "serie"),
      "updatedContentFollowAddedItem",
      "s1",
      { MORE_INFO_KEY_ENTITY_TYPE: "serie" },
    ],
    [
      "updateContentFollowRemovedItem without a type",
      UpdateUserEvent.updateContentFollowRemovedItem(user, "s1"),
      "updatedContentFollowRemovedItem",
      "s1",
      null,
    ],
  ])("%s", (_name, event, type, payload, extra) => {
    expect(event.type).toBe(type);
    expect(event.user).toBe(user);
    expect(event.payload).toEqual(payload);
    expect(event.extra).toEqual(extra);
    expect(Object.isFrozen(event)).toBe(true);
  });

  test("every builder keeps the user by reference", () => {
    const builders = Object.keys(UpdateUserEvent);
    expect(builders).toHaveLength(22);
    const kinds = new Set(
      [
        UpdateUserEvent.created(user),
        UpdateUserEvent.idleUserState(user),
        UpdateUserEvent.loadError(user),
        UpdateUserEvent.loaded(user),
        UpdateUserEvent.login(user),
        UpdateUserEvent.logout(user),
        UpdateUserEvent.patch(user),
        UpdateUserEvent.refreshed(user),
        UpdateUserEvent.signupSocial(user),
        UpdateUserEvent.updateUserActions(user),
        UpdateUserEvent.updatedArticlesCategoryPrefs(user),
        UpdateUserEvent.updatedFavoritePlatforms(user),
        UpdateUserEvent.updateUserActionsRemovedItem(user, action),
      ].map((e) => (e.user === user ? e.type : "lost")),
    );
    expect(kinds.size).toBe(13);
    expect(kinds.has("lost")).toBe(false);
  });
});

describe("RepositoryTaskResult and RemoteMessagePushEvent", () => {
  test("are frozen values with their text forms", () => {
    const failed = RepositoryTaskResult([] as string[], "error");
    expect(failed.data).toEqual([]);
    expect(Object.isFrozen(failed)).toBe(true);
    expect(taskResultStatusToString(failed.status)).toBe("TaskResultStatus.error");
    const push = RemoteMessagePushEvent("tok", "newToken");
    expect(push).toEqual({ payload: "tok", type: "newToken" });
    expect(remotePushEventTypeToString(push.type)).toBe("RemotePushEventType.newToken");
  });
});

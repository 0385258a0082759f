import { describe, expect, test } from "vitest";
import type { ContentInfoHomeBoxR } from "@/data/repository/home/ContentInfoHomeBoxR";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { HomePageState } from "./HomePageState";
import { boxR, cardR, loggedUser, type StartedHome } from "./homePageTestKit";
import { startedHomes } from "./startedHomesTestKit";

const homes = startedHomes();

/** A feed box showing the content `entity` (a film), with counts unless `reactions` is null. */
function feedBox(guid: string, entity: string, reactions: { like: number; dislike: number } | null) {
  const info: ContentInfoHomeBoxR = Object.freeze({
    isRecommended: false,
    isSponsored: false,
    sectionInfo: { logoUrl: null, text: "Film da vedere", highlight: false },
    redirectSectionInfo: null,
    showComments: false,
    commentsInfo: null,
    showReactions: true,
    reactionsInfo:
      reactions === null ? null : { likeNumbers: reactions.like, dislikeNumbers: reactions.dislike },
    homeBoxItem: cardR(entity),
  });
  return boxR("content", { guid, contentInfo: info });
}

/** Rows: 0 a carousel of x and y, 1 and 2 feed cards of x, 3 a feed card of z without counts. */
async function start(marks: readonly UserActionR[] = []) {
  const home = await homes.settled({}, (k) => {
    k.home.structure = () => [
      boxR("a", { position: 1 }),
      feedBox("f1", "x", { like: 12, dislike: 3 }),
      feedBox("f2", "x", { like: 40, dislike: 0 }),
      feedBox("f3", "z", null),
    ];
    k.home.cards = () => [cardR("x"), cardR("y")];
    k.user.actions = [...marks];
  });
  expect(home.rowGuids()).toEqual(["b-a", "f1", "f2", "f3"]);
  return home;
}

const mark = (
  action: "like" | "dislike" | "watched",
  entityGuid: string,
  guid: string,
  sub: string | null = null,
) => UserActionR.create({ action, entityGuid, entityType: "movie", guid, subEntityGuid: sub });

const requests = (h: StartedHome) =>
  h.kit.user.calls.filter((c) => c[0] === "addUserAction" || c[0] === "deleteUserAction");

const feed = (s: HomePageState, guid: string) => {
  const info = s.homeItems?.find((r) => r.guid === guid)?.boxItem?.contentInfo;
  const c = info?.homeBoxItem;
  return `${c?.isLiked ? "L" : "-"}${c?.isDisliked ? "D" : "-"} ${info?.reactionsInfo?.likeNumbers ?? "·"}/${info?.reactionsInfo?.dislikeNumbers ?? "·"}`;
};

const carousel = (s: HomePageState) =>
  s.homeItems?.[0]?.boxItem?.itemsToShow?.map(
    (c) => `${c.guid}:${c.isLiked ? "L" : ""}${c.isDisliked ? "D" : ""}`,
  );

describe("a mark tapped on a carousel card", () => {
  test.each<[string, "like" | "dislike" | "watched", boolean, UserActionR[], unknown[][]]>([
    [
      "a like over a dislike adds the like, then deletes the dislike read before",
      "like",
      false,
      [mark("dislike", "x", "d-1"), mark("dislike", "x", "d-ep", "e1")],
      [
        ["addUserAction", "like", "x", "movie"],
        ["deleteUserAction", "d-1"],
      ],
    ],
    ["a like with no dislike only adds", "like", false, [], [["addUserAction", "like", "x", "movie"]]],
    [
      "watched never deletes an opposite",
      "watched",
      false,
      [mark("like", "x", "l-1"), mark("dislike", "x", "d-1")],
      [["addUserAction", "watched", "x", "movie"]],
    ],
    [
      "removing watched deletes it",
      "watched",
      true,
      [mark("watched", "x", "w-1")],
      [["deleteUserAction", "w-1"]],
    ],
    [
      "removing a like the repository does not hold asks nothing",
      "like",
      true,
      [mark("like", "y", "l-1")],
      [],
    ],
  ])("%s", async (_, action, active, marks, expected) => {
    const h = await start(marks);
    await h.cubit.updateActionOnTap(action, 0, 0, active);
    expect(requests(h)).toEqual(expected);
  });

  test("the rows follow what the repository publishes, not the tap", async () => {
    const h = await start([mark("dislike", "x", "d-1")]);
    expect(carousel(h.cubit.state)).toEqual(["x:", "y:"]);
    const seen: HomePageState[] = [];
    h.cubit.stream.subscribe((s) => seen.push(s));
    h.kit.user.publish = () => {};
    await h.cubit.updateActionOnTap("like", 0, 0, false);
    expect(seen).toEqual([]);
  });

  test("a card outside the rows is logged and asks nothing", async () => {
    const h = await start();
    await h.cubit.updateActionOnTap("like", 0, 7, false);
    await h.cubit.updateActionOnTap("like", 9, 0, false);
    expect(requests(h)).toEqual([]);
    expect(h.kit.log.errors).toHaveLength(2);
  });

  test("a failed addition deletes nothing; a failed dislike deletion takes the new like back", async () => {
    const h = await start([mark("dislike", "x", "d-1")]);
    h.kit.user.failNextAdd = new Error("503");
    expect(await h.cubit.updateActionOnTap("like", 0, 0, false)).toBe("refused");
    expect(requests(h)).toEqual([["addUserAction", "like", "x", "movie"]]);

    h.kit.user.failNextDelete = new Error("503");
    expect(await h.cubit.updateActionOnTap("like", 0, 0, false)).toBe("refused");
    expect(h.kit.user.actions.map((a) => `${a.action}:${a.entityGuid}`)).toEqual(["dislike:x"]);
    expect(carousel(h.cubit.state)).toEqual(["x:", "y:"]);
    expect(h.kit.log.errors).toHaveLength(2);
  });
});

describe("the feed cards", () => {
  test("a like, then its removal: the flag follows and the count goes 12, 13, 12 in every card of the content", async () => {
    const h = await start();
    const seen: HomePageState[] = [];
    h.cubit.stream.subscribe((s) => seen.push(s));
    await h.cubit.updateSingleItemActionOnTap("like", 1, false);
    expect([feed(h.cubit.state, "f1"), feed(h.cubit.state, "f2")]).toEqual(["L- 13/3", "L- 41/0"]);
    // The carousel row follows through its own handling (one emission), each feed row in one more.
    expect(seen).toHaveLength(3);
    await h.cubit.updateSingleItemActionOnTap("like", 2, true);
    expect([feed(h.cubit.state, "f1"), feed(h.cubit.state, "f2")]).toEqual(["-- 12/3", "-- 40/0"]);
  });

  test("a like over a dislike moves both counts once", async () => {
    const h = await start([mark("dislike", "x", "d-1")]);
    h.kit.user.publish(UpdateUserEvent.updateUserActionsAddedItem(loggedUser(), mark("dislike", "x", "d-1")));
    expect(feed(h.cubit.state, "f1")).toBe("-D 12/4");
    await h.cubit.updateSingleItemActionOnTap("like", 1, false);
    expect(feed(h.cubit.state, "f1")).toBe("L- 13/3");
  });

  test.each([
    ["the same addition heard twice counts once", "updateUserActionsAddedItem", "x", null, "L- 13/3"],
    [
      "a removal of a mark the card does not show changes nothing",
      "updateUserActionsRemovedItem",
      "x",
      null,
      "-- 12/3",
    ],
    ["a mark on an episode changes no feed card", "updateUserActionsAddedItem", "x", "e1", "-- 12/3"],
  ] as const)("%s", async (_, type, entity, sub, expected) => {
    const h = await start();
    const event =
      type === "updateUserActionsAddedItem"
        ? UpdateUserEvent.updateUserActionsAddedItem(loggedUser(), mark("like", entity, "l-1", sub))
        : UpdateUserEvent.updateUserActionsRemovedItem(loggedUser(), mark("like", entity, "l-1", sub));
    h.kit.user.publish(event);
    if (type === "updateUserActionsAddedItem" && sub === null) h.kit.user.publish(event);
    expect(feed(h.cubit.state, "f1")).toBe(expected);
  });

  test("a card without counts changes its flag and keeps no counts", async () => {
    const h = await start();
    await h.cubit.updateSingleItemActionOnTap("dislike", 3, false);
    expect(feed(h.cubit.state, "f3")).toBe("-D ·/·");
    expect(requests(h)).toEqual([["addUserAction", "dislike", "z", "movie"]]);
  });

  test("a row without a feed card asks nothing", async () => {
    const h = await start();
    await h.cubit.updateSingleItemActionOnTap("like", 0, false);
    expect(requests(h)).toEqual([]);
  });
});

import { describe, expect, test } from "vitest";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { entryInfoForContent } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { ConvertFromHomeBoxItemR } from "@/presentation/pages/common/converter/epgEventUiConverter";
import type { ContentDetailsPageState } from "./ContentDetailsPageState";
import { type DetailsKitOptions, detailsKit, film, loggedUser } from "./contentDetailsTestKit";
import { relatedItem } from "./converter/contentDetailsFixtures";

// The cards carry their content's guid in `entityInfo` ("c-" + the item's guid), apart from their own.
const cards: ConvertFromHomeBoxItemR = (item, _width, cardVisualization) =>
  HomeBoxItemUI.create({
    aspectRatio: "16/9",
    title: item.guid,
    guid: item.guid,
    cardVisualization,
    type: "movie",
    entityInfo: EntityInfoUI.create({ guid: `c-${item.guid}`, title: item.guid, type: "movie" }),
  });

const mark = (action: UserActionR["action"], guid: string, extra: Partial<UserActionR> = {}) =>
  UserActionR.create({
    action,
    entityType: "movie",
    entityGuid: guid,
    guid: `s-${action}-${guid}`,
    ...extra,
  });

async function openFilm(options: DetailsKitOptions = {}) {
  const kit = detailsKit({
    contents: { "100001": film() },
    related: { movies: [relatedItem("f1"), relatedItem("f2")], series: [] },
    user: loggedUser(),
    ...options,
  });
  const cubit = kit.open(
    entryInfoForContent("movie", "100001"),
    {},
    { environment: { ...kit.deps.environment, convertFromHomeBoxItemR: cards } },
  );
  cubit.init();
  await kit.settle();
  const seen: ContentDetailsPageState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  kit.requests.length = 0;
  return { kit, cubit, seen };
}

const writes = (kit: ReturnType<typeof detailsKit>) =>
  kit.requests
    .filter(([m]) => m === "addUserAction" || m === "deleteUserAction")
    .map(([m, arg]) =>
      m === "deleteUserAction"
        ? `delete ${arg}`
        : `add ${(arg as UserActionR).action} ${(arg as UserActionR).entityGuid}`,
    );

describe("a similar content's mark buttons", () => {
  test.each([
    {
      name: "a like on a disliked card stores the like and drops the dislike",
      marks: [mark("dislike", "c-f2")],
      action: "like" as const,
      current: false,
      expected: ["add like c-f2", "delete s-dislike-c-f2"],
    },
    {
      name: "a like on a liked card drops the content's like, not its episode's",
      marks: [mark("like", "c-f2", { subEntityGuid: "ep", guid: "ep-like" }), mark("like", "c-f2")],
      action: "like" as const,
      current: true,
      expected: ["delete s-like-c-f2"],
    },
    {
      name: "watched stores one mark and drops nothing",
      marks: [mark("like", "c-f2")],
      action: "watched" as const,
      current: false,
      expected: ["add watched c-f2"],
    },
    {
      name: "a position past the cards does nothing",
      marks: [],
      action: "like" as const,
      current: false,
      position: 5,
      expected: [],
    },
  ])("$name", async ({ marks, action, current, position, expected }) => {
    // The carousel stands in three tabs: one tap, one change.
    const { kit, cubit, seen } = await openFilm({ marks });
    await cubit.updateActionOnTap(action, position ?? 1, current);
    expect(writes(kit)).toEqual(expected);
    // The card follows the repository's announcement, not the tap.
    expect(seen.every((s) => s.toastInfoUI === null)).toBe(true);
  });

  test("a failed store is reported, answers refused and emits nothing", async () => {
    const log = new RecordingLog();
    installLog(log);
    const { cubit, seen } = await openFilm({ failing: ["addUserAction"] });
    expect(await cubit.updateActionOnTap("like", 0, false)).toBe("refused");
    expect(log.errors).toHaveLength(1);
    expect(seen).toEqual([]);
  });

  test("each button's event names the card; share, scroll and tap name nothing", async () => {
    const { kit, cubit } = await openFilm();
    const card = { guid: "f1", type: "movie" };
    for (const e of ["like", "dislike", "watched", "watchlist"] as const) cubit.logCardEvent(e, card);
    for (const e of ["share", "carouselScroll", "carouselTap"] as const) cubit.logCardEvent(e);
    const refer = { referValue: "content_details" };
    const data = { entity_guid: "f1", entity_type: "movie", event_type: null };
    expect(kit.analytics.events.slice(-7)).toEqual([
      ["content_item_like", { ...refer, data }],
      ["content_item_dislike", { ...refer, data }],
      ["content_item_watched", { ...refer, data }],
      ["content_item_watchlist", { ...refer, data }],
      ["content_item_share", refer],
      ["content_detail_similar_carousel_scroll", refer],
      ["content_detail_similar_carousel_tap", refer],
    ]);
  });
});
